// Development pages of the web build: routes of the stack when the test-hooks flag is set, or in a
// development build.
import { testHooksEnabled } from '../../platform/device/testHooks';
import { CrashScreen } from './CrashScreen';
import type { DevScreens } from './devRoutes';
import { GalleryScreen } from './GalleryScreen';

export type { DevScreens } from './devRoutes';

/** The development pages this build offers as routes of the stack; never on a phone. */
export function devScreens(): DevScreens | null {
  return testHooksEnabled() || __DEV__ ? { DevGallery: GalleryScreen, DevCrash: CrashScreen } : null;
}
