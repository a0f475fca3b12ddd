/*
 * Draws the editor page with the recipe's title and its ingredient lines, and the bar that adds,
 * edits or deletes lines. The lines belong to the parent: each change computes a new array with a
 * helper from ingredientLines and sends it up through onIngredientsChange, and the rows follow
 * when it comes back as a prop. Only edit mode is kept here. Choosing an ingredient or an amount
 * leaves for another screen, which receives the line's index along with its data.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ElevatedView } from '../../../components/ElevatedView';
import { PixelButton } from '../../../components/PixelButton';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { getNonSecureId } from '../../../lib/appUtils';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getIsImperialUnits } from '../../../store/slices/units';
import type { Importance, IngredientLine, Recipe } from '../../../../common/model/types';
import { IngredientRow } from './IngredientRow';
import { appendLine, movedLine, withExtra, withoutLine } from './ingredientLines';

/**
 * onIngredientsChange always gets the whole list, never a single line, and an empty array when all
 * lines are deleted.
 */
export interface CreateRecipeIngredientListProps {
  ingredients: IngredientLine[];
  onIngredientsChange: (lines: IngredientLine[]) => void;
}

/** The recipe's lines with the bar that adds them; "Edit" turns the rows into remove and move controls. */
function CreateRecipeIngredientListInner({ ingredients, onIngredientsChange }: CreateRecipeIngredientListProps) {
  const { theme } = useThemeStyles();
  const navigation = useNavigation();
  const imperial = useAppSelector(getIsImperialUnits);
  const [edit, setEdit] = useState(false);
  const list = useRef<ScrollView>(null);
  // On small devices the bar saves room: no gap between the adding buttons, and the edit button
  // shows its icon alone, set off by a border.
  const small = layoutConstants.smallDevice;
  // The rows' callbacks read the lines of the latest drawing.
  const lines = useRef(ingredients);
  // Set while drawing so that the callbacks below needn't depend on ingredients. They keep their
  // identity when a line changes, which lets the memoised rows that didn't change skip redrawing.
  lines.current = ingredients;
  const change = useCallback((next: IngredientLine[]) => onIngredientsChange(next), [onIngredientsChange]);

  const append = (importance: Importance) => {
    change(appendLine(lines.current, importance, imperial, getNonSecureId()));
    // The new row isn't drawn yet at this point, so scrolling at once would stop at the old end.
    // The timeout lets the update go first; the optional call covers a list that has been
    // unmounted by then.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
  };
  const onIngredientPress = useCallback(
    (index: number) => {
      setEdit(false);
      // Hands over the whole list with the index, as it stands at the moment of the press.
      navigation.navigate('AddIngredient', { index, ingredients: lines.current });
    },
    [navigation],
  );
  // push opens a new RecipePicker even when one is already on the stack. Unlike AddIngredient it
  // gets just the one line, plus its name.
  const onAmountPress = useCallback(
    (index: number, name: string) => navigation.dispatch(StackActions.push('RecipePicker', { ingredient: lines.current[index], name, index })),
    [navigation],
  );
  const onExtraChangeText = useCallback((index: number, extra: string) => change(withExtra(lines.current, index, extra)), [change]);
  const onRemove = useCallback(
    (index: number) => {
      const next = withoutLine(lines.current, index);
      // The "Edit" button disappears with the last line. If edit mode stayed on, the bar would be
      // stuck on "Delete all" with no way to add a line.
      if (!next.length) setEdit(false);
      change(next);
    },
    [change],
  );
  // by is -1 for up and 1 for down. The limits are kept by canMoveUp and canMoveDown: of three
  // lines, index 0 can't go up and index 2 can't go down.
  const onMove = useCallback((index: number, by: -1 | 1) => change(movedLine(lines.current, index, by)), [change]);

  return (
    <View style={styles.listBox}>
      <ScrollView ref={list} testID="ingredient-lines" style={styles.lines} keyboardShouldPersistTaps="handled">
        {ingredients.map((line, index) => (
          <IngredientRow
            key={line.key ?? index}
            ingredient={line}
            index={index}
            edit={edit}
            canMoveUp={edit && index > 0}
            canMoveDown={edit && index < ingredients.length - 1}
            onIngredientPress={onIngredientPress}
            onAmountPress={onAmountPress}
            onExtraChangeText={onExtraChangeText}
            onRemove={onRemove}
            onMove={onMove}
          />
        ))}
      </ScrollView>
      <ElevatedView elevation={4} style={[styles.bar, { backgroundColor: theme.inputBackground }]}>
        <View style={[styles.adders, small && styles.addersSmall]}>
          {edit ? (
            <PixelButton
              small
              testID="lines-delete-all"
              image={iconsLo.trash}
              text="Delete all"
              color={theme.bad}
              onPress={() => {
                // Needed for the same reason as after removing the last line: the emptied list has
                // no button to leave edit mode.
                setEdit(false);
                change([]);
              }}
            />
          ) : (
            <>
              <PixelButton small testID="add-ingredient" image={iconsLo.plus} text="Ingredient" onPress={() => append('main')} />
              <PixelButton small testID="add-garnish" text="Garnish" color={theme.textSubdued} onPress={() => append('garnish')} />
              <PixelButton small testID="add-optional" text="Optional" color={theme.inputPlaceholderText} onPress={() => append('optional')} />
            </>
          )}
        </View>
        {ingredients.length ? (
          <View style={[styles.toggle, small && { borderLeftWidth: 1, borderLeftColor: theme.fill }]}>
            <PixelButton
              small
              testID="lines-edit"
              image={edit ? iconsLo.check : iconsLo.pencil}
              text={small ? undefined : edit ? 'Done' : 'Edit'}
              color={edit ? theme.altButton1 : theme.bad}
              onPress={() => setEdit((on) => !on)}
            />
          </View>
        ) : null}
      </ElevatedView>
    </View>
  );
}

