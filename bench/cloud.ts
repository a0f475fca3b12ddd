// npm run bench:cloud: the Kavro cloud against plain SQLite, measured side by side in one run.
//  1. Writes: the same documents committed one commit each through the cloud client (over a
//     loopback WebSocket to a cloud on SQLite) and straight into better-sqlite3 with the same
//     journal and sync settings. The ratio is cloud throughput over raw throughput.
//  2. Delivery: 200 live listeners on 10 connections; a writer on its own connection changes
//     documents they watch, and the time from each write to its arrival in the listener is taken.
//  3. Hostile: one client attacks a cloud in a process of its own while another asks /healthz
//     (bench/hostile.ts); the health check's p99 and the cloud's memory growth.
//  4. PostgreSQL (the server KAVRO_DATABASE_URL names, or a throwaway cluster): commits through a
//     cloud on it against raw INSERTs in one transaction each, and the delivery p99 from a write
//     through one cloud process to a listener on another.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';
import { allowAll } from '../server/engine/hooks';
import { startServer } from '../server/main';
import { Cloud, webSocketTransport, type WebSocketConstructor } from '../src/platform/cloud';
import { hostileBench } from './hostile';
import pg from 'pg';
import { openPostgres } from '../server/postgres';
import { newToken, tokenHash } from '../server/auth/secrets';
import { startCloudProcess } from '../server/testSupport/cloudProcess';
import { benchDatabase, postgresServer } from './load';
import { median, percentile } from './stats';

const WRITES = 2000;
const ROUNDS = 3;
const WATCHERS = 10;
const USERS = 95;
const DELIVERIES = 600;
const WRITE_GAP_MS = 2;

function recipe(i: number) {
  return {
    title: `Recipe ${i}`,
    ingredients: Array.from({ length: 6 }, (_, j) => ({ reagentId: `reagent_${(i * 7 + j) % 700}`, amount: 15 + 5 * j, unit: 'ml', optional: j === 5 })),
    steps: ['Shake with ice.', 'Strain into a chilled coupe.', 'Garnish with a twist.'],
    tags: ['sour', 'shaken', `group${i % 10}`],
    pack: 'user_pack_basic',
    abvPercent: 18.5,
    color: '#f5c542',
  };
}

function rawSqlite(dir: string, round: number): number {
  const file = path.join(dir, `raw-${round}.sqlite`);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE documents (path TEXT NOT NULL PRIMARY KEY, data TEXT NOT NULL)');
  const insert = db.prepare('INSERT OR REPLACE INTO documents (path, data) VALUES (?, ?)');
  const commit = db.transaction((p: string, data: string) => insert.run(p, data));
  const start = performance.now();
  for (let i = 0; i < WRITES; i++) commit(`users/bench/recipes/r${round}_${i}`, JSON.stringify(recipe(i)));
  const elapsed = performance.now() - start;
  db.close();
  return elapsed;
}

