import type { RecipeData } from '../../../matching/types';
import { menuDocument, menuHtml, type PrintMenuOptions } from './menu';

/** The menu's HTML document, dated at this display. */
export default function useRecipeHtml(title: string, recipes: readonly RecipeData[], options: PrintMenuOptions): string {
  return menuHtml(menuDocument(title, recipes, options, new Date()));
}
