/*
 * Holds, as literal data, the tallies of one stretch of 37 recipe records, tied to an imported
 * conventions value. Some maps count the records by one trait, others count their 246 ingredient
 * lines, and a few single out records by id. Nothing is computed here, so the maps agree with each
 * other only as long as they are edited together.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Packs, glass, sources and dilution are among the maps that add up to records. Extras does not,
 * because a record may carry several: 13 with one, 12 with two and 2 with three give 13 + 24 + 6 =
 * 43, which is also 17 + 12 + 8 + 5 + 1. The 10 records without any leave 27 for fields.extras.
 * Importance and units each add up to lines, so one more line raises all three.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 37,
  members: { kavro_pack_mock: ['cocanela38870'] },
  packs: {
    kavro_pack_tiki: 7, kavro_pack_upgrade: 6, kavro_pack_whiskey: 6, kavro_pack_holiday: 4, kavro_pack_spritz: 4,
    kavro_pack_gin: 2, kavro_pack_tequila_mezcal: 2, kavro_pack_basic: 1, kavro_pack_beer: 1, kavro_pack_fizz: 1,
    kavro_pack_mock: 1, kavro_pack_savory: 1, kavro_pack_vodka: 1,
  },
  idForms: { slug5: 34, bare: 1, underscore: 1, signs: 1 },
  fields: { notes: 24, extras: 27, year: 5, uuid: 3, newlyAdded: 2, subtitle: 4 },
  glass: { rocks: 10, coupe: 9, collins: 8, cocktail: 4, cocktail_tumbler: 3, tiki: 2, martini: 1 },
  garnish: { none: 30, mint_sprig: 5, cherry: 1, mint: 1 },
  citrus: {
    none: 17, orangePeel: 5, lemonPeel: 3, cucumber: 2, lime: 2, orange: 2, pineapple: 2, grapefruitPeel: 1,
    grapefruitTwist: 1, lemon: 1, lemonTwist: 1,
  },
  backdrop: {
    orvane: 12, default: 6, city: 3, holiday: 3, none: 3, glass_black: 2, glass_green: 2, tequila: 2, tools: 2, fall: 1,
    glass_pink: 1,
  },
  extras: { ice: 17, cream: 12, straw: 8, dusting: 5, salt: 1 },
  extrasPerRecord: { 0: 10, 1: 13, 2: 12, 3: 2 },
  flavors: {
    fresh: 18, creamy: 12, tart: 11, herbal: 10, strong: 10, bitter: 3, sweet: 3, dry: 2, smoky: 2, spicy: 2, savory: 1,
  },
  flavorsPerRecord: { 2: 37 },
  colors: { lower: 34, upper: 3, distinct: 21 },
  lines: 246,
  importance: { absent: 126, main: 82, garnish: 34, optional: 4 },
  units: {
    oz: 155, dash: 13, peel: 10, tsp: 10, grated: 6, twist: 6, ml: 5, slice: 5, sprig: 5, wedge: 4, grams: 3, bottle: 2,
    cup: 2, rim: 2, Tbsp: 2, wheel: 2, drop: 1, piece: 1, rinse: 1, none: 11,
  },
  zeroAmounts: 9,
  maxAmount: 60,
  distinctReagents: 112,
  reagentLines: {
    mixer_lime_juice_01: 12, mixer_lemon_juice_01: 10, garnish_orange_01: 9, garnish_lemon_01: 8,
    bitters_angostura_bitters_01: 7, mixer_egg_01: 7, whiskey_bourbon_whiskey_01: 6,
  },
  qualifiers: 53,
  keyedRecords: 17,
  keyLengths: { 10: 74, 9: 44, 21: 11, 8: 1, 11: 1 },
  sources: {
    'Beachbum Berry': 5, 'The PDT Cocktail Book': 3, 'Difford’s Guide': 3, 'A Spot At The Bar': 2, 'Death & Co': 2,
    'Death & Co: Welcome Home': 2, 'Potions Of The Caribbean': 2, Spritz: 2, 'The Canon Cocktail Book': 2,
    'The NoMad Cocktail Book': 2, 'Web Finds': 2, Chefsteps: 1, 'Cocktail Codex': 1, 'Cocktail Techniques': 1,
    'Drinking Distilled': 1, 'IBA Official': 1, Mezcal: 1, 'Post Prohibition': 1, 'Regarding Cocktails': 1, Seedlip: 1,
    'Tuxedo No.2': 1,
  },
  tags: {
    straight: 19, ontherocks: 18, shake: 16, stir: 9, batch: 5, blend: 5, build: 4, makeinadvance: 2, muddle: 2,
    mocktail: 1, whip: 1,
  },
  tagLineBlank: 4,
  dilution: { blend: 5, shake: 16, stir: 9, build: 4, none: 3 },
  newlyAdded: ['clockmaker37991', 'code_of_the_west70532'],
  uuid: { clover_club: 'clover_club', cobra_verde_: 'cobra_verde_', "cobra's_fang": "cobra's_fang" },
  yields: { clyde_common_eggnog53152: '8', colonel_beachs_plantation_punch62470: '1' },
};

/**
 * The short lists near the end repeat counts given in fields: two ids in newlyAdded, three entries
 * in uuid. Yields holds strings such as '8', not numbers, so a sum over them would join text
 * unless they are converted first.
 */
export default figures;
