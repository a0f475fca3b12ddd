// Memoised selectors of the app: each keeps its last inputs and its last result, one result only.
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // Some inputs are fresh copies by design, and some results are their input unchanged (an unfiltered list).
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});
