// Well-known drinks from fernet_con_cola to the last record before hinky_dinks_fizzy read as a
// bartender expects: the right ingredients in the right proportions, the right glass and method.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getTop50RecipeIds } from '../../../common/model/topRecipes';
import { compareRecipeIds } from '.';
import { checkClassics, checkGlassfuls, line, lineMl, recipe, tags, type Expectation } from './knownDrinksSupport';

/**
 * Lower bound of this file's range, used both to pick the top-50 ids and in the closing glassful
 * check. It has to be a full id, number suffix included, because it is compared as a key.
 */
const FIRST = 'fernet_con_cola17799';
/**
 * Upper end handed to the glassful check. The top-50 filter below does not use it: it stops just
 * short of hinky_dinks_fizzy87652 instead, so a record added after this id but before that one
 * calls for a change here.
 */
const LAST = 'highland_fling32556';

/**
 * A ratio row reads as first reagent to second. For french_75 champagne is 2 to gin, gin 2 to
 * lemon and lemon 1 to syrup, which fits 60 + 30 + 15 + 15 ml and its stated volume of 120.
 * Proportions are written as fractions because 2 oz against 0.75 oz is exactly 8/3, and 1.75
 * against 0.75 is 7/3. Volume is optional, and reagents without a proportion worth fixing, such as
 * the egg in golden_fizz58913, appear in `drink` alone.
 */
