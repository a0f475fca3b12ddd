/*
 * Drives the home bar by taps and compares what is drawn with the app's own store, read through
 * window.__kavroTest. The first test follows one bottle through its sheet, Move mode, a page
 * reload and Trash, so each step starts from where the last one left the bottle. The second
 * samples the fridge's position while it opens, then checks its contents and how it closes. Both
 * use the same server and browser, but each opens the app for itself and waits for the bar to be
 * ready before reading the store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { globalReagentsById } from '../src/catalogue/reagents';
import { globalRecipesById } from '../src/catalogue/recipes';
import { isFridgeShelf } from '../src/store/shelfGeometry';
import { recipeUses } from '../src/views/RootStack/ReagentInfoScreen/reagentFacts';
import { kavroForFile } from './harness';
import { assertBottlesOnShelves, bottles, initialIds, placeBottles, readyBar } from './support/bar';
import { openApp, untilStill } from './support/app';

const kavro = kavroForFile();

const BOURBON = 'whiskey_bourbon_whiskey_01';

test("a new user's bar draws the starters on their shelves; a bottle's sheet tells of it, Move mode moves it for good, Trash removes it", async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  const placed = await bottles(page);
  // Both sides are sorted because only the set of ids matters, not the order of the store's keys.
  assert.deepEqual(Object.keys(placed).sort(), [...initialIds].sort());
  const onShelves = initialIds.filter((id) => !isFridgeShelf(placed[id].shelf));
  const inFridge = initialIds.filter((id) => isFridgeShelf(placed[id].shelf));
  const home = page.getByTestId('home-screen');
  assert.equal(await home.locator('[data-testid^="bottle-touch-"]').count(), onShelves.length, 'every shelf bottle is drawn, no fridge bottle');
  await assertBottlesOnShelves(page, 'bar-shelves', onShelves);
  // The fridge shows its count in three digits: 4 bottles give "004", and 12 give "0012", cut to
  // its last three characters, "012".
  assert.equal(await page.getByTestId('fridge-number').textContent(), `00${inFridge.length}`.slice(-3));

  // The sheet: name, strength, description and the recipes that use it.
  await page.getByTestId(`bottle-touch-${BOURBON}`).click();
  await page.getByTestId('reagent-info').waitFor();
  const record = globalReagentsById[BOURBON];
  assert.equal(await page.getByTestId('reagent-info-name').textContent(), 'Bourbon whiskey');
  assert.equal(await page.getByTestId('reagent-info-details').textContent(), '40% ABV');
  assert.equal(await page.getByTestId('reagent-info-description').textContent(), record.info);
  const expected = recipeUses(Object.values(globalRecipesById), BOURBON).main.length;
  // The expected number comes from the catalogue, so this floor keeps the test from passing on a
  // nearly empty one.
  assert.ok(expected > 50);
  await page.getByText(`Used in ${expected} recipes`).waitFor({ timeout: 3000 });

  // Move mode: one slot right along the shelf, then up to the next shelf of the ring, swapping with what stands there.
  const before = placed[BOURBON];
  await page.getByTestId('reagent-info-move').click();
  await page.getByTestId('done-moving').waitFor();
  await page.getByTestId('move-right').click();
  // A shelf has 14 slots and moving right wraps round: from position 4 the bottle goes to 5, from
  // 13 to 0. The wait is needed because the click returns without waiting for the store to change.
  await page.waitForFunction(
    ([id, position]) => window.__kavroTest.getState().bottles.byId[id].position === position,
    [BOURBON, (before.position + 1) % 14] as const,
  );
  await page.getByTestId('move-up').click();
  // The shelf is named outright, so this step depends on the shelf where the bourbon starts.
  await page.waitForFunction((id) => window.__kavroTest.getState().bottles.byId[id].shelf === 'bitters', BOURBON);
  const moved = (await bottles(page))[BOURBON];
  await page.getByTestId('done-moving').click();
  await page.getByTestId('reagent-info-outside').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('reagent-info-screen').waitFor({ state: 'detached' });
  await untilStill(page);
  await assertBottlesOnShelves(page, 'bar-shelves', [BOURBON]);

  // Reloading throws away the page's memory, so the position found afterwards must have been
  // stored outside it.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The home screen can appear before the bottles have loaded; reading the store without this wait
  // could find no bourbon.
  await page.waitForFunction((id) => !!window.__kavroTest.getState().bottles.byId[id], BOURBON);
  assert.deepEqual((await bottles(page))[BOURBON], moved, 'the move is kept in the cloud');
  await assertBottlesOnShelves(page, 'bar-shelves', [BOURBON]);

  await page.getByTestId(`bottle-touch-${BOURBON}`).click();
  await page.getByTestId('reagent-info-trash').click();
  // The add button shows that the sheet has taken in the removal. count() on the next line does
  // not wait, so it needs this first.
  await page.getByTestId('reagent-info-add').waitFor();
  assert.equal(await page.getByTestId('reagent-info-move').count(), 0, 'nothing to move once trashed');
  await page.getByTestId('reagent-info-outside').click({ position: { x: 20, y: 20 } });
  await page.getByTestId(`bottle-${BOURBON}`).waitFor({ state: 'detached' });
  assert.equal((await bottles(page))[BOURBON], undefined);
  assert.deepEqual(errors, []);
});

test('the fridge slides up over the bar with its bottles, and a tap outside closes it', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  // One bottle on each kind of fridge place, a drawer among them.
  const fridge: Array<[string, string, number]> = [
    ['mixer_milk_01', 'fridgeFirst', 2],
    ['mixer_lime_juice_01', 'fridgeSecond', 5],
    ['garnish_lemon_01', 'fridgeRightDrawer', 1],
  ];
  await placeBottles(page, fridge);
  // Where the fridge stands, frame by frame, from the tap on.
  const sampled = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        // This sampling is started without being awaited, so that it runs while the tap below
        // opens the fridge. Awaiting it at once would end the sampling before the tap.
        const tops: number[] = [];
        const start = performance.now();
        const tick = () => {
          const fridge = document.querySelector('[data-testid="fridge"]');
          // Nothing is recorded until the fridge is in the document, so the first entry is its
          // first sampled position and not the moment of the tap.
          if (fridge) tops.push(fridge.getBoundingClientRect().top);
          if (performance.now() - start < 1500) requestAnimationFrame(tick);
          else resolve(tops);
        };
        tick();
      }),
  );
  await page.getByTestId('fridge-touch').click();
  const tops = await sampled;
  const screen = page.getByTestId('fridge');
  const rest = (await screen.boundingBox())!;
  assert.ok(tops.length > 5 && tops[0] > rest.y + 100, `it comes up from below (${tops.map(Math.round).join(', ')} → ${rest.y})`);
  // A fridge that jumped straight into place would leave no sample here. With a rest at 300 and a
  // first sample at 800, some top must lie between 310 and 790.
  assert.ok(tops.some((top) => top > rest.y + 10 && top < tops[0] - 10), 'through the places between');
  assert.ok(Math.abs(rest.y + rest.height - 844 + 40) <= 1 || rest.y + rest.height <= 844, 'and comes to rest on the screen');

  const placed = await bottles(page);
  const inFridge = Object.keys(placed).filter((id) => isFridgeShelf(placed[id].shelf));
  // The expected number is counted from the store, since the fridge may hold starter bottles
  // besides the three placed above.
  assert.equal(await screen.locator('[data-testid^="bottle-touch-"]').count(), inFridge.length);
  await assertBottlesOnShelves(page, 'fridge', fridge.map(([id]) => id));

  // A tap on the fridge itself keeps it open; one beside it closes it.
  await screen.click({ position: { x: 150, y: 300 } });
  // Letting the page come to rest gives a wrongly started closing time to finish, so that the
  // count below would notice it.
  await untilStill(page);
  assert.equal(await page.getByTestId('fridge-screen').count(), 1);
  await page.getByTestId('fridge-outside').click({ position: { x: 20, y: 40 } });
  await page.getByTestId('fridge-screen').waitFor({ state: 'detached' });
  await page.getByTestId('bottle-touch-garnish_lemon_01').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
