import React, { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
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
  const left = useSharedValue(placed ? x : 0);
  const up = useSharedValue(placed ? y : 0);
  const bounce = useSharedValue(0);

  useEffect(() => {
    if (!placed) return;
    const slide = { duration: SLIDE_MS, easing: Easing.elastic(1) };
    left.value = withTiming(x, slide);
    up.value = withTiming(y, slide);
  }, [placed, x, y, left, up]);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ translateX: left.value }, { translateY: -up.value }] }));
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${bounce.value}deg` }, { translateY: -bounce.value }, { scale: 1 + bounce.value / 60 }],
  }));
  const press = { duration: BOUNCE_MS, easing: Easing.elastic(1.5) };
  const onPressIn = useCallback(() => {
    bounce.value = withTiming(PRESSED, press);
  }, [bounce]); // eslint-disable-line react-hooks/exhaustive-deps
  const onPressOut = useCallback(() => {
    bounce.value = withTiming(0, press);
  }, [bounce]); // eslint-disable-line react-hooks/exhaustive-deps
  const onTap = useCallback(() => onPress?.(reagentId), [onPress, reagentId]);

  if (!placed) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.box, boxStyle]} testID={`bottle-${reagentId}`}>
      {picture !== undefined ? (
        <Animated.View pointerEvents="none" style={[styles.picture, pictureStyle]}>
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
