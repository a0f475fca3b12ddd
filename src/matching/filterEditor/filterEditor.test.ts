/*
 * Runs the filter editor's functions on small hand-built filters and compares the results, with no
 * screen involved. Most tests are tables of named cases walked by one loop, with the case name as
 * the failure message. Filters come from one helper, pass through an editor function, and are then
 * compared as predicates, as a digest, or as the recipes that filterRecipeData lets through.
 * Comparisons are strict, so an extra depth, or a key present but undefined, makes whole
 * predicates differ.
 */
import assert from 'node:assert/strict';
import test, { describe } from 'node:test';
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { filterRecipeData } from '../filters';
import { recipeData } from '../fixtures';
import {
  cycleChoice,
  FLAVOR_CHOICES,
  flavorColumns,
  flavorPredicates,
  flavorStatus,
  glassLabel,
  glassPredicate,
  packChoiceTitle,
  sourcePredicate,
  statusSummary,
  toggleAll,
  toggleExclusion,
  withoutTypes,
} from './choices';
import { BASE_FILTER, filterCategories, getIsFilled, makeFilterDigest } from './digest';
import { releaseRange, RANGE_SPECS, type RangeCaption } from './ranges';
import { copyRefineSettings, directionLabel, isRefineChanged } from './refine';
import { canSaveNewFilter, editedFilterRecord, filterSections, newFilterRecord, savedListChange } from './saving';
import { enterHashtag, enterTerm, hashtagStatus, INGREDIENT_NAME_TERMS, isTermAcceptable, RECIPE_TEXT_TERMS } from './texts';

/**
 * BASE_FILTER and its predicate list are frozen, so the helper spreads it into a new object and
 * supplies a fresh array. The fixed id and name let two calls with equal predicates compare as
 * equal.
 */
const filter = (...predicates: FilterPredicate[]): RecipeFilter => ({ ...BASE_FILTER, id: 'f1', name: 'Mine', predicates });
const LOW_SUGAR: FilterPredicate[] = [{ type: 'SUGAR_IS_AT_MOST', value: 5 }];
/**
 * The order differs from that of the displayed sections on purpose of the sections test: the two
 * chart filters come first here, yet their section comes after the comprehensive one.
 */
const BUILT_IN_IDS = ['top_50', 'low_sugar', 'newly_added', 'all_user_created', 'none', 'shared_with_me', 'shared_by_me'];
const builtIn = (id: string): RecipeFilter => ({ id, name: id, color: '', image: '', predicates: [] });
/**
 * Reduces predicates to type and value where depth and combineWith do not matter to the case. A
 * predicate without a value yields undefined in second place, and the expected pairs must spell
 * that out.
 */
const types = (f: RecipeFilter) => f.predicates.map((p) => [p.type, p.value]);

