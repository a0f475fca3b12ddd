// One hostile client against a cloud in a process of its own, while another client, in a third
// process, keeps asking /healthz: how long the health check takes under attack, and how much the
// cloud's memory grows. (In one process the attacker's own work would be timed too.)
// The attacks run side by side, each at the cloud's limits: queries with the largest "in" list,
// connections holding the most listeners while their documents change, a client that stops
// reading its 900 KB snapshots, deeply nested frames sent before hello, a flood of shares pushed at
// another user who keeps reconnecting, and bursts of 100 collection-group listeners over every
// user's recipes, each on a fresh connection.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WebSocket } from 'ws';
import { PROTOCOL_VERSION } from '../common/document/protocol';
import { MAX_IN_VALUES } from '../common/document/query';
import { DEFAULT_MAX_LISTENERS_PER_CONNECTION } from '../server/engine/session';
import { SLOW_READER_CLOSE } from '../server/engine/webSocketEndpoint';
import { percentile } from './stats';

const ATTACK_MS = 8000;
const ROOT = path.resolve(__dirname, '..');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function startCloud(dir: string): Promise<{ child: ChildProcess; url: string }> {
  fs.mkdirSync(path.join(dir, 'web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'web', 'index.html'), '<html></html>');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', KAVRO_DATA: path.join(dir, 'data'), KAVRO_WEB: path.join(dir, 'web') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stderr!.resume();
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const match = /Open (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1].replace('localhost', '127.0.0.1'));
    });
    child.once('exit', (code) => reject(new Error(`the cloud stopped (${code}) before it was ready`)));
  });
  return { child, url };
}

/** Resident memory of a process, in MiB, from the kernel's account of it. */
function rssMiB(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kib / 1024;
}

async function anonymousToken(url: string): Promise<string> {
  const response = await fetch(`${url}/auth/anonymous`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const body = (await response.json()) as { token: string; user: { uid: string } };
  return `${body.token} ${body.user.uid}`;
}

interface Conn {
  ws: WebSocket;
  send(message: Record<string, unknown>): number;
  replies: Map<number, Record<string, unknown>>;
}

async function connect(url: string, token: string | null): Promise<Conn> {
  const ws = new WebSocket(`${url.replace('http', 'ws')}/cloud`);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.on('error', () => {});
  const replies = new Map<number, Record<string, unknown>>();
  ws.on('message', (data) => {
    const text = String(data);
    // Only the answers are kept; snapshots are counted off unread, as a careless client would.
    if (text.startsWith('{"id"')) {
      const message = JSON.parse(text);
      replies.set(message.id, message);
    }
  });
  let nextId = 1;
  const send = (message: Record<string, unknown>) => {
    const id = nextId++;
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ id, ...message }));
    return id;
  };
  send({ op: 'hello', version: PROTOCOL_VERSION, session: token });
  return { ws, send, replies };
}

/** Asks /healthz every 20 ms for `ms` from a process of its own; each answer's time, in ms. */
function askHealth(url: string, ms: number): Promise<number[]> {
  const script = `
    const times = [];
    const end = Date.now() + ${ms};
    (async () => {
      while (Date.now() < end) {
        const start = performance.now();
        await (await fetch('${url}/healthz')).text();
        times.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      process.stdout.write(JSON.stringify(times));
    })();`;
  const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  child.stdout!.on('data', (chunk) => (out += String(chunk)));
  return new Promise((resolve, reject) => child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out)) : reject(new Error(`health checker failed (${code})`)))));
}

