// The servings stepper: its steps, its text and how a typed number is read.
import { getEntry } from '../../matching/dict';

const STEPS = [0.125, 0.25, 0.5, 0.75, 1, 1.5, 2];
export const MIN_MULTIPLIER = 0.125;

export function multiplierUp(value: number): number {
  const at = STEPS.indexOf(value);
  return at >= 0 && at < STEPS.length - 1 ? STEPS[at + 1] : Math.floor(value + 1);
}

export function multiplierDown(value: number): number {
  const at = STEPS.indexOf(value);
  const next = at > 0 ? STEPS[at - 1] : value - 1;
  return Math.max(MIN_MULTIPLIER, next);
}

const FRACTIONS: Readonly<Record<string, string>> = { 0.125: '1/8', 0.25: '1/4', 0.5: '1/2', 0.75: '3/4' };

export function multiplierText(value: number): string {
  return getEntry(FRACTIONS, String(value)) ?? String(value);
}

/** The decimal number at the start of the text when above 0; anything else is 1. */
export function parseMultiplier(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 1;
}
