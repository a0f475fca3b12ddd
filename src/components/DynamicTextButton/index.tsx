/*
 * Draws an icon button for a mark that is on or off, with a label or a dot under the icon.
 * `useHidingText` decides when the label is present; once it hands back an empty string, the dot
 * takes the label's place if the mark is on. An effect asks for a layout animation when either of
 * them changes.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';
import { StaticImage } from '../StaticImage';
import { useHidingText } from './useHidingText';

export { useHidingText } from './useHidingText';

export interface DynamicTextButtonProps {
  textValue: string;
  isActive: boolean;
  color: string;
  onPress: () => void;
  image: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * When absent, the theme's disabled colour is used with `77` appended as alpha, which needs that
   * colour to be a six-digit hex string.
   */
  inactiveColor?: string;
  dotOffset?: number;
  testID?: string;
}

/** A mark button: its icon, then for a moment its label, then a dot while it stays on. */
function DynamicTextButtonInner({ textValue, isActive, color, onPress, image, style, inactiveColor, dotOffset = 0, testID }: DynamicTextButtonProps) {
  const { theme } = useThemeStyles();
  const label = useHidingText(isActive, textValue);
  // Keeps the effect's run on mount from animating: the first run only clears this flag.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    layoutAnimations.easeInEaseOut();
  }, [label, isActive]);
  // The label is tested before `isActive`, so a mark turned off within the label's time still
  // shows the label until it runs out.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={textValue}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.column, style]}
    >
      <StaticImage source={image} style={{ tintColor: isActive ? color : (inactiveColor ?? `${theme.buttonDisabled}77`) }} />
      {label ? (
        <PixelText textStyle="caption" style={{ ...styles.label, color }}>
          {label}
        </PixelText>
      ) : isActive ? (
        <View testID={testID ? `${testID}-dot` : undefined} style={[styles.dot, { backgroundColor: color, transform: [{ translateX: dotOffset }] }]} />
      ) : null}
    </TouchableOpacity>
  );
}

export const DynamicTextButton = memo(DynamicTextButtonInner);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { height: 20, textAlign: 'center' },
  dot: { width: 3.3, height: 3.3, borderRadius: 1.65, marginTop: 3 },
});

export default DynamicTextButton;
