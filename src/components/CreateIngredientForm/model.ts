// The ingredient form's rules, apart from its drawing: the table of categories and types, the record
// each change makes, when the form may be saved and what it hands out.
import { ingredientImageKeys } from '../../catalogue/reagents/pictureKeys';
import { removeDiacritics } from '../../lib/appUtils';
import { BLANK_REAGENT } from '../../catalogue/blankReagent';
import type { Reagent } from '../../../common/model/types';

export interface ReagentClassRow {
  grandparentClassName: string;
  parentClassName: string;
  key: string;
}

/** Rows of one category: its types in order, each with its own picture or the category's. */
function rows(category: string, types: ReadonlyArray<string | [string, string]>, key = ''): ReagentClassRow[] {
  return types.map((type) =>
    Array.isArray(type) ? { grandparentClassName: category, parentClassName: type[0], key: type[1] } : { grandparentClassName: category, parentClassName: type, key },
  );
}

/** The 99 ingredient types under their 14 categories; each category's "other" type comes last. */
export const reagentClassTable: readonly ReagentClassRow[] = [
  ...rows('amaro', [['aperitivo_bitter', 'aperol'], ['fernet', 'fernet'], ['other_amaro', 'amaroDiAngostura']]),
  ...rows('bitters', ['aromatic_bitters', 'fruit_bitters', 'vegetable_bitters', 'hot_bitters', 'tiki_bitters', 'spice_bitters', 'nut_bitters', 'other_bitters'], 'bittersGeneric'),
  ...rows('brandy', ['pisco', 'cognac', 'fruit_brandy', 'other_brandy'], 'brandyGeneric'),
  ...rows('fortified_wine', ['port', 'sherry', 'wine_digestif', 'wine_aperitif', 'other_fortified_wine'], 'fortifiedWineGeneric'),
  ...rows('gin', ['gin_genever', 'gin_dry', 'gin_flavored', 'other_gin'], 'ginBombay'),
  ...rows(
    'liqueur',
    ['cinnamon_liqueur', 'mint_liqueur', 'chili_liqueur', 'schnapps', 'berry_liqueur', 'chocolate_liqueur', 'coffee_liqueur', 'fruit_liqueur',
      'herbal_liqueur', 'floral_liqueur', 'cream_liqueur', 'honey_liqueur', 'nut_liqueur', 'tea_liqueur', 'arrack_liqueur', 'whiskey_liqueur', 'other_liqueur'],
    'liqueurGeneric',
  ),
  ...rows('mixer', [
    ['solution', 'solutionSaline'], ['tea', 'tea'], ['soda', 'clubSoda'], ['syrup', 'syrupSimple'], ['extract', 'vanillaExtract'], ['cider', 'cider'],
    ['coffee', 'coffee'], ['beer', 'beerAmber'], ['juice', 'juiceMango'], ['vegetable_juice', 'juiceTomato'], ['sauce', 'soySauce'],
    ['dry_ingredient', 'sugar'], ['dairy', 'milk'], ['fruit_pur\u00e9e', 'fruitPreserves'], ['vegetable_pur\u00e9e', 'fruitPreserves'],
    ['hot_sauce', 'hotSauce'], ['other_mixer', 'horseradish'],
  ]),
  ...rows('rum', ['light_rum', 'gold_rum', 'rum_overproof', 'dark_rum', 'flavored_rum', 'arrack_rum', 'other_rum'], 'rumGeneric'),
  ...rows('vermouth', ['dry_vermouth', 'sweet_vermouth', 'red_vermouth', 'other_vermouth'], 'vermouthGeneric'),
  ...rows('whiskey', ['rye_whiskey', 'bourbon_whiskey', 'scotch_whiskey', 'irish_whiskey', 'canadian_whiskey', 'japanese_whiskey', ['moonshine', 'moonshine'], 'other_whiskey'], 'whiskeyGeneric'),
  ...rows('tequila', ['tequila_blanco', 'tequila_joven', 'tequila_reposado', 'tequila_anejo', 'tequila_extra_anejo', 'other_tequila'], 'tequilaGeneric'),
  ...rows('mezcal', ['mezcal_joven', 'mezcal_reposado', 'mezcal_anejo', 'flavored_mezcal', 'other_mezcal'], 'mezcalGeneric'),
  ...rows('wine', ['red_wine', 'white_wine', 'rose_wine', 'orange_wine', 'sparkling_wine', 'rice_wine', 'other_wine'], 'wineGeneric'),
  ...rows('vodka', ['low_proof', 'flavored_vodka', 'aquavit', 'other_vodka'], 'vodkaGeneric'),
];

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The categories of the buttons, by character code. */
export const reagentCategories: readonly string[] = [...new Set(reagentClassTable.map((row) => row.grandparentClassName))].sort(byCodeUnit);

