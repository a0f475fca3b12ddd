// In a browser the first screen (the bar) needs none of the gesture, keyboard and sheet libraries,
// which with their animation library are most of the code: the root goes without them, and every
// screen loaded when first opened comes wrapped in them, their code loaded beside its own. A sheet
// then covers the screen it belongs to.
import type { ComponentType, ReactNode } from 'react';

export function RootTouchProviders({ children }: { children: ReactNode }) {
  return children;
}

export const loadScreenTouchProviders = (): Promise<ComponentType<{ children: ReactNode }>> =>
  import('./touchProvidersTree').then((module) => module.TouchProviders);
