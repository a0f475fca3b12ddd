// Sections of recipe lists, and the per-source and per-pack tallies.
import type { Pack, Recipe } from '../../common/model/types';
import { getEntry, hasEntry, setEntry } from './dict';
import type { GroupByMode, RecipeData, RecipeSection } from './types';

export const groupByModes: readonly GroupByMode[] = [
  'favorite',
  'tried',
  'starred',
  'pack',
  'source',
  'user-rating',
  'average-rating',
  'none',
];

const NO_SOURCE = '(None)';
const NO_PACK_ID = 'no_pack';
const NO_PACK_TITLE = 'No pack';
const NO_RATING = 'No rating';

/**
 * Compares by UTF-16 code units, not by locale, so digits come before letters and "Z" before "a".
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Buckets in order of first appearance. */
function bucket(records: readonly RecipeData[], keyOf: (r: RecipeData) => string): Array<[string, RecipeData[]]> {
  const byKey = new Map<string, RecipeData[]>();
  for (const record of records) {
    const key = keyOf(record);
    const list = byKey.get(key);
    if (list) list.push(record);
    else byKey.set(key, [record]);
  }
  return [...byKey.entries()];
}

/**
 * Both sections are returned even when empty, with fixed indexes 0 and 1; dropping one is left to
 * the caller.
 */
function twoWay(
  records: readonly RecipeData[],
  marked: (r: RecipeData) => boolean,
  yes: [string, string],
  no: [string, string],
): [RecipeSection, RecipeSection] {
  const a: RecipeData[] = [];
  const b: RecipeData[] = [];
  for (const record of records) (marked(record) ? a : b).push(record);
  return [
    { index: 0, key: yes[0], title: yes[1], data: a },
    { index: 1, key: no[0], title: no[1], data: b },
  ];
}

export function getRecipesGroupedByFavorite(records: readonly RecipeData[]): RecipeSection[] {
  const [favorites, others] = twoWay(records, (r) => r.favorite != null, ['favorites', 'Favorite'], ['nonfavorites', 'Not favorite']);
  // An empty favorites section is left out, but the others keep index 1, so here index is not
  // always the position in the array. The others stay even when empty.
  return favorites.data.length ? [favorites, others] : [others];
}

export function getRecipesGroupedByTried(records: readonly RecipeData[]): RecipeSection[] {
  return twoWay(records, (r) => r.tried != null, ['tried', 'Tried'], ['untried', 'Not tried']);
}

export function getRecipesGroupedByStarred(records: readonly RecipeData[]): RecipeSection[] {
  return twoWay(records, (r) => r.starred != null, ['starred', 'Bookmarked'], ['nonstarred', 'Not bookmarked']);
}

export function getRecipesGroupedByNone(records: readonly RecipeData[]): RecipeSection[] {
  // The records are copied, so the section does not share its array with the caller.
  return [{ index: 0, key: 'all', title: '', data: [...records] }];
}

function sourceOf(recipe: Pick<Recipe, 'source'>): string {
  return typeof recipe.source === 'string' && recipe.source !== '' ? recipe.source : NO_SOURCE;
}

/** Sections ordered by a text, stably, and numbered by position. */
function orderedSections(entries: Array<{ key: string; title: string; data: RecipeData[]; order: string }>): RecipeSection[] {
  // Numbering comes after the sort, so index matches the final position. Equal texts keep their
  // bucket order because sort is stable.
  return entries
    .sort((a, b) => compareText(a.order, b.order))
    .map(({ key, title, data }, index) => ({ index, key, title, data }));
}

export function getRecipesGroupedBySource(records: readonly RecipeData[]): RecipeSection[] {
  return orderedSections(bucket(records, sourceOf).map(([key, data]) => ({ key, title: key, data, order: key })));
}

