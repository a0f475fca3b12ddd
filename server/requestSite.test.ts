/*
 * Checks which address a cloud without a configured site puts into what it hands out. The first
 * test calls siteOfRequest directly with made-up Host headers; the others start a test cloud and
 * go through HTTP and the platform clients, so the address is followed from the request's header
 * into settings, short links, redirects, photo addresses and mail. The port is read from the
 * started server, because the expected addresses contain it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { Auth } from '../src/platform/cloud/auth';
import { Links } from '../src/platform/cloud/links';
import { SiteSettingsClient } from '../src/platform/cloud/siteSettings';
import { Storage } from '../src/platform/cloud/storage';
import { siteOfRequest } from './requestSite';
import { memoryStorage, startTestCloud, testImage } from './testSupport/cloud';

test("the Host header names the site only when it is this machine at the cloud's port", () => {
  // Fixed names take the place of the machine's real host name and network addresses, so the
  // result is the same wherever the test runs. IPv6 addresses stand in brackets, as they do in a
  // Host header.
  const machine = () => new Set(['kavro-box', '192.168.1.20', '[fe80::1]']);
  const cases: Array<[string | undefined, string | undefined]> = [
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['localhost:8080', 'http://localhost:8080'],
    ['LOCALHOST:8080', 'http://localhost:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['kavro-box:8080', 'http://kavro-box:8080'],
    ['[fe80::1]:8080', 'http://[fe80::1]:8080'],
    ['evil.example:8080', undefined],
    ['127.0.0.1:9090', undefined],
    ['127.0.0.1', undefined],
    ['127.0.0.1:8080/x', undefined],
    ['127.0.0.1:8080@evil.example', undefined],
    ['localhost.evil.example:8080', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [host, site] of cases) assert.equal(siteOfRequest({ headers: { host } }, 8080, machine), site, String(host));
  assert.equal(siteOfRequest({ headers: { host: 'localhost' } }, 80, machine), 'http://localhost');
});

/** GET /site-settings with the Host header a browser at `host` sends. */
function settingsAt(port: number, host: string): Promise<{ siteUrl: string; linkPrefix: string }> {
  return new Promise((resolve, reject) => {
    http.get({ host: '127.0.0.1', port, path: '/site-settings', headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve(JSON.parse(body)));
    }).on('error', reject);
  });
}

test("without a configured site the cloud's links, short links and photo addresses follow the address the app was opened at", async (t) => {
  const cloud = await startTestCloud(t);
  const { port } = cloud.server;
  const own = `http://127.0.0.1:${port}`;
  const local = `http://localhost:${port}`;
  assert.equal(cloud.server.url, own);
  // A foreign name at the right port still gets an answer: its settings fall back to the cloud's
  // own address.
  for (const [host, site] of [[`localhost:${port}`, local], [`127.0.0.1:${port}`, own], [`evil.example:${port}`, own]]) {
    const settings = await settingsAt(port, host);
    assert.deepEqual([settings.siteUrl, settings.linkPrefix], [site, `${site}/l`], host);
  }

  // An app opened at localhost: its short links, their redirect and its photos' addresses stay there.
  const auth = new Auth({ baseUrl: local, storage: memoryStorage() });
  const { uid } = await auth.signInAnonymously();
  const session = async () => auth.getSessionToken();
  const links = new Links({ baseUrl: local, session }, new SiteSettingsClient({ baseUrl: local }));
  const short = await links.buildShortLink(`${local}/r/martini`);
  assert.match(short, new RegExp(`^${local}/l/[A-Za-z0-9]+$`));
  assert.equal(await links.resolveShortLink(short), `${local}/r/martini`);
  // Following the redirect would lose the location header that is compared next, so it is left
  // manual.
  const redirect = await fetch(short, { redirect: 'manual' });
  assert.equal(redirect.headers.get('location'), `${local}/r/martini`);
  const photo = await new Storage({ baseUrl: local, session })
    .ref(`user-recipe-photos/${uid}/p1`)
    .put(new Uint8Array(await testImage('png', 40, 40)), { customMetadata: { recipeId: 'martini', firestoreId: 'p1' } });
  assert.ok(photo.downloadUrl.startsWith(`${local}/storage/files/`), photo.downloadUrl);
  // The photo's document stores an address too, and it must be the one the uploading client was
  // told.
  assert.equal((await cloud.server.engine.store.get('recipe-photos/p1'))!.data.url, photo.downloadUrl);

  // Mail is read on other devices: its links keep the cloud's own address.
  await new Auth({ baseUrl: local, storage: memoryStorage() }).createUserWithEmailAndPassword('mia@kavro.example', 'a good password 1');
  await new Auth({ baseUrl: local, storage: memoryStorage() }).sendPasswordResetEmail('mia@kavro.example');
  assert.ok(cloud.lastMailLink().startsWith(`${own}/auth/action?`), cloud.lastMailLink());
});

test('a configured site address holds whatever address the app was opened at', async (t) => {
  const cloud = await startTestCloud(t, { siteUrl: 'https://kavro.example' });
  const { port } = cloud.server;
  for (const host of [`localhost:${port}`, `127.0.0.1:${port}`]) {
    const settings = await settingsAt(port, host);
    assert.deepEqual([settings.siteUrl, settings.linkPrefix], ['https://kavro.example', 'https://kavro.example/l'], host);
  }
});
