/*
 * Starts the server on a free port over temporary folders and asks it over HTTP for its health,
 * files and app addresses; path resolution is tested alone as a plain function. The two server
 * tests differ in whether a web folder exists, which decides between the app page and a 503. Both
 * close their server through `t.after`, which runs even when an assertion fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer } from './main';
import { resolveInside } from './staticFiles';

test('paths never leave the web folder', () => {
  const root = path.resolve('/srv/web');
  const cases: Array<[string, string | null]> = [
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/%00', null],
    ['/%E0%A4%A', null],
  ];
  // Decoding comes before normalizing, so `%2e%2e` acts as `..`, and steps above the root
  // collapse: `/../../etc/passwd` becomes `etc/passwd` under the root. Null is left for a NUL
  // character and for malformed escapes.
  for (const [url, expected] of cases) assert.equal(resolveInside(root, url), expected, url);
});

test('serves health, files, and the app at unknown addresses', async (t) => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-'));
  const webDir = path.join(tmp, 'web');
  fs.mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webDir, 'assets', 'a.js'), 'x=1');
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'no');
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: path.join(tmp, 'data'), webDir });
  t.after(() => server.close());

  const health = await fetch(`${server.url}/healthz`);
  assert.deepEqual(await health.json(), { status: 'ok' });
  assert.ok(fs.statSync(path.join(tmp, 'data')).isDirectory());

  const js = await fetch(`${server.url}/assets/a.js`);
  assert.equal(js.status, 200);
  assert.match(js.headers.get('content-type') ?? '', /javascript/);
  assert.equal(await js.text(), 'x=1');

  for (const address of ['/', '/r/martini', '/u/abc/r/x']) {
    const page = await fetch(server.url + address);
    assert.equal(page.status, 200, address);
    assert.equal(await page.text(), '<html>app</html>');
  }
  assert.equal((await fetch(`${server.url}/assets/missing.js`)).status, 404);
  // `%2f` keeps `..` from being a path segment of its own, so `fetch` sends the address
  // unshortened and the server has to resolve it.
  const escape = await fetch(`${server.url}/..%2fsecret.txt`);
  assert.notEqual(await escape.text(), 'no');
  assert.equal((await fetch(`${server.url}/`, { method: 'DELETE' })).status, 405);
});

test('without a web build the app\'s addresses say how to make one', async (t) => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: path.join(tmp, 'data'), webDir: path.join(tmp, 'web') });
  t.after(() => server.close());
  // The first two name `index.html` directly; `/r/martini` has no extension and reaches it by the
  // fallback. A missing `.js` gets no fallback, hence the 404 below.
  for (const address of ['/', '/index.html', '/r/martini']) {
    const page = await fetch(server.url + address);
    assert.equal(page.status, 503, address);
    assert.match(await page.text(), /not built: run npm start/, address);
  }
  assert.equal((await fetch(`${server.url}/assets/missing.js`)).status, 404);
});
