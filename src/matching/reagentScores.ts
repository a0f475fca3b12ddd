// How well the bar can stand in for each ingredient, judged by class, parent class and grandparent class.
import { ingredientMatches } from '../../common/model/matchTiers';
import type { Reagent } from '../../common/model/types';
import { getEntry, setEntry } from './dict';
import type { ReagentScoreMap } from './types';

/** Class names of the owned ingredients at each level, as dictionaries from name to true. */
export interface OwnedReagentAncestors {
  ownedClasses: Record<string, true>;
  ownedParents: Record<string, true>;
  ownedGrandparents: Record<string, true>;
}

type ClassFields = Pick<Reagent, 'className' | 'parentClassName' | 'grandparentClassName'>;

const hasOwn = Object.prototype.hasOwnProperty;

// Inline own-property test: scoring runs for every ingredient on every change of the bar.
const has = (set: Record<string, true>, name: string | null | undefined): boolean => name != null && hasOwn.call(set, name);

const add = (set: Record<string, true>, name: string) => setEntry(set, name, true);

export function findReagentAncestors(
  ownedIds: readonly string[],
  reagentsById: Readonly<Record<string, Reagent | undefined>>,
): OwnedReagentAncestors {
  const result: OwnedReagentAncestors = { ownedClasses: {}, ownedParents: {}, ownedGrandparents: {} };
  for (const id of ownedIds) {
    const reagent = getEntry(reagentsById, id);
    if (!reagent) continue;
    if (reagent.className != null) add(result.ownedClasses, reagent.className);
    if (reagent.parentClassName != null) add(result.ownedParents, reagent.parentClassName);
    if (reagent.grandparentClassName) add(result.ownedGrandparents, reagent.grandparentClassName);
  }
  return result;
}

/** The score of one ingredient against the three owned sets. */
export function scoreReagent(reagent: ClassFields, owned: OwnedReagentAncestors): number {
  const { ownedClasses, ownedParents, ownedGrandparents } = owned;
  const { className: c, parentClassName: p, grandparentClassName: g } = reagent;
  const t = ingredientMatches;
  let score = 0;
  if (has(ownedClasses, c)) score = t.tier1;
  else if (has(ownedParents, c) || has(ownedGrandparents, c)) score = t.tier2;
  else if (has(ownedClasses, p)) score = t.tier3;
  else if (has(ownedParents, p)) score = t.tier4;
  else if (has(ownedGrandparents, p)) score = t.tier5;
  if (g && score < t.tier4) {
    let fromGrandparent = 0;
    if (has(ownedClasses, g)) fromGrandparent = t.tier4;
    else if (has(ownedParents, g)) fromGrandparent = t.tier5;
    else if (has(ownedGrandparents, g)) fromGrandparent = t.tier6;
    score = Math.max(score, fromGrandparent);
  }
  return score;
}

export function scoreReagents(reagents: readonly Reagent[], owned: OwnedReagentAncestors): ReagentScoreMap {
  const scores: ReagentScoreMap = {};
  for (const reagent of reagents) {
    const score = scoreReagent(reagent, owned);
    if (reagent.id === '__proto__') setEntry(scores, reagent.id, score);
    else scores[reagent.id] = score;
  }
  return scores;
}
