/*
 * Checks the ingredient form's rules without rendering anything, by passing plain states through
 * the functions of `model` and comparing what comes back. The tests run against the real table and
 * picture keys, so adding or reordering an entry there can change the expected counts and first
 * keys. States are chained through the `with...` functions, which return new objects, so no test
 * disturbs another's starting point.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent } from '../../../common/model/types';
import {
  amountText,
  blankFormReagent,
  canSave,
  classLabel,
  imageKeyAtSave,
  initialFormState,
  isValid,
  otherTypeText,
  parseAmount,
  pictureKeysFor,
  reagentCategories,
  reagentClassTable,
  savedRecord,
  typesOf,
  withAmount,
  withCategory,
  withName,
  withOtherType,
  withType,
  type FormState,
} from './model';

test('the table: 99 types in 14 categories, each ending in its one "other" type; buttons by character code', () => {
  assert.equal(reagentClassTable.length, 99);
  assert.deepEqual(reagentCategories, ['amaro', 'bitters', 'brandy', 'fortified_wine', 'gin', 'liqueur', 'mezcal', 'mixer', 'rum', 'tequila', 'vermouth', 'vodka', 'whiskey', 'wine']);
  for (const category of reagentCategories) {
    const others = typesOf(category).filter((row) => row.parentClassName.includes('other'));
    assert.equal(others.length, 1, category);
    // Strict equality compares the row objects themselves. This works across two calls because
    // `typesOf` filters the table without copying its rows.
    assert.equal(typesOf(category).at(-1), others[0], category);
  }
  // Positions 13 and 14 follow 'dairy'. The é is a single character here and in the table; an e
  // with a separate combining accent would look the same and fail.
  assert.deepEqual(typesOf('mixer').map((row) => row.parentClassName).slice(13, 15), ['fruit_pur\u00e9e', 'vegetable_pur\u00e9e']);
  assert.deepEqual([classLabel('fortified_wine'), classLabel('aperitivo_bitter')], ['Fortified wine', 'Aperitivo bitter']);
});

test('the pictures each category offers, in the picture map\'s order', () => {
  // Each entry holds a category, the number of its pictures and the first key, which an unlocked
  // form picks by itself. Tequila and mezcal agree because their patterns are the same, and
  // 'butterscotchLiqueur' leads whiskey because it contains "scotch".
  const offered: Array<[string, number, string]> = [
    ['amaro', 35, 'amaraAmaro'], ['bitters', 20, 'bittersAmargo'], ['brandy', 7, 'brandy'], ['fortified_wine', 14, 'portTawny'],
    ['gin', 11, 'damsonGinLiqueur'], ['liqueur', 37, 'aloeLQ'], ['mixer', 73, 'bakingSoda'], ['rum', 16, 'rumDemerara'],
    ['tequila', 11, 'mezcalBlanco'], ['mezcal', 11, 'mezcalBlanco'], ['vermouth', 8, 'vermouthDry'], ['vodka', 3, 'vodka'],
    ['whiskey', 14, 'butterscotchLiqueur'], ['wine', 12, 'champagne'],
  ];
  for (const [category, count, first] of offered) {
    const keys = pictureKeysFor(category);
    assert.deepEqual([keys.length, keys[0]], [count, first], category);
    assert.ok(!keys.includes('placeholder'));
  }
});

const fresh = (): FormState => initialFormState();

test('name, category and type rules', () => {
  let state = withName(fresh(), 'Crème de Pêche');
  assert.deepEqual([state.reagent.name, state.reagent.className], ['Crème de Pêche', 'creme_de_peche']);
  assert.equal(isValid(state), false);

  state = withCategory(state, 'amaro');
  assert.deepEqual([state.reagent.key, state.imageKeys.length], ['amaraAmaro', 35]);
  state = withType(state, 'fernet');
  assert.equal(isValid(state), true);
  // Strict equality demands the very same object, so pressing the chosen category again keeps the
  // type 'fernet' and the picture.
  assert.equal(withCategory(state, 'amaro'), state, 'the category already chosen changes nothing');
  // A real change of category empties the type, which belonged to the old one, and takes the first
  // picture of the new one.
  const moved = withCategory(state, 'gin');
  assert.deepEqual([moved.reagent.parentClassName, moved.reagent.key], ['', 'damsonGinLiqueur']);

  // "Other": the typed type is stored exactly as typed.
  state = withOtherType(state);
  assert.deepEqual([state.parentClassIsOther, state.reagent.parentClassName, isValid(state)], [true, '', false]);
  state = { ...state, reagent: { ...state.reagent, parentClassName: 'Smoked amaro' } };
  assert.equal(isValid(state), true);
  assert.equal(savedRecord(state.reagent).parentClassName, 'Smoked amaro');
  assert.deepEqual([otherTypeText('Smoked_amaro'), otherTypeText('amaro_other'), otherTypeText('other_amaro')], ['Smoked amaro', '', 'other amaro']);
});

test('a locked picture: the strip stays, the key stays, and Save takes the table\'s picture of the type', () => {
  let state: FormState = { ...fresh(), imageLocked: true };
  // With the lock on, `withCategory` skips the picture rule, so both the strip and the key stay
  // empty until `savedRecord` looks up the row for 'cognac'.
  state = withType(withCategory(withName(state, 'Cognac'), 'brandy'), 'cognac');
  assert.deepEqual([state.imageKeys, state.reagent.key], [[], '']);
  assert.equal(savedRecord(state.reagent).key, 'brandyGeneric');
  // The cases follow the order of the fallbacks: a chosen key wins, a missing category gives
  // 'wineRed', a type in the table gives its own picture, and 'Smoked amaro', which has no row,
  // gets that of `other_amaro`.
  const cases: Array<[Partial<Reagent>, string]> = [
    [{ key: 'aperol' }, 'aperol'],
    [{ grandparentClassName: '' }, 'wineRed'],
    [{ grandparentClassName: 'mixer', parentClassName: 'tea' }, 'tea'],
    [{ grandparentClassName: 'amaro', parentClassName: 'Smoked amaro' }, 'amaroDiAngostura'],
  ];
  for (const [fields, key] of cases) assert.equal(imageKeyAtSave({ ...blankFormReagent, ...fields }), key, JSON.stringify(fields));
});

test('number fields and the record handed out', () => {
  // '-3' has the form of a number but is below 0. '1e3' is refused by its form, although `Number`
  // would read it as 1000.
  const read: Array<[string, number | undefined]> = [['12.5', 12.5], [' 40 ', 40], ['', 0], ['-3', undefined], ['abc', undefined], ['12,5', undefined], ['1e3', undefined]];
  for (const [text, value] of read) assert.equal(parseAmount(text), value, text);

  // Strength up to 100 %, sugar up to 1000 g/L: anything else is refused, and the form cannot be saved until it is put right.
  let state = withType(withCategory(withName(fresh(), 'House grenadine'), 'mixer'), 'syrup');
  assert.equal(canSave(state), true);
  const limits: Array<['abvPercent' | 'sugarGPerL', string, number | undefined]> = [
    ['abvPercent', '100', 100], ['abvPercent', '100.1', undefined], ['abvPercent', '0', 0],
    ['sugarGPerL', '1000', 1000], ['sugarGPerL', '1001', undefined], ['sugarGPerL', 'Infinity', undefined],
  ];
  for (const [field, text, value] of limits) {
    const next = withAmount(state, field, text);
    // A refused text leaves the amount undefined and blocks `canSave`, while `isValid` stays true
    // because it does not look at the numbers.
    assert.deepEqual([next.reagent[field], canSave(next), isValid(next)], [value, value !== undefined, true], `${field} ${text}`);
  }
  state = withAmount(withAmount(state, 'abvPercent', '150'), 'sugarGPerL', '2000');
  // An emptied field reads as 0, which is accepted, so the mark for strength goes and the one for
  // sugar stays.
  state = withAmount(state, 'abvPercent', '');
  assert.deepEqual([state.refused, canSave(state)], [{ sugarGPerL: true }, false], 'each field answers for itself');
  assert.equal(canSave(withAmount(state, 'sugarGPerL', '500')), true);
  // A name of blanks only is no name.
  assert.equal(isValid(withName(state, '   ')), false);
  assert.deepEqual([amountText(0), amountText(undefined), amountText(12.5)], ['', '', '12.5']);

  const made = savedRecord({ ...blankFormReagent, name: 'Tonic', className: 'tonic', grandparentClassName: 'mixer', parentClassName: 'soda', key: '' });
  // `in` tells a removed property from one that is present but undefined.
  assert.equal('id' in made, false, 'the blank id is never handed out');
  assert.equal('info' in made, false);
  assert.deepEqual([made.key, made.shelf, made.baseClassList, made.link, 'solid' in made], ['clubSoda', 'counter', ['created'], '', false]);
  // A description of blanks is not empty before trimming, so the property is kept and ends up
  // empty, unlike the missing one above.
  assert.equal(savedRecord({ ...blankFormReagent, info: '   ' }).info, '');
  assert.equal(savedRecord({ ...blankFormReagent, info: ' See https://kavro.example ' }).info, 'See https://kavro.example');
  assert.equal(savedRecord({ ...blankFormReagent, id: 'own1' }).id, 'own1');
});

test('an edit starts from the record, picture locked; a type outside its category\'s table is "other"', () => {
  const record: Reagent = { id: 'own1', name: 'Smoky', key: 'fernet', shelf: 'counter', className: 'smoky', parentClassName: 'Smoked amaro', grandparentClassName: 'amaro' };
  const state = initialFormState(record);
  // The edited type has no row under amaro, which turns the flag on. The strip is filled with its
  // 35 keys, but the lock keeps the record's own 'fernet' instead of the first of them.
  assert.deepEqual([state.imageLocked, state.parentClassIsOther, state.reagent.key, state.imageKeys.length], [true, true, 'fernet', 35]);
  assert.equal(initialFormState({ ...record, parentClassName: 'fernet' }).parentClassIsOther, false);
});
