import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';

export interface PixelPickerProps<T extends string | number> {
  data: readonly T[];
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
  /** The entry the wheel came to rest on, once it rests on another row than before. */
  onItemSelected?: (item: T) => void;
  testID?: string;
}

export const PICKER_ROW_HEIGHT = 50;
const VISIBLE_ROWS = 5;
const PAD = ((VISIBLE_ROWS - 1) / 2) * PICKER_ROW_HEIGHT;
/** A wheel is at rest once no scroll event has come for this long. */
const REST_MS = 120;

/** The row a wheel rests on at a scroll offset. */
export function restingRow(offset: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(offset / PICKER_ROW_HEIGHT)));
}

// Browsers snap the rows to the band themselves; phones snap by the row interval.
const snapList = (Platform.OS === 'web' ? { scrollSnapType: 'y mandatory' } : null) as ViewStyle | null;
const snapRow = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : null) as ViewStyle | null;

/**
 * A wheel of entries in 50-point rows, the chosen one on a band across the middle. It turns by
 * scrolling, dragging or a tap on a row, and reports an entry only when it comes to rest on a row
 * other than the one it rested on: opening it reports nothing.
 */
function PixelPickerInner<T extends string | number>({ data, selectedIndex, style, onItemSelected, testID }: PixelPickerProps<T>) {
  const { theme } = useThemeStyles();
  const list = useRef<ScrollView>(null);
  const start = restingRow(Math.max(0, selectedIndex) * PICKER_ROW_HEIGHT, data.length);
  const rested = useRef(start);
  const [shown, setShown] = useState(start);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ data, onItemSelected });
  live.current = { data, onItemSelected };

  useLayoutEffect(() => {
    list.current?.scrollTo({ y: start * PICKER_ROW_HEIGHT, animated: false });
    // Only where it opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const rest = useCallback((offset: number) => {
    const row = restingRow(offset, live.current.data.length);
    if (Math.abs(offset - row * PICKER_ROW_HEIGHT) > 1) list.current?.scrollTo({ y: row * PICKER_ROW_HEIGHT, animated: true });
    if (row === rested.current) return;
    rested.current = row;
    setShown(row);
    live.current.onItemSelected?.(live.current.data[row]);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => rest(offset), REST_MS);
    },
    [rest],
  );

  return (
    <View testID={testID} style={[styles.wheel, style]}>
      <View pointerEvents="none" style={[styles.band, { backgroundColor: theme.inputBackground }]} />
      <ScrollView
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={PICKER_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={snapList}
        contentContainerStyle={styles.content}
      >
        {data.map((entry, at) => (
          <Pressable
            key={String(entry)}
            testID={testID ? `${testID}-row-${entry}` : undefined}
            accessibilityRole="button"
            aria-selected={at === shown}
            style={[styles.row, snapRow]}
            onPress={() => list.current?.scrollTo({ y: at * PICKER_ROW_HEIGHT, animated: true })}
          >
            <PixelText style={styles.text} numberOfLines={1}>
              {String(entry)}
            </PixelText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const PixelPicker = memo(PixelPickerInner) as typeof PixelPickerInner;

const styles = StyleSheet.create({
  wheel: { height: VISIBLE_ROWS * PICKER_ROW_HEIGHT, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: PAD, height: PICKER_ROW_HEIGHT },
  content: { paddingVertical: PAD },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

export default PixelPicker;
