// The match scores an ingredient or a recipe can have against the bar, best first.
export const ingredientMatches = { tier1: 1, tier2: 0.9, tier3: 0.75, tier4: 0.5, tier5: 0.25, tier6: 0.1 } as const;
export const recipeMatches = { tier1: 1, tier2: 0.95, tier3: 0.85, tier4: 0.75, tier5: 0.6 } as const;