async function throughCloud(cloud: Cloud, round: number): Promise<number> {
  const start = performance.now();
  const writes: Array<Promise<void>> = [];
  for (let i = 0; i < WRITES; i++) writes.push(cloud.doc(`users/bench/recipes/c${round}_${i}`).set(recipe(i)));
  await Promise.all(writes);
  return performance.now() - start;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-bench-'));
  const server = await startServer(
    { port: 0, host: '127.0.0.1', dataDir: path.join(dir, 'data'), webDir: path.join(dir, 'web') },
    { rules: allowAll, settings: { store: 'sqlite', maxDocumentBytes: 1 << 20, maxMessageBytes: 10 << 20 } },
  );
  const url = `ws://127.0.0.1:${server.port}/cloud`;
  const open = () => new Cloud({ transport: webSocketTransport(url, WebSocket as unknown as WebSocketConstructor) });
  const writer = open();
  await writer.doc('bench/ready').set({ ok: true });

  // 1. Writes, alternating the two paths so that both see the same machine state.
  const raw: number[] = [];
  const cloud: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    raw.push(rawSqlite(dir, round));
    cloud.push(await throughCloud(writer, round));
  }
  const rawMs = median(raw);
  const cloudMs = median(cloud);
  const ratio = rawMs / cloudMs;
  console.log(`writes: ${WRITES} documents, one commit each, median of ${ROUNDS} rounds`);
  console.log(`  raw better-sqlite3: ${rawMs.toFixed(0)} ms (${((WRITES / rawMs) * 1000).toFixed(0)} commits/s)`);
  console.log(`  Kavro cloud:        ${cloudMs.toFixed(0)} ms (${((WRITES / cloudMs) * 1000).toFixed(0)} commits/s)`);

  // 2. Delivery to 200 listeners: for each of 95 users a bottles query and a profile listener, and
  //    one collection-group query per connection that every bottle write is matched against.
  const watchers = Array.from({ length: WATCHERS }, open);
  const sentAt = new Map<number, number>();
  const latencies: number[] = [];
  const seen = new Set<number>();
  let listeners = 0;
  let ready = 0;
  const arrived = (seq: unknown) => {
    if (typeof seq !== 'number' || seen.has(seq) || !sentAt.has(seq)) return;
    seen.add(seq);
    latencies.push(performance.now() - sentAt.get(seq)!);
  };
  const firstSnapshot = () => {
    ready++;
  };
  for (let u = 0; u < USERS; u++) {
    const watcher = watchers[u % WATCHERS];
    const bottles = watcher.collection(`users/u${u}/bars/default/bottles`).where('shelf', '!=', 'hidden').orderBy('position');
    let bottlesFirst = true;
    bottles.onSnapshot((s) => {
      if (bottlesFirst) firstSnapshot();
      bottlesFirst = false;
      for (const change of s.docChanges()) arrived(change.doc.data().seq);
    });
    let profileFirst = true;
    watcher.doc(`users/u${u}`).onSnapshot((s) => {
      if (profileFirst) firstSnapshot();
      profileFirst = false;
      arrived(s.data()?.seq);
    });
    listeners += 2;
  }
  for (const watcher of watchers) {
    watcher.collectionGroup('bottles').where('sharedWith', 'array-contains', 'nobody').onSnapshot(firstSnapshot);
    listeners++;
  }
  if (listeners !== 200) throw new Error(`${listeners} listeners instead of 200`);
  while (ready < listeners) await sleep(5);

  const pending: Array<Promise<void>> = [];
  for (let seq = 0; seq < DELIVERIES; seq++) {
    const u = (seq * 37) % USERS;
    sentAt.set(seq, performance.now());
    pending.push(seq % 2
      ? writer.doc(`users/u${u}`).set({ selectedBarId: 'default', seq }, { merge: true })
      : writer.doc(`users/u${u}/bars/default/bottles/b${seq % 17}`).set({ shelf: 'first', position: seq % 14, reagent: `r${seq}`, seq }));
    await sleep(WRITE_GAP_MS);
  }
  await Promise.all(pending);
  const deadline = Date.now() + 5000;
  while (seen.size < DELIVERIES && Date.now() < deadline) await sleep(5);
  if (seen.size < DELIVERIES) throw new Error(`only ${seen.size} of ${DELIVERIES} writes reached their listener`);
  const p99 = percentile(latencies, 99);
  console.log(`delivery: ${DELIVERIES} writes, one every ${WRITE_GAP_MS} ms, to ${listeners} live listeners on ${WATCHERS} connections`);
  console.log(`  p50 ${percentile(latencies, 50).toFixed(1)} ms, p90 ${percentile(latencies, 90).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms`);

  for (const watcher of watchers) watcher.close();
  writer.close();
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  console.log(`cloud/raw-sqlite write ratio: ${ratio.toFixed(2)}, listener delivery p99: ${p99.toFixed(1)} ms`);

  const { healthP99, memoryGrowth, victimCutOff } = await hostileBench();
  console.log(`hostile: healthz p99 under attack: ${healthP99.toFixed(1)} ms, memory growth: ${memoryGrowth.toFixed(0)} MiB, sharee cut off: ${victimCutOff} times (share flood and listener bursts included)`);

  await postgresBench();
}

