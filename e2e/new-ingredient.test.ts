// The new-ingredient screen: from the Ingredients tab, and from the recipe editor's ingredient picker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state, openTab } from './support/app';
import { clearMessages, rowIds, typeSearch } from './support/bar';
import { newUser, openRoute } from './support/barUsers';
import { line, openCreate } from './support/editor';

/**
 * Both tests share this server, and newUser gives each of them a user of its own, so the
 * ingredient saved by one does not turn up in the other's lists.
 */
const kavro = kavroForFile();

const status = async (page: Page) => (await page.getByTestId('ingredient-status').innerText()).trim();
/**
 * The button's state is read from aria-disabled. A missing attribute gives null and therefore
 * counts as enabled.
 */
const saveDisabled = async (page: Page) => (await page.getByTestId('ingredient-save').getAttribute('aria-disabled')) === 'true';

/** Types into a field of the form and leaves it, as a user moving on does. */
async function enter(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.fill(text);
  await field.blur();
}

/** Name, category and type of a syrup, the rest left as it is. */
async function describeSyrup(page: Page, name: string) {
  await enter(page, 'ingredient-name', name);
  // Mixer and syrup come back in the saved document as grandparentClassName and parentClassName.
  await page.getByTestId('ingredient-category-mixer').click();
  await page.getByTestId('ingredient-type-syrup').click();
}

/**
 * Finds the generated id of an ingredient through its name. It waits for the name to reach the
 * store first, which is what allows the non-null assertion at the end. The first match wins, so a
 * test must not give one user two ingredients of the same name.
 */
const ownIdNamed = async (page: Page, name: string): Promise<string> => {
  await page.waitForFunction((n) => Object.values(window.__kavroTest.getState().reagents.userDict).some((r: any) => r.name === n), name);
  const own = (await state(page)).reagents.userDict as Record<string, { id: string; name: string }>;
  return Object.values(own).find((reagent) => reagent.name === name)!.id;
};

