/*
 * Gives the navigation library's header back button one of three pictures, chosen by imageType.
 * The library's button handles the press and passes its tint to backImage, which hands it on to
 * the chosen picture.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View, type ImageStyle } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';

interface TintProps {
  tintColor?: string;
}

/** A cross in a dark translucent circle. */
export function HeaderBackImageClose({ tintColor }: TintProps) {
  return (
    <View style={styles.closeCircle} testID="header-back-close">
      <Image source={iconsLo.close} resizeMode="center" style={[styles.icon, { tintColor }]} />
    </View>
  );
}

/** The arrow turned to point down, for modal sheets. */
export function HeaderBackImageArrowDown({ tintColor }: TintProps) {
  // Renamed because the module's own styles are used beside it. The picture points left, and a
  // clockwise turn of 270 degrees makes it point down.
  const { styles: textStyles } = useThemeStyles();
  return (
    <Image
      testID="header-back-down"
      source={iconsHi.arrow}
      resizeMode="center"
      style={[styles.icon, textStyles.rotate270 as ImageStyle, { tintColor }]}
    />
  );
}

/** The arrow pointing left, for cards. */
export function HeaderBackImageArrow({ tintColor }: TintProps) {
  return <Image testID="header-back-arrow" source={iconsHi.arrow} style={[styles.icon, styles.arrowMargin, { tintColor }]} />;
}

/**
 * The union widens to plain string, so the compiler accepts other names too; they get the left
 * arrow.
 */
export type PixelBackButtonProps = HeaderBackButtonProps & { imageType?: 'close' | 'down' | string };

/** The stack header's back button with our own picture. */
export function PixelBackButton({ imageType, style, ...rest }: PixelBackButtonProps) {
  const Picture =
    imageType === 'close' ? HeaderBackImageClose : imageType === 'down' ? HeaderBackImageArrowDown : HeaderBackImageArrow;
  // The caller's style is taken out of the rest and merged after the default padding. The rest is
  // spread last, so a backImage passed by the caller replaces the picture chosen here.
  return (
    <HeaderBackButton
      backImage={({ tintColor }) => <Picture tintColor={tintColor} />}
      style={[styles.button, style]}
      {...rest}
    />
  );
}

/**
 * The circle's 24 points equal the plain arrow's box: 20 plus a margin of 2 on both sides.
 */
const styles = StyleSheet.create({
  button: { padding: Platform.OS === 'ios' ? 12 : 4 },
  icon: { width: 20, height: 20 },
  arrowMargin: { margin: 2 },
  closeCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PixelBackButton;
