// Well-known drinks from martini_lopsidedly_perfect to prima_china read as a bartender expects: the
// right ingredients in the right proportions, the right glass and method.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getTop50RecipeIds } from '../../../common/model/topRecipes';
import { compareRecipeIds, globalRecipesById } from '.';
import { checkClassics, checkGlassfuls, line, lineMl, recipe, tags, type Expectation } from './knownDrinksSupport';

const FIRST = 'martini_lopsidedly_perfect48162';
/**
 * The upper bound has no row in the table. It is looked up in the title test below and closes the
 * second checkGlassfuls call.
 */
const LAST = 'prima_china_24541';
/**
 * Shared by the top-50 test and the egg test, so both work on the same set of drinks. A result of
 * 0 passes on either side, which puts both bounds inside the range. It takes an id rather than a
 * record because the top-50 list holds bare ids; callers that have records pass r.id.
 */
const inRange = (id: string) => compareRecipeIds(id, FIRST) >= 0 && compareRecipeIds(id, LAST) <= 0;

/**
 * The annotation lets the compiler report a misspelt field at its own row, which it would not do
 * for an untyped array passed on later. Ratios may be left out, as for old_fashioned and pink_gin,
 * and only pina_colada_ states a volume: 50 rum, 50 pineapple and 30 coconut give 50 / 50 = 1, 50
 * / 30 = 5 / 3 and a total of 130. Quotients such as 45 / 20 in the mojito row keep the two
 * measures visible, here rum over lime, or 2.25.
 */
