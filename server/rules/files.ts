// Who may upload and delete which file: users, in their own photo folder only.
import type { Caller } from '../engine/hooks';

export const PHOTO_FOLDER = 'user-recipe-photos';
/** File names are ids the app makes for the photo's document: letters, digits, "-" and "_". */
const FILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface PhotoPath {
  uid: string;
  photoId: string;
}

/** `user-recipe-photos/{uid}/{photoId}`, or null for any other path. */
export function parsePhotoPath(path: string): PhotoPath | null {
  const ids = path.split('/');
  if (ids.length !== 3 || ids[0] !== PHOTO_FOLDER || !FILE_ID.test(ids[1]) || !FILE_ID.test(ids[2])) return null;
  return { uid: ids[1], photoId: ids[2] };
}

export function mayWriteFile(caller: Caller | null, path: string): boolean {
  const parsed = parsePhotoPath(path);
  return !!caller?.uid && parsed !== null && parsed.uid === caller.uid;
}
