/*
 * Describes 55 recipe records, from bees_knees73233 to black_russian_, purely as counts and id
 * lists. The conventions value is imported and passed through unchanged, and the type import only
 * serves the compiler and leaves no trace at run time. One group of tables counts records, another
 * counts the 302 lines inside them, and a third counts tags, so a number is only comparable with
 * others of its own group. The id lists under members, newlyAdded and uuid tie the counts back to
 * particular records.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Each members list has to be as long as the packs entry of the same name, for example 11 ids for
 * kavro_pack_spritz, and the packs values then sum to 55. The order in which numeric keys are
 * written has no effect: extrasPerRecord is typed as 0, 1, 3, 2, but JavaScript enumerates
 * integer-like keys in ascending order. Its weighted sum is 25 + 2 + 6 = 33, matching the extras
 * table, while the 28 under fields is the 55 records minus the 27 with no extras.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 55,
  members: {
    kavro_pack_spritz: [
      'belfast_bastard96796', 'bicicletta_everleigh62146', 'bicycle_wheel13873', 'biscotti_spritz73476', 'bitter_end88542',
      'bitter_french25923', 'bitter_stripper42294', 'bittercup91045', 'bittersweet_symphony55805', 'bizet91751', 'black_queen13937',
    ],
    kavro_pack_upgrade: [
      'bees_knees73233', 'bella_luna', 'berlioni44951', 'betsy_ross19463', 'bicicletta61198', 'bijou_original93062',
      'black_feather_cocktail45399', 'black_magic20269', 'black_rose',
    ],
    kavro_pack_whiskey: [
      'belcaro24173', 'bella_cohen35130', 'bengali_menace38639', 'bensonhurst24314', 'beths_going_to_town65634',
      'billionaire_cocktail53649', 'bitches_brew68245', 'bjorn_supremacy22215', 'black_manhattan40379',
    ],
    kavro_pack_gin: ['beet_root_basher33329', 'berry_dangerous_fix63083', 'bijou', 'bikini_kill41498', 'bitter_tom38956', 'black_cat24722'],
    kavro_pack_tequila_mezcal: ['bees_thing10500', 'better_and_better10494', 'bitters__smoke33436', 'black_dahlia60761', 'black_powder27468'],
    kavro_pack_amaro: ['bitter_giuseppe33265', 'bitter_mai_tai91474', 'black_betty44157'],
    kavro_pack_basic: ['bellini_', 'between_the_sheets', 'black_russian_'],
    kavro_pack_fizz: ['bicycle_thief75519', 'bin__gitters14433', 'bitter_intentions10847'],
    kavro_pack_beer: ['berliner_weisse_mit_strippe18538', 'black_opal54123'],
    kavro_pack_holiday: ['blaOrBacQR1PpVMTDhsH', 'black_forest57780'],
    kavro_pack_cities: ['bird_of_paradise52010'],
    kavro_pack_pro: ['between_the_lines55812'],
  },
  packs: {
    kavro_pack_spritz: 11, kavro_pack_upgrade: 9, kavro_pack_whiskey: 9, kavro_pack_gin: 6, kavro_pack_tequila_mezcal: 5,
    kavro_pack_amaro: 3, kavro_pack_basic: 3, kavro_pack_fizz: 3, kavro_pack_beer: 2, kavro_pack_holiday: 2,
    kavro_pack_cities: 1, kavro_pack_pro: 1,
  },
  idForms: { slug5: 48, bare: 4, underscore: 2, random: 1 },
  fields: { notes: 43, extras: 28, year: 10, subtitle: 6, newlyAdded: 6, uuid: 5 },
  glass: { rocks: 18, coupe: 15, collins: 5, martini: 4, cocktail_tumbler: 4, port: 3, cocktail: 3, flute: 1, snifter: 1, wine_white: 1 },
  citrus: {
    none: 29, orangePeel: 5, lemonTwist: 4, lemonPeel: 4, orange: 3, grapefruitPeel: 3, lemon: 2, grapefruitTwist: 2,
    orangeTwist: 1, strawberry: 1, grapefruit: 1,
  },
  garnish: { none: 48, mint_sprig: 3, cherry: 3, olive: 1 },
  extrasPerRecord: { 0: 27, 1: 25, 3: 2, 2: 1 },
  extras: { ice: 24, cream: 4, dusting: 3, flower: 1, straw: 1 },
  backdrop: {
    none: 12, default: 10, city: 8, glass_green: 6, tequila: 5, fall: 3, glass_black: 3, tools: 2, glass_yellow: 2,
    laurels: 1, orvane: 1, holiday: 1, spill: 1,
  },
  colors: { lower: 52, upper: 3 },
  flavorsPerRecord: { 2: 52, 1: 3 },
  flavors: { bitter: 24, herbal: 21, fresh: 17, sweet: 13, strong: 12, tart: 7, dry: 5, smoky: 5, creamy: 2, spicy: 1 },
  lines: 302,
  linesPerRecord: { 2: 3, 3: 1, 4: 8, 5: 16, 6: 14, 7: 8, 8: 4, 9: 1 },
  distinctReagents: 133,
  importance: { absent: 162, main: 95, garnish: 40, optional: 5 },
  units: {
    oz: 198, dash: 24, tsp: 21, twist: 17, peel: 11, wheel: 6, cL: 4, pinch: 2, grated: 2, ml: 2, slice: 1, bottle: 1,
    drop: 1, leaf: 1, wedge: 1, sprig: 1, rinse: 1, none: 8,
  },
  zeroAmounts: 3,
  maxAmount: 50,
  qualifiers: 61,
  keyedRecords: 32,
  sources: {
    'Death & Co: Welcome Home': 6, 'Regarding Cocktails': 4, 'The Essential Cocktail Book': 4, 'The Negroni': 3,
    'Death & Co': 3, 'IBA Official': 3, 'The Dead Rabbit': 3, 'The PDT Cocktail Book': 3, 'The NoMad Cocktail Book': 3,
    'Imbibe Mag.': 3, 'NYT Book Of Cocktails': 2, 'A Spot At The Bar': 2, Amaro: 2, 'The Joy of Mixology': 2,
    'I’m Just Here For The Drinks': 1, Akvavit: 1, 'Cocktails On Tap': 1, 'Cocktail Codex': 1, 'The Savoy Cocktail Book': 1,
    'Around The World In 80 Cocktails': 1, 'The Canon Cocktail Book': 1, 'Beta Cocktails': 1, 'Post Prohibition': 1,
    'The Craft of the Cocktail': 1, 'Difford’s Guide': 1, Bustamante: 1,
  },
  tags: { straight: 31, stir: 25, ontherocks: 24, shake: 19, build: 9, muddle: 3, roll: 1 },
  tagsPerLine: { 2: 49, 3: 4, 1: 2 },
  tagLineBlank: 9,
  dilution: { stir: 25, shake: 19, build: 9, none: 2 },
  newlyAdded: ['belcaro24173', 'between_the_lines55812', 'bicycle_wheel13873', 'bikini_kill41498', 'black_powder27468', 'black_queen13937'],
  uuid: { bella_luna: 'bella_luna', bellini_: 'bellini_', between_the_sheets: 'between_the_sheets', black_rose: 'black_rose', black_russian_: 'black_russian_' },
  yields: {},
};

/**
 * The trailing underscore in bellini_ and black_russian_ is part of the id, so trimming it would
 * break the match between members and uuid and empty the underscore count of 2. maxAmount is a
 * bare number: units lists oz, cL and ml side by side, so 50 says nothing about volume without the
 * unit of its line. Ids can also share a stem, as bijou and bijou_original93062 do, so match them
 * whole and never by prefix.
 */
export default figures;
