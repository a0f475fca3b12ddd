/*
 * Draws an animated on/off switch with optional texts around it. The status given by the owner is
 * the sole source of truth: a tap just calls the handler, and the thumb moves once a new status
 * comes back. One shared progress value between 0 and 1 drives both the fade of the active colour
 * and the slide of the thumb, so the two stay in step.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import chroma from 'chroma-js';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { PixelText } from '../PixelText';
import { switchGeometry } from './geometry';

export { switchGeometry } from './geometry';

export interface PixelSwitchProps {
  /**
   * Exactly "on" means on; any other string, or none, shows the switch as off.
   */
  status?: string;
  onPress?: () => void;
  activeColor?: string;
  title?: string;
  textLeft?: string;
  textRight?: string;
  testID?: string;
}

/**
 * Computed once when the module loads and shared by all switches. A row height of 40 gives a track
 * of about 33 by 22, a thumb of 18 and a travel of 11.
 */
const geometry = switchGeometry(layoutConstants.rowHeight);

/**
 * Returns the colour as hex with an alpha part, so white at 0.8 becomes #ffffffcc. A colour chroma
 * cannot parse makes it throw, and the text is then passed through unchanged, without the added
 * transparency.
 */
function withAlpha(color: string, alpha: number): string {
  try {
    return chroma(color).alpha(alpha).hex('rgba');
  } catch {
    return color;
  }
}

/** A pixel on/off switch; it only shows `status`, the owner handles the tap. */
function PixelSwitchInner({ status, onPress, activeColor, title, textLeft, textRight, testID }: PixelSwitchProps) {
  const { theme } = useThemeStyles();
  const on = status === 'on';
  const onColor = activeColor ?? theme.altButton1;
  const trackColor = withAlpha(theme.textFaded, 0.8);
  // Starts at the position of the first status, so a switch that mounts as on does not slide into
  // place.
  const progress = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(on ? 1 : 0);
  }, [on, progress]);
  // A local number, so the animated style below captures that value and not the whole geometry
  // object.
  const travel = geometry.thumbTravel;
  // The active colour lies over the track and fades in, so the track's own background never has to
  // animate.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * travel }] }));
  return (
    <View style={styles.row} testID={testID}>
      {title ? <PixelText textStyle="body2">{textLeft ? `${title} ` : title}</PixelText> : null}
      {textLeft ? <PixelText>{textLeft}</PixelText> : null}
      <TouchableHighlight
        testID="switch-track"
        onPress={onPress}
        underlayColor={on ? onColor : trackColor}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        // Browsers read the aria fields.
        aria-checked={on}
        style={[
          styles.track,
          {
            width: geometry.trackWidth,
            height: geometry.trackHeight,
            borderRadius: geometry.trackRadius,
            backgroundColor: trackColor,
          },
        ]}
      >
        <View style={styles.inner}>
          <Animated.View testID="switch-overlay" style={[StyleSheet.absoluteFill, { backgroundColor: onColor }, overlayStyle]} />
          <Animated.View
            testID="switch-thumb"
            style={[
              {
                width: geometry.thumbSide,
                height: geometry.thumbSide,
                borderRadius: geometry.thumbRadius,
                backgroundColor: theme.fill,
              },
              thumbStyle,
            ]}
          />
        </View>
      </TouchableHighlight>
      {textRight ? <PixelText>{textRight}</PixelText> : null}
    </View>
  );
}

/**
 * Skips renders whose props are shallowly equal, which needs a stable onPress from the owner;
 * theme changes still come through the hook.
 */
export const PixelSwitch = memo(PixelSwitchInner);

/**
 * The inner padding of 2 is the spacing the geometry subtracts from the thumb's size and travel,
 * so change them together. Hidden overflow clips the square overlay to the track's rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { margin: 4, overflow: 'hidden' },
  inner: { flex: 1, padding: 2, justifyContent: 'center' },
});

export default PixelSwitch;
