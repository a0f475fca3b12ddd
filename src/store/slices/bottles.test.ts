/*
 * Runs the bottle thunks, the reducer and the selectors against an in-process cloud, and checks
 * what the cloud stored, what the store shows, which notices appear and which sounds play. Many
 * tests start from a signed-in store whose bar holds an exact layout, with one probe that reads
 * the cloud's copy of a bottle and one that reads the store's. The two can differ for a while,
 * because snapshots reach the store in their own time, so checks that depend on a snapshot wait
 * with `until`. Adding and moving are driven by tables, one test per row. Other tests hand actions
 * straight to the root reducer, or start a second store on the same device to play a relaunch.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type RulesHook } from '../../../server/testSupport/inProcessCloud';
import { until } from '../../../server/testSupport/engine';
import { getGlobalReagentsById } from '../../catalogue/reagents';
import { CloudError } from '../../platform/cloud';
import { rootReducer, type StoreState } from '../rootReducer';
import { shelvesLarge } from '../shelfGeometry';
import type { CloudServices } from '../services';
import type { Middleware } from '@reduxjs/toolkit';
import { actionLog, followAccounts, notices, recordSounds, restoredStore, signedInStore, whenState } from '../testStore';
import {
  addBottle,
  deleteAllBottles,
  deleteBottle,
  deleteBottles,
  getBottles,
  getBottleIdsInFridge,
  getBottleIdsOnShelves,
  getBottlesFulfilled,
  getBottlesPending,
  bottleXYCoordsOn,
  getUsedShelfPlacements,
  initialIds,
  moveBottle,
  populateBarForUser,
  READ_ONLY_BAR,
  repositionBottles,
} from './bottles';
import { NEEDS_CONNECTION, OFFLINE_QUEUED } from '../failures';
import { resetNotifications } from './notifications';
import { selectBar, update as updateProfile } from './userData';

/**
 * The id serves as the document id and, in `barWith`, as the reagent too, so one row is enough for
 * a whole document. Slots count from 0, and -1 stands for a bottle without a slot.
 */
type Layout = Array<[id: string, shelf: string, position: number]>;

/** Every slot of a shelf taken by a made-up bottle, except the slots given. */
const fill = (shelf: string, except: number[] = []): Layout =>
  Array.from({ length: shelvesLarge[shelf as 'first'].numPositions }, (_, p) => p)
    .filter((p) => !except.includes(p))
    .map((p) => [`${shelf}_${p}`, shelf, p]);

/**
 * In the catalogue this bottle's own shelf is `third` and the sloe gin's is `second`. The tests on
 * re-placing and on unknown shelves rest on that.
 */
const CAMPARI = 'amaro_campari_01';
const SLOE = 'gin_sloe_gin_01';

/**
 * A signed-in store whose selected bar holds exactly `layout`, with its messages cleared and its
 * sounds recorded. `refuse` names operations on bottle ids that the cloud refuses.
 */
async function barWith(t: TestContext, layout: Layout, refuse: Array<[operation: string, bottleId: string]> = []) {
  // A listed refusal wins, and everything else still goes through the real rules, so `refuse` can
  // forbid more but cannot allow more. With `['update', SLOE]` a delete of the same bottle is
  // still judged by the real rules.
  const rules = (request: Parameters<RulesHook>[0], real: RulesHook) =>
    !refuse.some(([operation, id]) => request.operation === operation && request.path.endsWith(`/bottles/${id}`)) && real(request);
  const cloud = inProcessCloud(t, { rules });
  const device = cloud.device();
  // New bottles take the first free slot, so that where they go is known.
  const { store } = await signedInStore({ ...device, chooseSlot: (free) => free[0] });
  const barPath = store.getState().userData.selectedBarPath;
  const batch = device.cloud.batch();
  // A new account's bar comes with the starter bottles. They go in the same batch that writes the
  // layout, and their deletes are queued first, so that an id in both lists ends as the layout has
  // it.
  for (const id of initialIds) batch.delete(device.cloud.doc(`${barPath}/bottles/${id}`));
  for (const [id, shelf, position] of layout) batch.set(device.cloud.doc(`${barPath}/bottles/${id}`), { shelf, position, reagent: id });
  await batch.commit();
  const ids = layout.map(([id]) => id).sort().join();
  // The commit does not promise that the snapshot has reached the store, hence the wait. Ids are
  // sorted on both sides because the store's order need not be the layout's; an empty layout waits
  // for an empty bar.
  await until(() => [...store.getState().bottles.allIds].sort().join() === ids, 'the layout');
  // Messages are cleared and recording starts after the layout has arrived, so tests can compare
  // whole lists of notices and sounds without traces of the set-up.
  store.dispatch(resetNotifications());
  const sounds = recordSounds();
  t.after(() => sounds.stop());
  // Reads the cloud engine's own store and not the device's view, so a write still queued on the
  // device does not show here. Null means the cloud has no such document.
  const stored = async (id: string) => (await cloud.engine.store.get(`${barPath}/bottles/${id}`))?.data ?? null;
  // Gives what the user would see, as shelf and slot, or null when the store has no such bottle.
  const placed = (id: string) => {
    const bottle = store.getState().bottles.byId[id];
    return bottle ? [bottle.shelf, bottle.position] : null;
  };
  return { store, device, barPath, sounds, stored, placed };
}

