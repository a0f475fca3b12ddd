import React, { useMemo, useRef, type ReactNode } from 'react';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Theme as NavigationTheme,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useThemeStyles } from '../../store';
import type { Theme } from '../../store/themes';
import { buildLinking } from '../RootStack/linking';
import type { RootStackParamList } from '../RootStack/routes';
import { devScreens } from '../dev/devRoutes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost focused route's name (a tab's name inside `Tabs`), or "Home" when there is none. */
export function focusedRouteName(state: AnyState): string {
  let name: string | undefined;
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState;
  }
  return name ?? 'Home';
}

export function navigationThemeFor(theme: Theme): NavigationTheme {
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.isDark,
    colors: {
      primary: theme.button,
      background: theme.fill,
      card: theme.fill,
      text: theme.textFaded,
      border: theme.inputBackground,
      notification: theme.bad,
    },
  };
}

const linking = buildLinking(devScreens() !== null);

/** The app's navigation, for what navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface CustomNavigationContainerProps {
  children?: ReactNode;
  onRouteName: (name: string) => void;
}

/** The navigation in the theme's colours, with web addresses; it reports the focused route's name when it changes. */
export function CustomNavigationContainer({ children, onRouteName }: CustomNavigationContainerProps) {
  const { theme } = useThemeStyles();
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);
  const ref = navigationRef;
  const last = useRef('Home');
  const report = (force: boolean) => {
    const name = focusedRouteName(ref.getRootState());
    if (!force && name === last.current) return;
    last.current = name;
    onRouteName(name);
  };
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      linking={linking}
      // Any screen of the stack selects a tab by navigating to the tab's name.
      navigationInChildEnabled
      documentTitle={{ formatter: (options) => (options?.title ? `${options.title} · Kavro` : 'Kavro') }}
      onReady={() => report(true)}
      onStateChange={() => report(false)}
    >
      {children}
    </NavigationContainer>
  );
}

export default CustomNavigationContainer;
