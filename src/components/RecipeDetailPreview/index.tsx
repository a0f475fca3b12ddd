/*
 * Draws one recipe as a scrolling card that cannot be edited: the drink, title, ingredient lines,
 * steps and notes, then a bottom row with flavours and credit. What it shows comes from the recipe
 * prop, while the theme supplies the card colour and the interface scale sets the height of the
 * bottom row. It keeps no state and reports nothing to its parent, so another recipe is shown by
 * passing another object.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import type { Recipe } from '../../../common/model/types';
import { DrinkWithBackdrop } from '../DrinkWithBackdrop';
import { FlavorChip } from '../FlavorChip';
import { PixelText } from '../PixelText';
import { RecipeCardBackground } from '../RecipeCardBackground';
import { RecipeIngredients } from '../RecipeIngredients';
import { RecipeTitle } from '../RecipeTitle';

export interface RecipeDetailPreviewProps {
  recipe: Recipe;
}

/**
 * Stands in as the press handler of the flavour chips, so a tap on a chip changes nothing. Being
 * one shared function, it also keeps the same identity from render to render.
 */
const ignore = () => {};

/** A recipe that is not the user's yet, read-only: the drink, the lines as written, steps and notes as plain text. */
function RecipeDetailPreviewInner({ recipe }: RecipeDetailPreviewProps) {
  const { theme } = useThemeStyles();
  const scale = useInterfaceScale();
  // Falsy parts are dropped before joining, so no stray comma appears: a source "Bar Book" with
  // year 1930 gives "Bar Book, 1930", without a year just "Bar Book". With neither the result is
  // an empty string, and the credit text is not rendered.
  const credit = [recipe.source, recipe.year].filter((part) => !!part).join(', ');
  return (
    <ScrollView testID="recipe-preview-card" showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <RecipeCardBackground style={{ backgroundColor: theme.fill }}>
        <DrinkWithBackdrop
          glass={recipe.glass}
          color={recipe.color}
          extras={recipe.extras}
          garnish={recipe.garnish}
          citrus={recipe.citrus}
          backdrop={recipe.backdrop}
        />
        <View style={styles.block}>
          <RecipeTitle title={recipe.title} subtitle={recipe.subtitle} large={false} />
          <View style={styles.ingredients}>
            <RecipeIngredients recipe={recipe} multiplier={1} asWritten />
          </View>
          <PixelText testID="recipe-preview-steps" style={styles.steps}>
            {recipe.steps ?? ''}
          </PixelText>
          <PixelText testID="recipe-preview-notes" textStyle="caption" themeColor="textSubdued">
            {recipe.notes ?? ''}
          </PixelText>
        </View>
        <View style={[styles.flavorRow, { height: layoutConstants.toolbarHeight * scale }]}>
          <View style={styles.flavors}>
            {(recipe.flavors ?? []).map((flavor) => (
              <FlavorChip key={flavor} flavor={flavor} active onPress={ignore} />
            ))}
          </View>
          {credit ? (
            <PixelText testID="recipe-preview-source" numberOfLines={1} themeColor="textSubdued" style={styles.credit}>
              {credit}
            </PixelText>
          ) : null}
        </View>
      </RecipeCardBackground>
    </ScrollView>
  );
}

/**
 * The shallow comparison skips a render when the parent passes the same recipe object again, so a
 * recipe changed in place would not show its changes. Theme and scale still get through, because
 * they are read by hooks inside.
 */
export const RecipeDetailPreview = memo(RecipeDetailPreviewInner);

/**
 * The credit may take up to 60% of the bottom row, and both sides may shrink; flavours that do not
 * fit are clipped rather than wrapped to a second line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center' },
  block: { paddingHorizontal: 12, width: '100%' },
  ingredients: { flexDirection: 'row', marginVertical: 12 },
  steps: { marginBottom: 12 },
  flavorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  flavors: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, overflow: 'hidden' },
  credit: { flexShrink: 1, maxWidth: '60%', paddingLeft: 8 },
});

export default RecipeDetailPreview;
