/*
 * Checks the slider's label rounding and text as pure functions, then the rendered component by
 * calling the handlers it passes to the library slider. No real gestures are involved: a helper
 * plays start, change and complete in the order of a touch, and the tests then read the labels,
 * the callbacks or the props the library slider received.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { PixelSlider, labelText, roundLabelValue } from '.';

type Props = React.ComponentProps<typeof PixelSlider>;

function renderSlider(props: Props) {
  const view = renderWithStore(<PixelSlider {...props} />);
  // A function rather than a stored value, so each call reads the props of the latest render.
  // Handlers and colours held from an earlier render would be out of date after a state change.
  const slider = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<any>).props;
  const labels = () => [screen.getByTestId('slider-left-label'), screen.getByTestId('slider-right-label')].map((n) => n.props.children);
  /** A drag of thumb `index` through the given values, as the slider reports it. */
  const drag = (index: number, from: number[], ...steps: number[][]) =>
    void act(() => {
      // Start has to come first, because the component compares the completed values with the ones
      // recorded here to tell a tap from a drag.
      slider().onSlidingStart(from, index);
      for (const step of steps) slider().onValueChange(step, index);
      // Without steps the touch completes on the values it started with, which the component
      // treats as a tap.
      slider().onSlidingComplete(steps.length ? steps[steps.length - 1] : from, index);
    });
  return { ...view, slider, labels, drag };
}

describe('labels', () => {
  // The rows cover both signs of a half: 2.5 goes up to 3 and -2.5 goes up to -2. For tenths, 3.96
  // is scaled to 39.6, rounded to 40 and divided back to 4. The last two rows are tiny remainders
  // that must come out as plain 0.
  test.each([
    [3.96, 'tenth', 4],
    [3.74, 'tenth', 3.7],
    [1.45, 'tenth', 1.5],
    [2.5, 'none', 3],
    [2.49, undefined, 2],
    [-2.5, 'none', -2],
    [0.1 + 0.2 - 0.3, 'tenth', 0],
    [1e-7, 'none', 0],
  ])('%d rounded to %s is %d (halves up)', (value, mode, expected) => {
    expect(roundLabelValue(value, mode)).toBe(expected);
  });

  test('shortest form between prefix and suffix; nothing without a value', () => {
    expect(labelText(3.96, { roundLabels: 'tenth', suffix: '⭐' })).toBe('4⭐');
    expect(labelText(100, { prefix: 'Scale ', suffix: '%' })).toBe('Scale 100%');
    expect(labelText(-0.2, {})).toBe('0');
    // A missing value drops the prefix as well, so no lone "x" is left standing.
    expect(labelText(undefined, { prefix: 'x' })).toBe('');
  });

  test('a two-thumb slider over 0 to 15 with "15+": the override at the top, the number one step below', () => {
    const { labels, drag } = renderSlider({ initialValues: [3, 15], minimumValue: 0, maximumValue: 15, step: 1, overrideMaxLabel: '15+' });
    expect(labels()).toEqual(['3', '15+']);
    drag(1, [3, 15], [3, 14]);
    expect(labels()).toEqual(['3', '14']);
    // No left override is given here, so reaching the minimum shows the number 0.
    drag(0, [3, 14], [2, 14], [0, 14]);
    expect(labels()).toEqual(['0', '14']);
  });

  test('the left override stands in at the minimum only', () => {
    const { labels, drag } = renderSlider({ initialValues: [0, 10], minimumValue: 0, maximumValue: 20, overrideMinLabel: 'Any' });
    expect(labels()).toEqual(['Any', '10']);
    drag(0, [0, 10], [1, 10]);
    expect(labels()).toEqual(['1', '10']);
  });

  test('a rating slider reads tenths with the star and no trailing zero', () => {
    const { labels, drag } = renderSlider({ initialValues: [3.96], minimumValue: 0, maximumValue: 5, step: 0.1, roundLabels: 'tenth', suffix: '⭐' });
    // With a single value there is no high value, so the right label is empty and does not even
    // carry the suffix.
    expect(labels()).toEqual(['4⭐', '']);
    drag(0, [3.96], [3.74]);
    expect(labels()).toEqual(['3.7⭐', '']);
  });

  test('a one-thumb slider has an empty right label', () => {
    const { labels } = renderSlider({ initialValues: [100], minimumValue: 50, maximumValue: 200, prefix: 'Scale ', suffix: '%' });
    expect(labels()).toEqual(['Scale 100%', '']);
  });

  test('new initial values from the caller reset the labels and the thumbs; the same values do not', () => {
    const { labels, drag, rerender, slider } = renderSlider({ initialValues: [2, 8], minimumValue: 0, maximumValue: 10 });
    drag(0, [2, 8], [4, 8]);
    // Keeps the array itself, since the check below is about identity: the same numbers in a new
    // array would already restart the thumbs.
    const thumbs = slider().value;
    // A new array with equal contents, as an inline literal gives on each render. The dragged 4
    // must survive it.
    rerender(<PixelSlider initialValues={[2, 8]} minimumValue={0} maximumValue={10} />);
    expect(labels()).toEqual(['4', '8']);
    expect(slider().value).toBe(thumbs);
    rerender(<PixelSlider initialValues={[1, 9]} minimumValue={0} maximumValue={10} />);
    expect(labels()).toEqual(['1', '9']);
    expect(slider().value).toEqual([1, 9]);
  });
});

