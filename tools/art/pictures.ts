// Recipe backdrops, book covers, pack icons, the empty-list picture and the small logo.
import type { BackdropKey } from '../../src/resources/imageKeys';
import { Canvas, ink, mixColour, rgba, shade } from './canvas';
import { drawGlass, drawLiquid, GLASSES } from './glasses';
import { drawText, textWidth, wrap } from './tinyFont';

const c = (hex: string, alpha?: number) => rgba(hex, alpha);

/** Backdrops fill a frame of 513 x 150 points; drawn with art pixels of 2 x 2, then cropped. */
export const BACKDROP_SIZE = { width: 513, height: 150 } as const;
/**
 * An odd width is rounded up: 513 gives 257 art pixels, which is 514 when doubled, and
 * drawBackdrop() crops the extra column.
 */
const BW = Math.ceil(BACKDROP_SIZE.width / 2);
const BH = BACKDROP_SIZE.height / 2;

/**
 * Returns a repeatable source of numbers from 0 up to but not including 1. The state lives in the
 * closure, so the order of calls is part of the picture: one more rand() in a drawing changes
 * everything drawn after it.
 */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of a product exactly, where a plain multiplication could
    // round them away.
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 makes the value unsigned before it is divided by 2 to the power of 32, so the
    // result is neither negative nor 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Paints the full width of every row, so it has to come before any motif.
 */
function gradient(f: Canvas, top: string, bottom: string, bands = 8) {
  for (let y = 0; y < f.height; y++) {
    // The position is rounded down to a band, and dividing by bands - 1 lets the last band reach
    // the bottom colour in full. With 8 bands over 75 rows, rows 0 to 9 give t = 0 and row 74
    // gives 7 / 7 = 1. A single band would divide zero by zero.
    const t = Math.floor((y / f.height) * bands) / (bands - 1);
    f.rect(0, y, f.width, 1, c(mixColour(top, bottom, t)));
  }
}

function leaf(f: Canvas, x: number, y: number, colour: string, size: number) {
  f.ellipse(x, y, size, size * 0.6, c(colour));
  f.line(x - size, y + 1, x + size, y - 1, c(shade(colour, -0.8)));
}

/**
 * Unlike the scene functions, this one makes and returns its own canvas, so the caller has to
 * replace its canvas with the result.
 */
function glassPane(colour: string): Canvas {
  const f = new Canvas(BW, BH);
  gradient(f, shade(colour, 0.6), shade(colour, -0.6), 6);
  // Long diagonal reflections across the pane.
  for (const [x0, w] of [[30, 14], [60, 4], [150, 20], [190, 6]]) {
    // Each stripe slides 0.6 columns per row, 44 columns by the last row. The rightmost one ends
    // at column 239, still inside the pane.
    for (let y = 0; y < BH; y++) f.rect(x0 + Math.round(y * 0.6), y, w, 1, c('#ffffff', 0.22));
  }
  f.rect(0, BH - 6, BW, 6, c(shade(colour, -1.2), 0.8));
  f.rect(0, BH - 6, BW, 1, c('#ffffff', 0.35));
  return f;
}

function skyline(f: Canvas, rand: () => number) {
  gradient(f, '#1e2a4a', '#6a4a7a', 7);
  // The stars come before the buildings, so the taller roofs cover those behind them.
  for (let i = 0; i < 40; i++) f.put(Math.floor(rand() * BW), Math.floor(rand() * 25), c('#fff6d0', 0.8));
  let x = 0;
  while (x < BW) {
    const w = 8 + Math.floor(rand() * 14);
    // Heights run from 18 to 57 of the 75 rows, so some sky remains above the tallest building.
    const h = 18 + Math.floor(rand() * 40);
    const tone = ['#2a2a3e', '#32324a', '#26263a'][Math.floor(rand() * 3)];
    f.rect(x, BH - h, w, h, c(tone));
    // The windows keep two columns clear at each side, and about 45 in 100 are lit. Each one uses
    // up a random number, so the size of one building affects the next.
    for (let wy = BH - h + 3; wy < BH - 3; wy += 4) for (let wx = x + 2; wx < x + w - 2; wx += 3) if (rand() < 0.45) f.put(wx, wy, c('#f2d27a'));
    x += w + 1;
  }
}

