// Well-known drinks from the start of the table to fenix_michelada read as a bartender expects: the
// right ingredients in the right proportions, the right glass and method.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { compareRecipeIds, globalRecipesById } from '.';
import { checkClassics, checkGlassfuls, line, ml, recipe, tags, type Expectation } from './knownDrinksSupport';

/**
 * Supplies the data for the table-driven half of these tests; the calls below pass it on, and the
 * tests after them cover details that do not fit an entry. Each ratio reads first reagent over
 * second. In cuba_libre_ coke to rum is 2.4 and rum to lime is 5, so one part lime means five of
 * rum and twelve of coke. Ratios leave the size of the drink open, which is what volume adds:
 * dry_martini_ is 6 to 1, seven parts, so 70 gives 60 of gin and 10 of vermouth. Ids are literal
 * keys, trailing digits and underscores included.
 */
const classics: Expectation[] = [
  // Corrected to the books and the IBA: apricot and cherry brandy of the old books are the sweet liqueurs.
  {
    id: 'adonis18651',
    glass: 'coupe',
    method: '#stir',
    drink: ['fortified_sherry_fino_01', 'fortified_sweet_vermouth_01', 'bitters_orange_bitters_01'],
    ratios: [['fortified_sherry_fino_01', 'fortified_sweet_vermouth_01', 2]],
  },
  {
    id: 'alexander',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_cognac_01', 'liqueur_creme_de_cacao_01', 'mixer_heavy_cream_01'],
    ratios: [['brandy_cognac_01', 'liqueur_creme_de_cacao_01', 1], ['liqueur_creme_de_cacao_01', 'mixer_heavy_cream_01', 1]],
  },
  {
    id: '9A1vT9WhVTjfW6MSXGAV',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'fortified_sweet_vermouth_01', 'fortified_dry_vermouth_01', 'mixer_orange_juice_01', 'bitters_orange_bitters_01'],
    ratios: [['fortified_sweet_vermouth_01', 'fortified_dry_vermouth_01', 1], ['gin_London_dry_gin_01', 'fortified_dry_vermouth_01', 4]],
  },
  {
    id: 'EW8vOCofQLLQOQXUrc09',
    glass: 'cocktail_tumbler',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 'amaro_fernet_branca_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 2], ['fortified_sweet_vermouth_01', 'amaro_fernet_branca_01', 1]],
  },
  {
    id: 'PG9OZshJpCrSaqGbHLxu',
    glass: 'cocktail',
    method: '#stir',
    drink: ['gin_gin_01', 'mixer_lime_cordial_01'],
    ratios: [['gin_gin_01', 'mixer_lime_cordial_01', 1]],
  },
  {
    id: 'alamagoozlum60410',
    glass: 'cocktail',
    method: '#shake',
    drink: [
      'gin_genever_01', 'rum_jamaican_rum_01', 'liqueur_yellow_chartreuse_01', 'liqueur_orange_curacao_01', 'mixer_gomme_syrup_01',
      'bitters_angostura_bitters_01', 'mixer_water_01', 'mixer_egg_01',
    ],
    ratios: [['gin_genever_01', 'rum_jamaican_rum_01', 2], ['liqueur_yellow_chartreuse_01', 'liqueur_orange_curacao_01', 1]],
  },
  {
    id: 'algeria11787',
    glass: 'coupe',
    method: '#stir',
    drink: ['brandy_pisco_01', 'fortified_lillet_blanc_01', 'liqueur_apricot_liqueur_01', 'wine_sparkling_wine_01', 'bitters_angostura_bitters_01'],
    ratios: [['brandy_pisco_01', 'fortified_lillet_blanc_01', 2]],
  },
  {
    id: 'ankle_breaker53995',
    glass: 'rocks',
    method: '#shake',
    drink: ['rum_overproof_rum_01', 'liqueur_cherry_heering_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['rum_overproof_rum_01', 'liqueur_cherry_heering_01', 2]],
  },
  {
    id: 'apple_martini91766',
    glass: 'martini',
    method: '#shake',
    drink: ['vodka_vodka_01', 'liqueur_apple_liqueur_01', 'liqueur_cointreau_01'],
    ratios: [['vodka_vodka_01', 'liqueur_apple_liqueur_01', 3], ['liqueur_apple_liqueur_01', 'liqueur_cointreau_01', 1]],
  },
  {
    id: 'apricot_flip56927',
    glass: 'port',
    method: '#shake',
    drink: ['liqueur_apricot_liqueur_01', 'brandy_cognac_01', 'mixer_demerara_syrup_01', 'mixer_egg_01', 'bitters_angostura_bitters_01'],
    ratios: [['liqueur_apricot_liqueur_01', 'brandy_cognac_01', 3]],
  },
  {
    id: 'barnum_was_right44050',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_gin_01', 'liqueur_apricot_liqueur_01', 'mixer_lemon_juice_01', 'bitters_angostura_bitters_01'],
    ratios: [['gin_gin_01', 'liqueur_apricot_liqueur_01', 2]],
  },
  {
    id: 'barracuda34276',
    glass: 'martini',
    method: '#shake',
    drink: ['rum_gold_rum_01', 'liqueur_galliano_01', 'mixer_pineapple_juice_01', 'mixer_lime_juice_01', 'wine_prosecco_01'],
    ratios: [['rum_gold_rum_01', 'liqueur_galliano_01', 3], ['mixer_pineapple_juice_01', 'rum_gold_rum_01', 4 / 3]],
  },
  {
    id: 'caipirinha',
    glass: 'rocks',
    method: '#muddle',
    drink: ['rum_cachaca_01', 'garnish_lime_01', 'mixer_bar_sugar_01'],
    ratios: [['rum_cachaca_01', 'mixer_bar_sugar_01', 3]],
  },
  {
    id: 'claridge20911',
    glass: 'port',
    method: '#stir',
    drink: ['gin_old_tom_gin_01', 'fortified_dry_vermouth_01', 'liqueur_apricot_liqueur_01', 'liqueur_cointreau_01'],
    ratios: [['gin_old_tom_gin_01', 'fortified_dry_vermouth_01', 1], ['gin_old_tom_gin_01', 'liqueur_apricot_liqueur_01', 2], ['liqueur_apricot_liqueur_01', 'liqueur_cointreau_01', 1]],
  },
  {
    id: 'corpse_reviver',
    glass: 'coupe',
    method: '#stir',
    drink: ['brandy_cognac_01', 'brandy_applejack_01', 'fortified_sweet_vermouth_01'],
    ratios: [['brandy_cognac_01', 'brandy_applejack_01', 2], ['brandy_applejack_01', 'fortified_sweet_vermouth_01', 1]],
  },
  {
    id: 'cuban_cocktail32571',
    glass: 'cocktail_tumbler',
    method: '#shake',
    drink: ['rum_light_rum_01', 'liqueur_apricot_liqueur_01', 'mixer_lime_juice_01', 'mixer_bar_sugar_01'],
    ratios: [['rum_light_rum_01', 'liqueur_apricot_liqueur_01', 3]],
  },
  {
    id: 'czarina18354',
    glass: 'rocks',
    method: '#stir',
    drink: ['vodka_vodka_01', 'liqueur_apricot_liqueur_01', 'fortified_extra_dry_vermouth_01', 'fortified_sweet_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['vodka_vodka_01', 'liqueur_apricot_liqueur_01', 2]],
  },
  {
    id: 'dulchin59276',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_pisco_01', 'liqueur_apricot_liqueur_01', 'liqueur_curacao_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01', 'mixer_grenadine_01'],
    ratios: [['brandy_pisco_01', 'liqueur_apricot_liqueur_01', 3]],
  },
  {
    id: 'empire19586',
    glass: 'coupe',
    method: '#stir',
    drink: ['gin_dry_gin_01', 'brandy_calvados_01', 'liqueur_apricot_liqueur_01'],
    ratios: [['gin_dry_gin_01', 'brandy_calvados_01', 2], ['brandy_calvados_01', 'liqueur_apricot_liqueur_01', 1]],
  },
  {
    id: 'english_rose40617',
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'liqueur_apricot_liqueur_01', 'fortified_dry_vermouth_01', 'mixer_grenadine_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_dry_gin_01', 'liqueur_apricot_liqueur_01', 2], ['liqueur_apricot_liqueur_01', 'fortified_dry_vermouth_01', 1]],
  },
  {
    id: 'casino',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_old_tom_gin_01', 'liqueur_maraschino_liqueur_01', 'mixer_lemon_juice_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_old_tom_gin_01', 'mixer_lemon_juice_01', 4], ['liqueur_maraschino_liqueur_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'campari_and_soda_',
    glass: 'highball',
    method: '#build',
    drink: ['amaro_campari_01', 'mixer_club_soda_01'],
    ratios: [['mixer_club_soda_01', 'amaro_campari_01', 2]],
  },
  {
    id: 'cape_codder75849',
    glass: 'collins',
    method: '#build',
    drink: ['vodka_vodka_01', 'mixer_cranberry_juice_01', 'garnish_lime_01'],
    ratios: [['mixer_cranberry_juice_01', 'vodka_vodka_01', 8 / 3]],
  },
  {
    id: 'carroll_gardens38815',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_punt_e_mes_01', 'amaro_amaro_nardini_01', 'liqueur_maraschino_liqueur_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_punt_e_mes_01', 4]],
  },
  {
    id: 'camerons_kick12863',
    glass: 'rocks',
    method: '#shake',
    drink: ['whiskey_blended_scotch_whisky_01', 'whiskey_irish_whiskey_01', 'mixer_lemon_juice_01', 'mixer_orgeat_syrup_01'],
    ratios: [['whiskey_blended_scotch_whisky_01', 'whiskey_irish_whiskey_01', 1]],
  },
  {
    id: 'canchanchara11021',
    glass: 'cocktail_tumbler',
    method: '#shake',
    drink: ['rum_rum_01', 'mixer_lime_juice_01', 'mixer_honey_syrup_01', 'mixer_water_01'],
    ratios: [['rum_rum_01', 'mixer_lime_juice_01', 50 / 15]],
  },
  {
    id: 'champ-elysees',
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_cognac_01', 'liqueur_green_chartreuse_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01'],
    ratios: [['brandy_cognac_01', 'liqueur_green_chartreuse_01', 4]],
  },
  {
    id: 'champagne_cocktail58170',
    glass: 'flute',
    method: '#straight',
    drink: ['wine_champagne_01', 'brandy_cognac_01', 'bitters_angostura_bitters_01', 'mixer_bar_sugar_01'],
    ratios: [['wine_champagne_01', 'brandy_cognac_01', 9]],
  },
  {
    id: 'chrysanthemum12288',
    glass: 'port',
    method: '#stir',
    drink: ['fortified_dry_vermouth_01', 'liqueur_benedictine_01', 'liqueur_absinthe_01'],
    ratios: [['fortified_dry_vermouth_01', 'liqueur_benedictine_01', 2]],
  },
  {
    id: 'chilcano25786',
    glass: 'collins',
    method: '#build',
    drink: ['brandy_pisco_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01', 'mixer_ginger_ale_01', 'bitters_angostura_bitters_01'],
    ratios: [['mixer_ginger_ale_01', 'brandy_pisco_01', 2]],
  },
  {
    id: 'chicago_fizz',
    glass: 'cocktail_tumbler',
    method: '#shake',
    drink: ['rum_jamaican_rum_01', 'fortified_ruby_port_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_egg_01', 'mixer_club_soda_01'],
    ratios: [['rum_jamaican_rum_01', 'fortified_ruby_port_01', 1]],
  },
  {
    id: 'clover_club',
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'mixer_raspberry_syrup_01', 'mixer_lemon_juice_01', 'mixer_egg_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 3], ['mixer_raspberry_syrup_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'cobble_hill54207',
    glass: 'coupe',
    method: '#stir',
    drink: ['garnish_cucumber_01', 'whiskey_rye_whiskey_01', 'fortified_dry_vermouth_01', 'amaro_amaro_montenegro_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_dry_vermouth_01', 4]],
  },
  {
    id: 'cocktail_a_la_louisiane50864',
    glass: 'cocktail',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 'liqueur_benedictine_01', 'liqueur_absinthe_01', 'bitters_peychauds_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 1], ['whiskey_rye_whiskey_01', 'liqueur_benedictine_01', 1]],
  },
  {
    id: "cobra's_fang",
    glass: 'tiki',
    method: '#shake',
    drink: [
      'rum_overproof_demerara_rum_01', 'mixer_lime_juice_01', 'mixer_orange_juice_01', 'mixer_falernum_01',
      'mixer_fassionola_syrup_01', 'liqueur_herbsaint_01', 'bitters_angostura_bitters_01',
    ],
    ratios: [['rum_overproof_demerara_rum_01', 'mixer_lime_juice_01', 3]],
  },
  {
    id: 'cosmopolitan_',
    glass: 'cocktail',
    method: '#shake',
    drink: ['vodka_citrus_vodka_01', 'liqueur_cointreau_01', 'mixer_lime_juice_01', 'mixer_cranberry_juice_01'],
    ratios: [['vodka_citrus_vodka_01', 'mixer_cranberry_juice_01', 4 / 3], ['liqueur_cointreau_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'daiquiri_',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_light_rum_01', 'mixer_lime_juice_01', 'mixer_bar_sugar_01'],
    ratios: [['rum_light_rum_01', 'mixer_lime_juice_01', 3]],
  },
  {
    id: 'cuba_libre_',
    glass: 'collins',
    method: '#build',
    drink: ['rum_light_rum_01', 'mixer_coke_01', 'mixer_lime_juice_01'],
    ratios: [['mixer_coke_01', 'rum_light_rum_01', 2.4], ['rum_light_rum_01', 'mixer_lime_juice_01', 5]],
  },
  {
    id: 'corpse_reviver_#2',
    glass: 'coupe',
    method: '#shake',
    drink: ['liqueur_absinthe_01', 'gin_London_dry_gin_01', 'fortified_lillet_blanc_01', 'liqueur_cointreau_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_London_dry_gin_01', 'liqueur_cointreau_01', 1], ['fortified_lillet_blanc_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'conference',
    glass: 'rocks',
    method: '#stir',
    drink: [
      'whiskey_rye_whiskey_01', 'whiskey_bourbon_whiskey_01', 'brandy_calvados_01', 'brandy_cognac_01', 'mixer_demerara_syrup_01',
      'bitters_angostura_bitters_01', 'bitters_mole_bitters_01',
    ],
    ratios: [['whiskey_rye_whiskey_01', 'brandy_calvados_01', 1], ['whiskey_bourbon_whiskey_01', 'brandy_cognac_01', 1]],
  },
  {
    id: 'dark_and_stormy',
    glass: 'highball',
    method: '#build',
    drink: ['rum_black_rum_01', 'mixer_ginger_beer_01'],
    ratios: [['mixer_ginger_beer_01', 'rum_black_rum_01', 1.75]],
  },
  {
    id: 'dirty_martini44802',
    glass: 'martini',
    method: '#stir',
    drink: ['vodka_vodka_01', 'fortified_dry_vermouth_01', 'mixer_olive_juice_01'],
    ratios: [['vodka_vodka_01', 'fortified_dry_vermouth_01', 6], ['fortified_dry_vermouth_01', 'mixer_olive_juice_01', 1]],
    volume: 80,
  },
  {
    id: 'death_in_the_afternoon80236',
    glass: 'flute',
    method: '#straight',
    drink: ['liqueur_absinthe_01', 'wine_champagne_01'],
    ratios: [['wine_champagne_01', 'liqueur_absinthe_01', 8]],
  },
  {
    id: 'diamondback',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'brandy_applejack_01', 'liqueur_yellow_chartreuse_01'],
    ratios: [['whiskey_rye_whiskey_01', 'brandy_applejack_01', 2], ['brandy_applejack_01', 'liqueur_yellow_chartreuse_01', 1]],
  },
  {
    id: 'dry_manhattan',
    glass: 'martini',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_dry_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_dry_vermouth_01', 2]],
  },
  {
    id: 'dry_martini_',
    glass: 'martini',
    method: '#stir',
    drink: ['gin_London_dry_gin_01', 'fortified_dry_vermouth_01'],
    ratios: [['gin_London_dry_gin_01', 'fortified_dry_vermouth_01', 6]],
    volume: 70,
  },
  {
    id: 'dry_rob_roy53860',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_blended_scotch_whisky_01', 'fortified_dry_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_blended_scotch_whisky_01', 'fortified_dry_vermouth_01', 2]],
  },
  {
    id: 'dubliner27039',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_irish_whiskey_01', 'liqueur_grand_marnier_01', 'fortified_sweet_vermouth_01', 'bitters_westorange_bitters_01'],
    ratios: [['whiskey_irish_whiskey_01', 'fortified_sweet_vermouth_01', 4], ['liqueur_grand_marnier_01', 'fortified_sweet_vermouth_01', 1]],
  },
  {
    id: 'eastside_fizz99653',
    glass: 'collins',
    method: '#shake',
    drink: [
      'garnish_cucumber_01', 'garnish_mint_01', 'gin_London_dry_gin_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01',
      'mixer_sparkling_water_01',
    ],
    ratios: [['gin_London_dry_gin_01', 'mixer_simple_syrup_01', 2.67]],
  },
  {
    id: 'earthquake59420',
    glass: 'port',
    method: '#straight',
    drink: ['brandy_cognac_01', 'liqueur_absinthe_01'],
    ratios: [['brandy_cognac_01', 'liqueur_absinthe_01', 1]],
  },
  {
    id: 'el_diablo',
    glass: 'highball',
    method: '#shake',
    drink: ['tequila_tequila_reposado_01', 'liqueur_creme_de_cassis_01', 'mixer_lime_juice_01', 'mixer_ginger_beer_01'],
    ratios: [['tequila_tequila_reposado_01', 'liqueur_creme_de_cassis_01', 3], ['mixer_ginger_beer_01', 'tequila_tequila_reposado_01', 2.67]],
  },
  {
    id: 'el_presidente52914',
    glass: 'coupe',
    method: '#stir',
    drink: ['rum_light_rum_01', 'fortified_sweet_white_vermouth_01', 'liqueur_orange_curacao_01', 'mixer_grenadine_01'],
    ratios: [['rum_light_rum_01', 'fortified_sweet_white_vermouth_01', 2]],
  },
  {
    id: 'emerald58831',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_irish_whiskey_01', 'fortified_sweet_vermouth_01', 'bitters_orange_bitters_01'],
    ratios: [['whiskey_irish_whiskey_01', 'fortified_sweet_vermouth_01', 2]],
  },
  {
    id: 'enzoni88143',
    glass: 'rocks',
    method: '#muddle',
    drink: ['garnish_grapes_01', 'gin_dry_gin_01', 'amaro_campari_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['gin_dry_gin_01', 'amaro_campari_01', 1]],
  },
  {
    id: 'ernest_hemingway_special36904',
    glass: 'coupe',
    method: '#shake',
    drink: [
      'rum_light_rum_01', 'mixer_lime_juice_01', 'mixer_grapefruit_juice_01', 'liqueur_maraschino_liqueur_01', 'mixer_simple_syrup_01',
    ],
    ratios: [['rum_light_rum_01', 'mixer_lime_juice_01', 2.67], ['mixer_grapefruit_juice_01', 'liqueur_maraschino_liqueur_01', 1]],
  },
  {
    id: 'espresso_martini21880',
    glass: 'martini',
    method: '#shake',
    drink: ['vodka_vodka_01', 'liqueur_kahlua_01', 'mixer_simple_syrup_01', 'mixer_espresso_01'],
    ratios: [['vodka_vodka_01', 'liqueur_kahlua_01', 1.67], ['liqueur_kahlua_01', 'mixer_simple_syrup_01', 3]],
  },
  {
    id: 'fancy-free',
    glass: 'rocks',
    method: '#stir',
    drink: ['whiskey_bourbon_whiskey_01', 'liqueur_maraschino_liqueur_01', 'bitters_orange_bitters_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'liqueur_maraschino_liqueur_01', 4]],
  },
  {
    id: 'fallen_angel20583',
    glass: 'coupe',
    method: '#shake',
    drink: [
      'gin_dry_gin_01', 'mixer_lime_juice_01', 'liqueur_creme_de_menthe_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01',
    ],
    ratios: [['gin_dry_gin_01', 'mixer_lime_juice_01', 2.67]],
  },
  {
    id: 'falling_leaves58245',
    glass: 'wine_white',
    method: '#shake',
    drink: [
      'wine_white_wine_01', 'brandy_pear_brandy_01', 'liqueur_orange_curacao_01', 'mixer_honey_syrup_01', 'bitters_peychauds_bitters_01',
    ],
    ratios: [['wine_white_wine_01', 'brandy_pear_brandy_01', 2], ['liqueur_orange_curacao_01', 'mixer_honey_syrup_01', 2]],
  },
  {
    id: 'fair_and_warmer48362',
    glass: 'cocktail_tumbler',
    method: '#stir',
    drink: ['rum_light_rum_01', 'fortified_sweet_vermouth_01', 'liqueur_orange_curacao_01'],
    ratios: [['rum_light_rum_01', 'fortified_sweet_vermouth_01', 2]],
  },
];

// Runs at module level, not inside a describe, so it executes while the file loads. The table is a
// const, so this call has to stay below it: moved above, it would throw a ReferenceError before
// the later tests in this file were registered.
checkClassics('well-known drinks', classics);

// These tests check what the entries above do not carry: notes on a line, units, yields, tags, the
// text of the steps and the role of an ingredient. Recipes are looked up inside each test rather
// than at load time, so a lookup that throws fails that one test and leaves the others to run.
// Within a test the first failed assertion ends it, so later lines go unchecked until it passes.
describe('well-known drinks, their particulars', () => {
  it('the three-rum grog is blended with its rums marked as one blend', () => {
    const r = recipe('captains_grog57371');
    // The kind of spirit is read from the prefix of the reagent id, so a rum of any style is
    // picked up without naming it. A rum filed under another prefix would not be counted here.
    const rums = r.ingredients.filter((l) => l.reagent.startsWith('rum_'));
    // The count has to be checked as well as the contents, because every() returns true for an
    // empty list. Without this line, a recipe that had lost its rums would still pass the next
    // assertion.
    assert.equal(rums.length, 3);
    // Each rum must carry exactly this note and come to exactly 30 ml, so the three together make
    // 90 ml. The comparison is strict: a pour converted to 29.6 ml would fail, as would a note
    // with different wording.
    assert.ok(rums.every((l) => l.extra === 'for the blend' && ml(l) === 30));
    // Tags are matched with their leading hash. Using includes lets the recipe carry other tags
    // besides this one, unlike the negus test below, which fixes the whole list.
    assert.ok(tags(r).includes('#blend'));
    // This counts ingredient lines measured in drops, not the drops themselves: two lines of one
    // drop pass, while a single line of two drops does not.
    assert.equal(r.ingredients.filter((l) => l.unit === 'drop').length, 2);
  });

  it('the batch eggnogs measure a whole bowl, with eggs counted whole, as yolks or as whites', () => {
    // One test covers all four bowls, so the loop stops at the first recipe that fails and the
    // rest are not reached. That is why the messages inside carry the id: without it, a failure
    // would not say which bowl was at fault.
    for (const id of ['egg_nog_nomad87195', 'eggnog_1958_batch87818', 'eggnog_cedar32728', 'eggnog_george_washington41862']) {
      const r = recipe(id);
      assert.ok(tags(r).includes('#batch'), `${id} is a batch`);
      // The amount is a plain count of eggs, whatever part of them is used. A line of six yolks
      // therefore meets the minimum just as six whole eggs do, and the note in extra says which
      // part is meant.
      assert.ok(line(r, 'mixer_egg_01').amount >= 6, `${id} takes at least six eggs`);
      // One line in cups or pints is enough. The other ingredients may use any unit, so spoonfuls
      // of sugar or a counted egg do not break the rule.
      assert.ok(r.ingredients.some((l) => l.unit === 'cup' || l.unit === 'pint'), `${id} is measured for a bowl`);
    }
    const washington = recipe('eggnog_george_washington41862');
    // The reagent id is the same for whole eggs, yolks and whites, so only this note tells them
    // apart. The match is exact: 'yolk' or 'egg yolks' would fail.
    assert.equal(line(washington, 'mixer_egg_01').extra, 'yolks');
    // Filtering keeps the order of the recipe, and deepEqual compares position by position, so the
    // order of the spirits is part of what is fixed here. The four lines add up to 2.25 pints.
    // Rewriting a half pint as one cup would keep the quantity but drop that line from the
    // filtered list and fail the test. Any new ingredient measured in pints fails it too, since it
    // would add a fifth pair.
    assert.deepEqual(
      washington.ingredients.filter((l) => l.unit === 'pint').map((l) => [l.reagent, l.amount]),
      [['brandy_brandy_01', 1], ['whiskey_rye_whiskey_01', 0.5], ['rum_jamaican_rum_01', 0.5], ['fortified_sherry_01', 0.25]],
    );
  });

  it('the negus is a warm port mix to keep, served one cup at a time', () => {
    const r = recipe('excellent_negus');
    // The amount means little without its unit, so the two are checked as a pair. Changing the
    // yield to millilitres means changing both lines together.
    assert.equal(r.yieldAmount, 15);
    assert.equal(r.yieldUnit, 'oz');
    // Sorting removes any dependence on the order in which the tags are stored, which also means
    // the expected list must itself be written in sorted order. The comparison covers the full
    // list, so adding a fifth tag to the recipe fails here until it is added to the expectation.
    assert.deepEqual(tags(r).sort(), ['#batch', '#hot', '#makeinadvance', '#straight']);
    // Paragraphs are separated by a blank line, so text of the form 'a\n\nb' splits into two
    // pieces. A single line break does not start a new piece, but a blank line at the very end
    // does: it leaves an empty third piece and the count fails.
    assert.equal(r.steps.split('\n\n').length, 2, 'one paragraph makes the mix, the other serves it');
    // The port line is converted to millilitres before it is compared, so it may be written in any
    // unit the helper converts. At about 30 ml to the ounce, the 15 oz yield is some 450 ml, which
    // makes this minimum about a third of it.
    assert.ok(ml(line(r, 'fortified_ruby_port_01')) >= 150, 'port leads the mix');
    const lemons = line(r, 'garnish_lemon_01');
    // Two lemons counted as pieces, hence no unit. Despite the garnish prefix in its id, the line
    // must have no importance set, so it is not marked as a garnish. Strict deepEqual tells
    // undefined from null, so storing null in either field would fail.
    assert.deepEqual([lemons.amount, lemons.unit, lemons.importance], [2, undefined, undefined]);
    // All three conditions sit in one callback, so they must hold for the same line; a grated
    // nutmeg line plus some other garnish would not do. It mirrors the lemon above: here the id
    // starts with mixer, yet the line is marked as a garnish. The role comes from importance, not
    // from the prefix.
    assert.ok(r.ingredients.some((l) => l.reagent === 'mixer_nutmeg_01' && l.unit === 'grated' && l.importance === 'garnish'));
  });

  it('the old books’ apricot and cherry brandies are the sweet liqueurs, not the dry eaux-de-vie', () => {
    // Matching is by exact id, so another dry brandy stored under a new id has to be added to this
    // set before the test can notice it.
    const dry = new Set(['brandy_apricot_brandy_01', 'brandy_cherry_brandy_01']);
    // The bound is inclusive and there is no lower one, so this takes the recipes from the start
    // of the order up to and including the named id. Going through compareRecipeIds keeps the cut
    // independent of the order in which the object happens to list its entries. Moving the bound
    // later brings more recipes under the rule.
    const records = Object.values(globalRecipesById).filter((r) => compareRecipeIds(r.id, 'fenix_michelada78887') <= 0);
    // The offending recipes are reduced to their ids and compared with an empty list, rather than
    // tested with a yes or no, so a failure prints which recipes still pour a dry brandy. One
    // matching line is enough to put a recipe on that list, and it appears once even if it uses
    // both.
    assert.deepEqual(records.filter((r) => r.ingredients.some((l) => dry.has(l.reagent))).map((r) => r.id), []);
  });

  it('egg-white sours say so on the egg line, so the egg counts as a white', () => {
    // chicago_fizz also stands in the table above, where its entry names the egg but cannot say
    // which part of it is used. That detail is checked here.
    for (const id of ['caraway_and_chocolate42812', 'cat_video29898', 'chicago_fizz', 'chinese_fizz86265', 'celeste_fizz84190']) {
      const egg = line(recipe(id), 'mixer_egg_01');
      // An egg white is counted, not measured, so the line must have no unit. A white given in
      // millilitres would fail here.
      assert.equal(egg.unit, undefined);
      // The pattern may match anywhere in the note, so 'white' and 'egg whites' both pass, but it
      // is case-sensitive and 'White' does not. The fallback hands match a string even when the
      // line has no note.
      assert.match(egg.extra ?? '', /white/);
    }
    // The counterpart to the sours: this drink uses the entire egg, and the note has to say
    // exactly that, since the reagent id is the same in both cases.
    assert.equal(line(recipe('caribbean_eggnog20844'), 'mixer_egg_01').extra, 'whole');
  });
});

// Poured without ice or water on purpose: equal parts cognac and absinthe is as strong as it sounds.
const NEAT_AT_FULL_STRENGTH = new Set(['earthquake59420']);
// Tagged as batches because they scale up well, but measured for one glass, as their steps say.
const WRITTEN_FOR_ONE_GLASS = new Set(['eureka_punch71985']);

// Both ends of the range are recipe ids, and the upper one is the same id that bounds the brandy
// test above; the two are separate literals, so extending the covered stretch means changing both.
// The exceptions are also listed by full id, so renaming one of those recipes means updating its
// set. This call runs at load time and must stay below the two const sets it reads.
checkGlassfuls('callaloo_cooler81093', 'fenix_michelada78887', {
  neatAtFullStrength: NEAT_AT_FULL_STRENGTH,
  writtenForOneGlass: WRITTEN_FOR_ONE_GLASS,
});
