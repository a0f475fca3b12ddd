// What the ingredient sheet says about an ingredient: its strength and sugar line, the label of its
// reference link, and the recipes that use it. Pure, so the rules are tested without a screen.
import { asWebAddress, isOnSite } from '../../../lib/webAddress';
import type { IngredientLine } from '../../../../common/model/types';

/** "40% ABV  •  250 g/L sugar"; either part only when present and not zero. */
export function detailsLine(abvPercent?: number | null, sugarGPerL?: number | null): string {
  const abv = abvPercent ? `${abvPercent}% ABV` : '';
  const sugar = sugarGPerL ? ` ${sugarGPerL} g/L sugar` : '';
  return abv && sugar ? `${abv}  • ${sugar}` : abv + sugar;
}

const ENCYCLOPEDIA = 'wikipedia.org';
const ENCYCLOPEDIA_LABEL = 'Wikipedia';

/**
 * The reference link's button label, from the host the link opens; null when the link is no web
 * address and gets no button.
 */
export function linkLabel(link?: string | null): string | null {
  if (!asWebAddress(link)) return null;
  return isOnSite(link, ENCYCLOPEDIA) ? ENCYCLOPEDIA_LABEL : 'Info';
}

/** The address a tapped link opens: only http and https addresses open, anything else stays text. */
export function openableAddress(text?: string | null): string | null {
  return asWebAddress(text);
}

export interface RecipeUse {
  main: string[];
  garnish: string[];
}

const isGarnishLine = (line: IngredientLine) => line.importance === 'garnish' || line.importance === 'optional';

/**
 * The recipes that use the ingredient: a recipe counts as main use at its first main line, and as a
 * garnish use once when a garnish or optional line of it comes before any main line.
 */
export function recipeUses(
  recipes: ReadonlyArray<{ id: string; ingredients?: readonly IngredientLine[] | null }>,
  reagentId: string,
): RecipeUse {
  const main: string[] = [];
  const garnish: string[] = [];
  for (const recipe of recipes) {
    let asGarnish = false;
    for (const line of recipe.ingredients ?? []) {
      if (line.reagent !== reagentId) continue;
      if (isGarnishLine(line)) {
        if (!asGarnish) garnish.push(recipe.id);
        asGarnish = true;
      } else {
        main.push(recipe.id);
        break;
      }
    }
  }
  return { main, garnish };
}

/** "Used in 1 recipe", "Used in 0 recipes"; before the first count "Used in ... recipes". */
export function usedInText(count: number | null): string {
  if (count === null) return 'Used in ... recipes';
  return `Used in ${count} ${count === 1 ? 'recipe' : 'recipes'}`;
}
