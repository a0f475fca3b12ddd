// A tab navigator whose screens lie side by side in a swipeable pager. The tabs are real routes of the
// navigation, so any screen can navigate to a tab by its name and the tabs have web addresses.
import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  type NavigationProp,
} from '@react-navigation/native';
import { TabView } from 'react-native-tab-view';
import { PixelTabBar, type PixelTabEvents, type PixelTabOptions } from '../../../components/PixelTabBar';

type PagerTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PixelTabOptions,
  PixelTabEvents,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** No tab bar; swiping still changes tabs. */
    hideTabBar?: boolean;
    /** Tabs other than these are built on their first visit. */
    eagerRouteNames?: readonly string[];
    style?: StyleProp<ViewStyle>;
  };

function PagerTabs({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  hideTabBar,
  eagerRouteNames = [],
  style,
}: PagerTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PixelTabOptions,
    PixelTabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const window = useWindowDimensions();
  return (
    <NavigationContent>
      <TabView
        navigationState={state}
        onIndexChange={(index) => {
          const route = state.routes[index];
          if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
        }}
        renderScene={({ route }) => descriptors[route.key].render()}
        renderTabBar={({ position }) =>
          hideTabBar ? null : <PixelTabBar state={state} descriptors={descriptors} navigation={navigation} position={position} />
        }
        tabBarPosition="bottom"
        swipeEnabled
        // The first frame is laid out at full width before any measurement.
        initialLayout={{ width: window.width }}
        lazy={({ route }) => !eagerRouteNames.includes(route.name)}
        style={style}
      />
    </NavigationContent>
  );
}

export type PagerTabsTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: PixelTabOptions;
  EventMap: PixelTabEvents;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof PagerTabs;
};

export function createPagerTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PagerTabsTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PagerTabs)(config);
}
