// One of the user's photos of a recipe, full screen: pinch or drag for a closer look, or delete it.
// Only the cloud's own photo addresses are shown.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { StackScreenProps } from '@react-navigation/stack';
import { NothingHere } from '../../../components/NothingHere';
import { PixelButton } from '../../../components/PixelButton';
import { easeGradient } from '../../../lib/easeGradient';
import useZoomPan from '../../../lib/hooks/useZoomPan';
import { showAlert } from '../../../platform/device/alert';
import { LinearGradient } from '../../../platform/device/linearGradient';
import { SystemStatusBar } from '../../../platform/device/statusBar';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch } from '../../../store';
import { deleteRecipePhoto, isCloudPhotoAddress } from '../../../store/recipePhotos';
import { useSiteSettings } from '../../../store/siteSettings';
import type { RootStackParamList } from '../routes';

type Props = StackScreenProps<RootStackParamList, 'Image'>;

// Keeps the white header readable over a light photo.
const SHADE = easeGradient({ colorStops: { 0.05: { color: '#00000099' }, 0.2: { color: '#00000000' } } });

export function ImageScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { gesture, animatedStyle } = useZoomPan(window.width, window.height);
  const photo = route.params;
  const shown = !!photo?.url;
  // Only the cloud's own photo files are shown; any other address stays out.
  const siteUrl = useSiteSettings()?.siteUrl;
  const url = isCloudPhotoAddress(photo?.url, siteUrl) ? photo!.url : null;

  useLayoutEffect(() => {
    // Nothing shown, nothing to delete.
    if (!shown) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
    const remove = () => {
      void dispatch(deleteRecipePhoto({ id: photo?.id, storagePath: photo?.storagePath })).finally(() => navigation.goBack());
    };
    const ask = () =>
      showAlert('Remove image?', 'Permanently remove image from recipe notes.', [
        { text: 'Remove', style: 'destructive', onPress: remove },
        { text: 'Cancel', style: 'cancel' },
      ]);
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <PixelButton text="Delete" image={iconsLo.trash} color={tintColor} reverse={false} onPress={ask} testID="photo-delete" />
      ),
    });
  }, [dispatch, navigation, photo?.id, photo?.storagePath, shown]);

  // The photo travels only with the navigation, never in the page's address (its read token would
  // stay in the browser's history): the bare address shows nothing.
  if (!shown) return <NothingHere title="No photo here" text="Open a photo from its recipe's card." testID="image-screen-empty" />;

  return (
    <View style={styles.screen} testID="image-screen">
      <SystemStatusBar content="light" />
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.fill, animatedStyle]} testID="zoomable-photo">
          {url ? <Animated.Image source={{ uri: url }} resizeMode="contain" style={styles.fill} testID="full-photo" /> : null}
        </Animated.View>
      </GestureDetector>
      <LinearGradient
        pointerEvents="none"
        colors={SHADE.colors as [string, string, ...string[]]}
        locations={SHADE.locations as [number, number, ...number[]]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export default ImageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
