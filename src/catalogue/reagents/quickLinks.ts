// The fixed ingredient categories of the Ingredients tab's quick links, in button order. Each list is
// what a bartender looks for under its caption, drawn from the class hierarchy but kept as plain ids:
// an ingredient may stand in several categories, and a category may cross families.

export interface QuickLinkCategory {
  /**
   * Holds the name of the category's property in the entries object, filled in when
   * quickLinkCategories is built and not written by hand. The lookup name and this field therefore
   * agree: quickLinkCategories.gin.key is 'gin'. The type is plain string, wider than
   * QuickLinkKey, so using it to index quickLinkCategories needs a cast under strict type
   * checking.
   */
  key: string;
  /**
   * Caption text only: lookups go by key, and the two need not resemble each other, as with
   * 'mezcal' under 'Tequila & Mezcal' or 'digestif' under 'Common Amaro'. Rewording a caption
   * leaves the key and the list alone, but the test compares the text exactly and needs the same
   * change.
   */
  title: string;
  /**
   * Chooses the column and says nothing binding about the single ingredients. True sends a
   * category to quickLinkColumns.alcoholic, false to nonAlcoholic. A list on the false side may
   * still hold spirits: mostUsed is false and contains 'vodka_vodka_01', and diy is false and
   * contains 'rum_spiced_rum_01'. In the other direction, beerCider is true although its ids all
   * begin with 'mixer'. To judge one ingredient, look at the abvPercent of its record, not at this
   * flag.
   */
  alcoholic: boolean;
  /**
   * Ids of built-in records in display order, the leading ones pinned by the test. The type is
   * only string, so a mistyped id compiles and is caught by the test, which looks each one up in
   * globalReagentsById. Ids must match the table character for character, including the capital in
   * 'gin_London_dry_gin_01' and the space in 'wine_ice wine_01'. Within one list an id may stand
   * once; across lists it may repeat, as 'mixer_lemon_juice_01' does in citrus, pantry, grocery
   * and mostUsed.
   */
  data: readonly string[];
}

/**
 * What is written by hand for a category. The key is left out because the property name already
 * supplies it, and a second copy could disagree with the first. Through the satisfies clause that
 * closes the entries object, a category lacking its title, flag or list fails to compile, and so
 * does one that spells out a key of its own, since an object literal may not carry extra
 * properties there.
 */
type Entry = Omit<QuickLinkCategory, 'key'>;

/**
 * The order of the properties is the order of the buttons, because everything below reads them
 * with Object.entries and Object.values, which keep insertion order for names like these. A name
 * that looks like a whole number, such as '7', would jump to the front whatever its place. The
 * satisfies clause at the end checks each category without widening the type, so the exact
 * property names survive for QuickLinkKey; annotating the constant as Record<string, Entry> would
 * reduce them to string. A new category also needs a row in the test's TABLE and new totals there.
 */
