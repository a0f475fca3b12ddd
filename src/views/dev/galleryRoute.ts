// Phone builds have no gallery.
import type { ComponentType } from 'react';

export const GALLERY_PATH = '/dev/gallery';

export function galleryScreenForThisPage(): ComponentType | null {
  return null;
}
