// What the screenshot tests share: the two phone sizes, a light and a dark theme, and a page at rest.
import type { Page } from 'playwright-core';
import { untilStill } from './app';

export const LOOK_SIZES = [
  { name: '390', viewport: { width: 390, height: 844 }, small: false },
  { name: '320', viewport: { width: 320, height: 568 }, small: true },
];

export const LOOK_THEMES = [
  { name: 'light', id: 'flat' },
  { name: 'dark', id: 'driftwell' },
];

/** A theme colour (#rrggbb) as the browser reports a computed colour. */
export const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Everything settled: fonts, pictures, and fades and slides over; still for half a second's worth of
 * frames, so that a movement that starts a moment late (a sheet after its content) has come and gone.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await untilStill(page, { frames: 30 });
}
