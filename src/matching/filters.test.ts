/*
 * Runs recipe predicates against small fixtures and checks the results at four levels: a single
 * predicate, a left-to-right run of predicates, groups of them by depth, and a filter applied to a
 * list of recipes. The fixtures are built once at module level and shared, and the case table
 * pairs them with predicates as expected passes or failures. The later tests build on that ground
 * by using an unknown predicate type as one that passes, and flavours as an easy way to tell
 * recipes apart. The strict assert module is used, so a merely truthy result does not count as
 * true.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { getTop50RecipeIds } from '../../common/model/topRecipes';
import type { FilterPredicate, RecipeFilter } from '../../common/model/types';
import { line, recipeData } from './fixtures';
import {
  applyFiltersToRecipe,
  filterRecipeData,
  getFilterResult,
  groupByProperty,
  groupFilterRecipe,
  PredicateType as T,
  sortFilter,
} from './filters';
import type { RecipeData } from './types';

/**
 * The baseline with no overrides. Many rows lean on its defaults: it must fail marks such as tried
 * or starred, yet pass zero bounds such as at most 0 ratings, so a changed default in the fixtures
 * can break rows here.
 */
const plain = recipeData('plain');
/**
 * The id is taken from the list itself, so the row holds whichever recipe comes first there.
 */
const top = recipeData(getTop50RecipeIds()[0]);
const newly = recipeData('new', { newlyAdded: true });
const own = recipeData('own', { userCreated: true });
/**
 * Shared by me needs both parts: a recipe of one's own and at least one recipient. This one has
 * both; an empty list, an absent override, and a recipient on a recipe that is not user-created
 * all belong to the failing side.
 */
const ownShared = recipeData('own_shared', { userCreated: true, sharedWith: ['uid2'] });
const ownUnshared = recipeData('own_unshared', { userCreated: true, sharedWith: [] });
const sharedWithMe = recipeData('theirs', { sharedWithMe: true });
/**
 * The marks are numbers, one of them large, while the expected result is strictly true, so the
 * predicates have to yield a boolean and not pass the number on.
 */
const marked = recipeData('marked', { tried: 1, starred: 1700000000, favorite: 1 });
const packed = recipeData('packed', { pack: 'kavro_pack_tiki' });
/**
 * The double cast lets a fixture hold undefined where the field's type asks for a string. A recipe
 * without a pack fails "equals" and passes "is not".
 */
const noPack = recipeData('no_pack', { pack: undefined as unknown as string });
const flavoured = recipeData('flavoured', { flavors: ['sweet', 'tart'] });
/**
 * Unlike a missing pack, glass or source, a missing flavour list fails the negative predicate as
 * well as the positive one.
 */
const noFlavours = recipeData('no_flavours', { flavors: undefined as unknown as string[] });
const rocks = recipeData('rocks', { glass: 'rocks' });
const noGlass = recipeData('no_glass', { glass: undefined as unknown as string });
const sourced = recipeData('sourced', { source: 'IBA Official' });
const noSource = recipeData('no_source', { source: undefined as unknown as string });
/**
 * The values sit exactly on the bounds used in the table (average 4, 20 ratings, 3 own stars),
 * which proves that the bounds are inclusive.
 */
const rated = recipeData('rated', { averageRating: 4, numRatings: 20, userRating: 3 });
const strong = recipeData('strong', { score: 0.8, abv: 30, totalSugar: 12 });
/**
 * Absent numbers satisfy neither direction: this recipe fails sugar at least 0 just as it fails
 * sugar at most 5.
 */
const missingNumbers = recipeData('missing', { abv: undefined as unknown as number, totalSugar: undefined as unknown as number });
/**
 * The map's key has no "#", while the predicate's value carries one and may be in capitals, so
 * "#STIR" must still find "stir".
 */
const stirred = recipeData('stirred', { steps: 'Stir well, then strain.\n#stir', hashtagMap: { stir: true } });
/**
 * Shows that terms match whole words: "stir" does not match "stirring", so this recipe passes the
 * exclusion "-stir".
 */
