/*
 * Calls the slide-up interpolator with fixed progress values and reads back the resulting numbers,
 * without mounting a navigator.
 */
import { Animated } from 'react-native';
import { forSlideUp } from './transitions';

/**
 * Reads an animated node's current number synchronously; the method is internal to Animated, hence
 * the cast.
 */
const value = (node: unknown) => (node as { __getValue(): number }).__getValue();

function styles(p: number, q?: number) {
  const layouts = { screen: { width: 390, height: 844 } };
  const progress = (v: number) => ({ progress: new Animated.Value(v) });
  const result = forSlideUp({
    current: progress(p),
    next: q === undefined ? undefined : progress(q),
    inverted: new Animated.Value(1),
    layouts,
  } as never);
  const cardStyle = result.cardStyle as { transform: { translateY: unknown }[]; opacity?: unknown };
  return { offset: value(cardStyle.transform[0].translateY), dim: value((result.overlayStyle as { opacity: unknown }).opacity), fades: 'opacity' in cardStyle };
}

test('a sheet rises from below the screen without fading, over a dim that deepens under a second sheet', () => {
  expect(styles(0)).toEqual({ offset: 844, dim: 0, fades: false });
  expect(styles(0.5).offset).toBeCloseTo(422);
  expect(styles(1)).toEqual({ offset: 0, dim: 0.2, fades: false });
  // The two progresses add up to 1.5, halfway between the stops 0.2 and 0.35, which gives 0.275.
  expect(styles(1, 0.5).dim).toBeCloseTo(0.275);
  expect(styles(1, 1)).toEqual({ offset: 0, dim: 0.35, fades: false });
});
