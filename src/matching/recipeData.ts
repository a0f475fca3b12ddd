// The enriched recipe record: the stored recipe plus score, nutrition, marks, ratings, note, hashtags, clean texts.
import { removeDiacritics } from '../lib/appUtils';
import type { AverageRating, Reagent, Recipe } from '../../common/model/types';
import { getEntry, hasEntry, setEntry } from './dict';
import { parseHashtags } from './hashtags';
import { calculateAbvAndSugar } from './nutrition';
import { alignedRecipeScores, changedRecipeScores } from './recipeScores';
import type { RecipeData, RecipeDataSet, RecipeMarkEntry, RecipeMarks, RecipeScoreMap } from './types';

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

const MARKS = ['favorite', 'tried', 'starred'] as const;

/**
 * The record as far as it depends only on the recipe, its note and the ingredient dictionary: the stored
 * fields, hashtags, nutrition, names and clean texts, with the other enriched fields in place (their
 * values come later), and no mark.
 */
function makeTemplate(recipe: Recipe, userNote: string | undefined, reagentsById: RecipeDataInputs['reagentsById']): RecipeData {
  const hashtagMap = parseHashtags(recipe.notes, recipe.steps, userNote);
  const nutrition = calculateAbvAndSugar(recipe, hashtagMap, reagentsById);
  const template = (hasEntry(recipe, '__proto__') ? { ...recipe } : Object.assign({}, recipe)) as RecipeData;
  if (userNote !== undefined) template.userNote = userNote;
  else if ('userNote' in template) delete template.userNote;
  template.hashtagMap = hashtagMap;
  template.abv = nutrition.abv;
  template.totalSugar = nutrition.totalSugar;
  template.dilution = nutrition.dilution;
  template.volumeML = nutrition.volumeML;
  template.edited = false;
  template.score = 0;
  for (const mark of MARKS) if (mark in template) delete template[mark];
  template.ingredientNames = (recipe.ingredients ?? []).map((line) => getEntry(reagentsById, line.reagent)?.name ?? '').join(', ');
  template.cleanTitle = removeDiacritics(recipe.title ?? '');
  template.cleanSubtitle = removeDiacritics(recipe.subtitle ?? '');
  template.averageRating = -1;
  template.numRatings = 0;
  template.userRating = 0;
  return template;
}

function markTime(mark: RecipeMarkEntry | undefined): number | undefined {
  if (!mark) return undefined;
  return typeof mark.timestamp === 'number' ? mark.timestamp : 1;
}

/** The fields that follow the bar, the marks and the ratings. */
type Dynamic = Pick<RecipeData, 'edited' | 'score' | 'favorite' | 'tried' | 'starred' | 'averageRating' | 'numRatings' | 'userRating'>;

const hasOwn = Object.prototype.hasOwnProperty;

// Lookups written out: this runs for every recipe on every change of the bar, marks or ratings.
function fillDynamic(d: Dynamic, id: string, inputs: RecipeDataInputs, alignedScore: number | undefined): Dynamic {
  const averages = inputs.averageRatingsById;
  const average = averages && hasOwn.call(averages, id) ? averages[id] : undefined;
  const own = inputs.userRatingsById;
  const scores = inputs.recipeScores;
  d.edited = hasOwn.call(inputs.globalRecipesById, id) && hasOwn.call(inputs.userRecipesById, id);
  d.score = alignedScore ?? (hasOwn.call(scores, id) ? scores[id] : 0);
  d.favorite = hasOwn.call(inputs.favorites, id) ? markTime(inputs.favorites[id]) : undefined;
  d.tried = hasOwn.call(inputs.tried, id) ? markTime(inputs.tried[id]) : undefined;
  d.starred = hasOwn.call(inputs.starred, id) ? markTime(inputs.starred[id]) : undefined;
  d.averageRating = average?.averageRating ?? -1;
  d.numRatings = average?.numRatings ?? 0;
  d.userRating = own && hasOwn.call(own, id) ? own[id] : 0;
  return d;
}

