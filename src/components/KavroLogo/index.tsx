/*
 * Renders the logo picture beside two words set as nested texts, so they share one font and size
 * and differ only in colour. The interface scale multiplies the font size, the picture's margins
 * and its transform together, which keeps their proportions.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { otherImages } from '../../resources/imageCatalogue';
import { PIXEL_FONT_REGULAR } from '../../resources/fontFamilies';

export interface KavroLogoProps {
  small?: boolean;
  large?: boolean;
  dark?: boolean;
  word1?: string;
  word2?: string;
  altColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the computed margins and scale transform, so a marginRight, marginTop or
   * transform given here is overridden.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The logo picture and the two-word name in the pixel font. */
export function KavroLogo({
  small,
  large,
  dark,
  word1 = 'kavro',
  word2 = 'cocktails',
  altColor = '#93C4E1',
  style,
  imageStyle,
}: KavroLogoProps) {
  const scale = useInterfaceScale();
  // When both flags are set, small wins. At a scale of 1.25 the default size is 20 * 1.25 = 25.
  const fontSize = (small ? 14 : large ? 24 : 20) * scale;
  return (
    <View style={[styles.row, style]} testID="kavro-logo">
      <Image
        source={otherImages.smallLogo}
        style={[imageStyle, { marginRight: 3 * scale, marginTop: 4 * scale, transform: [{ scale }] }]}
      />
      <Text testID="kavro-logo-text" style={{ fontFamily: PIXEL_FONT_REGULAR, fontSize }}>
        <Text style={{ color: dark ? 'white' : 'black' }}>{word1}</Text>
        {'\u2005'}
        <Text style={{ color: altColor }}>{word2}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
});

export default KavroLogo;
