// The editor's rules for ingredient lines: how a new one starts, what a row is called and how it is
// coloured, and the list after a row's change. Every function returns a new list.
import { capitalize, move } from '../../../lib/appUtils';
import { BLANK_REAGENT } from '../../../catalogue/blankReagent';
import type { Importance, IngredientLine } from '../../../../common/model/types';

/** A new line at the end: only the first main line of a list gets an amount, 2 oz or 60 ml. */
export function appendLine(lines: readonly IngredientLine[], importance: Importance, imperial: boolean, key: string): IngredientLine[] {
  const measured = importance === 'main' && lines.length === 0;
  const amount = measured ? (imperial ? { amount: 2, unit: 'oz' } : { amount: 60, unit: 'ml' }) : { amount: 0, unit: '' };
  return [...lines, { reagent: BLANK_REAGENT.id, ...amount, importance, extra: '', key }];
}

/** The row's name: the ingredient's, else "Ingredient" for a main line and the importance for the others. */
export function lineName(line: IngredientLine, reagentName: string | undefined): string {
  if (reagentName) return reagentName;
  return !line.importance || line.importance === 'main' ? 'Ingredient' : line.importance;
}

export const shownLineName = (line: IngredientLine, reagentName: string | undefined) => capitalize(lineName(line, reagentName));

export function importanceColorKey(importance: string | undefined): 'inputPlaceholderText' | 'textSubdued' | 'button' {
  return importance === 'optional' ? 'inputPlaceholderText' : importance === 'garnish' ? 'textSubdued' : 'button';
}

export function importanceIconKey(importance: string | undefined): 'leaf' | 'peel' | 'jigger' {
  return importance === 'optional' ? 'leaf' : importance === 'garnish' ? 'peel' : 'jigger';
}

export const withExtra = (lines: readonly IngredientLine[], index: number, extra: string): IngredientLine[] =>
  lines.map((line, at) => (at === index ? { ...line, extra } : line));

export const withoutLine = (lines: readonly IngredientLine[], index: number): IngredientLine[] => lines.filter((_, at) => at !== index);

/** The line moved one place up (-1) or down (+1); at either end the list stays as it is. */
export function movedLine(lines: readonly IngredientLine[], index: number, by: -1 | 1): IngredientLine[] {
  const copy = [...lines];
  const to = index + by;
  if (to < 0 || to >= copy.length) return copy;
  move(copy, index, to);
  return copy;
}
