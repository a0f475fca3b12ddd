/*
 * Checks which single ingredients are suggested for a bar, and that the fast, plain and sliced
 * forms agree. Hand-built bars go through `both`, which compares the fast form with the plain one
 * and returns the result for the row's expected value. Generated catalogues have no expected
 * value: agreement is the whole test. The last test drives the steps singly, cancels one run and
 * lets another fail.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent, Recipe } from '../../common/model/types';
import { byId, line, reagent, recipe } from './fixtures';
import { maximize, maximizeInSlices, maximizeSteps, maximizePlain, runInSlices, type MaximizerInputs, type MaximizerOptions, type MaximizerResults } from './maximizer';

const reagents: Reagent[] = [
  reagent('gin_a', 'gin_dry', 'gin', 'gin_ext'),
  reagent('gin_b', 'gin_old_tom', 'gin', 'gin_ext'),
  reagent('vermouth', 'sweet_vermouth', 'vermouth'),
  reagent('campari', 'campari', 'aperitivo_bitter'),
  reagent('lime', 'lime', 'citrus'),
  reagent('lemon', 'lemon', 'citrus'),
  reagent('mint', 'mint', 'herbs'),
  reagent('syrup', 'syrup', 'syrup_ext'),
  reagent('generic_gin', 'gin', 'gin_ext'),
];
const recipes: Recipe[] = [
  recipe('negroni', [line('gin_a'), line('vermouth'), line('campari')]),
  recipe('gimlet', [line('gin_a'), line('lime'), line('syrup')]),
  recipe('southside', [line('gin_b'), line('lemon'), line('syrup'), line('mint', 1, 'sprig', { importance: 'garnish' })]),
  recipe('lime_rickey', [line('lime'), line('syrup'), line('mint', 1, 'sprig', { importance: 'optional' })]),
];

/**
 * The ids and the records by id are built from the same lists. `extra` is spread last, so a test
 * can override one of them and make them disagree on purpose.
 */
function inputs(extra: Partial<MaximizerInputs> = {}): MaximizerInputs {
  const list = extra.reagents ?? reagents;
  const all = extra.recipes ?? recipes;
  return {
    reagentIds: list.map((r) => r.id),
    reagentsById: byId(list),
    reagents: list,
    recipes: all,
    recipeDataById: byId(all),
    bottleIds: [],
    shoppingListIds: [],
    genericIds: ['generic_gin'],
    threshold: 0.95,
    scoreOptionals: false,
    scoreGarnishes: true,
    ...extra,
  };
}

/**
 * `deepEqual` ignores the order of a Map's entries. Arrays make the order of classes and
 * candidates part of the comparison.
 */
const shape = (results: MaximizerResults) =>
  [...results].map(([cls, candidates]) => [cls, candidates.map((c) => `${c.id}:${c.score}:${c.newIds.join('+')}`)]);

function both(given: MaximizerInputs, options?: Partial<MaximizerOptions>) {
  const opts = { ignoreGenerics: true, includeShoppingList: true, includeGarnishes: true, ...options };
  const fast = maximize(given, opts);
  assert.deepEqual(shape(fast), shape(maximizePlain(given, opts)));
  return shape(fast);
}

test('one ingredient short of recipes', () => {
  const cases: Array<[string, Partial<MaximizerInputs>, Array<[string, string[]]>]> = [
    ['an empty bar completes nothing with one bottle', {}, []],
    ['the missing syrup', { bottleIds: ['gin_a', 'lime', 'lemon', 'gin_b', 'mint'] }, [['syrup', ['syrup:3:gimlet+southside+lime_rickey']]]],
    // Either gin completes the gimlet: one by class, the other as a sibling of its gin.
    ['a related ingredient stands in', { bottleIds: ['lime', 'syrup'], threshold: 0.8 },
      [['gin_dry', ['gin_a:1:gimlet']], ['gin_old_tom', ['gin_b:1:gimlet']]]],
    ['most gained first', { bottleIds: ['gin_a', 'vermouth', 'syrup'] },
      [['lime', ['lime:2:gimlet+lime_rickey']], ['campari', ['campari:1:negroni']]]],
  ];
  for (const [name, given, expected] of cases) assert.deepEqual(both(inputs(given)), expected, name);
});

