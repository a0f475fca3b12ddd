/*
 * Checks the form rules through tables of typed texts and expected answers. The message and the
 * button are tested side by side because they differ: an unfinished form can show no message and
 * still not be ready to send.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { canSubmitLogin, isValidEmail, loginMessage, resetMessage, type LoginFields } from './accountForms';

test('an address needs more than 3 characters, an "@" and a "."; nothing else', () => {
  // "a@." has both signs and fails on its three characters alone, while "a@b." passes with four.
  // The address with a trailing space shows that nothing is trimmed.
  const cases: Array<[string, boolean]> = [
    ['a@b.', true],
    ['.a@b', true],
    ['@.ab', true],
    ['a@.', false],
    ['abcd', false],
    ['ab@cd', false],
    ['ab.cd', false],
    ['', false],
    ['mia@example.com ', true],
  ];
  for (const [text, valid] of cases) assert.equal(isValidEmail(text), valid, JSON.stringify(text));
  assert.deepEqual([resetMessage(''), resetMessage('a@.'), resetMessage('mia@example.com')], ['', 'Invalid email format', '']);
});

test('the sign-in form: the first message that applies, and when the button can be pressed', () => {
  const ok = 'mia@example.com';
  // Exactly the shortest password accepted; "abcdef" below is one character short.
  const seven = 'abcdefg';
  const cases: Array<[Partial<LoginFields>, string, boolean]> = [
    [{}, '', false],
    [{ email: ok }, '', false],
    [{ email: ok, password: 'abcdef' }, 'Password too short', false],
    [{ email: ok, password: seven }, '', true],
    [{ email: 'a@.', password: 'abc' }, 'Invalid email', false],
    [{ email: 'a@.', password: seven }, 'Invalid email', false],
    // The confirmation never counts in sign-in mode.
    [{ email: ok, password: seven, password2: 'other' }, '', true],
    [{ signingIn: false, email: ok, password: seven }, '', false],
    [{ signingIn: false, email: ok, password: seven, password2: 'abcdefx' }, "Passwords don't match", false],
    [{ signingIn: false, email: ok, password: seven, password2: seven }, '', true],
    [{ signingIn: false, email: ok, password: 'abc', password2: 'abd' }, 'Password too short', false],
  ];
  for (const [fields, message, ready] of cases) {
    // Each case is laid over an empty sign-in form, so it names only the fields that matter to it.
    const form: LoginFields = { signingIn: true, email: '', password: '', password2: '', ...fields };
    assert.equal(loginMessage(form), message, JSON.stringify(fields));
    assert.equal(canSubmitLogin(form, false), ready, JSON.stringify(fields));
  }
  // The same fields are ready in the table above, so the loading flag alone turns the answer to
  // false.
  assert.equal(canSubmitLogin({ signingIn: true, email: ok, password: seven, password2: '' }, true), false, 'not while the auth slice works');
});