function desert(f: Canvas, rand: () => number) {
  gradient(f, '#f2b15a', '#f6e0a0', 6);
  f.disc(200, 22, 12, c('#fff2c0'));
  f.rect(0, BH - 16, BW, 16, c('#d8a060'));
  // The dune line rises 0 to 6 rows above the sand, and its strips are six tall, so they reach the
  // sand even at the highest point and no sky shows between.
  for (let x = 0; x < BW; x += 2) f.rect(x, BH - 16 - Math.round(Math.sin(x / 18) * 3 + 3), 2, 6, c('#c88a4a'));
  for (const ax of [30, 90, 150, 230]) {
    // Seven blades fan out from one root. The middle one is the tallest and ends at BH - 42; the
    // outermost end at BH - 30, twelve columns to the side.
    for (let k = -3; k <= 3; k++) f.line(ax, BH - 14, ax + k * 4, BH - 30 - (3 - Math.abs(k)) * 4, c('#4a8a6a'));
  }
  for (let i = 0; i < 30; i++) f.put(Math.floor(rand() * BW), BH - 1 - Math.floor(rand() * 10), c('#b87a3a'));
}

function tools(f: Canvas) {
  gradient(f, '#3a3a3e', '#2a2a2e', 4);
  f.rect(0, BH - 14, BW, 14, c('#5a3a22'));
  f.rect(0, BH - 14, BW, 2, c('#7a5030'));
  const steel = '#c3cbd0';
  // Shaker, jigger, bar spoon, strainer.
  f.rect(40, 20, 16, 40, c(steel)).rect(42, 14, 12, 6, c(steel)).rect(45, 10, 6, 4, c(steel)).rect(42, 22, 2, 36, c('#ffffff', 0.6));
  f.line(90, 40, 104, 40, c(steel)).line(92, 40, 97, 50, c(steel)).line(102, 40, 97, 50, c(steel)).line(97, 50, 92, 60, c(steel)).line(97, 50, 102, 60, c(steel)).line(92, 60, 102, 60, c(steel));
  for (let y = 8; y < 60; y++) f.put(140 + Math.round(Math.sin(y / 2) * 1), y, c(steel));
  f.ellipse(140, 61, 3, 1.5, c(steel));
  f.ellipse(190, 46, 12, 8, c(steel));
  f.ring(190, 46, 10, 1, c('#8a9498'));
  f.rect(200, 45, 20, 3, c(steel));
}

function laurels(f: Canvas) {
  gradient(f, '#f4ecd6', '#e8dcc0', 4);
  const cx = BW / 2;
  const cy = 38;
  // Two branches curving up from a tie at the bottom, leaves pointing outwards along each.
  for (const side of [-1, 1]) {
    for (let k = 0; k <= 60; k++) {
      // Rows grow downwards, so an angle of PI / 2 points to the bottom of the wreath, and side
      // mirrors the branch. It runs from 0.2 to 2.7 radians away from there, which leaves a small
      // gap for the tie and an open top.
      const a = Math.PI / 2 + side * (0.2 + (k / 60) * 2.5);
      f.put(Math.round(cx + Math.cos(a) * 30), Math.round(cy + Math.sin(a) * 28), c('#6a7a2a'));
    }
    for (let i = 0; i < 9; i++) {
      // Nine leaves from 0.35 to 2.59 radians stay within the length of the branch.
      const a = Math.PI / 2 + side * (0.35 + i * 0.28);
      const x = cx + Math.cos(a) * 30;
      const y = cy + Math.sin(a) * 28;
      f.put(Math.round(x), Math.round(y), c('#6a7a2a'));
      leaf(f, x + Math.cos(a) * 4, y + Math.sin(a) * 3 - 1, i % 2 ? '#8a9a3a' : '#9aaa4a', 3.2);
    }
  }
  f.rect(cx - 3, cy + 27, 6, 3, c('#b3122e'));
}

