// What the table as a whole is stated to hold, counted over the records from its first id to
// sloe_gin_silver_fizz (the tail after it is not counted). The figures match only once every stretch
// of that run is written; until then the check prints them next to ours.
import type { Recipe } from '../../common/model/types';
import { compareRecipeIds } from '../../src/catalogue/recipes/keyOrder';
import { tagsOf, type Counts, type StretchFigures } from './figures';

/**
 * The first id in the order of compareRecipeIds, not in plain text order, where "151_swizzle31311"
 * would come before it and drop out of the run.
 */
export const TABLE_FIRST = '842593';
export const TABLE_LAST = 'sloe_gin_silver_fizz';

/** The counted run of the table, in key order. */
export function tableSpan(table: Readonly<Record<string, Recipe>>): Recipe[] {
  // Both ends are included. The filter does not sort: Object.values gives whole-number keys first,
  // ascending, then the other keys as they were inserted, so the result is in key order only if
  // the table was built that way.
  return Object.values(table).filter(
    (r) => compareRecipeIds(r.id, TABLE_FIRST) >= 0 && compareRecipeIds(r.id, TABLE_LAST) <= 0,
  );
}

/** Figures in the stretches' terms; those listed in `tablePartial` are stated only in part. */
export const tableFigures: Omit<StretchFigures, 'conventions'> = {
  records: 2083,
  // Title ids are slug5 and the three whole numbers; bare slugs are bare and those ending in "_".
  idForms: { slug5: 1910, number: 3, bare: 104, underscore: 28, signs: 17, random: 21 },
  fields: { notes: 1297, extras: 1238, year: 242, uuid: 130, newlyAdded: 193, subtitle: 185, author: 2 },
  glass: {
    coupe: 622, rocks: 493, collins: 294, martini: 101, cocktail: 84, cocktail_tumbler: 81, highball: 65, port: 49,
    punch: 40, pilsner: 37, snifter: 34, wine_white: 33, flute: 32, tropical: 26, mule: 24, tiki: 22, tiki2: 20, shot: 16,
    wine_red: 5, irish: 5,
  },
  garnish: {
    none: 1602, mint_sprig: 233, cherry: 143, cinnamon: 37, mint: 28, ginger: 19, olive: 11, celery: 7, cocktail_onion: 3,
  },
  citrus: {
    none: 1127, lemonPeel: 157, orangePeel: 148, lime: 133, orange: 103, lemonTwist: 72, lemon: 62, pineapple: 53,
    orangeTwist: 51, cucumber: 40, apple: 32, grapefruitPeel: 31, strawberry: 16, grapefruitTwist: 16, limePeel: 15,
    grapefruit: 14, plum: 8, limeTwist: 5,
  },
  backdrop: {
    orvane: 405, none: 317, city: 279, default: 250, tequila: 144, tools: 116, fall: 112, spill: 109, glass_green: 105,
    glass_black: 97, holiday: 56, glass_yellow: 45, glass_pink: 31, laurels: 17,
  },
  extras: { ice: 916, straw: 336, cream: 275, dusting: 159, flower: 48, salt: 43, orange_float: 19, red_float: 14 },
  extrasPerRecord: { 0: 845, 1: 750, 2: 413, 3: 67, 4: 7, 5: 1 },
  extrasLists: { ice: 521, 'straw+ice': 141, cream: 131, 'ice+straw': 86, 'cream+dusting': 68 },
  flavors: {
    fresh: 819, herbal: 684, sweet: 605, tart: 459, strong: 444, bitter: 396, creamy: 202, dry: 182, smoky: 131,
    spicy: 58, savory: 53, hot: 38,
  },
  flavorsPerRecord: { 2: 1988, 1: 95 },
  // Digits-only colours count as lower case; "distinct" ignores case.
  colors: { lower: 2000, upper: 83, distinct: 442 },
  packs: {
    kavro_pack_upgrade: 366, kavro_pack_tiki: 278, kavro_pack_spritz: 229, kavro_pack_whiskey: 227, kavro_pack_gin: 165,
    kavro_pack_tequila_mezcal: 140, kavro_pack_holiday: 137, kavro_pack_fizz: 117, kavro_pack_basic: 74,
    kavro_pack_amaro: 69, kavro_pack_beer: 54, kavro_pack_vodka: 53, kavro_pack_cities: 50, kavro_pack_savory: 45,
    kavro_pack_mock: 31, kavro_pack_fiction: 25, kavro_pack_frat: 16, kavro_pack_pro: 7,
  },
  distinctSources: 55,
  namedSources: {
    'IBA Official': 71, 'Web Finds': 51, 'Travel Finds': 26, 'Kavro User': 21, Wiki: 5, 'Kavro Squad': 2,
  },
  lines: 12166,
  distinctReagents: 501,
  importance: { main: 4194, garnish: 1575, optional: 220, absent: 6177 },
  units: {
    oz: 8010, dash: 918, tsp: 553, twist: 408, peel: 252, wheel: 223, sprig: 195, wedge: 154, slice: 141, grated: 126,
    ml: 115, drop: 88, leaf: 78, cup: 69, pinch: 66, rinse: 62, piece: 43, rim: 33, Tbsp: 30, pod: 20, cL: 20,
    bottle: 19, bunch: 18, part: 7, pint: 7, grams: 5, frond: 2, shot: 1, cl: 1, none: 502,
  },
  amounts: { 1: 4031, 0.5: 2231, 0.75: 1441, 2: 1332, 1.5: 840, 0.25: 782, 3: 321, 0: 267, 4: 226, '1.6600000000000001': 4 },
  zeroAmounts: 267,
  maxAmount: 90,
  qualifiers: 2392,
  keyedRecords: 1124,
  keyLengths: { 8: 179, 9: 2195, 10: 3083, 11: 3, 21: 1348 },
  tags: {
    straight: 1105, shake: 1052, ontherocks: 952, stir: 598, build: 217, muddle: 166, blend: 104, batch: 63, whip: 58,
    swizzle: 42, hot: 37, mocktail: 30, makeinadvance: 24, shot: 16, roll: 6, punch: 5, roomtemperature: 5, bottled: 2,
    cheers: 2, freeze: 2, carbonate: 1, siphon: 1, bath: 1, float: 1, rinse: 1, layered: 1, chilled: 1, throw: 1,
  },
};

