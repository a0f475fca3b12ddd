// Recipe QR codes read back from a picture: in a browser the page's file chooser picks it, and its
// pixels, drawn into a canvas, are searched for a QR code.
import jsQR from 'jsqr';
import { pickImage } from './photos';
import type { QrPicture } from './qrTypes';
import { loadImage } from './webImages';

export type { QrPicture } from './qrTypes';

/** The chosen picture, or null when the chooser was closed without one. */
export async function pickQrPicture(): Promise<QrPicture | null> {
  const picked = await pickImage('library');
  if (!picked) return null;
  // A file the browser cannot draw has no size, and no pixels to search.
  return { uri: picked.uri, width: picked.width, height: picked.height, hasData: picked.width > 0 && picked.height > 0 };
}


/** The text of the first QR code in the picture, or null when it holds none that can be read. */
export async function readQrCode(picture: QrPicture): Promise<string | null> {
  if (!picture.uri || !picture.hasData || !picture.width || !picture.height) return null;
  const image = await loadImage(picture.uri);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}
