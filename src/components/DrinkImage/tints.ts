// Colours derived from a drink's colour for the layers of its drawing.
import chroma from 'chroma-js';
import { adjustHsl } from '../../lib/hsl';

export const TIKI_GLASSES: ReadonlySet<string> = new Set(['tiki', 'tiki2']);

export const SHADOW_TINT = '#00000055';

// A missing or unreadable colour counts as black, as the colour library takes it.
function parse(color: string | null | undefined): chroma.Color {
  try {
    return color == null ? chroma('black') : chroma(color);
  } catch {
    return chroma('black');
  }
}

/** The drink colour at alpha 0.25, for the second liquid layer of clear glasses. */
export function faintLiquidTint(color: string | null | undefined): string {
  return parse(color).alpha(0.25).hex('rgba');
}

/** Lighter by 0.2 of HSL lightness, as 6-digit hex: the colour of a tiki mug. */
export function tikiGlassTint(color: string | null | undefined): string {
  return adjustHsl(parse(color), { lightness: 0.2 }).hex('rgb');
}

/** Darker by 0.2 of lightness, then less saturated by 0.3: the liquid over a tiki mug. */
export function tikiLiquidTint(color: string | null | undefined): string {
  return adjustHsl(adjustHsl(parse(color), { lightness: -0.2 }), { saturation: -0.3 }).hex('rgb');
}
