/*
 * Follows the popup's distance from its screen edge as it is shown, hidden and updated, then
 * checks its accent strip and its press handling. Fake timers drive the slide, so a test changes
 * the props, advances the clock by the 300 ms the slide takes and reads where the layer came to
 * rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { plainStore } from '../../store/testStore';
import { NotificationPopup } from '.';

const store = plainStore();
type Props = React.ComponentProps<typeof NotificationPopup>;

function renderPopup(props: Props) {
  const view = render(
    <Provider store={store}>
      <NotificationPopup {...props} />
    </Provider>,
  );
  const update = (next: Props) =>
    view.rerender(
      <Provider store={store}>
        <NotificationPopup {...next} />
      </Provider>,
    );
  // A hidden popup stays mounted but is hidden from accessibility, and queries skip such elements
  // unless told otherwise.
  const edge = (side: 'top' | 'bottom' = 'bottom') =>
    StyleSheet.flatten(screen.getByTestId('notification-layer', { includeHiddenElements: true }).props.style)[side];
  return { update, edge };
}

/**
 * Advancing inside act lets React apply the updates the timers cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('created visible it slides in from 400 beyond its edge; hidden it rests 300 beyond; shown again it returns', () => {
  const { update, edge } = renderPopup({ visible: true, appearFrom: 'top', message: 'Hi' });
  // The slide may already have moved by its first frame, so only the range is checked.
  expect(edge('top')).toBeLessThan(0);
  expect(edge('top')).toBeGreaterThanOrEqual(-400);
  wait(300);
  expect(edge('top')).toBe(0);
  update({ visible: false, appearFrom: 'top', message: 'Hi' });
  wait(300);
  expect(edge('top')).toBe(-300);
  update({ visible: true, appearFrom: 'top', message: 'Hi', offset: 20 });
  wait(300);
  // The offset is added to the resting position: 0 + 20.
  expect(edge('top')).toBe(20);
});

test('a popup created hidden stays 400 beyond its edge, and a new text while shown does not move it', () => {
  const { update, edge } = renderPopup({ visible: false, message: 'one' });
  wait(300);
  expect(edge()).toBe(-400);
  update({ visible: true, message: 'one' });
  wait(300);
  // The slide effect depends on visible, which stays true, so new text starts no animation.
  update({ visible: true, message: 'two' });
  expect(screen.getByText('two')).toBeTruthy();
  expect(edge()).toBe(0);
});

// The width excludes the padding: without a picture, 0 plus 3 on each side leaves the 6 points.
test.each([
  ['no picture: a 6-point strip', undefined, 0],
  ['a picture: a 48-point strip', { uri: 'icon.png' }, 48],
])('%s', (_name, image, width) => {
  renderPopup({ visible: true, message: 'Hi', color: '#ff0000', image });
  const card = screen.getByTestId('notification-popup');
  const strip = StyleSheet.flatten(screen.getByTestId('notification-strip').props.style);
  expect(strip).toMatchObject({ width, paddingHorizontal: 3, backgroundColor: '#ff0000' });
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderColor: '#ff0000', borderWidth: 1, margin: 8 });
});

test('without onPress a tap does nothing, yet the accessory button works; empty titles are left out', async () => {
  // User events wait between steps, so they must advance the fake clock themselves or the press
  // would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const accessory = jest.fn();
  renderPopup({ visible: true, title: '', accessoryText: 'Undo', accessoryOnPress: accessory });
  await user.press(screen.getByText('Undo'));
  expect(accessory).toHaveBeenCalledTimes(1);
  // The message line is there, empty; no title line.
  expect(screen.getAllByText('')).toHaveLength(1);
  // The missing onPress disables the surrounding touchable, yet the button nested inside it still
  // took the press above.
  expect(screen.getByRole('alert', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({ disabled: true });
});
