// What the menu and settings tests share: the way from the Bar tab to each settings screen as a user
// takes it, the header's back button of the card on top, and what the page was asked to open.
import type { Page } from 'playwright-core';
import type { ServiceOptions } from '../../server/main';
import { openTab } from './app';

/** The cloud's site settings for tests that need every row of the about page. */
export const SITE: ServiceOptions = {
  contactEmail: 'hello@kavro.example',
  termsUrl: 'https://kavro.example/terms',
  privacyUrl: 'https://kavro.example/privacy',
  instagramHandle: 'kavro.cocktails',
};

/** The back button of the header on top; the headers of covered cards are hidden from assistive technology. */
export async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back"]:not([aria-hidden="true"] *)').click();
}

/** The main menu, from the Bar tab's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-screen').waitFor({ state: 'visible' });
}

export async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-screen').waitFor({ state: 'visible' });
}

export const SETTINGS_SCREENS = {
  general: ['settings-general', 'general-settings-screen'],
  scoring: ['settings-scoring', 'scoring-settings-screen'],
  appearance: ['settings-appearance', 'appearance-settings-screen'],
} as const;

export async function openSettingsScreen(page: Page, name: keyof typeof SETTINGS_SCREENS): Promise<void> {
  await openSettings(page);
  const [row, screen] = SETTINGS_SCREENS[name];
  await page.getByTestId(row).click();
  await page.getByTestId(screen).waitFor({ state: 'visible' });
}

const TAB_ADDRESSES = ['/', '/ingredients', '/recipes'];

/** Back down the stack to the tabs with the header's back buttons, one card at a time. */
export async function backToTabs(page: Page): Promise<void> {
  while (!TAB_ADDRESSES.includes(new URL(page.url()).pathname)) {
    const before = page.url();
    await back(page);
    await page.waitForFunction((address) => location.href !== address, before);
  }
}

/**
 * Keeps what the page is asked to open (new tabs and mail links) instead of opening it; the app's own
 * openers use `window.open` and a link's click.
 */
export async function recordOpened(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = window as unknown as { __opened: string[] };
    record.__opened = [];
    window.open = ((url?: string | URL) => {
      record.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      record.__opened.push(this.href);
    };
  });
}

export const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
