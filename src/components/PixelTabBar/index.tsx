/*
 * Draws a row of tabs whose highlight, icons and labels are interpolated from the pager's
 * `position`, so they move with the finger while a swipe is under way. The geometry helpers return
 * output values for the tabs, and `stops` binds them to `position`. The selected state and the
 * press logic use `state.index` instead, which belongs to the navigation state and not to the
 * swipe. A press is first emitted as an event, and navigation follows if no listener has prevented
 * it.
 */
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { OFFLINE_MARK_HEIGHT, OfflineMark } from '../OfflineMark';
import { PixelText } from '../PixelText';
import {
  highlightStops,
  highlightWidth,
  iconOpacityStops,
  iconScaleStops,
  labelOpacityStops,
  rowWidth,
  tabLabel,
  tabShare,
} from './geometry';

export interface PixelTabOptions {
  title?: string;
  tabBarLabel?: string;
  /**
   * Without an icon the tab shows `iconsLo.plus`. The picture is tinted with the theme's text
   * colour, so its own colours are not kept.
   */
  icon?: ImageSourcePropType;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
}

export type PixelTabEvents = {
  /**
   * A listener may call `preventDefault` on this event to keep the bar from navigating. The long
   * press below has no such option, as nothing follows it here.
   */
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export interface PixelTabBarProps {
  state: TabNavigationState<ParamListBase>;
  /**
   * Keyed by `route.key`, not by route name. A route without an entry is drawn with empty options.
   */
  descriptors: Record<string, { options: PixelTabOptions }>;
  navigation: NavigationHelpers<ParamListBase, PixelTabEvents>;
  /** The pager's position: 0 to tabs - 1, following the swipe. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
}

// Fixed at start, not scaled with the interface.
const BAR_HEIGHT = layoutConstants.smallDevice ? 33 : 40;

/**
 * Maps tab indexes to output values: entry i is reached when the pager rests on tab i. With [0,
 * 100, 200], position 1.5 gives 150, and an overscroll to -0.2 stays at 0 because of the clamp. An
 * interpolation needs at least two points, so a single tab gets its value as a plain number and an
 * empty list gives 0.
 */
function stops(position: PixelTabBarProps['position'], outputRange: number[]) {
  if (outputRange.length < 2) return outputRange[0] ?? 0;
  return position.interpolate({ inputRange: outputRange.map((_, i) => i), outputRange, extrapolate: 'clamp' });
}

/** The bottom tab bar: a highlight, labels and icons that follow the pager as it is swiped. */
export function PixelTabBar({ state, descriptors, navigation, position }: PixelTabBarProps) {
  const { theme } = useThemeStyles();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const count = state.routes.length;
  // The highlight is placed and sized from `row`, while the tabs take a percentage of the same
  // row. Both must start from this width, or the highlight drifts away from the tabs.
  const row = rowWidth(window.width);
  const share = tabShare(count);
  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { backgroundColor: theme.background, paddingBottom: Platform.OS === 'android' ? 0 : insets.bottom }]}
    >
      <View style={[styles.row, { width: row, height: BAR_HEIGHT }]}>
        <Animated.View
          testID="tab-highlight"
          style={[
            styles.highlight,
            {
              height: BAR_HEIGHT - 8,
              width: highlightWidth(count, row),
              backgroundColor: theme.fill,
              shadowOpacity: theme.isDark ? 0.4 : 0.2,
              transform: [{ translateX: stops(position, highlightStops(count, row)) }],
            },
          ]}
        />
        {state.routes.map((route, i) => {
          const options = descriptors[route.key]?.options ?? {};
          const label = tabLabel(options, route.name);
          const focused = state.index === i;
          const onPress = () => {
            // Emitted for the focused tab too, so its screen can react to a repeated press. Only
            // the navigation below is skipped in that case.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, undefined);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={`tab-${label}`}
              testID={options.tabBarTestID}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, { width: `${share}%` }]}
            >
              <Animated.Image
                source={options.icon ?? iconsLo.plus}
                style={{
                  tintColor: theme.text,
                  opacity: stops(position, iconOpacityStops(count, i)),
                  transform: [{ scale: stops(position, iconScaleStops(count, i)) }],
                }}
              />
              <Animated.View style={[styles.label, { opacity: stops(position, labelOpacityStops(count, i)) }]}>
                <PixelText textStyle="body2" numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.2}>
                  {label}
                </PixelText>
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
      <OfflineMark top={-OFFLINE_MARK_HEIGHT / 2} />
    </View>
  );
}

/**
 * The highlight is positioned absolutely, so it takes no room from the tabs. Its top of 4 and its
 * height of `BAR_HEIGHT - 8` leave 4 points above and below: 32 in a bar of 40. Android draws by
 * elevation first, so the tabs need at least the highlight's elevation of 2 to stay in front of
 * it.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  highlight: {
    position: 'absolute',
    top: 4,
    left: 0,
    borderRadius: 6,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    elevation: 2,
  },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', elevation: 2 },
  label: { marginLeft: 8, flexShrink: 1 },
});

export default PixelTabBar;
