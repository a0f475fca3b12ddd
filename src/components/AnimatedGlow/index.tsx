import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AnimatedGlowProps {
  children?: ReactNode;
  active?: boolean;
  color: string;
  activeScale?: number;
}

/** A faint disc of the colour that grows behind its children while active and shrinks away after. */
export function AnimatedGlow({ children, active = false, color, activeScale = 1 }: AnimatedGlowProps) {
  const on = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    on.value = withTiming(active ? 1 : 0);
  }, [active, on]);
  const clear = `${color}00`;
  const ring = useAnimatedStyle(() => ({
    transform: [{ scale: on.value }],
    borderColor: interpolateColor(on.value, [0, 1], [clear, `${color}06`]),
    backgroundColor: interpolateColor(on.value, [0, 1], [clear, `${color}10`]),
  }));
  const container = useAnimatedStyle(() => ({ transform: [{ scale: 1 + (activeScale - 1) * on.value }] }));
  return (
    <Animated.View style={[styles.container, container]}>
      <Animated.View pointerEvents="none" style={[styles.ring, ring]} testID="animated-glow" />
      <View>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 50, height: 50, borderRadius: 25, borderWidth: 5 },
});

export default AnimatedGlow;
