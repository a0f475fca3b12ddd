// How wide an ingredient's picture may be drawn: no wider than the gap between two slots of the shelf
// it stands on by default, so that neighbours on that shelf never cover each other.
import { globalReagentsById } from '../../src/catalogue/reagents';
import { shelvesLarge, shelvesSmall } from '../../src/store/shelfGeometry';
import type { ShelfId } from '../../common/model/shelves';
import { Canvas } from './canvas';

/** File pixels of a large picture per art pixel (a large picture has one file pixel per point). */
const LARGE = 2;

/**
 * The widest drawing, in art pixels, for a shelf. The bitters shelf and the fridge hold their slots
 * apart on small screens too; the bar's other shelves only on the ordinary ones, since a bottle slim
 * enough for their small-screen slots would no longer read as a bottle.
 */
export function slotWidth(shelf: ShelfId): number {
  const tables = shelf === 'bitters' || shelf.includes('fridge') ? [shelvesLarge, shelvesSmall] : [shelvesLarge];
  return Math.min(
    ...tables.map((table) => {
      const { xMin, xMax, numPositions } = table[shelf];
      // Slots stand at whole points, so two neighbours are at least the step, rounded down, apart.
      return Math.floor(Math.floor((xMax - xMin) / (numPositions - 1)) / LARGE);
    }),
  );
}

let widths: Map<string, number> | null = null;

/** Picture key to the widest drawing that every built-in ingredient showing it may have. */
export function pictureWidths(): ReadonlyMap<string, number> {
  if (!widths) {
    widths = new Map();
    for (const reagent of Object.values(globalReagentsById)) {
      const width = slotWidth(reagent.shelf as ShelfId);
      widths.set(reagent.key, Math.min(widths.get(reagent.key) ?? Infinity, width));
    }
    // The grey bottle of an ingredient not loaded yet stands wherever its bottle was put.
    widths.set('placeholder', slotWidth('first'));
  }
  return widths;
}

/** Columns of the drawing that hold a visible pixel: first and one past the last. */
export function drawnColumns(c: Canvas): [number, number] {
  let left = c.width;
  let right = 0;
  for (let x = 0; x < c.width; x++) {
    for (let y = 0; y < c.height; y++) {
      if (c.alpha(x, y) === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      break;
    }
  }
  return [left, right];
}

function sameColumns(c: Canvas, a: number, b: number): number {
  let differ = 0;
  for (let y = 0; y < c.height; y++) {
    const [p, q] = [c.get(a, y), c.get(b, y)];
    if (p[0] !== q[0] || p[1] !== q[1] || p[2] !== q[2] || p[3] !== q[3]) differ++;
  }
  return differ;
}

/**
 * The drawing made at most `width` columns wide by leaving out, one at a time, the inner column most
 * like its neighbour (a bottle's plain body before its label, its lit edge or its outline), and set in
 * the middle of its frame. A drawing of odd width cannot stand exactly in the middle (it stands half a
 * column to the left), so it is kept a column narrower than `width`: neighbours then never touch.
 */
export function fitWidth(c: Canvas, width: number): Canvas {
  const [left, right] = drawnColumns(c);
  let columns = Array.from({ length: right - left }, (_, i) => left + i);
  while (columns.length + (columns.length % 2) > width) {
    let best = -1;
    let bestCost = Infinity;
    const middle = (columns.length - 1) / 2;
    // The outline and the lit column at each side stay.
    for (let i = 2; i < columns.length - 2; i++) {
      const cost = sameColumns(c, columns[i - 1], columns[i]) * 100 + Math.abs(i - middle);
      if (cost < bestCost) {
        bestCost = cost;
        best = i;
      }
    }
    if (best < 0) break;
    columns = columns.filter((_, i) => i !== best);
  }
  const out = new Canvas(c.width, c.height);
  const start = Math.floor((c.width - columns.length) / 2);
  columns.forEach((x, i) => {
    for (let y = 0; y < c.height; y++) out.put(start + i, y, c.get(x, y));
  });
  return out;
}