export const typesOf = (category: string) => reagentClassTable.filter((row) => row.grandparentClassName === category);

/** A category or type as a button reads it: first letter up, underscores as blanks. */
export const classLabel = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text).replace(/_/g, ' ');

/** The form's empty record; its id "blank" is never handed out. */
const { info: _loading, ...blankFields } = BLANK_REAGENT;
export const blankFormReagent: Readonly<Reagent> = Object.freeze({
  ...blankFields,
  name: '',
  grandparentClassName: '',
  parentClassName: '',
  shelf: 'counter',
  baseClassList: ['created'],
  key: '',
});

/** The number fields, with the largest value each takes. */
export const AMOUNT_LIMITS = { abvPercent: 100, sugarGPerL: 1000 } as const;
export type AmountField = keyof typeof AMOUNT_LIMITS;

/** What a number field says of a text it refused. */
export const AMOUNT_MESSAGES: Readonly<Record<AmountField, string>> = {
  abvPercent: 'Strength is a number from 0 to 100 %.',
  sugarGPerL: 'Sugar is a number from 0 to 1000 g/L.',
};

export interface FormState {
  reagent: Reagent;
  parentClassIsOther: boolean;
  imageKeys: string[];
  imageLocked: boolean;
  /** Number fields whose text was refused; the form cannot be saved until they are put right. */
  refused?: Partial<Record<AmountField, true>>;
}

