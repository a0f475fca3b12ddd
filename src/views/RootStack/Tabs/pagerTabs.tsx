// A tab navigator whose screens lie side by side in a swipeable pager. The tabs are real routes of the
// navigation, so any screen can navigate to a tab by its name and the tabs have web addresses.
import React, { Activity } from 'react';
import { Platform, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
  type PartialState,
} from '@react-navigation/native';
import { TabView } from 'react-native-tab-view';
import { OFFLINE_MARK_HEIGHT, OfflineMark } from '../../../components/OfflineMark';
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
    /**
     * Tabs built ahead of their first visit, hidden: drawn in idle time, their effects and store
     * subscriptions held until the visit shows them (a swipe towards one or a tap on it).
     */
    aheadRouteNames?: readonly string[];
    style?: StyleProp<ViewStyle>;
  };

// In browsers a sideways swipe belongs to the pager, not to the page's own panning (which would take
// it before the pager sees it); vertical scrolling stays with the page.
const sidewaysToPager = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) as ViewStyle | null;

/**
 * The tab router, except that an address naming a tab that is not there (the bar tab in Pro UI) opens
 * the initial tab rather than the first one.
 */
function PagerTabRouter(options: TabRouterOptions) {
  const router = TabRouter(options);
  return {
    ...router,
    getRehydratedState(partial: PartialState<TabNavigationState<ParamListBase>>, config: Parameters<typeof router.getRehydratedState>[1]) {
      const focused = partial.routes[partial.index ?? 0]?.name;
      const initial = options.initialRouteName;
      if (!focused || config.routeNames.includes(focused) || !initial) return router.getRehydratedState(partial, config);
      const routes = [...partial.routes.filter((route) => config.routeNames.includes(route.name)), { name: initial }];
      return router.getRehydratedState({ ...partial, routes, index: routes.length - 1 }, config);
    },
  };
}

function PagerTabs({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  hideTabBar,
  eagerRouteNames = [],
  aheadRouteNames = [],
  style,
}: PagerTabsProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PixelTabOptions,
    PixelTabEvents
  >(PagerTabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <NavigationContent>
      <TabView
        navigationState={state}
        onIndexChange={(index) => {
          const route = state.routes[index];
          if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
        }}
        // A tab built ahead and the same tab shown are one element in one place, so the visit shows
        // what was built rather than building it again.
        renderScene={({ route }) => <Activity mode="visible">{descriptors[route.key].render()}</Activity>}
        renderLazyPlaceholder={({ route }) => (
          <Activity mode="hidden">{aheadRouteNames.includes(route.name) ? descriptors[route.key].render() : null}</Activity>
        )}
        renderTabBar={({ position }) =>
          hideTabBar ? (
            // Without the tab bar the offline mark stands where its top edge would be.
            <View>
              <OfflineMark top={-(insets.bottom + OFFLINE_MARK_HEIGHT + 8)} />
            </View>
          ) : (
            <PixelTabBar state={state} descriptors={descriptors} navigation={navigation} position={position} />
          )
        }
        tabBarPosition="bottom"
        swipeEnabled
        // The first frame is laid out at full width before any measurement.
        initialLayout={{ width: window.width }}
        lazy={({ route }) => !eagerRouteNames.includes(route.name)}
        style={[style, sidewaysToPager]}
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