describe('callbacks', () => {
  test('a drag reports its start and its final values; the labels themselves report nothing', () => {
    const onValuesChangeStart = jest.fn();
    const onValuesChangeFinish = jest.fn();
    const { drag } = renderSlider({
      initialValues: [2, 8], minimumValue: 0, maximumValue: 10, onValuesChangeStart, onValuesChangeFinish,
    });
    // Two moves but one finish: the intermediate [2, 9] must not reach the caller, just the last
    // pair.
    drag(1, [2, 8], [2, 9], [2, 10]);
    expect(onValuesChangeStart).toHaveBeenCalledTimes(1);
    expect(onValuesChangeFinish.mock.calls).toEqual([[[2, 10]]]);
  });

  test('a touch that moves nothing is a tap on that thumb', () => {
    const onMinPress = jest.fn();
    const onMaxPress = jest.fn();
    const onValuesChangeFinish = jest.fn();
    const { drag } = renderSlider({ initialValues: [2, 8], minimumValue: 0, maximumValue: 10, onMinPress, onMaxPress, onValuesChangeFinish });
    // No steps are passed, so the thumb index alone decides which press callback runs: 0 for the
    // minimum, 1 for the maximum.
    drag(0, [2, 8]);
    drag(1, [2, 8]);
    expect(onMinPress).toHaveBeenCalledTimes(1);
    expect(onMaxPress).toHaveBeenCalledTimes(1);
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });

  test('the held thumb turns to the disabled button colour; track colours and sizes follow the theme', () => {
    const { slider, theme } = renderSlider({ initialValues: [2, 8], minimumValue: 0, maximumValue: 10 });
    expect(slider()).toMatchObject({
      minimumTrackTintColor: theme.button,
      maximumTrackTintColor: theme.textFaded,
      thumbTouchSize: { width: 80, height: 80 },
    });
    // Half of the enlarged card width (513 x 1.25) or of the window (750), whichever is smaller.
    expect(slider().containerStyle).toEqual({ width: 320.625 });
    // Started and deliberately not completed, so thumb 1 is still held when the colours are read.
    void act(() => slider().onSlidingStart([2, 8], 1));
    const thumb = (index: number) => {
      // Calls the render function of the current props, so the element reflects the held thumb set
      // just above.
      const element = slider().renderThumbComponent(index);
      return styleOf(element);
    };
    expect(thumb(1)).toMatchObject({ width: 24, height: 24, borderRadius: 12, backgroundColor: theme.buttonDisabled });
    expect(thumb(0).backgroundColor).toBe(theme.button);
  });
});
