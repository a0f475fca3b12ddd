/*
 * Checks the pure functions behind the pack bar and sheet with Node's own test runner, without
 * drawing anything. Typed text goes through draftFromText and then packFromDraft, as in the form.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { draftFromText, offeredPackIds, packBarLabel, packFromDraft, packSaveDisabled, packTitle } from './model';

test('a new pack from the typed name: the id made before trimming, the title trimmed, nothing from blanks', () => {
  // A null pattern means that no pack may come out. "Tiki " keeps its trailing blank as "_" in the
  // id but not in the title; "!!!" leaves only the digits in the id, which is still enough for a
  // pack.
  const cases: Array<[string, RegExp | null, string | null]> = [
    ['Summer Drinks', /^summer_drinks\d{5}$/, 'Summer Drinks'],
    ['Tiki ', /^tiki_\d{5}$/, 'Tiki'],
    ['!!!', /^\d{5}$/, '!!!'],
    ['Crème Brûlée', /^creme_brulee\d{5}$/, 'Crème Brûlée'],
    ['   ', null, null],
    ['', null, null],
  ];
  for (const [text, id, title] of cases) {
    const pack = packFromDraft(draftFromText(text));
    if (!id) assert.equal(pack, null, JSON.stringify(text));
    else {
      assert.match(pack!.id, id, text);
      assert.equal(pack!.title, title, text);
    }
  }
  // The five digits are at least 10000 and never six.
  for (let i = 0; i < 200; i++) assert.match(draftFromText('a').id, /^a[1-9]\d{4}$/);
});

test('the bar: the chosen pack\'s title, "Choose pack" for none, the lock of a shared recipe, and when Save is off', () => {
  const packs = { mine: { id: 'mine', title: 'House' }, untitled: { id: 'untitled', title: '' } };
  // "constructor" exists on every plain object through its prototype; the lookup must count own
  // keys only and give an empty title.
  assert.deepEqual(['mine', 'untitled', 'gone', '', 'constructor'].map((id) => packTitle(packs, id)), ['House', '', '', '', '']);
  assert.deepEqual([packBarLabel('House', false), packBarLabel('', false), packBarLabel('House', true)], ['Pack: House', 'Choose pack', 'Shared recipe']);
  // The columns are the title, the host's reason, noPack and the expected result. noPack excuses a
  // missing title, but the last row shows that the host's reason still disables "Save".
  const disabled: Array<[string, boolean, boolean, boolean]> = [
    ['House', false, false, false],
    ['House', true, false, true],
    ['', false, false, true],
    ['', false, true, false],
    ['', true, true, true],
  ];
  for (const [title, host, noPack, off] of disabled) assert.equal(packSaveDisabled(title, host, noPack), off, JSON.stringify([title, host, noPack]));
  assert.deepEqual(offeredPackIds(true, ['kavro_pack_basic', 'mine'], ['mine']), ['kavro_pack_basic', 'mine']);
  assert.deepEqual(offeredPackIds(false, ['kavro_pack_basic', 'mine'], ['mine']), ['mine']);
});
