/*
 * Checks how recipes are scored against a map of ingredient scores and how stored recipes become
 * enriched records. Hand-worked cases fix the plain functions; the remembering scorer and the
 * cached builder are then compared with those plain results. The cached builder also promises
 * which records are reused, so some checks compare identity rather than content. `inputs` supplies
 * a full set of builder inputs, and a test overrides just the maps it cares about.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Recipe } from '../../common/model/types';
import { byId, line, reagent, recipe } from './fixtures';
import { buildRecipeData, createRecipeDataBuilder, recentRecipeData, type RecipeDataInputs } from './recipeData';
import { alignedRecipeScores, createRecipeScorer, recipeIdsOverThreshold, sameRecipeScores, scoreRecipe, scoreRecipesById } from './recipeScores';

const scores = { one: 1, tq: 0.75, half: 0.5, zero: 0 };

test('scoreRecipe: the rounded mean of the counted lines', () => {
  const lines = (...ids: string[]) => ids.map((id) => line(id));
  // Scores round to steps of 0.05: 0.875 is 17.5 steps, which goes up to 18 and gives 0.9. The
  // optional last pair holds the switch for optional lines, then the one for garnish lines.
  const cases: Array<[string, ReturnType<typeof line>[], number, [boolean, boolean]?]> = [
    ['1, 1, 1, 0.75 → 0.9375 → 0.95', lines('one', 'one', 'one', 'tq'), 0.95],
    ['1, 1, 1, 0.5 → 0.875 → 0.9 (half up)', lines('one', 'one', 'one', 'half'), 0.9],
    ['nineteen 1 and one 0 → 0.95', [...lines(...Array(19).fill('one')), line('zero')], 0.95],
    ['no counted line scores 0', [line('one', 1, 'oz', { importance: 'optional' })], 0],
    ['no lines at all', [], 0],
    ['a line without ingredient does not count', [line('one'), line('')], 1],
    ['an unscored ingredient adds 0', [line('one'), line('unknown')], 0.5],
    ['optional lines count when asked', [line('one'), line('zero', 1, 'oz', { importance: 'optional' })], 0.5, [true, true]],
    ['garnish lines count by default', [line('one'), line('zero', 1, 'oz', { importance: 'garnish' })], 0.5],
    ['garnish lines left out', [line('one'), line('zero', 1, 'oz', { importance: 'garnish' })], 1, [false, false]],
  ];
  // The default pair is supplied by this loop, so `scoreRecipe` is handed both switches in each
  // case.
  for (const [name, ingredients, expected, [optionals, garnishes] = [false, true]] of cases) {
    assert.equal(scoreRecipe({ ingredients }, scores, optionals, garnishes), expected, name);
  }
});

test('scoreRecipesById takes the switches the other way round; recipeIdsOverThreshold keeps map order', () => {
  const recipes = [
    recipe('a', [line('one'), line('zero', 1, 'oz', { importance: 'garnish' })]),
    recipe('b', [line('one'), line('zero', 1, 'oz', { importance: 'optional' })]),
    recipe('c', [line('half')]),
  ];
  // garnishes off, optionals on
  const map = scoreRecipesById(recipes, scores, false, true);
  // Recipe a leaves out its garnish line and scores 1; b counts its optional line, (1 + 0) / 2 =
  // 0.5. With the switches swapped, a and b would trade scores.
  assert.deepEqual(map, { a: 1, b: 0.5, c: 0.5 });
  assert.deepEqual(recipeIdsOverThreshold(map, 0.5), ['a', 'b', 'c']);
  assert.deepEqual(recipeIdsOverThreshold(map, 0.95), ['a']);
  assert.deepEqual(recipeIdsOverThreshold({ x: 0.95, y: 1, z: 0.9 }, 1), ['y']);
});

test('the remembering scorer gives the plain scores, also for repeated and odd ids', () => {
  const scorer = createRecipeScorer();
  const lines = [line('one'), line('tq', 1, 'oz', { importance: 'garnish' }), line('half', 1, 'oz', { importance: 'optional' }), line('')];
  // `12` and `__proto__` are awkward as keys: a plain object lists integer-like keys ahead of the
  // others, and a plain assignment to `__proto__` would not store a score.
  const recipes = [
    recipe('a', lines),
    recipe('12', [line('half'), line('unknown')]),
    recipe('__proto__', [line('one')]),
    recipe('a', [line('zero')]), // a repeated id: the later recipe's score stands, in the first one's place
    recipe('empty', []),
  ];
  const maps: Array<Record<string, number>> = [scores, { one: 0.25, tq: 1, half: 1 }, {}];
  // One scorer serves all three maps and four switch pairs in turn, so a score remembered under
  // one combination must not come back under another.
  for (const map of maps) {
    for (const [garnishes, optionals] of [[true, false], [false, true], [true, true], [false, false]]) {
      const fast = scorer(recipes, map, garnishes, optionals);
      const plain = scoreRecipesById(recipes, map, garnishes, optionals);
      // Entries are compared because deep equality of objects ignores key order, which is part of
      // the result here.
      assert.deepEqual(Object.entries(fast), Object.entries(plain));
      assert.equal(alignedRecipeScores(fast, recipes), null); // ids repeat: no list-order form
    }
  }
  const distinct = recipes.slice(0, 3);
  const fast = scorer(distinct, scores, true, false);
  // The aligned form follows the list, not the keys: a is (1 + 0.75) / 2, rounded to 0.9, then
  // come 0.25 for `12` and 1 for `__proto__`.
  assert.deepEqual([...alignedRecipeScores(fast, distinct)!], distinct.map((r) => fast[r.id]));
  // The form is tied to the very array that was scored; a copy holding the same recipes gets null.
  assert.equal(alignedRecipeScores(fast, [...distinct]), null);
  assert.equal(sameRecipeScores(fast, scorer(distinct, { ...scores }, true, false)), true);
  assert.equal(sameRecipeScores(fast, scorer(distinct, { ...scores, one: 0 }, true, false)), false);
  assert.equal(sameRecipeScores(fast, scoreRecipesById(distinct, scores, true, false)), true);
  assert.equal(sameRecipeScores({ x: 1, y: 2 }, { y: 2, x: 1 }), false); // order counts: it is the list order
});

const gin = reagent('gin', 'gin', 'gin_ext', undefined, { name: 'Gin', abvPercent: 40 });
const lime = reagent('lime', 'lime_juice', 'citrus', undefined, { name: 'lime juice' });
/**
 * Shared by the calls of `inputs` that bring no dictionary of their own. The builder compares it
 * by identity, so a new but equal object would renew the records.
 */
