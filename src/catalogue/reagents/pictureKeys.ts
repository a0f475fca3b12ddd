// Ingredient picture keys: the enumeration, a named constant per key, and the file each key's picture lives in.
import { keys, pictureFileExceptions, type IngredientImageKey } from './pictureKeyTable';

export { keys };
export type { IngredientImageKey };

/** One constant per picture key whose value is the key itself, so sources name keys without typos. */
export const ingredientImageKeys: { readonly [K in IngredientImageKey]: K } = Object.freeze(
  Object.fromEntries(keys.map((k) => [k, k])),
) as { readonly [K in IngredientImageKey]: K };

const KEY_SET: ReadonlySet<string> = new Set(keys);

export function isPictureKey(text: string): text is IngredientImageKey {
  return KEY_SET.has(text);
}

/**
 * Name (without extension) of the picture file of a key in src/resources/images/ingredients:
 * "small_" and the key in snake case, unless the key's file is named otherwise. `none` has no picture;
 * `placeholder` is the grey bottle.
 */
export function pictureFileName(key: IngredientImageKey): string | undefined {
  if (key === 'none') return undefined;
  if (key === 'placeholder') return 'small_grey';
  return pictureFileExceptions[key] ?? 'small_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}
