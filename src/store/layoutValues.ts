// Pure form of the layout constants, so they can be checked for any window without the platform.
import { ingredientMatches, recipeMatches } from '../../common/model/matchTiers';
import { getTop50RecipeIds } from '../../common/model/topRecipes';

export interface WindowSize {
  width: number;
  height: number;
}

/** Shorter side under 375 or longer side under 667; independent of orientation. */
export function isSmallDevice({ width, height }: WindowSize): boolean {
  // Both limits are strict, and either one suffices: 374x900 is small by its shorter side, 400x660
  // by its longer, and 375x667 by neither.
  return Math.min(width, height) < 375 || Math.max(width, height) < 667;
}

/**
 * Depends on the arguments alone, so equal windows give equal sizes. For 375x667 the image
 * correction is (812 - 667) / 2 = 72.5; from a height of 812 up it is 0.
 */
export function buildLayoutConstants(window: WindowSize, platformOS: string) {
  const smallDevice = isSmallDevice(window);
  return {
    screenWidth: window.width,
    screenHeight: window.height,
    smallDevice,
    cardWidth: Math.min(window.width, 513),
    recipeRowHeight: smallDevice ? 64 : 76,
    rowHeight: smallDevice ? 42 : 48,
    shelfImageCorrection: smallDevice ? 0 : Math.max(812 - window.height, 0) / 2,
    shelfImageCorrectionWithTabBar: smallDevice ? 8 : 58,
    recipeListSectionHeaderHeight: 36,
    reagentRowHeight: 54,
    toolbarHeight: 44,
    APP_BAR_HEIGHT: 44,
    dividerWidth: 1,
    reagentInfoSwipeableHeight: 250,
    backdropWidth: 513,
    backdropHeight: 150,
    SHELF_IMG_HEIGHT: 812,
    SHELF_IMG_WIDTH: 376,
    FRIDGE_IMG_HEIGHT: 392,
    FRIDGE_DRAWER_IMG_HEIGHT: 59,
    towelNumberColor: '#D33211',
    fridgeNumberColor: '#32e16e',
    glassColor: '#C2E1EF',
    ingredientMatches,
    recipeMatches,
    numericKeyboardType: (platformOS === 'ios' ? 'numbers-and-punctuation' : 'numeric') as
      | 'numbers-and-punctuation'
      | 'numeric',
    // Builds a new array, 0 to 99, on every call, so a caller may change its copy freely.
    getZeroTo99: (): number[] => Array.from({ length: 100 }, (_, i) => i),
    getTop50RecipeIds,
  };
}

/**
 * Follows the returned object, so a new field needs no second declaration. The cast on
 * `numericKeyboardType` keeps its two literals from widening to string here.
 */
export type LayoutConstants = ReturnType<typeof buildLayoutConstants>;

export { interfaceScaleFor } from '../lib/interfaceScale';
