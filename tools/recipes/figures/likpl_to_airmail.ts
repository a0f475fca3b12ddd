/*
 * States the counts for a run of 40 drink records and exports them as a single typed constant. The
 * imported conventions value sits in the same object, so whoever takes the figures also gets the
 * conventions they go with. Nothing is computed here: the numbers are literals, and the tables
 * describe the same records from different sides, so a change to one record usually has to be
 * carried into several of them.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Tables that give a record exactly one value add up to records: packs gives 13 + 5 + 4 + 3 + 3 +
 * 3 + 2 + 2 + 2 + 2 + 1 = 40, and citrus and garnish reach 40 once their none entry is counted. In
 * this stretch members names all the ids behind the pack counts, so both must change together.
 * Line tables add up to lines instead: importance gives 111 + 90 + 28 + 5 = 234, and
 * linesPerRecord gives the same when each length is multiplied by its count.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 40,
  members: {
    kavro_pack_upgrade: [
      'a_wish_for_grace44192', 'abbey25712', 'abricot_vieux88348', 'absinthe,_american_style', 'absinthe,_french_style',
      'absinthe,_italian_style', 'absinthe,_swiss_style', 'absinthe_cocktail', 'absinthe_frappe16878',
      'absinthe_frappe_improved48956', 'ac37270', 'adonis18651', 'affinity53843',
    ],
    kavro_pack_gin: ['NmVFLRLehTWwOevqQbqa', 'PG9OZshJpCrSaqGbHLxu', 'a_martini33327', 'aces__twos93129', 'across_the_equator90043'],
    kavro_pack_tequila_mezcal: ['_oakland64870', 'a_sound__pristine_health45935', 'aftershower_funk84174', 'ages_and_eights48617'],
    kavro_pack_beer: ['Likpl2NyszX06iGKrxux', 'abbey_street_punch38207', 'accidental_guru71473'],
    kavro_pack_holiday: ['QDKOzn9ebI4X1Qqbta4a', 'adonis_nomad23204', 'aged_eggnog32165'],
    kavro_pack_spritz: ['after_all_imperial44488', 'agua_de_fresa66333', 'airmail'],
    kavro_pack_fizz: ['N265RRIhcBGdNp2OFJub', 'aid_and_abet68245'],
    kavro_pack_savory: ['RbpSRFpOgmjQkaHW2jQy', 'abbot_kinney28760'],
    kavro_pack_tiki: ['absintheminded_professor93615', 'agricola_guava_cooler47899'],
    kavro_pack_whiskey: ['a_moment_of_silence90961', 'a_tale_of_two_roberts69570'],
    kavro_pack_cities: ['agua_de_valencia92872'],
  },
  packs: {
    kavro_pack_upgrade: 13, kavro_pack_gin: 5, kavro_pack_tequila_mezcal: 4, kavro_pack_beer: 3, kavro_pack_holiday: 3,
    kavro_pack_spritz: 3, kavro_pack_fizz: 2, kavro_pack_savory: 2, kavro_pack_tiki: 2, kavro_pack_whiskey: 2,
    kavro_pack_cities: 1,
  },
  idForms: { slug5: 28, random: 6, signs: 4, bare: 2 },
  fields: { notes: 24, extras: 21, year: 8, uuid: 3, newlyAdded: 3, subtitle: 2 },
  glass: {
    coupe: 15, rocks: 8, collins: 4, cocktail: 4, wine_white: 2, cocktail_tumbler: 1, punch: 1, port: 1, tiki2: 1,
    tropical: 1, snifter: 1, flute: 1,
  },
  citrus: { none: 26, lime: 5, orangePeel: 5, lemonPeel: 3, lemonTwist: 1 },
  garnish: { none: 30, mint_sprig: 5, cherry: 3, ginger: 1, celery: 1 },
  extrasPerRecord: { 0: 19, 1: 11, 2: 10 },
  extras: { ice: 14, straw: 7, cream: 6, dusting: 3, salt: 1 },
  backdrop: {
    none: 7, default: 7, city: 4, fall: 3, tequila: 3, tools: 3, glass_pink: 2, glass_black: 2, glass_yellow: 2,
    spill: 2, orvane: 2, glass_green: 1, laurels: 1, holiday: 1,
  },
  flavorsPerRecord: { 2: 40 },
  flavors: { herbal: 18, strong: 14, fresh: 11, tart: 7, dry: 7, bitter: 6, sweet: 6, creamy: 4, smoky: 4, savory: 2, spicy: 1 },
  colors: { lower: 38, upper: 2 },
  lines: 234,
  linesPerRecord: { 5: 11, 6: 9, 7: 7, 8: 4, 3: 4, 4: 3, 9: 1, 11: 1 },
  importance: { absent: 111, main: 90, garnish: 28, optional: 5 },
  units: {
    oz: 152, dash: 26, twist: 8, peel: 7, sprig: 6, tsp: 6, wheel: 4, cL: 3, ml: 3, grated: 2, piece: 1, rinse: 1,
    pod: 1, slice: 1, wedge: 1, rim: 1, cup: 1, drop: 1, none: 9,
  },
  zeroAmounts: 6,
  maxAmount: 30,
  distinctReagents: 113,
  qualifiers: 68,
  keyedRecords: 28,
  sources: {
    'A Spot At The Bar': 6, 'The Dead Rabbit': 6, 'Smuggler’s Cove': 3, 'Death & Co: Welcome Home': 3, Mezcal: 2,
    Akvavit: 2, 'Cocktail Codex': 2, 'The Essential Cocktail Book': 2, 'The Canon Cocktail Book': 2,
    'I’m Just Here For The Drinks': 2, 'Beta Cocktails': 1, 'Post Prohibition': 1, 'The Joy of Mixology': 1,
    'Tuxedo No.2': 1, 'Cocktails On Tap': 1, 'Mixology News': 1, 'The NoMad Cocktail Book': 1,
    'Around The World In 80 Cocktails': 1, 'Death & Co': 1, Beachbum: 1,
  },
  tags: { stir: 19, shake: 17, build: 2, whip: 1, straight: 24, ontherocks: 15, batch: 3, bottled: 1, punch: 1 },
  tagsPerLine: { 2: 38, 3: 1, 4: 1 },
  tagLineBlank: 8,
  dilution: { stir: 19, shake: 17, build: 2, whip: 1, none: 1 },
  newlyAdded: ['aces__twos93129', 'ages_and_eights48617', 'aid_and_abet68245'],
  uuid: { NmVFLRLehTWwOevqQbqa: 'gimlet', PG9OZshJpCrSaqGbHLxu: 'gimlet', airmail: 'airmail' },
  yields: { agua_de_valencia92872: '1 L' },
};

/**
 * Two ids in uuid share the value gimlet, so the map can't be turned round without losing one of
 * them. Its three keys agree with the 3 under fields, as do the three newlyAdded ids.
 */
export default figures;
