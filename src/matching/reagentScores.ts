// How well the bar can stand in for each ingredient, judged by class, parent class and grandparent class.
import { ingredientMatches } from '../../common/model/matchTiers';
import type { Reagent } from '../../common/model/types';
import { getEntry, lazyRecord, setEntry } from './dict';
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

/** The names of `a` and `b` that only one of them holds. */
function namesInOne(a: Record<string, true>, b: Record<string, true>, into: Set<string>): void {
  // Own keys by list, not `for in`: no walk of the prototype chain.
  for (const name of Object.keys(a)) if (!hasOwn.call(b, name)) into.add(name);
  for (const name of Object.keys(b)) if (!hasOwn.call(a, name)) into.add(name);
}

interface ReagentScoring {
  reagents: readonly Reagent[];
  owned: OwnedReagentAncestors;
  /** The score of each record, in list order. */
  dense: Float64Array;
  scores: ReagentScoreMap;
  /** Class name → the records that name it at one of their three levels. */
  byName: Map<string, number[]>;
}

function scoreMapOf(reagents: readonly Reagent[], dense: Float64Array): ReagentScoreMap {
  // Written in list order, as `scoreReagents` writes: the same keys in the same order, the last record of an id winning.
  // The recipe scorer reads the scores in list order; the map itself is written only when read.
  const scores = lazyRecord<number>((into) => {
    for (let k = 0; k < reagents.length; k++) {
      const id = reagents[k].id;
      if (id === '__proto__') setEntry(into, id, dense[k]);
      else into[id] = dense[k];
    }
  });
  alignedScores.set(scores, { reagents, dense });
  return scores;
}

/** Score maps made by a scorer, with their scores in the order of the list they were made for. */
const alignedScores = new WeakMap<ReagentScoreMap, { reagents: readonly Reagent[]; dense: Float64Array }>();

/** For a map made by a scorer: the list it was made for and its scores in that order; else null. */
export function alignedReagentScores(map: ReagentScoreMap): { readonly reagents: readonly Reagent[]; readonly dense: Float64Array } | null {
  return alignedScores.get(map) ?? null;
}

/** Record id → the position of its last record in the list, made once per ingredient list. */
const lastPositions = new WeakMap<readonly Reagent[], Map<string, number>>();

/**
 * One ingredient's score in a map, as `getEntry` reads it, without writing out a map made by a scorer
 * (a few lines read on a recipe card would write the whole map at each change of the bar).
 */
export function reagentScoreOf(map: ReagentScoreMap, id: string): number | undefined {
  const aligned = alignedScores.get(map);
  if (!aligned) return getEntry(map, id);
  let positions = lastPositions.get(aligned.reagents);
  if (!positions) {
    positions = new Map();
    for (let k = 0; k < aligned.reagents.length; k++) positions.set(aligned.reagents[k].id, k);
    lastPositions.set(aligned.reagents, positions);
  }
  const at = positions.get(id);
  return at === undefined ? undefined : aligned.dense[at];
}

/** Whether a map holds no score, without writing out a map made by a scorer. */
export function noReagentScores(map: ReagentScoreMap): boolean {
  const aligned = alignedScores.get(map);
  if (aligned) return aligned.reagents.length === 0;
  for (const key in map) if (hasOwn.call(map, key)) return false;
  return true;
}

/**
 * A `scoreReagents` for one ingredient list scored again and again against a changing bar: a
 * record's score reads the owned sets only at its own three names, so after a change of the bar only
 * the records that name a name that came or went are scored again. A change that moves no score hands
 * back the previous map itself. The results equal `scoreReagents`'s.
 */
export function createReagentScorer(): typeof scoreReagents {
  let last: ReagentScoring | null = null;
  return (reagents, owned) => {
    if (!last || last.reagents !== reagents) {
      const byName = new Map<string, number[]>();
      const dense = new Float64Array(reagents.length);
      reagents.forEach((reagent, k) => {
        dense[k] = scoreReagent(reagent, owned);
        for (const name of new Set([reagent.className, reagent.parentClassName, reagent.grandparentClassName])) {
          if (name == null || name === '') continue;
          const list = byName.get(name);
          if (list) list.push(k);
          else byName.set(name, [k]);
        }
      });
      last = { reagents, owned, dense, scores: scoreMapOf(reagents, dense), byName };
      return last.scores;
    }
    const changedNames = new Set<string>();
    namesInOne(last.owned.ownedClasses, owned.ownedClasses, changedNames);
    namesInOne(last.owned.ownedParents, owned.ownedParents, changedNames);
    namesInOne(last.owned.ownedGrandparents, owned.ownedGrandparents, changedNames);
    let dense: Float64Array | null = null;
    for (const name of changedNames) {
      for (const k of last.byName.get(name) ?? []) {
        const score = scoreReagent(reagents[k], owned);
        if (score === (dense ?? last.dense)[k]) continue;
        dense ??= last.dense.slice();
        dense[k] = score;
      }
    }
    last = dense ? { ...last, owned, dense, scores: scoreMapOf(reagents, dense) } : { ...last, owned };
    return last.scores;
  };
}
