// The main menu, the settings menu, the three settings screens and the about page, compared with
// references of our own in the light and the dark default theme at one window size. Each size has a
// test file of its own, so the two run side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from '../harness';
import { openApp } from './app';
import { readyBar, setTheme } from './bar';
import { LOOK_THEMES, settled } from './looks';
import { expectScreenshot } from './screenshots';
import { back, openMenu, SITE } from './settings';

/** No text of the screen leaves the window sideways (but in rows that scroll sideways), and none is smaller than legible. */
async function assertTextFits(page: Page, root: string) {
  const width = page.viewportSize()!.width;
  const problems = await page.getByTestId(root).evaluate((node, w) => {
    const out: string[] = [];
    for (const el of Array.from(node.querySelectorAll('div[dir="auto"]'))) {
      const text = el.textContent?.trim();
      const rect = el.getBoundingClientRect();
      if (!text || rect.width === 0) continue;
      let inRow = false;
      for (let up = el.parentElement; up && up !== node; up = up.parentElement) if (getComputedStyle(up).overflowX === 'auto' || getComputedStyle(up).overflowX === 'scroll') inRow = true;
      if (inRow) continue;
      if (parseFloat(getComputedStyle(el).fontSize) < 10) out.push(`${text}: too small`);
      if (rect.left < -0.5 || rect.right > w + 0.5) out.push(`${text}: ${rect.left}..${rect.right}`);
    }
    return out;
  }, width);
  assert.deepEqual(problems, [], root);
}

/** Scrolls the screen's own list to its end with the mouse wheel; false when it does not scroll. */
async function scrollToEnd(page: Page, root: string): Promise<boolean> {
  const screen = page.getByTestId(root);
  const box = (await screen.boundingBox())!;
  const top = () => screen.evaluate((node) => node.scrollTop);
  for (;;) {
    const before = await top();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    if ((await top()) === before) return before > 0;
  }
}

/** The screen as it opens, and its end when it scrolls. */
async function picture(page: Page, root: string, name: string) {
  await page.getByTestId(root).waitFor({ state: 'visible' });
  await settled(page);
  await assertTextFits(page, root);
  await expectScreenshot(page, name);
  if (await scrollToEnd(page, root)) {
    await settled(page);
    await expectScreenshot(page, `${name}-end`);
  }
}

const SETTINGS_ROWS: Array<[string, string, string]> = [
  ['settings-general', 'general-settings-screen', 'general'],
  ['settings-scoring', 'scoring-settings-screen', 'scoring'],
  ['settings-appearance', 'appearance-settings-screen', 'appearance'],
  ['settings-about', 'about-screen', 'about'],
];

export function settingsLook(viewport: { width: number; height: number }) {
  const kavro = kavroForFile(SITE);
  for (const theme of LOOK_THEMES) {
    test(`the menu, the settings and the about page at ${viewport.width} x ${viewport.height}, ${theme.name}`, async () => {
      const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport, deviceScaleFactor: 1 });
      await readyBar(page);
      await setTheme(page, theme.id);
      const prefix = `settings-${viewport.width}-${theme.name}`;
      await openMenu(page);
      await picture(page, 'menu-screen', `${prefix}-menu`);
      await page.getByTestId('menu-settings').click();
      await picture(page, 'settings-screen', `${prefix}-settings`);
      for (const [row, root, name] of SETTINGS_ROWS) {
        await page.getByTestId(row).click();
        await picture(page, root, `${prefix}-${name}`);
        await back(page);
        await page.getByTestId(root).waitFor({ state: 'detached' });
      }
      assert.deepEqual(errors, []);
    });
  }
}
