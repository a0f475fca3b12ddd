import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeStyles } from '../../store';
import { PixelSlider, type PixelSliderProps } from '../PixelSlider';

export interface SettingSliderProps extends Pick<PixelSliderProps, 'minimumValue' | 'maximumValue' | 'step' | 'prefix' | 'suffix' | 'testID'> {
  value: number;
  /** The value where the thumb was let go; dragging alone changes nothing. */
  onRelease: (value: number) => void;
}

/** A one-thumb slider on a band of the theme's fill colour, for a setting stored when the thumb is released. */
export function SettingSlider({ value, onRelease, ...slider }: SettingSliderProps) {
  const { theme } = useThemeStyles();
  return (
    <View style={[styles.band, { backgroundColor: theme.fill }]}>
      <PixelSlider {...slider} initialValues={[value]} onValuesChangeFinish={([released]) => onRelease(released)} />
    </View>
  );
}

export default SettingSlider;

const styles = StyleSheet.create({
  // Room for the thumb's touch area, which reaches 40 points above and below its centre.
  band: { paddingVertical: 20 },
});
