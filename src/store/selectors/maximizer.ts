// What the Maximizer computes from: the store's part of its inputs, gathered once per change.
import { genericReagentIds } from '../../catalogue/reagents/starters';
import type { MaximizerInputs } from '../../matching/maximizer';
import { getRecipeMatchThreshold, getScoreGarnishes, getScoreOptionals } from '../slices/preferences';
import { getShoppingListIds } from '../slices/shoppingList';
import { getAllRecipes, getBottleIds, getReagentIds, getReagentsDict } from './base';
import { createAppSelector } from './createAppSelector';
import { getReagents, getRecipeDataById } from './matching';

/**
 * Gathers without computing, so a change in one of the ten inputs gives a new object, a mark
 * included, as it renews the records. The result function takes its arguments by position: keep
 * both lists in the same order, above all the two score settings. The generic ids are a module
 * constant and need no input. Reading the records by id builds all of them.
 */
export const getMaximizerInputs = createAppSelector(
  [
    getReagentIds,
    getReagentsDict,
    getReagents,
    getAllRecipes,
    getRecipeDataById,
    getBottleIds,
    getShoppingListIds,
    getRecipeMatchThreshold,
    getScoreOptionals,
    getScoreGarnishes,
  ],
  (reagentIds, reagentsById, reagents, recipes, recipeDataById, bottleIds, shoppingListIds, threshold, scoreOptionals, scoreGarnishes): MaximizerInputs => ({
    reagentIds,
    reagentsById,
    reagents,
    recipes,
    recipeDataById,
    bottleIds,
    shoppingListIds,
    genericIds: genericReagentIds,
    threshold,
    scoreOptionals,
    scoreGarnishes,
  }),
);
