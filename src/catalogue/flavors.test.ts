/*
 * Checks in one test that the flavour table, the drink colours and the blank ingredient agree with
 * each other, so the first failing assertion hides those after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BLANK_REAGENT, isBlankReagentId } from './blankReagent';
import { brightColorListSorted, drinkColors } from './drinkColors';
import { flavorDict, flavorOf } from './flavors';

test('flavours, drink colours and the placeholder ingredient', () => {
  // deepEqual on the key arrays also fixes their order, so moving a flavour within the table fails
  // here.
  assert.deepEqual(Object.keys(flavorDict), ['savory', 'bitter', 'tart', 'sweet', 'strong', 'dry', 'spicy', 'fresh', 'smoky', 'creamy', 'herbal', 'hot']);
  assert.deepEqual(
    [flavorDict.bitter.color, flavorDict.strong.color, flavorDict.fresh.color, flavorDict.herbal.color],
    [drinkColors.flat_coffee, drinkColors.flat_yellow, drinkColors.mint, drinkColors.flat_green],
  );
  assert.equal(flavorOf('umami'), undefined);
  // A bare index with "__proto__" would return Object.prototype, so this assertion holds the
  // own-property check in flavorOf.
  assert.equal(flavorOf('__proto__'), undefined);
  const colors = Object.values(drinkColors);
  assert.equal(colors.length, 53);
  assert.equal(new Set(colors).size, 53, 'all colours differ');
  assert.ok(colors.every((c) => /^#[0-9a-f]{6}$/.test(c)));
  assert.deepEqual([brightColorListSorted[0], brightColorListSorted.at(-1), brightColorListSorted.length], ['#d9332c', '#8b4bb5', 8]);
  assert.deepEqual([BLANK_REAGENT.name, BLANK_REAGENT.key, BLANK_REAGENT.shelf], ['Ingredient', 'placeholder', 'counter']);
  assert.ok(isBlankReagentId('blank') && !isBlankReagentId('gin'));
});
