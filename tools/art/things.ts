// Ingredients that are not bottles: cans, cartons, jars and boxes, and fruit, herbs and spices drawn as
// themselves. Same frame, palette rule and outline as the bottles.
import { BOTTLE_FRAME } from './bottles';
import { Canvas, ink, rgba, shade } from './canvas';

/**
 * Many drawings below use fixed columns, such as 8 for the middle, so another frame width would
 * not move them along.
 */
const W = BOTTLE_FRAME.width;
const H = BOTTLE_FRAME.height;
/** Canvas row of a height above the bottom. */
const R = (y: number) => H - 1 - y;
const c = (hex: string, alpha?: number) => rgba(hex, alpha);

/**
 * The outline is added once, after everything is drawn, so it follows the finished shape. Drawings
 * therefore keep a free column at each side for it.
 */
function frame(draw: (f: Canvas) => void): Canvas {
  const f = new Canvas(W, H);
  draw(f);
  return f.outline();
}

/** A vertical cylinder or box with light from the left: `x0`, bottom `y0`, width, height. */
function body(f: Canvas, x0: number, y0: number, w: number, h: number, colour: string) {
  for (let y = y0; y < y0 + h; y++) {
    for (let i = 0; i < w; i++) {
      // The first column is a little lighter, the second the brightest and the last dark. The last
      // column is tested before the second, so a body two columns wide gets a dark right side and
      // no bright line.
      const edge = i === 0 ? 0.6 : i === w - 1 ? -1 : i === 1 ? 1.2 : 0;
      f.put(x0 + i, R(y), c(shade(colour, edge)));
    }
  }
}

/**
 * Here y is the bottom of the stripe, while rect() starts at the top row and runs down, hence y +
 * h - 1. With y 4 and h 4 it covers heights 4 to 7.
 */
function stripe(f: Canvas, x0: number, y: number, w: number, h: number, colour: string) {
  f.rect(x0, R(y + h - 1), w, h, c(colour));
}

/**
 * The low six bits form a pattern three wide and two high, with (x, y) at its lower left. Bits 0
 * to 2 are the lower row. A value of 10 sets bits 1 and 3: the middle pixel below and the left one
 * above. Zero draws nothing.
 */
function emblem(f: Canvas, x: number, y: number, bits: number, colour: string) {
  for (let k = 0; k < 6; k++) if (bits & (1 << k)) f.put(x + (k % 3), R(y + Math.floor(k / 3)), c(colour));
}

/**
 * The largest radius across of a round thing centred in the frame that, with its outline, spans at most
 * `room` columns; `room` is the widest drawing the thing's shelf allows (Infinity: no limit).
 */
export function radiusFor(room: number, wanted: number, across = 1): number {
  // A radius r covers 2r + 1 columns and the outline two more, so 2r + 3 must fit. A room of 12
  // gives 4, which takes 11 columns. Dividing by across turns this into the upright radius: with
  // across 1.25 it is 3.2. The room must be at least 5 for a radius above zero.
  return Math.min(wanted, Math.floor((room - 3) / 2) / across);
}

/**
 * Colours and marking shared by cans, cartons, boxes and bags. Without a mark, the emblem takes an
 * ink derived from the main colour. Detail is the bit pattern for emblem(), and without it no
 * emblem appears.
 */
export interface Packaged {
  colour: string;
  band?: string;
  mark?: string;
  detail?: number;
}

export function can(p: Packaged, slim = false): Canvas {
  const w = slim ? 8 : 10;
  const h = slim ? 21 : 17;
  const x0 = (W - w) / 2;
  return frame((f) => {
    body(f, x0, 1, w, h, p.colour);
    // The rims are a column narrower at each side than the can, which makes its ends look rounded.
    body(f, x0 + 1, 0, w - 2, 1, '#9aa3a8');
    body(f, x0 + 1, h + 1, w - 2, 1, '#c9d0d4');
    f.rect(x0 + 1, R(h + 1), w - 2, 1, c('#aeb6bb'));
    // The band is four rows high and the emblem starts one row up, so it sits in the middle two.
    // For the ordinary can, 17 * 0.4 rounds to 7: band at 7 to 10, emblem at 8 and 9.
    if (p.band) stripe(f, x0, Math.round(h * 0.4), w, 4, p.band);
    emblem(f, x0 + 3, Math.round(h * 0.4) + 1, p.detail ?? 0, p.mark ?? ink(p.colour));
  });
}

