import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud } from '../../server/testSupport/cloud';
import { globalRecipesById } from '../catalogue/recipes';
import { getRecipesById } from './selectors/base';
import { addRecipe, deleteRecipe, updateRecipe } from './slices/recipes';
import { shareRecipeWith } from './slices/sharedRecipes';
import { notices, signedInStore, whenState } from './testStore';

test('over the real cloud: a collaborative recipe edited by its sharee reaches the owner, content only; an unfollow leaves it to the owner', async (t) => {
  const cloud = await startTestCloud(t);
  const owner = (await signedInStore(cloud.device())).store;
  const sharee = (await signedInStore(cloud.device())).store;
  const [ownerUid, shareeUid] = [owner, sharee].map((store) => store.getState().auth.user!.uid);
  const base = globalRecipesById[Object.keys(globalRecipesById)[0]];

  const { id } = await owner.dispatch(addRecipe({ ...base, id: '', title: 'House sour', pack: 'user_pack_basic' })).unwrap();
  const own = (await whenState(owner, (s) => s.recipes.userIds.includes(id), 'the own recipe')).recipes.userById[id];
  await owner.dispatch(shareRecipeWith(own, shareeUid, { collaborative: true }));
  const shared = (await whenState(sharee, (s) => s.sharedRecipes.sharedRecipeIds.includes(id), 'the shared recipe')).sharedRecipes.sharedRecipesById[id];
  assert.deepEqual([shared.path, shared.sharedWithMe, shared.collaborative, shared.author], [own.path, true, true, ownerUid]);
  const path = own.path!;
  const sharingBefore = (await cloud.server.engine.store.get(path))!.data;

  // The editor hands over the whole record, sharing fields included; only the content reaches the owner.
  const edit = { ...getRecipesById(sharee.getState())[id], title: 'House sour, less sweet', sharedWith: [shareeUid, 'intruder'], collaborative: false, author: shareeUid };
  await sharee.dispatch(updateRecipe({ id, obj: edit })).unwrap();
  const seen = await whenState(owner, (s) => s.recipes.userById[id].title === 'House sour, less sweet', 'the sharee\'s edit at the owner');
  const after = (await cloud.server.engine.store.get(path))!.data;
  for (const field of ['sharedWith', 'collaborative', 'author', 'sharedAtTimestamp']) assert.deepEqual(after[field], sharingBefore[field], field);
  assert.deepEqual(seen.recipes.userById[id].sharedWith, [shareeUid]);
  assert.equal((await cloud.server.engine.store.get(`users/${shareeUid}/recipes/${id}`)), null);

  // Deleting it on the sharee's side unfollows: the owner keeps the recipe.
  await sharee.dispatch(deleteRecipe(getRecipesById(sharee.getState())[id])).unwrap();
  await whenState(sharee, (s) => !s.sharedRecipes.sharedRecipeIds.includes(id), 'the recipe gone from the sharee');
  const kept = await whenState(owner, (s) => s.recipes.userById[id]?.sharedWith?.length === 0, 'the owner\'s recipe without the sharee');
  assert.equal(kept.recipes.userById[id].title, 'House sour, less sweet');
  assert.notEqual((await cloud.server.engine.store.get(path)), null);
  assert.deepEqual([notices(owner.getState()).errors, notices(sharee.getState()).errors], [[], []]);
});
