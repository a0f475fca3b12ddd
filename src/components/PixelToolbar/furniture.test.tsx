/*
 * Covers the small layout parts together: toolbar, list header, divider, box, raised cards,
 * elevated view and header icon styles. Most expectations read flattened styles by test id, so
 * they fix exact sizes and which of two styles wins. The card tests check the pure `raisedCard`
 * table first and then the mounted component through press events.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { headerButtonImageStyleFor } from '../../lib/headerButtonImageStyle';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { Box } from '../Box';
import { ElevatedView } from '../ElevatedView';
import { PixelDivider } from '../PixelDivider';
import { PixelListHeader } from '../PixelListHeader';
import { TouchableElevatedView, raisedCard } from '../TouchableElevatedView';
import { PixelToolbar } from '.';

describe('PixelToolbar', () => {
  test('without children the row centres; with them it spreads; a divider on top unless noDivider', () => {
    const view = renderWithStore(<PixelToolbar testID="row" />);
    // The test id given to the toolbar lands on its inner row, while the outer bar keeps
    // `pixel-toolbar`. The height is 44 x 1.25 = 55.
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({ justifyContent: 'center', height: 44 * 1.25, paddingHorizontal: 8 });
    expect(screen.getAllByTestId('pixel-divider')).toHaveLength(1);
    view.rerender(
      <PixelToolbar testID="row" noDivider>
        <Text>Left</Text>
        <Text>Right</Text>
      </PixelToolbar>,
    );
    expect(styleOf(screen.getByTestId('row')).justifyContent).toBe('space-between');
    expect(screen.queryByTestId('pixel-divider')).toBeNull();
  });

  test('expandable: rounded top corners and the grab bar; transparent: no fill; the bar is one touch target', async () => {
    const onPress = jest.fn();
    const { theme } = renderWithStore(<PixelToolbar expandable onPress={onPress} />);
    expect(styleOf(screen.getByTestId('pixel-toolbar'))).toMatchObject({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.fill,
    });
    expect(styleOf(screen.getByTestId('pixel-handle'))).toMatchObject({ width: 52, height: 5, borderRadius: 3, opacity: 0.6 });
    // The press goes to the touchable around the row, as the outer bar has no press handler of its
    // own.
    await userEvent.setup().press(screen.getByTestId('pixel-toolbar-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    renderWithStore(<PixelToolbar transparent />);
    // The fill has to be undefined, not merely a different colour, so that whatever lies behind
    // the bar shows through.
    expect(styleOf(screen.getAllByTestId('pixel-toolbar')[0]).backgroundColor).toBeUndefined();
  });
});

// Each part appears with its default and with an override: a style height of 3 beats the 12 of
// `thick`, and a background in `style` beats `themeColor`.
test('list header, divider and box', () => {
  const { theme } = renderWithStore(
    <>
      <PixelListHeader title="" />
      <PixelDivider testID="thin" />
      <PixelDivider thick testID="thick" />
      <PixelDivider thick style={{ height: 3 }} testID="own" />
      <Box testID="themed" themeColor="altButton1" />
      <Box testID="given" themeColor="altButton1" style={{ backgroundColor: '#123456', padding: 2 }} />
      <Box testID="default" />
    </>,
  );
  // An empty title falls back to the word "Title".
  expect(screen.getByText('Title')).toBeTruthy();
  expect(styleOf(screen.getByTestId('thin'))).toMatchObject({ height: 1, backgroundColor: theme.inputBackground });
  expect(styleOf(screen.getByTestId('thick')).height).toBe(12);
  expect(styleOf(screen.getByTestId('own')).height).toBe(3);
  expect(styleOf(screen.getByTestId('themed')).backgroundColor).toBe(theme.altButton1);
  expect(styleOf(screen.getByTestId('given'))).toMatchObject({ backgroundColor: '#123456', padding: 2 });
  expect(styleOf(screen.getByTestId('default')).backgroundColor).toBe(theme.background);
});

describe('raised cards', () => {
  // The lift is half the elevation in each row: 6 gives 3, and 9 gives 4.5. Pressing cuts the
  // elevation to a third, 6 to 2 or 9 to 3, and dims the card to 0.8. A disabled card has neither
  // elevation nor lift but keeps its full opacity.
  test.each([
    [{ pressed: false }, 6, 3, 1],
    [{ pressed: false, active: true }, 9, 4.5, 1],
    [{ pressed: true }, 2, 1, 0.8],
    [{ pressed: true, active: true }, 3, 1.5, 0.8],
    [{ pressed: false, disabled: true }, 0, 0, 1],
  ])('%j: elevation %d, lifted %d, opacity %d', (state, elevation, lift, opacity) => {
    expect(raisedCard(state)).toEqual({ elevation, lift, opacity });
  });

  test('the card sinks while pressed and rises again; a disabled card lies flat and ignores touches', async () => {
    const onPress = jest.fn();
    render(
      <>
        <TouchableElevatedView testID="card" onPress={onPress} />
        <TouchableElevatedView testID="flat" disabled onPress={onPress} />
      </>,
    );
    // The lift is an upward shift, so it shows up as a negative `translateY`: a lift of 3 reads as
    // -3.
    const lift = (id: string) => styleOf(screen.getByTestId(`${id}-card`)).transform[0].translateY;
    expect(lift('card')).toBe(-3);
    // Press-in and press-out are fired separately so that the pressed look can be read in between.
    // Neither calls `onPress`, which lets the last expectation share the same mock.
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(lift('card')).toBe(-1);
    expect(styleOf(screen.getByTestId('card-card')).opacity).toBe(0.8);
    fireEvent(screen.getByTestId('card'), 'pressOut');
    expect(lift('card')).toBe(-3);
    // `toBe` tells -0 from 0. The flat card's lift of 0 is negated, so the result is -0 and a
    // plain 0 would fail here.
    expect(lift('flat')).toBe(-0);
    expect(styleOf(screen.getByTestId('flat-card')).margin).toBe(12);
    await userEvent.setup().press(screen.getByTestId('flat'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an elevated view: a soft shadow off Android, the system elevation and a white surface on Android', () => {
    render(<ElevatedView testID="soft" elevation={10} style={{ margin: 1 }} />);
    // At elevation 10 the shadow opacity is 0.015 + 0.18 = 0.195. The margin shows that the
    // caller's style is merged in.
    expect(styleOf(screen.getByTestId('soft'))).toMatchObject({
      shadowOpacity: 0.0015 * 10 + 0.18,
      shadowRadius: 5.4,
      shadowOffset: { width: 0, height: 6 },
      margin: 1,
    });
    // Replaced after the first render, which needs the other platform's branch. It takes effect
    // because the component reads `Platform.OS` while rendering and not at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<ElevatedView testID="android" elevation={4} />);
    expect(styleOf(screen.getByTestId('android'))).toMatchObject({ elevation: 4, backgroundColor: 'white' });
    // White is merely the default surface on Android; a background from the caller replaces it.
    render(<ElevatedView testID="coloured" elevation={4} style={{ backgroundColor: 'black' }} />);
    expect(styleOf(screen.getByTestId('coloured')).backgroundColor).toBe('black');
    // Puts the real `Platform.OS` back, so that later tests do not run as Android.
    jest.restoreAllMocks();
  });
});

// With its margins an icon takes 8 + 20 + 22 = 50 points across on iOS and 3 + 20 + 3 = 26 on
// Android. The web shares the Android style.
test('header button icons: 20 x 20 centred, wider margins on iOS', () => {
  expect(headerButtonImageStyleFor('ios')).toEqual({ width: 20, height: 20, resizeMode: 'center', marginLeft: 8, marginRight: 22 });
  expect(headerButtonImageStyleFor('android')).toEqual({ width: 20, height: 20, resizeMode: 'center', margin: 3 });
  expect(headerButtonImageStyleFor('web')).toEqual(headerButtonImageStyleFor('android'));
});
