// What the filter browser tests share: a new account on the Recipes tab, the sheets of the filter
// editor, slider drags as a finger makes them, and a filter that sets something in every category.
import type { Browser, Locator, Page } from 'playwright-core';
import { state, untilStill } from './app';
import { clearMessages, setTheme } from './bar';
import { openRecipesTab } from './recipes';
import type { PageOptions } from '../harness';

/** A new account on the Recipes tab: walkthrough ended, the starter bar's message gone, in the theme asked for. */
export async function openRecipes(browser: Browser, base: string, options: PageOptions & { themeId?: string } = {}) {
  const opened = await openRecipesTab(browser, base, options);
  await clearMessages(opened.page);
  if (options.themeId) await setTheme(opened.page, options.themeId);
  return opened;
}

/** Opens a category's sheet in the editor and waits for its builder. */
export async function openBuilder(page: Page, caption: string): Promise<Locator> {
  await page.getByTestId(`filter-category-${caption}`).click();
  const builder = page.getByTestId(`builder-${caption}`);
  await builder.waitFor({ state: 'visible' });
  await untilStill(page);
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
    await untilStill(page);
  };
  await drag(right, at(high));
  await drag(left, at(low));
}

export { state };

export const BUILDER_CAPTIONS = [
  'Recipe status', 'Pack', 'Flavor', 'Ingredient match', 'Number of ingredients', 'Your rating', 'Average rating',
  'Number of ratings', 'Ingredient names', 'ABV', 'Sugar content', 'Recipe text', 'Hashtags', 'Glassware', 'Sources',
] as const;

/** A saved filter that sets something in every category, so that each builder shows its states. */
export const EVERY_CATEGORY_FILTER = {
  id: 'every-category',
  name: 'Stirred and strong',
  color: '#37b78d',
  image: 'heart',
  predicates: [
    { type: 'IS_TRIED' },
    { type: 'IS_NOT_STARRED' },
    { type: 'PACK_IS_NOT', value: 'kavro_pack_tiki' },
    { type: 'FLAVORS_INCLUDES', value: 'sweet', depth: 1.1, combineWith: 'OR' },
    { type: 'FLAVORS_DOES_NOT_INCLUDE', value: 'smoky', depth: 1.2, combineWith: 'AND' },
    { type: 'SCORE_IS_AT_LEAST', value: 0.5 },
    { type: 'INGREDIENTS_COUNT_IS_AT_MOST', value: 6 },
    { type: 'USER_RATING_IS_AT_LEAST', value: 3 },
    { type: 'AVERAGE_RATING_IS_AT_LEAST', value: 3.5 },
    { type: 'NUM_RATINGS_IS_AT_LEAST', value: 20 },
    { type: 'INGREDIENTS_INCLUDES_TEXT', value: 'gin', depth: 2.2 },
    { type: 'INGREDIENTS_INCLUDES_TEXT', value: '-vodka', depth: 2.2 },
    { type: 'ABV_IS_AT_LEAST', value: 10 },
    { type: 'ABV_IS_AT_MOST', value: 30 },
    { type: 'SUGAR_IS_AT_MOST', value: 50 },
    { type: 'STEPS_INCLUDES', value: 'stir', depth: 2.1 },
    { type: 'STEPS_INCLUDES', value: '-shake', depth: 2.1 },
    { type: 'HASHTAGS_INCLUDES', value: '#stir', depth: 3.1 },
    { type: 'HASHTAGS_EXCLUDES', value: '#hot', depth: 3.1 },
    { type: 'GLASS_IS_NOT', value: 'coupe' },
    { type: 'GLASS_IS_NOT', value: 'wine_red' },
    { type: 'SOURCE_IS_NOT', value: '(None)', depth: 3.1 },
  ],
};