describe('digest and categories in use', () => {
  test('one pass in list order: flags set, lists collect, bounds keep the last value, other types leave no trace', () => {
    // The kinds are interleaved and the two ABV bounds stand apart, so the result depends on a
    // full pass and not on neighbours.
    const digest = makeFilterDigest([
      { type: 'IS_TRIED' },
      { type: 'ABV_IS_AT_LEAST', value: 10 },
      { type: 'STEPS_INCLUDES', value: '-stir' },
      { type: 'STEPS_INCLUDES', value: 'shake' },
      { type: 'ABV_IS_AT_LEAST', value: 25 },
      { type: 'FLAVORS_INCLUDES', value: 'sweet' },
      { type: 'FLAVORS_INCLUDES', value: 'tart' },
      { type: 'PACK_EQUALS', value: 'kavro_pack_tiki' },
      { type: 'TOP_50_NON_IBA' },
      { type: 'NO_SUCH_TYPE', value: 3 },
    ]);
    // The later bound of 25 replaces 10, and the two step terms part by their dash. The last three
    // types must add no key at all, not even an undefined one.
    assert.deepEqual(digest, {
      onlyTried: true,
      minAbv: 25,
      excludedInSteps: ['-stir'],
      includedInSteps: ['shake'],
      includedFlavors: ['sweet', 'tart'],
    });
  });

  // Goes from predicates to digest to caption lookup, the path a caller takes, and returns the
  // captions in display order.
  const filled = (predicates: FilterPredicate[]) =>
    filterCategories.filter((c) => getIsFilled(makeFilterDigest(predicates), c.caption)).map((c) => c.caption);

  test('a range is in use only when narrower than its slider', () => {
    // Each row holds a name, the predicates, and the captions expected to be in use. Several rows
    // place a bound exactly on its slider's limit, where the category must stay unused.
    const cases: Array<[string, FilterPredicate[], string[]]> = [
      ['no predicates', [], []],
      ['average rating at its lower bound', [{ type: 'AVERAGE_RATING_IS_AT_LEAST', value: 1 }], []],
      ['number of ratings below 100', [{ type: 'NUM_RATINGS_IS_AT_MOST', value: 50 }], ['Number of ratings']],
      ['the built-in low-sugar filter', LOW_SUGAR, ['Sugar content']],
      ['score above 0', [{ type: 'SCORE_IS_AT_LEAST', value: 0.05 }], ['Ingredient match']],
      ['own rating 0 to 5', [{ type: 'USER_RATING_IS_AT_LEAST', value: 0 }, { type: 'USER_RATING_IS_AT_MOST', value: 5 }], []],
      [
        'types no category shows',
        ['PACK_EQUALS', 'SOURCE_EQUALS', 'IS_USER_CREATED', 'SHARED_WITH_ME', 'SHARED_BY_ME', 'TOP_50_NON_IBA'].map((type) => ({ type, value: 'x' })),
        [],
      ],
      ['an excluded hashtag', [{ type: 'HASHTAGS_EXCLUDES', value: '#hot', depth: 3.1 }], ['Hashtags']],
      ['a status flag', [{ type: 'IS_NOT_STARRED' }], ['Recipe status']],
    ];
    for (const [name, predicates, expected] of cases) assert.deepEqual(filled(predicates), expected, name);
    // The digest is not blank here, so the false comes from the unknown caption.
    assert.equal(getIsFilled(makeFilterDigest([{ type: 'IS_TRIED' }]), 'Nothing of the kind'), false);
  });

  test('the categories in display order, in two groups', () => {
    assert.deepEqual(
      filterCategories.map((c) => `${c.group} ${c.caption}`),
      [
        '1 Recipe status', '1 Pack', '1 Flavor', '1 Ingredient match', '1 Number of ingredients',
        '2 Your rating', '2 Average rating', '2 Number of ratings', '2 Ingredient names', '2 ABV', '2 Sugar content',
        '2 Recipe text', '2 Hashtags', '2 Glassware', '2 Sources',
      ],
    );
  });
});

