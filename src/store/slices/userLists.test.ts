// Packs, saved filters, notes and recipes shared with the user, over an in-process cloud.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud } from '../../../server/testSupport/inProcessCloud';
import { SERVER, until } from '../../../server/testSupport/engine';
import { globalPackIds, packsById } from '../../catalogue/packs';
import { Timestamp } from '../../platform/cloud';
import { globalRecipesById } from '../../catalogue/recipes';
import { authClear } from '../actions';
import { REFUSED } from '../failures';
import { getPackIds, getPacksById, getRecipesById } from '../selectors/base';
import {
  defaultFilters,
  defaultFiltersById,
  getActiveRecipeFilter,
  getActiveRecipeFilterId,
  getBaseRecipeFilter,
  getIsActiveFilterModified,
  getRecipeFilterList,
  getRecipeFiltersById,
} from '../selectors/filters';
import { notices, signedInStore, whenState } from '../testStore';
import type { RecipeFilter, UsernameEntry } from '../../../common/model/types';
import { submitUserName } from './auth';
import { resetFilters } from './preferences';
import { addFilter, deleteFilter, reservedTemporaryFilterId, setActiveFilter, setTemporaryFilter, updateFilter } from './recipeFilters';
import { addRecipeNote, deleteRecipeNote, getRecipeNoteForRecipeId } from './recipeNotes';
import { addRecipe } from './recipes';
import { followRecipeSharedWithUsers, shareRecipeWith, unshareRecipeWith } from './sharedRecipes';
import { addPack, deletePackId, renamePack } from './userPacks';

/**
 * Reads from the engine's own store, past the clients, and gives null for a missing document, so
 * the checks do not depend on what a client holds.
 */
const stored = async (cloud: ReturnType<typeof inProcessCloud>, path: string) => (await cloud.engine.store.get(path))?.data ?? null;
const catalogueId = Object.keys(globalRecipesById)[20];

test('packs: the built-in ones first, the user\'s by title, a user\'s pack over a built-in one of its id', async (t) => {
  const cloud = inProcessCloud(t);
  const { store } = await signedInStore(cloud.device());
  const uid = store.getState().auth.user!.uid;
  assert.equal(globalPackIds.length, 19);
  assert.deepEqual(getPackIds(store.getState()), [...globalPackIds, 'user_pack_basic']);
  assert.equal(getPacksById(store.getState()).kavro_pack_tiki, packsById.kavro_pack_tiki);

  // Ids and titles sort in opposite ways here: by title z_apple comes first and a_zebra last, so
  // an order by id would fail the check below. My Recipes, the title of user_pack_basic, falls
  // between Apple drinks and My tiki.
  await store.dispatch(addPack({ id: 'a_zebra', title: 'Zebra drinks' }));
  await store.dispatch(addPack({ id: 'z_apple', title: 'Apple drinks' }));
  await store.dispatch(addPack({ id: 'kavro_pack_tiki', title: 'My tiki' }));
  let state = await whenState(store, (s) => s.userPacks.allIds.length === 4, 'the packs');
  assert.deepEqual(state.userPacks.allIds, ['z_apple', 'user_pack_basic', 'kavro_pack_tiki', 'a_zebra']);
  assert.deepEqual(getPacksById(state).kavro_pack_tiki, { id: 'kavro_pack_tiki', title: 'My tiki' });
  // getPackIds does not remove duplicates, so an id in both lists appears twice, while
  // getPacksById holds one entry for it, the user's.
  assert.equal(getPackIds(state).filter((id) => id === 'kavro_pack_tiki').length, 2);

  const created = (await stored(cloud, `users/${uid}/packs/a_zebra`))!.created;
  await store.dispatch(addPack({ id: 'a_zebra', title: 'Zebra, again' }));
  state = await whenState(store, (s) => s.userPacks.byId.a_zebra.title === 'Zebra, again', 'the replaced pack');
  assert.notDeepEqual((await stored(cloud, `users/${uid}/packs/a_zebra`))!.created, created);
  await store.dispatch(renamePack('z_apple', 'Orchard'));
  await store.dispatch(deletePackId('a_zebra'));
  // Renaming a deleted pack must not bring it back, and an id with a slash would point below
  // another document and is not stored. That leaves user_pack_basic, z_apple and kavro_pack_tiki,
  // the three counted at the end.
  await store.dispatch(renamePack('a_zebra', 'Back?'));
  await store.dispatch(addPack({ id: 'x/y', title: 'Nested' }));
  state = await whenState(store, (s) => s.userPacks.byId.z_apple?.title === 'Orchard' && !s.userPacks.byId.a_zebra, 'renamed and deleted');
  assert.equal((await stored(cloud, `users/${uid}/packs/a_zebra`)), null);
  assert.equal(state.userPacks.allIds.length, 3);
});