/**
 * Typing a title redraws the page around the list but not the list, as long as the recipe keeps
 * the same ingredients array and the callback stays the same.
 */
export const CreateRecipeIngredientList = memo(CreateRecipeIngredientListInner);

export interface CreateRecipeIngredientsProps {
  placeholderTitle: string;
  recipe: Recipe;
  onTitleChange: (title: string) => void;
  onIngredientsChange: (lines: IngredientLine[]) => void;
}

/** The "Parts" page: the title, then the ingredient lines. */
function CreateRecipeIngredientsInner({ placeholderTitle, recipe, onTitleChange, onIngredientsChange }: CreateRecipeIngredientsProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // Lets the pencil beside the title put the cursor into the input.
  const title = useRef<TextInput>(null);
  return (
    <View testID="editor-parts" style={[styles.page, { backgroundColor: theme.fill }]}>
      <PixelTextInput
        ref={title}
        testID="recipe-title-input"
        value={recipe.title}
        placeholder={placeholderTitle}
        onChangeText={onTitleChange}
        autoCapitalize="sentences"
        rightImage={iconsLo.pencil}
        onRightPress={() => title.current?.focus()}
        backgroundColor="transparent"
        height={layoutConstants.rowHeight * 1.2}
        style={{ ...textStyles.title, color: theme.text }}
      />
      <PixelDivider />
      <CreateRecipeIngredientList ingredients={recipe.ingredients} onIngredientsChange={onIngredientsChange} />
    </View>
  );
}

export const CreateRecipeIngredients = memo(CreateRecipeIngredientsInner);

/**
 * The list shrinks but doesn't grow: with few lines the bar sits right under the last one, and
 * with many the lines scroll while the bar stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listBox: { flexShrink: 1 },
  lines: { flexGrow: 0, flexShrink: 1 },
  bar: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  adders: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addersSmall: { gap: 0 },
  toggle: { paddingLeft: 4 },
});
