// npm run check:catalogue: reads the built-in ingredient data and prints each stated figure next to ours.
// Fails (exit 1) on any difference. Lines marked "ref" describe prose and sources that are ours to write;
// they are printed for comparison and do not fail the check.
import fs from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { allReagents, allReagentsObjects, familyFiles, ids } from '../../src/catalogue/reagents/allReagents';
import { fieldsSetBy } from '../../src/catalogue/reagents/authoring';
import { classHierarchy } from '../../src/catalogue/reagents/classHierarchy';
import { FAMILIES, familyOf, type Family } from '../../src/catalogue/reagents/families/family';
import { flattenCatalogue } from '../../src/catalogue/reagents/flatten';
import {
  familyFigures, genericReagentIds, getGlobalReagentIds, globalReagentsById, starterReagentIds,
  type BuiltInReagent,
} from '../../src/catalogue/reagents/index';
import { isPictureKey, keys, pictureFileName } from '../../src/catalogue/reagents/pictureKeys';
import { SHELF_IDS } from '../../src/store/shelfGeometry';
import { renderTable, TABLE_FILE } from './genReagentTable';
import { recordList } from './recordList';

/**
 * The report compares values by their String form, so a number and its text agree: 692 equals
 * '692', and true equals 'true'.
 */
type Value = string | number | boolean;
interface Line { section: string; figure: string; expected: Value; ours: Value; ref?: boolean }
/**
 * Checks only append here. Nothing is printed before the report loop at the end, so an exception
 * thrown by any check loses the whole report. That is why lookups for an absent record return a
 * problem text instead of throwing.
 */
const lines: Line[] = [];
/**
 * Read by figure and reference at the moment they are called, so each block must assign it before
 * its first check.
 */
let section = '';
/**
 * The argument order matters: the stated value comes first and the computed one second, because
 * the report prints them as "stated" and "ours".
 */
const figure = (name: string, expected: Value, ours: Value) => lines.push({ section, figure: name, expected, ours });
const reference = (name: string, expected: Value, ours: Value) => lines.push({ section, figure: name, expected, ours, ref: true });
/** A list of problems: expected none. */
const problems = (name: string, found: string[]) => figure(name, 'none', found.length ? found.slice(0, 6).join('; ') + (found.length > 6 ? ` (+${found.length - 6})` : '') : 'none');

const table = globalReagentsById;
/**
 * Object.values keeps the table's own key order. Several checks below compare ids joined into one
 * text, so they depend on that order as well as on the members.
 */
const records: BuiltInReagent[] = Object.values(table);
const count = <T>(list: T[], test: (x: T) => boolean) => list.filter(test).length;
/**
 * m.set returns the map itself, which is what lets reduce carry it on. The map keeps values in
 * order of first appearance, and the sugar ranking below uses that order for ties.
 */
const tally = (values: string[]) => values.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map<string, number>());
/**
 * Largest count first, equal counts by name, so two maps with the same content give the same text
 * whatever their insertion order. For example {second: 2, first: 2, third: 5} becomes "third 5,
 * first 2, second 2".
 */
const shelfText = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([k, n]) => `${k} ${n}`).join(', ');
/**
 * Gives the smallest and largest value, so [40, 17, 30] becomes "17 to 40". An empty list needs
 * its own text because Math.min() with no arguments is Infinity.
 */
const range = (values: number[]) => (values.length ? `${Math.min(...values)} to ${Math.max(...values)}` : '-');

// --- The two forms agree.
section = 'flat table and family files';
// The JSON round trip drops fields whose value is undefined and reduces both sides to plain
// objects, since isDeepStrictEqual also compares prototypes. It ignores key order, though, which
// is why the two id sequences are compared separately as text.
figure('flattened family files equal the flat table, field for field and in order', true,
  isDeepStrictEqual(JSON.parse(JSON.stringify(flattenCatalogue(allReagents))), JSON.parse(JSON.stringify(table))) &&
  JSON.stringify(Object.keys(flattenCatalogue(allReagents))) === JSON.stringify(Object.keys(table)));
