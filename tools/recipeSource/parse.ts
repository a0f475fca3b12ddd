// Reads the plain-text recipe sources in this folder into Recipe records.
//
// A source file opens with "stretch: NAME FIRST-ID LAST-ID" and then lists blocks, one per recipe, in
// table order:
//
//   == id
//   title: Title Text
//   look: GLASS GARNISH CITRUS | EXTRA EXTRA | BACKDROP #colour
//   source: Label
//   pack: kavro_pack_x
//   flavors: first second
//   subtitle: / year: / uuid: / author:     optional texts
//   new: yes                                 newlyAdded
//   yield: 1 drink                           default; a bare number leaves yieldUnit out
//   keys: 9,10,10                            line key lengths, cycled over the lines; absent: no keys
//   lines:
//     [m|g|o] AMOUNT UNIT REAGENT [| EXTRA]  UNIT "-" for none; m main, g garnish, o optional
//   steps:
//     method text, verbatim lines
//   notes:
//     verbatim lines
//
// A "␣" (U+2423) stands for a blank that must survive at the end of a line, and a line holding only
// "¶" for an empty line that must survive at the end of a section.
import type { IngredientLine, Importance, Recipe } from '../../common/model/types';
import { deriveLineKey } from '../../src/catalogue/recipes/stretch';

const BLANK_MARK = /␣/g;

export class SourceError extends Error {}

/** A source file: the stretch it fills and its records, in table order. */
export interface StretchSourceFile {
  name: string;
  first: string;
  last: string;
  records: Recipe[];
  /** Records whose lines all carry keys of one length; mixed lengths are written on the lines. */
  lineKeys: Record<string, number>;
}

function unmark(text: string): string {
  return text.replace(BLANK_MARK, ' ');
}

function parseLine(text: string, where: string): IngredientLine {
  const [main, ...extraParts] = text.split(' | ');
  const words = main.trim().split(' ');
  let importance: Importance | undefined;
  if (words[0] === 'm') importance = 'main';
  else if (words[0] === 'g') importance = 'garnish';
  else if (words[0] === 'o') importance = 'optional';
  if (importance) words.shift();
  const [amountText, unit, ...reagentWords] = words;
  const amount = Number(amountText);
  if (amountText === undefined || !Number.isFinite(amount)) throw new SourceError(`${where}: bad amount in "${text}"`);
  if (!unit || reagentWords.length === 0) throw new SourceError(`${where}: line needs a unit and a reagent: "${text}"`);
  const line: IngredientLine = { reagent: reagentWords.join(' '), amount };
  if (unit !== '-') line.unit = unit;
  if (importance) line.importance = importance;
  if (extraParts.length) line.extra = unmark(extraParts.join(' | '));
  return line;
}

function parseKeyLengths(text: string, where: string): number[] {
  const lengths = text.split(',').map((part) => Number(part.trim()));
  if (lengths.some((n) => !Number.isInteger(n) || n < 1)) throw new SourceError(`${where}: bad keys "${text}"`);
  return lengths;
}

interface Block {
  id: string;
  fields: Map<string, string>;
  sections: Map<string, string[]>;
  where: string;
}

function splitBlocks(source: string, file: string): { header: string | undefined; blocks: Block[] } {
  let header: string | undefined;
  const blocks: Block[] = [];
  let block: Block | undefined;
  let section: string[] | undefined;
  source.split('\n').forEach((raw, index) => {
    const where = `${file}:${index + 1}`;
    if (raw.startsWith('== ')) {
      block = { id: raw.slice(3), fields: new Map(), sections: new Map(), where };
      blocks.push(block);
      section = undefined;
      return;
    }
    if (!block) {
      if (raw.startsWith('stretch: ')) header = raw.slice(9);
      else if (raw.trim() && !raw.startsWith('#')) throw new SourceError(`${where}: text before the first record`);
      return;
    }
    if (raw.startsWith('  ') && section) {
      section.push(raw.slice(2));
      return;
    }
    if (raw.trim() === '') {
      // Empty lines inside a section belong to it; trailing ones are dropped below.
      section?.push('');
      return;
    }
    const match = /^([a-z]+):(?: (.*))?$/.exec(raw);
    if (!match) throw new SourceError(`${where}: cannot read "${raw}"`);
    const [, name, value] = match;
    if (name === 'lines' || name === 'steps' || name === 'notes') {
      if (value !== undefined) throw new SourceError(`${where}: ${name} takes indented lines`);
      section = [];
      block.sections.set(name, section);
    } else {
      section = undefined;
      if (block.fields.has(name)) throw new SourceError(`${where}: ${name} given twice`);
      block.fields.set(name, value ?? '');
    }
  });
  for (const b of blocks) {
    for (const lines of b.sections.values()) {
      while (lines.length && lines[lines.length - 1] === '') lines.pop();
      lines.forEach((line, i) => {
        if (line === '¶') lines[i] = '';
      });
    }
  }
  return { header, blocks };
}

