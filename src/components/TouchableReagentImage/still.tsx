// The bottle drawn without the animation library, for the first screen while that library's code is
// on its way: the same box, picture and touch target at the same place, without the slide and bounce.
import React, { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { getEntry } from '../../matching/dict';
import { useAppSelector } from '../../store';
import { getReagentsDict } from '../../store/selectors/base';
import { bottleLook, bottleStyles as styles, type TouchableReagentImageProps } from './look';

function StillReagentImageInner({ reagentId, x, y, onPress }: TouchableReagentImageProps) {
  const reagent = useAppSelector((state) => getEntry(getReagentsDict(state), reagentId));
  const { picture, targetWidth } = bottleLook(reagent);
  const onTap = useCallback(() => onPress?.(reagentId), [onPress, reagentId]);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return (
    <View pointerEvents="box-none" style={[styles.box, { transform: [{ translateX: x }, { translateY: -y }] }]} testID={`bottle-${reagentId}`}>
      {picture !== undefined ? (
        <View pointerEvents="none" style={styles.picture}>
          <Image source={picture} testID="bottle-picture" />
        </View>
      ) : null}
      <Pressable
        testID={`bottle-touch-${reagentId}`}
        accessibilityRole="button"
        accessibilityLabel={reagent?.name ?? reagentId}
        onPress={onTap}
        style={[styles.target, { width: targetWidth, marginLeft: -targetWidth / 2 }]}
      />
    </View>
  );
}

export const StillReagentImage = memo(StillReagentImageInner);