// An exact text comparison, so even a changed blank or line ending in the generated file counts as
// a difference.
figure('generated table file is up to date', true, fs.readFileSync(TABLE_FILE, 'utf8') === renderTable());
// One more than the 692 distinct ids below, because one id stands in the joined list twice.
figure('joined list entries', 693, allReagents.length);
figure('joined index ids', 692, Object.keys(allReagentsObjects).length);
figure('distinct ids in first-appearance order', 692, ids.length);
// Positions count from 1. That also lets 0 mean "no match", which filter(Boolean) then removes.
// The mixer file starts at 394, so 430 and 537 are its 37th and 144th entries.
figure('positions of mixer_real_lemon_soda_01 in the joined list', '430, 537',
  allReagents.map((r, i) => (r.id === 'mixer_real_lemon_soda_01' ? i + 1 : 0)).filter(Boolean).join(', '));
// The repeated id keeps its first place, 430. An id that is not found would show as 0, because
// indexOf gives -1.
figure('mixer_real_lemon_soda_01 in ids at', 430, ids.indexOf('mixer_real_lemon_soda_01') + 1);
/**
 * Each pair is the number of entries and the 1-based position of the first one. Each start is the
 * previous start plus the previous size: amaro 1 + 58 = 59 for bitters, then 59 + 52 = 111 for
 * brandy. Changing one size therefore shifts every later start; the last sum, 673 + 21 = 694, is
 * one past the 693 joined entries.
 */
const FILE_SIZES: Record<Family, [number, number]> = {
  amaro: [58, 1], bitters: [52, 59], brandy: [17, 111], fortified: [49, 128], garnish: [42, 177], gin: [12, 219], liqueur: [163, 231],
  mixer: [221, 394], rum: [21, 615], tequila: [13, 636], vodka: [11, 649], whiskey: [13, 660], wine: [21, 673],
};
{
  // A running sum of file lengths, taken in FAMILIES order; it is not looked up in the joined
  // list.
  let position = 1;
  for (const family of FAMILIES) {
    const list = familyFiles[family];
    const [size, first] = FILE_SIZES[family];
    figure(`${family} file: entries, first joined position`, `${size}, ${first}`, `${list.length}, ${position}`);
    position += list.length;
  }
}
// Each test yields either false or a text, and the type filter keeps the texts. One record can
// therefore appear several times if it matches several tests.
problems('template ids, names or keys in the joined list', allReagents.flatMap((r) =>
  [r.id === 'reagent_ingredient_01' && r.id, r.name === 'Ingredient' && `${r.id} named Ingredient`, r.key === 'none' && `${r.id} key none`,
    r.name === 'anise_anise_spirit' && r.id, /^bitters_(vegetable_bitters|spice_bitters|hot_bitters|sugar_bit|tiki_bit|nut_bitters)_01$/.test(r.id) && r.id,
  ].filter((x): x is string => typeof x === 'string')));
// The "_ext" ending is refused only for a record's own class. Parents and grandparents may carry
// it, as 'amaro_ext' does in the generic rows below.
problems('classes Reagent, Object or "_ext" as own class', allReagents.filter((r) =>
  ['Reagent', 'Object'].includes(r.className) || ['Reagent', 'Object'].includes(r.parentClassName) ||
  ['Reagent', 'Object'].includes(r.grandparentClassName ?? '') || r.className.endsWith('_ext')).map((r) => r.id));
{
  // Taken from the id index instead of the joined list, so the repeated id is counted once.
  const distinct = Object.values(allReagentsObjects);
  // Counts the records for which fieldsSetBy names the field. The figures therefore concern what
  // fieldsSetBy reports, not which fields a record ends up with.
  const setting = (field: string) => count(distinct, (r) => fieldsSetBy(r).includes(field));
  figure('records that set className / parentClassName / grandparentClassName', '627 / 626 / 331',
    `${setting('className')} / ${setting('parentClassName')} / ${setting('grandparentClassName')}`);
  figure('records that set abvPercent / sugarGPerL', '608 / 608', `${setting('abvPercent')} / ${setting('sugarGPerL')}`);
  figure('records that set alias words / shelf / solid', '139 / 13 / 3', `${setting('baseClassList')} / ${setting('shelf')} / ${setting('solid')}`);
  // The complement of the className count above: 692 - 627 = 65. Adding or removing a record
  // changes one of the two.
  figure('variants (copy a record, set no class)', 65, count(distinct, (r) => !fieldsSetBy(r).includes('className')));
}
// Tests for null exactly. The flat table is tested for an absent field instead, and the same 312
// is stated there under 'classes'.
figure('null grandparents in the joined list (distinct ids)', 312, Object.values(allReagentsObjects).filter((r) => r.grandparentClassName === null).length);