test('saved filters: creation order before the built-in ones, writers, the temporary filter and the active one', async (t) => {
  const cloud = inProcessCloud(t);
  const { store } = await signedInStore(cloud.device());
  const uid = store.getState().auth.user!.uid;
  assert.deepEqual(getRecipeFilterList(store.getState()), defaultFilters);
  assert.equal(getActiveRecipeFilter(store.getState()), defaultFiltersById.none);

  const strong = { name: 'Zesty strong', color: '#ff0000', image: 'heart', predicates: [{ type: 'ABV_IS_AT_LEAST', value: 25 }] };
  await store.dispatch(addFilter(strong));
  // The id handed in is not used: the saved filter gets a new one, which is why it is found
  // through savedFilterIds below.
  await store.dispatch(addFilter({ id: 'its-own-id', name: 'Applied', predicates: [] }));
  // A damaged document, and one named like a built-in filter.
  await cloud.engine.commit(SERVER, [
    { kind: 'set', path: `users/${uid}/recipe-filters/damaged`, data: { predicates: [{ value: 1 }, 'x', { type: 'IS_TRIED' }], timestamp: Timestamp.fromMillis(Date.now() + 86_400_000) } as never },
  ]);
  // The damaged document is stamped 86,400,000 ms, one day, ahead, so it sorts after the two
  // filters just added and the first two ids are theirs. Of its three predicates the object
  // without a type and the bare string are dropped, and the missing texts read as empty.
  let state = await whenState(store, (s) => s.recipeFilters.savedFilterIds.length === 3, 'the filters');
  const [first, second] = state.recipeFilters.savedFilterIds;
  assert.deepEqual(getRecipeFilterList(state).map((f) => f.name), ['Zesty strong', 'Applied', '', ...defaultFilters.map((f) => f.name)]);
  assert.notEqual(second, 'its-own-id');
  assert.deepEqual(state.recipeFilters.savedFiltersById[first], { ...strong, id: first });
  assert.deepEqual(state.recipeFilters.savedFiltersById.damaged, { id: 'damaged', name: '', color: '', image: '', predicates: [{ type: 'IS_TRIED' }] });

  store.dispatch(setActiveFilter(first));
  assert.equal(getActiveRecipeFilterId(store.getState()), first);
  // The refine screen saves an unchanged copy: no temporary filter; with one more condition: a copy under the reserved id.
  store.dispatch(setTemporaryFilter({ ...getBaseRecipeFilter(store.getState())! }));
  assert.equal(store.getState().recipeFilters.temporaryFilter, null);
  const more: RecipeFilter = { ...getBaseRecipeFilter(store.getState())!, predicates: [...strong.predicates, { type: 'IS_FAVORITE' }] };
  store.dispatch(setTemporaryFilter(more));
  const temporary = store.getState().recipeFilters.temporaryFilter!;
  assert.deepEqual(temporary, { ...more, id: reservedTemporaryFilterId });
  assert.deepEqual([getActiveRecipeFilter(store.getState()), getIsActiveFilterModified(store.getState())], [temporary, true]);
  // Handed back with its conditions as before, it stays, and counts as unmodified.
  store.dispatch(setTemporaryFilter({ ...temporary, predicates: strong.predicates }));
  assert.equal(store.getState().recipeFilters.temporaryFilter!.id, reservedTemporaryFilterId);
  assert.equal(getIsActiveFilterModified(store.getState()), false);
  // Two ways out of a temporary filter are checked: resetFilters, an action of the preferences
  // slice, and choosing another active filter. It is set again in between because the first has
  // already cleared it.
  store.dispatch(resetFilters());
  assert.equal(store.getState().recipeFilters.temporaryFilter, null);
  store.dispatch(setTemporaryFilter(more));
  store.dispatch(setActiveFilter('low_sugar'));
  assert.deepEqual([store.getState().recipeFilters.temporaryFilter, getActiveRecipeFilter(store.getState())], [null, defaultFiltersById.low_sugar]);

  // Updates keep the creation time; a filter that is gone stays gone; the active id may name nothing.
  const time = (await stored(cloud, `users/${uid}/recipe-filters/${first}`))!.timestamp;
  // The time read just above must survive the update, because saved filters are listed in creation
  // order; a new stamp would move this one behind later ones.
  await store.dispatch(updateFilter({ ...state.recipeFilters.savedFiltersById[first], name: 'Strong' }));
  await store.dispatch(deleteFilter(second));
  // Updating after the deletion must not create the document anew, so two filters remain, first
  // and damaged. The active id still names the deleted one: the base filter is then undefined, and
  // the active filter falls back to none and counts as unmodified.
  await store.dispatch(updateFilter({ id: second, name: 'Back again', predicates: [] }));
  store.dispatch(setActiveFilter(second));
  state = await whenState(store, (s) => s.recipeFilters.savedFilterIds.length === 2 && s.recipeFilters.savedFiltersById[first].name === 'Strong', 'the changes');
  assert.deepEqual((await stored(cloud, `users/${uid}/recipe-filters/${first}`))!.timestamp, time);
  assert.equal((await stored(cloud, `users/${uid}/recipe-filters/${second}`)), null);
  assert.deepEqual([getBaseRecipeFilter(state), getActiveRecipeFilter(state), getIsActiveFilterModified(state)], [undefined, defaultFiltersById.none, false]);

  // A saved filter with a built-in id loses to the built-in one.
  const shadow = { ...state, recipeFilters: { ...state.recipeFilters, savedFilterIds: ['none'], savedFiltersById: { none: { id: 'none', name: 'Mine', predicates: [] } } } };
  // The lookup by id lets the built-in filter win, the reverse of packs, where the user's entry
  // wins. The list still puts the saved one in front, so going from that entry to the lookup gives
  // a different filter.
  assert.equal(getRecipeFiltersById(shadow).none, defaultFiltersById.none);
  assert.equal(getRecipeFilterList(shadow)[0].name, 'Mine');
});

