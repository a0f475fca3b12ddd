/*
 * Drives the menu and settings screens in a browser through test ids, checking where each row
 * leads, what the account card says and which outside addresses get opened. One server, set up
 * with SITE, serves the tests of the file, except the one about left-out rows, which starts a
 * second server without those settings. Each test opens its own page with openApp, prepares it
 * with readyBar or endWalkthrough, and only then goes to the screen it is about. The errors list
 * that comes with the page has to be empty at the end, so a test can fail even when its visible
 * steps went well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile, startKavro } from './harness';
import { endWalkthrough, openApp, state, openTab } from './support/app';
import { placeBottles, readyBar } from './support/bar';
import { cloudUser, eventually } from './support/cloudUsers';
import { back, backToTabs, openMenu, openSettings, opened, recordOpened, SITE } from './support/settings';

const kavro = kavroForFile(SITE);

/**
 * Only the path is compared, so the server's host and port do not matter: a page at /menu?x=1
 * gives /menu.
 */
const path = (page: Page) => new URL(page.url()).pathname;
// The address follows the navigation a moment after the screen has changed.
const atPath = (page: Page, expected: string, what = `the address ${expected}`) =>
  eventually(() => path(page) === expected, `${what} (at ${path(page)})`);
/**
 * Reads the counter's own element, named by the card's test id plus "-number", and converts its
 * text. The text has to be a bare number: one with a unit would become NaN, which matches no
 * expected count.
 */
const number = async (page: Page, testID: string) => Number(await page.getByTestId(`${testID}-number`).textContent());

test('from the Bar tab a new user reaches every card and row of the menu, each opens its screen, and back returns', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openMenu(page);
  await atPath(page, '/menu');
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();

  // A guest: the card asks for an account, with a dot on its picture and the hint under it.
  assert.equal(await page.getByTestId('menu-account-first').textContent(), 'Sign in or create account');
  assert.equal(await page.getByTestId('menu-account-second').textContent(), 'Guest');
  // Looked for inside the card, because other rows of the menu can carry a badge under the same
  // test id.
  assert.equal(await page.getByTestId('menu-account').getByTestId('badge').count(), 1);
  await page.getByTestId('menu-guest-hint').waitFor();
  // Bar, recipes and favourites in that order. The 17 is the stock a bar has after readyBar, and
  // the later check for 18 builds on it.
  assert.deepEqual(
    [await number(page, 'menu-count-bar'), await number(page, 'menu-count-recipes'), await number(page, 'menu-count-favorites')],
    [17, 0, 0],
  );

  // Each entry holds the control to click, the screen that must appear and its address. The
  // addresses are written out because they do not follow from the row's name: ManageReagents leads
  // to /created-ingredients.
  const targets: Array<[string, string, string]> = [
    ['menu-settings', 'settings-screen', '/settings'],
    ['menu-account', 'account-screen', '/account'],
    ['menu-row-ManageBars', 'manage-bars', '/bars'],
    ['menu-row-ManagePacks', 'manage-packs', '/packs'],
    ['menu-row-ManageReagents', 'manage-reagents', '/created-ingredients'],
    ['menu-row-ShoppingList', 'shopping-list-screen', '/shopping-list'],
    ['menu-row-Maximizer', 'maximizer', '/maximizer'],
    ['menu-row-RecipeSources', 'recipe-sources-screen', '/sources'],
  ];
  // A round starts and ends on the menu. Without the way back at its end, the next control could
  // not be clicked.
  for (const [control, shows, address] of targets) {
    await page.getByTestId(control).click();
    await page.getByTestId(shows).waitFor({ state: 'visible' });
    await atPath(page, address, control);
    await back(page);
    // Detached, not merely hidden: the screen must be gone from the page before the next round
    // begins.
    await page.getByTestId(shows).waitFor({ state: 'detached' });
    await atPath(page, '/menu', `back from ${address}`);
  }
  // The counters follow the store while the menu is open.
  await placeBottles(page, [['amaro_campari_01', 'first', 3]]);
  // One bottle on top of the 17 counted above makes 18. The counter is polled, since it is redrawn
  // some time after the store has changed.
  await eventually(async () => (await number(page, 'menu-count-bar')) === 18, 'the bar count to follow');

  // This last step back leaves the menu itself, so the address becomes that of the Bar tab it was
  // opened from.
  await back(page);
  await page.getByTestId('menu-screen').waitFor({ state: 'detached' });
  await atPath(page, '/');
  assert.deepEqual(errors, []);
});