/**
 * Cuts trailing digits, so a name such as `clink2` counts as `clink` and a test need not know
 * which variant was played.
 */
const groupOf = (sound: string) => sound.replace(/\d+$/, '');

/**
 * `add` holds the id and the shelf asked for; `shelf` and `position` say where the bottle must
 * end. With slots 3 and 9 of `third` free, `chooseSlot` takes the first, 3. A full `first` passes
 * the bottle on to `second`, while a full bitters or syrups shelf does not overflow: the bottle is
 * kept on `counter` with slot -1 and the message says so.
 */
const ADDS: Array<{ name: string; layout: Layout; add: [string, string]; shelf: string; position: number; message: string }> = [
  { name: 'a free slot of its shelf', layout: fill('third', [3, 9]), add: [CAMPARI, 'third'], shelf: 'third', position: 3, message: 'Added Campari to bar.' },
  { name: 'a full shelf overflows to the next one up', layout: [...fill('first'), ...fill('second', [7])], add: ['rum_aged_cachaca_01', 'first'], shelf: 'second', position: 7, message: 'Added aged cachaça to bar.' },
  { name: 'a fridge shelf', layout: [], add: ['amaro_cardamaro_vinoamaro_01', 'fridgeFirst'], shelf: 'fridgeFirst', position: 0, message: 'Added Cardamaro to fridge.' },
  { name: 'a full bitters shelf leaves it without a slot', layout: fill('bitters'), add: ['bitters_angostura_bitters_01', 'bitters'], shelf: 'counter', position: -1, message: 'Added Angostura bitters but the shelf is full.' },
  { name: 'a full syrups shelf leaves it without a slot', layout: fill('fridgeSyrups'), add: ['mixer_agave_syrup_01', 'fridgeSyrups'], shelf: 'counter', position: -1, message: 'Added agave syrup but the shelf is full.' },
  { name: 'an ingredient the catalogue does not know has no name', layout: [], add: ['not_an_ingredient', 'counter'], shelf: 'counter', position: 0, message: 'Added  to bar.' },
];

for (const c of ADDS) {
  test(`adding a bottle: ${c.name}`, async (t) => {
    const { store, sounds, stored, placed } = await barWith(t, c.layout);
    const [id, shelf] = c.add;
    await store.dispatch(addBottle(id, shelf));
    // Read without `until`: the bottle has to be in the store by the time the thunk resolves.
    assert.deepEqual(placed(id), [c.shelf, c.position]);
    assert.deepEqual(await stored(id), { shelf: c.shelf, position: c.position, reagent: id });
    assert.deepEqual(notices(store.getState()), { messages: [c.message], errors: [] });
    assert.deepEqual(store.getState().recentBottles.added, [id]);
    // Exactly one clink is expected in each row, also when the bottle found no slot.
    assert.deepEqual(sounds.played.map(groupOf), ['clink']);
  });
}

test('adding a bottle that stands in the bar already writes, plays and shows nothing', async (t) => {
  const { store, sounds, stored } = await barWith(t, [[CAMPARI, 'third', 2]]);
  // The shelf asked for differs from the one the bottle stands on, which shows that adding does
  // not turn into a move: it stays at slot 2 of `third`.
  await store.dispatch(addBottle(CAMPARI, 'first'));
  assert.deepEqual((await stored(CAMPARI)), { shelf: 'third', position: 2, reagent: CAMPARI });
  assert.deepEqual(notices(store.getState()), { messages: [], errors: [] });
  assert.deepEqual([sounds.played, store.getState().recentBottles.added], [[], []]);
});

