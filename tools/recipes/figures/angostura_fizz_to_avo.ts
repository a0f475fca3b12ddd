/*
 * Gives the expected totals and pack membership for the 55 records from angostura_fizz76492 to
 * avo98071. Three kinds of count sit side by side: some place each record under one key and total
 * 55, some count ingredient lines and total 313, and others, such as tags and flavors, may count
 * one record under several keys. Knowing which kind a figure is tells what its sum has to be after
 * an edit. The conventions object is shared by reference, so changing a rule there also changes it
 * for the other stretches that pass it.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Dilution is not a copy of the tags. dilutionRule takes the first entry of METHOD_TAGS a record
 * carries and turns swizzle into stir, so 19 stir tags and 2 swizzle tags give stir 21. Build has
 * 5 tags but a dilution of 3, because two of those records also carry a method tag that comes
 * earlier in that list. zeroAmounts counts lines of whatever unit: grated, rinse and rim make up
 * only 3 + 2 + 1 = 6 lines, so at least four of the 10 zero amounts belong to lines with another
 * unit or none.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 55,
  members: {
    kavro_pack_tiki: [
      'angus_story_daiquiri51448', 'ankle_breaker53995', 'antigua_blude_devils_punch92940', 'aquadisiac16183', 'arrack_punch18271',
      'arrack_strap71072', 'artichoke_hold35907', 'astro_aku_aku95626', 'aurora_bora_borealis58344',
    ],
    kavro_pack_upgrade: [
      'aperitivo_julep', 'aperol_spritz', 'applejack_rabbit13779', 'arrackuiri52747', 'ashtray_heart74787', 'aviation_original48796',
      'avo98071',
    ],
    kavro_pack_gin: [
      'anthora30555', 'apollo79081', 'appendicitis_de_luxe30284', 'archangel78465', 'argyle43440', 'army__navy39955', 'astoria_bianco90123',
    ],
    kavro_pack_whiskey: [
      'arbitrary_nature_of_time10827', 'arnauds_special62572', 'athol_brose26377', 'atom_limo14611', 'autumn_bonfire38226',
      'avenue__davenport23232',
    ],
    kavro_pack_spritz: [
      'aperol_betty84168', 'aperol_sour11910', 'aphrodite59872', 'appennini_spritz54251', 'atomic_cocktail97926', 'aurora_cocktail49468',
    ],
    kavro_pack_holiday: ['annikas_glogg_batch32038', 'archbishop', 'autmnal_oldfashioned70080', 'autumn_oldfashioned21665'],
    kavro_pack_fizz: ['angostura_fizz76492', 'angostura_sour60299', 'apple_jack23103', 'asbury_park_swizzle99835'],
    kavro_pack_amaro: ['apotheke12465', 'appetizer_a_la_italienne37086', 'arethusa96449'],
    kavro_pack_fiction: ['arak_strawberry_smash80630', 'ascot63990'],
    kavro_pack_vodka: ['apple_martini91766', 'appletini30622'],
    kavro_pack_tequila_mezcal: ['apium98940', 'augie_march46658'],
    kavro_pack_basic: ['aviation'],
    kavro_pack_savory: ['apricot_flip56927'],
    kavro_pack_beer: ['averna_stout_flip25070'],
  },
  packs: {
    kavro_pack_tiki: 9, kavro_pack_upgrade: 7, kavro_pack_gin: 7, kavro_pack_whiskey: 6, kavro_pack_spritz: 6, kavro_pack_holiday: 4,
    kavro_pack_fizz: 4, kavro_pack_amaro: 3, kavro_pack_fiction: 2, kavro_pack_vodka: 2, kavro_pack_tequila_mezcal: 2,
    kavro_pack_basic: 1, kavro_pack_savory: 1, kavro_pack_beer: 1,
  },
  idForms: { slug5: 51, bare: 4 },
  fields: { notes: 37, extras: 35, year: 11, subtitle: 6, newlyAdded: 4, uuid: 3 },
  glass: {
    rocks: 15, coupe: 14, cocktail: 5, collins: 4, cocktail_tumbler: 3, martini: 3, punch: 2, wine_white: 2, highball: 1, mule: 1,
    port: 1, flute: 1, snifter: 1, wine_red: 1, pilsner: 1,
  },
  citrus: {
    none: 33, lemonPeel: 5, orangePeel: 4, apple: 4, orange: 3, pineapple: 1, lime: 1, grapefruitPeel: 1, lemon: 1, orangeTwist: 1,
    lemonTwist: 1,
  },
  garnish: { none: 38, cherry: 8, mint_sprig: 7, cinnamon: 1, mint: 1 },
  extrasPerRecord: { 0: 20, 1: 21, 2: 12, 3: 2 },
  extras: { ice: 24, cream: 10, straw: 8, dusting: 7, salt: 1, flower: 1 },
  backdrop: {
    none: 12, default: 9, city: 9, orvane: 8, fall: 4, spill: 3, tequila: 3, holiday: 2, glass_black: 2, tools: 2, glass_green: 1,
  },
  flavorsPerRecord: { 2: 54, 1: 1 },
  flavors: { sweet: 20, herbal: 15, bitter: 14, fresh: 14, tart: 13, creamy: 9, strong: 8, dry: 7, smoky: 5, hot: 2, spicy: 1, savory: 1 },
  colors: { lower: 53, upper: 2 },
  lines: 313,
  linesPerRecord: { 3: 1, 4: 18, 5: 10, 6: 12, 7: 4, 8: 5, 9: 3, 10: 1, 11: 1 },
  importance: { absent: 160, main: 101, garnish: 45, optional: 7 },
  units: {
    oz: 188, dash: 30, tsp: 18, twist: 11, peel: 8, sprig: 8, wheel: 5, leaf: 4, Tbsp: 3, grated: 3, slice: 3, drop: 2, piece: 2,
    pod: 2, rinse: 2, wedge: 1, bottle: 1, cup: 1, rim: 1, part: 1, none: 19,
  },
  zeroAmounts: 10,
  maxAmount: 8,
  distinctReagents: 135,
  qualifiers: 67,
  keyedRecords: 23,
  keyLengths: { 8: 5, 9: 50, 10: 67, 21: 24 },
  sources: {
    'NYT Book Of Cocktails': 8, 'Death & Co': 5, 'The NoMad Cocktail Book': 4, 'Beachbum Berry': 4, 'Death & Co: Welcome Home': 3,
    'Kavro User': 3, Spritz: 2, Wiki: 2, 'A Spot At The Bar': 2, 'Regarding Cocktails': 2, 'The PDT Cocktail Book': 2,
    'Beta Cocktails': 2, 'Tuxedo No.2': 1, Beachbum: 1, Mezcal: 1, 'Last Call': 1, NYT: 1, 'The Essential Cocktail Book': 1,
    'The Dead Rabbit': 1, 'Vintage Spirits and Forgotten Cocktails': 1, 'Smuggler’s Cove': 1, 'Web Finds': 1, 'The Joy of Mixology': 1,
    'The Canon Cocktail Book': 1, 'Cocktail Codex': 1, 'Imbibe Mag.': 1, 'Cocktails On Tap': 1, 'IBA Official': 1,
  },
  tags: {
    straight: 33, shake: 26, ontherocks: 23, stir: 19, build: 5, muddle: 4, batch: 3, blend: 3, hot: 2, swizzle: 2, punch: 1,
    makeinadvance: 1,
  },
  tagLineBlank: 7,
  dilution: { shake: 26, stir: 21, blend: 3, build: 3, none: 2 },
  newlyAdded: ['aphrodite59872', 'apollo79081', 'appetizer_a_la_italienne37086', 'arethusa96449'],
  uuid: { aperitivo_julep: 'aperitivo_julep', aperol_spritz: 'aperol_spritz', aviation: 'aviation' },
  yields: {},
  lineOrderExceptions: ['aviation'],
};

/**
 * Names are matched exactly. The exception for 'aviation' does not reach aviation_original48796,
 * and source labels are counted as stored, so 'Beachbum' and 'Beachbum Berry', or 'NYT' and 'NYT
 * Book Of Cocktails', stay separate. A color is "upper" as soon as it holds one letter from A to
 * F, and one made of digits alone falls under "lower". keyLengths counts lines while keyedRecords
 * counts records: 5 + 50 + 67 + 24 = 146 keyed lines lie within 23 records.
 */
export default figures;
