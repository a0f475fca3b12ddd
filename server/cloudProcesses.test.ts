// Two cloud processes on one PostgreSQL database, as they run behind one address: a sign-in
// throttled on one is throttled on the other, and when one is killed during a burst of writes,
// none that it acknowledged is lost and its clients go on at the other one.
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { WebSocket } from 'ws';
import { Auth } from '../src/platform/cloud/auth';
import { Cloud, webSocketTransport, type WebSocketConstructor } from '../src/platform/cloud';
import type { Transport } from '../common/document/transport';
import { authCode, memoryStorage } from './testSupport/cloud';
import { startCloudProcess } from './testSupport/cloudProcess';
import { tempDir, until } from './testSupport/engine';
import { freshDatabaseUrl } from './testSupport/postgres';

const skip = process.env.KAVRO_DATABASE_URL ? false : 'KAVRO_DATABASE_URL names no PostgreSQL server';

async function twoClouds(t: TestContext) {
  const env = { KAVRO_STORE: 'postgres', KAVRO_DATABASE_URL: await freshDatabaseUrl(t), KAVRO_DATA: path.join(tempDir(t), 'data') };
  const clouds = await Promise.all([startCloudProcess(env), startCloudProcess(env)]);
  for (const { child } of clouds) t.after(() => child.kill('SIGKILL'));
  return clouds;
}

/** A transport that connects to the first cloud that is up, in order: what one address in front of both does. */
function failover(ports: number[], up: (port: number) => boolean): Transport {
  const transports = ports.map((port) => webSocketTransport(`ws://127.0.0.1:${port}/cloud`, WebSocket as unknown as WebSocketConstructor));
  return { connect: (handlers) => transports[Math.max(0, ports.findIndex(up))].connect(handlers) };
}

describe('two cloud processes on one database', { skip }, () => {
  test('a sign-in throttled on one process is throttled on the other', async (t) => {
    const [a, b] = await twoClouds(t);
    const on = (port: number) => new Auth({ baseUrl: `http://127.0.0.1:${port}`, storage: memoryStorage() });
    await on(a.port).createUserWithEmailAndPassword('mia@example.com', 'secret7');
    // The free failures, spread over both processes; then even the right password waits, on either.
    for (let i = 0; i < 5; i++) assert.equal(await authCode(on(i % 2 ? b.port : a.port).signInWithEmailAndPassword('mia@example.com', 'wrong!')), 'auth/wrong-password');
    assert.equal(await authCode(on(b.port).signInWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/too-many-requests');
    assert.equal(await authCode(on(a.port).signInWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/too-many-requests');
  });

  test("killing one during a burst of writes loses none it acknowledged; its clients resume on the other", { timeout: 60_000 }, async (t) => {
    const [a, b] = await twoClouds(t);
    let aUp = true;
    const transport = failover([a.port, b.port], (port) => port !== a.port || aUp);
    const writer = new Cloud({ transport, retry: { first: 20, max: 100 } });
    const watcher = new Cloud({ transport, retry: { first: 20, max: 100 } });
    const other = new Cloud({ transport: webSocketTransport(`ws://127.0.0.1:${b.port}/cloud`, WebSocket as unknown as WebSocketConstructor) });
    t.after(() => [writer, watcher, other].forEach((cloud) => cloud.close()));
    // One account, made on the other process: its session is good on both.
    const auth = new Auth({ baseUrl: `http://127.0.0.1:${b.port}`, storage: memoryStorage() });
    const { uid } = await auth.signInAnonymously();
    await Promise.all([writer, watcher, other].map((cloud) => cloud.setSession(auth.getSessionToken())));
    const bars = `users/${uid}/bars`;
    const seen = new Map<string, number>();
    watcher.collection(bars).onSnapshot((snapshot) => {
      for (const doc of snapshot.docs) seen.set(doc.id, doc.data()!.i as number);
    });
    const acknowledged: number[] = [];
    const exited = new Promise((resolve) => a.child.once('exit', resolve));
    const writes = Array.from({ length: 300 }, (_, i) => writer.doc(`${bars}/d${i}`).set({ i }).then(() => {
      acknowledged.push(i);
      if (acknowledged.length === 100) {
        aUp = false;
        a.child.kill('SIGKILL');
      }
    }));
    await exited;
    // The writes still waiting are sent again to the other process, under their write ids.
    await Promise.all(writes);
    assert.equal(acknowledged.length, 300);
    const stored = new Map((await other.collection(bars).get()).docs.map((doc) => [doc.id, doc.data()!.i]));
    for (let i = 0; i < 300; i++) assert.equal(stored.get(`d${i}`), i, `write ${i}`);
    // The watcher listens again through the other process, and follows writes made there.
    await other.doc(`${bars}/after`).set({ i: -1 });
    await until(() => seen.get('after') === -1 && seen.size === 301, 'the watcher resumed on the other process', 20_000);
  });
});
