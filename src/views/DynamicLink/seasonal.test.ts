/*
 * Runs a table of addresses through seasonalList and checks both halves of each result: the title,
 * and the packs its filter lets through.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { RecipeData } from '../../matching/types';
import { seasonalList } from './seasonal';

test('the seasonal pages open their pack\'s list; the address is compared whole', () => {
  const site = 'https://kavro.example';
  const cases: Array<[string, string | null, string | null]> = [
    [`${site}/holiday`, 'Holiday Pack', 'kavro_pack_holiday'],
    [`${site}/summer`, 'Tiki Pack', 'kavro_pack_tiki'],
    [`${site}/holiday/`, null, null],
    [`${site}/summer?from=mail`, null, null],
    ['https://evil.example/holiday', null, null],
    [`${site}/constructor`, null, null],
  ];
  const packs = ['kavro_pack_holiday', 'kavro_pack_tiki', 'user_pack_basic'];
  for (const [address, title, pack] of cases) {
    const list = seasonalList(address, site);
    assert.equal(list?.title ?? null, title, address);
    // The filter is judged by what it keeps of three packs: the holiday address keeps
    // kavro_pack_holiday alone, while a null list gives undefined for each pack and so keeps none.
    assert.deepEqual(packs.filter((p) => list?.filterFn({ pack: p } as RecipeData)), pack ? [pack] : [], address);
  }
});
