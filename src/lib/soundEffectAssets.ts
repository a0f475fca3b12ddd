// The names of the sound files, by the kind of event they go with: what the store asks to play and
// the device layer finds the files by.

function numbered<S extends string>(stem: S, count: number): Array<`${S}${number}`> {
  return Array.from({ length: count }, (_, i) => `${stem}${i + 1}` as const);
}

/**
 * The sound files by the kind of event they go with. Entries are file names in src/resources/sounds;
 * the device layer maps them to the files, so this module loads no audio.
 */
export const soundEffectAssets = {
  clink: numbered('clink', 11),
  bin: numbered('bin', 11),
  slide: numbered('slide', 10),
  book: numbered('book', 1),
  glugDown: numbered('glug_down', 3),
  glugUp: numbered('glug_up', 3),
} as const;

export type SoundEffectGroup = keyof typeof soundEffectAssets;
export type SoundEffectAsset = (typeof soundEffectAssets)[SoundEffectGroup][number];
