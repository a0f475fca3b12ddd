// Screens that load when first opened: each `import()` is a chunk of its own in the web build (on
// phones the bundler keeps them in the one bundle), so the first screen waits only for its own code.
import React, { lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PixelSpinner } from '../../components/PixelSpinner';
import { useAppSelector, useThemeStyles } from '../../store';
import { getBuiltInRecipesLoaded } from '../../store/slices/builtInRecipes';

/** A screen's module, as `() => import('./SomeScreen')`: its default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export interface LazyScreen {
  Screen: ComponentType<any>;
  /** Starts loading the screen's code; resolves once it is in. */
  preload: () => Promise<void>;
}

/**
 * A screen drawn from its module once that is in; until then it suspends, and the nearest Suspense
 * boundary shows its stand-in. Code already loaded (by `preload`) draws at once, without a frame of
 * the stand-in: the lazy component then gets a thenable that resolves synchronously.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error) => {
        // A failed load (offline, a new build on the server) may be tried again on the next visit.
        pending = null;
        throw error;
      },
    ));
  const Screen = lazy(() => {
    if (loaded) {
      const module = { default: loaded };
      return { then: (resolve: (value: typeof module) => void) => resolve(module) } as unknown as Promise<typeof module>;
    }
    return preload().then(() => ({ default: loaded! }));
  });
  return { Screen, preload };
}

/** Every loader of a table as a lazy screen under the same name. */
export function lazyScreens<Name extends string>(loaders: Partial<Record<Name, ScreenLoader>>): Partial<Record<Name, LazyScreen>> {
  const screens: Partial<Record<Name, LazyScreen>> = {};
  for (const name of Object.keys(loaders) as Name[]) screens[name] = lazyScreen(loaders[name]!);
  return screens;
}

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
