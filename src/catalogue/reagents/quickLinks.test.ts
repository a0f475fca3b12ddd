/*
 * Checks the fixed quick link lists against two sources: TABLE, which repeats the expected shape
 * of each category by hand, and the built-in ingredient table. The first test walks TABLE row by
 * row and proves the lists well formed, and the second relies on that when it compares counts by
 * family. The third takes both columns from the boolean in TABLE. A category that is added, moved
 * or resized therefore needs its row here changed too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { globalReagentsById } from '.';
import { quickLinkCategories, quickLinkColumns } from './quickLinks';

// key, title, column, count, the families its ids come from, its first ids.
const TABLE: Array<[string, string, boolean, number, string[], string[]]> = [
  ['whiskey', 'Whisk(e)y', true, 13, ['whiskey'], ['whiskey_whiskey_01', 'whiskey_bourbon_whiskey_01', 'whiskey_rye_whiskey_01']],
  ['gin', 'Gin', true, 10, ['gin'], ['gin_gin_01', 'gin_dry_gin_01', 'gin_London_dry_gin_01']],
  ['rum', 'R(h)um', true, 20, ['rum'], ['rum_rum_01', 'rum_light_rum_01']],
  ['mezcal', 'Tequila & Mezcal', true, 12, ['tequila'], ['tequila_tequila_01']],
  ['vodka', 'Vodka & similar', true, 10, ['vodka'], ['vodka_vodka_01']],
  ['brandy', 'Brandy', true, 16, ['brandy'], ['brandy_brandy_01']],
  ['beerCider', 'Beer & Cider', true, 12, ['mixer'], ['mixer_beer_01']],
  ['wine', 'Wine', true, 17, ['wine'], ['wine_red_wine_01']],
  ['liqueurs', 'Common liqueurs', true, 45, ['liqueur'], ['liqueur_absinthe_01']],
  ['vermouth', 'Vermouth', true, 10, ['fortified'], ['fortified_dry_vermouth_01']],
  ['portSherry', 'Port & Sherry', true, 15, ['fortified'], ['fortified_port_01']],
  ['aperitif', 'Aperitifs', true, 34, ['amaro', 'fortified', 'brandy'], ['amaro_aperol_01', 'amaro_campari_01']],
  ['digestif', 'Common Amaro', true, 29, ['amaro'], ['amaro_fernet_branca_01']],
  ['bitters', 'Common bitters', true, 13, ['bitters'], ['bitters_aromatic_bitters_01', 'bitters_angostura_bitters_01']],
  ['citrus', 'Citrus', false, 12, ['garnish', 'mixer'], ['garnish_lemon_01', 'mixer_lemon_juice_01']],
  ['juices', 'Juices', false, 37, ['mixer'], ['mixer_apple_juice_01']],
  ['fruitVeg', 'Fruit & Veg', false, 26, ['garnish'], ['garnish_peach_01']],
  ['syrup', 'Syrups', false, 46, ['mixer'], ['mixer_simple_syrup_01']],
  ['jams', 'Jams and Preserves', false, 5, ['mixer', 'garnish'],
    ['mixer_fruit_puree_01', 'mixer_orange_syrup_01', 'mixer_oleo_saccharum_01', 'garnish_cherry_01', 'mixer_pumpkin_puree_01']],
  ['herbsSpices', 'Herbs & Spices', false, 24, ['garnish', 'mixer'], ['garnish_mint_01']],
  ['sodas', 'Sodas', false, 18, ['mixer'], ['mixer_soda_water_01']],
  ['pantry', 'Common pantry items', false, 44, ['mixer'], ['mixer_egg_01', 'mixer_water_01']],
  ['grocery', 'Common grocery items', false, 84, ['mixer', 'garnish', 'bitters', 'fortified', 'liqueur'], ['mixer_egg_01', 'garnish_mint_01']],
  ['mockSpirits', 'Mock spirits', false, 7, ['liqueur', 'fortified', 'amaro'], ['liqueur_shrub_01']],
  ['diy', 'Items you can make', false, 36, ['mixer', 'bitters', 'liqueur', 'vodka', 'rum'], ['mixer_simple_syrup_01']],
  ['modernBar', 'The Modern Bar', false, 14, ['mixer', 'liqueur'], ['mixer_acid_phosphate_01']],
  ['mostUsed', '25 most used items', false, 28, [], ['mixer_lemon_juice_01', 'mixer_lime_juice_01']],
];

/**
 * The family word is the text before the first underscore, so 'gin_London_dry_gin_01' gives 'gin'.
 * An id needs an underscore: without one, indexOf gives -1 and slice would drop the last character
 * instead.
 */