test('bottles changed while the connection is down show at once, are told once to wait, and are written when it returns', async (t) => {
  const { store, device, stored } = await barWith(t, [[SLOE, 'second', 4]]);
  device.transport.setOnline(false);
  device.transport.disconnect();
  // The first change waits until the client knows it is offline; one sent sooner might still reach
  // the cloud and prove nothing about queueing.
  await until(() => device.cloud.offline, 'the connection down');
  // `unwrap` throws when a thunk was rejected, so these awaits also show that a queued write
  // counts as success and does not hold the caller until the connection returns.
  await store.dispatch(addBottle(CAMPARI, 'third')).unwrap();
  await store.dispatch(deleteBottle(SLOE)).unwrap();
  // Store and cloud disagree here on purpose: the store has the added bottle and not the deleted
  // one, while the cloud still lacks the first and keeps the second at slot 4.
  assert.deepEqual([store.getState().bottles.allIds, await stored(CAMPARI), (await stored(SLOE))?.position], [[CAMPARI], null, 4]);
  // The waiting notice is kept in `globalAnnoyances`, apart from the messages and errors that
  // `notices` returns. Two changes were made offline, yet one notice is expected.
  const offlineNotices = () => store.getState().notifications.globalAnnoyances.map((n) => n.text);
  assert.deepEqual([notices(store.getState()), offlineNotices()], [{ messages: ['Added Campari to bar.'], errors: [] }, [OFFLINE_QUEUED]]);
  // A read cannot wait: emptying the bar needs the cloud's list of bottles. Its error takes the notice's place.
  await assert.rejects(store.dispatch(deleteAllBottles()).unwrap(), { message: NEEDS_CONNECTION });
  assert.deepEqual([notices(store.getState()).errors, offlineNotices()], [[NEEDS_CONNECTION], []]);
  device.transport.setOnline(true);
  await until(async () => (await stored(CAMPARI)) !== null && (await stored(SLOE)) === null, 'both writes at the cloud');
  // Once the writes have landed the store stays as it was, so the user sees no flicker back, and
  // no waiting notice is left.
  assert.deepEqual([store.getState().bottles.allIds, offlineNotices()], [[CAMPARI], []]);
  // A later spell offline is told again.
  await until(() => !device.cloud.offline, 'the connection back');
  device.transport.setOnline(false);
  device.transport.disconnect();
  await until(() => device.cloud.offline, 'the connection down again');
  await store.dispatch(deleteBottle(CAMPARI)).unwrap();
  assert.deepEqual(offlineNotices(), [OFFLINE_QUEUED]);
  device.transport.setOnline(true);
  // Seeing the delete arrive shows that the change from the second spell was kept and not just
  // announced.
  await until(async () => (await stored(CAMPARI)) === null, 'the second spell\'s write');
});

/**
 * `expect` names each bottle to check, so a swap lists both. Sideways moves wrap within the 14
 * slots: right from 13 gives 0, and left from -1 gives 13. Up and down keep the slot, except that
 * the bitters shelf is shifted by one against `first`: slot 3 goes up to 4, and slot 8 comes down
 * to 7.
 */
const MOVES: Array<{ name: string; layout: Layout; move: [string, string]; expect: Record<string, [string, number]> }> = [
  { name: 'right to a free slot', layout: [[CAMPARI, 'third', 4]], move: [CAMPARI, 'right'], expect: { [CAMPARI]: ['third', 5] } },
  { name: 'right from the last slot wraps to the first', layout: [[CAMPARI, 'third', 13]], move: [CAMPARI, 'right'], expect: { [CAMPARI]: ['third', 0] } },
  { name: 'left from a bottle without a slot goes to the last slot', layout: [[CAMPARI, 'counter', -1]], move: [CAMPARI, 'left'], expect: { [CAMPARI]: ['counter', 13] } },
  { name: 'up from the top shelf wraps to the counter', layout: [[CAMPARI, 'top', 6]], move: [CAMPARI, 'up'], expect: { [CAMPARI]: ['counter', 6] } },
  { name: 'down from the counter wraps to the top shelf', layout: [[CAMPARI, 'counter', 6]], move: [CAMPARI, 'down'], expect: { [CAMPARI]: ['top', 6] } },
  { name: 'up from the first shelf onto the bitters shelf', layout: [[CAMPARI, 'first', 3]], move: [CAMPARI, 'up'], expect: { [CAMPARI]: ['bitters', 4] } },
  { name: 'down from the bitters shelf', layout: [[CAMPARI, 'bitters', 8]], move: [CAMPARI, 'down'], expect: { [CAMPARI]: ['first', 7] } },
  { name: 'a drawer goes to the other drawer', layout: [['garnish_apple_01', 'fridgeLeftDrawer', 2]], move: ['garnish_apple_01', 'down'], expect: { garnish_apple_01: ['fridgeRightDrawer', 2] } },
  { name: 'onto an occupied slot the two swap', layout: [[CAMPARI, 'third', 4], [SLOE, 'second', 4]], move: [CAMPARI, 'down'], expect: { [CAMPARI]: ['second', 4], [SLOE]: ['third', 4] } },
];