// --- The table.
section = 'table';
const tableIds = getGlobalReagentIds();
figure('records', 692, records.length);
figure('ids', 692, tableIds.length);
figure('first id', 'amaro_amara_amaro_01', tableIds[0]);
figure('last id', 'wine_wine_01', tableIds[tableIds.length - 1]);
// The < operator compares code units, so capitals sort before the underscore and the underscore
// before small letters. A locale-aware sort would give another order. Being strict, the test also
// rules out duplicates; the first id passes because nothing precedes it.
figure('ids in code-unit order', true, tableIds.every((id, i) => i === 0 || tableIds[i - 1] < id));
// Compares identity, not content: building a new array on each call would fail this even with
// equal ids.
figure('the id list is the same object on every call', true, getGlobalReagentIds() === getGlobalReagentIds());
problems('records whose id is not their key', Object.entries(table).filter(([k, r]) => k !== r.id).map(([k]) => k));
problems('ids not "family_..._01"', tableIds.filter((id) => !familyOf(id) || !id.endsWith('_01')));
figure('ids with capitals', 6, count([...tableIds], (id) => /[A-Z]/.test(id)));
figure('ids with blanks', 2, count([...tableIds], (id) => id.includes(' ')));
// Both lists are compared family by family, in order. On a difference, the first three listed ids
// that are not at the same position in ours are shown: listed a, b, c against ours a, c gives "b,
// c". A family name with nothing after the colon means ours has extra ids at the end.
problems('ids of the record list missing or out of order', FAMILIES.flatMap((f) => {
  const listed = recordList[f].map((e) => e.id);
  const ours = tableIds.filter((id) => familyOf(id) === f);
  return JSON.stringify(listed) === JSON.stringify(ours) ? [] : [`${f}: ${listed.filter((id, i) => ours[i] !== id).slice(0, 3).join(', ')}`];
}));
const FIELD_ORDER = ['id', 'name', 'key', 'shelf', 'className', 'parentClassName', 'grandparentClassName', 'baseClassList', 'info', 'link', 'abvPercent', 'sugarGPerL', 'solid'];
problems('records with fields missing, extra or out of order', records.filter((r) => {
  const fields = Object.keys(r);
  // The standard order reduced to the fields this record has. A field with an unknown name is in
  // fields but not here, and a misplaced field shifts the sequence, so in both cases the two texts
  // differ.
  const want = FIELD_ORDER.filter((f) => f in r);
  return JSON.stringify(fields) !== JSON.stringify(want) || fields.length < 11 + Number('grandparentClassName' in r);
}).map((r) => r.id));

// --- Families and shelves.
section = 'families';
for (const family of FAMILIES) {
  // Membership follows from the id through familyOf, not from the source file, so a repeated id
  // counts once.
  const rs = records.filter((r) => familyOf(r.id) === family);
  const want = familyFigures[family];
  figure(`${family}: records`, want.records, rs.length);
  // Both sides pass through shelfText, so the order in which familyFigures lists its shelves does
  // not matter.
  figure(`${family}: shelves`, shelfText(new Map(Object.entries(want.shelves) as [string, number][])), shelfText(tally(rs.map((r) => r.shelf))));
  figure(`${family}: strength %`, `${want.abvPercent[0]} to ${want.abvPercent[1]}`, range(rs.map((r) => r.abvPercent)));
  figure(`${family}: sugar g/L`, `${want.sugarGPerL[0]} to ${want.sugarGPerL[1]}`, range(rs.map((r) => r.sugarGPerL)));
  // Only true counts; a record without the field is not a solid.
  figure(`${family}: solids`, want.solid, count(rs, (r) => r.solid === true));
}
// The stated text must follow shelfText's order, largest first. Its numbers add up to the 692
// records, so moving one record to another shelf changes two of them.
figure('shelves over the table',
  'second 161, third 107, bitters 93, fridgeFirst 72, fridgeTop 61, fridgeSyrups 53, first 49, fridgeSecond 44, fridgeLeftDrawer 35, counter 13, fridgeRightDrawer 4',
  shelfText(tally(records.map((r) => r.shelf))));