export function carton(p: Packaged, small = false): Canvas {
  const w = small ? 9 : 11;
  const h = small ? 12 : 18;
  const x0 = Math.floor((W - w) / 2);
  return frame((f) => {
    body(f, x0, 0, w, h, p.colour);
    // The sloping top loses a column at each side per row: 11, 9, 7 and 5 for the large carton, 9,
    // 7, 5 and 3 for the small one.
    for (let i = 0; i < 4; i++) f.rect(x0 + i, R(h + i), w - i * 2, 1, c(shade(p.colour, 0.4)));
    f.rect(x0 + Math.floor(w / 2) - 1, R(h + 4), 3, 1, c(shade(p.colour, -0.6)));
    // Two rows of the right slope. The upper one ends at column w - 3, exactly where this spot
    // ends, so moving it further right would push it off the roof.
    f.rect(x0 + w - 4, R(h + 2), 2, 2, c(p.mark ?? '#f2f2f2'));
    // Both the position and the height follow the carton's height: 5 to 11 on the large one, 4 to
    // 8 on the small one. The emblem's height scales too and stays inside.
    if (p.band) stripe(f, x0, Math.round(h * 0.3), w, Math.round(h * 0.4), p.band);
    emblem(f, x0 + 3, Math.round(h * 0.45), p.detail ?? 0, p.mark ?? ink(p.colour));
  });
}

/** A jar of things: `contents` draws what shows through the glass. */
export function jar(contents: string, lid: string, spots?: string, detail = 0, tall = false): Canvas {
  const w = 12;
  const h = tall ? 15 : 12;
  const x0 = 2;
  return frame((f) => {
    body(f, x0, 0, w, h, contents);
    if (spots) {
      // Pairs of a light and a darker pixel on every third row, shifted by a column on odd rows so
      // that they don't line up as a grid.
      for (let y = 1; y < h - 1; y += 3) {
        for (let x = x0 + 1 + (y % 2); x < x0 + w - 1; x += 3) f.put(x, R(y), c(spots)).put(x + 1, R(y), c(shade(spots, -0.7)));
      }
    }
    f.rect(x0 + 1, R(h - 1), w - 2, 1, c('#eaf6fb', 0.7));
    body(f, x0 - 0, h, w, 3, lid);
    // The label comes after the spots and covers them. In the low jar it takes heights 5 to 7, and
    // the emblem fills the upper two of these in an ink made from the lid's colour.
    f.rect(x0 + 2, R(Math.round(h / 2) + 1), w - 4, 3, c('#f4f0e2'));
    emblem(f, x0 + 4, Math.round(h / 2) - 1 + 1, detail, ink(lid));
  });
}

/**
 * The wide box is 12 by 13 and the narrow one 9 by 16, each with one lighter row on top. The band
 * always covers heights 3 to 7, with the emblem at 4 and 5.
 */
export function box(p: Packaged, wide = true): Canvas {
  const w = wide ? 12 : 9;
  const h = wide ? 13 : 16;
  const x0 = Math.floor((W - w) / 2);
  return frame((f) => {
    body(f, x0, 0, w, h, p.colour);
    f.rect(x0, R(h), w, 1, c(shade(p.colour, 0.8)));
    if (p.band) stripe(f, x0, 3, w, 5, p.band);
    emblem(f, x0 + 4, 4, p.detail ?? 0, p.mark ?? ink(p.colour));
  });
}

export function bag(p: Packaged): Canvas {
  return frame((f) => {
    for (let y = 0; y < 16; y++) {
      // Twelve columns wide for the lower eight rows and eleven above, with every fifth row
      // slightly darker as a crease.
      const w = 12 - Math.floor(y / 8);
      f.rect(Math.floor((W - w) / 2), R(y), w, 1, c(shade(p.colour, y % 5 === 0 ? -0.3 : 0)));
    }
    f.rect(3, R(17), 10, 2, c(shade(p.colour, -0.8)));
    if (p.band) stripe(f, 3, 4, 10, 6, p.band);
    emblem(f, 6, 6, p.detail ?? 0, p.mark ?? ink(p.colour));
  });
}

