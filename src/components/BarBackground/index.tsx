/*
 * Draws the bar scene in layers, from back to front: wall, extension, shelves, then the bottles
 * and the two counters. The counts come in as props and are turned into text by the counter
 * helpers, while theme, tab bar and scale are read through hooks. The last three decide which
 * pictures are used, how low they sit and how large the whole scene is.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { barImages } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getHideTabBar } from '../../store/slices/preferences';
import { BarWallImage } from '../BarWallImage';
import { PixelText } from '../PixelText';
import { fridgeCounterText, towelCounterText } from './counters';

export { fridgeCounterText, towelCounterText } from './counters';

export interface BarBackgroundProps {
  /**
   * There is no unknown state as for the towel: a count of 0 draws "000".
   */
  fridgeNumber: number;
  /** Null while it is not known yet (in a browser, until the built-in recipes have come): the towel stays blank. */
  towelNumber: number | null;
  /**
   * Applied last, so a background colour or transform given here replaces the scene's own, scaling
   * included.
   */
  style?: StyleProp<ViewStyle>;
  /** The bottles, placed from the shelves picture's bottom-left corner. */
  children?: ReactNode;
}

/**
 * Distances in points from the bottom-left corner of the shelves picture, spread straight into an
 * absolute style. The large fridge box, for example, spans 93 to 145 across and 97 to 122 up. A
 * redrawn picture needs new numbers.
 */
type Box = { bottom: number; left: number; width: number; height: number };

// The counters sit on the fridge's display and on the towel of the shelves picture.
const COUNTERS: Record<'large' | 'small', { fridge: Box; towel: Box }> = {
  large: { fridge: { bottom: 97, left: 93, width: 52, height: 25 }, towel: { bottom: 86, left: 277, width: 47, height: 32 } },
  small: { fridge: { bottom: 15, left: 8, width: 43, height: 25 }, towel: { bottom: 20, left: 246, width: 43, height: 27 } },
};

/** The scene about the middle of its bottom edge, 1.25 times larger on big windows. */
export function sceneTransform(scale: number, windowHeight: number): ViewStyle['transform'] {
  // At normal size no transform is set at all.
  if (scale <= 1) return undefined;
  // Scaling works about the centre, so the scene is moved by half the height before and after it.
  // With a height of 800 and a scale of 1.25 the bottom edge, 400 below the centre, stays at 400,
  // while the top goes from -400 to -600. This holds only while the scene is as tall as the
  // window.
  return [{ translateY: windowHeight / 2 }, { scale }, { translateY: -windowHeight / 2 }];
}

/** The drawn bar: the wall, the extension, the shelves with their bottles and the two counters. */
function BarBackgroundInner({ fridgeNumber, towelNumber, style, children }: BarBackgroundProps) {
  // The theme's styles are renamed because this module has its own styles below.
  const { theme, styles: textStyles } = useThemeStyles();
  const hideTabBar = useAppSelector(getHideTabBar);
  const scale = useInterfaceScale();
  const window = useWindowDimensions();
  const dark = theme.isDark;
  // The extension and the shelves are both lowered by this same amount, so the two pictures stay
  // aligned.
  const below = hideTabBar ? layoutConstants.shelfImageCorrection : layoutConstants.shelfImageCorrectionWithTabBar;
  const boxes = COUNTERS[layoutConstants.smallDevice ? 'small' : 'large'];
  return (
    <View
      testID="bar-background"
      style={[styles.scene, { backgroundColor: theme.fill, transform: sceneTransform(scale, window.height) }, style]}
    >
      <BarWallImage dark={dark} />
      <View pointerEvents="none" style={[styles.centred, { bottom: -below }]}>
        <Image source={dark ? barImages.extendedDark : barImages.extended} />
      </View>
      <View pointerEvents="box-none" style={[styles.centred, { bottom: -below }]}>
        <View pointerEvents="box-none" testID="bar-shelves">
          <Image source={dark ? barImages.shelvesDark : barImages.shelves} />
          {children}
          <View pointerEvents="none" style={[styles.counter, boxes.fridge]}>
            <PixelText numberOfLines={1} testID="fridge-number" style={{ ...textStyles.body, ...textStyles.fridgeNumber }}>
              {fridgeCounterText(fridgeNumber)}
            </PixelText>
          </View>
          <View pointerEvents="none" style={[styles.counter, boxes.towel]}>
            <PixelText numberOfLines={1} testID="towel-number" style={{ ...textStyles.body, ...textStyles.towelNumber }}>
              {towelNumber === null ? ' ' : towelCounterText(towelNumber)}
            </PixelText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a redraw when the props are the same by shallow comparison; bottles or a style created
 * anew on each render of the parent defeat that. Changes in the store or window still redraw it.
 */
export const BarBackground = memo(BarBackgroundInner);

/**
 * The scene clips its overflow, which cuts off the wall where it reaches past the sides.
 */
const styles = StyleSheet.create({
  scene: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end' },
  counter: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default BarBackground;
