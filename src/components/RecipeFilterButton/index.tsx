/*
 * Draws a one-line button for a recipe filter: an icon or a dot, the name, and an optional arrow.
 * It keeps no state of its own; what it shows comes from the props and the theme. One tint is
 * worked out first and shared by the icon or dot, the name and the arrow, so the `color` prop
 * recolours them together.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import type { RecipeFilter } from '../../../common/model/types';
import { PixelText } from '../PixelText';
import { StaticImage } from '../StaticImage';

export interface RecipeFilterButtonProps {
  /**
   * With null, no filter or an empty name, the text reads "Filters".
   */
  filter?: Pick<RecipeFilter, 'name' | 'image'> | null;
  /**
   * Leaving it out disables the button and keeps its opacity at 1.
   */
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  withArrow?: boolean;
}

/** Names the active recipe filter, with its icon and a down arrow. */
export function RecipeFilterButton({ filter, onPress, color, style, withArrow = true }: RecipeFilterButtonProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  const tint = color ?? theme.button;
  // When the lookup gives nothing, a round dot in the same tint takes the icon's place, so the
  // name still has a mark before it.
  const icon = pictureOf(iconsLo, filter?.image);
  return (
    <TouchableOpacity
      testID="recipe-filter-button"
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={onPress ? 0.5 : 1}
      accessibilityRole="button"
      style={[styles.row, style]}
    >
      {icon ? (
        <StaticImage source={icon} style={{ tintColor: tint }} testID="recipe-filter-icon" />
      ) : (
        <View style={[styles.dot, { backgroundColor: tint }]} testID="recipe-filter-dot" />
      )}
      <PixelText numberOfLines={1} ellipsizeMode="tail" style={{ ...styles.name, color: tint }}>
        {filter?.name || 'Filters'}
      </PixelText>
      {withArrow ? (
        <StaticImage
          source={iconsLo.arrow}
          testID="recipe-filter-arrow"
          style={[textStyles.rotate270 as ImageStyle, { tintColor: tint, opacity: 0.4 }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: 175, paddingHorizontal: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 1 },
  name: { paddingHorizontal: 6, flexShrink: 1 },
});

export default RecipeFilterButton;
