/*
 * Provides the counts for 44 drink records as one constant that also holds their conventions
 * value. Tables with one value per record add up to 44 and tables with one value per ingredient
 * line to 262. Flavours, extras and tags can occur more than once per record, so their sums are
 * larger and are tied to the records by the matching per-record tables.
 */
import { ringoToRussian } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * slug5 covers rum_swizzle_51360 as well, although an underscore stands before its digits: the two
 * bare ids are rose and rob_roy, which leaves 42 for slug5. One record has a single flavour, so
 * the flavour counts add up to 43 × 2 + 1 = 87 and not 88.
 */
const figures: StretchFigures = {
  conventions: ringoToRussian,
  records: 44,
  members: {
    kavro_pack_upgrade: ['river_child69525', 'rum_swizzle_51360', 'rumble44268'],
    kavro_pack_tiki: ['roman_twist66908', 'rum_tropical38669'],
    kavro_pack_basic: ['rose'],
    kavro_pack_savory: ['rum_flip71285'],
    kavro_pack_cities: ['russian91103'],
    kavro_pack_whiskey: ['rob_roy'],
  },
  packs: {
    kavro_pack_tiki: 17, kavro_pack_upgrade: 6, kavro_pack_whiskey: 4, kavro_pack_gin: 4, kavro_pack_cities: 2,
    kavro_pack_spritz: 2, kavro_pack_holiday: 2, kavro_pack_fizz: 2, kavro_pack_savory: 2, kavro_pack_fiction: 1,
    kavro_pack_amaro: 1, kavro_pack_basic: 1,
  },
  idForms: { slug5: 42, bare: 2 },
  fields: { extras: 26, notes: 25, year: 6, subtitle: 3, newlyAdded: 2, uuid: 2 },
  glass: {
    coupe: 12, rocks: 8, collins: 7, tiki2: 4, wine_white: 3, punch: 2, martini: 2, cocktail_tumbler: 2, cocktail: 2,
    highball: 1, snifter: 1,
  },
  garnish: { none: 29, mint_sprig: 8, cherry: 6, cinnamon: 1 },
  citrus: {
    none: 24, lemonPeel: 4, orange: 4, lemonTwist: 2, pineapple: 2, lemon: 2, orangePeel: 2, orangeTwist: 1,
    cucumber: 1, plum: 1, lime: 1,
  },
  backdrop: { orvane: 20, default: 6, none: 4, city: 4, fall: 3, glass_green: 3, tools: 2, holiday: 1, glass_pink: 1 },
  extras: { ice: 19, straw: 9, cream: 4, flower: 4, dusting: 4, orange_float: 2, red_float: 1 },
  extrasPerRecord: { 0: 18, 1: 12, 2: 11, 3: 3 },
  flavors: {
    fresh: 20, herbal: 15, strong: 15, sweet: 13, tart: 8, bitter: 4, creamy: 4, dry: 3, smoky: 2, spicy: 1, savory: 1,
    hot: 1,
  },
  flavorsPerRecord: { 2: 43, 1: 1 },
  colors: { lower: 39, upper: 5 },
  distinctSources: 25,
  namedSources: { 'Web Finds': 3, 'IBA Official': 1, 'Travel Finds': 1, 'Kavro User': 1, 'Beachbum Berry': 8 },
  lines: 262,
  linesPerRecord: { 3: 3, 4: 8, 5: 11, 6: 7, 7: 6, 8: 3, 9: 4, 10: 1, 12: 1 },
  distinctReagents: 116,
  importance: { main: 134, garnish: 33, optional: 5, absent: 90 },
  units: {
    oz: 176, dash: 20, tsp: 12, wheel: 8, sprig: 7, twist: 6, slice: 5, peel: 5, wedge: 3, drop: 3, grated: 2,
    rinse: 1, cup: 1, bottle: 1, Tbsp: 1, none: 11,
  },
  amounts: {
    1: 93, 0.5: 51, 0.75: 29, 2: 27, 0.25: 15, 1.5: 15, 4: 7, 3: 6, 0: 4, 5: 3, 0.33: 3, 6: 2, 2.5: 2, 1.25: 2,
    1.125: 1, 10: 1, 8: 1,
  },
  zeroAmounts: 4,
  maxAmount: 10,
  qualifiers: 54,
  keyedRecords: 23,
  keyLengths: { 8: 10, 9: 73, 10: 62, 21: 12 },
  tags: {
    shake: 24, straight: 24, ontherocks: 20, stir: 10, blend: 5, muddle: 4, build: 4, batch: 4, whip: 1, swizzle: 1,
    makeinadvance: 1, hot: 1,
  },
  tagsPerLine: { 2: 33, 3: 11 },
  tagLineBlank: 11,
  newlyAdded: ['river_child69525', 'rumor_mill38431'],
  uuid: { rose: 'rose', rob_roy: 'rob_roy' },
};

/**
 * The tag counts add up to 33 × 2 + 11 × 3 = 99, so a tag added to a record has to raise its own
 * count and also move that record from one tagsPerLine entry to the next. The two uuid keys are
 * the same two ids that count as bare.
 */
export default figures;
