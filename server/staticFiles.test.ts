/*
 * Tests how the exported web app is sent: which encoding is chosen, how long a file may be cached,
 * and when a 304 replaces the body. The choices are tested as plain functions, the rest against a
 * server over a small app that `webApp` writes to a fresh temporary folder. Answers are read with
 * the raw `get`, since `fetch` would decode the bodies and hide the bytes being checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startServer } from './main';
import { chooseEncoding, isContentHashed, precompressWebApp } from './staticFiles';

/** A raw GET: the body as it came over the wire, not decoded. */
function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // `http.get` adds no Accept-Encoding of its own, so a call without that header gets the
  // uncompressed form.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

async function webApp(t: { after: (fn: () => unknown) => void }) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-web-'));
  const webDir = path.join(tmp, 'web');
  const bundleDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(bundleDir, { recursive: true });
  fs.mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  // 12,013 bytes of repeated text: well over the 1024 bytes below which nothing is compressed, and
  // repetitive enough for the size check on compressed answers. The page below, at 2,013 bytes, is
  // over that limit too.
  const bundle = Buffer.from(`var app = ${JSON.stringify('kavro '.repeat(2000))};`);
  fs.writeFileSync(path.join(bundleDir, 'index-0123456789abcdef0123456789abcdef.js'), bundle);
  fs.writeFileSync(path.join(webDir, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  // Not a real picture: the server goes by the extension alone, so 3000 equal bytes will do.
  fs.writeFileSync(path.join(webDir, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(3000, 7));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: path.join(tmp, 'data'), webDir });
  t.after(() => server.close());
  return { url: server.url, webDir, bundle, bundlePath: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js' };
}

test('the encoding follows Accept-Encoding: brotli first, then gzip, never one refused', () => {
  const cases: Array<[string | undefined, string | null]> = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ];
  // `br;q=0, gzip` gives brotli weight 0 and gzip 1, so gzip wins. `*` lends its weight to both
  // codings, while `identity` names neither and leaves them at 0.
  for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
});

test('files named by their content are cached for good; the rest are revalidated', () => {
  // Accepted for its `_expo/static` folder, as the name itself holds no hash; the sound below is
  // accepted for the 32 hex digits before its extension, where at least 16 are needed.
  assert.equal(isContentHashed('/w/_expo/static/js/web/index-a.js'), true);
  assert.equal(isContentHashed('/w/assets/src/sounds/clink1.f31e72ab78986ff5214219651a7bb4cd.wav'), true);
  assert.equal(isContentHashed('/w/index.html'), false);
  assert.equal(isContentHashed('/w/favicon.ico'), false);
});

test('the bundle goes compressed as the client asks, and decodes to the file', async (t) => {
  const { url, bundle, bundlePath } = await webApp(t);
  for (const [accept, encoding, decode] of [
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ] as const) {
    const answer = await get(url + bundlePath, { 'accept-encoding': accept });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], encoding, accept);
    // Sent with the uncompressed form as well, so that a shared cache does not hand one client's
    // encoding to another.
    assert.equal(answer.headers.vary, 'Accept-Encoding');
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The length must be that of the bytes sent, not of the file on disk.
    assert.equal(Number(answer.headers['content-length']), answer.body.length);
    assert.deepEqual(decode(answer.body), bundle, accept);
    if (encoding) assert.ok(answer.body.length < bundle.length / 4, 'well compressed');
  }
});

test('the page carries a validator: a reload with it costs a 304 without a body, per encoding', async (t) => {
  const { url, webDir } = await webApp(t);
  const first = await get(`${url}/`, { 'accept-encoding': 'br' });
  assert.equal(first.headers['cache-control'], 'no-cache');
  const etag = first.headers.etag!;
  // The encoding stands inside the quotes, after the content's hash, which keeps the tags of the
  // brotli, gzip and plain forms apart.
  assert.match(etag, /^"[^"]+-br"$/);
  const again = await get(`${url}/`, { 'accept-encoding': 'br', 'if-none-match': etag });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
  assert.equal(again.headers.etag, etag);
  // Another encoding is another representation: its own tag, no 304 for the brotli one.
  const plain = await get(`${url}/some/app/address`, { 'if-none-match': etag });
  // This address has no extension and names no file, so it gets the same page, but uncompressed;
  // the tag ending in `-br` therefore does not match.
  assert.equal(plain.status, 200);
  assert.notEqual(plain.headers.etag, etag);
  // A new build changes the page and its tag.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>new build</html>'.repeat(100));
  // The server keeps a file in memory while its time and size stay the same. Moving the time five
  // seconds ahead marks a new version however coarse the file system's clock is.
  fs.utimesSync(path.join(webDir, 'index.html'), new Date(), new Date(Date.now() + 5000));
  const rebuilt = await get(`${url}/`, { 'accept-encoding': 'br', 'if-none-match': etag });
  assert.equal(rebuilt.status, 200);
  assert.match(zlib.brotliDecompressSync(rebuilt.body).toString(), /new build/);
});

test('pictures go as they are, with a validator of their own', async (t) => {
  const { url } = await webApp(t);
  const picture = await get(`${url}/assets/logo.0123456789abcdef0123456789abcdef.png`, { 'accept-encoding': 'br' });
  assert.equal(picture.status, 200);
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.body.length, 3000);
  // No Accept-Encoding this time, and still a 304: a picture's tag is made from size and time
  // only, whatever encoding is asked for.
  const again = await get(`${url}/assets/logo.0123456789abcdef0123456789abcdef.png`, { 'if-none-match': picture.headers.etag! });
  assert.equal(again.status, 304);
});

test('forms compressed ahead of time are what goes out', async (t) => {
  const { url, webDir, bundle, bundlePath } = await webApp(t);
  // This must run before the first request for the bundle: once a form is made it stays in memory
  // for that file version, and the sibling would not be read. The count is of files, though each
  // gets both a `.br` and a `.gz`.
  assert.equal(precompressWebApp(webDir), 2, 'the bundle and the page; the picture is left alone');
  const sibling = fs.readFileSync(path.join(webDir, `${bundlePath}.br`));
  assert.deepEqual(zlib.brotliDecompressSync(sibling), bundle);
  const answer = await get(url + bundlePath, { 'accept-encoding': 'br' });
  // Compares the raw bytes, not the decoded text, to show that the sibling itself was sent.
  assert.deepEqual(answer.body, sibling);
});
