/*
 * Draws the fridge at the bottom of a full-screen layer and places each stored bottle on it by
 * coordinates looked up by id. Taps are sorted by layering: the full-size Pressable lies
 * underneath and goes back, the picture swallows its own taps, and bottles open their details.
 * Opening the screen also plays a random slide sound.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TouchableReagentImage } from '../../../components/TouchableReagentImage';
import { randomFromArray } from '../../../lib/appUtils';
import useInterfaceScale from '../../../lib/hooks/useInterfaceScale';
import { barImages } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getBottleIdsInFridge } from '../../../store/slices/bottles';
import { getBottleXYCoordsById } from '../../../store/shelves';
import { playSoundEffect, soundEffectAssets } from '../../../store/slices/soundEffects';

/** Scaled about the point FRIDGE_IMG_HEIGHT below the fridge's centre on big windows. */
export function fridgeTransform(scale: number) {
  // At a scale of 1 or less there is no transform, so the fridge is never shrunk.
  if (scale <= 1) return undefined;
  const h = layoutConstants.FRIDGE_IMG_HEIGHT;
  // A point y below the centre lands at h + scale * (y - h). With scale 1.5 the centre (y = 0)
  // moves up by h / 2, while the point at y = h stays where it is. Both translations are needed,
  // since scaling alone would grow the fridge about its own centre.
  return [{ translateY: h }, { scale }, { translateY: -h }];
}

/** The open fridge over the bar: its shelves and drawers with their bottles; a tap outside closes it. */
export function FridgeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scale = useInterfaceScale();
  const fridgeIds = useAppSelector(getBottleIdsInFridge);
  const bottlesXYById = useAppSelector(getBottleXYCoordsById);

  useEffect(() => {
    void dispatch(playSoundEffect(randomFromArray(soundEffectAssets.slide)));
  }, [dispatch]);

  // Kept stable between renders, so the bottles share one handler and receive their id as its
  // argument.
  const openBottle = useCallback(
    (reagentId: string) => navigation.navigate('ReagentInfo', { reagentId, canMove: false, canAddDelete: true }),
    [navigation],
  );

  return (
    <View testID="fridge-screen" style={styles.screen}>
      <Pressable testID="fridge-outside" accessible={false} style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />
      <View pointerEvents="box-none" style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <View testID="fridge" style={{ transform: fridgeTransform(scale) }}>
          {/* The picture itself takes taps, so that a tap on the fridge does not close it. */}
          <Pressable accessible={false} onPress={noop}>
            <Image source={barImages.fridge} />
          </Pressable>
          {fridgeIds.map((id) => {
            // An id without coordinates yields NaN for both instead of throwing. The drawers come
            // after the bottles, so they are painted over them, and their pointerEvents setting
            // lets taps through to a bottle behind.
            const xy = bottlesXYById[id];
            return <TouchableReagentImage key={id} reagentId={id} x={xy?.x ?? NaN} y={xy?.y ?? NaN} onPress={openBottle} />;
          })}
          <View pointerEvents="none" style={styles.drawers}>
            <Image source={barImages.fridgeDrawers} />
          </View>
        </View>
      </View>
    </View>
  );
}

function noop() {}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  drawers: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

export default FridgeScreen;