/**
 * Totals over these fields fall short of the whole: the amounts listed above add up to 11475 of
 * 12166 lines, and namedSources has 6 of the 55 distinct sources. The literal types let the names
 * serve as field names.
 */
export const tablePartial = ['colors', 'namedSources', 'extrasLists', 'amounts'] as const;

/** Stated figures that the stretches do not count, by name; `measureTableFacts` counts ours. */
export const tableFacts: Counts = {
  'titles borne by two records': 8,
  'titles ending with a blank': 6,
  'shortest title': 2,
  'longest title': 51,
  'shortest subtitle': 3,
  'longest subtitle': 44,
  'shortest id': 4,
  'longest id': 53,
  'ids with "__"': 19,
  'notes holding hashtags': 3,
  'year alone': 61,
  'yieldUnit present': 2080,
  'yield 1 drink': 2073,
  path: 1,
  'uuid equal to id': 117,
  'colours as stored': 466,
  'colours of digits only': 37,
  'colours in both cases': 24,
  'distinct amounts': 58,
  'largest ml amount': 90,
  'distinct extra texts': 1058,
  'extra "to top"': 182,
  'extra "2:1"': 71,
  'extra "2:1 by vol."': 64,
  'extra "express & discard"': 60,
  'extra "white only"': 55,
  'extra "white"': 47,
  'extra "whole"': 39,
  'extra "1:1 by vol."': 28,
  'unit ids used': 29,
  'unitless lines of amount 1': 351,
  'unitless egg lines': 142,
  'unitless cherry lines': 140,
  'egg extras with "white"': 90,
  'egg extras with "yolk"': 16,
  'whole-egg lines': 36,
  'zero amounts on garnish lines': 179,
  'zero amounts grated': 125,
  'zero amounts rinse': 62,
  'zero amounts rim': 32,
  'zero amounts pod': 6,
  'zero amounts sprig': 2,
  'zero amounts wheel': 1,
  'zero amounts without unit': 39,
  'records naming one reagent twice': 189,
  'records without keys': 959,
  'records with 21-character keys': 203,
  'records mixing key forms': 0,
  'keys repeated in the table': 0,
  'records with 1 tag': 37,
  'records with 2 tags': 1714,
  'records with 3 tags': 300,
  'records with 4 tags': 31,
  'records with 5 tags': 1,
  'steps ending right after the last tag': 1697,
  'steps ending with a blank after it': 376,
  'records with more than one line of prose': 39,
};