const family = (id: string) => id.slice(0, id.indexOf('_'));

test('the 27 categories, in key order, each with its caption, column, count, families and first ids, every id built in and listed once', () => {
  // The comparison is sensitive to order, so moving a category fails here. It also runs before the
  // loop, which can then count on finding every key of TABLE.
  assert.deepEqual(Object.keys(quickLinkCategories), TABLE.map((row) => row[0]));
  for (const [key, title, alcoholic, count, families, first] of TABLE) {
    const category = quickLinkCategories[key as keyof typeof quickLinkCategories];
    assert.equal(category.key, key);
    assert.equal(category.title, title);
    assert.equal(category.alcoholic, alcoholic, key);
    assert.equal(category.data.length, count, key);
    // The length already equals the count at this point, so a smaller set can only mean a repeat:
    // ten gin ids with one doubled would give a set of 9.
    assert.equal(new Set(category.data).size, count, `${key} lists an id twice`);
    assert.deepEqual(category.data.slice(0, first.length), first, key);
    for (const id of category.data) {
      // An own-property check keeps inherited names such as 'toString' from passing as ids.
      assert.ok(Object.prototype.hasOwnProperty.call(globalReagentsById, id), `${key}: ${id} is not built in`);
      // An empty family list switches this check off; only mostUsed has one, as it draws on many
      // families.
      if (families.length) assert.ok(families.includes(family(id)), `${key}: ${id} is of another family`);
    }
  }
});

// Equal counts are enough to prove that whiskey is complete: the first test has shown its ids to
// be distinct, built in and of that family, so 13 of 13 leaves none out.
test('the mixed categories draw on their families as stated, and the whiskey category holds the whole family', () => {
  const byFamily = (ids: readonly string[]) => ids.reduce<Record<string, number>>((n, id) => ({ ...n, [family(id)]: (n[family(id)] ?? 0) + 1 }), {});
  // The parts add up to the category's count in TABLE: 15 + 17 + 2 = 34.
  assert.deepEqual(byFamily(quickLinkCategories.aperitif.data), { amaro: 15, fortified: 17, brandy: 2 });
  assert.deepEqual(byFamily(quickLinkCategories.grocery.data), { mixer: 59, garnish: 19, bitters: 3, fortified: 2, liqueur: 1 });
  // Every whiskey-family ingredient is a whisky.
  assert.equal(quickLinkCategories.whiskey.data.length, Object.keys(globalReagentsById).filter((id) => family(id) === 'whiskey').length);
});

test('the columns split the categories by drink, each in key order: 14 and 13', () => {
  assert.deepEqual(quickLinkColumns.alcoholic.map((c) => c.key), TABLE.filter((row) => row[2]).map((row) => row[0]));
  assert.deepEqual(quickLinkColumns.nonAlcoholic.map((c) => c.key), TABLE.filter((row) => !row[2]).map((row) => row[0]));
  // The literal sizes hold the split even if TABLE and the lists are changed together.
  assert.equal(quickLinkColumns.alcoholic.length, 14);
  assert.equal(quickLinkColumns.nonAlcoholic.length, 13);
});
