import { useDispatch, useSelector } from 'react-redux';
import { keyValueStore } from '../platform/device/keyValueStore';
import { createAppStore, type AppDispatch } from './createAppStore';
import type { StoreState } from './rootReducer';
import { getStyleSheet } from './textStyles';
import { getTheme } from './themes';

export type { StoreState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { keyValueStore } from '../platform/device/keyValueStore';

/** Builds the one store of the app and starts restoring its saved slices. Call once per process. */
export function configureAppStore() {
  return createAppStore(keyValueStore);
}

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useThemeStyles() {
  const theme = useAppSelector(getTheme);
  const styles = useAppSelector(getStyleSheet);
  return { theme, styles };
}
