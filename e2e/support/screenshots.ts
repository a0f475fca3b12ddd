// Compares screenshots with stored references of our own (e2e/references/<name>.png).
//
// A reference is rewritten only on purpose: `npm run screenshots:update` (or KAVRO_UPDATE_SCREENSHOTS=1)
// writes what the browser shows now. Look at the new pictures before committing them.
// On a mismatch the actual picture and a diff (changed pixels in red) go to .test-results/screenshots/.
import fs from 'node:fs';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

export const REFERENCES_DIR = path.resolve(__dirname, '..', 'references');
export const RESULTS_DIR = path.resolve(__dirname, '..', '..', '.test-results', 'screenshots');

/** Whether this run rewrites the references instead of comparing with them. */
export const updatingScreenshots = () => process.env.KAVRO_UPDATE_SCREENSHOTS === '1';

export interface ScreenshotOptions {
  /** Share of pixels that may differ, 0 to 1. */
  maxDiffRatio?: number;
  /** How different two pixels must be to count, 0 to 1 (pixelmatch's threshold). */
  threshold?: number;
  /** Parts that move on their own (spinners), painted over before the comparison. */
  mask?: Locator[];
  /** A style sheet in force while the picture is taken, in the page and its frames (to hide what changes by the day). */
  style?: string;
  /** Where the references live; e2e/references by default. */
  referencesDir?: string;
}

export interface Comparison {
  differentPixels: number;
  totalPixels: number;
  diff?: PNG;
}

const DEFAULTS = { maxDiffRatio: 0.001, threshold: 0.1 };

/** Pixel comparison of two pictures of the same size; null when the sizes differ. */
export function comparePngs(actual: PNG, expected: PNG, threshold = DEFAULTS.threshold): Comparison | null {
  if (actual.width !== expected.width || actual.height !== expected.height) return null;
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differentPixels = pixelmatch(actual.data, expected.data, diff.data, actual.width, actual.height, { threshold });
  return { differentPixels, totalPixels: actual.width * actual.height, diff };
}

function safeName(name: string): string {
  if (!/^[a-z0-9][a-z0-9_.-]*$/i.test(name) || name.includes('..')) throw new Error(`Bad screenshot name "${name}"`);
  return name;
}

/**
 * Takes a screenshot of the element (or page) and compares it with the reference `name`, failing with
 * where to look when more than `maxDiffRatio` of the pixels differ.
 */
export async function expectScreenshot(target: Pick<Locator | Page, 'screenshot'>, name: string, options: ScreenshotOptions = {}): Promise<void> {
  const { maxDiffRatio, threshold } = { ...DEFAULTS, ...options };
  const file = `${safeName(name)}.png`;
  const referencesDir = options.referencesDir ?? REFERENCES_DIR;
  const reference = path.join(referencesDir, file);
  const bytes = await target.screenshot({ animations: 'disabled', caret: 'hide', mask: options.mask, style: options.style, scale: 'css' });

  if (updatingScreenshots()) {
    fs.mkdirSync(referencesDir, { recursive: true });
    fs.writeFileSync(reference, bytes);
    return;
  }
  if (!fs.existsSync(reference)) {
    keep(file, 'actual', bytes);
    throw new Error(`No reference screenshot ${path.relative(process.cwd(), reference)}; run npm run screenshots:update and look at it.`);
  }
  const actual = PNG.sync.read(bytes);
  const expected = PNG.sync.read(fs.readFileSync(reference));
  const result = comparePngs(actual, expected, threshold);
  if (!result) {
    keep(file, 'actual', bytes);
    throw new Error(
      `Screenshot ${name} is ${actual.width} x ${actual.height}, its reference ${expected.width} x ${expected.height}.`,
    );
  }
  const ratio = result.differentPixels / result.totalPixels;
  if (ratio > maxDiffRatio) {
    keep(file, 'actual', bytes);
    keep(file, 'diff', PNG.sync.write(result.diff!));
    throw new Error(
      `Screenshot ${name} differs from its reference in ${result.differentPixels} pixels ` +
        `(${(ratio * 100).toFixed(3)} %, allowed ${(maxDiffRatio * 100).toFixed(3)} %); see ${path.relative(process.cwd(), RESULTS_DIR)}.`,
    );
  }
}

function keep(file: string, kind: 'actual' | 'diff', bytes: Buffer): void {
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  fs.writeFileSync(path.join(RESULTS_DIR, file.replace(/\.png$/, `.${kind}.png`)), bytes);
}
