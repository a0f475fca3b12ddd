// Well-known drinks from hinky_dinks_fizzy to martini_french read as a bartender expects: the right
// ingredients in the right proportions, the right glass and method.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getTop50RecipeIds } from '../../../common/model/topRecipes';
import { checkClassics, checkGlassfuls, line, recipe, tags } from './knownDrinksSupport';
import { compareRecipeIds, globalRecipesById } from '.';

/**
 * Both bounds are full ids, trailing digits included, since compareRecipeIds and checkGlassfuls
 * receive them as ids. A bound needs no row in the table: hinky_dinks_fizzy87652 has none, while
 * martini_french86456 is the last row.
 */
const FIRST = 'hinky_dinks_fizzy87652';
const LAST = 'martini_french86456';

// Each row pins one recipe by id. A ratio triple reads first ingredient over second, so coffee,
// Irish whiskey, 3.2 asks for 3.2 parts of coffee to one of whiskey. Fractions such as 8 / 3 stay
// expressions because a rounded 2.67 would be a different number. The margarita87294 row works out
// with 50, 20 and 15 parts: 50 / 20 = 2.5, 50 / 15 = 10 / 3, and the sum is its volume of 85.
// Ratios fix only proportions, so a row without a volume states no size.
checkClassics('well-known drinks from Hinky Dinks Fizzy to Martini, French', [
  {
    id: 'hurricane28314',
    glass: 'tropical',
    method: '#shake',
    drink: ['rum_jamaican_rum_01', 'mixer_lemon_juice_01', 'mixer_passion_fruit_syrup_01'],
    ratios: [['rum_jamaican_rum_01', 'mixer_lemon_juice_01', 2], ['mixer_passion_fruit_syrup_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'irish_coffee,_dead_rabbit',
    glass: 'irish',
    method: '#hot',
    drink: ['whiskey_irish_whiskey_01', 'mixer_demerara_syrup_01', 'mixer_coffee_01', 'mixer_heavy_cream_01'],
    ratios: [['mixer_coffee_01', 'whiskey_irish_whiskey_01', 3.2]],
  },
  {
    id: 'irish_coffee_',
    glass: 'irish',
    method: '#hot',
    drink: ['whiskey_irish_whiskey_01', 'mixer_coffee_01', 'mixer_heavy_cream_01', 'mixer_brown_sugar_01'],
    ratios: [['whiskey_irish_whiskey_01', 'mixer_heavy_cream_01', 1]],
  },
  {
    id: 'hot_toddy56337',
    glass: 'mule',
    method: '#hot',
    drink: ['whiskey_blended_scotch_whisky_01', 'mixer_honey_syrup_01', 'mixer_lemon_juice_01', 'mixer_water_01', 'garnish_lemon_01'],
    ratios: [['mixer_water_01', 'whiskey_blended_scotch_whisky_01', 8 / 3]],
  },
  {
    id: 'horses_neck30571',
    glass: 'highball',
    method: '#build',
    drink: ['brandy_cognac_01', 'mixer_ginger_ale_01'],
    ratios: [['mixer_ginger_ale_01', 'brandy_cognac_01', 3]],
  },
  {
    id: 'illegal29012',
    glass: 'coupe',
    method: '#shake',
    drink: [
      'tequila_mezcal_01', 'rum_overproof_rum_01', 'mixer_falernum_01', 'mixer_lime_juice_01',
      'liqueur_maraschino_liqueur_01', 'mixer_simple_syrup_01',
    ],
    ratios: [['tequila_mezcal_01', 'rum_overproof_rum_01', 2], ['mixer_lime_juice_01', 'liqueur_maraschino_liqueur_01', 3]],
  },
  {
    id: 'jack_rose',
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_applejack_01', 'mixer_lime_juice_01', 'mixer_grenadine_01'],
    ratios: [['brandy_applejack_01', 'mixer_lime_juice_01', 8 / 3]],
  },
  {
    id: 'japanese',
    glass: 'coupe',
    method: '#stir',
    drink: ['brandy_cognac_01', 'mixer_orgeat_syrup_01', 'bitters_bokers_bitters_01'],
    ratios: [['brandy_cognac_01', 'mixer_orgeat_syrup_01', 4]],
  },
  {
    id: 'jasmine16640',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'liqueur_cointreau_01', 'amaro_campari_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2], ['liqueur_cointreau_01', 'amaro_campari_01', 1]],
  },
  {
    id: 'john_collins_',
    glass: 'collins',
    method: '#build',
    drink: ['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_soda_water_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 1.5], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 2],
      ['mixer_soda_water_01', 'gin_London_dry_gin_01', 4 / 3]],
    volume: 150,
  },
  {
    id: 'jungle_bird_',
    glass: 'rocks',
    method: '#shake',
    drink: ['rum_black_rum_01', 'amaro_campari_01', 'mixer_pineapple_juice_01', 'mixer_lime_juice_01', 'mixer_demerara_syrup_01'],
    ratios: [['rum_black_rum_01', 'amaro_campari_01', 2], ['mixer_pineapple_juice_01', 'mixer_lime_juice_01', 3]],
  },
  {
    id: 'kentucky_mule85243',
    glass: 'mule',
    method: '#build',
    drink: ['whiskey_bourbon_whiskey_01', 'mixer_lime_juice_01', 'mixer_ginger_beer_01'],
    ratios: [['mixer_ginger_beer_01', 'whiskey_bourbon_whiskey_01', 2]],
  },
  {
    id: 'kir',
    glass: 'wine_white',
    method: '#straight',
    drink: ['wine_white_wine_01', 'liqueur_creme_de_cassis_01'],
    ratios: [['wine_white_wine_01', 'liqueur_creme_de_cassis_01', 9]],
  },
  {
    id: 'kir_royale',
    glass: 'flute',
    method: '#straight',
    drink: ['wine_champagne_01', 'liqueur_creme_de_cassis_01'],
    ratios: [['wine_champagne_01', 'liqueur_creme_de_cassis_01', 8]],
  },
  {
    id: 'knickerbocker91225',
    glass: 'rocks',
    method: '#whip',
    drink: ['rum_gold_rum_01', 'liqueur_orange_curacao_01', 'mixer_raspberry_syrup_01', 'mixer_lime_juice_01'],
    ratios: [['liqueur_orange_curacao_01', 'mixer_raspberry_syrup_01', 1]],
  },
  {
    id: 'last_word',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'liqueur_green_chartreuse_01', 'liqueur_maraschino_liqueur_01', 'mixer_lime_juice_01'],
    ratios: [
      ['gin_London_dry_gin_01', 'liqueur_green_chartreuse_01', 1],
      ['liqueur_maraschino_liqueur_01', 'mixer_lime_juice_01', 1],
      ['gin_London_dry_gin_01', 'mixer_lime_juice_01', 1],
    ],
  },
  {
    id: 'left_hand49370',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_bourbon_whiskey_01', 'amaro_campari_01', 'fortified_sweet_vermouth_01', 'bitters_mole_bitters_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'amaro_campari_01', 2], ['amaro_campari_01', 'fortified_sweet_vermouth_01', 1]],
  },
  {
    id: 'lemon_drop',
    glass: 'martini',
    method: '#shake',
    drink: ['vodka_citrus_vodka_01', 'liqueur_triple_sec_01', 'mixer_lemon_juice_01'],
    ratios: [['vodka_citrus_vodka_01', 'liqueur_triple_sec_01', 1.25], ['liqueur_triple_sec_01', 'mixer_lemon_juice_01', 4 / 3]],
  },
  {
    id: 'lions_tail24415',
    glass: 'coupe',
    method: '#shake',
    drink: ['whiskey_bourbon_whiskey_01', 'liqueur_allspice_dram_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'liqueur_allspice_dram_01', 4]],
  },
  {
    id: 'little_italy34802',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 'amaro_cynar_01'],
    ratios: [['whiskey_rye_whiskey_01', 'amaro_cynar_01', 4]],
  },
  {
    id: 'long_island_iced_tea_',
    glass: 'collins',
    method: '#build',
    drink: [
      'vodka_vodka_01', 'tequila_tequila_blanco_01', 'rum_light_rum_01', 'gin_London_dry_gin_01', 'liqueur_cointreau_01',
      'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_coke_01',
    ],
    ratios: [['vodka_vodka_01', 'gin_London_dry_gin_01', 1], ['mixer_lemon_juice_01', 'vodka_vodka_01', 5 / 3], ['mixer_simple_syrup_01', 'vodka_vodka_01', 2]],
  },
  {
    id: 'lucien_gaudin27704',
    glass: 'coupe',
    method: '#stir',
    drink: ['gin_London_dry_gin_01', 'amaro_campari_01', 'liqueur_cointreau_01', 'fortified_dry_vermouth_01'],
    ratios: [['gin_London_dry_gin_01', 'amaro_campari_01', 2], ['liqueur_cointreau_01', 'fortified_dry_vermouth_01', 1]],
  },
  {
    id: 'mai_tai53130',
    glass: 'rocks',
    method: '#shake',
    drink: [
      'rum_jamaican_rum_01', 'rum_dark_rhum_agricole_01', 'liqueur_orange_curacao_01', 'mixer_orgeat_syrup_01',
      'mixer_lime_juice_01', 'mixer_simple_syrup_01',
    ],
    ratios: [['rum_jamaican_rum_01', 'rum_dark_rhum_agricole_01', 1], ['mixer_lime_juice_01', 'mixer_simple_syrup_01', 4]],
  },
  {
    id: 'mai_tai_trader_vic47864',
    glass: 'rocks',
    method: '#shake',
    drink: [
      'rum_jamaican_rum_01', 'rum_dark_rhum_agricole_01', 'liqueur_orange_curacao_01', 'mixer_orgeat_syrup_01',
      'mixer_rock_candy_syrup_01', 'garnish_lime_01',
    ],
    ratios: [['liqueur_orange_curacao_01', 'mixer_orgeat_syrup_01', 2]],
  },
  {
    id: 'manhattan',
    glass: 'martini',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 2.5]],
    volume: 71,
  },
  {
    id: 'manhattan,_prohibition',
    glass: 'martini',
    method: '#stir',
    drink: ['whiskey_canadian_whiskey_01', 'fortified_sweet_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_canadian_whiskey_01', 'fortified_sweet_vermouth_01', 2.5]],
  },
  {
    id: 'margarita87294',
    glass: 'coupe',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'liqueur_cointreau_01', 'mixer_lime_juice_01'],
    ratios: [['tequila_tequila_blanco_01', 'liqueur_cointreau_01', 2.5], ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 10 / 3]],
    volume: 85,
  },
  {
    id: 'margarita,_shaken',
    glass: 'coupe',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'liqueur_cointreau_01', 'mixer_lime_juice_01'],
    ratios: [['tequila_tequila_blanco_01', 'liqueur_cointreau_01', 2], ['liqueur_cointreau_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'martinez',
    glass: 'coupe',
    method: '#stir',
    drink: ['gin_London_dry_gin_01', 'fortified_sweet_vermouth_01', 'liqueur_maraschino_liqueur_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_London_dry_gin_01', 'fortified_sweet_vermouth_01', 1]],
  },
  {
    id: 'martini',
    glass: 'martini',
    method: '#stir',
    drink: ['gin_London_dry_gin_01', 'fortified_dry_vermouth_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_London_dry_gin_01', 'fortified_dry_vermouth_01', 5]],
  },
  {
    id: 'martini,_vodka',
    glass: 'martini',
    method: '#stir',
    drink: ['vodka_vodka_01', 'fortified_dry_vermouth_01'],
    ratios: [['vodka_vodka_01', 'fortified_dry_vermouth_01', 6]],
  },
  {
    id: 'martini_french86456',
    glass: 'martini',
    method: '#shake',
    drink: ['vodka_vodka_01', 'liqueur_chambord_liqueur_01', 'mixer_pineapple_juice_01'],
    ratios: [['vodka_vodka_01', 'liqueur_chambord_liqueur_01', 3], ['liqueur_chambord_liqueur_01', 'mixer_pineapple_juice_01', 1]],
  },
]);

