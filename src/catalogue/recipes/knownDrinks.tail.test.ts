// Well-known drinks of the table's tail, the ids after sloe_gin_silver_fizz, read as a bartender
// expects: the right ingredients in the right proportions, the right glass and method.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getTop50RecipeIds } from '../../../common/model/topRecipes';
import { checkClassics, checkGlassfuls, line, ml, recipe, tags, type Expectation } from './knownDrinksSupport';
import { compareRecipeIds, globalRecipesById } from '.';

/**
 * Exclusive bound: the tail starts with the first id after this one. The primeToSloe test ends its
 * run on the same id and includes it, so the two files meet without a gap or an overlap. Moving
 * the boundary means editing the range and the checkGlassfuls call there together with this
 * constant, otherwise recipes are checked twice or not at all.
 */
const LAST_BEFORE_TAIL = 'sloe_gin_silver_fizz';
/**
 * Filtering keeps the order in which Object.keys lists the table, and nothing sorts the result.
 * The last statement of the file takes the first and last elements as range bounds, so the table
 * has to be laid out in compareRecipeIds order for those two to be the true ends. A recipe added
 * after the boundary joins this list by itself, and with it the cherry and apricot brandy check
 * below.
 */
const tailIds = Object.keys(globalRecipesById).filter((id) => compareRecipeIds(id, LAST_BEFORE_TAIL) > 0);

/**
 * Ratios compare the first reagent with the second, so they hold whatever the size of the pour.
 * They chain: the whiskey sour wants bourbon at 1.8 times the lemon and lemon at 1.25 times the
 * syrup, which makes bourbon 2.25 times the syrup, as in 45, 25 and 20 ml. The Vesper's 3 and 2
 * give 6 parts gin, 2 vodka, 1 Lillet. Reagents without an entry, often bitters or a rinse, have
 * no proportion pinned, and the Brandy Flip gives no ratios at all. Rows are not strictly in id
 * order, so search by id before adding one.
 */
