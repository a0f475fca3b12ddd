/*
 * Drives the overlay through a test store: notifications are dispatched, fake time is moved on and
 * the rendered banner is read back. The tests cover how long a kind stays, which one is shown when
 * several are queued, what a tap clears, the colours and the slide. They share one helper that
 * renders the overlay and returns the store with its two `act`-wrapped actions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StoreState } from '../../store/rootReducer';
import { plainStore } from '../../store/testStore';
import { addNotification } from '../../store/slices/notifications';
import { themes } from '../../store/themes';
import { PixelNotification } from '.';

function renderOverlay() {
  // Only the theme is preset, so that the colours can be compared with `themes.ocean`.
  const store = plainStore({ theme: { id: 'ocean' } } as Partial<StoreState>);
  render(
    <Provider store={store}>
      <PixelNotification />
    </Provider>,
  );
  // `act` lets the overlay render the new state before the next expectation reads it.
  const notify = (text: string, kind: string, title?: string) => act(() => store.dispatch(addNotification(text, kind, title)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, notify, wait };
}

// Hidden banners are out of the accessibility tree, so the default queries do not find them.
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['message', 5000],
  ['error', 6000],
])('a %s leaves the banner after %i ms', (kind, lifetime) => {
  const { notify, wait } = renderOverlay();
  notify(`a ${kind}`, kind);
  expect(shown(`a ${kind}`)).toBe(true);
  // One millisecond short of the lifetime: a message is still there at 4999 ms and gone at 5000.
  wait(lifetime - 1);
  expect(shown(`a ${kind}`)).toBe(true);
  wait(1);
  expect(shown(`a ${kind}`)).toBe(false);
});

test('an annoying notification stays until the banner is tapped, and the tap clears every queue', () => {
  const { store, notify, wait } = renderOverlay();
  notify('saved', 'message');
  notify('failed', 'error');
  notify('read me', 'annoying', 'Heads up');
  expect(shown('read me')).toBe(true);
  expect(shown('Heads up')).toBe(true);
  expect(shown('failed')).toBe(false);
  // Ten times the longer lifetime in the table above, so a timed removal of this kind would show.
  wait(60000);
  expect(shown('read me')).toBe(true);
  fireEvent.press(screen.getByText('read me'));
  expect(shown('read me')).toBe(false);
  expect(store.getState().notifications).toEqual({ globalErrors: [], globalMessages: [], globalAnnoyances: [] });
});

test('the card takes the colour of its kind on the theme surface, without a title line when there is none', () => {
  const { notify } = renderOverlay();
  notify('saved', 'message');
  // A function, because the style has to be read again after the second notification.
  const card = () => StyleSheet.flatten(screen.getByTestId('notification-popup').props.style);
  expect(card()).toMatchObject({ backgroundColor: themes.ocean.fill, borderColor: themes.ocean.inputBackground });
  // The pattern matches a text with at least one character, so a single hit means that no title is
  // drawn.
  expect(screen.getAllByText(/./)).toHaveLength(1);
  notify('failed', 'error');
  expect(card().borderColor).toBe(themes.ocean.bad);
  expect(StyleSheet.flatten(screen.getByText('failed').props.style).color).toBe(themes.ocean.text);
});

test('the banner slides up from below the edge and back down when it empties', () => {
  const { notify, wait } = renderOverlay();
  // The layer is hidden from the default queries while the banner is away, hence
  // `includeHiddenElements`.
  const edge = () =>
    StyleSheet.flatten(screen.getByTestId('notification-layer', { includeHiddenElements: true }).props.style).bottom;
  expect(edge()).toBe(-400);
  notify('saved', 'message');
  wait(150);
  expect(edge()).toBeGreaterThan(-400);
  expect(edge()).toBeLessThan(0);
  wait(200);
  expect(edge()).toBe(0);
  // The first wait lets the message expire, the second gives the slide down its time. The layer
  // then rests at -300, not at the -400 it started from.
  wait(5000);
  wait(350);
  expect(edge()).toBe(-300);
});
