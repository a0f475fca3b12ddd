import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud } from '../../server/testSupport/cloud';
import { createGlobalRecipeLink, createUserRecipeLink } from './recipeLinks';
import { signedInStore } from './testStore';

test('over the real cloud: short links of a catalogue and of a user recipe, the same code each time, a refused id failing', async (t) => {
  const cloud = await startTestCloud(t);
  const device = cloud.device();
  const { store } = await signedInStore(device);
  const uid = store.getState().auth.user!.uid;
  const { linkPrefix, siteUrl } = await device.links.settings();

  const catalogue = await store.dispatch(createGlobalRecipeLink("harry's_cocktail"));
  assert.ok(catalogue.startsWith(`${linkPrefix}/`), catalogue);
  assert.equal(await store.dispatch(createGlobalRecipeLink("harry's_cocktail")), catalogue);
  const own = await store.dispatch(createUserRecipeLink(uid, 'sour12345'));
  assert.notEqual(own, catalogue);
  const links = cloud.links(device.accounts);
  assert.equal(await links.resolveShortLink(catalogue), `${siteUrl}/r/harry's_cocktail`);
  assert.equal(await links.resolveShortLink(own.slice(own.lastIndexOf('/') + 1)), `${siteUrl}/u/${uid}/r/sour12345`);

  await assert.rejects(store.dispatch(createGlobalRecipeLink('a/b')));
  await assert.rejects(store.dispatch(createUserRecipeLink('../x', 'sour12345')));
});
