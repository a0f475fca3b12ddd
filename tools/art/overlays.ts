// Citrus, garnish and extra overlays: each subject is drawn once as a small sprite and placed on every
// glass from that glass's outline (rim, drink surface, bottom of the bowl).
import type { CitrusKey, ExtraKey, GarnishKey, GlassKey } from '../../src/resources/imageKeys';
import { Canvas, ink, rgba, shade, type RGBA } from './canvas';
import { anchors, CX, GLASS_FRAME, GLASSES, halfWidth, interior, row, type GlassShape } from './glasses';

type Fruit = 'lemon' | 'lime' | 'orange' | 'grapefruit';

/**
 * The key type is Fruit, so adding a fruit there without its colours here does not compile.
 */
const FRUIT: Record<Fruit, { peel: string; flesh: string }> = {
  lemon: { peel: '#f2cf2a', flesh: '#f8e77a' },
  lime: { peel: '#4f9e32', flesh: '#b9de6c' },
  orange: { peel: '#ee8316', flesh: '#f8b448' },
  grapefruit: { peel: '#f0a55e', flesh: '#ef6a5c' },
};

const PITH = '#fbf6dc';

const c = (hex: string, alpha?: number) => rgba(hex, alpha);

/** A sprite is drawn centred on a point; sprites are small canvases with their outline. */
function sprite(width: number, height: number, draw: (s: Canvas) => void, outlined = true): Canvas {
  // The two extra pixels give a margin of one pixel on each side, which leaves room for the
  // outline. An 11 x 11 sprite therefore gets a 13 x 13 canvas, its art runs from 1 to 11 and its
  // centre pixel is 6, which is why the drawing functions count from 1 and not from 0.
  const s = new Canvas(width + 2, height + 2);
  const inner = new Canvas(width + 2, height + 2);
  draw(inner);
  s.draw(inner);
  if (outlined) s.outline();
  return s;
}

/**
 * Three discs of radius 5, 4 and 3 are stacked from the largest down, so what stays visible of the
 * first two is a thin ring of peel and one of pith. The order matters: a larger disc drawn later
 * would hide the smaller ones.
 */
function wheel(fruit: { peel: string; flesh: string }, seeds = false): Canvas {
  return sprite(11, 11, (s) => {
    s.disc(6, 6, 5, c(fruit.peel));
    s.disc(6, 6, 4, c(PITH));
    s.disc(6, 6, 3, c(fruit.flesh));
    for (const [dx, dy] of [[0, -3], [3, 0], [0, 3], [-3, 0], [2, -2], [-2, 2], [2, 2], [-2, -2]]) {
      // The spokes that divide the flesh start at the centre and are capped at three pixels per
      // axis, the radius of the flesh. The offset [2, -2] ends at (8, 4).
      s.line(6, 6, 6 + Math.sign(dx) * Math.min(Math.abs(dx), 3), 6 + Math.sign(dy) * Math.min(Math.abs(dy), 3), c(PITH, 0.8));
    }
    s.put(6, 6, c(PITH));
    if (seeds) [[5, 4], [8, 6], [5, 8]].forEach(([x, y]) => s.put(x, y, c('#7a6a2a')));
    s.put(4, 3, c(shade(fruit.peel, 1.2)));
  });
}

function cucumber(): Canvas {
  return sprite(11, 11, (s) => {
    s.disc(6, 6, 5, c('#2f6b2a'));
    s.disc(6, 6, 4, c('#a9d58a'));
    s.disc(6, 6, 2, c('#d8efc0'));
    [[5, 5], [7, 5], [6, 7], [5, 7], [7, 7]].forEach(([x, y]) => s.put(x, y, c('#f4f7e0')));
  });
}

/** An apple wheel: thin red skin, cream flesh, the five-pointed core with its seeds. */
function appleWheel(): Canvas {
  return sprite(11, 11, (s) => {
    s.disc(6, 6, 5, c('#c8302a'));
    s.disc(6, 6, 4, c('#f6ecc4'));
    for (const [dx, dy] of [[0, -2], [2, -1], [1, 2], [-1, 2], [-2, -1]]) s.put(6 + dx, 6 + dy, c('#e2d49a'));
    s.put(6, 6, c('#e2d49a'));
    for (const [x, y] of [[6, 5], [7, 7], [5, 7]]) s.put(x, y, c('#4a2a12'));
    s.put(4, 3, c('#ff7a66'));
  });
}