export async function hostileBench(): Promise<{ healthP99: number; memoryGrowth: number; victimCutOff: number }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-hostile-'));
  const { child, url } = await startCloud(dir);
  try {
    const [token, uid] = (await anonymousToken(url)).split(' ');
    const mallory = await connect(url, token);
    // Her own data to query and watch: 2,000 small recipes and one of 900 KB.
    for (let batch = 0; batch < 4; batch++) {
      const writes = Array.from({ length: 500 }, (_, i) => ({ op: 'set', path: `users/${uid}/recipes/r${batch * 500 + i}`, data: { title: `R${i}`, n: i } }));
      mallory.send({ op: 'commit', writes });
    }
    const big = `users/${uid}/recipes/big`;
    const bigId = mallory.send({ op: 'commit', writes: [{ op: 'set', path: big, data: { text: 'x'.repeat(900_000), round: 0 } }] });
    while (!mallory.replies.has(bigId)) await sleep(10);
    await sleep(200);

    const baseline = rssMiB(child.pid!);
    let peak = baseline;
    let attacking = true;
    const memory = setInterval(() => {
      peak = Math.max(peak, rssMiB(child.pid!));
    }, 50);

    const health = askHealth(url, ATTACK_MS);

    // An "in" list at its cap, asked again as soon as each is answered.
    const inLists = (async () => {
      const conn = await connect(url, token);
      const values = Array.from({ length: MAX_IN_VALUES }, (_, i) => `R${i}`);
      while (attacking) {
        const id = conn.send({ op: 'query', query: { collection: `users/${uid}/recipes`, filters: [{ field: 'title', op: 'in', value: values }], orderBy: [] } });
        while (attacking && !conn.replies.has(id)) await sleep(1);
      }
      conn.ws.terminate();
    })();

    // Connections holding the most listeners, on queries of the collection she keeps changing.
    const watchers = await Promise.all([0, 1, 2].map(() => connect(url, token)));
    for (const conn of watchers) {
      for (let i = 0; i < DEFAULT_MAX_LISTENERS_PER_CONNECTION; i++) {
        conn.send({ op: 'listen', target: { query: { collection: `users/${uid}/recipes`, filters: [{ field: 'n', op: '>=', value: i }], orderBy: [{ field: 'n', direction: 'desc' }], limit: 5 } } });
      }
    }
    const churn = (async () => {
      let n = 0;
      while (attacking) {
        mallory.send({ op: 'commit', writes: [{ op: 'update', path: `users/${uid}/recipes/r${n % 2000}`, fields: [['n', 5000 + n]] }] });
        n++;
        await sleep(2);
      }
    })();

    // A client that stops reading snapshots of the 900 KB document, which keeps changing.
    const reader = await connect(url, token);
    for (let i = 0; i < 50; i++) reader.send({ op: 'listen', target: { path: big } });
    await sleep(100);
    (reader.ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const bigWrites = (async () => {
      let round = 1;
      while (attacking) {
        mallory.send({ op: 'commit', writes: [{ op: 'update', path: big, fields: [['round', round++]] }] });
        await sleep(100);
      }
    })();

    // Deeply nested frames before hello, each on a fresh connection.
    const nested = `{"id":1,"op":"hello","version":${PROTOCOL_VERSION},"x":${'['.repeat(4_000_000)}${']'.repeat(4_000_000)}}`;
    const frames = (async () => {
      while (attacking) {
        const ws = new WebSocket(`${url.replace('http', 'ws')}/cloud`);
        ws.on('error', () => {});
        await new Promise((resolve) => {
          ws.once('open', () => ws.send(nested));
          ws.once('close', resolve);
          ws.once('error', resolve);
        });
      }
    })();

    // Shares pushed at another user: large recipes (refused), and small ones up to the limits, while
    // the victim follows what is shared with them and reconnects every second.
    const [victimToken, victimUid] = (await anonymousToken(url)).split(' ');
    let victimCutOff = 0;
    let victimSnapshots = 0;
    const victimSide = (async () => {
      while (attacking) {
        const conn = await connect(url, victimToken);
        conn.ws.on('close', (code) => {
          if (code === SLOW_READER_CLOSE) victimCutOff++;
        });
        conn.ws.on('message', (data) => {
          if (String(data).startsWith('{"listen"')) victimSnapshots++;
        });
        conn.send({ op: 'listen', target: { query: { collection: 'recipes', group: true, filters: [{ field: 'sharedWith', op: 'array-contains', value: victimUid }], orderBy: [] } } });
        await sleep(1000);
        conn.ws.terminate();
      }
    })();
    const shareFlood = (async () => {
      const conn = await connect(url, token);
      let n = 0;
      while (attacking) {
        const large = n % 2 === 0;
        const id = conn.send({ op: 'commit', writes: [{ op: 'set', path: `users/${uid}/recipes/share${n}`, data: { title: `S${n}`, steps: 'x'.repeat(large ? 950_000 : 100), sharedWith: [victimUid] } }] });
        n++;
        while (attacking && !conn.replies.has(id)) await sleep(1);
      }
      conn.ws.terminate();
    })();

    // Bursts of 100 listeners over the whole recipes group (her 2,000 recipes and the shares), by an
    // account of its own, each burst on a fresh connection, four a second.
    const [burstToken] = (await anonymousToken(url)).split(' ');
    const bursts = (async () => {
      while (attacking) {
        const conn = await connect(url, burstToken);
        const answered = new Set<number>();
        conn.ws.on('message', (data) => {
          const listen = /^\{"listen":(\d+)/.exec(String(data).slice(0, 24));
          if (listen) answered.add(Number(listen[1]));
        });
        const ids = Array.from({ length: DEFAULT_MAX_LISTENERS_PER_CONNECTION }, () => conn.send({ op: 'listen', target: { query: { collection: 'recipes', group: true, filters: [], orderBy: [] } } }));
        const last = ids[ids.length - 1];
        const started = Date.now();
        while (attacking && !answered.has(last) && !conn.replies.has(last) && Date.now() - started < 3000) await sleep(5);
        conn.ws.terminate();
        await sleep(250);
      }
    })();

    const healthTimes = await health;
    attacking = false;
    await Promise.all([inLists, churn, bigWrites, frames, victimSide, shareFlood, bursts]);
    if (!victimSnapshots) throw new Error('the victim saw no snapshot of what is shared with them');
    clearInterval(memory);
    for (const conn of [mallory, reader, ...watchers]) conn.ws.terminate();
    return { healthP99: percentile(healthTimes, 99), memoryGrowth: peak - baseline, victimCutOff };
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
