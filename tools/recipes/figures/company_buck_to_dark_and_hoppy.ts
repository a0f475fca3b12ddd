/*
 * States the expected shape of a stretch of 65 recipe records as plain counts, next to the
 * conventions value that goes with them. The same records are counted from several sides, by pack,
 * glass, source or tag, so one changed record touches many entries at once. The line and reagent
 * tallies describe what the records contain, while the id lists near both ends pick out particular
 * records.
 */
import { callalooCoolerToFenixMichelada } from '../conventions';
import type { StretchFigures } from '../figures';

/**
 * The linesPerRecord map ties records to lines. Its counts add up to 65, and each count times its
 * key gives 21 + 48 + 55 + 102 + 91 + 24 + 18 = 359, the value of lines. The reagentFamilies map
 * adds up to distinctReagents, 136, since it counts different reagents and not their uses. The
 * reagentLines map does count uses, but its six entries cover 97 of the 359 lines, so it is a
 * selection and its sum proves nothing about the total.
 */
const figures: StretchFigures = {
  conventions: callalooCoolerToFenixMichelada,
  records: 65,
  members: { kavro_pack_basic: ['cosmopolitan_', 'cuba_libre_', 'daiquiri_'] },
  packs: {
    kavro_pack_upgrade: 21, kavro_pack_whiskey: 7, kavro_pack_spritz: 5, kavro_pack_fizz: 4, kavro_pack_tiki: 4,
    kavro_pack_amaro: 3, kavro_pack_basic: 3, kavro_pack_beer: 3, kavro_pack_cities: 3, kavro_pack_holiday: 3,
    kavro_pack_tequila_mezcal: 3, kavro_pack_vodka: 3, kavro_pack_gin: 2, kavro_pack_fiction: 1,
  },
  idForms: { slug5: 58, bare: 3, underscore: 3, signs: 1 },
  fields: { notes: 47, extras: 34, year: 9, uuid: 7, newlyAdded: 5, subtitle: 9 },
  glass: {
    coupe: 22, rocks: 16, collins: 8, cocktail: 4, cocktail_tumbler: 4, martini: 2, pilsner: 2, tropical: 2,
    wine_white: 2, flute: 1, tiki: 1, wine_red: 1,
  },
  garnish: { none: 59, mint_sprig: 3, cherry: 2, ginger: 1 },
  citrus: {
    none: 36, lime: 7, lemonPeel: 6, lemonTwist: 5, orangePeel: 3, apple: 2, lemon: 2, orangeTwist: 2, cucumber: 1,
    grapefruitTwist: 1,
  },
  backdrop: {
    none: 12, city: 11, default: 10, orvane: 10, spill: 5, fall: 4, tequila: 4, glass_green: 3, tools: 3, glass_pink: 2,
    holiday: 1,
  },
  extras: { ice: 24, cream: 7, straw: 5, dusting: 2, flower: 2, orange_float: 1, salt: 1 },
  extrasPerRecord: { 0: 31, 1: 27, 2: 6, 3: 1 },
  flavors: {
    herbal: 28, fresh: 22, sweet: 19, tart: 19, bitter: 14, strong: 13, creamy: 5, dry: 4, savory: 2, smoky: 2, spicy: 2,
  },
  flavorsPerRecord: { 2: 65 },
  colors: { lower: 63, upper: 2, distinct: 30 },
  lines: 359,
  linesPerRecord: { 3: 7, 4: 12, 5: 11, 6: 17, 7: 13, 8: 3, 9: 2 },
  importance: { absent: 216, main: 100, garnish: 41, optional: 2 },
  units: {
    oz: 252, dash: 25, tsp: 20, twist: 16, ml: 6, peel: 6, wedge: 6, rinse: 4, slice: 4, drop: 3, grated: 2, sprig: 2,
    wheel: 2, piece: 1, pod: 1, none: 9,
  },
  zeroAmounts: 8,
  maxAmount: 60,
  distinctReagents: 136,
  reagentFamilies: {
    mixer: 38, liqueur: 17, fortified: 15, amaro: 12, garnish: 12, bitters: 8, brandy: 8, rum: 6, whiskey: 6, tequila: 5,
    gin: 4, vodka: 3, wine: 2,
  },
  reagentLines: {
    mixer_lime_juice_01: 22, mixer_lemon_juice_01: 20, garnish_lemon_01: 15, mixer_simple_syrup_01: 15,
    bitters_angostura_bitters_01: 13, rum_light_rum_01: 12,
  },
  qualifiers: 66,
  keyedRecords: 31,
  keyLengths: { 8: 5, 9: 65, 10: 74, 21: 37 },
  sources: {
    'Death & Co': 9, 'The NoMad Cocktail Book': 7, 'Smuggler’s Cove': 6, 'Death & Co: Welcome Home': 5,
    'NYT Book Of Cocktails': 5, 'A Spot At The Bar': 3, 'IBA Official': 3, 'Regarding Cocktails': 3,
    'The PDT Cocktail Book': 3, 'Difford’s Guide': 2, 'Beachbum Berry': 2, 'Cocktail Codex': 2,
    'The Canon Cocktail Book': 2, 'The Joy of Mixology': 2, 'The Savoy Cocktail Book': 2, Amaro: 1,
    'Around The World In 80 Cocktails': 1, 'Harry Johnson': 1, 'Cocktail Techniques': 1, 'Cocktails On Tap': 1,
    'Imbibe Mag.': 1, 'The Dead Rabbit': 1, 'Travel Finds': 1, 'Web Finds': 1,
  },
  tags: {
    straight: 40, shake: 38, ontherocks: 25, stir: 17, build: 8, blend: 2, muddle: 2, whip: 2, batch: 1, float: 1,
  },
  tagLineBlank: 12,
  dilution: { shake: 37, stir: 17, build: 7, blend: 2, whip: 1, none: 1 },
  newlyAdded: ['concrete_jungle90963', 'crimson_and_clover88037', 'criss_crossed23028', 'cruel_to_be_kind67533', 'daisy_bell24760'],
  uuid: {
    conference: 'conference', corpse_reviver: 'corpse_reviver', 'corpse_reviver_#2': 'corpse_reviver_#2',
    cosmopolitan_: 'cosmopolitan_', cuba_libre_: 'cuba_libre_', cynartown: 'cynartown', daiquiri_: 'daiquiri_',
  },
  yields: {},
};

/**
 * Dilution puts a record under one heading, so it adds up to 65, while tags may overlap and add up
 * to 136. That is why shake stands at 38 in tags but 37 in dilution, and build at 8 against 7. The
 * uuid map has seven entries, one for each id outside slug5, and here each value equals its key.
 */
export default figures;
