import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { IngredientLine, Recipe } from '../../store/types';
import { compareRecipeIds, globalRecipesById, recipeStretches } from '.';

function record(id: string): Recipe {
  const r = globalRecipesById[id];
  assert.ok(r, `${id} is in the table`);
  return r;
}

/** The lines that make the drink, as a bartender reads them: ingredient, amount, unit. */
function mainLines(r: Recipe): [string, number, string | undefined][] {
  return r.ingredients
    .filter((l) => l.importance !== 'garnish' && l.importance !== 'optional')
    .map((l) => [l.reagent, l.amount, l.unit]);
}

function tags(r: Recipe): string[] {
  return r.steps.trimEnd().split('\n').pop()!.split(' ');
}

// Strength (% ABV) and sugar (g/L) of the few ingredients the worked examples name.
const NUTRITION: Record<string, [number, number]> = {
  gin_gin_01: [40, 0],
  liqueur_apricot_liqueur_01: [17, 200],
  brandy_calvados_01: [40, 5],
  vodka_vodka_01: [40, 0],
  liqueur_coffee_liqueur_01: [20, 400],
};
const ML: Record<string, number> = { oz: 30, ml: 1, cL: 10, tsp: 5, dash: 1 };

/** Volume, alcohol and sugar of the main lines, diluted as the method tag says. */
function nutrition(r: Recipe) {
  let volume = 0;
  let alcohol = 0;
  let sugar = 0;
  for (const line of r.ingredients as IngredientLine[]) {
    if (line.importance === 'garnish' || line.importance === 'optional') continue;
    const [abv, gPerL] = NUTRITION[line.reagent];
    const ml = line.amount * ML[line.unit!];
    volume += ml;
    alcohol += (abv * ml) / 100;
    sugar += (gPerL * ml) / 1000;
  }
  const x = alcohol / volume;
  const t = tags(r);
  const dilution = t.includes('#shake')
    ? Math.max(0, Math.round((-1.567 * x * x + 1.742 * x + 0.203) * 100) / 100)
    : t.includes('#build')
      ? 0.25
      : NaN;
  return { volume, alcohol, sugar: Math.round(sugar), dilution, abv: Math.round((100 * x) / (1 + dilution)), diluted: volume * (1 + dilution) };
}

describe('the table', () => {
  it('lists its ids in key order, each record under its own id', () => {
    const ids = Object.keys(globalRecipesById);
    assert.deepEqual([...ids].sort(compareRecipeIds), ids);
    for (const id of ids) assert.equal(globalRecipesById[id].id, id);
  });

  it('keeps the neighbours that the key order is known by', () => {
    const ids = Object.keys(globalRecipesById);
    const runs = [
      ['RbpSRFpOgmjQkaHW2jQy', '_oakland64870', 'a_martini33327'],
      ['absinthe,_swiss_style', 'absinthe_cocktail'],
      ['bjorn_supremacy22215', 'blaOrBacQR1PpVMTDhsH', 'black_betty44157'],
    ];
    for (const run of runs) {
      const at = run.map((id) => ids.indexOf(id));
      assert.ok(at.every((i) => i >= 0), `${run.join(', ')} are in the table`);
      assert.deepEqual(at, at.map((_, k) => at[0] + k), `${run.join(', ')} stand side by side`);
    }
  });

  it('cannot be changed by a reader', () => {
    const r = record('airmail');
    assert.throws(() => {
      (r as { title: string }).title = 'Changed';
    }, TypeError);
    assert.throws(() => {
      (r.ingredients as IngredientLine[]).push({ reagent: 'gin_gin_01', amount: 1 });
    }, TypeError);
    assert.throws(() => {
      (globalRecipesById as Record<string, Recipe>).airmail = r;
    }, TypeError);
  });

  it('gives keyed records the same keys on every load, unique within each record', () => {
    for (const stretch of recipeStretches) {
      for (const r of stretch.records) {
        const keys = r.ingredients.map((l) => l.key).filter((k) => k !== undefined);
        assert.equal(new Set(keys).size, keys.length, `${r.id} has unique line keys`);
      }
    }
    const keyed = record('aces__twos93129');
    assert.ok(keyed.ingredients.every((l) => l.key?.length === 21));
  });
});

describe('well-known recipes read as a bartender expects', () => {
  it('Bee’s Knees: gin, lemon and honey, shaken and served up', () => {
    const r = record('bees_knees73233');
    assert.equal(r.title, 'Bee’s Knees');
    assert.deepEqual(mainLines(r), [
      ['gin_gin_01', 2, 'oz'],
      ['mixer_lemon_juice_01', 0.75, 'oz'],
      ['mixer_honey_syrup_01', 0.75, 'oz'],
    ]);
    assert.deepEqual(tags(r), ['#shake', '#straight']);
    assert.equal(r.glass, 'coupe');
    assert.equal(r.pack, 'kavro_pack_upgrade');
    assert.notEqual(r.source, 'IBA Official');
  });

  it('Black Russian: vodka and coffee liqueur built over ice, a quarter diluted', () => {
    const r = record('black_russian_');
    assert.deepEqual(mainLines(r), [
      ['vodka_vodka_01', 50, 'ml'],
      ['liqueur_coffee_liqueur_01', 20, 'ml'],
    ]);
    assert.deepEqual(tags(r), ['#build', '#ontherocks']);
    assert.equal(r.glass, 'rocks');
    assert.equal(r.backdrop, 'spill');
    assert.deepEqual(r.flavors, ['sweet']);
    assert.equal(r.source, 'IBA Official');
    assert.equal(r.uuid, 'black_russian_');
    assert.equal(nutrition(r).diluted, 87.5);
  });

  it('Bobby Burns: Scotch, sweet vermouth and Bénédictine, stirred', () => {
    const r = record('bobby_burns');
    assert.deepEqual(mainLines(r).map(([reagent]) => reagent), [
      'whiskey_blended_scotch_whisky_01',
      'fortified_sweet_vermouth_01',
      'liqueur_benedictine_01',
    ]);
    const [scotch, vermouth, benedictine] = mainLines(r);
    assert.ok(scotch[1] > vermouth[1] && vermouth[1] > benedictine[1], 'Scotch leads, Bénédictine only seasons');
    assert.deepEqual(tags(r), ['#stir', '#straight']);
    assert.equal(r.uuid, 'bobby_burns');
    assert.match(r.title, /^Bobby Burns/);
  });

  it('Angel Face: equal parts gin, apricot liqueur and calvados, shaken to 20 % and 144 mL', () => {
    const r = record('angel_face');
    assert.deepEqual(mainLines(r), [
      ['gin_gin_01', 1, 'oz'],
      ['liqueur_apricot_liqueur_01', 1, 'oz'],
      ['brandy_calvados_01', 1, 'oz'],
    ]);
    const n = nutrition(r);
    assert.equal(n.volume, 90);
    assert.ok(Math.abs(n.alcohol - 29.1) < 1e-9);
    assert.equal(n.dilution, 0.6);
    assert.equal(n.abv, 20);
    assert.equal(n.sugar, 6);
    assert.ok(Math.abs(n.diluted - 144) < 1e-9);
    assert.equal(r.pack, 'kavro_pack_basic');
    assert.equal(r.uuid, 'angel_face');
  });
});
