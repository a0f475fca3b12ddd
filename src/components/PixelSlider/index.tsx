/*
 * Wraps the library slider with a label on each side and turns its touch events into start, finish
 * and tap callbacks. The caller's values seed both the thumbs and a local copy; dragging updates
 * the copy, which feeds the labels, while the list given to the library slider stays the same
 * until the caller's numbers change. Each touch records its starting values, and its completion
 * compares against them to choose between a tap and a finished change.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelText } from '../PixelText';
import { sliderLabels, type RoundLabels } from './labels';

export { labelText, roundLabelValue, sliderLabels } from './labels';

export interface PixelSliderProps {
  /**
   * Not just for the first render: different numbers later on reset thumbs and labels, while a new
   * array with equal numbers changes nothing.
   */
  initialValues: number[];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  prefix?: string;
  suffix?: string;
  roundLabels?: RoundLabels;
  overrideMinLabel?: string;
  /**
   * Applies to the second thumb at the maximum, so with a single thumb it is not shown.
   */
  overrideMaxLabel?: string;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: (values: number[]) => void;
  /**
   * Called for a tap on thumb 0, which is also the sole thumb of a one-value slider; a tap on
   * another thumb goes to onMaxPress.
   */
  onMinPress?: () => void;
  onMaxPress?: () => void;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 24;
const TOUCH = { width: 80, height: 80 };

const sameValues = (a: number[], b: number[]) => a.length === b.length && a.every((value, i) => value === b[i]);

/** A slider with one or two thumbs and their value labels on either side. */
export function PixelSlider({
  initialValues,
  minimumValue,
  maximumValue,
  step,
  prefix,
  suffix,
  roundLabels,
  overrideMinLabel,
  overrideMaxLabel,
  onValuesChangeStart,
  onValuesChangeFinish,
  onMinPress,
  onMaxPress,
  vertical,
  style,
  testID,
}: PixelSliderProps) {
  const { theme } = useThemeStyles();
  const window = useWindowDimensions();
  const scale = useInterfaceScale();
  // The slider restarts its thumbs whenever it is handed a new list, so it gets one per set of values.
  const key = initialValues.join(',');
  // Rebuilt from the joined text, so [2, 8] passed as a fresh array still gives the key "2,8" and
  // the same list as before.
  const thumbs = useMemo(() => key.split(',').map(Number), [key]);
  const [values, setValues] = useState(thumbs);
  const [seenThumbs, setSeenThumbs] = useState(thumbs);
  // Compares by reference, which works because the list above is memoised. Setting state during
  // render makes React render again at once, so labels of the old values are not shown; recording
  // the new list first is what ends the repetition.
  if (seenThumbs !== thumbs) {
    setSeenThumbs(thumbs);
    setValues(thumbs);
  }
  const [held, setHeld] = useState<number | null>(null);
  // A ref, because the starting values are needed when the touch ends and changing them should not
  // cause a render.
  const startedWith = useRef<number[]>(thumbs);

  const { left, right } = sliderLabels({
    low: values[0],
    high: values.length > 1 ? values[1] : undefined,
    minimumValue,
    maximumValue,
    overrideMinLabel,
    overrideMaxLabel,
    prefix,
    suffix,
    roundLabels,
  });
  // Half of the scaled card width or of the window, whichever is smaller; 513 at scale 1.25 in a
  // 750 window gives 641.25 / 2 = 320.625. A vertical slider uses it as its height.
  const trackLength = Math.min(layoutConstants.cardWidth * scale, window.width) / 2;

  return (
    <View style={[styles.row, style]} testID={testID}>
      <PixelText style={{ ...styles.label, ...styles.leftLabel }} testID="slider-left-label">
        {left}
      </PixelText>
      <Slider
        value={thumbs}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        vertical={vertical}
        containerStyle={vertical ? { height: trackLength } : { width: trackLength }}
        minimumTrackTintColor={theme.button}
        maximumTrackTintColor={theme.textFaded}
        thumbTouchSize={TOUCH}
        renderThumbComponent={(index: number) => (
          <View
            testID={`slider-thumb-${index}`}
            style={[styles.thumb, { backgroundColor: held === index ? theme.buttonDisabled : theme.button }]}
          />
        )}
        onSlidingStart={(current, index) => {
          startedWith.current = current;
          setHeld(index);
          onValuesChangeStart?.();
        }}
        onValueChange={(current) => setValues(current)}
        onSlidingComplete={(current, index) => {
          // Release and final values are stored before the tap check, so both outcomes clear the
          // held colour.
          setHeld(null);
          setValues(current);
          // A touch that moved nothing is a tap on that thumb.
          if (sameValues(current, startedWith.current)) {
            // A drag that ends back on its starting values also lands here. The start callback has
            // already run by then, so a start is not always followed by a finish.
            (index === 0 ? onMinPress : onMaxPress)?.();
            return;
          }
          onValuesChangeFinish?.(current);
        }}
      />
      <PixelText style={{ ...styles.label, ...styles.rightLabel }} testID="slider-right-label">
        {right}
      </PixelText>
    </View>
  );
}

/**
 * Both labels flex equally and have mirrored margins, so the track stays centred even when the
 * right label is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 4, flex: 1 },
  label: { flex: 1, minWidth: 48 },
  leftLabel: { textAlign: 'right', marginRight: 20 },
  rightLabel: { textAlign: 'left', marginLeft: 20 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});

export default PixelSlider;
