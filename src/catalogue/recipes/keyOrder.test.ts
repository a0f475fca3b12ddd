/*
 * Pins down the order that `compareRecipeIds` gives to recipe ids, using short runs of real and
 * made-up neighbours, each sorted back from reverse. A last case covers whole numbers too long for
 * exact arithmetic.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { compareRecipeIds } from './keyOrder';

describe('recipe key order', () => {
  // Each row lists neighbours in the order the table must keep them.
  const runs: [string, string[]][] = [
    ['whole numbers first, by value', ['842593', '21269108', '190324466', '151_swizzle31311']],
    ['a digit before "_"', ['151_swizzle31311', '15_minutes_of_fame14308']],
    ['a digit before a capital', ['1846_cocktail54626', '19th_century', '1XVNu5WL304nJIWjoOvb', '20th_century']],
    ['a capital before a small letter', ['9A1vT9WhVTjfW6MSXGAV', '9aeSyK4hVfmOnii04vYl']],
    ['capitals, then "_", then small letters', ['RbpSRFpOgmjQkaHW2jQy', '_oakland64870', 'a_martini33327']],
    ['a comma before "_"', ['absinthe,_swiss_style', 'absinthe_cocktail']],
    ['a digit before a capital inside an id', ['b5235489', 'bXeTzVX4TVTro4NGXwqF', 'bacardi']],
    ['the shorter prefix first, "#" before letters', ['corpse_reviver', 'corpse_reviver_#2', 'corpse_reviver_no_2_cocchi37005']],
    ['a comma before digits', ['margarita,_shaken', 'margarita87294']],
    ['a hyphen before "_"', ['hanky-panky', 'hanky_panky76142']],
    ['an apostrophe before "_"', ['cobblers_dream41718', "cobra's_fang", 'cobra_verde_']],
    ['a leading zero is no whole number', ['842593', '0123', '1XVNu5WL304nJIWjoOvb']],
  ];
  for (const [name, ids] of runs) {
    it(name, () => {
      // Starts from a reversed copy, so a comparator that calls everything equal fails. The copy
      // is needed because `reverse` and `sort` change the array they are given.
      const shuffled = [...ids].reverse();
      assert.deepEqual(shuffled.sort(compareRecipeIds), ids);
    });
  }

  // Both ids would round to the same double and compare as equal. They have the same length, so
  // the string comparison decides on the last digit.
  it('orders whole numbers longer than a double holds exactly', () => {
    assert.ok(compareRecipeIds('90071992547409931', '90071992547409932') < 0);
    assert.equal(compareRecipeIds('airmail', 'airmail'), 0);
  });
});