const dictionary = byId([gin, lime]);

/**
 * The empty maps are new on each call, so the builder sees more than the scores change between two
 * calls and goes through each recipe.
 */
function inputs(recipes: Recipe[], extra: Partial<RecipeDataInputs> = {}): RecipeDataInputs {
  return {
    recipes,
    recipeScores: {},
    userRecipesById: {},
    globalRecipesById: {},
    favorites: {},
    tried: {},
    starred: {},
    reagentsById: dictionary,
    notesByRecipeId: {},
    averageRatingsById: undefined,
    userRatingsById: undefined,
    ...extra,
  };
}

test('the enriched record', () => {
  const gimlet = recipe('gimlet', [line('gin', 2), line('missing'), line('lime', 0.75)], {
    title: 'Gímlet',
    subtitle: 'Crème',
    steps: 'Shake hard.\n#shake #sour',
    notes: '#classic',
    favorite: 5 as never,
  } as Partial<Recipe>);
  const { all, byId: records } = buildRecipeData(
    inputs([gimlet], {
      recipeScores: { gimlet: 0.65 },
      notesByRecipeId: { gimlet: { content: 'Try #Navy gin' } },
      tried: { gimlet: { timestamp: 1700000000, eventId: 'e1' } },
      starred: { gimlet: { eventId: 'e2' } },
      averageRatingsById: { gimlet: { averageRating: 4.3, numRatings: 12 } },
      userRatingsById: { gimlet: 4 },
    }),
  );
  const r = records.gimlet;
  assert.equal(all[0], r);
  assert.equal(r.userNote, 'Try #Navy gin');
  assert.deepEqual(r.hashtagMap, { classic: true, shake: true, sour: true, navy: true });
  // A line without a dictionary entry leaves an empty name, so the places still match the recipe's
  // lines.
  assert.equal(r.ingredientNames, 'Gin, , lime juice');
  assert.equal(r.cleanTitle, 'Gimlet');
  assert.equal(r.cleanSubtitle, 'Creme');
  assert.equal(r.score, 0.65);
  assert.equal(r.tried, 1700000000);
  assert.equal(r.starred, 1); // a mark whose server time has not arrived yet
  assert.equal('favorite' in r, false); // replaced: no favourite mark
  assert.deepEqual([r.averageRating, r.numRatings, r.userRating], [4.3, 12, 4]);
  assert.equal(r.edited, false);
  // The 2 and 0.75 oz lines count as 60 and 22.5 mL, and the line without a record adds nothing.
  // With dilution 0.58 the drink is about 130.35 mL, and 24 / 130.35 is 18.4 %, rounded to 18.
  assert.equal(r.abv, 18); // 24 mL of alcohol in 82.5 mL, shaken
  assert.equal(r.dilution, 0.58);
  assert.equal(r.volumeML, 82.5 * 1.58);
  assert.equal(r.steps, gimlet.steps);
  assert.notEqual(r, gimlet);
});