test('from the Ingredients tab: refused values say why; "House grenadine" lands on its shelf, in the list and in search', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  await openTab(page, 'AddToBar');
  await page.getByTestId('create-ingredient').click();
  await page.getByTestId('create-ingredient-screen').waitFor({ state: 'visible' });
  await page.getByRole('heading', { name: 'New ingredient' }).waitFor();

  // A name of blanks is no name.
  await describeSyrup(page, '   ');
  // The status text and the button are compared as a pair, so a form that gives a reason but still
  // lets the user save would fail.
  assert.deepEqual([await status(page), await saveDisabled(page)], ['Required', true]);
  assert.equal(await page.getByTestId('ingredient-abvPercent').count(), 0, 'the optional fields wait for a valid form');

  await enter(page, 'ingredient-name', 'House grenadine');
  assert.deepEqual([await status(page), await saveDisabled(page)], ['Looks good', false]);
  // Out of range or not a number: refused with the field's message, and no saving until it is put right.
  const refusals: Array<[string, string, string]> = [
    ['ingredient-abvPercent', '101', 'Strength is a number from 0 to 100 %.'],
    ['ingredient-abvPercent', '12,5', 'Strength is a number from 0 to 100 %.'],
    ['ingredient-sugarGPerL', '1000.5', 'Sugar is a number from 0 to 1000 g/L.'],
  ];
  // 101 lies past the upper bound of 100, "12,5" has a decimal comma and is no number, and 1000.5
  // is just above the 1000 allowed for sugar. The typed text is the assertion's message, so a
  // failure names the value concerned.
  for (const [field, text, message] of refusals) {
    await enter(page, field, text);
    assert.equal(await page.getByTestId(`${field}-refused`).innerText(), message, text);
    assert.deepEqual([await status(page), await saveDisabled(page)], ['Check the numbers', true], text);
    // An empty optional field is valid, so clearing it must take the refusal away. This also gives
    // the next round a form without errors, where "Check the numbers" can only come from the new
    // value.
    await enter(page, field, '');
    await page.getByTestId(`${field}-refused`).waitFor({ state: 'detached' });
  }
  // Zero is a real strength and not an empty field: the document read below must contain
  // abvPercent 0.
  await enter(page, 'ingredient-abvPercent', '0');
  await enter(page, 'ingredient-sugarGPerL', '500');
  assert.deepEqual([await status(page), await saveDisabled(page)], ['Looks good', false]);
  await clearMessages(page);
  await page.getByTestId('ingredient-save').click();
  await page.getByText('Added House grenadine to bar.').waitFor();
  // The screen stays for the next one, blank again.
  assert.deepEqual([await page.getByTestId('ingredient-name').inputValue(), await status(page)], ['', 'Required']);

  const id = await ownIdNamed(page, 'House grenadine');
  // Read straight from the server's store, past the page, so this shows what was really saved
  // under the user and not what the page believes.
  const doc = (await kavro.server().engine.store.get(`users/${uid}/reagents/${id}`))!.data;
  // The class name is the name in lower case with an underscore: "House grenadine" becomes
  // house_grenadine. The shelf, the key and the base class list were never entered by the test, so
  // the app has to fill them in itself.
  assert.deepEqual(
    [doc.name, doc.className, doc.grandparentClassName, doc.parentClassName, doc.abvPercent, doc.sugarGPerL, doc.shelf, doc.key, doc.baseClassList],
    ['House grenadine', 'house_grenadine', 'mixer', 'syrup', 0, 500, 'counter', 'bakingSoda', ['created']],
  );
  // The "in" operator looks for the field itself, so even an id stored as undefined would fail
  // here.
  assert.equal('id' in doc, false, 'the placeholder id is never written');

  // On its shelf of the bar, in the created-ingredients list and in the search.
  await page.getByTestId('header-back').click();
  await page.getByTestId('create-ingredient-screen').waitFor({ state: 'detached' });
  await typeSearch(page, 'House gren');
  assert.equal((await rowIds(page))[0], id);
  await openTab(page, 'Home');
  // Saving does two things, creating the ingredient and placing a bottle of it. This checks the
  // second, with the same shelf as in the document.
  assert.equal((await state(page)).bottles.byId[id].shelf, 'counter');
  await page.getByTestId(`bottle-${id}`).waitFor({ state: 'visible' });
  await openRoute(page, base, '/created-ingredients', 'manage-reagents');
  await page.getByTestId(`reagent-row-${id}`).getByText('House grenadine').waitFor();
  assert.deepEqual(errors, []);
});

test('from the recipe editor\'s picker: the new ingredient goes into the line the picker was opened for', async () => {
  const base = kavro.server().url;
  const { page, errors } = await newUser(kavro.browser(), base);
  await openTab(page, 'ViewRecipes');
  await openCreate(page);
  await page.getByTestId('add-ingredient').click();
  await page.getByTestId('add-ingredient').click();
  await line(page, 1).getByTestId('line-name').click();
  await page.getByTestId('picker-create-ingredient').click();
  await page.getByTestId('create-ingredient-screen').waitFor({ state: 'visible' });
  await describeSyrup(page, 'Orgeat, house');
  await page.getByTestId('ingredient-save').click();
  // Saved, the screen leaves by itself, and so does the picker: back in the editor, the line has it.
  await page.getByTestId('create-ingredient-screen').waitFor({ state: 'detached' });
  await page.getByTestId('add-ingredient-screen').waitFor({ state: 'detached' });
  await line(page, 1).getByTestId('line-name').getByText('Orgeat, house').waitFor();
  assert.equal(await line(page, 0).getByTestId('line-name').innerText(), 'Ingredient', 'the other line keeps its placeholder');
  const id = await ownIdNamed(page, 'Orgeat, house');
  // The bottle is waited for separately, since the line in the editor can show the name before the
  // bar has the bottle.
  await page.waitForFunction((reagent) => !!window.__kavroTest.getState().bottles.byId[reagent], id);
  assert.equal((await page.getByTestId('create-recipe').count()), 1, 'the same editor, not a second one');
  assert.deepEqual(errors, []);
});
