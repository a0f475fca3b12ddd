// Small hand-made records for the matching tests.
import type { IngredientLine, Reagent, Recipe } from '../../common/model/types';
import type { RecipeData } from './types';

/**
 * The id doubles as the name, and extra is spread last, so it can override any default. Without a
 * grandparent the property is left out rather than set to undefined.
 */
export function reagent(id: string, className: string, parentClassName: string, grandparentClassName?: string, extra: Partial<Reagent> = {}): Reagent {
  return {
    id,
    name: id,
    key: 'placeholder',
    shelf: 'second',
    className,
    parentClassName,
    ...(grandparentClassName ? { grandparentClassName } : {}),
    abvPercent: 0,
    sugarGPerL: 0,
    solid: false,
    ...extra,
  };
}

/**
 * When two records share an id, the later one replaces the earlier.
 */
export function byId<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  return Object.fromEntries(records.map((r) => [r.id, r]));
}

/**
 * With only an id, the line is one oz of that reagent.
 */
export function line(reagentId: string, amount = 1, unit = 'oz', extra: Partial<IngredientLine> = {}): IngredientLine {
  return { reagent: reagentId, amount, unit, ...extra };
}

/**
 * The empty source and pack are read by the grouping code as no source and no pack. The
 * ingredients array is used as given, not copied.
 */
export function recipe(id: string, ingredients: IngredientLine[], extra: Partial<Recipe> = {}): Recipe {
  return {
    id,
    title: id,
    ingredients,
    steps: '',
    glass: 'coupe',
    garnish: 'none',
    citrus: 'none',
    backdrop: 'none',
    color: '#cab580',
    ice: 'none',
    source: '',
    flavors: [],
    yieldAmount: 1,
    yieldUnit: 'drink',
    pack: '',
    ...extra,
  };
}

/** Amari and bitters from the catalogue's hierarchy, for the tier examples. */
export const amari: Reagent[] = [
  reagent('amaro_luxardo_bitter_01', 'luxardo_bitter', 'aperitivo_bitter', 'amaro_ext'),
  reagent('amaro_gran_classico_bitter_01', 'gran_classico_bitter', 'aperitivo_bitter', 'amaro_ext'),
  reagent('amaro_gammel_dansk_01', 'gammel_dansk', 'fernet', 'amaro'),
  reagent('amaro_marseille_01', 'marseille', 'amaro', 'amaro_ext'),
  reagent('amaro_amaro_01', 'amaro', 'amaro_ext'),
  reagent('amaro_pampelle_01', 'pampelle', 'aperitivo_bitter'),
  reagent('amaro_campari_01', 'campari', 'aperitivo_bitter', 'amaro_ext'),
  reagent('amaro_campari_twin_01', 'campari', 'aperitivo_bitter', 'amaro_ext'),
];

/** An enriched record with neutral values, for filter, sort and grouping tests. */
export function recipeData(id: string, extra: Partial<RecipeData> = {}): RecipeData {
  // The -1 average and the 0 user rating both read as unrated in the filters and the rating
  // sections. Favorite, tried and starred are left unset, so a plain record counts as unmarked
  // until extra, spread last, says otherwise.
  return {
    ...recipe(id, []),
    hashtagMap: {},
    abv: 0,
    totalSugar: 0,
    dilution: 0,
    volumeML: 0,
    edited: false,
    score: 0,
    ingredientNames: '',
    cleanTitle: id,
    cleanSubtitle: '',
    averageRating: -1,
    numRatings: 0,
    userRating: 0,
    ...extra,
  };
}
