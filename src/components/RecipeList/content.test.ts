/*
 * Checks what a recipe list shows, when its section headers appear, what a row press passes on and
 * where each item sits. The tests share eight recipes and a builder of default inputs, and each
 * overrides only what it is about. Content is derived first, then fed to the navigation and layout
 * functions, so those tests also rely on the grouping being right.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recipeData } from '../../matching/fixtures';
import type { RecipeData, RecipeSection } from '../../matching/types';
import { deriveListContent, EMPTY_CONTENT, flattenContent, getNavigationParams, itemLayouts, sectionHeaderHeight, type ContentInputs } from './content';

const r = (id: string, extra: Partial<RecipeData> = {}) => recipeData(id, { title: id, cleanTitle: id, ...extra });
/**
 * The order matters: the groups and the filtered list below are slices of this array, and the
 * expected indexes count along it.
 */
const all = [r('sour'), r('daiquiri'), r('fizz'), r('flip'), r('punch'), r('swizzle'), r('julep'), r('cobbler')];
const byId = Object.fromEntries(all.map((x) => [x.id, x]));
const section = (key: string, data: RecipeData[], index = 0): RecipeSection => ({ index, key, title: key, data });
/**
 * Three recipes, then five; the expected lengths and offsets further down rest on this split.
 */
const grouped = [section('favorites', all.slice(0, 3)), section('others', all.slice(3), 1)];

/**
 * Only the first six recipes pass the filter, so `julep` and `cobbler` are known by id and grouped
 * but cannot be found by a search.
 */
const inputs = (over: Partial<ContentInputs> = {}): ContentInputs => ({
  searchBy: ['title'],
  filteredRecipeData: all.slice(0, 6),
  groupedRecipeData: grouped,
  recipeDataById: byId,
  sortByRelevance: true,
  ...over,
});

test('list content: the search over the filtered recipes first, then the caller\'s ids, then the groups', () => {
  // Both a query and ids are given, and the query wins: `sour` is ignored.
  const searched = deriveListContent(inputs({ searchQuery: 'swiz', withIds: ['sour'] }), EMPTY_CONTENT);
  assert.equal(searched.sections[0].key, 'queried');
  assert.deepEqual(searched.sections[0].data.map((x) => x.id), ['swizzle']);
  assert.deepEqual(deriveListContent(inputs({ searchQuery: 'julep' }), EMPTY_CONTENT).lengths, [0], 'a recipe the filter hides is not found');

  const exact = deriveListContent(inputs({ withIds: ['julep', 'gone', 'sour'] }), EMPTY_CONTENT);
  assert.deepEqual(exact.sections.map((s) => [s.key, s.title]), [['exact', '']]);
  assert.deepEqual(exact.sections[0].data.map((x) => x.id), ['julep', 'sour'], 'unknown ids leave no gap');
  // An empty array is truthy, so it still selects the branch for ids and gives one section with no
  // rows.
  assert.deepEqual(deriveListContent(inputs({ withIds: [] }), EMPTY_CONTENT).lengths, [0], 'an empty list of ids is not the grouped list');

  const groups = deriveListContent(inputs(), EMPTY_CONTENT);
  assert.deepEqual(groups.lengths, [3, 5]);
  // Compares identity, not just equal content: the very object passed as `previous` must come
  // back.
  assert.equal(deriveListContent(inputs({ searchQuery: '   ' }), groups), groups, 'a blank query keeps the content as it was');
  assert.equal(deriveListContent(inputs({ searchQuery: '  ' }), EMPTY_CONTENT), EMPTY_CONTENT);
});

test('section headers: shown for search results and whenever there are two sections, even an empty one', () => {
  // Each case is a name, the sections and the expected header height. The search case has no rows,
  // which shows that its header depends on the section's key and not on its data.
  const cases: [string, RecipeSection[], number][] = [
    ['one grouped section', [section('none', all)], 0],
    ['an exact list', [section('exact', all)], 0],
    ['search results', [section('queried', [])], 36],
    ['two sections, one empty', [section('a', all), section('b', [], 1)], 36],
  ];
  for (const [name, sections, height] of cases) assert.equal(sectionHeaderHeight({ sections, lengths: sections.map((s) => s.data.length) }), height, name);
});

test('row press: every listed id in display order, starting at the pressed row; the layout by arithmetic', () => {
  const content = deriveListContent(inputs(), EMPTY_CONTENT);
  // The fifth row of the second section, after three rows in the first.
  assert.deepEqual(getNavigationParams(content, all[7].id), { recipeId: 'cobbler', recipeIds: all.map((x) => x.id), initialRecipeIndex: 7 });
  // `sour` stands at places 0 and 2; the index is overwritten at each hit, so the later place
  // remains.
  const twice = { sections: [section('a', [all[0], all[1], all[0]])], lengths: [3] };
  assert.equal(getNavigationParams(twice, 'sour').initialRecipeIndex, 2, 'the last row of an id listed twice');
  // With nothing listed, the id alone forms the list, so index 0 still points at a real entry.
  assert.deepEqual(getNavigationParams(EMPTY_CONTENT, 'x'), { recipeId: 'x', recipeIds: ['x'], initialRecipeIndex: 0 });

  // The arguments after the items are the list header's height, the section header's and the
  // row's.
  const layouts = itemLayouts(flattenContent(content), 95, 36, 76);
  // Header 95; section 0: header 36 + 3 rows; section 1: header 36, then row r at 36 + r * 76.
  assert.deepEqual(layouts[0], { offset: 95, length: 36 });
  // Item 4 is the second section's header, after one header and three rows: 95 + 36 + 228 = 359.
  assert.deepEqual(layouts[4], { offset: 95 + 36 + 3 * 76, length: 36 });
  // Item 6 is the second row of that section: 359 + 36 + 76 = 471.
  assert.deepEqual(layouts[6], { offset: 95 + 36 + 3 * 76 + 36 + 76, length: 76 });
});
