// npm run bench:load: 200 simulated clients for a minute, on SQLite (one cloud process, which owns
// its file) and on PostgreSQL (two cloud processes on one database). The clients are 100 users with
// two devices each, the devices of one user on different processes; each device holds the app's own
// listeners (profile, bars, bottles, recipes) and adds a bottle every 2 s. Every write is timed to
// its arrival at the user's other device; /healthz of each process is timed all along. At the end
// every listener must hold what the database holds, with no write lost or seen twice.
// PostgreSQL: the server KAVRO_DATABASE_URL names, or else a throwaway cluster of our own.
// KAVRO_LOAD_SECONDS shortens the run (default 60).
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import pg from 'pg';
import { WebSocket } from 'ws';
import { SqliteAccountStore, type AccountStore } from '../server/auth/accountStore';
import { newToken, tokenHash } from '../server/auth/secrets';
import { openPostgres } from '../server/postgres';
import { startCloudProcess } from '../server/testSupport/cloudProcess';
import { Cloud, webSocketTransport, type WebSocketConstructor } from '../src/platform/cloud';
import { startCluster } from '../tools/postgres';
import { percentile } from './stats';

const USERS = 100;
const WRITE_EVERY_MS = 2000;
const SECONDS = Number(process.env.KAVRO_LOAD_SECONDS) || 60;
const SETTLE_MS = 20_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Device {
  user: number;
  cloud: Cloud;
  /** The user's bottles as this device's listener last showed them. */
  bottles: Map<string, number>;
  seenTwice: number;
}

interface Result {
  writes: number;
  lost: number;
  listenerP99: number;
  healthP99: number;
}

async function makeAccounts(accounts: AccountStore): Promise<Array<{ uid: string; token: string }>> {
  const users: Array<{ uid: string; token: string }> = [];
  for (let u = 0; u < USERS; u++) {
    const uid = `loaduser${String(u).padStart(4, '0')}`;
    const token = newToken();
    await accounts.createAccount(uid, Date.now());
    await accounts.addSession(tokenHash(token), uid, Date.now());
    users.push({ uid, token });
  }
  return users;
}

async function run(ports: number[], users: Array<{ uid: string; token: string }>): Promise<Result> {
  const devices: Device[] = [];
  const sentAt = new Map<string, number>();
  const latencies: number[] = [];
  for (const [u, { uid, token }] of users.entries()) {
    for (let d = 0; d < 2; d++) {
      const port = ports[(u + d) % ports.length];
      const cloud = new Cloud({ transport: webSocketTransport(`ws://127.0.0.1:${port}/cloud`, WebSocket as unknown as WebSocketConstructor), session: token });
      const device: Device = { user: u, cloud, bottles: new Map(), seenTwice: 0 };
      cloud.doc(`users/${uid}`).onSnapshot(() => {});
      cloud.collection(`users/${uid}/bars`).onSnapshot(() => {});
      cloud.collection(`users/${uid}/recipes`).onSnapshot(() => {});
      cloud.collection(`users/${uid}/bars/default/bottles`).orderBy('position').onSnapshot((snapshot) => {
        for (const change of snapshot.docChanges()) {
          const id = change.doc.id;
          if (change.type === 'added' && device.bottles.has(id)) device.seenTwice++;
          if (change.type === 'removed') device.bottles.delete(id);
          else device.bottles.set(id, change.doc.data().position as number);
          // Timed at the other device: the first arrival of a write made elsewhere.
          const sent = sentAt.get(id);
          if (change.type === 'added' && sent !== undefined && !id.startsWith(`d${d}-`)) latencies.push(performance.now() - sent);
        }
      });
      devices.push(device);
    }
  }
  await Promise.all(devices.map((device) => device.cloud.doc(`users/${users[device.user].uid}`).set({ role: 'User', selectedBarId: 'default' }, { merge: true })));

  // /healthz of every process, twenty times a second, all along.
  const health: number[] = [];
  let running = true;
  const probes = ports.map(async (port) => {
    while (running) {
      const start = performance.now();
      await fetch(`http://127.0.0.1:${port}/healthz`).then((res) => res.text());
      health.push(performance.now() - start);
      await sleep(50);
    }
  });

  const acknowledged: Array<{ user: number; id: string }> = [];
  const end = Date.now() + SECONDS * 1000;
  const writers = devices.map(async (device, i) => {
    const d = i % 2;
    // Devices start spread over the first period, as people do.
    await sleep((i * WRITE_EVERY_MS) / devices.length);
    for (let n = 0; Date.now() < end; n++) {
      const id = `d${d}-${n}`;
      sentAt.set(id, performance.now());
      const next = sleep(WRITE_EVERY_MS);
      await device.cloud.doc(`users/${users[device.user].uid}/bars/default/bottles/${id}`).set({ reagent: `r${n}`, shelf: 'first', position: n });
      acknowledged.push({ user: device.user, id });
      await next;
    }
  });
  await Promise.all(writers);

  // Every listener converges on what the database holds.
  const stored = await Promise.all(users.map(async ({ uid }, u) => {
    const cloud = devices[2 * u].cloud;
    return new Set((await cloud.collection(`users/${uid}/bars/default/bottles`).get()).docs.map((doc) => doc.id));
  }));
  const settled = Date.now() + SETTLE_MS;
  const converged = () => devices.every((device) => device.bottles.size === stored[device.user].size && [...stored[device.user]].every((id) => device.bottles.has(id)));
  while (!converged() && Date.now() < settled) await sleep(50);
  running = false;
  await Promise.all(probes);
  let lost = 0;
  for (const { user, id } of acknowledged) {
    if (!stored[user].has(id)) lost++;
    for (const device of devices.filter((dev) => dev.user === user)) if (!device.bottles.has(id)) lost++;
  }
  lost += devices.reduce((sum, device) => sum + device.seenTwice, 0);
  for (const device of devices) device.cloud.close();
  return { writes: acknowledged.length, lost, listenerP99: percentile(latencies, 99), healthP99: percentile(health, 99) };
}

