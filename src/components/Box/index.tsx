import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useThemeStyles } from '../../store';
import type { ThemeColor } from '../../store/themes';

export interface BoxProps extends ViewProps {
  themeColor?: ThemeColor;
}

/** A view filled with a theme colour; a background colour in `style` wins. */
export function Box({ themeColor = 'background', style, ...rest }: BoxProps) {
  const { theme } = useThemeStyles();
  const given = StyleSheet.flatten(style)?.backgroundColor;
  return <View {...rest} style={[style, { backgroundColor: given ?? theme[themeColor] }]} />;
}

export default Box;
