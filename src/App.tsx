import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { Provider, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { CustomNavigationContainer, navigationRef } from './views/CustomNavigationContainer';
import { Fire } from './components/Fire';
import { PixelNotification } from './components/PixelNotification';
import { PixelSpinner } from './components/PixelSpinner';
import { PixelStatusBar } from './components/PixelStatusBar';
import { RecipeAttributeDownloader } from './components/RecipeAttributeDownloader';
import { Walkthrough } from './components/Walkthrough';
import { crashReporter, installCrashReporter } from './platform/device/crashReporter';
import { initialSafeAreaMetrics } from './platform/device/safeArea';
import { hideSplashScreen, holdSplashScreen, splashHidesOnCommit, whenSplashGone } from './platform/device/splash';
import { exposeForTests } from './platform/device/testHooks';
import { loadPixelFonts } from './resources/fonts';
import { configureAppStore, useAppDispatch, useAppSelector, useThemeStyles, type StoreState } from './store';
import { whenRestored } from './store/createAppStore';
import { layoutConstants } from './store/layoutConstants';
import { loadBuiltInRecipes } from './store/slices/builtInRecipes';
import { followAccount } from './store/slices/auth';
import { addNotification } from './store/slices/notifications';
import { getAlreadyLaunched } from './store/slices/preferences';
import { handleColorScheme } from './store/slices/theme';
import { RootSheets } from './views/RootSheets';
import { InputRoot } from './views/RootSheets/inputRoot';
import { RootStack, screensLoaded } from './views/RootStack';
import { afterFirstScreen } from './views/RootStack/lazyScreens';

// Held until the first screen has been laid out.
holdSplashScreen();
installCrashReporter();
// Text set in the pixel font falls back to the system font until its files are in.
loadPixelFonts().catch(() => {});

export const { store, persistor } = configureAppStore();
// The account (its remembered session, or the anonymous sign-in) and so its first reads start now,
// beside React's first render; its reports reach the store once the saved slices are back.
followAccount(store.dispatch, whenRestored(persistor));
exposeForTests({
  dispatch: store.dispatch,
  getState: store.getState,
  addNotification,
  // Opens a route with records no address carries (recipes read from links, say).
  push: (name: string, params?: object) => navigationRef.dispatch(StackActions.push(name, params)),
  // In a browser the screens' code comes from the cloud's address: a test waits for it before stopping the cloud.
  screensLoaded,
});

function RestoreSpinner() {
  return (
    <View style={[styles.spinner, { top: layoutConstants.screenHeight / 2 - 50 }]}>
      <PixelSpinner small color={layoutConstants.glassColor} />
    </View>
  );
}

/** Runs `then` once the screens before it are on the page, before the next frame is drawn. */
function OnCommit({ then }: { then: () => void }) {
  useLayoutEffect(then, [then]);
  return null;
}

// Hidden once per process, on the first layout of the screens (in a browser, once they are committed).
let splashHidden = false;

// The focused route's name, held outside the app's state: only the walkthrough reads it, so a change of
// route draws the walkthrough alone, not the root and everything it holds (once per screen opened).
let focusedRoute = 'Home';
const routeListeners = new Set<(name: string) => void>();

// Its own state, not an external store's: a store's update would be drawn in the task of the push that
// reported it, making that task longer; a state update is drawn in a task of its own.
function RouteWalkthrough() {
  const [routeName, setRouteName] = useState(focusedRoute);
  // Until the splash has gone (at once, in a microtask, for a walkthrough mounted after that).
  const [covered, setCovered] = useState(true);
  useEffect(() => {
    routeListeners.add(setRouteName);
    setRouteName(focusedRoute);
    let mounted = true;
    void whenSplashGone().then(() => {
      if (mounted) setCovered(false);
    });
    return () => {
      mounted = false;
      routeListeners.delete(setRouteName);
    };
  }, []);
  return <Walkthrough routeName={routeName} covered={covered} />;
}

/**
 * Whether the account's first data is in, followed through the store's own subscription rather than a
 * selector: a selector's change is drawn at once, in the task that made it and with every effect of the
 * draw; this state's change is drawn at the default priority in a task of its own, its effects run by
 * React in a later one. The screens' first draw, the longest task of the start, is so split in two.
 */
function useCloudSynced(): boolean {
  const store = useStore<StoreState>();
  const [synced, setSynced] = useState(() => store.getState().auth.isCloudSynced);
  useEffect(() => {
    const follow = () => setSynced(store.getState().auth.isCloudSynced);
    follow();
    return store.subscribe(follow);
  }, [store]);
  return synced;
}

export function App() {
  const { theme } = useThemeStyles();
  const alreadyLaunched = useAppSelector(getAlreadyLaunched);
  const synced = useCloudSynced();
  const dispatch = useAppDispatch();
  // Before the first frame, and on every change of the system's light or dark mode.
  useLayoutEffect(() => {
    dispatch(handleColorScheme(Appearance.getColorScheme()));
    const subscription = Appearance.addChangeListener(({ colorScheme }) => dispatch(handleColorScheme(colorScheme)));
    return () => subscription.remove();
  }, [dispatch]);
  const syncedRef = useRef(synced);
  syncedRef.current = synced;
  const onRootLayout = useCallback(() => {
    if (!syncedRef.current || splashHidden) return;
    splashHidden = true;
    hideSplashScreen();
    // The built-in recipes come after the first screen, so that they do not share the line with it;
    // what needs them (the towel's count, the recipe screens) fills in or waits when they are there.
    void afterFirstScreen().then(() => store.dispatch(loadBuiltInRecipes()));
  }, []);
  const onRouteName = useCallback((name: string) => {
    focusedRoute = name;
    for (const listener of routeListeners) listener(name);
    crashReporter.setRoute(name);
  }, []);
  // The same element while the screens stay, so that what else draws the root again (the end of the
  // walkthrough, say) does not draw every screen.
  const screens = useMemo(
    () => (
      <CustomNavigationContainer onRouteName={onRouteName}>
        {synced ? (
          <View testID="root-view" style={[styles.fill, { backgroundColor: theme.background }]} onLayout={splashHidesOnCommit ? undefined : onRootLayout}>
            <RootStack />
            {splashHidesOnCommit ? <OnCommit then={onRootLayout} /> : null}
          </View>
        ) : null}
      </CustomNavigationContainer>
    ),
    [onRouteName, synced, theme.background, onRootLayout],
  );
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <RootSheets>
        <PixelStatusBar />
        <Fire />
        <RecipeAttributeDownloader />
        {screens}
        {alreadyLaunched ? <PixelNotification /> : <RouteWalkthrough />}
      </RootSheets>
    </SafeAreaProvider>
  );
}

export default function AppWrapped() {
  return (
    <InputRoot>
      <Provider store={store}>
        <PersistGate loading={<RestoreSpinner />} persistor={persistor}>
          <App />
        </PersistGate>
      </Provider>
    </InputRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
