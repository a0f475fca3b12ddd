// The amount picker's four wheels and what "Done" makes of them. A wheel the user never turned leaves
// its part of the line as it was, so an amount that no wheel can show (0.4, 1.1, 1.6667) survives a
// visit that only changed the unit or the importance.
import type { IngredientLine } from '../../../../common/model/types';

export const WHOLE_NUMBERS: readonly number[] = Array.from({ length: 100 }, (_, i) => i);

export const FRACTIONS: readonly (readonly [label: string, value: number])[] = [
  ['--', 0],
  ['1/8', 0.125],
  ['1/4', 0.25],
  ['1/3', 0.33],
  ['1/2', 0.5],
  ['2/3', 0.66],
  ['3/4', 0.75],
];
export const FRACTION_LABELS: readonly string[] = FRACTIONS.map(([label]) => label);

export const UNITS: readonly string[] = [
  '--', 'oz', 'ml', 'dash', 'drop', 'tsp', 'Tbsp', 'cup', 'pint', 'cl', 'L', 'cm', 'inch', 'bottle', 'shot', 'grams',
  'twist', 'peel', 'wheel', 'wedge', 'slice', 'sprig', 'bunch', 'leaf', 'frond', 'pinch', 'part', 'piece', 'pod',
  'grated', 'rinse', 'float', 'rim',
];

export const IMPORTANCES: readonly string[] = ['main', 'garnish', 'optional'];

export type Wheel = 'whole' | 'fraction' | 'unit' | 'importance';

/** What each wheel holds: the line's own values at first, the chosen entry once the wheel is turned. */
export interface Held {
  whole: number;
  fraction: string;
  unit: string;
  importance: string | undefined;
}

/** The fraction label of a rest between 0 and 1: exact for eighths, quarters and halves, a band for thirds. */
export function fractionLabel(rest: number): string {
  if (rest === 0) return '--';
  if (rest === 0.125) return '1/8';
  if (rest === 0.25) return '1/4';
  if (rest > 0.3 && rest < 0.35) return '1/3';
  if (rest === 0.5) return '1/2';
  if (rest > 0.6 && rest < 0.69) return '2/3';
  if (rest === 0.75) return '3/4';
  return '--';
}

const amountOf = (line: IngredientLine) => (typeof line.amount === 'number' && Number.isFinite(line.amount) ? line.amount : 0);

export function initialHeld(line: IngredientLine): Held {
  const amount = amountOf(line);
  const whole = Math.floor(amount);
  return {
    whole,
    fraction: fractionLabel(amount - whole),
    unit: typeof line.unit === 'string' && line.unit !== '' ? line.unit : '--',
    importance: line.importance,
  };
}

/** Where a wheel stands for its held value: the value's row, or the first row for a value the list lacks. */
export function wheelIndex<T>(list: readonly T[], value: T | undefined): number {
  const at = value === undefined ? -1 : list.indexOf(value);
  return at < 0 ? 0 : at;
}

const tidy = (value: number) => Math.round(value * 1e6) / 1e6;

/** The line's new amount, unit and importance from the held values and the wheels that were turned. */
export function changeRecord(line: IngredientLine, held: Held, turned: ReadonlySet<Wheel>): { amount: number; unit: string; importance: string } {
  const original = amountOf(line);
  let amount = original;
  if (turned.has('whole') || turned.has('fraction')) {
    const whole = turned.has('whole') ? held.whole : Math.floor(original);
    const rest = turned.has('fraction') ? (FRACTIONS.find(([label]) => label === held.fraction)?.[1] ?? 0) : original - Math.floor(original);
    amount = tidy(whole + rest);
  }
  return { amount, unit: held.unit.replace('--', ''), importance: held.importance || 'main' };
}
