/*
 * Runs the admin command on the data folder of a running test cloud and checks its effect from the
 * client's side: whether a write to recipe-store is refused, and what role the stored profile
 * shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud } from '../server/testSupport/cloud';
import { until } from '../server/testSupport/engine';
import { runAdmin } from './admin';

test('the admin command grants and revokes the role; the running cloud applies and mirrors it', async (t) => {
  const cloud = await startTestCloud(t);
  // An unknown command is answered with the usage text before the database is opened.
  assert.equal((await runAdmin(['promote', 'x@example.com'], cloud.dataDir)).ok, false);
  assert.match((await runAdmin(['grant', 'nobody@example.com'], cloud.dataDir)).message, /No account has the e-mail address/);

  const mia = cloud.auth();
  const { uid } = await mia.createUserWithEmailAndPassword('mia@example.com', 'secret7');
  const db = cloud.documents(mia);
  await db.doc(`users/${uid}`).create({ role: 'User', selectedBarId: 'default' });
  // Refused before the grant, which proves that the later success comes from the role.
  await assert.rejects(db.doc('recipe-store/negroni').set({ title: 'Negroni' }), /permission/i);
  // Reads the engine's store directly, past the client's permissions.
  const role = async () => (await cloud.server.engine.store.get(`users/${uid}`))?.data.role;

  // The capitals still find the account, and the message quotes the stored address, not the
  // argument.
  assert.deepEqual((await runAdmin(['grant', 'MIA@example.com'], cloud.dataDir)), { ok: true, message: 'mia@example.com is an administrator now.' });
  // The write must pass right after the grant, while the profile field is only awaited.
  await db.doc('recipe-store/negroni').set({ title: 'Negroni' });
  await until(async () => (await role()) === 'Admin', 'role mirrored into the profile');

  assert.equal((await runAdmin(['revoke', 'mia@example.com'], cloud.dataDir)).ok, true);
  await assert.rejects(db.doc('recipe-store/negroni').set({ title: 'Negroni!' }), /permission/i);
  await until(async () => (await role()) === 'User', 'revocation mirrored');

  // Granted before the profile exists: the profile is made with the role.
  const ola = cloud.auth();
  const olaUid = (await ola.createUserWithEmailAndPassword('ola@example.com', 'secret7')).uid;
  await runAdmin(['grant', 'ola@example.com'], cloud.dataDir);
  // The client asks for User, yet the stored profile must say Admin.
  await cloud.documents(ola).doc(`users/${olaUid}`).create({ role: 'User' });
  assert.equal((await cloud.server.engine.store.get(`users/${olaUid}`))?.data.role, 'Admin');
});
