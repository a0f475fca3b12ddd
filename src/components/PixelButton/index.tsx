/*
 * Draws a compact button out of an optional icon, label, arrow and badge. Colours are settled
 * first: a base colour goes through buttonColors, and explicit background or foreground colours
 * then replace the results. The pieces are built next and wrapped in a frame, which is a touchable
 * when there is an onPress and a plain view when there is not. The exported component is memoised,
 * so a caller that passes fresh style objects or handlers makes it render again.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemeStyles } from '../../store';
import { Badge } from '../Badge';
import { PixelText } from '../PixelText';
import { buttonColors } from './colors';

export { buttonColors, getFadedColor } from './colors';

export interface PixelButtonProps {
  text?: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  active?: boolean;
  disabled?: boolean;
  filled?: boolean;
  color?: string;
  backgroundColor?: string;
  foregroundColor?: string;
  small?: boolean;
  round?: boolean;
  reverse?: boolean;
  withArrow?: boolean;
  /**
   * Null or undefined means no badge; an empty text still draws one, as a dot.
   */
  withBadgeText?: string | null;
  badgeType?: string;
  blockoutColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  imageStyle?: StyleProp<ImageStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /**
   * Stands in for TouchableOpacity, and is used just when onPress is given.
   */
  Component?: React.ComponentType<React.ComponentProps<typeof TouchableOpacity>>;
  testID?: string;
}

function PixelButtonInner({
  text,
  image,
  onPress,
  onLongPress,
  onPressOut,
  active,
  disabled,
  filled,
  color,
  backgroundColor,
  foregroundColor,
  small,
  round,
  reverse,
  withArrow,
  withBadgeText,
  badgeType = 'alert',
  blockoutColor,
  containerStyle,
  textStyle,
  imageStyle,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  Component = TouchableOpacity,
  testID,
}: PixelButtonProps) {
  const { theme } = useThemeStyles();
  // The base colour is the given one, then altButton1 if active, then the theme's button colour.
  // With color #00ff00, active and filled, the background is #00ff00 and the foreground white.
  const computed = buttonColors({ base: color ?? (active ? theme.altButton1 : theme.button), filled, disabled });
  const background = backgroundColor ?? computed.background;
  const foreground = foregroundColor ?? computed.foreground;
  // An empty text counts as no label: it draws no label box, does not bring in the arrow, and
  // leaves the badge in its own placement instead of inline.
  const hasLabel = !!text;

  const icon = image ? (
    <Image source={image} resizeMode="center" style={[styles.icon, { tintColor: foreground }, imageStyle]} />
  ) : null;
  const label = hasLabel ? (
    <View style={styles.labelWrap}>
      <PixelText
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        adjustsFontSizeToFit={false}
        style={{ margin: 2, color: foreground, ...textStyle }}
      >
        {text}
      </PixelText>
    </View>
  ) : null;
  // An absent part stays in the array as null and is skipped when drawn, so the keys are positions
  // 0 and 1.
  const content = reverse ? [label, icon] : [icon, label];
  const badge =
    withBadgeText != null ? (
      <Badge
        text={withBadgeText}
        badgeType={badgeType}
        blockoutColor={blockoutColor}
        style={hasLabel ? styles.inlineBadge : undefined}
      />
    ) : null;

  // Later entries win, so round overrides the padding of small, and containerStyle may replace
  // anything before it, the computed background included.
  const frameStyle = [styles.frame, small && styles.small, round && styles.round, { backgroundColor: background }, containerStyle];
  const inner = (
    <>
      {content.map((part, i) => (part ? <React.Fragment key={i}>{part}</React.Fragment> : null))}
      {withArrow && (icon || label) ? <DisclosureArrow color={foreground} /> : null}
      {badge}
    </>
  );
  // Without onPress there is nothing to touch: onLongPress and onPressOut are dropped, and so is
  // the button role.
  if (!onPress) {
    return (
      <View style={frameStyle} testID={testID}>
        {inner}
      </View>
    );
  }
  // Disabled is passed on and the press and long-press handlers are also withheld, so a custom
  // Component that ignores the flag still fires neither.
  return (
    <Component
      style={frameStyle}
      testID={testID}
      disabled={!!disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      {inner}
    </Component>
  );
}

/** A chevron pointing right, in the foreground colour at 0.3 opacity. */
function DisclosureArrow({ color }: { color: string }) {
  // The chevron is a 7 point square with just its top and right borders drawn; turned by 45
  // degrees, their shared corner points right.
  return (
    <View style={styles.arrowBox} testID="button-arrow">
      <View style={[styles.chevron, { borderColor: color }]} />
    </View>
  );
}

/** A compact button: a tinted icon and/or a one-line label, filled or outlined, with an optional arrow and badge. */
export const PixelButton = memo(PixelButtonInner);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2.8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  small: { paddingHorizontal: 5, paddingVertical: 5 },
  round: { justifyContent: 'center', paddingHorizontal: 3, paddingVertical: 3, borderRadius: 100, aspectRatio: 1 },
  icon: { margin: 2, maxWidth: '100%', maxHeight: '100%' },
  // A label longer than its button wraps or is cut within it instead of running past its edge.
  labelWrap: { margin: 4, flexShrink: 1 },
  inlineBadge: { position: 'relative', top: 0, left: 0, right: 0 },
  arrowBox: { marginLeft: 4, width: 8, height: 12, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  chevron: { width: 7, height: 7, borderTopWidth: 2, borderRightWidth: 2, transform: [{ rotate: '45deg' }] },
});

export default PixelButton;
