// Browsers: a plain audio element per play. Its play() promise is kept, so that a browser that refuses
// to play before the first user gesture, or a file that fails to load, is reported to the caller
// instead of surfacing as an unhandled rejection.
import { Asset } from 'expo-asset';

export function playSoundFile(source: number): Promise<void> {
  const audio = new Audio(Asset.fromModule(source).uri);
  const release = () => {
    audio.onended = null;
    audio.onerror = null;
    audio.removeAttribute('src');
    audio.load();
  };
  audio.onended = release;
  audio.onerror = release;
  return audio.play().catch((error: unknown) => {
    release();
    throw error;
  });
}