/**
 * Called anew by each test that loops over the stretch. filter builds a fresh array every time, so
 * reordering one result can't disturb another test, but the records inside are the shared ones
 * from globalRecipesById and must only be read.
 */
function stretchRecords() {
  // Both comparisons accept 0, so records whose ids equal FIRST or LAST belong to the stretch. The
  // order is whatever compareRecipeIds defines; plain string < and > are not assumed to agree with
  // it.
  return Object.values(globalRecipesById).filter((r) => compareRecipeIds(r.id, FIRST) >= 0 && compareRecipeIds(r.id, LAST) <= 0);
}

// The table above covers named drinks. Several tests here state rules for the whole stretch
// instead, so a recipe added between the bounds falls under them without being listed anywhere.
describe('drinks from Hinky Dinks Fizzy to Martini, French, their particulars', () => {
  it('the top-50 ids of these stretches resolve, and none of them is an IBA record', () => {
    // Uses the same inclusive bounds as stretchRecords, but on the top-50 list rather than the
    // catalogue, so an id without a record stays in the list and is noticed instead of being
    // filtered away.
    const here = getTop50RecipeIds().filter((id) => compareRecipeIds(id, FIRST) >= 0 && compareRecipeIds(id, LAST) <= 0);
    // sort without a comparator goes by code units, so the expected list must be written in that
    // order: mai_tai_trader_vic47864 precedes margarita,_shaken because i comes before r. The
    // match is exact, so when a drink enters or leaves the top 50 within these bounds, this list
    // has to change with it.
    assert.deepEqual([...here].sort(), [
      'hot_toddy56337', 'jasmine16640', 'jungle_bird_', 'kentucky_mule85243', 'last_word', 'mai_tai_trader_vic47864',
      'margarita,_shaken', 'martini',
    ]);
    // This lookup is what makes the ids resolve: reading source from an undefined record would
    // throw before anything is compared.
    for (const id of here) assert.notEqual(recipe(id).source, 'IBA Official', id);
  });

  // The rule is checked in both directions. The first list catches IBA records in another pack,
  // the second catches basic-pack records from another source; either check alone would let the
  // other kind through.
  it('IBA records are the basic pack and nothing else is', () => {
    const records = stretchRecords();
    const iba = records.filter((r) => r.source === 'IBA Official');
    // Comparing the strays with an empty list, rather than counting them, makes a failure print
    // the unexpected pack names.
    assert.deepEqual(iba.map((r) => r.pack).filter((p) => p !== 'kavro_pack_basic'), []);
    assert.deepEqual(records.filter((r) => r.pack === 'kavro_pack_basic' && r.source !== 'IBA Official').map((r) => r.id), []);
    // Without a fixed count, the IBA half would also pass if no record carried that source string
    // any more. Adding or removing an IBA recipe in this stretch changes the 15.
    assert.equal(iba.length, 15);
  });

  it('the hot drinks, and only they, taste of hot, and none of them is diluted by a method tag', () => {
    for (const r of stretchRecords()) {
      const hot = tags(r).includes('#hot');
      // Comparing two booleans makes this an if-and-only-if. A #hot drink without the hot flavor
      // gives false against true, a cold drink with it gives true against false, and a drink with
      // neither passes.
      assert.equal(r.flavors.includes('hot'), hot, r.id);
      // Other tags are allowed on a hot drink, but none of these five. One tagged both #hot and
      // #stir would leave ['#stir'] here, and the failure shows that tag.
      if (hot) assert.deepEqual(tags(r).filter((t) => ['#shake', '#stir', '#swizzle', '#blend', '#build'].includes(t)), [], r.id);
    }
    const toddy = recipe('hot_toddy56337');
    // Exact list: a second flavor beside hot would get through the loop above but not through this
    // line.
    assert.deepEqual(toddy.flavors, ['hot']);
    // The reagent id says garnish, yet the line must count as a main ingredient; the table
    // likewise lists garnish_lemon_01 among the toddy's drink ingredients.
    assert.equal(line(toddy, 'garnish_lemon_01').importance, 'main', 'the lemon wedge is squeezed into the drink');
  });

  it('mocktails are the low and no pack, and that pack holds nothing else', () => {
    // Pack and tag must be both present or both absent. A #mocktail in another pack fails, and so
    // does an untagged drink in the mock pack.
    for (const r of stretchRecords()) assert.equal(r.pack === 'kavro_pack_mock', tags(r).includes('#mocktail'), r.id);
  });

  it('every egg line names the part of the egg it uses, so the egg counts as it should', () => {
    // Yields one entry per egg line, not per recipe, so a drink with separate white and yolk lines
    // is checked twice. The id travels along because the line alone would not tell which drink
    // failed.
    const eggs = stretchRecords().flatMap((r) => r.ingredients.filter((l) => l.reagent === 'mixer_egg_01').map((l) => ({ id: r.id, l })));
    assert.ok(eggs.length > 0);
    for (const { id, l } of eggs) {
      // Strict equality: an empty string or null as the unit fails just as a real unit does.
      assert.equal(l.unit, undefined, id);
      // A missing extra becomes an empty string, which matches none of the words and fails. The
      // pattern is unanchored, so 'whole; separated' passes, but it is case-sensitive, so 'White'
      // would not.
      assert.match(l.extra ?? '', /white|yolk|whole/, id);
    }
    assert.equal(line(recipe('knickroni42667'), 'mixer_egg_01').extra, 'whole; separated');
  });

  it('the Shaken Margarita yields six ounces with its salt rim and lime wedge left to the guest', () => {
    const r = recipe('margarita,_shaken');
    // Amount and unit are compared together, since a 6 means little without its unit.
    assert.deepEqual([r.yieldAmount, r.yieldUnit], [6, 'oz']);
    const salt = line(r, 'mixer_salt_01');
    // Amount 0 with no unit keeps the rim in the recipe without giving it a measure. Strict
    // deepEqual does not coerce, so null for undefined or '0' for 0 would fail.
    assert.deepEqual([salt.amount, salt.unit, salt.importance], [0, undefined, 'optional']);
    assert.equal(line(r, 'garnish_lime_01').importance, 'optional');
  });
});

// Takes the same pair of bounds as stretchRecords, lower one first. Moving FIRST or LAST shifts
// both, but the titles, the expected top-50 list and the count of 15 have to be updated by hand.
checkGlassfuls(FIRST, LAST);
