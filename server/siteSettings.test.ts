/*
 * Follows the site settings from environment variables to the app's client. The first test checks
 * how single variables are parsed or refused, the second starts test clouds and reads their
 * settings through `SiteSettingsClient`, and the third replaces the client's fetch to make a
 * request fail. Together they fix what callers may rely on: unset contact points arrive as null, a
 * good answer is shared, and a failed one is asked for again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SiteSettingsClient } from '../src/platform/cloud/siteSettings';
import { serviceSettingsFromEnv } from './config';
import { startTestCloud } from './testSupport/cloud';

test('the contact address, the pages and the Instagram handle are checked settings; unset they are absent', () => {
  // The third entry is the value expected back, and an `Error` there only marks that the setting
  // must be refused; its own message is not compared. An accepted URL may come back changed:
  // `/privacy/` loses its closing slash.
  const cases: Array<[string, string, string | undefined | Error]> = [
    ['KAVRO_CONTACT_EMAIL', 'hello@kavro.example', 'hello@kavro.example'],
    ['KAVRO_CONTACT_EMAIL', '', undefined],
    ['KAVRO_CONTACT_EMAIL', 'hello', Error()],
    ['KAVRO_CONTACT_EMAIL', 'a@b.example, c@d.example', Error()],
    ['KAVRO_CONTACT_EMAIL', 'Kavro <hello@kavro.example>', Error()],
    ['KAVRO_CONTACT_EMAIL', 'hello@kavro.example\r\nBcc: x@y.example', Error()],
    ['KAVRO_TERMS_URL', 'https://kavro.example/terms', 'https://kavro.example/terms'],
    ['KAVRO_PRIVACY_URL', 'https://kavro.example/privacy/', 'https://kavro.example/privacy'],
    ['KAVRO_TERMS_URL', 'javascript:alert(1)', Error()],
    ['KAVRO_PRIVACY_URL', 'kavro.example/privacy', Error()],
    ['KAVRO_INSTAGRAM', 'kavro.cocktails', 'kavro.cocktails'],
    ['KAVRO_INSTAGRAM', '@kavro', Error()],
    ['KAVRO_INSTAGRAM', 'kavro/../x', Error()],
  ];
  const field = { KAVRO_CONTACT_EMAIL: 'contactEmail', KAVRO_TERMS_URL: 'termsUrl', KAVRO_PRIVACY_URL: 'privacyUrl', KAVRO_INSTAGRAM: 'instagramHandle' } as const;
  for (const [name, value, expected] of cases) {
    // Reading is wrapped in a function because `assert.throws` must make the call itself. Only one
    // variable is set each time, so a refusal can come from no other setting.
    const read = () => serviceSettingsFromEnv({ [name]: value } as NodeJS.ProcessEnv)[field[name as keyof typeof field]];
    // The pattern is matched against the error as text, hence the leading `Error: `; the message
    // must name the variable at fault.
    if (expected instanceof Error) assert.throws(read, new RegExp(`^Error: ${name} must be`), `${name}=${value}`);
    else assert.equal(read(), expected, `${name}=${value}`);
  }
});

test('the app reads every site setting in one answer: the addresses by default, the contact points as set', async (t) => {
  const bare = await startTestCloud(t);
  const client = new SiteSettingsClient({ baseUrl: bare.server.url });
  assert.deepEqual(await client.get(), {
    siteUrl: bare.server.url,
    linkPrefix: `${bare.server.url}/l`,
    contactEmail: null,
    termsUrl: null,
    privacyUrl: null,
    instagramHandle: null,
  });

  const set = await startTestCloud(t, { siteUrl: 'https://kavro.example', contactEmail: 'hello@kavro.example', termsUrl: 'https://kavro.example/terms', instagramHandle: 'kavro' });
  const fetched: string[] = [];
  // The comma expression notes the address and then returns the real fetch's promise, so requests
  // are counted without changing the answer.
  const counted = new SiteSettingsClient({ baseUrl: set.server.url, fetch: (url, init) => (fetched.push(url), fetch(url, init)) });
  // Both calls start before either is answered, so this also covers joining a request still under
  // way, not just reusing a finished one.
  const [first, second] = await Promise.all([counted.get(), counted.get()]);
  assert.deepEqual(first, {
    siteUrl: 'https://kavro.example',
    linkPrefix: 'https://kavro.example/l',
    contactEmail: 'hello@kavro.example',
    termsUrl: 'https://kavro.example/terms',
    privacyUrl: null,
    instagramHandle: 'kavro',
  });
  // Strict equality on objects compares identity: both callers get the very same object.
  assert.equal(second, first);
  assert.deepEqual(fetched, [`${set.server.url}/site-settings`], 'asked once');
  assert.equal((await fetch(`${set.server.url}/site-settings`, { method: 'POST' })).status, 405);
});

test('a failed answer is not kept: the next call asks again', async () => {
  let calls = 0;
  const client = new SiteSettingsClient({
    baseUrl: 'http://kavro.invalid',
    fetch: async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      // Only the two addresses are in this answer; the client has to fill in the four contact
      // points as null.
      return new Response(JSON.stringify({ siteUrl: 'https://kavro.example', linkPrefix: 'https://kavro.example/l' }), { status: 200 });
    },
  });
  await assert.rejects(client.get(), { code: 'settings/network-request-failed' });
  assert.deepEqual(await client.get(), {
    siteUrl: 'https://kavro.example', linkPrefix: 'https://kavro.example/l', contactEmail: null, termsUrl: null, privacyUrl: null, instagramHandle: null,
  });
  // One failed request and one good one: the client does not retry by itself within the first
  // `get`.
  assert.equal(calls, 2);
});