function pineapple(): Canvas {
  return sprite(9, 12, (s) => {
    for (let y = 5; y <= 11; y++) {
      // The wedge widens downwards around column 4: row 5 has w = 1 and one pixel, row 8 has w = 3
      // and five pixels from x = 2, row 11 has w = 5 and nine pixels from x = 0.
      const w = Math.round(((y - 5) / 6) * 4) + 1;
      s.rect(5 - w, y, w * 2 - 1, 1, c('#f5c93b'));
    }
    s.rect(1, 11, 9, 1, c('#a8761e'));
    [[4, 8], [6, 9], [5, 10], [3, 10], [7, 10]].forEach(([x, y]) => s.put(x, y, c('#e2a321')));
    s.line(5, 5, 5, 1, c('#3e8f34')).line(4, 5, 2, 2, c('#4fa83c')).line(6, 5, 8, 2, c('#4fa83c'));
  });
}

function strawberry(): Canvas {
  return sprite(8, 9, (s) => {
    s.rect(1, 3, 7, 2, c('#e0313b')).rect(2, 5, 5, 2, c('#e0313b')).rect(3, 7, 3, 1, c('#e0313b')).put(4, 8, c('#c4202a'));
    s.rect(1, 2, 7, 1, c('#3f9a35')).put(4, 1, c('#3f9a35')).put(2, 1, c('#3f9a35')).put(6, 1, c('#3f9a35'));
    [[2, 4], [5, 4], [3, 6], [6, 5], [4, 5]].forEach(([x, y]) => s.put(x, y, c('#f8e08a')));
  });
}

function plumSlice(): Canvas {
  return sprite(9, 9, (s) => {
    s.disc(5, 5, 4, c('#5e2454'));
    s.disc(5, 5, 3, c('#eeb04c'));
    s.ellipse(5, 5, 1, 1.6, c('#a8603a'));
  });
}

function peel(fruit: Fruit): Canvas {
  const f = FRUIT[fruit];
  return sprite(6, 10, (s) => {
    // A strip laid over the rim: across the top, then down the outside of the glass.
    s.rect(1, 1, 4, 2, c(f.peel));
    s.rect(4, 2, 2, 8, c(f.peel));
    s.rect(4, 3, 1, 6, c(shade(f.peel, 1)));
    s.put(1, 3, c(PITH)).put(2, 3, c(PITH));
  });
}

function twist(fruit: Fruit): Canvas {
  const f = FRUIT[fruit];
  return sprite(6, 12, (s) => {
    for (let y = 1; y <= 12; y++) {
      // The sine swings the strip two columns either way, so x stays between 0 and 4 and the
      // strip, two pixels wide, within columns 0 to 5. Row 2 gives x = 4, row 5 gives x = 0, and a
      // full swing takes about seven rows.
      const x = 2 + Math.round(Math.sin(y * 0.9) * 2);
      s.rect(x, y, 2, 1, c(f.peel));
      if (y % 3 === 0) s.put(x + 1, y, c(shade(f.peel, 1)));
    }
  });
}

function cherry(): Canvas {
  return sprite(7, 9, (s) => {
    s.disc(3, 6, 2.6, c('#c8102e'));
    s.put(2, 5, c('#ff6a7a'));
    s.line(4, 4, 6, 1, c('#5a3a1a'));
  });
}

