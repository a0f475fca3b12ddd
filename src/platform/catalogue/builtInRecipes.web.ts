// The built-in recipe table in a browser: a JSON file beside the bundle, fetched and parsed as data
// once the first screen's code is in, so that it neither weighs on the bundle nor holds back the bar.
// The web build names the file, by its content's hash, in the page (tools/webBuild.ts).
import type { RecipeTable } from './builtInRecipes';
import { RECIPE_TABLE_META } from './dataFiles';

export type { RecipeTable } from './builtInRecipes';

export const builtInRecipesAtStart: RecipeTable | null = null;

function tableAddress(): string | null {
  const meta = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${RECIPE_TABLE_META}"]`);
  return meta?.getAttribute('content') || null;
}

export async function fetchBuiltInRecipes(): Promise<RecipeTable> {
  const address = tableAddress();
  // The development server serves no exported files: there the table comes as a module of its own.
  if (!address) return (await import('../../catalogue/recipes')).globalRecipesById;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The recipe table could not be fetched (${response.status}).`);
  return (await response.json()) as RecipeTable;
}
