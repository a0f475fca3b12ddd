/*
 * Shows an on or off mark by cross-fading two pictures that both stay mounted. One shared value
 * between 0 and 1 drives both animated styles, and a change of status starts a timed run to the
 * other end.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';

export interface PixelRadioButtonProps {
  /**
   * Only the exact string `on` counts as on; other values and an absent one are off.
   */
  status?: string;
  style?: StyleProp<ViewStyle>;
}

/** The filled dot grows out of the centre when on; the empty ring fades in when off. */
export function PixelRadioButton({ status, style }: PixelRadioButtonProps) {
  const { theme } = useThemeStyles();
  const on = status === 'on';
  // Starts at its target, so a button that opens as on shows no animation.
  const progress = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(on ? 1 : 0);
  }, [on, progress]);
  const onStyle = useAnimatedStyle(() => ({ opacity: progress.value, transform: [{ scale: progress.value }] }));
  const offStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  return (
    <View style={style} testID="radio-button">
      <Animated.Image testID="radio-on" source={iconsLo.radioOn} style={[{ tintColor: theme.altButton1 }, onStyle]} />
      <Animated.View style={[StyleSheet.absoluteFill, offStyle]} testID="radio-off">
        <Image source={iconsLo.radioOff} style={[styles.fill, { tintColor: theme.textFaded }]} />
      </Animated.View>
    </View>
  );
}

/**
 * The ring fills the box that the dot's picture sets. Scaling does not change layout, so that box
 * keeps its size even with the dot at 0.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default PixelRadioButton;