export function tub(colour: string, lid: string, detail = 0): Canvas {
  return frame((f) => {
    // The side steps out once: 10 columns in the lower four rows, 12 in the upper four. The lid is
    // wider again at 14, leaving one column at each side of a 16-column drawing for the outline.
    for (let y = 0; y < 8; y++) f.rect(3 - Math.floor(y / 4), R(y), 10 + Math.floor(y / 4) * 2, 1, c(colour));
    f.rect(1, R(9), 14, 2, c(lid));
    f.rect(2, R(10), 12, 1, c(shade(lid, 0.8)));
    emblem(f, 6, 3, detail, ink(colour));
  });
}

export function tin(colour: string, band: string, detail = 0): Canvas {
  return frame((f) => {
    body(f, 3, 0, 10, 12, colour);
    stripe(f, 3, 4, 10, 4, band);
    body(f, 3, 12, 10, 2, '#b9c1c6');
    emblem(f, 6, 5, detail, ink(band));
  });
}

/**
 * The full cup spans columns 1 to 14, which makes 16 with the outline. That is why any narrower
 * room gets the small cup.
 */
export function cup(coffee: string, detail = 0, room = Infinity): Canvas {
  if (room < 16) {
    // A small espresso cup on its saucer.
    return frame((f) => {
      f.rect(5, R(0), 6, 1, c('#f2efe8'));
      body(f, 5, 1, 4, 4, '#f7f5ef');
      f.rect(6, R(4), 2, 1, c(coffee));
      f.rect(9, R(3), 1, 2, c('#f7f5ef'));
      f.line(6, R(6), 7, R(9), c('#d8d2c8', 0.8));
      // There is no room for an emblem here, so only the lowest bit of detail shows: the second
      // mark stands level with the first when it is even and one row higher when it is odd.
      f.put(6, R(2), c('#8b6a4a')).put(7, R(2 + (detail % 2)), c('#8b6a4a'));
    });
  }
  return frame((f) => {
    f.rect(1, R(0), 14, 1, c('#f2efe8'));
    body(f, 3, 1, 9, 6, '#f7f5ef');
    f.rect(4, R(6), 7, 1, c(coffee));
    // The handle is an open loop of three strokes. Column 12 stays empty at heights 3 and 4, which
    // is the hole.
    f.rect(12, R(5), 2, 1, c('#f7f5ef')).rect(13, R(4), 1, 2, c('#f7f5ef')).rect(12, R(2), 2, 1, c('#f7f5ef'));
    f.line(6, R(8), 7, R(11), c('#d8d2c8', 0.8)).line(9, R(8), 8, R(12), c('#d8d2c8', 0.8));
    emblem(f, 5, 3, detail, '#8b6a4a');
  });
}

export function eggs(room = Infinity): Canvas {
  if (room < 16) {
    return frame((f) => {
      // Only the width gives way on a narrow shelf. A room of 10 makes the radius 3 instead of
      // 3.5, while the egg keeps its height.
      f.ellipse(8, R(5), radiusFor(room, 3.5), 5, c('#f1dcc0'));
      f.put(7, R(8), c('#ffffff'));
    });
  }
  return frame((f) => {
    f.ellipse(5, R(5), 3.5, 5, c('#f1dcc0'));
    // Drawn second, so the paler and slightly lower egg stands in front of the first.
    f.ellipse(10.5, R(4), 3.5, 4.5, c('#f6ead8'));
    f.put(4, R(8), c('#ffffff')).put(9, R(6), c('#ffffff'));
  });
}

export function block(colour: string, wrapper: string): Canvas {
  return frame((f) => {
    body(f, 2, 0, 12, 6, wrapper);
    f.rect(2, R(6), 12, 1, c(shade(wrapper, 0.6)));
    f.rect(5, R(4), 6, 3, c(colour));
  });
}

export function chocolateBar(): Canvas {
  return frame((f) => {
    body(f, 4, 0, 8, 18, '#5b2e1a');
    // Grooves run over the whole bar, but the wrapper painted afterwards hides the lower ones, so
    // only those at 10 and 14 show.
    for (let y = 2; y < 18; y += 4) f.rect(5, R(y), 6, 1, c('#3e1c0e'));
    f.rect(8, R(18), 1, 18, c('#3e1c0e'));
    body(f, 4, 0, 8, 9, '#b4282e');
    f.rect(4, R(9), 8, 1, c('#e8c44a'));
  });
}

