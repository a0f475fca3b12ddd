/*
 * Checks the layout numbers against hand-worked tables: the small-device rule, the sizes built
 * from a window, the interface scale, and the shelf tables with the coordinates read from them.
 * Windows go in as plain width and height pairs, so no device is needed and no test depends on
 * another. The assertions are the strict ones, so deepEqual compares types and array order too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildLayoutConstants, interfaceScaleFor, isSmallDevice } from './layoutValues';
import { coordForPlacement, isFridgeShelf, SHELF_IDS, shelvesLarge, shelvesSmall } from './shelfGeometry';

test('small-device rule in both orientations', () => {
  // The first six rows are three windows, each tried both ways round. 375x667 sits exactly on both
  // limits and is not small; 374x900 is small by its short side alone, 400x660 by its long side
  // alone.
  const cases: Array<[number, number, boolean]> = [
    [360, 640, true],
    [640, 360, true],
    [400, 660, true],
    [660, 400, true],
    [375, 667, false],
    [667, 375, false],
    [374, 900, true],
    [390, 844, false],
  ];
  for (const [width, height, small] of cases) {
    assert.equal(isSmallDevice({ width, height }), small, `${width}x${height}`);
  }
});

test('sizes follow the window', () => {
  // `corr` is half of what the height lacks of 812: 667 gives 145 / 2 = 72.5, 375 gives 218.5, and
  // 900 gives 0 instead of a negative number. A small device gets 0 at any height, as 360x640
  // shows.
  const cases: Array<{ w: number; h: number; row: number; list: number; corr: number; corrTab: number; card: number }> = [
    { w: 360, h: 640, row: 64, list: 42, corr: 0, corrTab: 8, card: 360 },
    { w: 375, h: 667, row: 76, list: 48, corr: 72.5, corrTab: 58, card: 375 },
    { w: 667, h: 375, row: 76, list: 48, corr: 218.5, corrTab: 58, card: 513 },
    { w: 700, h: 900, row: 76, list: 48, corr: 0, corrTab: 58, card: 513 },
    { w: 400, h: 700, row: 76, list: 48, corr: 56, corrTab: 58, card: 400 },
    { w: 320, h: 900, row: 64, list: 42, corr: 0, corrTab: 8, card: 320 },
  ];
  for (const c of cases) {
    const k = buildLayoutConstants({ width: c.w, height: c.h }, 'web');
    const label = `${c.w}x${c.h}`;
    assert.equal(k.recipeRowHeight, c.row, label);
    assert.equal(k.rowHeight, c.list, label);
    assert.equal(k.shelfImageCorrection, c.corr, label);
    assert.equal(k.shelfImageCorrectionWithTabBar, c.corrTab, label);
    assert.equal(k.cardWidth, c.card, label);
  }
});

test('keyboard kind by platform, and the fixed lists are fresh copies', () => {
  assert.equal(buildLayoutConstants({ width: 390, height: 844 }, 'ios').numericKeyboardType, 'numbers-and-punctuation');
  assert.equal(buildLayoutConstants({ width: 390, height: 844 }, 'android').numericKeyboardType, 'numeric');
  const k = buildLayoutConstants({ width: 390, height: 844 }, 'web');
  const zero = k.getZeroTo99();
  assert.equal(zero.length, 100);
  assert.equal(zero[0], 0);
  assert.equal(zero[99], 99);
  // Emptying the returned array must not reach the next caller, which still gets 100 numbers.
  zero.length = 0;
  assert.equal(k.getZeroTo99().length, 100);
  const top = k.getTop50RecipeIds();
  assert.equal(top.length, 50);
  assert.equal(new Set(top).size, 50);
  assert.deepEqual([top[0], top[12], top[21], top[49]], ['boulevardier', 'corpse_reviver_#2', 'margarita,_shaken', 'gc8fkwCESmaNa32YZgDA']);
  top.reverse();
  assert.equal(k.getTop50RecipeIds()[0], 'boulevardier');
});

test('interface scale', () => {
  assert.equal(interfaceScaleFor({ width: 601, height: 751 }), 1.25);
  // Exactly 600 wide, or 750 high in the next case, still gives 1, though the other side is ample.
  assert.equal(interfaceScaleFor({ width: 600, height: 900 }), 1);
  assert.equal(interfaceScaleFor({ width: 900, height: 750 }), 1);
  assert.equal(interfaceScaleFor({ width: 1024, height: 768 }, 1.5), 1.5);
});

test('shelf tables share ids, names and slot counts in one order', () => {
  // Key order counts here: a table listing the same shelves in another order fails.
  assert.deepEqual(Object.keys(shelvesLarge), SHELF_IDS);
  assert.deepEqual(Object.keys(shelvesSmall), SHELF_IDS);
  for (const id of SHELF_IDS) {
    assert.equal(shelvesLarge[id].id, id);
    // Free slots are counted on `shelvesLarge` whatever the device, so a differing count here
    // would give positions that do not fit the small table.
    assert.equal(shelvesLarge[id].numPositions, shelvesSmall[id].numPositions);
    assert.equal(shelvesLarge[id].name, shelvesSmall[id].name);
    assert.equal(isFridgeShelf(id), id.startsWith('fridge'));
  }
});

test('placement coordinates', () => {
  // Position 14 is one past the last slot of "first" and is not clamped. A placement without a
  // shelf lands at y 230, like those on "first".
  const cases: Array<[typeof shelvesLarge, object, number, number]> = [
    [shelvesLarge, { shelf: 'counter', position: 13 }, 295, 145],
    [shelvesLarge, { shelf: 'counter', position: 0 }, 5, 145],
    [shelvesLarge, { shelf: 'first', position: 1 }, 23, 230],
    [shelvesSmall, { shelf: 'bitters', position: 8 }, 128, 223],
    [shelvesSmall, { shelf: 'bitters', position: 0 }, -5, 223],
    [shelvesLarge, { position: 13 }, 305, 230],
    [shelvesLarge, { shelf: 'first', position: 14 }, 328, 230],
    [shelvesLarge, { shelf: 'fridgeRightDrawer', position: 5 }, 315, 8],
  ];
  for (const [table, placement, x, y] of cases) {
    assert.deepEqual(coordForPlacement(table, placement), { x, y }, JSON.stringify(placement));
  }
  // "toString" is a name every plain object inherits, so a bare lookup in the table would find
  // something; it must count as unknown, like "attic".
  for (const placement of [{ shelf: 'first', position: -1 }, { shelf: 'first' }, { shelf: 'attic', position: 2 }, { shelf: 'toString', position: 1 }]) {
    const { x, y } = coordForPlacement(shelvesLarge, placement);
    assert.ok(Number.isNaN(x) && Number.isNaN(y), JSON.stringify(placement));
  }
});