test('notes: one per recipe, its text changed in place, empty ones and other users\' left out', async (t) => {
  const cloud = inProcessCloud(t);
  const { store } = await signedInStore(cloud.device());
  const uid = store.getState().auth.user!.uid;
  await store.dispatch(addRecipeNote('Less sugar', catalogueId));
  let state = await whenState(store, (s) => getRecipeNoteForRecipeId(s, { recipeId: catalogueId }) !== null, 'the note');
  const note = getRecipeNoteForRecipeId(state, { recipeId: catalogueId })!;
  const createdAt = (await stored(cloud, `notes/${note.id}`))!.createdAt;
  await store.dispatch(addRecipeNote('No sugar', catalogueId, note.id));
  state = await whenState(store, (s) => s.recipeNotes.byRecipeId[catalogueId].content === 'No sugar', 'the new text');
  assert.deepEqual(state.recipeNotes.byRecipeId[catalogueId], { id: note.id, content: 'No sugar' });
  // Comparing the whole document shows that the change touched content alone: the owner, the
  // recipe and the creation time are as first written.
  assert.deepEqual((await stored(cloud, `notes/${note.id}`)), { userId: uid, recipeId: catalogueId, content: 'No sugar', createdAt });

  // Of these four, blank has no text, nowhere has no recipe and theirs belongs to another user, so
  // just zz_later reaches the slice. It takes the place of the first note, as byRecipeId has one
  // entry per recipe.
  await cloud.engine.commit(SERVER, [
    { kind: 'set', path: 'notes/blank', data: { userId: uid, recipeId: 'sour', content: '' } },
    { kind: 'set', path: 'notes/nowhere', data: { userId: uid, content: 'For no recipe' } },
    { kind: 'set', path: 'notes/theirs', data: { userId: 'someone', recipeId: 'sour', content: 'Not yours' } },
    { kind: 'set', path: 'notes/zz_later', data: { userId: uid, recipeId: catalogueId, content: 'Second note' } },
  ]);
  state = await whenState(store, (s) => s.recipeNotes.byRecipeId[catalogueId].id === 'zz_later', 'the later note');
  assert.deepEqual(Object.keys(state.recipeNotes.byRecipeId), [catalogueId]);
  assert.equal(getRecipeNoteForRecipeId(state, { recipeId: 'sour' }), null);
  assert.equal(getRecipeNoteForRecipeId(state), null);

  await store.dispatch(deleteRecipeNote('zz_later')).unwrap();
  await assert.rejects(store.dispatch(deleteRecipeNote('theirs')).unwrap(), { message: REFUSED });
  // Deleting the later note brings the first one back into the slice, since its document was never
  // removed, just covered.
  await whenState(store, (s) => s.recipeNotes.byRecipeId[catalogueId]?.id === note.id, 'the first note again');
  assert.equal((await stored(cloud, 'notes/theirs'))!.content, 'Not yours');
  // An id that names no document is an error, not a reason to create one. This failure and the
  // refused deletion also appear as notices, in the order they happened.
  await assert.rejects(store.dispatch(addRecipeNote('x', 'sour', 'missing_note')).unwrap(), { message: 'Your tasting note was not saved.' });
  assert.deepEqual(notices(store.getState()).errors, [REFUSED, 'Your tasting note was not saved.']);
  // This acts on the store and does not sign the device out; the two dispatches must still leave
  // the cloud as it is.
  store.dispatch(authClear());
  await store.dispatch(addRecipeNote('Signed out', 'sour'));
  await store.dispatch(deleteRecipeNote(note.id));
  assert.notEqual((await stored(cloud, `notes/${note.id}`)), null);
  // The four are the first note, blank, nowhere and theirs: zz_later was deleted, and neither
  // missing_note nor the signed-out text was written.
  assert.equal((await cloud.engine.runQuery(SERVER, { collection: 'notes', filters: [], orderBy: [] })).length, 4); // none written signed out
});