const stirring = recipeData('stirring', { steps: 'Keep stirring.' });
/**
 * Empty steps fail the inclusion and the exclusion of a word alike, but pass when the predicate
 * has an empty or absent value.
 */
const noSteps = recipeData('no_steps', { steps: '' });
const withNames = recipeData('names', { ingredientNames: 'Gin, lime juice, simple syrup' });
/**
 * Without an importance the override object stays empty, so the line keeps whatever the fixture
 * gives it by default.
 */
const lines = (importances: Array<'main' | 'garnish' | 'optional' | undefined>) =>
  importances.map((importance) => line('x', 1, 'oz', importance ? { importance } : {}));
/**
 * Five lines that count as three: the two garnishes drop out, while the main, the optional and the
 * unmarked line stay. It passes both at least 3 and at most 3.
 */
const three = recipeData('three', { ingredients: lines(['main', 'optional', 'garnish', undefined, 'garnish']) });
const fifteen = recipeData('fifteen', { ingredients: lines(Array(15).fill('main')) });
const noLines = recipeData('no_lines', { ingredients: undefined as unknown as [] });

/**
 * Name for the failure message, predicate, recipes that must pass, recipes that must fail. Either
 * list may be empty.
 */
type Case = [string, FilterPredicate, RecipeData[], RecipeData[]];

