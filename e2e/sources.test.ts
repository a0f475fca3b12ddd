// The reference pages: the recipe sources with their links, and the techniques with their texts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recipeSourceList } from '../src/catalogue/recipeSources';
import { techniqueSections } from '../src/catalogue/techniques';
import { kavroForFile } from './harness';
import { endWalkthrough, openApp, untilStill } from './support/app';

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
