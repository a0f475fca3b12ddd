// Glass outlines, one small description per glass key. The liquid mask and every overlay are placed
// from the same outline, so all layers of one glass line up on one frame.
import type { GlassKey } from '../../src/resources/imageKeys';
import { Canvas, rgba, type RGBA } from './canvas';

/** Art frame of every glass layer; the large files are this at twice the size, the small ones at 1x. */
export const GLASS_FRAME = { width: 40, height: 50 } as const;
export const CX = 20;

export interface GlassShape {
  /** Outer half-width against height from the bottom: [y, halfWidth] points, linear between them. */
  profile: readonly (readonly [number, number])[];
  /** Rows below this are solid glass (foot, stem, thick base); the bowl with its walls starts here. */
  bowl: number;
  /** Highest row the drink reaches. */
  fill: number;
  handle?: { from: number; to: number; reach: number };
  /** Opaque vessels: a carved tiki mug or a copper mug; only the mouth shows the drink. */
  opaque?: 'tiki' | 'copper';
  carving?: 'face' | 'totem';
}

export const GLASSES: Readonly<Record<GlassKey, GlassShape>> = {
  rocks: { profile: [[0, 11], [22, 12]], bowl: 3, fill: 13 },
  collins: { profile: [[0, 7], [40, 7]], bowl: 2, fill: 33 },
  coupe: { profile: [[0, 9], [1, 8], [1.01, 1], [15, 1], [15.01, 3], [18, 9], [21, 12], [25, 13]], bowl: 15, fill: 23 },
  cocktail: { profile: [[0, 8], [1, 7], [1.01, 1], [14, 1], [14.01, 2], [18, 6], [23, 8], [32, 9]], bowl: 15, fill: 28 },
  martini: { profile: [[0, 9], [1, 8], [1.01, 1], [16, 1], [16.01, 1], [30, 15]], bowl: 17, fill: 27 },
  tiki: { profile: [[0, 9], [3, 10], [28, 10], [32, 9]], bowl: 2, fill: 31, opaque: 'tiki', carving: 'face' },
  // Both tiki mugs share one mouth, since the small drawing lays one liquid picture over either.
  tiki2: { profile: [[0, 8], [6, 8], [16, 11], [26, 9], [32, 9]], bowl: 2, fill: 31, opaque: 'tiki', carving: 'totem' },
  highball: { profile: [[0, 8], [33, 8.5]], bowl: 2, fill: 26 },
  pilsner: { profile: [[0, 7], [2, 6], [2.01, 3], [5, 3], [10, 4], [34, 9], [40, 9]], bowl: 5, fill: 33 },
  punch: { profile: [[0, 7], [2, 8], [14, 9]], bowl: 2, fill: 11, handle: { from: 4, to: 12, reach: 4 } },
  cocktail_tumbler: { profile: [[0, 8], [22, 11]], bowl: 4, fill: 15 },
  irish: {
    profile: [[0, 7], [1, 6], [1.01, 2], [5, 2], [5.01, 6], [8, 8], [30, 9]],
    bowl: 7, fill: 25, handle: { from: 12, to: 25, reach: 4 },
  },
  flute: { profile: [[0, 7], [1, 6], [1.01, 1], [14, 1], [14.01, 3], [18, 5], [41, 5]], bowl: 15, fill: 36 },
  port: { profile: [[0, 6], [1, 5], [1.01, 1], [10, 1], [10.01, 3], [15, 7], [22, 6], [26, 6]], bowl: 11, fill: 20 },
  wine_red: { profile: [[0, 9], [1, 8], [1.01, 1], [13, 1], [13.01, 5], [18, 11], [25, 12], [34, 10], [38, 10]], bowl: 14, fill: 24 },
  wine_white: { profile: [[0, 8], [1, 7], [1.01, 1], [15, 1], [15.01, 4], [20, 8], [28, 9], [40, 7]], bowl: 16, fill: 28 },
  snifter: { profile: [[0, 8], [1, 7], [1.01, 1], [5, 1], [5.01, 6], [10, 12], [16, 13], [24, 10], [28, 8]], bowl: 6, fill: 14 },
  tropical: {
    profile: [[0, 8], [1, 7], [1.01, 2], [6, 2], [6.01, 5], [12, 9], [20, 6], [26, 7], [36, 10], [41, 9]],
    bowl: 7, fill: 35,
  },
  shot: { profile: [[0, 5], [14, 6]], bowl: 3, fill: 11 },
  mule: { profile: [[0, 9], [20, 10]], bowl: 2, fill: 19, handle: { from: 5, to: 17, reach: 5 }, opaque: 'copper' },
};

