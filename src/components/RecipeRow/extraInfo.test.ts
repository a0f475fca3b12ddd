/*
 * Checks the text a recipe row shows after its flavours by running recipeExtraInfo over a table of
 * sort keys and figures. The cases cover each kind of figure, a missing rating, a missing date and
 * a date still unknown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { formatTriedDate, recipeExtraInfo, type ExtraInfoInputs } from './extraInfo';

const base: ExtraInfoInputs = { sortKeyNames: [], score: 0.85, abv: 18, totalSugar: 12 };
/**
 * Month index 2 is March. The date is built in local time and formatted in local time, so the
 * expected day holds in whatever zone the test runs.
 */
const march5 = Math.round(new Date(2023, 2, 5, 12).getTime() / 1000);

test('extra info: the figure of the primary sort, then the date tried', () => {
  const cases: [string, Partial<ExtraInfoInputs>, string][] = [
    ['score', { sortKeyNames: ['alphabetical', 'score'] }, '85%'],
    ['abv and the date tried', { sortKeyNames: ['abv', 'dateTried'], tried: march5 }, '18% ABV • Mar 5 ’23'],
    ['abv of an untried recipe', { sortKeyNames: ['abv', 'dateTried'] }, '18% ABV'],
    ['sugar', { sortKeyNames: ['totalSugar'] }, '12g sugar'],
    ['an average rating', { sortKeyNames: ['averageRating'], averageRating: 4.26 }, '4.3★'],
    ['nobody has rated it', { sortKeyNames: ['averageRating'] }, '-.-★'],
    ['a mark whose time is not back', { sortKeyNames: ['dateTried'], tried: 1 }, '——'],
    ['no figure key', { sortKeyNames: ['alphabetical'] }, ''],
  ];
  // Spreading over base lets a case name just the inputs it depends on; tried and averageRating
  // stay absent unless a case sets them.
  for (const [name, over, expected] of cases) assert.equal(recipeExtraInfo({ ...base, ...over }, true), expected, name);
  assert.equal(recipeExtraInfo({ ...base, sortKeyNames: ['score'] }, false), '', 'nothing while scores are hidden');
  assert.equal(formatTriedDate(march5), 'Mar 5 ’23');
});
