/*
 * Shows a recipe's method as text whose hashtags and links can be tapped. RecipeSteps picks the
 * text style and passes the steps to RecipeText, which adds the theme's colours for tags and links
 * and hands the tap handlers on. RecipeText is exported as well, so other recipe texts can be
 * drawn the same way with their own style.
 */
import React, { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { RecipeData } from '../../matching/types';
import { useThemeStyles } from '../../store';
import { PixelParsedText } from '../PixelParsedText';

export interface RecipeTextProps {
  recipe: Pick<RecipeData, 'steps' | 'notes'>;
  zoomed?: boolean;
  onHashtag?: (hashtag: string) => void;
  onUrl?: (url: string) => void;
}

/** A recipe text with tappable hashtags and links; plain text, never markup. */
export function RecipeText({ text, textStyle, onHashtag, onUrl, testID }: { text?: string; textStyle: TextStyle[]; onHashtag?: (tag: string) => void; onUrl?: (url: string) => void; testID: string }) {
  const { theme } = useThemeStyles();
  // A missing text is drawn as an empty one, so callers can pass an optional field directly.
  return (
    <PixelParsedText
      testID={testID}
      text={text ?? ''}
      textStyle={textStyle}
      hashtagColor={theme.altButton1}
      urlColor={theme.button}
      onHashtagPress={onHashtag}
      onUrlPress={onUrl}
      selectable={false}
    />
  );
}

/** The method. */
function RecipeStepsInner({ recipe, zoomed, onHashtag, onUrl }: RecipeTextProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // In a React Native style array the later entry wins, so the theme's text colour comes last to
  // override a colour set by the body style.
  const textStyle = [zoomed ? textStyles.bodyZoomed : textStyles.body, styles.steps, { color: theme.text }];
  return <RecipeText testID="recipe-steps" text={recipe.steps} textStyle={textStyle} onHashtag={onHashtag} onUrl={onUrl} />;
}

export const RecipeSteps = memo(RecipeStepsInner);

const styles = StyleSheet.create({ steps: { marginBottom: 12 } });

export default RecipeSteps;