/** A round fruit sitting on the shelf. */
export function roundFruit(
  colour: string, wanted: number, opts: { leaf?: boolean; stem?: boolean; nub?: boolean; crease?: boolean; oval?: number } = {}, room = Infinity,
): Canvas {
  // The room limits the width, so for an oval fruit the height radius is worked out from it and
  // the fruit shrinks in proportion.
  const r = radiusFor(room, wanted, opts.oval ?? 1);
  // The nubs at either end stay only where there is room for them beside the fruit.
  if (opts.nub && Math.floor(r * (opts.oval ?? 1)) * 2 + 5 > room) opts = { ...opts, nub: false };
  return frame((f) => {
    // The centre is one radius above the bottom, so fruits of different sizes all rest on the
    // shelf.
    const cy = R(r);
    const rx = r * (opts.oval ?? 1);
    f.ellipse(8, cy, rx, r, c(colour));
    // Canvas rows grow downwards, so adding to cy puts the shadow at the lower right, and
    // subtracting puts the highlight at the upper left. The highlight's radius never falls below
    // 1, so it stays visible on small fruit.
    f.ellipse(8 + r * 0.3, cy + r * 0.3, rx * 0.6, r * 0.6, c(shade(colour, -0.5), 0.5));
    f.disc(8 - rx * 0.45, cy - r * 0.45, Math.max(1, r * 0.22), c(shade(colour, 1.3)));
    if (opts.nub) f.put(8 + Math.round(rx), cy, c(shade(colour, -0.6))).put(8 - Math.round(rx) - 1, cy, c(shade(colour, -0.6)));
    if (opts.crease) f.line(8, cy - r + 1, 9, cy + r - 2, c(shade(colour, -0.8), 0.7));
    if (opts.stem) f.line(8, cy - r, 9, cy - r - 2, c('#5a3a1a'));
    if (opts.leaf) f.ellipse(10.5, cy - r - 1, 2, 1, c('#3e9b3a'));
  });
}

/** Half a fruit beside a whole one, showing the flesh. */
export function cutFruit(skin: string, flesh: string, r: number, seeds?: string, room = Infinity): Canvas {
  if (room < 16) {
    // The cut half alone, its flesh towards the viewer.
    const rx = radiusFor(room, r);
    return frame((f) => {
      f.ellipse(8, R(r), rx, r, c(skin));
      f.ellipse(8, R(r), rx * 0.75, r * 0.78, c(flesh));
      if (seeds) [[-1, 0], [1, 0], [0, -1], [0, 1]].forEach(([dx, dy]) => f.put(8 + dx, R(r) + dy, c(seeds)));
    });
  }
  return frame((f) => {
    f.ellipse(5.5, R(r), r * 0.9, r, c(skin));
    f.disc(4, R(r) - r * 0.4, 1, c(shade(skin, 1.3)));
    // The half is about 0.7 of the whole fruit's height, and its centre is lowered to match so
    // that both rest on the shelf. The flesh is drawn over the skin a little smaller, which leaves
    // a rim of skin.
    f.ellipse(11, R(r * 0.7), r * 0.75, r * 0.7, c(skin));
    f.ellipse(11, R(r * 0.7), r * 0.6, r * 0.55, c(flesh));
    if (seeds) [[-1, 0], [1, 0], [0, -1], [0, 1]].forEach(([dx, dy]) => f.put(11 + dx, R(r * 0.7) + dy, c(seeds)));
  });
}

export function banana(room = Infinity): Canvas {
  if (room < 16) {
    // Standing on its end, curving to the right.
    return frame((f) => {
      for (let i = 0; i < 12; i++) {
        // Half a sine wave moves the left edge from column 7 at the ends to 5 in the middle. With
        // its three columns the fruit covers 5 to 9, which fits a narrow slot.
        const x = Math.round(6 + Math.sin((i / 11) * Math.PI) * -2 + 1);
        f.rect(x, R(i), 3, 1, c('#f4d23c'));
      }
      f.put(7, R(12), c('#5a3a1a')).put(7, R(0), c('#5a3a1a'));
    });
  }
  return frame((f) => {
    for (let i = 0; i < 12; i++) {
      // The same half wave lying down: the upper edge drops from height 7 at the ends to 4 in the
      // middle.
      const y = Math.round(4 + Math.sin((i / 11) * Math.PI) * -3 + 3);
      f.rect(2 + i, R(y), 1, 3, c('#f4d23c'));
    }
    f.put(1, R(8), c('#5a3a1a')).put(14, R(7), c('#5a3a1a'));
  });
}

