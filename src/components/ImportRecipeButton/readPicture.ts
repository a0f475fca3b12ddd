// Picking a picture and reading the recipe QR code in it, apart from the button that starts it.
import type { QrPicture } from '../../platform/device/qrTypes';

export const NO_QR_CODE = 'Not able to read QR code.';
/** How long a picture whose code was read stays shown. */
export const PICTURE_SHOWN_MS = 1000;

export interface PictureReading {
  pick(): Promise<QrPicture | null>;
  read(picture: QrPicture): Promise<string | null>;
  onCode(text: string): void;
  onPhotoChosen(address: string | null): void;
  notifyError(text: string): void;
  later(run: () => void, ms: number): void;
}

/**
 * Picks a picture and hands on the text of its first QR code. A refused or cancelled pick does
 * nothing; a picture without a readable code stays shown with a message; a failed pick says why.
 */
export async function readPicture({ pick, read, onCode, onPhotoChosen, notifyError, later }: PictureReading): Promise<void> {
  let picture: QrPicture | null;
  try {
    picture = await pick();
  } catch (error) {
    notifyError((error instanceof Error && error.message) || 'Something went wrong');
    onPhotoChosen(null);
    return;
  }
  if (!picture) return;
  onPhotoChosen(picture.uri);
  // A picture the reader cannot take holds no code it can read.
  const text = await read(picture).catch(() => null);
  if (!text) {
    notifyError(NO_QR_CODE);
    return;
  }
  onCode(text);
  later(() => onPhotoChosen(null), PICTURE_SHOWN_MS);
}
