import { Appearance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setSmallDeviceText } from '../lib/appUtils';
import { getCloud } from '../platform/cloud/db';
import { getAuth, getFunctions, getLinks, getSiteSettings, getStorage } from '../platform/cloud/services';
import { showAlert } from '../platform/device/alert';
import * as photoDevice from '../platform/device/photos';
import { keyValueStore } from '../platform/device/keyValueStore';
import { playSoundEffectFile } from '../platform/device/soundEffects';
import { launchStoreReview } from '../platform/device/storeReview';
import { createAppStore, type AppDispatch } from './createAppStore';
import { layoutConstants } from './layoutConstants';
import type { StoreState } from './rootReducer';
import type { CloudServices } from './services';
import { lossQuestionTexts } from './slices/connection';
import { getStyleSheet } from './textStyles';
import { getTheme } from './themes';

export type { StoreState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { keyValueStore } from '../platform/device/keyValueStore';

// The text sizes learn the device's size here, before the first action: selectors read them, and
// selectors have no extra argument. Everything else of the device reaches the thunks through it.
setSmallDeviceText(layoutConstants.smallDevice);

/** The app's own clients, each made on first use. */
const appCloudServices: CloudServices = {
  get cloud() {
    return getCloud();
  },
  get accounts() {
    return getAuth();
  },
  get functions() {
    return getFunctions();
  },
  get storage() {
    return getStorage();
  },
  photoDevice,
  get links() {
    return getLinks();
  },
  playSound: playSoundEffectFile,
  storeReview: launchStoreReview,
  colorScheme: () => Appearance.getColorScheme(),
  get siteSettings() {
    return getSiteSettings();
  },
  askBeforeLoss: (count, change) =>
    new Promise((resolve) => {
      const { title, message, confirm } = lossQuestionTexts(count, change);
      showAlert(title, message, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ]);
    }),
};

/** Builds the one store of the app and starts restoring its saved slices. Call once per process. */
export function configureAppStore() {
  return createAppStore(keyValueStore, appCloudServices);
}

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useThemeStyles() {
  const theme = useAppSelector(getTheme);
  const styles = useAppSelector(getStyleSheet);
  return { theme, styles };
}
