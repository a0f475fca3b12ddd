// The figures a stretch is written to, and the same figures measured on our records.
import type { Recipe } from '../../common/model/types';
import { METHOD_TAGS } from './vocabulary';

export type Counts = Record<string, number>;

/** Rules that differ between groups of stretches. */
export interface StretchConventions {
  titleLength: [number, number];
  /** No leading or trailing blank in titles. */
  titleTrimmed: boolean;
  /** Titles use ’, never the straight apostrophe. */
  typographicApostrophe: boolean;
  /** No two records of the group share a title. */
  uniqueTitles: boolean;
  /** Least number of lines that are neither garnish nor optional. */
  minMainLines: number;
  /** Notes never hold a hashtag. */
  notesWithoutTags: boolean;
  /** Notes never hold a web address. */
  notesWithoutLinks?: boolean;
  /** The only hashtags records may carry (without "#"); absent: any. */
  tags?: readonly string[];
  /** Units whose lines are never measured: their amount is always 0. */
  unmeasuredUnits?: readonly string[];
  /** Most extras one record lists. */
  maxExtras?: number;
  /** Records whose hashtag line is followed by a closing paragraph instead of ending the steps. */
  tagLineNotLast?: readonly string[];
  /** Records whose hashtags follow their last sentence on the same line. */
  tagsAfterProse?: readonly string[];
}

/**
 * What the stretch is stated to hold. Every figure is optional: give those that are stated.
 * Counts of records unless said otherwise; `units` and `importance` count lines, with "none" and
 * "absent" for lines without the field.
 */
export interface StretchFigures {
  conventions: StretchConventions;
  records: number;
  /** Ids named as members of each pack (all of them where the whole list is given). */
  members?: Record<string, string[]>;
  packs?: Counts;
  /** slug5 (title slug + five digits), bare, underscore (trailing "_"), signs (comma, hyphen, apostrophe, #), random, number. */
  idForms?: Counts;
  fields?: Counts;
  glass?: Counts;
  citrus?: Counts;
  garnish?: Counts;
  extras?: Counts;
  extrasPerRecord?: Counts;
  backdrop?: Counts;
  flavors?: Counts;
  flavorsPerRecord?: Counts;
  /** upper / lower case hex colours, and distinct colours. */
  colors?: Counts;
  lines?: number;
  linesPerRecord?: Counts;
  importance?: Counts;
  units?: Counts;
  zeroAmounts?: number;
  maxAmount?: number;
  distinctReagents?: number;
  /** Lines with a qualifier (`extra`). */
  qualifiers?: number;
  /** Records whose lines carry keys, and lines by key length. */
  keyedRecords?: number;
  keyLengths?: Counts;
  sources?: Counts;
  /** Distinct source labels, and records of the labels a Part names (only those given are compared). */
  distinctSources?: number;
  namedSources?: Counts;
  /** Lines by amount (as stored, so 0.33 and 0.333 differ). */
  amounts?: Counts;
  /** Records by their extras list, in stored order joined by "+"; "-" for none. */
  extrasLists?: Counts;
  /** Records carrying each tag (without "#"). */
  tags?: Counts;
  tagsPerLine?: Counts;
  /** Tag lines followed by a blank. */
  tagLineBlank?: number;
  dilution?: Counts;
  newlyAdded?: string[];
  uuid?: Record<string, string>;
  /** Distinct ingredient ids by family (the word before the first "_"). */
  reagentFamilies?: Counts;
  /** Lines naming each of these ingredients (only the ingredients given are compared). */
  reagentLines?: Counts;
  /** Yield of records other than 1 "drink", as "amount unit". */
  yields?: Record<string, string>;
  /** Records allowed to put a garnish line among their main lines. */
  lineOrderExceptions?: string[];
  /** Records stated line for line, kept so even where a line's text and its syrup disagree. */
  fixedLines?: string[];
}

