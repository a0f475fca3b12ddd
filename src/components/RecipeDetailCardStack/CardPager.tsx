import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { pageAfterDrag, pageInterpolator } from './geometry';

export interface CardPagerProps {
  count: number;
  index: number;
  pageWidth: number;
  renderPage: (index: number, focused: boolean) => ReactNode;
  pageKey: (index: number) => string;
  onIndexChange: (index: number) => void;
}

export interface CardPagerHandle {
  setPage(index: number): void;
}

/** Pages mounted on each side of the focused one. */
const REACH = 2;
const TURN_MS = 260;

const Page = memo(function Page({ at, position, pageWidth, children }: { at: number; position: SharedValue<number>; pageWidth: number; children: ReactNode }) {
  const style = useAnimatedStyle(() => {
    const look = pageInterpolator(at - position.value, pageWidth);
    return { opacity: look.opacity, transform: [{ translateX: look.translateX }, { scale: look.scale }] };
  });
  return <Animated.View style={[StyleSheet.absoluteFill, { width: pageWidth }, style]}>{children}</Animated.View>;
});

/**
 * A horizontal pager of pages one `pageWidth` wide, drawn through the page interpolator, so pages
 * beside the focus show on wide windows. Only the pages near the focus are mounted.
 */
export const CardPager = memo(
  forwardRef<CardPagerHandle, CardPagerProps>(function CardPager({ count, index, pageWidth, renderPage, pageKey, onIndexChange }, ref) {
    const position = useSharedValue(index);
    const start = useSharedValue(index);
    const last = Math.max(0, count - 1);

    // The focus follows the index the owner holds (a page turned by the owner, or ids that went).
    useEffect(() => {
      if (Math.abs(position.value - index) > 1e-3) position.value = withTiming(index, { duration: TURN_MS });
    }, [index, position]);

    const turnTo = useCallback(
      (target: number) => {
        const to = Math.max(0, Math.min(last, target));
        position.value = withTiming(to, { duration: TURN_MS });
        if (to !== index) onIndexChange(to);
      },
      [index, last, onIndexChange, position],
    );
    useImperativeHandle(ref, () => ({ setPage: turnTo }), [turnTo]);

    const pan = useMemo(
      () =>
        Gesture.Pan()
          .activeOffsetX([-12, 12])
          .failOffsetY([-14, 14])
          .onBegin(() => {
            start.value = position.value;
          })
          .onUpdate((event) => {
            let next = start.value - event.translationX / pageWidth;
            // Past either end the page follows the finger at a third of its travel.
            if (next < 0) next /= 3;
            if (next > last) next = last + (next - last) / 3;
            position.value = next;
          })
          .onEnd((event) => {
            const from = Math.round(start.value);
            const to = pageAfterDrag(from, event.translationX, event.velocityX, pageWidth, last);
            position.value = withTiming(to, { duration: TURN_MS });
            if (to !== from) runOnJS(onIndexChange)(to);
          }),
      [last, onIndexChange, pageWidth, position, start],
    );

    const pages: ReactNode[] = [];
    for (let at = Math.max(0, index - REACH); at <= Math.min(last, index + REACH); at++) {
      pages.push(
        <Page key={pageKey(at)} at={at} position={position} pageWidth={pageWidth}>
          {renderPage(at, at === index)}
        </Page>,
      );
    }
    return (
      <GestureDetector gesture={pan}>
        <View style={[styles.pager, { width: pageWidth }]} testID="card-pager">
          {count > 0 ? pages : null}
        </View>
      </GestureDetector>
    );
  }),
);

const styles = StyleSheet.create({
  pager: { flex: 1, alignSelf: 'center', overflow: 'visible' },
});