export function grapes(colour: string): Canvas {
  return frame((f) => {
    // Listed from the lowest grape up, so higher ones overlap those below. Each highlight is drawn
    // with its grape and can be partly covered by the next.
    const spots = [[8, 2], [6, 4], [10, 4], [4, 6], [8, 6], [12, 6], [6, 8], [10, 8], [8, 10]];
    for (const [x, y] of spots) f.disc(x, R(y + 1), 1.6, c(colour)).put(x - 1, R(y + 2), c(shade(colour, 1.3)));
    f.line(8, R(12), 9, R(14), c('#5a3a1a'));
    f.ellipse(11, R(13), 2, 1, c('#3e9b3a'));
  });
}

export function berries(): Canvas {
  return frame((f) => {
    const spots: [number, number, string][] = [[4, 2, '#3b3f9a'], [8, 2, '#b51e3a'], [12, 2, '#3b3f9a'], [6, 5, '#6a1e5a'], [10, 5, '#b51e3a'], [8, 8, '#3b3f9a']];
    for (const [x, y, col] of spots) f.disc(x, R(y + 1), 1.8, c(col)).put(x - 1, R(y + 2), c(shade(col, 1.4)));
  });
}

export function pineappleFruit(): Canvas {
  return frame((f) => {
    f.ellipse(8, R(7), 5, 7, c('#d9a326'));
    // Marks on every third row start a column further right on odd rows, giving a slanting net.
    for (let y = 2; y < 14; y += 3) for (let x = 4 + (y % 2); x < 13; x += 3) f.put(x, R(y), c('#9a6a14'));
    // All leaves grow from the same point on top. Each pair is the sideways shift and the length
    // of a leaf: [-3, 5] ends at column 5, height 19.
    for (const [dx, h] of [[-3, 5], [-1, 8], [1, 9], [3, 6], [0, 6]]) f.line(8, R(14), 8 + dx, R(14 + h), c('#3e8f34'));
  });
}

export function coconut(): Canvas {
  return frame((f) => {
    f.disc(6, R(5), 5, c('#6b4423'));
    f.disc(4, R(7), 1, c('#8a5a33'));
    f.ellipse(12, R(3), 3.5, 3, c('#6b4423'));
    f.ellipse(12, R(3), 2.5, 2, c('#f7f3ea'));
  });
}

export function longVeg(colour: string, length: number, curve = 0, tip?: string): Canvas {
  return frame((f) => {
    for (let i = 0; i < length; i++) {
      // The bend is zero at the foot and greatest halfway, to the right for a positive curve and
      // to the left for a negative one. With length 16 and curve 2, the middle moves from column 8
      // to 10. It comes back towards 8 at the top, where the tip is set.
      const x = 8 + Math.round(Math.sin((i / length) * Math.PI) * curve);
      f.rect(x - 2, R(i), 4, 1, c(colour));
      f.put(x - 1, R(i), c(shade(colour, 1)));
    }
    if (tip) f.rect(7, R(length + 1), 2, 2, c(tip));
  });
}

export function pepper(colour: string): Canvas {
  return frame((f) => {
    f.ellipse(8, R(6), 5, 6, c(colour));
    f.rect(7, R(6), 1, 9, c(shade(colour, -0.7), 0.6));
    f.put(5, R(9), c(shade(colour, 1.3)));
    f.rect(7, R(14), 3, 2, c('#3e8f34'));
  });
}

export function onion(colour: string): Canvas {
  return frame((f) => {
    f.disc(8, R(5), 5, c(colour));
    f.line(8, R(10), 8, R(13), c(shade(colour, -0.5)));
    // A lighter line on the left and a darker one on the right follow the light from the left.
    // Both are partly transparent, so the skin colour shows through.
    f.line(6, R(1), 7, R(9), c(shade(colour, 0.8), 0.7));
    f.line(10, R(1), 9, R(9), c(shade(colour, -0.6), 0.7));
  });
}

export function stalks(green: string, base: string): Canvas {
  return frame((f) => {
    for (const x of [5, 8, 11]) {
      // The green part reaches down to height 6 and the pale base begins at 5. The tie drawn last
      // at height 6 covers the join and bridges the free column between stalks.
      f.rect(x, R(22), 2, 17, c(green));
      f.rect(x, R(5), 2, 5, c(base));
    }
    f.rect(4, R(6), 9, 1, c('#a8763a'));
  });
}

