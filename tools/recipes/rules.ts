// The rules every built-in recipe record obeys. Each broken rule is one message.
import type { IngredientLine, Recipe } from '../../common/model/types';
import { compareRecipeIds } from '../../src/catalogue/recipes/keyOrder';
import { checkConsistency } from './consistency';
import { tagsOf, type StretchConventions } from './figures';
import {
  BACKDROPS, CITRUS, EXTRAS, FLAVORS, GARNISHES, GLASSES, LINE_FIELDS, PACKS, RECORD_FIELDS, REQUIRED_FIELDS,
  SOURCE_LABELS, UNITS, YIELD_UNITS,
} from './vocabulary';

/**
 * What a check needs beyond the record itself. The ingredient ids are the same for the whole
 * catalogue, while the conventions and the two exception lists belong to a run of records.
 */
export interface RuleContext {
  reagentIds: ReadonlySet<string>;
  conventions: StretchConventions;
  /**
   * Ids of records whose lines may stand out of the order main, garnish, optional. It lifts that
   * one rule and no other.
   */
  lineOrderExceptions?: readonly string[];
  /** Records whose lines are fixed as stated, even where a line's text and its syrup disagree. */
  fixedLines?: readonly string[];
}

/**
 * Vocabularies as sets for quick lookup. Typing them as plain strings lets has() take a value that
 * may not belong to the vocabulary.
 */
const sets = {
  glass: new Set<string>(GLASSES),
  citrus: new Set<string>(CITRUS),
  garnish: new Set<string>(GARNISHES),
  extras: new Set<string>(EXTRAS),
  backdrop: new Set<string>(BACKDROPS),
  flavors: new Set<string>(FLAVORS),
  units: new Set<string>(UNITS),
  packs: new Set<string>(PACKS),
  sources: new Set<string>(SOURCE_LABELS),
  yieldUnits: new Set<string>(YIELD_UNITS),
  fields: new Set<string>(RECORD_FIELDS),
  lineFields: new Set<string>(LINE_FIELDS),
};

/**
 * One matching form is enough, so the forms may overlap and their order doesn't matter. "Test
 * Sour" fits none, because of its blank.
 */