for (const c of MOVES) {
  test(`moving a bottle: ${c.name}`, async (t) => {
    const { store, stored, placed } = await barWith(t, c.layout);
    await store.dispatch(moveBottle(...c.move));
    for (const [id, [shelf, position]] of Object.entries(c.expect)) {
      // The cloud is read directly, since the thunk resolves after its write, but the store is
      // given time to catch up. The `reagent` in the comparison shows that a move leaves the rest
      // of the document intact.
      assert.deepEqual((await stored(id)), { shelf, position, reagent: id }, id);
      await until(() => placed(id)?.join() === [shelf, position].join(), `${id} in the store`);
    }
    assert.deepEqual(notices(store.getState()), { messages: [], errors: [] });
  });
}

test('a move the cloud refuses shows why and leaves both bottles where the cloud has them', async (t) => {
  // Refusing updates of the sloe gin alone is enough to stop the swap: moving the Campari from 4
  // to 5 also has to move the gin from 5 to 4, and a batch goes through whole or not at all.
  const { store, placed } = await barWith(t, [[CAMPARI, 'third', 4], [SLOE, 'third', 5], ['rum_aged_cachaca_01', 'first', 0]], [['update', SLOE]]);
  // A swap (one batch) and a single move, each refused; then a bottle that is not in the bar.
  await assert.rejects(store.dispatch(moveBottle(CAMPARI, 'right')).unwrap(), { message: READ_ONLY_BAR });
  await assert.rejects(store.dispatch(moveBottle(SLOE, 'right')).unwrap(), { message: READ_ONLY_BAR });
  // Checked without waiting: by the time the thunks have rejected, the store must already show the
  // old places again.
  assert.deepEqual([placed(CAMPARI), placed(SLOE)], [['third', 4], ['third', 5]]);
  // An id that is not in the bar is not a matter of access, so it gives the general message and
  // not the read-only one.
  await assert.rejects(store.dispatch(moveBottle('not_here', 'up')).unwrap(), { message: 'There was a problem' });
  assert.deepEqual(notices(store.getState()).errors, [READ_ONLY_BAR, READ_ONLY_BAR, 'There was a problem']);
});

test('deleting one bottle bins it and remembers it; several and all go in one batch', async (t) => {
  const layout: Layout = [[CAMPARI, 'third', 4], [SLOE, 'second', 4], ['rum_aged_cachaca_01', 'first', 0], ['garnish_apple_01', 'fridgeLeftDrawer', 0]];
  const { store, sounds, stored } = await barWith(t, layout);
  await store.dispatch(deleteBottle(CAMPARI));
  assert.equal((await stored(CAMPARI)), null);
  assert.deepEqual([sounds.played.map(groupOf), store.getState().recentBottles.removed], [['bin'], [CAMPARI]]);
  await store.dispatch(deleteBottles([SLOE, 'rum_aged_cachaca_01']));
  assert.deepEqual([(await stored(SLOE)), (await stored('rum_aged_cachaca_01'))], [null, null]);
  // Deleting several bottles adds neither a sound nor an entry to the removed ones: both counts
  // stay at what the single delete left.
  assert.deepEqual([sounds.played.length, store.getState().recentBottles.removed], [1, [CAMPARI]]);
  assert.deepEqual(notices(store.getState()), { messages: [], errors: [] });
  await store.dispatch(deleteAllBottles());
  await until(() => store.getState().bottles.allIds.length === 0, 'an empty bar');
  // Emptying the bar adds a slide and a second bin to the one bin played before.
  assert.deepEqual(sounds.played.map(groupOf), ['bin', 'slide', 'bin']);
  assert.deepEqual(notices(store.getState()), { messages: ['Deleted all bottles'], errors: [] });
  // "Stock it!" on the emptied bar.
  await store.dispatch(populateBarForUser());
  await until(() => store.getState().bottles.allIds.length === initialIds.length, 'the starters again');
  const table = getGlobalReagentsById();
  // The starters must land on the shelf the catalogue gives them. Slots are left out, as the ids
  // and shelves are what matters here.
  assert.ok(initialIds.every((id) => store.getState().bottles.byId[id].shelf === table[id].shelf));
  // The last message is picked because the one about deleting all bottles is still in the list.
  assert.equal(notices(store.getState()).messages.at(-1), 'Added some things to your bar');
});

