import React, { Activity, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets, type Rect } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { NavigationContext, useRoute, type RouteProp } from '@react-navigation/native';
import { NothingHere } from '../../../components/NothingHere';
import { RecipeCardWrapper } from '../../../components/RecipeCardWrapper';
import { RecipeDetailCardStack } from '../../../components/RecipeDetailCardStack';
import { createSheetList, SheetListContext } from '../../../components/SheetHost';
import { useRecipeImporter } from '../../RecipeImporter';
import { useKeepScreenAwake } from '../../../platform/device/keepAwake';
import { useAppDispatch, useAppSelector, type StoreState } from '../../../store';
import { getAllRecipes, getRecipeKeyByPath } from '../../../store/selectors/base';
import { getBuiltInRecipesLoaded } from '../../../store/slices/builtInRecipes';
import { addNotification } from '../../../store/slices/notifications';
import { getShownCardTutorial, setShownCardTutorial } from '../../../store/slices/preferences';
import { renderDetached } from '../detachedRender';
import { whenIdle } from '../lazyScreens';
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

type WarmUpStore = Store<StoreState>;

function untilRecipesIn(store: WarmUpStore): Promise<void> {
  return new Promise((resolve) => {
    if (getBuiltInRecipesLoaded(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!getBuiltInRecipesLoaded(store.getState())) return;
      stop();
      resolve();
    });
  });
}

/**
 * Once the recipes are in, in an idle moment, the card of one recipe is drawn once, hidden (no effects,
 * so nothing is fetched or followed), in a tree outside the page, then dropped: the first card the user
 * opens then runs code the browser has already compiled. Returns what stops it.
 */
export function warmUpCard({ store, navigation, insets, frame }: { store: WarmUpStore; navigation: unknown; insets: EdgeInsets | null; frame: Rect | null }): () => void {
  let live = true;
  let remove = () => {};
  void (async () => {
    await untilRecipesIn(store);
    await whenIdle();
    const recipeId = getAllRecipes(store.getState()).find((recipe) => recipe.id)?.id;
    if (!live || !recipeId) return;
    remove = renderDetached(
      <Provider store={store}>
        <SafeAreaFrameContext.Provider value={frame}>
          <SafeAreaInsetsContext.Provider value={insets}>
            <NavigationContext.Provider value={navigation as never}>
              <SheetListContext.Provider value={createSheetList()}>
                <Activity mode="hidden">
                  <RecipeCardWrapper>
                    <RecipeDetailCardStack recipeIds={[recipeId]} initialIndex={0} />
                  </RecipeCardWrapper>
                </Activity>
              </SheetListContext.Provider>
            </NavigationContext.Provider>
          </SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
      </Provider>,
    );
    // A hidden tree draws when nothing else waits: by the second idle moment it is drawn.
    await whenIdle();
    await whenIdle();
    remove();
  })().catch(() => remove());
  return () => {
    live = false;
    remove();
  };
}

export default RecipeDetailScreen;

