// The cocktail menu as data: which recipes it lists and in what order, its title, and the document
// that the preview shows and the print service turns into a PDF. Pure, so it is tested alone.
import dayjs from 'dayjs';
import type { RecipeFilter } from '../../../../common/model/types';
import { flavorOf } from '../../../catalogue/flavors';
import { capitalize } from '../../../lib/appUtils';
import { filterRecipeData } from '../../../matching/filters';
import type { RecipeData } from '../../../matching/types';
import type { MenuDocument, MenuEntry, PageSize } from '../../../platform/device/printTypes';

export interface PrintMenuOptions {
  subtitles: boolean;
  ingredients: boolean;
  note: boolean;
  flavors: boolean;
  abv: boolean;
  separator: boolean;
  size: PageSize;
}

export type MenuOption = Exclude<keyof PrintMenuOptions, 'size'>;

export const DEFAULT_MENU_OPTIONS: Readonly<PrintMenuOptions> = Object.freeze({
  subtitles: true,
  ingredients: true,
  note: false,
  flavors: true,
  abv: false,
  separator: false,
  size: 'letter',
});

/** The check boxes, in the order they show. */
export const MENU_OPTION_BOXES: readonly { key: MenuOption; text: string }[] = [
  { key: 'subtitles', text: 'Subtitle' },
  { key: 'ingredients', text: 'Ingredients' },
  { key: 'note', text: 'Recipe note' },
  { key: 'flavors', text: 'Flavors' },
  { key: 'abv', text: '%ABV' },
  { key: 'separator', text: 'Separator between recipes' },
];

export type MenuSortKey = 'title' | 'flavor' | 'spirit' | 'abv';

type SortValue = string | number | undefined;

const flavorNames = (recipe: RecipeData): string[] =>
  (Array.isArray(recipe.flavors) ? recipe.flavors : []).map((key) => flavorOf(key)?.text ?? String(key));

const text = (value: unknown): SortValue => (typeof value === 'string' && value !== '' ? value : undefined);

/** The radio buttons, in the order they show, with the value each orders by. */
export const MENU_SORT_KEYS: readonly { key: MenuSortKey; text: string; value: (recipe: RecipeData) => SortValue }[] = [
  { key: 'title', text: 'Title', value: (recipe) => text(recipe.title) },
  { key: 'flavor', text: 'Flavor', value: (recipe) => text(flavorNames(recipe).join(',')) },
  { key: 'spirit', text: 'Ingredients', value: (recipe) => text(recipe.ingredientNames) },
  { key: 'abv', text: '%ABV', value: (recipe) => (typeof recipe.abv === 'number' && Number.isFinite(recipe.abv) ? recipe.abv : undefined) },
];

/** Ascending, texts by character code; recipes without a value last. */
function compareValues(a: SortValue, b: SortValue): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The recipes that pass the filter, in a stable order by the sort key; none without a filter. */
export function menuRecipes(all: readonly RecipeData[], filter: RecipeFilter | null, sortKey: MenuSortKey): RecipeData[] {
  if (!filter) return [];
  const value = (MENU_SORT_KEYS.find((entry) => entry.key === sortKey) ?? MENU_SORT_KEYS[0]).value;
  return filterRecipeData(all, filter)
    .map((recipe) => ({ recipe, key: value(recipe) }))
    .sort((a, b) => compareValues(a.key, b.key))
    .map(({ recipe }) => recipe);
}

/** The filter's name, kept even when empty; "Guest" without a filter or a name field. */
export function menuTitle(filter: RecipeFilter | null): string {
  return filter && typeof filter.name === 'string' ? filter.name : 'Guest';
}

export const BULLET = '  \u2022  ';