const newDynamic = (): Dynamic => ({
  edited: false,
  score: 0,
  favorite: undefined,
  tried: undefined,
  starred: undefined,
  averageRating: -1,
  numRatings: 0,
  userRating: 0,
});

const sameDynamic = (a: Dynamic, b: Dynamic) =>
  a.edited === b.edited &&
  a.score === b.score &&
  a.favorite === b.favorite &&
  a.tried === b.tried &&
  a.starred === b.starred &&
  a.averageRating === b.averageRating &&
  a.numRatings === b.numRatings &&
  a.userRating === b.userRating;

/** A copy of the template with the fields of the bar, the marks and the ratings. */
function finish(template: RecipeData, d: Dynamic): RecipeData {
  // A plain copy, then writes to keys it already has: far faster than one literal with more fields.
  const record = hasEntry(template, '__proto__') ? { ...template } : Object.assign({}, template);
  record.edited = d.edited;
  record.score = d.score;
  if (d.favorite !== undefined) record.favorite = d.favorite;
  if (d.tried !== undefined) record.tried = d.tried;
  if (d.starred !== undefined) record.starred = d.starred;
  record.averageRating = d.averageRating;
  record.numRatings = d.numRatings;
  record.userRating = d.userRating;
  return record;
}

function noteOf(inputs: RecipeDataInputs, id: string): string | undefined {
  return getEntry(inputs.notesByRecipeId, id)?.content;
}

function byIdOf(all: readonly RecipeData[]): Record<string, RecipeData> {
  const byId: Record<string, RecipeData> = {};
  for (const record of all) {
    if (record.id === '__proto__') setEntry(byId, record.id, record);
    else byId[record.id] = record;
  }
  return byId;
}

/** The set over its records; the index by id is made when first read (the bar's counts need none). */
function dataSet(all: RecipeData[]): RecipeDataSet {
  let byId: Record<string, RecipeData> | undefined;
  return {
    all,
    get byId() {
      return (byId ??= byIdOf(all));
    },
  };
}

function collect(inputs: RecipeDataInputs, enrich: (recipe: Recipe, alignedScore: number | undefined) => RecipeData): RecipeDataSet {
  const all: RecipeData[] = new Array(inputs.recipes.length);
  const aligned = alignedRecipeScores(inputs.recipeScores, inputs.recipes); // the map's scores in list order
  for (let i = 0; i < inputs.recipes.length; i++) all[i] = enrich(inputs.recipes[i], aligned ? aligned[i] : undefined);
  return dataSet(all);
}

