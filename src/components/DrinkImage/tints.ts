// Colours derived from a drink's colour for the layers of its drawing.
import chroma from 'chroma-js';

export const TIKI_GLASSES: ReadonlySet<string> = new Set(['tiki', 'tiki2']);

export const SHADOW_TINT = '#00000055';

const clamp = (x: number) => Math.min(1, Math.max(0, x));

// A missing or unreadable colour counts as black, as the colour library takes it.
function parse(color: string | null | undefined): chroma.Color {
  try {
    return color == null ? chroma('black') : chroma(color);
  } catch {
    return chroma('black');
  }
}

const lightness = (c: chroma.Color, by: number) => c.set('hsl.l', clamp(c.get('hsl.l') + by));
const saturation = (c: chroma.Color, by: number) => c.set('hsl.s', clamp((c.get('hsl.s') || 0) + by));

/** The drink colour at alpha 0.25, for the second liquid layer of clear glasses. */
export function faintLiquidTint(color: string | null | undefined): string {
  return parse(color).alpha(0.25).hex('rgba');
}

/** Lighter by 0.2 of HSL lightness, as 6-digit hex: the colour of a tiki mug. */
export function tikiGlassTint(color: string | null | undefined): string {
  return lightness(parse(color), 0.2).hex('rgb');
}

/** Darker by 0.2 of lightness, then less saturated by 0.3: the liquid over a tiki mug. */
export function tikiLiquidTint(color: string | null | undefined): string {
  return saturation(lightness(parse(color), -0.2), -0.3).hex('rgb');
}
