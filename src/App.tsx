import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Appearance, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { PixelNotification } from './components/PixelNotification';
import { PixelSpinner } from './components/PixelSpinner';
import { hideSplashScreen, holdSplashScreen } from './platform/device/splash';
import { exposeForTests } from './platform/device/testHooks';
import { loadPixelFonts } from './resources/fonts';
import { configureAppStore, useAppDispatch, useAppSelector, useThemeStyles } from './store';
import { layoutConstants } from './store/layoutConstants';
import { addNotification } from './store/slices/notifications';
import { getAlreadyLaunched } from './store/slices/preferences';
import { handleColorScheme } from './store/slices/theme';
import { galleryScreenForThisPage } from './views/dev/galleryRoute';

// Held until the first screen has been laid out.
holdSplashScreen();
// Text set in the pixel font falls back to the system font until its files are in.
loadPixelFonts().catch(() => {});

export const { store, persistor } = configureAppStore();
exposeForTests({ dispatch: store.dispatch, getState: store.getState, addNotification });

// A development page of the web build stands in for the root view at its own path.
const DevScreen = galleryScreenForThisPage();

function RestoreSpinner() {
  return (
    <View style={[styles.spinner, { top: layoutConstants.screenHeight / 2 - 50 }]}>
      <PixelSpinner small color={layoutConstants.glassColor} />
    </View>
  );
}

export function App() {
  const { theme } = useThemeStyles();
  const alreadyLaunched = useAppSelector(getAlreadyLaunched);
  const dispatch = useAppDispatch();
  // Before the first frame, and on every change of the system's light or dark mode.
  useLayoutEffect(() => {
    dispatch(handleColorScheme(Appearance.getColorScheme()));
    const subscription = Appearance.addChangeListener(({ colorScheme }) => dispatch(handleColorScheme(colorScheme)));
    return () => subscription.remove();
  }, [dispatch]);
  const splashHidden = useRef(false);
  const onRootLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen();
  }, []);
  return (
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        {DevScreen ? (
          <View style={styles.fill} onLayout={onRootLayout}>
            <DevScreen />
          </View>
        ) : (
          <View testID="root-view" style={[styles.fill, { backgroundColor: theme.background }]} onLayout={onRootLayout}>
            <Text style={[styles.title, { color: theme.text }]}>Kavro</Text>
          </View>
        )}
        {alreadyLaunched ? <PixelNotification /> : null}
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

export default function AppWrapped() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <Provider store={store}>
          <PersistGate loading={<RestoreSpinner />} persistor={persistor}>
            <App />
          </PersistGate>
        </Provider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginTop: 120 },
});
