/*
 * Checks the flavours and colours of the combined module: their counts, their order and the
 * colours they share. Both tests read frozen tables built at import, so neither depends on the
 * other having run.
 */
import assert from 'node:assert/strict';
import test from 'node:test';
import { brightColorListSorted, drinkColors, flavorDict } from './flavorsAndColors';

test('flavours: twelve, in the order offered, four of them coloured by name', () => {
  assert.deepEqual(Object.keys(flavorDict), ['savory', 'bitter', 'tart', 'sweet', 'strong', 'dry', 'spicy', 'fresh', 'smoky', 'creamy', 'herbal', 'hot']);
  assert.deepEqual(
    ['bitter', 'strong', 'fresh', 'herbal'].map((key) => flavorDict[key].color),
    [drinkColors.flat_coffee, drinkColors.flat_yellow, drinkColors.mint, drinkColors.flat_green],
  );
  // flavorDict takes its keys from entry.key, so a mismatch means that this derivation has
  // changed.
  for (const [key, flavor] of Object.entries(flavorDict)) assert.equal(flavor.key, key);
});

test('drink colours: 53 distinct short hex colours; the bright list runs from flat red to flat magenta', () => {
  const colors = Object.values(drinkColors);
  assert.equal(colors.length, 53);
  // A Set drops repeats, so one pair of equal colours would give 52.
  assert.equal(new Set(colors).size, 53);
  for (const color of colors) assert.match(color, /^#[0-9a-f]{6}$/);
  assert.equal(brightColorListSorted.length, 8);
  assert.equal(brightColorListSorted[0], '#d9332c');
  assert.equal(brightColorListSorted[7], '#8b4bb5');
});