/** The top of a mint sprig on the drink: three pointed leaves with pale midribs. */
function mintLeaves(): Canvas {
  return sprite(11, 7, (s) => {
    // The single pixels at columns 0 and 12, and at row 0 for the middle leaf, use the sprite's
    // margin to give the ellipses pointed tips. The middle leaf comes after the side leaves and
    // overlaps them, and the midribs come last so that no leaf covers them.
    s.ellipse(3, 4.5, 2.6, 1.5, c('#3e9b3a')).put(0, 5, c('#3e9b3a'));
    s.ellipse(9, 4.5, 2.6, 1.5, c('#4fb043')).put(12, 5, c('#4fb043'));
    s.ellipse(6, 3, 1.6, 2.6, c('#5cc04d')).put(6, 0, c('#5cc04d'));
    s.line(1, 5, 4, 4, c('#8fe07a')).line(11, 5, 8, 4, c('#8fe07a')).line(6, 1, 6, 5, c('#8fe07a'));
  });
}

function mintSprig(): Canvas {
  return sprite(7, 13, (s) => {
    s.line(3, 13, 3, 2, c('#5b7a2a'));
    for (const y of [3, 6, 9]) s.ellipse(1.5, y, 1.5, 1, c('#3e9b3a')).ellipse(5.5, y, 1.5, 1, c('#4fb043'));
    s.ellipse(3, 1.5, 1.2, 1.2, c('#5cc04d'));
  });
}

function celery(): Canvas {
  return sprite(6, 20, (s) => {
    s.rect(1, 6, 4, 15, c('#a7d26a'));
    s.rect(2, 6, 1, 15, c('#8dbb52'));
    s.rect(4, 6, 1, 15, c('#c6e68f'));
    s.ellipse(1.5, 3, 1.5, 2, c('#4caf50')).ellipse(4.5, 2.5, 1.5, 2, c('#3e9b3a')).ellipse(3, 4, 2, 1.5, c('#5cc04d'));
  });
}

function greenOnion(): Canvas {
  return sprite(4, 22, (s) => {
    s.rect(1, 1, 2, 16, c('#3e9b3a'));
    s.rect(3, 3, 1, 10, c('#5cc04d'));
    s.rect(1, 17, 3, 5, c('#eef3dc'));
  });
}

function cinnamonStick(): Canvas {
  return sprite(4, 18, (s) => {
    s.rect(1, 1, 3, 18, c('#8b4a1f'));
    s.rect(2, 1, 1, 18, c('#b0642b'));
    for (let y = 3; y < 18; y += 4) s.rect(1, y, 3, 1, c('#6a3514'));
  });
}

/** Balls threaded on a cocktail pick that leans into the drink. */
function pick(colour: string, centre: string, count: number): Canvas {
  return sprite(12, 14, (s) => {
    s.line(11, 1, 2, 13, c('#c9a15a'));
    for (let i = 0; i < count; i++) {
      // Going three columns left and four rows down per ball follows the slope of the pick
      // exactly: the centres (8, 5), (5, 9) and (2, 13) all lie on its line. Three is the most
      // that fits, as a fourth ball would be centred at (-1, 17), outside the canvas.
      const x = 8 - i * 3;
      const y = 5 + i * 4;
      s.ellipse(x, y, 2, 1.6, c(colour));
      s.put(x - 1, y - 1, c(shade(colour, 1.2)));
      // An empty centre colour skips this dot and leaves the balls plain.
      if (centre) s.put(x + 1, y, c(centre));
    }
  });
}

function gingerSlice(): Canvas {
  return sprite(9, 8, (s) => {
    s.ellipse(5, 4.5, 4, 3, c('#d9b26a'));
    s.ellipse(5, 4.5, 3, 2, c('#f0d89a'));
    s.put(4, 4, c('#e4c47e')).put(6, 5, c('#e4c47e'));
  });
}

function flower(): Canvas {
  return sprite(7, 7, (s) => {
    for (const [x, y] of [[4, 1.8], [6.2, 3.4], [5.4, 6], [2.6, 6], [1.8, 3.4]]) s.disc(x, y, 1.3, c('#e86aa6'));
    s.disc(4, 4, 1, c('#f7d23e'));
  });
}

