import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getEntry } from '../../matching/dict';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import type { Theme } from '../../store/themes';
import { PixelText } from '../PixelText';

export type CheckboxStatus = 'on' | 'off' | 'neutral';

type IconName = 'checkboxOn' | 'checkboxOff' | 'checkboxNeutral' | 'radioOn' | 'radioOff';

/** Icon, base colour and icon tint of a status; `textColor` stands in for the base colour of text. */
export function checkboxLook(status: string, radioButton: boolean, theme: Theme, textColor?: string) {
  const looks: Record<string, { box: IconName; radio: IconName; base: string }> = {
    on: { box: 'checkboxOn', radio: 'radioOn', base: theme.altButton1 },
    off: { box: 'checkboxOff', radio: 'radioOff', base: theme.textFaded },
    neutral: { box: 'checkboxNeutral', radio: 'radioOff', base: theme.button },
  };
  const look = getEntry(looks, status);
  const base = look?.base ?? theme.button;
  const text = textColor ?? base;
  if (!look) return { icon: null, text, tint: undefined };
  // Our box pictures are single-colour masks: drawn in their own black they vanish on a dark theme,
  // so a ticked or crossed box takes its label's colour as radio buttons do.
  const tint = status === 'neutral' ? text : base;
  return { icon: radioButton ? look.radio : look.box, text, tint };
}

export interface PixelCheckboxProps {
  status?: string;
  text?: string;
  onPress?: () => void;
  textColor?: string;
  textStyle?: TextStyle;
  radioButton?: boolean;
  large?: boolean;
  disabled?: boolean;
  fixedWidth?: number;
  /** Lines the label may take before it is cut with an ellipsis. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  Component?: React.ComponentType<React.ComponentProps<typeof TouchableOpacity>>;
  testID?: string;
}

/** A check box or radio button with a one-line label. */
export function PixelCheckbox({
  status = 'neutral',
  text,
  onPress,
  textColor,
  textStyle,
  radioButton = false,
  large,
  disabled,
  fixedWidth,
  numberOfLines = 1,
  style,
  Component = TouchableOpacity,
  testID,
}: PixelCheckboxProps) {
  const { theme } = useThemeStyles();
  const look = checkboxLook(status, radioButton, theme, textColor);
  const icons = large ? iconsHi : iconsLo;
  return (
    <Component
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={radioButton ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: status === 'on', disabled: !!disabled }}
      // Browsers read the state from these.
      aria-checked={status === 'on'}
      aria-disabled={!!disabled}
      style={[styles.row, disabled && styles.disabled, fixedWidth != null && { width: fixedWidth }, style]}
    >
      {look.icon ? (
        <Image testID="checkbox-icon" source={icons[look.icon]} style={look.tint ? { tintColor: look.tint } : undefined} />
      ) : null}
      <PixelText
        textStyle={large ? 'subheading' : 'body'}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={{ marginLeft: radioButton ? 8 : 4, marginRight: 12, flexShrink: 1, color: look.text, ...textStyle }}
      >
        {text}
      </PixelText>
    </Component>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  disabled: { opacity: 0.5 },
});

export default PixelCheckbox;
