/*
 * Sums up a stretch of 37 recipe records, from pack and glass down to the 247 ingredient lines and
 * the reagents used in them. The large maps give numbers without ids, and the members, newlyAdded,
 * uuid and yields entries supply ids where a count alone would not say which record is meant. Both
 * kinds have to move together when a record is added, renamed or taken out.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Both packs in members have a count of 1 in packs, so their one-id lists are complete. Colors
 * gives upper as 0 instead of leaving it out, which keeps lower plus upper equal to records, 37 +
 * 0. The keys of keyLengths are whole numbers, and JavaScript lists such keys in rising order
 * whatever order they are written in: a loop over them meets 8, 9, 10 and 21, not 10 first.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 37,
  members: { kavro_pack_mock: ['faker_face38311'], kavro_pack_beer: ['fenix_michelada78887'] },
  packs: {
    kavro_pack_spritz: 6, kavro_pack_whiskey: 5, kavro_pack_tiki: 4, kavro_pack_amaro: 3, kavro_pack_fizz: 3,
    kavro_pack_holiday: 3, kavro_pack_tequila_mezcal: 3, kavro_pack_upgrade: 3, kavro_pack_gin: 2, kavro_pack_beer: 1,
    kavro_pack_cities: 1, kavro_pack_mock: 1, kavro_pack_pro: 1, kavro_pack_savory: 1,
  },
  idForms: { slug5: 34, bare: 1, signs: 1, random: 1 },
  fields: { notes: 19, extras: 29, year: 5, uuid: 1, newlyAdded: 6, subtitle: 2 },
  glass: {
    rocks: 18, collins: 5, coupe: 3, highball: 2, punch: 2, wine_white: 2, cocktail_tumbler: 1, flute: 1, martini: 1,
    port: 1, tiki: 1,
  },
  garnish: { none: 31, cherry: 4, mint_sprig: 2 },
  citrus: {
    none: 18, orangePeel: 6, lemon: 3, lime: 2, orange: 2, orangeTwist: 2, grapefruit: 1, grapefruitPeel: 1,
    lemonPeel: 1, pineapple: 1,
  },
  backdrop: {
    orvane: 7, none: 5, tools: 5, city: 4, default: 4, spill: 3, fall: 2, tequila: 2, glass_black: 1, glass_green: 1,
    glass_pink: 1, glass_yellow: 1, holiday: 1,
  },
  extras: { ice: 25, cream: 4, dusting: 4, straw: 4, orange_float: 1, salt: 1 },
  extrasPerRecord: { 0: 8, 1: 21, 2: 6, 3: 2 },
  flavors: {
    herbal: 16, fresh: 14, bitter: 11, sweet: 10, strong: 7, creamy: 5, dry: 3, smoky: 3, tart: 3, hot: 1, savory: 1,
  },
  flavorsPerRecord: { 2: 37 },
  colors: { lower: 37, upper: 0, distinct: 21 },
  lines: 247,
  importance: { absent: 121, main: 89, garnish: 35, optional: 2 },
  units: {
    oz: 149, dash: 26, tsp: 15, ml: 9, twist: 9, grated: 4, peel: 4, wedge: 4, wheel: 4, Tbsp: 3, cup: 2, pinch: 2,
    slice: 2, bunch: 1, pod: 1, rim: 1, rinse: 1, sprig: 1, none: 9,
  },
  zeroAmounts: 7,
  maxAmount: 35,
  distinctReagents: 138,
  reagentFamilies: {
    mixer: 38, liqueur: 23, amaro: 11, garnish: 11, fortified: 10, bitters: 8, brandy: 8, wine: 7, whiskey: 6, gin: 5,
    rum: 5, tequila: 4, vodka: 2,
  },
  reagentLines: {
    bitters_angostura_bitters_01: 10, garnish_orange_01: 10, mixer_lemon_juice_01: 10, garnish_lemon_01: 9,
    mixer_simple_syrup_01: 7, mixer_lime_juice_01: 6,
  },
  qualifiers: 47,
  keyedRecords: 23,
  keyLengths: { 10: 65, 21: 41, 9: 34, 8: 11 },
  sources: {
    'Death & Co: Welcome Home': 6, 'Death & Co': 5, 'A Spot At The Bar': 2, 'Beta Cocktails': 2, Mezcal: 2,
    'Regarding Cocktails': 2, 'Smuggler’s Cove': 2, 'Travel Finds': 2, 'Web Finds': 2, Amaro: 1, 'Cocktail Codex': 1,
    'Cocktail Techniques': 1, 'Imbibe Mag.': 1, 'NYT Book Of Cocktails': 1, 'Potions Of The Caribbean': 1, Spritz: 1,
    'The Dead Rabbit': 1, 'The NoMad Cocktail Book': 1, 'The PDT Cocktail Book': 1,
    'Vintage Spirits and Forgotten Cocktails': 1, 'Beachbum Berry': 1,
  },
  tags: {
    ontherocks: 26, shake: 17, stir: 12, straight: 11, build: 7, batch: 3, makeinadvance: 3, blend: 1, hot: 1,
    mocktail: 1, muddle: 1, whip: 1,
  },
  tagLineBlank: 6,
  dilution: { shake: 17, stir: 12, build: 6, blend: 1, none: 1 },
  newlyAdded: [
    'event_horizon73170', 'faceplant67511', 'faded_memories83424', 'false_summit75701', 'family_affair_punch46131',
    'fashion_district95060',
  ],
  uuid: { 'fancy-free': 'fancy-free' },
  yields: { excellent_negus: '15 oz' },
};

/**
 * Three ids fall outside slug5, but the uuid map and fields.uuid both give one. The key fancy-free
 * needs its quotes because a hyphen is not allowed in a bare property name. The yield '15 oz'
 * carries its unit inside the string, so Number() would turn it into NaN; code that wants the
 * amount has to split the text first.
 */
export default figures;
