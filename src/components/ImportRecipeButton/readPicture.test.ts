/*
 * Runs `readPicture` with functions that write each call to one list, then compares the whole
 * list, so both the calls and their order are checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { QrPicture } from '../../platform/device/qrTypes';
import { NO_QR_CODE, PICTURE_SHOWN_MS, readPicture } from './readPicture';

const picture: QrPicture = { uri: 'blob:shot', width: 780, height: 1688, hasData: true };

/** What one press did, in order; the delayed steps run at once, with their delay. */
async function press(pick: () => Promise<QrPicture | null>, read: () => Promise<string | null>): Promise<string[]> {
  const log: string[] = [];
  await readPicture({
    pick,
    read,
    onCode: (text) => log.push(`code ${text}`),
    onPhotoChosen: (address) => log.push(`picture ${address}`),
    notifyError: (text) => log.push(`error ${text}`),
    later: (run, ms) => {
      // The delay is written before the step runs, so `after` comes ahead of `picture null` in the
      // expected list.
      log.push(`after ${ms}`);
      run();
    },
  });
  return log;
}

test('a picked picture\'s QR code is handed on and the picture cleared later; no code, a failed reader or a failed pick say so', async () => {
  // Each case holds a name, the pick, the read and the expected list. The text `never` would show
  // up as `code never` if the reader were called after a missing or failed pick. An error with an
  // empty message takes the general text, and a failed pick reports before it clears the picture.
  const cases: Array<[string, () => Promise<QrPicture | null>, () => Promise<string | null>, string[]]> = [
    ['a code', async () => picture, async () => 'https://kavro.example/l/Ab3dE9', ['picture blob:shot', 'code https://kavro.example/l/Ab3dE9', `after ${PICTURE_SHOWN_MS}`, 'picture null']],
    ['no code: the picture stays', async () => picture, async () => null, ['picture blob:shot', `error ${NO_QR_CODE}`]],
    ['the reader fails', async () => picture, () => Promise.reject(new Error('bad pixels')), ['picture blob:shot', `error ${NO_QR_CODE}`]],
    ['refused or cancelled', async () => null, async () => 'never', []],
    ['the picker fails', () => Promise.reject(new Error('No access to photos')), async () => 'never', ['error No access to photos', 'picture null']],
    ['the picker fails without a word', () => Promise.reject(new Error('')), async () => 'never', ['error Something went wrong', 'picture null']],
  ];
  // The case's name is the assertion message, so a failure tells which case broke.
  for (const [name, pick, read, log] of cases) assert.deepEqual(await press(pick, read), log, name);
});
