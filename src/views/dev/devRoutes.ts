// Phone builds have no development pages.
import type { ComponentType } from 'react';

export interface DevScreens {
  DevGallery: ComponentType;
  DevCrash: ComponentType;
}

/** The development pages this build offers as routes of the stack; never on a phone. */
export function devScreens(): DevScreens | null {
  return null;
}