const ID_FORMS = [
  /^[1-9][0-9]*$/, // digits only, made from a title like "212"
  /^[a-z0-9_]+$/, // slug, with or without five digits or a trailing underscore
  /^[a-z0-9_,'#-]+$/, // slug keeping a comma, hyphen, apostrophe or number sign
  /^[A-Za-z0-9]{20}$/, // automatic document id
];

/**
 * One to five lower-case tags with exactly one blank between them, and nothing before or after.
 */
const TAG_LINE = /^#[a-z]+( #[a-z]+){0,4}$/;
const LINE_KEY = /^[A-Za-z0-9_-]+$/;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The hashtag line and what follows it: nothing, one blank, or line breaks. */
export function splitSteps(steps: string): { prose: string; tagLine: string; tail: string } | null {
  // The pattern can match the empty string, so steps that end right at the last tag give an empty
  // tail.
  const tail = /[ \n]*$/.exec(steps)?.[0] ?? '';
  const body = steps.slice(0, steps.length - tail.length);
  // With the tail gone, the last line break left is the one before the tag line. "Stir.\n#stir
  // #straight " gives the prose "Stir.", the tag line and a tail of one blank.
  const cut = body.lastIndexOf('\n');
  if (cut < 0) return null;
  return { prose: body.slice(0, cut), tagLine: body.slice(cut + 1), tail };
}

/** Like splitSteps, for steps whose hashtag line is followed by a closing paragraph. */
export function splitStepsWithClosing(steps: string): { prose: string; tagLine: string; tail: string } | null {
  const lines = steps.split('\n');
  // Starts from the second line, since the tags need prose before them, and takes the first line
  // that consists of tags alone.
  const at = lines.findIndex((line, i) => i > 0 && TAG_LINE.test(line.trimEnd()));
  // Blank text after the tags also gives null: a record listed for this split must really have its
  // closing paragraph.
  if (at < 0 || lines.slice(at + 1).join('').trim() === '') return null;
  return { prose: lines.slice(0, at).join('\n'), tagLine: lines[at].trimEnd(), tail: lines.slice(at + 1).join('\n') };
}

/** Like splitSteps, for steps whose hashtags follow the last sentence on its own line. */
export function splitStepsInline(steps: string): { prose: string; tagLine: string; tail: string } | null {
  const tail = /[ \n]*$/.exec(steps)?.[0] ?? '';
  // The prose match is lazy but the tags must reach the end, so the cut falls before the final run
  // of tags. "Stir #hard and strain. #stir #straight" is cut before #stir, and #hard stays in the
  // prose.
  const match = /^([\s\S]*?[^\s#]) (#[a-z]+(?: #[a-z]+)*)$/.exec(steps.slice(0, steps.length - tail.length));
  return match ? { prose: match[1], tagLine: match[2], tail } : null;
}

function checkLine(line: IngredientLine, where: string, ctx: RuleContext, out: string[]) {
  for (const field of Object.keys(line)) {
    if (!sets.lineFields.has(field)) out.push(`${where}: unknown line field "${field}"`);
  }
  if (!isText(line.reagent) || !ctx.reagentIds.has(line.reagent)) {
    out.push(`${where}: ingredient "${line.reagent}" is not in the ingredient table`);
  }
  // NaN passes a typeof check, hence isFinite. Zero is allowed because unmeasured lines carry it.
  if (typeof line.amount !== 'number' || !Number.isFinite(line.amount) || line.amount < 0 || line.amount > 90) {
    out.push(`${where}: amount ${line.amount} is not a number from 0 to 90`);
  }
  // A counted item leaves the unit out, so "none" is refused even if the vocabulary lists it.
  if (line.unit !== undefined && (!isText(line.unit) || !sets.units.has(line.unit) || line.unit === 'none')) {
    out.push(`${where}: unit "${line.unit}" is no unit id (leave it out for a counted item)`);
  }
  if (line.importance !== undefined && !['main', 'garnish', 'optional'].includes(line.importance)) {
    out.push(`${where}: importance "${line.importance}"`);
  }
  if (line.extra !== undefined && (!isText(line.extra) || line.extra.trim() === '')) {
    out.push(`${where}: empty qualifier`);
  }
  if (line.key !== undefined) {
    // Accepts two families of keys, 8 to 11 characters or exactly 21; lengths between them are
    // refused.
    const ok = isText(line.key) && LINE_KEY.test(line.key) &&
      ((line.key.length >= 8 && line.key.length <= 11) || line.key.length === 21);
    if (!ok) out.push(`${where}: line key "${line.key}" is not 8 to 11 or 21 letters, digits, "-" or "_"`);
  }
}

/** Problems of one record; empty when it obeys every rule. */
export function checkRecord(r: Recipe, ctx: RuleContext): string[] {
  const out: string[] = [];
  // Messages start with the id, so even an id of the wrong type is turned into text.
  const id = isText(r.id) ? r.id : String(r.id);
  // Lets fields be looked up by name, including ones the Recipe type doesn't have.
  const raw = r as unknown as Record<string, unknown>;
  for (const field of Object.keys(raw)) {
    if (!sets.fields.has(field)) out.push(`${id}: field "${field}" does not belong in a built-in record`);
    else if (raw[field] === undefined || raw[field] === null) out.push(`${id}: field "${field}" is present but empty`);
  }
  // A required field set to undefined is reported here and in the loop above; one set to null only
  // above.
  for (const field of REQUIRED_FIELDS) {
    if (raw[field] === undefined) out.push(`${id}: missing "${field}"`);
  }
  if (!ID_FORMS.some((form) => form.test(id))) out.push(`${id}: id has none of the id forms`);

  const c = ctx.conventions;
  // Both bounds are inclusive and come from the run. The blank and apostrophe checks follow only
  // for a title that passes, so they can rely on a string.
  if (!isText(r.title) || r.title.length < c.titleLength[0] || r.title.length > c.titleLength[1]) {
    out.push(`${id}: title "${r.title}" is not ${c.titleLength[0]} to ${c.titleLength[1]} characters`);
  } else {
    if (c.titleTrimmed && r.title.trim() !== r.title) out.push(`${id}: title has a leading or trailing blank`);
    if (c.typographicApostrophe && r.title.includes("'")) out.push(`${id}: title uses a straight apostrophe`);
  }
  if (r.subtitle !== undefined && (!isText(r.subtitle) || r.subtitle.length < 3 || r.subtitle.length > 44)) {
    out.push(`${id}: subtitle is not 3 to 44 characters`);
  }

  // Lines.
  if (!Array.isArray(r.ingredients) || r.ingredients.length < 2 || r.ingredients.length > 18) {
    out.push(`${id}: ${r.ingredients?.length ?? 0} lines; a record has 2 to 18`);
  } else {
    // Counts lines from 1 in messages, as a reader would.
    r.ingredients.forEach((line, i) => checkLine(line, `${id} line ${i + 1}`, ctx, out));
    // A line without importance counts as main, so leaving the field out never lowers this count.
    const main = r.ingredients.filter((l) => l.importance !== 'garnish' && l.importance !== 'optional');
    if (main.length < c.minMainLines) out.push(`${id}: ${main.length} main lines; at least ${c.minMainLines}`);
    const rank = (l: IngredientLine) => (l.importance === 'garnish' ? 1 : l.importance === 'optional' ? 2 : 0);
    const ranks = r.ingredients.map(rank);
    // Ranks must not fall from one line to the next: 0, 0, 0, 1 passes, while a garnish moved to
    // the front gives 1, 0, 0, 0 and fails.
    const ordered = ranks.every((v, i) => i === 0 || v >= ranks[i - 1]);
    const exception = ctx.lineOrderExceptions?.includes(id);
    if (!ordered && !exception) out.push(`${id}: lines are not main, then garnish, then optional`);
    const keys = r.ingredients.map((l) => l.key);
    const withKey = keys.filter((k) => k !== undefined);
    // Keys are all or nothing within a record.
    if (withKey.length !== 0 && withKey.length !== keys.length) out.push(`${id}: some lines carry a key and some do not`);
    // checkTable reports only keys shared between records, so a repeat inside one record has to be
    // caught here.
    if (new Set(withKey).size !== withKey.length) out.push(`${id}: a line key is used twice`);
    // Sorts keys into two groups, 21 and everything else, so keys of 8 and 10 characters may stand
    // together but neither beside one of 21.
    const lengths = new Set(withKey.map((k) => (k!.length === 21 ? 21 : 10)));
    if (lengths.size > 1) out.push(`${id}: 21-character line keys mixed with shorter ones`);
  }

  // Steps: prose, a line break, the hashtag line; nothing after it but a blank or line breaks.
  if (!isText(r.steps)) {
    out.push(`${id}: steps missing`);
  } else {
    // Chooses the split by id. The ordinary split is the fallback, and an id in both lists is
    // treated as having a closing paragraph.
    const parts = c.tagLineNotLast?.includes(id)
      ? splitStepsWithClosing(r.steps)
      : c.tagsAfterProse?.includes(id) ? splitStepsInline(r.steps) : splitSteps(r.steps);
    if (!parts || parts.prose.trim() === '') out.push(`${id}: steps need method prose, a line break and a hashtag line`);
    else {
      // The splits don't all test the tag line themselves: the ordinary one returns whatever
      // stands last, and the inline one sets no upper limit of five.
      if (!TAG_LINE.test(parts.tagLine)) out.push(`${id}: last line "${parts.tagLine}" is not 1 to 5 hashtags apart by single blanks`);
      if (parts.prose.includes('#')) out.push(`${id}: the method prose holds a hash sign`);
      const tags = parts.tagLine.split(' ');
      if (new Set(tags).size !== tags.length) out.push(`${id}: a hashtag is named twice`);
    }
  }
  if (r.notes !== undefined) {
    if (!isText(r.notes) || r.notes.trim() === '') out.push(`${id}: notes present but empty`);
    else if (c.notesWithoutTags && /#[a-z]/i.test(r.notes)) out.push(`${id}: notes hold a hashtag`);
    else if (c.notesWithoutLinks && /https?:|www\./i.test(r.notes)) out.push(`${id}: notes hold a web address`);
  }
  if (c.tags && isText(r.steps)) {
    // A run without a tag list accepts any tag. The set keeps a repeated tag from being reported
    // more than once.
    for (const tag of new Set(tagsOf(r))) if (!c.tags.includes(tag)) out.push(`${id}: hashtag "#${tag}" is not one the run uses`);
  }
  if (c.unmeasuredUnits && Array.isArray(r.ingredients)) {
    r.ingredients.forEach((line, i) => {
      // For these units an amount would claim a measure that the unit doesn't give, so anything
      // but 0 is reported.
      if (line.unit !== undefined && c.unmeasuredUnits!.includes(line.unit) && line.amount !== 0) {
        out.push(`${id} line ${i + 1}: a "${line.unit}" line is unmeasured and has amount 0`);
      }
    });
  }
  // A run may set a limit below the general one of five, which is checked further down.
  if (c.maxExtras !== undefined && Array.isArray(r.extras) && r.extras.length > c.maxExtras) {
    out.push(`${id}: more than ${c.maxExtras} extras`);
  }

  // Appearance.
  if (!sets.glass.has(r.glass)) out.push(`${id}: glass "${r.glass}"`);
  if (!sets.citrus.has(r.citrus)) out.push(`${id}: citrus "${r.citrus}"`);
  if (!sets.garnish.has(r.garnish)) out.push(`${id}: garnish "${r.garnish}"`);
  if (r.extras !== undefined) {
    if (!Array.isArray(r.extras) || r.extras.length < 1 || r.extras.length > 5) out.push(`${id}: extras must hold 1 to 5 keys`);
    else {
      for (const e of r.extras) if (!sets.extras.has(e)) out.push(`${id}: extra "${e}"`);
      if (new Set(r.extras).size !== r.extras.length) out.push(`${id}: an extra is listed twice`);
    }
  }
  if (!sets.backdrop.has(r.backdrop)) out.push(`${id}: backdrop "${r.backdrop}"`);
  // Six digits in one case throughout: #DA6712 and #da6712 pass, #E0b040 doesn't.
  if (!isText(r.color) || !/^#([0-9a-f]{6}|[0-9A-F]{6})$/.test(r.color)) out.push(`${id}: colour "${r.color}" is not # and six hex digits of one case`);
  if (r.ice !== 'none') out.push(`${id}: ice must be "none"`);

  // Catalogue facts.
  if (!isText(r.source) || !sets.sources.has(r.source)) out.push(`${id}: source "${r.source}" is not a known source label`);
  if (!Array.isArray(r.flavors) || r.flavors.length < 1 || r.flavors.length > 2) out.push(`${id}: one or two flavours`);
  else {
    for (const f of r.flavors) if (!sets.flavors.has(f)) out.push(`${id}: flavour "${f}"`);
    if (new Set(r.flavors).size !== r.flavors.length) out.push(`${id}: a flavour is named twice`);
  }
  // Written as a negated comparison so that NaN, which is not greater than 0, is reported too.
  if (typeof r.yieldAmount !== 'number' || !(r.yieldAmount > 0)) out.push(`${id}: yieldAmount must be a positive number`);
  if (r.yieldUnit !== undefined && !sets.yieldUnits.has(r.yieldUnit)) out.push(`${id}: yieldUnit "${r.yieldUnit}"`);
  if (!sets.packs.has(r.pack)) out.push(`${id}: pack "${r.pack}" is no built-in pack`);
  if (r.year !== undefined && (!isText(r.year) || r.year.trim() === '')) out.push(`${id}: year must be non-empty text`);
  // A record that isn't new leaves the field out; false is refused.
  if (r.newlyAdded !== undefined && r.newlyAdded !== true) out.push(`${id}: newlyAdded is only ever true`);
  // Only the form is checked. It may differ from the id, as with sloe_gin_silver_fizz, whose uuid
  // is sloe_gin_fizz.
  if (r.uuid !== undefined && (!isText(r.uuid) || !/^[a-z0-9_,'#-]+$/.test(r.uuid))) out.push(`${id}: uuid "${r.uuid}" is not a lower-case slug`);
  for (const field of ['sharedWith', 'sharedAtTimestamp', 'collaborative', 'userCreated', 'sharedWithMe'] as const) {
    if (raw[field] !== undefined) out.push(`${id}: "${field}" never stands in a built-in record`);
  }
  // Only fixedLines is handed on, so the consistency check doesn't depend on the run's
  // conventions.
  out.push(...checkConsistency(r, { fixedLines: ctx.fixedLines }));
  return out;
}

/** Problems of a whole stretch: its own records, their order and its bounds. */
export function checkStretch(
  stretch: { name: string; first: string; last: string; records: readonly Recipe[] },
  ctx: RuleContext,
): string[] {
  const out: string[] = [];
  const recs = stretch.records;
  recs.forEach((r, i) => {
    out.push(...checkRecord(r, ctx));
    // Equal ids compare as 0 and are reported as well, so the order is strict and duplicates
    // within a stretch can't pass.
    if (i > 0 && compareRecipeIds(recs[i - 1].id, r.id) >= 0) out.push(`${r.id}: stands after ${recs[i - 1].id} but sorts before it`);
    // The bounds are inclusive: a record may carry the stretch's first or last id.
    if (compareRecipeIds(r.id, stretch.first) < 0 || compareRecipeIds(r.id, stretch.last) > 0) {
      out.push(`${r.id}: outside the stretch ${stretch.first} .. ${stretch.last}`);
    }
  });
  return out;
}

/** Problems of the assembled table: keys equal ids, key order, stretches apart, line keys unique. */
export function checkTable(
  table: Readonly<Record<string, Recipe>>,
  stretches: readonly { name: string; first: string; last: string }[],
): string[] {
  const out: string[] = [];
  // JavaScript lists integer-like keys such as "212" first and in ascending order, wherever they
  // were inserted. The order check below can hold for them only if compareRecipeIds places them
  // the same way.
  const keys = Object.keys(table);
  keys.forEach((key, i) => {
    if (table[key].id !== key) out.push(`${key}: key and id differ ("${table[key].id}")`);
    if (i > 0 && compareRecipeIds(keys[i - 1], key) >= 0) out.push(`${key}: table order breaks after ${keys[i - 1]}`);
  });
  // Sorts a copy, because sort works in place and the caller's list is read-only.
  const sorted = [...stretches].sort((a, b) => compareRecipeIds(a.first, b.first));
  sorted.forEach((s, i) => {
    if (compareRecipeIds(s.first, s.last) > 0) out.push(`stretch ${s.name}: first id sorts after last id`);
    // Comparing neighbours is enough once the stretches are sorted by first id and each runs
    // forward. Sharing a single boundary id already counts as an overlap.
    if (i > 0 && compareRecipeIds(sorted[i - 1].last, s.first) >= 0) out.push(`stretch ${s.name} overlaps ${sorted[i - 1].name}`);
  });
  // Maps each line key to the record that last held it, so a third user of a key is reported
  // against the second.
  const seen = new Map<string, string>();
  for (const key of keys) {
    for (const line of table[key].ingredients) {
      if (line.key === undefined) continue;
      const other = seen.get(line.key);
      // A repeat within the same record is passed over here because checkRecord reports it.
      if (other !== undefined && other !== key) out.push(`${key}: line key ${line.key} also stands in ${other}`);
      seen.set(line.key, key);
    }
  }
  return out;
}

/** Titles shared within a group of stretches that keeps titles unique. */
export function duplicateTitles(records: readonly Recipe[]): string[] {
  // Maps each title to the first record that bears it. Titles are compared exactly, including case
  // and blanks.
  const byTitle = new Map<string, string>();
  const out: string[] = [];
  for (const r of records) {
    const other = byTitle.get(r.title);
    // The first holder is kept, so three records with one title give two messages that both name
    // the first.
    if (other) out.push(`${r.id}: title "${r.title}" is already borne by ${other}`);
    else byTitle.set(r.title, r.id);
  }
  return out;
}
