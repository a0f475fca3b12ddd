/*
 * Checks the username rule alone, then plays the callable from end to end with two signed-in users
 * against one test cloud. The second test is a single story: mia claims a name, ola is refused it,
 * mia renames and ola takes the freed name, so its steps cannot be reordered. Results are compared
 * both in the answer and in the store's `usernames` and `users` documents.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { FunctionsError } from '../../src/platform/cloud/functions';
import { startTestCloud } from '../testSupport/cloud';
import { isValidUserName } from './setUserName';

async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    // A call that unexpectedly succeeds gives this text, so the comparison with an expected code
    // fails instead of passing unnoticed.
    return 'no error';
  } catch (error) {
    assert.ok(error instanceof FunctionsError);
    return error.code;
  }
}

describe('setUserName', () => {
  test('the name rule', () => {
    // The lengths 30 and 31 stand on either side of the upper bound; 1234 is refused because it is
    // a number, not a string.
    const cases: Array<[unknown, boolean]> = [
      ['abc', false], ['abcd', true], ['a'.repeat(30), true], ['a'.repeat(31), false], ['mia__rose', false], ['mia_rose', true],
      ['....', false], ['mia rose', false], ['M1a.R_o.5e', true], ['mía_rose', false], ['____', false], [undefined, false], [1234, false],
    ];
    for (const [name, valid] of cases) assert.equal(isValidUserName(name), valid, String(name));
  });

  test('claims a name, refuses invalid and taken ones, and releases the old name on a rename', async (t) => {
    const cloud = await startTestCloud(t);
    const store = cloud.server.engine.store;
    const mia = cloud.auth();
    const ola = cloud.auth();
    const miaUid = (await mia.signInAnonymously()).uid;
    const olaUid = (await ola.signInAnonymously()).uid;
    const setName = (who: typeof mia) => cloud.functions(who).httpsCallable<{ username: string }, { username: string }>('setUserName');

    assert.deepEqual(await setName(mia)({ username: ' Mia.Rose_1 ' }), { data: { username: 'mia.rose_1' } });
    assert.deepEqual((await store.get('usernames/mia.rose_1'))?.data, { uid: miaUid, username: 'mia.rose_1' });
    assert.equal((await store.get(`users/${miaUid}`))?.data.username, 'mia.rose_1');
    assert.equal((await store.get(`users/${miaUid}`))?.data.role, 'User', 'a profile made by the function has its role');

    // All of these run as ola, who has no profile yet, so the null check afterwards shows that no
    // refusal left a partial write.
    const refusals: Array<[string, unknown, string]> = [
      ['too short', { username: 'ab' }, 'functions/invalid-argument'],
      ['a blank inside', { username: 'ola rose' }, 'functions/invalid-argument'],
      ['no name at all', undefined, 'functions/invalid-argument'],
      ['taken, in other capitals', { username: 'MIA.rose_1' }, 'functions/already-exists'],
    ];
    for (const [name, data, expected] of refusals) assert.equal(await failure(setName(ola)(data as { username: string })), expected, name);
    assert.equal((await store.get(`users/${olaUid}`)), null, 'a refused call writes nothing');
    assert.equal(await failure(setName(cloud.auth())({ username: 'nobody1' })), 'functions/unauthenticated');
    assert.equal(await failure(cloud.functions(mia).httpsCallable('dropTables')({})), 'functions/not-found');

    // Claiming one's own name again must succeed: the claim already holds the caller's uid, so no
    // second create is sent.
    await setName(mia)({ username: 'mia.rose_1' });
    await setName(mia)({ username: 'mia_r' });
    assert.equal((await store.get('usernames/mia.rose_1')), null, 'the earlier name is free again');
    assert.deepEqual((await store.get('usernames/mia_r'))?.data, { uid: miaUid, username: 'mia_r' });
    assert.equal((await store.get(`users/${miaUid}`))?.data.username, 'mia_r');
    await setName(ola)({ username: 'mia.rose_1' });
    assert.equal((await store.get('usernames/mia.rose_1'))?.data.uid, olaUid);
  });
});
