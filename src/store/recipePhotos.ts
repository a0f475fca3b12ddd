// The user's own photos of a recipe: the live list of their `recipe-photos` documents, adding one
// (pick, album, resize, upload with progress; the cloud then makes the document) and deleting one.
import type { Cloud } from '../platform/cloud/client';
import type { QueryDocumentSnapshot, Unsubscribe } from '../platform/cloud';
import { isPictureType, type PhotoSource, type PickedImage } from '../platform/device/photoTypes';
import { getUser } from './selectors/base';
import { isDocumentId, type AppThunk, type PhotoDevice, type StorageClient } from './services';
import { addNotification } from './slices/notifications';

/** What the strip lists and the full-screen route receives. */
export interface PhotoItem {
  url: string;
  thumbnail?: string;
  id?: string;
  storagePath?: string;
}

export const PHOTO_COLLECTION = 'recipe-photos';
export const PHOTO_FOLDER = 'user-recipe-photos';
export const PHOTO_BOX = 1080;
export const PHOTO_QUALITY = 0.75;
export const NOT_A_PICTURE = 'That file is not a picture. Choose a JPEG or PNG image.';

export const photoStoragePath = (uid: string, photoId: string) => `${PHOTO_FOLDER}/${uid}/${photoId}`;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** One item per document with a `url`, in query order. */
export function photoItemsOf(docs: readonly QueryDocumentSnapshot[]): PhotoItem[] {
  const items: PhotoItem[] = [];
  for (const doc of docs) {
    const data = doc.data();
    const url = text(data.url);
    if (!url) continue;
    items.push({ url, thumbnail: text(data.thumbnail), id: doc.id, storagePath: text(data.storagePath) });
  }
  return items;
}

/** The user's photos of the recipe, newest first, live. */
export function listenToRecipePhotos(cloud: Cloud, uid: string, recipeId: string, onItems: (items: PhotoItem[]) => void, onError: () => void): Unsubscribe {
  return cloud
    .collection(PHOTO_COLLECTION)
    .where('userId', '==', uid)
    .where('recipeId', '==', recipeId)
    .orderBy('timestamp', 'desc')
    .onSnapshot(
      (snapshot) => onItems(photoItemsOf(snapshot.docs)),
      () => onError(),
    );
}

/** What an upload tells the strip as it goes. */
export interface UploadEvents {
  /** The photo, from its local file, before the upload starts. */
  onLocalItem(item: PhotoItem): void;
  /** The share sent so far, 0 to 1. */
  onProgress(photoId: string, fraction: number): void;
  onUploaded(photoId: string): void;
  /** The cloud refused the file as no picture it takes; its local item goes. */
  onRefused(photoId: string): void;
}

export interface UploadInputs {
  uid: string;
  recipeId: string;
  picked: PickedImage;
  /** The id reserved for the photo's document; nothing is written under it by the app. */
  photoId: string;
}

export interface UploadDeps {
  device: PhotoDevice;
  storage: StorageClient;
}

/**
 * The copy in the album (phones), resized into 1080 x 1080 as a JPEG at quality 75, uploaded with the
 * metadata the cloud makes the photo's document from. A failed album copy or resize leaves the file as
 * it was; a failed upload is not reported, except a refusal of the file as no picture.
 * Resolves with whether the cloud took the file.
 */
export async function runPhotoUpload({ device, storage }: UploadDeps, { uid, recipeId, picked, photoId }: UploadInputs, events: UploadEvents): Promise<boolean> {
  const storagePath = photoStoragePath(uid, photoId);
  const ref = storage.ref(storagePath);
  let file = picked.uri;
  const saved = await device.saveToAlbum(file).catch(() => null);
  if (saved) file = saved;
  let resized = false;
  try {
    file = (await device.resizeToJpeg({ ...picked, uri: file }, PHOTO_BOX, PHOTO_QUALITY)).uri;
    resized = true;
  } catch {
    // Uploaded as picked.
  }
  events.onLocalItem({ url: file, storagePath, id: photoId });
  const metadata = { kavroVersion: device.appBuildVersion, userId: uid, firestoreId: photoId, recipeId, resized: String(resized) };
  try {
    const task = ref.put(file, { customMetadata: metadata });
    task.on('state_changed', (snapshot) => {
      if (snapshot.state === 'running' && snapshot.totalBytes > 0) events.onProgress(photoId, snapshot.bytesTransferred / snapshot.totalBytes);
    });
    await task;
    events.onUploaded(photoId);
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'storage/invalid-format') events.onRefused(photoId);
    return false;
  }
}

/**
 * Picks a photo from the camera or the library and uploads it for the recipe. Needs a signed-in user;
 * a refused permission or a cancelled pick ends it quietly, a file that is no picture with a message.
 */
export const addRecipePhoto =
  (recipeId: string, source: PhotoSource, events: UploadEvents): AppThunk<Promise<void>> =>
  async (dispatch, getState, { cloud, storage, photoDevice }) => {
    const uid = getUser(getState())?.uid;
    if (!uid || !isDocumentId(recipeId) || !storage || !photoDevice) return;
    const picked = await photoDevice.pickImage(source).catch(() => null);
    if (!picked) return;
    if (!isPictureType(picked.mimeType)) {
      dispatch(addNotification(NOT_A_PICTURE, 'error'));
      return;
    }
    const photoId = cloud.collection(PHOTO_COLLECTION).doc().id;
    const refused = { ...events, onRefused: (id: string) => (events.onRefused(id), dispatch(addNotification(NOT_A_PICTURE, 'error'))) };
    await runPhotoUpload({ device: photoDevice, storage }, { uid, recipeId, picked, photoId }, refused);
  };

/** Deletes the photo's document, then its file; any failure ends it quietly. Nothing without a user or an id. */
export const deleteRecipePhoto =
  (item: Pick<PhotoItem, 'id' | 'storagePath'>): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { cloud, storage }) => {
    const uid = getUser(getState())?.uid;
    if (!uid || !item.id || !isDocumentId(item.id)) return;
    try {
      await cloud.doc(`${PHOTO_COLLECTION}/${item.id}`).delete();
      // The file of this photo only: the path may have come in with a web address.
      if (item.storagePath === photoStoragePath(uid, item.id) && storage) await storage.ref(item.storagePath).delete();
    } catch {
      // The photo stays; the screen closes all the same.
    }
  };
