/*
 * Checks the list row together with the switch and the radio button by rendering them with a store
 * and reading the flattened styles. The row tests look at its optional parts: image slot,
 * accessory, arrow, badge and disabled look. The switch tests first pin the pure geometry
 * function, then compare the rendered thumb and overlay with its numbers. The radio tests read the
 * opacity and scale of its two pictures for each status.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { pictureFile, renderWithStore, styleOf } from '../../testing/renderWithStore';
import { PixelRadioButton } from '../PixelRadioButton';
import { PixelSwitch, switchGeometry } from '../PixelSwitch';
import { PixelRow } from '.';

// The test renderer's window is 750 x 1334, so rows are 48 high.
describe('PixelRow', () => {
  // Leaving `image` out and passing null differ on purpose here: the first keeps an empty slot, so
  // that texts line up with rows that have a picture, while the second lets the text start at the
  // edge.
  test('an absent image keeps the 32-point slot, null removes it, a picture is tinted by the state', () => {
    const { theme } = renderWithStore(
      <>
        <PixelRow testID="none" text="No image" />
        <PixelRow testID="null" text="No slot" image={null} />
        <PixelRow testID="icon" text="Icon" image={iconsLo.gear} active />
      </>,
    );
    // `findAll` also returns the component elements that carry the same `testID`; the check for a
    // string type keeps host elements only, so one slot counts once.
    const slot = (id: string) => screen.getByTestId(id).findAll((node) => node.props.testID === 'row-icon-slot' && typeof node.type === 'string');
    expect(slot('none')).toHaveLength(1);
    expect(styleOf(slot('none')[0])).toMatchObject({ width: 32, marginRight: 12 });
    expect(slot('null')).toHaveLength(0);
    const icon = screen.getByTestId('row-icon');
    expect(pictureFile(icon.props.source)).toBe('icons/small_gear.png');
    expect(styleOf(icon).tintColor).toBe(theme.altButton1);
    expect(styleOf(screen.getByText('Icon')).color).toBe(theme.altButton1);
    expect(styleOf(screen.getByText('No image')).color).toBe(theme.text);
  });

  test('a switch accessory shows the active state and a tap on it runs the row action once', async () => {
    const onPress = jest.fn();
    renderWithStore(<PixelRow text="Sounds" accessoryImage="switch" active onPress={onPress} />);
    const track = screen.getByRole('switch');
    expect(track.props.accessibilityState).toMatchObject({ checked: true });
    await userEvent.setup().press(track);
    // The switch sits inside the pressable row, so a count of two would mean that both answered
    // the same tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the arrow puts the accessory text in front of a right-pointing arrow; without it the text stands alone', () => {
    const { theme } = renderWithStore(
      <>
        <PixelRow testID="arrow" text="Unit" arrow accessoryText="oz." />
        <PixelRow testID="plain" text="Unit" accessoryText="ml" />
      </>,
    );
    const arrow = screen.getByTestId('row-reveal-arrow-image');
    // The arrow is the back arrow's picture turned by 180 degrees, so the file name and the
    // rotation have to be checked together.
    expect(pictureFile(arrow.props.source)).toBe('icons/small_arrow_back.png');
    expect(styleOf(arrow)).toMatchObject({ transform: [{ rotate: '180deg' }], tintColor: theme.textFaded });
    // Next to an arrow the text takes the arrow's faded colour and a 12-point margin; alone it has
    // the subdued colour.
    expect(styleOf(screen.getByText('oz.'))).toMatchObject({ color: theme.textFaded, marginRight: 12 });
    expect(styleOf(screen.getByText('ml')).color).toBe(theme.textSubdued);
    expect(screen.getAllByTestId('row-reveal-arrow')).toHaveLength(1);
  });

  test('a disabled row is drawn at half opacity and ignores taps', async () => {
    const onPress = jest.fn();
    renderWithStore(<PixelRow text="Off" disabled onPress={onPress} />);
    expect(styleOf(screen.getByTestId('row-body')).opacity).toBe(0.5);
    // The tap goes to the label inside the row, so the row as a whole has to refuse it.
    await userEvent.setup().press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('flat rows leave a 1-point gap between them, filled rows 6; the empty badge text is a dot over the corner', () => {
    const { theme } = renderWithStore(
      <>
        <PixelRow testID="flat" text="Flat" withBadgeText="" />
        <PixelRow testID="filled" text="Filled" filled />
      </>,
    );
    // Vertical margins of neighbours add up in React Native instead of collapsing: 0.5 + 0.5 gives
    // the gap of 1 between flat rows, 3 + 3 the gap of 6 between filled ones.
    expect(styleOf(screen.getByTestId('flat'))).toMatchObject({ marginVertical: 0.5, borderRadius: 0 });
    expect(styleOf(screen.getByTestId('filled'))).toMatchObject({ marginVertical: 3, borderRadius: 8 });
    const bodies = screen.getAllByTestId('row-body').map(styleOf);
    // The bodies come in render order, the flat row first.
    expect(bodies.map((body) => body.backgroundColor)).toEqual([theme.fill, theme.inputBackground]);
    expect(styleOf(screen.getAllByTestId('row-line')[0])).toMatchObject({ height: 48, paddingHorizontal: 8, borderLeftWidth: 3 });
    // An empty string still draws a badge, so it must not be treated like an absent one. The
    // offsets add up to 10 points across, 2 from `left` and 8 from the shift.
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      height: 12,
      left: 2,
      transform: [{ translateX: 8 }, { translateY: 4 }],
    });
  });
});

describe('PixelSwitch', () => {
  // The expected numbers hang together: for 48 the track is 0.55 of the row, 26.4, and its width
  // 1.5 times that, 39.6. The thumb is 4 points smaller than the track is high, 22.4. The row of
  // 42 keeps the same ratios but the same fixed 4 points, 23.1 against 19.1.
  test.each([
    [48, { trackHeight: 26.4, trackWidth: 39.6, trackRadius: 6.6, thumbSide: 22.4, thumbTravel: 13.2, thumbRadius: 5.28 }],
    [42, { trackHeight: 23.1, trackWidth: 34.65, trackRadius: 5.775, thumbSide: 19.1, thumbTravel: 11.55, thumbRadius: 4.62 }],
  ])('geometry for rows %d high', (rowHeight, expected) => {
    const geometry = switchGeometry(rowHeight);
    // The key is compared along with its value, so a failure tells which measure is off. `closeTo`
    // allows for rounding in products such as 48 times 0.55.
    for (const [key, value] of Object.entries(expected)) expect([key, geometry[key as keyof typeof geometry]]).toEqual([key, expect.closeTo(value, 6)]);
    // The thumb travels half the track height.
    expect(geometry.thumbTravel).toBeCloseTo(geometry.trackHeight / 2, 9);
  });

  // Only `on` switches it on; an unknown word such as `yes` and an absent status both leave the
  // thumb at 0. The 13.2 is the travel for a row of 48.
  test.each([
    ['on', 1, 13.2],
    ['off', 0, 0],
    ['yes', 0, 0],
    [undefined, 0, 0],
  ])('status %s: overlay opacity %d, thumb moved %d', (status, opacity, travel) => {
    const { theme } = renderWithStore(<PixelSwitch status={status} />);
    expect(styleOf(screen.getByTestId('switch-overlay'))).toMatchObject({ opacity, backgroundColor: theme.altButton1 });
    const thumb = styleOf(screen.getByTestId('switch-thumb'));
    expect(thumb.transform[0].translateX).toBeCloseTo(travel, 6);
    expect(thumb).toMatchObject({ backgroundColor: theme.fill });
    expect(styleOf(screen.getByTestId('switch-track'))).toMatchObject({ margin: 4, overflow: 'hidden', backgroundColor: '#9e9e9ecc' });
  });

  test('turning it on slides the thumb to the right end, 2 points from the edge, in the given colour', () => {
    const view = renderWithStore(<PixelSwitch status="off" activeColor="#123456" />);
    view.rerender(<PixelSwitch status="on" activeColor="#123456" />);
    // The animated values follow on the next frame.
    view.rerender(<PixelSwitch status="on" activeColor="#123456" />);
    const { trackWidth, thumbSide, thumbTravel } = switchGeometry(48);
    // With the numbers for 48: 2 + 13.2 + 22.4 = 37.6, which is also 39.6 - 2. The thumb thus
    // keeps the same gap at the right end as at the left.
    expect(2 + thumbTravel + thumbSide).toBeCloseTo(trackWidth - 2, 9);
    expect(styleOf(screen.getByTestId('switch-thumb')).transform[0].translateX).toBeCloseTo(thumbTravel, 6);
    // The given colour replaces the theme's `altButton1`, which the overlay has in the status test
    // above.
    expect(styleOf(screen.getByTestId('switch-overlay'))).toMatchObject({ opacity: 1, backgroundColor: '#123456' });
  });

  test('the title is followed by a blank only when a left text follows it', () => {
    renderWithStore(<PixelSwitch title="Sort" textLeft="A to Z" textRight="Match" />);
    expect(screen.getByText('Sort ')).toBeTruthy();
    expect(screen.getByText('A to Z')).toBeTruthy();
    expect(screen.getByText('Match')).toBeTruthy();
    renderWithStore(<PixelSwitch title="Alone" />);
    expect(screen.getByText('Alone')).toBeTruthy();
  });
});

describe('PixelRadioButton', () => {
  // Columns are status, dot opacity, dot scale and ring opacity. The dot's two values are equal
  // and the ring has the remainder to 1, so an unknown status looks just like `off`.
  test.each([
    ['on', 1, 1, 0],
    ['off', 0, 0, 1],
    ['maybe', 0, 0, 1],
  ])('%s: filled dot opacity %d at scale %d, ring opacity %d', (status, onOpacity, scale, offOpacity) => {
    const { theme } = renderWithStore(<PixelRadioButton status={status} />);
    const on = screen.getByTestId('radio-on');
    expect(pictureFile(on.props.source)).toBe('icons/small_radio_on.png');
    // The values can be read straight after the first render, because the button starts at its
    // target instead of animating towards it.
    expect(styleOf(on)).toMatchObject({ opacity: onOpacity, transform: [{ scale }], tintColor: theme.altButton1 });
    expect(styleOf(screen.getByTestId('radio-off')).opacity).toBe(offOpacity);
  });
});
