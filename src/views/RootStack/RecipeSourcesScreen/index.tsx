// The books and sites the built-in recipes come from, each with a way to its page.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { recipeSourceList, type RecipeSource } from '../../../catalogue/recipeSources';
import { PixelText } from '../../../components/PixelText';
import { RecipeSourceCard } from '../../../components/RecipeSourceCard';
import { useThemeStyles } from '../../../store';

/**
 * Kept as a string constant, so the text is not subject to JSX whitespace and escaping rules.
 */
const INTRO =
  'We used the sources below to curate drink recipes, but we didn’t add entire books, and some recipes may be adapted to suit our needs. Please purchase the original books below.';

/**
 * The data is a fixed list from the catalogue, so there is no loading state. The intro is the
 * list's header and scrolls away with the cards.
 */
export function RecipeSourcesScreen() {
  const { theme } = useThemeStyles();
  // Uses nothing but its argument, hence the empty dependency list: a new theme re-renders the
  // screen without handing the list a new row renderer.
  const renderReferenceRow: ListRenderItem<RecipeSource> = useCallback(({ item }) => <RecipeSourceCard source={item} />, []);
  return (
    <FlatList
      testID="recipe-sources-screen"
      data={recipeSourceList}
      keyExtractor={(item) => item.id}
      renderItem={renderReferenceRow}
      ListHeaderComponent={
        <PixelText selectable themeColor="textSubdued" style={styles.intro}>
          {INTRO}
        </PixelText>
      }
      style={{ backgroundColor: theme.background }}
    />
  );
}

export default RecipeSourcesScreen;

const styles = StyleSheet.create({
  intro: { padding: 12 },
});
