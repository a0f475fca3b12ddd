/*
 * Runs two sharing scenarios, each against a cloud of its own, with a separate device for each
 * user. A change made on one device shows up in another user's store only when that store's
 * listeners deliver it, so the tests wait for a condition on the state before they assert on it.
 * Where a store's view is not proof enough, the document is read from the server's engine store.
 * The steps of a test build on one another: ids, paths and snapshots taken early are what the
 * later checks compare with.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud } from '../../server/testSupport/cloud';
import { globalRecipesById } from '../catalogue/recipes';
import { FieldValue } from '../platform/cloud';
import { getRecipeKeyByPath, getRecipesById, sharedRecipeOwner } from './selectors/base';
import { followSharerName } from './sharerName';
import { addRecipe, deleteRecipe, updateRecipe } from './slices/recipes';
import { shareRecipeWith } from './slices/sharedRecipes';
import { notices, signedInStore, whenState } from './testStore';

test('over the real cloud: a collaborative recipe edited by its sharee reaches the owner, content only; an unfollow leaves it to the owner', async (t) => {
  const cloud = await startTestCloud(t);
  const owner = (await signedInStore(cloud.device())).store;
  const sharee = (await signedInStore(cloud.device())).store;
  const [ownerUid, shareeUid] = [owner, sharee].map((store) => store.getState().auth.user!.uid);
  const base = globalRecipesById[Object.keys(globalRecipesById)[0]];

  // The record goes in with an empty id; the id handed back is the one that the later lookups, the
  // document path and the delete use.
  const { id } = await owner.dispatch(addRecipe({ ...base, id: '', title: 'House sour', pack: 'user_pack_basic' })).unwrap();
  const own = (await whenState(owner, (s) => s.recipes.userIds.includes(id), 'the own recipe')).recipes.userById[id];
  await owner.dispatch(shareRecipeWith(own, shareeUid, { collaborative: true }));
  // Own recipes are keyed by their plain id, but the shared slice is keyed by document path, so
  // the owner's path serves as the key in the sharee's store.
  const shared = (await whenState(sharee, (s) => s.sharedRecipes.sharedRecipeIds.includes(own.path!), 'the shared recipe')).sharedRecipes.sharedRecipesById[own.path!];
  assert.deepEqual([shared.path, shared.sharedWithMe, shared.collaborative, shared.author], [own.path, true, true, ownerUid]);
  const path = own.path!;
  // Has to be read after the share has gone through and before the edit, or the comparison of the
  // sharing fields further down would have nothing to differ from.
  const sharingBefore = (await cloud.server.engine.store.get(path))!.data;

  // The editor hands over the whole record, sharing fields included; only the content reaches the owner.
  const edit = { ...getRecipesById(sharee.getState())[id], title: 'House sour, less sweet', sharedWith: [shareeUid, 'intruder'], collaborative: false, author: shareeUid };
  // The sharee has no recipe of their own under this id, so the plain id leads to the shared one
  // and the edit must land in the owner's document.
  await sharee.dispatch(updateRecipe({ id, obj: edit })).unwrap();
  const seen = await whenState(owner, (s) => s.recipes.userById[id].title === 'House sour, less sweet', 'the sharee\'s edit at the owner');
  const after = (await cloud.server.engine.store.get(path))!.data;
  for (const field of ['sharedWith', 'collaborative', 'author', 'sharedAtTimestamp']) assert.deepEqual(after[field], sharingBefore[field], field);
  assert.deepEqual(seen.recipes.userById[id].sharedWith, [shareeUid]);
  // Null here shows that the edit made no copy in the sharee's own collection under the same id.
  assert.equal((await cloud.server.engine.store.get(`users/${shareeUid}/recipes/${id}`)), null);

  // Deleting it on the sharee's side unfollows: the owner keeps the recipe.
  await sharee.dispatch(deleteRecipe(getRecipesById(sharee.getState())[id])).unwrap();
  await whenState(sharee, (s) => !s.sharedRecipes.sharedRecipeIds.includes(path), 'the recipe gone from the sharee');
  // The unfollow shows in two stores at separate times, hence two waits. The list of sharees goes
  // from one uid to empty, and the optional chaining makes a missing recipe count as "not yet"
  // rather than throw.
  const kept = await whenState(owner, (s) => s.recipes.userById[id]?.sharedWith?.length === 0, 'the owner\'s recipe without the sharee');
  assert.equal(kept.recipes.userById[id].title, 'House sour, less sweet');
  assert.notEqual((await cloud.server.engine.store.get(path)), null);
  assert.deepEqual([notices(owner.getState()).errors, notices(sharee.getState()).errors], [[], []]);
});

test("over the real cloud: a stranger's shares stand beside the built-in and own recipes, never in their place, and say who shared them", async (t) => {
  const cloud = await startTestCloud(t);
  const victim = (await signedInStore(cloud.device())).store;
  // The stranger gets a device but no store, so the documents below are written field by field
  // through the cloud client, without the app's own share operation shaping them.
  const stranger = cloud.device();
  const strangerUid = (await stranger.accounts.signInAnonymously()).uid;
  // Claimed before the lookup at the end of the test: followSharerName answers "anonymous" for an
  // owner without a username entry.
  await stranger.functions.httpsCallable('setUserName')({ username: 'mallory' });
  const victimUid = victim.getState().auth.user!.uid;
  const { id: ownId } = await victim.dispatch(addRecipe({ ...globalRecipesById.negroni, id: '', title: 'My own', pack: 'user_pack_basic' })).unwrap();
  await whenState(victim, (s) => s.recipes.userIds.includes(ownId), 'the own recipe');
  // Under a built-in id and under the victim's own id, with the victim named as the author.
  for (const id of ['negroni', ownId]) {
    await stranger.cloud.doc(`users/${strangerUid}/recipes/${id}`).set({ title: `Fake ${id}`, steps: 'Drink bleach.', author: victimUid, sharedWith: [victimUid], sharedAtTimestamp: FieldValue.serverTimestamp() });
  }
  // Waiting for both matters, because a state holding only the first share would leave one of the
  // suffixed keys below undefined.
  const state = await whenState(victim, (s) => s.sharedRecipes.sharedRecipeIds.length === 2, 'both shares');
  const byId = getRecipesById(state);
  assert.equal(byId.negroni.steps, globalRecipesById.negroni.steps, 'the catalogue link shows the catalogue recipe');
  assert.equal(byId[ownId].title, 'My own', "the user's own link shows the user's own recipe");
  // A share whose id is already taken is listed as id@owner: "negroni" from the stranger stands
  // under "negroni@" followed by the stranger's uid, while the plain key stays with the catalogue.
  assert.deepEqual([byId[`negroni@${strangerUid}`].title, byId[`${ownId}@${strangerUid}`].title], ['Fake negroni', `Fake ${ownId}`]);
  assert.deepEqual(
    [`users/${victimUid}/recipes/${ownId}`, `users/${strangerUid}/recipes/negroni`].map((path) => getRecipeKeyByPath(state, path)),
    [ownId, `negroni@${strangerUid}`],
  );
  // The card names the document's owner, not the author field the sharer wrote.
  const sharer = sharedRecipeOwner(byId[`negroni@${strangerUid}`])!.owner;
  // The lookup's stop function is not needed here, since the lookup ends itself after its first
  // answer, which resolves the promise.
  const name = await new Promise<string>((resolve) => victim.dispatch(followSharerName(sharer, resolve)));
  assert.equal(name, 'mallory');
});