function line(name: string, result: Result): string {
  return `load (${name}): clients ${2 * USERS}, writes ${result.writes}, lost ${result.lost}, listener p99 ${result.listenerP99.toFixed(1)} ms, healthz p99 ${result.healthP99.toFixed(1)} ms`;
}

/** The server KAVRO_DATABASE_URL names, or a throwaway cluster in a folder of its own (its user must reach it). */
export async function postgresServer(): Promise<{ url: string; stop(): void }> {
  if (process.env.KAVRO_DATABASE_URL) return { url: process.env.KAVRO_DATABASE_URL, stop: () => {} };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-pg-'));
  const cluster = await startCluster(dir);
  return {
    url: cluster.url,
    stop() {
      cluster.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A new database on the server, and its address. */
export async function benchDatabase(serverUrl: string, name: string): Promise<string> {
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.href;
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-load-'));
  const children: ChildProcess[] = [];
  const cluster = await postgresServer();
  try {
    // SQLite: one process owns the file.
    const sqliteData = path.join(dir, 'sqlite');
    fs.mkdirSync(sqliteData, { recursive: true });
    const sqliteAccounts = new SqliteAccountStore(path.join(sqliteData, 'accounts.sqlite'));
    const sqliteUsers = await makeAccounts(sqliteAccounts);
    await sqliteAccounts.close();
    const lone = await startCloudProcess({ KAVRO_STORE: 'sqlite', KAVRO_DATA: sqliteData });
    children.push(lone.child);
    const sqlite = await run([lone.port], sqliteUsers);
    lone.child.kill('SIGTERM');
    console.log(line('sqlite, one process', sqlite));

    // PostgreSQL: two processes on one database.
    const url = await benchDatabase(cluster.url, 'kavro_load');
    const backend = await openPostgres(url, () => {});
    const pgUsers = await makeAccounts(backend.accounts);
    await backend.close();
    const env = { KAVRO_STORE: 'postgres', KAVRO_DATABASE_URL: url, KAVRO_DATA: path.join(dir, 'pgdata') };
    const pair = await Promise.all([startCloudProcess(env), startCloudProcess(env)]);
    children.push(...pair.map((p) => p.child));
    const postgres = await run(pair.map((p) => p.port), pgUsers);
    for (const p of pair) p.child.kill('SIGTERM');
    console.log(line('postgres, two processes', postgres));
  } finally {
    for (const child of children) child.kill('SIGKILL');
    await sleep(200);
    cluster.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
