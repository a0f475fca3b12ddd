/*
 * Records what a stretch of 38 recipe records adds up to, in a single object that is exported
 * whole. Counts of records, of ingredient lines and of different reagents stand side by side, so a
 * number means little until it is clear which of the three it counts. The conventions value
 * travels in the same object, which lets a reader of the figures take both from one import.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Two pairs of numbers look alike but count different things. Units has 16 lines under none while
 * zeroAmounts is 13, so at least three lines without a unit still have an amount other than zero.
 * Extras adds up to 40 over 38 records, because 13 records have one, 12 have two and 1 has three,
 * and the other 12 have none.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 38,
  members: { kavro_pack_basic: ['espresso_martini21880'] },
  packs: {
    kavro_pack_upgrade: 8, kavro_pack_holiday: 6, kavro_pack_tequila_mezcal: 6, kavro_pack_fizz: 3, kavro_pack_savory: 3,
    kavro_pack_amaro: 2, kavro_pack_mock: 2, kavro_pack_spritz: 2, kavro_pack_tiki: 2, kavro_pack_basic: 1,
    kavro_pack_cities: 1, kavro_pack_gin: 1, kavro_pack_whiskey: 1,
  },
  idForms: { slug5: 37, bare: 1 },
  fields: { notes: 27, extras: 26, year: 2, uuid: 1, subtitle: 7 },
  glass: {
    coupe: 11, rocks: 9, highball: 4, collins: 3, punch: 3, cocktail: 2, cocktail_tumbler: 2, flute: 1, martini: 1,
    port: 1, tropical: 1,
  },
  garnish: { none: 23, cinnamon: 8, mint_sprig: 3, ginger: 2, cherry: 1, mint: 1 },
  citrus: {
    none: 24, lime: 3, grapefruitPeel: 2, grapefruitTwist: 2, lemonPeel: 2, pineapple: 2, lemon: 1, orange: 1,
    orangePeel: 1,
  },
  backdrop: {
    tequila: 7, orvane: 6, holiday: 5, default: 4, fall: 4, city: 3, none: 3, glass_black: 2, glass_green: 1,
    glass_pink: 1, glass_yellow: 1, tools: 1,
  },
  extras: { cream: 12, ice: 12, dusting: 9, salt: 3, straw: 3, red_float: 1 },
  extrasPerRecord: { 0: 12, 1: 13, 2: 12, 3: 1 },
  flavors: {
    sweet: 14, fresh: 12, creamy: 11, herbal: 10, bitter: 6, strong: 6, smoky: 4, spicy: 4, tart: 3, dry: 2, savory: 1,
  },
  flavorsPerRecord: { 2: 35, 1: 3 },
  colors: { lower: 35, upper: 3, distinct: 21 },
  lines: 245,
  importance: { absent: 118, main: 88, garnish: 36, optional: 3 },
  units: {
    oz: 132, cup: 14, dash: 14, tsp: 10, ml: 7, pinch: 7, twist: 6, grated: 5, leaf: 5, pint: 4, rim: 4, wheel: 4,
    wedge: 3, drop: 2, peel: 2, piece: 2, rinse: 2, slice: 2, sprig: 2, part: 1, shot: 1, none: 16,
  },
  zeroAmounts: 13,
  maxAmount: 50,
  distinctReagents: 109,
  reagentLines: {
    mixer_simple_syrup_01: 13, mixer_egg_01: 10, mixer_salt_01: 10, mixer_lime_juice_01: 9, mixer_nutmeg_01: 7,
  },
  qualifiers: 50,
  keyedRecords: 22,
  keyLengths: { 9: 60, 10: 83, 21: 4 },
  sources: {
    'The NoMad Cocktail Book': 5, 'The PDT Cocktail Book': 5, 'Death & Co': 4, 'A Spot At The Bar': 2, Amaro: 2,
    Mezcal: 2, 'NYT Book Of Cocktails': 2, 'Post Prohibition': 2, Seedlip: 2, 'Smuggler’s Cove': 2, 'Web Finds': 2,
    'Around The World In 80 Cocktails': 1, 'Beta Cocktails': 1, 'Cocktails For The Holidays': 1, 'IBA Official': 1,
    'Potions Of The Caribbean': 1, 'Regarding Cocktails': 1, 'The Spruce': 1, Rumdood: 1,
  },
  tags: { straight: 25, shake: 23, ontherocks: 12, stir: 10, batch: 5, muddle: 4, makeinadvance: 3, mocktail: 2 },
  tagLineBlank: 10,
  dilution: { shake: 23, stir: 10, none: 5 },
  newlyAdded: [],
  uuid: { el_diablo: 'el_diablo' },
  yields: {},
};

/**
 * Here newlyAdded is an empty list, and fields has no newlyAdded count either, so the two agree on
 * none. The same goes for yields, which is an empty object and not a missing key. The first new id
 * would need both the list entry and the count in fields.
 */
export default figures;