const entries = {
  whiskey: {
    title: 'Whisk(e)y',
    alcoholic: true,
    data: [
      'whiskey_whiskey_01', 'whiskey_bourbon_whiskey_01', 'whiskey_rye_whiskey_01', 'whiskey_scotch_whisky_01',
      'whiskey_blended_scotch_whisky_01', 'whiskey_pure_malt_whisky_01', 'whiskey_peaty_scotch_whisky_01', 'whiskey_irish_whiskey_01',
      'whiskey_japanese_whisky_01', 'whiskey_canadian_whiskey_01', 'whiskey_corn_whiskey_01', 'whiskey_maple_whiskey_01',
      'whiskey_moonshine_01',
    ],
  },
  gin: {
    title: 'Gin',
    alcoholic: true,
    data: [
      'gin_gin_01', 'gin_dry_gin_01', 'gin_London_dry_gin_01', 'gin_plymouth_gin_01', 'gin_old_tom_gin_01', 'gin_navy_strength_gin_01',
      'gin_genever_01', 'gin_new_wave_gin_01', 'gin_bombay_sapphire_gin_01', 'gin_aged_gin_01',
    ],
  },
  rum: {
    title: 'R(h)um',
    alcoholic: true,
    data: [
      'rum_rum_01', 'rum_light_rum_01', 'rum_gold_rum_01', 'rum_dark_rum_01', 'rum_black_rum_01', 'rum_jamaican_rum_01',
      'rum_demerara_rum_01', 'rum_overproof_rum_01', 'rum_overproof_demerara_rum_01', 'rum_spiced_rum_01', 'rum_black_spiced_rum_01',
      'rum_rhum_agricole_01', 'rum_dark_rhum_agricole_01', 'rum_cachaca_01', 'rum_aged_cachaca_01', 'rum_arrack_01',
      'rum_batavia_arrack_01', 'rum_flavored_rum_01', 'rum_coconut_rum_01', 'rum_pineapple_rum_01',
    ],
  },
  mezcal: {
    title: 'Tequila & Mezcal',
    alcoholic: true,
    data: [
      'tequila_tequila_01', 'tequila_tequila_blanco_01', 'tequila_tequila_joven_01', 'tequila_tequila_reposado_01',
      'tequila_tequila_anejo_01', 'tequila_tequila_extra_anejo_01', 'tequila_mezcal_01', 'tequila_mezcal_blanco_01',
      'tequila_mezcal_reposado_01', 'tequila_mezcal_anejo_01', 'tequila_agavero_01', 'tequila_sotol_01',
    ],
  },
  vodka: {
    title: 'Vodka & similar',
    alcoholic: true,
    data: [
      'vodka_vodka_01', 'vodka_citrus_vodka_01', 'vodka_flavored_vodka_01', 'vodka_zubrowka_01', 'vodka_everlear_01',
      'vodka_baijiu_01', 'vodka_soju_01', 'vodka_shochu_01', 'vodka_aquavit_01', 'vodka_brennivin_01',
    ],
  },
  brandy: {
    title: 'Brandy',
    alcoholic: true,
    data: [
      'brandy_brandy_01', 'brandy_cognac_01', 'brandy_armagnac_01', 'brandy_apple_brandy_01', 'brandy_calvados_01',
      'brandy_applejack_01', 'brandy_fruit_brandy_01', 'brandy_eau_de_vie_01', 'brandy_apricot_brandy_01',
      'brandy_kirschwasser_01', 'brandy_peach_brandy_01', 'brandy_pear_brandy_01', 'brandy_plum_brandy_01', 'brandy_pisco_01',
      'brandy_chile_pisco_01', 'brandy_grappa_01',
    ],
  },
  beerCider: {
    title: 'Beer & Cider',
    alcoholic: true,
    data: [
      'mixer_beer_01', 'mixer_light_beer_01', 'mixer_amber_beer_01', 'mixer_dark_beer_01', 'mixer_beer_stout_01',
      'mixer_beer_wheat_01', 'mixer_ipa_beer_01', 'mixer_sour_beer_01', 'mixer_beer_gose_01', 'mixer_hard_cider_01',
      'mixer_ice_cider_01', 'mixer_mead_01',
    ],
  },
  wine: {
    title: 'Wine',
    alcoholic: true,
    data: [
      'wine_red_wine_01', 'wine_white_wine_01', 'wine_rose_wine_01', 'wine_orange_wine_01', 'wine_wine_01', 'wine_sweet_wine_01',
      'wine_tokaji_01', 'wine_ice wine_01', 'wine_sparkling_wine_01', 'wine_champagne_01', 'wine_prosecco_01', 'wine_cava_01',
      'wine_sparkling_rose_01', 'wine_pet_nat_01', 'wine_rice_wine_01', 'wine_sake_01', 'wine_cheongju_01',
    ],
  },
  liqueurs: {
    title: 'Common liqueurs',
    alcoholic: true,
    data: [
      // anise
      'liqueur_absinthe_01', 'liqueur_pastis_01', 'liqueur_pernod_01', 'liqueur_herbsaint_01', 'liqueur_anisette_01',
      'liqueur_sambuca_01', 'liqueur_ouzo_01',
      // crèmes
      'liqueur_creme_de_cacao_01', 'liqueur_creme_de_cacao_white_01', 'liqueur_creme_de_menthe_01', 'liqueur_creme_de_cassis_01',
      'liqueur_creme_de_violette_01', 'liqueur_creme_de_mure_01', 'liqueur_creme_de_banane_01', 'liqueur_creme_de_peche_01',
      // coffee
      'liqueur_coffee_liqueur_01', 'liqueur_kahlua_01', 'liqueur_espresso_liqueur_01',
      // orange
      'liqueur_triple_sec_01', 'liqueur_cointreau_01', 'liqueur_grand_marnier_01', 'liqueur_curacao_01',
      'liqueur_orange_curacao_01', 'liqueur_blue_curacao_01',
      // cherry
      'liqueur_maraschino_liqueur_01', 'liqueur_cherry_heering_01', 'liqueur_cherry_liqueur_01',
      // herbal and floral
      'liqueur_green_chartreuse_01', 'liqueur_yellow_chartreuse_01', 'liqueur_benedictine_01', 'liqueur_liquore_strega_01',
      'liqueur_galliano_01', 'liqueur_drambuie_01', 'liqueur_allspice_dram_01', 'liqueur_st_germain_01',
      'liqueur_elderflower_liqueur_01',
      // nut
      'liqueur_amaretto_liqueur_01', 'liqueur_disaronno_01', 'liqueur_frangelico_01', 'liqueur_nocino_01',
      'liqueur_creme_de_Noyaux_01',
      // and the rest of the usual shelf
      'liqueur_baileys_irish_cream_01', 'liqueur_limoncello_01', 'liqueur_apricot_liqueur_01', 'liqueur_domaine_de_canton_01',
    ],
  },
  vermouth: {
    title: 'Vermouth',
    alcoholic: true,
    data: [
      'fortified_dry_vermouth_01', 'fortified_sweet_vermouth_01', 'fortified_extra_dry_vermouth_01',
      'fortified_sweet_white_vermouth_01', 'fortified_rose_vermouth_01', 'fortified_amber_vermouth_01', 'fortified_vermouth_01',
      'fortified_carpano_antica_vermouth_01', 'fortified_cocchi_di_torino_01', 'fortified_punt_e_mes_01',
    ],
  },
  portSherry: {
    title: 'Port & Sherry',
    alcoholic: true,
    data: [
      'fortified_port_01', 'fortified_ruby_port_01', 'fortified_tawny_port_01', 'fortified_white_port_01', 'fortified_rose_port_01',
      'fortified_black_port_01', 'fortified_sherry_01', 'fortified_sherry_fino_01', 'fortified_sherry_manzanilla_01',
      'fortified_sherry_amontillado_01', 'fortified_sherry_oloroso_01', 'fortified_sherry_palo_cortado_01',
      'fortified_sherry_cream_01', 'fortified_sherry_pedro_ximenez_01', 'fortified_madeira_01',
    ],
  },
  aperitif: {
    title: 'Aperitifs',
    alcoholic: true,
    data: [
      // bitter aperitivi
      'amaro_aperol_01', 'amaro_campari_01', 'amaro_amaro_galliano_01', 'amaro_amer_picon_01', 'amaro_aveze_01',
      'amaro_contratto_aperitif_01', 'amaro_contratto_bitter_01', 'amaro_dolin_bitter_01', 'amaro_gran_classico_bitter_01',
      'amaro_luxardo_bitter_01', 'amaro_meletti_1870_01', 'amaro_pampelle_01', 'amaro_rondo_01', 'amaro_suze_01',
      'amaro_maurin_quina_01',
      // aromatised wines and quinquinas
      'fortified_lillet_blanc_01', 'fortified_lillet_rose_01', 'fortified_lillet_rouge_01', 'fortified_cocchi_americano_bianco_01',
      'fortified_cocchi_americano_rosa_01', 'fortified_aperitivo_cappelletti_01', 'fortified_bruto_americano_01',
      'fortified_vergano_americano_01', 'fortified_bonal_gentiane_quina_01', 'fortified_byrrh_01', 'fortified_caperitif_01',
      'fortified_dubonnet_01', 'fortified_dubonnet_blanc_01', 'fortified_kina_laero_dor_01', 'fortified_salers_01',
      'fortified_pineau_01', 'fortified_cocchi_barolo_chinato_01',
      'brandy_absentroux_01', 'brandy_ginger_wine_01',
    ],
  },
  digestif: {
    title: 'Common Amaro',
    alcoholic: true,
    data: [
      // fernets and other herbal bitters
      'amaro_fernet_branca_01', 'amaro_fernet_lazzaroni_01', 'amaro_fernet_luxardo_01', 'amaro_fernet_vittone_01',
      'amaro_feret_vallet_01', 'amaro_branca_menta_01', 'amaro_jagermeister_01', 'amaro_underberg_01', 'amaro_gammel_dansk_01',
      'amaro_becherovka_01', 'amaro_zwack_01',
      // amari
      'amaro_amaro_01', 'amaro_averna_01', 'amaro_amaro_montenegro_01', 'amaro_amaro_nonino_quintessentia_01',
      'amaro_amaro_ramazzotti_01', 'amaro_amaro_lucano_01', 'amaro_amaro_meletti_01', 'amaro_amaro_braulio_01',
      'amaro_amaro_del_capo_01', 'amaro_amaro_ciociaro_01', 'amaro_amaro_nardini_01', 'amaro_amaro_abano_01',
      'amaro_amaro_sibilla_01', 'amaro_cynar_01', 'amaro_zucca_rabarbaro_amaro_01', 'amaro_china_china_amer_01',
      'amaro_amaro_di_angostura_01', 'amaro_calisaya_01',
    ],
  },
  bitters: {
    title: 'Common bitters',
    alcoholic: true,
    data: [
      'bitters_aromatic_bitters_01', 'bitters_angostura_bitters_01', 'bitters_peychauds_bitters_01', 'bitters_orange_bitters_01',
      'bitters_bokers_bitters_01', 'bitters_creole_bitters_01', 'bitters_jerrythomas_bitters_01', 'bitters_grapefruit_bitters_01',
      'bitters_celery_bitters_01', 'bitters_chocolate_bitters_01', 'bitters_mole_bitters_01', 'bitters_tiki_bitters_01',
      'bitters_walnut_bitters_01',
    ],
  },
  citrus: {
    title: 'Citrus',
    alcoholic: false,
    data: [
      'garnish_lemon_01', 'mixer_lemon_juice_01', 'garnish_lime_01', 'mixer_lime_juice_01', 'garnish_orange_01',
      'mixer_orange_juice_01', 'garnish_grapefruit_01', 'mixer_grapefruit_juice_01', 'mixer_blood_ornage_juice_01',
      'mixer_juice_tangerine_01', 'mixer_yuzu_juice_01', 'mixer_oleo_saccharum_01',
    ],
  },
  juices: {
    title: 'Juices',
    alcoholic: false,
    data: [
      'mixer_apple_juice_01', 'mixer_apricot_juice_01', 'mixer_apricot_nectar_01', 'mixer_beet_juice_01', 'mixer_carrot_juice_01',
      'mixer_celery_juice_01', 'mixer_cherry_juice_01', 'mixer_cider_01', 'mixer_coconut_water_01', 'mixer_cranberry_juice_01',
      'mixer_ginger_juice_01', 'mixer_grape_juice_01', 'mixer_guava_nectar_01', 'mixer_lychee_juice_01', 'mixer_lychee_puree_01',
      'mixer_mango_juice_01', 'mixer_papaya_nectar_01', 'mixer_passionfruit_juice_01', 'mixer_peach_juice_01',
      'mixer_peach_nectar_01', 'mixer_pear_juice_01', 'mixer_pineapple_juice_01', 'mixer_plum_juice_01',
      'mixer_pomegranate_juice_01', 'mixer_strawberry_juice_01', 'mixer_watermelon_juice_01', 'mixer_fruit_punch_01',
      'mixer_tropical_juice_01', 'mixer_orange_juice_01', 'mixer_grapefruit_juice_01', 'mixer_lemonade_01',
      // brines and tomato
      'mixer_olive_juice_01', 'mixer_pickle_juice_01', 'mixer_tomato_juice_01', 'mixer_v8_01', 'mixer_clamato_01',
      'mixer_mix_bloody_mary_01',
    ],
  },
  fruitVeg: {
    title: 'Fruit & Veg',
    alcoholic: false,
    data: [
      'garnish_peach_01', 'garnish_apple_01', 'garnish_banana_01', 'garnish_berries_01', 'garnish_blackberry_01',
      'garnish_blueberry_01', 'garnish_cherry_01', 'garnish_grapes_01', 'garnish_kiwi_01', 'garnish_mango_01',
      'garnish_passion_fruit_01', 'garnish_pineapple_01', 'garnish_plum_01', 'garnish_raspberry_01', 'garnish_strawberry_01',
      'garnish_coconut_01', 'garnish_ginger_01', 'garnish_celery_01', 'garnish_cucumber_01', 'garnish_tomato_01',
      'garnish_green_onion_01', 'garnish_bell_pepper_01', 'garnish_jalapeno_01', 'garnish_chipotle_pepper_01',
      'garnish_olive_01', 'garnish_onion_01',
    ],
  },
  syrup: {
    title: 'Syrups',
    alcoholic: false,
    data: [
      'mixer_simple_syrup_01', 'mixer_rock_candy_syrup_01', 'mixer_gomme_syrup_01', 'mixer_demerara_syrup_01',
      'mixer_brown_sugar_syrup_01', 'mixer_honey_syrup_01', 'mixer_agave_syrup_01', 'mixer_maple_syrup_01', 'mixer_molasses_01',
      'mixer_caramel_syrup_01', 'mixer_grenadine_01', 'mixer_falernum_01', 'mixer_velvet_falernum_01', 'mixer_orgeat_syrup_01',
      'mixer_macadamia_syrup_01', 'mixer_lime_cordial_01',
      // fruit
      'mixer_fruit_syrup_01', 'mixer_blackberry_syrup_01', 'mixer_blood_orange_syrup_01', 'mixer_cherry_syrup_01',
      'mixer_cranberry_syrup_01', 'mixer_ginger_syrup_01', 'mixer_guava_syrup_01', 'mixer_kumquat_syrup_01',
      'mixer_lemon_syrup_01', 'mixer_lingonberry_syrup_01', 'mixer_mango_syrup_01', 'mixer_passion_fruit_syrup_01',
      'mixer_pineapple_syrup_01', 'mixer_prickly_pear_syrup_01', 'mixer_raspberry_syrup_01', 'mixer_strawberry_syrup_01',
      'mixer_watermelon_syrup_01', 'mixer_fassionola_syrup_01', 'mixer_sarsaparilla_syrup_01',
      // flowers, herbs and spices
      'mixer_hibiscus_syrup_01', 'mixer_pandan_syrup_01', 'mixer_rose_syrup_01', 'mixer_violet_syrup_01', 'mixer_mint_syrup_01',
      'mixer_rosemary_syrup_01', 'mixer_cinnamon_bark_syrup_01', 'mixer_vanilla_syrup_01', 'mixer_pumpkin_syrup_01',
      'mixer_quinine_syrup_01', 'mixer_coffee_syrup_01',
    ],
  },
  jams: {
    title: 'Jams and Preserves',
    alcoholic: false,
    data: ['mixer_fruit_puree_01', 'mixer_orange_syrup_01', 'mixer_oleo_saccharum_01', 'garnish_cherry_01', 'mixer_pumpkin_puree_01'],
  },
  herbsSpices: {
    title: 'Herbs & Spices',
    alcoholic: false,
    data: [
      'garnish_mint_01', 'garnish_basil_01', 'garnish_cilantro_01', 'garnish_dill_01', 'garnish_oregano_01', 'garnish_parsley_01',
      'garnish_rosemary_01', 'garnish_thyme_01', 'mixer_bar_sugar_01', 'mixer_brown_sugar_01', 'mixer_demerara_sugar_01',
      'mixer_sugar_turbinado_01', 'mixer_salt_01', 'mixer_pepper_01', 'mixer_allspice_01', 'mixer_cardamom_01', 'mixer_cinnamon_01',
      'mixer_clove_01', 'mixer_coriander_01', 'mixer_mace_01', 'mixer_nutmeg_01', 'mixer_star_anise_01', 'mixer_spice_mix_01',
      'mixer_matcha_powder_01',
    ],
  },
  sodas: {
    title: 'Sodas',
    alcoholic: false,
    data: [
      'mixer_soda_water_01', 'mixer_club_soda_01', 'mixer_sparkling_water_01', 'mixer_seltzer_01', 'mixer_tonic_water_01',
      'mixer_ginger_beer_01', 'mixer_ginger_ale_01', 'mixer_coke_01', 'mixer_mexican_cola_01', 'mixer_sprite_01',
      'mixer_lemon_lime_soda_01', 'mixer_real_lemon_soda_01', 'mixer_lime_soda_01', 'mixer_grapefruit_soda_01',
      'mixer_orange_soda_01', 'mixer_aranciata_01', 'mixer_root_beer_01', 'mixer_cream_soda_01',
    ],
  },
  pantry: {
    title: 'Common pantry items',
    alcoholic: false,
    data: [
      'mixer_egg_01', 'mixer_water_01', 'mixer_milk_01', 'mixer_heavy_cream_01', 'mixer_half_and_half_01', 'mixer_butter_01',
      'mixer_yogurt_01', 'mixer_whipped_cream_01', 'mixer_coconut_cream_01', 'mixer_coconut_milk_01', 'mixer_condensed_milk_01',
      'mixer_evaporated_milk_01', 'mixer_bar_sugar_01', 'mixer_brown_sugar_01', 'mixer_demerara_sugar_01', 'mixer_salt_01',
      'mixer_pepper_01', 'mixer_cinnamon_01', 'mixer_nutmeg_01', 'mixer_clove_01', 'mixer_allspice_01', 'mixer_cardamom_01',
      'mixer_star_anise_01', 'mixer_coffee_01', 'mixer_espresso_01', 'mixer_instant_coffee_01', 'mixer_tea_01',
      'mixer_hot_chocolate_01', 'mixer_lemon_juice_01', 'mixer_lime_juice_01', 'mixer_orange_juice_01', 'mixer_apple_juice_01',
      'mixer_cranberry_juice_01', 'mixer_tomato_juice_01', 'mixer_hot_sauce_01', 'mixer_worcestershire_sauce_01',
      'mixer_soy_sauce_01', 'mixer_sriracha_01', 'mixer_mustard_01', 'mixer_horseradish_01', 'mixer_barbecue_sauce_01',
      'mixer_vinegar_01', 'mixer_balsamic_vinegar_01', 'mixer_olive_oil_01',
    ],
  },
  grocery: {
    title: 'Common grocery items',
    alcoholic: false,
    data: [
      'mixer_egg_01', 'garnish_mint_01',
      // dairy, sugar and sweeteners
      'mixer_water_01', 'mixer_milk_01', 'mixer_heavy_cream_01', 'mixer_half_and_half_01', 'mixer_butter_01', 'mixer_yogurt_01',
      'mixer_whipped_cream_01', 'mixer_vanilla_ice_cream_01', 'mixer_coconut_cream_01', 'mixer_coconut_milk_01',
      'mixer_condensed_milk_01', 'mixer_bar_sugar_01', 'mixer_brown_sugar_01', 'mixer_demerara_sugar_01', 'mixer_salt_01',
      'mixer_pepper_01', 'mixer_maple_syrup_01', 'mixer_agave_syrup_01', 'mixer_molasses_01',
      // spices and extracts
      'mixer_cinnamon_01', 'mixer_nutmeg_01', 'mixer_clove_01', 'mixer_allspice_01', 'mixer_cardamom_01', 'mixer_star_anise_01',
      'mixer_vanilla_extract_01', 'mixer_almond_extract_01',
      // coffee, tea, juices and sodas
      'mixer_coffee_01', 'mixer_espresso_01', 'mixer_tea_01', 'mixer_hot_chocolate_01', 'mixer_lemon_juice_01',
      'mixer_lime_juice_01', 'mixer_orange_juice_01', 'mixer_grapefruit_juice_01', 'mixer_pineapple_juice_01',
      'mixer_cranberry_juice_01', 'mixer_apple_juice_01', 'mixer_tomato_juice_01', 'mixer_grape_juice_01',
      'mixer_pomegranate_juice_01', 'mixer_coconut_water_01', 'mixer_lemonade_01', 'mixer_soda_water_01', 'mixer_tonic_water_01',
      'mixer_ginger_beer_01', 'mixer_ginger_ale_01', 'mixer_coke_01', 'mixer_sprite_01',
      // sauces and the rest
      'mixer_hot_sauce_01', 'mixer_worcestershire_sauce_01', 'mixer_soy_sauce_01', 'mixer_mustard_01', 'mixer_horseradish_01',
      'mixer_olive_juice_01', 'mixer_vinegar_01', 'mixer_olive_oil_01', 'mixer_grenadine_01',
      // produce
      'garnish_lemon_01', 'garnish_lime_01', 'garnish_orange_01', 'garnish_grapefruit_01', 'garnish_apple_01', 'garnish_banana_01',
      'garnish_cherry_01', 'garnish_strawberry_01', 'garnish_raspberry_01', 'garnish_blueberry_01', 'garnish_pineapple_01',
      'garnish_cucumber_01', 'garnish_celery_01', 'garnish_ginger_01', 'garnish_olive_01', 'garnish_onion_01', 'garnish_basil_01',
      'garnish_rosemary_01',
      // from the bottle shop, but sold next to the groceries
      'bitters_angostura_bitters_01', 'bitters_orange_bitters_01', 'bitters_peychauds_bitters_01', 'fortified_port_01',
      'fortified_sherry_01', 'liqueur_creme_de_coconut_01',
    ],
  },
  mockSpirits: {
    title: 'Mock spirits',
    alcoholic: false,
    data: [
      'liqueur_shrub_01', 'liqueur_seedlip42_01', 'liqueur_seedlip94_01', 'liqueur_seedlip108_01', 'fortified_seedlip_aromatic_01',
      'fortified_seedlip_dry_01', 'amaro_seedlip_bitter_01',
    ],
  },
  diy: {
    title: 'Items you can make',
    alcoholic: false,
    data: [
      'mixer_simple_syrup_01', 'mixer_rock_candy_syrup_01', 'mixer_demerara_syrup_01', 'mixer_brown_sugar_syrup_01',
      'mixer_honey_syrup_01', 'mixer_agave_syrup_01', 'mixer_grenadine_01', 'mixer_orgeat_syrup_01', 'mixer_falernum_01',
      'mixer_ginger_syrup_01', 'mixer_cinnamon_bark_syrup_01', 'mixer_vanilla_syrup_01', 'mixer_raspberry_syrup_01',
      'mixer_strawberry_syrup_01', 'mixer_passion_fruit_syrup_01', 'mixer_hibiscus_syrup_01', 'mixer_rosemary_syrup_01',
      'mixer_mint_syrup_01', 'mixer_oleo_saccharum_01', 'mixer_lime_cordial_01',
      // mixes and solutions
      'mixer_sour_mix_01', 'mixer_margarita_mix_01', 'mixer_dons_mix_01', 'mixer_mix_bloody_mary_01', 'mixer_saline_solution_01',
      // bitters, liqueurs and infusions
      'bitters_aromatic_bitters_01', 'bitters_orange_bitters_01', 'bitters_celery_bitters_01', 'liqueur_limoncello_01',
      'liqueur_nocino_01', 'liqueur_allspice_dram_01', 'liqueur_coffee_liqueur_01', 'liqueur_creme_de_cassis_01',
      'vodka_flavored_vodka_01', 'vodka_citrus_vodka_01', 'rum_spiced_rum_01',
    ],
  },
  modernBar: {
    title: 'The Modern Bar',
    alcoholic: false,
    data: [
      'mixer_acid_phosphate_01', 'mixer_acidic_solution_01', 'mixer_saline_solution_01', 'mixer_vanilla_extract_01',
      'mixer_almond_extract_01', 'mixer_orange_flower_water_01', 'mixer_verjus_01', 'mixer_insta_foam_01', 'mixer_aquafaba_01',
      'mixer_xanthan_gum_01', 'mixer_gum_arabic_01', 'mixer_squid_ink_01', 'mixer_liquid_smoke_01', 'liqueur_shrub_01',
    ],
  },
  mostUsed: {
    // 28 under its old caption: the list grew after the caption was written.
    title: '25 most used items',
    alcoholic: false,
    data: [
      'mixer_lemon_juice_01', 'mixer_lime_juice_01', 'mixer_orange_juice_01', 'mixer_pineapple_juice_01', 'garnish_mint_01',
      'mixer_simple_syrup_01', 'mixer_honey_syrup_01', 'bitters_angostura_bitters_01', 'bitters_orange_bitters_01',
      'bitters_peychauds_bitters_01', 'mixer_soda_water_01', 'wine_champagne_01', 'mixer_egg_01', 'liqueur_absinthe_01',
      'liqueur_maraschino_liqueur_01', 'liqueur_triple_sec_01', 'amaro_campari_01', 'fortified_dry_vermouth_01',
      'fortified_sweet_vermouth_01', 'whiskey_bourbon_whiskey_01', 'whiskey_rye_whiskey_01', 'brandy_cognac_01',
      'rum_light_rum_01', 'rum_dark_rum_01', 'rum_jamaican_rum_01', 'gin_London_dry_gin_01', 'vodka_vodka_01',
      'tequila_tequila_blanco_01',
    ],
  },
} satisfies Record<string, Entry>;

