import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { getEntry } from '../../matching/dict';
import type { RecipeData } from '../../matching/types';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { getAverageRatingsById } from '../../store/selectors/base';
import { PixelText } from '../PixelText';

export interface RecipeRatingToolbarProps {
  recipeData?: RecipeData | null;
}

export interface RatingDisplayProps {
  ownRating: number;
  averageRating: number;
  numRatings: number;
  disabled?: boolean;
}

/**
 * The small stars of a recipe: the user's own rating in front, the average and its count beside.
 * The rating widget with its live listeners takes this place when it lands.
 */
export function SmallRatingDisplay({ ownRating, averageRating, numRatings, disabled }: RatingDisplayProps) {
  const { theme } = useThemeStyles();
  const shown = ownRating > 0 ? ownRating : averageRating;
  return (
    <View style={[styles.stars, disabled && styles.disabled]} testID="recipe-rating-stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <Image
          key={n}
          source={shown >= n - 0.25 ? iconsLo.star : shown >= n - 0.75 ? iconsLo.starHalf : iconsLo.starEmpty}
          style={{ tintColor: ownRating > 0 ? theme.altButton2 : theme.textFaded }}
        />
      ))}
      <PixelText textStyle="caption" themeColor="textFaded" style={styles.count}>
        {numRatings > 0 ? `${averageRating.toFixed(1)} (${numRatings})` : ''}
      </PixelText>
      <Image source={iconsLo.commentOutline} style={[styles.comment, { tintColor: theme.textFaded }]} />
    </View>
  );
}

/** The rating bar of a card; a tap on the focused card's bar opens the rating screen. */
function RecipeRatingToolbarInner({ recipeData }: RecipeRatingToolbarProps): ReactNode {
  const navigation = useNavigation();
  const id = recipeData?.id;
  const average = useAppSelector((state) => (id ? getEntry(getAverageRatingsById(state) ?? {}, id) : undefined));
  if (!recipeData || !id) {
    return (
      <View style={styles.bar} testID="recipe-rating-placeholder">
        <SmallRatingDisplay ownRating={0} averageRating={0} numRatings={0} disabled />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="recipe-rating"
      accessibilityRole="button"
      accessibilityLabel="Rate recipe"
      style={styles.bar}
      onPress={() => navigation.dispatch(StackActions.push('RateRecipe', { recipe: recipeData }))}
    >
      <SmallRatingDisplay ownRating={recipeData.userRating} averageRating={average?.averageRating ?? 0} numRatings={average?.numRatings ?? 0} />
    </TouchableOpacity>
  );
}

export const RecipeRatingToolbar = memo(RecipeRatingToolbarInner);

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 12 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  count: { marginLeft: 6 },
  comment: { marginLeft: 8 },
});

export default RecipeRatingToolbar;