function iceCube(): Canvas {
  // The cube bypasses sprite(), so it has no margin and no outline. Its box is exactly 6 x 6, and
  // ice() relies on that size for its spacing and its wall checks.
  const s = new Canvas(6, 6);
  s.rect(0, 0, 6, 6, c('#ffffff', 0.4));
  s.rect(0, 0, 6, 1, c('#ffffff', 0.85)).rect(0, 0, 1, 6, c('#ffffff', 0.75));
  s.rect(5, 1, 1, 5, c('#8fb8cc', 0.8)).rect(1, 5, 5, 1, c('#8fb8cc', 0.8));
  s.put(1, 1, c('#ffffff'));
  return s;
}

/** Places a sprite so that its centre pixel lies at (x, heightAboveBottom). */
function place(frame: Canvas, s: Canvas, x: number, y: number) {
  // Heights count upwards and canvas rows downwards, and row() converts between them. Half the
  // size is subtracted because draw() takes the top left corner: a sprite 13 wide at x = 24 starts
  // at round(17.5) = 18 and covers 18 to 30, with 24 in the middle.
  frame.draw(s, Math.round(x - s.width / 2), Math.round(row(y) - s.height / 2));
}

/**
 * Centres a sprite on the right-hand edge of the rim. The lift is a height, so a negative value
 * hangs the sprite lower down the outside of the glass.
 */
function placeOnRim(frame: Canvas, shape: GlassShape, s: Canvas, lift = 0) {
  const a = anchors(shape);
  // The rim covers columns CX - rimHalf to CX + rimHalf - 1, so the - 1 picks its last column and
  // not the one beside it.
  place(frame, s, CX + a.rimHalf - 1, a.top + lift);
}

/** Fills rows of the drink's top layer within the bowl. */
function layer(frame: Canvas, shape: GlassShape, rows: number, colour: RGBA, bumpy = false) {
  const a = anchors(shape);
  // The drink's surface cannot be seen through an opaque glass, so there the layer goes to the
  // height of the rim. The other helpers that follow the surface make the same choice.
  const top = a.opaque ? a.top : a.surface;
  // The rows are counted down from the top, both ends included: three rows under a top of 30 fill
  // heights 28, 29 and 30.
  for (let y = top - rows + 1; y <= top; y++) {
    const [l, r] = interior(shape, y);
    for (let x = l; x <= r; x++) frame.put(x, row(y), colour);
  }
  if (bumpy) {
    const [l, r] = interior(shape, top + 1);
    // The bumps form one extra row above the layer, two pixels filled and one left open. Stopping
    // before r keeps the second pixel of a pair inside the wall: l = 10 and r = 18 give the pairs
    // 11-12, 14-15 and 17-18.
    for (let x = l + 1; x < r; x += 3) frame.put(x, row(top + 1), colour).put(x + 1, row(top + 1), colour);
  }
}

function dotsOnSurface(frame: Canvas, shape: GlassShape, colour: RGBA, step: number) {
  const a = anchors(shape);
  const top = a.opaque ? a.top : a.surface;
  for (let y = top; y <= top + 1; y++) {
    const [l, r] = interior(shape, y);
    // Even heights start one column further in, which staggers the two rows, and the upper row
    // keeps just the columns divisible by 3. With l = 10, r = 16, step 2 and a top of 30, row 30
    // gets 11, 13 and 15, while row 31 gets 12 alone.
    for (let x = l + ((y + 1) % 2); x <= r; x += step) if (y === top || x % 3 === 0) frame.put(x, row(y), colour);
  }
}

function salt(frame: Canvas, shape: GlassShape) {
  const a = anchors(shape);
  const white = c('#ffffff');
  const grain = c('#e8eef2');
  // The end is exclusive because the rim is 2 * rimHalf columns wide, with CX the first column of
  // its right half.
  for (let x = CX - a.rimHalf; x < CX + a.rimHalf; x++) {
    frame.put(x, row(a.top + 1), x % 2 ? white : grain);
    if (x % 3 === 0) frame.put(x, row(a.top + 2), white);
  }
  for (let y = a.top - 2; y <= a.top; y++) {
    const hw = halfWidth(shape, y);
    // These are the columns just outside the wall on the left and on the right. The colours are
    // swapped between the two sides, so the grains do not mirror each other.
    frame.put(CX - hw - 1, row(y), y % 2 ? white : grain).put(CX + hw, row(y), y % 2 ? grain : white);
  }
}

