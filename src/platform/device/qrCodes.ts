// Recipe QR codes read back from a picture of the photo library: on phones the library's picker with
// its permission, the picture drawn as a JPEG and its pixels searched for a QR code.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { decode } from 'jpeg-js';
import jsQR from 'jsqr';
import type { QrPicture } from './qrTypes';

export type { QrPicture } from './qrTypes';

/** Pictures larger than this are searched at this size: a screenshot's code stays readable, and it is quick. */
const SCAN_BOX = 1200;

/** The picked picture, or null when the library may not be read or nothing was picked. */
export async function pickQrPicture(): Promise<QrPicture | null> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1, base64: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri ?? null, width: asset.width, height: asset.height, hasData: !!asset.base64 };
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The text of the first QR code in the picture, or null when it holds none that can be read. */
export async function readQrCode(picture: QrPicture): Promise<string | null> {
  if (!picture.uri || !picture.hasData || !picture.width || !picture.height) return null;
  const context = ImageManipulator.manipulate(picture.uri);
  if (Math.max(picture.width, picture.height) > SCAN_BOX) context.resize(picture.width >= picture.height ? { width: SCAN_BOX } : { height: SCAN_BOX });
  const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  if (!saved.base64) return null;
  const image = decode(bytesOf(saved.base64), { useTArray: true, formatAsRGBA: true });
  return jsQR(new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length), image.width, image.height)?.data ?? null;
}
