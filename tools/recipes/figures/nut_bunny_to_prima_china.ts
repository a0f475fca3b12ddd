/*
 * Describes 196 drink records almost entirely by counts, with a single id named under members, and
 * hands them on with the matching conventions value. The tables are separate literals that nothing
 * here checks against each other. They agree only as long as an edit to a record is made in each
 * table that counts it.
 */
import { nutBunnyToPrimaChina } from '../conventionsMartiniToPrima';
import type { StretchFigures } from '../figures';

/**
 * A record that changes value has to leave one count and enter another. Moving one from coupe to
 * rocks would turn 62 and 40 into 61 and 41, and glass would still add up to 196. Adding a record
 * raises records and one entry in each per-record table, and its ingredient lines raise lines,
 * importance and units by the same number.
 */
const figures: StretchFigures = {
  conventions: nutBunnyToPrimaChina,
  records: 196,
  members: { kavro_pack_fiction: ['orange_sickle23369'] },
  // 195 records in the sixteen packs counted; the one left open is the stretch's frat drink.
  packs: {
    kavro_pack_upgrade: 41, kavro_pack_tiki: 34, kavro_pack_whiskey: 22, kavro_pack_fizz: 15, kavro_pack_spritz: 14,
    kavro_pack_tequila_mezcal: 14, kavro_pack_gin: 12, kavro_pack_holiday: 10, kavro_pack_basic: 6, kavro_pack_beer: 5,
    kavro_pack_amaro: 5, kavro_pack_mock: 5, kavro_pack_cities: 4, kavro_pack_savory: 4, kavro_pack_vodka: 3,
    kavro_pack_fiction: 1, kavro_pack_frat: 1,
  },
  idForms: { slug5: 176, bare: 15, underscore: 3, signs: 1, random: 1 },
  fields: { extras: 122, notes: 121, uuid: 17, subtitle: 16, newlyAdded: 14, year: 13 },
  glass: {
    coupe: 62, rocks: 40, collins: 36, martini: 13, cocktail_tumbler: 8, pilsner: 7, cocktail: 5, highball: 5, punch: 4,
    tiki2: 3, port: 3, tropical: 3, mule: 2, wine_white: 2, tiki: 2, flute: 1,
  },
  garnish: { none: 148, mint_sprig: 26, cherry: 12, cinnamon: 4, olive: 2, mint: 2, ginger: 1, cocktail_onion: 1 },
  citrus: {
    none: 96, lemonPeel: 14, pineapple: 14, orangePeel: 12, lime: 12, orange: 10, lemonTwist: 7, lemon: 5, orangeTwist: 4,
    plum: 4, apple: 4, grapefruit: 3, strawberry: 3, grapefruitPeel: 2, cucumber: 2, grapefruitTwist: 2, limePeel: 1,
    limeTwist: 1,
  },
  backdrop: {
    orvane: 50, city: 22, default: 20, none: 17, tequila: 16, tools: 12, glass_black: 12, fall: 11, spill: 10, glass_green: 9,
    glass_yellow: 7, laurels: 6, holiday: 3, glass_pink: 1,
  },
  extras: { ice: 89, straw: 34, cream: 32, dusting: 18, flower: 3, salt: 3, red_float: 3, orange_float: 2 },
  flavors: {
    fresh: 81, herbal: 70, sweet: 55, tart: 46, strong: 35, bitter: 23, creamy: 23, dry: 21, smoky: 19, spicy: 6, hot: 3,
    savory: 3,
  },
  flavorsPerRecord: { 2: 189, 1: 7 },
  colors: { upper: 9, lower: 187 },
  lines: 1145,
  importance: { absent: 585, main: 377, garnish: 145, optional: 38 },
  units: {
    oz: 750, dash: 88, tsp: 51, twist: 35, wedge: 26, sprig: 24, wheel: 21, slice: 18, peel: 16, grated: 12, ml: 12, drop: 11,
    leaf: 7, pinch: 5, Tbsp: 3, rinse: 2, rim: 2, piece: 2, bottle: 2, none: 58,
  },
  zeroAmounts: 17,
  maxAmount: 50,
  distinctReagents: 246,
  qualifiers: 215,
  keyedRecords: 102,
  tags: {
    shake: 105, straight: 104, ontherocks: 90, stir: 47, build: 25, muddle: 18, blend: 14, mocktail: 5, whip: 4, hot: 3,
    swizzle: 3, batch: 2, roomtemperature: 1, punch: 1, makeinadvance: 1,
  },
  dilution: { shake: 105, stir: 50, build: 19, blend: 14, whip: 1, none: 7 },
  reagentLines: { mixer_egg_01: 18 },
};

/**
 * importance covers each line once, with absent for lines that state none: 585 + 377 + 145 + 38 =
 * 1145. dilution does the same for records, 105 + 50 + 19 + 14 + 1 + 7 = 196, so a new record
 * without a method still belongs under its none.
 */
export default figures;
