import React from 'react';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getHideTabBar, getProMode } from '../../../store/slices/preferences';
import { TABS, type TabName, type TabParamList } from '../routes';
import { AddToBarScreen } from './AddToBarScreen';
import { HomeScreen } from './HomeScreen';
import { createPagerTabNavigator } from './pagerTabs';
import { usePreparedRecipeLists, ViewRecipesScreen } from './ViewRecipesScreen';

const Tab = createPagerTabNavigator<TabParamList>();

const SCREENS: Record<TabName, React.ComponentType> = {
  AddToBar: AddToBarScreen,
  Home: HomeScreen,
  ViewRecipes: ViewRecipesScreen,
};

/** The root route `Tabs`: the ingredients, the bar and the recipes side by side. Pro UI has no bar tab. */
export function TabNavigator() {
  const proMode = useAppSelector(getProMode);
  const hideTabBar = useAppSelector(getHideTabBar);
  const { theme } = useThemeStyles();
  const initial: TabName = proMode ? 'ViewRecipes' : 'Home';
  const tabs = TABS.filter((tab) => !proMode || tab.name !== 'Home');
  usePreparedRecipeLists();
  return (
    <Tab.Navigator
      initialRouteName={initial}
      backBehavior="initialRoute"
      hideTabBar={hideTabBar}
      eagerRouteNames={[initial]}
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