const classics: Expectation[] = [
  {
    id: 'martini_lopsidedly_perfect48162',
    glass: 'martini',
    method: '#stir',
    drink: ['gin_London_dry_gin_01', 'fortified_dry_vermouth_01', 'fortified_cocchi_di_torino_01', 'bitters_orange_bitters_01'],
    ratios: [['fortified_dry_vermouth_01', 'fortified_cocchi_di_torino_01', 3]],
  },
  {
    id: 'martini_vodka_gibson41817',
    glass: 'martini',
    method: '#stir',
    drink: ['vodka_vodka_01', 'fortified_extra_dry_vermouth_01'],
    ratios: [['vodka_vodka_01', 'fortified_extra_dry_vermouth_01', 5]],
  },
  {
    id: 'mexican_7551846',
    glass: 'flute',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 'mixer_agave_syrup_01', 'wine_sparkling_wine_01'],
    ratios: [['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 2], ['wine_sparkling_wine_01', 'tequila_tequila_blanco_01', 4 / 3]],
  },
  {
    id: 'mary_pickford',
    glass: 'cocktail',
    method: '#shake',
    drink: ['rum_light_rum_01', 'mixer_pineapple_juice_01', 'liqueur_maraschino_liqueur_01', 'mixer_grenadine_01'],
    ratios: [['rum_light_rum_01', 'mixer_pineapple_juice_01', 1], ['rum_light_rum_01', 'liqueur_maraschino_liqueur_01', 6],
      ['liqueur_maraschino_liqueur_01', 'mixer_grenadine_01', 1]],
  },
  {
    id: 'mexican_firing_squad30847',
    glass: 'rocks',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 'mixer_grenadine_01', 'bitters_aromatic_bitters_01'],
    ratios: [['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 8 / 3], ['mixer_lime_juice_01', 'mixer_grenadine_01', 1]],
  },
  {
    id: 'mexicola48022',
    glass: 'collins',
    method: '#build',
    drink: ['tequila_tequila_joven_01', 'mixer_lime_juice_01', 'mixer_mexican_cola_01'],
    ratios: [['mixer_mexican_cola_01', 'tequila_tequila_joven_01', 2], ['tequila_tequila_joven_01', 'mixer_lime_juice_01', 4]],
  },
  {
    id: 'mezcal_mule93706',
    glass: 'mule',
    method: '#shake',
    drink: [
      'garnish_cucumber_01', 'tequila_mezcal_01', 'mixer_lime_juice_01', 'mixer_passionfruit_juice_01', 'mixer_agave_syrup_01',
      'mixer_ginger_beer_01',
    ],
    ratios: [['tequila_mezcal_01', 'mixer_lime_juice_01', 2], ['mixer_lime_juice_01', 'mixer_passionfruit_juice_01', 1]],
  },
  {
    id: 'milantorino81513',
    glass: 'rocks',
    method: '#stir',
    drink: ['amaro_campari_01', 'fortified_vermouth_01'],
    ratios: [['amaro_campari_01', 'fortified_vermouth_01', 1]],
  },
  {
    id: 'millionaire_cocktail_no_197785',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_jamaican_rum_01', 'gin_sloe_gin_01', 'liqueur_apricot_liqueur_01', 'mixer_lime_juice_01', 'mixer_grenadine_01', 'garnish_lime_01'],
    ratios: [['rum_jamaican_rum_01', 'gin_sloe_gin_01', 1], ['gin_sloe_gin_01', 'liqueur_apricot_liqueur_01', 1]],
  },
  {
    id: 'mimosa',
    glass: 'flute',
    method: '#straight',
    drink: ['mixer_orange_juice_01', 'wine_champagne_01'],
    ratios: [['wine_champagne_01', 'mixer_orange_juice_01', 1]],
  },
  {
    id: 'mint_julep',
    glass: 'rocks',
    method: '#muddle',
    drink: ['garnish_mint_01', 'whiskey_bourbon_whiskey_01', 'mixer_bar_sugar_01', 'mixer_water_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'mixer_water_01', 6], ['mixer_water_01', 'mixer_bar_sugar_01', 2]],
  },
  {
    id: 'mojito',
    glass: 'collins',
    method: '#muddle',
    drink: ['garnish_mint_01', 'rum_light_rum_01', 'mixer_lime_juice_01', 'mixer_bar_sugar_01', 'mixer_soda_water_01'],
    ratios: [['rum_light_rum_01', 'mixer_lime_juice_01', 45 / 20]],
  },
  {
    id: 'monkey_gland',
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'mixer_orange_juice_01', 'liqueur_absinthe_01', 'mixer_grenadine_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_orange_juice_01', 5 / 3]],
  },
  {
    id: 'monte_carlo48870',
    glass: 'rocks',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'liqueur_benedictine_01', 'bitters_jerrythomas_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'liqueur_benedictine_01', 4]],
  },
  {
    id: 'moscow_mule',
    glass: 'mule',
    method: '#build',
    drink: ['vodka_vodka_01', 'mixer_ginger_beer_01', 'mixer_lime_juice_01'],
    ratios: [['mixer_ginger_beer_01', 'vodka_vodka_01', 120 / 45], ['vodka_vodka_01', 'mixer_lime_juice_01', 4.5]],
  },
  {
    id: 'mudslide72913',
    glass: 'cocktail_tumbler',
    method: '#blend',
    drink: ['vodka_vodka_01', 'liqueur_kahlua_01', 'liqueur_baileys_irish_cream_01', 'mixer_vanilla_ice_cream_01'],
    ratios: [['vodka_vodka_01', 'liqueur_kahlua_01', 1], ['liqueur_kahlua_01', 'liqueur_baileys_irish_cream_01', 1]],
  },
  {
    id: 'naked_and_famous_',
    glass: 'coupe',
    method: '#shake',
    drink: ['tequila_mezcal_01', 'liqueur_yellow_chartreuse_01', 'amaro_aperol_01', 'mixer_lime_juice_01'],
    ratios: [['tequila_mezcal_01', 'liqueur_yellow_chartreuse_01', 1], ['amaro_aperol_01', 'mixer_lime_juice_01', 1],
      ['tequila_mezcal_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'navy_grog32651',
    glass: 'cocktail_tumbler',
    method: '#shake',
    drink: [
      'rum_demerara_rum_01', 'rum_jamaican_rum_01', 'rum_light_rum_01', 'mixer_lime_juice_01', 'mixer_grapefruit_juice_01',
      'mixer_honey_syrup_01', 'mixer_soda_water_01',
    ],
    ratios: [['rum_demerara_rum_01', 'rum_jamaican_rum_01', 1], ['rum_jamaican_rum_01', 'rum_light_rum_01', 1],
      ['mixer_lime_juice_01', 'mixer_grapefruit_juice_01', 1]],
  },
  {
    id: 'negroni',
    glass: 'rocks',
    method: '#build',
    drink: ['gin_London_dry_gin_01', 'amaro_campari_01', 'fortified_sweet_vermouth_01'],
    ratios: [['gin_London_dry_gin_01', 'amaro_campari_01', 1], ['amaro_campari_01', 'fortified_sweet_vermouth_01', 1]],
  },
  {
    id: 'negroni_sbagliato60877',
    glass: 'wine_red',
    method: '#build',
    drink: ['amaro_campari_01', 'fortified_red_vermouth_01', 'wine_prosecco_01'],
    ratios: [['amaro_campari_01', 'fortified_red_vermouth_01', 1]],
  },
  {
    id: 'new_york_sour41594',
    glass: 'rocks',
    method: '#shake',
    drink: ['whiskey_rye_whiskey_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'wine_red_wine_01'],
    ratios: [['whiskey_rye_whiskey_01', 'mixer_lemon_juice_01', 8 / 3], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1]],
  },
  {
    id: 'nuclear_daiquiri37371',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_overproof_rum_01', 'liqueur_green_chartreuse_01', 'mixer_lime_juice_01', 'mixer_velvet_falernum_01'],
    ratios: [['rum_overproof_rum_01', 'liqueur_green_chartreuse_01', 1], ['mixer_lime_juice_01', 'mixer_velvet_falernum_01', 3]],
  },
  {
    id: 'oaxaca_old-fashioned',
    glass: 'rocks',
    method: '#stir',
    drink: ['tequila_tequila_reposado_01', 'tequila_mezcal_01', 'mixer_agave_syrup_01', 'bitters_angostura_bitters_01'],
    ratios: [['tequila_tequila_reposado_01', 'tequila_mezcal_01', 3]],
  },
  {
    id: 'old_cuban',
    glass: 'coupe',
    method: '#shake',
    drink: [
      'rum_gold_rum_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01', 'garnish_mint_01',
      'wine_champagne_01',
    ],
    ratios: [['rum_gold_rum_01', 'mixer_simple_syrup_01', 1.5], ['rum_gold_rum_01', 'mixer_lime_juice_01', 2],
      ['wine_champagne_01', 'rum_gold_rum_01', 60 / 45]],
  },
  {
    id: 'old_fashioned',
    glass: 'rocks',
    method: '#build',
    drink: ['whiskey_bourbon_whiskey_01', 'mixer_bar_sugar_01', 'bitters_angostura_bitters_01', 'mixer_water_01'],
  },
  {
    id: 'old_fashioned_simple59995',
    glass: 'rocks',
    method: '#stir',
    drink: ['whiskey_bourbon_whiskey_01', 'mixer_simple_syrup_01', 'bitters_oldfashioned_bitters_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'mixer_simple_syrup_01', 8]],
  },
  {
    id: 'oldfashioned_rye47490',
    glass: 'rocks',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'mixer_bar_sugar_01', 'bitters_angostura_bitters_01', 'bitters_orange_bitters_01', 'mixer_water_01'],
  },
  {
    id: 'old_pal',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_dry_vermouth_01', 'amaro_campari_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_dry_vermouth_01', 1], ['fortified_dry_vermouth_01', 'amaro_campari_01', 1]],
  },
  {
    id: 'painkiller46960',
    glass: 'tiki2',
    method: '#shake',
    drink: ['rum_dark_rum_01', 'mixer_pineapple_juice_01', 'mixer_orange_juice_01', 'liqueur_creme_de_coconut_01'],
    ratios: [['mixer_pineapple_juice_01', 'rum_dark_rum_01', 2], ['mixer_pineapple_juice_01', 'mixer_orange_juice_01', 4],
      ['mixer_orange_juice_01', 'liqueur_creme_de_coconut_01', 1]],
  },
  {
    id: 'paloma_',
    glass: 'collins',
    method: '#build',
    drink: ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 'mixer_salt_01', 'mixer_grapefruit_soda_01'],
    ratios: [['mixer_grapefruit_soda_01', 'tequila_tequila_blanco_01', 2]],
  },
  {
    id: 'paper_plane47836',
    glass: 'coupe',
    method: '#shake',
    drink: ['whiskey_bourbon_whiskey_01', 'amaro_aperol_01', 'amaro_amaro_nonino_quintessentia_01', 'mixer_lemon_juice_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'amaro_aperol_01', 1], ['amaro_aperol_01', 'amaro_amaro_nonino_quintessentia_01', 1],
      ['amaro_amaro_nonino_quintessentia_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'paradise',
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'liqueur_apricot_liqueur_01', 'mixer_orange_juice_01'],
    ratios: [['gin_London_dry_gin_01', 'liqueur_apricot_liqueur_01', 35 / 20], ['liqueur_apricot_liqueur_01', 'mixer_orange_juice_01', 20 / 15]],
  },
  {
    id: 'park_avenue',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'fortified_sweet_vermouth_01', 'mixer_pineapple_juice_01', 'liqueur_orange_curacao_01'],
    ratios: [['gin_London_dry_gin_01', 'fortified_sweet_vermouth_01', 2], ['fortified_sweet_vermouth_01', 'mixer_pineapple_juice_01', 1]],
  },
  {
    id: 'pegu_club',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'liqueur_orange_curacao_01', 'mixer_lime_juice_01', 'bitters_angostura_bitters_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_London_dry_gin_01', 'liqueur_orange_curacao_01', 8 / 3], ['liqueur_orange_curacao_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'penicillin',
    glass: 'rocks',
    method: '#shake',
    drink: ['whiskey_blended_scotch_whisky_01', 'mixer_lemon_juice_01', 'mixer_honey_syrup_01', 'whiskey_peaty_scotch_whisky_01'],
    ratios: [['whiskey_blended_scotch_whisky_01', 'mixer_lemon_juice_01', 8 / 3], ['mixer_lemon_juice_01', 'mixer_honey_syrup_01', 1],
      ['whiskey_blended_scotch_whisky_01', 'whiskey_peaty_scotch_whisky_01', 8]],
  },
  {
    id: 'perfect_manhattan',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 'fortified_dry_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 4], ['fortified_sweet_vermouth_01', 'fortified_dry_vermouth_01', 1]],
  },
  {
    id: 'picador39170',
    glass: 'rocks',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'liqueur_triple_sec_01', 'mixer_lime_juice_01'],
    ratios: [['tequila_tequila_blanco_01', 'liqueur_triple_sec_01', 2], ['liqueur_triple_sec_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'pina_colada_',
    glass: 'tropical',
    method: '#blend',
    drink: ['rum_light_rum_01', 'liqueur_creme_de_coconut_01', 'mixer_pineapple_juice_01'],
    ratios: [['rum_light_rum_01', 'mixer_pineapple_juice_01', 1], ['rum_light_rum_01', 'liqueur_creme_de_coconut_01', 5 / 3]],
    volume: 130,
  },
  {
    id: 'pink_gin',
    glass: 'port',
    method: '#stir',
    drink: ['gin_plymouth_gin_01', 'bitters_angostura_bitters_01'],
  },
  {
    id: 'pink_lady',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'brandy_applejack_01', 'mixer_lemon_juice_01', 'mixer_grenadine_01', 'mixer_egg_01'],
    ratios: [['gin_London_dry_gin_01', 'brandy_applejack_01', 3], ['mixer_lemon_juice_01', 'mixer_grenadine_01', 1]],
  },
  {
    id: 'pisco_sour',
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_pisco_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_egg_01', 'bitters_angostura_bitters_01'],
    ratios: [['brandy_pisco_01', 'mixer_lemon_juice_01', 2], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1.5]],
  },
  {
    id: 'planters_punch',
    glass: 'collins',
    method: '#swizzle',
    drink: ['rum_jamaican_rum_01', 'mixer_lime_juice_01', 'mixer_demerara_syrup_01', 'mixer_water_01', 'bitters_jamaican_bitters_01'],
    ratios: [['rum_jamaican_rum_01', 'mixer_lime_juice_01', 4]],
  },
  {
    id: 'porn_star_martini21475',
    glass: 'martini',
    method: '#shake',
    drink: [
      'vodka_flavored_vodka_01', 'liqueur_passion_fruit_liqueur_01', 'mixer_passionfruit_juice_01', 'mixer_lime_juice_01',
      'mixer_vanilla_syrup_01',
    ],
    ratios: [['vodka_flavored_vodka_01', 'liqueur_passion_fruit_liqueur_01', 3], ['mixer_passionfruit_juice_01', 'mixer_lime_juice_01', 2]],
  },
  {
    id: 'porto_flip',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_brandy_01', 'fortified_ruby_port_01', 'mixer_egg_01'],
    ratios: [['fortified_ruby_port_01', 'brandy_brandy_01', 3]],
  },
  {
    id: 'presbyterian48302',
    glass: 'highball',
    method: '#build',
    drink: ['whiskey_blended_scotch_whisky_01', 'mixer_ginger_ale_01', 'mixer_club_soda_01'],
    ratios: [['mixer_ginger_ale_01', 'mixer_club_soda_01', 1]],
  },
];

// checkClassics receives the label and the table but not the bounds, so whoever adds a row has to
// see that its id lies in the range named in the label.
checkClassics('well-known drinks from martini_lopsidedly_perfect to prima_china', classics);

// These tests hold what a table row cannot express: exact titles, the order of the catalogue's
// keys, the notes on egg lines, and one punch that is larger than a glass.
describe('drinks from martini_lopsidedly_perfect to prima_china, their particulars', () => {
  it('the top-50 drinks of this range are in the table and none of them is an IBA drink', () => {
    const ours = getTop50RecipeIds().filter(inRange);
    // The loop below asserts nothing for an empty list, so two known ids prove that the filter
    // found drinks. Only these two are required; other drinks can enter or leave the top 50
    // without a change here, but if one of these drops out, another id has to take its place.
    assert.ok(ours.includes('penicillin') && ours.includes('naked_and_famous_'), 'the list names drinks of this range');
    // An id that is in the top 50 but has no record would also stop the test at this line, before
    // any source is compared.
    for (const id of ours) assert.notEqual(recipe(id).source, 'IBA Official', `${id} is no IBA drink`);
  });

  // Titles are data of their own and cannot be rebuilt from ids. old_pepper is titled Hot Ticket,
  // pare_dansk95625 has an a where the title has æ, and o6xHpDLYR16pjMVFvseY gives no hint of Old
  // Hickory. Deriving one from the other, or tidying either, breaks these pairs.
  it('ids and titles stay as they were made, signs, blanks and all', () => {
    // The blank at the end of 'Prima China ' is part of the expected value and must survive any
    // edit of this list.
    for (const [id, title] of [
      ['prima_china_24541', 'Prima China '],
      ['old_pepper', 'Hot Ticket'],
      ['pare_dansk95625', 'Pære Dansk'],
      ['o6xHpDLYR16pjMVFvseY', 'Old Hickory'],
      ['oaxaca_old-fashioned', 'Oaxaca Old-Fashioned'],
      ['peas__love44187', 'Peas & Love'],
    ]) {
      // Compares the whole string without trimming or folding case or accents: 'Prima China' has
      // 11 characters, the expected title 12, so losing the blank fails.
      assert.equal(recipe(id).title, title);
    }
  });

  // What is tested is the order of the catalogue object's own keys, not the answers of
  // compareRecipeIds, which this test never calls.
  it('keeps neighbours in key order, whatever the form of their ids', () => {
    // The ids of a run must follow one another directly, with no other key between them. The runs
    // sit where sorting rules tend to disagree: a digit before a letter (o6x before oah), an
    // underscore before a letter (old_tom before oldfashioned), and an id before a longer one that
    // begins with it (paradise before paradise_city). A new recipe whose id sorts inside a run has
    // to be written into that run.
    const runs = [
      ['ny_jorvik26365', 'o6xHpDLYR16pjMVFvseY', 'oahu_gin_sling15179'],
      ['old_pal', 'old_pepper', 'old_tom_fizz26340', 'oldfashioned_rye47490'],
      ['old_etonian39650', 'old_fashioned', 'old_fashioned_apple_brandy30802'],
      ['old_fashioned_pecan74429', 'old_fashioned_platanos_en_mole80760', 'old_fashioned_rum46213'],
      ['paradise', 'paradise_city70960'],
      ['merry_widow_fizz47720', 'merry_widow_no_157213', 'metropole98120'],
    ];
    // Object.keys returns string keys in insertion order, so this is the order in which the
    // catalogue was put together. The exception is a key that is a plain array index, such as
    // '42', which JavaScript moves to the front; the ids in the runs all contain letters and are
    // not affected.
    const order = Object.keys(globalRecipesById);
    for (const run of runs) {
      // indexOf gives -1 for an id that is not a key, so a renamed or removed recipe appears as a
      // negative position instead of throwing.
      const at = run.map((id) => order.indexOf(id));
      // The first id of a run has no predecessor, so k === 0 spares it the neighbour check.
      // Positions 410, 411, 412 pass; 410, 412 fails because 412 is not 410 + 1. The i >= 0 part
      // is needed as well: if the first id were missing and the second were the very first key, -1
      // and 0 would look like neighbours. The message prints the whole run, not the pair that
      // broke it.
      assert.ok(at.every((i, k) => i >= 0 && (k === 0 || i === at[k - 1] + 1)), run.join(' < '));
    }
  });

  it('an unmeasured egg line says which part of the egg it is, so it counts right', () => {
    // Only egg lines without a unit are held to this rule; !l.unit accepts undefined and an empty
    // string alike, and a measured egg line is left out. Each remaining line becomes a pair of
    // recipe id and extra. A missing extra turns into an empty string, so the line stays in the
    // list and fails the match instead of dropping out unnoticed.
    const eggs = Object.values(globalRecipesById)
      .filter((r) => inRange(r.id))
      .flatMap((r) => r.ingredients.filter((l) => l.reagent === 'mixer_egg_01' && !l.unit).map((l) => [r.id, l.extra ?? ''] as const));
    // If the egg's reagent id changed, the filters would find nothing and the loop would pass
    // without checking a line; this assertion fails instead.
    assert.ok(eggs.length > 0);
    // The message quotes the note as it stands, so a missing one shows up as a pair of empty
    // quotes after the recipe id.
    for (const [id, extra] of eggs) assert.match(extra, /white|yolk|whole/, `${id}: egg line "${extra}"`);
    // The pattern accepts any of the three words, so a whole egg noted as a white would pass the
    // loop. This line and the next fix the exact text for two drinks, with no further words
    // allowed around it.
    assert.equal(line(recipe('our_ideal_flip90573'), 'mixer_egg_01').extra, 'whole');
    // The table lists the egg of the Porto Flip as an ingredient without a ratio, so this is the
    // line that settles which part goes in.
    assert.equal(line(recipe('porto_flip'), 'mixer_egg_01').extra, 'yolk');
  });

  // Three facts together describe the bowl: the exact set of tags, bourbon measured by the bottle,
  // and a total far above a single glass.
  it('the peach punch is made ahead by the bowl, though not tagged as a batch', () => {
    const r = recipe('peachtree_punch_2031196');
    // sort works in place, so the copy keeps the array returned by tags as it was. Sorting makes
    // the order of the record's tags irrelevant, but the set must be exactly these three: a fourth
    // tag, a batch tag included, would fail.
    assert.deepEqual([...tags(r)].sort(), ['#makeinadvance', '#ontherocks', '#punch']);
    // The unit is pinned because the total below rests on it; the same amount in a smaller unit
    // would shrink the bowl.
    assert.equal(line(r, 'whiskey_bourbon_whiskey_01').unit, 'bottle');
    // Adds up lineMl over the ingredient lines, starting from 0 so that an empty list gives 0 and
    // fails the check instead of making reduce throw. 2000 is a floor, not the expected volume:
    // over the twenty cups of the message it comes to 100 ml each, so a total of 1999 fails and
    // 2400 passes.
    assert.ok(r.ingredients.reduce((sum, l) => sum + lineMl(l), 0) >= 2000, 'twenty cups');
  });
});

// The range is covered by two calls with a gap for peachtree_punch_2031196. By plain character
// order it sorts after peach_whiskey_smash28866, since an underscore precedes t, and before
// peanut_punch62208, since c precedes n. The inner bounds therefore have to stay the punch's
// direct neighbours: when a recipe is added right beside it, the nearer bound must move to the new
// id, or that recipe lands in the gap and gets no glassful check from these calls.
checkGlassfuls(FIRST, 'peach_whiskey_smash28866');
// The peach punch is a whole bowl without the batch tag; it is held to its bowl above.
checkGlassfuls('peanut_punch62208', LAST);
