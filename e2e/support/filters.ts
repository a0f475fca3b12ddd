// What the filter browser tests share: the app opened on the recipes tab, settling, slider drags, and
// the recipe lists worked out from the page's store with the app's own selectors.
import type { Browser, Locator, Page } from 'playwright-core';
import { openApp, state, waitForAccount } from './app';
import type { PageOptions } from '../harness';

/** The app after its first launch: walkthrough ended, the starter bar's message gone, on the recipes tab. */
export async function openRecipesTab(browser: Browser, base: string, options: PageOptions & { themeId?: string } = {}) {
  const opened = await openApp(browser, base, '/', options);
  const { page } = opened;
  await waitForAccount(page);
  await page.getByText('End tutorial').click();
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  if (options.themeId) {
    await page.evaluate((id) => window.__kavroTest.dispatch({ type: 'theme/setTheme', payload: id, meta: { colorScheme: null } }), options.themeId);
  }
  await dismissMessages(page);
  await page.getByTestId('tab-ViewRecipes').click();
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });
  return opened;
}

export async function dismissMessages(page: Page) {
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'notifications/resetNotifications' }));
}

/** Fonts, pictures and the sheet's slide have come to rest. */
export async function settled(page: Page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(700);
}

/** Opens a category's sheet in the editor and waits for its builder. */
export async function openBuilder(page: Page, caption: string): Promise<Locator> {
  await page.getByTestId(`filter-category-${caption}`).click();
  const builder = page.getByTestId(`builder-${caption}`);
  await builder.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  return builder;
}

/** Closes the sheet by a tap on the dimmed screen above it. */
export async function closeBuilder(page: Page, caption: string) {
  await page.mouse.click(page.viewportSize()!.width / 2, 60);
  await page.getByTestId(`builder-${caption}`).waitFor({ state: 'detached' });
}

const centre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Drags both thumbs of a two-thumb slider that stands at its full range to `low` and `high`, as a
 * finger does: press, move in steps, let go. The thumbs' centres at the bounds give the scale.
 */
export async function dragRange(page: Page, slider: Locator, [min, max]: [number, number], [low, high]: [number, number]) {
  const left = await centre(slider.getByTestId('slider-thumb-0'));
  const right = await centre(slider.getByTestId('slider-thumb-1'));
  const at = (value: number) => left.x + ((right.x - left.x) * (value - min)) / (max - min);
  const drag = async (from: { x: number; y: number }, toX: number) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x + ((toX - from.x) * i) / 10, from.y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(200);
  };
  await drag(right, at(high));
  await drag(left, at(low));
}

export { state };
