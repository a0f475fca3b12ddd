// The enriched recipe record: the stored recipe plus score, nutrition, marks, ratings, note, hashtags, clean texts.
import { removeDiacritics } from '../lib/appUtils';
import type { AverageRating, Reagent, Recipe } from '../store/types';
import { getEntry, hasEntry, setEntry } from './dict';
import { parseHashtags } from './hashtags';
import { calculateAbvAndSugar } from './nutrition';
import type { HashtagMap, RecipeData, RecipeDataSet, RecipeMarkEntry, RecipeMarks, RecipeScoreMap } from './types';

export interface RecipeDataInputs {
  recipes: readonly Recipe[];
  recipeScores: RecipeScoreMap;
  userRecipesById: Readonly<Record<string, Recipe>>;
  globalRecipesById: Readonly<Record<string, Recipe>>;
  favorites: RecipeMarks;
  tried: RecipeMarks;
  starred: RecipeMarks;
  reagentsById: Readonly<Record<string, Reagent | undefined>>;
  notesByRecipeId: Readonly<Record<string, { content?: string } | undefined>>;
  averageRatingsById?: Readonly<Record<string, AverageRating>> | null;
  userRatingsById?: Readonly<Record<string, number>> | null;
}

/** The fields that depend only on the recipe, its note and the ingredient dictionary, not on the bar. */
interface BarIndependentPart {
  userNote: string | undefined;
  hashtagMap: HashtagMap;
  abv: number;
  totalSugar: number;
  dilution: number;
  volumeML: number;
  ingredientNames: string;
  cleanTitle: string;
  cleanSubtitle: string;
}

function barIndependentPart(
  recipe: Recipe,
  userNote: string | undefined,
  reagentsById: RecipeDataInputs['reagentsById'],
): BarIndependentPart {
  const hashtagMap = parseHashtags(recipe.notes, recipe.steps, userNote);
  const nutrition = calculateAbvAndSugar(recipe, hashtagMap, reagentsById);
  const ingredientNames = (recipe.ingredients ?? [])
    .map((line) => getEntry(reagentsById, line.reagent)?.name ?? '')
    .join(', ');
  return {
    userNote,
    hashtagMap,
    ...nutrition,
    ingredientNames,
    cleanTitle: removeDiacritics(recipe.title ?? ''),
    cleanSubtitle: removeDiacritics(recipe.subtitle ?? ''),
  };
}

function markTime(mark: RecipeMarkEntry | undefined): number | undefined {
  if (!mark) return undefined;
  return typeof mark.timestamp === 'number' ? mark.timestamp : 1;
}

function assemble(recipe: Recipe, part: BarIndependentPart, inputs: RecipeDataInputs): RecipeData {
  const id = recipe.id;
  const average = getEntry(inputs.averageRatingsById ?? {}, id);
  const record: RecipeData = {
    ...recipe,
    userNote: part.userNote,
    hashtagMap: part.hashtagMap,
    abv: part.abv,
    totalSugar: part.totalSugar,
    dilution: part.dilution,
    volumeML: part.volumeML,
    edited: hasEntry(inputs.userRecipesById, id) && hasEntry(inputs.globalRecipesById, id),
    score: getEntry(inputs.recipeScores, id) ?? 0,
    favorite: markTime(getEntry(inputs.favorites, id)),
    tried: markTime(getEntry(inputs.tried, id)),
    starred: markTime(getEntry(inputs.starred, id)),
    ingredientNames: part.ingredientNames,
    cleanTitle: part.cleanTitle,
    cleanSubtitle: part.cleanSubtitle,
    averageRating: average?.averageRating ?? -1,
    numRatings: average?.numRatings ?? 0,
    userRating: getEntry(inputs.userRatingsById ?? {}, id) ?? 0,
  };
  // Absent means absent: no key with an undefined value.
  if (record.userNote === undefined) delete record.userNote;
  if (record.favorite === undefined) delete record.favorite;
  if (record.tried === undefined) delete record.tried;
  if (record.starred === undefined) delete record.starred;
  return record;
}

function noteOf(inputs: RecipeDataInputs, id: string): string | undefined {
  return getEntry(inputs.notesByRecipeId, id)?.content;
}

function collect(inputs: RecipeDataInputs, enrich: (recipe: Recipe) => RecipeData): RecipeDataSet {
  const all: RecipeData[] = new Array(inputs.recipes.length);
  const byId: Record<string, RecipeData> = {};
  for (let i = 0; i < inputs.recipes.length; i++) {
    const record = enrich(inputs.recipes[i]);
    all[i] = record;
    setEntry(byId, record.id, record);
  }
  return { all, byId };
}

/** Enriches every recipe from scratch. */
export function buildRecipeData(inputs: RecipeDataInputs): RecipeDataSet {
  return collect(inputs, (recipe) => {
    const note = noteOf(inputs, recipe.id);
    return assemble(recipe, barIndependentPart(recipe, note, inputs.reagentsById), inputs);
  });
}

/**
 * A `buildRecipeData` that keeps, per recipe object, the part that does not depend on the bar, marks or
 * ratings (hashtags, nutrition, names, clean texts), so that a change of the bar only rescores and copies.
 * The results are the same as `buildRecipeData`'s; records are new objects on every call.
 */
export function createRecipeDataBuilder(): (inputs: RecipeDataInputs) => RecipeDataSet {
  const cache = new WeakMap<Recipe, { note: string | undefined; reagentsById: object; part: BarIndependentPart }>();
  return (inputs) =>
    collect(inputs, (recipe) => {
      const note = noteOf(inputs, recipe.id);
      let entry = cache.get(recipe);
      if (!entry || entry.note !== note || entry.reagentsById !== inputs.reagentsById) {
        entry = { note, reagentsById: inputs.reagentsById, part: barIndependentPart(recipe, note, inputs.reagentsById) };
        cache.set(recipe, entry);
      }
      return assemble(recipe, entry.part, inputs);
    });
}

/** Records of the recent ids that still have one, newest first as the ids are. */
export function recentRecipeData(recentIds: readonly string[], byId: Readonly<Record<string, RecipeData>>): RecipeData[] {
  const records: RecipeData[] = [];
  const seen = new Set<string>();
  for (const id of recentIds) {
    const record = getEntry(byId, id);
    if (record && !seen.has(id)) records.push(record);
    seen.add(id);
  }
  return records;
}
