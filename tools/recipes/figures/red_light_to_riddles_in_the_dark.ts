/*
 * Lists the counts for 23 drink records and couples them with the conventions value for the same
 * run. All 23 ids have the slug5 form, so idForms has a single entry. One record is also singled
 * out by id in fixedLines, which makes this more than a set of totals.
 */
import { redLightToRiddlesInTheDark } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * Half of the 8 packs under members are named in full, such as fiction with 1 of 1, and the others
 * in part, such as spritz with 1 of 4. linesPerRecord shows one long record of 13 lines: 3 + 8 +
 * 25 + 48 + 28 + 16 + 13 = 141. Dropping that record would lower lines by 13 but records by only
 * 1.
 */
const figures: StretchFigures = {
  conventions: redLightToRiddlesInTheDark,
  records: 23,
  members: {
    kavro_pack_fiction: ['red_snapper84758'],
    kavro_pack_cities: ['remember_maine36157'],
    kavro_pack_whiskey: ['remember_the_maine10238'],
    kavro_pack_fizz: ['repossession20809'],
    kavro_pack_tequila_mezcal: ['retox45031', 'resting_point36430'],
    kavro_pack_vodka: ['reef_break90541'],
    kavro_pack_spritz: ['rha_rha80503'],
  },
  packs: {
    kavro_pack_spritz: 4, kavro_pack_tequila_mezcal: 4, kavro_pack_tiki: 3, kavro_pack_whiskey: 3, kavro_pack_fizz: 2,
    kavro_pack_upgrade: 1, kavro_pack_gin: 1, kavro_pack_fiction: 1, kavro_pack_vodka: 1, kavro_pack_cities: 1,
    kavro_pack_holiday: 1, kavro_pack_amaro: 1,
  },
  idForms: { slug5: 23 },
  fields: { notes: 18, extras: 10, year: 1, newlyAdded: 1, subtitle: 1 },
  glass: {
    coupe: 9, rocks: 7, cocktail_tumbler: 1, highball: 1, cocktail: 1, tiki: 1, martini: 1, wine_red: 1, port: 1,
  },
  garnish: { none: 16, cherry: 4, celery: 1, cocktail_onion: 1, mint_sprig: 1 },
  citrus: {
    none: 10, orangeTwist: 3, lime: 3, lemonPeel: 2, cucumber: 1, apple: 1, strawberry: 1, lemon: 1, grapefruit: 1,
  },
  backdrop: {
    none: 4, orvane: 4, city: 4, tequila: 4, default: 2, glass_black: 1, tools: 1, glass_green: 1, fall: 1,
    glass_pink: 1,
  },
  extras: { ice: 10, straw: 3, orange_float: 1, salt: 1 },
  extrasPerRecord: { 0: 13, 1: 5, 2: 5 },
  flavors: {
    fresh: 10, sweet: 7, tart: 7, bitter: 6, herbal: 6, strong: 4, savory: 1, smoky: 1, creamy: 1, dry: 1,
  },
  flavorsPerRecord: { 2: 21, 1: 2 },
  colors: { lower: 22, upper: 1, distinct: 14 },
  distinctSources: 15,
  namedSources: { 'Kavro User': 1 },
  lines: 141,
  linesPerRecord: { 3: 1, 4: 2, 5: 5, 6: 8, 7: 4, 8: 2, 13: 1 },
  distinctReagents: 88,
  importance: { main: 32, garnish: 19, optional: 7, absent: 83 },
  units: {
    oz: 86, dash: 11, tsp: 7, twist: 5, wedge: 4, peel: 4, pinch: 3, slice: 3, wheel: 2, rinse: 2, rim: 1, sprig: 1,
    drop: 1, none: 11,
  },
  amounts: {
    1: 44, 0.5: 26, 2: 24, 0.75: 13, 1.5: 9, 0.25: 8, 3: 4, 0: 4, 4: 2, 1.25: 2, 7: 2, 1.75: 1, 6: 1, 8: 1,
  },
  zeroAmounts: 4,
  maxAmount: 8,
  qualifiers: 34,
  keyedRecords: 12,
  keyLengths: { 10: 49, 9: 24, 21: 6 },
  tags: { straight: 13, shake: 11, ontherocks: 10, stir: 10, muddle: 3, build: 2, roll: 1 },
  tagsPerLine: { 2: 19, 3: 4 },
  tagLineBlank: 4,
  newlyAdded: ['reef_break90541'],
  uuid: {},
  // Stated line for line: its simple syrup keeps the "2:1" it is stated with.
  fixedLines: ['repossession20809'],
};

/**
 * The empty uuid map matches fields, which has no uuid entry at all; a record that gained one
 * would need both. An id in fixedLines is still part of the ordinary counts, so listing it there
 * changes no total.
 */
export default figures;
