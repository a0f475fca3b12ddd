/*
 * Runs real stores against an in-process cloud to check what a new guest account starts with and
 * that a switch of account leaves nothing behind. The first test compares the store, the stored
 * profile and the running listeners with their expected values. The second runs once per entry of
 * SWITCHES: it gives the first account data of its own, records the states that hold another user
 * while the switch runs, and searches them for that data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type InProcessCloud } from '../../server/testSupport/inProcessCloud';
import { until } from '../../server/testSupport/engine';
import { getGlobalReagentsById } from '../catalogue/reagents';
import { authClear } from './actions';
import { rootReducer, type StoreState } from './rootReducer';
import { signIn, signOut } from './slices/auth';
import { addBottle, initialIds } from './slices/bottles';
import { addReagent } from './slices/reagents';
import { addToShoppingList } from './slices/shoppingList';
import { firstRunDone, notices, signedInStore, whenState } from './testStore';

/** A device with its store, signed in as a new guest whose first run is over. */
async function deviceWithStore(cloud: InProcessCloud) {
  const device = cloud.device();
  return { device, ...(await signedInStore(device)) };
}

test('a new anonymous account gets its profile, the pack "My Recipes" and the starter bottles on their shelves, once', async (t) => {
  const cloud = inProcessCloud(t);
  const { store, services } = await deviceWithStore(cloud);
  // Later snapshots (the profile written, the server's own fields) start nothing more.
  await until(async () => (await cloud.engine.store.get(`users/${store.getState().auth.user!.uid}`))?.data.joined !== undefined, 'the profile');
  // A round trip to the cloud: what that snapshot would start has been sent before its answer.
  await services.cloud.doc(`users/${store.getState().auth.user!.uid}`).get();
  const state = store.getState();
  const uid = state.auth.user!.uid;
  assert.equal(state.auth.user!.isAnonymous, true);
  assert.equal(state.auth.isCloudSynced, true);
  assert.deepEqual(
    { role: state.userData.role, id: state.userData.selectedBarId, path: state.userData.selectedBarPath, loading: state.userData.loading },
    { role: 'User', id: 'default', path: `users/${uid}/bars/default`, loading: false },
  );
  assert.deepEqual(state.userPacks.byId, { user_pack_basic: { id: 'user_pack_basic', title: 'My Recipes' } });
  assert.deepEqual(Object.values(state.bars.byPath).map((bar) => [bar.path, bar.name]), [[`users/${uid}/bars/default`, 'Bar Kavro']]);
  assert.deepEqual([...state.bottles.allIds].sort(), [...initialIds].sort());
  const table = getGlobalReagentsById();
  const slots = new Set<string>();
  for (const id of initialIds) {
    const bottle = state.bottles.byId[id];
    assert.equal(bottle.shelf, table[id].shelf, id);
    assert.ok(bottle.position >= 0, id);
    // The key joins shelf and position, so two starters at position 2 of one shelf would give one
    // key and a set of 16.
    slots.add(`${bottle.shelf} ${bottle.position}`);
  }
  assert.equal(slots.size, 17, 'no two starters share a slot');
  // The whole lists are compared, so a second message or an error beside the expected one fails
  // the test.
  assert.deepEqual(notices(state), { messages: ['Added some things to your bar'], errors: [] });
  const profile = (await cloud.engine.store.get(`users/${uid}`))!.data;
  assert.deepEqual([profile.role, profile.selectedBarId, profile.selectedBarPath], ['User', 'default', `users/${uid}/bars/default`]);
  // The complete list of names is compared, so a listener that is missing or one too many fails;
  // sorting takes out the order in which they started.
  assert.deepEqual(services.listeners.running.sort(), [
    'bars', 'bottles', 'events/recipeFavorite', 'events/recipeStarred', 'events/recipeTried', 'packs', 'profile',
    'recipeFilters', 'recipeNotes', 'sharedBars', 'sharedRecipes', 'userRatings', 'userReagents', 'userRecipes',
  ]);
});

