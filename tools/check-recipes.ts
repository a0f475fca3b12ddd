// npm run check:recipes: holds every built-in recipe to the record rules and prints, stretch by
// stretch and then for the whole table, each stated figure next to ours. Fails on any broken rule;
// figure differences are reported (and fail too with --strict). --diff prints only the figures that differ.
import fs from 'node:fs';
import path from 'node:path';
import { globalRecipesById, recipeStretches } from '../src/catalogue/recipes';
import type { RecipeStretch } from '../src/catalogue/recipes';
import { measure, type Counts, type StretchFigures } from './recipes/figures';
import { loadFigures } from './recipes/loadFigures';
import { loadReagentIds } from './recipes/reagentIds';
import { checkStretch, checkTable, duplicateTitles } from './recipes/rules';
import { TABLE_FIRST, TABLE_LAST, measureTableFacts, tableFacts, tableFigures, tablePartial, tableSpan } from './recipes/tableFigures';

const STRETCH_DIR = path.join(__dirname, '..', 'src', 'catalogue', 'recipes', 'stretches');
/**
 * Flags are looked up by exact text, so their order doesn't matter and an unknown one is silently
 * ignored.
 */
const args = new Set(process.argv.slice(2));

function show(value: unknown): string {
  if (value === undefined) return '-';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

interface Row {
  label: string;
  stated: unknown;
  ours: unknown;
}

// Colours and ingredient lines are stated only in part; elsewhere a value we use that is not stated is a difference too.
const STRETCH_PARTIAL: readonly string[] = ['colors', 'reagentLines', 'namedSources'];

/**
 * Conventions steer the rule checks and are not compared as figures, so rowsFor does without them.
 */
type Figures = Omit<StretchFigures, 'conventions'>;

/**
 * Measures the records once and pairs each stated figure with the measured one. A figure that is
 * not stated gives no row, so it can never count as a difference.
 */
function rowsFor(figures: Figures, records: RecipeStretch['records'], partialKeys = STRETCH_PARTIAL): Row[] {
  const ours = measure(records);
  const rows: Row[] = [];
  const countKeys: (keyof Figures)[] = [
    'packs', 'idForms', 'fields', 'glass', 'citrus', 'garnish', 'extras', 'extrasPerRecord', 'backdrop', 'flavors',
    'flavorsPerRecord', 'colors', 'linesPerRecord', 'importance', 'units', 'keyLengths', 'sources', 'tags',
    'tagsPerLine', 'dilution', 'reagentFamilies', 'reagentLines', 'namedSources', 'amounts', 'extrasLists',
  ];
  const scalarKeys: (keyof Figures)[] = [
    'records', 'lines', 'zeroAmounts', 'maxAmount', 'distinctReagents', 'qualifiers', 'keyedRecords', 'tagLineBlank',
    'distinctSources',
  ];
  for (const key of scalarKeys) {
    // Tests for undefined rather than truthiness, so a stated 0 is still compared.
    if (figures[key] !== undefined) rows.push({ label: key, stated: figures[key], ours: ours[key as keyof typeof ours] });
  }
  for (const key of countKeys) {
    const stated = figures[key] as Counts | undefined;
    if (!stated) continue;
    const mine = ours[key as keyof typeof ours] as Counts;
    const partial = partialKeys.includes(key);
    // A partial key compares only the names that are stated; any other key takes the names of both
    // sides. With units stated as { oz: 3 } and measured as { oz: 3, dash: 1 }, the union adds a
    // row units.dash with 0 against 1, which differs. The same surplus under colors would give no
    // row.
    const names = partial ? Object.keys(stated) : [...new Set([...Object.keys(stated), ...Object.keys(mine)])];
    // A name absent from one side counts as 0, so stating 0 agrees with a value that no record
    // uses.
    for (const name of names) rows.push({ label: `${key}.${name}`, stated: stated[name] ?? 0, ours: mine[name] ?? 0 });
  }
  if (figures.members) {
    for (const [pack, ids] of Object.entries(figures.members)) {
      // Membership is checked one way: every stated id must be present, while further ids in the
      // pack are not reported. With three ids stated and all found, both columns read "3 named"
      // and compare equal; one absent id turns ours into "missing ..." and the row differs.
      const have = new Set(ours.members[pack] ?? []);
      const missing = ids.filter((id) => !have.has(id));
      rows.push({ label: `members.${pack}`, stated: `${ids.length} named`, ours: missing.length ? `missing ${missing.join(', ')}` : `${ids.length} named` });
    }
  }
  // Both lists are copied before sorting, which makes the order of ids irrelevant and leaves the
  // originals untouched.
  if (figures.newlyAdded) rows.push({ label: 'newlyAdded', stated: [...figures.newlyAdded].sort(), ours: [...ours.newlyAdded].sort() });
  if (figures.uuid) rows.push({ label: 'uuid', stated: figures.uuid, ours: ours.uuid });
  if (figures.yields) rows.push({ label: 'yields', stated: figures.yields, ours: ours.yields });
  return rows;
}

/**
 * Objects are compared as JSON text with their top-level keys sorted, so { a: 1, b: 2 } equals {
 * b: 2, a: 1 }. Arrays keep their order, which is why a caller must sort lists whose order carries
 * no meaning.
 */
function same(a: unknown, b: unknown): boolean {
  if (typeof a === 'object' && typeof b === 'object' && a && b) {
    const sort = (o: object) => JSON.stringify(Array.isArray(o) ? o : Object.fromEntries(Object.entries(o).sort()));
    return sort(a) === sort(b);
  }
  return a === b;
}

/** Prints a figure section (only the differing rows with --diff) and returns how many differ. */
function report(heading: string, rows: Row[]): number {
  const differing = rows.filter((r) => !same(r.stated, r.ours));
  console.log(`\n== ${heading}, ${differing.length} figures differ`);
  // The 6 is a minimum width and also keeps the result finite when there are no rows, since
  // Math.max without arguments is -Infinity.
  const width = Math.max(...rows.map((r) => r.label.length), 6);
  for (const row of args.has('--diff') ? differing : rows) {
    const mark = same(row.stated, row.ours) ? ' ' : '≠';
    console.log(`${mark} ${row.label.padEnd(width)}  stated ${show(row.stated).padEnd(8)}  ours ${show(row.ours)}`);
  }
  return differing.length;
}

async function main() {
  const { ids: reagentIds, from } = await loadReagentIds();
  // Broken rules are gathered here instead of thrown, so one run lists them all.
  const problems: string[] = [];
  let differences = 0;
  problems.push(...checkTable(globalRecipesById, recipeStretches));

  const listed = new Set(recipeStretches.map((s) => s.name));
  // The loop over recipeStretches below can't notice a module that was never listed, so the folder
  // itself is read. A module gin.ts needs a listed stretch whose name is exactly "gin".
  for (const file of fs.readdirSync(STRETCH_DIR)) {
    const name = file.replace(/\.ts$/, '');
    if (file.endsWith('.ts') && name !== 'index' && !listed.has(name)) {
      problems.push(`stretch module ${file} is not listed in stretches/index.ts (or its name field differs)`);
    }
  }

  // Stretches that share conventions (the same object) keep titles unique across the group.
  const groups = new Map<object, RecipeStretch['records'][number][]>();
  console.log(`Ingredient ids from ${from} (${reagentIds.size}).`);
  for (const stretch of recipeStretches) {
    const figures = loadFigures(stretch.name);
    if (!figures) {
      // Without figures there are no conventions to check against, so the stretch is skipped
      // either way. That is a broken rule once it holds records, and just a note while it is
      // empty.
      if (stretch.records.length) problems.push(`stretch ${stretch.name} has no figures in tools/recipes/figures/${stretch.name}.ts`);
      else console.log(`\n== ${stretch.name}: no records yet`);
      continue;
    }
    problems.push(...checkStretch(stretch, { reagentIds, conventions: figures.conventions, lineOrderExceptions: figures.lineOrderExceptions, fixedLines: figures.fixedLines }));
    if (figures.conventions.uniqueTitles) {
      // The map goes by object identity: two equal but separate conventions objects would form two
      // groups, and a title repeated between them would pass unnoticed here.
      const group = groups.get(figures.conventions) ?? [];
      group.push(...stretch.records);
      groups.set(figures.conventions, group);
    }
    const rows = rowsFor(figures, stretch.records);
    differences += report(`${stretch.name} (${stretch.first} .. ${stretch.last}): ${stretch.records.length} records`, rows);
  }
  // Runs after the loop because a group is complete only when the last stretch has been added.
  for (const records of groups.values()) problems.push(...duplicateTitles(records));

  // The whole run up to the tail; its figures hold only once every stretch of it is written.
  const span = tableSpan(globalRecipesById);
  // Facts are joined to the ordinary figure rows below, where a stated fact with no measured value
  // counts as 0.
  const facts = measureTableFacts(span);
  const tableRows = [
    ...rowsFor(tableFigures, span, tablePartial),
    ...Object.entries(tableFacts).map(([label, stated]) => ({ label, stated, ours: facts[label] ?? 0 })),
  ];
  const tableDifferences = report(`whole table (${TABLE_FIRST} .. ${TABLE_LAST}): ${span.length} records`, tableRows);

  console.log(`\n${Object.keys(globalRecipesById).length} records in the table, ${recipeStretches.length} stretches.`);
  console.log(`${differences} stretch figures and ${tableDifferences} whole-table figures differ from the stated ones.`);
  // Broken rules end the run with status 1 whatever the flags, after all figures have been
  // printed.
  if (problems.length) {
    console.log(`\n${problems.length} broken rules:`);
    for (const p of problems) console.log(`  ${p}`);
    process.exit(1);
  }
  console.log('Every record obeys the rules.');
  // Without --strict, differing figures leave the exit status at 0.
  if (args.has('--strict') && differences + tableDifferences > 0) process.exit(1);
}

// A rejection, such as a failure while loading the reagent ids, must also end with a failing
// status.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
