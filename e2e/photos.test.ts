// Recipe photos over the real cloud: a picture picked from a file is resized, uploads with progress,
// shows its thumbnail in the strip, opens full screen and zooms, and only its owner deletes it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { endWalkthrough, openApp, state } from './support/app';
import { cloudUser } from './support/cloudUsers';
import { answerAlert } from './support/alert';
import { collectionDocs } from '../server/testSupport/engine';

const kavro = kavroForFile();
const RECIPE = 'chocolate_negroni32908';
const NOT_A_PICTURE = 'That file is not a picture. Choose a JPEG or PNG image.';

/** A noisy picture, so that it stays large when compressed. */
async function photo(width: number, height: number): Promise<Buffer> {
  const raw = Buffer.alloc(width * height * 3);
  for (let i = 0; i < raw.length; i++) raw[i] = (i * 7919 + (i >> 5) * 104729) % 251;
  return sharp(raw, { raw: { width, height, channels: 3 } }).png().toBuffer();
}

async function device(): Promise<{ page: Page; errors: string[]; uid: string }> {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(page);
  return { page, errors, uid: (await state(page)).auth.user.uid };
}

async function pick(page: Page, button: 'photo-library' | 'photo-camera', file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

/** Records, on every frame, the opacity of each photo of the strip. */
async function recordOpacities(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __opacities: number[] }).__opacities = seen;
    const tick = () => {
      for (const el of Array.from(document.querySelectorAll('[data-testid="recipe-photo"]'))) seen.push(Number(getComputedStyle(el).opacity));
      requestAnimationFrame(tick);
    };
    tick();
  });
}

const photoDocs = async (uid: string) =>
  (await collectionDocs(kavro.server().engine.store, 'recipe-photos'))
    .filter((doc) => (doc.data as Record<string, unknown>).userId === uid);

/** The scale of the photo's transform (1 without one). */
const photoScale = (page: Page) =>
  page.getByTestId('zoomable-photo').evaluate((el) => {
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : new DOMMatrix(t).a;
  });

