import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet } from 'react-native';
import { getEntry } from '../../matching/dict';
import { ingredientsHi } from '../../resources/imageCatalogue';
import { pictureOf } from '../../resources/imageLookup';
import { useAppSelector } from '../../store';
import { getReagentsDict } from '../../store/selectors/base';
import { BOTTLE_BOX } from '../../store/shelfGeometry';

export interface TouchableReagentImageProps {
  reagentId: string;
  /** Left edge from the left edge of the picture the bottle stands on. */
  x: number;
  /** Bottom edge above the bottom edge of that picture. */
  y: number;
  onPress?: (reagentId: string) => void;
}

const SLIDE_MS = 600;
const BOUNCE_MS = 300;
const PRESSED = 10;
// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The bottle's picture and the width of its touch target. */
export function bottleLook(reagent: { key?: string; shelf?: string } | undefined) {
  const key = reagent?.key ?? 'placeholder';
  const shelf = reagent?.shelf ?? 'none';
  return { picture: pictureOf(ingredientsHi, key), targetWidth: shelf.includes('bitters') ? 20 : 28 };
}

/** One bottle at its slot: it slides to a new slot, bounces while pressed and reports a press. */
function TouchableReagentImageInner({ reagentId, x, y, onPress }: TouchableReagentImageProps) {
  const reagent = useAppSelector((state) => getEntry(getReagentsDict(state), reagentId));
  const { picture, targetWidth } = bottleLook(reagent);
  const placed = Number.isFinite(x) && Number.isFinite(y);
  // The platform's own animations (on a phone driven natively): the bar is the first screen, and its
  // code has no room for an animation library.
  const [motion] = useState(() => {
    const left = new Animated.Value(placed ? x : 0);
    const up = new Animated.Value(placed ? y : 0);
    const bounce = new Animated.Value(0);
    return {
      left,
      up,
      bounce,
      box: { transform: [{ translateX: left }, { translateY: Animated.multiply(up, -1) }] },
      picture: {
        transform: [
          { rotate: bounce.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) },
          { translateY: Animated.multiply(bounce, -1) },
          { scale: bounce.interpolate({ inputRange: [0, 60], outputRange: [1, 2] }) },
        ],
      },
    };
  });

  // Where the bottle was last sent: one drawn at its slot stays, one given a new slot slides there.
  const at = useRef({ x: placed ? x : 0, y: placed ? y : 0 });
  useEffect(() => {
    if (!placed || (at.current.x === x && at.current.y === y)) return;
    at.current = { x, y };
    const slide = { duration: SLIDE_MS, easing: Easing.elastic(1), useNativeDriver: NATIVE_DRIVER };
    Animated.parallel([
      Animated.timing(motion.left, { ...slide, toValue: x }),
      Animated.timing(motion.up, { ...slide, toValue: y }),
    ]).start();
  }, [placed, x, y, motion]);

  const pressTo = useCallback(
    (toValue: number) =>
      Animated.timing(motion.bounce, { toValue, duration: BOUNCE_MS, easing: Easing.elastic(1.5), useNativeDriver: NATIVE_DRIVER }).start(),
    [motion],
  );
  const onPressIn = useCallback(() => pressTo(PRESSED), [pressTo]);
  const onPressOut = useCallback(() => pressTo(0), [pressTo]);
  const onTap = useCallback(() => onPress?.(reagentId), [onPress, reagentId]);

  if (!placed) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.box, motion.box]} testID={`bottle-${reagentId}`}>
      {picture !== undefined ? (
        <Animated.View pointerEvents="none" style={[styles.picture, motion.picture]}>
          <Image source={picture} testID="bottle-picture" />
        </Animated.View>
      ) : null}
      <Pressable
        testID={`bottle-touch-${reagentId}`}
        accessibilityRole="button"
        accessibilityLabel={reagent?.name ?? reagentId}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onTap}
        style={[styles.target, { width: targetWidth, marginLeft: -targetWidth / 2 }]}
      />
    </Animated.View>
  );
}

export const TouchableReagentImage = memo(TouchableReagentImageInner);

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, bottom: 0, width: BOTTLE_BOX, height: BOTTLE_BOX },
  // Pictures are narrower than the box: standing in its middle, each drawing lies over its own touch
  // target, and a slot's bottles fill the shelf from end to end.
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  target: { position: 'absolute', bottom: 0, left: '50%', height: 48 },
});

export default TouchableReagentImage;
