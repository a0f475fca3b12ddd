import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ElevatedView } from '../ElevatedView';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';

export interface NotificationPopupProps {
  visible?: boolean;
  appearFrom?: 'top' | 'bottom';
  offset?: number;
  title?: string;
  message?: string;
  titleStyle?: TextStyle;
  textStyle?: TextStyle;
  color?: string;
  backgroundColor?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  accessoryText?: string;
  accessoryOnPress?: () => void;
  onPress?: () => void;
}

// Distance of the card from its edge: off screen at creation, in place while shown, off screen after a hide.
export const POPUP_OFFSET_CREATED = -400;
export const POPUP_OFFSET_SHOWN = 0;
export const POPUP_OFFSET_HIDDEN = -300;
export const POPUP_SLIDE_MS = 300;

/**
 * A card that slides in from a screen edge with one message. The slide is a 300 ms ease-in-out
 * animation of the card's distance from the edge, which runs the same on phones and in browsers.
 */
export function NotificationPopup({
  visible,
  appearFrom = 'bottom',
  offset = 0,
  title,
  message = '',
  titleStyle,
  textStyle,
  color,
  backgroundColor,
  image,
  imageStyle,
  accessoryText,
  accessoryOnPress,
  onPress,
}: NotificationPopupProps) {
  const position = useRef(new Animated.Value(POPUP_OFFSET_CREATED)).current;
  const shown = visible === true;
  const mounted = useRef(false);

  useEffect(() => {
    // At creation only a visible popup moves; after that every change of `visible` does.
    const first = !mounted.current;
    mounted.current = true;
    if (visible !== true && (first || visible !== false)) return undefined;
    const slide = Animated.timing(position, {
      toValue: visible ? POPUP_OFFSET_SHOWN : POPUP_OFFSET_HIDDEN,
      duration: POPUP_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, position]);

  const edge = offset ? Animated.add(position, offset) : position;
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="notification-layer"
      style={[styles.layer, { [appearFrom]: edge }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <ElevatedView
        elevation={8}
        style={[styles.card, { backgroundColor, borderColor: color }]}
        testID="notification-popup"
      >
        <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole="alert">
          <View testID="notification-strip" style={[styles.strip, { backgroundColor: color, width: image ? 48 : 0 }]}>
            {image ? <Image source={image} style={imageStyle} /> : null}
          </View>
          <View style={styles.texts}>
            {title ? <PixelText style={titleStyle ?? textStyle}>{title}</PixelText> : null}
            <PixelText style={textStyle}>{message}</PixelText>
          </View>
          {accessoryText ? <PixelButton text={accessoryText} onPress={accessoryOnPress} /> : null}
        </TouchableOpacity>
      </ElevatedView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  card: { margin: 8, borderRadius: 2, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The inner spacing keeps a 6-point accent strip even without a picture.
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    boxSizing: 'content-box',
  },
  texts: { flex: 1, margin: 12 },
});

export default NotificationPopup;
