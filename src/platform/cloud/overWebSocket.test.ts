/*
 * Runs the cloud client against a real server on a local port, to show that listeners and unsent
 * writes survive a server restart. One client watches a query and writes while the server is down;
 * a second one writes after the restart, and the watcher must catch up with both. A separate test
 * covers how the app picks its cloud address from the environment and the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { WebSocket } from 'ws';
import { allowAll, startServer, tempDir, until } from '../../../server/testSupport/engine';
import { Cloud, FieldValue, webSocketTransport, type QuerySnapshot, type WebSocketConstructor } from './index';
import { defaultCloudUrl } from './db';

test('over a WebSocket, listeners resume after the server restarts on the same data', async (t) => {
  const dir = tempDir(t);
  // Port 0 lets the system choose a free port; the address below is built from the one it chose.
  const config = { port: 0, host: '127.0.0.1', dataDir: path.join(dir, 'data'), webDir: path.join(dir, 'web') };
  const hooks = { rules: allowAll, settings: { store: 'sqlite' as const, maxDocumentBytes: 1 << 20, maxMessageBytes: 10 << 20 } };
  let server = await startServer(config, hooks);
  t.after(() => server.close());
  const url = `ws://127.0.0.1:${server.port}/cloud`;
  const open = () => new Cloud({ transport: webSocketTransport(url, WebSocket as unknown as WebSocketConstructor), retry: { first: 20, max: 100 } });
  const watcher = open();
  t.after(() => watcher.close());

  const snapshots: QuerySnapshot[] = [];
  watcher.collection('users/u1/bars/b1/bottles').orderBy('position').onSnapshot((s) => snapshots.push(s));
  await watcher.doc('users/u1/bars/b1/bottles/gin').set({ position: 1, added: FieldValue.serverTimestamp() });
  await until(() => snapshots.at(-1)?.docs[0]?.data().added != null, 'confirmed write');

  await server.close();
  // Written while the cloud is down: shown at once, committed after the restart.
  const offline = watcher.doc('users/u1/bars/b1/bottles/lime').set({ position: 0 });
  await until(() => snapshots.at(-1)!.docs.length === 2, 'offline write shown');
  // The clients keep dialling the first address, so the restart must take the same port, and the
  // same data directory so that gin is still there.
  server = await startServer({ ...config, port: server.port }, hooks);

  const other = open();
  t.after(() => other.close());
  await other.doc('users/u1/bars/b1/bottles/rum').set({ position: 2 });
  await offline;
  await until(() => snapshots.at(-1)!.docs.map((d) => d.id).join() === 'lime,gin,rum', 'resumed listener');
  // Only rum counts as new. Gin was held from before the restart and lime was already shown from
  // the local write, so a listener that started afresh would wrongly report them as added.
  assert.deepEqual(snapshots.at(-1)!.docChanges().map((c) => `${c.type} ${c.doc.id}`), ['added rum']);
  assert.deepEqual((await other.doc('users/u1/bars/b1/bottles/lime').get()).data(), { position: 0 });
});

test('the app finds its cloud where the page came from, or where the build says', () => {
  const saved = process.env.EXPO_PUBLIC_KAVRO_CLOUD_URL;
  delete process.env.EXPO_PUBLIC_KAVRO_CLOUD_URL;
  try {
    assert.equal(defaultCloudUrl({ protocol: 'https:', host: 'kavro.example:8443' }), 'wss://kavro.example:8443/cloud');
    assert.equal(defaultCloudUrl({ protocol: 'http:', host: 'localhost:8080' }), 'ws://localhost:8080/cloud');
    assert.equal(defaultCloudUrl(), 'ws://localhost:8080/cloud');
    process.env.EXPO_PUBLIC_KAVRO_CLOUD_URL = 'wss://cloud.example/cloud';
    // The build's address wins even when a page location is given.
    assert.equal(defaultCloudUrl({ protocol: 'http:', host: 'localhost:8080' }), 'wss://cloud.example/cloud');
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_KAVRO_CLOUD_URL;
    else process.env.EXPO_PUBLIC_KAVRO_CLOUD_URL = saved;
  }
});