test('shared recipes: listed by share time with their path, re-shared to the end, withdrawn; who they are shared with', async (t) => {
  const cloud = inProcessCloud(t);
  const { store: owner, services } = await signedInStore(cloud.device());
  // Each sharee has a device and an account of its own. Two of them get usernames below; di stays
  // without one and so never appears in the lists of names.
  const sharees = await Promise.all([0, 1, 2].map(async () => (await signedInStore(cloud.device())).store));
  const [bo, cy, di] = sharees;
  const uidOf = (s: typeof owner) => s.getState().auth.user!.uid;
  await bo.dispatch(submitUserName('bo_sharee'));
  await cy.dispatch(submitUserName('cy_sharee'));

  const first = await owner.dispatch(addRecipe({ ...globalRecipesById[catalogueId], id: '', title: 'First' })).unwrap();
  const second = await owner.dispatch(addRecipe({ ...globalRecipesById[catalogueId], id: '', title: 'Second' })).unwrap();
  // The shares below take the recipes from the listener's state because the path is needed: it
  // names the document and is the key on the sharee's side.
  const own = await whenState(owner, (s) => s.recipes.userIds.length === 2, 'the own recipes');
  const [one, two] = [own.recipes.userById[first.id], own.recipes.userById[second.id]];
  await owner.dispatch(shareRecipeWith(one, uidOf(bo), { collaborative: true }));
  await owner.dispatch(shareRecipeWith(two, uidOf(bo)));
  let state = await whenState(bo, (s) => s.sharedRecipes.sharedRecipeIds.length === 2, 'both shared recipes');
  assert.deepEqual(state.sharedRecipes.sharedRecipeIds, [one.path, two.path]);
  const shared = state.sharedRecipes.sharedRecipesById[one.path!];
  assert.deepEqual([shared.sharedWithMe, shared.path, 'sharedAtTimestamp' in shared, shared.author, shared.collaborative], [true, one.path, false, uidOf(owner), true]);
  // The slice keys shared recipes by path, while this lookup goes by recipe id and returns the
  // very same object.
  assert.equal(getRecipesById(state)[first.id], shared);

  // Sharing again keeps one entry and moves the recipe to the end.
  await owner.dispatch(shareRecipeWith(one, uidOf(bo)));
  // The order goes from one, two to two, one, because sharing again renews the time the list is
  // sorted by. sharedWith does not grow, as the uid is already in it.
  state = await whenState(bo, (s) => s.sharedRecipes.sharedRecipeIds[0] === two.path, 'the order after sharing again');
  assert.deepEqual((await stored(cloud, one.path!))!.sharedWith, [uidOf(bo)]);
  // A built-in recipe has no document to share; another user's recipe is not the owner's to share.
  await owner.dispatch(shareRecipeWith(globalRecipesById[catalogueId], uidOf(cy)));
  await cy.dispatch(shareRecipeWith(one, uidOf(di)));
  assert.deepEqual((await stored(cloud, one.path!))!.sharedWith, [uidOf(bo)]);

  // Who a recipe is shared with: users with a username, in their documents' order.
  await owner.dispatch(shareRecipeWith(two, uidOf(cy)));
  await owner.dispatch(shareRecipeWith(two, uidOf(di)));
  const lists: UsernameEntry[][] = [];
  const stop = followRecipeSharedWithUsers(services.cloud, two.path!, (users) => lists.push(users), (error) => assert.fail(String(error)));
  t.after(stop);
  await until(() => lists.length > 0, 'the usernames');
  // Three uids are in sharedWith but two names come back, as di has no username document.
  // lookUpUsernames returns them in the order of those documents, bo_sharee before cy_sharee.
  assert.deepEqual(lists.at(-1), [{ username: 'bo_sharee', uid: uidOf(bo) }, { username: 'cy_sharee', uid: uidOf(cy) }]);
  await owner.dispatch(unshareRecipeWith(two, uidOf(bo)));
  await until(() => lists.at(-1)!.length === 1, 'one username fewer');
  // An unfollow by the sharee; the owner's document stays.
  await cy.dispatch(unshareRecipeWith(two, uidOf(cy)));
  await owner.dispatch(unshareRecipeWith(two, uidOf(di)));
  // The list is already empty once di alone is left, having no username, so this wait does not
  // prove the last withdrawal; the check of sharedWith below does.
  await until(() => lists.at(-1)!.length === 0, 'no usernames');
  assert.deepEqual((await stored(cloud, two.path!))!.sharedWith, []);
  await whenState(bo, (s) => s.sharedRecipes.sharedRecipeIds.join() === one.path, 'the withdrawn recipe gone');

  // A recipe never shared: its list stays empty.
  const plain = `users/${uidOf(owner)}/recipes/plain`;
  // The recipe has no sharedWith at all, which differs from an empty list: the callback is not
  // called even once. A call with [] would leave one entry in nothing and fail the last check.
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: plain, data: { title: 'Plain' } }]);
  const nothing: UsernameEntry[][] = [];
  const stopNothing = followRecipeSharedWithUsers(services.cloud, plain, (users) => nothing.push(users), (error) => assert.fail(String(error)));
  t.after(stopNothing);
  // Once the document is in the client, its snapshot has been handled: still nobody listed.
  await services.cloud.doc(plain).get();
  assert.deepEqual(nothing, []);
});
