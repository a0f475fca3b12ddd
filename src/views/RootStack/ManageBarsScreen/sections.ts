// The bar list's two sections, own bars and bars shared with the user, from the store's bars.
import { getEntry } from '../../../matching/dict';
import type { Bar } from '../../../../common/model/types';

export interface BarItem extends Bar {
  selected: boolean;
}

export interface BarSection {
  key: 'own' | 'shared';
  title: string;
  data: BarItem[];
}

export const SHARED_SECTION_TITLE = 'Shared with me';

/** Own bars (no title), then "Shared with me", each in the order of the paths; an empty shared section is left out. */
export function barSections(paths: readonly string[], bars: Readonly<Record<string, Bar>>, selectedPath: string | null | undefined): BarSection[] {
  const own: BarItem[] = [];
  const shared: BarItem[] = [];
  for (const path of paths) {
    const bar = getEntry(bars, path);
    if (!bar) continue;
    (bar.sharedWithMe ? shared : own).push({ ...bar, selected: bar.path === selectedPath });
  }
  const sections: BarSection[] = [{ key: 'own', title: '', data: own }];
  if (shared.length) sections.push({ key: 'shared', title: SHARED_SECTION_TITLE, data: shared });
  return sections;
}

/** The row's label: the name, and " (read-only)" for a bar the user may only look at. */
export const barRowText = (bar: Pick<Bar, 'name' | 'readOnly'>) => (bar.readOnly ? `${bar.name} (read-only)` : bar.name);

/** How many share a bar shared with the user: its sharees and the owner, then a blank; none without the list. */
export const sharedCountText = (bar: Pick<Bar, 'sharedWith'>) => (bar.sharedWith ? `${bar.sharedWith.length + 1} ` : null);

/** A new bar's name: the text without blanks around it, or null when nothing is left. */
export const newBarName = (text: string): string | null => text.trim() || null;
