/*
 * Renders the account screen over a prepared store and checks which sections, counts and rows
 * appear for no user, a guest and an e-mail account. Both tests go through one helper that lays a
 * few chosen values over the reducer's initial state, renders, and hands back a mocked navigation
 * whose calls show where a press leads. Each test opens the screen twice, and the queries after
 * the second opening are meant for that latest rendering.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/screens';
import { rootReducer, type StoreState } from '../../../store/rootReducer';
import type { UserInfo } from '../../../../common/model/types';
import { AccountScreen } from '.';

const guest: UserInfo = { uid: 'g1', providerId: 'anonymous', isAnonymous: true, displayName: null, email: null, emailVerified: false };
const mia: UserInfo = { uid: 'm1', providerId: 'password', isAnonymous: false, displayName: null, email: 'mia@example.com', emailVerified: false };
/**
 * An undefined state makes the reducer return its initial one, so the fixtures below state just
 * the fields that matter and inherit the rest.
 */
const base = rootReducer(undefined, { type: 'init' });

// The profile's spinner turns on timers; nothing here waits for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With nothing passed the screen opens signed out and idle. The loading options are separate
 * because they hold back different parts: the auth flag disables rows, the profile flag the
 * username field, the favorites flag one count.
 */
function open(state: { user?: UserInfo | null; authLoading?: boolean; profileLoading?: boolean; favoritesLoading?: boolean } = {}) {
  const navigation = { navigate: jest.fn() };
  // One tried recipe and two bottle ids are stored whoever is signed in; they are the '1' and '2'
  // the guest test expects.
  const preloaded: Partial<StoreState> = {
    auth: { ...base.auth, user: state.user ?? null, loading: state.authLoading ?? false },
    userData: { ...base.userData, loading: state.profileLoading ?? false, username: 'mia.mixes' },
    events: { ...base.events, isLoading: { ...base.events.isLoading, recipeFavorite: state.favoritesLoading ?? false }, recipeTried: { daiquiri_: { timestamp: 1 } } as never },
    bottles: { ...base.bottles, allIds: ['gin', 'rum'] },
  };
  renderScreen(<AccountScreen navigation={navigation as never} route={{ key: 'a', name: 'Account' } as never} />, preloaded);
  return navigation;
}

/**
 * The count's testID repeats in all rows, so the row is found first and the count inside it. The
 * result is text, '2' and not 2.
 */
const count = (label: string) => within(screen.getByTestId(`account-line-${label}`)).getByTestId('account-line-count').props.children;
/**
 * A row without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('without a user only the way to an account shows; a guest also sees what it holds and how to delete it', () => {
  const navigation = open();
  expect(screen.getByText('Backup and access your data on any device')).toBeTruthy();
  expect(screen.queryByTestId('account-table')).toBeNull();
  expect(screen.queryByTestId('account-delete')).toBeNull();
  fireEvent.press(screen.getByTestId('account-create'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { createAccount: true });

  open({ user: guest, favoritesLoading: true });
  expect(screen.getByText('Guest data')).toBeTruthy();
  expect(screen.getByText('Delete guest account & data')).toBeTruthy();
  expect(screen.queryByTestId('username-input')).toBeNull();
  // Marks still on their way show no number; the others count what the store holds.
  expect([count('Favorite recipes'), count('Tried recipes'), count('Items in your bar')]).toEqual(['', '1', '2']);
});

test('an e-mail account: its name, "Checking..." while the profile loads, and the rows held back while the auth slice works', () => {
  const navigation = open({ user: mia });
  expect(screen.getByText('Account data')).toBeTruthy();
  expect(screen.getByText('Delete your account & data')).toBeTruthy();
  expect(screen.getByTestId('username-input').props.value).toBe('mia.mixes');
  fireEvent.press(screen.getByTestId('account-switch'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { createAccount: false });

  open({ user: mia, profileLoading: true, authLoading: true });
  const field = screen.getByTestId('username-input');
  expect([field.props.value, field.props.editable]).toEqual(['Checking...', false]);
  // The e-mail row stays enabled because the screen passes it no disabled flag.
  expect([disabled('account-switch'), disabled('account-sign-out'), disabled('account-email-row')]).toEqual([true, true, false]);
});