// Each row: a predicate, recipes that pass, recipes that fail; a bound has a recipe exactly on it.
const cases: Case[] = [
  ['newly added', { type: T.IS_NEWLY_ADDED }, [newly], [plain]],
  ['not newly added', { type: T.IS_NOT_NEWLY_ADDED }, [plain], [newly]],
  ['user created', { type: T.IS_USER_CREATED }, [own, ownShared], [plain, sharedWithMe]],
  ['tried', { type: T.IS_TRIED }, [marked], [plain]],
  ['not tried', { type: T.IS_NOT_TRIED }, [plain], [marked]],
  ['starred', { type: T.IS_STARRED }, [marked], [plain]],
  ['not starred', { type: T.IS_NOT_STARRED }, [plain], [marked]],
  ['favourite', { type: T.IS_FAVORITE }, [marked], [plain]],
  ['not favourite', { type: T.IS_NOT_FAVORITE }, [plain], [marked]],
  ['shared with me', { type: T.SHARED_WITH_ME }, [sharedWithMe], [plain, own]],
  ['shared by me', { type: T.SHARED_BY_ME }, [ownShared], [own, ownUnshared, recipeData('x', { sharedWith: ['u'] })]],
  ['top 50', { type: T.TOP_50_NON_IBA }, [top], [plain]],
  ['pack equals', { type: T.PACK_EQUALS, value: 'kavro_pack_tiki' }, [packed], [plain, noPack]],
  ['pack is not', { type: T.PACK_IS_NOT, value: 'kavro_pack_tiki' }, [plain, noPack], [packed]],
  ['flavour included', { type: T.FLAVORS_INCLUDES, value: 'tart' }, [flavoured], [plain, noFlavours]],
  ['flavour excluded', { type: T.FLAVORS_DOES_NOT_INCLUDE, value: 'tart' }, [plain], [flavoured, noFlavours]],
  ['glass is not', { type: T.GLASS_IS_NOT, value: 'rocks' }, [plain, noGlass], [rocks]],
  ['source equals', { type: T.SOURCE_EQUALS, value: 'IBA Official' }, [sourced], [plain, noSource]],
  ['source equals none', { type: T.SOURCE_EQUALS, value: '(None)' }, [plain, noSource], [sourced]],
  ['source is not', { type: T.SOURCE_IS_NOT, value: 'IBA Official' }, [plain, noSource], [sourced]],
  ['source is not none', { type: T.SOURCE_IS_NOT, value: '(None)' }, [sourced], [plain, noSource]],
  ['score at least', { type: T.SCORE_IS_AT_LEAST, value: 0.8 }, [strong], [plain]],
  ['score at most', { type: T.SCORE_IS_AT_MOST, value: 0.75 }, [plain, recipeData('on', { score: 0.75 })], [strong]],
  ['average at least', { type: T.AVERAGE_RATING_IS_AT_LEAST, value: 4 }, [rated], [plain, recipeData('a', { averageRating: 3.9 })]],
  ['average at least 1, no average', { type: T.AVERAGE_RATING_IS_AT_LEAST, value: 1 }, [rated], [recipeData('unrated', { averageRating: undefined as unknown as number })]],
  // No average (none, or 0) is never "at most"; how many rated does not count.
  ['average at most', { type: T.AVERAGE_RATING_IS_AT_MOST, value: 4 }, [rated, recipeData('few', { averageRating: 3, numRatings: 2 })],
    [plain, recipeData('a', { averageRating: 4.1 }), recipeData('zero', { averageRating: 0 }), recipeData('unrated', { averageRating: undefined as unknown as number })]],
  ['ratings at least', { type: T.NUM_RATINGS_IS_AT_LEAST, value: 20 }, [rated], [plain]],
  ['ratings at most', { type: T.NUM_RATINGS_IS_AT_MOST, value: 0 }, [plain], [rated]],
  ['own stars at least 0', { type: T.USER_RATING_IS_AT_LEAST, value: 0 }, [plain, rated], []],
  ['own stars at least, absent value', { type: T.USER_RATING_IS_AT_LEAST }, [plain, rated], []],
  ['own stars at least 3', { type: T.USER_RATING_IS_AT_LEAST, value: 3 }, [rated], [plain, recipeData('a', { userRating: 2 })]],
  ['own stars at most 3', { type: T.USER_RATING_IS_AT_MOST, value: 3 }, [rated], [plain, recipeData('a', { userRating: 4 })]],
  ['own stars at most 0', { type: T.USER_RATING_IS_AT_MOST, value: 0 }, [plain, rated], []],
  ['lines at least 3 (garnishes never count)', { type: T.INGREDIENTS_COUNT_IS_AT_LEAST, value: 3 }, [three, fifteen], [noLines, recipeData('a', { ingredients: lines(['main', 'garnish', 'garnish']) })]],
  ['lines at least 15', { type: T.INGREDIENTS_COUNT_IS_AT_LEAST, value: 15 }, [fifteen], [three]],
  ['lines at most 3', { type: T.INGREDIENTS_COUNT_IS_AT_MOST, value: 3 }, [three, plain], [fifteen, noLines]],
  ['lines at least 0: a recipe without lines has no count', { type: T.INGREDIENTS_COUNT_IS_AT_LEAST, value: 0 }, [plain], [noLines]],
  ['strength at least', { type: T.ABV_IS_AT_LEAST, value: 30 }, [strong], [plain, missingNumbers, recipeData('text', { abv: '40' as unknown as number })]],
  ['strength at most 0', { type: T.ABV_IS_AT_MOST, value: 0 }, [plain], [strong, missingNumbers]],
  ['sugar at least', { type: T.SUGAR_IS_AT_LEAST, value: 0 }, [plain, strong], [missingNumbers]],
  ['sugar at most 5', { type: T.SUGAR_IS_AT_MOST, value: 5 }, [plain, recipeData('on', { totalSugar: 5 })], [strong, missingNumbers]],
  ['steps include a word', { type: T.STEPS_INCLUDES, value: 'stir' }, [stirred], [stirring, noSteps]],
  ['steps exclude a word', { type: T.STEPS_INCLUDES, value: '-stir' }, [stirring], [stirred, noSteps, recipeData('steps_absent', { steps: undefined as unknown as string })]],
  ['steps: empty value', { type: T.STEPS_INCLUDES, value: '' }, [stirred, noSteps], []],
  ['steps: absent value', { type: T.STEPS_INCLUDES }, [stirred, noSteps], []],
  ['steps: a pattern', { type: T.STEPS_INCLUDES, value: 'shake|strain' }, [stirred], [stirring]],
  ['steps: an invalid pattern as text', { type: T.STEPS_INCLUDES, value: 'strain.\\' }, [], [stirred]],
  ['ingredients include', { type: T.INGREDIENTS_INCLUDES_TEXT, value: 'lime' }, [withNames], [plain]],
  ['ingredients include, any case', { type: T.INGREDIENTS_INCLUDES_TEXT, value: 'LIME' }, [withNames], [plain]],
  ['ingredients exclude', { type: T.INGREDIENTS_INCLUDES_TEXT, value: '-syrup' }, [recipeData('a', { ingredientNames: 'Gin' })], [withNames, plain]],
  ['hashtag included, any case', { type: T.HASHTAGS_INCLUDES, value: '#STIR' }, [stirred], [plain]],
  ['hashtag included, absent value', { type: T.HASHTAGS_INCLUDES }, [], [stirred]],
  ['hashtag of a prototype name', { type: T.HASHTAGS_INCLUDES, value: '#constructor' }, [], [plain]],
  ['hashtag excluded', { type: T.HASHTAGS_EXCLUDES, value: '#stir' }, [plain], [stirred]],
  ['unknown type', { type: 'NO_SUCH_TYPE', value: 1 }, [plain, stirred], []],
];

