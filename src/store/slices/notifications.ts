/*
 * Keeps three lists of user-facing notices in the store and turns them into coloured banner
 * entries. `addNotification` builds a notice with its own key, picks the list by kind and, except
 * for annoyances, starts a timer that takes the notice out again by that key. The selector joins
 * the three lists with the current theme, so its result is rebuilt when a list or the theme
 * changes.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getNonSecureId } from '../../lib/appUtils';
import type { StoreState } from '../rootReducer';
import type { AppThunk } from '../services';
import { getTheme, type ThemeColor } from '../themes';
import type { Notification } from '../../../common/model/types';
import { playSoundEffect, randomSoundEffect } from './soundEffects';

export interface NotificationsState {
  globalErrors: Notification[];
  globalMessages: Notification[];
  globalAnnoyances: Notification[];
}

export type NotificationKind = 'error' | 'annoying' | 'message';

export const initialState: NotificationsState = { globalErrors: [], globalMessages: [], globalAnnoyances: [] };

export const MESSAGE_LIFETIME_MS = 5000;
export const ERROR_LIFETIME_MS = 6000;

/**
 * Removal goes by key, so a key that is no longer in the list leaves the same entries behind and
 * raises no error.
 */
const without = (list: Notification[], key: string) => list.filter((entry) => entry.key !== key);

// Kept on auth/clear: messages outlive a sign-out.
const slice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    addError(state, action: PayloadAction<Notification>) {
      return { ...state, globalErrors: [...state.globalErrors, action.payload] };
    },
    removeError(state, action: PayloadAction<string>) {
      return { ...state, globalErrors: without(state.globalErrors, action.payload) };
    },
    addMessage(state, action: PayloadAction<Notification>) {
      return { ...state, globalMessages: [...state.globalMessages, action.payload] };
    },
    removeMessage(state, action: PayloadAction<string>) {
      return { ...state, globalMessages: without(state.globalMessages, action.payload) };
    },
    addAnnoying(state, action: PayloadAction<Notification>) {
      return { ...state, globalAnnoyances: [...state.globalAnnoyances, action.payload] };
    },
    removeAnnoying(state, action: PayloadAction<string>) {
      return { ...state, globalAnnoyances: without(state.globalAnnoyances, action.payload) };
    },
    resetNotifications() {
      // Timers already started keep running after a reset; their removal then finds no matching
      // key and takes nothing out.
      return initialState;
    },
  },
});

export const { addError, removeError, addMessage, removeMessage, addAnnoying, removeAnnoying, resetNotifications } =
  slice.actions;

export default slice.reducer;


/**
 * The one channel for user-facing messages. An error clinks and goes after 6 s, an "annoying" one rings
 * the book and stays until the banner is tapped; anything else is a silent message that goes after 5 s.
 */
export const addNotification =
  (text: string, kind: NotificationKind | string = 'message', title = ''): AppThunk =>
  (dispatch) => {
    // The key, not the text, identifies the notice later, so two notices with equal text can go at
    // different times.
    const notification: Notification = { text, title, key: getNonSecureId() };
    if (kind === 'error') {
      void dispatch(playSoundEffect(randomSoundEffect('clink')));
      dispatch(addError(notification));
      setTimeout(() => dispatch(removeError(notification.key)), ERROR_LIFETIME_MS);
    } else if (kind === 'annoying') {
      void dispatch(playSoundEffect(randomSoundEffect('book')));
      // No timer here: the entry stays until `removeAnnoying` gets its key or all notices are
      // reset.
      dispatch(addAnnoying(notification));
    } else {
      // `kind` also accepts plain strings, so an unknown one such as 'warning' ends up here as a
      // message.
      dispatch(addMessage(notification));
      setTimeout(() => dispatch(removeMessage(notification.key)), MESSAGE_LIFETIME_MS);
    }
  };

export interface NotificationBannerEntry {
  message: string;
  title: string;
  color: string;
}

/**
 * The values are property names of the theme, looked up when the banner entries are built.
 * `Record` makes the compiler demand a colour for a newly added kind.
 */
const KIND_COLOR: Record<NotificationKind, ThemeColor> = { message: 'inputBackground', error: 'bad', annoying: 'button' };

/** Banner entries, least urgent first: messages, errors, then annoyances. The banner shows the last one. */
export const getNotificationBannerEntries = createSelector(
  [
    (state: StoreState) => state.notifications.globalMessages,
    (state: StoreState) => state.notifications.globalErrors,
    (state: StoreState) => state.notifications.globalAnnoyances,
    getTheme,
  ],
  (messages, errors, annoyances, theme): NotificationBannerEntry[] => {
    const entries = (list: Notification[], kind: NotificationKind) =>
      list.map((n) => ({ message: n.text, title: n.title, color: theme[KIND_COLOR[kind]] }));
    // The order matters to the banner: with one notice of each kind, the annoyance comes last and
    // is the one shown, and the error comes up once the annoyance is removed.
    return [...entries(messages, 'message'), ...entries(errors, 'error'), ...entries(annoyances, 'annoying')];
  },
);
