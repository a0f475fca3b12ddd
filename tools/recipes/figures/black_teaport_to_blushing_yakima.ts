/*
 * Sums up 41 recipe records, from black_teaport_milk_punch26338 to blushing_yakima62905, in a
 * single exported literal. Pack membership gives the ids, and the other tables break down the same
 * records by looks, flavor, source and method, or break down their 252 lines by unit and
 * importance. Nothing is computed, so agreement between the tables depends on editing them
 * together. Compared with a plain count, keyLengths and yields add detail that applies to just
 * part of the records.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Two totals coincide here and are easy to confuse. The extras table sums to 22 + 9 + 4 + 4 + 2 =
 * 41, the same as records, yet it counts extras and not records: extrasPerRecord shows 13 records
 * with none, and 17 + 20 + 4 = 41 comes from the other 28. Adding a second extra to a record would
 * therefore move extras to 42 and leave records and fields.extras alone.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 41,
  members: {
    kavro_pack_upgrade: [
      'black_teaport_milk_punch26338', 'black_thorn_irish66096', 'black_tie_affair27817', 'blackbeard95750', 'blackthorn_royal',
      'blinker41801', 'blood_and_sand', 'bloody_maria_',
    ],
    kavro_pack_spritz: ['black_velvet61410', 'blackberry_buck90656', 'blessed_repose42019', 'blood__black_lace17505', 'blood_orange49974'],
    kavro_pack_whiskey: [
      'blackberry_bourbon_julep_batch80340', 'blacktail83412', 'blazing_saddles77392', 'blinker_nomad76194', 'blue_blazer38187',
    ],
    kavro_pack_vodka: ['blackstar42514', 'blue_dolphin97811', 'blue_hawaiian_vodka37759', 'blue_lagoon85839', 'blue_lagoon_moden23841'],
    kavro_pack_tiki: ['blackbeards_ghost76193', 'blood_of_the_kapu_tiki33868', 'blue_hawaiian_rum13875'],
    kavro_pack_beer: ['blanket_finish92754', 'blow_my_skull57208', 'blushing_yakima62905'],
    kavro_pack_tequila_mezcal: ['blind_lemon_jefferson40037', 'blink_of_an_eye12992', 'blue_trip92857'],
    kavro_pack_fiction: ['blood_orange_fizz84958', 'blue_stag31944'],
    kavro_pack_savory: ['bloody_caesar64808', 'blushing_mary15153'],
    kavro_pack_gin: ['blackthorn_english14556'],
    kavro_pack_amaro: ['blood_orange_canon75603'],
    kavro_pack_basic: ['bloody_mary'],
    kavro_pack_mock: ['blosssom48013'],
    kavro_pack_holiday: ['blue_devil91176'],
  },
  packs: {
    kavro_pack_upgrade: 8, kavro_pack_spritz: 5, kavro_pack_whiskey: 5, kavro_pack_vodka: 5, kavro_pack_tiki: 3, kavro_pack_beer: 3,
    kavro_pack_tequila_mezcal: 3, kavro_pack_fiction: 2, kavro_pack_savory: 2, kavro_pack_gin: 1, kavro_pack_amaro: 1,
    kavro_pack_basic: 1, kavro_pack_mock: 1, kavro_pack_holiday: 1,
  },
  idForms: { slug5: 37, bare: 3, underscore: 1 },
  fields: { extras: 28, notes: 25, year: 10, subtitle: 4, uuid: 3, newlyAdded: 1 },
  glass: {
    rocks: 10, coupe: 10, collins: 6, highball: 4, martini: 2, cocktail_tumbler: 2, port: 2, tiki: 2, punch: 1, tropical: 1,
    cocktail: 1,
  },
  citrus: {
    none: 22, lemonPeel: 3, orange: 3, lemon: 3, lemonTwist: 2, grapefruitPeel: 2, pineapple: 2, orangeTwist: 1, grapefruit: 1,
    lime: 1, cucumber: 1,
  },
  garnish: { none: 26, mint_sprig: 6, cherry: 5, celery: 4 },
  extrasPerRecord: { 0: 13, 1: 17, 2: 10, 4: 1 },
  extras: { ice: 22, straw: 9, cream: 4, salt: 4, dusting: 2 },
  backdrop: {
    none: 8, default: 7, orvane: 6, tools: 5, tequila: 4, spill: 3, glass_black: 3, glass_green: 2, fall: 1, glass_pink: 1, city: 1,
  },
  colors: { upper: 2, lower: 39 },
  flavorsPerRecord: { 2: 39, 1: 2 },
  flavors: { fresh: 20, sweet: 18, tart: 8, herbal: 7, bitter: 5, savory: 5, strong: 4, smoky: 4, spicy: 4, dry: 3, creamy: 1, hot: 1 },
  lines: 252,
  linesPerRecord: { 2: 1, 3: 2, 4: 5, 5: 6, 6: 11, 7: 6, 8: 6, 9: 2, 10: 2 },
  importance: { absent: 132, main: 88, garnish: 32 },
  units: {
    oz: 161, dash: 23, cup: 9, tsp: 8, sprig: 7, wheel: 7, peel: 6, twist: 3, pinch: 3, drop: 2, rim: 2, wedge: 2, rinse: 1,
    pint: 1, pod: 1, none: 16,
  },
  zeroAmounts: 4,
  maxAmount: 16,
  qualifiers: 57,
  distinctReagents: 123,
  keyedRecords: 26,
  keyLengths: { 10: 79, 9: 62, 8: 14, 21: 7 },
  tagLineBlank: 12,
  sources: {
    'The PDT Cocktail Book': 4, 'Beachbum Berry': 4, 'Cocktails On Tap': 3, 'The Spruce': 3, 'Web Finds': 2,
    'I’m Just Here For The Drinks': 2, 'NYT Book Of Cocktails': 2, 'The NoMad Cocktail Book': 2, 'The Dead Rabbit': 2,
    'Death & Co': 2, 'Kavro User': 2, 'Difford’s Guide': 2, Mezcal: 1, 'Tuxedo No.2': 1, 'Death & Co: Welcome Home': 1, Spritz: 1,
    'The Canon Cocktail Book': 1, 'IBA Official': 1, Seedlip: 1, NYT: 1, 'The Joy of Mixology': 1, 'Cocktail Techniques': 1,
    'The Drunken Botanist': 1,
  },
  tags: {
    ontherocks: 21, straight: 18, shake: 18, stir: 10, build: 7, muddle: 7, batch: 5, makeinadvance: 2, whip: 1, carbonate: 1,
    swizzle: 1, mocktail: 1, punch: 1, roll: 1, hot: 1, blend: 1,
  },
  dilution: { blend: 1, shake: 18, stir: 11, build: 7, none: 4 },
  newlyAdded: ['blood__black_lace17505'],
  uuid: { blood_and_sand: 'blood_and_sand', bloody_maria_: 'bloody_maria_', bloody_mary: 'bloody_mary' },
  yields: { blow_my_skull57208: '6 part' },
};

/**
 * The keyLengths values sum to 79 + 62 + 14 + 7 = 162, which is neither the 26 keyedRecords nor
 * the 252 lines, so it must not be checked against either as an equal. yields is keyed by full
 * record id and holds its amount as text, '6 part', so it cannot be added up like the numeric
 * tables. It has one entry although tags counts batch 5 times, which means the batch tag alone
 * does not call for a yields entry.
 */
export default figures;
