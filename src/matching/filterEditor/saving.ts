// What the filter create and edit screens store, and the saved-filter list's sections.
import type { RecipeFilter } from '../../../common/model/types';
import { FILTER_PLACEHOLDER_NAME } from './digest';

/** A new filter can be saved once it has a predicate; a name, an icon or a colour alone is not enough. */
export const canSaveNewFilter = (filter: RecipeFilter | null | undefined): boolean =>
  !!filter && Array.isArray(filter.predicates) && filter.predicates.length > 0;

/** A new filter keeps its name as edited, an empty one too; only a missing name becomes "New filter". */
export function newFilterRecord(filter: RecipeFilter): RecipeFilter {
  return { ...filter, name: filter.name ?? FILTER_PLACEHOLDER_NAME };
}

/** An edited filter whose name is empty or missing is stored as "New filter". */
export function editedFilterRecord(filter: RecipeFilter): RecipeFilter {
  return { ...filter, name: filter.name || FILTER_PLACEHOLDER_NAME };
}

export type FilterSectionKey = 'user-created' | 'comprehensive' | 'charts' | 'shared';

export interface FilterSection {
  key: FilterSectionKey;
  title: string;
  data: RecipeFilter[];
}

const SECTION_IDS: ReadonlyArray<[FilterSectionKey, readonly string[]]> = [
  ['comprehensive', ['newly_added', 'all_user_created', 'none']],
  ['charts', ['top_50', 'low_sugar']],
  ['shared', ['shared_with_me', 'shared_by_me']],
];

/**
 * The four sections of the filter list, each in the list's own order: the saved filters under
 * "Created", then the built-in ones in three untitled groups. Sections without filters are left out.
 */
export function filterSections(list: readonly RecipeFilter[], builtInIds: readonly string[]): FilterSection[] {
  const builtIn = new Set(builtInIds);
  const sections: FilterSection[] = [
    { key: 'user-created', title: 'Created', data: list.filter((filter) => !builtIn.has(filter.id)) },
    ...SECTION_IDS.map(([key, ids]) => ({ key, title: '', data: list.filter((filter) => ids.includes(filter.id)) })),
  ];
  return sections.filter((section) => section.data.length > 0);
}

/**
 * After a render of the list: the first saved id that the earlier render lacked, when the list has
 * grown; "deleted" when the saved list is empty in the edit mode; else nothing.
 */
export function savedListChange(
  earlier: readonly string[] | null,
  current: readonly string[],
  editing: boolean,
): { added: string } | { deleted: true } | null {
  if (earlier && current.length > 0 && current.length > earlier.length) {
    const known = new Set(earlier);
    const added = current.find((id) => !known.has(id));
    if (added !== undefined) return { added };
  } else if (current.length === 0 && editing) {
    return { deleted: true };
  }
  return null;
}
