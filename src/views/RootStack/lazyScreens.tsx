// Screens that load when first opened: each `import()` is a chunk of its own in the web build (on
// phones the bundler keeps them in the one bundle), so the first screen waits only for its own code.
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PixelSpinner } from '../../components/PixelSpinner';
import { whenSplashGone } from '../../platform/device/splash';
import { useAppSelector, useThemeStyles } from '../../store';
import { getBuiltInRecipesLoaded } from '../../store/slices/builtInRecipes';

// Each screen takes its own route's props: the table holds them all alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen's module, as `() => import('./SomeScreen')`: its default export is the screen. */
export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

export interface LazyScreen {
  Screen: AnyScreen;
  /** Starts loading the screen's code; resolves once it is in. */
  preload: () => Promise<void>;
}

/** A module loaded once, on first ask; a failed load (offline, a new build on the server) is tried again on the next. */
export interface LazyModule<M> {
  current: () => M | null;
  load: () => Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    current: () => loaded,
    load: () =>
      (pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

const atOnce = () => Promise.resolve();

/** The module once it is in, loaded after `after` settles; null until then, and after a failed load. */
export function useLazyModule<M>(module: LazyModule<M>, after: () => Promise<unknown> = atOnce): M | null {
  const [loaded, setLoaded] = useState<M | null>(module.current);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    after()
      .then(module.load)
      .then(
        (code) => live && setLoaded(() => code),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [loaded, module, after]);
  return loaded;
}

/**
 * A screen drawn from its module once that is in, with `fallback` in its place until then. Code
 * already loaded (by `preload`) draws at once. The wait is the screen's own state, not a Suspense
 * boundary: a boundary's retry renders in slices that every frame of the spinner's animation cuts
 * short, so a heavy screen could wait behind its spinner for good; a state change draws it in one go.
 * A failed load is thrown while drawing, for the screen's error boundary, and tried again on the next visit.
 */
export function lazyScreen(load: ScreenLoader, fallback: ReactNode = <ScreenLoading />): LazyScreen {
  const code = lazyModule(load);
  const preload = () => code.load().then(() => {});
  function Screen(props: Record<string, unknown>) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (code.current()) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Loaded = code.current()?.default;
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  return { Screen, preload };
}

/** Every loader of a table as a lazy screen under the same name, each with its stand-in from `fallback`. */
export function lazyScreens<Name extends string>(
  loaders: Partial<Record<Name, ScreenLoader>>,
  fallback: (name: Name) => ReactNode,
): Partial<Record<Name, LazyScreen>> {
  const screens: Partial<Record<Name, LazyScreen>> = {};
  for (const name of Object.keys(loaders) as Name[]) screens[name] = lazyScreen(loaders[name]!, fallback(name));
  return screens;
}

/** Resolves when the page's thread is next idle (within a second), for work that must not hold back a frame. */
export const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });

/** Resolves in an idle moment once the first screen is shown, for code and data that it does not need. */
export const afterFirstScreen = () => whenSplashGone().then(whenIdle);

/** What a route shows while its screen's code arrives: the theme's ground and the spinner; sheets keep their see-through ground. */
export function ScreenLoading({ sheet }: { sheet?: boolean }) {
  const { theme } = useThemeStyles();
  return (
    <View testID="screen-loading" style={[styles.fill, !sheet && { backgroundColor: theme.background }]}>
      <PixelSpinner />
    </View>
  );
}

/** Holds a screen that reads recipes until the built-in table is in (in a browser it comes after the first screen). */
export function AfterBuiltInRecipes({ sheet, children }: { sheet?: boolean; children: ReactNode }) {
  const loaded = useAppSelector(getBuiltInRecipesLoaded);
  return loaded ? children : <ScreenLoading sheet={sheet} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
