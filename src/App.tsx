import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { PixelSpinner } from './components/PixelSpinner';
import { configureAppStore, useThemeStyles } from './store';
import { layoutConstants } from './store/layoutConstants';

// Held until the first screen has been laid out.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const { store, persistor } = configureAppStore();

function RestoreSpinner() {
  return (
    <View style={[styles.spinner, { top: layoutConstants.screenHeight / 2 - 50 }]}>
      <PixelSpinner small color={layoutConstants.glassColor} />
    </View>
  );
}

export function App() {
  const { theme } = useThemeStyles();
  const splashHidden = useRef(false);
  const onRootLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return (
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <View testID="root-view" style={[styles.fill, { backgroundColor: theme.background }]} onLayout={onRootLayout}>
          <Text style={[styles.title, { color: theme.text }]}>Kavro</Text>
        </View>
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

export default function AppWrapped() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={<RestoreSpinner />} persistor={persistor}>
          <App />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginTop: 120 },
});