describe('range release rule', () => {
  // Low and high are the thumb positions at release, in slider units; the predicates are what the
  // filter held before.
  const release = (caption: RangeCaption, low: number, high: number, ...predicates: FilterPredicate[]) =>
    types(releaseRange(filter(...predicates), RANGE_SPECS[caption], low, high));

  test('cases', () => {
    // A bound is written when its thumb has left the end of the slider: 3 to 15 ingredients writes
    // "at least 3" alone, because 15 is the top. Values are brought to the slider's grid, so
    // 2.3000000000000003 is stored as 2.3, and per cent becomes a fraction, so 40 is stored as
    // 0.4. Earlier predicates of the same pair go, however many there are, and the new ones are
    // appended.
    const cases: Array<[string, RangeCaption, number, number, FilterPredicate[], unknown[]]> = [
      ['both bounds clear a pair, whoever wrote it', 'ABV', 0, 100, [{ type: 'ABV_IS_AT_MOST', value: 30 }, { type: 'ABV_IS_AT_LEAST', value: 5, depth: 4 }], []],
      ['thumbs that meet', 'ABV', 20, 20, [], [['ABV_IS_AT_LEAST', 20], ['ABV_IS_AT_MOST', 20]]],
      ['both thumbs at the lower bound', 'Sugar content', 0, 0, [], [['SUGAR_IS_AT_MOST', 0]]],
      ['average rating starts at 1', 'Average rating', 1, 4.5, [], [['AVERAGE_RATING_IS_AT_MOST', 4.5]]],
      ['average rating off the grid', 'Average rating', 2.3000000000000003, 5, [], [['AVERAGE_RATING_IS_AT_LEAST', 2.3]]],
      ['ingredients up to the top', 'Number of ingredients', 3, 15, [], [['INGREDIENTS_COUNT_IS_AT_LEAST', 3]]],
      ['match in per cent, written as fractions', 'Ingredient match', 40, 90, [], [['SCORE_IS_AT_LEAST', 0.4], ['SCORE_IS_AT_MOST', 0.9]]],
      ['match at its bounds', 'Ingredient match', 0, 100, [{ type: 'SCORE_IS_AT_LEAST', value: 0.5 }], []],
      [
        'other categories keep their places; the pair goes to the end',
        'ABV',
        15,
        100,
        [{ type: 'PACK_IS_NOT', value: 'p' }, { type: 'ABV_IS_AT_LEAST', value: 10 }, { type: 'IS_TRIED' }],
        [['PACK_IS_NOT', 'p'], ['IS_TRIED', undefined], ['ABV_IS_AT_LEAST', 15]],
      ],
      [
        'own rating: both earlier lower bounds become one',
        'Your rating',
        3,
        5,
        [{ type: 'USER_RATING_IS_AT_LEAST', value: 2 }, { type: 'USER_RATING_IS_AT_LEAST', value: 4 }],
        [['USER_RATING_IS_AT_LEAST', 3]],
      ],
    ];
    for (const [name, caption, low, high, predicates, expected] of cases) assert.deepEqual(release(caption, low, high, ...predicates), expected, name);
  });

  test('written predicates carry type and value alone; other fields of the filter stay', () => {
    const released = releaseRange(filter(), RANGE_SPECS.ABV, 10, 30);
    // Compares whole predicates, since the types helper would hide a stray depth or combineWith.
    assert.deepEqual(released.predicates, [{ type: 'ABV_IS_AT_LEAST', value: 10 }, { type: 'ABV_IS_AT_MOST', value: 30 }]);
    // Blanking the predicates on both sides leaves id, name, colour and image to be compared.
    assert.deepEqual({ ...released, predicates: [] }, { ...filter(), predicates: [] });
  });

  test('where the thumbs start', () => {
    // The start function takes the digest and the filter itself; both are built from the same
    // predicates here so that they agree, as they must in use.
    const start = (caption: RangeCaption, ...predicates: FilterPredicate[]) =>
      RANGE_SPECS[caption].start(makeFilterDigest(predicates), filter(...predicates));
    // Lower bounds of 2 and 4 start the thumb at 4, and the side without a predicate rests at the
    // slider's end, 5.
    assert.deepEqual(start('Your rating', { type: 'USER_RATING_IS_AT_LEAST', value: 2 }, { type: 'USER_RATING_IS_AT_LEAST', value: 4 }), [4, 5]);
    assert.deepEqual(start('Your rating', { type: 'USER_RATING_IS_AT_MOST', value: 4 }, { type: 'USER_RATING_IS_AT_MOST', value: 3 }), [0, 3]);
    assert.deepEqual(start('Your rating'), [0, 5]);
    // The stored fraction 0.75 comes back as 75, the reverse of the conversion made on release.
    assert.deepEqual(start('Ingredient match', { type: 'SCORE_IS_AT_MOST', value: 0.75 }), [0, 75]);
    assert.deepEqual(start('Sugar content', ...LOW_SUGAR), [0, 5]);
    assert.deepEqual(start('Average rating'), [1, 5]);
  });
});