test('deletes the cloud refuses show why and keep every bottle', async (t) => {
  // Just one of the two bottles is protected. The sloe gin may be deleted by itself, so finding it
  // still there afterwards shows that the batches failed as a whole.
  const { store, sounds, stored } = await barWith(t, [[CAMPARI, 'third', 4], [SLOE, 'second', 4]], [['delete', CAMPARI]]);
  await assert.rejects(store.dispatch(deleteBottle(CAMPARI)).unwrap(), { message: READ_ONLY_BAR });
  await assert.rejects(store.dispatch(deleteBottles([SLOE, CAMPARI])).unwrap(), { message: READ_ONLY_BAR });
  await assert.rejects(store.dispatch(deleteAllBottles()).unwrap(), { message: READ_ONLY_BAR });
  assert.deepEqual(notices(store.getState()).errors, [READ_ONLY_BAR, READ_ONLY_BAR, READ_ONLY_BAR]);
  assert.deepEqual([(await stored(CAMPARI))?.position, (await stored(SLOE))?.position], [4, 4]);
  // The store may drop bottles before the cloud has answered, so the wait covers the time until
  // they are back.
  await until(() => store.getState().bottles.allIds.length === 2, 'both bottles back in the store');
  // Sound and memory of a removal belong to a delete that succeeded. Other sounds are filtered out
  // and not judged.
  assert.deepEqual([sounds.played.map(groupOf).filter((g) => g === 'bin'), store.getState().recentBottles.removed], [[], []]);
});

test('re-placing puts every known bottle on its own shelf and names the ones it cannot place', async (t) => {
  const { store, stored } = await barWith(t, [[CAMPARI, 'fridgeTop', 0], [SLOE, 'first', 0], ['mystery', 'counter', 1]]);
  await store.dispatch(repositionBottles());
  // Shelves alone are compared; which slot each bottle gets is left open.
  assert.deepEqual([(await stored(CAMPARI))!.shelf, (await stored(SLOE))!.shelf], ['third', 'second']);
  // A bottle the catalogue does not know keeps its shelf and slot. It is named in an error, while
  // the message for the whole run still appears.
  assert.deepEqual((await stored('mystery')), { shelf: 'counter', position: 1, reagent: 'mystery' });
  assert.deepEqual(notices(store.getState()), { messages: ['Repositioned all bottles'], errors: ['mystery failed'] });
});

test('a bottle on a shelf that is none of the twelve stands on its ingredient\'s own shelf', async (t) => {
  // Their own shelves have 14 slots, 0 to 13; a slot that is no whole number is none.
  const { store, placed } = await barWith(t, [
    [CAMPARI, 'attic', 3], [SLOE, 'attic', 20], ['mystery', 'attic', 2], ['rum_aged_cachaca_01', 'first', 99],
    ['gin_old_tom_gin_01', 'attic', 13], ['gin_plymouth_gin_01', 'attic', 14], ['amaro_averna_01', 'third', 2.5],
  ]);
  // `attic` is replaced by the ingredient's own shelf, or by `counter` when the ingredient is
  // unknown. The slot is then kept if it fits: 3 stays, 20 becomes -1. On a known shelf an
  // out-of-range slot is left alone, so 99 stays on `first`, but 2.5 still becomes -1.
  assert.deepEqual(
    [placed(CAMPARI), placed(SLOE), placed('mystery'), placed('rum_aged_cachaca_01'), placed('amaro_averna_01')],
    [['third', 3], ['second', -1], ['counter', 2], ['first', 99], ['third', -1]],
  );
  const table = getGlobalReagentsById();
  const [onLast, onCount] = [placed('gin_old_tom_gin_01')!, placed('gin_plymouth_gin_01')!];
  // Both sides of the limit on a shelf of 14: slot 13 is the last one and is kept, while 14 equals
  // the count and becomes -1.
  assert.deepEqual([onLast, onCount], [[table.gin_old_tom_gin_01.shelf, 13], [table.gin_plymouth_gin_01.shelf, -1]]);
  // The move starts from the place shown and not from the shelf in the document: `third` 3 goes to
  // `third` 4.
  await store.dispatch(moveBottle(CAMPARI, 'right'));
  await until(() => placed(CAMPARI)!.join() === 'third,4', 'the move');
});