export function gingerRoot(): Canvas {
  return frame((f) => {
    f.ellipse(7, R(3), 5, 2.5, c('#d9b26a'));
    f.ellipse(11, R(6), 2.5, 3, c('#d9b26a'));
    f.ellipse(4, R(6), 2, 2.5, c('#cfa35a'));
    f.put(6, R(3), c('#b88a4a')).put(10, R(6), c('#b88a4a'));
  });
}

/** A leaf from its base (x0, y0) to its tip (x1, y1), widest in the middle, with a paler midrib. */
function blade(f: Canvas, x0: number, y0: number, x1: number, y1: number, half: number, colour: string) {
  // Two discs for each pixel of length, and at least five in all, so that they overlap without
  // gaps even on a slanting leaf.
  const steps = Math.max(4, Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // Holding t between 0.12 and 0.95 keeps the ends from shrinking to nothing. With half 1.7 the
    // base has a radius of about 0.63, and the tip's 0.27 is raised to 0.5 below.
    const r = half * Math.sin(Math.PI * Math.min(0.95, Math.max(0.12, t)));
    f.disc(x0 + (x1 - x0) * t, R(y0 + (y1 - y0) * t), Math.max(0.5, r), c(colour));
  }
  // The midrib stops at 80 percent of the length, so the tip keeps the leaf's own colour.
  f.line(x0, R(y0), x0 + (x1 - x0) * 0.8, R(y0 + (y1 - y0) * 0.8), c(shade(colour, 0.9)));
}

/** A bunch of soft herbs tied with string: stems fanning out, a leaf at the end of each and along the way. */
export function herbBunch(colour: string): Canvas {
  return frame((f) => {
    const stem = c('#5b7a2a');
    // The stems fan out from the foot, and three of the leaves begin exactly where a stem ends, so
    // the two sets of coordinates must move together. The string comes last, to lie over the
    // stems.
    f.line(7, R(0), 3, R(13), stem).line(8, R(0), 8, R(17), stem).line(9, R(0), 13, R(13), stem);
    blade(f, 3, 13, 1, 19, 1.7, colour);
    blade(f, 8, 17, 8, 23, 1.7, shade(colour, 0.3));
    blade(f, 13, 13, 15, 19, 1.7, colour);
    blade(f, 5, 7, 1, 9, 1.3, shade(colour, 0.3));
    blade(f, 11, 7, 15, 9, 1.3, shade(colour, 0.3));
    blade(f, 8, 11, 10, 15, 1.2, colour);
    f.rect(5, R(4), 7, 2, c('#c0392b'));
  });
}

/** A mint sprig: pairs of broad pointed leaves up the stem, smaller towards the top, the tip folded in. */
export function sprig(colour: string): Canvas {
  return frame((f) => {
    f.line(8, R(0), 8, R(20), c('#5b7a2a'));
    // Height on the stem, length and half width for each pair. The leaves mirror each other and
    // rise three rows to their tips, the right one slightly lighter. The lowest pair reaches from
    // 1.5 to 14.5, close to the frame's sides.
    for (const [y, len, half] of [[3, 5.5, 1.9], [9, 4.8, 1.7], [15, 3.8, 1.4]]) {
      blade(f, 7, y, 7 - len, y + 3, half, colour);
      blade(f, 9, y, 9 + len, y + 3, half, shade(colour, 0.25));
    }
    blade(f, 8, 19, 6, 23, 1.1, colour);
    blade(f, 8, 19, 10, 23, 1.1, shade(colour, 0.25));
  });
}

/** Whole nutmegs with their netted skin, and one cut to show the marbled inside. */
export function nutmeg(): Canvas {
  return frame((f) => {
    f.ellipse(5, R(3), 3.5, 3, c('#7a4a2a'));
    f.line(3, R(1), 6, R(5), c('#a8744a')).line(2, R(4), 7, R(2), c('#a8744a'));
    f.ellipse(11.5, R(3), 3, 3, c('#7a4a2a'));
    f.ellipse(11.5, R(3), 2, 2, c('#d8b078'));
    f.line(10.5, R(2), 12.5, R(4), c('#8a5230')).put(12, R(2), c('#8a5230')).put(11, R(4), c('#8a5230'));
  });
}

