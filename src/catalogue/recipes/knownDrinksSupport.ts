// Helpers for the tests that hold well-known drinks of the table to what a bartender expects. Each
// range of the table keeps its own table of classics in a test file of its own
// (knownDrinks*.test.ts), so that ranges written side by side never edit one file.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { IngredientLine, Recipe } from '../../../common/model/types';
import { Unit } from '../../../common/model/unit';
import { globalReagentsById } from '../reagents';
import { compareRecipeIds, globalRecipesById } from '.';

const LIQUID_UNITS = new Set(['oz', 'ml', 'cL', 'tsp']);

export function recipe(id: string): Recipe {
  const r = globalRecipesById[id];
  assert.ok(r, `${id} is in the table`);
  return r;
}

export function line(r: Recipe, reagent: string): IngredientLine {
  const found = r.ingredients.find((l) => l.reagent === reagent);
  assert.ok(found, `${r.id} has a line of ${reagent}`);
  return found;
}

/** Millilitres of a measured line, as the card reads it (0.33 and 1.66 oz are thirds). */
export function ml(l: IngredientLine): number {
  assert.ok(LIQUID_UNITS.has(l.unit ?? ''), `line of ${l.reagent} is measured in a liquid unit, not ${l.unit}`);
  return new Unit(l.unit, l.amount).toMl();
}

export function tags(r: Recipe): string[] {
  return r.steps.split('\n').flatMap((t) => t.match(/#[a-z]+/g) ?? []);
}

export interface Expectation {
  id: string;
  glass: string;
  method: string;
  /** Ingredients of the drink itself (not garnish), exactly. */
  drink: string[];
  /** Ratios that make the drink, as [ingredient, ingredient, ratio of the first to the second]. */
  ratios?: [string, string, number][];
  /** Millilitres of the drink's own lines, where a book or body gives the measures and not only the ratios. */
  volume?: number;
}

/** One test per classic: glass, method tag, the drink's own ingredients and its proportions. */
export function checkClassics(title: string, classics: readonly Expectation[]): void {
  describe(title, () => {
    for (const c of classics) {
      it(`${c.id} is made as it should be`, () => {
        const r = recipe(c.id);
        assert.equal(r.glass, c.glass);
        assert.ok(tags(r).includes(c.method), `${r.id} is tagged ${c.method}`);
        if (c.method === '#straight') assert.deepEqual(tags(r), ['#straight'], `${r.id} is poured, not mixed`);
        const drink = r.ingredients.filter((l) => l.importance !== 'garnish' && l.importance !== 'optional').map((l) => l.reagent);
        assert.deepEqual([...drink].sort(), [...c.drink].sort());
        for (const [a, b, ratio] of c.ratios ?? []) {
          // Within a hundredth of the ratio: a stored 1.66 oz reads as 49.8 mL, not 50.
          assert.ok(Math.abs(ml(line(r, a)) / ml(line(r, b)) / ratio - 1) < 0.01, `${r.id}: ${a} to ${b} is ${ratio}`);
        }
        if (c.volume !== undefined) {
          const volume = r.ingredients.reduce((sum, l) => sum + lineMl(l), 0);
          assert.ok(Math.abs(volume - c.volume) < 0.5, `${r.id} pours ${c.volume} mL, not ${volume}`);
        }
      });
    }
  });
}

// Volume of a line as the recipe card counts it: measured units in mL, a dash or rinse of 0 as one,
// eggs by the part named; garnish, optional and solid lines add nothing.
const UNIT_ML: Record<string, number> = {
  oz: 30, tsp: 5, Tbsp: 15, cup: 240, pint: 480, ml: 1, mL: 1, cL: 10, cl: 10, L: 1000, bottle: 750, shot: 30, grams: 1,
};

export function lineMl(l: IngredientLine): number {
  if (l.importance === 'garnish' || l.importance === 'optional') return 0;
  const reagent = globalReagentsById[l.reagent];
  if (!reagent || reagent.solid) return 0;
  if (l.reagent === 'mixer_egg_01' && !l.unit) {
    const each = /white/.test(l.extra ?? '') ? 30 : /yolk/.test(l.extra ?? '') ? 15 : 45;
    return each * (l.amount || 1);
  }
  if (l.unit === 'dash' || l.unit === 'rinse') return (l.unit === 'dash' ? 1 : 5) * (l.amount || 1);
  return (UNIT_ML[l.unit ?? ''] ?? 0) * new Unit(l.unit, l.amount).amount;
}

export interface GlassfulExceptions {
  /** Poured without ice or water on purpose. */
  neatAtFullStrength?: ReadonlySet<string>;
  /** Tagged as batches because they scale up well, but measured for one glass. */
  writtenForOneGlass?: ReadonlySet<string>;
  /** Long drinks poured by the pint, up to 600 mL. */
  servedByThePint?: ReadonlySet<string>;
}

/** Every record from first to last (table order) holds a glassful, or a batch that says so, at a drinkable strength. */
export function checkGlassfuls(first: string, last: string, exceptions: GlassfulExceptions = {}): void {
  describe(`every drink from ${first} to ${last}`, () => {
    const records = Object.values(globalRecipesById).filter(
      (r) => compareRecipeIds(r.id, first) >= 0 && compareRecipeIds(r.id, last) <= 0,
    );

    it('holds a glassful, or a batch that says so, at a drinkable strength', () => {
      assert.ok(records.length > 0, `the table has records from ${first} to ${last}`);
      const wrong: string[] = [];
      for (const r of records) {
        const ml = r.ingredients.reduce((sum, l) => sum + lineMl(l), 0);
        const alcohol = r.ingredients.reduce((sum, l) => sum + lineMl(l) * (globalReagentsById[l.reagent]?.abvPercent ?? 0) / 100, 0);
        const abv = ml ? (100 * alcohol) / ml : 0;
        const batch = tags(r).includes('#batch') && !exceptions.writtenForOneGlass?.has(r.id);
        const most = exceptions.servedByThePint?.has(r.id) ? 600 : 450;
        if (!batch && (ml < 25 || ml > most)) wrong.push(`${r.id}: ${Math.round(ml)} mL for one drink`);
        if (batch && ml < 250) wrong.push(`${r.id}: ${Math.round(ml)} mL is no batch`);
        if (abv > 50 && !exceptions.neatAtFullStrength?.has(r.id)) wrong.push(`${r.id}: ${abv.toFixed(0)}% before dilution`);
        if (tags(r).includes('#mocktail') && alcohol > 0) wrong.push(`${r.id}: a mocktail with alcohol`);
      }
      assert.deepEqual(wrong, []);
    });
  });
}
