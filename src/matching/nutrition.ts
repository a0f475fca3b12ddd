// Strength, sugar, volume and dilution of a recipe from its lines and its method hashtags.
import { Unit } from '../../common/model/unit';
import type { IngredientLine, Reagent, Recipe } from '../../common/model/types';
import { getEntry, hasEntry } from './dict';
import type { HashtagMap } from './types';

export interface IngredientNutrition {
  alcoholML: number;
  sugarGrams: number;
  /**
   * Zero for lines that do not count, and NaN when the amount cannot be converted, so test it
   * before adding it up.
   */
  mL: number;
}

export interface AbvAndSugar {
  /**
   * Whole percent after dilution, unlike the strength passed to dilutionFor, which is an undiluted
   * fraction.
   */
  abv: number;
  totalSugar: number;
  dilution: number;
  /**
   * Includes the water from dilution and is not rounded.
   */
  volumeML: number;
}

const EGG_ID = 'mixer_egg_01';

/**
 * Frozen because it is shared; callers get a spread copy they may change.
 */
const NOTHING: Readonly<IngredientNutrition> = Object.freeze({ alcoholML: 0, sugarGrams: 0, mL: 0 });

function eggVolume(line: IngredientLine): number {
  // Zero stays zero eggs; just a missing, non-numeric or NaN amount falls back to one.
  const eggs = typeof line.amount === 'number' && !Number.isNaN(line.amount) ? line.amount : 1;
  const extra = line.extra ?? '';
  // White is tested first, so a note naming both white and yolk counts as 30.
  const each = extra.includes('white') ? 30 : extra.includes('yolk') ? 15 : 45;
  return eggs * each;
}

const isNonZeroNumber = (n: number) => typeof n === 'number' && !Number.isNaN(n) && n !== 0;

export function ingredientNutrition(line: IngredientLine, reagent: Reagent | null | undefined): IngredientNutrition {
  if (!reagent || reagent.solid || line.importance === 'optional' || line.importance === 'garnish') {
    return { ...NOTHING };
  }
  // "none" is the unit id of counted items, like an absent unit.
  const counted = !line.unit || line.unit === 'none';
  const mL = reagent.id === EGG_ID && counted ? eggVolume(line) : new Unit(line.unit ?? '', line.amount).toMl();
  // Returns mL as it came, so a caller can still tell NaN from 0.
  if (!isNonZeroNumber(mL)) return { alcoholML: 0, sugarGrams: 0, mL };
  return {
    alcoholML: reagent.abvPercent ? (reagent.abvPercent * mL) / 100 : 0,
    sugarGrams: reagent.sugarGPerL ? (reagent.sugarGPerL * mL) / 1000 : 0,
    mL,
  };
}

/** Half up to two decimals. */
const r2 = (n: number) => Math.round(n * 100) / 100;

/** Water from ice as a fraction of the undiluted volume, by the first method tag the recipe carries. */
export function dilutionFor(hashtags: HashtagMap, strength: number): number {
  const x = strength;
  if (hasEntry(hashtags, 'blend')) return 0.9;
  // Between strengths 0 and 1 this curve and the stir curve stay above zero, so the floor matters
  // just for a strength outside that range.
  if (hasEntry(hashtags, 'shake')) return Math.max(0, r2(-1.567 * x * x + 1.742 * x + 0.203));
  if (hasEntry(hashtags, 'stir') || hasEntry(hashtags, 'swizzle')) return Math.max(0, r2(-1.21 * x * x + 1.246 * x + 0.145));
  if (hasEntry(hashtags, 'build')) return 0.25;
  if (hasEntry(hashtags, 'whip')) return 0.1;
  return 0;
}

export function calculateAbvAndSugar(
  recipe: Pick<Recipe, 'ingredients'>,
  hashtags: HashtagMap,
  reagentsById: Readonly<Record<string, Reagent | undefined>>,
): AbvAndSugar {
  let alcohol = 0;
  let sugar = 0;
  let volume = 0;
  for (const line of recipe.ingredients ?? []) {
    if (!line.reagent) continue;
    const n = ingredientNutrition(line, getEntry(reagentsById, line.reagent));
    // Without this test one NaN line would turn the whole volume, and with it the strength, into
    // NaN.
    if (!isNonZeroNumber(n.mL)) continue;
    alcohol += n.alcoholML;
    sugar += n.sugarGrams;
    volume += n.mL;
  }
  // Taken before dilution, since the dilution depends on it; the cap keeps it at 1 or below.
  const strength = volume === 0 ? 0 : Math.min(alcohol / volume, 1);
  const dilution = dilutionFor(hashtags, strength);
  // Dilution adds water alone: abv is divided by 1 + dilution, volume is multiplied by it, and
  // sugar in grams is unchanged.
  return {
    abv: Math.round((100 * strength) / (1 + dilution)),
    totalSugar: Math.round(sugar),
    dilution,
    volumeML: volume * (1 + dilution),
  };
}
