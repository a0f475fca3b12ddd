import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyles } from '../../store';

export interface PixelSpinnerProps {
  small?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const CYCLE_MS = 1800;

/** Two cubes wandering round the corners of a square, turning as they go. */
export function PixelSpinner({ small, color, style }: PixelSpinnerProps) {
  const { theme } = useThemeStyles();
  const size = small ? 24 : 60;
  const cube = Math.round(size * 0.27);
  const travel = size - cube;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const corner = [0, 0.25, 0.5, 0.75, 1];
  const cubeStyle = (offset: number) => {
    // Each quarter of the cycle moves a cube to the next corner of the square.
    const shift = (values: number[]) => values.map((_, i) => values[(i + offset) % 4]);
    const xs = shift([0, travel, travel, 0]);
    const ys = shift([0, 0, travel, travel]);
    const scales = shift([1, 0.5, 1, 0.5]);
    return {
      position: 'absolute' as const,
      width: cube,
      height: cube,
      backgroundColor: color ?? theme.text,
      transform: [
        { translateX: progress.interpolate({ inputRange: corner, outputRange: [...xs, xs[0]] }) },
        { translateY: progress.interpolate({ inputRange: corner, outputRange: [...ys, ys[0]] }) },
        { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }) },
        { scale: progress.interpolate({ inputRange: corner, outputRange: [...scales, scales[0]] }) },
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