// The shelf 'top' is refused by name, whether or not SHELF_IDS contains it. The cast lets includes
// accept any string.
problems('shelves that are not shelf ids, or top', records.filter((r) => !(SHELF_IDS as string[]).includes(r.shelf) || r.shelf === 'top').map((r) => r.id));

// --- Class hierarchy.
section = 'classes';
const classes = tally(records.map((r) => r.className));
figure('distinct classes', 624, classes.size);
figure('distinct parents', 173, new Set(records.map((r) => r.parentClassName)).size);
// An absent grandparent becomes an empty list, which flatMap drops, so "none" is not counted as a
// name.
figure('distinct grandparents', 38, new Set(records.flatMap((r) => r.grandparentClassName ?? [])).size);
figure('records with a grandparent / without', '380 / 312', `${count(records, (r) => 'grandparentClassName' in r)} / ${count(records, (r) => !('grandparentClassName' in r))}`);
{
  // A tally of the tally: how many classes have each size. The sizes become strings because tally
  // takes strings. The stated figures support each other: 569 + 45 + 7 + 3 = 624 classes, and 569
  // + 45 * 2 + 7 * 3 + 3 * 4 = 692 records.
  const sizes = tally([...classes.values()].map(String));
  figure('classes held by 1, 2, 3, 4 records', '569, 45, 7, 3', [1, 2, 3, 4].map((n) => sizes.get(String(n)) ?? 0).join(', '));
}
// A class must have a single parent, but its grandparent may vary between records, as the next
// figure states for raspberry_LQ.
problems('classes with more than one parent', [...classes.keys()].filter((c) => new Set(records.filter((r) => r.className === c).map((r) => r.parentClassName)).size > 1));
figure('grandparents of class raspberry_LQ', 'fruit_LQ, fruit_liqueur',
  [...new Set(records.filter((r) => r.className === 'raspberry_LQ').map((r) => r.grandparentClassName))].sort().join(', '));
// An empty string would count as having a grandparent in the `in` tests above, so a record without
// one must leave the field out.
problems('empty grandparents', records.filter((r) => r.grandparentClassName === '').map((r) => r.id));
problems('classes that differ from the record list', FAMILIES.flatMap((f) => recordList[f].flatMap((e) => {
  // Without an explicit class, the class is the id minus its family prefix and its three-character
  // "_01" ending: 'vodka_flavored_vodka_01' gives 'flavored_vodka'.
  const want = e.className ?? e.id.slice(e.id.indexOf('_') + 1, -3);
  return table[e.id]?.className === want ? [] : [`${e.id}: ${table[e.id]?.className} (want ${want})`];
})));
// An entry's own grandparent or shelf takes precedence over the hierarchy row; the parent always
// comes from the row.
problems('parent, grandparent or shelf that differ from the hierarchy', FAMILIES.flatMap((f) => recordList[f].flatMap((e) => {
  const r = table[e.id];
  if (!r) return [`${e.id} missing`];
  const rows = classHierarchy[f].filter((row) => row.classes.includes(r.className));
  // A class can stand in several rows, so the grandparent selects the row: the entry's if given,
  // else the record's. `?? undefined` makes a row's null match a record without the field. If no
  // row matches, the first is used, so that the comparisons below report the difference.
  const row = rows.find((w) => (w.grandparent ?? undefined) === (e.grandparent ?? r.grandparentClassName)) ?? rows[0];
  if (!row) return [`${e.id}: class ${r.className} in no row`];
  const out: string[] = [];
  if (r.parentClassName !== row.parent) out.push(`${e.id}: parent ${r.parentClassName} (want ${row.parent})`);
  // An absent field is turned into null here, so that it equals a null in the row.
  if ((r.grandparentClassName ?? null) !== (e.grandparent ?? row.grandparent)) out.push(`${e.id}: grandparent ${r.grandparentClassName} (want ${e.grandparent ?? row.grandparent})`);
  if (r.shelf !== (e.shelf ?? row.shelf)) out.push(`${e.id}: shelf ${r.shelf} (want ${e.shelf ?? row.shelf})`);
  return out;
})));
figure('shelves marked against their row', 7, FAMILIES.reduce((n, f) => n + count([...recordList[f]], (e) => e.shelf !== undefined), 0));
{
  const rowsOf = Object.values(classHierarchy).flat();
  // Looks through the rows of all families together, whereas the check above accepts only rows of
  // the entry's own family.
  figure('hierarchy rows name every record class', true, records.every((r) => rowsOf.some((row) => row.classes.includes(r.className))));
}