test('a bar shared with the user marks "Your bars" until it is visited; an account in place of the guest changes the card at once', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  // The guest's own id, read from the store, is what the owner must name when sharing the bar.
  const uid: string = (await state(page)).auth.user.uid;
  const owner = await cloudUser(kavro.server().url);
  try {
    // The guest's id goes in twice: sharedWith gives access, and the true in readOnlyMap is what
    // makes the row read "Cabin (read-only)" below.
    await owner.cloud.doc(`users/${owner.uid}/bars/cabin`).set({ name: 'Cabin', sharedWith: [uid], readOnlyMap: { [uid]: true }, author: owner.uid });
    await openMenu(page);
    const bars = page.getByTestId('menu-row-ManageBars');
    // The bar was written by another user, so the badge arrives through the cloud at its own pace
    // and has to be waited for.
    await bars.getByTestId('badge').waitFor();
    await bars.click();
    // Picking the shared bar is the visit that takes its badge away. The wait after it makes sure
    // this has happened before the test returns to the menu.
    await page.getByTestId('bar-row-Cabin').getByText('Cabin (read-only)').click();
    await page.getByTestId('bar-row-Cabin').getByTestId('badge').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
    // count() reads the page as it is and does not wait, so the badge on the row must already be
    // gone when the menu shows again.
    assert.equal(await bars.getByTestId('badge').count(), 0);

    // The guest gives the account an e-mail address: the card names it, and the dot and the hint go.
    await page.evaluate(() =>
      window.__kavroTest.dispatch(((_d: unknown, _g: unknown, { accounts }: { accounts: { linkWithEmailAndPassword(e: string, p: string): Promise<unknown> } }) =>
        accounts.linkWithEmailAndPassword('ada@kavro.example', 'sevenchars')) as never),
    );
    // The e-mail text is awaited first because the card follows the account in the store. The
    // three checks after it read the page once, without waiting, so the title, dot and hint must
    // have changed along with it.
    await page.getByTestId('menu-account-second').filter({ hasText: 'ada@kavro.example' }).waitFor();
    assert.equal(await page.getByTestId('menu-account-first').textContent(), 'Signed in as');
    assert.equal(await page.getByTestId('menu-account').getByTestId('badge').count(), 0);
    assert.equal(await page.getByTestId('menu-guest-hint').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    // In finally, so that a failed check does not leave the owner's connection open and keep the
    // test process running.
    owner.close();
  }
});

