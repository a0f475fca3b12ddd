// Which of the bar's bottles come closest to an ingredient of a recipe, and the sentence that says so.
import { capitalize } from '../../lib/appUtils';
import type { Reagent } from '../../../common/model/types';
import { ingredientMatches as tier } from '../../../common/model/matchTiers';

export interface ReagentMatch {
  score: number;
  names: string[];
}

type Classes = Pick<Reagent, 'className' | 'parentClassName' | 'grandparentClassName'>;

/** How well an owned ingredient stands in for the target, by their three class levels. */
export function scoreAgainst(target: Classes, owned: Classes): number {
  let s = 0;
  if (owned.className === target.className) s = tier.tier1;
  else if (owned.parentClassName === target.className) s = tier.tier2;
  else if (owned.className === target.parentClassName) s = tier.tier3;
  else if (owned.parentClassName === target.parentClassName) s = tier.tier4;
  if (owned.grandparentClassName && s < tier.tier2) {
    if (owned.grandparentClassName === target.className) s = tier.tier2;
    else if (owned.grandparentClassName === target.parentClassName) s = Math.max(s, tier.tier5);
  }
  if (target.grandparentClassName && s < tier.tier4) {
    if (owned.className === target.grandparentClassName) s = tier.tier4;
    else if (owned.parentClassName === target.grandparentClassName) s = Math.max(s, tier.tier5);
  }
  if (owned.grandparentClassName && target.grandparentClassName && owned.grandparentClassName === target.grandparentClassName && s < tier.tier6) {
    s = tier.tier6;
  }
  return s;
}

/** The best score an owned ingredient reaches and every owned ingredient that reaches it, in bar order. */
export function matchReagent(target: Classes, owned: ReadonlyArray<Partial<Reagent> | null | undefined>): ReagentMatch {
  let best = 0;
  let names: string[] = [];
  for (const entry of owned) {
    if (!entry || entry.className === undefined) continue;
    const s = scoreAgainst(target, entry as Classes);
    if (s > best) {
      best = s;
      names = [entry.name ?? ''];
    } else if (s === best) {
      names.push(entry.name ?? '');
    }
  }
  return { score: best, names };
}

/** The sentence of the ingredient sheet about the bar's closest bottles, first letter upper-cased. */
export function substituteSentence(name: string, match: ReagentMatch): string {
  const { score, names } = match;
  const many = names.length > 1;
  const list = names.slice(0, 5).join(', ');
  let sentence: string;
  if (names.includes(name)) sentence = `You have ${name}!`;
  else if (score === tier.tier1) sentence = many ? `Perfect, use one of the following: ${list}...` : `Perfect, use your ${list}.`;
  else if (score >= tier.tier2) sentence = many ? `You have some very good matches for ${name}: ${list}...` : `You have a very good match for ${name}: ${list}.`;
  else if (score >= tier.tier3) sentence = many ? `You have some close matches for ${name}: ${list}...` : `You have a close match for ${name}: ${list}.`;
  else if (score >= tier.tier4) sentence = many ? `These may work instead of ${name}: ${list}` : `${list} may work instead of ${name}.`;
  else if (score >= tier.tier6) sentence = many ? `These are vaguely related to ${name}: ${list}...` : `This is vaguely related to ${name}: ${list}...`;
  else sentence = `You don't have anything like ${name}.`;
  return capitalize(sentence);
}
