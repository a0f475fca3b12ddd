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
import { shelves } from './shelves';
import { setBottleShelves } from './slices/bottles';
import { lossQuestionTexts, setLossQuestion } from './slices/connection';
import { setStoreReviewPrompt } from './slices/events';
import { setSoundEffectPlayer } from './slices/soundEffects';
import { setSystemColorSchemeReader } from './slices/theme';
import { getStyleSheet } from './textStyles';
import { getTheme } from './themes';

export type { StoreState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { keyValueStore } from '../platform/device/keyValueStore';

// The store's pure modules learn the platform's facts here, before the first action.
setSmallDeviceText(layoutConstants.smallDevice);
setSystemColorSchemeReader(() => Appearance.getColorScheme());
setSoundEffectPlayer(playSoundEffectFile);
setStoreReviewPrompt(launchStoreReview);
setBottleShelves(shelves);
setLossQuestion(
  (count, change) =>
    new Promise((resolve) => {
      const { title, message, confirm } = lossQuestionTexts(count, change);
      showAlert(title, message, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, style: 'destructive', onPress: () => resolve(true) },
      ]);
    }),
);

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
  get siteSettings() {
    return getSiteSettings();
  },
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