test('every predicate type', () => {
  for (const [name, predicate, passing, failing] of cases) {
    for (const r of passing) assert.equal(getFilterResult(r, predicate), true, `${name}: ${r.id} passes`);
    for (const r of failing) assert.equal(getFilterResult(r, predicate), false, `${name}: ${r.id} fails`);
  }
  // A predicate type added without a row in the table fails here. The check runs one way, so the
  // made-up type in the table does no harm.
  const covered = new Set(cases.map(([, p]) => p.type));
  for (const type of Object.values(T)) assert.ok(covered.has(type), `${type} has a case`);
});

test('applyFiltersToRecipe reads left to right and skips settled predicates', () => {
  let calls = 0;
  // A passing predicate is an unknown type, which lets recipes through; a failing one asks for
  // newly added, which the plain recipe is not.
  const counting = (result: boolean, combineWith?: string): FilterPredicate => ({
    type: result ? 'NO_SUCH_TYPE' : T.IS_NEWLY_ADDED,
    combineWith,
    // The getter counts evaluations, which works as long as evaluating a predicate reads its value
    // exactly once, even for types that have no use for it. Copying the predicate by spread would
    // also count as a read.
    get value() {
      calls += 1;
      return undefined;
    },
  });
  // Columns are predicates, start value, expected result and number evaluated. With OR from false,
  // a first pass settles the result and the second is skipped, giving 1; when the second is AND it
  // can still turn true into false, giving 2. A missing combineWith acts as AND, and an empty list
  // returns the start value.
  const cases: Array<[FilterPredicate[], boolean, boolean, number]> = [
    [[counting(true, 'OR'), counting(false, 'OR')], false, true, 1],
    [[counting(false, 'OR'), counting(false, 'OR')], false, false, 2],
    [[counting(false), counting(true)], true, false, 1],
    [[counting(true), counting(true)], true, true, 2],
    [[counting(true, 'OR'), counting(false, 'AND')], false, false, 2],
    [[], true, true, 0],
    [[], false, false, 0],
  ];
  for (const [predicates, start, expected, evaluated] of cases) {
    // The counter is shared by all rows, so it has to be cleared before each run.
    calls = 0;
    assert.equal(applyFiltersToRecipe(plain, predicates, start), expected);
    assert.equal(calls, evaluated);
  }
  // The predicate would pass, but AND from false can only stay false, which reveals the default.
  assert.equal(applyFiltersToRecipe(plain, [counting(true)]), false); // start defaults to false
});

test('sortFilter and groupByProperty', () => {
  const predicates: FilterPredicate[] = [
    { type: 'a' },
    { type: 'b', depth: 1.1 },
    { type: 'c', depth: 3.1 },
    { type: 'd', depth: 1.1 },
    { type: 'e', depth: 0 },
  ];
  // Deepest first, with a missing depth ranked as 0; equal depths keep their given order, hence b
  // before d and a before e.
  assert.deepEqual(sortFilter({ predicates }).map((p) => p.type), ['c', 'b', 'd', 'a', 'e']);
  // Sorting must leave the filter's own array in its order.
  assert.deepEqual(predicates.map((p) => p.type), ['a', 'b', 'c', 'd', 'e']);
  // The third argument is the key for records lacking the property; as "0" it puts the predicate
  // without a depth together with the one of depth 0.
  const groups = groupByProperty(predicates, 'depth', '0');
  assert.deepEqual(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((p) => p.type)])), {
    '0': ['a', 'e'],
    '1.1': ['b', 'd'],
    '3.1': ['c'],
  });
  // The empty string, null, the missing key and the object all fall under the default key "none",
  // making 4, while false and 0 keep keys of their own.
  const records = [{ k: 'x' }, { k: '' }, { k: null }, { k: false }, {}, { k: 0 }, { k: { nested: 1 } }];
  assert.deepEqual(
    Object.fromEntries(Object.entries(groupByProperty(records, 'k')).map(([key, v]) => [key, v.length])),
    { x: 1, none: 4, false: 1, 0: 1 },
  );
});