export interface GlassAnchors {
  top: number;
  rimHalf: number;
  surface: number;
  surfaceHalf: number;
  bottom: number;
  bottomHalf: number;
  opaque: boolean;
}

/** Outer half-width of the row `y` rows above the bottom. */
export function halfWidth(shape: GlassShape, y: number): number {
  const p = shape.profile;
  const at = y + 0.5;
  if (at <= p[0][0]) return Math.round(p[0][1]);
  for (let i = 1; i < p.length; i++) {
    const [y0, w0] = p[i - 1];
    const [y1, w1] = p[i];
    if (at <= y1) return Math.round(w0 + ((w1 - w0) * (at - y0)) / Math.max(y1 - y0, 1e-9));
  }
  return Math.round(p[p.length - 1][1]);
}

export function topRow(shape: GlassShape): number {
  return Math.ceil(shape.profile[shape.profile.length - 1][0]) - 1;
}

export function anchors(shape: GlassShape): GlassAnchors {
  const top = topRow(shape);
  const opaque = Boolean(shape.opaque);
  // In an opaque mug only the mouth shows, so everything placed "in the drink" sits at the mouth.
  const bottom = opaque ? shape.fill - 1 : shape.bowl;
  return {
    top,
    rimHalf: halfWidth(shape, top),
    surface: shape.fill,
    surfaceHalf: halfWidth(shape, shape.fill) - 1,
    bottom,
    bottomHalf: halfWidth(shape, bottom) - 1,
    opaque,
  };
}

/** Canvas row of a height above the bottom edge. */
export const row = (y: number) => GLASS_FRAME.height - 1 - y;

/** Columns [left, right] of the inside of the bowl at height y (walls excluded). */
export function interior(shape: GlassShape, y: number): [number, number] {
  const hw = halfWidth(shape, y);
  return [CX - hw + 1, CX + hw - 2];
}

const GLASS = {
  edge: rgba('#6f9fb8', 0.95),
  rim: rgba('#e9f6fc', 0.95),
  body: rgba('#c2e1ef', 0.6),
  pane: rgba('#c2e1ef', 0.16),
  shine: rgba('#ffffff', 0.7),
};

function drawHandle(c: Canvas, shape: GlassShape, colour: RGBA, inner: RGBA) {
  const h = shape.handle;
  if (!h) return;
  const x0 = CX + halfWidth(shape, h.to);
  for (let y = h.from; y <= h.to; y++) {
    const edge = y === h.from || y === h.to;
    const reach = edge ? h.reach - 1 : h.reach;
    c.put(x0 + reach - 1, row(y), colour);
    if (edge) for (let i = 0; i < reach; i++) c.put(x0 + i, row(y), colour);
  }
  c.put(x0 + h.reach - 2, row(h.from + 1), inner);
}

/** The carved face of a tiki mug; `groove` is the colour it is cut in. */
function carve(c: Canvas, shape: GlassShape, groove: RGBA) {
  const y = (h: number) => row(h);
  if (shape.carving === 'face') {
    c.rect(CX - 6, y(22), 4, 2, groove).rect(CX + 2, y(22), 4, 2, groove);
    c.rect(CX - 1, y(19), 2, 5, groove);
    c.rect(CX - 5, y(12), 10, 1, groove).rect(CX - 6, y(13), 1, 2, groove).rect(CX + 5, y(13), 1, 2, groove);
    for (let i = -4; i <= 4; i += 2) c.put(CX + i, y(11), groove);
    c.rect(CX - 9, y(28), 18, 1, groove).rect(CX - 9, y(5), 18, 1, groove);
  } else if (shape.carving === 'totem') {
    for (const base of [10, 20, 29]) {
      const hw = halfWidth(shape, base) - 2;
      c.rect(CX - hw, y(base), hw * 2, 1, groove);
      c.rect(CX - 4, y(base - 3), 3, 2, groove).rect(CX + 1, y(base - 3), 3, 2, groove);
      c.rect(CX - 2, y(base - 6), 4, 1, groove);
    }
  }
}

