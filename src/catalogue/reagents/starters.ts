// Ids of the built-in table that the app names in code: small, so that readers need not load the table.

/** The ingredients a new or emptied bar is stocked with, in stocking order. */
export const starterReagentIds: readonly string[] = Object.freeze([
  'mixer_water_01', 'mixer_bar_sugar_01', 'mixer_salt_01', 'mixer_pepper_01', 'mixer_soy_sauce_01', 'mixer_hot_sauce_01',
  'mixer_milk_01', 'mixer_egg_01', 'mixer_butter_01', 'garnish_lemon_01', 'garnish_lime_01', 'mixer_spice_mix_01',
  'mixer_lemon_juice_01', 'mixer_lime_juice_01', 'whiskey_bourbon_whiskey_01', 'mixer_simple_syrup_01',
  'bitters_angostura_bitters_01',
]);

/** Records that stand for a whole kind of ingredient (any amaro, any syrup); the Maximizer can leave them out. */
export const genericReagentIds: readonly string[] = Object.freeze([
  'amaro_amaro_01', 'bitters_bitters_01', 'bitters_fruit_bitters_01', 'brandy_fruit_brandy_01', 'fortified_fortified_wine_01',
  'fortified_vermouth_01', 'garnish_herb_01', 'liqueur_anise_liqueur_01', 'liqueur_berry_liqueur_01', 'liqueur_floral_liqueur_01',
  'liqueur_fruit_liqueur_01', 'liqueur_herbal_liqueur_01', 'liqueur_liqueur_01', 'liqueur_nut_liqueur_01', 'mixer_fruit_puree_01',
  'mixer_fruit_syrup_01', 'mixer_soda_01', 'mixer_syrup_01', 'vodka_flavored_vodka_01', 'wine_rice_wine_01', 'wine_wine_01',
]);