function holiday(f: Canvas, rand: () => number) {
  gradient(f, '#1e4a3a', '#2e6a4a', 5);
  for (let i = 0; i < 60; i++) f.put(Math.floor(rand() * BW), Math.floor(rand() * BH), c('#ffffff', 0.7));
  for (const tx of [30, 110, 200]) {
    // Five tiers, nine rows tall and 8, 16, 24, 32 and 40 wide, fill rows 20 to 64. The trunk
    // starts at row 65, so a change to the tiers has to move it too.
    for (let r = 0; r < 5; r++) f.rect(tx - 4 - r * 4, 20 + r * 9, 8 + r * 8, 9, c(shade('#1e6a3a', r % 2 ? 0 : 0.4)));
    f.rect(tx - 2, 65, 4, 10, c('#6a4022'));
    for (let k = 0; k < 6; k++) f.disc(tx - 12 + Math.floor(rand() * 24), 28 + Math.floor(rand() * 34), 1.5, c(['#d8202e', '#f2cf2a', '#3a6ad8'][k % 3]));
  }
}

function fall(f: Canvas, rand: () => number) {
  gradient(f, '#f2c27a', '#d8804a', 6);
  for (let i = 0; i < 50; i++) leaf(f, rand() * BW, rand() * BH, ['#c8401e', '#e8902a', '#a8302a', '#d8a02a'][i % 4], 2 + rand() * 2.5);
}

function orvane(f: Canvas) {
  gradient(f, '#2a4a6a', '#3a7a8a', 6);
  for (let band = 0; band < 5; band++) {
    for (let x = 0; x < BW; x++) {
      // The ribbons are 12 rows apart and swing 5 either way. Each wave is 30 columns ahead of the
      // one above, which leaves their top edges at least five rows apart, so ribbons three rows
      // thick never overlap.
      const y = Math.round(20 + band * 12 + Math.sin((x + band * 30) / 20) * 5);
      f.rect(x, y, 1, 3, c(['#5ab0b0', '#8ad0c0', '#f2d27a', '#e87a5a', '#5a8ad0'][band], 0.55));
    }
  }
}

/** The spill is a one-colour splash (the card tints it with the drink's colour). */
function spill(f: Canvas) {
  const white = c('#ffffff');
  // The pool and the drops share one opaque colour, so where they overlap they merge into a single
  // shape.
  f.ellipse(BW / 2, BH / 2 + 6, 90, 22, white);
  for (const [x, y, r] of [[50, 40, 14], [210, 34, 16], [160, 56, 12], [90, 26, 10], [30, 60, 6], [236, 60, 7], [120, 66, 6]]) f.disc(x, y, r, white);
  for (const [x, y] of [[20, 20], [244, 16], [14, 46], [250, 46], [70, 10], [190, 12]]) f.disc(x, y, 2, white);
}

