/*
 * Checks how the button and its badge come out in a render tree: which colours win, when a press
 * gets through, the frame's spacing and when the arrow and badge appear. Each render puts the
 * element under a store holding the flat theme, so the expected colours are read from that same
 * theme object. Frame styles are found by climbing from a label's text, which is why the buttons
 * under those checks carry a label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { plainStore } from '../../store/testStore';
import { themes } from '../../store/themes';
import { Badge } from '../Badge';
import { PixelButton, getFadedColor } from '.';

const theme = themes.flat;

function renderWithStore(element: React.ReactElement) {
  const store = plainStore({ theme: { id: 'flat' } });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * An element without a style gives an empty object, so a lookup on it yields undefined instead of
 * throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

/**
 * Climbs from the label to its nearest ancestor with a border radius. The label's own wrapper sets
 * none, so the climb passes it and stops at the frame; a radius added to that wrapper would end it
 * too early.
 */
function frameOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && flat(node.props.style).borderRadius === undefined) node = node.parent;
  return node!;
}

test('the faded colour is the colour at alpha 0.3', () => {
  expect(getFadedColor('#5065A1')).toBe('rgba(80,101,161,0.3)');
  expect(getFadedColor('white')).toBe('rgba(255,255,255,0.3)');
  expect(getFadedColor('not a colour')).toBe('not a colour');
});

// Each row ends with the expected background and label colour. In the sixth row, active would
// choose altButton1, but the given #00ff00 wins as the base and filled makes the label white.
test.each([
  ['outline', {}, 'transparent', theme.button],
  ['filled', { filled: true }, theme.button, 'white'],
  ['filled, disabled', { filled: true, disabled: true }, getFadedColor(theme.button), theme.button],
  ['outline, disabled', { disabled: true }, 'transparent', getFadedColor(theme.button)],
  ['active', { active: true }, 'transparent', theme.altButton1],
  ['colour wins over active', { active: true, color: '#00ff00', filled: true }, '#00ff00', 'white'],
  ['given colours win', { filled: true, backgroundColor: '#111111', foregroundColor: '#222222' }, '#111111', '#222222'],
])('%s button colours', (_name, props, background, foreground) => {
  renderWithStore(<PixelButton text="Go" onPress={() => {}} {...props} />);
  expect(flat(frameOf('Go').props.style).backgroundColor).toBe(background);
  expect(flat(screen.getByText('Go').props.style).color).toBe(foreground);
});

test('a button without onPress, or disabled, does not respond to a press or a long press', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  renderWithStore(
    <>
      <PixelButton text="Inert" onLongPress={onLongPress} />
      <PixelButton text="Off" disabled onPress={onPress} onLongPress={onLongPress} />
      <PixelButton text="On" onPress={onPress} onLongPress={onLongPress} />
    </>,
  );
  // "Inert" has a long-press handler but no onPress, so it is drawn as a plain view and that
  // handler is never attached.
  for (const label of ['Inert', 'Off']) {
    await user.press(screen.getByText(label));
    await user.longPress(screen.getByText(label));
  }
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).not.toHaveBeenCalled();
  await user.press(screen.getByText('On'));
  await user.longPress(screen.getByText('On'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

test('frame spacing: regular, small and round', () => {
  renderWithStore(
    <>
      <PixelButton text="A" />
      <PixelButton text="B" small />
      <PixelButton text="C" round containerStyle={{ margin: 1 }} />
    </>,
  );
  // Round replaces the regular padding of 10 by 3, and the caller's margin is merged in after it.
  expect(flat(frameOf('A').props.style)).toMatchObject({ paddingHorizontal: 10, paddingVertical: 6, borderRadius: 2.8 });
  expect(flat(frameOf('B').props.style)).toMatchObject({ paddingHorizontal: 5, paddingVertical: 5 });
  expect(flat(frameOf('C').props.style)).toMatchObject({ borderRadius: 100, aspectRatio: 1, paddingHorizontal: 3, margin: 1 });
});

test('the arrow needs content; a badge shows for any text given, the empty text as a dot', () => {
  renderWithStore(
    <>
      <PixelButton withArrow />
      <PixelButton text="Next" withArrow withBadgeText="" />
    </>,
  );
  // Two buttons ask for the arrow, but the first has neither icon nor label, so just one is drawn.
  expect(screen.getAllByTestId('button-arrow')).toHaveLength(1);
  expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({ height: 12, position: 'relative', top: 0 });
});

test.each([
  ['', undefined, 12, 2, 'red'],
  ['3', undefined, 17, -1, 'red'],
  ['12', 'calm', 17, -4, theme.altButton1],
])('badge "%s" (%s) is %i points, %i from the corner', (text, badgeType, size, inset, colour) => {
  renderWithStore(<Badge text={text} badgeType={badgeType} placement="left" />);
  expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
    height: size,
    minWidth: size,
    borderRadius: size / 2,
    top: inset,
    left: inset,
    backgroundColor: colour,
    borderColor: theme.fill,
  });
});