describe('choices', () => {
  // cycleChoice finds a predicate by deep equality, so the taps below must pass these exact forms,
  // depth and combineWith included.
  const sweet = flavorPredicates('sweet');

  test('three taps on a flavour go include, exclude, pass and leave the list as it was', () => {
    // Starts with an unrelated predicate to show that the taps leave it in place.
    const first = filter({ type: 'IS_TRIED' });
    const steps = [first];
    // Each tap acts on the result of the one before, so steps ends with four filters: the start
    // and the state after each tap.
    for (let i = 0; i < 3; i++) steps.push(cycleChoice(steps[steps.length - 1], sweet.include, sweet.exclude));
    assert.deepEqual(
      steps.map((f) => flavorStatus(makeFilterDigest(f.predicates), 'sweet')),
      ['neutral', 'on', 'off', 'neutral'],
    );
    assert.deepEqual(steps[1].predicates, [{ type: 'IS_TRIED' }, sweet.include]);
    // The third tap takes the exclusion out again, so the list equals the starting one instead of
    // holding a leftover.
    assert.deepEqual(steps[3].predicates, first.predicates);
  });

  test("an include written elsewhere shows as on, and a tap appends the editor's own form", () => {
    // This include lacks the depth and combineWith that the editor writes. The digest reads type
    // and value alone and still shows it as on.
    const foreign = filter({ type: 'FLAVORS_INCLUDES', value: 'sweet' });
    assert.equal(flavorStatus(makeFilterDigest(foreign.predicates), 'sweet'), 'on');
    // Deep equality does not recognise the foreign form, so the tap is treated as one on a neutral
    // choice and appends an include; the list then holds two for "sweet".
    assert.deepEqual(cycleChoice(foreign, sweet.include, sweet.exclude).predicates, [{ type: 'FLAVORS_INCLUDES', value: 'sweet' }, sweet.include]);
  });

  test('an exclusion wins over an inclusion of the same flavour', () => {
    // The include comes first in the list, yet the answer is off: listedStatus asks the excluded
    // list before the included one.
    assert.equal(flavorStatus(makeFilterDigest([sweet.include, sweet.exclude]), 'sweet'), 'off');
  });

  test('resetting one builder keeps the others', () => {
    // The flavour predicates stand at both ends, so the expected result also shows that the others
    // keep their order.
    const mixed = filter(sweet.include, { type: 'PACK_IS_NOT', value: 'p' }, { type: 'IS_TRIED' }, sweet.exclude);
    assert.deepEqual(types(withoutTypes(mixed, ['FLAVORS_INCLUDES', 'FLAVORS_DOES_NOT_INCLUDE'])), [['PACK_IS_NOT', 'p'], ['IS_TRIED', undefined]]);
  });

  test('an exclusion tapped twice leaves nothing for it; toggle all excludes every choice in order, then none', () => {
    // Deliberately not alphabetical, so that a sorted result would fail the check for list order.
    const glasses = ['rocks', 'coupe', 'mule'];
    const once = toggleExclusion(filter(), 'GLASS_IS_NOT', 'coupe', glassPredicate);
    assert.deepEqual(once.predicates, [{ type: 'GLASS_IS_NOT', value: 'coupe' }]);
    // The second tap starts from the same filter as later checks; toggleExclusion returns a new
    // filter and leaves its input as it was.
    assert.deepEqual(toggleExclusion(once, 'GLASS_IS_NOT', 'coupe', glassPredicate).predicates, []);
    // No glass is excluded yet, so all three are appended after the unrelated predicate.
    const all = toggleAll(filter({ type: 'IS_TRIED' }), 'GLASS_IS_NOT', glasses, glassPredicate);
    assert.deepEqual(types(all), [['IS_TRIED', undefined], ...glasses.map((g) => ['GLASS_IS_NOT', g])]);
    // One excluded glass out of three is enough to switch "toggle all" to including everything:
    // the result is empty, not the remaining two added.
    assert.deepEqual(types(toggleAll(once, 'GLASS_IS_NOT', glasses, glassPredicate)), []);
  });

  test('sources: a tap combines with AND, toggle all writes the plain form; both exclude', () => {
    assert.deepEqual(sourcePredicate('Death & Co'), { type: 'SOURCE_IS_NOT', value: 'Death & Co', combineWith: 'AND', depth: 3.1 });
    assert.deepEqual(sourcePredicate('(None)', true), { type: 'SOURCE_IS_NOT', value: '(None)', depth: 3.1 });
    // Record "b" is given no source, which is the case the "(None)" value stands for.
    const records = [recipeData('a', { source: 'Book' }), recipeData('b'), recipeData('c', { source: 'Site' })];
    // Mixes the combining form with the plain one. "Book" removes "a" and "(None)" removes "b", so
    // "c" alone is left.
    const shown = filterRecipeData(records, filter(sourcePredicate('Book'), sourcePredicate('(None)', true)));
    assert.deepEqual(shown.map((r) => r.id), ['c']);
  });

  test('labels and titles', () => {
    // Underscores become blanks before the names are compared, so "wine_red" is matched as "wine
    // red" and gets its line break and indent.
    assert.deepEqual(
      ['tiki2', 'cocktail_tumbler', 'wine_red', 'wine_white', 'rocks'].map(glassLabel),
      ['tiki 2', 'tumbler', 'wine\n  (red)', 'wine\n  (white)', 'rocks'],
    );
    // A title without "Pack" comes back unchanged, the blank left before a removed "Pack" is
    // trimmed, and a missing title gives empty text.
    assert.deepEqual(['Basic Pack', 'Around The World', 'Fizz & Sour Pack', undefined].map(packChoiceTitle), ['Basic', 'Around The World', 'Fizz & Sour', '']);
    // Spells out the whole dictionary in sorted order, so adding or renaming a flavour means
    // updating this list too.
    assert.deepEqual(FLAVOR_CHOICES, ['bitter', 'creamy', 'dry', 'fresh', 'herbal', 'hot', 'savory', 'smoky', 'spicy', 'strong', 'sweet', 'tart']);
    // 390 / 96 gives 4 whole cells. For the second, 513 * 1.25 is 641.25, narrower than the 1024
    // window, and gives 6. A width of 80 fits no whole cell and is raised to 1.
    assert.deepEqual([flavorColumns(390, 390, 1), flavorColumns(1024, 513, 1.25), flavorColumns(80, 390, 1)], [4, 6, 1]);
  });

  test('status summary sentences', () => {
    // The words follow the summary's own order, not the predicates': favorite before tried still
    // reads "tried and favorite". With nothing to say the first line is empty, while the second is
    // a single blank.
    const cases: Array<[FilterPredicate['type'][], [string, string]]> = [
      [[], ['', ' ']],
      [['IS_TRIED'], ['Recipes will be tried.', ' ']],
      [['IS_FAVORITE', 'IS_TRIED'], ['Recipes will be tried and favorite.', ' ']],
      [['IS_NOT_NEWLY_ADDED', 'IS_NOT_TRIED', 'IS_NOT_STARRED'], ['', 'Recipes will not be tried, bookmarked, or newly added.']],
      [['IS_NOT_STARRED', 'IS_NOT_FAVORITE'], ['', 'Recipes will not be bookmarked or favorite.']],
      [
        ['IS_TRIED', 'IS_STARRED', 'IS_FAVORITE', 'IS_NEWLY_ADDED'],
        ['Recipes will be tried, bookmarked, favorite, and newly added.', ' '],
      ],
      [['IS_NEWLY_ADDED', 'IS_NOT_FAVORITE'], ['Recipes will be newly added.', 'Recipes will not be favorite.']],
    ];
    // Status predicates need no value, so the type alone makes each one.
    for (const [marks, expected] of cases) assert.deepEqual(statusSummary(makeFilterDigest(marks.map((type) => ({ type })))), expected, marks.join());
  });
});

