// Plays a bundled sound once through expo-audio; the player is released when the sound has ended.
import { createAudioPlayer } from 'expo-audio';

// A player whose end is never reported (a file that fails to load) is released after this long.
const RELEASE_AFTER_MS = 15000;

export function playSoundFile(source: number): Promise<void> {
  const player = createAudioPlayer(source);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    subscription.remove();
    player.remove();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) release();
  });
  const timer = setTimeout(release, RELEASE_AFTER_MS);
  try {
    player.play();
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  return Promise.resolve();
}
