import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useThemeStyles } from '../../store';
import { PixelParsedText } from '../PixelParsedText';
import type { RecipeTextProps } from '../RecipeSteps';

/** The recipe's notes, with tappable hashtags and links; plain text, never markup. */
function RecipeNotesInner({ recipe, onHashtag, onUrl }: Omit<RecipeTextProps, 'zoomed'>) {
  const { theme, styles: textStyles } = useThemeStyles();
  return (
    <PixelParsedText
      testID="recipe-notes"
      text={recipe.notes ?? ''}
      textStyle={[textStyles.caption, styles.notes, { color: theme.textSubdued }]}
      hashtagColor={theme.altButton1}
      urlColor={theme.button}
      onHashtagPress={onHashtag}
      onUrlPress={onUrl}
      selectable={false}
    />
  );
}

export const RecipeNotes = memo(RecipeNotesInner);

const styles = StyleSheet.create({ notes: { marginBottom: 10 } });

export default RecipeNotes;
