/*
 * Checks both ends of a short link in a real browser: one made through the server must land on its
 * long link with the app running, and an unknown code must give a page that leads into the app.
 * The first test gets an anonymous token over plain HTTP, because the shortening request is sent
 * with it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { kavroForFile, openPhonePage } from './harness';

const kavro = kavroForFile();

async function post<T>(path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(kavro.server().url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // The path serves as the message, so a failure names the endpoint. The body is read after a 200
  // and not otherwise.
  assert.equal(response.status, 200, path);
  return response.json() as Promise<T>;
}

test('a short link opened in the browser lands on its long link, where the app opens', async () => {
  const { token } = await post<{ token: string }>('/auth/anonymous', {});
  const longLink = `${kavro.server().url}/r/martini`;
  const { shortLink } = await post<{ shortLink: string }>('/links/shorten', { longLink }, token);
  assert.notEqual(shortLink, longLink);

  const { page, errors } = await openPhonePage(kavro.browser(), shortLink);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  // page.url() is the address after redirects.
  assert.equal(page.url(), longLink);
  assert.deepEqual(errors, []);
});

test('a short link that leads nowhere says so and offers the way into the app', async () => {
  const { page } = await openPhonePage(kavro.browser(), `${kavro.server().url}/l/zzzzzz`);
  await page.getByRole('heading', { name: 'Unknown link' }).waitFor();
  await page.getByRole('link', { name: 'Open Kavro' }).click();
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/');
});