// --- Names.
section = 'names';
const names = records.map((r) => r.name);
figure('distinct names', 692, new Set(names).size);
// Spreading counts code points, so a character stored as two code units counts once.
figure('name lengths', '2 to 31', range(names.map((n) => [...n].length)));
figure('names with letters beyond ASCII', 52, count(names, (n) => [...n].some((c) => c.charCodeAt(0) > 0x7f)));

// --- Generic and starter records.
section = 'generic and starter records';
/**
 * The fields are read by position: id, name, class, parent, grandparent, shelf, strength in
 * percent, sugar in grams per litre. A null grandparent stands for an absent field.
 */
type Row = [string, string, string, string, string | null, string, number, number, boolean?];
/**
 * The order of these rows is checked too, against genericReagentIds.
 */
const GENERIC: Row[] = [
  ['amaro_amaro_01', 'Amaro', 'amaro', 'amaro_ext', null, 'third', 30, 220],
  ['bitters_bitters_01', 'bitters', 'bitters', 'bitters_ext', null, 'bitters', 40, 50],
  ['bitters_fruit_bitters_01', 'fruit bitters', 'fruit_bitters', 'bitters_ext', null, 'bitters', 40, 50],
  ['brandy_fruit_brandy_01', 'fruit brandy', 'fruit_brandy', 'brandy_ext', null, 'third', 40, 5],
  ['fortified_fortified_wine_01', 'fortified wine', 'fortified_wine', 'fortified_wine_ext', null, 'fridgeFirst', 17, 5],
  ['fortified_vermouth_01', 'vermouth', 'vermouth', 'vermouth_ext', 'fortified_wine_ext', 'fridgeFirst', 17, 50],
  ['garnish_herb_01', 'herbs', 'herb', 'herbs', null, 'fridgeLeftDrawer', 0, 0],
  ['liqueur_anise_liqueur_01', 'anise liqueur', 'anise_liqueur', 'herbal_liqueur', null, 'second', 40, 250],
  ['liqueur_berry_liqueur_01', 'berry liqueur', 'berry_liqueur', 'berry_LQ', 'fruit_LQ', 'second', 35, 360],
  ['liqueur_floral_liqueur_01', 'floral liqueur', 'floral_liqueur', 'floral_LQ', null, 'second', 20, 250],
  ['liqueur_fruit_liqueur_01', 'fruit liqueur', 'fruit_liqueur', 'fruit_LQ', null, 'second', 25, 300],
  ['liqueur_herbal_liqueur_01', 'herbal liqueur', 'herbal_liqueur', 'herbal_LQ', null, 'second', 35, 250],
  ['liqueur_liqueur_01', 'liqueur', 'liqueur', 'liqueur_ext', null, 'second', 30, 300],
  ['liqueur_nut_liqueur_01', 'nut liqueur', 'nut_liqueur', 'nut_LQ', null, 'second', 28, 320],
  ['mixer_fruit_puree_01', 'fruit purée', 'fruit_puree', 'fruit_mix', null, 'fridgeSecond', 0, 400],
  ['mixer_fruit_syrup_01', 'fruit syrup', 'fruit_syrup', 'fruit_syrup_ext', 'syrup', 'fridgeSyrups', 0, 615],
  ['mixer_soda_01', 'soda', 'soda', 'carbonated', null, 'fridgeSecond', 0, 100],
  ['mixer_syrup_01', 'syrup', 'syrup', 'syrup_ext', null, 'fridgeSyrups', 0, 615],
  ['vodka_flavored_vodka_01', 'flavored vodka', 'flavored_vodka', 'vodka', 'vodka_ext', 'third', 40, 0],
  ['wine_rice_wine_01', 'rice wine', 'rice_wine', 'rice_wine_ext', null, 'third', 18, 10],
  ['wine_wine_01', 'wine', 'wine', 'wine_ext', null, 'third', 12, 10],
];
/**
 * By position: id, name, class, shelf, strength, sugar, solid. The order is that of
 * starterReagentIds, not alphabetical, so new rows must go where that list has them.
 */