describe('text entries', () => {
  test('hashtags', () => {
    const include = (f: RecipeFilter, text: string) => enterHashtag(f, text, 'include');
    const stir = include(filter(), 'stir');
    // The tag is typed without its sign and stored with it. The whole predicate is compared, so
    // the depth of 3.1 is part of the expectation.
    assert.deepEqual(stir, { filter: filter({ type: 'HASHTAGS_INCLUDES', value: '#stir', depth: 3.1 }), valid: true });
    assert.deepEqual(include(stir.filter, 'stir'), { filter: filter(), valid: true }, 'typed again, taken back');
    // The sign here is the full-width one, not the ASCII "#" that the "#hot" entry below may start
    // with.
    assert.equal(include(filter(), '＃stir').valid, false, 'a second hash sign');
    assert.equal(include(filter(), 'two words').valid, false);
    // Including a tag that is already excluded moves it: the exclusion is gone afterwards, so the
    // two never stand side by side through this route.
    const moved = include(enterHashtag(filter(), '#hot', 'exclude').filter, 'hot');
    assert.deepEqual(moved.filter.predicates, [{ type: 'HASHTAGS_INCLUDES', value: '#hot', depth: 3.1 }]);
    const status = (f: RecipeFilter) => ['#hot', '#stir'].map((tag) => hashtagStatus(makeFilterDigest(f.predicates), tag));
    assert.deepEqual(status(moved.filter), ['on', 'neutral']);
    // Both predicates can still be present in a filter built elsewhere, and then the exclusion
    // decides.
    assert.deepEqual(status(filter({ type: 'HASHTAGS_INCLUDES', value: '#hot' }, { type: 'HASHTAGS_EXCLUDES', value: '#hot' })), ['off', 'neutral']);
    // Hashtags differing in case are separate entries, unlike the text terms of the next test,
    // which are lower-cased.
    const both = include(include(filter(), '#Stir').filter, '#stir').filter;
    assert.deepEqual(types(both), [['HASHTAGS_INCLUDES', '#Stir'], ['HASHTAGS_INCLUDES', '#stir']]);
  });

  test('terms are lower-cased; one letter adds nothing unless it is an exclusion', () => {
    // The single letter "a" is dropped but "-a" is kept, dash included. In the last row "LIME" is
    // lower-cased before the comparison, so it finds the stored "lime" and removes it.
    const cases: Array<[string, RecipeFilter, string, unknown[]]> = [
      ['lower case', filter(), 'Lime', [['STEPS_INCLUDES', 'lime']]],
      ['one letter', filter(), 'a', []],
      ['one letter excluded', filter(), '-a', [['STEPS_INCLUDES', '-a']]],
      ['taken back', filter({ type: 'STEPS_INCLUDES', value: 'lime', depth: 2.1 }), 'LIME', []],
    ];
    for (const [name, start, value, expected] of cases) assert.deepEqual(types(enterTerm(start, RECIPE_TEXT_TERMS, value)), expected, name);
    // Compares the whole predicate: ingredient names are written with depth 2.2, where the recipe
    // text term above carries 2.1. The bar is stored as typed, as part of the pattern.
    assert.deepEqual(enterTerm(filter(), INGREDIENT_NAME_TERMS, 'orange|lemon').predicates, [
      { type: 'INGREDIENTS_INCLUDES_TEXT', value: 'orange|lemon', depth: 2.2 },
    ]);
  });

  test('a term is checked as the pattern it will be stored and matched as', () => {
    // Each row holds the text, whether it is entered as an exclusion, and whether it is accepted.
    // "(gin" has an unclosed group. "[Z-a]" runs upwards as typed, but "[z-a]" runs backwards and
    // is no valid pattern. "?gin" fails even as an exclusion, although "-?gin" would parse, so the
    // part without the dash has to be valid by itself.
    const cases: Array<[string, boolean, boolean]> = [
      ['gin', false, true],
      ['(gin', false, false],
      ['orange|lemon', false, true],
      // Valid as typed, but its lower-case form is a range out of order.
      ['[Z-a]', false, false],
      ['-gin', true, true],
      ['?gin', true, false],
    ];
    for (const [text, exclude, expected] of cases) assert.equal(isTermAcceptable(text, exclude), expected, text);
  });

  test('an ingredient-name term with a bar matches either word', () => {
    const records = [
      recipeData('a', { ingredientNames: 'Gin, Orange juice' }),
      recipeData('b', { ingredientNames: 'Rum, Lemon juice' }),
      recipeData('c', { ingredientNames: 'Rum, Lime juice' }),
    ];
    // The stored term is lower case while the records are capitalised, so the match must ignore
    // case; "c" holds neither word and drops out.
    const terms = enterTerm(filter(), INGREDIENT_NAME_TERMS, 'orange|lemon');
    assert.deepEqual(filterRecipeData(records, terms).map((r) => r.id), ['a', 'b']);
  });
});