test('a photo uploads with progress, shows its thumbnail, opens, zooms, and its owner alone deletes it', async () => {
  const owner = await device();
  const { page } = owner;
  await page.goto(`${kavro.server().url}/r/${RECIPE}`);
  await page.getByTestId('photo-library').waitFor({ timeout: 30000 });

  // A slow upload, so that its progress shows.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 150 * 1024 });
  await recordOpacities(page);
  await pick(page, 'photo-library', { name: 'negroni.png', mimeType: 'image/png', buffer: await photo(1600, 1200) });
  await page.getByTestId('photo-thumbnail').waitFor({ timeout: 30000 });
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  const opacities = await page.evaluate(() => (window as unknown as { __opacities: number[] }).__opacities);
  assert.ok(opacities.some((o) => o >= 0.5 && o < 0.95), `the photo fades in as it uploads: ${[...new Set(opacities)].join(', ')}`);
  assert.equal(await page.getByTestId('recipe-photo').count(), 1);
  assert.equal(await page.getByTestId('recipe-photo').evaluate((el) => getComputedStyle(el).opacity), '1');

  // The cloud made its document from the upload; the stored file is the resized JPEG.
  const [doc] = (await photoDocs(owner.uid));
  const data = doc.data as Record<string, string>;
  assert.equal(data.recipeId, RECIPE);
  assert.equal(data.storagePath, `user-recipe-photos/${owner.uid}/${doc.path.split('/')[1]}`);
  const record = (await kavro.server().services!.storage.files.get(data.storagePath))!;
  assert.equal(record.contentType, 'image/jpeg');
  assert.equal(record.metadata.resized, 'true');
  const stored = await sharp(fs.readFileSync(kavro.server().services!.storage.files.open(record, 'original').file)).metadata();
  assert.deepEqual([stored.width, stored.height], [1080, 810]);
  assert.match((await page.getByTestId('photo-thumbnail').locator('img').getAttribute('src')) ?? '', /variant=thumbnail/);

  // Full screen; a pinch grows it, and letting go brings it back.
  await page.getByTestId('recipe-photo').click();
  await page.getByTestId('full-photo').waitFor();
  const touch = await page.context().newCDPSession(page);
  const points = (spread: number) => [
    { x: 195 - spread, y: 420, id: 1 },
    { x: 195 + spread, y: 420, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(30) });
  for (let spread = 35; spread <= 120; spread += 5) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    await page.waitForTimeout(16);
  }
  const zoomed = await photoScale(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  assert.ok(zoomed > 2, `the pinch zooms in (scale ${zoomed})`);
  await page.waitForFunction(() => {
    const t = getComputedStyle(document.querySelector('[data-testid="zoomable-photo"]')!).transform;
    return t === 'none' || Math.abs(new DOMMatrix(t).a - 1) < 0.01;
  });

  // The page's address names the photo screen but holds neither the photo nor its read token, so
  // neither the browser's history nor a copied address passes it on: opened bare, it shows nothing.
  const address = new URL(page.url());
  assert.deepEqual([address.pathname, address.search], ['/photo', '']);
  const token = new URL(data.url).searchParams.get('token')!;
  assert.equal(await page.evaluate((t) => location.href.includes(t), token), false);
  const other = await device();
  await other.page.goto(`${kavro.server().url}/photo`);
  await other.page.getByTestId('image-screen-empty').waitFor({ timeout: 30000 });
  assert.equal(await other.page.getByTestId('photo-delete').count(), 0, 'nothing to delete');
  await other.page.getByTestId('nothing-here-close').click();
  await other.page.getByTestId('image-screen-empty').waitFor({ state: 'detached' });
  // Nor can another user delete it through the cloud.
  const stranger = await cloudUser(kavro.server().url);
  await assert.rejects(stranger.cloud.doc(doc.path).delete());
  await assert.rejects(stranger.storage.ref(data.storagePath).delete());
  stranger.close();

  // "Cancel" leaves it; "Remove" deletes the document, then the file, and goes back to the strip.
  await page.getByTestId('photo-delete').click();
  assert.equal(await answerAlert(page, 'Remove image?', 'Cancel'), 'Permanently remove image from recipe notes.');
  assert.equal((await photoDocs(owner.uid)).length, 1);
  await page.getByTestId('photo-delete').click();
  await answerAlert(page, 'Remove image?', 'Remove');
  await page.getByTestId('photo-library').waitFor();
  await page.getByTestId('recipe-photo').waitFor({ state: 'detached' });
  assert.equal((await photoDocs(owner.uid)).length, 0, 'the document is gone');
  assert.equal(await kavro.server().services!.storage.files.get(data.storagePath), null, 'the file is gone');
  const file = await fetch(data.url);
  assert.equal(file.status, 404);
  assert.deepEqual(owner.errors, []);
  assert.deepEqual(other.errors, []);
});

test('a file that is no picture is refused with a message, and nothing is uploaded', async () => {
  const { page, errors, uid } = await device();
  for (const [button, file] of [
    ['photo-library', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('two dashes of bitters') }],
    // Says it is a PNG but is not one: the browser cannot draw it and the cloud refuses it.
    ['photo-camera', { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not really a png at all') }],
  ] as const) {
    await page.goto(`${kavro.server().url}/r/${RECIPE}`);
    await page.getByTestId(button).waitFor({ timeout: 30000 });
    await pick(page, button, file);
    await page.getByText(NOT_A_PICTURE).waitFor({ timeout: 15000 });
    // The photo shown from its file before the upload goes with the refusal.
    await page.waitForFunction(() => !document.querySelector('[data-testid="recipe-photo"]'));
  }
  assert.equal((await photoDocs(uid)).length, 0);
  assert.deepEqual(errors.filter((e) => !e.includes('400')), []);
});
