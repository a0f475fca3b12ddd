/*
 * Runs the recipe thunks of a complete store against an in-process cloud and checks what a writer
 * resolves or rejects with, which notices and sounds it causes, and what the cloud holds
 * afterwards. Each test starts from `signedIn`, which joins a cloud, a device and a store with a
 * signed-in user. `stored` looks into the cloud's engine directly, while changes on the store's
 * side arrive through a listener and are awaited with `whenState`. Requests from the store pass
 * the access rules; commits made as `SERVER` stand for changes from elsewhere.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type AccessRequest } from '../../../server/testSupport/inProcessCloud';
import { SERVER } from '../../../server/testSupport/engine';
import { globalRecipesById } from '../../catalogue/recipes';
import { FAILED, REFUSED } from '../failures';
import { getAllRecipes, getRecipesById, getUserRatingsById } from '../selectors/base';
import { getGroupedRecipeData } from '../selectors/lists';
import { actionLog, notices, recordSounds, signedInStore, whenState } from '../testStore';
import type { Recipe } from '../../../common/model/types';
import { resetNotifications } from './notifications';
import {
  addRecipe,
  addRecipeAdmin,
  addRecipeComment,
  addRecipeRating,
  AVERAGE_RATINGS_LIMIT,
  cleanRecipeAttributes,
  deleteRecipe,
  deleteRecipeAdmin,
  deleteRecipeComment,
  deleteRecipes,
  getAverageRecipeRatings,
  getRecipesForStars,
  getUserRecipes,
  importRecipes,
  NOT_YOURS,
  removeRecipeRating,
  roundAverage,
  saveRecipesToPack,
  updateRecipe,
  updateRecipeAdmin,
  updateRecipes,
  updateRecipesAdmin,
} from './recipes';

const catalogueId = Object.keys(globalRecipesById)[10];

/**
 * `extra` is spread last so that a test can override even the blank id and the pack; the rest
 * comes from a real catalogue recipe, so the record is complete.
 */
const recipe = (title: string, extra: Partial<Recipe> = {}): Recipe => ({
  ...globalRecipesById[catalogueId],
  id: '',
  title,
  pack: 'user_pack_basic',
  ...extra,
});

/** A signed-in store on an in-process cloud; `refuse` turns requests down before the real rules see them. */
async function signedIn(t: TestContext, refuse: (request: AccessRequest) => boolean = () => false) {
  const cloud = inProcessCloud(t, { rules: (request, real) => !refuse(request) && real(request) });
  const device = cloud.device();
  const log = actionLog();
  const { store, services } = await signedInStore(device, [log.observer]);
  // Any notice raised while signing in is cleared, so a test can compare the whole list with what
  // its own actions caused.
  store.dispatch(resetNotifications());
  return { cloud, device, store, services, actions: log.actions, uid: store.getState().auth.user!.uid };
}

const stored = async (cloud: ReturnType<typeof inProcessCloud>, path: string) => (await cloud.engine.store.get(path))?.data ?? null;

