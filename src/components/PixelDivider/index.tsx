import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';

export interface PixelDividerProps extends ViewProps {
  thick?: boolean;
}

/** A full-width rule; `style` comes last, so a caller may set another height. */
export function PixelDivider({ thick, style, ...rest }: PixelDividerProps) {
  const { theme } = useThemeStyles();
  return (
    <View
      testID="pixel-divider"
      {...rest}
      style={[{ width: '100%', height: thick ? 12 : layoutConstants.dividerWidth, backgroundColor: theme.inputBackground }, style]}
    />
  );
}

export default PixelDivider;
