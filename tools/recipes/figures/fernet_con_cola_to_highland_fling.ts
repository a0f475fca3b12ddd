/*
 * Collects the tallies of a long stretch of 271 recipe records and ties them to a conventions
 * value of its own, taken from a separate module. Records are split by trait, their 1602 lines by
 * importance and unit, and their 299 different reagents by family. No record of this stretch is
 * singled out in a members, newlyAdded or uuid list; for those fields only the counts are given.
 */
import { fernetConColaToHinky } from '../conventionsFernetToHinky';
import type { StretchFigures } from '../figures';

/**
 * Several totals can be checked against each other by hand. The linesPerRecord counts times their
 * keys run 16 + 54 + 152 + 255 + 306 + 343 + 296 + 108 + 50 + 22 = 1602. The 99 records without
 * extras leave 172 for fields.extras, and 120 + 86 + 27 = 233 is also the sum of the extras map.
 * Flavors comes to 15 + 2 × 256 = 527. The sources map reaches 271 only with the four labels set
 * apart at its end, so they are part of the tally and not a second list.
 */
const figures: StretchFigures = {
  conventions: fernetConColaToHinky,
  records: 271,
  packs: {
    kavro_pack_upgrade: 53, kavro_pack_gin: 34, kavro_pack_tiki: 32, kavro_pack_spritz: 26, kavro_pack_whiskey: 19,
    kavro_pack_fizz: 18, kavro_pack_holiday: 16, kavro_pack_tequila_mezcal: 14, kavro_pack_basic: 11,
    kavro_pack_amaro: 8, kavro_pack_beer: 8, kavro_pack_vodka: 8, kavro_pack_mock: 7, kavro_pack_fiction: 6,
    kavro_pack_savory: 6, kavro_pack_frat: 4, kavro_pack_cities: 1,
  },
  // 251 title ids, 19 legacy slugs (14 bare, 3 with a trailing "_", hanky-panky and one with an apostrophe), one cloud id.
  idForms: { slug5: 251, bare: 14, underscore: 3, signs: 2, random: 1 },
  fields: { notes: 157, extras: 172, year: 23, uuid: 16, newlyAdded: 28, subtitle: 23 },
  glass: {
    rocks: 68, coupe: 67, collins: 45, cocktail: 14, cocktail_tumbler: 10, martini: 9, highball: 9, snifter: 8,
    pilsner: 7, mule: 5, shot: 4, flute: 4, tiki2: 4, tropical: 4, port: 4, wine_white: 4, tiki: 2, punch: 1,
    wine_red: 1, irish: 1,
  },
  citrus: {
    none: 137, orangePeel: 22, lime: 19, orange: 15, lemonPeel: 15, cucumber: 13, lemon: 11, lemonTwist: 10,
    orangeTwist: 6, grapefruitPeel: 5, strawberry: 5, pineapple: 4, grapefruitTwist: 2, limeTwist: 2, limePeel: 2,
    apple: 2, grapefruit: 1,
  },
  garnish: { none: 203, mint_sprig: 38, cherry: 16, mint: 6, cinnamon: 5, ginger: 2, celery: 1 },
  extras: { ice: 129, straw: 44, cream: 31, dusting: 16, flower: 5, salt: 4, orange_float: 3, red_float: 1 },
  extrasPerRecord: { 0: 99, 1: 120, 2: 43, 3: 9 },
  backdrop: {
    none: 53, orvane: 49, city: 37, default: 37, fall: 16, spill: 15, glass_green: 14, glass_black: 12, tequila: 10,
    tools: 9, glass_yellow: 9, holiday: 7, glass_pink: 3,
  },
  flavors: {
    fresh: 120, sweet: 87, herbal: 86, tart: 72, strong: 47, bitter: 45, dry: 25, creamy: 15, smoky: 13, hot: 8,
    spicy: 5, savory: 4,
  },
  flavorsPerRecord: { 1: 15, 2: 256 },
  colors: { lower: 260, upper: 11, distinct: 84 },
  lines: 1602,
  linesPerRecord: { 2: 8, 3: 18, 4: 38, 5: 51, 6: 51, 7: 49, 8: 37, 9: 12, 10: 5, 11: 2 },
  importance: { absent: 768, main: 605, garnish: 210, optional: 19 },
  units: {
    oz: 1081, dash: 101, tsp: 75, none: 55, twist: 44, peel: 34, wheel: 32, slice: 30, sprig: 30, wedge: 23, pinch: 14,
    leaf: 13, drop: 12, grated: 12, cup: 8, piece: 8, bunch: 7, rinse: 7, cL: 5, ml: 5, Tbsp: 3, pod: 2, frond: 1,
  },
  zeroAmounts: 22,
  maxAmount: 60,
  distinctReagents: 299,
  reagentFamilies: {
    mixer: 90, liqueur: 65, garnish: 24, amaro: 24, fortified: 23, bitters: 19, rum: 13, brandy: 12, whiskey: 9,
    gin: 8, wine: 5, tequila: 4, vodka: 3,
  },
  reagentLines: {
    mixer_lemon_juice_01: 85, mixer_lime_juice_01: 70, mixer_simple_syrup_01: 64, garnish_orange_01: 51,
    garnish_lemon_01: 43, garnish_mint_01: 37, bitters_angostura_bitters_01: 33, mixer_egg_01: 17,
    gin_London_dry_gin_01: 15,
  },
  qualifiers: 288,
  keyedRecords: 144,
  sources: {
    'Death & Co: Welcome Home': 27, 'Death & Co': 27, 'A Spot At The Bar': 17, 'The NoMad Cocktail Book': 17,
    'The PDT Cocktail Book': 16, 'IBA Official': 10, Amaro: 10, 'Smuggler’s Cove': 10, 'NYT Book Of Cocktails': 10,
    'The Essential Cocktail Book': 9, 'Regarding Cocktails': 9, 'The Dead Rabbit': 7, 'I’m Just Here For The Drinks': 7,
    'Kavro User': 6, 'The Canon Cocktail Book': 6, 'Beta Cocktails': 5, 'Cocktails On Tap': 4, 'Web Finds': 4,
    Seedlip: 4, 'The Joy of Mixology': 4, 'The Craft of the Cocktail': 3, 'Spirit Of The North': 3, 'Cocktail Codex': 3,
    'Cocktails For The Holidays': 2, 'The Spruce': 2, 'Vintage Spirits and Forgotten Cocktails': 2, 'Mixology News': 2,
    'Around The World In 80 Cocktails': 2, 'The Drunken Botanist': 2, 'Travel Finds': 2, Akvavit: 1, 'Imbibe Mag.': 1,
    'Potions Of The Caribbean': 1, 'The Negroni': 1, Wiki: 1, 'Last Call': 1, 'Post Prohibition': 1, 'Tuxedo No.2': 1,
    // The four labels that name a person: the tiki book, two old manuals and the online guide.
    'Beachbum Berry': 19, 'Harry Johnson': 2, Bustamante: 2, 'Difford’s Guide': 8,
  },
  tags: {
    shake: 152, ontherocks: 140, straight: 126, stir: 62, build: 31, muddle: 31, blend: 13, whip: 9, hot: 8,
    mocktail: 7, shot: 4, batch: 4, swizzle: 2, roll: 1, cheers: 1, ship: 1, makeinadvance: 1,
  },
  tagsPerLine: { 1: 3, 2: 217, 3: 48, 4: 3 },
  // 48 tag lines end with one blank and one with two.
  tagLineBlank: 49,
  dilution: { shake: 152, stir: 64, build: 28, blend: 13, whip: 2, none: 12 },
  yields: {},
};

/**
 * The tagsPerLine map links tag lines to tags: 3 × 1 + 217 × 2 + 48 × 3 + 3 × 4 = 593, the sum of
 * the tags map. A tag added to a record raises its own count and also moves the record up one key.
 * The tagLineBlank figure counts lines and not blanks, so the line with two blanks adds one, and
 * 48 + 1 gives 49. In dilution, stir is 64 where the tag stands at 62.
 */
export default figures;