test('a bottle document without a shelf stands on the counter; a reagent that is no text is none', async (t) => {
  const { device, barPath, store } = await barWith(t, []);
  await device.cloud.doc(`${barPath}/bottles/bare`).set({ position: 4 });
  await device.cloud.doc(`${barPath}/bottles/odd`).set({ shelf: '', position: 2, reagent: 7 });
  await until(() => store.getState().bottles.allIds.length === 2, 'both bottles');
  // The strict comparison also fails on a `reagent` key that holds undefined, so the key has to be
  // absent. The slots 4 and 2 survive although the shelf was replaced.
  assert.deepEqual(store.getState().bottles.byId, {
    bare: { id: 'bare', shelf: 'counter', position: 4 },
    odd: { id: 'odd', shelf: 'counter', position: 2 },
  });
});

test('the bottles snapshot keeps the order of the ids it already has, and opens the start-up gate', () => {
  const start = rootReducer(undefined, { type: 'test/init' });
  const bottle = (id: string) => ({ id, shelf: 'first' as const, position: 0, reagent: id });
  const first = rootReducer(start, getBottlesFulfilled({ a: bottle('a'), b: bottle('b') }));
  // The gate opens with the first delivery of bottles; until then the bar is not shown.
  assert.equal(first.auth.isCloudSynced, true);
  const reordered = rootReducer(first, getBottlesFulfilled({ b: bottle('b'), a: bottle('a') }));
  // Strict equality on arrays compares identity. The same ids in another order must give back the
  // very same array, so selectors built on it do not compute again.
  assert.equal(reordered.bottles.allIds, first.bottles.allIds);
  const otherBar = rootReducer(reordered, getBottlesFulfilled({ c: bottle('c'), a: bottle('a') }));
  // As soon as the set of ids differs, the delivered order is taken, even for the id that was
  // there before.
  assert.deepEqual(otherBar.bottles.allIds, ['c', 'a']);
  const empty = rootReducer(start, getBottlesFulfilled({}));
  // An empty bar must open the gate as well, or a user without bottles would wait for good.
  assert.equal(empty.auth.isCloudSynced, true);
  // A listener started again delivers what the slice holds: the same records, and loading ends.
  const loading = rootReducer(reordered, getBottlesPending());
  // Pending sets the flag and keeps the bottles, which the next delivery is compared with.
  assert.equal(loading.bottles.loading, true);
  const again = rootReducer(loading, getBottlesFulfilled({ a: bottle('a'), b: bottle('b') }));
  assert.deepEqual([again.bottles.loading, again.bottles.byId, again.bottles.allIds], [false, reordered.bottles.byId, reordered.bottles.allIds]);
  assert.equal(rootReducer(again, getBottlesFulfilled({ a: bottle('a'), b: bottle('b') })).bottles, again.bottles, 'nothing new: the very slice');
});

