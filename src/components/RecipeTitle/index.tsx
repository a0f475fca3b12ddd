/*
 * Draws a centred heading for a recipe: a row with an optional dot and the title, and the subtitle
 * underneath. It reads nothing but the theme from the store; the texts and the new mark come from
 * the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';

export interface RecipeTitleProps {
  title?: string;
  subtitle?: string;
  /**
   * Chooses between the 'headline2' and 'title' text styles; the subtitle looks the same in both.
   */
  large?: boolean;
  newlyAdded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A recipe's title, centred, with its subtitle below; a dot before it marks a new recipe. */
function RecipeTitleInner({ title, subtitle, large, newlyAdded, style }: RecipeTitleProps) {
  const { theme } = useThemeStyles();
  // The caller's style comes after the column's own, so it can override the centring or padding. A
  // missing title or subtitle becomes an empty string, and its text element is still drawn.
  return (
    <View style={[styles.column, style]} testID="recipe-title">
      <View style={styles.row}>
        {newlyAdded ? <View testID="recipe-title-new" style={[styles.dot, { backgroundColor: theme.altButton1 }]} /> : null}
        <PixelText textStyle={large ? 'headline2' : 'title'} style={styles.centred} testID="recipe-title-text">
          {title ?? ''}
        </PixelText>
      </View>
      <PixelText textStyle="subheading" themeColor="textSubdued" style={styles.centred}>
        {subtitle ?? ''}
      </PixelText>
    </View>
  );
}

export const RecipeTitle = memo(RecipeTitleInner);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  centred: { textAlign: 'center' },
});

export default RecipeTitle;
