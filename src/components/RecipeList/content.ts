// What a recipe list shows, worked out from its inputs: search results, the caller's ids or the
// grouped list; and the arithmetic of its fixed-height rows and headers.
import { removeDiacritics } from '../../lib/appUtils';
import { getEntry } from '../../matching/dict';
import { getSearchResult } from '../../matching/recipeSearch';
import type { RecipeData, RecipeSection } from '../../matching/types';

export interface ListContent {
  sections: RecipeSection[];
  lengths: number[];
}

export const EMPTY_CONTENT: ListContent = Object.freeze({
  sections: [{ index: 0, key: 'empty', title: 'empty', data: [] }],
  lengths: [0],
}) as ListContent;

export const SEARCH_SECTION_KEY = 'queried';
export const SEARCH_SECTION_TITLE = 'Search results';

export interface ContentInputs {
  searchQuery?: string | null;
  searchBy: readonly string[];
  withIds?: readonly string[] | null;
  filteredRecipeData: readonly RecipeData[];
  groupedRecipeData: readonly RecipeSection[];
  recipeDataById: Readonly<Record<string, RecipeData>>;
  sortByRelevance: boolean;
}

const withLengths = (sections: RecipeSection[]): ListContent => ({ sections, lengths: sections.map((section) => section.data.length) });

/** The content for these inputs; a blank query keeps the content as it was (`previous`). */
export function deriveListContent(inputs: ContentInputs, previous: ListContent): ListContent {
  const { searchQuery, withIds } = inputs;
  if (searchQuery) {
    const query = removeDiacritics(searchQuery).trim();
    if (!query) return previous;
    const data = getSearchResult(query, inputs.filteredRecipeData, inputs.searchBy, inputs.sortByRelevance);
    return withLengths([{ index: 0, key: SEARCH_SECTION_KEY, title: SEARCH_SECTION_TITLE, data }]);
  }
  if (withIds) {
    const data = withIds.flatMap((id) => {
      const record = getEntry(inputs.recipeDataById, id);
      return record ? [record] : [];
    });
    return withLengths([{ index: 0, key: 'exact', title: '', data }]);
  }
  return withLengths([...inputs.groupedRecipeData]);
}

export const SECTION_HEADER_HEIGHT = 36;

/** One section shows its header only when it holds search results; two or more always show theirs. */
export function sectionHeaderHeight(content: ListContent): number {
  if (content.sections.length > 1) return SECTION_HEADER_HEIGHT;
  return content.sections[0]?.key === SEARCH_SECTION_KEY ? SECTION_HEADER_HEIGHT : 0;
}

export const rowCount = (content: ListContent) => content.lengths.reduce((sum, n) => sum + n, 0);

/**
 * A header or a row of the list, flattened in display order. Rows are keyed by their place, so that
 * search results or a new order are drawn into the rows already on screen rather than into new ones.
 */
export type ListItem =
  | { kind: 'header'; section: number; key: string }
  | { kind: 'row'; section: number; row: number; key: string; recipeId: string };

export function flattenContent(content: ListContent): ListItem[] {
  const items: ListItem[] = [];
  content.sections.forEach((section, s) => {
    items.push({ kind: 'header', section: s, key: `h:${s}:${section.key}` });
    section.data.forEach((record, r) => items.push({ kind: 'row', section: s, row: r, key: `r:${s}:${r}`, recipeId: record.id }));
  });
  return items;
}

export interface ItemLayout {
  length: number;
  offset: number;
}

/** Top and height of each flattened item below a header of `headerHeight`: arithmetic only. */
export function itemLayouts(items: readonly ListItem[], headerHeight: number, sectionHeight: number, rowHeight: number): ItemLayout[] {
  let offset = headerHeight;
  return items.map((item) => {
    const length = item.kind === 'header' ? sectionHeight : rowHeight;
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

/** The pager's ids: every listed id in display order, starting at the last row that carries `recipeId`. */
export function getNavigationParams(content: ListContent, recipeId: string): { recipeId: string; recipeIds: string[]; initialRecipeIndex: number } {
  const recipeIds: string[] = [];
  let initialRecipeIndex = 0;
  for (const section of content.sections) {
    for (const record of section.data) {
      if (record.id === recipeId) initialRecipeIndex = recipeIds.length;
      recipeIds.push(record.id);
    }
  }
  return { recipeId, recipeIds: recipeIds.length ? recipeIds : [recipeId], initialRecipeIndex };
}
