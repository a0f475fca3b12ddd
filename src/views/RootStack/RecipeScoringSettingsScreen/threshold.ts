// The match threshold as the scoring screen shows it and takes it back from its slider (in percent).
import { percentOf } from '../../../lib/appUtils';

export const DEFAULT_THRESHOLD = 0.95;

/** What the threshold line says after "Match threshold: ". */
export function thresholdText(threshold: number): string {
  const text = `Recipes with ingredient match of at least ${percentOf(threshold)}% will be counted.`;
  return threshold === DEFAULT_THRESHOLD ? text : `${text} (Default ${percentOf(DEFAULT_THRESHOLD)}%)`;
}

/** The fraction to store for a released slider value; null for none, zero, or one outside 0 to 100. */
export function thresholdFromSlider(value: number | undefined): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > 100) return null;
  return value / 100;
}
