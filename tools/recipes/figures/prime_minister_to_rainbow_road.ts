/*
 * Sets out the counts for 41 drink records, along with the conventions value that goes with them.
 * Beyond the record and line totals it breaks the lines down by amount and by key length, so one
 * changed measure can touch units, amounts and maxAmount at once.
 */
import { primeMinisterToRainbowRoad } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * members is a selection here, not the full roll: it names one tiki id where packs counts 9, and
 * three cities ids where packs counts 4. Pack counts therefore can't be rebuilt from its lists. In
 * amounts, 1.6600000000000001 is a different number from 1.66 and so a different key; tidying it
 * would rename the entry. The counts there add up to the 251 lines.
 */
const figures: StretchFigures = {
  conventions: primeMinisterToRainbowRoad,
  records: 41,
  members: {
    kavro_pack_fizz: ['rabblerouser96412'],
    kavro_pack_mock: ['pumpkin54947'],
    kavro_pack_upgrade: ['punch_a_la_romaine48731', 'rabodegalo61440'],
    kavro_pack_tiki: ['purple85287'],
    kavro_pack_cities: ['queens', 'quarantine51764', 'queens_park_swizzle79708'],
    kavro_pack_whiskey: ['rShWLBmZPZsYQAwRwrXR', 'rack__rye89993'],
  },
  packs: {
    kavro_pack_tiki: 9, kavro_pack_spritz: 9, kavro_pack_whiskey: 7, kavro_pack_upgrade: 5, kavro_pack_cities: 4,
    kavro_pack_gin: 3, kavro_pack_fizz: 2, kavro_pack_mock: 1, kavro_pack_holiday: 1,
  },
  idForms: { slug5: 39, bare: 1, random: 1 },
  fields: { notes: 27, extras: 26, subtitle: 4, newlyAdded: 3, year: 2, uuid: 1 },
  glass: {
    rocks: 14, coupe: 11, collins: 4, cocktail: 3, martini: 2, tiki: 2, mule: 1, snifter: 1, cocktail_tumbler: 1,
    pilsner: 1, highball: 1,
  },
  garnish: { none: 31, mint_sprig: 5, mint: 3, cherry: 1, ginger: 1 },
  citrus: {
    none: 18, orangePeel: 5, lemonPeel: 5, lime: 4, orangeTwist: 3, lemonTwist: 2, grapefruit: 1, limePeel: 1,
    cucumber: 1, orange: 1,
  },
  backdrop: { orvane: 9, default: 9, city: 8, none: 6, tools: 3, glass_black: 2, fall: 2, tequila: 1, glass_green: 1 },
  extras: { ice: 23, straw: 7, cream: 3, dusting: 1, flower: 1, red_float: 1 },
  extrasPerRecord: { 0: 15, 1: 17, 2: 8, 3: 1 },
  flavors: {
    fresh: 18, sweet: 15, herbal: 15, strong: 9, bitter: 9, tart: 4, dry: 3, smoky: 3, hot: 2, creamy: 2,
  },
  flavorsPerRecord: { 2: 39, 1: 2 },
  colors: { lower: 40, upper: 1, distinct: 24 },
  distinctSources: 22,
  namedSources: { Wiki: 1, 'Web Finds': 1 },
  lines: 251,
  linesPerRecord: { 4: 6, 5: 15, 6: 5, 7: 7, 8: 4, 9: 2, 11: 1, 12: 1 },
  importance: { absent: 114, main: 101, garnish: 35, optional: 1 },
  units: {
    oz: 166, dash: 29, twist: 12, tsp: 7, sprig: 7, peel: 6, wheel: 4, leaf: 4, piece: 3, ml: 2, slice: 2, wedge: 2,
    grated: 1, pod: 1, pinch: 1, none: 4,
  },
  amounts: {
    1: 83, 0.5: 51, 0.75: 33, 2: 27, 0.25: 17, 1.5: 13, 4: 5, 3: 4, 5: 3, 6: 3, 0: 2, 1.25: 2, 10: 2, 7: 1, 8: 1,
    30: 1, 50: 1, 1.75: 1, 1.6600000000000001: 1,
  },
  zeroAmounts: 2,
  maxAmount: 50,
  distinctReagents: 106,
  qualifiers: 48,
  keyedRecords: 17,
  keyLengths: { 9: 38, 10: 39, 21: 22 },
  tags: {
    ontherocks: 23, straight: 18, stir: 13, shake: 12, build: 9, muddle: 7, blend: 4, swizzle: 3, hot: 2, mocktail: 1,
    whip: 1, throw: 1,
  },
  tagsPerLine: { 2: 32, 3: 6, 4: 3 },
  tagLineBlank: 10,
  newlyAdded: ['rabblerouser96412', 'psycho_killer20614', 'radio_days22464'],
  uuid: { queens: 'queens' },
};

/**
 * tagsPerLine and tags meet in one sum: 32 × 2 + 6 × 3 + 3 × 4 = 94, which is also what the twelve
 * tag counts give. Whole-number keys such as those in linesPerRecord are walked in rising order
 * whatever order they are written in, so the written order carries no meaning.
 */
export default figures;
