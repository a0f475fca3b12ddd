/*
 * Shows a recipe's nutrition as one line that unfolds into a breakdown when tapped. The texts come
 * from the helpers in texts, worked out from the recipe, the unit options in the store and the
 * servings; only the open state is kept here. The dilution text is cut in three so that its middle
 * part can be tapped on its own.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { showAlert } from '../../platform/device/alert';
import { layoutAnimations } from '../../lib/layoutAnimations';
import type { RecipeData } from '../../matching/types';
import { useAppSelector, useThemeStyles } from '../../store';
import { getReagentsDict } from '../../store/selectors/base';
import { getUnitOptions } from '../RecipeIngredients';
import { DILUTION_ALERT, DILUTION_PART, dilutionText, nutritionBreakdown, nutritionHeader } from './texts';

export * from './texts';

export interface RecipeNutritionProps {
  recipe: RecipeData;
  style?: StyleProp<ViewStyle>;
  /**
   * Number of servings the amounts are scaled by, 1 when left out.
   */
  multiplier?: number;
}

/** Strength, sugar and volume in one line; a tap opens the ingredient-by-ingredient breakdown. */
function RecipeNutritionInner({ recipe, style, multiplier = 1 }: RecipeNutritionProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  const reagents = useAppSelector(getReagentsDict);
  const options = useAppSelector(getUnitOptions);
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Has to come before the state change, as it animates the next layout update.
    layoutAnimations.easeInEaseOut();
    setExpanded((open) => !open);
  };
  const dilution = dilutionText(recipe, options, multiplier);
  // For "45 ml water (50% dilution)" the match starts at 13 and is 12 long, which leaves "45 ml
  // water (" before the link and ")" after it. An empty dilution text has no match and is drawn as
  // it is. The pattern has no global flag, so exec carries no position over from one render to the
  // next.
  const match = DILUTION_PART.exec(dilution);
  const caption = [textStyles.caption, { color: theme.textSubdued }];
  return (
    <Pressable onPress={toggle} style={[styles.block, style]} testID="recipe-nutrition" accessibilityRole="button">
      <Text style={[caption, textStyles.bold]} testID="recipe-nutrition-header">
        {nutritionHeader(recipe, options, multiplier, expanded)}
      </Text>
      {expanded ? (
        <View style={[styles.breakdown, { borderLeftColor: theme.inputBackground }]} testID="recipe-nutrition-breakdown">
          <Text style={[caption, styles.lines]}>
            {nutritionBreakdown(recipe, reagents, multiplier).join('\n')}
            {'\n\n'}
            {match ? (
              <>
                {dilution.slice(0, match.index)}
                <Text
                  testID="recipe-dilution"
                  style={{ color: theme.button, textDecorationLine: 'underline' }}
                  onPress={() => showAlert(DILUTION_ALERT.title, DILUTION_ALERT.message, [])}
                >
                  {match[0]}
                </Text>
                {dilution.slice(match.index + match[0].length)}
              </>
            ) : (
              dilution
            )}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const RecipeNutrition = memo(RecipeNutritionInner);

const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  breakdown: { borderLeftWidth: 1, marginTop: 4 },
  lines: { lineHeight: 20, paddingLeft: 12 },
});

export default RecipeNutrition;
