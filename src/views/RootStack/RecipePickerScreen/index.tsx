/*
 * Shows the amount picker for one ingredient line at the bottom of the screen and returns the
 * result through navigation. The line, its name and its index arrive as route params. Confirming
 * lays the picker's change over the line and pops back to `CreateRecipe`, with the index and the
 * whole new line in `ingredientChanged`; cancelling only goes back, so nothing is handed over.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeStyles } from '../../../store';
import type { RootStackParamList } from '../routes';
import { RecipePicker } from './RecipePicker';

/** The route `RecipePicker`: a press above the panel cancels; "Done" hands the changed line back to the editor. */
export function RecipePickerScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RecipePicker'>>();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // The `{}` fallback covers a route opened without params: then only the cancel area is drawn.
  // The index is tested against undefined further down because 0, the first line, is a valid
  // index.
  const { ingredient, name, index } = route.params ?? {};
  const cancel = () => navigation.goBack();
  return (
    <View style={styles.screen} testID="recipe-picker-screen">
      <Pressable style={styles.above} testID="picker-above" accessibilityLabel="Cancel" onPress={cancel} />
      {ingredient && index !== undefined ? (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.fill }}>
          <RecipePicker
            ingredient={ingredient}
            name={name}
            onCancel={cancel}
            onConfirm={(change) =>
              navigation.dispatch(
                StackActions.popTo('CreateRecipe', { ingredientChanged: { index, ingredient: { ...ingredient, ...change } } }, { merge: true }),
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
});

export default RecipePickerScreen;
