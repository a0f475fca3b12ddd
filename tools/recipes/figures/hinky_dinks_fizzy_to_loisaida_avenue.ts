/*
 * Lays out the counts for a stretch of 273 recipe records with 1590 ingredient lines, under a
 * conventions value from its own module. Most of the object splits those two totals by one trait
 * at a time. What does not fit a count is named by id, such as the one record of a small pack or
 * the two exceptions to line order at the end.
 */
import { hinkyDinksFizzyToMartiniFrench } from '../conventionsHinkyToMartini';
import type { StretchFigures } from '../figures';

/**
 * Extras reach up to five on one record, so the check runs 85 + 94 + 21 + 8 + 5 = 213, equal to
 * the extras map, and 273 - 131 = 142 gives fields.extras. Unit names are case-sensitive keys:
 * Tbsp and tsp differ in more than their first letter, and cl in small letters would not match a
 * key written cL.
 */
const figures: StretchFigures = {
  conventions: hinkyDinksFizzyToMartiniFrench,
  records: 273,
  members: { kavro_pack_fiction: ['kentucky_mule85243'] },
  packs: {
    kavro_pack_upgrade: 40, kavro_pack_tiki: 35, kavro_pack_spritz: 34, kavro_pack_whiskey: 29, kavro_pack_holiday: 24,
    kavro_pack_tequila_mezcal: 21, kavro_pack_gin: 20, kavro_pack_amaro: 18, kavro_pack_fizz: 14, kavro_pack_beer: 8,
    kavro_pack_vodka: 7, kavro_pack_cities: 6, kavro_pack_basic: 6, kavro_pack_mock: 4, kavro_pack_savory: 4,
    kavro_pack_frat: 2, kavro_pack_fiction: 1,
  },
  idForms: { slug5: 258, bare: 7, underscore: 4, signs: 2, random: 2 },
  fields: { notes: 157, extras: 142, newlyAdded: 31, year: 27, subtitle: 25, uuid: 10 },
  glass: {
    coupe: 98, rocks: 55, collins: 31, martini: 14, cocktail: 12, snifter: 8, port: 8, cocktail_tumbler: 7, flute: 7,
    punch: 6, mule: 6, highball: 5, wine_white: 5, tropical: 4, pilsner: 3, irish: 2, shot: 1, tiki: 1,
  },
  citrus: {
    none: 167, orangePeel: 20, lime: 16, orange: 14, lemonPeel: 13, lemon: 9, lemonTwist: 6, apple: 5, orangeTwist: 5,
    limePeel: 4, pineapple: 4, cucumber: 3, grapefruitPeel: 3, strawberry: 2, grapefruit: 1, limeTwist: 1,
  },
  garnish: { none: 217, mint_sprig: 25, cherry: 18, cinnamon: 5, ginger: 5, mint: 1, cocktail_onion: 1, olive: 1 },
  backdrop: {
    orvane: 57, none: 39, city: 32, default: 29, tequila: 23, fall: 18, spill: 16, tools: 14, glass_green: 13,
    glass_black: 10, glass_yellow: 8, holiday: 7, glass_pink: 4, laurels: 3,
  },
  extras: { ice: 103, straw: 42, cream: 32, dusting: 20, flower: 8, orange_float: 4, salt: 3, red_float: 1 },
  extrasPerRecord: { 0: 131, 1: 85, 2: 47, 3: 7, 4: 2, 5: 1 },
  flavors: {
    fresh: 113, herbal: 90, sweet: 76, strong: 62, tart: 61, bitter: 56, creamy: 22, dry: 18, smoky: 12, hot: 9,
    spicy: 8, savory: 7,
  },
  flavorsPerRecord: { 2: 261, 1: 12 },
  // 218 colours of the named drink colours (9 of them in capitals) and 55 others.
  colors: { upper: 9, lower: 264 },
  lines: 1590,
  importance: { absent: 816, main: 556, garnish: 196, optional: 22 },
  units: {
    oz: 1060, dash: 124, tsp: 87, twist: 51, wheel: 31, peel: 24, sprig: 23, slice: 17, grated: 17, ml: 14, drop: 13,
    wedge: 12, pinch: 9, leaf: 8, piece: 8, rinse: 8, Tbsp: 5, cup: 5, rim: 4, pod: 3, bunch: 2, bottle: 1, frond: 1,
    cl: 1, pint: 1, none: 61,
  },
  zeroAmounts: 34,
  keyedRecords: 159,
  tags: {
    straight: 163, shake: 143, ontherocks: 107, stir: 77, muddle: 21, build: 19, blend: 11, hot: 9, whip: 9,
    swizzle: 7, batch: 5, mocktail: 4, roomtemperature: 4, makeinadvance: 2, punch: 1, freeze: 1, shot: 1, layered: 1,
  },
  tagLineBlank: 50,
  dilution: { shake: 142, stir: 83, build: 14, blend: 11, whip: 3, none: 20 },
  yields: {},
  lineOrderExceptions: ['hot_buttered_rum44063', 'insandiary27488'],
};

/**
 * Tag counts cannot be copied into dilution: shake goes from 143 to 142, stir from 77 to 83, build
 * from 19 to 14 and whip from 9 to 3. With 11 blended and 20 under none, dilution still comes to
 * 273, one heading for each record.
 */
export default figures;
