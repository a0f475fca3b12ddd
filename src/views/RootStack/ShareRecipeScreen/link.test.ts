/*
 * Pins how the recipe code is cut from a short link, including the empty link.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { codeOfLink } from './link';

test('the recipe code is the short link\'s last path segment', () => {
  assert.deepEqual([codeOfLink('http://kavro.example/l/Ab3dE9'), codeOfLink('')], ['Ab3dE9', '']);
});
