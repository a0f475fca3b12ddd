// The recipe editor's record and every change made to it, as pure functions: each returns a new record
// and leaves the one it was given as it was.
import { blankRecipe } from '../../../catalogue/blankRecipe';
import { isBlankReagentId } from '../../../catalogue/blankReagent';
import { ownCopy } from '../../../store/recipeRecord';
import type { IngredientLine, Recipe } from '../../../../common/model/types';

export type EditorMode = 'create' | 'edit' | 'duplicate';

export interface EditorRecord {
  mode: EditorMode;
  recipe: Recipe;
  placeholderTitle: string;
}

/** What a new record is drawn with: a glass for the drink and a placeholder title. */
export interface Draw {
  glass: string;
  title: string;
}

/** A copy whose lists are new too, so nothing of the source (or of the frozen blank) is shared. */
export function copyRecipe(recipe: Readonly<Recipe>): Recipe {
  const copy: Recipe = {
    ...recipe,
    ingredients: (recipe.ingredients ?? []).map((line) => ({ ...line })),
    flavors: [...(recipe.flavors ?? [])],
  };
  if (recipe.extras) copy.extras = [...recipe.extras];
  if (recipe.sharedWith) copy.sharedWith = [...recipe.sharedWith];
  return copy;
}

const withKeys = (lines: readonly IngredientLine[], newKey: () => string): IngredientLine[] =>
  lines.map((line) => (line.key ? line : { ...line, key: newKey() }));

/** A fresh record for the next recipe: the blank one, in the pack given, with a drawn glass and no backdrop. */
export function freshRecord(pack: string, draw: Draw): { recipe: Recipe; placeholderTitle: string } {
  return { recipe: { ...copyRecipe(blankRecipe), glass: draw.glass, backdrop: 'none', pack }, placeholderTitle: draw.title };
}

/** The record the editor opens with, by its mode. */
export function openRecord(
  params: { mode?: EditorMode; recipe?: Recipe } | undefined,
  defaultPack: string,
  draw: Draw,
  newKey: () => string,
): EditorRecord {
  const mode = params?.mode ?? 'create';
  const start = copyRecipe(params?.recipe ?? blankRecipe);
  start.ingredients = withKeys(start.ingredients, newKey);
  switch (mode) {
    case 'edit':
      return { mode, recipe: start, placeholderTitle: start.title };
    case 'duplicate': {
      // The copy is the user's own: another user's sharing and the source's place in memory stay behind.
      const { id: _id, ...rest } = ownCopy(start);
      return { mode, recipe: { ...rest, title: `${start.title ?? ''} Copy`, pack: defaultPack } as Recipe, placeholderTitle: draw.title };
    }
    default:
      return { mode, recipe: { ...start, glass: draw.glass, backdrop: 'none', pack: defaultPack }, placeholderTitle: draw.title };
  }
}

/** At most two flavours, newest first; a chosen one again is taken out. */
export function toggleFlavor(flavors: readonly string[] | undefined, key: string): string[] {
  const list = flavors ?? [];
  if (list.includes(key)) return list.filter((entry) => entry !== key);
  return [key, ...list].slice(0, 2);
}

export type AppearanceField = 'color' | 'glass' | 'garnish' | 'citrus' | 'extras';

/** One choice of the appearance page: glass and colour set; garnish and citrus chosen again go; extras toggle. */
export function updateAppearance(recipe: Recipe, field: string, value: string): Recipe {
  switch (field) {
    case 'color':
    case 'glass':
      return { ...recipe, [field]: value };
    case 'garnish':
    case 'citrus':
      return { ...recipe, [field]: recipe[field] === value ? 'none' : value };
    case 'extras': {
      const extras = recipe.extras ?? [];
      return { ...recipe, extras: extras.includes(value) ? extras.filter((extra) => extra !== value) : [...extras, value] };
    }
    default:
      return recipe;
  }
}

/** The line at `index` overlaid with the picker's fields; the list as it was when there is no such line. */
export function applyIngredientChanged(lines: readonly IngredientLine[], change: { index: number; ingredient: Partial<IngredientLine> }): IngredientLine[] {
  if (!lines[change.index]) return [...lines];
  return lines.map((line, at) => (at === change.index ? { ...line, ...change.ingredient } : line));
}

/** The chosen ingredient into the line at `index`, nothing else of it changed. */
export function applyIngredientAdded(lines: readonly IngredientLine[], added: { id: string; index: number }): IngredientLine[] {
  if (!lines[added.index]) return [...lines];
  return lines.map((line, at) => (at === added.index ? { ...line, reagent: added.id } : line));
}

/** The editor's own reasons to hold Save back: no pack, no line, or a line still without its ingredient. */
export function saveBlocked(recipe: Recipe): boolean {
  const lines = recipe.ingredients ?? [];
  return !recipe.pack || lines.length === 0 || lines.some((line) => isBlankReagentId(line.reagent));
}

/** The record as it is saved: a title of blanks only becomes the placeholder; any other stays as typed. */
export function recordToSave(recipe: Recipe, placeholderTitle: string): Recipe {
  return { ...copyRecipe(recipe), title: (recipe.title ?? '').trim() ? recipe.title : placeholderTitle };
}

export interface LeaveAlert {
  title: string;
  message: string;
  leave: string;
}

/** What leaving asks first; null when there is nothing to lose (no lines and no steps). */
export function leaveAlert(recipe: Recipe, mode: EditorMode): LeaveAlert | null {
  if ((recipe.ingredients ?? []).length === 0 && !recipe.steps) return null;
  return mode === 'edit'
    ? { title: 'Revert changes?', message: 'Revert your changes and go back?', leave: 'Revert' }
    : { title: 'Discard recipe?', message: 'Discard your recipe and go back?', leave: 'Discard' };
}

/** Where a save goes: an edit of a stored recipe updates it; anything else is a new recipe. */
export const savesAsUpdate = (mode: EditorMode, recipe: Recipe): boolean => mode === 'edit' && !!recipe.id;

/** The pack a new or duplicated recipe takes: an administrator's first pack, else the user's default. */
export function editorDefaultPack(admin: boolean, packIds: readonly string[], defaultPack: string): string {
  return admin ? (packIds[0] ?? '') : defaultPack;
}
