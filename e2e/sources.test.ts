// The reference pages: the recipe sources with their links, and the techniques with their texts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recipeSourceList } from '../src/catalogue/recipeSources';
import { techniqueSections } from '../src/catalogue/techniques';
import { kavroForFile } from './harness';
import { endWalkthrough, openApp, untilStill } from './support/app';
import { LOOK_SIZES, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();

test('the sources page lists every source in order; a card opens its address; the techniques open and close', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(page);
  await page.goto(`${kavro.server().url}/sources`);
  await page.getByText('We used the sources below to curate drink recipes', { exact: false }).waitFor({ timeout: 30000 });

  // The list draws its rows as they scroll into view: walk it to the end, collecting the titles.
  const titles = new Set<string>();
  const list = page.getByTestId('recipe-sources-screen');
  for (let i = 0; i < 60 && titles.size < recipeSourceList.length; i++) {
    for (const title of await page.getByTestId('source-title').allTextContents()) titles.add(title);
    await list.evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
      scroller.scrollTop += 400;
    });
    await untilStill(page);
  }
  const expected = recipeSourceList.map((source) => `${source.title}\n${source.authors.join(', ')}`);
  assert.deepEqual([...titles], expected);

  // The first card's button opens its page in a new tab; the site's card names its domain.
  await list.evaluate((node) => {
    for (const el of [node, ...Array.from(node.querySelectorAll('*'))]) el.scrollTop = 0;
  });
  // The machine has no way out: the encyclopedia's page is answered here.
  await page.context().route('https://en.wikipedia.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Savoy</title>' }));
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('source-link').first().click();
  const tab = await opened;
  assert.equal(tab.url(), recipeSourceList[0].link);
  await tab.close();

  // A card's source button opens the list of that source, headed by the source's card.
  await page.goto(`${kavro.server().url}/r/hinky_dinks_fizzy87652`);
  await page.getByTestId('recipe-source').click();
  const header = page.getByTestId('simple-view-recipes').getByTestId('source-title');
  await header.waitFor({ timeout: 30000 });
  assert.equal(await header.textContent(), 'Smuggler’s Cove: Exotic Cocktails, Rum, and the Cult of Tiki\nMartin Cate, Rebecca Cate');

  // Techniques: the first sentence shows; "Show" opens the rest and "Hide" closes it again.
  await page.goto(`${kavro.server().url}/techniques`);
  const entries = techniqueSections.flatMap((section) => section.data);
  const card = page.getByTestId(`technique-${entries[1].key}`);
  await card.waitFor({ timeout: 30000 });
  for (const section of techniqueSections) assert.equal(await page.getByText(section.title, { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('expanded-text').count(), 0);
  await card.getByText('Show', { exact: true }).click();
  const rest = entries[1].text.split('. ').slice(1).join('. ');
  assert.equal(await card.getByTestId('expanded-text').textContent(), rest);
  await card.getByText('Hide', { exact: true }).click();
  await card.getByTestId('expanded-text').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

for (const size of LOOK_SIZES) {
  test(`at ${size.viewport.width} wide every source card lays out alike, covers show their titles, and a tap anywhere on a card opens its page`, async () => {
    const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport: size.viewport, deviceScaleFactor: 1 });
    await endWalkthrough(page);
    await page.goto(`${kavro.server().url}/sources`);
    const list = page.getByTestId('recipe-sources-screen');
    await page.getByTestId('source-title').first().waitFor({ timeout: 30000 });
    await settled(page);
    await expectScreenshot(page, `sources-${size.name}-top`);

    // The first source without a cover, beside the card above it: the same column for the words.
    const bare = recipeSourceList.findIndex((source) => !source.image);
    const titleOf = (index: number) => page.getByTestId('source-title').getByText(recipeSourceList[index].title, { exact: false });
    for (let i = 0; i < 40 && !(await titleOf(bare).isVisible()); i++) {
      await list.evaluate((node) => {
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
        scroller.scrollTop += 300;
      });
      await untilStill(page);
    }
    const card = (index: number) => page.getByTestId('recipe-source-card').filter({ has: titleOf(index) });
    const [withCover, without] = [await card(bare - 1).boundingBox(), await card(bare).boundingBox()];
    const [covered, uncovered] = [await card(bare - 1).getByTestId('source-link').boundingBox(), await card(bare).getByTestId('source-link').boundingBox()];
    assert.ok(withCover && without && covered && uncovered);
    assert.ok(Math.abs(covered.x + covered.width / 2 - (uncovered.x + uncovered.width / 2)) <= 1, 'the words stand in one column');
    await settled(page);
    await expectScreenshot(card(bare), `sources-${size.name}-without-cover`);

    // A tap on the card, away from its button, opens the page.
    const link = recipeSourceList[bare].link;
    // The machine has no way out: the page is answered here.
    await page.context().route((url) => url.href === link, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Book</title>' }));
    const opened = page.context().waitForEvent('page');
    await card(bare).click({ position: { x: without.width - 8, y: 8 } });
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), link);
    await tab.close();
    assert.deepEqual(errors, []);
  });
}