export function getRecipesGroupedByPack(
  records: readonly RecipeData[],
  packsById?: Readonly<Record<string, Pack>> | null,
): RecipeSection[] {
  // Only a missing table gives the single section; an empty table still groups by pack id, with
  // each section titled "No pack".
  if (!packsById) return getRecipesGroupedByNone(records);
  // A pack id that is absent or empty means no pack.
  const packOf = (r: RecipeData) => (typeof r.pack === 'string' && r.pack !== '' ? r.pack : NO_PACK_ID);
  return orderedSections(
    bucket(records, packOf).map(([key, data]) => {
      // A pack id not found in the table takes the "No pack" title but keeps its own key. Several
      // sections can therefore share that title, and the key is what tells them apart.
      const title = getEntry(packsById, key)?.title ?? NO_PACK_TITLE;
      return { key, title, data, order: title };
    }),
  );
}

export const userRatingSectionTitles: readonly string[] = [
  '⭐ — — — —',
  '⭐⭐ — — —',
  '⭐⭐⭐ — —',
  '⭐⭐⭐⭐ —',
  '⭐⭐⭐⭐⭐',
];

function userRatingTitle(r: RecipeData): string {
  const stars = r.userRating;
  // Only whole ratings from 1 to 5 have a title, at index stars - 1, so 3 reads index 2. Ratings
  // of 0, 2.5 or none become "No rating".
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? userRatingSectionTitles[stars - 1] : NO_RATING;
}

/** Rated sections from five stars down, then "No rating". */
function ratingSections(buckets: Array<[string, RecipeData[]]>, order: readonly string[], title: (key: string, n: number) => string) {
  // Every bucket key must appear in order, because indexOf gives -1 for a missing one and would
  // sort it to the front.
  const rank = (key: string) => order.indexOf(key);
  return buckets
    .sort((a, b) => rank(a[0]) - rank(b[0]))
    .map(([key, data], index) => ({ index, key, title: title(key, data.length), data }));
}

export function getRecipesGroupedByUserRating(records: readonly RecipeData[]): RecipeSection[] {
  // The titles are copied first, since reverse works in place and would otherwise turn the
  // exported array around on each call.
  const order = [...userRatingSectionTitles].reverse().concat(NO_RATING);
  return ratingSections(bucket(records, userRatingTitle), order, (key) => key);
}

/**
 * The array order is the section order, and the texts must equal those returned by
 * averageRatingBand, which are looked up here for their rank.
 */
export const averageRatingBands: readonly string[] = [
  'Rated 4.5 to 5★',
  'Rated 4 to 4.5★',
  'Rated 3 to 4★',
  'Rated 2 to 3★',
  'Rated 1 to 2★',
  NO_RATING,
];

/**
 * Lower limits belong to the higher band: 4.5 lands in "Rated 4.5 to 5★", 4.49 in the one below.
 */
export function averageRatingBand(averageRating: number): string {
  // Written as a negated comparison so that NaN is caught together with 0 and -1.
  if (!(averageRating > 0)) return NO_RATING;
  if (averageRating < 2) return 'Rated 1 to 2★';
  if (averageRating < 3) return 'Rated 2 to 3★';
  if (averageRating < 4) return 'Rated 3 to 4★';
  if (averageRating < 4.5) return 'Rated 4 to 4.5★';
  return 'Rated 4.5 to 5★';
}

/**
 * The count goes into the title only, so the key stays the same as a band grows or shrinks.
 */
export function getRecipesGroupedByAverageRating(records: readonly RecipeData[]): RecipeSection[] {
  return ratingSections(
    bucket(records, (r) => averageRatingBand(r.averageRating)),
    averageRatingBands,
    (key, n) => `${key} (${n})`,
  );
}

/** The sections of a list in the given mode; an unknown mode groups as "none". */
export function groupRecipeData(
  records: readonly RecipeData[],
  mode: string,
  packsById?: Readonly<Record<string, Pack>> | null,
): RecipeSection[] {
  switch (mode) {
    case 'favorite': return getRecipesGroupedByFavorite(records);
    case 'tried': return getRecipesGroupedByTried(records);
    case 'starred': return getRecipesGroupedByStarred(records);
    case 'pack': return getRecipesGroupedByPack(records, packsById);
    case 'source': return getRecipesGroupedBySource(records);
    case 'user-rating': return getRecipesGroupedByUserRating(records);
    case 'average-rating': return getRecipesGroupedByAverageRating(records);
    default: return getRecipesGroupedByNone(records);
  }
}

