import { createSlice } from '@reduxjs/toolkit';
import { randomFromArray } from '../../lib/appUtils';
import { soundEffectAssets, type SoundEffectAsset, type SoundEffectGroup } from '../../lib/soundEffectAssets';
import type { StoreState } from '../rootReducer';
import type { AppThunk } from '../services';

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

export { soundEffectAssets, type SoundEffectAsset, type SoundEffectGroup } from '../../lib/soundEffectAssets';

export const { toggle } = slice.actions;
export default slice.reducer;

// A damaged restored record reads as not muted.
export const getIsMuted = (state: StoreState) => state.soundEffects?.muted === true;

/** One file of the group (or of several groups joined), each equally likely. */
export function randomSoundEffect(...groups: SoundEffectGroup[]): SoundEffectAsset {
  return randomFromArray(groups.flatMap((group) => soundEffectAssets[group]));
}

export type SoundEffectPlayer = (asset: SoundEffectAsset) => Promise<void> | void;

/**
 * Plays one sound file through the device's player (the thunks' extra argument) unless sounds are
 * muted; resolves once playback has started. Failures are ignored.
 */
export const playSoundEffect =
  (asset: SoundEffectAsset): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { playSound }) => {
    if (getIsMuted(getState()) || !playSound) return;
    try {
      await playSound(asset);
    } catch {
      // A missing file or no audio output is not worth a message.
    }
  };

/** The clink is judged by the state before the toggle: heard when muting, not when unmuting. */
export const toggleMuteSoundEffects = (): AppThunk => (dispatch) => {
  void dispatch(playSoundEffect(randomSoundEffect('clink')));
  dispatch(toggle());
};
