/*
 * Looks a flavour up with flavorOf and draws it as a small coloured square or, with showLetter, as
 * a text label on its colour. A flavour that is not found gets a red square in either mode.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import chroma from 'chroma-js';
import { flavorOf } from '../../catalogue/flavors';

export interface TinyFlavorSquareProps {
  flavor: string;
  showLetter?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const UNKNOWN = '#ff0000';

/** White or black, whichever reads better on the colour. */
export function readableOn(color: string): '#ffffff' | '#000000' {
  // chroma throws on a colour it cannot parse; black is the answer then. Equal contrast goes to
  // white. Pure red gives about 4.0 against white and 5.3 against black, so its text is black.
  try {
    return chroma.contrast(color, '#ffffff') >= chroma.contrast(color, '#000000') ? '#ffffff' : '#000000';
  } catch {
    return '#000000';
  }
}

/** A flavour's mark in a recipe row: a small square in its colour, or its label on that colour. */
function TinyFlavorSquareInner({ flavor, showLetter, textStyle, containerStyle }: TinyFlavorSquareProps) {
  const found = flavorOf(flavor);
  if (!found) return <View testID="flavor-square-unknown" style={[styles.square, { backgroundColor: UNKNOWN }, containerStyle]} />;
  if (!showLetter) {
    return <View testID={`flavor-square-${found.key}`} style={[styles.square, { backgroundColor: found.color }, containerStyle]} />;
  }
  // Only the background is thinned to 0.8 alpha; the text colour is chosen from the full colour,
  // without regard to what shows through.
  const background = chroma(found.color).alpha(0.8).hex('rgba');
  return (
    <View testID={`flavor-label-${found.key}`} style={[styles.label, { backgroundColor: background }, containerStyle]}>
      <Text numberOfLines={1} style={[textStyle, styles.labelText, { color: readableOn(found.color) }]}>
        {found.text}
      </Text>
    </View>
  );
}

/**
 * A style object created anew on each render of the parent defeats this memo.
 */
export const TinyFlavorSquare = memo(TinyFlavorSquareInner);

const styles = StyleSheet.create({
  square: { width: 12, height: 12, borderRadius: 2, marginRight: 3 },
  label: { borderRadius: 2, paddingHorizontal: 3, marginRight: 3, justifyContent: 'center' },
  labelText: { fontSize: 10, lineHeight: 13 },
});

export default TinyFlavorSquare;