test('the settings menu: its screens, the techniques, the tutorial run again, the about page and the review row', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  // Has to come before the first click that opens an address. The list then grows through the
  // whole test: five entries from the about page, and a sixth from the review row.
  await recordOpened(page);
  await openSettings(page);
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();

  // Row, screen, address and heading. Techniques and About have addresses outside /settings, yet
  // the way back from them must lead to /settings like that of the others.
  const screens: Array<[string, string, string, string]> = [
    ['settings-general', 'general-settings-screen', '/settings/general', 'General'],
    ['settings-scoring', 'scoring-settings-screen', '/settings/scoring', 'Scoring'],
    ['settings-appearance', 'appearance-settings-screen', '/settings/appearance', 'Appearance'],
    ['settings-techniques', 'techniques-screen', '/techniques', 'Techniques & tips'],
    ['settings-about', 'about-screen', '/about', 'About'],
  ];
  for (const [row, shows, address, title] of screens) {
    await page.getByTestId(row).click();
    await page.getByTestId(shows).waitFor({ state: 'visible' });
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await atPath(page, address, row);
    // These links exist only while the about screen is open, so they are tried inside its round,
    // before the step back.
    if (row === 'settings-about') {
      assert.equal(await page.getByTestId('about-version').textContent(), 'v1.0.0');
      await page.getByTestId('about-terms').click();
      await page.getByTestId('about-privacy').click();
      await page.getByTestId('about-contact-link').click();
      await page.getByTestId('about-instagram-link').click();
      await page.getByTestId('about-hashtag-link').click();
      // A browser has no Instagram app: its web pages open.
      await eventually(async () => (await opened(page)).length === 5, 'five addresses opened');
      // The comparison includes the order, so the list must follow the order of the clicks above.
      // Waiting for the length first keeps a late fifth address from failing it.
      assert.deepEqual(await opened(page), [
        'https://kavro.example/terms',
        'https://kavro.example/privacy',
        'mailto:hello@kavro.example',
        'https://www.instagram.com/kavro.cocktails/',
        'https://www.instagram.com/explore/tags/kavrococktails/',
      ]);
    }
    await back(page);
    await page.getByTestId(shows).waitFor({ state: 'detached' });
    await atPath(page, '/settings');
  }

  // "Enjoy Kavro?" is a heading; the review row opens the web site in a browser.
  await page.getByTestId('settings-enjoy').click();
  await atPath(page, '/settings');
  assert.equal(await page.getByTestId('settings-review').getByText('Review on the app store', { exact: true }).count(), 1);
  await page.getByTestId('settings-review').click();
  // Five addresses came from the about page, so the review row makes six and its address is the
  // last one.
  await eventually(async () => (await opened(page)).length === 6, 'the web site opened');
  assert.equal((await opened(page)).at(-1), kavro.server().url);

  // The tutorial starts over on the Bar tab.
  await page.getByTestId('settings-tutorial').click();
  // No step back is taken here: starting the tutorial must leave the settings by itself, which the
  // address check after it confirms.
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await atPath(page, '/');
  await page.getByText('End tutorial').click();
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('with Pro UI mode on, the menu opens from the Ingredients tab and the settings have no tutorial', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openSettings(page);
  // Lists the test ids of the rows in document order. The search covers only what lies inside the
  // settings screen, so "settings-screen" itself is not in the list although it has the same
  // prefix.
  const rowOrder = () =>
    page.getByTestId('settings-screen').locator('[data-testid^="settings-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // slice(3, 6) takes the fourth to sixth rows, which puts the tutorial between the techniques and
  // the about page.
  assert.deepEqual((await rowOrder()).slice(3, 6), ['settings-techniques', 'settings-tutorial', 'settings-about']);
  await page.getByTestId('settings-general').click();
  await page.getByTestId('general-pro-mode').click();
  // Waits until the switch reports itself as on, so the test does not leave the screen before the
  // setting has taken effect.
  await page.getByTestId('general-pro-mode').getByRole('switch', { checked: true }).waitFor();
  await backToTabs(page);
  // Pro mode removes the Home tab, which is why the menu is opened from the Ingredients tab next.
  await page.getByTestId('tab-Home').waitFor({ state: 'detached' });

  await openTab(page, 'AddToBar');
  await page.getByTestId('add-to-bar-menu').click();
  await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-screen').waitFor({ state: 'visible' });
  // Without the tutorial the about row moves up from index 5 to 4, so two rows are compared
  // instead of three.
  assert.deepEqual((await rowOrder()).slice(3, 5), ['settings-techniques', 'settings-about']);
  assert.equal(await page.getByTestId('settings-tutorial').count(), 0);

  // Turned off again, the tutorial row is back.
  await page.getByTestId('settings-general').click();
  // The same control works as a toggle: the first click above turned the mode on, this one turns
  // it off.
  await page.getByTestId('general-pro-mode').click();
  await back(page);
  await page.getByTestId('settings-tutorial').waitFor();
  assert.deepEqual(errors, []);
});

test('without a contact address, pages or Instagram account set, the rows that need them are left out', async () => {
  // A server of this test's own, started without SITE. The browser is still the shared one, and
  // the finally block closes just the server.
  const bare = await startKavro();
  try {
    const { page, errors } = await openApp(kavro.browser(), bare.url);
    await endWalkthrough(page);
    await page.goto(`${bare.url}/about`);
    // The hashtag row needs none of the missing settings, so its arrival shows that the screen is
    // drawn. Only after that does a count of 0 mean that a row was left out, not that it has yet
    // to appear.
    await page.getByTestId('about-hashtag').waitFor({ timeout: 30000 });
    for (const row of ['about-terms', 'about-privacy', 'about-contact', 'about-instagram']) assert.equal(await page.getByTestId(row).count(), 0, row);

    // The card offers no suggestion without an address to send it to.
    await page.goto(`${bare.url}/r/black_russian_`);
    await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('card-share').click();
    // The share action plays the same part here: once it is visible the actions are drawn, and the
    // missing suggestion can be counted.
    await page.getByTestId('action-share').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('action-suggestion').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await bare.close();
  }
});

test('the card\'s "Suggestion?" writes to the contact address, about the recipe shown', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(page);
  await page.goto(`${kavro.server().url}/r/black_russian_`);
  await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
  // Set up before the click, so that the mail address is recorded and is the only entry in the
  // list.
  await recordOpened(page);
  await page.getByTestId('card-share').click();
  await page.getByTestId('action-suggestion').click();
  await eventually(async () => (await opened(page)).length === 1, 'the mail opened');
  // The subject is percent-encoded: "Suggestion: Black Russian" has %3A for the colon and %20 for
  // the spaces. It carries the recipe's display name, not the id black_russian_ from the address.
  assert.deepEqual(await opened(page), ['mailto:hello@kavro.example?subject=Suggestion%3A%20Black%20Russian']);
  assert.deepEqual(errors, []);
});
