/*
 * Runs both platforms' endEditingOnBlur with one fake blur event and records the handler calls in
 * order, since the browser version must pass on the blur before ending the editing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { endEditingOnBlur as onPhones } from './textInputEditing';
import { endEditingOnBlur as inBrowsers } from './textInputEditing.web';

test('in a browser losing focus ends the editing with the final text; phones send their own event', () => {
  const calls: string[] = [];
  const onBlur = () => calls.push('blur');
  const onEndEditing = (event: { nativeEvent: { text: string } }) => calls.push(`end ${event.nativeEvent.text}`);
  const blur = { nativeEvent: { text: 'Stir #well' } } as never;
  inBrowsers(onBlur, onEndEditing)!(blur);
  assert.deepEqual(calls, ['blur', 'end Stir #well']);
  // Compared by identity: with no end-of-editing handler, the blur handler comes back unwrapped.
  assert.equal(inBrowsers(onBlur, undefined), onBlur);
  assert.equal(onPhones(onBlur, onEndEditing), onBlur);
  // Emptied in place, because both handlers push to this same array.
  calls.length = 0;
  inBrowsers(undefined, onEndEditing)!(blur);
  assert.deepEqual(calls, ['end Stir #well']);
});
