/*
 * Checks the tutorial's rules without rendering anything. The play helper replays a timeline of
 * routes against nextStep, cardShown and counting and records one moment per second, which the
 * tests then look up by second. Timings are therefore exact, and a changed limit in the steps
 * shows up as a shifted second.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cardShown, counting, LAST_STEP, nextStep, STEPS } from './steps';

/** Plays the walkthrough second by second over a timeline of focused routes, as the component does. */
function play(timeline: Array<[seconds: number, route: string]>) {
  let step = 0;
  let seconds = 0;
  const seen: Array<{ at: number; step: number; shown: boolean }> = [];
  // The last entry's second ends the run, so a timeline may repeat its last route just to let more
  // time pass.
  const end = timeline[timeline.length - 1][0];
  for (let at = 0; at <= end; at++) {
    // Takes the latest entry that has begun. The first entry must start at 0, or there is none to
    // find and this throws.
    const route = [...timeline].reverse().find(([from]) => from <= at)![1];
    // The order matters: move on first, record next, count last. A step reached at second 5 is
    // thus recorded there with 0 seconds.
    const next = nextStep(step, route, seconds);
    if (next !== step) {
      step = next;
      seconds = 0;
    }
    seen.push({ at, step, shown: cardShown(step, route, seconds) });
    if (counting(step, route, seconds)) seconds += 1;
  }
  return seen;
}

test('seven steps, each with its words', () => {
  assert.equal(STEPS.length, 7);
  assert.deepEqual(STEPS.map((step) => step.swipe ?? null), ['right', null, 'left', 'left', null, null, null]);
  assert.equal(STEPS[4].message, 'Recipes are scored by how well they match your ingredients. \nA 100% match means you can make it!');
  // Any handle without spaces passes, so the name can change without touching this test.
  assert.match(STEPS[6].message, /^Share your creations and tag us @\S+\n\nEnjoy$/);
  assert.equal(STEPS[LAST_STEP].advancesWhen, undefined);
});

test('a user who stays on the bar keeps the first step on screen', () => {
  const seen = play([[0, 'Home'], [60, 'Home']]);
  assert.ok(seen.every((moment) => moment.step === 0 && moment.shown));
});

test('the steps follow the user through the tabs, the bars screen and the filters', () => {
  const seen = play([
    [0, 'Home'],
    [3, 'AddToBar'],
    [5, 'ManageBarsModal'],
    [8, 'AddToBar'],
    [20, 'Home'],
    [22, 'ViewRecipes'],
    [40, 'FilterList'],
    [42, 'ViewRecipes'],
    [50, 'ViewRecipes'],
  ]);
  // Recording starts at 0 with one moment per second, so the index is the second.
  const at = (second: number) => seen[second];
  assert.deepEqual(at(3), { at: 3, step: 1, shown: true });
  assert.equal(at(5).step, 2);
  assert.equal(at(5).shown, false, 'not over the bars screen');
  assert.equal(at(8).shown, true, 'back on the ingredients tab, with all its seven seconds');
  assert.equal(at(14).shown, true);
  // Step 2 begins at 5 behind the bars screen and counts nothing until 8. It shows from 8 to 14
  // with counts 0 to 6, and at 15 the count is 7.
  assert.equal(at(15).shown, false, 'stocking the bar, the card gets out of the way after seven seconds on screen');
  assert.equal(at(20).step, 3, 'returning to the bar later still moves on');
  assert.equal(at(22).step, 4);
  assert.equal(at(30).shown, true);
  assert.equal(at(31).shown, false, 'the match scale hides after nine seconds');
  // Step 4 begins at 22, so its count is 9 at 31 and 10 at 32; it hides at 9 but needs more than 9
  // to move on.
  assert.equal(at(32).step, 5, 'and moves on a second later');
  assert.equal(at(40).step, 6);
  assert.equal(at(40).shown, false, 'not over the filter list');
  assert.equal(at(42).shown, true);
  assert.equal(at(46).shown, true, 'the last card has its five seconds once the user is back');
  assert.equal(at(47).shown, false);
});

test('a timed card keeps its seconds while another screen is in front', () => {
  // Long on the bars screen, then back: "Stock your bar" still shows for seven seconds.
  const seen = play([[0, 'Home'], [1, 'AddToBar'], [2, 'ManageBarsModal'], [30, 'AddToBar'], [45, 'AddToBar']]);
  const shown = seen.filter((moment) => moment.step === 2 && moment.shown).map((moment) => moment.at);
  assert.deepEqual(shown, [30, 31, 32, 33, 34, 35, 36]);
});

test('the match-scale step moves on after nine seconds even away from the recipes', () => {
  const seen = play([[0, 'Home'], [1, 'AddToBar'], [2, 'ManageBarsModal'], [3, 'Home'], [4, 'ViewRecipes'], [6, 'AddToBar'], [16, 'AddToBar']]);
  // The step begins at 4 and keeps counting after the user leaves at 6: the count is 9 at 13 and
  // 10 at 14.
  assert.equal(seen[13].step, 4);
  assert.equal(seen[14].step, 5);
});

test('with Pro UI there is no bar: the first step hides and moves on at the ingredients tab', () => {
  assert.equal(cardShown(0, 'ViewRecipes', 0), false);
  assert.equal(nextStep(0, 'AddToBar', 0), 1);
});