const STARTER: [string, string, string, string, number, number, boolean][] = [
  ['mixer_water_01', 'water', 'water', 'fridgeTop', 0, 0, false],
  ['mixer_bar_sugar_01', 'bar sugar', 'sugar', 'bitters', 0, 1000, false],
  ['mixer_salt_01', 'salt', 'salt', 'bitters', 0, 0, false],
  ['mixer_pepper_01', 'pepper', 'pepper', 'bitters', 0, 0, true],
  ['mixer_soy_sauce_01', 'soy sauce', 'soy_sauce', 'fridgeTop', 0, 0, false],
  ['mixer_hot_sauce_01', 'hot sauce', 'hot_sauce', 'fridgeTop', 0, 0, false],
  ['mixer_milk_01', 'milk', 'milk', 'fridgeSecond', 0, 0, false],
  ['mixer_egg_01', 'egg', 'egg', 'fridgeTop', 0, 0, false],
  ['mixer_butter_01', 'butter', 'butter', 'fridgeSecond', 0, 0, false],
  ['garnish_lemon_01', 'lemon', 'lemon', 'fridgeRightDrawer', 0, 0, true],
  ['garnish_lime_01', 'lime', 'lime', 'fridgeRightDrawer', 0, 0, true],
  ['mixer_spice_mix_01', 'spice mix', 'spice_mix', 'bitters', 0, 0, true],
  ['mixer_lemon_juice_01', 'lemon juice', 'juice_lemon', 'fridgeTop', 0, 0, false],
  ['mixer_lime_juice_01', 'lime juice', 'juice_lime', 'fridgeTop', 0, 0, false],
  ['whiskey_bourbon_whiskey_01', 'Bourbon whiskey', 'bourbon_whiskey', 'first', 40, 0, false],
  ['mixer_simple_syrup_01', 'simple syrup', 'simple_syrup', 'fridgeSyrups', 0, 615, false],
  ['bitters_angostura_bitters_01', 'Angostura bitters', 'angostura_bitters', 'bitters', 45, 80, false],
];
figure('generic ids (exported list)', GENERIC.map((g) => g[0]).join(','), genericReagentIds.join(','));
// An id that is not in the table counts as differing, and the `!r` test must come first because
// the other tests read its fields.
problems('generic records that differ', GENERIC.filter(([id, name, c, p, g, shelf, abv, sugar]) => {
  const r = table[id];
  return !r || r.name !== name || r.className !== c || r.parentClassName !== p || (r.grandparentClassName ?? null) !== g ||
    r.shelf !== shelf || r.abvPercent !== abv || r.sugarGPerL !== sugar;
}).map((g) => g[0]));
figure('starter ids (exported list)', STARTER.map((s) => s[0]).join(','), starterReagentIds.join(','));
// Solid is compared strictly, so a starter record without the field does not pass as false.
problems('starter records that differ', STARTER.filter(([id, name, c, shelf, abv, sugar, solid]) => {
  const r = table[id];
  return !r || r.name !== name || r.className !== c || r.shelf !== shelf || r.abvPercent !== abv || r.sugarGPerL !== sugar || r.solid !== solid;
}).map((s) => s[0]));

// --- Picture keys.
section = 'picture keys';
figure('keys in the map', 505, keys.length);
figure('first and last keys', 'none, placeholder, absinthe, amerPicon ... tomato, olive',
  `${keys.slice(0, 4).join(', ')} ... ${keys.slice(-2).join(', ')}`);
// Keys with no file name are dropped before counting, and keys sharing a file count once.
figure('distinct picture files', 504, new Set(keys.map(pictureFileName).filter(Boolean)).size);
// 'none' and 'placeholder' are themselves keys in the map, as the figure above states, so
// isPictureKey does not rule them out and they are refused by name.
problems('records whose key is not a picture key, or none or placeholder',
  records.filter((r) => !isPictureKey(r.key) || r.key === 'none' || r.key === 'placeholder').map((r) => `${r.id}: ${r.key}`));
