/*
 * Checks how bottles find their slots: which shelf neighbours which, where a new bottle goes, and
 * where a move takes an existing one. The expected values are written out by hand, while the shelf
 * sizes come from `shelvesLarge`, so a changed slot count there shows up here as failures. The
 * random choice of a slot is replaced by a fixed one except in a single check, which keeps the
 * other results repeatable.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { getElementNextToValue, getNewShelf, getUnusedPlacementForShelf, moveTarget, type MoveDirection } from './placement';
import { shelvesLarge } from './shelfGeometry';

test('neighbouring shelves in their rings, with and without the bitters shelf', () => {
  // Columns are the shelf, up, with the bitters shelf, and the expected neighbour. The flag
  // matters only between "first" and "second": up from "first" is "second" without it and
  // "bitters" with it.
  const cases: Array<[string, boolean, boolean, string]> = [
    ['counter', true, false, 'first'],
    ['first', true, false, 'second'],
    ['first', true, true, 'bitters'],
    ['bitters', true, true, 'second'],
    ['bitters', false, true, 'first'],
    ['second', false, true, 'bitters'],
    ['second', false, false, 'first'],
    ['top', true, false, 'counter'],
    ['top', true, true, 'counter'],
    ['counter', false, true, 'top'],
    ['fridgeTop', true, false, 'fridgeFirst'],
    ['fridgeFirst', false, false, 'fridgeTop'],
    ['fridgeLeftDrawer', true, false, 'fridgeRightDrawer'],
    ['fridgeLeftDrawer', false, true, 'fridgeRightDrawer'],
    ['fridgeRightDrawer', true, false, 'fridgeLeftDrawer'],
    // In no ring: placement never overflows from these, moving keeps them where they are.
    ['bitters', true, false, 'bitters'],
    ['fridgeSyrups', true, true, 'fridgeSyrups'],
    ['attic', false, false, 'attic'],
  ];
  for (const [shelf, up, withBitters, expected] of cases) {
    assert.equal(getNewShelf(shelf, up, withBitters), expected, `${shelf} ${up ? 'up' : 'down'}${withBitters ? ' with bitters' : ''}`);
  }
  // The index wraps by remainder: forward from index 2 is (2 + 1) % 3 = 0, and backward from index
  // 0 is (0 + 2) % 3 = 2. A value that is not in the list comes back unchanged.
  assert.equal(getElementNextToValue(3, [1, 2, 3], true), 1);
  assert.equal(getElementNextToValue(1, [1, 2, 3], false), 3);
  assert.equal(getElementNextToValue(9, [1, 2, 3], true), 9);
});

/** Every slot of the shelf taken, by made-up bottles. */
const full = (shelf: string) => Array.from({ length: shelvesLarge[shelf as 'first'].numPositions }, (_, position) => ({ shelf, position }));

