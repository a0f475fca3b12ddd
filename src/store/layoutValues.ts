// Pure form of the layout constants, so they can be checked for any window without the platform.

export interface WindowSize {
  width: number;
  height: number;
}

export const ingredientMatches = { tier1: 1, tier2: 0.9, tier3: 0.75, tier4: 0.5, tier5: 0.25, tier6: 0.1 } as const;
export const recipeMatches = { tier1: 1, tier2: 0.95, tier3: 0.85, tier4: 0.75, tier5: 0.6 } as const;

const TOP_50_RECIPE_IDS: readonly string[] = [
  'boulevardier', 'last_word', 'gimlet', 'old_fashioned_simple59995', 'tom_collins_', 'jungle_bird_',
  'fitzgerald_', 'bees_knees73233', 'PG9OZshJpCrSaqGbHLxu', 'amaretto_sour19454', 'paper_plane47836',
  'kentucky_mule85243', 'corpse_reviver_#2', 'uURIETYxMzFakMjJFNKD', 'ISGKuTTiw10dhJ3d6igK', 'boston_sour',
  'jasmine16640', 'painkiller46960', 'aperol_spritz', 'gold_rush44958', 'penicillin', 'margarita,_shaken',
  'paloma_', 'oldfashioned_rye47490', 'sazerac_rye41883', 'martini', 'blue_lagoon85839', 'boulevardier_rye15993',
  'sidecar_death__co_57798', 'sunflower21194', 'naked_and_famous_', 'amaretto_sour_improved66594',
  'aviation_original48796', 'hot_toddy56337', 'gin_daisy20875', 'NmVFLRLehTWwOevqQbqa', 'gin_sour93482',
  'fancy-free', 'yuletide_daisy90865', 'new_york_sour41594', 'champ-elysees', 'bijou', 'gin_mule56461',
  'oaxaca_old-fashioned', 'gin_rickey', 'rob_roy', 'gin_daisy_new_school34748', 'bicycle_thief75519',
  'mai_tai_trader_vic47864', 'gc8fkwCESmaNa32YZgDA',
];

/** The fixed fifty recipe ids of the "Top 50 (non-IBA)" filter; a fresh copy per call. */
export function getTop50RecipeIds(): string[] {
  return [...TOP_50_RECIPE_IDS];
}

/** Shorter side under 375 or longer side under 667; independent of orientation. */
export function isSmallDevice({ width, height }: WindowSize): boolean {
  return Math.min(width, height) < 375 || Math.max(width, height) < 667;
}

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
    getZeroTo99: (): number[] => Array.from({ length: 100 }, (_, i) => i),
    getTop50RecipeIds,
  };
}

export type LayoutConstants = ReturnType<typeof buildLayoutConstants>;

/** 1.25 (or the given factor) on windows wider than 600 and taller than 750, else 1. */
export function interfaceScaleFor({ width, height }: WindowSize, factor = 1.25): number {
  return width > 600 && height > 750 ? factor : 1;
}
