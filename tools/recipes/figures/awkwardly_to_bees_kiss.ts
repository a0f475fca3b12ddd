/*
 * Records a tally of 62 recipe records, whose ids run alphabetically from
 * awkwardly_tongue_tied70687 to bees_kiss69067, as one typed constant with no logic of its own.
 * Only the conventions value comes from another module; the rest is literal data. The ids are
 * grouped by pack first, and the later tables split the same records, or their lines, by one
 * property at a time. The tables therefore overlap, and changing one count can force changes in
 * several others.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Tables that cover whole records add up to records: packs, idForms, glass, citrus, garnish,
 * backdrop, colors, sources and dilution each reach 62, with none counted where it appears.
 * Per-record tables must also match when key is multiplied by count. linesPerRecord gives 9 + 48 +
 * 90 + 36 + 98 + 24 + 36 + 20 = 361, the value of lines and the sum of both units and importance.
 * In the same way extrasPerRecord gives 25 + 24 + 12 = 61 extras, and tagsPerLine gives 3 + 110 +
 * 12 = 125 tags.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 62,
  members: {
    kavro_pack_tiki: [
      'baie_du_galion66921', 'bali_bali93106', 'banana_daiquiri78878', 'bandicoot73868', 'barbados_rum_punch93823',
      'barbancourt_rum_cup12216', 'baron_samedi23974', 'bartender_on_acid47248', 'beach_goth17663', 'beach_lamour22412', 'beachbum18243',
      'beachbums_own44995', 'beachcomber39589', 'beachcombers_gold14124', 'beachcombers_gold_hollywood84073',
      'beachcombers_gold_waikiki60811', 'beachcombers_punch21381', 'beachnik55480',
    ],
    kavro_pack_whiskey: [
      'aztecs_mark78736', 'bXeTzVX4TVTro4NGXwqF', 'bad_sneakers72455', 'baf55543', 'bananarac61575', 'bay_city_roller51866',
      'beach_bonfire49986', 'beau_four44466', 'beauregards_breakfast65043',
    ],
    kavro_pack_beer: ['bang82858', 'beer_and_loathing28834', 'beer_beartail55256', 'beer_cassis36818', 'beer_nog38006', 'beerhive45761'],
    kavro_pack_upgrade: ['badminton_cup53073', 'banshee', 'barbotage84415', 'beauty_parlor34891', 'bees_kiss69067'],
    kavro_pack_gin: [
      'awkwardly_tongue_tied70687', 'baltasar_and_blimunda61805', 'barbara_west12874', 'barnum_was_right44050', 'beach_house_gimlet42202',
    ],
    kavro_pack_basic: ['b5235489', 'bacardi', 'barracuda34276', 'bay_breeze'],
    kavro_pack_cities: ['baltimore_eggnog', 'bamboo28757', 'banana_dynasty39078', 'batista_de_maracuja_e_coco46665'],
    kavro_pack_tequila_mezcal: ['bait_n_switch40525', 'baudouine27499', 'beer_and_a_smoke62432'],
    kavro_pack_holiday: ['bains_existence79626', 'bamboo_nomad17659'],
    kavro_pack_spritz: ['bastille52196', 'beausoleil46514'],
    kavro_pack_savory: ['back_flip60459', 'barnaby_jones38822'],
    kavro_pack_fizz: ['beekeeper99708'],
    kavro_pack_pro: ['bat_country45788'],
  },
  packs: {
    kavro_pack_tiki: 18, kavro_pack_whiskey: 9, kavro_pack_beer: 6, kavro_pack_upgrade: 5, kavro_pack_gin: 5, kavro_pack_basic: 4,
    kavro_pack_cities: 4, kavro_pack_tequila_mezcal: 3, kavro_pack_holiday: 2, kavro_pack_spritz: 2, kavro_pack_savory: 2,
    kavro_pack_fizz: 1, kavro_pack_pro: 1,
  },
  idForms: { slug5: 57, bare: 4, random: 1 },
  fields: { extras: 41, notes: 38, subtitle: 8, newlyAdded: 7, year: 4, uuid: 3 },
  glass: {
    coupe: 17, rocks: 15, collins: 5, highball: 4, cocktail: 3, pilsner: 3, tiki: 3, martini: 2, port: 2, tiki2: 2, wine_white: 2,
    cocktail_tumbler: 1, irish: 1, punch: 1, shot: 1,
  },
  citrus: {
    none: 32, lemonPeel: 6, orangePeel: 4, pineapple: 4, cucumber: 2, lemon: 2, lemonTwist: 2, lime: 2, orange: 2, orangeTwist: 2,
    grapefruitPeel: 1, limePeel: 1, limeTwist: 1, plum: 1,
  },
  garnish: { none: 46, mint_sprig: 10, cherry: 5, cinnamon: 1 },
  extrasPerRecord: { 0: 21, 1: 25, 2: 12, 3: 4 },
  extras: { ice: 29, cream: 13, straw: 9, dusting: 6, flower: 3, salt: 1 },
  backdrop: {
    orvane: 19, none: 10, city: 9, spill: 5, default: 4, glass_green: 4, tequila: 4, fall: 2, glass_yellow: 2, tools: 2, glass_black: 1,
  },
  colors: { upper: 4, lower: 58 },
  flavorsPerRecord: { 2: 57, 1: 5 },
  flavors: { sweet: 23, herbal: 22, fresh: 16, creamy: 13, strong: 13, tart: 11, bitter: 9, spicy: 4, dry: 3, smoky: 3, hot: 1, savory: 1 },
  lines: 361,
  linesPerRecord: { 3: 3, 4: 12, 5: 18, 6: 6, 7: 14, 8: 3, 9: 4, 10: 2 },
  importance: { absent: 178, main: 134, garnish: 38, optional: 11 },
  units: {
    oz: 244, dash: 28, tsp: 15, twist: 13, grated: 9, peel: 7, drop: 6, slice: 4, sprig: 4, cup: 3, wedge: 3, leaf: 2, rinse: 2,
    wheel: 2, bottle: 1, piece: 1, Tbsp: 1, none: 16,
  },
  zeroAmounts: 15,
  maxAmount: 16,
  distinctReagents: 151,
  qualifiers: 86,
  keyedRecords: 31,
  sources: {
    'Beachbum Berry': 11, 'Death & Co: Welcome Home': 7, 'A Spot At The Bar': 5, 'The NoMad Cocktail Book': 5, 'Cocktail Codex': 4,
    'Cocktails On Tap': 4, 'IBA Official': 4, 'The PDT Cocktail Book': 4, 'Death & Co': 3, 'Smuggler’s Cove': 3, 'The Dead Rabbit': 2,
    'Vintage Spirits and Forgotten Cocktails': 2, Amaro: 1, 'Around The World In 80 Cocktails': 1, 'I’m Just Here For The Drinks': 1,
    'NYT Book Of Cocktails': 1, 'Potions Of The Caribbean': 1, 'The Canon Cocktail Book': 1, 'The Craft of the Cocktail': 1,
    'The Joy of Mixology': 1,
  },
  tags: { shake: 32, ontherocks: 32, straight: 29, stir: 15, blend: 9, batch: 2, build: 2, whip: 2, muddle: 1, shot: 1 },
  tagsPerLine: { 1: 3, 2: 55, 3: 4 },
  tagLineBlank: 9,
  dilution: { shake: 31, stir: 15, blend: 9, build: 2, whip: 1, none: 4 },
  newlyAdded: [
    'awkwardly_tongue_tied70687', 'bad_sneakers72455', 'bait_n_switch40525', 'bastille52196', 'bat_country45788', 'beach_goth17663',
    'beach_house_gimlet42202',
  ],
  uuid: { bacardi: 'bacardi', banshee: 'banshee', bay_breeze: 'bay_breeze' },
  yields: {},
};

/**
 * Nothing here checks the sums when the module loads, so importers get the figures exactly as
 * typed. An id counts as slug5 when its last five characters are digits: b5235489 splits into b52
 * and 35489 and belongs to the 57, not to the 4 bare ids. newlyAdded and uuid spell out the
 * records behind two fields counts, so their lengths must stay at 7 and 3. A bare id does not
 * imply a uuid entry, as baltimore_eggnog shows.
 */
export default figures;
