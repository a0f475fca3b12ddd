/*
 * Checks the input row through its test ids: the width of the left block, when a right button
 * appears, and which props and styles reach the field.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { PixelTextInput } from '.';

const leftBlock = () => styleOf(screen.getByTestId('text-input-left'));

// The default height of 34 is multiplied by the interface scale, 1.25 in these tests, which gives
// 42.5.
test.each([
  ['a text label at its natural width', 'g/L', 'auto'],
  ['a picture in a 30-wide block', iconsLo.search, 30],
  ['nothing: an 8-wide strip', undefined, 8],
])('left: %s', (_name, leftImage, width) => {
  renderWithStore(<PixelTextInput leftImage={leftImage} />);
  expect(leftBlock()).toMatchObject({ width, height: 34 * 1.25, paddingRight: 4 });
  if (typeof leftImage === 'string') expect(screen.getByText('g/L')).toBeTruthy();
});

test('a right button only with a text or a picture, and it calls onRightPress', async () => {
  const onRightPress = jest.fn();
  // An empty text counts as no text, so no button is drawn and nothing with the button role is
  // found.
  const view = renderWithStore(<PixelTextInput rightText="" />);
  expect(screen.queryByRole('button')).toBeNull();
  view.rerender(<PixelTextInput rightText="Save" onRightPress={onRightPress} />);
  await userEvent.setup().press(screen.getByText('Save'));
  expect(onRightPress).toHaveBeenCalledTimes(1);
});

test('the field: theme colours, no capitals unless asked, the caller wins; the handle reaches the input', () => {
  const ref = createRef<TextInput>();
  const { theme } = renderWithStore(
    <PixelTextInput ref={ref} placeholder="Name" accessoryText="ml" style={{ color: '#010203' }} autoCapitalize="words" />,
  );
  const input = screen.getByPlaceholderText('Name');
  expect(input.props).toMatchObject({
    placeholderTextColor: theme.inputPlaceholderText,
    selectionColor: theme.buttonDisabled,
    keyboardAppearance: 'light',
    autoCapitalize: 'words',
  });
  // The caller's colour replaces the theme's, while the left padding of 8 from the component's own
  // style remains.
  expect(styleOf(input)).toMatchObject({ color: '#010203', paddingLeft: 8 });
  expect(styleOf(screen.getByTestId('text-input-row'))).toMatchObject({ backgroundColor: theme.inputBackground, borderRadius: 4 });
  // Climbs from the accessory text to the nearest ancestor that sets `pointerEvents`. It has to be
  // `none`, so that a tap on the faint text lands on the field beneath it.
  let holder = screen.getByText('ml').parent;
  while (holder && holder.props.pointerEvents === undefined) holder = holder.parent;
  expect(holder?.props.pointerEvents).toBe('none');
  expect(typeof ref.current?.focus).toBe('function');
  // A second render under a dark theme, without `autoCapitalize`, shows both the dark keyboard and
  // the default of `none`.
  renderWithStore(<PixelTextInput placeholder="Dark" />, 'nord');
  expect(screen.getByPlaceholderText('Dark').props).toMatchObject({ keyboardAppearance: 'dark', autoCapitalize: 'none' });
});
