import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RecipeCardWrapper } from '../../../components/RecipeCardWrapper';
import { RecipeDetailCardStack } from '../../../components/RecipeDetailCardStack';
import { useKeepScreenAwake } from '../../../platform/device/keepAwake';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getRecipeKeyByPath } from '../../../store/selectors/base';
import { addNotification } from '../../../store/slices/notifications';
import { getShownCardTutorial, setShownCardTutorial } from '../../../store/slices/preferences';
import { NO_SUCH_RECIPE, noSuchRecipeText, pagerStart, type RecipeDetailParams } from './params';

export * from './params';

const TUTORIAL_AFTER_MS = 3000;

/** The route `RecipeDetail`: the card pager over the recipes it was opened with. */
function NoSuchRecipe({ recipeId }: { recipeId: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.missing} testID="recipe-missing">
      <PixelText textStyle="title" style={styles.centred}>
        {NO_SUCH_RECIPE}
      </PixelText>
      <PixelText selectable themeColor="textSubdued" style={styles.centred}>
        {noSuchRecipeText(recipeId)}
      </PixelText>
      <PixelButton
        testID="recipe-missing-close"
        image={iconsLo.close}
        text="Close"
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tabs' as never))}
        containerStyle={styles.close}
      />
    </View>
  );
}

export function RecipeDetailScreen() {
  const route = useRoute<RouteProp<{ RecipeDetail: RecipeDetailParams | undefined }, 'RecipeDetail'>>();
  const dispatch = useAppDispatch();
  const shownTutorial = useAppSelector(getShownCardTutorial);
  useKeepScreenAwake();

  // The ids are read once: later changes of the parameters are not followed.
  const start = useMemo(() => pagerStart(route.params), []); // eslint-disable-line react-hooks/exhaustive-deps
  const uid = route.params?.uid;
  // A user's long link opens only that user's recipe document: the user's own, or one shared with them.
  const linkedKey = useAppSelector((state) =>
    uid && start.recipeIds.length === 1 ? getRecipeKeyByPath(state, `users/${uid}/recipes/${start.recipeIds[0]}`) ?? null : undefined,
  );
  const recipeIds = useMemo(() => (linkedKey === undefined ? start.recipeIds : linkedKey === null ? [] : [linkedKey]), [start, linkedKey]);

  useEffect(() => {
    if (shownTutorial) return undefined;
    const timer = setTimeout(() => {
      dispatch(addNotification('Swipe left and right to flip through the recipes.', 'message'));
      dispatch(setShownCardTutorial());
    }, TUTORIAL_AFTER_MS);
    return () => clearTimeout(timer);
    // Only when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A link that names no recipe says so; recipes that went while shown just close the cards.
  const renderMissing = useCallback(() => <NoSuchRecipe recipeId={start.recipeIds[start.initialIndex] ?? ''} />, [start]);

  return (
    <RecipeCardWrapper>
      <RecipeDetailCardStack key={recipeIds.length ? 'cards' : 'none'} recipeIds={recipeIds} initialIndex={start.initialIndex} renderMissing={renderMissing} />
    </RecipeCardWrapper>
  );
}

export default RecipeDetailScreen;

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
  close: { marginTop: 16 },
});