const classics: Expectation[] = [
  {
    id: 'snakeinthegrass31900',
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'liqueur_cointreau_01', 'fortified_dry_vermouth_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_London_dry_gin_01', 'liqueur_cointreau_01', 1], ['fortified_dry_vermouth_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'southside',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'garnish_mint_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 4 / 3]],
  },
  {
    id: 'st_patricks_day17895',
    glass: 'cocktail',
    method: '#stir',
    drink: ['whiskey_irish_whiskey_01', 'liqueur_green_chartreuse_01', 'liqueur_creme_de_menthe_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_irish_whiskey_01', 'liqueur_green_chartreuse_01', 1], ['liqueur_green_chartreuse_01', 'liqueur_creme_de_menthe_01', 1]],
  },
  {
    id: 'stinger',
    glass: 'cocktail',
    method: '#stir',
    drink: ['brandy_cognac_01', 'liqueur_creme_de_menthe_01'],
    ratios: [['brandy_cognac_01', 'liqueur_creme_de_menthe_01', 2.5]],
  },
  {
    id: 'stone__gravel69418',
    glass: 'rocks',
    method: '#build',
    drink: ['rum_overproof_rum_01', 'brandy_ginger_wine_01'],
    ratios: [['brandy_ginger_wine_01', 'rum_overproof_rum_01', 3]],
  },
  {
    id: 'stone_fence',
    glass: 'highball',
    method: '#build',
    drink: ['whiskey_rye_whiskey_01', 'bitters_angostura_bitters_01', 'mixer_hard_cider_01'],
    ratios: [['mixer_hard_cider_01', 'whiskey_rye_whiskey_01', 2.5]],
  },
  {
    id: 'straits_sling62775',
    glass: 'collins',
    method: '#shake',
    drink: [
      'gin_London_dry_gin_01', 'liqueur_benedictine_01', 'liqueur_cherry_heering_01', 'mixer_lemon_juice_01',
      'bitters_angostura_bitters_01', 'bitters_orange_bitters_01', 'mixer_club_soda_01',
    ],
    ratios: [['gin_London_dry_gin_01', 'liqueur_benedictine_01', 4], ['liqueur_benedictine_01', 'liqueur_cherry_heering_01', 1]],
  },
  {
    id: 'suburban25641',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'rum_jamaican_rum_01', 'fortified_ruby_port_01', 'bitters_angostura_bitters_01', 'bitters_orange_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'rum_jamaican_rum_01', 3], ['rum_jamaican_rum_01', 'fortified_ruby_port_01', 1]],
  },
  {
    id: 'suffering_bastard80991',
    glass: 'mule',
    method: '#shake',
    drink: [
      'gin_gin_01', 'brandy_brandy_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01',
      'mixer_ginger_beer_01',
    ],
    ratios: [['gin_gin_01', 'brandy_brandy_01', 1], ['mixer_ginger_beer_01', 'gin_gin_01', 4]],
  },
  {
    id: 'sunflower21194',
    glass: 'coupe',
    method: '#shake',
    drink: ['liqueur_absinthe_01', 'gin_London_dry_gin_01', 'liqueur_st_germain_01', 'liqueur_cointreau_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_London_dry_gin_01', 'liqueur_st_germain_01', 1], ['liqueur_cointreau_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 't1lON07R6AKJKGvpdG46', // Earl Grey MarTEAni
    glass: 'martini',
    method: '#shake',
    drink: ['mixer_bar_sugar_01', 'gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_egg_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2], ['mixer_simple_syrup_01', 'mixer_lemon_juice_01', 4 / 3]],
  },
  {
    id: 't2dJfpS1BcYhpJedsn2w', // Bushwacker
    glass: 'tropical',
    method: '#blend',
    drink: ['rum_dark_rum_01', 'liqueur_coffee_liqueur_01', 'liqueur_creme_de_cacao_01', 'liqueur_creme_de_coconut_01', 'mixer_milk_01'],
    ratios: [['rum_dark_rum_01', 'liqueur_coffee_liqueur_01', 1], ['liqueur_creme_de_coconut_01', 'mixer_milk_01', 1]],
  },
  {
    id: 't4BJn68dzk7uSAANIqwR', // Right Hand
    glass: 'coupe',
    method: '#stir',
    drink: ['rum_gold_rum_01', 'fortified_carpano_antica_vermouth_01', 'amaro_campari_01', 'bitters_mole_bitters_01'],
    ratios: [['rum_gold_rum_01', 'amaro_campari_01', 2], ['fortified_carpano_antica_vermouth_01', 'amaro_campari_01', 1]],
  },
  {
    id: 't7kSomPJjLVXiHxIaEIC', // London Calling
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'fortified_sherry_fino_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_London_dry_gin_01', 'fortified_sherry_fino_01', 10 / 3], ['fortified_sherry_fino_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'tEIOYLFCoe6glSRECWr0', // Royal Clover Club
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_gin_01', 'mixer_lemon_juice_01', 'mixer_grenadine_01', 'mixer_egg_01'],
    ratios: [['gin_gin_01', 'mixer_lemon_juice_01', 2], ['mixer_lemon_juice_01', 'mixer_grenadine_01', 2]],
  },
  {
    id: 'tFap9DNheQEPtC4PBgdq', // Polish Martini
    glass: 'martini',
    method: '#stir',
    drink: ['vodka_zubrowka_01', 'liqueur_honey_liqueur_01', 'mixer_apple_juice_01'],
    ratios: [['vodka_zubrowka_01', 'liqueur_honey_liqueur_01', 1], ['liqueur_honey_liqueur_01', 'mixer_apple_juice_01', 1]],
  },
  {
    id: 'tNSirrP5y72ugtGoPYec', // Brandy Daisy
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_cognac_01', 'mixer_lemon_juice_01', 'liqueur_orange_curacao_01', 'mixer_gomme_syrup_01', 'rum_jamaican_rum_01', 'mixer_soda_water_01'],
    ratios: [['brandy_cognac_01', 'mixer_lemon_juice_01', 4], ['liqueur_orange_curacao_01', 'mixer_gomme_syrup_01', 1]],
  },
  {
    id: 'tCE52jPEZH7C8xuQIwML', // Blue Moon
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'liqueur_creme_yvette_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_dry_gin_01', 'liqueur_creme_yvette_01', 4], ['liqueur_creme_yvette_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'tBYvaSxWQwFBSC2Ny56N', // Bahama Mama
    glass: 'tropical',
    method: '#shake',
    drink: ['rum_dark_rum_01', 'rum_coconut_rum_01', 'mixer_pineapple_juice_01', 'mixer_orange_juice_01', 'mixer_lime_juice_01', 'mixer_grenadine_01'],
    ratios: [['rum_dark_rum_01', 'rum_coconut_rum_01', 1], ['mixer_pineapple_juice_01', 'mixer_orange_juice_01', 2]],
  },
  {
    id: 'tCmvIOQYUJIAGmSLvZkH', // Charro Negro
    glass: 'highball',
    method: '#build',
    drink: ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 'mixer_coke_01', 'mixer_salt_01'],
    ratios: [['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 3], ['mixer_coke_01', 'tequila_tequila_blanco_01', 10 / 3]],
  },
  {
    id: 'tMvfXarEQrQfqoBOSXCK', // Clover Leaf: the Clover Club under a mint sprig
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_grenadine_01', 'mixer_egg_01'],
    ratios: [['gin_dry_gin_01', 'mixer_lemon_juice_01', 8 / 3]],
  },
  {
    id: 'tOOaruAYvQkAQccED1jL', // Blue Margarita
    glass: 'coupe',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'liqueur_blue_curacao_01', 'mixer_lime_juice_01'],
    ratios: [['tequila_tequila_blanco_01', 'liqueur_blue_curacao_01', 1.5], ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 2]],
  },
  {
    id: 'tWFqK9FpgLl1yX71fYeQ', // Mudslide on the Rocks
    glass: 'rocks',
    method: '#shake',
    drink: ['vodka_vodka_01', 'liqueur_kahlua_01', 'liqueur_baileys_irish_cream_01'],
    ratios: [['vodka_vodka_01', 'liqueur_kahlua_01', 1], ['liqueur_kahlua_01', 'liqueur_baileys_irish_cream_01', 1]],
  },
  {
    id: 'tequila_mockingbird84959',
    glass: 'cocktail',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'liqueur_creme_de_menthe_01', 'mixer_lime_juice_01'],
    ratios: [['tequila_tequila_blanco_01', 'liqueur_creme_de_menthe_01', 2]],
  },
  {
    id: 'tequila_sunrise',
    glass: 'highball',
    method: '#build',
    drink: ['tequila_tequila_blanco_01', 'mixer_orange_juice_01', 'mixer_grenadine_01'],
    ratios: [['mixer_orange_juice_01', 'tequila_tequila_blanco_01', 2], ['tequila_tequila_blanco_01', 'mixer_grenadine_01', 3]],
  },
  {
    id: "ti'_punch",
    glass: 'rocks',
    method: '#build',
    drink: ['garnish_lime_01', 'mixer_rock_candy_syrup_01', 'rum_rhum_agricole_01'],
    ratios: [['rum_rhum_agricole_01', 'mixer_rock_candy_syrup_01', 12]],
  },
  {
    id: 'tinton31592',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_applejack_01', 'fortified_ruby_port_01'],
    ratios: [['brandy_applejack_01', 'fortified_ruby_port_01', 2]],
  },
  {
    id: 'tipperary72839',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_irish_whiskey_01', 'fortified_sweet_vermouth_01', 'liqueur_green_chartreuse_01'],
    ratios: [['whiskey_irish_whiskey_01', 'fortified_sweet_vermouth_01', 1], ['whiskey_irish_whiskey_01', 'liqueur_green_chartreuse_01', 1]],
  },
  {
    id: 'tom_collins_',
    glass: 'collins',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_club_soda_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2], ['mixer_club_soda_01', 'mixer_lemon_juice_01', 2]],
  },
  {
    id: 'turf22805',
    glass: 'martini',
    method: '#stir',
    drink: ['gin_plymouth_gin_01', 'fortified_dry_vermouth_01', 'bitters_orange_bitters_01', 'liqueur_maraschino_liqueur_01', 'liqueur_absinthe_01'],
    ratios: [['gin_plymouth_gin_01', 'fortified_dry_vermouth_01', 1]],
  },
  {
    id: 'uURIETYxMzFakMjJFNKD',
    glass: 'rocks',
    method: '#shake',
    drink: ['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 'mixer_agave_syrup_01'],
    ratios: [['tequila_tequila_blanco_01', 'mixer_lime_juice_01', 2], ['mixer_lime_juice_01', 'mixer_agave_syrup_01', 2]],
  },
  {
    id: 'toronto',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'amaro_fernet_branca_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_rye_whiskey_01', 'amaro_fernet_branca_01', 8]],
  },
  {
    id: 'trinidad_sour35888',
    glass: 'coupe',
    method: '#shake',
    drink: ['bitters_angostura_bitters_01', 'mixer_orgeat_syrup_01', 'mixer_lemon_juice_01', 'whiskey_rye_whiskey_01'],
    ratios: [['bitters_angostura_bitters_01', 'mixer_orgeat_syrup_01', 1], ['bitters_angostura_bitters_01', 'whiskey_rye_whiskey_01', 2]],
  },
  {
    id: 'tuxedo',
    glass: 'cocktail',
    method: '#stir',
    drink: ['gin_old_tom_gin_01', 'fortified_dry_vermouth_01', 'liqueur_maraschino_liqueur_01', 'liqueur_absinthe_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_old_tom_gin_01', 'fortified_dry_vermouth_01', 1], ['liqueur_maraschino_liqueur_01', 'liqueur_absinthe_01', 2]],
  },
  {
    id: 'twinkle53181',
    glass: 'flute',
    method: '#shake',
    drink: ['vodka_vodka_01', 'liqueur_elderflower_liqueur_01', 'wine_champagne_01'],
    ratios: [['vodka_vodka_01', 'liqueur_elderflower_liqueur_01', 1.5]],
  },
  {
    id: 'txwjtyUZQfXUW8gEgilj', // Charlie Chaplin
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_sloe_gin_01', 'liqueur_apricot_liqueur_01', 'mixer_lime_juice_01'],
    ratios: [['gin_sloe_gin_01', 'liqueur_apricot_liqueur_01', 1], ['liqueur_apricot_liqueur_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'tymj8a1dOOsDNvCRvmUk', // Derby Daiquiri
    glass: 'coupe',
    method: '#blend',
    drink: ['rum_light_rum_01', 'mixer_orange_juice_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['rum_light_rum_01', 'mixer_lime_juice_01', 3], ['mixer_orange_juice_01', 'mixer_lime_juice_01', 2]],
  },
  {
    id: 'tzYZz6SkLXSwwVC031E3', // Art of Choke
    glass: 'rocks',
    method: '#stir',
    drink: [
      'amaro_cynar_01', 'rum_light_rum_01', 'liqueur_green_chartreuse_01', 'mixer_lime_juice_01', 'mixer_demerara_syrup_01',
      'garnish_mint_01',
    ],
    ratios: [['amaro_cynar_01', 'rum_light_rum_01', 1], ['amaro_cynar_01', 'liqueur_green_chartreuse_01', 4]],
  },
  {
    id: 'tzsRyt98ynNTRG3yKiWD', // Shirley Temple
    glass: 'collins',
    method: '#build',
    drink: ['mixer_ginger_ale_01', 'mixer_grenadine_01'],
    ratios: [['mixer_ginger_ale_01', 'mixer_grenadine_01', 12]],
  },
  {
    id: 'u09C6jXWzhqoBspGr7Am', // Roy Rogers
    glass: 'collins',
    method: '#build',
    drink: ['mixer_coke_01', 'mixer_grenadine_01'],
    ratios: [['mixer_coke_01', 'mixer_grenadine_01', 12]],
  },
  {
    id: 'u0VTo3qYhYrCH0v6Wmf2', // Arnold Palmer
    glass: 'collins',
    method: '#build',
    drink: ['mixer_tea_01', 'mixer_lemonade_01'],
    ratios: [['mixer_tea_01', 'mixer_lemonade_01', 1]],
  },
  {
    id: 'u1v0qi9nvxyUeQafogbD', // Sharpie Mustache
    glass: 'rocks',
    method: '#stir',
    drink: [
      'fortified_bonal_gentiane_quina_01', 'amaro_amaro_meletti_01', 'whiskey_rye_whiskey_01', 'gin_London_dry_gin_01',
      'bitters_tiki_bitters_01',
    ],
    ratios: [
      ['fortified_bonal_gentiane_quina_01', 'amaro_amaro_meletti_01', 1],
      ['amaro_amaro_meletti_01', 'whiskey_rye_whiskey_01', 1.5],
      ['whiskey_rye_whiskey_01', 'gin_London_dry_gin_01', 1],
    ],
  },
  {
    id: 'u37Pqw6q9YjBjL0IJrT7', // Brandy Flip
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_cognac_01', 'mixer_bar_sugar_01', 'mixer_egg_01'],
  },
  {
    id: 'u9fZjaNHlqk8Pl4H2EgI', // Eastside: the Southside with cucumber
    glass: 'coupe',
    method: '#muddle',
    drink: ['garnish_cucumber_01', 'garnish_mint_01', 'gin_London_dry_gin_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lime_juice_01', 8 / 3], ['mixer_lime_juice_01', 'mixer_simple_syrup_01', 1]],
  },
  {
    id: 't7Tddt249YTETBz5tCbv', // Amaretto Stone Sour
    glass: 'rocks',
    method: '#shake',
    drink: ['liqueur_amaretto_liqueur_01', 'mixer_orange_juice_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['liqueur_amaretto_liqueur_01', 'mixer_lemon_juice_01', 2]],
  },
  {
    id: 'tESKyGvKfNkoSmaMKTvr', // Pussyfoot
    glass: 'coupe',
    method: '#shake',
    drink: ['mixer_orange_juice_01', 'mixer_lemon_juice_01', 'mixer_lime_juice_01', 'mixer_grenadine_01', 'mixer_egg_01'],
    ratios: [['mixer_orange_juice_01', 'mixer_lemon_juice_01', 4], ['mixer_lemon_juice_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'uDHcWmAIanVF7HvTAd9l', // Carajillo
    glass: 'rocks',
    method: '#shake',
    drink: ['liqueur_licor_43_01', 'mixer_espresso_01'],
    ratios: [['liqueur_licor_43_01', 'mixer_espresso_01', 1]],
  },
  {
    id: 'uGLEqKwc8hrd9Oql4H4v', // Amelia
    glass: 'coupe',
    method: '#shake',
    drink: ['vodka_vodka_01', 'liqueur_st_germain_01', 'mixer_fruit_puree_01', 'mixer_lemon_juice_01'],
    ratios: [['vodka_vodka_01', 'liqueur_st_germain_01', 2], ['mixer_fruit_puree_01', 'mixer_lemon_juice_01', 2]],
  },
  {
    id: 'uJZuvbiEIA0g5jwAjL7K', // Ancient Mariner
    glass: 'rocks',
    method: '#shake',
    drink: [
      'rum_demerara_rum_01', 'rum_jamaican_rum_01', 'mixer_lime_juice_01', 'mixer_grapefruit_juice_01', 'mixer_simple_syrup_01',
      'liqueur_allspice_dram_01',
    ],
    ratios: [['rum_demerara_rum_01', 'rum_jamaican_rum_01', 1], ['mixer_lime_juice_01', 'liqueur_allspice_dram_01', 3]],
  },
  {
    id: 'uKHP90qQWb3WXLweOgFT', // Culross
    glass: 'cocktail',
    method: '#shake',
    drink: ['rum_light_rum_01', 'liqueur_apricot_liqueur_01', 'fortified_kina_laero_dor_01', 'mixer_lemon_juice_01'],
    ratios: [['rum_light_rum_01', 'liqueur_apricot_liqueur_01', 1], ['liqueur_apricot_liqueur_01', 'fortified_kina_laero_dor_01', 1]],
  },
  {
    id: 'uMXyBv61cKXJJIcD8ovW', // Alexander’s Sister
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_gin_01', 'liqueur_creme_de_menthe_01', 'mixer_heavy_cream_01'],
    ratios: [['gin_gin_01', 'liqueur_creme_de_menthe_01', 1], ['liqueur_creme_de_menthe_01', 'mixer_heavy_cream_01', 1]],
  },
  {
    id: 'u76ZBt3NjdHihtArvja3', // Brandy Smash
    glass: 'rocks',
    method: '#muddle',
    drink: ['garnish_mint_01', 'mixer_simple_syrup_01', 'brandy_cognac_01'],
    ratios: [['brandy_cognac_01', 'mixer_simple_syrup_01', 4]],
  },
  {
    id: 'u9KFru2v8pZIuoSyobIm', // Egg Sour
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_cognac_01', 'liqueur_orange_curacao_01', 'mixer_lemon_juice_01', 'mixer_bar_sugar_01', 'mixer_egg_01'],
    ratios: [['brandy_cognac_01', 'liqueur_orange_curacao_01', 1]],
  },
  {
    id: 'uIABxGkSkOtUnDqtTrvr', // Apricot Sour
    glass: 'rocks',
    method: '#shake',
    drink: ['liqueur_apricot_liqueur_01', 'mixer_lemon_juice_01'],
    ratios: [['liqueur_apricot_liqueur_01', 'mixer_lemon_juice_01', 8 / 3]],
  },
  {
    id: 'u12CwsZlE3aMEEjNu0l3', // Brandy Fix
    glass: 'rocks',
    method: '#stir',
    drink: ['brandy_cognac_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['brandy_cognac_01', 'mixer_lemon_juice_01', 4], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1]],
  },
  {
    id: 'union_league49823',
    glass: 'coupe',
    method: '#stir',
    drink: ['gin_old_tom_gin_01', 'fortified_ruby_port_01', 'bitters_orange_bitters_01'],
    ratios: [['gin_old_tom_gin_01', 'fortified_ruby_port_01', 2]],
  },
  {
    id: 'vento48373',
    glass: 'rocks',
    method: '#shake',
    drink: ['brandy_grappa_01', 'mixer_lemon_juice_01', 'mixer_honey_syrup_01', 'mixer_syrup_01'],
    ratios: [['brandy_grappa_01', 'mixer_lemon_juice_01', 2], ['mixer_honey_syrup_01', 'mixer_syrup_01', 1]],
  },
  {
    id: 'vesper',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'vodka_vodka_01', 'fortified_lillet_blanc_01'],
    ratios: [['gin_London_dry_gin_01', 'vodka_vodka_01', 3], ['vodka_vodka_01', 'fortified_lillet_blanc_01', 2]],
  },
  {
    id: 'vieux_carre',
    glass: 'rocks',
    method: '#stir',
    drink: [
      'whiskey_rye_whiskey_01', 'brandy_cognac_01', 'fortified_sweet_vermouth_01', 'liqueur_benedictine_01',
      'bitters_peychauds_bitters_01', 'bitters_angostura_bitters_01',
    ],
    ratios: [['whiskey_rye_whiskey_01', 'brandy_cognac_01', 1], ['brandy_cognac_01', 'fortified_sweet_vermouth_01', 1]],
  },
  {
    id: 'ward_eight',
    glass: 'coupe',
    method: '#shake',
    drink: ['whiskey_rye_whiskey_01', 'mixer_lemon_juice_01', 'mixer_orange_juice_01', 'mixer_grenadine_01'],
    ratios: [['whiskey_rye_whiskey_01', 'mixer_lemon_juice_01', 4], ['mixer_lemon_juice_01', 'mixer_orange_juice_01', 1]],
  },
  {
    id: 'waterbury54542',
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_brandy_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_grenadine_01', 'mixer_egg_01'],
    ratios: [['brandy_brandy_01', 'mixer_lemon_juice_01', 4]],
  },
  {
    id: 'whiskey_smash74257',
    glass: 'rocks',
    method: '#muddle',
    drink: ['garnish_lemon_01', 'garnish_mint_01', 'mixer_simple_syrup_01', 'whiskey_bourbon_whiskey_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'mixer_simple_syrup_01', 8 / 3]],
  },
  {
    id: 'whiskey_sour',
    glass: 'rocks',
    method: '#shake',
    drink: ['whiskey_bourbon_whiskey_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'mixer_lemon_juice_01', 1.8], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1.25]],
  },
  {
    id: 'whiskey_swizzle77984',
    glass: 'collins',
    method: '#swizzle',
    drink: ['whiskey_rye_whiskey_01', 'mixer_lime_juice_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01', 'mixer_club_soda_01'],
    ratios: [['whiskey_rye_whiskey_01', 'mixer_lime_juice_01', 8 / 3]],
  },
  {
    id: 'which_way91294',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_brandy_01', 'liqueur_absinthe_01', 'liqueur_anisette_01'],
    ratios: [['brandy_brandy_01', 'liqueur_absinthe_01', 1], ['liqueur_absinthe_01', 'liqueur_anisette_01', 1]],
  },
  {
    id: 'white_elephant39834',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'fortified_sweet_vermouth_01', 'mixer_egg_01'],
    ratios: [['gin_dry_gin_01', 'fortified_sweet_vermouth_01', 2]],
  },
  {
    id: 'white_lady',
    glass: 'cocktail',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'liqueur_triple_sec_01', 'mixer_lemon_juice_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2], ['liqueur_triple_sec_01', 'mixer_lemon_juice_01', 1.5]],
  },
  {
    id: 'white_russian96590',
    glass: 'rocks',
    method: '#build',
    drink: ['vodka_vodka_01', 'liqueur_coffee_liqueur_01', 'mixer_heavy_cream_01'],
    ratios: [['vodka_vodka_01', 'liqueur_coffee_liqueur_01', 2], ['liqueur_coffee_liqueur_01', 'mixer_heavy_cream_01', 1]],
  },
  {
    id: 'widows_kiss79432',
    glass: 'coupe',
    method: '#stir',
    drink: ['brandy_calvados_01', 'liqueur_yellow_chartreuse_01', 'liqueur_benedictine_01', 'bitters_angostura_bitters_01'],
    ratios: [['brandy_calvados_01', 'liqueur_benedictine_01', 2], ['liqueur_yellow_chartreuse_01', 'liqueur_benedictine_01', 1]],
  },
  {
    id: 'willie_smith70130',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_brandy_01', 'liqueur_maraschino_liqueur_01', 'mixer_lemon_juice_01'],
    ratios: [['brandy_brandy_01', 'liqueur_maraschino_liqueur_01', 2]],
  },
  {
    id: 'yellow_bird78443',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_light_rum_01', 'liqueur_galliano_01', 'liqueur_triple_sec_01', 'mixer_lime_juice_01'],
    ratios: [['rum_light_rum_01', 'liqueur_galliano_01', 2], ['liqueur_triple_sec_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'zazarac13968',
    glass: 'rocks',
    method: '#stir',
    drink: [
      'whiskey_rye_whiskey_01', 'liqueur_anisette_01', 'rum_light_rum_01', 'mixer_gomme_syrup_01', 'bitters_angostura_bitters_01',
      'bitters_orange_bitters_01', 'liqueur_absinthe_01',
    ],
    ratios: [['whiskey_rye_whiskey_01', 'liqueur_anisette_01', 6], ['liqueur_anisette_01', 'rum_light_rum_01', 1]],
  },
  {
    id: 'zombie',
    glass: 'tiki2',
    method: '#blend',
    drink: [
      'rum_gold_rum_01', 'rum_jamaican_rum_01', 'rum_overproof_demerara_rum_01', 'mixer_lime_juice_01', 'mixer_dons_mix_01',
      'mixer_falernum_01', 'mixer_grenadine_01', 'liqueur_pernod_01', 'bitters_angostura_bitters_01',
    ],
    ratios: [['rum_gold_rum_01', 'rum_jamaican_rum_01', 1], ['rum_jamaican_rum_01', 'rum_overproof_demerara_rum_01', 1.5]],
  },
];

// Called at module level, so classics must be initialised before this line. It covers just the
// drinks that have a row above; the remaining recipes of the tail are reached through tailIds, in
// the brandy test and in the closing glassful check.
checkClassics('well-known drinks of the tail', classics);

// What follows does not fit a row of classics: which ids rank in the top 50, reagents that must
// not appear, a title, tags, and the text of steps and extras. Each test looks its recipes up
// afresh and shares nothing with the others except the read-only tailIds and the boundary id, so
// their order does not matter.
describe('the tail, its particulars', () => {
  // Three of the four ids also have a row in classics, which pins their glass, method and
  // proportions. yuletide_daisy90865 has none, so this test is where the file names it. When the
  // top 50 changes beyond the boundary, the list below has to change with it.
  it('holds the four top-50 ids that lie after sloe_gin_silver_fizz, none of them labelled IBA', () => {
    // Starts from the top-50 list and not from tailIds, so a ranked id with no record in the table
    // would still show up in the comparison instead of dropping out unnoticed. The strict
    // comparison leaves out the boundary id itself, just as tailIds does.
    const inTail = getTop50RecipeIds().filter((id) => compareRecipeIds(id, LAST_BEFORE_TAIL) > 0);
    // The sort works in place, which is harmless because filter has already made a new array; the
    // list from getTop50RecipeIds keeps its order. Sorting makes the check independent of ranking.
    // The expected ids are therefore written in compareRecipeIds order, and a new one must be
    // inserted at its sorted place, not appended.
    assert.deepEqual(inTail.sort(compareRecipeIds), ['sunflower21194', 'tom_collins_', 'uURIETYxMzFakMjJFNKD', 'yuletide_daisy90865']);
    // Strict inequality against one exact label: a recipe with a different source passes, and so
    // does one with no source at all. The id goes into the message because the loop would
    // otherwise not tell which of the four failed.
    for (const id of inTail) assert.notEqual(recipe(id).source, 'IBA Official', `${id} is a non-IBA favourite`);
    // This id says nothing about the drink, and its row in classics carries no name beside it, so
    // the title is tied down here. That row's ratios of 2 and 2 make it 4 parts tequila, 2 lime, 1
    // agave syrup. The comparison is exact and the title uses the curved apostrophe, so a straight
    // one would fail.
    assert.equal(recipe('uURIETYxMzFakMjJFNKD').title, 'Tommy’s Margarita');
  });

  // In old cocktail books "cherry brandy" and "apricot brandy" usually mean a sweetened liqueur.
  // Taking the words literally would put a dry spirit where the recipe counts on sugar, and the
  // drink would come out sharp. The test sweeps the whole tail and not just the classics, so a
  // newly added recipe is held to the same reading.
  it('reads the old books’ cherry and apricot brandy as the sweet liqueurs, never the dry eaux-de-vie', () => {
    // Exact reagent ids, not a prefix, because other brandy_ reagents such as calvados, applejack
    // and grappa are right where they stand in the rows above. The sweet counterparts used there
    // are liqueur_cherry_heering_01 and liqueur_apricot_liqueur_01. A further dry spirit to be
    // kept out has to be added to this set by its full id.
    const dry = new Set(['brandy_cherry_brandy_01', 'brandy_apricot_brandy_01']);
    // One matching ingredient is enough to list a recipe, and each recipe is listed once however
    // many of its lines match. The lookup cannot miss, since tailIds was built from the keys of
    // this same table.
    const wrong = tailIds.filter((id) => globalRecipesById[id].ingredients.some((l) => dry.has(l.reagent)));
    // Comparing the list itself with an empty one, and not its length with zero, makes a failure
    // print the ids of the recipes to correct.
    assert.deepEqual(wrong, []);
  });

  // The two drinks share a name and little else, so a mix-up of their records would be easy to
  // overlook. The modern one also has a row in classics, where ratios of 2 and 3 give 6 parts
  // orange juice, 3 tequila, 1 grenadine. The original has no row there, so its checks are the
  // ones in this test.
  it('tells the two Tequila Sunrises apart: orange juice and grenadine, or cassis, lime and soda', () => {
    const modern = recipe('tequila_sunrise');
    // The comma is part of the id, so the string must be kept exactly as it is for the lookup to
    // find the older drink.
    const original = recipe('tequila_sunrise,_original');
    // Two conditions in one assertion: the modern drink has an orange juice line, and the original
    // has none. Presence goes through line, whose result is an object and so counts as true.
    // Absence is read from the ingredients with some, which gives a plain false for a missing
    // reagent and does not depend on what line does in that case.
    assert.ok(line(modern, 'mixer_orange_juice_01') && !original.ingredients.some((l) => l.reagent === 'mixer_orange_juice_01'));
    // Asks for a measured volume and not merely for the ingredient's presence. A line can exist
    // with amount 0, as the absinthe rinse of the Sazeracs does, and such a line would not be
    // enough for cassis or soda here.
    assert.ok(ml(line(original, 'liqueur_creme_de_cassis_01')) > 0 && ml(line(original, 'mixer_club_soda_01')) > 0);
  });

  // The preparation of this drink is spread over four places in the record: the egg's extra text,
  // the tags, the steps and the milk's extra text. Each is checked by itself, because an edit to
  // one does not carry over to the others and the recipe would then contradict itself.
  it('beats the Tom and Jerry batter from a separated egg and serves it hot', () => {
    const r = recipe('tom_and_jerry');
    // The word may stand anywhere in the extra text, so further detail around it is fine. Without
    // an extra, the empty string fails the match in the ordinary way.
    assert.match(line(r, 'mixer_egg_01').extra ?? '', /separated/);
    // Tags are written with their leading hash, in the same style as methods such as '#shake';
    // 'hot' without it would not be found.
    assert.ok(tags(r).includes('#hot'));
    // Ties the test to the wording of the steps, capital B included. Rephrasing the instruction,
    // for example to "Whisk the egg white", fails here even if the method is unchanged. Because
    // the match is open at the end, "Beat the egg whites" still passes.
    assert.match(r.steps, /Beat the egg white/);
    // Stricter than the egg check: the extra must be exactly 'hot', so 'very hot' or 'hot, not
    // boiled' fails, and so does a missing extra. No fallback string is needed, since comparing
    // undefined with 'hot' simply fails.
    assert.equal(line(r, 'mixer_milk_01').extra, 'hot');
  });
});

// The bounds are taken from the table, so a recipe added beyond the present last id extends the
// range without an edit here, unlike the literal ids in the primeToSloe test. This relies on
// tailIds being in table order and not empty; on an empty list both arguments would be undefined.
// No exception sets are passed, so a tail recipe that needs one calls for a third argument like
// the one used there.
checkGlassfuls(tailIds[0], tailIds[tailIds.length - 1]);
