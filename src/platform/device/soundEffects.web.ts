// Browsers: the table of sound files is a chunk of its own, fetched once the first screen is shown
// (the first screen plays no sound before a tap). A sound asked for before it has arrived plays once
// it is in; after that every sound starts at once, as on the phones.
import type { SoundEffectAsset } from '../../lib/soundEffectAssets';
import { whenSplashGone } from './splash';
import { playSoundFile } from './soundPlayer';

type Files = Readonly<Record<SoundEffectAsset, number>>;

let files: Files | null = null;
let loading: Promise<Files> | null = null;

function loadFiles(): Promise<Files> {
  return (loading ??= import('./soundEffectFiles').then(
    (module) => (files = module.soundEffectFiles),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

function play(table: Files, asset: SoundEffectAsset): Promise<void> {
  const file = table[asset];
  if (file === undefined) return Promise.reject(new Error(`No sound file ${asset}`));
  return playSoundFile(file);
}

export function playSoundEffectFile(asset: SoundEffectAsset): Promise<void> {
  return files ? play(files, asset) : loadFiles().then((table) => play(table, asset));
}

void whenSplashGone().then(() => loadFiles().catch(() => {}));
