/*
 * Checks the pure helpers behind the bar list with plain records, without a store or a screen: how
 * bars are split and ordered, and the texts made from them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Bar } from '../../../../common/model/types';
import { barRowText, barSections, newBarName, sharedCountText } from './sections';

/**
 * Name and id come from the fourth part of the path, so 'users/me/bars/cabin' gives 'cabin';
 * fields is spread last and can override both.
 */
const bar = (path: string, fields: Partial<Bar> = {}): Bar => ({ name: path.split('/')[3], id: path.split('/')[3], path, sharedWithMe: false, readOnly: false, ...fields });

test('own bars, then "Shared with me" only while it holds bars, each in the order of the paths', () => {
  const bars = {
    'users/me/bars/default': bar('users/me/bars/default'),
    'users/me/bars/cabin': bar('users/me/bars/cabin', { sharedWith: ['bo'] }),
    'users/bo/bars/default': bar('users/bo/bars/default', { name: 'Bo', sharedWithMe: true, readOnly: true, sharedWith: ['me', 'cy'] }),
  };
  // The path ending in 'gone' has no record and must vanish, while cabin stays ahead of default as
  // in the paths, not as in the record.
  const sections = barSections(['users/me/bars/cabin', 'users/bo/bars/default', 'users/me/bars/default', 'users/me/bars/gone'], bars, 'users/bo/bars/default');
  assert.deepEqual(
    sections.map((s) => [s.key, s.title, s.data.map((b) => [b.path, b.selected])]),
    [
      ['own', '', [['users/me/bars/cabin', false], ['users/me/bars/default', false]]],
      ['shared', 'Shared with me', [['users/bo/bars/default', true]]],
    ],
  );
  // The shared bar is in the record but not among the paths, so its section is missing.
  assert.deepEqual(barSections(['users/me/bars/default'], bars, '').map((s) => s.key), ['own']);
  assert.equal(barRowText(bars['users/bo/bars/default']), 'Bo (read-only)');
  assert.equal(barRowText(bars['users/me/bars/cabin']), 'cabin');
  // Two sharees and the owner; nothing without the list.
  assert.deepEqual([sharedCountText(bars['users/bo/bars/default']), sharedCountText(bars['users/me/bars/default'])], ['3 ', null]);
});

test('a new bar\'s name: blanks around it dropped, blanks alone ignored', () => {
  assert.deepEqual(['  Cabin  ', '   ', '', 'Home Bar'].map(newBarName), ['Cabin', null, null, 'Home Bar']);
});
