// The providers of gestures, the keyboard and the bottom sheets. On phones they wrap the whole app from
// the start and screens need nothing more.
import React, { type ComponentType, type ReactNode } from 'react';
import { TouchProviders } from './touchProvidersTree';

export function RootTouchProviders({ children }: { children: ReactNode }) {
  return <TouchProviders>{children}</TouchProviders>;
}

const Passthrough = ({ children }: { children: ReactNode }) => children;

/** What a screen loaded when first opened is wrapped in: nothing here, the root has them. */
export const loadScreenTouchProviders = (): Promise<ComponentType<{ children: ReactNode }>> => Promise.resolve(Passthrough);