test('own recipes: added with their sound and message, read back with their path, edited by merge, deleted', async (t) => {
  const { cloud, store, uid, actions, services } = await signedIn(t);
  const sounds = recordSounds();
  t.after(sounds.stop);
  // A record handed over with sharing fields and in-memory keys (a duplicate of a shared recipe) makes a plain own copy.
  const adding = store.dispatch(addRecipe(recipe('', { sharedWith: ['someone'], author: 'someone', collaborative: true, path: 'users/x/recipes/y', sharedWithMe: true })));
  // The thunk's pending action is dispatched before `dispatch` returns, so the flag can be read
  // here without awaiting anything.
  assert.equal(store.getState().recipes.loadingUser, true);
  const added = await adding.unwrap();
  assert.equal(store.getState().recipes.loadingUser, false);
  assert.deepEqual(store.getState().recipes.recentlyCreatedIds, [added.id]);
  assert.equal(store.getState().preferences.defaultPack, 'user_pack_basic');
  assert.deepEqual(notices(store.getState()).messages, ['Saved  recipe']);
  assert.deepEqual(sounds.played, ['book1']);
  const doc = (await stored(cloud, `users/${uid}/recipes/${added.id}`))!;
  for (const key of ['sharedWith', 'author', 'collaborative', 'path', 'sharedWithMe']) assert.equal(key in doc, false, key);

  // The stored document has no `path`, as just checked, so the one seen here was put on when the
  // listener read the recipe.
  const state = await whenState(store, (s) => s.recipes.userIds.includes(added.id), 'the new recipe');
  assert.deepEqual(
    [state.recipes.userById[added.id].path, state.recipes.userById[added.id].userCreated, state.recipes.userById[added.id].id],
    [`users/${uid}/recipes/${added.id}`, true, added.id],
  );

  // A partial update leaves the other fields; the in-memory keys are never written.
  await store.dispatch(updateRecipe({ id: added.id, obj: { subtitle: 'Stirred', userCreated: true, path: `users/${uid}/recipes/${added.id}` } })).unwrap();
  const updated = (await stored(cloud, `users/${uid}/recipes/${added.id}`))!;
  // `steps` was not part of the update, so finding it unchanged shows a merge; a write of the
  // whole document would have dropped it.
  assert.deepEqual([updated.subtitle, updated.steps, 'userCreated' in updated, 'path' in updated], ['Stirred', doc.steps, false, false]);

  // Editing a catalogue recipe makes the user's copy under its id; deleting the copy brings the catalogue one back.
  const position = getAllRecipes(store.getState()).findIndex((r) => r.id === catalogueId);
  await store.dispatch(updateRecipe({ id: catalogueId, obj: { ...globalRecipesById[catalogueId], title: 'My version' } })).unwrap();
  const edited = await whenState(store, (s) => getRecipesById(s)[catalogueId].title === 'My version', 'the edited copy');
  // The copy takes the place of the catalogue recipe in the full list instead of being added
  // beside it, hence the same position.
  assert.equal(getAllRecipes(edited)[position].userCreated, true);
  await store.dispatch(deleteRecipe(getRecipesById(edited)[catalogueId])).unwrap();
  // Compared by identity: the very catalogue object has to come back, not a record that merely
  // looks like it.
  await whenState(store, (s) => getRecipesById(s)[catalogueId] === globalRecipesById[catalogueId], 'the catalogue recipe again');

  // Listening again ends the first listener: a change made in the cloud is delivered once.
  store.dispatch(getUserRecipes(uid));
  // The second listener's first delivery has to be in before the count is taken, or it would be
  // counted together with the later commit.
  await whenState(store, (s) => !s.recipes.loadingUser, 'the second listener');
  const deliveries = () => actions.filter((a) => a.type === 'recipes/userRecipesFulfilled').length;
  const before = deliveries();
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: `users/${uid}/recipes/from_elsewhere`, data: { title: 'Elsewhere' } }]);
  await whenState(store, (s) => s.recipes.userIds.includes('from_elsewhere'), 'the recipe written elsewhere');
  // A round trip to the cloud: a second delivery of that commit would have come before its answer.
  await services.cloud.doc(`users/${uid}/recipes/from_elsewhere`).get();
  assert.equal(deliveries() - before, 1);
});

