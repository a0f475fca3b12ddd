/*
 * Bundles the counts for a short run of 21 drink records with their conventions value. With so few
 * records the totals are easy to check by hand: per-record tables give 21 and per-line tables 113.
 * No dilution table is stated for this run, though its tags are counted.
 */
import { rambleToRedHookCriterium } from '../conventionsPrimeToSloe';
import type { StretchFigures } from '../figures';

/**
 * 113 can be reached from three sides: linesPerRecord gives 3 + 20 + 35 + 18 + 21 + 16, importance
 * gives 41 + 10 + 2 + 60, and the amounts add up to it too. zeroAmounts repeats the 0 entry of
 * amounts, 3, and maxAmount its largest key, 10, so those fields move with the table.
 */
const figures: StretchFigures = {
  conventions: rambleToRedHookCriterium,
  records: 21,
  members: {
    kavro_pack_gin: ['ramble54599'],
    kavro_pack_basic: ['ramble_'],
    kavro_pack_tequila_mezcal: ['ramble_on91531', 'ready_fire_aim82949'],
    kavro_pack_savory: ['raspberry_flip79786'],
    kavro_pack_fizz: ['rational_thought62406'],
    kavro_pack_upgrade: ['red_grasshopper97801'],
  },
  packs: {
    kavro_pack_whiskey: 5, kavro_pack_tequila_mezcal: 3, kavro_pack_gin: 2, kavro_pack_basic: 2, kavro_pack_fizz: 2,
    kavro_pack_upgrade: 2, kavro_pack_tiki: 1, kavro_pack_savory: 1, kavro_pack_spritz: 1, kavro_pack_vodka: 1,
    kavro_pack_amaro: 1,
  },
  idForms: { slug5: 19, underscore: 1, bare: 1 },
  fields: { extras: 11, notes: 8, newlyAdded: 4, subtitle: 2, year: 2, uuid: 2 },
  glass: { coupe: 11, collins: 4, rocks: 2, martini: 2, cocktail: 1, cocktail_tumbler: 1 },
  garnish: { none: 18, cherry: 3 },
  citrus: { none: 18, grapefruitPeel: 2, lime: 1 },
  backdrop: {
    none: 3, tools: 3, city: 3, spill: 3, default: 2, tequila: 2, glass_black: 2, glass_green: 1, orvane: 1,
    glass_yellow: 1,
  },
  extras: { ice: 6, cream: 3, straw: 2, dusting: 2 },
  extrasPerRecord: { 0: 10, 1: 9, 2: 2 },
  flavors: {
    sweet: 9, fresh: 7, herbal: 7, bitter: 5, tart: 4, strong: 4, creamy: 3, spicy: 1, smoky: 1, savory: 1,
  },
  flavorsPerRecord: { 2: 21 },
  colors: { lower: 21, upper: 0, distinct: 16 },
  distinctSources: 15,
  namedSources: { 'IBA Official': 2 },
  lines: 113,
  linesPerRecord: { 3: 1, 4: 5, 5: 7, 6: 3, 7: 3, 8: 2 },
  distinctReagents: 67,
  importance: { main: 41, garnish: 10, optional: 2, absent: 60 },
  units: { oz: 80, dash: 8, tsp: 4, twist: 3, rinse: 2, drop: 1, peel: 1, grated: 1, wheel: 1, pinch: 1, none: 11 },
  amounts: {
    0.5: 31, 1: 29, 2: 15, 0.75: 10, 3: 8, 1.5: 6, 0.25: 5, 0: 3, 1.25: 1, 1.75: 1, 2.25: 1, 4: 1, 6: 1, 10: 1,
  },
  zeroAmounts: 3,
  maxAmount: 10,
  qualifiers: 26,
  keyedRecords: 16,
  keyLengths: { 10: 39, 9: 25, 21: 25, 8: 1 },
  tags: { straight: 15, shake: 13, ontherocks: 6, stir: 5, build: 2, muddle: 1, batch: 1, blend: 1 },
  tagsPerLine: { 2: 19, 3: 2 },
  tagLineBlank: 3,
  newlyAdded: ['ramble_on91531', 'rapscallion80527', 'red_earl92664', 'red_hook_criterium33376'],
  uuid: { ramble_: 'bramble_', red_hook: 'red_hook' },
};

/**
 * A uuid value need not equal its id: ramble_ maps to bramble_, while red_hook maps to itself. The
 * values therefore have to be written out and can't be derived from the keys.
 */
export default figures;
