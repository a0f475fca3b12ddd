import React, { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { pageAfterDrag, pageInterpolator } from './geometry';

export interface CardPagerProps {
  count: number;
  index: number;
  pageWidth: number;
  renderPage: (index: number, focused: boolean) => ReactNode;
  pageKey: (index: number) => string;
  onIndexChange: (index: number) => void;
  /** Whether the pages beside the focused one are mounted (not in the first commit). */
  withNeighbours: boolean;
}

export interface CardPagerHandle {
  setPage(index: number): void;
}

/** Pages mounted on each side of the focused one, once the first has been drawn. */
const REACH = 1;
const TURN_MS = 260;
const NATIVE = Platform.OS !== 'web';

/**
 * A page's look as a function of the pager's position: the interpolator is linear in the page's
 * offset, so its values one page either side of the focus give it whole, extended beyond them.
 */
function pageStyle(position: Animated.Value, at: number, pageWidth: number) {
  const before = pageInterpolator(1, pageWidth); // the focus one page before this one
  const focus = pageInterpolator(0, pageWidth);
  const after = pageInterpolator(-1, pageWidth);
  const inputRange = [at - 1, at, at + 1];
  const along = (key: 'opacity' | 'translateX' | 'scale') =>
    position.interpolate({ inputRange, outputRange: [before[key], focus[key], after[key]], extrapolate: 'extend' });
  return { opacity: along('opacity'), transform: [{ translateX: along('translateX') }, { scale: along('scale') }] };
}

const Page = memo(function Page({ at, position, pageWidth, children }: { at: number; position: Animated.Value; pageWidth: number; children: ReactNode }) {
  const style = useMemo(() => pageStyle(position, at, pageWidth), [position, at, pageWidth]);
  return <Animated.View style={[StyleSheet.absoluteFill, { width: pageWidth }, style]}>{children}</Animated.View>;
});

/**
 * A horizontal pager of pages one `pageWidth` wide, each drawn through the page interpolator, so pages
 * beside the focus show on wide windows. Only the pages near the focus are mounted.
 */
export const CardPager = memo(
  forwardRef<CardPagerHandle, CardPagerProps>(function CardPager({ count, index, pageWidth, renderPage, pageKey, onIndexChange, withNeighbours }, ref) {
    const position = useRef(new Animated.Value(index)).current;
    const last = Math.max(0, count - 1);
    const reach = withNeighbours ? REACH : 0;
    const live = useRef({ index, last, pageWidth, onIndexChange });
    live.current = { index, last, pageWidth, onIndexChange };

    const settle = (to: number) => Animated.timing(position, { toValue: to, duration: TURN_MS, useNativeDriver: NATIVE }).start();

    // The focus follows the index the owner holds (a page turned by the owner, or ids that went).
    useEffect(() => {
      settle(index);
    }, [index]); // eslint-disable-line react-hooks/exhaustive-deps

    useImperativeHandle(ref, () => ({
      setPage(target: number) {
        const to = Math.max(0, Math.min(live.current.last, target));
        settle(to);
        if (to !== live.current.index) live.current.onIndexChange(to);
      },
    }));

    const pan = useMemo(
      () =>
        PanResponder.create({
          // A clearly sideways drag is the pager's, even over a card that scrolls.
          onMoveShouldSetPanResponderCapture: (_event, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
          onPanResponderTerminationRequest: () => false,
          onPanResponderMove: (_event, g) => {
            const { index: from, last: end, pageWidth: width } = live.current;
            let next = from - g.dx / width;
            // Past either end the page follows the finger at a third of its travel.
            if (next < 0) next /= 3;
            if (next > end) next = end + (next - end) / 3;
            position.setValue(next);
          },
          onPanResponderRelease: (_event, g) => {
            const { index: from, last: end, pageWidth: width, onIndexChange: change } = live.current;
            const to = pageAfterDrag(from, g.dx, g.vx * 1000, width, end);
            settle(to);
            if (to !== from) change(to);
          },
          onPanResponderTerminate: () => settle(live.current.index),
        }),
      [], // eslint-disable-line react-hooks/exhaustive-deps
    );

    const pages: ReactNode[] = [];
    for (let at = Math.max(0, index - reach); at <= Math.min(last, index + reach); at++) {
      pages.push(
        <Page key={pageKey(at)} at={at} position={position} pageWidth={pageWidth}>
          {renderPage(at, at === index)}
        </Page>,
      );
    }
    return (
      <View {...pan.panHandlers} style={[styles.pager, { width: pageWidth }]} testID="card-pager">
        {count > 0 ? pages : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  pager: { flex: 1, alignSelf: 'center', overflow: 'visible' },
});
