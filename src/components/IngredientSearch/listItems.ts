// What the ingredient list shows for a query: a slash command, fuzzy matches (narrowed to a scope), the
// scope itself, or nothing. Pure, so each rule is tested without a screen.
import { removeDiacritics } from '../../lib/appUtils';
import type { NormalizedReagent, ReagentSearcher } from '../../matching/reagentSearch';

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The items of a slash command, always over the whole list; a sorted copy, the list stays as it is. */
export function getMatchesForCommand(query: string, list: readonly NormalizedReagent[]): NormalizedReagent[] {
  const pieces = query
    .split('/')
    .map((piece) => piece.trim())
    .filter(Boolean);
  if (!pieces.length) return [];
  if (pieces[0] === 'allr') pieces.splice(0, 2, 'all', 'r');
  const descending = pieces.includes('r');
  const [word] = pieces;
  let items: NormalizedReagent[];
  if (word === 'all') items = [...list];
  else if (word === 'owned') items = list.filter((item) => item.owned);
  else if (word === 'missing') items = list.filter((item) => !item.owned);
  else if ([...word].length === 1) items = list.filter((item) => (item.name ?? '').startsWith(word));
  else return [];
  const keyed = items.map((item) => ({ item, key: (item.name ?? '').toUpperCase() }));
  // Array sort is stable: equal names keep list order in both directions.
  keyed.sort((a, b) => (descending ? compareText(b.key, a.key) : compareText(a.key, b.key)));
  return keyed.map(({ item }) => item);
}

/** The searcher's matches in its order, only those in the scope when there is one. */
export function getFuseMatches(query: string, searcher: ReagentSearcher, scopeIds?: readonly string[] | null): NormalizedReagent[] {
  const items = searcher.search(query).map((match) => match.item);
  if (!scopeIds) return items;
  const inScope = new Set(scopeIds);
  return items.filter((item) => inScope.has(item.id));
}

/** The scope's ingredients in the scope's order; ids that name none are left out. */
export function getExactReagents(
  scopeIds: readonly string[],
  byId: Readonly<Record<string, NormalizedReagent | undefined>>,
): NormalizedReagent[] {
  return scopeIds.flatMap((id) => {
    const item = Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : undefined;
    return item ? [item] : [];
  });
}

export interface ListInputs {
  query: string | null | undefined;
  scopeIds?: readonly string[] | null;
  list: readonly NormalizedReagent[];
  byId: Readonly<Record<string, NormalizedReagent | undefined>>;
  searcher: ReagentSearcher;
}

/** Two characters or more: a command (leading "/") or a fuzzy search; fewer: the scope, or nothing. */
export function listItems({ query, scopeIds, list, byId, searcher }: ListInputs): NormalizedReagent[] {
  const text = query ? removeDiacritics(query) : '';
  if (text.length >= 2) return text[0] === '/' ? getMatchesForCommand(text, list) : getFuseMatches(text, searcher, scopeIds);
  return scopeIds ? getExactReagents(scopeIds, byId) : [];
}