test('the bar is drawn from the used slots, the coordinates and the split between shelves and fridge', async () => {
  const start = rootReducer(undefined, { type: 'test/init' });
  const state: StoreState = rootReducer(
    start,
    getBottlesFulfilled({
      [CAMPARI]: { id: CAMPARI, shelf: 'counter', position: 13, reagent: CAMPARI },
      [SLOE]: { id: SLOE, shelf: 'fridgeTop', position: 0, reagent: SLOE },
      full: { id: 'full', shelf: 'counter', position: -1 },
    }),
  );
  // The order is that of the delivery, and the bottle without a slot is listed too, with its -1.
  assert.deepEqual(getUsedShelfPlacements(state), [
    { shelf: 'counter', position: 13, bottleId: CAMPARI },
    { shelf: 'fridgeTop', position: 0, bottleId: SLOE },
    { shelf: 'counter', position: -1, bottleId: 'full' },
  ]);
  // Made once and used for both calls below, because the later check is about the result this
  // selector has cached.
  const getBottleXYCoordsById = bottleXYCoordsOn(shelvesLarge);
  const coords = getBottleXYCoordsById(state);
  assert.deepEqual(coords[CAMPARI], { x: 295, y: 145 });
  // A bottle without a slot still gets an entry, but its coordinates are not numbers. Whoever
  // draws from this result has to reckon with that.
  assert.ok(Number.isNaN(coords.full.x) && Number.isNaN(coords.full.y));
  // The shelf alone decides the side, so the bottle without a slot still counts as standing on the
  // shelves.
  assert.deepEqual([getBottleIdsOnShelves(state), getBottleIdsInFridge(state)], [[CAMPARI, 'full'], [SLOE]]);
  // A new state object in which just another slice changed: the selectors must hand back the same
  // results, or everything drawn from them would be drawn again.
  const unrelated = { ...state, shoppingList: { reagentIdsToDo: ['x'], reagentIdsDone: [] } };
  assert.equal(getBottleXYCoordsById(unrelated), coords);
  assert.equal(getUsedShelfPlacements(unrelated), getUsedShelfPlacements(state));
});

test('when the bar\'s bottles cannot be listened to, the start-up gate opens anyway and a message says so', async () => {
  // A cloud whose every listener fails at once, as one that refuses the query would.
  const failing = {
    // The error arrives before `onSnapshot` has returned its unsubscribe function, so the listener
    // has to cope with failing while it is still being set up.
    onSnapshot: (_next: unknown, error: (e: Error) => void) => {
      error(new CloudError('permission-denied', 'Missing or insufficient permissions'));
      return () => {};
    },
  };
  // Offers no more than the chain `doc().collection().onSnapshot()`; a call to anything else on
  // this cloud would throw.
  const cloud = { doc: () => ({ collection: () => failing }) } as unknown as CloudServices['cloud'];
  const { store } = await restoredStore({ cloud, accounts: {} as CloudServices['accounts'], functions: {} as CloudServices['functions'] });
  store.dispatch(updateProfile({ role: 'User', selectedBarPath: 'users/u1/bars/default', selectedBarId: 'default', username: null, favoriteColors: [], visitedBarPaths: [] }));
  // Shows that the profile by itself does not open the gate, so what opens it below is the failed
  // listener.
  assert.equal(store.getState().auth.isCloudSynced, false);
  store.dispatch(getBottles('u1'));
  assert.equal(store.getState().auth.isCloudSynced, true);
  // The refusal's code gives the message its reason. A failure without such a code ends after
  // "could not be loaded.", as the relaunch cases expect.
  assert.deepEqual(notices(store.getState()).errors, ["The bottles of your bar could not be loaded: you don't have access."]);
});

