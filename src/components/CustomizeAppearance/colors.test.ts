/*
 * Checks the order of the colour row against the drink table itself, and the conversions between
 * hex and hue, saturation and value.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drinkColors } from '../../catalogue/drinkColors';
import { drinkColorsByHue, hexOfHsv, hsvOf, shortHex } from './colors';

test('the colour row runs from the highest hue down, the hueless greys and maroons last in table order', () => {
  const d = drinkColors;
  assert.equal(drinkColorsByHue.length, Object.keys(d).length);
  assert.deepEqual(drinkColorsByHue.slice(0, 6), [d.watermelon, d.flat_watermelon, d.pink, d.flat_pink, d.plum, d.flat_plum]);
  assert.deepEqual(drinkColorsByHue.slice(-6), [d.flat_red, d.red, d.black, d.flat_black, d.maroon, d.flat_maroon]);
});

test('a colour goes through hue, saturation and value and back unchanged, in the short lower-case form', () => {
  // hexOfHsv writes six-digit hex without alpha, so a table colour in a longer or shorter form
  // would fail here.
  for (const color of [...Object.values(drinkColors), '#CAB580', '#ffffff', '#000000']) {
    assert.equal(hexOfHsv(hsvOf(color)), color.toLowerCase(), color);
  }
  // Alpha is cut off, a colour name becomes hex, and a string that is no colour gives null.
  assert.deepEqual([shortHex('#CAB580CC'), shortHex('red'), shortHex('nope')], ['#cab580', '#ff0000', null]);
  assert.deepEqual(hsvOf('#808080').h, 0, 'a grey has hue 0');
});
