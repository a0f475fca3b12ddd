// The bar scene: shelves with the closed fridge and the towel, the extension behind them, the brick
// wall, and the open fridge with its drawer fronts. Laid out from the shelf geometry, so that bottles
// drawn at their slots stand on the boards.
import { BOTTLE_BOX, shelvesLarge, shelvesSmall, type Shelf } from '../../src/store/shelfGeometry';
import type { ShelfId } from '../../common/model/shelves';
import { Canvas, rgba, shade, type RGBA } from './canvas';
import { slotWidth } from './slotWidth';

/** Every scene is drawn with art pixels of 2 x 2 layout points. */
export const SCENE_SCALE = 2;

export interface SceneSize {
  width: number;
  height: number;
}

export const SCENE_SIZES = {
  shelves: { width: 376, height: 812 },
  shelvesSmall: { width: 320, height: 600 },
  extended: { width: 376, height: 1100 },
  extendedSmall: { width: 320, height: 900 },
  bricks: { width: 900, height: 1400 },
  fridge: { width: 376, height: 392 },
  fridgeSmall: { width: 320, height: 392 },
  drawers: { width: 376, height: 59 },
  drawersSmall: { width: 320, height: 59 },
} as const;

/** Boxes (layout points from the bottom-left corner) where the app prints the two counters. */
export const COUNTER_BOXES = {
  large: { fridge: { left: 93, bottom: 97, width: 52, height: 25 }, towel: { left: 277, bottom: 86, width: 47, height: 32 } },
  small: { fridge: { left: 8, bottom: 15, width: 43, height: 25 }, towel: { left: 246, bottom: 20, width: 43, height: 27 } },
} as const;

interface Palette {
  wood: string;
  board: string;
  panel: string;
  counter: string;
  metal: string;
  fridge: string;
  towel: string;
  stripe: string;
  glow: RGBA;
}

const LIGHT: Palette = {
  wood: '#8a5a33', board: '#b07a45', panel: '#5a3a22', counter: '#7a4a2a', metal: '#c3cbd0',
  fridge: '#e6eaec', towel: '#f6f2e8', stripe: '#3a6ab0', glow: rgba('#fff2c0', 0.12),
};
const DARK: Palette = {
  wood: '#4a3020', board: '#6a4628', panel: '#2e1e14', counter: '#402818', metal: '#7a8288',
  fridge: '#9aa0a4', towel: '#c8c2b6', stripe: '#2a4a80', glow: rgba('#402810', 0.1),
};

/** Art canvas of a scene in layout points; `yUp` converts points above the bottom to canvas rows. */
class Scene {
  readonly art: Canvas;
  constructor(readonly size: SceneSize) {
    this.art = new Canvas(Math.ceil(size.width / SCENE_SCALE), Math.ceil(size.height / SCENE_SCALE));
  }
  /** Fills points [x, x + w) by [y, y + h) measured from the bottom-left corner. */
  box(x: number, y: number, w: number, h: number, c: RGBA) {
    const x0 = Math.floor(x / SCENE_SCALE);
    const x1 = Math.ceil((x + w) / SCENE_SCALE);
    const y0 = Math.floor(y / SCENE_SCALE);
    const y1 = Math.ceil((y + h) / SCENE_SCALE);
    this.art.rect(x0, this.art.height - y1, x1 - x0, y1 - y0, c);
  }
  /** One art pixel at a point. */
  dot(x: number, y: number, c: RGBA) {
    this.art.put(Math.floor(x / SCENE_SCALE), this.art.height - 1 - Math.floor(y / SCENE_SCALE), c);
  }
  render(): Canvas {
    return this.art.scale(SCENE_SCALE).crop(0, this.art.height * SCENE_SCALE - this.size.height, this.size.width, this.size.height);
  }
}

/** Wood grain: planks of slightly different shades, with a few knots, the same every time. */
function planks(s: Scene, x: number, y: number, w: number, h: number, base: string, plank = 24) {
  for (let px = x; px < x + w; px += plank) {
    const i = Math.round(px / plank);
    const tone = shade(base, [0, -0.15, 0.12, -0.05][i % 4]);
    s.box(px, y, Math.min(plank, x + w - px), h, rgba(tone));
    s.box(px, y, 2, h, rgba(shade(base, -0.6)));
    for (let gy = y + 10 + ((i * 37) % 40); gy < y + h - 6; gy += 70) s.box(px + 8, gy, 6, 2, rgba(shade(tone, -0.4)));
  }
}