function straw(frame: Canvas, shape: GlassShape) {
  const a = anchors(shape);
  // The foot stands left of the centre by half the bottom's half width, but at least one column,
  // so that the straw leans even in a narrow glass. A bottomHalf of 5 gives 2, and a bottomHalf of
  // 1 gives 1.
  const x0 = CX - Math.max(1, Math.floor(a.bottomHalf / 2));
  const y0 = a.bottom + 1;
  const x1 = CX + a.rimHalf + 4;
  const y1 = a.top + 8;
  // Stepping along the longer axis moves at most one pixel per step in either direction, so the
  // straw has no gaps. The upper end lies at least five columns right of the foot, which keeps the
  // divisor above zero.
  const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  for (let i = 0; i <= steps; i++) {
    const x = Math.round(x0 + ((x1 - x0) * i) / steps);
    const y = Math.round(y0 + ((y1 - y0) * i) / steps);
    // The stripes are three steps long: steps 0 to 2 are red, 3 to 5 white, and so on.
    const colour = Math.floor(i / 3) % 2 ? c('#ffffff') : c('#e2343f');
    frame.put(x, row(y), colour).put(x + 1, row(y), colour);
  }
}

function ice(frame: Canvas, shape: GlassShape) {
  const a = anchors(shape);
  const cube = iceCube();
  if (a.opaque) {
    // Only the mouth of a mug shows: cubes poke out of the drink.
    for (const dx of [-6, 0, 5]) frame.draw(cube, CX + dx - 3, row(a.top + 3));
    return;
  }
  const placed: [number, number][] = [];
  // Layers rise five at a time while a cube is six tall, so stacked cubes share one row. The top
  // of a cube may stand at most two above the surface: a bottom of 10 and a surface of 22 give
  // layers at 11 and 16, and 21 is refused because 26 exceeds 24.
  for (let y = a.bottom + 1; y + 5 <= a.surface + 2; y += 5) {
    const [l, r] = interior(shape, y);
    // The walls may slope, so they are measured at the foot and at the top of the cube and the
    // narrower limit counts on each side. The upper height is capped at the surface for cubes that
    // stick out of the drink.
    const [lt, rt] = interior(shape, Math.min(y + 5, a.surface));
    const left = Math.max(l, lt);
    const right = Math.min(r, rt);
    const n = Math.floor((right - left + 1) / 7);
    for (let i = 0; i < n; i++) {
      const x = left + 1 + i * 7 + ((y / 5) % 2 ? 2 : 0);
      // The sideways shift can push the last cube of a layer into the wall, and such a cube is
      // dropped. With left = 10, right = 23 and a shift of 2, the cubes start at 13 and 20; the
      // second would end at 25, so one remains.
      if (x + 5 <= right) placed.push([x, y]);
    }
  }
  // A bowl too small or too narrow for any cube still gets one, so the overlay is never blank.
  if (!placed.length) placed.push([CX - 3, a.bottom + 1]);
  // The stored height is that of the cube's lowest row, while draw() wants the top left corner,
  // hence y + 5.
  for (const [x, y] of placed) frame.draw(cube, x, row(y + 5));
}

/**
 * The shared signature lets the tables below mix functions built by the helpers with plain ones
 * such as salt, straw and ice.
 */
type Draw = (frame: Canvas, shape: GlassShape) => void;

/**
 * The helpers take a maker and not a finished sprite, so nothing is drawn when the tables load and
 * each call works on a new canvas.
 */
const onRim = (make: () => Canvas, lift = 0): Draw => (frame, shape) => placeOnRim(frame, shape, make(), lift);

const standing = (make: () => Canvas, lean: number): Draw => (frame, shape) => {
  const a = anchors(shape);
  const s = make();
  // The foot sinks up to eight below the surface but never under the floor of the bowl: with a
  // surface of 30, a bottom of 10 gives 22 and a bottom of 25 gives 26. In an opaque glass it ends
  // two below the rim.
  const bottom = a.opaque ? a.top - 2 : Math.max(a.bottom + 1, a.surface - 8);
  const x = CX - Math.min(3, a.surfaceHalf - 2) + lean;
  // The + 1 puts the last row of the sprite, its margin included, exactly at the chosen height.
  frame.draw(s, Math.round(x - s.width / 2), row(bottom) - s.height + 1);
};