/**
 * The union of the property names above, 'whiskey' | 'gin' | 'rum' and so on, so adding or
 * removing a category changes it without a second list to maintain. The Record built on it below
 * lets quickLinkCategories.gin be read without an undefined check, while a misspelt name is a
 * compile error. Object.fromEntries forgets the exact names, which is why its result is cast back;
 * the compiler does not verify that cast, but it holds as long as the map step returns one pair
 * for each property and leaves the key unchanged.
 */
export type QuickLinkKey = keyof typeof entries;

/** The 27 categories by key, in button order. */
export const quickLinkCategories: Readonly<Record<QuickLinkKey, QuickLinkCategory>> = Object.freeze(
  Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [key, Object.freeze({ key, ...entry, data: Object.freeze([...entry.data]) })]),
  ) as Record<QuickLinkKey, QuickLinkCategory>,
);

/**
 * Must stay below quickLinkCategories, which is read as the module loads. Object.freeze reaches
 * one level only, so the map, each category and each id list were frozen separately there, the
 * list as a copy placed after the spread so that it replaces the original. The filters below pass
 * the same category objects on: quickLinkColumns.alcoholic[0] is quickLinkCategories.whiskey
 * itself. They make new arrays, though, which need a freeze of their own. As the two conditions
 * are opposites, each category lands in exactly one column: whiskey to bitters make the 14 of the
 * first, citrus to mostUsed the 13 of the second.
 */
const ordered = Object.values(quickLinkCategories);

/** The two button columns, each in key order. */
export const quickLinkColumns: Readonly<{ alcoholic: readonly QuickLinkCategory[]; nonAlcoholic: readonly QuickLinkCategory[] }> =
  Object.freeze({
    alcoholic: Object.freeze(ordered.filter((category) => category.alcoholic)),
    nonAlcoholic: Object.freeze(ordered.filter((category) => !category.alcoholic)),
  });
