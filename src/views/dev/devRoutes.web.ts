// Development pages of the web build: routes of the stack when the test-hooks flag is set, or in a
// development build. Their code loads when they are opened.
import { testHooksEnabled } from '../../platform/device/testHooks';
import { lazyScreen } from '../RootStack/lazyScreens';
import type { DevScreens } from './devRoutes';

export type { DevScreens } from './devRoutes';

const gallery = lazyScreen(() => import('./GalleryScreen'));
const crash = lazyScreen(() => import('./CrashScreen'));

/** The development pages this build offers as routes of the stack; never on a phone. */
export function devScreens(): DevScreens | null {
  return testHooksEnabled() || __DEV__ ? { DevGallery: gallery.Screen, DevCrash: crash.Screen } : null;
}