export function tagsOf(recipe: Pick<Recipe, 'steps' | 'notes'>): string[] {
  const text = `${recipe.notes ?? ''}\n${recipe.steps}`;
  return [...text.matchAll(/(?<![\p{L}\p{N}_])#([a-z]+)/gu)].map((m) => m[1]);
}

export function dilutionRule(tags: readonly string[]): string {
  for (const tag of METHOD_TAGS) {
    if (tags.includes(tag)) return tag === 'swizzle' ? 'stir' : tag;
  }
  return 'none';
}

export function idForm(id: string): string {
  if (/^[1-9][0-9]*$/.test(id)) return 'number';
  if (/^[A-Za-z0-9]{20}$/.test(id) && /[A-Z]/.test(id)) return 'random';
  if (/[,'#-]/.test(id)) return 'signs';
  if (/[0-9]{5}$/.test(id)) return 'slug5';
  if (id.endsWith('_')) return 'underscore';
  return 'bare';
}

function add(counts: Counts, key: string, by = 1) {
  counts[key] = (counts[key] ?? 0) + by;
}

/** Measures our records in the terms of `StretchFigures`. */
export function measure(records: readonly Recipe[]): Required<Omit<StretchFigures, 'conventions' | 'lineOrderExceptions' | 'fixedLines'>> {
  const m = {
    records: records.length,
    members: {} as Record<string, string[]>,
    packs: {} as Counts, idForms: {} as Counts, fields: {} as Counts, glass: {} as Counts, citrus: {} as Counts,
    garnish: {} as Counts, extras: {} as Counts, extrasPerRecord: {} as Counts, backdrop: {} as Counts,
    flavors: {} as Counts, flavorsPerRecord: {} as Counts, colors: {} as Counts, lines: 0,
    linesPerRecord: {} as Counts, importance: {} as Counts, units: {} as Counts, zeroAmounts: 0, maxAmount: 0,
    distinctReagents: 0, qualifiers: 0, keyedRecords: 0, keyLengths: {} as Counts, sources: {} as Counts,
    tags: {} as Counts, tagsPerLine: {} as Counts, tagLineBlank: 0, dilution: {} as Counts,
    newlyAdded: [] as string[], uuid: {} as Record<string, string>, yields: {} as Record<string, string>,
    reagentFamilies: {} as Counts, reagentLines: {} as Counts,
    distinctSources: 0, namedSources: {} as Counts, amounts: {} as Counts, extrasLists: {} as Counts,
  };
  const reagents = new Set<string>();
  const colors = new Set<string>();
  for (const r of records) {
    (m.members[r.pack] ??= []).push(r.id);
    add(m.packs, r.pack);
    add(m.idForms, idForm(r.id));
    for (const f of ['notes', 'extras', 'year', 'uuid', 'newlyAdded', 'subtitle', 'author'] as const) {
      if (r[f] !== undefined) add(m.fields, f);
    }
    add(m.glass, r.glass);
    add(m.citrus, r.citrus);
    add(m.garnish, r.garnish);
    for (const e of r.extras ?? []) add(m.extras, e);
    add(m.extrasPerRecord, String(r.extras?.length ?? 0));
    add(m.extrasLists, r.extras?.join('+') ?? '-');
    add(m.backdrop, r.backdrop);
    for (const f of r.flavors) add(m.flavors, f);
    add(m.flavorsPerRecord, String(r.flavors.length));
    add(m.colors, /[A-F]/.test(r.color) ? 'upper' : 'lower');
    colors.add(r.color.toLowerCase());
    m.lines += r.ingredients.length;
    add(m.linesPerRecord, String(r.ingredients.length));
    let keyed = false;
    for (const line of r.ingredients) {
      add(m.importance, line.importance ?? 'absent');
      add(m.units, line.unit ?? 'none');
      if (line.amount === 0) m.zeroAmounts++;
      add(m.amounts, String(line.amount));
      m.maxAmount = Math.max(m.maxAmount, line.amount);
      reagents.add(line.reagent);
      add(m.reagentLines, line.reagent);
      if (line.extra !== undefined) m.qualifiers++;
      if (line.key !== undefined) {
        keyed = true;
        add(m.keyLengths, String(line.key.length));
      }
    }
    if (keyed) m.keyedRecords++;
    add(m.sources, r.source);
    const tags = tagsOf(r);
    for (const t of new Set(tags)) add(m.tags, t);
    const tagLine = r.steps.replace(/[ \n]+$/, '').split('\n').pop() ?? '';
    add(m.tagsPerLine, String(tagLine.split(' ').filter((w) => w.startsWith('#')).length));
    if (/ $/.test(r.steps)) m.tagLineBlank++;
    add(m.dilution, dilutionRule(tags));
    if (r.newlyAdded) m.newlyAdded.push(r.id);
    if (r.uuid !== undefined) m.uuid[r.id] = r.uuid;
    if (r.yieldAmount !== 1 || r.yieldUnit !== 'drink') m.yields[r.id] = `${r.yieldAmount} ${r.yieldUnit ?? ''}`.trim();
  }
  m.distinctReagents = reagents.size;
  m.namedSources = m.sources;
  m.distinctSources = Object.keys(m.sources).length;
  for (const id of reagents) add(m.reagentFamilies, id.split('_')[0]);
  m.colors.distinct = colors.size;
  return m;
}
