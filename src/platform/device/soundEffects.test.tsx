/*
 * Plays sounds through a store wired to the device's own player function while createAudioPlayer
 * is a mock, so the tests read the requested file from its calls and the player from its results.
 * Fake timers let the release timeout pass without waiting. The call record is cleared before each
 * test, which is what lets a test count from the first call.
 */
import { createAudioPlayer } from 'expo-audio';
import { plainStore } from '../../store/testStore';
import { addNotification } from '../../store/slices/notifications';
import { playSoundEffect, soundEffectAssets, toggle, toggleMuteSoundEffects } from '../../store/slices/soundEffects';
import { soundEffectFiles } from './soundEffectFiles';

const created = createAudioPlayer as jest.Mock;

beforeEach(() => {
  created.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

import { playSoundEffectFile } from './soundEffects';

// The store with the app's own player of the device.
const makeStore = () => plainStore(undefined, { playSound: playSoundEffectFile });
const lastPlayer = () => created.mock.results[created.mock.results.length - 1].value;

test('every file of every group is bundled', () => {
  const names = Object.values(soundEffectAssets).flat();
  // Keys are unique, so a name listed in two groups fails here just as a missing or surplus file
  // does.
  expect(Object.keys(soundEffectFiles).sort()).toEqual([...names].sort());
  for (const name of names) expect(soundEffectFiles[name]).toBeDefined();
});

test('the store plays its sounds through the device player, which lets go of each once it has ended', async () => {
  const store = makeStore();
  await store.dispatch(playSoundEffect('book1'));
  expect(created).toHaveBeenCalledWith(soundEffectFiles.book1);
  const player = lastPlayer();
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.remove).not.toHaveBeenCalled();
  player.emitStatus({ didJustFinish: true });
  expect(player.remove).toHaveBeenCalledTimes(1);
  // A sound whose end never comes is released all the same.
  await store.dispatch(playSoundEffect('slide2'));
  // Equals RELEASE_AFTER_MS in soundPlayer.ts; a shorter advance would leave the player
  // unreleased.
  jest.advanceTimersByTime(15000);
  expect(lastPlayer().remove).toHaveBeenCalledTimes(1);
});

test('nothing reaches the audio player while sounds are muted', async () => {
  const store = makeStore();
  store.dispatch(toggle());
  store.dispatch(addNotification('failed', 'error'));
  store.dispatch(addNotification('read me', 'annoying'));
  await store.dispatch(playSoundEffect('clink3'));
  store.dispatch(toggleMuteSoundEffects());
  // Checked after the unmute, so it also shows that sounds asked for while muted are not played
  // late.
  expect(created).not.toHaveBeenCalled();
  expect(store.getState().soundEffects.muted).toBe(false);
  store.dispatch(addNotification('failed again', 'error'));
  // Any file of the clink group passes, whichever one was picked.
  expect(soundEffectAssets.clink.map((name) => soundEffectFiles[name])).toContain(created.mock.calls[0][0]);
});
