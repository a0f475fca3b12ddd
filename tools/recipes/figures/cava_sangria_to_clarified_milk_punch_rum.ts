/*
 * Tallies 48 recipe records in one literal object and hands it on as the default export. Records,
 * their 294 lines and the 122 distinct reagents form separate totals, and each table belongs to
 * one of them. The conventions value is imported by reference, so it is shared with the other
 * range that uses it instead of being copied into this one.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Even a partial members list must agree with packs for the pack it names: kavro_pack_fiction has
 * 2 ids and a count of 2. The id champ-elysees contains a hyphen, which puts it under signs in
 * idForms and forces quotes around it as a uuid key, since an unquoted hyphen is not valid in a
 * property name. The id forms then close as 46 + 1 + 1 = 48.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 48,
  members: { kavro_pack_fiction: ['centerbatone18860', 'charred_chocolate_banana53125'] },
  packs: {
    kavro_pack_upgrade: 11, kavro_pack_tiki: 7, kavro_pack_whiskey: 5, kavro_pack_holiday: 4, kavro_pack_fizz: 3,
    kavro_pack_gin: 3, kavro_pack_cities: 2, kavro_pack_fiction: 2, kavro_pack_frat: 2, kavro_pack_spritz: 2,
    kavro_pack_vodka: 2, kavro_pack_basic: 1, kavro_pack_beer: 1, kavro_pack_mock: 1, kavro_pack_savory: 1,
    kavro_pack_tequila_mezcal: 1,
  },
  idForms: { slug5: 46, bare: 1, signs: 1 },
  fields: { notes: 29, extras: 31, year: 6, uuid: 2, newlyAdded: 3, subtitle: 3, author: 1 },
  glass: {
    coupe: 10, rocks: 10, cocktail_tumbler: 6, collins: 6, port: 4, flute: 3, punch: 3, pilsner: 2, shot: 2,
    highball: 1, snifter: 1,
  },
  garnish: { none: 36, cherry: 6, mint_sprig: 5, cinnamon: 1 },
  citrus: {
    none: 23, orange: 6, orangePeel: 4, lemonPeel: 3, lemonTwist: 3, orangeTwist: 3, lime: 2, pineapple: 2,
    grapefruitPeel: 1, lemon: 1,
  },
  backdrop: {
    orvane: 10, city: 8, spill: 7, none: 6, default: 3, tools: 3, glass_green: 2, holiday: 2, tequila: 2, fall: 1,
    glass_black: 1, glass_pink: 1, glass_yellow: 1, laurels: 1,
  },
  extras: { ice: 23, straw: 8, cream: 7, dusting: 5, red_float: 1 },
  extrasPerRecord: { 0: 17, 1: 20, 2: 9, 3: 2 },
  flavors: {
    fresh: 22, sweet: 19, herbal: 11, tart: 9, creamy: 7, bitter: 5, dry: 5, smoky: 5, strong: 5, spicy: 3, hot: 1,
  },
  flavorsPerRecord: { 2: 44, 1: 4 },
  colors: { lower: 47, upper: 1, distinct: 20 },
  lines: 294,
  importance: { absent: 161, main: 87, garnish: 36, optional: 10 },
  units: {
    oz: 187, dash: 22, wheel: 13, tsp: 11, twist: 10, sprig: 5, wedge: 4, bottle: 3, cup: 3, grated: 3, drop: 2,
    leaf: 2, ml: 2, peel: 2, pinch: 2, Tbsp: 1, rim: 1, rinse: 1, none: 20,
  },
  zeroAmounts: 5,
  maxAmount: 90,
  distinctReagents: 122,
  reagentFamilies: {
    mixer: 40, liqueur: 23, garnish: 11, rum: 10, fortified: 8, bitters: 6, amaro: 5, brandy: 5, whiskey: 5, gin: 4,
    tequila: 2, wine: 2, vodka: 1,
  },
  reagentLines: {
    mixer_lemon_juice_01: 16, mixer_simple_syrup_01: 16, bitters_angostura_bitters_01: 14, garnish_orange_01: 13,
    garnish_cherry_01: 8, garnish_lemon_01: 8,
  },
  qualifiers: 49,
  keyedRecords: 21,
  sources: {
    'A Spot At The Bar': 6, 'Death & Co': 6, 'Beachbum Berry': 4, 'Death & Co: Welcome Home': 3,
    'The Canon Cocktail Book': 3, 'The NoMad Cocktail Book': 3, 'The PDT Cocktail Book': 3, Amaro: 2,
    'Cocktail Codex': 2, 'Kavro User': 2, 'NYT Book Of Cocktails': 2, 'Around The World In 80 Cocktails': 1,
    Chefsteps: 1, 'Cocktail Techniques': 1, 'IBA Official': 1, 'Imbibe Mag.': 1, 'I’m Just Here For The Drinks': 1,
    'Post Prohibition': 1, 'Smuggler’s Cove': 1, 'The Essential Cocktail Book': 1, 'Tuxedo No.2': 1,
    'Vintage Spirits and Forgotten Cocktails': 1, 'Web Finds': 1,
  },
  tags: {
    shake: 27, ontherocks: 23, straight: 23, stir: 9, batch: 4, muddle: 4, blend: 2, build: 2, shot: 2, swizzle: 2,
    cheers: 1, hot: 1, makeinadvance: 1, mocktail: 1,
  },
  tagLineBlank: 5,
  // Swizzling is diluted like stirring; the one record with both "#shake" and "#swizzle" is shaken.
  dilution: { shake: 27, stir: 10, blend: 2, build: 2, none: 7 },
  // The three records of the newer Death & Co book.
  newlyAdded: ['chai_tai79245', 'chefs_kiss53172', 'cider_press80377'],
  uuid: { 'champ-elysees': 'champ-elysees', chicago_fizz: 'chicago_fizz' },
  yields: {},
};

/**
 * The stir figure in dilution follows from the tags: 9 stirred records plus 2 swizzled ones, minus
 * the one already counted under shake, gives 10. With shake 27, blend 2, build 2 and none 7 that
 * reaches 48. An empty yields is a valid state even though batch is tagged 4 times.
 */
export default figures;
