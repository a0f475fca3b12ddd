/*
 * Checks recipe links in both directions: making short links, and reading the recipe that a link,
 * a path or a code names. Splitting a text and comparing its web addresses are pure functions,
 * tested with plain tables. The other tests go through stores signed in to a test cloud that each
 * of them starts for itself. The last one depends on its order: the owner's recipe must exist to
 * be shared, linked and copied, and it is deleted only just before the table of failures.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud } from '../../server/testSupport/cloud';
import { globalRecipesById } from '../catalogue/recipes';
import {
  createGlobalRecipeLink,
  createUserRecipeLink,
  getRecipesFromUrlOrCode,
  onlySiteAddresses,
  parseRecipeUrl,
  RECIPE_GONE,
  RECIPE_NOT_FOUND,
} from './recipeLinks';
import { addRecipe, deleteRecipe, importRecipes, updateRecipe } from './slices/recipes';
import { shareRecipeWith } from './slices/sharedRecipes';
import { notices, signedInStore, whenState } from './testStore';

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
  // The whole short link is resolved here and only its last segment on the next line, since the
  // service takes either form.
  assert.equal(await links.resolveShortLink(catalogue), `${siteUrl}/r/harry's_cocktail`);
  assert.equal(await links.resolveShortLink(own.slice(own.lastIndexOf('/') + 1)), `${siteUrl}/u/${uid}/r/sour12345`);

  // Parsed back, `/r/a/b` would name the recipe `a`, so an id with a slash must be refused rather
  // than linked.
  await assert.rejects(store.dispatch(createGlobalRecipeLink('a/b')));
  await assert.rejects(store.dispatch(createUserRecipeLink('../x', 'sour12345')));
});

test('a link is split at runs of slashes and blanks: the token after the first "u" is the user, after the first "r" the recipe', () => {
  // `/r/sour1/u` ends in the mark "u" with no token after it, so the result has no `userId` key at
  // all. Strict deep equality tells a key set to undefined from an absent one, so a parser that
  // filled in undefined would fail here.
  const cases: Array<[string, ReturnType<typeof parseRecipeUrl>]> = [
    ['https://kavro.example/r/martini', { recipeId: 'martini' }],
    ['https://kavro.example/u/uid1/r/sour1', { userId: 'uid1', recipeId: 'sour1' }],
    ['/u/uid1/r/sour1', { userId: 'uid1', recipeId: 'sour1' }],
    ['//r///martini', { recipeId: 'martini' }],
    ['https://kavro.example/r/', {}],
    ['try /r/martini, it is good', { recipeId: 'martini,' }],
    ['/r/sour1/u', { recipeId: 'sour1' }],
    ['/r/a/r/b', { recipeId: 'a' }],
    ['Ab3dE9', {}],
  ];
  for (const [text, parsed] of cases) assert.deepEqual(parseRecipeUrl(text), parsed, text);
});

test('a text names our recipes only when every web address in it is on the site', () => {
  const site = 'https://kavro.example';
  const cases: Array<[string, boolean]> = [
    ['https://kavro.example/r/martini', true],
    ['HTTPS://Kavro.Example/r/martini', true],
    ['/r/martini', true],
    ['https://evil.example/r/martini', false],
    ['https://kavro.example.evil.example/r/martini', false],
    ['https://kavro.example/r/a https://evil.example/r/b', false],
    ['http://kavro.example/r/martini', false],
  ];
  for (const [text, ours] of cases) assert.equal(onlySiteAddresses(text, site), ours, text);
});

test('over the real cloud: a link, a path, a short link and a typed code of another user\'s recipe read the same copy; failures say what they are', async (t) => {
  const cloud = await startTestCloud(t);
  const ownerDevice = cloud.device();
  const owner = (await signedInStore(ownerDevice)).store;
  const readerDevice = cloud.device();
  const reader = (await signedInStore(readerDevice)).store;
  const [ownerUid, readerUid] = [owner, reader].map((store) => store.getState().auth.user!.uid);
  const { siteUrl } = await ownerDevice.links.settings();

  const base = globalRecipesById.boston_sour;
  const { id } = await owner.dispatch(addRecipe({ ...base, id: '', title: 'Shrub sour', pack: 'user_pack_basic' })).unwrap();
  const { id: privateId } = await owner.dispatch(addRecipe({ ...base, id: '', title: 'Secret sour', pack: 'user_pack_basic' })).unwrap();
  // Sharing takes the whole recipe, not its id, so the test waits until the new one has arrived in
  // the owner's state.
  const own = (await whenState(owner, (s) => s.recipes.userIds.includes(id), 'the own recipe')).recipes.userById[id];
  await owner.dispatch(shareRecipeWith(own, 'someone_else', { collaborative: true }));
  const shortLink = await owner.dispatch(createUserRecipeLink(ownerUid, id));
  const code = shortLink.slice(shortLink.lastIndexOf('/') + 1);

  // Every form reads the owner's document, as the reader's copy-to-be.
  const forms = [shortLink, `  ${code}\n`, `${siteUrl}/u/${ownerUid}/r/${id}`, `/u/${ownerUid}/r/${id}`];
  for (const form of forms) {
    const [recipe, ...rest] = await reader.dispatch(getRecipesFromUrlOrCode(form)).unwrap();
    // The "0" is added because the link's user is not the reader. `sharedWith` and `author` are
    // still present: reading keeps the document's fields, and only saving the copy drops them.
    assert.deepEqual([rest.length, recipe.id, recipe.title, recipe.sharedWith, recipe.author], [0, `${id}0`, 'Shrub sour', ['someone_else'], ownerUid], form);
  }
  // The owner's own link names the recipe itself.
  assert.equal((await owner.dispatch(getRecipesFromUrlOrCode(shortLink)).unwrap())[0].id, id);

  // Saved, the copy is the reader's own: no sharing fields, and changing it leaves the owner's alone.
  const [recipe] = await reader.dispatch(getRecipesFromUrlOrCode(code)).unwrap();
  const [copyId] = await reader.dispatch(importRecipes([recipe], 'user_pack_basic')).unwrap();
  assert.equal(copyId, `${id}0`);
  // Read from the server's store rather than the reader's state, so the check covers what was
  // really saved.
  const copy = (await cloud.server.engine.store.get(`users/${readerUid}/recipes/${copyId}`))!.data;
  for (const field of ['sharedWith', 'author', 'collaborative', 'sharedAtTimestamp']) assert.equal(copy[field], undefined, field);
  await whenState(reader, (s) => s.recipes.userIds.includes(copyId), 'the saved copy');
  await reader.dispatch(updateRecipe({ id: copyId, obj: { title: 'My shrub sour' } })).unwrap();
  assert.equal((await cloud.server.engine.store.get(`users/${ownerUid}/recipes/${id}`))!.data.title, 'Shrub sour');

  // A built-in recipe comes from the built-in table: its link reads nothing from the cloud.
  const read: string[] = [];
  // The replacement below calls the original as a plain function, which would lose its `this`
  // without the binding.
  const doc = readerDevice.cloud.doc.bind(readerDevice.cloud);
  readerDevice.cloud.doc = (path: string) => (read.push(path), doc(path));
  const builtIn = await reader.dispatch(getRecipesFromUrlOrCode(await reader.dispatch(createGlobalRecipeLink('boston_sour')))).unwrap();
  assert.deepEqual([builtIn.map((r) => [r.id, r.title]), read], [[['boston_sour', base.title]], []]);

  await owner.dispatch(deleteRecipe(own)).unwrap();
  // Texts with `/r/` go straight to the parser, the others to the short-link service, whose own
  // words come through. The `/r/` address on another host fails the site check, which runs before
  // the built-in table, where `boston_sour` would be found. The private recipe still exists, but
  // its read is refused, and a refusal is worded as not found.
  const failures: Array<[string, string]> = [
    [code, RECIPE_GONE],
    ['/r/no_such_recipe', RECIPE_GONE],
    [`/u/${ownerUid}/r/${privateId}`, RECIPE_NOT_FOUND],
    ['zzzzzz', 'Recipe code not found.'],
    ['https://evil.example/r/boston_sour', RECIPE_NOT_FOUND],
    [`https://evil.example/l/${code}`, 'Recipe code not found.'],
    [`${siteUrl}/r/`, RECIPE_NOT_FOUND],
    [`/r/${'a'.repeat(2000)}`, RECIPE_NOT_FOUND],
    ['/u/../r/boston_sour', RECIPE_NOT_FOUND],
  ];
  // Emptied in place, because the wrapped `doc` keeps pushing to this same array.
  read.length = 0;
  // Earlier notices are cleared so that the list compared below holds this table's messages alone,
  // in the order of the awaited loop.
  reader.dispatch({ type: 'notifications/resetNotifications' });
  for (const [text, message] of failures) await assert.rejects(reader.dispatch(getRecipesFromUrlOrCode(text)).unwrap(), { message }, text);
  // Each told once, in the reader's words.
  assert.deepEqual(notices(reader.getState()).errors, failures.map(([, message]) => message));
  // Three of the nine texts get as far as a document: the deleted recipe, the unknown catalogue id
  // and the private recipe. The other six end at the id check, the site check or the short-link
  // service.
  assert.deepEqual(read, [`users/${ownerUid}/recipes/${id}`, 'recipe-store/no_such_recipe', `users/${ownerUid}/recipes/${privateId}`], 'only sane ids of our own site name documents');
  assert.equal((await cloud.server.engine.store.get(`users/${readerUid}/recipes/${privateId}0`)), null);
});