function board(s: Scene, shelf: Shelf, p: Palette, thin: boolean) {
  const w = s.size.width;
  const top = shelf.y;
  const depth = thin ? 6 : 10;
  s.box(0, top - depth, w, depth, rgba(p.board));
  s.box(0, top - 2, w, 2, rgba(shade(p.board, 0.8)));
  s.box(0, top - depth, w, 2, rgba(shade(p.board, -0.9)));
  // Brackets under the board.
  for (const bx of [10, w - 22]) s.box(bx, top - depth - 10, 12, 10, rgba(shade(p.wood, -0.5)));
  // A soft shadow on the back panel just below.
  s.box(0, top - depth - 6, w, 6, rgba('#000000', 0.18));
}

function fridgeFront(s: Scene, p: Palette, area: { x: number; w: number; h: number }, display: { left: number; bottom: number; width: number; height: number }) {
  const { x, w, h } = area;
  s.box(x, 0, w, h, rgba(shade(p.fridge, -1.2)));
  s.box(x + 2, 2, w - 4, h - 4, rgba(p.fridge));
  s.box(x + 4, h - 10, w - 8, 4, rgba(shade(p.fridge, 0.6)));
  // Handle along the right edge of the door.
  s.box(x + w - 14, h * 0.3, 6, h * 0.45, rgba(p.metal));
  s.box(x + w - 14, h * 0.3, 2, h * 0.45, rgba(shade(p.metal, 1)));
  // The display the app prints the fridge count on.
  s.box(display.left - 4, display.bottom - 4, display.width + 8, display.height + 8, rgba(shade(p.fridge, -1.6)));
  s.box(display.left, display.bottom, display.width, display.height, rgba('#0e1a12'));
  s.box(display.left, display.bottom + display.height - 2, display.width, 2, rgba('#1e3a26'));
}

function towel(s: Scene, p: Palette, box: { left: number; bottom: number; width: number; height: number }, hangFrom: number) {
  const left = box.left - 10;
  const width = box.width + 20;
  const bottom = box.bottom - 14;
  s.box(left, bottom, width, hangFrom - bottom, rgba(p.towel));
  s.box(left, bottom, 2, hangFrom - bottom, rgba(shade(p.towel, -0.8)));
  s.box(left + width - 2, bottom, 2, hangFrom - bottom, rgba(shade(p.towel, -0.8)));
  s.box(left, bottom, width, 2, rgba(shade(p.towel, -0.8)));
  for (const sy of [bottom + 6, hangFrom - 10]) s.box(left, sy, width, 4, rgba(p.stripe));
  // Fringe at the bottom.
  for (let fx = left + 2; fx < left + width - 2; fx += 4) s.box(fx, bottom - 4, 2, 4, rgba(shade(p.towel, -0.4)));
  // The fold over the counter's edge.
  s.box(left - 2, hangFrom - 4, width + 4, 6, rgba(shade(p.towel, 0.4)));
}

/** The shelves picture: back panel, boards at the shelf heights, counter, closed fridge and towel. */
export function drawShelves(small: boolean, dark: boolean): Canvas {
  const p = dark ? DARK : LIGHT;
  const size = small ? SCENE_SIZES.shelvesSmall : SCENE_SIZES.shelves;
  const table = small ? shelvesSmall : shelvesLarge;
  const counters = small ? COUNTER_BOXES.small : COUNTER_BOXES.large;
  const s = new Scene(size);
  const counter = table.counter;
  const top = table.top;
  const panelTop = top.y + 100;
  // Back panel from the counter up past the top shelf, then a cornice.
  planks(s, 0, counter.y, size.width, panelTop - counter.y, p.panel, 28);
  s.box(0, panelTop, size.width, 10, rgba(p.wood));
  s.box(0, panelTop + 10, size.width, 4, rgba(shade(p.wood, 0.8)));
  s.box(0, panelTop - 4, size.width, 4, rgba(shade(p.wood, -0.8)));
  // Side posts.
  s.box(0, counter.y, 6, panelTop - counter.y, rgba(p.wood));
  s.box(size.width - 6, counter.y, 6, panelTop - counter.y, rgba(p.wood));
  s.box(0, counter.y, size.width, panelTop - counter.y, p.glow);
  for (const id of ['first', 'bitters', 'second', 'third', 'top'] as ShelfId[]) board(s, table[id], p, id === 'bitters');
  // The counter: a thick top on which the counter bottles stand, then the front below it.
  const slab = small ? 8 : 12;
  s.box(0, counter.y - slab, size.width, slab, rgba(p.counter));
  s.box(0, counter.y - 2, size.width, 2, rgba(shade(p.counter, 1)));
  s.box(0, counter.y - slab, size.width, 2, rgba(shade(p.counter, -1)));
  planks(s, 0, 0, size.width, counter.y - slab, shade(p.counter, -0.3), 40);
  const fridgeWidth = small ? counters.fridge.left + counters.fridge.width + 30 : 168;
  fridgeFront(s, p, { x: small ? 0 : 6, w: fridgeWidth, h: counter.y - slab - (small ? 2 : 6) }, counters.fridge);
  towel(s, p, counters.towel, counter.y - slab);
  return s.render();
}

