/*
 * Keeps the counts for 43 drink records together with the conventions value they were written for.
 * The line total is 227, and importance, units and amounts each split that same total in their own
 * way. A changed ingredient line can therefore shift one count in each of them while lines itself
 * stays put.
 */
import { sazeracStandingRoomToShandy } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * members names two of the 3 basic ids and one of the 8 whiskey ids, so a missing id there does
 * not mean the record is outside the pack. The id sea-breeze is the single signs entry because of
 * its hyphen, and the two underscore entries are screwdriver_ and scofflaw_, whose last character
 * must be kept.
 */
const figures: StretchFigures = {
  conventions: sazeracStandingRoomToShandy,
  records: 43,
  members: {
    kavro_pack_basic: ['screwdriver_', 'sea-breeze'],
    kavro_pack_upgrade: ['scofflaw_', 'scorpion_batch74001'],
    kavro_pack_fizz: ['scarlet_knight18133'],
    kavro_pack_holiday: ['seersucker92542'],
    kavro_pack_tiki: ['seventh_heaven69356'],
    kavro_pack_whiskey: ['sea_eagle92616'],
    kavro_pack_beer: ['shandy63603'],
  },
  packs: {
    kavro_pack_spritz: 9, kavro_pack_whiskey: 8, kavro_pack_fizz: 6, kavro_pack_tiki: 5, kavro_pack_basic: 3,
    kavro_pack_gin: 3, kavro_pack_upgrade: 3, kavro_pack_vodka: 2, kavro_pack_beer: 1, kavro_pack_frat: 1,
    kavro_pack_holiday: 1, kavro_pack_tequila_mezcal: 1,
  },
  idForms: { slug5: 40, underscore: 2, signs: 1 },
  fields: { extras: 30, notes: 26, year: 6, newlyAdded: 4, subtitle: 3, uuid: 3 },
  glass: {
    coupe: 13, collins: 10, rocks: 9, highball: 2, martini: 2, punch: 2, irish: 1, pilsner: 1, port: 1, shot: 1, tiki: 1,
  },
  garnish: { none: 36, mint_sprig: 5, cherry: 1, cinnamon: 1 },
  citrus: { none: 24, orangePeel: 6, orange: 4, lemonPeel: 3, lemon: 2, lime: 2, grapefruitTwist: 1, strawberry: 1 },
  extras: { ice: 22, straw: 12, cream: 7, dusting: 2, flower: 2, orange_float: 1, red_float: 1 },
  extrasPerRecord: { 0: 13, 1: 17, 2: 9, 3: 4 },
  backdrop: {
    orvane: 12, none: 7, city: 5, default: 5, glass_black: 3, glass_green: 3, tools: 3, spill: 2, tequila: 2, fall: 1,
  },
  flavors: {
    fresh: 17, herbal: 17, tart: 14, strong: 10, sweet: 8, bitter: 7, creamy: 3, dry: 3, smoky: 3, spicy: 3, savory: 1,
  },
  flavorsPerRecord: { 2: 43 },
  colors: { lower: 41, upper: 2 },
  distinctSources: 18,
  namedSources: { 'IBA Official': 3, 'Web Finds': 3, 'Travel Finds': 1 },
  lines: 227,
  linesPerRecord: { 2: 1, 3: 3, 4: 9, 5: 12, 6: 10, 7: 5, 8: 2, 9: 1 },
  distinctReagents: 119,
  importance: { main: 86, garnish: 27, optional: 2, absent: 112 },
  units: {
    oz: 169, dash: 11, tsp: 8, twist: 8, wheel: 7, peel: 5, leaf: 2, rinse: 2, sprig: 2, bottle: 1, cup: 1, drop: 1,
    slice: 1, none: 9,
  },
  amounts: {
    1: 68, 0.5: 44, 0.75: 32, 2: 25, 1.5: 23, 0.25: 10, 4: 7, 1.25: 6, 0: 4, 6: 2, 8: 2, 0.66: 1, 2.75: 1, 3: 1, 5: 1,
  },
  zeroAmounts: 4,
  maxAmount: 8,
  qualifiers: 41,
  keyedRecords: 23,
  tags: {
    ontherocks: 22, shake: 21, straight: 19, stir: 12, build: 4, batch: 3, blend: 2, bottled: 1, makeinadvance: 1,
    muddle: 1, roll: 1, shot: 1, whip: 1,
  },
  tagsPerLine: { 1: 2, 2: 37, 3: 3, 4: 1 },
  tagLineBlank: 9,
  newlyAdded: ['sea_eagle92616', 'sea_b317759', 'seaboard47351', 'serrano_margarita39018'],
  uuid: { 'sea-breeze': 'sea-breeze', scofflaw_: 'scofflaw_', screwdriver_: 'screwdriver_' },
};

/**
 * Two records have just one tag here, so the sum is 2 × 1 + 37 × 2 + 3 × 3 + 1 × 4 = 89, equal to
 * the tag counts together. In uuid the key sea-breeze needs its quotes, since a hyphen is not
 * allowed in a bare property name.
 */
export default figures;
