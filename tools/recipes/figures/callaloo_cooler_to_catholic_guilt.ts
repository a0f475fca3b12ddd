/*
 * Gives the counts for 42 recipe records under a conventions value named for a longer alphabetical
 * range. Ids are spelled out only where a table needs them, and packs carries the full split of
 * the records. The later tables move from records to their 236 lines and then to the distinct
 * reagents those lines use, so three different totals are in play.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * members is partial here: it names just casino, while packs still sums to all 42 records, so the
 * record count must come from packs or records and not from the id list. In colors, lower and
 * upper make 41 + 1 = 42, but distinct is a separate figure of 21 and has to be left out of that
 * sum.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 42,
  members: { kavro_pack_basic: ['casino'] },
  packs: {
    kavro_pack_spritz: 7, kavro_pack_tiki: 6, kavro_pack_holiday: 5, kavro_pack_whiskey: 5, kavro_pack_upgrade: 5,
    kavro_pack_fizz: 4, kavro_pack_gin: 4, kavro_pack_fiction: 1, kavro_pack_tequila_mezcal: 1, kavro_pack_amaro: 1,
    kavro_pack_vodka: 1, kavro_pack_savory: 1, kavro_pack_basic: 1,
  },
  idForms: { slug5: 40, bare: 1, underscore: 1 },
  fields: { notes: 30, extras: 26, year: 5, uuid: 2, newlyAdded: 5, subtitle: 2 },
  glass: {
    coupe: 12, collins: 8, rocks: 8, highball: 3, pilsner: 3, cocktail_tumbler: 2, tropical: 2, port: 1, punch: 1,
    tiki2: 1, wine_white: 1,
  },
  garnish: { none: 32, mint_sprig: 6, cinnamon: 2, mint: 1, cherry: 1 },
  citrus: { none: 23, orangePeel: 4, lime: 3, cucumber: 3, apple: 2, orangeTwist: 2, lemonPeel: 2, pineapple: 2, lemon: 1 },
  backdrop: {
    none: 11, orvane: 9, fall: 4, city: 4, default: 3, tools: 2, glass_green: 2, spill: 2, glass_yellow: 1, laurels: 1,
    tequila: 1, glass_pink: 1, glass_black: 1,
  },
  extras: { ice: 22, straw: 11, cream: 4, dusting: 2, flower: 2, orange_float: 1 },
  extrasPerRecord: { 0: 16, 1: 12, 2: 13, 4: 1 },
  flavors: { fresh: 16, bitter: 13, herbal: 13, sweet: 11, tart: 10, creamy: 6, strong: 4, dry: 4, savory: 2, spicy: 1 },
  flavorsPerRecord: { 2: 38, 1: 4 },
  colors: { lower: 41, upper: 1, distinct: 21 },
  lines: 236,
  importance: { absent: 130, main: 73, garnish: 33 },
  units: {
    oz: 159, dash: 15, twist: 10, tsp: 8, slice: 7, ml: 5, sprig: 4, cL: 4, peel: 3, drop: 3, wedge: 3, grated: 2,
    leaf: 2, wheel: 2, pinch: 1, bunch: 1, piece: 1, none: 6,
  },
  zeroAmounts: 2,
  maxAmount: 50,
  distinctReagents: 114,
  reagentFamilies: {
    mixer: 31, liqueur: 20, fortified: 12, garnish: 9, rum: 7, bitters: 6, brandy: 6, amaro: 6, wine: 5, whiskey: 5,
    gin: 4, vodka: 2, tequila: 1,
  },
  reagentLines: {
    mixer_lemon_juice_01: 15, mixer_simple_syrup_01: 12, mixer_lime_juice_01: 10, garnish_orange_01: 9, amaro_campari_01: 8,
  },
  qualifiers: 43,
  keyedRecords: 22,
  keyLengths: { 9: 47, 10: 50, 21: 36, 8: 1 },
  sources: {
    'Death & Co: Welcome Home': 5, 'Death & Co': 4, 'NYT Book Of Cocktails': 4, 'Smuggler’s Cove': 3, 'Beachbum Berry': 3,
    'Cocktail Codex': 2, 'The NoMad Cocktail Book': 2, 'The Spruce': 2, 'Web Finds': 2, 'A Spot At The Bar': 2, Amaro: 2,
    'Regarding Cocktails': 1, 'Travel Finds': 1, 'The PDT Cocktail Book': 1, 'Beta Cocktails': 1,
    'Potions Of The Caribbean': 1, Akvavit: 1, 'The Canon Cocktail Book': 1, 'The Drunken Botanist': 1, 'The Negroni': 1,
    'The Joy of Mixology': 1, 'IBA Official': 1,
  },
  tags: { ontherocks: 23, shake: 22, straight: 19, stir: 11, build: 6, blend: 2, muddle: 2, whip: 2, swizzle: 1 },
  // One or two method tags before the serving tag; "#muddle" adds a third in two records.
  tagsPerLine: { 2: 38, 3: 4 },
  tagLineBlank: 7,
  dilution: { shake: 22, stir: 12, build: 6, blend: 2 },
  // The fifth record of the newer Death & Co book is the one in a port glass.
  newlyAdded: ['calypso21899', 'capuchin26207', 'carousel68164', 'catamaran72696', 'captains_orders60735'],
  uuid: { campari_and_soda_: 'campari_and_soda_', casino: 'casino' },
  yields: {},
};

/**
 * reagentFamilies counts each distinct reagent once, so its values add up to distinctReagents,
 * 114. reagentLines counts uses instead and is a selection: its five entries cover 15 + 12 + 10 +
 * 9 + 8 = 54 of the 236 lines. Introducing a new reagent therefore changes the family table, while
 * using a known one again changes only line counts.
 */
export default figures;
