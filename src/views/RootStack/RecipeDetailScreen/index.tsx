import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { NothingHere } from '../../../components/NothingHere';
import { RecipeCardWrapper } from '../../../components/RecipeCardWrapper';
import { RecipeDetailCardStack } from '../../../components/RecipeDetailCardStack';
import { useRecipeImporter } from '../../RecipeImporter';
import { useKeepScreenAwake } from '../../../platform/device/keepAwake';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getRecipeKeyByPath } from '../../../store/selectors/base';
import { addNotification } from '../../../store/slices/notifications';
import { getShownCardTutorial, setShownCardTutorial } from '../../../store/slices/preferences';
import { linkOfAddress, NO_SUCH_RECIPE, noSuchRecipeText, pagerStart, type RecipeDetailParams } from './params';

export * from './params';

const TUTORIAL_AFTER_MS = 3000;

function NoSuchRecipe({ recipeId }: { recipeId: string }) {
  return <NothingHere title={NO_SUCH_RECIPE} text={noSuchRecipeText(recipeId)} closeText="Close" testID="recipe-missing" closeTestID="recipe-missing-close" />;
}

/**
 * A recipe link the user holds no recipe for: the recipe is read through the link and takes this
 * card's place (its preview, or the user's saved copy); only when that fails is there no such recipe.
 */
function LinkedRecipe({ link, recipeId }: { link: string; recipeId: string }) {
  const { importRecipes, overlay } = useRecipeImporter({ replace: true });
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void importRecipes(link).then((done) => setFailed(!done));
  }, [importRecipes, link]);
  return (
    <>
      {failed ? <NoSuchRecipe recipeId={recipeId} /> : null}
      {overlay}
    </>
  );
}

/** The route `RecipeDetail`: the card pager over the recipes it was opened with. */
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

  // A link that names no recipe of the user's is read from the cloud, and says so when it names none
  // there either; recipes that went while shown just close the cards.
  const link = useMemo(() => linkOfAddress(route.params), []); // eslint-disable-line react-hooks/exhaustive-deps
  const renderMissing = useCallback(() => {
    const recipeId = start.recipeIds[start.initialIndex] ?? '';
    return link ? <LinkedRecipe link={link} recipeId={recipeId} /> : <NoSuchRecipe recipeId={recipeId} />;
  }, [start, link]);

  return (
    <RecipeCardWrapper>
      <RecipeDetailCardStack key={recipeIds.length ? 'cards' : 'none'} recipeIds={recipeIds} initialIndex={start.initialIndex} renderMissing={renderMissing} />
    </RecipeCardWrapper>
  );
}

export default RecipeDetailScreen;

