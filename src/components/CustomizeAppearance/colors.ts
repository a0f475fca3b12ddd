// The colours the appearance page offers, and the one form every chosen colour is kept in.
import chroma from 'chroma-js';
import { drinkColors } from '../../catalogue/drinkColors';

/** Six lower-case hex digits behind "#", alpha dropped; null for what is no colour. */
export function shortHex(color: string): string | null {
  return chroma.valid(color) ? chroma(color).hex('rgb').toLowerCase() : null;
}

const hueOf = (color: string) => {
  const hue = chroma(color).hsl()[0];
  return Number.isFinite(hue) ? hue : 0;
};

/** The named drink colours by hue, highest first; equal hues (the greys at 0) keep the table's order. */
export const drinkColorsByHue: readonly string[] = Object.values(drinkColors)
  .map((color, at) => ({ color, at, hue: hueOf(color) }))
  .sort((a, b) => b.hue - a.hue || a.at - b.at)
  .map(({ color }) => color);

/** A colour's hue, saturation and value, each from 0 to 1 (a grey's hue is 0). */
export function hsvOf(color: string): { h: number; s: number; v: number } {
  const [h, s, v] = chroma.valid(color) ? chroma(color).hsv() : [0, 0, 0];
  return { h: Number.isFinite(h) ? h / 360 : 0, s: Number.isFinite(s) ? s : 0, v };
}

export const hexOfHsv = ({ h, s, v }: { h: number; s: number; v: number }): string => chroma.hsv(h * 360, s, v).hex('rgb').toLowerCase();
