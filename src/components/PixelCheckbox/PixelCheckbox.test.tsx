/*
 * Checks the picture, tint and label colour a checkbox shows for each status, then its text styles
 * and its response to taps. The elements are rendered through the shared store helper, and the
 * expected colours come from the flat theme. Icons are compared by picture file, so renaming or
 * swapping a picture in the catalogue fails the table even when the component is unchanged.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { pictureFile, renderWithStore, styleOf } from '../../testing/renderWithStore';
import { getStyleSheet } from '../../store/textStyles';
import { themes } from '../../store/themes';
import { PixelCheckbox } from '.';

const theme = themes.flat;

/**
 * Gathers what the latest render shows into one object, so a row is compared in a single step. A
 * status with no icon gives null and an undefined tint; the label must read "Gin" for the lookup
 * to succeed.
 */
function drawn() {
  const icon = screen.queryByTestId('checkbox-icon');
  return {
    icon: icon ? pictureFile(icon.props.source) : null,
    tint: icon ? styleOf(icon).tintColor : undefined,
    label: styleOf(screen.getByText('Gin')).color,
  };
}

// Status, radio or box, size; then the icon file, its tint and the label colour.
test.each([
  ['on', false, false, 'icons/small_checkbox_yes.png', theme.altButton1, theme.altButton1],
  ['off', false, false, 'icons/small_checkbox_no.png', theme.textFaded, theme.textFaded],
  ['neutral', false, false, 'icons/small_checkbox_empty.png', theme.button, theme.button],
  ['on', true, false, 'icons/small_radio_on.png', theme.altButton1, theme.altButton1],
  ['off', true, false, 'icons/small_radio_off.png', theme.textFaded, theme.textFaded],
  ['neutral', true, false, 'icons/small_radio_off.png', theme.button, theme.button],
  ['on', false, true, 'icons/xlarge_checkbox_yes.png', theme.altButton1, theme.altButton1],
  ['neutral', true, true, 'icons/xlarge_radio_off.png', theme.button, theme.button],
  ['excluded', false, false, null, undefined, theme.button],
])('status %s (radio %s, large %s): %s tinted %s, label in %s', (status, radioButton, large, icon, tint, label) => {
  // The last row's status, "excluded", is not among the known ones: no icon is drawn and the label
  // falls back to the button colour. The label stands 8 points from a radio button and 4 from a
  // box.
  renderWithStore(<PixelCheckbox status={status} radioButton={radioButton} large={large} text="Gin" />);
  expect(drawn()).toEqual({ icon, tint, label });
  expect(styleOf(screen.getByText('Gin')).marginLeft).toBe(radioButton ? 8 : 4);
});

test('without a status it is neutral; a text colour tints the label and the neutral icon, while a status icon keeps its status colour', () => {
  renderWithStore(<PixelCheckbox text="Gin" textColor="#123456" />);
  expect(drawn()).toEqual({ icon: 'icons/small_checkbox_empty.png', tint: '#123456', label: '#123456' });
  // After this second render, screen refers to the new tree, so the lookup for "Gin" finds one
  // label and not two.
  renderWithStore(<PixelCheckbox status="on" text="Gin" textColor="#123456" />);
  expect(drawn()).toEqual({ icon: 'icons/small_checkbox_yes.png', tint: theme.altButton1, label: '#123456' });
});

test('large uses the subheading style, small the body style; the label is one line cut at its end', () => {
  const { store } = renderWithStore(
    <>
      <PixelCheckbox status="on" text="Large" large />
      <PixelCheckbox status="on" text="Small" />
    </>,
  );
  const textStyles = getStyleSheet(store.getState());
  // Guards the two checks below: if both styles had the same size, they would pass whichever style
  // was used.
  expect(textStyles.subheading.fontSize).not.toBe(textStyles.body.fontSize);
  expect(styleOf(screen.getByText('Large')).fontSize).toBe(textStyles.subheading.fontSize);
  expect(styleOf(screen.getByText('Small')).fontSize).toBe(textStyles.body.fontSize);
  expect(screen.getByText('Large').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});

test('a tap calls onPress; a disabled one is faded and ignores it', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  renderWithStore(
    <>
      <PixelCheckbox testID="live" text="Live" onPress={onPress} fixedWidth={120} />
      <PixelCheckbox testID="dead" text="Dead" onPress={onPress} disabled />
    </>,
  );
  // The disabled box is pressed first, while the shared mock is still untouched, so the single
  // call counted at the end can come from the live one alone.
  await user.press(screen.getByText('Dead'));
  expect(onPress).not.toHaveBeenCalled();
  expect(styleOf(screen.getByTestId('dead')).opacity).toBe(0.5);
  await user.press(screen.getByText('Live'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(styleOf(screen.getByTestId('live'))).toMatchObject({ width: 120, padding: 4 });
});