test('at a relaunch the bar\'s bottles are asked for beside the profile, and only the selected bar\'s reach the store', async (t) => {
  const CELLAR = [CAMPARI];
  // `ids` is what the bar must show and `errors` what the user must read. A failing default bar is
  // told when it is the selected one and passed over in silence when it is not.
  const cases: Array<{ name: string; selected: 'default' | 'cellar'; failDefault: boolean; ids: string[]; errors: string[] }> = [
    { name: 'the default bar', selected: 'default', failDefault: false, ids: [...initialIds], errors: [] },
    { name: 'another bar', selected: 'cellar', failDefault: false, ids: CELLAR, errors: [] },
    { name: 'another bar, the default one failing', selected: 'cellar', failDefault: true, ids: CELLAR, errors: [] },
    { name: 'the default bar, failing', selected: 'default', failDefault: true, ids: [], errors: ['The bottles of your bar could not be loaded.'] },
  ];
  // Each case runs twice, with the profile answering promptly and late, which makes eight runs.
  // The outcome must not depend on which answer comes first.
  for (const [{ name, selected, failDefault, ids, errors }, profileLate] of cases.flatMap((c) => [[c, false], [c, true]] as const)) {
    await t.test(`${name}${profileLate ? ', the profile coming after the bottles' : ''}`, async (t) => {
      // The default bar's listener fails on the cloud once the relaunch begins.
      let failing = false;
      // The flag is read at each request, so signing in works as usual and the same cloud can
      // start failing later. Throwing a plain error, and not refusing, gives a failure without a
      // reason.
      const cloud = inProcessCloud(t, {
        rules: (request, real) => {
          if (failing && request.operation === 'list' && request.path.includes('/bars/default/bottles/')) throw new Error('rules broke');
          return real(request);
        },
      });
      const device = cloud.device();
      const first = await signedInStore(device);
      const uid = first.store.getState().auth.user!.uid;
      if (selected === 'cellar') {
        await device.cloud.doc(`users/${uid}/bars/cellar/bottles/${CAMPARI}`).set({ shelf: 'third', position: 1, reagent: CAMPARI });
        void first.store.dispatch(selectBar('cellar'));
        await whenState(first.store, (s) => s.bottles.allIds.join() === CAMPARI, 'the cellar selected');
        // The choice of bar has to be at the cloud before the relaunch; otherwise the profile
        // could still name the default bar.
        await device.cloud.waitForPendingWrites();
      }
      // The first store stops listening before the failure is switched on and before listens are
      // recorded, so it can neither report that failure nor mix its own listens into the list.
      first.services.listeners.endAll();
      failing = failDefault;

      const listened: string[] = [];
      const answered = new Set<string>();
      // The original is bound and kept before it is replaced, since the replacement still calls
      // it.
      const listen = cloud.engine.listen.bind(cloud.engine);
      cloud.engine.listen = (caller, target, sink, options) => {
        // A target is either one document, known by its path, or a query, known by its collection.
        const path = 'path' in target ? target.path : target.query.collection;
        listened.push(path);
        const delay = profileLate && path === `users/${uid}` ? 30 : 0;
        // Every answer goes through a timer, with 30 ms for the late profile and 0 for the rest,
        // so none arrives while the caller is still subscribing.
        const answer = <A>(tell: (arg: A) => void) => (arg: A) => setTimeout(() => {
          answered.add(path);
          tell(arg);
        }, delay);
        return listen(caller, target, { next: answer(sink.next.bind(sink)), error: answer(sink.error.bind(sink)) }, options);
      };
      const log = actionLog();
      let listenedAtProfile: string[] = [];
      const atProfile: Middleware = () => (next) => (action) => {
        // Copies the list at the first profile update and before passing the action on, so a
        // listen that the update itself sets off is not counted.
        if (updateProfile.match(action) && !listenedAtProfile.length) listenedAtProfile = [...listened];
        return next(action);
      };
      // The second store runs on the same device as the first, and the paths checked below are
      // those of the same user.
      const again = await restoredStore(device, {}, [log.observer, atProfile]);
      followAccounts(again.store);
      const synced = await whenState(again.store, (s) => s.auth.isCloudSynced, 'the bar shown');
      assert.equal(synced.userData.selectedBarPath, `users/${uid}/bars/${selected}`, 'the bar shows once the profile has named it');
      assert.deepEqual([...synced.bottles.allIds].sort(), [...ids].sort(), 'the bottles the bar first shows');
      assert.ok(listenedAtProfile.includes(`users/${uid}/bars/default/bottles`), 'the default bar was asked for before the profile came');
      const delivered = log.actions.filter((action) => getBottlesFulfilled.match(action)).map((action) => Object.keys(action.payload).sort());
      // In the cellar cases this catches a delivery of the default bar's bottles, even one that is
      // overwritten at once. Where the selected bar fails there is nothing to go through.
      for (const bottles of delivered) assert.deepEqual(bottles, [...ids].sort(), 'every delivery is of the selected bar');
      // Whatever the default bar's listener brings has come and been handled.
      await until(() => answered.has(`users/${uid}/bars/default/bottles`) && answered.has(`users/${uid}`), 'the answers');
      // `answered` is marked just before the listener is told, so one more turn of the event loop
      // leaves time for what follows from the answer.
      await new Promise((resolve) => setImmediate(resolve));
      // Waits for at least the expected number of errors, and the exact comparison then catches
      // extra ones. When none is expected this passes at once, which is why the answers are
      // awaited first.
      const told = await whenState(again.store, (s) => notices(s).errors.length >= errors.length, 'what the bar says');
      assert.deepEqual(notices(told).errors, errors);
      const bottleListens = listened.filter((path) => path.endsWith('/bottles'));
      // The default bar is listened to once and not again when the profile confirms it; another
      // bar adds one listen after it.
      assert.deepEqual(bottleListens, selected === 'default' ? [`users/${uid}/bars/default/bottles`] : [`users/${uid}/bars/default/bottles`, `users/${uid}/bars/cellar/bottles`]);
      // Ends the second store's listeners, so that none stays open into the next run.
      again.services.listeners.endAll();
    });
  }
});
