// The cloud connection as the screens see it (up or not, and how many of the user's changes wait to
// be sent), and what becomes of waiting changes when the account changes: they are sent first, and
// where they cannot be, the user is asked before they are given up with the account.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Unsubscribe } from '../../platform/cloud';
import { reportReplayFailure } from '../failures';
import type { StoreState } from '../rootReducer';
import type { AccountChange, AppThunk } from '../services';

export type { AccountChange } from '../services';

export interface ConnectionState {
  online: boolean;
  /** The signed-in account's writes the cloud has not acknowledged. */
  waitingWrites: number;
}

export const initialState: ConnectionState = { online: true, waitingWrites: 0 };

// A fact about the device: auth/clear leaves it to the client, which tells the new account's count.
const slice = createSlice({
  name: 'connection',
  initialState,
  reducers: {
    connectionChanged(state, action: PayloadAction<ConnectionState>) {
      const { online, waitingWrites } = action.payload;
      return state.online === online && state.waitingWrites === waitingWrites ? state : { online, waitingWrites };
    },
  },
});

export const { connectionChanged } = slice.actions;
export default slice.reducer;

export const getIsOffline = (state: StoreState) => !state.connection.online;
export const getWaitingWrites = (state: StoreState) => state.connection.waitingWrites;

/**
 * Follows the cloud client for the life of the app: its connection and waiting writes into the store,
 * and the failures of writes it sends again after a restart to the user. Returns the way to stop.
 */
export const watchConnection = (): AppThunk<Unsubscribe> => (dispatch, _getState, { cloud }) => {
  const tell = () => dispatch(connectionChanged({ online: !cloud.offline, waitingWrites: cloud.pendingWrites }));
  tell();
  const stops = [
    cloud.onConnectionChange(tell),
    cloud.onPendingWritesChange(tell),
    cloud.onReplayFailure((error, note) => reportReplayFailure(dispatch, error, note)),
  ];
  return () => stops.forEach((stop) => stop());
};


/** The question's words, for the app's dialog. */
export function lossQuestionTexts(count: number, change: AccountChange): { title: string; message: string; confirm: string } {
  const changes = count === 1 ? '1 change' : `${count} changes`;
  const then = change === 'signOut' ? 'sign out' : 'log in to another account';
  return {
    title: 'Unsent changes',
    message: `${changes} ${count === 1 ? 'has' : 'have'} not been saved to the cloud yet. If you ${then} now, ${count === 1 ? 'it' : 'they'} will be lost.`,
    confirm: change === 'signOut' ? 'Sign out' : 'Log in',
  };
}

/** How long a sign-out or an account switch waits for the waiting changes to reach the cloud. */
export const SEND_BEFORE_CHANGE_MS = 10_000;

/**
 * Before the account changes: waits while the connection is up for the waiting writes to be sent
 * (at most `SEND_BEFORE_CHANGE_MS`); what is left would be lost, so the user is asked. True: go on.
 */
export const sendBeforeAccountChange =
  (change: AccountChange): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { cloud, askBeforeLoss }) => {
    if (!cloud.pendingWrites) return true;
    if (!cloud.offline) {
      let stop = () => {};
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, SEND_BEFORE_CHANGE_MS);
        const stopWatching = cloud.onConnectionChange((online) => online || resolve());
        stop = () => {
          clearTimeout(timer);
          stopWatching();
        };
        void cloud.waitForPendingWrites().then(resolve);
      });
      stop();
    }
    const left = cloud.pendingWrites;
    return left === 0 || (askBeforeLoss ? askBeforeLoss(left, change) : false);
  };

/** Once another account has taken over (or `previous` is deleted), what it left waiting is given up with it. */
export const leaveAccount =
  (previous: string | undefined, now: string | undefined): AppThunk =>
  (_dispatch, _getState, services) => {
    if (previous && previous !== now) services.cloud.discardPendingWrites(previous);
  };