test('defaults: no score map entry, no ratings, no note, no subtitle; edited copies', () => {
  const own = recipe('sour', [line('gin')], { userCreated: true });
  const other = recipe('mine', [line('gin')], { userCreated: true });
  const { all } = buildRecipeData(
    inputs([own, other], {
      userRecipesById: { sour: own, mine: other },
      globalRecipesById: { sour: recipe('sour', []) },
      averageRatingsById: {},
      userRatingsById: {},
    }),
  );
  for (const r of all) {
    assert.equal(r.score, 0);
    assert.equal(r.averageRating, -1);
    assert.equal(r.numRatings, 0);
    assert.equal(r.userRating, 0);
    assert.equal(r.cleanSubtitle, '');
    assert.equal('userNote' in r, false);
  }
  // Both recipes are marked as user-created; `edited` needs the id in both the global and the user
  // map, which holds for `sour` alone.
  assert.deepEqual(all.map((r) => r.edited), [true, false]);
});

test('the cached builder gives the same records as a fresh build, and renews only what changed', () => {
  // The builder's cache is keyed by recipe object, so the same two objects must go into each
  // build.
  const r1 = recipe('r1', [line('gin', 2)], { steps: '#stir' });
  const r2 = recipe('r2', [line('lime', 1)], { subtitle: 'Ñ' });
  const build = createRecipeDataBuilder();
  // Each step changes one input; the flags say which records must be new objects.
  const steps: Array<[Partial<RecipeDataInputs>, [boolean, boolean]]> = [
    [{}, [false, false]],
    [{ recipeScores: { r1: 1 } }, [true, false]],
    [{ recipeScores: { r1: 1 }, notesByRecipeId: { r2: { content: '#blend' } } }, [false, true]],
    [{ recipeScores: { r1: 1 }, notesByRecipeId: { r2: { content: '#blend' } }, reagentsById: byId([{ ...gin, abvPercent: 50 }, lime]) }, [true, true]],
    [{ recipeScores: { r1: 1 }, favorites: { r2: { timestamp: 3 } } }, [true, true]],
    [{ recipeScores: { r1: 1 }, favorites: { r2: { timestamp: 3 } }, userRatingsById: { r1: 2 } }, [true, false]],
  ];
  let previous = build(inputs([r1, r2]));
  for (const [step, renewed] of steps) {
    const given = inputs([r1, r2], step);
    const cached = build(given);
    assert.deepEqual(cached, buildRecipeData(given));
    // Identity shows what was renewed. The fifth step goes back to the first dictionary, so both
    // records are rebuilt although the new favourite concerns r2 alone.
    assert.deepEqual(cached.all.map((r, i) => r !== previous.all[i]), renewed, JSON.stringify(step));
    assert.notEqual(cached.all, previous.all);
    previous = cached;
  }
  // Scores from a scorer come in list order; the builder reads them so, with the same results.
  const list = [r1, r2];
  const aligned = createRecipeScorer()(list, { gin: 1, lime: 0.5 }, true, false);
  // Without this check a scorer that lost its list order would go unnoticed, as the builder falls
  // back to looking scores up by id.
  assert.ok(alignedRecipeScores(aligned, list));
  assert.deepEqual(build(inputs(list, { recipeScores: aligned })), buildRecipeData(inputs(list, { recipeScores: aligned })));
});

test('recentRecipeData keeps the recent order and skips ids without a record', () => {
  const { byId: records } = buildRecipeData(inputs([recipe('a', []), recipe('b', [])]));
  // `gone` has no record and the second `b` was already taken, which leaves the first occurrences
  // in the given order.
  assert.deepEqual(recentRecipeData(['b', 'gone', 'a', 'b'], records).map((r) => r.id), ['b', 'a']);
});