/**
 * Matched by exact id, so lines with another egg or cherry reagent do not enter the counts below.
 */
const EGG = 'mixer_egg_01';
const CHERRY = 'garnish_cherry_01';

/**
 * Counts the facts in one pass over the records, then adds those that need the whole set, such as
 * distinct values. The entry names must match the keys of tableFacts letter for letter, since the
 * name is the only link between a stated figure and ours. Some entries count records, some count
 * ingredient lines and some are lengths or maxima, so they cannot be summed blindly.
 */
export function measureTableFacts(records: readonly Recipe[]): Counts {
  const m: Counts = {};
  // An entry appears with its first hit. A fact that never occurs, such as a repeated key, is
  // therefore missing from the result rather than 0.
  const add = (key: string, by = 1) => {
    m[key] = (m[key] ?? 0) + by;
  };
  // The first value seeds the entry, here and in least; a start at 0 would leave every shortest
  // length at 0. With no records these entries stay absent.
  const most = (key: string, value: number) => {
    m[key] = Math.max(m[key] ?? value, value);
  };
  const least = (key: string, value: number) => {
    m[key] = Math.min(m[key] ?? value, value);
  };
  const titles = new Map<string, number>();
  const colours = new Set<string>();
  const coloursByCase = new Map<string, Set<string>>();
  const amounts = new Set<number>();
  const extraTexts = new Map<string, number>();
  const units = new Set<string>();
  const keys = new Set<string>();
  for (const r of records) {
    // Titles are compared as stored, so one with a blank at its end is a different title from the
    // same one without it.
    titles.set(r.title, (titles.get(r.title) ?? 0) + 1);
    if (r.title !== r.title.trimEnd()) add('titles ending with a blank');
    least('shortest title', r.title.length);
    most('longest title', r.title.length);
    if (r.subtitle !== undefined) {
      least('shortest subtitle', r.subtitle.length);
      most('longest subtitle', r.subtitle.length);
    }
    least('shortest id', r.id.length);
    most('longest id', r.id.length);
    if (r.id.includes('__')) add('ids with "__"');
    // Empty steps are passed so that the tags found can come only from the notes.
    if (r.notes && tagsOf({ steps: '', notes: r.notes }).length) add('notes holding hashtags');
    // Only a bare four-digit year counts, blanks around it aside; "c. 1934" does not.
    if (r.year !== undefined && /^\d{4}$/.test(r.year.trim())) add('year alone');
    if (r.yieldUnit !== undefined) add('yieldUnit present');
    if (r.yieldAmount === 1 && r.yieldUnit === 'drink') add('yield 1 drink');
    if (r.path !== undefined) add('path');
    if (r.uuid !== undefined && r.uuid === r.id) add('uuid equal to id');
    colours.add(r.color);
    // Counts records, not distinct colours: two records with the same digits-only colour add 2.
    if (/^#[0-9]{6}$/.test(r.color)) add('colours of digits only');
    // Groups the stored spellings under their lower-case form. In the stated figures 442 colours
    // ignoring case plus 24 found in both cases give the 466 stored ones.
    const spellings = coloursByCase.get(r.color.toLowerCase()) ?? new Set<string>();
    spellings.add(r.color);
    coloursByCase.set(r.color.toLowerCase(), spellings);

    const reagents = new Set<string>();
    // A flag rather than a count, so a record that repeats several reagents still adds 1.
    let twice = false;
    let short = 0;
    let long = 0;
    for (const line of r.ingredients) {
      amounts.add(line.amount);
      if (line.unit) units.add(line.unit);
      if (line.unit === 'ml') most('largest ml amount', line.amount);
      // Taken from any line, with or without a unit and whatever the reagent, unlike the egg
      // counts below.
      if (line.extra !== undefined) extraTexts.set(line.extra, (extraTexts.get(line.extra) ?? 0) + 1);
      // The egg and cherry counts cover lines without a unit only; an egg measured in ounces is
      // left out of them.
      if (!line.unit) {
        if (line.amount === 1) add('unitless lines of amount 1');
        if (line.reagent === CHERRY) add('unitless cherry lines');
        if (line.reagent === EGG) {
          add('unitless egg lines');
          const extra = line.extra ?? '';
          // The three branches split the unitless egg lines with none left over: the stated 90, 16
          // and 36 make 142. An extra naming both parts counts as white, and one naming neither,
          // or no extra at all, counts as whole.
          if (extra.includes('white')) add('egg extras with "white"');
          else if (extra.includes('yolk')) add('egg extras with "yolk"');
          else add('whole-egg lines');
        }
      }
      // A zero line on a garnish enters two counts, by importance and by unit. The unit counts
      // alone cover each zero line once: 125 + 62 + 32 + 6 + 2 + 1 + 39 = 267, the stated
      // zeroAmounts.
      if (line.amount === 0) {
        if (line.importance === 'garnish') add('zero amounts on garnish lines');
        add(line.unit ? `zero amounts ${line.unit}` : 'zero amounts without unit');
      }
      if (reagents.has(line.reagent)) twice = true;
      reagents.add(line.reagent);
      if (line.key !== undefined) {
        // The set spans all records, so a key is caught whether it returns in the same record or a
        // later one. A key used three times adds 2.
        if (keys.has(line.key)) add('keys repeated in the table');
        keys.add(line.key);
        // Exactly 21 characters is the long form; any other length counts as short.
        if (line.key.length === 21) long++;
        else short++;
      }
    }
    if (twice) add('records naming one reagent twice');
    if (!short && !long) add('records without keys');
    if (long) add('records with 21-character keys');
    if (short && long) add('records mixing key forms');

    // The set makes a tag written twice count once. The singular "tag" for 1 is needed to meet the
    // name in tableFacts.
    const tags = new Set(tagsOf(r)).size;
    add(`records with ${tags} tag${tags === 1 ? '' : 's'}`);
    // Without the m flag, $ is the end of the whole text, so this test and the next exclude each
    // other. Steps that end in a line break or in other text fall into neither.
    if (/#[a-z]+$/.test(r.steps)) add('steps ending right after the last tag');
    if (/#[a-z]+ +$/.test(r.steps)) add('steps ending with a blank after it');
    // Trailing white space goes first, or a final line break would leave an empty last line to be
    // dropped in place of the tag line. The last line is taken to be the tags, so steps of one
    // line have no prose.
    const prose = r.steps.replace(/\s+$/, '').split('\n').slice(0, -1).filter((l) => l.trim() !== '');
    if (prose.length > 1) add('records with more than one line of prose');
  }
  // Exactly two: a title borne by three records is not counted here.
  m['titles borne by two records'] = [...titles.values()].filter((n) => n === 2).length;
  m['colours as stored'] = colours.size;
  m['colours in both cases'] = [...coloursByCase.values()].filter((s) => s.size > 1).length;
  m['distinct amounts'] = amounts.size;
  m['distinct extra texts'] = extraTexts.size;
  // These texts get an entry even when none is found, and must match the whole extra: "white only"
  // does not count towards "white".
  for (const text of ['to top', '2:1', '2:1 by vol.', 'express & discard', 'white only', 'white', 'whole', '1:1 by vol.']) {
    m[`extra "${text}"`] = extraTexts.get(text) ?? 0;
  }
  m['unit ids used'] = units.size;
  return m;
}
