import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { RecipeData } from '../../matching/types';
import { useThemeStyles } from '../../store';
import { PixelParsedText } from '../PixelParsedText';

export interface RecipeTextProps {
  recipe: Pick<RecipeData, 'steps' | 'notes'>;
  zoomed?: boolean;
  onHashtag?: (hashtag: string) => void;
  onUrl?: (url: string) => void;
}

/** The method, with tappable hashtags and links; plain text, never markup. */
function RecipeStepsInner({ recipe, zoomed, onHashtag, onUrl }: RecipeTextProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  return (
    <PixelParsedText
      testID="recipe-steps"
      text={recipe.steps ?? ''}
      textStyle={[zoomed ? textStyles.bodyZoomed : textStyles.body, styles.steps, { color: theme.text }]}
      hashtagColor={theme.altButton1}
      urlColor={theme.button}
      onHashtagPress={onHashtag}
      onUrlPress={onUrl}
      selectable={false}
    />
  );
}

export const RecipeSteps = memo(RecipeStepsInner);

const styles = StyleSheet.create({ steps: { marginBottom: 12 } });

export default RecipeSteps;