describe('saving and the filter list', () => {
  test('naming rules', () => {
    // The cast gets an undefined name past the type, to cover a filter that reaches saving without
    // one.
    const unnamed = { ...filter({ type: 'IS_TRIED' }), name: undefined as unknown as string };
    // The two savers differ on an empty name: a new filter keeps it, while an edited one gets the
    // placeholder. A missing name gets the placeholder from both.
    assert.equal(newFilterRecord({ ...unnamed, name: '' }).name, '');
    assert.equal(newFilterRecord(unnamed).name, 'New filter');
    assert.equal(editedFilterRecord({ ...unnamed, name: '' }).name, 'New filter');
    assert.equal(editedFilterRecord(unnamed).name, 'New filter');
    assert.equal(editedFilterRecord(filter()).name, 'Mine');
    // The second filter has a name and an icon of its own but no predicates, and still cannot be
    // saved; a predicate is what makes the third one acceptable.
    assert.deepEqual([canSaveNewFilter(undefined), canSaveNewFilter({ ...BASE_FILTER, name: 'x', image: 'star' }), canSaveNewFilter(filter({ type: 'IS_TRIED' }))], [false, false, true]);
  });

  test('sections keep the list order; sections without filters are left out', () => {
    // The ids passed as the second argument tell built-in filters from created ones, so "f1" and
    // "f2" land in the created section.
    const list = [filter(), { ...filter(), id: 'f2' }, ...BUILT_IN_IDS.map(builtIn)];
    assert.deepEqual(
      filterSections(list, BUILT_IN_IDS).map((s) => [s.key, s.title, s.data.map((f) => f.id)]),
      [
        ['user-created', 'Created', ['f1', 'f2']],
        ['comprehensive', '', ['newly_added', 'all_user_created', 'none']],
        ['charts', '', ['top_50', 'low_sugar']],
        ['shared', '', ['shared_with_me', 'shared_by_me']],
      ],
    );
    // Without created filters their section is missing altogether, so the comprehensive one moves
    // to first place.
    assert.equal(filterSections(BUILT_IN_IDS.map(builtIn), BUILT_IN_IDS)[0].key, 'comprehensive');
  });

  test('what the list reports after a render', () => {
    // Each row holds the ids before, the ids now, the editing flag and the expected report. A null
    // before means there is nothing to compare with, so no addition is reported; an empty list
    // before does report "a". A deletion shows up in the rows where the flag is set, even when
    // both lists are empty, and a shrinking list without it reports nothing.
    const cases: Array<[string[] | null, string[], boolean, unknown]> = [
      [null, ['a'], false, null],
      [[], ['a'], false, { added: 'a' }],
      [['a', 'c'], ['a', 'b', 'c'], false, { added: 'b' }],
      [['a', 'b'], ['a'], false, null],
      [['a'], [], true, { deleted: true }],
      [['a'], [], false, null],
      [[], [], true, { deleted: true }],
    ];
    for (const [earlier, current, editing, expected] of cases) assert.deepEqual(savedListChange(earlier, current, editing), expected, `${earlier} -> ${current}`);
  });
});

