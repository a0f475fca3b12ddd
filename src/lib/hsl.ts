import chroma from 'chroma-js';

const clamp = (x: number) => Math.min(1, Math.max(0, x));

/**
 * The colour with its HSL saturation and lightness moved by the given steps, each clamped to 0..1.
 * A grey has no hue; it is taken as hue 0, where the library's own setters would lose the colour.
 */
export function adjustHsl(color: chroma.Color, { saturation = 0, lightness = 0 }: { saturation?: number; lightness?: number }) {
  const [h, s, l] = color.hsl();
  return chroma.hsl(Number.isNaN(h) ? 0 : h, clamp((s || 0) + saturation), clamp(l + lightness));
}
