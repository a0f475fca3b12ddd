// The gallery is a development page of the web build: shown at its path when the test-hooks flag is
// set, or in a development build.
import type { ComponentType } from 'react';
import { testHooksEnabled } from '../../platform/device/testHooks';
import { GalleryScreen } from './GalleryScreen';

export const GALLERY_PATH = '/dev/gallery';

export function galleryScreenForThisPage(): ComponentType | null {
  if (typeof window === 'undefined' || window.location.pathname.replace(/\/+$/, '') !== GALLERY_PATH) return null;
  return testHooksEnabled() || __DEV__ ? GalleryScreen : null;
}
