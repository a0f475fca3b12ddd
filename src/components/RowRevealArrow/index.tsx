/*
 * Draws the trailing hint of a row that leads further: a label, then an arrow icon, both in the
 * theme's faded text colour. It has no press handler of its own, so a tap is left to whatever
 * surrounds it.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';

export interface RowRevealArrowProps {
  label?: string;
}

/** A faint label in front of an arrow pointing right: the row opens more. */
export function RowRevealArrow({ label = '' }: RowRevealArrowProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // The icon is turned by the shared rotate180 style; replacing the icon means checking that turn
  // as well.
  return (
    <View style={styles.row} testID="row-reveal-arrow">
      <PixelText themeColor="textFaded" style={styles.label}>
        {label}
      </PixelText>
      <Image source={iconsLo.arrow} testID="row-reveal-arrow-image" style={[textStyles.rotate180 as ImageStyle, { tintColor: theme.textFaded }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { marginRight: 12 },
});

export default RowRevealArrow;