// Fewer than the 692 records, because records may share a picture.
figure('distinct keys used', 492, new Set(records.map((r) => r.key)).size);
{
  const bitters = familyFiles.bitters.map((r) => r.key);
  figure('bitters file: distinct keys, uses of bittersBittermens', '20, 12', `${new Set(bitters).size}, ${count(bitters, (k) => k === 'bittersBittermens')}`);
  figure('liqueur file: distinct keys', 138, new Set(familyFiles.liqueur.map((r) => r.key)).size);
}
{
  // A relative path, so the check has to run from the project root.
  const dir = 'src/resources/images/ingredients';
  // Without the folder the set is empty and the figure shows 0 as a difference, where readdirSync
  // would throw and end the run before the report.
  const present = fs.existsSync(dir) ? new Set(fs.readdirSync(dir)) : new Set<string>();
  // Counts keys whose file exists, not files in the folder, so surplus pictures go unnoticed.
  // Leaving out 'none' gives 505 - 1 = 504.
  figure('picture files present', 504, keys.filter((k) => k !== 'none' && present.has(`${pictureFileName(k)}.png`)).length);
}

// --- Alias words.
section = 'alias words';
const words = records.flatMap((r) => r.baseClassList);
figure('distinct words', 466, new Set(words).size);
figure('words per record', '0 to 13', range(records.map((r) => r.baseClassList.length)));
figure('records with no word / one word', '1 / 37', `${count(records, (r) => r.baseClassList.length === 0)} / ${count(records, (r) => r.baseClassList.length === 1)}`);
// Names the single record counted in the line above; the two must change together.
figure('record with no word', 'vodka_everlear_01', records.filter((r) => r.baseClassList.length === 0).map((r) => r.id).join(', '));

// --- Strength, sugar, solids.
section = 'strength, sugar, solids';
figure('strength over the table', '0 to 80', range(records.map((r) => r.abvPercent)));
figure('records with strength 0', 248, count(records, (r) => r.abvPercent === 0));
figure('alcoholic mixers', 14, count(records, (r) => familyOf(r.id) === 'mixer' && r.abvPercent > 0));
// Every family except mixer and garnish is treated as a spirit family here. The ids appear in
// table order, so the stated text must as well.
figure('spirit-family records with strength 0',
  'amaro_seedlip_bitter_01, fortified_seedlip_aromatic_01, fortified_seedlip_dry_01, liqueur_creme_de_coconut_01, liqueur_seedlip108_01, liqueur_seedlip42_01, liqueur_seedlip94_01, liqueur_shrub_01',
  records.filter((r) => !['mixer', 'garnish'].includes(familyOf(r.id)!) && r.abvPercent === 0).map((r) => r.id).join(', '));
figure('strengths that are not whole numbers',
  'amaro_contratto_aperitif_01 13.5, amaro_cynar_01 16.5, bitters_bokers_bitters_01 31.5, fortified_carpano_antica_vermouth_01 16.5, fortified_cocchi_barolo_chinato_01 16.5, liqueur_chambord_liqueur_01 16.5',
  records.filter((r) => !Number.isInteger(r.abvPercent)).map((r) => `${r.id} ${r.abvPercent}`).join(', '));
// Strongest first, equal strengths by id. Sorting in place does not disturb records, because
// filter has already made a new array.
figure('strongest records (60 and above)',
  'vodka_everlear_01 80, liqueur_centerba_01 70, rum_arrack_01 70, liqueur_absinthe_01 68, liqueur_herbsaint_01 68, rum_overproof_demerara_rum_01 60, rum_overproof_rum_01 60, rum_stroh_01 60, whiskey_moonshine_01 60',
  records.filter((r) => r.abvPercent >= 60).sort((a, b) => b.abvPercent - a.abvPercent || (a.id < b.id ? -1 : 1)).map((r) => `${r.id} ${r.abvPercent}`).join(', '));
figure('sugar over the table, whole numbers', '0 to 1000, true', `${range(records.map((r) => r.sugarGPerL))}, ${records.every((r) => Number.isInteger(r.sugarGPerL))}`);
figure('records with sugar 1000', 'mixer_bar_sugar_01, mixer_brown_sugar_01, mixer_demerara_sugar_01, mixer_sugar_turbinado_01',
  records.filter((r) => r.sugarGPerL === 1000).map((r) => r.id).join(', '));
