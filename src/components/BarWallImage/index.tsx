/*
 * Picks the light or dark wall picture and anchors it to the bottom of its parent, ignoring
 * touches.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { barImages } from '../../resources/imageCatalogue';

export interface BarWallImageProps {
  dark?: boolean;
  opacity?: number;
}

/** The brick wall behind the shelves, centred and standing on the bottom edge (below the home indicator off Android). */
function BarWallImageInner({ dark, opacity = 1 }: BarWallImageProps) {
  const insets = useSafeAreaInsets();
  // A bottom inset of 34 gives a bottom of -34, so the wall runs on under that strip.
  const below = Platform.OS === 'android' ? 0 : insets.bottom;
  return (
    <View pointerEvents="none" style={[styles.wall, { bottom: -below }]}>
      <Image source={dark ? barImages.backgroundDark : barImages.background} style={{ opacity }} testID="bar-wall" />
    </View>
  );
}

export const BarWallImage = memo(BarWallImageInner);

/**
 * The box is 2000 points wider than its parent, equally on both sides, so a picture wider than the
 * screen stays centred.
 */
const styles = StyleSheet.create({
  wall: { position: 'absolute', left: -1000, right: -1000, alignItems: 'center', justifyContent: 'flex-end' },
});

export default BarWallImage;