test('recipe writers without an account, and the cloud refusing them: the messages, and nothing changed', async (t) => {
  const refusing = new Set<string>();
  // The set is consulted at each request, so the test can let the first recipe in, then refuse,
  // then permit again. Reads stay allowed because just `create`, `update` and `delete` are put in.
  const { cloud, store, uid } = await signedIn(t, (r) => refusing.has(r.operation) && r.path.startsWith('users/') && r.path.includes('/recipes/'));
  const kept = await store.dispatch(addRecipe(recipe('Kept'))).unwrap();
  await whenState(store, (s) => s.recipes.userIds.includes(kept.id), 'the recipe');
  store.dispatch(resetNotifications());
  const before = (await stored(cloud, `users/${uid}/recipes/${kept.id}`));

  refusing.add('update').add('create').add('delete');
  const keptRecord = store.getState().recipes.userById[kept.id];
  // Each refused writer tells it once and rejects; the recipes' own writers say whose recipe it is.
  const refusals: Array<[string, { unwrap(): Promise<unknown> }, string]> = [
    ['updateRecipe', store.dispatch(updateRecipe({ id: kept.id, obj: { title: 'Lost' } })), NOT_YOURS],
    ['addRecipe', store.dispatch(addRecipe(recipe('Refused'))), REFUSED],
    ['deleteRecipe', store.dispatch(deleteRecipe(keptRecord)), NOT_YOURS],
    ['deleteRecipes', store.dispatch(deleteRecipes([keptRecord])), NOT_YOURS],
    ['updateRecipes', store.dispatch(updateRecipes([keptRecord], { pack: 'other' }, true)), NOT_YOURS],
    ['saveRecipesToPack', store.dispatch(saveRecipesToPack({ recipes: [recipe('A')], packId: 'p' })), REFUSED],
    ['importRecipes', store.dispatch(importRecipes([recipe('B', { id: 'b' })], 'p')), REFUSED],
  ];
  // All seven writers are started while the table is built, before the first is awaited. They are
  // refused for the same cause, yet the text differs: writes to an existing recipe say
  // `NOT_YOURS`, those that make new ones say `REFUSED`.
  for (const [name, refused, text] of refusals) await assert.rejects(refused.unwrap(), { message: text }, name);
  const { errors, messages } = notices(store.getState());
  assert.deepEqual(messages, []);
  // The list matches in order and length: one error from each writer, the silent `updateRecipes`
  // included, since its last argument holds back no error.
  assert.deepEqual(errors, refusals.map(([, , text]) => text));
  assert.deepEqual((await stored(cloud, `users/${uid}/recipes/${kept.id}`)), before);
  assert.deepEqual(store.getState().recipes.userIds, [kept.id]);
  assert.deepEqual(store.getState().recipes.userById[kept.id], keptRecord);
  assert.equal(store.getState().recipes.loadingUser, false);

  // A recipe of another user that is not shared with this one is no target, whatever its path says.
  refusing.clear();
  store.dispatch(resetNotifications());
  const foreign = { ...recipe('Theirs', { id: 'x' }), path: 'users/someone/recipes/x' };
  assert.equal((await store.dispatch(updateRecipe({ id: 'x', obj: foreign }))).payload, NOT_YOURS);
  assert.deepEqual(notices(store.getState()).errors, [NOT_YOURS]);
  // The path of the handed record is varied over another user's recipe, a bar and a note; a
  // deletion that simply followed the path would reach documents that are not the user's recipes.
  for (const path of ['users/someone/recipes/x', 'users/u/bars/b', 'notes/n']) {
    assert.equal((await store.dispatch(deleteRecipe({ ...foreign, path }))).meta.requestStatus, 'rejected', path);
  }
  assert.equal((await stored(cloud, 'users/someone/recipes/x')), null);

  const signedOut = (await signedInStore(cloud.device())).store;
  signedOut.dispatch({ type: 'auth/clear' });
  signedOut.dispatch(resetNotifications());
  const cases: Array<[string, Promise<{ payload?: unknown; meta: { requestStatus: string } }>, string]> = [
    ['addRecipe', signedOut.dispatch(addRecipe(recipe('A'))), 'Must be logged in'],
    ['updateRecipe', signedOut.dispatch(updateRecipe({ id: 'a', obj: {} })), 'Must be signed in'],
    ['deleteRecipe', signedOut.dispatch(deleteRecipe(recipe('A', { id: 'a' }))), 'Must be signed in'],
    ['saveRecipesToPack', signedOut.dispatch(saveRecipesToPack({ recipes: [recipe('A')], packId: 'p' })), 'Must be signed in'],
    ['saveRecipesToPack, empty', store.dispatch(saveRecipesToPack({ recipes: [], packId: 'p' })), 'No recipes selected!'],
  ];
  // The empty save runs on the signed-in store, so the empty list and not a missing account is
  // what rejects it.
  for (const [name, result, payload] of cases) {
    const { payload: got, meta } = await result;
    assert.deepEqual([meta.requestStatus, got], ['rejected', payload], name);
  }
  assert.deepEqual(notices(signedOut.getState()).messages, ['Not signed in']);
  await assert.rejects(signedOut.dispatch(importRecipes([recipe('A')], 'p')).unwrap(), { message: 'Not signed in.' });
  await assert.rejects(store.dispatch(importRecipes([], 'p')).unwrap(), { message: 'No recipes selected.' });
});

