// A stretch is a run of the recipe table, in key order, kept in one data module.
import type { Recipe } from '../../../common/model/types';

export interface RecipeStretch {
  /** File name of the data module without extension; its figures live under the same name in tools/recipes/figures/. */
  name: string;
  /** First and last id of the run; every record of the module lies between them in key order. */
  first: string;
  last: string;
  records: readonly Recipe[];
}

export interface StretchSource {
  name: string;
  first: string;
  last: string;
  records: Recipe[];
  /**
   * Records whose lines carry keys, with the length of their keys (8 to 11, or 21 like the editor's).
   * The keys are derived from the record's id, so they stay the same from build to build.
   */
  lineKeys?: Readonly<Record<string, number>>;
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A stable pseudo-random line key: the same id, line and length always give the same key. */
export function deriveLineKey(recipeId: string, lineIndex: number, length: number): string {
  // FNV-1a over the seed, then xorshift32 for the characters.
  let h = 0x811c9dc5;
  const seed = `${recipeId}\u0000${lineIndex}`;
  for (let i = 0; i < seed.length; i++) {
    h ^= seed.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  let state = h || 0x9e3779b9;
  let key = '';
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    // Letters and digits only at the ends, so a key never starts or ends with a sign.
    const span = i === 0 || i === length - 1 ? 62 : 64;
    key += KEY_ALPHABET[state % span];
  }
  return key;
}

/** Builds a stretch: gives the keyed records their line keys and freezes every record. */
export function defineStretch(source: StretchSource): RecipeStretch {
  const keyed = source.lineKeys ?? {};
  for (const id of Object.keys(keyed)) {
    if (!source.records.some((r) => r.id === id)) {
      throw new Error(`${source.name}: line keys given for unknown record ${id}`);
    }
  }
  const records = source.records.map((record) => {
    const length = keyed[record.id];
    const ingredients = record.ingredients.map((line, index) =>
      Object.freeze(length && line.key === undefined ? { ...line, key: deriveLineKey(record.id, index, length) } : { ...line }),
    );
    const copy: Recipe = { ...record, ingredients: Object.freeze(ingredients) as Recipe['ingredients'] };
    if (copy.extras) copy.extras = Object.freeze([...copy.extras]) as string[];
    copy.flavors = Object.freeze([...copy.flavors]) as string[];
    return Object.freeze(copy);
  });
  return Object.freeze({ name: source.name, first: source.first, last: source.last, records: Object.freeze(records) });
}
