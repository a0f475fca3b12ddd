// What the bar's browser tests share: a new user's bar ready to touch, bottles put on chosen slots
// through the app's own cloud client, and reading where things are drawn.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { globalReagentsById } from '../../src/catalogue/reagents';
import { pictureFileName, type IngredientImageKey } from '../../src/catalogue/reagents/pictureKeys';
import { initialIds } from '../../src/store/slices/bottles';
import { shelvesLarge, shelvesSmall } from '../../src/store/shelfGeometry';
import { endWalkthrough, untilStill } from './app';

export { initialIds };

/**
 * A new user's bar with its 17 starters and its counts, the walkthrough ended, the first messages gone
 * and the code of every screen in (the cloud, which tests may stop, serves it).
 */
export async function readyBar(page: Page): Promise<void> {
  await endWalkthrough(page, initialIds.length);
  // The towel's count shows once the built-in recipes are in.
  await page.getByTestId('towel-number').filter({ hasText: /\d/ }).waitFor();
  await page.waitForFunction(() => window.__kavroTest.screensLoaded());
  await clearMessages(page);
}

export async function clearMessages(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'notifications/resetNotifications' }));
}

/** Sets the theme and waits until the device store holds it, so that a page load that follows keeps it. */
export async function setTheme(page: Page, id: string): Promise<void> {
  await page.evaluate((theme) => window.__kavroTest.dispatch({ type: 'theme/setTheme', payload: theme, meta: { colorScheme: null } }), id);
  // The saved record holds each slice as JSON text: the theme's id, escaped once more.
  await page.waitForFunction((theme) => (localStorage.getItem('root2') ?? '').includes(JSON.stringify(`"id":${JSON.stringify(theme)}`).slice(1, -1)), id);
}

export type Placement = [id: string, shelf: string, position: number];

/** The starters in fixed slots of their own shelves (every other slot, left to right), for pictures that repeat. */
export function fixedStarterPlacements(): Placement[] {
  const next: Record<string, number> = {};
  return initialIds.map((id) => {
    const shelf = globalReagentsById[id].shelf;
    const position = next[shelf] ?? 1;
    next[shelf] = position + 2;
    return [id, shelf, position];
  });
}

/** Writes the bottles of the selected bar with the app's cloud client, in one batch. */
export async function placeBottles(page: Page, placements: Placement[]): Promise<void> {
  await page.evaluate(async (list) => {
    await (window.__kavroTest.dispatch as (thunk: unknown) => Promise<void>)(
      async (_dispatch: unknown, getState: () => any, { cloud }: { cloud: any }) => {
        const bar = getState().userData.selectedBarPath;
        const batch = cloud.batch();
        for (const [id, shelf, position] of list) batch.set(cloud.doc(`${bar}/bottles/${id}`), { shelf, position, reagent: id });
        await batch.commit();
      },
    );
  }, placements);
}

export const bottles = (page: Page): Promise<Record<string, { shelf: string; position: number }>> =>
  page.evaluate(() => window.__kavroTest.getState().bottles.byId);

/** Each bottle drawn in `container` stands with its bottom on its shelf's line and its left at its slot. */
export async function assertBottlesOnShelves(page: Page, container: string, ids: readonly string[], small = false): Promise<void> {
  const table = small ? shelvesSmall : shelvesLarge;
  const picture = (await page.getByTestId(container).boundingBox())!;
  const placed = await bottles(page);
  for (const id of ids) {
    const box = await page.getByTestId(`bottle-${id}`).boundingBox();
    assert.ok(box, `${id} is drawn`);
    const { shelf, position } = placed[id];
    const row = table[shelf as keyof typeof table];
    const x = Math.round(row.xMin + (position * (row.xMax - row.xMin)) / (row.numPositions - 1));
    assert.ok(Math.abs(picture.y + picture.height - row.y - (box.y + box.height)) <= 1, `${id} stands on ${shelf}`);
    assert.ok(Math.abs(picture.x + x - box.x) <= 1, `${id} stands at slot ${position} of ${shelf}`);
  }
}

/** The ids of the ingredient rows the list shows, top to bottom. */
export const rowIds = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid="reagent-list"] [data-testid^="reagent-row-"]:not([data-testid^="reagent-row-button-"]):not([data-testid^="reagent-row-left-"]):not([data-testid="reagent-row-picture"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('reagent-row-'.length)));

/** Types as a user does, then waits out the search's delay. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('ingredient-search-input');
  await input.click();
  await input.fill('');
  await input.pressSequentially(text, { delay: 30 });
  await page.locator('[data-testid="ingredient-search-input"][aria-busy="false"]').waitFor();
  await untilStill(page);
}

const drawings = new Map<string, { left: number; right: number; top: number; bottom: number; width: number; height: number }>();

/** Where the opaque pixels of an ingredient's large picture lie, in the picture's own pixels. */
function drawingOf(reagentId: string) {
  const key = globalReagentsById[reagentId]?.key ?? 'placeholder';
  let found = drawings.get(key);
  if (!found) {
    const file = pictureFileName(key as IngredientImageKey)!.replace(/^small_/, 'xlarge_');
    const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, '../../src/resources/images/ingredients', `${file}.png`)));
    let left = png.width, right = -1, top = png.height, bottom = -1;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
    }
    found = { left, right, top, bottom, width: png.width, height: png.height };
    drawings.set(key, found);
  }
  return found;
}

/** The box on the page that a bottle's drawing covers (its opaque pixels, not the picture's frame). */
export async function drawnBottle(page: Page, reagentId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const frame = (await page.getByTestId(`bottle-${reagentId}`).getByTestId('bottle-picture').boundingBox())!;
  const d = drawingOf(reagentId);
  const sx = frame.width / d.width;
  const sy = frame.height / d.height;
  return { x: frame.x + d.left * sx, y: frame.y + d.top * sy, width: (d.right - d.left) * sx, height: (d.bottom - d.top) * sy };
}