test('groupFilterRecipe: every group must hold; an OR group starts false', () => {
  // The first group must start from false: from true, its OR would be settled before either
  // flavour was looked at, and the plain recipe would pass.
  const groups = {
    '1.1': [
      { type: T.FLAVORS_INCLUDES, value: 'sweet', combineWith: 'OR' },
      { type: T.FLAVORS_INCLUDES, value: 'bitter', combineWith: 'OR' },
    ],
    '0': [{ type: T.SCORE_IS_AT_LEAST, value: 0 }],
  };
  assert.equal(groupFilterRecipe(groups, flavoured), true);
  assert.equal(groupFilterRecipe(groups, plain), false);
  // With no groups there is nothing to fail, so the recipe passes.
  assert.equal(groupFilterRecipe({}, plain), true);
});

test('filterRecipeData', () => {
  const list = [plain, flavoured, recipeData('bitter', { flavors: ['bitter'] }), recipeData('dry', { flavors: ['dry', 'sweet'] }), noFlavours];
  const filter = (predicates: FilterPredicate[]): RecipeFilter => ({ id: 'f', name: 'f', predicates });
  // Strict equality on arrays compares identity: without predicates the very same list comes back,
  // not a copy.
  assert.equal(filterRecipeData(list, filter([])), list);
  assert.equal(filterRecipeData(list, null), list);
  assert.equal(filterRecipeData(list, { id: 'f', name: 'f' } as RecipeFilter), list);
  // In the third row the sweet group keeps "flavoured" and "dry", the exclusion then drops "dry",
  // and the unknown type changes nothing. In the last row, separate groups would demand both
  // flavours and leave no recipe.
  const cases: Array<[FilterPredicate[], string[]]> = [
    [
      [
        { type: T.FLAVORS_INCLUDES, value: 'sweet', depth: 1.1, combineWith: 'OR' },
        { type: T.FLAVORS_INCLUDES, value: 'bitter', depth: 1.1, combineWith: 'OR' },
      ],
      ['flavoured', 'bitter', 'dry'],
    ],
    [[{ type: T.FLAVORS_DOES_NOT_INCLUDE, value: 'sweet', depth: 1.2, combineWith: 'AND' }], ['plain', 'bitter']],
    [
      [
        { type: T.FLAVORS_INCLUDES, value: 'sweet', depth: 1.1, combineWith: 'OR' },
        { type: T.FLAVORS_DOES_NOT_INCLUDE, value: 'dry', depth: 1.2, combineWith: 'AND' },
        { type: 'NO_SUCH_TYPE' },
      ],
      ['flavoured'],
    ],
    [[{ type: 'NO_SUCH_TYPE', depth: 7, combineWith: 'OR' }], ['plain', 'flavoured', 'bitter', 'dry', 'no_flavours']],
    // A predicate without a depth is one of depth 0: the two are or-ed in one group.
    [
      [
        { type: T.FLAVORS_INCLUDES, value: 'bitter', depth: 0, combineWith: 'OR' },
        { type: T.FLAVORS_INCLUDES, value: 'dry', combineWith: 'OR' },
      ],
      ['bitter', 'dry'],
    ],
  ];
  // Comparing ids as a sequence also checks that the list's order survives filtering.
  for (const [predicates, ids] of cases) assert.deepEqual(filterRecipeData(list, filter(predicates)).map((r) => r.id), ids);
});