export function drawBackdrop(key: Exclude<BackdropKey, 'none'>): Canvas {
  // The seed depends on the key alone, so a backdrop looks the same on every run: 'city' gives 4 *
  // 7919 + 99 = 31775. Renaming a key can therefore rearrange its scene.
  const rand = seeded(key.length * 7919 + key.charCodeAt(0));
  let f = new Canvas(BW, BH);
  // 'default' is a key here and not the fallback of the switch.
  switch (key) {
    case 'default':
      gradient(f, '#ece4d4', '#d8ccb4', 6);
      for (let x = 0; x < BW; x += 12) f.rect(x, 0, 6, BH, c('#ffffff', 0.12));
      break;
    case 'fall': fall(f, rand); break;
    case 'holiday': holiday(f, rand); break;
    case 'city': skyline(f, rand); break;
    case 'orvane': orvane(f); break;
    case 'tequila': desert(f, rand); break;
    case 'tools': tools(f); break;
    case 'spill': spill(f); break;
    case 'laurels': laurels(f); break;
    case 'glass_green': f = glassPane('#3a8a5a'); break;
    case 'glass_yellow': f = glassPane('#d8b02a'); break;
    case 'glass_pink': f = glassPane('#d86a9a'); break;
    case 'glass_black': f = glassPane('#2a2a2e'); break;
  }
  return f.scale(2).crop(0, 0, BACKDROP_SIZE.width, BACKDROP_SIZE.height);
}

/** Covers are 64 x 96 (art 32 x 48): a cloth colour, a motif and the title in the pixel alphabet, at the file's own pixels. */
export const COVER_SIZE = { width: 64, height: 96 } as const;

const CLOTH = ['#2a3a5a', '#6a1e2a', '#1e4a3a', '#3a2a1e', '#d8a02a', '#e8e0c8', '#1c1c1c', '#c8401e', '#4a2a6a', '#2a6a7a'];

/**
 * The cloth repeats after ten books and the glass after four, so a pairing comes back after
 * twenty. The index must be a whole number from 0 up, or the lookups find nothing.
 */
export function drawBookCover(title: string, index: number): Canvas {
  const f = new Canvas(32, 48);
  const cloth = CLOTH[index % CLOTH.length];
  const light = chromaLight(cloth);
  const text = c(light ? '#2a1e14' : '#f4ecd6');
  f.rect(0, 0, 32, 48, c(cloth));
  f.rect(0, 0, 2, 48, c(shade(cloth, -0.8)));
  f.rect(2, 0, 1, 48, c(shade(cloth, 0.5)));
  // A frame and a motif that varies from book to book.
  f.rect(4, 2, 27, 1, text).rect(4, 45, 27, 1, text);
  const motif = index % 4;
  const glass = (['martini', 'coupe', 'rocks', 'collins'] as const)[motif];
  // The drink is drawn first and the glass over it, so the lines of the glass stay whole. The
  // drink is shaded away from the cloth, in the direction that depends on whether the cloth is
  // light.
  const g = new Canvas(40, 50).draw(drawLiquid(GLASSES[glass]).tinted(c(shade(cloth, light ? -1.2 : 1.2))));
  const glassArt = g.draw(drawGlass(GLASSES[glass]).tinted(text));
  f.draw(halve(glassArt), 8 - 2, 25);
  // The title in fine print over the cloth, at the file's own pixels.
  const cover = f.scale(2);
  coverTitleLines(title).forEach((line, i) =>
    drawText(cover, 8 + Math.max(0, Math.floor((COVER_TEXT_WIDTH - textWidth(line)) / 2)), 9 + i * 8, line, text),
  );
  return cover;
}

/**
 * A cover's title in whole words (a hyphenated word may break after its hyphen) on up to five lines,
 * so none is cut; a title too long for them keeps its part before the subtitle.
 */
