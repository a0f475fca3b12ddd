// The fixed list behind the "Top 50 (non-IBA)" built-in filter.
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