// The last column is null where no slot is found. "bitters" and "fridgeSyrups" are in no placement
// ring, so every retry meets the same full shelf until the attempts run out.
test('a new bottle takes a free slot of its shelf, or of the next shelf of its ring, or none', () => {
  // The free slots offered to the choice, and the placement when it takes the last of them.
  const cases: Array<[string, Array<{ shelf: string; position: number }>, string, string, number[] | null]> = [
    ['a free slot of the requested shelf', full('first').filter((p) => p.position !== 3 && p.position !== 9), 'first', 'first', [3, 9]],
    ['other shelves do not count', full('second'), 'first', 'first', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['a full shelf overflows upward', [...full('first'), ...full('second').filter((p) => p.position !== 5)], 'first', 'second', [5]],
    ['past the top shelf comes the counter', [...['first', 'second', 'third', 'top'].flatMap(full), { shelf: 'counter', position: 0 }], 'first', 'counter',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['a full drawer uses the other', full('fridgeLeftDrawer'), 'fridgeLeftDrawer', 'fridgeRightDrawer', [0, 1, 2, 3, 4, 5]],
    ['a full fridge shelf uses the next fridge shelf', [...full('fridgeTop'), ...full('fridgeFirst').slice(1)], 'fridgeTop', 'fridgeFirst', [0]],
    ['a full bitters shelf has no neighbour', full('bitters'), 'bitters', 'counter', null],
    ['a full syrups shelf has no neighbour', full('fridgeSyrups'), 'fridgeSyrups', 'counter', null],
    ['a full fridge ring gives no slot', ['fridgeFirst', 'fridgeSecond', 'fridgeTop'].flatMap(full), 'fridgeSecond', 'counter', null],
    ['a full bar gives no slot', ['counter', 'first', 'second', 'third', 'top'].flatMap(full), 'top', 'counter', null],
    ['an unknown shelf gives no slot', [], 'attic', 'counter', null],
  ];
  for (const [name, used, shelf, expectedShelf, free] of cases) {
    const offered: number[][] = [];
    // Records a copy of the slots on offer, then takes the last one, so both the list and the use
    // made of the answer can be checked.
    const last = (slots: readonly number[]) => (offered.push([...slots]), slots[slots.length - 1]);
    const placement = getUnusedPlacementForShelf(used, shelf, true, last);
    // Without a free slot the result is "counter" at -1, whichever shelf was asked for; -1 marks a
    // bottle that has no slot.
    assert.deepEqual(placement, { shelf: expectedShelf, position: free ? free[free.length - 1] : -1 }, name);
    // The choice is asked exactly once when a slot exists, and not at all otherwise, since a
    // random pick from an empty list would have nothing to give.
    assert.deepEqual(offered, free ? [free] : [], `${name}: the slots offered`);
  }
  // By default the choice is the random one of the list.
  const slots = new Set(Array.from({ length: 200 }, () => getUnusedPlacementForShelf(full('counter').filter((p) => p.position % 4 !== 0), 'counter').position));
  // Only slots 0, 4, 8 and 12 are free. With equal chances, 200 draws miss one of them with a
  // probability of about 4 × 0.75^200, which is negligible. The numeric comparison is needed
  // because the default sort would put 12 before 4.
  assert.deepEqual([...slots].sort((a, b) => a! - b!), [0, 4, 8, 12]);
});

test('a move goes along the shelf with wrap-around, or to the neighbouring shelf at the matching slot', () => {
  // A bottle at -1 has no slot yet: right brings it to 0, left goes to -2 and wraps to 13, and up
  // is clamped to slot 0 of the next shelf.
  const cases: Array<[string, number, MoveDirection, string, number]> = [
    ['first', 4, 'right', 'first', 5],
    ['first', 13, 'right', 'first', 0],
    ['first', 0, 'left', 'first', 13],
    ['bitters', 16, 'right', 'bitters', 0],
    ['counter', -1, 'right', 'counter', 0],
    ['counter', -1, 'left', 'counter', 13],
    ['fridgeLeftDrawer', 5, 'right', 'fridgeLeftDrawer', 0],
    ['top', 6, 'up', 'counter', 6],
    ['counter', 6, 'down', 'top', 6],
    ['counter', -1, 'up', 'first', 0],
    ['fridgeTop', 2, 'up', 'fridgeFirst', 2],
    ['fridgeRightDrawer', 5, 'down', 'fridgeLeftDrawer', 5],
    ['fridgeSyrups', 15, 'up', 'fridgeSyrups', 15],
  ];
  for (const [shelf, position, direction, toShelf, toPosition] of cases) {
    assert.deepEqual(moveTarget(shelvesLarge, { shelf, position }, direction), { shelf: toShelf, position: toPosition }, `${shelf} ${position} ${direction}`);
  }
  const onto = Array.from({ length: 14 }, (_, slot) => moveTarget(shelvesLarge, { shelf: 'first', position: slot }, 'up')!.position);
  // Slots are scaled by 16 / 13, so both ends match: 0 stays 0 and 13 becomes 16. Slot 3 gives
  // 3.69 and lands on 4; bitters slots 3, 8 and 13 are never reached from here.
  assert.deepEqual(onto, [0, 1, 2, 4, 5, 6, 7, 9, 10, 11, 12, 14, 15, 16]);
  const offDown = Array.from({ length: 17 }, (_, slot) => moveTarget(shelvesLarge, { shelf: 'bitters', position: slot }, 'down')!);
  // Seventeen slots squeeze into fourteen, so 2, 7 and 11 each come up twice. Slot 8 gives exactly
  // 6.5 and goes up to 7. Moving up and back down therefore need not be undone slot by slot in the
  // other order.
  assert.deepEqual(offDown.map((p) => p.position), [0, 1, 2, 2, 3, 4, 5, 6, 7, 7, 8, 9, 10, 11, 11, 12, 13]);
  assert.ok(offDown.every((p) => p.shelf === 'first'));
  assert.equal(moveTarget(shelvesLarge, { shelf: 'bitters', position: 8 }, 'up')!.shelf, 'second');
  // The cast gets a value past the type that callers could not normally write; an unknown
  // direction gives null, not a move.
  assert.equal(moveTarget(shelvesLarge, { shelf: 'first', position: 2 }, 'sideways' as MoveDirection), null);
});
