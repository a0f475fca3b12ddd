/*
 * Gathers the counts for a stretch of 60 recipe records into one constant and hands it on as the
 * default export. Totals such as records and lines come first in meaning, because the maps split
 * those totals by trait, unit or family. Id lists then name the records behind some of the small
 * counts. All of it is written by hand as literals, with no code that keeps the parts in step.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Flavors are counted per mention, not per record. With 55 records that have two flavours and 5
 * that have one, the map must add up to 110 + 5 = 115, and it does. A record that gains its second
 * flavour therefore moves from key 1 to key 2 and also raises one entry in flavors. The members
 * list for kavro_pack_mock names two ids, which matches that pack's count of 2.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 60,
  members: { kavro_pack_mock: ['designated_diver56307', 'devocion_tonic30529'] },
  packs: {
    kavro_pack_upgrade: 15, kavro_pack_tiki: 9, kavro_pack_whiskey: 9, kavro_pack_gin: 5, kavro_pack_holiday: 4,
    kavro_pack_tequila_mezcal: 4, kavro_pack_fizz: 3, kavro_pack_spritz: 3, kavro_pack_basic: 2, kavro_pack_vodka: 2,
    kavro_pack_mock: 2, kavro_pack_savory: 1, kavro_pack_beer: 1,
  },
  // The bare ids: dark_and_stormy, derby, diamondback, one that carries a person's name, and dark_horse_ with its underscore.
  idForms: { slug5: 55, bare: 4, underscore: 1 },
  fields: { notes: 32, extras: 28, year: 6, uuid: 4, newlyAdded: 11, subtitle: 5 },
  glass: {
    coupe: 19, collins: 14, rocks: 11, martini: 5, highball: 2, flute: 2, cocktail_tumbler: 2, wine_white: 1, cocktail: 1,
    tiki: 1, pilsner: 1, mule: 1,
  },
  garnish: { none: 48, mint_sprig: 7, cinnamon: 2, ginger: 1, cherry: 1, olive: 1 },
  citrus: {
    none: 36, lemonPeel: 5, lime: 4, orangePeel: 4, lemon: 2, orange: 2, grapefruitPeel: 2, lemonTwist: 1, limePeel: 1,
    grapefruit: 1, pineapple: 1, apple: 1,
  },
  backdrop: {
    none: 13, orvane: 12, default: 9, city: 7, glass_green: 5, tequila: 4, glass_black: 3, holiday: 2, tools: 2, fall: 2,
    spill: 1,
  },
  extras: { ice: 24, straw: 9, cream: 4, dusting: 2, flower: 2 },
  extrasPerRecord: { 0: 32, 1: 15, 2: 13 },
  flavors: {
    fresh: 24, strong: 21, herbal: 21, sweet: 12, tart: 12, bitter: 10, creamy: 5, dry: 5, smoky: 3, spicy: 1, hot: 1,
  },
  flavorsPerRecord: { 2: 55, 1: 5 },
  colors: { lower: 58, upper: 2, distinct: 31 },
  lines: 347,
  linesPerRecord: { 2: 1, 3: 5, 4: 7, 5: 13, 6: 15, 7: 11, 8: 4, 9: 3, 11: 1 },
  importance: { absent: 156, main: 140, garnish: 40, optional: 11 },
  units: {
    oz: 246, dash: 23, twist: 13, tsp: 11, peel: 9, wheel: 8, wedge: 4, sprig: 4, slice: 3, grated: 3, ml: 3, leaf: 3,
    piece: 2, drop: 2, rinse: 2, pod: 1, Tbsp: 1, none: 9,
  },
  zeroAmounts: 6,
  maxAmount: 35,
  distinctReagents: 139,
  reagentFamilies: {
    mixer: 39, liqueur: 19, garnish: 13, amaro: 12, fortified: 12, rum: 11, bitters: 8, brandy: 6, whiskey: 6, gin: 5,
    tequila: 3, wine: 3, vodka: 2,
  },
  reagentLines: {
    mixer_lime_juice_01: 17, mixer_lemon_juice_01: 16, garnish_lemon_01: 12, bitters_angostura_bitters_01: 11,
    whiskey_rye_whiskey_01: 9, garnish_orange_01: 8,
  },
  qualifiers: 79,
  keyedRecords: 35,
  keyLengths: { 8: 6, 9: 58, 10: 72, 21: 67 },
  sources: {
    'Death & Co: Welcome Home': 10, 'Death & Co': 8, 'Beachbum Berry': 5, 'The NoMad Cocktail Book': 4,
    'Difford’s Guide': 3, 'IBA Official': 2, 'Travel Finds': 2, 'The PDT Cocktail Book': 2, 'Regarding Cocktails': 2,
    'Beta Cocktails': 2, 'Smuggler’s Cove': 2, 'Cocktails On Tap': 2, 'Vintage Spirits and Forgotten Cocktails': 2,
    Mezcal: 2, Bustamante: 1, 'A Spot At The Bar': 1, 'Imbibe Mag.': 1, 'The Essential Cocktail Book': 1, 'Web Finds': 1,
    'Last Call': 1, 'The Joy of Mixology': 1, Akvavit: 1, 'The Dead Rabbit': 1, 'Spirit Of The North': 1, Spritz: 1,
    'The Spruce': 1,
  },
  tags: {
    straight: 33, shake: 30, ontherocks: 27, stir: 19, build: 4, blend: 4, whip: 2, muddle: 2, mocktail: 2, swizzle: 1,
    rinse: 1, hot: 1,
  },
  tagLineBlank: 10,
  // "#build #swizzle" dilutes as stirred and "#shake #whip" as shaken.
  dilution: { shake: 30, stir: 20, blend: 4, build: 3, whip: 1, none: 2 },
  newlyAdded: [
    'daybreak86322', 'deadline62851', 'death_row_sazerac67828', 'deep_cut30418', 'delta_blues92310', 'desert_bloom63590',
    'devils_advocate37264', 'dial_tone17453', 'dime_store_rose52630', 'disco_nap54092', 'division_bell30285',
  ],
  uuid: { dark_and_stormy: 'dark_and_stormy', dark_horse_: 'dark_horse_', derby: 'derby', diamondback: 'diamondback' },
  yields: {},
};

/**
 * The tags and dilution maps differ by the two mixed tag lines noted above. The build and swizzle
 * line leaves build, taking it from 4 to 3, and lifts stir from 19 to 20. The shake and whip line
 * is already among the 30 shaken, so only whip drops, from 2 to 1. Five ids fall outside slug5 but
 * four records have a uuid, so neither number can be derived from the other.
 */
export default figures;