/** The glass itself, in its own colours. */
export function drawGlass(shape: GlassShape): Canvas {
  const c = new Canvas(GLASS_FRAME.width, GLASS_FRAME.height);
  const top = topRow(shape);
  if (shape.opaque) {
    const base = shape.opaque === 'tiki' ? '#b8743c' : '#c8703a';
    const body = rgba(base);
    const light = rgba(shape.opaque === 'tiki' ? '#d99a5b' : '#efa36b');
    const dark = rgba(shape.opaque === 'tiki' ? '#7a4520' : '#8a4622');
    for (let y = 0; y <= top; y++) {
      const hw = halfWidth(shape, y);
      for (let x = CX - hw; x < CX + hw; x++) c.put(x, row(y), body);
      c.put(CX - hw, row(y), dark).put(CX + hw - 1, row(y), dark);
      if (y > 1 && y < top - 1) c.put(CX - hw + 2, row(y), light);
    }
    // The mouth, two rows deep: the drink shows through here.
    for (const y of [top - 1, top]) {
      const [l, r] = interior(shape, y);
      for (let x = l; x <= r; x++) c.put(x, row(y), [0, 0, 0, 0]);
    }
    for (let x = CX - halfWidth(shape, top); x < CX + halfWidth(shape, top); x++) c.put(x, row(top + 1), light);
    if (shape.opaque === 'copper') {
      c.rect(CX - halfWidth(shape, 3), row(3), halfWidth(shape, 3) * 2, 1, dark);
      c.rect(CX - halfWidth(shape, top - 2), row(top - 2), halfWidth(shape, top - 2) * 2, 1, dark);
    }
    // Carvings are dark and half transparent, so they still show under the tint laid over the mug.
    carve(c, shape, rgba('#3b1e0e', 0.5));
    drawHandle(c, shape, dark, light);
    return c;
  }
  for (let y = 0; y <= top; y++) {
    const hw = halfWidth(shape, y);
    const left = CX - hw;
    const right = CX + hw - 1;
    if (y < shape.bowl) {
      for (let x = left; x <= right; x++) c.put(x, row(y), GLASS.body);
      c.put(left, row(y), GLASS.edge).put(right, row(y), GLASS.edge);
      if (y === 0) for (let x = left; x <= right; x++) c.put(x, row(y), GLASS.edge);
      continue;
    }
    for (let x = left + 1; x < right; x++) c.put(x, row(y), GLASS.pane);
    c.put(left, row(y), GLASS.edge).put(right, row(y), GLASS.edge);
    if (y === top) for (let x = left; x <= right; x++) c.put(x, row(y), GLASS.rim);
  }
  // A streak of light down the left side of the bowl, broken in two as pixel art does it.
  const span = top - shape.bowl;
  for (let y = shape.bowl + 2; y < top - 1; y++) {
    if (y - shape.bowl > span * 0.6 && y - shape.bowl < span * 0.7) continue;
    c.put(CX - halfWidth(shape, y) + 2, row(y), GLASS.shine);
  }
  drawHandle(c, shape, GLASS.edge, GLASS.shine);
  return c;
}

/**
 * The drink as a one-colour mask: the inside of the bowl up to the fill line. A tiki mug shows only its
 * mouth; its large mask also holds the carving, which the large drawing lays over the mug in a darker
 * shade of the drink (the small mask must fit both tiki mugs, so it keeps to the shared mouth).
 */
export function drawLiquid(shape: GlassShape, large = true): Canvas {
  const c = new Canvas(GLASS_FRAME.width, GLASS_FRAME.height);
  const white = rgba('#ffffff');
  if (large && shape.opaque === 'tiki') carve(c, shape, white);
  const from = shape.opaque ? topRow(shape) - 1 : shape.bowl;
  const to = shape.opaque ? topRow(shape) : shape.fill;
  for (let y = from; y <= to; y++) {
    const [l, r] = interior(shape, y);
    for (let x = l; x <= r; x++) c.put(x, row(y), white);
  }
  return c;
}
