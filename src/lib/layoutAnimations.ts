// Presets armed just before a change of state, so that the next layout pass animates what appears,
// moves or disappears. Browsers have no layout animations: there the toolkit's call does nothing.
import { LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

export type LayoutAnimationPreset = (onAnimationDidEnd?: () => void) => void;

export const returnVoidFn: LayoutAnimationPreset = () => {};

export const easeInEaseOutConfig: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

// Moves and resizes are left unanimated.
export const fadeInFadeOutConfig: LayoutAnimationConfig = {
  duration: 400,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

const arm =
  (config: LayoutAnimationConfig): LayoutAnimationPreset =>
  (onAnimationDidEnd) =>
    LayoutAnimation.configureNext(config, onAnimationDidEnd);

/** Builds the presets for a platform; the iOS-only forms do nothing elsewhere. */
export function layoutAnimationsFor(os: string) {
  const easeInEaseOut = arm(easeInEaseOutConfig);
  const fadeInFadeOut = arm(fadeInFadeOutConfig);
  const ios = os === 'ios';
  return {
    easeInEaseOut,
    fadeInFadeOut,
    easeInEaseOutIOS: ios ? easeInEaseOut : returnVoidFn,
    fadeInFadeOutIOS: ios ? fadeInFadeOut : returnVoidFn,
  };
}

export const layoutAnimations = layoutAnimationsFor(Platform.OS);

export default layoutAnimations;