figure('records with sugar 887', 'mixer_gomme_syrup_01, mixer_maple_syrup_01, mixer_rock_candy_syrup_01', records.filter((r) => r.sugarGPerL === 887).map((r) => r.id).join(', '));
figure('records with sugar 800', 'mixer_caramel_syrup_01, mixer_guava_syrup_01, mixer_mango_syrup_01, mixer_molasses_01, mixer_watermelon_syrup_01',
  records.filter((r) => r.sugarGPerL === 800).map((r) => r.id).join(', '));
{
  const sugars = tally(records.map((r) => String(r.sugarGPerL)));
  reference('records with sugar 0', 170, sugars.get('0') ?? 0);
  // Sorted by count alone. The sort is stable, so equal counts stay in order of first appearance
  // in the table, as with 200 and 615 at 41 each. Zero is left out because it has its own line.
  reference('most frequent sugars', '250 (56), 50 (53), 200 (41), 615 (41), 100 (32), 220 (30)',
    [...sugars].filter(([v]) => v !== '0').sort((a, b) => b[1] - a[1]).slice(0, 6).map(([v, n]) => `${v} (${n})`).join(', '));
}
// Three states are kept apart: an absent field is neither true nor false, so it needs the `in`
// test. Together they make 53 + 638 + 1 = 692.
figure('solid true / false / absent', '53 / 638 / 1',
  `${count(records, (r) => r.solid === true)} / ${count(records, (r) => r.solid === false)} / ${count(records, (r) => !('solid' in r))}`);
figure('mixers that are solid', 'mixer_allspice_01, mixer_cardamom_01, mixer_cinnamon_01, mixer_clove_01, mixer_coriander_01, mixer_mace_01, mixer_nutmeg_01, mixer_old_bay_01, mixer_pepper_01, mixer_spice_mix_01, mixer_star_anise_01',
  records.filter((r) => familyOf(r.id) === 'mixer' && r.solid).map((r) => r.id).join(', '));

// --- Descriptions and links.
section = 'descriptions and links';
// Trimmed first, so a description of blanks alone does not count.
figure('records with a description', 692, count(records, (r) => r.info.trim().length > 0));
figure('records with a link', 692, count(records, (r) => r.link.length > 0));
problems('descriptions with line breaks or web addresses', records.filter((r) => /[\n\r]|https?:|www\./.test(r.info)).map((r) => r.id));
// Fails only when a description falls outside the bounds; the exact range is a reference line
// below, so rewording within the bounds passes.
figure('description lengths within 19 to 864', true, records.every((r) => r.info.length >= 19 && r.info.length <= 864));
// The URL constructor throws on text it cannot parse, and the catch turns that into a problem.
// Whitespace needs its own test because the constructor trims it at the ends and encodes it inside
// a path instead of refusing it.
problems('links that are not https addresses', records.filter((r) => { try { return new URL(r.link).protocol !== 'https:' || /\s/.test(r.link); } catch { return true; } }).map((r) => r.id));
reference('description lengths', '19 to 864', range(records.map((r) => r.info.length)));
// Matches endings such as "40% ABV", with or without a final full stop.
reference('descriptions ending with the strength', 89, count(records, (r) => /\d% ABV\.?$/.test(r.info)));
reference('encyclopedia links / other', '495 / 197', `${count(records, (r) => /wikipedia\.org/.test(r.link))} / ${count(records, (r) => !/wikipedia\.org/.test(r.link))}`);

// --- Report.
let failed = 0;
/**
 * A heading is printed whenever the section changes, so checks of one section must stay together
 * or its heading appears twice.
 */
let current = '';
for (const line of lines) {
  if (line.section !== current) {
    current = line.section;
    console.log(`\n${current}`);
  }
  const same = String(line.expected) === String(line.ours);
  // A reference line can print two different values without adding to the failures.
  if (!same && !line.ref) failed++;
  // The marks are all four characters wide, which keeps the figure names aligned.
  const mark = line.ref ? 'ref ' : same ? 'ok  ' : 'DIFF';
  console.log(same ? `  ${mark} ${line.figure}: ${line.ours}` : `  ${mark} ${line.figure}: stated ${line.expected}, ours ${line.ours}`);
}
/**
 * Reference lines are left out of the total as well as of the failures, so "n of m" covers only
 * lines that can fail.
 */
const checked = lines.filter((l) => !l.ref).length;
console.log(`\n${checked - failed} of ${checked} figures agree${failed ? `, ${failed} differ` : ''}.`);
// The exit status is what makes the npm script fail: 1 for any number of differences, 0 for none.
process.exit(failed ? 1 : 0);