test('batches: delete and update several, save to a pack, import without replacing an own recipe', async (t) => {
  const { cloud, store, uid } = await signedIn(t);
  const own = `users/${uid}/recipes`;
  const a = await store.dispatch(addRecipe(recipe('A'))).unwrap();
  const b = await store.dispatch(addRecipe(recipe('B'))).unwrap();
  const state = await whenState(store, (s) => s.recipes.userIds.length === 2, 'two recipes');
  const [recA, recB] = [state.recipes.userById[a.id], state.recipes.userById[b.id]];
  store.dispatch(resetNotifications());

  // `path` and `userCreated` belong to the record in memory and must not reach the document; the
  // next update passes `true`, which leaves out its success message.
  await store.dispatch(updateRecipes([recA, recB], { pack: 'party', path: 'ignored', userCreated: true }));
  await store.dispatch(updateRecipes([recA], { subtitle: 'quiet' }, true));
  assert.deepEqual([(await stored(cloud, `${own}/${a.id}`))!.pack, (await stored(cloud, `${own}/${a.id}`))!.subtitle, 'path' in (await stored(cloud, `${own}/${a.id}`))!], ['party', 'quiet', false]);
  // A document that does not exist fails the whole batch, even a silent one.
  await assert.rejects(store.dispatch(updateRecipes([recA, recipe('Gone', { id: 'gone' })], { pack: 'lost' }, true)).unwrap(), { message: FAILED });
  assert.equal((await stored(cloud, `${own}/${a.id}`))!.pack, 'party');
  await store.dispatch(deleteRecipes([]));
  await store.dispatch(deleteRecipes([recA, recB]));
  assert.deepEqual(notices(store.getState()), {
    messages: ['Updated 2 recipes', 'Deleted 0 recipes', 'Deleted 2 recipes'],
    errors: [FAILED],
  });
  assert.deepEqual([(await stored(cloud, `${own}/${a.id}`)), (await stored(cloud, `${own}/${b.id}`))], [null, null]);

  // Recipes from a link: new documents in the pack, the user's own, with nothing of the sharer's.
  const fromLink = recipe('Linked', { id: 'linked_one', author: 'sharer', sharedWith: ['sharer'], sharedAtTimestamp: 5, collaborative: true, newlyAdded: true });
  store.dispatch(resetNotifications());
  const ids = await store.dispatch(saveRecipesToPack({ recipes: [fromLink, recipe('Other')], packId: 'imports' })).unwrap();
  assert.equal(ids.length, 2);
  assert.deepEqual(notices(store.getState()).messages, ['Saved 2 recipes!']);
  const copy = (await stored(cloud, `${own}/${ids[0]}`))!;
  assert.equal(copy.pack, 'imports');
  for (const key of ['author', 'sharedWith', 'sharedAtTimestamp', 'collaborative', 'newlyAdded', 'userCreated']) assert.equal(key in copy, false, key);

  // An import keeps an id that is free and sane; a taken, repeated or unusable id gets a fresh one.
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: `${own}/mine`, data: { title: 'Mine, untouched' } }]);
  // The import has to meet `mine` as an id already taken, so the test waits until the store has it
  // as well as the cloud.
  await whenState(store, (s) => s.recipes.userIds.includes('mine'), 'the own recipe');
  const incoming = [
    { ...fromLink },
    recipe('Taken', { id: 'mine' }),
    recipe('Twice', { id: 'linked_one' }),
    recipe('Slash', { id: 'users/x' }),
    recipe('Blank', { id: '' }),
  ];
  // The first entry keeps `linked_one`. The second names an existing own recipe, the third repeats
  // the first, the fourth has a slash and the fifth is blank, so these four get new ids of twenty
  // letters and digits.
  const written = await store.dispatch(importRecipes(incoming, 'Imported')).unwrap();
  assert.equal(written[0], 'linked_one');
  assert.equal(new Set(written).size, 5);
  assert.ok(written.slice(1).every((id) => /^[A-Za-z0-9]{20}$/.test(id)), written.join());
  assert.equal((await stored(cloud, `${own}/mine`))!.title, 'Mine, untouched');
  const imported = (await stored(cloud, `${own}/linked_one`))!;
  assert.deepEqual([imported.pack, imported.id, imported.title], ['Imported', 'linked_one', 'Linked']);
  for (const key of ['author', 'sharedWith', 'sharedAtTimestamp', 'collaborative', 'newlyAdded', 'path']) assert.equal(key in imported, false, key);

  // The user's own recipe, as the store holds it, moves in place: same id, the new pack, no sharing
  // fields. Anything else that names it (another user's recipe, a repeat) becomes a copy.
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: `${own}/mine`, data: { title: 'Mine', pack: 'old', sharedWith: ['friend'], author: uid, collaborative: true } }]);
  // `mine` was in the store already, so waiting for its id would end at once with the old record;
  // the new title marks the delivery that is wanted.
  const mine = (await whenState(store, (s) => s.recipes.userById.mine?.title === 'Mine', 'the shared own recipe')).recipes.userById.mine;
  const theirs = { ...mine, title: 'Theirs', path: 'users/someone/recipes/mine' };
  // The first `mine` carries the store's own path and stays in place. `theirs` has the same id but
  // another user's path, and the last one repeats an id this import has used, so both become new
  // documents.
  const moved = await store.dispatch(importRecipes([mine, theirs, mine], 'new')).unwrap();
  assert.equal(moved[0], 'mine');
  assert.equal(new Set(moved).size, 3);
  const inPlace = (await stored(cloud, `${own}/mine`))!;
  assert.deepEqual([inPlace.title, inPlace.pack], ['Mine', 'new']);
  for (const key of ['sharedWith', 'author', 'collaborative', 'path', 'userCreated']) assert.equal(key in inPlace, false, key);
  assert.deepEqual([(await stored(cloud, `${own}/${moved[1]}`))!.title, (await stored(cloud, `${own}/${moved[2]}`))!.title], ['Theirs', 'Mine']);

  // On its own `cleanRecipeAttributes` removes `path`, `sharedWithMe`, `sharedWith`,
  // `collaborative` and `newlyAdded` but keeps `author` and `sharedAtTimestamp`. The copies made
  // by saving and importing have lost those last two as well, so a caller that needs a plain own
  // copy cannot rely on this function alone.
  assert.deepEqual(cleanRecipeAttributes({ ...fromLink, path: 'p', sharedWithMe: true }), (() => {
    const { sharedWith: _a, collaborative: _b, newlyAdded: _c, ...rest } = fromLink;
    return rest;
  })());
});

