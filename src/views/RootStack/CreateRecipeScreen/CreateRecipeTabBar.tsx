/*
 * Draws the tabs over the editor's pages and moves them with the pager. The animations are all
 * interpolated from the one position value, so they follow a swipe continuously without redrawing
 * the component; a press only calls jumpTo, and the tabs move when the position does.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ElevatedView } from '../../../components/ElevatedView';
import { useThemeStyles } from '../../../store';

export interface EditorPageRoute {
  key: string;
  title: string;
}

export interface CreateRecipeTabBarProps {
  routes: readonly EditorPageRoute[];
  /** The pager's position: the page index, fractional during a swipe. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Takes the route's key, not its index.
   */
  jumpTo: (key: string) => void;
}

const HEIGHT = 34;

/** The editor's page tabs: a block slides under the titles as the pages move, and each tab's bar grows out of its dot. */
export function CreateRecipeTabBar({ routes, position, jumpTo }: CreateRecipeTabBarProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // Zero until the first layout is measured; until then the block stays at the left edge.
  const [width, setWidth] = useState(0);
  const n = routes.length;
  const indices = routes.map((_, i) => i);
  // Gives on at tab at and off at the others, blending in between: only(1, 1, 0.6) at position 1.5
  // is 0.8. Interpolation needs at least two points, so a single tab gets the plain on value.
  const only = (at: number, on: number, off: number) =>
    n > 1 ? position.interpolate({ inputRange: indices, outputRange: indices.map((i) => (i === at ? on : off)) }) : on;
  // Left edge of the block in pixels. With four tabs in a width of 400 the stops are 0, 100, 200
  // and 300, so position 1.5 gives 150.
  const blockX = width && n > 1 ? position.interpolate({ inputRange: indices, outputRange: indices.map((i) => (i / n) * width) }) : 0;
  return (
    <ElevatedView
      elevation={4}
      testID="editor-tabs"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { backgroundColor: theme.background }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.block, { width: `${100 / n}%`, backgroundColor: theme.fill, borderColor: theme.background, transform: [{ translateX: blockX }] }]}
      />
      {routes.map((route, at) => (
        <Pressable key={route.key} testID={`editor-tab-${route.key}`} accessibilityRole="tab" style={styles.tab} onPress={() => jumpTo(route.key)}>
          <Animated.Text style={[textStyles.body, textStyles.bold, { color: theme.button, opacity: only(at, 1, 0.6) }]}>{route.title}</Animated.Text>
          <View style={[styles.dot, { backgroundColor: theme.button }]} />
          <Animated.View
            style={[
              styles.line,
              { backgroundColor: at === 3 ? theme.inputPlaceholderText : theme.button, transform: [{ scaleX: only(at, 1, 0) }] },
            ]}
          />
        </Pressable>
      ))}
    </ElevatedView>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, borderRadius: 8, flexDirection: 'row', overflow: 'hidden', margin: 4 },
  block: { position: 'absolute', top: 0, bottom: 0, left: 0, borderWidth: 2, borderRadius: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 3, width: 4, height: 4, borderRadius: 2 },
  line: { position: 'absolute', bottom: 3, width: 30, height: 4, borderRadius: 2 },
});