export function coverTitleLines(title: string): string[] {
  // The added space after a hyphen gives wrap() a place to break: 'Tiki-Bar' becomes 'Tiki- Bar'.
  // Characters outside the listed set are dropped.
  const clean = (words: string) => words.replace(/[^A-Za-z0-9&'!:. -]/g, '').replace(/-/g, '- ');
  const lines = wrap(clean(title), COVER_TEXT_WIDTH);
  // The split works on the raw title because clean() removes commas, and the cut would then miss
  // them.
  return lines.length <= COVER_TEXT_LINES ? lines : wrap(clean(title.split(/[:,]/)[0]), COVER_TEXT_WIDTH);
}

/** Room for a cover's title: its width in file pixels inside the frame, and its lines above the glass. */
export const COVER_TEXT_WIDTH = 54;
/**
 * Lines start at row 9 and are 8 apart, so the fifth starts at 41. A sixth would start at 49 and
 * run into the glass, whose picture begins at row 50.
 */
export const COVER_TEXT_LINES = 5;

function chromaLight(hex: string): boolean {
  const [r, g, b] = rgba(hex);
  // Weighted brightness, with green counting most. The cloth '#d8a02a' comes to about 163 and
  // takes dark text; '#c8401e' comes to about 101 and takes light text.
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

/** Half size by keeping every other pixel, for small pictures made from a glass drawing. */
function halve(src: Canvas): Canvas {
  const out = new Canvas(Math.ceil(src.width / 2), Math.ceil(src.height / 2));
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const a = src.get(x * 2, y * 2);
      const b = src.get(x * 2 + 1, y * 2 + 1);
      // Two diagonal pixels of each 2 x 2 block are compared and the more opaque one wins, the
      // first on a tie. A vertical or horizontal line one pixel thick crosses one of the two, so
      // it survives, where taking a single fixed pixel could lose it.
      out.put(x, y, a[3] >= b[3] ? a : b);
    }
  }
  return out;
}

/** Pack icons are 48 x 48 (art 24 x 24), in their own colours. */
export const PACK_ICON_SIZE = 48;

/**
 * The keys are plain strings, so the compiler does not notice a pack without an icon;
 * drawPackIcon() does when it runs.
 */
const PACK_DRAW: Record<string, (f: Canvas) => void> = {
  base: (f) => shaker(f, '#c3cbd0'),
  city: (f) => {
    // Each block starts where the last one ends, from column 2 to 22, and all stand on row 21. The
    // first window is two rows below the roof.
    for (const [x, w, h] of [[2, 5, 10], [7, 4, 16], [11, 5, 12], [16, 3, 19], [19, 4, 9]]) {
      f.rect(x, 22 - h, w, h, c('#3a4a6a'));
      for (let y = 24 - h; y < 21; y += 3) f.put(x + 1, y, c('#f2d27a'));
    }
  },
  fizz: (f) => {
    glassOn(f, 'collins', '#f2e6a0');
    for (const [x, y] of [[11, 8], [13, 12], [10, 15], [12, 4]]) f.ring(x, y, 1, 1, c('#ffffff'));
  },
  gin: (f) => {
    glassOn(f, 'cocktail', '#dff0f0');
    for (const [x, y] of [[16, 4], [18, 6], [17, 8]]) f.disc(x, y, 1.2, c('#3a4a8a'));
  },
  holiday: (f) => {
    for (let r = 0; r < 4; r++) f.rect(9 - r * 2, 3 + r * 4, 6 + r * 4, 4, c(shade('#1e6a3a', r % 2 ? 0 : 0.4)));
    f.rect(11, 19, 2, 3, c('#6a4022'));
    f.disc(12, 2, 1.5, c('#f2cf2a'));
    [[9, 9], [14, 13], [8, 16]].forEach(([x, y]) => f.disc(x, y, 1, c('#d8202e')));
  },
  placeholder1: (f) => glassOn(f, 'tiki', '#e87a3a'),
  placeholder2: (f) => glassOn(f, 'highball', '#c8401e'),
  placeholder3: (f) => glassOn(f, 'coupe', '#8a2a4a'),
  pro: (f) => {
    f.disc(12, 12, 9, c('#d8b04a'));
    f.disc(12, 12, 7, c('#f2d27a'));
    // The rows are turned from '#' to 'x' because the palette beside them is keyed by 'x'.
    f.sprite(7, 7, ['..#..', '..#..', '#####', '.###.', '.#.#.'].map((r) => r.replace(/#/g, 'x')), { x: c('#a8801e') });
  },
  vodka: (f) => bottleOn(f, '#e6eef0', '#2a55a8'),
  spritz: (f) => glassOn(f, 'wine_white', '#f25c1c'),
  tequila: (f) => {
    for (let k = -3; k <= 3; k++) f.line(12, 21, 12 + k * 3, 21 - (4 - Math.abs(k)) * 4, c('#4a8a6a'));
    f.rect(6, 21, 12, 2, c('#c88a4a'));
  },
  users: (f) => {
    f.disc(8, 8, 3, c('#3a6ab0')).rect(3, 13, 10, 8, c('#3a6ab0'));
    f.disc(16, 9, 3, c('#e87a3a')).rect(11, 14, 10, 8, c('#e87a3a'));
  },
  whiskey: (f) => glassOn(f, 'rocks', '#c0702a'),
};

function glassOn(f: Canvas, glass: keyof typeof GLASSES, drink: string) {
  const g = new Canvas(40, 50);
  const shape = GLASSES[glass];
  // An opaque glass would hide a drink drawn beneath it, so it goes first, takes the drink's
  // colour, and the liquid is laid on top in a shifted shade. A clear glass goes over its drink.
  if (shape.opaque) g.draw(drawGlass(shape).tinted(c(drink))).draw(drawLiquid(shape).tinted(c(shade(drink, -1.2))));
  else g.draw(drawLiquid(shape).tinted(c(drink))).draw(drawGlass(shape));
  // The 40 x 50 drawing halves to 20 x 25, one row more than the icon has. The offset centres it
  // sideways and lets its first row fall off the top.
  f.draw(halve(g), 2, -1);
}

function bottleOn(f: Canvas, glass: string, label: string) {
  f.rect(9, 8, 6, 14, c(glass)).rect(10, 3, 4, 5, c(glass)).rect(10, 1, 4, 2, c('#1c1c1c'));
  f.rect(9, 12, 6, 5, c(label));
}

function shaker(f: Canvas, steel: string) {
  f.rect(7, 8, 10, 14, c(steel)).rect(8, 4, 8, 4, c(steel)).rect(10, 1, 4, 3, c(steel));
  f.rect(8, 9, 2, 12, c('#ffffff', 0.7));
  f.rect(7, 7, 10, 1, c(shade(steel, -1)));
}

export function drawPackIcon(key: string): Canvas {
  const draw = PACK_DRAW[key];
  // An unknown key stops the run here, so a missing icon cannot pass unnoticed as an empty
  // picture.
  if (!draw) throw new Error(`no pack icon drawn for ${key}`);
  const f = new Canvas(24, 24);
  draw(f);
  // The outline is added before doubling, so it becomes two file pixels thick like the rest of the
  // art.
  return f.outline().scale(2);
}

/** Shown over an empty list: an empty glass on its side with a last drop. */
export function drawNoDrinks(): Canvas {
  const f = new Canvas(60, 60);
  const shape = GLASSES.martini;
  const g = drawGlass(shape);
  f.draw(g, 10, 6);
  f.disc(30, 52, 2, c('#6f9fb8', 0.8));
  f.rect(8, 57, 44, 1, c('#6f9fb8', 0.5));
  return f.scale(2);
}

export function drawSmallLogo(): Canvas {
  const f = new Canvas(32, 32);
  f.disc(16, 16, 15, c('#2a3a5a'));
  // The smaller disc leaves a ring two pixels wide of the darker one showing.
  f.disc(16, 16, 13, c('#e87a3a'));
  const g = new Canvas(40, 50).draw(drawLiquid(GLASSES.martini).tinted(c('#f6e0a0'))).draw(drawGlass(GLASSES.martini).tinted(c('#2a3a5a')));
  // Moving the glass up two rows ends its box at row 22, clear of the name that starts at row 25.
  f.draw(halve(g), 6, -2);
  drawText(f, 6, 25, 'KAVRO', c('#2a3a5a'));
  return f.outline(ink('#2a3a5a')).scale(2);
}
