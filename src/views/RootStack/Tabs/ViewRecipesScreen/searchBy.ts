/** The count after the search field: the recipes shown, and how many the filter hides. */
export function recipeCountText(shown: number, hidden: number): string {
  return `${shown} recipes${hidden > 0 ? ` (${hidden} hidden)` : ''}`;
}

export const NO_RECIPES_ALERT = { title: 'Hmm...', message: "You can't make any recipes with your current ingredients" } as const;