const PG_WRITES = 1000;
// A PostgreSQL commit takes a few milliseconds: one writer's commits are spaced so that they do not queue.
const PG_WRITE_GAP_MS = 5;

async function rawPostgres(url: string, round: number): Promise<number> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  await client.query('CREATE TABLE IF NOT EXISTS raw_documents (path text PRIMARY KEY, data jsonb NOT NULL)');
  const start = performance.now();
  for (let i = 0; i < PG_WRITES; i++) {
    await client.query('INSERT INTO raw_documents (path, data) VALUES ($1, $2) ON CONFLICT (path) DO UPDATE SET data = excluded.data', [`r${round}_${i}`, JSON.stringify(recipe(i))]);
  }
  const elapsed = performance.now() - start;
  await client.end();
  return elapsed;
}

async function postgresBench() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-bench-pg-'));
  const cluster = await postgresServer();
  const children: Array<ReturnType<typeof startCloudProcess> extends Promise<infer C> ? C : never> = [];
  try {
    const url = await benchDatabase(cluster.url, 'kavro_bench');
    const backend = await openPostgres(url, () => {});
    const token = newToken();
    await backend.accounts.createAccount('bench', Date.now());
    await backend.accounts.addSession(tokenHash(token), 'bench', Date.now());
    await backend.close();
    const env = { KAVRO_STORE: 'postgres', KAVRO_DATABASE_URL: url, KAVRO_DATA: path.join(dir, 'data') };
    children.push(...(await Promise.all([startCloudProcess(env), startCloudProcess(env)])));
    const open = (port: number) => new Cloud({ transport: webSocketTransport(`ws://127.0.0.1:${port}/cloud`, WebSocket as unknown as WebSocketConstructor), session: token });
    const [a, b] = children.map((child) => open(child.port));
    await a.doc('users/bench').set({ role: 'User' }, { merge: true });

    const raw: number[] = [];
    const cloud: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      raw.push(await rawPostgres(url, round));
      const start = performance.now();
      await Promise.all(Array.from({ length: PG_WRITES }, (_, i) => a.doc(`users/bench/recipes/c${round}_${i}`).set(recipe(i))));
      cloud.push(performance.now() - start);
    }
    const ratio = median(raw) / median(cloud);

    // A write through process A, to its listener on process B.
    const sentAt = new Map<number, number>();
    const latencies: number[] = [];
    let ready = false;
    b.collection('users/bench/bars/default/bottles').onSnapshot((snapshot) => {
      ready = true;
      for (const change of snapshot.docChanges()) {
        const seq = change.doc.data().seq as number;
        if (change.type !== 'removed' && sentAt.has(seq)) latencies.push(performance.now() - sentAt.get(seq)!);
        sentAt.delete(seq);
      }
    });
    while (!ready) await sleep(5);
    const pending: Array<Promise<void>> = [];
    for (let seq = 0; seq < DELIVERIES; seq++) {
      sentAt.set(seq, performance.now());
      pending.push(a.doc(`users/bench/bars/default/bottles/b${seq % 17}`).set({ position: seq % 14, seq }));
      await sleep(PG_WRITE_GAP_MS);
    }
    await Promise.all(pending);
    const deadline = Date.now() + 5000;
    while (latencies.length < DELIVERIES && Date.now() < deadline) await sleep(5);
    if (latencies.length < DELIVERIES) throw new Error(`only ${latencies.length} of ${DELIVERIES} writes reached the other process's listener`);
    a.close();
    b.close();
    console.log(`postgres: ${PG_WRITES} documents, one commit each: raw INSERTs ${median(raw).toFixed(0)} ms, Kavro cloud ${median(cloud).toFixed(0)} ms`);
    console.log(`cloud/raw-postgres write ratio: ${ratio.toFixed(2)}, cross-process listener delivery p99 (a write every ${PG_WRITE_GAP_MS} ms): ${percentile(latencies, 99).toFixed(1)} ms`);
  } finally {
    for (const { child } of children) child.kill('SIGKILL');
    await sleep(200);
    cluster.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
