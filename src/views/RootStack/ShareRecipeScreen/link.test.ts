import { test } from 'node:test';
import assert from 'node:assert/strict';
import { codeOfLink, recipeLinkTarget } from './link';

test('which long link a recipe\'s short link is for, and its code', () => {
  assert.deepEqual(recipeLinkTarget({ id: 'sour1', userCreated: true, path: 'users/me/recipes/sour1' }, 'me'), { kind: 'user', uid: 'me', recipeId: 'sour1' });
  // A recipe shared with the user links to its owner's recipe.
  assert.deepEqual(recipeLinkTarget({ id: 'sour1', sharedWithMe: true, path: 'users/bo/recipes/sour1' }, 'me'), { kind: 'user', uid: 'bo', recipeId: 'sour1' });
  assert.deepEqual(recipeLinkTarget({ id: 'martini' }, 'me'), { kind: 'catalogue', recipeId: 'martini' });
  assert.deepEqual(recipeLinkTarget({ id: 'odd', sharedWithMe: true, path: 'recipe-store/odd' }, 'me'), { kind: 'catalogue', recipeId: 'odd' });
  assert.equal(recipeLinkTarget({ id: 'martini' }, ''), null);
  assert.equal(recipeLinkTarget({ id: '' }, 'me'), null);
  assert.deepEqual([codeOfLink('http://kavro.example/l/Ab3dE9'), codeOfLink('')], ['Ab3dE9', '']);
});
