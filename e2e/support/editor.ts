// What the recipe editor's browser tests share: opening the editor, choosing a line's ingredient
// through the chooser, turning the amount wheels, and the card's action sheet.
import type { Locator, Page } from 'playwright-core';

export const line = (page: Page, index: number): Locator => page.getByTestId(`ingredient-line-${index}`);

/** The editor from the Recipes tab's "Create". */
export async function openCreate(page: Page): Promise<void> {
  await page.getByTestId('recipes-create').click();
  await page.getByTestId('create-recipe').waitFor();
}

/** The line's name button opens the chooser; the ingredient found by `search` goes into the line. */
export async function chooseIngredient(page: Page, index: number, search: string, reagentId: string): Promise<void> {
  await line(page, index).getByTestId('line-name').click();
  const input = page.getByTestId('add-ingredient-screen').getByTestId('ingredient-search-input');
  await input.click();
  await input.pressSequentially(search, { delay: 20 });
  await page.getByTestId('add-ingredient-screen').getByTestId(`reagent-row-${reagentId}`).click();
  await page.getByTestId('add-ingredient-screen').waitFor({ state: 'detached' });
}

/** Scrolls a wheel with the mouse until `entry` rests on its band. */
export async function turnWheel(page: Page, wheel: 'whole' | 'fraction' | 'unit' | 'importance', entry: string): Promise<void> {
  const list = page.getByTestId(`wheel-${wheel}-list`);
  const row = page.getByTestId(`wheel-${wheel}-row-${entry}`);
  const middle = async () => {
    const [a, b] = [await list.boundingBox(), await row.boundingBox()];
    return { list: a!, off: b!.y + b!.height / 2 - (a!.y + a!.height / 2) };
  };
  const { list: box, off } = await middle();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, off);
  await row.and(page.locator('[aria-selected="true"]')).waitFor();
}

export interface Amount {
  whole?: string;
  fraction?: string;
  unit?: string;
  importance?: string;
}

/** Opens the line's amount picker, turns the wheels named, and confirms. */
export async function setAmount(page: Page, index: number, amount: Amount): Promise<void> {
  await line(page, index).getByTestId('line-amount').click();
  await page.getByTestId('recipe-picker').waitFor();
  for (const wheel of ['whole', 'fraction', 'unit', 'importance'] as const) {
    const entry = amount[wheel];
    if (entry !== undefined) await turnWheel(page, wheel, entry);
  }
  await page.getByTestId('picker-done').click();
  await page.getByTestId('recipe-picker-screen').waitFor({ state: 'detached' });
}

/** Writes a long text field through its editing sheet. */
export async function writeLongText(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(field).getByTestId('multiline-display').click();
  const input = page.getByTestId('multiline-editor-input');
  await input.waitFor();
  await input.fill(text);
  await page.getByTestId('multiline-editor').getByText('Done', { exact: true }).click();
  await page.getByTestId('multiline-editor').waitFor({ state: 'detached' });
}

/** A row of the card's action sheet, for the card shown. */
export async function cardAction(page: Page, action: 'edit' | 'duplicate'): Promise<Locator> {
  await page.getByTestId('recipe-card').getByTestId('card-share').first().click();
  const row = page.getByTestId(`action-${action}`);
  await row.waitFor();
  return row;
}

/** The ingredient lines of the card shown, as "amount name" texts. */
export const cardLines = (page: Page): Promise<string[]> =>
  page
    .getByTestId('recipe-card')
    .getByTestId('recipe-ingredient')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

export const isDisabled = (target: Locator): Promise<boolean> => target.evaluate((el) => el.getAttribute('aria-disabled') === 'true');

/** The card of one recipe by its long link, without reloading the app. */
export async function openCard(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.getByTestId('recipe-card').waitFor();
}
