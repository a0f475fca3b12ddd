import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useThemeStyles } from '../../store';
import type { TextStyleName } from '../../store/textStyles';
import { displayText } from '../../lib/displayText';
import type { ThemeColor } from '../../store/themes';

export interface PixelTextProps extends Omit<TextProps, 'style'> {
  textStyle?: TextStyleName;
  themeColor?: ThemeColor;
  style?: TextStyle;
}

/** Texts among the children as the app draws user text (see `displayText`). */
function shown(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string') return displayText(children);
  return Array.isArray(children) ? children.map((child) => (typeof child === 'string' ? displayText(child) : child)) : children;
}

/** Text in one of the app's text styles and one colour of the current theme; a colour in `style` wins. */
export function PixelText({ textStyle = 'body', themeColor = 'text', style, children, ...rest }: PixelTextProps) {
  const { theme, styles } = useThemeStyles();
  const { color, ...extra } = style ?? {};
  return (
    <Text
      selectionColor={theme.buttonDisabled}
      {...rest}
      style={[styles[textStyle], extra, { color: color ?? theme[themeColor] }]}
    >
      {shown(children)}
    </Text>
  );
}

export default PixelText;
