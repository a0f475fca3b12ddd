/*
 * Draws a recipe's notes through the RecipeText shared with the steps, handing on the hashtag and
 * link handlers; memo skips a redraw while the recipe and both handlers stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useThemeStyles } from '../../store';
import { RecipeText, type RecipeTextProps } from '../RecipeSteps';

/** The recipe's notes. */
function RecipeNotesInner({ recipe, onHashtag, onUrl }: Omit<RecipeTextProps, 'zoomed'>) {
  const { theme, styles: textStyles } = useThemeStyles();
  const textStyle = [textStyles.caption, styles.notes, { color: theme.textSubdued }];
  return <RecipeText testID="recipe-notes" text={recipe.notes} textStyle={textStyle} onHashtag={onHashtag} onUrl={onUrl} />;
}

export const RecipeNotes = memo(RecipeNotesInner);

const styles = StyleSheet.create({ notes: { marginBottom: 10 } });

export default RecipeNotes;
