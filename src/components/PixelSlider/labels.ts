// The value labels beside the slider's track.

export type RoundLabels = 'none' | 'tenth' | string;

/** Rounds to whole numbers, or to tenths with "tenth"; halves round up. */
export function roundLabelValue(value: number, roundLabels: RoundLabels = 'none'): number {
  const factor = roundLabels === 'tenth' ? 10 : 1;
  // Twelve digits drop the binary noise, so that 1.45 stays a half rather than 1.4499999.
  const scaled = Number((value * factor).toPrecision(12));
  return Math.round(scaled) / factor;
}

export interface LabelOptions {
  prefix?: string;
  suffix?: string;
  roundLabels?: RoundLabels;
}

/** Prefix, the rounded value in its shortest form, suffix; empty when there is no value. */
export function labelText(value: number | undefined, { prefix = '', suffix = '', roundLabels }: LabelOptions): string {
  if (value == null || Number.isNaN(value)) return '';
  // Adding 0 turns a rounded -0 into 0.
  return `${prefix}${String(roundLabelValue(value, roundLabels) + 0)}${suffix}`;
}

export interface SliderLabelInput extends LabelOptions {
  low?: number;
  high?: number;
  minimumValue: number;
  maximumValue: number;
  overrideMinLabel?: string;
  overrideMaxLabel?: string;
}

/** The left and right labels; the overrides stand in at the ends of the range. */
export function sliderLabels(input: SliderLabelInput): { left: string; right: string } {
  const { low, high, minimumValue, maximumValue, overrideMinLabel, overrideMaxLabel } = input;
  const left = overrideMinLabel != null && low === minimumValue ? overrideMinLabel : labelText(low, input);
  const right = overrideMaxLabel != null && high === maximumValue ? overrideMaxLabel : labelText(high, input);
  return { left, right };
}