describe('refine working copy', () => {
  // Shared by the tests below, so they may edit copies of it but not the object itself. The
  // undefined depth checks that a key present without a value does not make a fresh copy look
  // changed.
  const stored = {
    sortKeys: [{ key: 'alphabetical', ascending: true }, { key: 'score', ascending: false }],
    groupRecipesBy: 'favorite',
    filter: filter({ type: 'ABV_IS_AT_MOST', value: 20, depth: undefined }),
  };

  test('a copy is unchanged and shares nothing with the store', () => {
    const copy = copyRefineSettings(stored.sortKeys, stored.groupRecipesBy, stored.filter);
    assert.equal(isRefineChanged(copy, stored), false);
    // Edits reach into a nested predicate and a sort key, because a shallow copy would pass at the
    // top level and still alter the stored objects.
    copy.filter.predicates[0].value = 30;
    copy.sortKeys[0].ascending = false;
    assert.equal(stored.filter.predicates[0].value, 20);
    assert.equal(stored.sortKeys[0].ascending, true);
  });

  test('what counts as a change', () => {
    const copy = () => copyRefineSettings(stored.sortKeys, stored.groupRecipesBy, stored.filter);
    // The edits change the copy in place, and what they return is ignored. The last row swaps in a
    // new but equal sort key object: the comparison goes by content and position, not by identity,
    // so nothing has changed.
    const cases: Array<[string, (c: ReturnType<typeof copy>) => void, boolean]> = [
      ['grouping', (c) => (c.groupRecipesBy = 'tried'), true],
      ['the same keys in another order', (c) => c.sortKeys.reverse(), true],
      ['a direction', (c) => (c.sortKeys[1].ascending = true), true],
      ['a key fewer', (c) => c.sortKeys.pop(), true],
      ['the filter name', (c) => (c.filter.name = 'Other'), true],
      ['the filter id', (c) => (c.filter.id = 'reservedTemporaryFilterId'), true],
      ['a predicate value', (c) => (c.filter.predicates[0].value = 25), true],
      ['a key removed and added back in its place', (c) => c.sortKeys.splice(1, 1, { key: 'score', ascending: false }), false],
    ];
    for (const [name, edit, expected] of cases) {
      // A fresh copy for each row keeps one edit from carrying over into the next.
      const working = copy();
      edit(working);
      assert.equal(isRefineChanged(working, stored), expected, name);
    }
  });

  test('direction labels', () => {
    // The casts are needed because the inner arrays are typed as mixed text and boolean. A key
    // with the "-secondary" ending is worded in stars, from 5 down to 1 when descending, and
    // "score" gets the plain "Descending".
    assert.deepEqual(
      [['score', false], ['averageRating', true], ['abv', false], ['dateTried', false], ['flavor', true], ['userRating-secondary', false]].map(
        ([key, ascending]) => directionLabel(key as string, ascending as boolean),
      ),
      ['Descending', '1★ to 5★', 'High to Low', 'New to Old', 'A to Z', '5★ to 1★'],
    );
  });
});