/** Whether two inputs differ at most in their recipe scores. */
function onlyScoresMoved(a: RecipeDataInputs, b: RecipeDataInputs): boolean {
  for (const key of Object.keys(b) as (keyof RecipeDataInputs)[]) if (key !== 'recipeScores' && a[key] !== b[key]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

/** Enriches every recipe from scratch. */
export function buildRecipeData(inputs: RecipeDataInputs): RecipeDataSet {
  return collect(inputs, (recipe, alignedScore) =>
    finish(makeTemplate(recipe, noteOf(inputs, recipe.id), inputs.reagentsById), fillDynamic(newDynamic(), recipe.id, inputs, alignedScore)),
  );
}

/**
 * A `buildRecipeData` that keeps, per recipe object, the part that does not depend on the bar, marks or
 * ratings (hashtags, nutrition, names, clean texts), and the last record made: a record whose every
 * field would be the same is handed out again, so that a new bottle only renews the records whose score
 * moved (and the rows showing them redraw alone). The results equal `buildRecipeData`'s.
 */
export type RecipeDataBuilder = ((inputs: RecipeDataInputs) => RecipeDataSet) & {
  /** The record of one recipe of `inputs.recipes`: the very object a build over these inputs hands out. */
  one: (inputs: RecipeDataInputs, recipe: Recipe) => RecipeData;
  /** Whether the last build was over these very inputs. */
  builtFor: (inputs: RecipeDataInputs) => boolean;
};

export function createRecipeDataBuilder(): RecipeDataBuilder {
  interface Entry {
    note: string | undefined;
    reagentsById: object;
    template: RecipeData;
    last: RecipeData | null;
    lastDynamic: Dynamic | null;
  }
  const cache = new WeakMap<Recipe, Entry>();
  let scratch = newDynamic(); // filled per recipe; kept by a record only when that record is renewed
  let last: { inputs: RecipeDataInputs; result: RecipeDataSet } | null = null;
  const enrich = (inputs: RecipeDataInputs, recipe: Recipe, alignedScore: number | undefined) => {
    const note = noteOf(inputs, recipe.id);
    let entry = cache.get(recipe);
    if (!entry || entry.note !== note || entry.reagentsById !== inputs.reagentsById) {
      const template = makeTemplate(recipe, note, inputs.reagentsById);
      entry = { note, reagentsById: inputs.reagentsById, template, last: null, lastDynamic: null };
      cache.set(recipe, entry);
    }
    const d = fillDynamic(scratch, recipe.id, inputs, alignedScore);
    if (!entry.last || !entry.lastDynamic || !sameDynamic(entry.lastDynamic, d)) {
      entry.last = finish(entry.template, d);
      entry.lastDynamic = d;
      scratch = newDynamic();
    }
    return entry.last;
  };
  const build = (inputs: RecipeDataInputs): RecipeDataSet => {
    // After a new bottle only some scores moved: only those records can differ from the last set.
    const changed = last && onlyScoresMoved(last.inputs, inputs) ? changedRecipeScores(inputs.recipeScores, last.inputs.recipeScores) : null;
    const aligned = changed && alignedRecipeScores(inputs.recipeScores, inputs.recipes);
    if (last && changed && aligned) {
      const all = last.result.all.slice();
      for (const r of changed) all[r] = enrich(inputs, inputs.recipes[r], aligned[r]);
      last = { inputs, result: dataSet(all) };
    } else {
      last = { inputs, result: collect(inputs, (recipe, alignedScore) => enrich(inputs, recipe, alignedScore)) };
    }
    return last.result;
  };
  const builder = build as RecipeDataBuilder;
  builder.one = (inputs, recipe) => enrich(inputs, recipe, undefined);
  builder.builtFor = (inputs) => last !== null && last.inputs === inputs;
  return builder;
}

const cleanTitles = new WeakMap<Recipe, string>();

function cleanTitleOf(recipe: Recipe): string {
  let title = cleanTitles.get(recipe);
  if (title === undefined) cleanTitles.set(recipe, (title = removeDiacritics(recipe.title ?? '')));
  return title;
}

/**
 * Stand-ins for the records, for ordering and grouping a list before its records are built: each holds
 * the fields that sorting (by any key but strength and sugar) and grouping read, and maps back to its
 * recipe in `recipeOf`.
 */
export function lightRecipeData(inputs: RecipeDataInputs): { records: RecipeData[]; recipeOf: Map<RecipeData, Recipe> } {
  const recipeOf = new Map<RecipeData, Recipe>();
  const records = inputs.recipes.map((recipe) => {
    const d = fillDynamic(newDynamic(), recipe.id, inputs, undefined);
    const light = {
      id: recipe.id,
      cleanTitle: cleanTitleOf(recipe),
      flavors: recipe.flavors,
      pack: recipe.pack,
      source: recipe.source,
      edited: d.edited,
      score: d.score,
      favorite: d.favorite,
      tried: d.tried,
      starred: d.starred,
      averageRating: d.averageRating,
      numRatings: d.numRatings,
      userRating: d.userRating,
    } as RecipeData;
    recipeOf.set(light, recipe);
    return light;
  });
  return { records, recipeOf };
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
