/*
 * Records the counts for 43 drink records and keeps them in one object with their conventions
 * value. Ids appear where a count alone would not say which record is meant: in members,
 * newlyAdded, uuid and yields. Everything else is a total or a table of totals, and these have to
 * stay in step with each other by hand.
 */
import { russianSpringPunchToSazeracRye } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * Extras tie together in three places: 10 + 7 + 1 = 18 records have them, as fields says, and 10 ×
 * 1 + 7 × 2 + 1 × 3 = 27 is the sum of the extras table. Amounts and units both cover the 226
 * lines, but their special entries differ: 8 lines have amount 0 while 9 have no unit, so neither
 * number can stand in for the other.
 */
const figures: StretchFigures = {
  conventions: russianSpringPunchToSazeracRye,
  records: 43,
  members: {
    kavro_pack_basic: ['rusty_nail', 'sazerac'],
    kavro_pack_upgrade: ['sazerac_rye41883'],
    kavro_pack_holiday: ['santa_clara_christmas80059', 'santas_little_helper30889'],
    kavro_pack_vodka: ['salty_dog26329'],
    kavro_pack_spritz: ['savage_islands85946'],
    kavro_pack_gin: ['save_the_last_twist_for_me27103'],
    kavro_pack_mock: ['sangrita65848'],
  },
  packs: {
    kavro_pack_upgrade: 8, kavro_pack_holiday: 6, kavro_pack_spritz: 6, kavro_pack_whiskey: 4, kavro_pack_basic: 3,
    kavro_pack_fizz: 3, kavro_pack_tiki: 3, kavro_pack_vodka: 2, kavro_pack_cities: 2, kavro_pack_tequila_mezcal: 2,
    kavro_pack_amaro: 1, kavro_pack_mock: 1, kavro_pack_savory: 1, kavro_pack_gin: 1,
  },
  idForms: { slug5: 41, bare: 2 },
  fields: { notes: 27, extras: 18, year: 6, subtitle: 3, uuid: 2, newlyAdded: 2 },
  glass: {
    coupe: 14, rocks: 12, collins: 4, cocktail_tumbler: 3, snifter: 2, cocktail: 2, wine_white: 1, port: 1, tiki: 1,
    tiki2: 1, punch: 1, martini: 1,
  },
  garnish: { none: 37, cherry: 2, mint_sprig: 2, olive: 1, cinnamon: 1 },
  citrus: {
    none: 26, lemonTwist: 4, orange: 3, lime: 2, lemonPeel: 2, cucumber: 1, grapefruitPeel: 1, orangePeel: 1,
    orangeTwist: 1, lemon: 1, pineapple: 1,
  },
  backdrop: {
    default: 7, spill: 7, city: 6, orvane: 5, fall: 3, tools: 3, holiday: 3, none: 2, glass_black: 2, glass_pink: 2,
    tequila: 2, glass_green: 1,
  },
  extras: { ice: 11, cream: 7, straw: 4, dusting: 3, salt: 2 },
  extrasPerRecord: { 0: 25, 1: 10, 2: 7, 3: 1 },
  flavors: {
    strong: 17, herbal: 15, sweet: 11, tart: 10, fresh: 9, dry: 6, creamy: 5, bitter: 5, savory: 3, smoky: 3, hot: 1,
    spicy: 1,
  },
  flavorsPerRecord: { 2: 43 },
  colors: { lower: 42, upper: 1 },
  distinctSources: 26,
  namedSources: { 'IBA Official': 3, 'Web Finds': 1, 'Travel Finds': 1 },
  lines: 226,
  linesPerRecord: { 3: 3, 4: 11, 5: 11, 6: 10, 7: 7, 9: 1 },
  distinctReagents: 106,
  importance: { absent: 138, main: 56, garnish: 30, optional: 2 },
  units: {
    oz: 140, dash: 23, tsp: 11, peel: 9, twist: 8, rinse: 6, wheel: 4, ml: 3, grated: 2, pinch: 2, bottle: 2, drop: 1,
    bunch: 1, rim: 1, wedge: 1, pint: 1, cup: 1, slice: 1, none: 9,
  },
  amounts: {
    1: 73, 2: 40, 0.5: 38, 0.75: 19, 0.25: 15, 0: 8, 1.5: 7, 3: 7, 4: 5, 6: 5, 15: 2, 1.25: 1, 1.75: 1, 2.5: 1, 5: 1,
    8: 1, 10: 1, 40: 1,
  },
  zeroAmounts: 8,
  maxAmount: 40,
  qualifiers: 51,
  keyedRecords: 27,
  tags: {
    straight: 31, shake: 17, stir: 17, ontherocks: 12, build: 6, whip: 4, muddle: 4, batch: 2, swizzle: 1, blend: 1,
    makeinadvance: 1, hot: 1,
  },
  tagsPerLine: { 2: 33, 3: 9, 4: 1 },
  tagLineBlank: 9,
  newlyAdded: ['sabrosa33554', 'savage_islands85946'],
  uuid: { rusty_nail: 'rusty_nail', sazerac: 'sazerac' },
  yields: { santa_clara_christmas80059: '8 cup' },
};

/**
 * yields gives one record's output as text with its unit, '8 cup'. It is apart from the cup entry
 * in units, which counts a line and stays 1 whatever amount that line has. The two uuid keys are
 * the bare ids, and both also appear under the basic pack in members.
 */
export default figures;
