// Well-known drinks of the head of the table (842593 to ISGKuTTiw10dhJ3d6igK) and of the run from
// prime_minister_cocktail71336 to sloe_gin_silver_fizz read as a bartender expects.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getTop50RecipeIds } from '../../../common/model/topRecipes';
import { compareRecipeIds, globalRecipesById } from '.';
import { checkClassics, checkGlassfuls, line, ml, recipe, type Expectation } from './knownDrinksSupport';

/**
 * Each ratios entry [a, b, n] reads as a poured at n times b, so ['whiskey_rye_whiskey_01',
 * 'fortified_punt_e_mes_01', 4] wants four parts rye to one of Punt e Mes. Awkward quotients stay
 * as fractions: 8 / 3 is 2 oz against 3/4 oz, and 2.667 would be a different number. Entries chain
 * through a shared reagent: in the Ramos, syrup is twice the lime and lime equals lemon, so syrup
 * also equals the two juices together. The field may be left out, as the two Sazeracs do; their
 * measures are tested further down.
 */
const classics: Expectation[] = [
  {
    id: 'ramos_gin_fizz46391',
    glass: 'collins',
    method: '#shake',
    drink: [
      'gin_gin_01', 'mixer_lime_juice_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_heavy_cream_01',
      'mixer_egg_01', 'mixer_orange_flower_water_01', 'mixer_vanilla_extract_01', 'mixer_soda_water_01',
    ],
    ratios: [['gin_gin_01', 'mixer_heavy_cream_01', 0.75], ['mixer_lime_juice_01', 'mixer_lemon_juice_01', 1], ['mixer_simple_syrup_01', 'mixer_lime_juice_01', 2]],
  },
  {
    id: 'red_hook',
    glass: 'martini',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'fortified_punt_e_mes_01', 'liqueur_maraschino_liqueur_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_punt_e_mes_01', 4], ['fortified_punt_e_mes_01', 'liqueur_maraschino_liqueur_01', 1]],
  },
  {
    id: 'remember_the_maine10238',
    glass: 'coupe',
    method: '#stir',
    drink: ['liqueur_absinthe_01', 'whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 'liqueur_cherry_heering_01'],
    ratios: [['whiskey_rye_whiskey_01', 'fortified_sweet_vermouth_01', 8 / 3], ['fortified_sweet_vermouth_01', 'liqueur_cherry_heering_01', 2.25]],
  },
  {
    id: 'rob_roy',
    glass: 'coupe',
    method: '#stir',
    drink: ['whiskey_scotch_whisky_01', 'fortified_sweet_vermouth_01', 'bitters_angostura_bitters_01'],
    ratios: [['whiskey_scotch_whisky_01', 'fortified_sweet_vermouth_01', 8 / 3]],
  },
  {
    id: 'rusty_nail',
    glass: 'rocks',
    method: '#stir',
    drink: ['whiskey_scotch_whisky_01', 'liqueur_drambuie_01'],
    ratios: [['whiskey_scotch_whisky_01', 'liqueur_drambuie_01', 2]],
  },
  {
    id: 'russian_spring_punch65282',
    glass: 'rocks',
    method: '#shake',
    drink: ['vodka_vodka_01', 'mixer_lemon_juice_01', 'liqueur_creme_de_cassis_01', 'mixer_simple_syrup_01', 'wine_sparkling_wine_01'],
    ratios: [['vodka_vodka_01', 'mixer_lemon_juice_01', 1], ['vodka_vodka_01', 'liqueur_creme_de_cassis_01', 5 / 3], ['vodka_vodka_01', 'mixer_simple_syrup_01', 2.5]],
  },
  {
    id: 'salty_dog26329',
    glass: 'collins',
    method: '#build',
    drink: ['vodka_vodka_01', 'mixer_grapefruit_juice_01'],
    ratios: [['mixer_grapefruit_juice_01', 'vodka_vodka_01', 1.5]],
  },
  {
    id: 'satans_whiskers70291',
    glass: 'coupe',
    method: '#shake',
    drink: [
      'gin_gin_01', 'fortified_sweet_vermouth_01', 'fortified_dry_vermouth_01', 'mixer_orange_juice_01', 'liqueur_grand_marnier_01',
      'bitters_orange_bitters_01',
    ],
    ratios: [
      ['gin_gin_01', 'fortified_sweet_vermouth_01', 1], ['fortified_sweet_vermouth_01', 'fortified_dry_vermouth_01', 1],
      ['fortified_dry_vermouth_01', 'mixer_orange_juice_01', 1], ['gin_gin_01', 'liqueur_grand_marnier_01', 1.5],
    ],
  },
  {
    id: 'sazerac',
    glass: 'rocks',
    method: '#stir',
    drink: ['liqueur_absinthe_01', 'brandy_cognac_01', 'bitters_peychauds_bitters_01', 'mixer_bar_sugar_01'],
  },
  {
    id: 'sazerac_rye41883',
    glass: 'rocks',
    method: '#stir',
    drink: ['whiskey_rye_whiskey_01', 'mixer_bar_sugar_01', 'bitters_peychauds_bitters_01', 'liqueur_absinthe_01'],
  },
  {
    id: 'scofflaw_',
    glass: 'coupe',
    method: '#shake',
    // As the Savoy pours it: a third each of Canadian whisky and French vermouth, a sixth each of lemon and grenadine.
    drink: ['whiskey_canadian_whiskey_01', 'fortified_dry_vermouth_01', 'mixer_lemon_juice_01', 'mixer_grenadine_01', 'bitters_orange_bitters_01'],
    ratios: [['whiskey_canadian_whiskey_01', 'fortified_dry_vermouth_01', 1], ['whiskey_canadian_whiskey_01', 'mixer_lemon_juice_01', 2],
      ['mixer_lemon_juice_01', 'mixer_grenadine_01', 1]],
  },
  {
    id: 'screwdriver_',
    glass: 'highball',
    method: '#build',
    drink: ['vodka_vodka_01', 'mixer_orange_juice_01'],
    ratios: [['mixer_orange_juice_01', 'vodka_vodka_01', 2]],
  },
  {
    id: 'sea-breeze',
    glass: 'highball',
    method: '#build',
    drink: ['vodka_vodka_01', 'mixer_cranberry_juice_01', 'mixer_grapefruit_juice_01'],
    ratios: [['mixer_cranberry_juice_01', 'vodka_vodka_01', 3], ['mixer_grapefruit_juice_01', 'vodka_vodka_01', 0.75]],
  },
  {
    id: 'sherry_cobbler24405',
    glass: 'wine_white',
    method: '#shake',
    drink: ['garnish_strawberry_01', 'fortified_sherry_amontillado_01', 'mixer_simple_syrup_01', 'garnish_orange_01', 'mixer_pineapple_juice_01'],
    ratios: [['fortified_sherry_amontillado_01', 'mixer_simple_syrup_01', 6]],
  },
  {
    id: 'sidecar',
    glass: 'cocktail',
    method: '#shake',
    drink: ['brandy_cognac_01', 'mixer_lemon_juice_01', 'liqueur_triple_sec_01'],
    ratios: [['brandy_cognac_01', 'mixer_lemon_juice_01', 2.5], ['liqueur_triple_sec_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'sidecar_death__co_57798',
    glass: 'coupe',
    method: '#shake',
    drink: ['brandy_cognac_01', 'liqueur_orange_curacao_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01'],
    ratios: [['brandy_cognac_01', 'mixer_lemon_juice_01', 2], ['liqueur_orange_curacao_01', 'mixer_lemon_juice_01', 1]],
  },
  {
    id: 'singapore_sling56284',
    glass: 'tropical',
    method: '#shake',
    drink: [
      'gin_gin_01', 'liqueur_cherry_heering_01', 'liqueur_cointreau_01', 'liqueur_benedictine_01', 'mixer_grenadine_01',
      'mixer_pineapple_juice_01', 'mixer_lime_juice_01', 'bitters_angostura_bitters_01',
    ],
    ratios: [
      ['mixer_pineapple_juice_01', 'gin_gin_01', 4], ['gin_gin_01', 'liqueur_cherry_heering_01', 2],
      ['liqueur_cointreau_01', 'liqueur_benedictine_01', 1], ['mixer_lime_juice_01', 'liqueur_cherry_heering_01', 1],
    ],
  },
  {
    id: 'sloe_gin_silver_fizz',
    glass: 'collins',
    method: '#shake',
    drink: ['gin_sloe_gin_01', 'gin_gin_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_club_soda_01'],
    ratios: [['gin_sloe_gin_01', 'gin_gin_01', 1], ['gin_gin_01', 'mixer_lemon_juice_01', 4 / 3]],
  },
  {
    id: 'ISGKuTTiw10dhJ3d6igK',
    glass: 'coupe',
    method: '#shake',
    drink: ['whiskey_bourbon_whiskey_01', 'mixer_lemon_juice_01', 'mixer_simple_syrup_01', 'mixer_egg_01'],
    ratios: [['whiskey_bourbon_whiskey_01', 'mixer_lemon_juice_01', 8 / 3], ['mixer_lemon_juice_01', 'mixer_simple_syrup_01', 1]],
  },
];

// Runs while the module loads, so it has to stay below the const it reads. The label names both
// stretches because the last row, ISGKuTTiw10dhJ3d6igK, belongs to the head and not to the
// alphabetical run.
checkClassics('well-known drinks from prime_minister_cocktail71336 to sloe_gin_silver_fizz, and of the head', classics);

// These tests hold what a row of classics has no field for: the wording of an ingredient's extra
// text, its unit, and the absence of a reagent.
describe('well-known drinks of these stretches, their particulars', () => {
  it('the egg-white drinks say so on the egg line', () => {
    // These are the two rows of classics that list mixer_egg_01. The reagent id does not tell
    // white from whole egg, so an egg-white drink added above belongs in this list too.
    for (const id of ['ramos_gin_fizz46391', 'ISGKuTTiw10dhJ3d6igK']) {
      // The fallback to an empty string turns a missing extra into an ordinary mismatch that
      // reports the id. The pattern is case-sensitive, so "White" alone would not match.
      assert.match(line(recipe(id), 'mixer_egg_01').extra ?? '', /white/, id);
    }
  });

  it('the Sazeracs season a sugar cube with Peychaud’s and rinse the glass with absinthe', () => {
    for (const id of ['sazerac', 'sazerac_rye41883']) {
      const r = recipe(id);
      // A rinse is recorded as amount 0 with the unit 'rinse', not as a small volume. The strict
      // comparison also fails on the string '0'. Comparing amount and unit as a pair shows both in
      // one failure.
      assert.deepEqual([line(r, 'liqueur_absinthe_01').amount, line(r, 'liqueur_absinthe_01').unit], [0, 'rinse'], id);
      assert.match(line(r, 'mixer_bar_sugar_01').extra ?? '', /cube/i, id);
      // The base spirit depends on the id: cognac for 'sazerac', rye for anything else in the
      // loop. A third id with another base needs its own branch here. The floor of 50 is in
      // millilitres and is inclusive.
      assert.ok(ml(line(r, r.id === 'sazerac' ? 'brandy_cognac_01' : 'whiskey_rye_whiskey_01')) >= 50, `${id} pours a full measure`);
    }
  });

  it('the Singapore Sling family keeps one drink: gin and cherry liqueur in every form, pineapple only from the 1970s on', () => {
    const family = Object.values(globalRecipesById).filter((r) => r.id.startsWith('singapore_sling'));
    // The count keeps the loop below from passing on an empty or shrunken family. Adding or
    // removing a recipe whose id starts with singapore_sling means changing this number.
    assert.equal(family.length, 6);
    for (const r of family) {
      // The prefix accepts gins of different styles, such as gin_gin_01 or gin_London_dry_gin_01.
      // Its underscore matters: it ties the match to the gin group and not to any id beginning
      // with those three letters.
      assert.ok(r.ingredients.some((l) => l.reagent.startsWith('gin_')), `${r.id} has gin`);
      // The result is dropped on purpose: the call serves as a presence check, which works only as
      // long as line throws for a reagent the recipe lacks.
      line(r, 'liqueur_cherry_heering_01');
    }
    for (const id of ['singapore_sling_1930s69903', 'singapore_sling_1950s17920']) {
      // Absence is read from the ingredients themselves, since line is for reagents expected to be
      // there. For contrast, singapore_sling56284 in classics carries pineapple at four times the
      // gin.
      assert.ok(!recipe(id).ingredients.some((l) => l.reagent === 'mixer_pineapple_juice_01'), `${id} predates the pineapple`);
    }
  });
});

describe('top-50 ids in these stretches', () => {
  const ranges: [string, string][] = [
    ['842593', 'ISGKuTTiw10dhJ3d6igK'],
    ['prime_minister_cocktail71336', 'sloe_gin_silver_fizz'],
  ];
  // Both ends of a range are inclusive. ISGKuTTiw10dhJ3d6igK is the last id of the first range and
  // is expected below, so a strict comparison there would lose it. Ids are ordered by
  // compareRecipeIds, not by plain string comparison, to follow the table's own order.
  const ours = getTop50RecipeIds().filter((id) =>
    ranges.some(([first, last]) => compareRecipeIds(id, first) >= 0 && compareRecipeIds(id, last) <= 0),
  );

  it('each resolves to a record that is not an IBA recipe', () => {
    // Sorting a copy leaves ours alone and makes the check independent of the order of the top-50
    // list. The default sort puts capitals before lower case, which is why the ISGK id leads the
    // expected array. A change to the top 50 inside these ranges has to be matched here.
    assert.deepEqual([...ours].sort(), ['ISGKuTTiw10dhJ3d6igK', 'rob_roy', 'sazerac_rye41883', 'sidecar_death__co_57798']);
    for (const id of ours) assert.notEqual(recipe(id).source, 'IBA Official', id);
  });
});

checkGlassfuls('842593', 'ISGKuTTiw10dhJ3d6igK');
// Same bounds as the second range above; keep the two in step. The sets name the recipes that
// checkGlassfuls is to treat differently, by exact id, so renaming a recipe means renaming it here
// as well.
checkGlassfuls('prime_minister_cocktail71336', 'sloe_gin_silver_fizz', {
  writtenForOneGlass: new Set(['rebujito55172', 'rum_milk_punch46201', 'scotch_milk_punch82395']),
  servedByThePint: new Set(['shandy63603']),
});