export interface SourceCount {
  source: string;
  count: number;
}

/** Recipes per source ("(None)" for none), in order of first appearance. */
export function countRecipesBySource(recipes: readonly Pick<Recipe, 'source'>[]): SourceCount[] {
  const counts = new Map<string, number>();
  for (const recipe of recipes) {
    const source = sourceOf(recipe);
    counts.set(source, (counts.get(source) ?? 0) + 1);
  }
  return [...counts.entries()].map(([source, count]) => ({ source, count }));
}

export function sourceCountsBySource(counts: readonly SourceCount[]): SourceCount[] {
  return [...counts].sort((a, b) => compareText(a.source, b.source));
}

/** Largest first; equal counts in source order. */
export function sourceCountsByCount(counts: readonly SourceCount[]): SourceCount[] {
  // The counts are first put in source order, and the stable sort by count then preserves it among
  // ties. That first step also makes the copy, so the caller's array is not reordered.
  return sourceCountsBySource(counts).sort((a, b) => b.count - a.count);
}

/** Pack id ("None" for none) → its recipes in list order. */
export function recipesByPack<T extends Pick<Recipe, 'pack'>>(recipes: readonly T[]): Record<string, T[]> {
  const byPack: Record<string, T[]> = {};
  for (const recipe of recipes) {
    // Absent and empty packs share the key "None", which differs from the "no_pack" key of the
    // sections.
    const pack = typeof recipe.pack === 'string' && recipe.pack !== '' ? recipe.pack : 'None';
    if (hasEntry(byPack, pack)) byPack[pack].push(recipe);
    else setEntry(byPack, pack, [recipe]);
  }
  return byPack;
}

export function recipeIdsForPack(recipes: readonly Pick<Recipe, 'id' | 'pack'>[], packId: string | undefined): string[] {
  // The match is strict: an undefined packId selects recipes whose pack is undefined, not those
  // with an empty one.
  return recipes.filter((recipe) => recipe.pack === packId).map((recipe) => recipe.id);
}

function sameSection(a: RecipeSection, b: RecipeSection): boolean {
  if (a.index !== b.index || a.key !== b.key || a.title !== b.title || a.data.length !== b.data.length) return false;
  // Records are compared by identity, so a changed recipe must arrive as a new object; one altered
  // in place would look unchanged.
  for (let i = 0; i < a.data.length; i++) if (a.data[i] !== b.data[i]) return false;
  return true;
}

/**
 * A `groupRecipeData` that hands on the sections of last time whose every field and record are the
 * same, and the very list when all are: after a new bottle, a section none of whose recipes moved
 * keeps its array, so the rows and headers drawn from it are left alone. Same results otherwise.
 */
export function createRecipeGrouper(): typeof groupRecipeData {
  // Each grouper remembers only its latest result. Feeding two different lists to one grouper
  // still gives correct sections but loses the reuse.
  let last: RecipeSection[] = [];
  return (records, mode, packsById) => {
    const sections = groupRecipeData(records, mode, packsById);
    const byKey = new Map(last.map((section) => [section.key, section]));
    // The length check is needed because the loop sees only the new sections: if three became two
    // and both matched, the old list of three would otherwise be returned.
    let all = sections.length === last.length;
    for (let i = 0; i < sections.length; i++) {
      const held = byKey.get(sections[i].key);
      // Held sections are written into the fresh array that groupRecipeData has just built, so the
      // list returned last time is not modified.
      if (held && sameSection(held, sections[i])) sections[i] = held;
      if (sections[i] !== last[i]) all = false;
    }
    // Returning the old array itself lets a caller detect "nothing changed" with a single ===
    // test.
    if (all) return last;
    last = sections;
    return sections;
  };
}
