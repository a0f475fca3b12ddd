/*
 * Checks the stepping, the display text and the parsing of servings as plain functions, without
 * drawing the component.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { multiplierDown, multiplierText, multiplierUp, parseMultiplier } from './steps';

/**
 * Applies a step n times and collects each result, leaving out the starting value.
 */
const walk = (from: number, step: (v: number) => number, n: number) => {
  const out: number[] = [];
  let v = from;
  for (let i = 0; i < n; i++) out.push((v = step(v)));
  return out;
};

test('servings steps: through the list, then whole numbers; never below 1/8', () => {
  assert.deepEqual(walk(1, multiplierUp, 4), [1.5, 2, 3, 4]);
  assert.deepEqual(walk(4, multiplierDown, 9), [3, 2, 1.5, 1, 0.75, 0.5, 0.25, 0.125, 0.125]);
  // Values outside the list: 2.5 goes up to floor(3.5) = 3 and down to 1.5, while 0.3 - 1 = -0.7
  // is raised to 0.125.
  const typed: [number, number, number][] = [
    [2.5, 3, 1.5],
    [0.3, 1, 0.125],
  ];
  for (const [value, up, down] of typed) assert.deepEqual([multiplierUp(value), multiplierDown(value)], [up, down], String(value));
});

test('servings text and what a typed text reads as', () => {
  assert.deepEqual([0.125, 0.25, 0.5, 0.75, 1, 1.5, 3].map(multiplierText), ['1/8', '1/4', '1/2', '3/4', '1', '1.5', '3']);
  const cases: [string, number][] = [['2.5', 2.5], ['3/4', 3], ['0', 1], ['', 1], ['-2', 1], ['two', 1], ['0.3x', 0.3]];
  for (const [text, value] of cases) assert.equal(parseMultiplier(text), value, JSON.stringify(text));
});
