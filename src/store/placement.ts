// Where a bottle goes: a free slot for a new one, and the slot a move takes it to. Pure, over the shelf tables.
import type { ShelfId, ShelfPlacement } from '../../common/model/shelves';
import type { UsedShelfPlacement } from '../../common/model/types';
import { randomFromArray } from '../lib/appUtils';
import { SHELF_IDS, shelvesLarge, type Shelf } from './shelfGeometry';

// Neighbouring shelves, from the lowest up. Placement never puts a new bottle on the bitters shelf by
// overflow; moving does pass through it. `fridgeSyrups` is in no ring.
const BAR_RING_FOR_PLACEMENT: readonly ShelfId[] = ['counter', 'first', 'second', 'third', 'top'];
const BAR_RING_FOR_MOVING: readonly ShelfId[] = ['counter', 'first', 'bitters', 'second', 'third', 'top'];
const FRIDGE_RING: readonly ShelfId[] = ['fridgeFirst', 'fridgeSecond', 'fridgeTop'];
const DRAWER_RING: readonly ShelfId[] = ['fridgeLeftDrawer', 'fridgeRightDrawer'];

export type MoveDirection = 'left' | 'right' | 'up' | 'down';

/** The element after (forward) or before `value`, wrapping at both ends; `value` itself when the list lacks it. */
export function getElementNextToValue<T>(value: T, list: readonly T[], forward: boolean): T {
  const index = list.indexOf(value);
  if (index < 0) return value;
  return list[(index + (forward ? 1 : list.length - 1)) % list.length];
}

/** The shelf above (up) or below in the first ring that holds the shelf; a shelf in no ring stays. */
export function getNewShelf(shelf: string, up: boolean, withBitters = false): string {
  const rings = [withBitters ? BAR_RING_FOR_MOVING : BAR_RING_FOR_PLACEMENT, FRIDGE_RING, DRAWER_RING];
  const ring = rings.find((candidate) => (candidate as readonly string[]).includes(shelf));
  return ring ? getElementNextToValue(shelf, ring as readonly string[], up) : shelf;
}

/** The shelf's record; none for an id that is not one of the twelve. */
export function shelfOf(table: Readonly<Record<string, Shelf>>, shelf: string): Shelf | undefined {
  return Object.prototype.hasOwnProperty.call(table, shelf) ? table[shelf] : undefined;
}

export function isShelfId(shelf: unknown): shelf is ShelfId {
  return typeof shelf === 'string' && (SHELF_IDS as readonly string[]).includes(shelf);
}

/** Chooses one of the free slots of a shelf (in slot order); by default each is equally likely. */
export type SlotChoice = (free: readonly number[]) => number;

/**
 * A slot for a new bottle: a free one on the requested shelf, as `choose` picks it; when that shelf is
 * full, the next shelf of its ring, and so on; "counter" without a slot when every try is full.
 */
export function getUnusedPlacementForShelf(
  used: ReadonlyArray<Pick<UsedShelfPlacement, 'shelf' | 'position'>>,
  shelf: string,
  up = true,
  choose: SlotChoice = randomFromArray,
): ShelfPlacement {
  let current = shelf;
  for (let attempt = 0; attempt < SHELF_IDS.length; attempt++) {
    const slots = shelfOf(shelvesLarge, current)?.numPositions ?? 0;
    const taken = new Set(used.filter((entry) => entry.shelf === current).map((entry) => entry.position));
    const free: number[] = [];
    for (let slot = 0; slot < slots; slot++) if (!taken.has(slot)) free.push(slot);
    if (free.length) return { shelf: current, position: choose(free) };
    current = getNewShelf(current, up);
  }
  return { shelf: 'counter', position: -1 };
}

/**
 * Where a move takes a bottle at `placement`, given the shelf table of the device: along the shelf
 * with wrap-around, or to the neighbouring shelf of the moving ring at the matching slot.
 */
export function moveTarget(
  table: Readonly<Record<string, Shelf>>,
  placement: { shelf: string; position: number },
  direction: MoveDirection,
): { shelf: string; position: number } | null {
  const { shelf, position } = placement;
  if (direction === 'left' || direction === 'right') {
    const last = (shelfOf(table, shelf)?.numPositions ?? 0) - 1;
    let target = position + (direction === 'right' ? 1 : -1);
    if (target > last) target = 0;
    if (target < 0) target = last;
    return { shelf, position: target };
  }
  if (direction !== 'up' && direction !== 'down') return null;
  const targetShelf = getNewShelf(shelf, direction === 'up', true);
  // The bitters shelf has 17 slots where its neighbours have 14: a bottle keeps its place along the wall.
  let raw = position;
  if (targetShelf === 'bitters' && shelf !== 'bitters') raw = (position * 16) / 13;
  else if (shelf === 'bitters' && targetShelf !== 'bitters') raw = (position * 13) / 16;
  const last = (shelfOf(table, targetShelf)?.numPositions ?? 0) - 1;
  // Math.round takes halves upward.
  return { shelf: targetShelf, position: Math.min(Math.max(Math.round(raw), 0), last) };
}
