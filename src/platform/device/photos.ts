// The phone's side of recipe photos: the camera and library pickers with their permissions, the
// "Kavro" album, resizing into a box as a JPEG, and the build version the uploads are marked with.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import type { PhotoSource, PickedImage, ResizedImage } from './photoTypes';

export type { PhotoSource, PickedImage, ResizedImage } from './photoTypes';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1, base64: false };

/** The picked image, or null when permission was refused or the pick was cancelled. */
export async function pickImage(source: PhotoSource): Promise<PickedImage | null> {
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS) : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, mimeType: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : ''), width: asset.width, height: asset.height };
}

export const ALBUM_NAME = 'Kavro';

/** Saves a copy into the album; the copy's address, or null when saving is refused or fails. */
export async function saveToAlbum(uri: string): Promise<string | null> {
  const permission = await MediaLibrary.requestPermissionsAsync();
  if (!permission.granted) return null;
  const asset = await MediaLibrary.createAssetAsync(uri);
  const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
  if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  else await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false);
  return asset.uri;
}

/** The image scaled down to fit a `box` x `box` square (never up), as a JPEG of `quality` 0 to 1. */
export async function resizeToJpeg(image: PickedImage, box: number, quality: number): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  const wide = image.width >= image.height;
  if (Math.max(image.width, image.height) > box) context.resize(wide ? { width: box } : { height: box });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export { appVersion as appBuildVersion } from './appVersion';