// Which picture keys belong to a category: every pattern but wine's ignores case.
const PICTURE_PATTERNS: Readonly<Record<string, RegExp>> = {
  amaro: /amaro|aperol|fernet|campari/i,
  liqueur: /LQ|liqueur/i,
  fortified_wine: /sherry|port|fortified/i,
  gin: /gin[^ger]/i,
  mixer: /solution|tea|soda|syrup|extract|cider|beer|juice|sauce|sugar|preserves|coffee|horseradish/i,
  tequila: /tequila|mezcal/i,
  mezcal: /tequila|mezcal/i,
  whiskey: /whiskey|whisky|scotch|moonshine/i,
  wine: /wine|champagne|sparkling/,
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The small pictures offered for a category, in the picture map's order. */
export function pictureKeysFor(category: string): string[] {
  if (!category) return [];
  const pattern = PICTURE_PATTERNS[category] ?? new RegExp(escaped(category), 'i');
  return Object.keys(ingredientImageKeys).filter((key) => key !== '' && key !== 'placeholder' && pattern.test(key));
}

/** The picture rule: the category's pictures; unless locked, the first becomes the key. */
export function withPictures(state: FormState): FormState {
  const imageKeys = pictureKeysFor(state.reagent.grandparentClassName ?? '');
  if (state.imageLocked) return { ...state, imageKeys };
  return { ...state, imageKeys, reagent: { ...state.reagent, key: imageKeys[0] ?? '' } };
}

/** Where the form starts: a new ingredient, or a created one with its picture locked. */
export function initialFormState(initialReagent?: Reagent): FormState {
  if (!initialReagent) return { reagent: blankFormReagent, parentClassIsOther: false, imageKeys: [], imageLocked: false };
  const category = initialReagent.grandparentClassName ?? '';
  const type = initialReagent.parentClassName ?? '';
  const known = typesOf(category).some((row) => row.parentClassName === type);
  const state: FormState = { reagent: initialReagent, parentClassIsOther: !!type && !known, imageKeys: [], imageLocked: true };
  return category ? withPictures(state) : state;
}

/** The name as typed, and the class name made from it without diacritics, lower-cased, blanks as underscores. */
export function withName(state: FormState, name: string): FormState {
  return { ...state, reagent: { ...state.reagent, name, className: removeDiacritics(name).toLowerCase().replace(/ /g, '_') } };
}

export function withCategory(state: FormState, category: string): FormState {
  if (state.reagent.grandparentClassName === category) return state;
  const next: FormState = { ...state, parentClassIsOther: false, reagent: { ...state.reagent, grandparentClassName: category, parentClassName: '' } };
  return next.imageLocked ? next : withPictures(next);
}

export const withType = (state: FormState, type: string): FormState => ({
  ...state,
  parentClassIsOther: false,
  reagent: { ...state.reagent, parentClassName: type },
});

export const withOtherType = (state: FormState): FormState => ({ ...state, parentClassIsOther: true, reagent: { ...state.reagent, parentClassName: '' } });

export const isOtherType = (type: string) => type.includes('other');

/** The text the "What type?" field starts with: the type with blanks, empty for a table's "other" type. */
export const otherTypeText = (type: string) => (type.includes('_other') ? '' : type.replace(/_/g, ' '));

/** Name, category and type are there; a name of blanks only counts as none. */
export function isValid(state: FormState): boolean {
  const { name, className, parentClassName, grandparentClassName } = state.reagent;
  return !!name?.trim() && !!className && !!parentClassName && (!state.parentClassIsOther || !!grandparentClassName);
}

/** Valid, and no number field holds a refused text. */
export const canSave = (state: FormState) => isValid(state) && Object.keys(state.refused ?? {}).length === 0;

/** A number field's text: trimmed, read with a decimal point, empty as 0; undefined for anything else, below 0 or above `max`. */
export function parseAmount(text: string, max = Infinity): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0 && value <= max ? value : undefined;
}

/** A number field's end of editing: the value read, or unset and the field marked refused. */
export function withAmount(state: FormState, field: AmountField, text: string): FormState {
  const value = parseAmount(text, AMOUNT_LIMITS[field]);
  const { [field]: _was, ...refused } = state.refused ?? {};
  return {
    ...state,
    refused: value === undefined ? { ...refused, [field]: true } : refused,
    reagent: { ...state.reagent, [field]: value },
  };
}

/** What a number field shows: the stored number, or nothing when it is missing or 0. */
export const amountText = (value: number | undefined) => (value ? String(value) : '');

/** The picture at save: the chosen one, else the table's for the type, else the category's "other" one. */
export function imageKeyAtSave(reagent: Reagent): string {
  if (reagent.key) return reagent.key;
  const category = reagent.grandparentClassName;
  if (!category) return 'wineRed';
  const types = typesOf(category);
  return types.find((row) => row.parentClassName === reagent.parentClassName)?.key ?? types.find((row) => isOtherType(row.parentClassName))?.key ?? 'wineRed';
}

/** A record the form hands out on save: without the blank id, with its picture, with a trimmed description or none. */
export type SavedReagent = Omit<Reagent, 'id'> & { id?: string };

export function savedRecord(reagent: Reagent): SavedReagent {
  const record: SavedReagent = { ...reagent, key: imageKeyAtSave(reagent) };
  if (!record.id || record.id === BLANK_REAGENT.id) delete record.id;
  if (!record.info) delete record.info;
  else record.info = record.info.trim();
  return record;
}
