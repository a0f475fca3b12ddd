/*
 * Lays a faint diagonal wash behind its children, derived from one colour. The colour becomes a
 * wash, the wash becomes eased stops, and those feed LinearGradient; without a colour the children
 * sit in a plain View.
 */
import React, { memo, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { LinearGradient } from '../../platform/device/linearGradient';
import chroma from 'chroma-js';
import { easeGradient } from '../../lib/easeGradient';
import { adjustHsl } from '../../lib/hsl';

export interface ThemedGradientProps extends ViewProps {
  color?: string | null;
  reverse?: boolean;
}

/** The wash colour: fully saturated, then 0.3 lighter (HSL). */
export function washColor(color: string): string {
  // The rgb form leaves out alpha, so that themedGradientStops can append its own two alpha
  // digits.
  return adjustHsl(adjustHsl(chroma(color), { saturation: 1 }), { lightness: 0.3 }).hex('rgb');
}

export function themedGradientStops(color: string) {
  const wash = washColor(color);
  // Both stops share one colour and differ only in alpha, so the fade passes through no other hue.
  return easeGradient({ colorStops: { 0.3: { color: `${wash}00` }, 1: { color: `${wash}44` } } });
}

const START = { x: 0.1, y: 0 };
const END = { x: 0.9, y: 1 };

/** A diagonal wash of one colour from transparent, upper left to lower right (reversed on request). */
function ThemedGradientInner({ color, reverse, children, ...rest }: ThemedGradientProps) {
  // Recomputed only when the colour changes; null, undefined and an empty string all give the
  // plain view.
  const gradient = useMemo(() => (color ? themedGradientStops(color) : null), [color]);
  if (!gradient) return <View {...rest}>{children}</View>;
  return (
    <LinearGradient
      colors={gradient.colors as [string, string, ...string[]]}
      locations={gradient.locations as [number, number, ...number[]]}
      start={reverse ? END : START}
      end={reverse ? START : END}
      {...rest}
    >
      {children}
    </LinearGradient>
  );
}

export const ThemedGradient = memo(ThemedGradientInner);

export default ThemedGradient;
