/*
 * Lays out a bar with a left group, a right group and an optional centred layer over both. Its
 * sizes are worked out on each render from the window width, the interface scale and the shared
 * layout constants, so the component keeps no state of its own. The whole bar is one pressable,
 * which tints itself while pressed only if a handler was given.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';

export interface PixelNavBarProps {
  leftButtons?: ReactNode;
  rightButtons?: ReactNode;
  /**
   * Drawn in an absolute layer over the row, so they take no room from the side groups; the layer
   * itself lets touches through.
   */
  centerButtons?: ReactNode;
  /** No divider line. */
  transparent?: boolean;
  /** No divider line, and its height goes to the content. */
  noDivider?: boolean;
  /** Pressing the bar itself, not one of its buttons. */
  onPress?: () => void;
  testID?: string;
}

const SIDE_MIN = 40;

/** The top bar that each tab screen draws: button groups left, right and optionally centred. It paints no background. */
function PixelNavBarInner({ leftButtons, rightButtons, centerButtons, transparent, noDivider, onPress, testID }: PixelNavBarProps) {
  const { theme } = useThemeStyles();
  const window = useWindowDimensions();
  const scale = useInterfaceScale();
  const divided = !transparent && !noDivider;
  // Only `noDivider` gives the row the full bar height. A `transparent` bar draws no line either,
  // but its row stays as high as in a divided bar.
  const rowHeight = layoutConstants.APP_BAR_HEIGHT * scale - (noDivider ? 0 : layoutConstants.dividerWidth);
  // Caps each side group by itself: 275 points in a window 375 wide, and 400 from a width of 500
  // upwards.
  const sideMax = Math.min(window.width - 100, 400);
  // 32 points beside side buttons, 12 without. It applies to both edges even if only one side has
  // buttons, which keeps the centre group in the middle.
  const centerInset = (leftButtons || rightButtons ? 20 : 0) + 12;
  return (
    <Pressable
      testID={testID ?? 'nav-bar'}
      onPress={onPress}
      accessible={false}
      style={({ pressed }) => [
        divided && { borderBottomWidth: layoutConstants.dividerWidth, borderBottomColor: theme.inputBackground },
        pressed && onPress ? { backgroundColor: theme.inputBackground } : null,
      ]}
    >
      <View style={[styles.row, { height: rowHeight }]}>
        <View style={[styles.left, { maxWidth: sideMax }]}>{leftButtons}</View>
        <View style={[styles.right, { maxWidth: sideMax }]}>{rightButtons}</View>
      </View>
      {centerButtons ? (
        <View pointerEvents="box-none" style={[styles.center, { left: centerInset, right: centerInset }]}>
          {centerButtons}
        </View>
      ) : null}
    </Pressable>
  );
}

export const PixelNavBar = memo(PixelNavBarInner);

/**
 * Both side groups are drawn even when empty, so `space-between` keeps a lone right group at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    minWidth: SIDE_MIN,
    width: '100%',
  },
  left: { flexDirection: 'row', alignItems: 'baseline', minWidth: SIDE_MIN },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: SIDE_MIN },
  center: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});

export default PixelNavBar;
