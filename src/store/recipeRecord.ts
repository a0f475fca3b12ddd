// The recipe record as the store reads it from the cloud and writes it back: defaults for what a
// document lacks or holds in the wrong form, the keys that live only in memory, and the user's own copy.
import type { Importance, IngredientLine, Recipe } from '../../common/model/types';

/** Keys that exist only in memory (and the catalogue's own mark): updates never write them. */
export const LOCAL_RECIPE_KEYS = ['userCreated', 'path', 'newlyAdded', 'sharedWithMe'] as const;

/** Written by sharing only: a collaborator's edit leaves them as the owner has them. */
export const RECIPE_SHARING_FIELDS = ['sharedWith', 'sharedAtTimestamp', 'author', 'collaborative'] as const;

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
const IMPORTANCE: ReadonlySet<string> = new Set<Importance>(['main', 'garnish', 'optional']);

/** Copies without the named keys. */
export function without<T extends object>(record: T, keys: readonly string[]): T {
  const copy = { ...record } as Data;
  for (const key of keys) delete copy[key];
  return copy as T;
}

/** A line as the matching and the card can take it; null for one that names no ingredient. */
function readLine(value: unknown): IngredientLine | null {
  if (!isRecord(value) || typeof value.reagent !== 'string' || value.reagent === '') return null;
  const line = { ...value, reagent: value.reagent, amount: typeof value.amount === 'number' && Number.isFinite(value.amount) ? value.amount : 0 } as Data;
  for (const key of ['unit', 'extra', 'key']) if (key in line && typeof line[key] !== 'string') delete line[key];
  if ('importance' in line && !(typeof line.importance === 'string' && IMPORTANCE.has(line.importance))) delete line.importance;
  return line as unknown as IngredientLine;
}

/**
 * A recipe document's fields as the store holds them: a missing or mistyped field takes the blank
 * recipe's value (optional ones are left out), lines that name no ingredient are left out, and other
 * fields stay as stored. Ingredient ids are kept as they are: an unknown one scores nothing.
 */
export function readRecipe(data: unknown): Omit<Recipe, 'id'> {
  const doc = isRecord(data) ? data : {};
  const record: Data = {
    ...doc,
    title: text(doc.title, ''),
    ingredients: Array.isArray(doc.ingredients) ? doc.ingredients.map(readLine).filter((line) => line !== null) : [],
    steps: text(doc.steps, ''),
    glass: text(doc.glass, 'collins'),
    garnish: text(doc.garnish, 'none'),
    citrus: text(doc.citrus, 'none'),
    backdrop: text(doc.backdrop, 'none'),
    color: text(doc.color, '#cab580'),
    ice: text(doc.ice, 'none'),
    source: text(doc.source, ''),
    flavors: textList(doc.flavors) ?? [],
    yieldAmount: typeof doc.yieldAmount === 'number' && Number.isFinite(doc.yieldAmount) ? doc.yieldAmount : 1,
    yieldUnit: text(doc.yieldUnit, 'drink'),
    pack: text(doc.pack, ''),
  };
  for (const key of ['subtitle', 'notes', 'year', 'uuid', 'author']) if (key in record && typeof record[key] !== 'string') delete record[key];
  for (const key of ['extras', 'sharedWith']) {
    if (!(key in record)) continue;
    const list = textList(record[key]);
    if (list) record[key] = list;
    else delete record[key];
  }
  if ('collaborative' in record && typeof record.collaborative !== 'boolean') delete record.collaborative;
  if ('newlyAdded' in record && record.newlyAdded !== true) delete record.newlyAdded;
  delete record.sharedAtTimestamp;
  for (const key of LOCAL_RECIPE_KEYS) if (key !== 'newlyAdded') delete record[key];
  return record as unknown as Omit<Recipe, 'id'>;
}

/** A shallow copy without the sharing marks, the catalogue's mark and the path. */
export function cleanRecipeAttributes<T extends Partial<Recipe>>(recipe: T): T {
  return without(recipe, ['sharedWith', 'sharedWithMe', 'collaborative', 'newlyAdded', 'path']);
}

/** What a recipe becomes as the user's own new document: no sharing fields and no in-memory keys. */
export function ownCopy<T extends Partial<Recipe>>(recipe: T): T {
  return without(cleanRecipeAttributes(recipe), [...RECIPE_SHARING_FIELDS, ...LOCAL_RECIPE_KEYS]);
}

/** A recipe id that may name a document: one path segment of sane length, no blanks or control characters. */
export function isValidRecipeId(id: unknown): id is string {
  // eslint-disable-next-line no-control-regex
  return typeof id === 'string' && id !== '.' && id !== '..' && /^[^/\s\u0000-\u001f\u007f]{1,150}$/u.test(id);
}
