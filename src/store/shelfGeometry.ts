/*
 * Keeps the shelf measurements for both screen sizes in one table and turns a bottle's placement
 * into drawing coordinates. The rows are expanded once per size when the module loads, and
 * coordForPlacement works on whichever of the two records it is handed.
 */
import type { ShelfId, ShelfPlacement } from '../../common/model/shelves';

/** Side of the square box a bottle stands in; a slot's x is the box's left edge. */
export const BOTTLE_BOX = 69;

export interface Shelf {
  y: number;
  xMin: number;
  xMax: number;
  numPositions: number;
  name: string;
  id: ShelfId;
}

/**
 * The order must match the destructuring in table(); seven plain numbers in a row mean that a
 * swapped pair still compiles.
 */
type Row = [ShelfId, string, number, number, number, number, number, number, number];

// id, name, slots, then y, xMin, xMax on large screens and on small devices.
const ROWS: Row[] = [
  ['first', 'bottom shelf, bar', 14, 230, 0, 305, 141, 0, 256],
  ['second', 'second shelf, bar', 14, 390, 0, 305, 280, 0, 256],
  ['third', 'third shelf, bar', 14, 477, 0, 305, 360, 0, 256],
  ['bitters', 'bitters shelf, bar', 17, 319, 0, 310, 223, -5, 260],
  ['counter', 'counter, bar', 14, 145, 5, 295, 65, 0, 245],
  ['top', 'top shelf, bar', 14, 565, 0, 305, 438, 0, 256],
  ['fridgeFirst', 'bottom shelf, fridge', 14, 62, 0, 305, 63, -5, 261],
  ['fridgeSecond', 'second shelf, fridge', 14, 148, 0, 305, 149, -5, 261],
  ['fridgeTop', 'third shelf, fridge', 14, 234, 0, 305, 228, -5, 261],
  ['fridgeSyrups', 'top shelf, fridge', 16, 320, 0, 305, 308, -5, 261],
  ['fridgeLeftDrawer', 'left drawer, fridge', 6, 8, 4, 127, 5, 0, 95],
  ['fridgeRightDrawer', 'right drawer, fridge', 6, 8, 191, 315, 5, 164, 255],
];

function table(small: boolean): Record<ShelfId, Shelf> {
  const out = {} as Record<ShelfId, Shelf>;
  for (const [id, name, numPositions, ly, lMin, lMax, sy, sMin, sMax] of ROWS) {
    out[id] = small
      ? { y: sy, xMin: sMin, xMax: sMax, numPositions, name, id }
      : { y: ly, xMin: lMin, xMax: lMax, numPositions, name, id };
  }
  return out;
}

export const shelvesLarge: Readonly<Record<ShelfId, Shelf>> = table(false);
export const shelvesSmall: Readonly<Record<ShelfId, Shelf>> = table(true);

export const SHELF_IDS = ROWS.map((row) => row[0]);

export function isFridgeShelf(id: string): boolean {
  return id.includes('fridge');
}

/**
 * Slots are numbered from 0 and spread evenly, the last one starting at xMax. Position 3 on the
 * large "first" shelf: the step is 305 / 13, about 23.46, so x is 70.38 rounded to 70, and y is
 * 230.
 */
export function coordForPlacement(
  shelfTable: Readonly<Record<string, Shelf>>,
  placement: ShelfPlacement,
): { x: number; y: number } {
  // A missing position becomes -1 and so ends in NaN coordinates, whereas a missing shelf falls
  // back to "first".
  const position = placement.position ?? -1;
  const shelfId = placement.shelf ?? 'first';
  const shelf = Object.prototype.hasOwnProperty.call(shelfTable, shelfId) ? shelfTable[shelfId] : undefined;
  // Written as a negated comparison so that a NaN position is turned away too, which "position <
  // 0" would let through.
  if (!shelf || !(position >= 0)) return { x: NaN, y: NaN };
  const step = (shelf.xMax - shelf.xMin) / (shelf.numPositions - 1);
  // Math.round rounds halves upward, as placement expects.
  return { x: Math.round(shelf.xMin + position * step), y: shelf.y };
}
