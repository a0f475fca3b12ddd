/*
 * Checks in a phone-sized page how banners move and how long they stay, and that the theme follows
 * the system's colour scheme. Most tests start with openWithTestHooks, which sets a flag and
 * reloads, so that window.__kavroTest lets them dispatch actions and read the state. The last test
 * leaves the flag out and expects no such object. Movement and time are measured inside the page,
 * by its own frames and clock, so delays between the test process and the browser do not distort
 * them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile, openPhonePage, PHONE } from './harness';

const kavro = kavroForFile();

// The page exposes its store only when this flag is set before the app loads.
async function openWithTestHooks(): Promise<{ page: Page; errors: string[] }> {
  // The app is opened once before the flag is set because localStorage belongs to an origin, and a
  // page of that origin has to be loaded to write to it.
  const opened = await openPhonePage(kavro.browser(), kavro.server().url);
  // Functions handed to the page are compiled by tsx, which names them through a helper the page lacks.
  await opened.page.addInitScript('window.__name = (fn) => fn');
  await opened.page.evaluate(() => window.localStorage.setItem('kavro:testHooks', '1'));
  // The first load ran without the flag. The reload starts the app again with the flag in place,
  // and the init script added above runs before its code.
  await opened.page.reload();
  await opened.page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  // The tests use the hooks straight away, so their presence is awaited separately from the
  // visible root view.
  await opened.page.waitForFunction(() => '__kavroTest' in window);
  return opened;
}

// The hooks' type on `window` comes with the shared support.
import './support/app';

/**
 * Values kept on window so that one evaluate call can write them and a later one read them. The
 * declaration serves the type checker only: __cardTops and __notifiedAt are undefined until the
 * sliding test assigns them.
 */
declare global {
  interface Window {
    __cardTops: number[];
    __notifiedAt: number;
  }
}

test('a message slides in at the bottom, stays its time and slides away', async () => {
  const { page, errors } = await openWithTestHooks();
  await page.evaluate(() =>
    window.__kavroTest.dispatch({ type: 'preferences/setBoolean', payload: { key: 'alreadyLaunched', value: true } }),
  );
  const card = page.getByTestId('notification-popup');
  // Attached instead of visible, since the card is in the document all the time and merely sits
  // outside the screen until there is a message.
  await card.waitFor({ state: 'attached' });
  const hiddenBox = await card.boundingBox();
  // y is the card's top edge, so a value of at least the phone's height means that no part of it
  // shows.
  assert.ok(hiddenBox && hiddenBox.y >= PHONE.height, `the card waits below the screen (${JSON.stringify(hiddenBox)})`);

  // Record the card's top edge on every frame from the moment the message is queued.
  await page.evaluate(() => {
    const element = document.querySelector('[data-testid="notification-popup"]')!;
    window.__cardTops = [];
    // Takes one sample per animation frame and stops after 60, about a second at 60 frames per
    // second. The element was looked up once, so the card must remain the same node while it
    // slides.
    const sample = () => {
      window.__cardTops.push(element.getBoundingClientRect().top);
      if (window.__cardTops.length < 60) requestAnimationFrame(sample);
    };
    // The clock is read just before the message is queued. The time measured from here can come
    // out slightly long but never short, which suits the lower bound of 5000 ms checked at the
    // end.
    window.__notifiedAt = performance.now();
    window.__kavroTest.dispatch(window.__kavroTest.addNotification('Added Campari to bar.', 'message'));
    requestAnimationFrame(sample);
  });
  await page.getByText('Added Campari to bar.').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.__cardTops.length >= 60);
  const tops = await page.evaluate(() => window.__cardTops);
  const final = tops[tops.length - 1];
  // Keeps the positions more than one pixel away from both ends. For a slide from 800 to 700 those
  // are the tops between 701 and 799; a card that jumped would have none.
  const between = tops.filter((top) => top < tops[0] - 1 && top > final + 1);
  assert.ok(tops[0] > final, `it moves up (${tops[0]} to ${final})`);
  assert.ok(between.length >= 3, `it slides rather than jumps: ${tops.map(Math.round).join(' ')}`);
  // Each top may exceed the one before by half a pixel at most, which allows for rounding but not
  // for a bounce.
  for (let i = 1; i < tops.length; i++) assert.ok(tops[i] <= tops[i - 1] + 0.5, `never back down while sliding in: ${tops.join(' ')}`);

  // In place: 48 points above the bottom edge (no inset in a browser), 8 points of margin, across the phone.
  const box = (await card.boundingBox())!;
  // On a phone 800 high the bottom edge would belong at 800 - 48 - 8 = 744. The tolerance of one
  // pixel absorbs fractions in the layout.
  assert.ok(Math.abs(box.y + box.height - (PHONE.height - 48 - 8)) <= 1, `bottom edge in place (${JSON.stringify(box)})`);
  assert.ok(Math.abs(box.width - (PHONE.width - 16)) <= 1, `as wide as the phone less the margins (${box.width})`);

  // Four seconds from the message, not from here: a busy machine may have taken a while to get here.
  const shownAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const top = () => document.querySelector('[data-testid="notification-popup"]')!.getBoundingClientRect().top;
        // Waits only for what is left of the four seconds. If 1500 ms have passed, the timer runs
        // for 2500; if more than 4000 have, Math.max makes it 0 and the position is read right
        // away.
        setTimeout(() => resolve(top()), Math.max(0, window.__notifiedAt + 4000 - performance.now()));
      }),
  );
  assert.ok(shownAt < PHONE.height, 'still shown after four seconds');
  const goneAfter = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const element = document.querySelector('[data-testid="notification-popup"]')!;
        // Looks once per frame until the card's top edge has reached the bottom of the window,
        // then reports the time since the message was queued.
        const check = () => {
          if (element.getBoundingClientRect().top >= window.innerHeight) resolve(performance.now() - window.__notifiedAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  // The lower bound is the full stay. The second on top of it leaves room for the slide out and
  // for slow frames.
  assert.ok(goneAfter >= 5000 && goneAfter < 6000, `it slides away after its 5000 ms (${Math.round(goneAfter)} ms)`);
  // The message must also have left the store, not just the screen.
  assert.deepEqual(await page.evaluate(() => window.__kavroTest.getState().notifications.globalMessages), []);
  assert.deepEqual(errors, []);
});

