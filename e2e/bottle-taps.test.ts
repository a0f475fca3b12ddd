/*
 * Checks that what is drawn is what a finger hits, for a new user's bar at each phone size. The
 * bottles' shelves come from the app's state and their boxes from the screen; drawings on one
 * shelf must not overlap, and a tap on a drawing must open the sheet of that bottle. The same
 * check runs for the open shelves and for the fridge, first as the bar was stocked and then with
 * the bottles moved close together.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { isFridgeShelf } from '../src/store/shelfGeometry';
import { kavroForFile } from './harness';
import { bottles, drawnBottle, initialIds, placeBottles, readyBar, type Placement } from './support/bar';
import { openApp } from './support/app';
import { LOOK_SIZES, settled } from './support/looks';

const kavro = kavroForFile();

/**
 * In the coordinates that `touchscreen.tap` takes, with `x` and `y` at the top left corner.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The drawn bottles of `ids` in `container`, grouped by the shelf they stand on. */
async function drawnByShelf(page: Page, ids: string[]): Promise<Map<string, Array<{ id: string; box: Box }>>> {
  const placed = await bottles(page);
  const out = new Map<string, Array<{ id: string; box: Box }>>();
  for (const id of ids) {
    const list = out.get(placed[id].shelf) ?? [];
    list.push({ id, box: await drawnBottle(page, id) });
    out.set(placed[id].shelf, list);
  }
  return out;
}

/**
 * Once sorted by left edge, comparing neighbours is enough to find an overlap on a shelf. Half a
 * pixel is tolerated for rounding: a box from 10 with width 30 ends at 40, so a neighbour at 39.6
 * passes and one at 39.4 fails. A shelf with a single bottle passes.
 */
function assertApart(shelves: Map<string, Array<{ id: string; box: Box }>>) {
  for (const [shelf, list] of shelves) {
    const sorted = [...list].sort((a, b) => a.box.x - b.box.x);
    for (let i = 1; i < sorted.length; i++) {
      const [a, b] = [sorted[i - 1], sorted[i]];
      assert.ok(a.box.x + a.box.width <= b.box.x + 0.5, `${a.id} and ${b.id} overlap on ${shelf}: ${JSON.stringify(a.box)} ${JSON.stringify(b.box)}`);
    }
  }
}

/** A finger on the left quarter and on the middle of each drawing opens that bottle's sheet, and a tap beside the sheet closes it. */
async function assertTapsOpen(page: Page, ids: string[], reopen: () => Promise<void>) {
  for (const id of ids) {
    // For a box at 100 with width 40 the taps land at 110 and 120. The left one notices a
    // neighbour whose touch area reaches over this drawing, which the middle alone could miss.
    for (const [where, along] of [['left quarter', 0.25], ['middle', 0.5]] as const) {
      // Measured again before each tap, because the sheet and perhaps the fridge were closed and
      // opened in between.
      const box = await drawnBottle(page, id);
      await page.touchscreen.tap(box.x + box.width * along, box.y + box.height / 2);
      // Replaces the bare timeout with a message that names the bottle and the spot.
      await page.getByTestId('reagent-info-screen').waitFor({ timeout: 5000 }).catch(() => {
        throw new Error(`a tap on the ${where} of ${id} opened nothing`);
      });
      const opened = new URL(page.url()).searchParams.get('reagentId');
      assert.equal(opened, id, `a tap on the ${where} of ${id} opens its own sheet`);
      await page.getByTestId('reagent-info-outside').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('reagent-info-screen').waitFor({ state: 'detached' });
      // The next tap needs the bottles on screen again. For the shelves this does nothing; for the
      // fridge it opens it if closing the sheet left it closed.
      await reopen();
    }
  }
}

for (const size of LOOK_SIZES) {
  const { width, height } = size.viewport;
  test(`at ${width} x ${height} a tap on any drawn bottle of a new user's bar opens that bottle, on the shelves and in the fridge, and no two drawings overlap`, async () => {
    const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport: size.viewport });
    await readyBar(page);
    const check = async () => {
      await settled(page);
      const placed = await bottles(page);
      const onShelves = initialIds.filter((id) => !isFridgeShelf(placed[id].shelf));
      const inFridge = initialIds.filter((id) => isFridgeShelf(placed[id].shelf));
      assertApart(await drawnByShelf(page, onShelves));
      await assertTapsOpen(page, onShelves, async () => {});

      const openFridge = async () => {
        // Makes the function harmless to call while the fridge is open, as happens when it serves
        // as `reopen`.
        if (await page.getByTestId('fridge-screen').count()) return;
        await page.getByTestId('fridge-touch').click();
        await page.getByTestId('fridge').waitFor();
        await settled(page);
      };
      await openFridge();
      assertApart(await drawnByShelf(page, inFridge));
      await assertTapsOpen(page, inFridge, openFridge);
      // The fridge is closed at the end, so that a second run of `check` starts from the bar
      // again.
      await page.getByTestId('fridge-outside').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('fridge-screen').waitFor({ state: 'detached' });
    };
    // As the cloud stocked it, then crowded: each shelf's starters side by side from its first slot.
    await check();
    const next: Record<string, number> = {};
    const placed = await bottles(page);
    const crowded: Placement[] = initialIds.map((id) => {
      const shelf = placed[id].shelf;
      // Counts separately for each shelf: the first bottle gets -1 + 1 = 0, the next one on that
      // shelf 1, then 2, whatever other shelves come in between.
      next[shelf] = (next[shelf] ?? -1) + 1;
      return [id, shelf, next[shelf]];
    });
    await placeBottles(page, crowded);
    await page.waitForFunction(
      ([id, position]) => window.__kavroTest.getState().bottles.byId[id].position === position,
      [crowded[crowded.length - 1][0], crowded[crowded.length - 1][2]] as const,
    );
    await check();
    assert.deepEqual(errors, []);
  });
}
