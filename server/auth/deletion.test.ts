/*
 * Runs one account deletion end to end against a test cloud and checks what is left on disk. Two
 * signed-in clients fill the documents: mia's own data, and ola's bar, recipe and profile that
 * name mia or her bar. After the deletion the checks read the database files and the server's
 * store directly, not through either client. The steps build on one another: the final username
 * claim, for example, only means something because mia took that name at the start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { FieldValue } from '../../src/platform/cloud/references';
import { startTestCloud, testImage } from '../testSupport/cloud';

/** Every stored document, straight from the database file. */
function allDocuments(dataDir: string): Array<{ path: string; data: string }> {
  // Opened read-only and closed again in the finally block, so looking at the running cloud's file
  // cannot change it.
  const db = new Database(path.join(dataDir, 'kavro.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT path, data FROM documents').all() as Array<{ path: string; data: string }>;
  } finally {
    db.close();
  }
}

test('deleting an account deletes its data and takes it out of what others share', async (t) => {
  const cloud = await startTestCloud(t);
  const mia = cloud.auth();
  const ola = cloud.auth();
  const miaUid = (await mia.createUserWithEmailAndPassword('mia@example.com', 'secret7')).uid;
  const olaUid = (await ola.signInAnonymously()).uid;
  const m = cloud.documents(mia);
  const o = cloud.documents(ola);
  const home = `users/${miaUid}`;

  await m.doc(home).create({ role: 'User', selectedBarId: 'default', joined: FieldValue.serverTimestamp() });
  await cloud.functions(mia).httpsCallable('setUserName')({ username: 'mia_r' });
  const batch = m.batch();
  batch.set(m.doc(`${home}/bars/default`), { name: 'Home' });
  batch.set(m.doc(`${home}/bars/default/bottles/gin`), { reagent: 'gin', shelf: 'first', position: 0 });
  // The bar `gone` gets no document of its own. Its bottle is reachable only by path prefix, so
  // this covers the listing of descendants straight from the store.
  batch.set(m.doc(`${home}/bars/gone/bottles/rum`), { reagent: 'rum', shelf: 'first', position: 0 });
  batch.set(m.doc(`${home}/reagents/myrup`), { name: 'Myrup' });
  batch.set(m.doc(`${home}/recipes/sour`), { title: 'Sour' });
  batch.set(m.doc(`${home}/packs/user_pack_basic`), { id: 'user_pack_basic', title: 'My Recipes' });
  batch.set(m.doc(`${home}/recipe-filters/f1`), { name: 'Sours' });
  // Notes, events and ratings lie outside `users/{uid}` and are found by the field that holds the
  // uid, here `userId` and in the event `user`.
  batch.set(m.doc('notes/n1'), { userId: miaUid, recipeId: 'martini', content: 'less vermouth' });
  batch.set(m.doc('events/e1'), { user: miaUid, eventType: 'recipeFavorite', targetId: 'martini', active: true });
  batch.set(m.doc(`recipe-ratings/martini/ratings/${miaUid}`), { rating: 5, userId: miaUid, recipeId: 'martini' });
  await batch.commit();
  await o.doc(`recipe-ratings/martini/ratings/${olaUid}`).set({ rating: 2, userId: olaUid, recipeId: 'martini' });
  // `zed` stands beside mia in both the list and the map, so the later check can tell removing one
  // uid from clearing the whole field.
  await o.doc(`users/${olaUid}/bars/b1`).set({ name: 'Ola', sharedWith: [miaUid, 'zed'], readOnlyMap: { [miaUid]: true, zed: false } });
  // Ola opened mia's bar and has it selected.
  await o.doc(`users/${olaUid}`).create({ role: 'User', selectedBarId: 'default', selectedBarPath: `${home}/bars/default`, visitedBarPaths: [`users/${olaUid}/bars/b1`, `${home}/bars/default`] });
  await o.doc(`users/${olaUid}/recipes/r1`).set({ title: 'Ola sour', sharedWith: [miaUid], author: olaUid });
  const upload = await cloud.storage(mia).ref(`user-recipe-photos/${miaUid}/p1`).put(await testImage('jpeg'), { customMetadata: { recipeId: 'martini' } });
  await cloud.links(mia).buildShortLink(`${cloud.server.url}/u/${miaUid}/r/sour`);
  assert.equal((await cloud.server.engine.store.get('recipe-ratings/martini'))?.data.numRatings, 2);
  // Without this the empty result after deletion could pass for lack of data. The home document
  // and its seven descendants, the note, the event, the rating and the username already make 12.
  assert.ok(allDocuments(cloud.dataDir).filter((doc) => doc.path.includes(miaUid) || doc.data.includes(miaUid)).length >= 12, 'the account had data');

  // The checks follow this awaited call without a pause, so the removals and the recount of the
  // rating summary must be finished when it resolves.
  await mia.deleteUser();
  assert.equal(mia.currentUser, null);

  const left = allDocuments(cloud.dataDir).filter((doc) => doc.path.includes(miaUid) || doc.data.includes(miaUid));
  assert.deepEqual(left, [], 'no document holds the account any more');
  const store = cloud.server.engine.store;
  assert.deepEqual((await store.get(`users/${olaUid}/bars/b1`))?.data, { name: 'Ola', sharedWith: ['zed'], readOnlyMap: { zed: false } });
  assert.deepEqual((await store.get(`users/${olaUid}/recipes/r1`))?.data.sharedWith, []);
  // Her selected bar path was mia's, so it becomes the default bar under her own profile, even
  // though only `b1` was stored for her. The visited list loses mia's bar and keeps `b1`.
  const { selectedBarId, selectedBarPath, visitedBarPaths } = (await store.get(`users/${olaUid}`))!.data;
  assert.deepEqual([selectedBarId, selectedBarPath, visitedBarPaths], ['default', `users/${olaUid}/bars/default`, [`users/${olaUid}/bars/b1`]], "ola is back in her own bar");
  // With ratings 5 and 2 the count was 2; once the 5 is gone, the single 2 gives average 2, count
  // 1 and one entry under '2'.
  assert.deepEqual((await store.get('recipe-ratings/martini'))?.data, { averageRating: 2, numRatings: 1, '1': 0, '2': 1, '3': 0, '4': 0, '5': 0 });
  assert.equal((await fetch(upload.downloadUrl)).status, 404);
  assert.deepEqual(fs.readdirSync(path.join(cloud.dataDir, 'files')).length, 0, 'the photo and its thumbnail are gone');
  for (const file of ['kavro.sqlite', 'accounts.sqlite', 'files.sqlite', 'links.sqlite']) {
    const db = new Database(path.join(cloud.dataDir, file), { readonly: true });
    // Table names come from the schema, so a table added later is searched too.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
    for (const { name } of tables) {
      const rows = db.prepare(`SELECT * FROM "${name}"`).all();
      assert.ok(!JSON.stringify(rows).includes(miaUid) && !JSON.stringify(rows).includes('mia@example.com'), `${file} ${name}`);
    }
    db.close();
  }
  // The name is free again, and the session is no more.
  await cloud.functions(ola).httpsCallable('setUserName')({ username: 'mia_r' });
  assert.equal((await store.get('usernames/mia_r'))?.data.uid, olaUid);
});
