/*
 * Pins the pure helpers behind the footer's link and the toolbar's pack texts, using Node's own
 * test runner, with no component rendered. The link cases run through the branches of the target
 * choice before turning to the code cut from a short link.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { missingPackTitle, packAddedMessage, packButtonText } from '../RecipeCardToolbar/pack';
import { recipeCodeOf, recipeLinkTarget } from './link';

test('screenshot link: own recipes by the user\'s long link, shared ones by their owner\'s, the rest by the catalogue\'s', () => {
  // Strict `deepEqual` tells an absent key from one set to undefined, so the catalogue form must
  // leave `uid` out altogether.
  assert.deepEqual(recipeLinkTarget({ id: 'sour' }, 'me'), { path: '/r/sour', recipeId: 'sour' });
  assert.deepEqual(recipeLinkTarget({ id: 'mine', userCreated: true, path: 'users/me/recipes/mine' }, 'me'), { path: '/u/me/r/mine', uid: 'me', recipeId: 'mine' });
  assert.deepEqual(recipeLinkTarget({ id: 'mine', userCreated: true }, null), { path: '/r/mine', recipeId: 'mine' }, 'nobody signed in');
  // The signed-in 'me' plays no part here: owner and recipe id both come from the second and
  // fourth segments of the path.
  assert.deepEqual(recipeLinkTarget({ id: 'theirs', sharedWithMe: true, path: 'users/owner/recipes/theirs' }, 'me'), { path: '/u/owner/r/theirs', uid: 'owner', recipeId: 'theirs' });
  // A shared recipe the store keeps under another key links to its owner's document all the same.
  assert.deepEqual(recipeLinkTarget({ id: 'negroni@owner', sharedWithMe: true, path: 'users/owner/recipes/negroni' }, 'me'), { path: '/u/owner/r/negroni', uid: 'owner', recipeId: 'negroni' });
  // Splitting this path gives two segments where four are required, so the target falls through to
  // the catalogue form.
  assert.deepEqual(recipeLinkTarget({ id: 'theirs', sharedWithMe: true, path: 'users/owner' }, 'me'), { path: '/r/theirs', recipeId: 'theirs' }, 'a path that names no recipe');
  // The prefix is passed without its trailing slash; the slice skips that one extra character.
  assert.equal(recipeCodeOf('https://kavro.example/l/Ab3x9Z', 'https://kavro.example/l'), 'Ab3x9Z');
  assert.equal(recipeCodeOf(null, 'https://kavro.example/l'), '');
});

test('pack button and the pack made for a missing one', () => {
  // 'PACK of gin' shows that the word is dropped whatever its case or position, along with the
  // space beside it.
  const cases: [string | undefined, string][] = [['Tiki Pack', 'Tiki'], ['PACK of gin', 'of gin'], ['My Recipes', 'My Recipes'], [undefined, '']];
  for (const [title, text] of cases) assert.equal(packButtonText(title), text, String(title));
  assert.equal(missingPackTitle('user_pack_basic'), 'My recipes');
  assert.equal(missingPackTitle('x9'), 'x9');
  assert.equal(packAddedMessage('My recipes'), 'Recipe added to "My recipes" pack');
});