test('generics and the shopping list', () => {
  const bar = ['vermouth', 'campari', 'lime', 'syrup', 'lemon', 'mint'];
  assert.deepEqual(both(inputs({ bottleIds: bar, threshold: 0.9 })), [
    ['gin_dry', ['gin_a:3:negroni+gimlet+southside']],
    ['gin_old_tom', ['gin_b:1:southside']],
  ]);
  assert.deepEqual(both(inputs({ bottleIds: bar, threshold: 0.9 }), { ignoreGenerics: false }), [
    ['gin_dry', ['gin_a:3:negroni+gimlet+southside']],
    ['gin', ['generic_gin:3:negroni+gimlet+southside']],
    ['gin_old_tom', ['gin_b:1:southside']],
  ]);
  // Shopping list on: its items may be suggested, and count for nothing until bought.
  assert.deepEqual(both(inputs({ bottleIds: ['vermouth', 'lime'], shoppingListIds: ['syrup'] })), [
    ['syrup', ['syrup:1:lime_rickey']],
  ]);
  // Off: they count as owned and are never suggested; what they complete on their own is no gain.
  assert.deepEqual(both(inputs({ bottleIds: ['vermouth', 'lime'], shoppingListIds: ['syrup'] }), { includeShoppingList: false }), [
    ['gin_dry', ['gin_a:1:gimlet']],
  ]);
  // The shopping list counts as owned, so the southside lacks only its mint. The lime_rickey is
  // makeable before anything is added and is no gain for any candidate.
  assert.deepEqual(
    both(inputs({ bottleIds: ['vermouth', 'lime', 'lemon'], shoppingListIds: ['syrup', 'gin_b'] }), { includeShoppingList: false }),
    [['gin_dry', ['gin_a:1:gimlet']], ['mint', ['mint:1:southside']]],
  );
});

test('with garnishes off, a garnish-only use gains nothing, a stand-in still does', () => {
  const list = [...reagents, reagent('spearmint', 'spearmint', 'herbs')];
  const withMinty = [
    ...recipes,
    recipe('minty', [line('gin_a'), line('syrup'), line('spearmint', 1, 'sprig', { importance: 'garnish' })]),
  ];
  const given = inputs({ reagents: list, recipes: withMinty, bottleIds: ['gin_a', 'gin_b', 'lemon', 'syrup'], threshold: 0.85 });
  // Lime gains only the lime_rickey. Lemon already stands in for it among the gimlet's three
  // lines, but not among the rickey's two counted ones.
  assert.deepEqual(both(given), [
    ['mint', ['mint:2:southside+minty']],
    ['spearmint', ['spearmint:2:southside+minty']],
    ['lime', ['lime:1:lime_rickey']],
  ]);
  // Each mint is the garnish of one recipe and completes the other through its sibling class.
  assert.deepEqual(both(given, { includeGarnishes: false }), [
    ['lime', ['lime:1:lime_rickey']],
    ['mint', ['mint:1:minty']],
    ['spearmint', ['spearmint:1:southside']],
  ]);
});

// A small deterministic generator, so the two forms meet catalogues of many shapes.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits; a much
    // larger multiplier would lose low digits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

