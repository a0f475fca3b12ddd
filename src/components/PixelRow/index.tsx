/*
 * Renders one touchable row: an optional icon, label and children on the left, the host's extra
 * controls and a single accessory on the right, and an optional badge over the corner. The active
 * flag drives the colours, the left bar, the selected state and the on/off state of a switch or
 * radio accessory, and the row keeps no state of its own, so the caller has to pass a new value
 * after a press. The accessory is chosen first and then placed in the layout, while the forwarded
 * ref lands on the outer touchable.
 */
import React, { forwardRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { Badge } from '../Badge';
import { PixelRadioButton } from '../PixelRadioButton';
import { PixelSwitch } from '../PixelSwitch';
import { PixelText } from '../PixelText';
import { RowRevealArrow } from '../RowRevealArrow';

export interface PixelRowProps {
  text?: string;
  /**
   * A plain object rather than a style array, because it is spread over the label colour; a colour
   * given here therefore replaces the active or inactive one.
   */
  textStyle?: TextStyle;
  /** Absent keeps an empty icon slot so labels line up; null removes the slot. */
  image?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  filled?: boolean;
  /**
   * Loses to a switch or radio button, but wins over an accessory picture, which is then not
   * drawn.
   */
  arrow?: boolean;
  /**
   * Becomes the label of the arrow when there is one, otherwise subdued text before the accessory
   * picture. A switch or radio button leaves it out.
   */
  accessoryText?: string;
  accessoryImage?: 'switch' | 'radio-button' | ImageSourcePropType;
  accessoryImageStyle?: StyleProp<ImageStyle>;
  /**
   * Null or absent means no badge; an empty string still draws one, since the check is against
   * null and not for truthiness.
   */
  withBadgeText?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Controls of the host's own at the end of the row, before the accessory. */
  rightContent?: ReactNode;
  testID?: string;
}

/** One row of a menu or an option list; the whole row is the touch target. */
export const PixelRow = forwardRef<View, PixelRowProps>(function PixelRow(
  {
    text,
    textStyle,
    image,
    imageStyle,
    onPress,
    onLongPress,
    active,
    disabled,
    filled,
    arrow,
    accessoryText,
    accessoryImage,
    accessoryImageStyle,
    withBadgeText,
    style,
    children,
    rightContent,
    testID,
  },
  ref,
) {
  const { theme } = useThemeStyles();
  // Colours the icon and the left bar. It differs from the label colour only while inactive, when
  // the icon takes the button colour and the label the text colour.
  const tint = active ? theme.altButton1 : theme.button;
  const labelColor = active ? theme.altButton1 : theme.text;
  const radius = filled ? 8 : 0;

  // The order of the branches is the precedence. The two string names must be tested first,
  // because the last branch hands whatever is left to Image as a picture source.
  let accessory: ReactNode = null;
  if (accessoryImage === 'switch') {
    // The switch is a touch target inside the row, so it gets the same handler and a tap on either
    // one reaches the caller.
    accessory = <PixelSwitch status={active ? 'on' : 'off'} onPress={onPress} />;
  } else if (accessoryImage === 'radio-button') {
    // Takes no handler here; the press is left to the row around it.
    accessory = <PixelRadioButton status={active ? 'on' : 'off'} style={styles.radio} />;
  } else if (arrow) {
    accessory = <RowRevealArrow label={accessoryText} />;
  } else {
    accessory = (
      <>
        {accessoryText ? <PixelText themeColor="textSubdued">{accessoryText}</PixelText> : null}
        {accessoryImage ? (
          <Image
            testID="row-accessory-image"
            source={accessoryImage}
            resizeMode="center"
            style={[styles.accessoryImage, { tintColor: theme.textSubdued }, accessoryImageStyle]}
          />
        ) : null}
      </>
    );
  }

  // An unfilled row has half a divider width of margin above and below, so two neighbours leave
  // one full divider between them. The radius is set on both the touchable and the body so that
  // the press underlay and the fill share the same corners.
  return (
    <TouchableHighlight
      ref={ref}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      underlayColor={filled ? theme.background : theme.textFaded}
      accessibilityState={{ disabled: !!disabled, selected: !!active }}
      // Browsers read the aria fields.
      aria-selected={!!active}
      style={{ marginVertical: filled ? 3 : layoutConstants.dividerWidth / 2, borderRadius: radius }}
    >
      <View
        testID="row-body"
        style={[
          { backgroundColor: filled ? theme.inputBackground : theme.fill, opacity: disabled ? 0.5 : 1, borderRadius: radius },
          style,
        ]}
      >
        <View
          testID="row-line"
          style={[styles.line, { height: layoutConstants.rowHeight, borderLeftColor: active ? tint : 'transparent' }]}
        >
          <View style={styles.left}>
            {image === null ? null : (
              <View style={styles.iconSlot} testID="row-icon-slot">
                {image ? (
                  <Image source={image} resizeMode="center" style={[{ tintColor: tint }, imageStyle]} testID="row-icon" />
                ) : null}
              </View>
            )}
            <PixelText style={{ color: labelColor, ...textStyle }}>{text}</PixelText>
            {children}
          </View>
          <View style={styles.right}>
            {rightContent}
            {accessory}
          </View>
        </View>
        {withBadgeText != null ? <Badge text={withBadgeText} placement="left" style={styles.badge} /> : null}
      </View>
    </TouchableHighlight>
  );
});

/**
 * The line keeps its 3 point left border at all times and merely turns it transparent when
 * inactive, so activating a row does not shift its content. The left part may shrink, which leaves
 * room for the accessory beside a long label.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: 3,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 32, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  radio: { marginHorizontal: 8 },
  accessoryImage: { marginLeft: 8 },
  // Over the top left corner, above the icon.
  badge: { transform: [{ translateX: 8 }, { translateY: 4 }] },
});

export default PixelRow;