const KNOWN_FIELDS = new Set(['title', 'subtitle', 'look', 'source', 'pack', 'flavors', 'year', 'new', 'uuid',
  'author', 'yield', 'keys']);

function required(block: Block, name: string): string {
  const value = block.fields.get(name);
  if (value === undefined || value === '') throw new SourceError(`${block.where}: ${block.id} lacks ${name}`);
  return value;
}

function toRecipe(block: Block, lineKeys: Record<string, number>): Recipe {
  const { id, where } = block;
  for (const name of block.fields.keys()) {
    if (!KNOWN_FIELDS.has(name)) throw new SourceError(`${where}: unknown field ${name}`);
  }
  const look = required(block, 'look').split('|').map((part) => part.trim());
  if (look.length !== 3) throw new SourceError(`${where}: look is "glass garnish citrus | extras | backdrop colour"`);
  const [glass, garnish, citrus, ...restPicture] = look[0].split(/\s+/);
  const [backdrop, color, ...restBackdrop] = look[2].split(/\s+/);
  if (!citrus || restPicture.length || !color || restBackdrop.length) throw new SourceError(`${where}: bad look`);
  const extras = look[1] ? look[1].split(/\s+/) : [];

  const lineTexts = block.sections.get('lines') ?? [];
  const ingredients = lineTexts.filter((t) => t.trim()).map((t) => parseLine(t, where));
  const keys = block.fields.get('keys');
  if (keys !== undefined) {
    const lengths = parseKeyLengths(keys, where);
    if (lengths.length === 1) lineKeys[id] = lengths[0];
    else {
      ingredients.forEach((line, i) => {
        line.key = deriveLineKey(id, i, lengths[i % lengths.length]);
      });
    }
  }

  const steps = block.sections.get('steps');
  if (!steps) throw new SourceError(`${where}: ${id} lacks steps`);
  const yieldText = (block.fields.get('yield') ?? '1 drink').split(' ');

  const recipe: Recipe = {
    id,
    title: unmark(required(block, 'title')),
    ingredients,
    steps: unmark(steps.join('\n')),
    glass,
    garnish,
    citrus,
    backdrop,
    color,
    ice: 'none',
    source: required(block, 'source'),
    flavors: required(block, 'flavors').split(/\s+/),
    yieldAmount: Number(yieldText[0]),
    pack: required(block, 'pack'),
  } as Recipe;
  if (yieldText[1] !== undefined) recipe.yieldUnit = yieldText.slice(1).join(' ');
  if (extras.length) recipe.extras = extras;
  const notes = block.sections.get('notes');
  if (notes) recipe.notes = unmark(notes.join('\n'));
  for (const name of ['subtitle', 'year', 'uuid', 'author'] as const) {
    const value = block.fields.get(name);
    if (value !== undefined) recipe[name] = unmark(value);
  }
  const fresh = block.fields.get('new');
  if (fresh === 'yes') recipe.newlyAdded = true;
  else if (fresh !== undefined) throw new SourceError(`${where}: new takes "yes"`);
  return recipe;
}

export function parseRecipeSource(source: string, file = 'source'): StretchSourceFile {
  const { header, blocks } = splitBlocks(source, file);
  const [name, first, last, ...rest] = (header ?? '').split(' ');
  if (!name || !first || !last || rest.length) throw new SourceError(`${file}: needs "stretch: NAME FIRST-ID LAST-ID"`);
  const lineKeys: Record<string, number> = {};
  const records = blocks.map((b) => toRecipe(b, lineKeys));
  const seen = new Set<string>();
  for (const r of records) {
    if (seen.has(r.id)) throw new SourceError(`${file}: ${r.id} given twice`);
    seen.add(r.id);
  }
  return { name, first, last, records, lineKeys };
}
