// The created-recipes screen's content, apart from its drawing: one section per pack, by title, and
// what the selection of recipes amounts to.
import { getEntry, setEntry } from '../../../matching/dict';
import type { Pack, Recipe } from '../../../../common/model/types';

export interface PackSection {
  packId: string;
  /** The pack's title, or its id when the pack record is missing. */
  title: string;
  /** The pack's recipes in the grouping's order. */
  recipes: readonly Recipe[];
}

/** Recipe id to true while selected (false once deselected). */
export type Selection = Readonly<Record<string, boolean>>;

const NONE: readonly Recipe[] = [];

/** One section per pack id, ordered by title by character code; equal titles keep the pack ids' order. */
export function packSections(
  packIds: readonly string[],
  packsById: Readonly<Record<string, Pack>>,
  recipesByPack: Readonly<Record<string, readonly Recipe[]>>,
): PackSection[] {
  const sections = packIds.map((packId) => ({
    packId,
    title: getEntry(packsById, packId)?.title ?? packId,
    recipes: getEntry(recipesByPack, packId) ?? NONE,
  }));
  // Array.prototype.sort is stable.
  return sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

export const selectedIds = (selection: Selection) => Object.keys(selection).filter((id) => getEntry(selection, id) === true);

/** The records of the selected ids that are there. */
export function selectedRecipes(selection: Selection, recipesById: Readonly<Record<string, Recipe>>): Recipe[] {
  return selectedIds(selection)
    .map((id) => getEntry(recipesById, id))
    .filter((recipe): recipe is Recipe => !!recipe);
}

/** "Select all" takes the recipes the screen lists, never ones that stand in no section. */
export function selectAllShown(sections: readonly PackSection[]): Record<string, boolean> {
  const selection: Record<string, boolean> = {};
  for (const section of sections) for (const recipe of section.recipes) setEntry(selection, recipe.id, true);
  return selection;
}

/** Every recipe of the pack marked, or, when all of them are marked already, all of them unmarked. */
export function toggledPack(selection: Selection, section: PackSection): Record<string, boolean> {
  const all = packIsSelected(selection, section);
  const next = { ...selection };
  for (const recipe of section.recipes) setEntry(next, recipe.id, !all);
  return next;
}

export const packIsSelected = (selection: Selection, section: PackSection) =>
  section.recipes.length > 0 && section.recipes.every((recipe) => getEntry(selection, recipe.id) === true);

export const deleteQuestion = (count: number) => `Delete ${count} ${count > 1 ? 'recipes' : 'recipe'}?`;

export const BUILT_IN_TITLES_ALERT = "Built-in pack titles are changed in Kavro's source, not in the app.";
