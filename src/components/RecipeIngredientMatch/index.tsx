/*
 * Shows a recipe's score as a small coloured square and a percentage. The same score feeds both,
 * so the colour and the text agree.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecipeData } from '../../matching/types';
import { useThemeStyles } from '../../store';
import { useGetMatchColor } from '../MatchScale';
import { PixelText } from '../PixelText';

/** How well the bar covers the recipe, with its match colour. */
function RecipeIngredientMatchInner({ recipe }: { recipe: Pick<RecipeData, 'score'> }) {
  const { theme } = useThemeStyles();
  const getMatchColor = useGetMatchColor();
  // The score is a fraction: 0.874 reads as 87%. Rounding goes to the nearest whole number, so
  // 0.996 already reads as 100%.
  return (
    <View style={styles.row} testID="recipe-match">
      <View style={[styles.square, { borderColor: theme.inputBackground, backgroundColor: getMatchColor(recipe.score) }]} />
      <PixelText textStyle="caption" themeColor="textSubdued">
        {`  ${Math.round(recipe.score * 100)}% match with your ingredients`}
      </PixelText>
    </View>
  );
}

/**
 * Redraws only for a new `recipe` object or a theme change; a score altered in place on the same
 * object would not show.
 */
export const RecipeIngredientMatch = memo(RecipeIngredientMatchInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  square: { width: 10, height: 10, borderRadius: 2, borderWidth: 1 },
});

export default RecipeIngredientMatch;