// The slices that hold the signed-in account's data.
const PER_USER = ['bars', 'bottles', 'recipes', 'reagents', 'userPacks', 'shoppingList', 'userData', 'events', 'recipeFilters',
  'recipeNotes', 'sharedRecipes'] as const;
/**
 * The baseline is the state after authClear and not the initial state, because a slice may keep
 * something through the reset.
 */
const cleared = rootReducer(rootReducer(undefined, { type: 'test/init' }), authClear());
const perUser = (state: StoreState) => Object.fromEntries(PER_USER.map((key) => [key, state[key]]));

const SWITCHES: Array<[string, (first: Awaited<ReturnType<typeof deviceWithStore>>, cloud: InProcessCloud) => Promise<void>]> = [
  ['sign-out, then the new guest account', async ({ store }) => {
    await store.dispatch(signOut());
  }],
  ['sign-in to another account', async ({ store }, cloud) => {
    // The other guest is linked to an e-mail address and password on its own device, so the first
    // store can then sign in to an account that already exists in the same cloud.
    const other = await deviceWithStore(cloud);
    await other.device.accounts.linkWithEmailAndPassword('bo@example.com', 'secret-1');
    await store.dispatch(signIn({ email: 'bo@example.com', password: 'secret-1' }));
  }],
];

for (const [name, change] of SWITCHES) {
  test(`the next account starts from empty slices and never sees the first one's data: ${name}`, async (t) => {
    const cloud = inProcessCloud(t);
    const first = await deviceWithStore(cloud);
    const { store, services } = first;
    const firstUid = store.getState().auth.user!.uid;
    // Data only the first account has.
    await store.dispatch(addBottle('gin_gin_01', 'third'));
    const own = await store.dispatch(addReagent({ name: 'Rhubarb cordial', key: 'wineRed', shelf: 'counter', className: 'rhubarb_cordial', parentClassName: '' })).unwrap();
    store.dispatch(addToShoppingList('amaro_campari_01'));
    await first.device.cloud.collection('notes').add({ userId: firstUid, recipeId: 'negroni', content: 'first-only note' });
    await first.device.cloud.doc(`users/${firstUid}/recipes/mine`).set({ title: 'First-only sour' });
    // The note and the recipe were written past the slices and come back through listeners.
    // Switching before they arrive would leave them out of the store, and the search below could
    // then pass without testing them.
    await until(() => {
      const s = store.getState();
      return s.bottles.allIds.includes(own) && s.recipeNotes.byRecipeId.negroni !== undefined && s.recipes.userIds.includes('mine');
    }, 'the first account\'s own data');

    const seen: Array<{ state: StoreState; running: string[] }> = [];
    // Subscribed before the switch, since the check needs the very first state with the new uid;
    // states with no user or still the first one are passed over.
    store.subscribe(() => {
      const state = store.getState();
      const uid = state.auth.user?.uid;
      if (uid && uid !== firstUid) seen.push({ state, running: services.listeners.running });
    });
    await change(first, cloud);
    // The switch may resolve before the next account's first run is over, so the wait asks for a
    // finished first run and another uid; the first account already meets the former.
    await whenState(store, (state) => firstRunDone(state) && state.auth.user?.uid !== firstUid, 'the next account');
    const secondUid = store.getState().auth.user!.uid;

    // Stored before any of its listeners ran, into emptied slices.
    assert.deepEqual(perUser(seen[0].state), perUser(cleared));
    assert.deepEqual(seen[0].running, []);
    for (const { state } of seen) {
      // Searching the serialised slices finds a trace wherever it stands, as a key, a value or
      // part of a longer string such as the uid in users/{uid}/bars/default.
      const text = JSON.stringify(perUser(state));
      for (const trace of [firstUid, own, 'gin_gin_01', 'amaro_campari_01', 'first-only note', 'First-only sour']) {
        assert.ok(!text.includes(trace), `"${trace}" of the first account reached the second`);
      }
    }
    assert.equal(store.getState().userData.selectedBarPath, `users/${secondUid}/bars/default`);
    assert.deepEqual(notices(store.getState()).errors, []);
  });
}
