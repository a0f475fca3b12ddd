/*
 * Runs the account card's choices as a table: no user, a guest, and members with and without a
 * name or address. Each row states the complete card, so a change to any field of it shows up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { UserInfo } from '../../../../common/model/types';
import { accountCard } from './accountCard';

/**
 * The given fields are spread last and so override the defaults, which describe a member with
 * neither name nor address.
 */
const account = (fields: Partial<UserInfo>): UserInfo => ({
  uid: 'u1', providerId: 'password', isAnonymous: false, displayName: null, email: null, emailVerified: false, ...fields,
});

test('the account card names the user by display name, else e-mail, and leads a guest and a member to the account', () => {
  // Columns: case name, user, first line, second line, guest flag, route.
  const cases: Array<[string, UserInfo | null, string, string, boolean, string]> = [
    ['no user', null, 'Sign in or create account', 'Not signed in', false, 'Login'],
    ['a guest, even with an address', account({ isAnonymous: true, email: 'a@b.c' }), 'Sign in or create account', 'Guest', true, 'Account'],
    ['a name wins over the address', account({ displayName: 'Ada', email: 'ada@kavro.example' }), 'Signed in as', 'Ada', false, 'Account'],
    ['the address without a name', account({ email: 'ada@kavro.example' }), 'Signed in as', 'ada@kavro.example', false, 'Account'],
    ['an empty name counts as none', account({ displayName: '', email: 'ada@kavro.example' }), 'Signed in as', 'ada@kavro.example', false, 'Account'],
    ['neither', account({}), 'Signed in as', 'Not signed in', false, 'Account'],
  ];
  // The case name serves as the assertion message, so a failure says which row broke.
  for (const [name, user, first, second, guest, route] of cases) assert.deepEqual(accountCard(user), { first, second, guest, route }, name);
});