test('the administrator writes the recipe store; other users are refused', async (t) => {
  const { cloud, store, uid } = await signedIn(t);
  // Recording starts before the refused write and is not reset with the notices, so the totals at
  // the end include it: four books for the refused addition, the good addition and the two good
  // updates, and two clinks for the refusal and the failed batch.
  const sounds = recordSounds();
  t.after(sounds.stop);
  await assert.rejects(store.dispatch(addRecipeAdmin(recipe('Not Mine'))).unwrap(), { message: REFUSED });
  cloud.grantAdmin(uid);
  store.dispatch(resetNotifications());
  await store.dispatch(addRecipeAdmin(recipe('Crème Brûlée Flip', { path: 'users/a/recipes/b' })));
  // The id is made from the title, in lower case with accents dropped and underscores for spaces,
  // then five digits the test cannot foretell; it is therefore read from the collection.
  const [id] = (await cloud.engine.runQuery(SERVER, { collection: 'recipe-store', filters: [], orderBy: [] })).map((d) => d.path.split('/')[1]);
  assert.match(id, /^creme_brulee_flip\d{5}$/);
  await store.dispatch(updateRecipeAdmin(id, { subtitle: 'Rich', userCreated: true }));
  await store.dispatch(updateRecipesAdmin([id], { year: '1920', sharedWithMe: true }));
  // The batch writes all or nothing: `missing` does not exist, so the real document keeps the year
  // 1920 as well.
  await assert.rejects(store.dispatch(updateRecipesAdmin([id, 'missing'], { year: '1921' })).unwrap(), { message: FAILED });
  store.dispatch(deleteRecipeAdmin());
  const doc = (await stored(cloud, `recipe-store/${id}`))!;
  assert.deepEqual([doc.subtitle, doc.year, 'userCreated' in doc, 'sharedWithMe' in doc], ['Rich', '1920', false, false]);
  assert.deepEqual(notices(store.getState()), {
    messages: ['Saved Crème Brûlée Flip recipe', 'Updated 1 recipes', 'Catalogue recipes are deleted on the Kavro cloud itself, not in the app.'],
    errors: [FAILED],
  });
  // A book for each write tried but the failed batch, a clink for each error.
  assert.deepEqual([sounds.played.filter((s) => s.startsWith('book')).length, sounds.played.filter((s) => s.startsWith('clink')).length], [4, 2]);
});

