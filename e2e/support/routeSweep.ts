// Opening routes of the root stack from their web addresses, as a person typing them would, and
// leaving each the way its presentation offers: the header's back button, or a sheet's close button.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RouteEntry } from '../../src/views/RootStack/routes';

/** The bare address of a route: its path without its optional parts. */
export function bareAddress(entry: RouteEntry): string {
  return `/${entry.path.replace(/\/?:[A-Za-z]+\?/g, '')}`;
}

/** The title a route shows on its placeholder. */
export function placeholderTitle(entry: RouteEntry): string {
  if (entry.name === 'EditReagent' || entry.name === 'EditReagentModal') return 'Edit ingredient';
  return entry.title || entry.name;
}

const headerTitle = (entry: RouteEntry) =>
  entry.name === 'EditReagent' || entry.name === 'EditReagentModal' ? 'Edit ingredient' : entry.title ?? entry.name;

const hasHeader = (entry: RouteEntry) => entry.group !== 'fadeSheet' && entry.group !== 'slideUpSheet';

export async function openAndLeave(page: Page, base: string, errors: string[], entry: RouteEntry): Promise<void> {
  await page.goto(base + bareAddress(entry));
  if (entry.name === 'Tabs') {
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(errors, [], `${entry.name} opens without errors`);
    return;
  }
  const title = page.getByTestId('placeholder-title');
  const heading = page.getByRole('heading', { name: headerTitle(entry), exact: true });
  // A route whose screen is in shows that screen under its header; the others show the placeholder.
  const shown = hasHeader(entry) && headerTitle(entry) ? title.or(heading.filter({ visible: true })) : title;
  await shown.first().waitFor({ state: 'visible', timeout: 30000 });
  if (await title.isVisible()) {
    assert.equal(await title.textContent(), placeholderTitle(entry), `${entry.name} shows its title`);
  } else {
    assert.ok(hasHeader(entry), `${entry.name} has its own screen`);
  }
  if (hasHeader(entry) && entry.name !== 'Image') {
    assert.equal(await heading.count(), 1, `${entry.name} carries its title in the header`);
  }
  assert.equal(new URL(page.url()).pathname, bareAddress(entry), `${entry.name} keeps its address`);
  await page.getByTestId(hasHeader(entry) ? 'header-back' : 'placeholder-close').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('placeholder-screen').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/', `leaving ${entry.name} returns to the tabs`);
  assert.deepEqual(errors, [], `${entry.name} opens and closes without errors`);
}
