// What the QR picker hands over, on phones and in browsers alike.

export interface QrPicture {
  /** The picture's address, to show it; null when the picker gave none. */
  uri: string | null;
  width: number;
  height: number;
  /** Whether the picture's own data came with it, so that it can be searched. */
  hasData: boolean;
}