test('ratings and comments: one document per user and recipe, fields deleted alone, the own-ratings listener', async (t) => {
  const { cloud, store, uid } = await signedIn(t);
  // The user's id is the document's id below the recipe, so a rating and a comment by one user
  // meet in one document.
  const path = (id: string) => `recipe-ratings/${id}/ratings/${uid}`;
  await store.dispatch(addRecipeRating('negroni', 4));
  await store.dispatch(addRecipeComment('negroni', 'Bitter, good'));
  await store.dispatch(addRecipeComment('daiquiri', 'Only words'));
  // A document with a comment and no rating counts as 0 in the map, which is why `daiquiri` is
  // listed at all.
  const rated = await whenState(store, (s) => getUserRatingsById(s)?.daiquiri === 0 && getUserRatingsById(s)?.negroni === 4, 'both ratings');
  assert.deepEqual(getUserRatingsById(rated), { daiquiri: 0, negroni: 4 });
  assert.deepEqual([(await stored(cloud, 'recipe-ratings/negroni'))!.numRatings, (await stored(cloud, 'recipe-ratings/negroni'))!.averageRating], [1, 4]);

  await store.dispatch(removeRecipeRating('negroni'));
  const negroni = (await stored(cloud, path('negroni')))!;
  assert.deepEqual(['rating' in negroni, negroni.comment], [false, 'Bitter, good']);
  await whenState(store, (s) => getUserRatingsById(s)?.negroni === 0, 'the rating gone, the comment kept');
  // The user's document still exists with its comment, yet the summary counts no rating any more.
  assert.equal((await stored(cloud, 'recipe-ratings/negroni'))!.numRatings, 0);
  await store.dispatch(deleteRecipeComment('daiquiri'));
  assert.equal('comment' in (await stored(cloud, path('daiquiri')))!, false);
  // A missing document and a refused value fail, and say so; a path-like id is no recipe. None writes anything.
  await assert.rejects(store.dispatch(removeRecipeRating('never_rated')).unwrap(), { message: FAILED });
  await assert.rejects(store.dispatch(addRecipeRating('sour', 6)).unwrap(), { message: REFUSED });
  // This one fulfils with nothing written and no notice, so the final list holds just two errors.
  await store.dispatch(addRecipeRating('a/ratings/b', 5)).unwrap();
  assert.deepEqual([(await stored(cloud, path('never_rated'))), (await stored(cloud, path('sour'))), (await stored(cloud, `recipe-ratings/a/ratings/b/ratings/${uid}`))], [null, null, null]);
  assert.deepEqual(notices(store.getState()), { messages: [], errors: [FAILED, REFUSED] });

  // Another user's ratings never reach the map.
  const other = { store: (await signedInStore(cloud.device())).store };
  await other.store.dispatch(addRecipeRating('negroni', 2));
  await whenState(other.store, (s) => getUserRatingsById(s)?.negroni === 2, 'the other user\'s rating');
  // `negroni` is 0 from the first user's remaining comment; the other user's 2 would show here if
  // the listener took in every rating of a recipe.
  assert.deepEqual(getUserRatingsById(store.getState()), { daiquiri: 0, negroni: 0 });
});

