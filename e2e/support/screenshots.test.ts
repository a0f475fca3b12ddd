/*
 * Exercises the picture comparison and the reference workflow on PNGs painted in memory, with a
 * small stub in place of a browser page. The steps of the second test depend on their order: the
 * update step leaves the reference in a temporary directory, and the later steps compare with it.
 */
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { comparePngs, expectScreenshot, RESULTS_DIR } from './screenshots';

function picture(width: number, height: number, paint?: (x: number, y: number) => [number, number, number]) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint?.(x, y) ?? [240, 240, 240];
      // Four bytes a pixel, row by row: in a picture 10 wide, (3, 4) starts at byte (4 * 10 + 3) *
      // 4 = 172.
      png.data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return png;
}

const shot = (png: PNG) => ({ screenshot: async () => PNG.sync.write(png) });

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-references-'));
// Runs after a failed test too; with the variable left set, a later comparison would overwrite its
// reference and pass.
afterEach(() => {
  delete process.env.KAVRO_UPDATE_SCREENSHOTS;
});

test('pixels that differ are counted; faint changes below the threshold are not; other sizes do not compare', () => {
  const base = picture(10, 10);
  assert.equal(comparePngs(base, picture(10, 10))!.differentPixels, 0);
  const dot = picture(10, 10, (x, y) => (x === 3 && y === 4 ? [200, 0, 0] : [240, 240, 240]));
  assert.equal(comparePngs(dot, base)!.differentPixels, 1);
  assert.equal(comparePngs(picture(10, 10, () => [239, 240, 240]), base)!.differentPixels, 0);
  assert.equal(comparePngs(picture(10, 11), base), null);
});

test('a missing reference fails; update mode writes it; then the same picture passes and a changed one fails', async () => {
  const name = 'helper-check';
  const options = { referencesDir: dir };
  await assert.rejects(expectScreenshot(shot(picture(20, 20)), name, options), /No reference screenshot/);
  process.env.KAVRO_UPDATE_SCREENSHOTS = '1';
  await expectScreenshot(shot(picture(20, 20)), name, options);
  delete process.env.KAVRO_UPDATE_SCREENSHOTS;
  assert.ok(fs.existsSync(path.join(dir, `${name}.png`)));
  await expectScreenshot(shot(picture(20, 20)), name, options);
  // 1 of 400 pixels is within a ratio of 0.003, 4 are not.
  const changed = (n: number) => picture(20, 20, (x, y) => (y === 0 && x < n ? [0, 0, 0] : [240, 240, 240]));
  // The default ratio of 0.001 allows 0.4 of a pixel here, so one changed pixel would already
  // fail; 0.003 allows 1.2.
  await expectScreenshot(shot(changed(1)), name, { ...options, maxDiffRatio: 0.003 });
  await assert.rejects(expectScreenshot(shot(changed(4)), name, { ...options, maxDiffRatio: 0.003 }), /differs from its reference in 4 pixels/);
  assert.ok(fs.existsSync(path.join(RESULTS_DIR, `${name}.diff.png`)));
  await assert.rejects(expectScreenshot(shot(picture(20, 21)), name, options), /20 x 21, its reference 20 x 20/);
  // The name is checked before the picture is taken, and must begin with a letter or digit.
  await assert.rejects(expectScreenshot(shot(picture(1, 1)), '../escape', options), /Bad screenshot name/);
});
