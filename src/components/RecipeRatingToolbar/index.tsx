import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RecipeData } from '../../matching/types';
import { RecipeStarRating } from '../RecipeStarRating';
import { StarRating } from '../StarRating';

export interface RecipeRatingToolbarProps {
  recipeData?: RecipeData | null;
}

/** The rating bar of a card: the recipe's small star rating, live; a tap opens the rating sheet. */
function RecipeRatingToolbarInner({ recipeData }: RecipeRatingToolbarProps): ReactNode {
  const navigation = useNavigation();
  const id = recipeData?.id;
  return (
    <View style={styles.bar} testID={id ? 'recipe-rating' : 'recipe-rating-placeholder'}>
      {recipeData && id ? (
        <RecipeStarRating
          recipeId={id}
          small
          withComment
          onPress={() => navigation.dispatch(StackActions.push('RateRecipe', { recipe: recipeData }))}
        />
      ) : (
        // A card that is not in front: nothing to listen to and nothing to tap.
        <StarRating small disabled userRating={0} averageRating={0} count={0} withComment="empty" />
      )}
    </View>
  );
}

export const RecipeRatingToolbar = memo(RecipeRatingToolbarInner);

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 12 },
});

export default RecipeRatingToolbar;