test('average ratings: more than nine ratings, most-rated first, rounded, fetched once per run', async (t) => {
  const { cloud, store } = await signedIn(t);
  const summary = (id: string, averageRating: unknown, numRatings: unknown) =>
    ({ kind: 'set' as const, path: `recipe-ratings/${id}`, data: { averageRating, numRatings } as never });
  // More qualifying summaries than one read takes: the least-rated fall away.
  const many = Array.from({ length: AVERAGE_RATINGS_LIMIT + 5 }, (_, i) => summary(`r${i}`, 3, 10 + (i < 5 ? 0 : 1)));
  // `r0` to `r4` have 10 ratings and the other numbered ones 11. By count the read takes `top`
  // with 900, `zero` with 50 and then as many of the 11s as still fit, two fewer than the limit.
  // `ten` and `r0` to `r4` come too late, `nine` has too few ratings, and the count of `odd` is no
  // number.
  await cloud.engine.commit(SERVER, [
    ...many,
    summary('nine', 4, 9),
    summary('ten', 4.25, 10),
    summary('zero', 0, 50),
    summary('top', 4.96, 900),
    summary('odd', 4.35, 'many'),
  ]);
  const fetching = store.dispatch(getAverageRecipeRatings());
  assert.equal(store.getState().recipes.loadingGlobal, true);
  const averages = (await fetching.unwrap())!;
  assert.equal(store.getState().recipes.loadingGlobal, false);
  assert.equal(store.getState().recipes.averageRatingById, averages);
  assert.deepEqual(averages.top, { averageRating: 5, numRatings: 900 });
  assert.equal(Object.keys(averages).length, AVERAGE_RATINGS_LIMIT - 1); // "zero" was read and left out
  for (const id of ['nine', 'zero', 'ten', 'odd', 'r0', 'r4']) assert.equal(id in averages, false, id);
  assert.equal(averages.r5.averageRating, 3);
  // Halves go up. In binary 4.35 is held as slightly less than that, so `toFixed(1)` would give
  // 4.3 where 4.4 is wanted. `map` also hands over the index, which `roundAverage` must not take
  // for an option.
  assert.deepEqual([4.25, 4.35, 4.05, 2.999, 1].map(roundAverage), [4.3, 4.4, 4.1, 3, 1]);

  // Once in, the averages are not read again this run.
  assert.equal(await store.dispatch(getAverageRecipeRatings()).unwrap(), null);
  assert.equal(store.getState().recipes.averageRatingById, averages);
  const grouped = getGroupedRecipeData({ ...store.getState(), preferences: { ...store.getState().preferences, groupRecipesBy: 'average-rating' } });
  assert.ok(grouped.length > 0);

  assert.deepEqual((await store.dispatch(getRecipesForStars(4.9))), ['top']);
});

