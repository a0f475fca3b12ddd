/*
 * Gives the counts for 37 drink records, bound to the conventions value for the same run. Where
 * the run ends matters for each total: moving that border by one record would change records,
 * lines and an entry in each per-record table. Per-record tables add up to 37, for example citrus
 * with 17 + 4 + 6 × 2 + 4 × 1, and importance adds up to the 212 lines with 122 + 62 + 26 + 2. Two
 * of the packs named under members, basic and cities, are listed in full; the others are named in
 * part.
 */
import { shandygaffToSilverRun } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

// The stretch ends with the record before sinergia99541; ours is silver_spoon19736.
const figures: StretchFigures = {
  conventions: shandygaffToSilverRun,
  records: 37,
  members: {
    kavro_pack_basic: ['sidecar'],
    kavro_pack_upgrade: ['sidecar_blood_orange84969'],
    kavro_pack_cities: ['siem_reap_monsoon', 'shanghai_buck54416'],
    kavro_pack_tequila_mezcal: ['side_eye30570'],
    kavro_pack_gin: ['short__boozy35336'],
    kavro_pack_savory: ['sherry_flip91618'],
  },
  packs: {
    kavro_pack_upgrade: 8, kavro_pack_tiki: 6, kavro_pack_tequila_mezcal: 5, kavro_pack_beer: 2, kavro_pack_cities: 2,
    kavro_pack_amaro: 2, kavro_pack_savory: 2, kavro_pack_gin: 2, kavro_pack_spritz: 2, kavro_pack_holiday: 2,
    kavro_pack_whiskey: 2, kavro_pack_basic: 1, kavro_pack_fizz: 1,
  },
  idForms: { slug5: 35, bare: 2 },
  fields: { notes: 25, extras: 24, newlyAdded: 3, uuid: 2, subtitle: 1, year: 1 },
  glass: {
    rocks: 7, coupe: 7, collins: 6, highball: 3, martini: 3, cocktail_tumbler: 2, snifter: 2, cocktail: 2, pilsner: 1,
    tropical: 1, punch: 1, wine_white: 1, flute: 1,
  },
  citrus: {
    none: 17, lime: 4, lemonPeel: 2, lemon: 2, orangePeel: 2, strawberry: 2, orange: 2, apple: 2, grapefruit: 1,
    lemonTwist: 1, orangeTwist: 1, grapefruitTwist: 1,
  },
  garnish: { none: 29, mint_sprig: 4, mint: 2, cinnamon: 1, cherry: 1 },
  backdrop: {
    orvane: 10, none: 7, default: 5, glass_black: 4, glass_green: 3, city: 2, tools: 2, fall: 2, spill: 1, tequila: 1,
  },
  extras: { ice: 18, straw: 7, cream: 5, dusting: 3, flower: 1, salt: 1 },
  extrasPerRecord: { 0: 13, 1: 14, 2: 9, 3: 1 },
  flavors: { fresh: 16, tart: 15, sweet: 10, herbal: 9, strong: 7, bitter: 5, creamy: 3, dry: 2, smoky: 2, savory: 1 },
  flavorsPerRecord: { 2: 33, 1: 4 },
  colors: { lower: 34, upper: 3 },
  distinctSources: 22,
  namedSources: { 'IBA Official': 1, 'Travel Finds': 1, 'Death & Co': 5, 'Death & Co: Welcome Home': 3 },
  lines: 212,
  linesPerRecord: { 2: 1, 4: 10, 5: 8, 6: 8, 7: 4, 8: 2, 9: 2, 10: 2 },
  distinctReagents: 100,
  importance: { absent: 122, main: 62, garnish: 26, optional: 2 },
  units: {
    oz: 144, dash: 15, wheel: 8, tsp: 6, peel: 4, sprig: 4, twist: 4, cL: 4, wedge: 3, ml: 3, grated: 2, pinch: 2,
    slice: 2, Tbsp: 1, rim: 1, leaf: 1, bunch: 1, none: 7,
  },
  amounts: {
    1: 68, 0.5: 45, 0.75: 26, 2: 22, 0.25: 16, 1.5: 12, 3: 5, 6: 4, 10: 3, 0: 3, 8: 2, 4: 1, 3.5: 1, 50: 1, 20: 1,
    0.125: 1, 1.25: 1,
  },
  zeroAmounts: 3,
  maxAmount: 50,
  qualifiers: 43,
  keyedRecords: 17,
  keyLengths: { 21: 21, 9: 30, 10: 53 },
  tags: { shake: 21, ontherocks: 19, straight: 18, stir: 7, build: 4, blend: 4, muddle: 3, whip: 1, shrunkenskull: 1 },
  tagsPerLine: { 1: 1, 2: 32, 3: 4 },
  tagLineBlank: 4,
  newlyAdded: ['side_eye30570', 'silence_of_being10875', 'silver_spoon19736'],
  uuid: { sidecar: 'sidecar', siem_reap_monsoon: 'siem_reap_monsoon' },
};

/**
 * namedSources matches on whole names, so 'Death & Co' with 5 and 'Death & Co: Welcome Home' with
 * 3 are separate entries, and one does not include the other. It names 4 of the 22 distinct
 * sources, so its counts are not meant to reach 37. Four records have a single flavour, which
 * makes the flavour sum 33 × 2 + 4 = 70.
 */
export default figures;
