/*
 * Gives a close account of a small stretch of 21 recipe records, down to how often each amount
 * occurs and which combinations of extras appear. The finer maps refine the coarser ones, so the
 * same facts are held twice and must stay equal. Named ids cover the records that need to be told
 * apart, including one whose lines are fixed.
 */
import { head842593ToIsgkuttiw } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * Members is partial here: it names two of the eight records in kavro_pack_upgrade, so its lists
 * cannot replace the counts. Ids made of digits are quoted strings, and a strict comparison with a
 * number would fail. The extrasLists keys keep order, so 'ice+straw' and 'straw+ice' count apart,
 * and '-' stands for the 10 records with no extras. Ice then comes to 5 + 2 + 1 + 1 = 9, as in
 * extras.
 */
const figures: StretchFigures = {
  conventions: head842593ToIsgkuttiw,
  records: 21,
  members: {
    kavro_pack_tequila_mezcal: ['842593', '21269108'],
    kavro_pack_upgrade: ['190324466', '19th_century'],
    kavro_pack_tiki: ['151_swizzle31311'],
    kavro_pack_gin: ['15_minutes_of_fame14308'],
    kavro_pack_savory: ['4yT9mIgtShqF81g3INnS'],
    kavro_pack_spritz: ['8th_wonder92951'],
  },
  packs: {
    kavro_pack_upgrade: 8, kavro_pack_tequila_mezcal: 3, kavro_pack_gin: 3, kavro_pack_tiki: 2, kavro_pack_whiskey: 2,
    kavro_pack_savory: 1, kavro_pack_spritz: 1, kavro_pack_fizz: 1,
  },
  idForms: { number: 3, slug5: 9, bare: 2, random: 7 },
  fields: { notes: 19, extras: 11, uuid: 4, subtitle: 3, year: 2, newlyAdded: 1 },
  glass: { coupe: 10, collins: 6, rocks: 2, tropical: 1, highball: 1, cocktail_tumbler: 1 },
  garnish: { none: 15, mint_sprig: 4, cinnamon: 1, cherry: 1 },
  citrus: { none: 13, lemonTwist: 3, lime: 2, orangeTwist: 1, lemonPeel: 1, orange: 1 },
  backdrop: {
    tequila: 3, city: 3, orvane: 3, spill: 3, tools: 2, default: 2, glass_green: 2, glass_black: 1, glass_pink: 1,
    glass_yellow: 1,
  },
  extras: { ice: 9, dusting: 3, straw: 2, cream: 1 },
  extrasPerRecord: { 0: 10, 1: 7, 2: 4 },
  extrasLists: { '-': 10, ice: 5, 'dusting+ice': 2, 'ice+straw': 1, 'straw+ice': 1, dusting: 1, cream: 1 },
  flavors: { herbal: 8, fresh: 7, strong: 6, tart: 5, sweet: 4, bitter: 4, creamy: 3, dry: 1, smoky: 1, savory: 1 },
  flavorsPerRecord: { 2: 19, 1: 2 },
  colors: { lower: 21, upper: 0, distinct: 11 },
  distinctSources: 14,
  namedSources: { 'Travel Finds': 1 },
  lines: 125,
  linesPerRecord: { 4: 5, 5: 7, 6: 2, 7: 3, 8: 1, 9: 2, 11: 1 },
  importance: { absent: 77, main: 27, garnish: 21 },
  units: {
    oz: 79, dash: 13, twist: 5, wheel: 5, tsp: 3, sprig: 3, rinse: 2, peel: 2, leaf: 2, drop: 1, grated: 1, bunch: 1,
    pod: 1, piece: 1, none: 6,
  },
  amounts: { 1: 38, 0.75: 23, 2: 20, 0.5: 20, 1.5: 8, 0: 6, 3: 4, 4: 2, 0.25: 1, 2.5: 1, 5: 1, 6: 1 },
  zeroAmounts: 6,
  maxAmount: 6,
  distinctReagents: 71,
  qualifiers: 12,
  keyedRecords: 12,
  keyLengths: { 21: 9, 9: 18, 10: 44 },
  tags: { straight: 12, shake: 11, ontherocks: 9, stir: 7, blend: 2, swizzle: 2, muddle: 2, whip: 1 },
  tagsPerLine: { 2: 17, 3: 4 },
  // 190324466 ends in a blank; 8th_wonder92951 in a blank and a line break.
  tagLineBlank: 1,
  dilution: { shake: 11, stir: 7, blend: 2, whip: 1 },
  newlyAdded: ['15_minutes_of_fame14308'],
  uuid: {
    '19th_century': '19th_century', '20th_century': '20th_century', '4yT9mIgtShqF81g3INnS': 'old_pepper',
    EW8vOCofQLLQOQXUrc09: 'manhattan',
  },
  // Stated line for line: its simple syrup keeps the "2:1" it is stated with.
  fixedLines: ['15_minutes_of_fame14308'],
};

/**
 * Amounts adds up to the 125 lines, its key 0 repeats zeroAmounts, 6, and its highest key is
 * maxAmount, also 6. Two uuid values, old_pepper and manhattan, share nothing with their random
 * ids, so they have to be looked up.
 */
export default figures;
