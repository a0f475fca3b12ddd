/*
 * Exercises short links from the client class down to the store, once for each entry of
 * CLOUD_STORES. The first test calls recipePath directly, while the others start a test cloud,
 * sign in and go through Links over HTTP. On the server a long link has to pass recipePath before
 * a recipe is opened to others or a code is made, and the refusals and permission checks here pin
 * down that order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Links, LinkError } from '../../src/platform/cloud/links';
import { CLOUD_STORES, startTestCloud as startCloud } from '../testSupport/cloud';
import { recipePath } from './links';

/**
 * Turns a rejection into a [code, message] pair that can be compared. A promise that fulfils gives
 * 'no error', so the caller's comparison fails with a readable value, and an error of another
 * class fails at once.
 */
async function failure(promise: Promise<unknown>): Promise<[string, string]> {
  try {
    await promise;
    return ['no error', ''];
  } catch (error) {
    assert.ok(error instanceof LinkError, String(error));
    return [error.code, error.message];
  }
}

for (const store of CLOUD_STORES) {
describe(`short links on ${store}`, () => {
  // The store is spread in last, so it wins over whatever settings a test passes.
  const startTestCloud: typeof startCloud = (t, options, settings) => startCloud(t, options, { ...settings, store });

  test('only recipe links of the site are long links', () => {
    const site = 'https://kavro.example';
    // The path must split into exactly two or four parts, so /r/a/b with three is refused. The id
    // ".." matches the id pattern and needs its own check. The site with ".evil.example" appended
    // fails because a "/" must follow the site address directly.
    const cases: Array<[string, string | null]> = [
      [`${site}/r/martini`, '/r/martini'],
      [`${site}/u/u1/r/sour12345`, '/u/u1/r/sour12345'],
      [`${site}/r/a/b`, null],
      [`${site}/r/..`, null],
      [`${site}/u/u1/x/sour`, null],
      [`${site}/admin`, null],
      [`${site}.evil.example/r/martini`, null],
      ['https://evil.example/r/martini', null],
      [`${site}/r/mar tini`, null],
    ];
    for (const [link, path] of cases) assert.equal(recipePath(link, site), path, link);
  });

  test('the same long link keeps its code; codes and short links resolve; the browser is redirected', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = cloud.auth();
    const { uid } = await auth.signInAnonymously();
    const fetched: string[] = [];
    // The wrapper notes each address before passing the call on, which lets the test check later
    // where this client went.
    const links = new Links({ baseUrl: cloud.server.url, session: async () => auth.getSessionToken(), fetch: (url, init) => (fetched.push(url), fetch(url, init)) });
    const site = cloud.server.url;
    const { linkPrefix, siteUrl } = await links.settings();
    assert.deepEqual([siteUrl, linkPrefix], [site, `${site}/l`], 'both default to the server\'s own address');

    const short = await links.buildShortLink(`${site}/r/martini`);
    assert.match(short, new RegExp(`^${linkPrefix}/[A-Za-z0-9]{6}$`));
    // SqliteLinkStore looks the path up before inserting, so a second request returns the stored
    // code.
    assert.equal(await links.buildShortLink(`${site}/r/martini`), short);
    const userLink = `${site}/u/${uid}/r/sour12345`;
    const userShort = await links.buildShortLink(userLink);
    assert.notEqual(userShort, short);

    const code = short.slice(short.lastIndexOf('/') + 1);
    assert.equal(await links.resolveShortLink(short), `${site}/r/martini`);
    assert.equal(await links.resolveShortLink(code), `${site}/r/martini`);
    assert.equal(await links.resolveShortLink(userShort), userLink);

    // The calls are wrapped in functions so that each starts only when the loop awaits it. Started
    // together, a later one could reject with nobody handling it yet. 'zzzzzz' is well formed and
    // gets as far as the lookup.
    const refusals: Array<[string, () => Promise<unknown>, string]> = [
      ['an unknown code', () => links.resolveShortLink('zzzzzz'), 'links/not-found'],
      ['an address elsewhere', () => links.resolveShortLink('https://evil.example/l/abc'), 'links/not-found'],
      ['a code that is no code', () => links.resolveShortLink('../auth/user'), 'links/not-found'],
      ['a long link of another site', () => links.buildShortLink('https://evil.example/r/martini'), 'links/invalid-argument'],
      ['a page of the site that is no recipe', () => links.buildShortLink(`${site}/auth/action`), 'links/invalid-argument'],
      ['without signing in', () => new Links({ baseUrl: site, session: async () => null }).buildShortLink(`${site}/r/x`), 'links/unauthenticated'],
    ];
    for (const [name, promise, expected] of refusals) {
      const [got, message] = await failure(promise());
      assert.equal(got, expected, name);
      if (expected === 'links/not-found') assert.equal(message, 'Recipe code not found.', name);
    }
    assert.ok(fetched.every((url) => url.startsWith(site)), 'nothing but the own cloud is fetched');

    // Without manual redirects fetch would follow the 302, and its status and location could not
    // be read.
    const redirect = await fetch(short, { redirect: 'manual' });
    assert.deepEqual([redirect.status, redirect.headers.get('location')], [302, `${site}/r/martini`]);
    assert.equal((await fetch(`${linkPrefix}/zzzzzz`, { redirect: 'manual' })).status, 404);
    // None of these recipes was stored: the app page is served on the shape of the path alone, and
    // the app has to cope with an unknown id.
    for (const address of ['/r/martini', `/u/${uid}/r/sour12345`, '/r/gin.and.tonic']) {
      const page = await fetch(site + address);
      assert.deepEqual([page.status, await page.text()], [200, '<html>kavro app</html>'], address);
    }
  });

  test('the site address and the link prefix are settings', async (t) => {
    const cloud = await startTestCloud(t, { siteUrl: 'https://kavro.example', linkPrefix: 'https://kav.example/s' });
    const auth = cloud.auth();
    await auth.signInAnonymously();
    const links = cloud.links(auth);
    const short = await links.buildShortLink('https://kavro.example/r/martini');
    assert.match(short, /^https:\/\/kav\.example\/s\/[A-Za-z0-9]{6}$/);
    const redirect = await fetch(`${cloud.server.url}/s/${short.split('/').at(-1)}`, { redirect: 'manual' });
    assert.equal(redirect.headers.get('location'), 'https://kavro.example/r/martini');
    // With siteUrl set, the server's own address no longer counts as the site.
    assert.equal((await failure(links.buildShortLink(`${cloud.server.url}/r/martini`)))[0], 'links/invalid-argument');
  });


test("an own recipe opens to others by path once its owner made a link for it, and not by anybody else's link", async (t) => {
  const cloud = await startTestCloud(t);
  const people = await Promise.all([0, 1].map(async () => {
    const auth = cloud.auth();
    const { uid } = await auth.signInAnonymously();
    const links = new Links({ baseUrl: cloud.server.url, session: async () => auth.getSessionToken() });
    return { uid, db: cloud.documents(auth), links };
  }));
  const [owner, friend] = people;
  const recipe = (id: string) => `users/${owner.uid}/recipes/${id}`;
  const long = (id: string) => `${cloud.server.url}/u/${owner.uid}/r/${id}`;
  await owner.db.doc(recipe('sour12345')).set({ title: 'Sour' });
  await owner.db.doc(recipe('secret54321')).set({ title: 'Secret' });
  await assert.rejects(friend.db.doc(recipe('sour12345')).get(), /permission/i, 'an own recipe is private at first');
  // The path splits into '', 'u', the owner's uid, 'r' and the recipe id. The uid at index 2 is
  // not the friend's, so publishRecipe is skipped although the friend still gets a code.
  await friend.links.buildShortLink(long('secret54321'));
  await assert.rejects(friend.db.doc(recipe('secret54321')).get(), /permission/i, "a link made by someone else opens nothing");
  await owner.links.buildShortLink(long('sour12345'));
  assert.equal((await friend.db.doc(recipe('sour12345')).get()).data()?.title, 'Sour');
  // Opening a recipe allows reading it by its path only. The query succeeds but comes back empty,
  // so nobody can discover ids through it.
  assert.equal((await friend.db.collection(`users/${owner.uid}/recipes`).get()).docs.length, 0, 'a query still shows none of them');
});
});
}
