import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../main';
import { CRASH_LOG_FILE, CrashLog } from './crashLog';
import { crashEndpoint, REPORTS_PER_ADDRESS } from './http';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-crash-'));
}

/** The crash endpoint alone on a port, with a clock the test moves. */
async function endpoint(t: { after: (fn: () => unknown) => void }, maxLogBytes = 1024 * 1024) {
  const dataDir = tempDir();
  const clock = { now: 1_700_000_000_000 };
  // One session the test can present.
  const resolve = async (token: string | null) => (token === SESSION ? { uid: 'u_session', admin: false } : null);
  const handle = crashEndpoint(dataDir, maxLogBytes, resolve, () => clock.now);
  const server = http.createServer((req, res) => {
    if (!handle(req, res, new URL(req.url ?? '/', 'http://x').pathname)) res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(() => new Promise((resolve) => server.close(resolve)));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/crash-reports`;
  const post = async (body: unknown, raw = false, session: string | null = null) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...(session ? { authorization: `Bearer ${session}` } : {}) };
    const response = await fetch(url, { method: 'POST', headers, body: raw ? (body as string) : JSON.stringify(body) });
    return { status: response.status, body: (await response.json()) as { error?: { code: string; message: string } } };
  };
  const lines = () => {
    const file = path.join(dataDir, CRASH_LOG_FILE);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim().split('\n').map((line) => JSON.parse(line)) : [];
  };
  return { url, post, lines, clock, dataDir };
}

const SESSION = 'session-token-of-the-test';
const good = { kind: 'error', message: 'Boom', stack: 'at x', appVersion: '1.0.0', route: 'Home', userId: 'abc_DEF-123' };

test("a report is logged as one line with its time, under the session's account and no other", async (t) => {
  const { post, lines } = await endpoint(t);
  assert.deepEqual(await post(good, false, SESSION), { status: 200, body: { logged: true } });
  assert.equal((await post({ kind: 'rejection', message: 'Line one\nline two', userId: null })).status, 200);
  // A user id in the report names nobody: without a session the report is nobody's.
  assert.equal((await post(good)).status, 200);
  const [first, second, third] = lines();
  assert.deepEqual(first, { time: '2023-11-14T22:13:20.000Z', kind: 'error', userId: 'u_session', appVersion: '1.0.0', route: 'Home', message: 'Boom', stack: 'at x' });
  assert.equal(second.message, 'Line one\nline two', 'a message with line breaks stays one record');
  assert.deepEqual([second.userId, third.userId], [null, null]);
});

test('bad reports are refused with a reason and leave the log alone', async (t) => {
  const { post, lines, dataDir } = await endpoint(t);
  const cases: Array<[string, unknown, RegExp, boolean?]> = [
    ['not JSON', '{oops', /must be JSON/, true],
    ['a list', [good], /JSON object/],
    ['no message', { kind: 'error' }, /"message" must be a text/],
    ['a blank message', { ...good, message: '  ' }, /must not be empty/],
    ['an unknown kind', { ...good, kind: 'panic' }, /"kind" must be one of/],
    ['an unknown field', { ...good, file: '../../etc/passwd' }, /Unknown field "file"/],
    ['a long message', { ...good, message: 'x'.repeat(2001) }, /"message" is longer than 2000/],
    ['a long stack', { ...good, stack: 'x'.repeat(16001) }, /"stack" is longer than 16000/],
    ['a stack that is no text', { ...good, stack: ['at x'] }, /"stack" must be a text/],
    ['a user id with a path in it', { ...good, userId: '../other' }, /"userId" must be an account id/],
  ];
  for (const [name, body, reason, raw] of cases) {
    const answer = await post(body, raw);
    assert.equal(answer.status, 400, name);
    assert.equal(answer.body.error?.code, 'crash/invalid-argument', name);
    assert.match(answer.body.error?.message ?? '', reason, name);
  }
  const huge = await post({ ...good, message: 'x'.repeat(40 * 1024) });
  assert.equal(huge.status, 413);
  assert.equal(huge.body.error?.code, 'crash/too-large');
  assert.deepEqual(lines(), []);
  assert.deepEqual(fs.readdirSync(dataDir), [], 'no file was made');
});

test('one address may send only so many reports a minute', async (t) => {
  const { post, clock } = await endpoint(t);
  for (let i = 0; i < REPORTS_PER_ADDRESS.count; i++) assert.equal((await post(good)).status, 200);
  const refused = await post(good);
  assert.equal(refused.status, 429);
  assert.equal(refused.body.error?.code, 'crash/too-many-requests');
  clock.now += REPORTS_PER_ADDRESS.windowMs;
  assert.equal((await post(good)).status, 200, 'a minute later it may again');
});

test('the log is capped: a full log is moved aside once, so the two files never exceed twice the cap', () => {
  const dir = tempDir();
  const file = path.join(dir, CRASH_LOG_FILE);
  const cap = 4096;
  const log = new CrashLog(file, cap);
  for (let i = 0; i < 200; i++) log.append({ n: i, message: 'x'.repeat(100) });
  const current = fs.readFileSync(file, 'utf8');
  assert.ok(current.length <= cap && fs.statSync(`${file}.1`).size <= cap);
  assert.deepEqual(fs.readdirSync(dir).sort(), [CRASH_LOG_FILE, `${CRASH_LOG_FILE}.1`]);
  assert.equal(JSON.parse(current.trim().split('\n').at(-1)!).n, 199, 'the newest report is kept');
  // A log that outlived a restart is counted from its size on disk.
  const reopened = new CrashLog(file, cap);
  reopened.append({ n: 200, message: 'x'.repeat(100) });
  assert.ok(fs.statSync(file).size <= cap);
});

test('the cloud answers crash reports at /crash-reports, POST only', async (t) => {
  const tmp = tempDir();
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: path.join(tmp, 'data'), webDir: path.join(tmp, 'web') });
  t.after(() => server.close());
  const get = await fetch(`${server.url}/crash-reports`);
  assert.equal(get.status, 405);
  const posted = await fetch(`${server.url}/crash-reports`, { method: 'POST', body: JSON.stringify(good) });
  assert.equal(posted.status, 200);
  assert.match(fs.readFileSync(path.join(tmp, 'data', CRASH_LOG_FILE), 'utf8'), /"message":"Boom"/);
});

test('many addresses together cannot push an honest report out of the logs within the hour', async (t) => {
  const cap = 64 * 1024;
  const { post, lines, clock } = await endpoint(t, cap);
  assert.equal((await post({ ...good, message: 'honest' })).status, 200);
  // Fewer reports than one address may send: what stops them is what all addresses together may send.
  const flood = { ...good, message: 'x'.repeat(1900), stack: 'y'.repeat(12_000) };
  const refusals: string[] = [];
  for (let i = 0; i < 20; i++) {
    const answer = await post(flood);
    if (answer.status !== 200) refusals.push(`${answer.status} ${answer.body.error?.message}`);
  }
  assert.ok(refusals.length > 10 && refusals.every((refusal) => /^429 The crash log takes no more reports/.test(refusal)), refusals.join('; '));
  assert.ok(lines().some((line) => line.message === 'honest'), 'the honest report is still in the current log');
  clock.now += 60 * 60_000;
  assert.equal((await post(good)).status, 200, 'an hour later reports are taken again');
});
