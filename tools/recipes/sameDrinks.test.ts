/*
 * Pins down which records are reported as one drink. The title cases compare signatures directly,
 * while the other tests send small tables through findSameDrinks and read back strings such as
 * "a~b title", so the order of the pairs and the reason given are checked along with the match.
 * Ingredient kinds come from the real reagent catalogue, so a change to a reagent's class there
 * can change these results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { IngredientLine, Recipe } from '../../common/model/types';
import { globalReagentsById } from '../../src/catalogue/reagents';
import { findSameDrinks, spellingSignature, titleSignature } from './sameDrinks';

/**
 * findSameDrinks reads just the id, title and ingredients; the fixed fields complete the Recipe
 * type.
 */
function recipe(id: string, title: string, ingredients: IngredientLine[]): Recipe {
  return {
    id, title, ingredients, steps: 'Shake and strain.\n#shake #straight', glass: 'coupe', garnish: 'none', citrus: 'none',
    backdrop: 'none', color: '#e0b040', ice: 'none', source: 'Web Finds', flavors: ['tart'], yieldAmount: 1,
    yieldUnit: 'drink', pack: 'kavro_pack_basic',
  };
}

const oz = (reagent: string, amount: number): IngredientLine => ({ reagent, amount, unit: 'oz' });
/**
 * A dash has no millilitre value, so it adds a kind but nothing to the measured total, where an
 * ounce adds 30.
 */
const dash = (reagent: string, amount: number): IngredientLine => ({ reagent, amount, unit: 'dash' });

describe('titles that name one drink', () => {
  const cases: [string, string, boolean][] = [
    ['Floridita', 'El Floridita', true],
    ['Martini, Vodka', 'Vodka Martini', true],
    ['The Last Word', 'Last Word', true],
    ['Lion’s Tail', 'Lions Tail', true],
    ['Última Palabra', 'ultima palabra', true],
    ['Martini', 'Martini, Dry', false],
    ['Pan-Am Clipper', 'Pan American Clipper', true],
    ['Egg Nog', 'Eggnog', true],
    ['Dark ’n’ Stormy', 'Dark and Stormy', true],
    ['St. Clement’s', 'Saint Clement’s', true],
    ['Rack & Rye', 'Rack and Rye', true],
    ['Scotch Whisky Sour', 'Whiskey Sour, Scotch', true],
    ['Bobby Burns No. 1', 'Bobby Burns No. 2', false],
    ['Cardinal', 'Cardinale', false],
    ['Pan Am', 'Am Pan', false],
  ];
  // Either signature is enough, as in findSameDrinks: sorted words join "Martini, Vodka" to "Vodka
  // Martini", joined letters join "Egg Nog" to "Eggnog". "Am Pan" stays apart because "am" becomes
  // "american" only right after "pan".
  const oneName = (a: string, b: string) => titleSignature(a) === titleSignature(b) || spellingSignature(a) === spellingSignature(b);
  for (const [a, b, same] of cases) {
    it(`${a} / ${b}`, () => assert.equal(oneName(a, b), same));
  }

  it('pair two records once when both their words and their letters agree', () => {
    const lines = [oz('rum_light_rum_01', 2), oz('mixer_lime_juice_01', 1)];
    // Records a and c share both signatures; b meets them by letters alone, and its different
    // ingredients do not hinder a title pair.
    const records = [recipe('a', 'Egg Nog', lines), recipe('b', 'Eggnog', [oz('vodka_vodka_01', 1), oz('mixer_milk_01', 3)]), recipe('c', 'Egg-Nog', lines)];
    assert.deepEqual(findSameDrinks(records, globalReagentsById).map((p) => `${p.ids.join('~')} ${p.why}`), ['a~b title', 'a~c title', 'b~c title']);
  });
});

describe('recipes that make one drink', () => {
  const pairs = (records: Recipe[]) => findSameDrinks(records, globalReagentsById).map((p) => `${p.ids.join('~')} ${p.why}`);

  it('meets two gins, and two specs whose proportions differ a little', () => {
    // Shares are about 0.571, 0.214, 0.214 for a and 0.6, 0.2, 0.2 for b; the widest gap, 0.029,
    // is within the 0.04 tolerance. Vodka is another kind, so c lands in another bucket.
    const records = [
      recipe('a', 'Gimlet', [oz('gin_London_dry_gin_01', 2), oz('mixer_lime_juice_01', 0.75), oz('mixer_simple_syrup_01', 0.75)]),
      recipe('b', 'Lime Sour', [oz('gin_plymouth_gin_01', 2.25), oz('mixer_lime_juice_01', 0.75), oz('mixer_simple_syrup_01', 0.75)]),
      recipe('c', 'Vodka Gimlet', [oz('vodka_vodka_01', 2), oz('mixer_lime_juice_01', 0.75), oz('mixer_simple_syrup_01', 0.75)]),
    ];
    assert.deepEqual(pairs(records), ['a~b recipe']);
  });

  it('tells drinks apart by their dashes, but not by a pinch of salt or a garnish', () => {
    const base = [oz('gin_London_dry_gin_01', 2), oz('fortified_sweet_vermouth_01', 1)];
    // The two dashes give b a third kind with share 0, which is enough to part it from the others.
    const records = [
      recipe('a', 'Sweet Martini', base),
      recipe('b', 'Hanky Panky', [...base, dash('amaro_fernet_branca_01', 2)]),
      recipe('c', 'Gin and It', [...base, { reagent: 'mixer_salt_01', amount: 1, unit: 'pinch' }]),
      recipe('d', 'Sweet Martini, Twisted', [...base, { reagent: 'garnish_lemon_01', amount: 1, unit: 'twist', importance: 'garnish' }]),
    ];
    assert.deepEqual(pairs(records), ['a~c recipe', 'a~d recipe', 'c~d recipe']);
  });

  it('tells a silver fizz from a golden one by the part of the egg', () => {
    // The titles differ with the part, so a~c can come only from the recipes, where both extras
    // contain "white".
    const fizz = (id: string, part: string) => recipe(id, `${part} fizz`, [
      oz('gin_London_dry_gin_01', 2), oz('mixer_lemon_juice_01', 0.75), oz('mixer_simple_syrup_01', 0.75),
      { reagent: 'mixer_egg_01', amount: 1, extra: part }, oz('mixer_club_soda_01', 2),
    ]);
    assert.deepEqual(pairs([fizz('a', 'white'), fizz('b', 'yolk'), fizz('c', 'white only')]), ['a~c recipe']);
  });

  it('names a pair once, as a title pair, when both title and recipe agree', () => {
    const lines = [oz('rum_light_rum_01', 2), oz('mixer_lime_juice_01', 1)];
    assert.deepEqual(pairs([recipe('a', 'Daiquiri, Mint', lines), recipe('b', 'Mint Daiquiri', lines)]), ['a~b title']);
  });
});
