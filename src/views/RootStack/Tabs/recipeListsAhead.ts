// Imported only when first needed, so that this module and the list selectors it reaches make a
// chunk of their own (see src/platform/chunks/sharedCode.web.ts).
import { getFilteredRecipeIds, getGroupedRecipeData } from '../../../store/selectors/lists';
import type { AppThunk } from '../../../store/services';

/** Works out the Recipes tab's list; the selectors keep the result until the store changes. */
export const prepareRecipeLists = (): AppThunk => (_dispatch, getState) => {
  getGroupedRecipeData(getState());
  getFilteredRecipeIds(getState());
};
