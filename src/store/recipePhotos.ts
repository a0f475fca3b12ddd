// The user's own photos of a recipe: the live list of their `recipe-photos` documents, adding one
// (pick, album, resize, upload with progress; the cloud then makes the document) and deleting one.
import type { Cloud } from '../platform/cloud/client';
import type { CloudError, QueryDocumentSnapshot, Unsubscribe } from '../platform/cloud';
import { isPictureType, type PhotoSource, type PickedImage } from '../platform/device/photoTypes';
import { getUser } from './selectors/base';
import { cloudRequest, cloudWrite, reportFailure } from './failures';
import { createAppAsyncThunk, isDocumentId, type PhotoDevice, type StorageClient } from './services';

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

/**
 * Whether an address is one of the cloud's own photo files (`{site}/storage/files/user-recipe-photos/...`),
 * the only addresses the photo screen shows: an address that came in with a link may name anything.
 */
export function isCloudPhotoAddress(address: unknown, siteUrl: string | null | undefined): address is string {
  if (typeof address !== 'string' || !siteUrl || address.length > 2048) return false;
  const prefix = `${siteUrl.replace(/\/+$/, '')}/storage/files/${PHOTO_FOLDER}/`;
  if (!address.startsWith(prefix)) return false;
  const [path] = address.slice(prefix.length).split('?');
  return /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+$/.test(path);
}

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
export function listenToRecipePhotos(cloud: Cloud, uid: string, recipeId: string, onItems: (items: PhotoItem[]) => void, onError: (error: CloudError) => void): Unsubscribe {
  return cloud
    .collection(PHOTO_COLLECTION)
    .where('userId', '==', uid)
    .where('recipeId', '==', recipeId)
    .orderBy('timestamp', 'desc')
    .onSnapshot(
      (snapshot) => onItems(photoItemsOf(snapshot.docs)),
      onError,
    );
}

/** What an upload tells the strip as it goes. */
export interface UploadEvents {
  /** The photo, from its local file, before the upload starts. */
  onLocalItem(item: PhotoItem): void;
  /** The share sent so far, 0 to 1. */
  onProgress(photoId: string, fraction: number): void;
  onUploaded(photoId: string): void;
  /** The upload failed (or the cloud refused the file); its local item goes. */
  onFailed(photoId: string): void;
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
 * it was; a failed upload takes the local item away and rejects with the upload's error.
 */
export async function runPhotoUpload({ device, storage }: UploadDeps, { uid, recipeId, picked, photoId }: UploadInputs, events: UploadEvents): Promise<void> {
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
  } catch (error) {
    events.onFailed(photoId);
    throw error;
  }
  events.onUploaded(photoId);
}

const PHOTO_TEXTS = {
  failed: (error: unknown) => ((error as { code?: string }).code === 'storage/invalid-format' ? NOT_A_PICTURE : 'Your photo could not be uploaded.'),
};

const addRecipePhotoThunk = createAppAsyncThunk(
  'recipePhotos/add',
  async ({ recipeId, source, events }: { recipeId: string; source: PhotoSource; events: UploadEvents }, api) => {
    const { cloud, storage, photoDevice } = api.extra;
    const uid = getUser(api.getState())?.uid;
    if (!uid || !isDocumentId(recipeId) || !storage || !photoDevice) return;
    const picked = await photoDevice.pickImage(source).catch(() => null);
    if (!picked) return;
    if (!isPictureType(picked.mimeType)) throw reportFailure(api.dispatch, 'recipePhotos/add', { code: 'storage/invalid-format' }, PHOTO_TEXTS);
    const photoId = cloud.collection(PHOTO_COLLECTION).doc().id;
    await cloudRequest(api, 'recipePhotos/add', () => runPhotoUpload({ device: photoDevice, storage }, { uid, recipeId, picked, photoId }, events), PHOTO_TEXTS);
  },
);

/**
 * Picks a photo from the camera or the library and uploads it for the recipe. Needs a signed-in user;
 * a refused permission or a cancelled pick ends it quietly.
 */
export const addRecipePhoto = (recipeId: string, source: PhotoSource, events: UploadEvents) => addRecipePhotoThunk({ recipeId, source, events });

/** Deletes the photo's document, and with it the cloud deletes its file. Nothing without a user or an id. */
export const deleteRecipePhoto = createAppAsyncThunk('recipePhotos/delete', async (item: Pick<PhotoItem, 'id' | 'storagePath'>, api) => {
  const { cloud } = api.extra;
  const uid = getUser(api.getState())?.uid;
  const id = item.id;
  if (!uid || !id || !isDocumentId(id)) return;
  const texts = { failed: 'The photo could not be deleted.' };
  await cloudWrite(api, 'recipePhotos/delete', () => cloud.doc(`${PHOTO_COLLECTION}/${id}`).delete(), texts);
});
