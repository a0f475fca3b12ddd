/*
 * Draws a pressable colour swatch with a bar beneath it, both sized from two constants and the
 * interface scale. An image on the swatch is tinted with a lighter shade worked out from the
 * swatch's own colour. Whether it is selected is the caller's to decide and pass in.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import chroma from 'chroma-js';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';
import { TouchableElevatedView } from '../TouchableElevatedView';

export interface ColorBlockProps {
  color: string;
  selected?: boolean;
  highlightColor?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  text?: string;
  small?: boolean;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LARGE_WIDTH = 80;
const ASPECT = 1.7;

/** The icon's tint: the swatch colour with a fifth of full brightness added to each channel. */
export function brightened(color: string): string {
  // chroma throws on a string it cannot read, which would break the render, so such a colour comes
  // back unchanged.
  if (!chroma.valid(color)) return color;
  const [r, g, b] = chroma(color).rgb();
  // The cap keeps a channel within 0 to 255: 100 becomes 151, while 230 would reach 281 and stops
  // at 255.
  const up = (channel: number) => Math.min(255, channel + 51);
  return chroma(up(r), up(g), up(b)).hex('rgb');
}

/** One colour swatch, raised when selected, with a bar under it. Both sizes share one height. */
export function ColorBlock({ color, selected, highlightColor, onPress, onLongPress, text, small, image, style, testID }: ColorBlockProps) {
  const { theme } = useThemeStyles();
  const scale = useInterfaceScale();
  // At scale 1 the height is 80 / 1.7, about 47, so a large swatch is 80 by 47 and a small one is
  // a square of 47.
  const height = (LARGE_WIDTH / ASPECT) * scale;
  const width = small ? height : LARGE_WIDTH * scale;
  return (
    <View style={styles.cell} testID={testID}>
      <TouchableElevatedView
        testID={testID ? `${testID}-block` : undefined}
        onPress={onPress}
        onLongPress={onLongPress}
        active={selected}
        style={[styles.block, { width, height, backgroundColor: color }, style]}
      >
        {image ? <Image source={image} style={{ tintColor: brightened(color) }} /> : null}
        {text ? (
          <PixelText textStyle="bold" style={{ color: theme.button }}>
            {text}
          </PixelText>
        ) : null}
      </TouchableElevatedView>
      <View
        testID={testID ? `${testID}-bar` : undefined}
        style={[styles.bar, { width: width / 2, backgroundColor: selected ? highlightColor ?? theme.altButton1 : 'transparent' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  block: { margin: 4, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 5, borderRadius: 2.5 },
});

export default ColorBlock;
