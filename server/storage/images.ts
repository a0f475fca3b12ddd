// Uploads must be JPEG or PNG images that decode; each gets a small square thumbnail.
import sharp from 'sharp';

export const THUMBNAIL_SIZE = 128;
/** Larger pictures are refused rather than decoded: a small file can unpack to gigabytes. */
const MAX_PIXELS = 50_000_000;

export type ImageType = 'image/jpeg' | 'image/png';

/** The type the bytes say they are, whatever the upload claimed. */
export function sniffImageType(bytes: Buffer): ImageType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  return null;
}

/** The thumbnail of a valid image, or null when the bytes are no JPEG or PNG picture. */
export async function makeThumbnail(bytes: Buffer): Promise<Buffer | null> {
  const type = sniffImageType(bytes);
  if (!type) return null;
  try {
    const image = sharp(bytes, { limitInputPixels: MAX_PIXELS, failOn: 'error' });
    const { format } = await image.metadata();
    if (format !== (type === 'image/jpeg' ? 'jpeg' : 'png')) return null;
    return await image.rotate().resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'cover' }).jpeg({ quality: 80 }).toBuffer();
  } catch {
    return null;
  }
}