const picked = (make: () => Canvas): Draw => (frame, shape) => {
  const a = anchors(shape);
  const s = make();
  const tipY = a.opaque ? a.top + 2 : Math.max(a.bottom + 2, a.surface - 7);
  // The tip of the pick is at column 2 of its sprite and the upper end at column 11, so it runs
  // from CX - 2 up to CX + 7.
  frame.draw(s, CX - 4, row(tipY) - s.height + 1);
};

const onSurface = (make: () => Canvas): Draw => (frame, shape) => {
  const a = anchors(shape);
  place(frame, make(), CX, (a.opaque ? a.top : a.surface) + 1);
};

const atBottom = (make: () => Canvas): Draw => (frame, shape) => {
  const a = anchors(shape);
  const s = make();
  // The last row of the sprite ends one below the bowl's floor, so that its margin sinks into the
  // base and does not lift the garnish.
  frame.draw(s, CX - Math.floor(s.width / 2) + 1, row(a.bottom) - s.height + 2);
};

/**
 * The key type makes a new citrus key without a drawing a compile error. Peels hang three lower
 * than wheels and twists four lower, while pineapple and strawberry sit two higher.
 */
export const CITRUS_DRAW: Readonly<Record<Exclude<CitrusKey, 'none'>, Draw>> = {
  apple: onRim(appleWheel),
  cucumber: onRim(cucumber),
  grapefruit: onRim(() => wheel(FRUIT.grapefruit)),
  lemon: onRim(() => wheel(FRUIT.lemon, true)),
  lime: onRim(() => wheel(FRUIT.lime)),
  orange: onRim(() => wheel(FRUIT.orange, true)),
  grapefruitPeel: onRim(() => peel('grapefruit'), -3),
  lemonPeel: onRim(() => peel('lemon'), -3),
  limePeel: onRim(() => peel('lime'), -3),
  orangePeel: onRim(() => peel('orange'), -3),
  grapefruitTwist: onRim(() => twist('grapefruit'), -4),
  lemonTwist: onRim(() => twist('lemon'), -4),
  limeTwist: onRim(() => twist('lime'), -4),
  orangeTwist: onRim(() => twist('orange'), -4),
  pineapple: onRim(pineapple, 2),
  strawberry: onRim(strawberry, 2),
  plum: onRim(plumSlice),
};

/**
 * The number given to standing() moves the item sideways: celery one column left, cinnamon one
 * right, green onion two left.
 */
export const GARNISH_DRAW: Readonly<Record<Exclude<GarnishKey, 'none'>, Draw>> = {
  cherry: atBottom(cherry),
  celery: standing(celery, -1),
  mint: onSurface(mintLeaves),
  mint_sprig: standing(mintSprig, 0),
  olive: picked(() => pick('#7a9a2a', '#d2322d', 2)),
  cinnamon: standing(cinnamonStick, 1),
  cocktail_onion: picked(() => pick('#f1efe2', '', 3)),
  ginger: onRim(gingerSlice, 1),
  green_onion: standing(greenOnion, -2),
};

export const EXTRA_DRAW: Readonly<Record<Exclude<ExtraKey, 'none'>, Draw>> = {
  dusting: (f, s) => dotsOnSurface(f, s, c('#7b4a2a'), 2),
  cream: (f, s) => layer(f, s, 3, c('#fbf6e9'), true),
  flower: (f, s) => {
    const a = anchors(s);
    // The flower goes just inside the left end of the rim, away from the right end where
    // placeOnRim() puts its sprites.
    place(f, flower(), CX - a.rimHalf + 2, a.top + 2);
  },
  salt,
  straw,
  red_float: (f, s) => layer(f, s, 2, c('#b3122e', 0.9)),
  orange_float: (f, s) => layer(f, s, 2, c('#f07b16', 0.9)),
  ice,
};

