/*
 * Captures the make-up of 53 recipe records, from bobby_burns to brose_collins28484, as literal
 * counts beside the ids they were taken over. Packs and id forms describe the records as a set,
 * the middle tables describe presentation and flavor, and the later ones describe the 308 lines,
 * the sources and the tags. They share one conventions value imported from elsewhere. Because the
 * same records are counted again in table after table, adding or removing one record means
 * revisiting nearly the whole object.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * Digits that belong to a name can run straight into the five-digit suffix. bobby_burns_no_235269
 * is bobby_burns_no_2 followed by 35269, and bohemian_french_7565800 is bohemian_french_75
 * followed by 65800, so only the last five characters may be split off. Both fall under the 48
 * slug5 ids, which with 4 bare and 1 underscore make 53. Keys missing from linesPerRecord stand
 * for zero records: it jumps from 9 to 12, and 6 + 40 + 75 + 66 + 42 + 40 + 27 + 12 gives the 308
 * lines.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 53,
  members: {
    kavro_pack_upgrade: [
      'bobby_burns', 'bobby_burns_no_235269', 'bombo64817', 'bonne_fee31932', 'boo_loo35587', 'booya_cachaca98872', 'boulevardier',
      'bourbon_derby_', 'brandy_crusta62965', 'brazilian_revolution89195', 'brewers_breakfast51675', 'brics16255',
    ],
    kavro_pack_spritz: [
      'bohemian_french_7565800', 'bonaparte_cocktail26912', 'bottecchia64862', 'boulevardier_rye15993', 'bourbon_and_birch63404',
      'brandy_crusta_improved17778', 'brazilevardier56549', 'brazuca_remedy22213', 'bridgetown_stomp40474', 'broken_spanish44649',
      'brooklyn_heights41463',
    ],
    kavro_pack_whiskey: [
      'bobby_burns_no_159657', 'boo_radley91209', 'bottom_line25020', 'bourbon_renewal33332', 'bourbon_special83464',
      'bourbonnais_swizzle34130', 'breakfast_cocktail83993', 'broadway51401', 'brose_collins28484',
    ],
    kavro_pack_tiki: ['bolo40606', 'boom_swagger88260', 'boss_colada52840', 'boukman_daiquiri26203', 'brighton_beach_breeze30268'],
    kavro_pack_gin: ['bohemia97475', 'box_car68292', 'breakfast_martini85317'],
    kavro_pack_amaro: ['boss_daddy_supreme22919', 'brauliocano65448', 'brawny_man97189'],
    kavro_pack_cities: ['boston_sour', 'brooklyn', 'brooklyn_original23017'],
    kavro_pack_fizz: ['bottlerocket58396', 'brandy_sour26467', 'broken_shoe_shiner49207'],
    kavro_pack_holiday: ['brandies_apple64153', 'brandy_alexander60520'],
    kavro_pack_vodka: ['bounce_house17844'],
    kavro_pack_tequila_mezcal: ['broken_oath77634'],
  },
  packs: {
    kavro_pack_upgrade: 12, kavro_pack_spritz: 11, kavro_pack_whiskey: 9, kavro_pack_tiki: 5, kavro_pack_gin: 3, kavro_pack_amaro: 3,
    kavro_pack_cities: 3, kavro_pack_fizz: 3, kavro_pack_holiday: 2, kavro_pack_vodka: 1, kavro_pack_tequila_mezcal: 1,
  },
  idForms: { slug5: 48, bare: 4, underscore: 1 },
  fields: { notes: 34, extras: 32, year: 9, uuid: 6, newlyAdded: 4, subtitle: 2 },
  glass: {
    coupe: 14, rocks: 13, collins: 6, martini: 5, highball: 3, cocktail: 3, tropical: 2, pilsner: 2, cocktail_tumbler: 2, punch: 1,
    snifter: 1, port: 1,
  },
  citrus: {
    none: 27, lemonPeel: 6, orange: 4, orangePeel: 4, lemonTwist: 3, lime: 3, pineapple: 2, orangeTwist: 2, lemon: 1, grapefruitPeel: 1,
  },
  garnish: { none: 42, mint_sprig: 6, cherry: 4, ginger: 1 },
  extrasPerRecord: { 0: 21, 1: 18, 2: 13, 3: 1 },
  extras: { ice: 24, straw: 11, cream: 5, dusting: 3, salt: 3, orange_float: 1 },
  backdrop: {
    city: 10, orvane: 8, none: 8, default: 5, tequila: 4, tools: 4, glass_green: 3, glass_black: 3, spill: 2, fall: 2,
    glass_yellow: 2, laurels: 1, glass_pink: 1,
  },
  colors: { upper: 3, lower: 50 },
  flavorsPerRecord: { 2: 50, 1: 3 },
  flavors: { fresh: 18, sweet: 17, herbal: 15, bitter: 14, strong: 12, tart: 11, dry: 6, creamy: 5, smoky: 4, spicy: 1 },
  lines: 308,
  linesPerRecord: { 3: 2, 4: 10, 5: 15, 6: 11, 7: 6, 8: 5, 9: 3, 12: 1 },
  importance: { absent: 150, main: 107, garnish: 48, optional: 3 },
  units: {
    oz: 213, dash: 20, tsp: 11, twist: 11, peel: 9, wheel: 6, sprig: 5, leaf: 4, wedge: 4, ml: 4, grated: 3, rim: 3, pinch: 2,
    drop: 2, rinse: 2, slice: 1, piece: 1, Tbsp: 1, none: 6,
  },
  zeroAmounts: 8,
  maxAmount: 50,
  qualifiers: 51,
  distinctReagents: 127,
  keyedRecords: 30,
  keyLengths: { 10: 95, 9: 61, 21: 33, 8: 4 },
  tagLineBlank: 11,
  sources: {
    'Death & Co': 5, 'The NoMad Cocktail Book': 4, 'Web Finds': 4, 'Death & Co: Welcome Home': 4, 'The Negroni': 4,
    'Difford’s Guide': 4, 'A Spot At The Bar': 2, 'Smuggler’s Cove': 2, Amaro: 2, 'Travel Finds': 2,
    'I’m Just Here For The Drinks': 2, 'The Savoy Cocktail Book': 1, 'The Canon Cocktail Book': 1, 'Post Prohibition': 1,
    'The Essential Cocktail Book': 1, Quillmere: 1, 'Regarding Cocktails': 1, 'The Joy of Mixology': 1, 'Cocktail Codex': 1,
    'Harry Johnson': 1, 'Beachbum Berry': 1, 'Cocktails For The Holidays': 1, '3-Ingredient Cocktails': 1, 'Tuxedo No.2': 1,
    'Cocktail Techniques': 1, 'The PDT Cocktail Book': 1, 'Mixology News': 1, 'NYT Book Of Cocktails': 1, 'Beta Cocktails': 1,
  },
  tags: { shake: 30, straight: 28, ontherocks: 25, stir: 18, build: 3, whip: 3, muddle: 2, swizzle: 2, blend: 1 },
  tagsPerLine: { 2: 48, 3: 4, 4: 1 },
  dilution: { shake: 30, stir: 19, build: 3, blend: 1 },
  newlyAdded: ['boom_swagger88260', 'bounce_house17844', 'bourbon_and_birch63404', 'brose_collins28484'],
  uuid: {
    bobby_burns: 'bobby_burns', boston_sour: 'boston_sour', boulevardier: 'boulevardier', bourbon_derby_: 'bourbon_derby_',
    brooklyn: 'brooklyn', brooklyn_original23017: 'brooklyn',
  },
  yields: {},
};

/**
 * A uuid value may repeat, so it cannot serve as a unique key: brooklyn and brooklyn_original23017
 * both map to 'brooklyn', which also shows that a slug5 id can have an entry. That makes 6 entries
 * for 5 distinct values, and fields.uuid counts the entries. zeroAmounts is separate from
 * units.none as well; it is 8 against 6 here, so neither can be derived from the other. dilution
 * has no none entry because its four methods already cover 30 + 19 + 3 + 1 = 53 records.
 */
export default figures;