const classics: Expectation[] = [
  {
    id: 'fernet_con_cola17799',
    glass: 'highball',
    method: '#build',
    drink: ['amaro_fernet_branca_01', 'mixer_coke_01'],
    ratios: [['mixer_coke_01', 'amaro_fernet_branca_01', 2.5]],
  },
  {
    id: 'final_ward14852',
    glass: 'coupe',
    method: '#shake',
    drink: ['whiskey_rye_whiskey_01', 'liqueur_green_chartreuse_01', 'liqueur_maraschino_liqueur_01', 'mixer_lemon_juice_01'],
    ratios: [['whiskey_rye_whiskey_01', 'liqueur_green_chartreuse_01', 1], ['liqueur_maraschino_liqueur_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'fish_house_punch',
    glass: 'punch',
    method: '#build',
    drink: [
      'brandy_cognac_01', 'rum_jamaican_rum_01', 'brandy_peach_brandy_01', 'mixer_lemon_juice_01', 'mixer_demerara_syrup_01',
      'mixer_water_01',
    ],
    ratios: [['brandy_cognac_01', 'rum_jamaican_rum_01', 4 / 3], ['mixer_lemon_juice_01', 'mixer_demerara_syrup_01', 1]],
  },
  {
    id: 'fitzgerald_',
    glass: 'rocks',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'bitters_angostura_bitters_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1]],
  },
  {
    id: 'fog_cutter14451',
    glass: 'tiki',
    method: '#shake',
    drink: [
      'rum_light_rum_01', 'brandy_brandy_01', 'gin_gin_01', 'mixer_orange_juice_01', 'mixer_lemon_juice_01',
      'mixer_orgeat_syrup_01', 'fortified_sherry_cream_01',
    ],
    ratios: [['rum_light_rum_01', 'brandy_brandy_01', 3], ['brandy_brandy_01', 'gin_gin_01', 1]],
  },
  {
    id: 'frank_sullivan68375',
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_cognac_01', 'liqueur_cointreau_01', 'fortified_lillet_blanc_01', 'mixer_lemon_juice_01'],
    ratios: [['brandy_cognac_01', 'liqueur_cointreau_01', 1], ['fortified_lillet_blanc_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'french_75',
    glass: 'flute',
    method: '#shake',
    drink: ['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'wine_champagne_01'],
    ratios: [['wine_champagne_01', 'gin_London_dry_gin_01', 2], ['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 2],
      ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1]],
    volume: 120,
  },
  {
    id: 'french_connection',
    glass: 'rocks',
    method: '#build',
    drink: ['brandy_cognac_01', 'liqueur_amaretto_liqueur_01'],
    ratios: [['brandy_cognac_01', 'liqueur_amaretto_liqueur_01', 1]],
  },
  {
    id: 'golden_fizz58913',
    glass: 'highball',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_bar_sugar_01', 'mixer_egg_01', 'mixer_club_soda_01'],
    ratios: [['gin_dry_gin_01', 'mixer_lemon_juice_01', 8 / 3]],
  },
  {
    id: 'havana_sidecar40712',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_gold_rum_01', 'liqueur_cointreau_01', 'mixer_lemon_juice_01'],
    ratios: [['rum_gold_rum_01', 'liqueur_cointreau_01', 2], ['liqueur_cointreau_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'fuzzy_navel',
    glass: 'collins',
    method: '#build',
    drink: ['liqueur_peach_liqueur_01', 'mixer_orange_juice_01'],
    ratios: [['mixer_orange_juice_01', 'liqueur_peach_liqueur_01', 2]],
  },
  {
    id: 'garibaldi44475',
    glass: 'highball',
    method: '#build',
    drink: ['amaro_campari_01', 'mixer_orange_juice_01'],
    ratios: [['mixer_orange_juice_01', 'amaro_campari_01', 8 / 3]],
    volume: 165,
  },
  {
    id: 'gc8fkwCESmaNa32YZgDA',
    glass: 'rocks',
    method: '#shake',
    drink: ['garnish_basil_01', 'gin_London_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['gin_London_dry_gin_01', 'mixer_lemon_juice_01', 8 / 3]],
  },
  {
    id: 'gibson',
    glass: 'martini',
    method: '#stir',
    drink: ['gin_London_dry_gin_01', 'fortified_extra_dry_vermouth_01'],
    ratios: [['gin_London_dry_gin_01', 'fortified_extra_dry_vermouth_01', 5]],
  },
  {
    id: 'gimlet',
    glass: 'coupe',
    method: '#shake',
    drink: ['gin_plymouth_gin_01', 'mixer_lime_cordial_01', 'mixer_lime_juice_01'],
    ratios: [['gin_plymouth_gin_01', 'mixer_lime_cordial_01', 8 / 3]],
  },
  {
    id: 'greenbriar74785',
    glass: 'cocktail',
    method: '#stir',
    drink: ['fortified_sherry_fino_01', 'fortified_dry_vermouth_01', 'bitters_peach_bitters_01', 'garnish_mint_01'],
    ratios: [['fortified_sherry_fino_01', 'fortified_dry_vermouth_01', 2]],
  },
  {
    id: 'gin_and_tonic91644',
    glass: 'highball',
    method: '#build',
    drink: ['gin_London_dry_gin_01', 'mixer_tonic_water_01'],
    ratios: [['mixer_tonic_water_01', 'gin_London_dry_gin_01', 2]],
  },
  {
    id: 'gin_daisy20875',
    glass: 'rocks',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_grenadine_01', 'mixer_simple_syrup_01', 'mixer_club_soda_01'],
    ratios: [['gin_dry_gin_01', 'mixer_lemon_juice_01', 8 / 3]],
  },
  {
    id: 'gin_fizz',
    glass: 'highball',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_club_soda_01'],
    ratios: [['gin_dry_gin_01', 'mixer_lemon_juice_01', 1.5], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 3]],
  },
  {
    id: 'gin_rickey',
    glass: 'highball',
    method: '#build',
    drink: ['gin_dry_gin_01', 'mixer_lime_juice_01', 'mixer_seltzer_01'],
    ratios: [['mixer_seltzer_01', 'gin_dry_gin_01', 2]],
  },
  {
    id: 'gin_sour93482',
    glass: 'rocks',
    method: '#shake',
    drink: ['gin_dry_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_egg_01'],
    ratios: [['gin_dry_gin_01', 'mixer_lemon_juice_01', 8 / 3], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1]],
  },
  {
    id: 'gingin_mule37206',
    glass: 'mule',
    method: '#shake',
    drink: ['garnish_mint_01', 'mixer_simple_syrup_01', 'mixer_lime_juice_01', 'gin_dry_gin_01', 'mixer_ginger_beer_01'],
    ratios: [['gin_dry_gin_01', 'mixer_lime_juice_01', 7 / 3]],
  },
  {
    id: 'godfather',
    glass: 'rocks',
    method: '#build',
    drink: ['whiskey_blended_scotch_whisky_01', 'liqueur_amaretto_liqueur_01'],
    ratios: [['whiskey_blended_scotch_whisky_01', 'liqueur_amaretto_liqueur_01', 1]],
  },
  {
    id: 'gold_rush44958',
    glass: 'rocks',
    method: '#shake',
    drink: ['whiskey_bourbon_whiskey_01', 'mixer_lemon_juice_01', 'mixer_honey_syrup_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'mixer_lemon_juice_01', 8 / 3], ['mixer_lemon_juice_01', 'mixer_honey_syrup_01', 1]],
  },
  {
    id: 'golden_dream',
    glass: 'cocktail',
    method: '#shake',
    drink: ['liqueur_galliano_01', 'liqueur_triple_sec_01', 'mixer_orange_juice_01', 'mixer_heavy_cream_01'],
    ratios: [['liqueur_galliano_01', 'liqueur_triple_sec_01', 1], ['mixer_orange_juice_01', 'mixer_heavy_cream_01', 2]],
  },
  {
    id: 'grand_canyon26373',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_batavia_arrack_01', 'liqueur_creme_de_cacao_white_01', 'fortified_sweet_vermouth_01', 'mixer_lime_juice_01'],
    ratios: [['rum_batavia_arrack_01', 'liqueur_creme_de_cacao_white_01', 2], ['fortified_sweet_vermouth_01', 'mixer_lime_juice_01', 1]],
  },
  {
    id: 'grasshopper',
    glass: 'cocktail',
    method: '#shake',
    drink: ['liqueur_creme_de_menthe_01', 'liqueur_creme_de_cacao_white_01', 'mixer_heavy_cream_01'],
    ratios: [['liqueur_creme_de_menthe_01', 'liqueur_creme_de_cacao_white_01', 1], ['liqueur_creme_de_cacao_white_01', 'mixer_heavy_cream_01', 1]],
    volume: 60,
  },
  {
    id: 'greenpoint34499',
    glass: 'coupe',
    method: '#stir',
    drink: [
      'whiskey_rye_whiskey_01', 'liqueur_yellow_chartreuse_01', 'fortified_punt_e_mes_01', 'bitters_angostura_bitters_01',
      'bitters_orange_bitters_01',
    ],
    ratios: [['whiskey_rye_whiskey_01', 'liqueur_yellow_chartreuse_01', 4]],
  },
  {
    id: 'greyhound',
    glass: 'highball',
    method: '#build',
    drink: ['vodka_vodka_01', 'mixer_grapefruit_juice_01'],
    ratios: [['mixer_grapefruit_juice_01', 'vodka_vodka_01', 2]],
  },
  {
    id: 'hanky-panky',
    glass: 'cocktail',
    method: '#stir',
    drink: ['gin_dry_gin_01', 'fortified_sweet_vermouth_01', 'amaro_fernet_branca_01'],
    ratios: [['gin_dry_gin_01', 'fortified_sweet_vermouth_01', 1], ['fortified_sweet_vermouth_01', 'amaro_fernet_branca_01', 6]],
  },
  {
    id: 'harvey_wallbanger',
    glass: 'highball',
    method: '#build',
    drink: ['vodka_vodka_01', 'liqueur_galliano_01', 'mixer_orange_juice_01'],
    ratios: [['mixer_orange_juice_01', 'vodka_vodka_01', 2], ['vodka_vodka_01', 'liqueur_galliano_01', 3]],
  },
  {
    id: 'hemingway_daiquiri93449',
    glass: 'coupe',
    method: '#shake',
    drink: ['rum_light_rum_01', 'mixer_lime_juice_01', 'mixer_grapefruit_juice_01', 'liqueur_maraschino_liqueur_01'],
    ratios: [['rum_light_rum_01', 'mixer_lime_juice_01', 8 / 3], ['mixer_grapefruit_juice_01', 'liqueur_maraschino_liqueur_01', 1]],
  },
];

// Runs while the module loads, so it has to stand below `classics`: a const cannot be read before
// its declaration has run.
checkClassics('well-known drinks from fernet_con_cola to highland_fling', classics);

describe('well-known drinks from fernet_con_cola to highland_fling, their particulars', () => {
  it('the top-50 ids of these letters are in the table, none of them an official-list record', () => {
    // Takes the half-open range from FIRST, included, up to hinky_dinks_fizzy87652, excluded. The
    // table's own comparator decides, so an id that is no readable name still lands by its
    // characters: gc8fkwCESmaNa32YZgDA falls between garibaldi44475 and gibson.
    const mine = getTop50RecipeIds().filter((id) => compareRecipeIds(id, FIRST) >= 0 && compareRecipeIds(id, 'hinky_dinks_fizzy87652') < 0);
    // Sorting frees the comparison from the order of the top-50 list. The default sort goes by
    // code units, so the expected ids must be written that way too: gin_daisy20875 stands before
    // gin_daisy_new_school34748 because digits precede "_". Adding or dropping a top-50 id in this
    // range means editing this list.
    assert.deepEqual([...mine].sort(), [
      'fitzgerald_', 'gc8fkwCESmaNa32YZgDA', 'gimlet', 'gin_daisy20875', 'gin_daisy_new_school34748', 'gin_mule56461',
      'gin_rickey', 'gin_sour93482', 'gold_rush44958',
    ]);
    // A record with no source passes as well; what is ruled out is the official-list label.
    for (const id of mine) assert.notEqual(recipe(id).source, 'IBA Official', `${id} is no official-list record`);
  });

  it('the batch records say how many they make and measure all of it; the punch is written for one cup', () => {
    // `as const` keeps the serving words as the literals 'two' and 'four', which go into the
    // pattern below and also choose the minimum volume.
    for (const [id, servings] of [['frohito84983', 'two'], ['gourmet_coffee_grog28095', 'four'], ['happy_holidaze49021', 'four']] as const) {
      const r = recipe(id);
      assert.ok(tags(r).includes('#batch'), `${id} is a batch`);
      // The pattern is tied to the start of the steps and needs a full stop right after the word:
      // "Makes four." passes, "Makes four cups." does not. The doubled backslash is needed because
      // the pattern is built from a template string.
      assert.match(r.steps, new RegExp(`^Makes ${servings}\\.`), `${id} says it makes ${servings}`);
      // Adds up the whole ingredient list using the `lineMl` imported from the support module.
      const ml = r.ingredients.reduce((sum, l) => sum + lineMl(l), 0);
      // Asks for at least 250 ml for two and 500 ml for four, or 125 ml a head before dilution.
      // This catches a batch whose amounts were written for a single serving: 90 ml under "Makes
      // two." would fail.
      assert.ok(ml >= 250 * (servings === 'two' ? 1 : 2), `${id} holds ${Math.round(ml)} mL`);
    }
    // This opening is the ground for the exemption at the end of the file, where the punch is
    // passed as `writtenForOneGlass` despite its batch tag. If the recipe is rewritten for a full
    // bowl, both places have to change.
    assert.match(recipe('fish_house_punch').steps, /^Measured for one glass/);
  });

  it('records measured in centilitres, millilitres or cups keep every liquid in that unit', () => {
    // Drops garnishes and lines without a unit, such as eggs given by number, since those have no
    // unit to agree on. Optional lines stay in and must follow the record's unit.
    const liquids = (id: string) => recipe(id).ingredients.filter((l) => l.importance !== 'garnish' && l.unit !== undefined);
    // A line in dashes would fail this as well, because it has a unit and that unit is not cL.
    assert.ok(liquids('fishermans_rival89053').every((l) => l.unit === 'cL'));
    // The qualifier matters as much as the amount: by the counting in catalogue.test.ts, two
    // unitless eggs marked as whites make 60 ml, while two without a qualifier make 90.
    assert.deepEqual([line(recipe('fishermans_rival89053'), 'mixer_egg_01').amount, line(recipe('fishermans_rival89053'), 'mixer_egg_01').extra], [2, 'white only']);
    assert.ok(liquids('gimlet_aquavit11308').every((l) => l.unit === 'ml'));
    assert.ok(liquids('goonacolada84322').every((l) => l.unit === 'cup'));
  });

  // The same three pairs stand in the `kept` list of catalogue.test.ts, so changing one of these
  // ids means changing it in both files.
  it('three titles are each borne by two different drinks', () => {
    for (const [a, b] of [['foxtrot17837', 'foxtrot30515'], ['hard_start36139', 'hard_start45111'], ['harlequin30415', 'harlequin49403']]) {
      assert.equal(recipe(a).title, recipe(b).title);
      // Joins the lines into one text in their written order, garnishes included. A line without a
      // unit prints "undefined", which does no harm because both sides are built the same way.
      const main = (id: string) => recipe(id).ingredients.map((l) => `${l.reagent} ${l.amount} ${l.unit}`).join();
      // Equal titles with equal ingredient lines would mean one recipe entered twice, so a
      // difference in reagent, amount or unit has to show here.
      assert.notEqual(main(a), main(b), `${a} and ${b} are two recipes`);
    }
  });

});

// Written for one glass but tagged as a batch because it scales up, as its steps say.
checkGlassfuls(FIRST, LAST, { writtenForOneGlass: new Set(['fish_house_punch']) });
