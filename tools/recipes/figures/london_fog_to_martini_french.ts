/*
 * Holds the counts for a run of 83 drink records next to the conventions value they belong with.
 * No ids are listed per pack, so the pack table stands on its own numbers. The type import is
 * erased when compiled, which leaves the conventions module as the one runtime dependency.
 */
import { hinkyDinksFizzyToMartiniFrench } from '../conventionsHinkyToMartini';
import type { StretchFigures } from '../figures';

/**
 * The extras table counts tags, not records, which is why it exceeds the 43 under fields: 34 + 16
 * + 8 + 5 + 5 + 2 + 1 + 1 = 72. extrasPerRecord reaches the same 72 through 22 × 1 + 14 × 2 + 6 ×
 * 3 + 1 × 4, while its own counts add up to 83 with the 40 records that have no extras.
 */
const figures: StretchFigures = {
  conventions: hinkyDinksFizzyToMartiniFrench,
  records: 83,
  packs: {
    kavro_pack_tiki: 17, kavro_pack_upgrade: 14, kavro_pack_basic: 9, kavro_pack_whiskey: 8,
    kavro_pack_tequila_mezcal: 7, kavro_pack_gin: 7, kavro_pack_spritz: 6, kavro_pack_holiday: 3, kavro_pack_vodka: 3,
    kavro_pack_cities: 2, kavro_pack_frat: 2, kavro_pack_fizz: 2, kavro_pack_fiction: 1, kavro_pack_amaro: 1,
    kavro_pack_beer: 1,
  },
  idForms: { slug5: 74, bare: 5, underscore: 1, signs: 3 },
  fields: { notes: 53, extras: 43, year: 15, subtitle: 9, newlyAdded: 9, uuid: 9 },
  glass: {
    coupe: 25, rocks: 23, martini: 12, collins: 9, port: 2, shot: 2, cocktail_tumbler: 2, cocktail: 2, highball: 1,
    tiki: 1, punch: 1, mule: 1, tiki2: 1, snifter: 1,
  },
  citrus: {
    none: 41, lemonPeel: 14, lime: 12, orangePeel: 4, pineapple: 3, lemonTwist: 2, lemon: 2, apple: 1, cucumber: 1,
    limePeel: 1, grapefruitTwist: 1, orangeTwist: 1,
  },
  garnish: { none: 56, mint_sprig: 13, cherry: 8, olive: 3, mint: 2, cinnamon: 1 },
  backdrop: {
    orvane: 25, city: 16, none: 14, default: 10, fall: 3, glass_black: 3, tequila: 3, glass_green: 3, tools: 2,
    spill: 2, glass_yellow: 1, glass_pink: 1,
  },
  extras: { ice: 34, straw: 16, cream: 8, flower: 5, salt: 5, dusting: 2, orange_float: 1, red_float: 1 },
  extrasPerRecord: { 0: 40, 1: 22, 2: 14, 3: 6, 4: 1 },
  flavors: { fresh: 30, strong: 28, sweet: 27, tart: 22, herbal: 19, dry: 14, bitter: 12, creamy: 5, smoky: 4, savory: 3 },
  flavorsPerRecord: { 2: 81, 1: 2 },
  // 62 colours of the named drink colours and 21 others, all in small letters.
  colors: { upper: 0, lower: 83 },
  lines: 483,
  importance: { absent: 215, main: 187, garnish: 71, optional: 10 },
  units: {
    oz: 320, tsp: 27, dash: 26, twist: 21, wedge: 10, ml: 10, sprig: 9, peel: 7, wheel: 6, slice: 5, leaf: 4, rinse: 4,
    cup: 3, drop: 3, piece: 2, grated: 2, rim: 1, Tbsp: 1, pinch: 1, none: 21,
  },
  zeroAmounts: 11,
  keyedRecords: 46,
  tags: {
    straight: 46, shake: 45, ontherocks: 35, stir: 27, build: 6, batch: 3, blend: 3, muddle: 3, shot: 2, swizzle: 2,
    whip: 1, makeinadvance: 1,
  },
  tagLineBlank: 17,
  dilution: { shake: 45, stir: 28, build: 4, blend: 3, none: 3 },
  uuid: {
    london_fog: 'london_fog', los_altos: 'los_altos', manhattan: 'manhattan', 'manhattan,_prohibition': 'manhattan,_prohibition',
    'margarita,_shaken': 'margarita,_shaken', martinez: 'martinez', martini: 'martini', 'martini,_vodka': 'martini,_vodka',
    long_island_iced_tea_: 'long_island_iced_tea_',
  },
  yields: { 'margarita,_shaken': '6 oz' },
};

/**
 * The nine uuid keys match the ids that idForms counts outside slug5: 5 bare, 1 underscore and 3
 * signs. Ids with a comma need quotes as keys, and the trailing underscore of
 * long_island_iced_tea_ is part of the id.
 */
export default figures;
