// What an ingredient list shows for a query: slash commands, fuzzy matches or the items of a scope.
import { removeDiacritics } from '../lib/appUtils';
import { getEntry } from './dict';
import type { NormalizedReagent, ReagentSearcher } from './reagentSearch';

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The items of a slash command, over the whole list (a scope does not narrow them): "/all", "/owned",
 * "/missing", "/x" for names beginning with the character x (case-sensitive), and "/r" after any of
 * them to reverse the order ("allr" as the first word means all, reversed). Anything else: no items.
 */
export function getMatchesForCommand(query: string, items: readonly NormalizedReagent[]): NormalizedReagent[] {
  const pieces = query
    .split('/')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return [];
  if (pieces[0] === 'allr') {
    pieces[0] = 'all';
    pieces[1] = 'r';
  }
  const descending = pieces.includes('r');
  const command = pieces[0];
  let selected: NormalizedReagent[];
  if (command === 'all') selected = [...items];
  else if (command === 'owned') selected = items.filter((item) => item.owned);
  else if (command === 'missing') selected = items.filter((item) => !item.owned);
  else if (command.length === 1) selected = items.filter((item) => (item.name ?? '').startsWith(command));
  else return [];
  const keyed = selected.map((item) => ({ item, key: (item.name ?? '').toUpperCase() }));
  keyed.sort(descending ? (a, b) => compareText(b.key, a.key) : (a, b) => compareText(a.key, b.key));
  return keyed.map(({ item }) => item);
}

/** The searcher's matches in its order, narrowed to the scope's ids when there is a scope. */
export function getFuseMatches(
  searcher: ReagentSearcher,
  query: string,
  scopeIds?: readonly string[] | null,
): NormalizedReagent[] {
  const items = searcher.search(query).map((result) => result.item);
  if (!scopeIds) return items;
  const scope = new Set(scopeIds);
  return items.filter((item) => scope.has(item.id));
}

/** The scope's items in the scope's order; ids without an ingredient are dropped. */
export function getExactReagents(
  scopeIds: readonly string[],
  byId: Readonly<Record<string, NormalizedReagent>>,
): NormalizedReagent[] {
  return scopeIds.map((id) => getEntry(byId, id)).filter((item): item is NormalizedReagent => item != null);
}

export interface ReagentListSources {
  items: readonly NormalizedReagent[];
  byId: Readonly<Record<string, NormalizedReagent>>;
  searcher: ReagentSearcher;
}

/**
 * The list content for a query (not trimmed; diacritics removed): two characters or more beginning with
 * "/" run a command, any other two or more search, shorter queries show the scope or nothing.
 */
export function reagentListItems(
  query: string | null | undefined,
  scopeIds: readonly string[] | null | undefined,
  sources: ReagentListSources,
): NormalizedReagent[] {
  const text = removeDiacritics(query ?? '');
  if (text.length >= 2) {
    return text.startsWith('/') ? getMatchesForCommand(text, sources.items) : getFuseMatches(sources.searcher, text, scopeIds);
  }
  return scopeIds ? getExactReagents(scopeIds, sources.byId) : [];
}
