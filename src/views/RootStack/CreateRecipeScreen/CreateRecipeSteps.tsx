/*
 * Draws the editor page with the recipe's steps and notes. Each field types into a draft of its
 * own and passes the text up only when editing ends, so the recipe lags behind the screen while
 * the user is typing, and the page isn't redrawn by the parent for each letter.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PixelMultilineInput } from '../../../components/PixelMultilineInput';
import { useThemeStyles } from '../../../store';
import type { Recipe } from '../../../../common/model/types';

export interface CreateRecipeStepsProps {
  recipe: Recipe;
  onSteps: (text: string) => void;
  onNotes: (text: string) => void;
}

/** A long text field that hands its text over when its editing ends; a new record's text replaces the draft. */
function LongField({ testID, name, placeholder, text, onDone }: { testID: string; name: string; placeholder: string; text: string; onDone: (text: string) => void }) {
  const [draft, setDraft] = useState(text);
  // useState reads text only at the first drawing, so without this effect another recipe's text
  // would never show. It replaces an unfinished draft too, whenever the text passed in changes.
  useEffect(() => setDraft(text), [text]);
  return (
    <PixelMultilineInput
      testID={testID}
      name={name}
      placeholder={placeholder}
      filled
      value={draft}
      onChangeText={setDraft}
      onEndEditing={(event) => onDone(event.nativeEvent.text ?? draft)}
      style={styles.field}
    />
  );
}

/** The "Steps" page: the steps and the notes, each half of the page. */
function CreateRecipeStepsInner({ recipe, onSteps, onNotes }: CreateRecipeStepsProps) {
  const { theme } = useThemeStyles();
  return (
    <View testID="editor-steps" style={[styles.page, { backgroundColor: theme.fill }]}>
      <LongField testID="recipe-steps-input" name="Steps" placeholder="Recipe steps..." text={recipe.steps ?? ''} onDone={onSteps} />
      <LongField testID="recipe-notes-input" name="Notes" placeholder="Notes, history, factoids, etc." text={recipe.notes ?? ''} onDone={onNotes} />
    </View>
  );
}

/**
 * Skips redrawing while the recipe and both callbacks stay the same objects.
 */
export const CreateRecipeSteps = memo(CreateRecipeStepsInner);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8, gap: 8 },
  field: { flex: 1 },
});
