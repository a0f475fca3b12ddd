// How far the large drawing of each glass is moved to the right (its box's left margin), so that the
// glass stands where the card expects it. `left` would be a right margin; no glass needs one.
import { getEntry } from '../../matching/dict';

export interface GlassShift {
  right: number;
  left?: number;
}

export const glassShiftHi: Readonly<Record<string, GlassShift>> = {
  default: { right: 11 },
  tiki: { right: 29 },
  tiki2: { right: 29 },
  irish: { right: 24.5 },
  cocktail_tumbler: { right: 15 },
  cocktail: { right: 15 },
  port: { right: 15 },
  rocks: { right: 15 },
  wine_red: { right: 15 },
  coupe: { right: 14.5 },
  flute: { right: 14.5 },
  martini: { right: 14.5 },
  tropical: { right: 14 },
  snifter: { right: 14 },
  wine_white: { right: 14 },
  collins: { right: 9 },
  pilsner: { right: 9 },
  shot: { right: 8 },
};

/** The shift of a glass; a glass without a row of its own, or none at all, takes the default row. */
export function glassShiftFor(glass: string | null | undefined): GlassShift {
  return getEntry(glassShiftHi, glass ?? 'default') ?? glassShiftHi.default;
}
