/*
 * Shows a set of recipes picked by the route's params instead of the active filter, with a toolbar
 * button that flips between match and alphabetical order. The params, the chosen order and three
 * store values go through simpleListIds, and the resulting ids are what RecipeList draws. When the
 * params name a known source, its card heads the list and the navigation title stays blank.
 * Leaving a list of type 'created' also clears the recently created ids from the store.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { recipeSourceList, type RecipeSource } from '../../../catalogue/recipeSources';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeList } from '../../../components/RecipeList';
import { RecipeSourceCard, SOURCE_CARD_HEIGHT } from '../../../components/RecipeSourceCard';
import { capitalize } from '../../../lib/appUtils';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getRecentlyCreatedIds } from '../../../store/selectors/base';
import { getSortedRecipeData } from '../../../store/selectors/lists';
import { getRecipeDataById } from '../../../store/selectors/matching';
import { clearRecentlyCreatedIds } from '../../../store/slices/recipes';
import { findRecipeSource, simpleListIds, sortButtonText, type SimpleListParams, type SimpleSortMode } from './ids';

export * from './ids';

/** The card that heads a list of one book or site. */
const renderSourceCard = (source: RecipeSource): ReactElement => <RecipeSourceCard source={source} />;

/** A chosen set of recipes, outside the user's filter: by ids, by a condition, or just created. */
export function SimpleViewRecipesScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ SimpleViewRecipes: SimpleListParams | undefined }, 'SimpleViewRecipes'>>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const recipeDataById = useAppSelector(getRecipeDataById);
  const sortedRecipeData = useAppSelector(getSortedRecipeData);
  const recentIds = useAppSelector(getRecentlyCreatedIds);
  const [mode, setMode] = useState<SimpleSortMode>('match');

  // The array keeps its identity until one of these five inputs changes, so a render for another
  // reason, such as a new theme, hands RecipeList the same ids.
  const ids = useMemo(
    () => simpleListIds(params, mode, recipeDataById, sortedRecipeData, recentIds),
    [params, mode, recipeDataById, sortedRecipeData, recentIds],
  );
  const source = findRecipeSource(recipeSourceList, params?.extraInfo?.source);
  const title = params?.title;

  // Set in a layout effect so that the header has its title before the screen is painted. The
  // empty string matters: with the title left undefined, the navigator would fall back to the
  // route's name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title && !source ? capitalize(title) : '' });
  }, [navigation, title, source]);

  const created = params?.type === 'created';
  // Only the cleanup does anything, so the ids are cleared on leaving. recentIds is an input of
  // the list above, and clearing it on arrival would change that input while the list is still on
  // show.
  useEffect(() => () => {
    if (created) dispatch(clearRecentlyCreatedIds());
  }, [created, dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.fill }]} testID="simple-view-recipes">
      <RecipeList
        withIds={ids}
        navigation={navigation}
        renderHeader={source ? () => renderSourceCard(source) : undefined}
        headerHeight={source ? SOURCE_CARD_HEIGHT : 0}
        style={styles.list}
        testID="simple-recipe-list"
      />
      <PixelToolbar safePadding="bottom">
        <View />
        <PixelButton
          small
          reverse
          testID="simple-sort"
          image={iconsLo.list}
          text={sortButtonText(mode)}
          onPress={() => setMode((current) => (current === 'match' ? 'alphabetical' : 'match'))}
        />
      </PixelToolbar>
    </View>
  );
}

export default SimpleViewRecipesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
