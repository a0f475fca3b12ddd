/*
 * Draws a bottom bar in two layers: an outer view with the fill, corners and safe-area padding,
 * and inside it a touchable row of scaled height that holds the children. `style` goes to the
 * outer view, while the remaining view props, a test id among them, go to the inner row.
 */
import React, { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelDivider } from '../PixelDivider';
import { PixelHandle } from '../PixelHandle';

export interface PixelToolbarProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  onPress?: () => void;
  transparent?: boolean;
  noDivider?: boolean;
  expandable?: boolean;
  /**
   * Only its truthiness counts; the padding itself comes from the device's bottom inset.
   */
  safePadding?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The bar of actions at the bottom of a screen or sheet; the bar itself is one touch target. */
export function PixelToolbar({ children, onPress, transparent, noDivider, expandable, safePadding, style, ...rest }: PixelToolbarProps) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const scale = useInterfaceScale();
  // Added below the row and not taken from its height: an inset of 34 makes the bar 34 points
  // taller. Android gets none.
  const bottomPadding = safePadding && Platform.OS !== 'android' ? insets.bottom : 0;
  // `Children.toArray` drops null, undefined and booleans, so a child switched off by a condition
  // does not count and the row stays centred.
  const hasChildren = Children.toArray(children).length > 0;
  return (
    <View
      testID="pixel-toolbar"
      style={[
        styles.bar,
        {
          backgroundColor: transparent ? undefined : theme.fill,
          paddingBottom: bottomPadding,
        },
        expandable && styles.expandable,
        style,
      ]}
    >
      {noDivider ? null : <PixelDivider />}
      <TouchableHighlight onPress={onPress} underlayColor={theme.inputBackground} testID="pixel-toolbar-touch">
        <View
          {...rest}
          style={[
            styles.row,
            { height: layoutConstants.toolbarHeight * scale, justifyContent: hasChildren ? 'space-between' : 'center' },
          ]}
        >
          {children}
        </View>
      </TouchableHighlight>
      {expandable ? <PixelHandle /> : null}
    </View>
  );
}

/**
 * Without the hidden overflow the divider and the row would paint square corners over the rounded
 * ones.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  expandable: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});

export default PixelToolbar;
