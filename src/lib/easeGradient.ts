// Colour stops expanded into many eased stops, so that a linear gradient fades softly.
import { rgbaOf as readColour, type Rgba } from './colorText';
import { Easing } from 'react-native';

export type EasingFunction = (t: number) => number;

export const DEFAULT_EASING: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);
export const DEFAULT_EXTRA_STOPS = 12;

export interface ColorStop {
  color: string;
  /** The curve of the transition that begins at this stop. */
  easing?: EasingFunction;
}

export interface EasedGradient {
  colors: string[];
  locations: number[];
}

// A colour that cannot be read fades as black.
const rgbaOf = (color: string): Rgba => readColour(color) ?? [0, 0, 0, 1];

/**
 * A colour function over [inputRange[0], inputRange[1]]: each of red, green, blue and alpha runs from the
 * first colour to the second along the easing curve.
 */
export function createInterpolation({
  inputRange = [0, 1],
  outputRange,
  easing = DEFAULT_EASING,
}: {
  inputRange?: [number, number];
  outputRange: [string, string];
  easing?: EasingFunction;
}): (value: number) => string {
  const [from, to] = outputRange.map(rgbaOf);
  const [low, high] = inputRange;
  return (value: number) => {
    const t = high === low ? 0 : Math.min(1, Math.max(0, (value - low) / (high - low)));
    const e = easing(t);
    const channel = (i: number) => from[i] + (to[i] - from[i]) * e;
    const [r, g, b] = [0, 1, 2].map((i) => Math.round(channel(i)));
    const a = Math.round(channel(3) * 1000) / 1000;
    return `rgba(${r}, ${g}, ${b}, ${a})`;
  };
}

/** Each transition between neighbouring stops becomes `extra` + 2 stops, both of its ends included. */
export function easeGradient({
  colorStops,
  easing = DEFAULT_EASING,
  extraColorStopsPerTransition = DEFAULT_EXTRA_STOPS,
}: {
  colorStops: Record<number | string, ColorStop>;
  easing?: EasingFunction;
  extraColorStopsPerTransition?: number;
}): EasedGradient {
  const positions = Object.keys(colorStops)
    .map(Number)
    .sort((a, b) => a - b);
  const colors: string[] = [];
  const locations: number[] = [];
  const n = extraColorStopsPerTransition;
  for (let k = 0; k + 1 < positions.length; k++) {
    const p = positions[k];
    const q = positions[k + 1];
    const start = colorStops[p];
    const interpolate = createInterpolation({
      inputRange: [0, 1],
      outputRange: [start.color, colorStops[q].color],
      easing: start.easing ?? easing,
    });
    for (let i = 0; i <= n + 1; i++) {
      const t = i / (n + 1);
      colors.push(interpolate(t));
      locations.push(p + (q - p) * t);
    }
  }
  return { colors, locations };
}