/** Cardamom pods: pale green, pointed at both ends, with ribs along them. */
export function pods(colour: string): Canvas {
  return frame((f) => {
    for (const [x0, y0, x1, y1] of [[1, 1, 6, 2], [9, 1, 14, 1], [3, 5, 6, 9], [10, 4, 14, 7]]) blade(f, x0, y0, x1, y1, 1.5, colour);
  });
}

/** Cinnamon quills tied together: rolled bark, the curl showing at the top of each. */
export function sticks(colour: string): Canvas {
  return frame((f) => {
    // Apart from each other, so each quill keeps its outline; the rolled edge shows at the top.
    for (const [x, top] of [[2, 17], [7, 19], [12, 16]]) {
      // The rectangle runs from the top down to height 0, hence top + 1 rows. Quills are three
      // columns wide with two free between them, one for the outline of each.
      f.rect(x, R(top), 3, top + 1, c(colour));
      f.rect(x + 1, R(top), 1, top + 1, c(shade(colour, 0.8)));
      f.rect(x, R(top), 3, 1, c(shade(colour, -0.5))).put(x + 1, R(top), c(shade(colour, -1.4)));
      f.put(x + 2, R(top - 1), c(shade(colour, -0.9)));
    }
    // The string crosses the gaps too, from column 2 to 14, and joins the three quills into one
    // shape.
    f.rect(2, R(7), 13, 2, c('#c9a15a'));
  });
}

/**
 * The parameter hides the helper body() inside this function, so the lit column is drawn by hand
 * here.
 */
export function grinder(body: string): Canvas {
  return frame((f) => {
    f.rect(5, R(17), 6, 18, c(body));
    f.rect(6, R(17), 1, 18, c(shade(body, 1)));
    f.rect(4, R(12), 8, 2, c(shade(body, -0.6)));
    f.disc(8, R(19), 1.5, c(shade(body, -0.3)));
    f.rect(5, R(1), 6, 2, c('#b9c1c6'));
  });
}

export function shaker(cap: string, grains: string): Canvas {
  return frame((f) => {
    body(f, 4, 0, 8, 11, '#eef4f6');
    // The filling leaves a column of glass at each side and stops below the cap, so the shaker
    // looks not quite full.
    f.rect(5, R(8), 6, 8, c(grains));
    body(f, 4, 11, 8, 3, cap);
    f.put(6, R(13), c('#222222')).put(9, R(13), c('#222222'));
  });
}

export function cubes(colour: string, room = Infinity): Canvas {
  // Three in a pyramid, or two stacked where the shelf is narrow.
  const stack = room < 16 ? [[5, 0], [5, 6]] : [[2, 0], [8, 0], [5, 6]];
  return frame((f) => {
    for (const [x, y] of stack) {
      // Each pair is a cube's lower left corner. Cubes are 6 by 6, so a second layer at height 6
      // rests directly on the first.
      f.rect(x, R(y + 5), 6, 6, c(colour));
      f.rect(x, R(y + 5), 6, 1, c(shade(colour, 0.8)));
      f.put(x + 2, R(y + 3), c(shade(colour, -0.5)));
    }
  });
}

export function plasticBottle(tint: string, cap: string, band: string): Canvas {
  return frame((f) => {
    body(f, 4, 0, 8, 22, tint);
    // Ribs on every fourth row. The band drawn next covers heights 10 to 13 and hides the rib at
    // 11.
    for (let y = 3; y < 22; y += 4) f.rect(4, R(y), 8, 1, c(shade(tint, -0.4), 0.6));
    stripe(f, 4, 10, 8, 4, band);
    f.rect(5, R(24), 6, 2, c(shade(tint, 0.3)));
    f.rect(6, R(26), 4, 2, c(cap));
  });
}

/** The grey placeholder bottle shown for an ingredient without a picture of its own. */
export function greyBottle(): Canvas {
  return frame((f) => {
    body(f, 3, 0, 10, 19, '#9a9a9a');
    for (let i = 0; i < 4; i++) f.rect(4 + i, R(19 + i), 8 - i * 2, 1, c('#9a9a9a'));
    body(f, 6, 23, 4, 6, '#9a9a9a');
    body(f, 5, 29, 6, 3, '#7a7a7a');
    // The label stands clear of both edges of the body, with a small mark in the body's grey at
    // its centre. No emblem is drawn, since this picture stands for no particular ingredient.
    f.rect(5, R(12), 6, 5, c('#c8c8c8'));
    f.rect(7, R(11), 2, 3, c('#9a9a9a'));
  });
}
