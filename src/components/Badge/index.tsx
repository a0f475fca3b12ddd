import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyles } from '../../store';

export interface BadgeProps {
  text?: string | null;
  placement?: 'right' | 'left';
  badgeType?: string;
  blockoutColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A count or a dot on a corner, punched out of the surface behind it by a ring. */
export function Badge({ text, placement = 'right', badgeType = 'alert', blockoutColor, style }: BadgeProps) {
  const { theme } = useThemeStyles();
  const label = text ?? '';
  const size = label ? 17 : 12;
  // Each character moves the badge 3 points further out of the corner.
  const inset = 2 - 3 * label.length;
  return (
    <View
      testID="badge"
      style={[
        styles.badge,
        {
          top: inset,
          [placement]: inset,
          height: size,
          minWidth: size,
          borderRadius: size / 2,
          paddingHorizontal: size / 3,
          backgroundColor: badgeType === 'alert' ? 'red' : theme.altButton1,
          borderColor: blockoutColor ?? theme.fill,
        },
        style,
      ]}
    >
      {label ? (
        <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.text, { lineHeight: size }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', borderWidth: 2, alignItems: 'center', justifyContent: 'center', },
  text: { color: 'white', fontSize: 10 },
});

export default Badge;
