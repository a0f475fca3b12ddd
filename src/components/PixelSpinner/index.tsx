import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyles } from '../../store';

export interface PixelSpinnerProps {
  small?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const CYCLE_MS = 1800;
const WEB = Platform.OS === 'web';

const CORNERS = [0, 0.25, 0.5, 0.75, 1];

/** Each quarter of the cycle moves a cube to the next corner of the square, half its size on the way. */
function path(travel: number, offset: number) {
  const shift = (values: number[]) => values.map((_, i) => values[(i + offset) % 4]);
  return { xs: shift([0, travel, travel, 0]), ys: shift([0, 0, travel, travel]), scales: shift([1, 0.5, 1, 0.5]) };
}

// In a browser the cubes move by a style sheet's keyframes, drawn by the browser itself: no work on the
// page's thread per frame, so the spinner turns while the page is busy and never holds up a render.
const webSheets = new Map<number, Record<'first' | 'second', object>>();
function webCubeStyles(travel: number) {
  let sheet = webSheets.get(travel);
  if (!sheet) {
    const keyframes = (offset: number) => {
      const { xs, ys, scales } = path(travel, offset);
      const frames: Record<string, object> = {};
      CORNERS.forEach((at, i) => {
        // Keyframes take the browser's own transform text.
        frames[`${at * 100}%`] = { transform: `translateX(${xs[i % 4]}px) translateY(${ys[i % 4]}px) rotate(${-360 * at}deg) scale(${scales[i % 4]})` };
      });
      return {
        animationKeyframes: [frames],
        animationDuration: `${CYCLE_MS}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'linear',
      };
    };
    // The keyframe properties are the web style sheet's own, outside React Native's style types.
    sheet = StyleSheet.create({ first: keyframes(0), second: keyframes(2) } as never) as Record<'first' | 'second', object>;
    webSheets.set(travel, sheet);
  }
  return sheet;
}

/** Two cubes wandering round the corners of a square, turning as they go. */
export function PixelSpinner({ small, color, style }: PixelSpinnerProps) {
  const { theme } = useThemeStyles();
  const size = small ? 24 : 60;
  const cube = Math.round(size * 0.27);
  const travel = size - cube;
  const cubeBox = { position: 'absolute' as const, width: cube, height: cube, backgroundColor: color ?? theme.text };
  if (WEB) {
    const cubes = webCubeStyles(travel);
    return (
      <View testID="pixel-spinner" style={[{ width: size, height: size }, style]}>
        <View style={[cubeBox, cubes.first]} />
        <View style={[cubeBox, cubes.second]} />
      </View>
    );
  }
  return <NativeSpinner size={size} travel={travel} cubeBox={cubeBox} style={style} />;
}

function NativeSpinner({ size, travel, cubeBox, style }: { size: number; travel: number; cubeBox: ViewStyle; style?: StyleProp<ViewStyle> }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const cubeStyle = (offset: number) => {
    const { xs, ys, scales } = path(travel, offset);
    return {
      ...cubeBox,
      transform: [
        { translateX: progress.interpolate({ inputRange: CORNERS, outputRange: [...xs, xs[0]] }) },
        { translateY: progress.interpolate({ inputRange: CORNERS, outputRange: [...ys, ys[0]] }) },
        { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }) },
        { scale: progress.interpolate({ inputRange: CORNERS, outputRange: [...scales, scales[0]] }) },
      ],
    };
  };

  return (
    <View testID="pixel-spinner" style={[{ width: size, height: size }, style]}>
      <Animated.View style={cubeStyle(0)} />
      <Animated.View style={cubeStyle(2)} />
    </View>
  );
}

export default PixelSpinner;
