/*
 * Shows a user's photos of one recipe in a horizontal strip and adds new ones from the camera or
 * the library. The listener replaces the items whenever it delivers a list, while an upload
 * reports through its own events: it appends a local item, moves its progress and finally clears
 * that or takes the item away. Items and progress are separate states joined by the photo's id,
 * and the progress sets how opaque a picture is.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { iconsHi } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { addRecipePhoto, type PhotoItem, type UploadEvents } from '../../store/recipePhotos';
import { getUser } from '../../store/selectors/base';
import { useRecipePhotosListener } from '../../store/useRecipePhotos';
import type { PhotoSource } from '../../platform/device/photoTypes';
import { PixelSpinner } from '../PixelSpinner';

export interface RecipePhotoListProps {
  recipeId?: string;
}

const THUMBNAIL = 64;

/** Opacity of a photo: whole without an upload, from half to whole as its upload goes. */
export function photoOpacity(progress: number | undefined): number {
  // Progress 0 gives 0.5, 0.25 gives 0.75, and from 0.5 on the photo is already fully opaque.
  return progress === undefined ? 1 : Math.min(1, 0.5 + progress);
}

/** The strip of the user's own photos of a recipe, with the camera and library buttons before them. */
function RecipePhotoListInner({ recipeId }: RecipePhotoListProps) {
  const { theme } = useThemeStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const uid = useAppSelector(getUser)?.uid;
  const [items, setItems] = useState<PhotoItem[]>([]);
  // Holds an entry only for photos being uploaded; a missing entry means full opacity.
  const [progress, setProgress] = useState<Record<string, number>>({});
  const [loading, setLoading] = useState(false);
  const strip = useRef<ScrollView>(null);
  const mounted = useRef(true);
  React.useEffect(() => {
    // Set again here and not just by useRef, since React can run the cleanup and then the effect
    // once more on the same component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new start empties the strip, so photos of the former recipe or user do not linger. An error
  // only ends the spinner and leaves the items as they are.
  useRecipePhotosListener(recipeId, uid, {
    onStart: () => {
      setItems([]);
      setLoading(true);
    },
    onItems: (next) => {
      setLoading(false);
      setItems(next);
    },
    onError: () => setLoading(false),
  });

  const add = useCallback(
    (source: PhotoSource) => {
      // Without a recipe id there is nothing to attach a photo to, so the buttons do nothing.
      if (!recipeId) return;
      // A running upload goes on after the strip has gone; it then changes nothing here.
      const events: UploadEvents = {
        onLocalItem: (item) => {
          if (!mounted.current) return;
          // These events arrive long after the render that created them, so each update works from
          // the current state and not from a captured copy.
          setItems((shown) => [...shown, item]);
          // The wait gives the new item time to be laid out; scrolling at once would stop at the
          // old end. The strip may be gone by then, hence the optional call.
          setTimeout(() => strip.current?.scrollToEnd({ animated: true }), 400);
        },
        onProgress: (id, fraction) => {
          if (!mounted.current) return;
          layoutAnimations.easeInEaseOut();
          setProgress((known) => ({ ...known, [id]: fraction }));
        },
        onUploaded: (id) => {
          if (!mounted.current) return;
          // Copies the record without this id, which brings the photo back to full opacity.
          setProgress(({ [id]: _done, ...rest }) => rest);
        },
        onFailed: (id) => {
          if (!mounted.current) return;
          setProgress(({ [id]: _failed, ...rest }) => rest);
          // Removes the failed photo only if it has no thumbnail; an item with the same id that
          // does have one stays in the strip.
          setItems((shown) => shown.filter((item) => item.id !== id || !!item.thumbnail));
        },
      };
      // Not awaited: the strip learns the outcome through the events above.
      void dispatch(addRecipePhoto(recipeId, source, events));
    },
    [dispatch, recipeId],
  );

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} testID="recipe-photo-list">
      <View style={styles.header}>
        <TouchableOpacity testID="photo-camera" accessibilityRole="button" accessibilityLabel="Take a photo" onPress={() => add('camera')}>
          <Image source={iconsHi.camera} style={{ tintColor: theme.button }} />
        </TouchableOpacity>
        <TouchableOpacity testID="photo-library" accessibilityRole="button" accessibilityLabel="Add a photo" onPress={() => add('library')} style={styles.library}>
          <Image source={iconsHi.addImage} style={{ tintColor: theme.button }} />
        </TouchableOpacity>
        {loading ? <PixelSpinner small /> : null}
      </View>
      {items.map((item) => (
        <TouchableOpacity
          key={item.id ?? item.url}
          testID="recipe-photo"
          accessibilityRole="button"
          accessibilityLabel="Open photo"
          onPress={() => navigation.dispatch(StackActions.push('Image', { url: item.url, thumbnail: item.thumbnail, id: item.id, storagePath: item.storagePath }))}
          style={[styles.thumbnail, { backgroundColor: theme.background, opacity: photoOpacity(item.id ? progress[item.id] : undefined) }]}
        >
          <Image source={{ uri: item.thumbnail ?? item.url }} resizeMode="cover" style={styles.picture} testID={item.thumbnail ? 'photo-thumbnail' : 'photo-local'} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export const RecipePhotoList = memo(RecipePhotoListInner);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, alignItems: 'center' },
  header: { height: THUMBNAIL, margin: 4, flexDirection: 'row', alignItems: 'center' },
  library: { marginLeft: 8, marginRight: 4 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4, margin: 4, overflow: 'hidden' },
  picture: { width: THUMBNAIL, height: THUMBNAIL },
});

export default RecipePhotoList;
