// What the photo pickers hand over, on phones and in browsers alike.

export type PhotoSource = 'camera' | 'library';

export interface PickedImage {
  /** A file:, blob: or data: address the upload can read. */
  uri: string;
  /** The file's media type as the picker reports it ("" when it does not say). */
  mimeType: string;
  width: number;
  height: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** Whether a picked file is a picture at all; the cloud takes JPEG and PNG only. */
export function isPictureType(mimeType: string): boolean {
  return /^image\//i.test(mimeType);
}