function menuEntry(recipe: RecipeData, options: PrintMenuOptions): MenuEntry {
  const subtitle = options.subtitles && typeof recipe.subtitle === 'string' && recipe.subtitle !== '' ? recipe.subtitle : null;
  const ingredients = options.ingredients && recipe.ingredientNames ? capitalize(recipe.ingredientNames) : '';
  const notes = typeof recipe.notes === 'string' ? recipe.notes.trim() : '';
  const note = options.note && notes !== '' ? `*${notes}*` : '';
  const flavors = options.flavors ? flavorNames(recipe).join(', ') : '';
  const bullet = options.flavors && options.abv ? BULLET : '';
  const abv = options.abv && recipe.abv ? `${recipe.abv}% ABV` : '';
  return { title: String(recipe.title ?? ''), subtitle, text: `${ingredients}\n\n${note}\n\n${flavors}${bullet}${abv}` };
}

/** The menu's content at `date`: its headings and one entry per recipe, in menu order. */
export function menuDocument(title: string, recipes: readonly RecipeData[], options: PrintMenuOptions, date: Date): MenuDocument {
  return {
    title,
    subtitle: `A Kavro cocktail list, ${dayjs(date).format('D MMMM YYYY')}`,
    separator: options.separator,
    entries: recipes.map((recipe) => menuEntry(recipe, options)),
  };
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as HTML shows it, never as markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

function menuStyleSheet(separator: boolean): string {
  return `
@page { margin: 1in 3in 1.5in 1in; }
@media screen { body { margin: 1in 3in 1.5in 1in; } }
html { -webkit-text-size-adjust: 100%; }
body { color: #111; background: #fff; font-family: Georgia, Palatino, "Palatino Linotype", Times, "Times New Roman", serif; font-size: 12px; line-height: 1.5; }
h1, h2, h3, h4, h5, h6 { color: #222; line-height: 100%; font-weight: normal; }
h5, h6 { font-weight: bold; }
h1 { font-size: 2em; margin-top: 4em; margin-bottom: 0; }
h2 { font-size: 1.4em; margin-bottom: 2em; }
h3 { font-size: 1.3em; }
h4 { font-size: 1.2em; }
hr { display: block; height: 2px; border: 0; border-top: 1px solid #bbb; margin: 1em 0; padding: 0; }
div.note { margin-top: 20px; margin-bottom: ${separator ? 20 : 30}px; border-top: none; border-bottom: none; page-break-inside: avoid; break-inside: avoid; }
a { color: #0645ad; text-decoration: none; }
a:visited { color: #0b0080; }
a:hover, a:focus { color: #06e; }
a:active { color: #faa700; }
::selection { background: #b3d4fc; }
p { margin: 1em 0; }
em, i { font-style: italic; }
strong, b { font-weight: bold; }
img { max-width: 100%; }
blockquote { color: #666; margin: 0; padding-left: 3em; border-left: 0.5em solid #eee; }
pre, code, kbd, samp { color: #000; font-family: monospace, monospace; font-size: 0.98em; }
pre { white-space: pre-wrap; word-wrap: break-word; }
ul, ol { margin: 1em 0; padding: 0 0 0 2em; }
li p:last-child { margin-bottom: 0; }
ins { background: #ff9; color: #000; text-decoration: none; }
mark { background: #ff0; color: #000; font-style: italic; font-weight: bold; }
sub, sup { font-size: 75%; line-height: 0; position: relative; vertical-align: baseline; }
sup { top: -0.5em; }
sub { bottom: -0.25em; }
`;
}

function entryHtml(entry: MenuEntry): string {
  const subtitle = entry.subtitle !== null ? `<h4>${escapeHtml(entry.subtitle)}</h4>` : '';
  return `<div class="note">\n<h3>${escapeHtml(entry.title)}</h3>\n\n${subtitle}\n\n${escapeHtml(entry.text)}\n</div>`;
}

/** The menu as one HTML document; every text of a recipe or a filter is escaped. */
export function menuHtml(menu: MenuDocument): string {
  const title = escapeHtml(menu.title);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${title}</title>`,
    `<style>${menuStyleSheet(menu.separator)}</style>`,
    '</head>',
    '<body>',
    `<h1>${title}</h1>`,
    `<h2>${escapeHtml(menu.subtitle)}</h2>`,
    menu.entries.map(entryHtml).join(menu.separator ? '<hr />' : '\n'),
    '</body>',
    '</html>',
  ].join('\n');
}