/**
 * The canvas has the full size of the glass frame and is not cropped, so an overlay shares the
 * coordinates of its glass and needs no offset of its own.
 */
export function drawOverlay(draw: Draw, glass: GlassKey): Canvas {
  const frame = new Canvas(GLASS_FRAME.width, GLASS_FRAME.height);
  draw(frame, GLASSES[glass]);
  return frame;
}

/** The subject by itself, for the garnish pickers: drawn on a plain rocks-sized stage and cropped. */
export function drawStandalone(key: string): Canvas {
  const frame = new Canvas(24, 24);
  const centre = (s: Canvas) => frame.draw(s, Math.round(12 - s.width / 2), Math.round(12 - s.height / 2));
  // The anchors matter: 'lemonPeel' splits into 'lemon' and 'Peel', but 'orange_float' must not
  // match, or it would be drawn as an orange wheel.
  const fruit = /^(lemon|lime|orange|grapefruit)(Peel|Twist)?$/.exec(key);
  if (fruit) {
    const f = fruit[1] as Fruit;
    // Seeds go to lemon and orange, as in CITRUS_DRAW. Keep the two in step, or the picker will
    // differ from the glass.
    centre(fruit[2] === 'Peel' ? peel(f) : fruit[2] === 'Twist' ? twist(f) : wheel(FRUIT[f], f === 'lemon' || f === 'orange'));
    return frame;
  }
  const makers: Record<string, () => Canvas> = {
    cucumber, apple: appleWheel, pineapple, strawberry, plum: plumSlice, cherry, mint: mintLeaves,
    mint_sprig: mintSprig, olive: () => pick('#7a9a2a', '#d2322d', 2), cinnamon: cinnamonStick,
    cocktail_onion: () => pick('#f1efe2', '', 3), ginger: gingerSlice, celery, green_onion: greenOnion, flower,
  };
  if (makers[key]) {
    centre(makers[key]());
    return frame;
  }
  // Extras are about the drink: show them on a small dish of liquid.
  const dish = new Canvas(24, 24);
  dish.ellipse(12, 15, 9, 5, c('#c2e1ef', 0.7));
  dish.ellipse(12, 14, 7, 3, c('#d9a05b'));
  frame.draw(dish);
  const top = (colour: RGBA, rows: number) => {
    // Each further row is one higher and one narrower, so two rows make a low mound: a half width
    // of 7 at y = 13, then 6 at y = 12.
    for (let y = 0; y < rows; y++) frame.ellipse(12, 13 - y, 7 - y, 2, colour);
  };
  // A key that matches nothing in this chain shows the plain dish. The salt follows a flattened
  // arc of radius 5: its grain is at 15 - 5 = 10 in the middle and at 13 for x = 4 and x = 20.
  if (key === 'cream') top(c('#fbf6e9'), 2);
  else if (key === 'red_float') top(c('#b3122e'), 1);
  else if (key === 'orange_float') top(c('#f07b16'), 1);
  else if (key === 'dusting') for (let x = 7; x <= 17; x += 2) frame.put(x, 13 + (x % 4 ? 0 : 1), c('#7b4a2a'));
  else if (key === 'salt') for (let x = 4; x <= 20; x += 2) frame.put(x, 15 - Math.round(Math.sqrt(Math.max(0, 25 - ((x - 12) / 1.8) ** 2))), c('#ffffff'));
  else if (key === 'ice') [[6, 8], [12, 6], [10, 11]].forEach(([x, y]) => frame.draw(iceCube(), x, y));
  else if (key === 'straw') for (let i = 0; i < 16; i++) frame.put(6 + i * 0.8, 20 - i, Math.floor(i / 3) % 2 ? c('#ffffff') : c('#e2343f')).put(7 + i * 0.8, 20 - i, Math.floor(i / 3) % 2 ? c('#ffffff') : c('#e2343f'));
  // The outline is added here because the dish is drawn directly. The branches above return
  // earlier, as their sprites already carry one.
  return frame.outline(ink('#6f9fb8'));
}
