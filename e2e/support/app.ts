// What the start-up tests share: opening the app with the test hooks, reading the store, and waiting
// for the first screen.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage, type PageOptions } from '../harness';

export type Hooks = {
  dispatch: (action: unknown) => unknown;
  getState: () => Record<string, any>;
  addNotification: (text: string, kind?: string, title?: string) => unknown;
  push: (name: string, params?: object) => void;
  screensLoaded: () => boolean;
};

declare global {
  interface Window {
    __kavroTest: Hooks;
  }
}

/**
 * The app at `path` with the test hooks on. The flag is set before the first load (an init script), so
 * even the first visit is a first launch of a fresh device.
 */
export async function openApp(
  browser: Browser,
  base: string,
  path = '/',
  options: PageOptions = {},
): Promise<{ page: Page; errors: string[]; html: string }> {
  const { page, errors, response } = await openPhonePage(browser, base + path, {
    ...options,
    // Functions handed to the page are compiled by tsx, which names them through a helper the page lacks.
    // Frames inside the page (a sandboxed preview) have no storage of their own to set.
    initScript: 'window.__name = (fn) => fn; if (window.top === window) localStorage.setItem("kavro:testHooks", "1")',
  });
  return { page, errors, html: (await response?.text()) ?? '' };
}

export { openPhonePage };

/** Until the account's profile and its bar's bottles are in the store. */
export async function waitForAccount(page: Page, bottles = 17): Promise<void> {
  await page.waitForFunction(
    (count) => {
      const state = window.__kavroTest?.getState();
      return !!state?.auth.user && !!state.userData.selectedBarPath && state.bottles.allIds.length === count;
    },
    bottles,
    { timeout: 30000 },
  );
}

/** Once the account is in, ends the walkthrough as a user does and waits for it to go. */
export async function endWalkthrough(page: Page, bottles?: number): Promise<void> {
  await waitForAccount(page, bottles);
  await page.getByText('End tutorial').click();
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
}

export const state = (page: Page) => page.evaluate(() => window.__kavroTest.getState());

/** What keeps moving for good (spinners, the swipe hint): left out when waiting for a page at rest. */
const ALWAYS_MOVING = ['[data-testid="pixel-spinner"]', '[data-testid="walkthrough-hint"]'];

/**
 * Until nothing on the page moves: every element's box and opacity the same for `frames` animation
 * frames in a row (slides, springs and fades over). Elements within `alsoMoving` are left out.
 */
export async function untilStill(page: Page, { frames = 8, alsoMoving = [] as string[], timeout = 10000 } = {}): Promise<void> {
  // The function below is compiled with the names of its inner functions kept, through a helper the page may lack.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  const still = await page.evaluate(
    ({ frames, skip, timeout }) =>
      new Promise<boolean>((resolve) => {
        const skipped = skip.join(',');
        const picture = () => {
          const parts: string[] = [];
          for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
            if (el.closest(skipped)) continue;
            const r = el.getBoundingClientRect();
            parts.push(`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${el.style.opacity}`);
          }
          return parts.join(';');
        };
        const end = performance.now() + timeout;
        let last = picture();
        let same = 0;
        const tick = () => {
          const now = picture();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve(true);
          else if (performance.now() > end) resolve(false);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, skip: [...ALWAYS_MOVING, ...alsoMoving], timeout },
  );
  if (!still) throw new Error(`The page kept moving for ${timeout} ms`);
}

/** The x of the tab bar's highlight, once the page has come to rest. */
export async function highlightX(page: Page): Promise<number> {
  await untilStill(page);
  const box = await page.getByTestId('tab-highlight').boundingBox();
  return box ? Math.round(box.x) : NaN;
}

/**
 * A finger's horizontal swipe across the pager: touch events (the page is a phone's), moves 16 ms apart
 * so the pager sees the swipe's speed, then until the page is at rest.
 */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height * 0.45);
  const [from, to] = direction === 'left' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y, id: 1 }];
  // Each event carries its own time, or the pager reads no speed from them.
  const now = () => Date.now() / 1000;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from), timestamp: now() });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / steps), timestamp: now() });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: now() });
  await touch.detach();
  // The pager springs into place and only then names the new tab.
  await untilStill(page);
}

/**
 * Taps a tab of the tab bar and waits until it is the selected one. A tap held past the long-press
 * delay is a long press, which a tab ignores; a loaded machine can stretch a click that far, so a
 * tap that left the tab unselected is tapped again, as a user would.
 */
export async function openTab(page: Page, name: 'AddToBar' | 'Home' | 'ViewRecipes'): Promise<void> {
  const tab = page.getByTestId(`tab-${name}`);
  const selected = (timeout: number) =>
    page
      .waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', `tab-${name}`, { timeout })
      .then(
        () => true,
        () => false,
      );
  for (let tries = 0; tries < 3; tries++) {
    await tab.click();
    if (await selected(5000)) return;
  }
  throw new Error(`The tab ${name} stayed unselected after three taps`);
}
