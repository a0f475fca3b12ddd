/*
 * Lists and counts 33 recipe records, from brown_betty60280 to calico_jack51795, and exports the
 * result as plain data. The ids appear once under their pack, and the remaining tables split those
 * records, their 190 lines or their tags. Record tables close on 33 and line tables on 190, which
 * is the quickest way to spot a count that was changed on its own.
 */
import { likplToCalicoJack } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * The five digits do not identify a record by themselves: bums_rush15993 ends in the same digits
 * as boulevardier_rye15993 from the preceding alphabetical range, so lookups need the whole id.
 * Weighted sums hold as follows: flavorsPerRecord gives 2 * 31 + 2 = 64 flavors, and
 * extrasPerRecord gives 11 + 16 + 3 + 4 = 34 extras across the 21 records counted in fields.
 */
const figures: StretchFigures = {
  conventions: likplToCalicoJack,
  records: 33,
  members: {
    kavro_pack_whiskey: ['brown_bomber65296', 'brown_corduroy70246', 'brown_sugar34310', 'bufala_negra62324', 'burned_popcorn55289', 'bushido48289'],
    kavro_pack_tiki: ['bum_barrel19925', 'bum_leg93753', 'bumboat87460', 'bumboo65423', 'calico_jack51795'],
    kavro_pack_upgrade: ['brown_derby', 'bubbaloo22861', 'cable_car77941', 'cafe_arroz12328', 'caipirinha_redwine17339'],
    kavro_pack_holiday: ['burl_ives77155', 'butter_lemon_smoke15231', 'cafe_brulot50330', 'cafe_con_leche_flip92782'],
    kavro_pack_spritz: ['bucks_fizz48281', 'bullingdon_club_cup32303', 'bunueloni54045', 'byrrhgroni95116'],
    kavro_pack_beer: ['brown_betty60280', 'bulldog_front94200', 'caipbeerinha69984'],
    kavro_pack_gin: ['burning_love94895', 'cadiz_collins11737'],
    kavro_pack_basic: ['caipirinha'],
    kavro_pack_cities: ['caipirinha_sasha48852'],
    kavro_pack_tequila_mezcal: ['bums_rush15993'],
    kavro_pack_vodka: ['caipiroska72388'],
  },
  packs: {
    kavro_pack_whiskey: 6, kavro_pack_tiki: 5, kavro_pack_upgrade: 5, kavro_pack_holiday: 4, kavro_pack_spritz: 4, kavro_pack_beer: 3,
    kavro_pack_gin: 2, kavro_pack_basic: 1, kavro_pack_cities: 1, kavro_pack_tequila_mezcal: 1, kavro_pack_vodka: 1,
  },
  idForms: { slug5: 31, bare: 2 },
  fields: { notes: 21, extras: 21, year: 6, subtitle: 4, newlyAdded: 3, uuid: 2 },
  glass: {
    rocks: 11, coupe: 9, collins: 2, highball: 2, port: 2, flute: 1, tiki: 1, tiki2: 1, punch: 1, cocktail: 1, mule: 1,
    cocktail_tumbler: 1,
  },
  citrus: {
    none: 17, lime: 5, lemonPeel: 3, orangePeel: 2, grapefruitTwist: 1, lemon: 1, limePeel: 1, pineapple: 1, orange: 1, orangeTwist: 1,
  },
  garnish: { none: 24, mint_sprig: 4, mint: 4, cinnamon: 1 },
  extrasPerRecord: { 0: 12, 1: 11, 2: 8, 3: 1, 4: 1 },
  extras: { ice: 16, dusting: 6, straw: 6, cream: 4, salt: 2 },
  backdrop: {
    orvane: 6, tools: 5, city: 5, none: 4, tequila: 4, default: 2, glass_green: 2, fall: 2, holiday: 2, spill: 1,
  },
  colors: { upper: 1, lower: 32 },
  flavorsPerRecord: { 2: 31, 1: 2 },
  flavors: { fresh: 17, herbal: 12, sweet: 9, strong: 6, bitter: 5, tart: 5, creamy: 3, savory: 2, dry: 2, smoky: 2, hot: 1 },
  lines: 190,
  linesPerRecord: { 2: 1, 3: 3, 4: 7, 5: 5, 6: 5, 7: 5, 8: 4, 9: 1, 10: 2 },
  importance: { main: 83, absent: 82, garnish: 25 },
  units: {
    oz: 114, dash: 14, tsp: 12, wedge: 7, grated: 6, twist: 6, rim: 4, cup: 3, wheel: 3, leaf: 3, peel: 3, drop: 2, pod: 2,
    sprig: 2, Tbsp: 2, ml: 1, none: 6,
  },
  zeroAmounts: 12,
  maxAmount: 60,
  distinctReagents: 107,
  qualifiers: 40,
  keyedRecords: 17,
  keyLengths: { 8: 6, 9: 37, 10: 32, 21: 26 },
  tagLineBlank: 8,
  sources: {
    'The Joy of Mixology': 4, 'The PDT Cocktail Book': 3, 'NYT Book Of Cocktails': 3, 'Death & Co': 3, 'Death & Co: Welcome Home': 3,
    'Cocktails On Tap': 2, 'The NoMad Cocktail Book': 2, 'Regarding Cocktails': 2, 'Beachbum Berry': 2, 'Difford’s Guide': 1,
    'Smuggler’s Cove': 1, 'The Negroni': 1, 'Tuxedo No.2': 1, 'Beta Cocktails': 1, 'I’m Just Here For The Drinks': 1, Chefsteps: 1,
    'IBA Official': 1, 'Travel Finds': 1,
  },
  tags: {
    ontherocks: 17, straight: 16, shake: 16, stir: 10, muddle: 7, build: 5, batch: 1, whip: 1, swizzle: 1, blend: 1, siphon: 1, hot: 1,
  },
  dilution: { shake: 16, stir: 10, build: 4, blend: 1, none: 2 },
  newlyAdded: ['bulldog_front94200', 'bum_leg93753', 'bushido48289'],
  uuid: { brown_derby: 'brown_derby', caipirinha: 'caipirinha' },
  yields: { brown_betty60280: '4 part' },
};

/**
 * Tag counts and dilution counts answer different questions. A record can carry several tags but
 * falls under one dilution entry, so tags reach 77 while dilution stops at 16 + 10 + 4 + 1 + 2 =
 * 33. That is why build can be 5 among the tags and 4 in dilution without either being adjusted to
 * fit the other.
 */
export default figures;
