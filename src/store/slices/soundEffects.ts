import { createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { randomFromArray } from '../../lib/appUtils';
import type { StoreState } from '../rootReducer';

export interface SoundEffectsState {
  muted: boolean;
}

export const initialState: SoundEffectsState = { muted: false };

// A device setting: auth/clear leaves it alone.
const slice = createSlice({
  name: 'soundEffects',
  initialState,
  reducers: {
    toggle(state) {
      return { ...state, muted: !state.muted };
    },
  },
});

export const { toggle } = slice.actions;
export default slice.reducer;

// A damaged restored record reads as not muted.
export const getIsMuted = (state: StoreState) => state.soundEffects?.muted === true;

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

/** One file of the group (or of several groups joined), each equally likely. */
export function randomSoundEffect(...groups: SoundEffectGroup[]): SoundEffectAsset {
  return randomFromArray(groups.flatMap((group) => soundEffectAssets[group]));
}

export type SoundEffectPlayer = (asset: SoundEffectAsset) => Promise<void> | void;

let player: SoundEffectPlayer = () => {};

/** The app installs the device's player at start; until then, and in tests, sounds go nowhere. */
export function setSoundEffectPlayer(next: SoundEffectPlayer): void {
  player = next;
}

type Thunk<R> = ThunkAction<R, StoreState, unknown, UnknownAction>;

/** Plays one sound file unless sounds are muted; resolves once playback has started. Failures are ignored. */
export const playSoundEffect =
  (asset: SoundEffectAsset): Thunk<Promise<void>> =>
  async (_dispatch, getState) => {
    if (getIsMuted(getState())) return;
    try {
      await player(asset);
    } catch {
      // A missing file or no audio output is not worth a message.
    }
  };

/** The clink is judged by the state before the toggle: heard when muting, not when unmuting. */
export const toggleMuteSoundEffects = (): Thunk<void> => (dispatch) => {
  void dispatch(playSoundEffect(randomSoundEffect('clink')));
  dispatch(toggle());
};
