// The site's seasonal pages: their links open a pack's recipes.
import { getEntry } from '../../matching/dict';
import type { RecipeData } from '../../matching/types';

export interface SeasonalList {
  title: string;
  filterFn: (recipe: RecipeData) => boolean;
}

const SEASONAL: Readonly<Record<string, { title: string; pack: string }>> = {
  '/holiday': { title: 'Holiday Pack', pack: 'kavro_pack_holiday' },
  '/summer': { title: 'Tiki Pack', pack: 'kavro_pack_tiki' },
};

/** The list a seasonal page's address opens; compared whole, so a trailing slash or a query is no seasonal link. */
export function seasonalList(address: string, siteUrl: string): SeasonalList | null {
  if (!address.startsWith(siteUrl)) return null;
  const page = getEntry(SEASONAL, address.slice(siteUrl.length));
  if (!page) return null;
  return { title: page.title, filterFn: (recipe) => recipe.pack === page.pack };
}
