// The slide-up transition of the modal and the slide-up sheets: the card rises from below the screen,
// neither fading nor scaling, and the dimming layer behind it deepens when a second sheet opens on top.
import { Animated } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

export function forSlideUp({ current, next, inverted, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const rise = current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0], extrapolate: 'clamp' });
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: { transform: [{ translateY: Animated.multiply(rise, inverted) }] },
    overlayStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0.2, 0.35], extrapolate: 'clamp' }),
    },
  };
}