test('the fast form gives the plain form’s results on generated catalogues', () => {
  for (let seed = 1; seed <= 60; seed++) {
    // One stream feeds the whole catalogue, so an added or moved `rand` call changes everything
    // drawn after it for that seed.
    const rand = rng(seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
    const names = Array.from({ length: 14 }, (_, i) => `n${i}`);
    const list: Reagent[] = Array.from({ length: 30 }, (_, i) =>
      reagent(`r${i % 27}`, pick(names), pick(names), rand() < 0.5 ? pick(names) : undefined),
    ); // ids r0..r2 occur twice: the later record stands
    const ids = [...new Set(list.map((r) => r.id)), 'no_record'];
    const importances = ['main', 'main', 'main', 'garnish', 'optional'] as const;
    // Every ninth id is a number, which an object lists before its other keys, so the score map's
    // order differs from the recipe order. The ids c1 to c4 occur twice, and the last recipe must
    // decide their score.
    const all: Recipe[] = Array.from({ length: 80 }, (_, i) =>
      recipe(i % 9 === 0 ? String(i) : `c${i % 75}`, Array.from({ length: 1 + Math.floor(rand() * 5) }, () =>
        line(rand() < 0.05 ? '' : pick(ids), 1, 'oz', { importance: pick(importances) }))),
    );
    // Leaving out the first three records keeps the later ones of r0 to r2, the same that decide
    // the scores. The extra `r5` makes a repeated candidate, which both forms must keep.
    const given = inputs({
      reagents: list,
      reagentsById: byId(list.slice(3)),
      reagentIds: [...ids, 'r5'],
      recipes: all,
      recipeDataById: byId(all),
      bottleIds: ids.filter(() => rand() < 0.15),
      shoppingListIds: ids.filter(() => rand() < 0.1),
      genericIds: ['r4', 'r9'],
      threshold: pick([0.5, 0.75, 0.95, 1]),
      scoreOptionals: rand() < 0.5,
      scoreGarnishes: rand() < 0.5,
    });
    for (const options of [
      { ignoreGenerics: true, includeShoppingList: true, includeGarnishes: true },
      { ignoreGenerics: false, includeShoppingList: false, includeGarnishes: false },
      { ignoreGenerics: rand() < 0.5, includeShoppingList: rand() < 0.5, includeGarnishes: rand() < 0.5 },
    ]) {
      assert.deepEqual(shape(maximize(given, options)), shape(maximizePlain(given, options)), `seed ${seed}`);
    }
  }
});

test('in slices the Maximizer gives the same results, giving the thread back between slices, and a cancelled run stops', async () => {
  const given = inputs({ bottleIds: ['gin_a', 'vermouth', 'syrup'] });
  const whole = shape(maximize(given));
  assert.ok(whole.length > 0, 'something to find');
  let steps = 0;
  // Only yields are counted, not the final result. Here they are nine: four in the set-up, then
  // five candidates, from nine ids less three owned and one generic.
  for (const run = maximizeSteps(given); !run.next().done; ) steps += 1;
  // A clock that moves a millisecond per reading: every step ends its slice.
  let clock = 0;
  let slices = 0;
  const counted = function* () {
    const steps = maximizeSteps(given);
    for (;;) {
      const step = steps.next();
      // The result is the generator's return value, which `for...of` would drop, so the steps are
      // driven by hand.
      if (step.done) return step.value;
      yield;
      slices += 1;
    }
  };
  const sliced = runInSlices(counted(), 1, () => clock++);
  assert.deepEqual(shape(await sliced.result), whole);
  assert.equal(slices, steps, 'with no time left after a step, each step is a slice of its own');
  assert.ok(steps > 3, `the set-up and every candidate are steps: ${steps}`);
  assert.deepEqual(shape(await maximizeInSlices(given).result), whole);

  let ran = 0;
  const endless = function* () {
    for (;;) {
      ran += 1;
      yield;
    }
  };
  // This generator never ends, so the test does not wait for `result`; only `cancel` can stop the
  // run.
  const run = runInSlices(endless(), 1, () => clock++);
  await new Promise((resolve) => setTimeout(resolve, 20));
  run.cancel();
  // The count must be above zero, or a run that never started would pass, and must not move in the
  // next 20 ms.
  const stoppedAt = ran;
  await new Promise((resolve) => setTimeout(resolve, 20));
  assert.ok(stoppedAt > 0 && ran === stoppedAt, `${stoppedAt} then ${ran}`);

  // The error comes on the second step, after a yield, and must reach the caller as a rejection of
  // `result`.
  const failing = function* (): Generator<void, number> {
    yield;
    throw new Error('broken step');
  };
  await assert.rejects(runInSlices(failing()).result, /broken step/);
});
