/*
 * Carries the tallies of a 179-record run together with its conventions value. Tables with one
 * value per record close at 179 and ingredient-line tables at 1026, so these two totals have to be
 * settled first when a record comes or goes. Member lists and the table of amounts are left out,
 * which the shared type has to allow.
 */
import { martiniLopsidedlyToNuclearDaiquiri } from '../conventionsMartiniToPrima';
import type { StretchFigures } from '../figures';

/**
 * flavorsPerRecord ties the flavour table to the records: 169 × 2 + 10 × 1 = 348, the sum of the
 * twelve flavour counts. units has a none entry for lines without a unit; with its 43 the table
 * reaches 1026, and without it the sum would stop at 983.
 */
const figures: StretchFigures = {
  conventions: martiniLopsidedlyToNuclearDaiquiri,
  records: 179,
  // 177 records in the sixteen packs counted; the two left open are the stretch's beer drinks.
  packs: {
    kavro_pack_spritz: 25, kavro_pack_upgrade: 23, kavro_pack_tiki: 20, kavro_pack_whiskey: 19,
    kavro_pack_tequila_mezcal: 18, kavro_pack_gin: 14, kavro_pack_holiday: 12, kavro_pack_cities: 7, kavro_pack_basic: 7,
    kavro_pack_fizz: 6, kavro_pack_savory: 6, kavro_pack_vodka: 5, kavro_pack_amaro: 5, kavro_pack_fiction: 4,
    kavro_pack_frat: 3, kavro_pack_mock: 3, kavro_pack_beer: 2,
  },
  idForms: { slug5: 167, bare: 10, underscore: 2 },
  fields: { notes: 113, extras: 111, year: 19, subtitle: 17, newlyAdded: 16, uuid: 9 },
  glass: {
    coupe: 54, rocks: 48, collins: 22, martini: 9, port: 5, highball: 5, cocktail_tumbler: 5, punch: 4, shot: 4, mule: 4,
    wine_white: 3, snifter: 3, pilsner: 3, flute: 3, cocktail: 2, tropical: 2, tiki2: 2, wine_red: 1,
  },
  garnish: { none: 144, mint_sprig: 16, cherry: 11, mint: 4, ginger: 2, olive: 1, cinnamon: 1 },
  citrus: {
    none: 95, lemonPeel: 14, orangePeel: 12, lime: 11, lemonTwist: 9, apple: 7, orangeTwist: 5, orange: 5, lemon: 5,
    cucumber: 4, pineapple: 3, limePeel: 2, grapefruit: 2, grapefruitTwist: 2, plum: 2, grapefruitPeel: 1,
  },
  backdrop: {
    orvane: 30, city: 28, none: 24, default: 21, tequila: 21, glass_black: 11, fall: 10, tools: 8, glass_green: 8,
    holiday: 7, spill: 6, laurels: 2, glass_yellow: 2, glass_pink: 1,
  },
  extras: { ice: 86, straw: 28, cream: 20, dusting: 16, flower: 5, salt: 5, red_float: 2 },
  flavors: {
    fresh: 69, herbal: 58, sweet: 53, bitter: 43, strong: 36, tart: 32, smoky: 15, dry: 13, creamy: 13, savory: 8, spicy: 4,
    hot: 4,
  },
  flavorsPerRecord: { 2: 169, 1: 10 },
  colors: { upper: 9, lower: 170 },
  lines: 1026,
  importance: { absent: 552, main: 311, garnish: 136, optional: 27 },
  units: {
    oz: 655, dash: 83, tsp: 38, twist: 36, peel: 27, sprig: 18, slice: 15, wheel: 15, wedge: 14, grated: 13, cup: 11,
    ml: 11, drop: 7, pinch: 7, leaf: 6, piece: 5, bottle: 4, pod: 4, rim: 3, part: 3, grams: 2, Tbsp: 2, bunch: 2, rinse: 2,
    none: 43,
  },
  zeroAmounts: 24,
  maxAmount: 50,
  distinctReagents: 235,
  qualifiers: 221,
  keyedRecords: 89,
  tags: {
    ontherocks: 89, straight: 85, shake: 75, stir: 58, build: 25, muddle: 20, swizzle: 7, blend: 7, whip: 6, batch: 4,
    hot: 4, shot: 3, mocktail: 3, makeinadvance: 2, roll: 1, chilled: 1,
  },
  dilution: { shake: 75, stir: 64, build: 22, blend: 7, whip: 1, none: 10 },
  reagentLines: { mixer_egg_01: 11 },
  yields: { mississippi_punch: '4.25 oz', montego_bay90826: '1' },
};

/**
 * dilution gives each record one entry and adds up to 179, none included, whereas tags can put
 * several on one record. The two need not agree on the same word: stir is 64 in dilution and 58 in
 * tags. yields holds text, because one value carries its unit and the other has none.
 */
export default figures;
