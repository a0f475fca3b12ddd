/*
 * Runs the units reducer directly, without a store, carrying one state through a chain of actions,
 * so later expectations depend on the earlier steps. The readers are checked against small
 * hand-built states.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import unitsReducer, { getIsImperialUnits, getUnitPreferences, getUnitSystem, initialState, toggle, updateUnits } from './units';
import type { UnitOptions } from '../../../common/model/unit';

test('units slice: toggle steps the system and flips flags; updateUnits merges', () => {
  let state = unitsReducer(undefined, { type: 'init' });
  assert.deepEqual(state, initialState);
  const systems: Array<UnitOptions['system']> = [];
  for (let i = 0; i < 3; i++) {
    state = unitsReducer(state, toggle('system'));
    systems.push(state.system);
  }
  // Three steps make a full cycle, with null as a valid system between metric and imperial.
  assert.deepEqual(systems, ['metric', null, 'imperial']);
  state = unitsReducer(state, toggle('preferCl'));
  assert.equal(state.preferCl, true);
  state = unitsReducer(state, toggle('preferCups'));
  assert.equal(state.preferCups, false);
  // The cast simulates a record that lacks the flag: a missing flag counts as off, so toggling
  // turns it on.
  state = unitsReducer({ ...state, preferTbsp: undefined as unknown as boolean }, toggle('preferTbsp'));
  assert.equal(state.preferTbsp, true);
  state = unitsReducer(state, updateUnits({ system: null, preferTsp: true }));
  assert.deepEqual(state, { system: null, preferCl: true, preferCups: false, preferTsp: true, preferTbsp: true });
  assert.equal(toggle('system').type, 'units/toggle');
  assert.equal(updateUnits({}).type, 'units/updateUnits');
});

test('unit readers', () => {
  const state = { units: { ...initialState } };
  const copy = getUnitPreferences(state);
  assert.deepEqual(copy, state.units);
  // Strict `notEqual` compares references, so this requires a separate object with equal contents.
  assert.notEqual(copy, state.units);
  const cases: Array<[UnitOptions['system'], boolean]> = [['imperial', true], ['metric', false], [null, false]];
  for (const [system, imperial] of cases) {
    const s = { units: { ...initialState, system } };
    assert.equal(getUnitSystem(s), system);
    assert.equal(getIsImperialUnits(s), imperial);
  }
});
