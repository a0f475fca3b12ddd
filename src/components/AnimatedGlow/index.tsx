import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AnimatedGlowProps {
  children?: ReactNode;
  active?: boolean;
  color: string;
}

function Glow({ active, from, color }: { active: boolean; from: number; color: string }) {
  const on = useSharedValue(from);
  useEffect(() => {
    on.value = withTiming(active ? 1 : 0);
  }, [active, on]);
  const clear = `${color}00`;
  const ring = useAnimatedStyle(() => ({
    transform: [{ scale: on.value }],
    borderColor: interpolateColor(on.value, [0, 1], [clear, `${color}06`]),
    backgroundColor: interpolateColor(on.value, [0, 1], [clear, `${color}10`]),
  }));
  return <Animated.View pointerEvents="none" style={[styles.ring, ring]} testID="animated-glow" />;
}

/** A faint disc of the colour that grows behind its children while active and shrinks away after. */
export function AnimatedGlow({ children, active = false, color }: AnimatedGlowProps) {
  // Until it is first active the disc is at nothing: it is drawn, with its animations, from then on.
  const [activeAtFirst] = useState(active);
  const [woken, setWoken] = useState(active);
  if (active && !woken) setWoken(true);
  return (
    <View style={styles.container}>
      {woken ? <Glow active={active} from={activeAtFirst ? 1 : 0} color={color} /> : null}
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 50, height: 50, borderRadius: 25, borderWidth: 5 },
});

export default AnimatedGlow;
