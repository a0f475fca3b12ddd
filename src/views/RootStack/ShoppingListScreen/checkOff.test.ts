/*
 * Exercises the pure planning behind the shopping list without a store or a screen: which
 * operations a check-off leads to, and how the two lists become sections.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent } from '../../../../common/model/types';
import { checkOffSteps, shoppingSections } from './checkOff';

/**
 * The id doubles as name and class name, and the shelf defaults to "third", so a case names a
 * shelf only when it matters.
 */
const reagent = (id: string, shelf = 'third'): Reagent => ({ id, name: id, key: '', shelf, className: id, parentClassName: '' });

test('checking off: the bottle first when "Add to bar on check" is on, then erased or checked off', () => {
  const listed = [reagent('campari'), reagent('lime', 'fridgeLeftDrawer')];
  const cases: Array<[string, { autoAddToBar: boolean; autoRemove: boolean }, string]> = [
    ['lime', { autoAddToBar: true, autoRemove: false }, 'addBottle lime fridgeLeftDrawer, markDone lime'],
    ['campari', { autoAddToBar: true, autoRemove: true }, 'addBottle campari third, remove campari'],
    ['campari', { autoAddToBar: false, autoRemove: false }, 'markDone campari'],
    ['campari', { autoAddToBar: false, autoRemove: true }, 'remove campari'],
    // An id without a record on the list gets no bottle.
    ['unknown', { autoAddToBar: true, autoRemove: false }, 'markDone unknown'],
  ];
  for (const [id, options, want] of cases) {
    // Each step is flattened to text. Steps without a shelf would end in a space, which trim
    // removes: lime gives "addBottle lime fridgeLeftDrawer" and "markDone lime".
    const got = checkOffSteps(id, options, listed).map((step) => [step.op, step.id, 'shelf' in step ? step.shelf : ''].join(' ').trim());
    assert.equal(got.join(', '), want, `${id} ${JSON.stringify(options)}`);
  }
});

test('sections: to-do, then checked-off (its rows hidden while collapsed, its header kept)', () => {
  const [a, b] = [reagent('a'), reagent('b')];
  assert.deepEqual(shoppingSections([a], [b], true).map((s) => [s.key, s.data.length]), [['toDo', 1], ['done', 1]]);
  // Collapsing takes the rows from the data but keeps the section, which is what keeps its header
  // on screen.
  assert.deepEqual(shoppingSections([a], [b], false).map((s) => [s.key, s.data.length]), [['toDo', 1], ['done', 0]]);
  assert.deepEqual(shoppingSections([], [b], true).map((s) => s.key), ['done']);
  // Empty lists yield no sections at all, the condition for the list's empty text.
  assert.deepEqual(shoppingSections([], [], true), []);
});