/** The extension: the back panel continued upwards, shown above the shelves on tall screens. */
export function drawExtension(small: boolean, dark: boolean): Canvas {
  const p = dark ? DARK : LIGHT;
  const size = small ? SCENE_SIZES.extendedSmall : SCENE_SIZES.extended;
  const s = new Scene(size);
  const top = size.height - 40;
  planks(s, 0, 0, size.width, top, p.panel, 28);
  s.box(0, 0, 6, top, rgba(p.wood));
  s.box(size.width - 6, 0, 6, top, rgba(p.wood));
  s.box(0, top, size.width, 12, rgba(p.wood));
  s.box(0, top + 12, size.width, 4, rgba(shade(p.wood, 0.8)));
  s.box(0, 0, size.width, top, p.glow);
  return s.render();
}

/** Brick wall behind everything; the same pattern in light and dark. */
export function drawBricks(dark: boolean): Canvas {
  const size = SCENE_SIZES.bricks;
  const s = new Scene(size);
  const mortar = rgba(dark ? '#2a2624' : '#d8cfc4');
  const tones = dark ? ['#4a2a22', '#40241e', '#52302a'] : ['#b0583e', '#a04e36', '#bc6448'];
  s.box(0, 0, size.width, size.height, mortar);
  const bw = 32;
  const bh = 14;
  for (let r = 0; r * (bh + 2) < size.height; r++) {
    for (let k = -1; k * (bw + 2) < size.width; k++) {
      const x = k * (bw + 2) + (r % 2 ? bw / 2 : 0);
      const tone = tones[(r * 7 + k * 3 + ((r * k) % 5)) % tones.length];
      s.box(x, r * (bh + 2), bw, bh, rgba(tone));
      s.box(x, r * (bh + 2) + bh - 2, bw, 2, rgba(shade(tone, 0.4)));
    }
  }
  return s.render();
}

/** The open fridge: white inside, a lamp at the top, glass shelves at the fridge shelf heights. */
export function drawFridge(small: boolean): Canvas {
  const size = small ? SCENE_SIZES.fridgeSmall : SCENE_SIZES.fridge;
  const table = small ? shelvesSmall : shelvesLarge;
  const s = new Scene(size);
  const wall = rgba('#b8c0c4');
  s.box(0, 0, size.width, size.height, wall);
  s.box(6, 6, size.width - 12, size.height - 12, rgba('#eef3f5'));
  // Light falls from the lamp at the top; the back is a little darker low down.
  s.box(6, 6, size.width - 12, (size.height - 12) / 3, rgba('#8aa0aa', 0.12));
  s.box(size.width / 2 - 30, size.height - 16, 60, 8, rgba('#fff8d8'));
  for (const id of ['fridgeFirst', 'fridgeSecond', 'fridgeTop', 'fridgeSyrups'] as ShelfId[]) {
    const y = table[id].y;
    s.box(6, y - 6, size.width - 12, 6, rgba('#cfe8f0', 0.9));
    s.box(6, y - 2, size.width - 12, 2, rgba('#ffffff'));
    s.box(6, y - 6, size.width - 12, 2, rgba('#8ab0c0'));
  }
  // The drawer bay at the bottom, behind the drawer fronts.
  s.box(6, 6, size.width - 12, 4, rgba('#9aaab2'));
  s.box(0, 0, size.width, 6, rgba('#8a9498'));
  return s.render();
}

/** Fronts of the two drawers, frosted so the bottles in them show through. */
export function drawDrawers(small: boolean): Canvas {
  const size = small ? SCENE_SIZES.drawersSmall : SCENE_SIZES.drawers;
  const table = small ? shelvesSmall : shelvesLarge;
  const s = new Scene(size);
  const front = rgba('#dfeef4', 0.55);
  const rim = rgba('#8ab0c0', 0.95);
  const height = 36;
  for (const id of ['fridgeLeftDrawer', 'fridgeRightDrawer'] as ShelfId[]) {
    const shelf = table[id];
    // Around the things in the first and the last slot, each standing in the middle of its box.
    const half = slotWidth(id);
    const x = Math.max(6, Math.floor(shelf.xMin + BOTTLE_BOX / 2 - half - 3));
    const w = Math.min(size.width - 6, Math.ceil(shelf.xMax + BOTTLE_BOX / 2 + half + 3)) - x;
    s.box(x, 0, w, height, front);
    s.box(x, height - 4, w, 4, rim);
    s.box(x, 0, 2, height, rim);
    s.box(x + w - 2, 0, 2, height, rim);
    s.box(x + w / 2 - 16, height - 14, 32, 4, rgba('#a8b6bc'));
  }
  s.box(0, 0, size.width, 4, rgba('#8a9498'));
  return s.render();
}
