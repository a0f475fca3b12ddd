// Which pack the preview starts on, and when it may save.
import { getEntry } from '../../../matching/dict';
import type { Pack, Recipe } from '../../../../common/model/types';

/** The recipe's own pack when it names a known one, else the default pack (possibly none). */
export function initialPreviewPack(recipe: Pick<Recipe, 'pack'> | undefined, packsById: Readonly<Record<string, Pack>>, defaultPack: string): string {
  const pack = recipe?.pack;
  return pack && getEntry(packsById, pack) ? pack : defaultPack;
}

/** Saving needs a pack, and one other than the recipe's own. */
export const previewSaveDisabled = (recipe: Pick<Recipe, 'pack'> | undefined, packId: string) => !packId || recipe?.pack === packId;
