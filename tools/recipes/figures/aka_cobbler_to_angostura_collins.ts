/*
 * Holds the stated make-up of the 62 records running from aka_cobbler12916 to
 * angostura_collins25311, as plain data with no logic of its own. The keys follow the terms in
 * which measure counts records, so stated and measured figures line up name by name. Title and
 * note rules come from likplToCalicoJack, and passing that same object, not a copy, is what groups
 * this stretch with others for unique titles. No figure is computed from another, so one changed
 * record can mean editing several of them.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Several figures must agree with each other. Each list in members is as long as its count in
 * packs, and packs, glass, citrus, garnish and dilution each add up to 62. Extras tie in twice: 22
 * + 15 + 2 gives the 39 records under fields.extras, and 22×1 + 15×2 + 2×3 gives the 58 uses
 * counted by kind. Importance and units count lines, so each adds up to 338, with "absent" and
 * "none" standing for lines that lack the field. Tags need not add up to 62, since a record counts
 * once under every different tag it carries.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 62,
  members: {
    kavro_pack_upgrade: [
      'alabama_slammer', 'alabazam49386', 'alamagoozlum60410', 'alaska89026', 'albert_mathieu33574', 'alexs_daiquiri94151',
      'algonquin36189', 'alls_fair30122', 'amaretto_sour19454', 'amaretto_sour_improved_no_270504', 'americano_everleigh41749',
      'anasazi_ricaco15853',
    ],
    kavro_pack_spritz: [
      'alexander_hotel48848', 'algeria11787', 'alpine_slide52364', 'alpine_spritz75444', 'am_i_blue97234', 'amarena_spritz84730',
      'american_2517879', 'andean_dusk75058', 'angelo_and_rocco25497',
    ],
    kavro_pack_holiday: [
      'all_the_apple__rye48318', 'almond_brother47088', 'alta_california16449', 'alymeth', 'and_to_all_a_good_night13631',
      'angels_delight79487', 'angels_share26993', 'angies_secret50072',
    ],
    kavro_pack_whiskey: [
      'alcazar64854', 'american_smash15663', 'american_trilogy25941', 'an_islay_dying45082', 'ancho_oldfashioned51484', 'andromeda79847',
    ],
    kavro_pack_amaro: [
      'almost_blow_my_skull_off26381', 'almost_perfect_cocktail75952', 'amaro_amante49477', 'amaro_crusta65853', 'angostura_collins25311',
    ],
    kavro_pack_fizz: ['alpine_sour92847', 'amaretto_sour_improved66594', 'amaro_sour76316', 'angel_fizz84301'],
    kavro_pack_basic: ['alexander', 'americano_', 'angel_face'],
    kavro_pack_gin: ['alembic65569', 'all_betz_are_off47819', 'angelus'],
    kavro_pack_tiki: ['aku_aku88361', 'aku_aku_lapu42825', 'angostura_colada85100'],
    kavro_pack_beer: ['ale_sangaree50261', 'americano_perfecto60318', 'andy_shandy60837'],
    kavro_pack_fiction: ['alaska_sour53860', 'always_and_forever72480'],
    kavro_pack_tequila_mezcal: ['aka_cobbler12916', 'altimeter_julep11830'],
    kavro_pack_vodka: ['alabama_slammerr_diffords54202'],
    kavro_pack_mock: ['all_the_spice55213'],
  },
  packs: {
    kavro_pack_upgrade: 12, kavro_pack_spritz: 9, kavro_pack_holiday: 8, kavro_pack_whiskey: 6, kavro_pack_amaro: 5,
    kavro_pack_fizz: 4, kavro_pack_basic: 3, kavro_pack_gin: 3, kavro_pack_tiki: 3, kavro_pack_beer: 3, kavro_pack_fiction: 2,
    kavro_pack_tequila_mezcal: 2, kavro_pack_vodka: 1, kavro_pack_mock: 1,
  },
  idForms: { slug5: 56, bare: 5, underscore: 1 },
  fields: { notes: 42, extras: 39, year: 15, newlyAdded: 5, uuid: 4, subtitle: 2 },
  glass: {
    coupe: 20, rocks: 13, collins: 10, port: 4, snifter: 3, cocktail: 3, martini: 2, flute: 2, highball: 1, mule: 1,
    wine_white: 1, punch: 1, cocktail_tumbler: 1,
  },
  citrus: { none: 32, lemonPeel: 11, orange: 7, orangePeel: 5, orangeTwist: 3, strawberry: 1, lime: 1, grapefruitPeel: 1, pineapple: 1 },
  garnish: { none: 51, cherry: 7, mint_sprig: 4 },
  extrasPerRecord: { 0: 23, 1: 22, 2: 15, 3: 2 },
  extras: { ice: 25, cream: 14, straw: 10, dusting: 5, flower: 2, salt: 1, orange_float: 1 },
  backdrop: {
    none: 10, city: 8, tools: 8, glass_black: 7, default: 6, orvane: 5, holiday: 5, fall: 4, glass_green: 3, glass_pink: 2,
    spill: 2, glass_yellow: 1, tequila: 1,
  },
  flavorsPerRecord: { 2: 58, 1: 4 },
  flavors: { herbal: 23, fresh: 22, bitter: 17, sweet: 13, tart: 12, strong: 12, dry: 8, creamy: 5, spicy: 4, smoky: 2, hot: 1, savory: 1 },
  colors: { lower: 62 },
  lines: 338,
  linesPerRecord: { 3: 7, 4: 12, 5: 12, 6: 14, 7: 12, 8: 4, 9: 1 },
  importance: { absent: 185, main: 102, garnish: 44, optional: 7 },
  units: {
    oz: 216, dash: 23, tsp: 20, twist: 16, peel: 12, ml: 7, grated: 4, wheel: 4, sprig: 3, rinse: 3, slice: 2, leaf: 2, wedge: 2,
    drop: 2, part: 2, bunch: 1, cup: 1, rim: 1, none: 17,
  },
  zeroAmounts: 8,
  maxAmount: 50,
  distinctReagents: 133,
  qualifiers: 78,
  keyedRecords: 37,
  keyLengths: { 8: 12, 9: 58, 10: 103, 21: 32 },
  sources: {
    'Death & Co': 6, 'The Joy of Mixology': 5, Amaro: 4, 'Death & Co: Welcome Home': 4, 'Difford’s Guide': 4, 'A Spot At The Bar': 3,
    'IBA Official': 3, 'The NoMad Cocktail Book': 3, 'NYT Book Of Cocktails': 3, 'Kavro User': 2, 'Tuxedo No.2': 2,
    'The PDT Cocktail Book': 2, Spritz: 2, 'The Dead Rabbit': 2, 'The Essential Cocktail Book': 2, 'Smuggler’s Cove': 1,
    'Beachbum Berry': 1, Wiki: 1, 'Vintage Spirits and Forgotten Cocktails': 1, 'Cocktails On Tap': 1, 'The Negroni': 1,
    'Travel Finds': 1, Seedlip: 1, 'Beta Cocktails': 1, 'Last Call': 1, 'Web Finds': 1, 'Cocktails For The Holidays': 1, Akvavit: 1,
    'The Spruce': 1, 'The Canon Cocktail Book': 1,
  },
  tags: {
    straight: 36, ontherocks: 26, shake: 26, stir: 21, build: 10, batch: 4, muddle: 3, blend: 3, whip: 1, swizzle: 1, mocktail: 1,
    hot: 1, makeinadvance: 1,
  },
  tagLineBlank: 11,
  dilution: { shake: 26, stir: 22, build: 9, blend: 3, none: 2 },
  newlyAdded: ['almost_perfect_cocktail75952', 'altimeter_julep11830', 'american_trilogy25941', 'an_islay_dying45082', 'andromeda79847'],
  uuid: { alabama_slammer: 'alabama_slammer', alexander: 'alexander', americano_: 'americano_', angel_face: 'angel_face' },
  yields: {},
  lineOrderExceptions: ['all_the_apple__rye48318'],
};

/**
 * The closing entries are exact statements too. An empty yields says that all records make 1
 * "drink", whereas leaving the key out would state nothing. The uuid map and newlyAdded list must
 * keep the sizes given under fields, 4 and 5. lineOrderExceptions is a permission, not a count:
 * measure does not return it, and it lets all_the_apple__rye48318 put a garnish line among its
 * main lines. maxAmount compares raw numbers whatever their unit, so 50 is not a volume in ounces.
 */
export default figures;