test('average ratings: a refused read stores nothing and may be tried again; none with an average stores an empty map', async (t) => {
  let failing = true;
  const { store, cloud } = await signedIn(t, (r) => {
    // Throwing inside the rule makes the read fail like an outage, in place of the orderly refusal
    // that returning true gives.
    if (failing && r.path.startsWith('recipe-ratings')) throw new Error('The cloud is down');
    return false;
  });
  await cloud.engine.commit(SERVER, [
    { kind: 'set', path: 'recipe-ratings/few', data: { averageRating: 5, numRatings: 3 } },
    { kind: 'set', path: 'recipe-ratings/unrated', data: { averageRating: 0, numRatings: 20 } },
  ]);
  const failed = await store.dispatch(getAverageRecipeRatings());
  assert.equal(failed.meta.requestStatus, 'rejected');
  // The key itself has to be missing: a map, even an empty one, means the averages were read and
  // stops later fetches, as the last lines show.
  assert.deepEqual([store.getState().recipes.loadingGlobal, 'averageRatingById' in store.getState().recipes], [false, false]);
  assert.equal(await store.dispatch(getRecipesForStars(1)), undefined);
  failing = false;
  assert.deepEqual(await store.dispatch(getAverageRecipeRatings()).unwrap(), {});
  // `few` has 3 ratings and so no place in the averages, but the star search finds it: it does not
  // depend on the stored map or on its minimum count.
  assert.deepEqual(await store.dispatch(getRecipesForStars(4)), ['few']);
  assert.equal(await store.dispatch(getAverageRecipeRatings()).unwrap(), null);
  assert.deepEqual(store.getState().recipes.averageRatingById, {});
});

test('a damaged recipe document is read with defaults, and every list copes with it', async (t) => {
  const { cloud, store, uid } = await signedIn(t);
  // Nearly every field is wrong in its own way. The title and `pack` become empty texts, `flavors`
  // an empty list, and `sharedWith` and `newlyAdded` are dropped. Of the ingredients, the first
  // keeps its reagent with amount 0 and loses unit and importance, the second passes unchanged,
  // and the last two, having no reagent, are left out; `extras` loses the 7. The missing glass
  // reads as `collins`.
  const damaged = {
    title: 42,
    ingredients: [
      { reagent: 'gin_gin_01', amount: '2', unit: 3, importance: 'vital' },
      { reagent: 'no_such_ingredient_01', amount: 1, unit: 'oz' },
      'not a line',
      { amount: 1 },
    ],
    flavors: 'sweet',
    extras: ['ice', 7],
    sharedWith: 'everyone',
    pack: null,
    newlyAdded: 'yes',
  };
  await cloud.engine.commit(SERVER, [
    { kind: 'set', path: `users/${uid}/recipes/damaged`, data: damaged as never },
    { kind: 'set', path: `users/${uid}/recipes/empty`, data: {} },
  ]);
  const state = await whenState(store, (s) => s.recipes.userIds.length === 2, 'the damaged recipes');
  const read = state.recipes.userById.damaged;
  assert.deepEqual(
    [read.title, read.ingredients, read.flavors, read.extras, read.pack, 'sharedWith' in read, 'newlyAdded' in read, read.glass],
    ['', [{ reagent: 'gin_gin_01', amount: 0 }, { reagent: 'no_such_ingredient_01', amount: 1, unit: 'oz' }], [], ['ice'], '', false, false, 'collins'],
  );
  assert.deepEqual(state.recipes.userById.empty.ingredients, []);
  for (const groupRecipesBy of ['favorite', 'tried', 'starred', 'pack', 'source', 'user-rating', 'average-rating', 'none']) {
    for (const key of ['alphabetical', 'flavor', 'abv', 'totalSugar', 'dateTried', 'userRating-primary']) {
      // A copy of the state with other preferences is enough, since the selector works from the
      // state it is given. In each of the 48 combinations both records must still be listed, not
      // merely cause no error.
      const s = { ...state, preferences: { ...state.preferences, groupRecipesBy, sortKeys: [{ key, ascending: true }] } };
      const listed = getGroupedRecipeData(s).flatMap((section) => section.data.map((r) => r.id));
      assert.ok(listed.includes('damaged') && listed.includes('empty'), `${groupRecipesBy} ${key}`);
    }
  }
});