test('a tap on the banner clears it at once; an error banner is drawn in the theme colour of errors', async () => {
  const { page, errors } = await openWithTestHooks();
  await page.evaluate(() => {
    const { dispatch, addNotification } = window.__kavroTest;
    dispatch({ type: 'preferences/setBoolean', payload: { key: 'alreadyLaunched', value: true } });
    dispatch(addNotification('You need to be online to do that.', 'error'));
  });
  const text = page.getByText('You need to be online to do that.');
  await text.waitFor({ state: 'visible' });
  // Computed colours are reported in rgb() form however the theme writes them, so the comparison
  // below uses that form.
  const border = await page.getByTestId('notification-popup').evaluate((el) => getComputedStyle(el).borderTopColor);
  assert.equal(border, 'rgb(229, 115, 131)', 'the dark default theme draws errors in its bad colour');
  await text.click();
  // Read right after the tap with no wait in between: the error has to leave the store through the
  // tap, not through its timeout. The slide out takes longer and is awaited next.
  assert.deepEqual(await page.evaluate(() => window.__kavroTest.getState().notifications.globalErrors), []);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="notification-popup"]')!.getBoundingClientRect().top >= window.innerHeight,
  );
  assert.deepEqual(errors, []);
});

test('with automatic mode on, the app follows the system between dark and light', async () => {
  const { page, errors } = await openWithTestHooks();
  const background = () => page.getByTestId('root-view').evaluate((el) => getComputedStyle(el).backgroundColor);
  // The system is set to light before automatic mode goes on, so that the later switch to dark is
  // a real change for the app to react to.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'theme/toggleAutomaticTheme' }));
  await page.waitForFunction(() => window.__kavroTest.getState().theme.automaticTheme === true);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The theme id in the store is awaited before the colour is read, because the system's change
  // reaches the app with a delay.
  await page.waitForFunction(() => window.__kavroTest.getState().theme.id === 'driftwell');
  assert.equal(await background(), 'rgb(27, 27, 27)');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(() => window.__kavroTest.getState().theme.id === 'flat');
  assert.equal(await background(), 'rgb(239, 239, 239)');
  assert.deepEqual(errors, []);
});

test('without the test flag the page exposes nothing', async () => {
  // Opened directly and not through openWithTestHooks, so the flag is never set. The root view is
  // awaited first, to give the app time to start before the object's absence is checked.
  const { page } = await openPhonePage(kavro.browser(), kavro.server().url);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.evaluate(() => '__kavroTest' in window), false);
});
