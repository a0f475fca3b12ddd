/*
 * Holds the stated tallies for one run of built-in recipes as a single typed object that computes
 * nothing. The rule tests load it by stretch name through loadFigures and take from it the
 * conventions the records are checked under and the ids whose lines are fixed. The other entries
 * count the same 24 records from different sides, so they have to agree with each other, and a
 * change to one record can move several of them at once.
 */
import { sinergiaToSloeGinSilverFizz } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * Packs, glass, garnish, citrus and backdrop each add up to the 24 records: glass gives 10 + 5 + 4
 * and five ones. Importance, units and amounts add up to the 165 lines, as 63 + 22 + 4 + 76 does.
 * Extras can be checked two ways: 9 x 1 + 9 x 2 + 1 x 3 = 30 = 16 + 9 + 4 + 1. A members list may
 * be partial: kavro_pack_upgrade names one id but counts 4.
 */
const figures: StretchFigures = {
  conventions: sinergiaToSloeGinSilverFizz,
  records: 24,
  members: {
    kavro_pack_cities: ['singapore_sling'],
    kavro_pack_basic: ['singapore_sling56284'],
    kavro_pack_vodka: ['skinny_mule94551'],
    kavro_pack_spritz: ['slap_n_pickle18594'],
    kavro_pack_holiday: ['sleigh_ride55923'],
    kavro_pack_tiki: ['singapore_sling_1930s69903', 'singapore_sling_1950s17920', 'singapore_sling_1970s54050', 'singapore_sling_sc13123', 'skin_diver84214'],
    kavro_pack_upgrade: ['sloe_gin_silver_fizz'],
    kavro_pack_whiskey: ['sinergia99541'],
  },
  packs: {
    kavro_pack_tiki: 5, kavro_pack_upgrade: 4, kavro_pack_spritz: 3, kavro_pack_whiskey: 2, kavro_pack_gin: 2,
    kavro_pack_cities: 1, kavro_pack_basic: 1, kavro_pack_tequila_mezcal: 1, kavro_pack_amaro: 1, kavro_pack_vodka: 1,
    kavro_pack_savory: 1, kavro_pack_holiday: 1, kavro_pack_frat: 1,
  },
  idForms: { slug5: 22, bare: 2 },
  fields: { extras: 19, notes: 17, newlyAdded: 4, uuid: 2, subtitle: 1, year: 1 },
  glass: { collins: 10, rocks: 5, coupe: 4, tropical: 1, mule: 1, cocktail_tumbler: 1, highball: 1, shot: 1 },
  garnish: { none: 15, cherry: 4, mint_sprig: 3, ginger: 2 },
  citrus: { none: 13, orange: 6, pineapple: 1, lime: 1, orangePeel: 1, cucumber: 1, apple: 1 },
  backdrop: {
    none: 6, city: 6, default: 3, glass_green: 2, tools: 2, glass_yellow: 1, orvane: 1, fall: 1, holiday: 1, spill: 1,
  },
  // 18 stored strings; #DA6712 and #da6712 are one colour, and colours are counted case-blind.
  colors: { lower: 23, upper: 1, distinct: 17 },
  flavors: { fresh: 13, sweet: 9, tart: 7, herbal: 7, bitter: 4, strong: 4, creamy: 3, smoky: 1 },
  flavorsPerRecord: { 2: 24 },
  extras: { ice: 16, straw: 9, cream: 4, red_float: 1 },
  extrasPerRecord: { 0: 5, 1: 9, 2: 9, 3: 1 },
  distinctSources: 14,
  namedSources: { 'Web Finds': 2, 'IBA Official': 1 },
  lines: 165,
  linesPerRecord: { 3: 2, 4: 2, 5: 2, 6: 3, 7: 7, 8: 5, 10: 1, 12: 2 },
  distinctReagents: 89,
  importance: { main: 63, garnish: 22, optional: 4, absent: 76 },
  units: {
    oz: 113, dash: 15, tsp: 8, wheel: 5, wedge: 4, sprig: 3, twist: 2, piece: 2, peel: 2, slice: 1, drop: 1, grated: 1,
    none: 8,
  },
  amounts: { 1: 56, 0.5: 34, 2: 18, 1.5: 16, 0.75: 15, 0.25: 13, 4: 4, 3: 3, 0: 2, 0.66: 2, 6: 1, 0.33: 1 },
  zeroAmounts: 2,
  maxAmount: 6,
  qualifiers: 29,
  keyedRecords: 11,
  keyLengths: { 21: 25, 10: 19, 9: 14, 8: 2 },
  tags: { shake: 17, ontherocks: 16, straight: 7, stir: 4, muddle: 2, blend: 1, build: 1, whip: 1, shot: 1 },
  tagsPerLine: { 1: 1, 2: 20, 3: 3 },
  tagLineBlank: 2,
  newlyAdded: ['sinergia99541', 'siracusa40718', 'skinny_margarita20981', 'sky_ladder20442'],
  uuid: { singapore_sling: 'singapore_sling', sloe_gin_silver_fizz: 'sloe_gin_fizz' },
  // Stated line for line: its simple syrup keeps the "2:1" it is stated with.
  fixedLines: ['sinergia99541'],
};

/**
 * loadFigures reads the default export at run time. Without it the lookup gives undefined, and the
 * catalogue test would treat the stretch as one that has no figures.
 */
export default figures;
