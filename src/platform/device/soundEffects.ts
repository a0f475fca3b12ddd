// The device side of sound effects: from a file name of a sound group to the bundled file, played once.
import type { SoundEffectAsset } from '../../lib/soundEffectAssets';
import { soundEffectFiles } from './soundEffectFiles';
import { playSoundFile } from './soundPlayer';

export function playSoundEffectFile(asset: SoundEffectAsset): Promise<void> {
  const file = soundEffectFiles[asset];
  if (file === undefined) return Promise.reject(new Error(`No sound file ${asset}`));
  return playSoundFile(file);
}
