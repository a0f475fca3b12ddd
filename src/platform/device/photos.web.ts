// The browser's side of recipe photos: both buttons open the page's file chooser (the camera button asks
// for the camera where the browser offers one), resizing draws into a canvas, and there is no album.
import type { PhotoSource, PickedImage, ResizedImage } from './photoTypes';
import { loadImage } from './webImages';

export type { PhotoSource, PickedImage, ResizedImage } from './photoTypes';

/** The chosen file, or null when the chooser was closed without one. */
export function pickImage(source: PhotoSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', `photo-file-${source}`);
    const done = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const uri = URL.createObjectURL(file);
      // The size is known only for what the browser can draw; anything else stays 0 x 0.
      loadImage(uri).then(
        (image) => done({ uri, mimeType: file.type, width: image.naturalWidth, height: image.naturalHeight }),
        () => done({ uri, mimeType: file.type, width: 0, height: 0 }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Browsers keep no photo album of the app's. */
export function saveToAlbum(_uri: string): Promise<string | null> {
  return Promise.resolve(null);
}

export async function resizeToJpeg(image: PickedImage, box: number, quality: number): Promise<ResizedImage> {
  const element = await loadImage(image.uri);
  const width = element.naturalWidth;
  const height = element.naturalHeight;
  if (!width || !height) throw new Error('The picture has no size');
  const scale = Math.min(1, box / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  // JPEG has no transparency: what was clear turns white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(element, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture cannot be written as a JPEG');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

export { appVersion as appBuildVersion } from './appVersion';
