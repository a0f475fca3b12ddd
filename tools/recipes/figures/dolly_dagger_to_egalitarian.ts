/*
 * Describes a stretch of 56 recipe records through totals, breakdowns of those totals and a few
 * named ids, all bound to one conventions value. The breakdowns overlap on purpose: a single
 * record appears in the pack, glass, citrus, backdrop and source maps, and its lines appear again
 * under importance and units. A change to one record therefore has to be carried through each map
 * it takes part in.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * A value of none is a counted case and not a gap: 44 records without a garnish plus 7, 4 and 1
 * make 56. The same holds for units, where 11 lines without a unit are needed to reach 326.
 * Leaving none out would break the sums. The largest amount is 10.5, so amounts may be fractions
 * and a whole-number comparison would lose part of the value.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 56,
  members: { kavro_pack_basic: ['dry_manhattan', 'dry_martini_'] },
  packs: {
    kavro_pack_upgrade: 10, kavro_pack_spritz: 7, kavro_pack_tequila_mezcal: 6, kavro_pack_gin: 6, kavro_pack_tiki: 5,
    kavro_pack_fizz: 5, kavro_pack_whiskey: 3, kavro_pack_holiday: 3, kavro_pack_savory: 2, kavro_pack_basic: 2,
    kavro_pack_beer: 1, kavro_pack_amaro: 1, kavro_pack_vodka: 1, kavro_pack_frat: 1, kavro_pack_mock: 1,
    kavro_pack_cities: 1, kavro_pack_pro: 1,
  },
  idForms: { slug5: 54, bare: 1, underscore: 1 },
  fields: { notes: 32, extras: 27, year: 7, uuid: 2, newlyAdded: 6, subtitle: 8 },
  glass: {
    coupe: 25, rocks: 8, collins: 6, cocktail: 4, highball: 3, martini: 3, cocktail_tumbler: 2, flute: 2, tropical: 1,
    port: 1, punch: 1,
  },
  garnish: { none: 44, mint_sprig: 7, cherry: 4, olive: 1 },
  citrus: {
    none: 33, orangePeel: 5, lemonPeel: 5, lemonTwist: 3, cucumber: 3, lime: 2, orange: 2, lemon: 1, limePeel: 1,
    grapefruitPeel: 1,
  },
  backdrop: {
    city: 9, orvane: 8, none: 7, tequila: 6, spill: 6, default: 3, glass_black: 3, glass_pink: 3, glass_green: 3,
    glass_yellow: 2, fall: 2, holiday: 2, laurels: 1, tools: 1,
  },
  extras: { ice: 16, straw: 8, cream: 8, dusting: 5, flower: 1 },
  extrasPerRecord: { 0: 29, 1: 17, 2: 9, 3: 1 },
  flavors: {
    fresh: 26, herbal: 20, sweet: 14, strong: 13, bitter: 12, tart: 11, dry: 6, creamy: 4, smoky: 3, hot: 1,
  },
  flavorsPerRecord: { 2: 54, 1: 2 },
  colors: { lower: 54, upper: 2, distinct: 29 },
  lines: 326,
  linesPerRecord: { 2: 1, 3: 3, 4: 7, 5: 15, 6: 13, 7: 6, 8: 7, 9: 4 },
  importance: { absent: 181, main: 97, garnish: 39, optional: 9 },
  units: {
    oz: 225, dash: 25, tsp: 13, twist: 13, peel: 7, grated: 6, slice: 6, sprig: 5, wedge: 3, leaf: 3, wheel: 2, pinch: 2,
    drop: 2, bunch: 1, ml: 1, rinse: 1, none: 11,
  },
  zeroAmounts: 7,
  maxAmount: 10.5,
  distinctReagents: 143,
  reagentLines: {
    mixer_lime_juice_01: 13, mixer_lemon_juice_01: 13, mixer_simple_syrup_01: 12, bitters_angostura_bitters_01: 10,
    garnish_lemon_01: 10, garnish_mint_01: 9, garnish_orange_01: 7, mixer_egg_01: 4,
  },
  qualifiers: 67,
  keyedRecords: 31,
  sources: {
    'Death & Co': 9, 'The PDT Cocktail Book': 7, 'Death & Co: Welcome Home': 6, 'A Spot At The Bar': 4, 'Web Finds': 3,
    'The NoMad Cocktail Book': 3, 'Beachbum Berry': 3, 'The Negroni': 2, 'Smuggler’s Cove': 2, 'Difford’s Guide': 2,
    'The Joy of Mixology': 2, 'Cocktails For The Holidays': 2, 'Potions Of The Caribbean': 1, 'Travel Finds': 1,
    'The Drunken Botanist': 1, 'The Dead Rabbit': 1, 'Tuxedo No.2': 1, 'IBA Official': 1, 'Cocktails On Tap': 1,
    'Around The World In 80 Cocktails': 1, 'I’m Just Here For The Drinks': 1, 'Beta Cocktails': 1, Quillmere: 1,
  },
  tags: {
    straight: 39, shake: 28, stir: 18, ontherocks: 17, build: 5, swizzle: 3, blend: 2, muddle: 2, whip: 1, shot: 1,
    mocktail: 1, hot: 1, freeze: 1, makeinadvance: 1,
  },
  tagLineBlank: 7,
  // Swizzling is diluted like stirring, so "#whip #swizzle" and "#build #swizzle" count as stirred.
  dilution: { shake: 28, stir: 20, blend: 2, build: 4, none: 2 },
  newlyAdded: [
    'domino83056', 'dont_forget_the_struggle_dont_forget_the_streets52127', 'drama_queen73563', 'drop_stitch93145',
    'dunmore64021', 'egalitarian51685',
  ],
  uuid: { dry_manhattan: 'manhattan_dry', dry_martini_: 'martini_dry' },
  yields: {},
};

/**
 * Unlike a plain copy of the id, the uuid values here turn the words round: dry_martini_ maps to
 * martini_dry, also without the trailing underscore. The value therefore cannot be built from the
 * key and has to be listed. In dilution the two swizzle lines raise stir from 18 to 20, which
 * takes build from 5 to 4 and leaves whip without an entry.
 */
export default figures;
