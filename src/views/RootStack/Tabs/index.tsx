import React, { useEffect, useState, type ComponentType } from 'react';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getBuiltInRecipesLoaded } from '../../../store/slices/builtInRecipes';
import { getHideTabBar, getProMode } from '../../../store/slices/preferences';
import { TABS, type TabName, type TabParamList } from '../routes';
import { AfterBuiltInRecipes, afterFirstScreen, lazyScreen, whenIdle, type ScreenLoader } from '../lazyScreens';
import { HomeScreen } from './HomeScreen';
import { createPagerTabNavigator } from './pagerTabs';
import { usePreparedRecipeLists } from './preparedLists';

const Tab = createPagerTabNavigator<TabParamList>();

// The bar comes with the tabs; the other two load beside it once the first screen is up, each in its
// own frame of the pager, so a swipe that comes sooner shows the spinner on that page only.
function lazyTab(load: ScreenLoader, readsRecipes: boolean): { Screen: ComponentType; preload: () => Promise<void> } {
  const { Screen: Lazy, preload } = lazyScreen(load);
  const Screen = readsRecipes
    ? () => (
        <AfterBuiltInRecipes>
          <Lazy />
        </AfterBuiltInRecipes>
      )
    : Lazy;
  return { Screen, preload };
}

const addToBar = lazyTab(() => import('./AddToBarScreen'), false);
const viewRecipes = lazyTab(() => import('./ViewRecipesScreen'), true);

const SCREENS: Record<TabName, ComponentType> = {
  AddToBar: addToBar.Screen,
  Home: HomeScreen,
  ViewRecipes: viewRecipes.Screen,
};

/** Loads the code of the two other tabs (the stack does, once the first screen is up); resolves once both are in. */
export const preloadTabs = () => Promise.all([addToBar.preload(), viewRecipes.preload()]).then(() => {});

const NONE_AHEAD: readonly TabName[] = [];
const RECIPES_AHEAD: readonly TabName[] = ['ViewRecipes'];

/**
 * The Recipes tab is built ahead, hidden, once the first screen is up and its code and the recipes
 * are in, so that its first visit only shows it. Drawn before its code is in, it would hold its
 * spinner: a hidden tab runs no effects, so it would not load the code.
 */
function useTabsBuiltAhead(): readonly TabName[] {
  const dispatch = useAppDispatch();
  const recipesLoaded = useAppSelector(getBuiltInRecipesLoaded);
  const [ahead, setAhead] = useState(NONE_AHEAD);
  useEffect(() => {
    if (!recipesLoaded) return undefined;
    let live = true;
    afterFirstScreen()
      .then(viewRecipes.preload)
      .then(() => import('./recipeListsAhead'))
      .then((lists) => whenIdle().then(() => lists))
      .then(
        ({ prepareRecipeLists }) => {
          if (!live) return;
          // The whole list first, so that the hidden tab holds it rather than its first screen of rows.
          dispatch(prepareRecipeLists());
          setAhead(RECIPES_AHEAD);
        },
        // Only a head start: the tab is built on its visit.
        () => {},
      );
    return () => {
      live = false;
    };
  }, [recipesLoaded, dispatch]);
  return ahead;
}

/** The root route `Tabs`: the ingredients, the bar and the recipes side by side. Pro UI has no bar tab. */
export function TabNavigator() {
  const proMode = useAppSelector(getProMode);
  const hideTabBar = useAppSelector(getHideTabBar);
  const { theme } = useThemeStyles();
  const initial: TabName = proMode ? 'ViewRecipes' : 'Home';
  const tabs = TABS.filter((tab) => !proMode || tab.name !== 'Home');
  usePreparedRecipeLists();
  const ahead = useTabsBuiltAhead();
  return (
    <Tab.Navigator
      initialRouteName={initial}
      backBehavior="initialRoute"
      hideTabBar={hideTabBar}
      eagerRouteNames={[initial]}
      aheadRouteNames={ahead}
      style={{ backgroundColor: theme.fill }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={{ tabBarLabel: tab.label, title: tab.label, icon: iconsLo[tab.icon], tabBarTestID: `tab-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default TabNavigator;
