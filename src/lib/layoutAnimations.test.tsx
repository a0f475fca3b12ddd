/*
 * Pins the preset configs and checks which presets reach `LayoutAnimation.configureNext` for each
 * platform name, passed as an argument so that one run covers them all.
 */
import { LayoutAnimation } from 'react-native';
import { easeInEaseOutConfig, fadeInFadeOutConfig, layoutAnimationsFor, returnVoidFn } from './layoutAnimations';

// Removes the `configureNext` spy, so the call count starts from zero in each platform's row.
afterEach(() => jest.restoreAllMocks());

test('the presets: 300 ms fading and easing everything, 400 ms fading only what appears and disappears', () => {
  expect(easeInEaseOutConfig).toEqual({
    duration: 300,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });
  expect(fadeInFadeOutConfig).toEqual({
    duration: 400,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  });
});

test.each([
  ['ios', 2],
  ['android', 0],
  ['web', 0],
])('on %s the iOS forms arm %d layout animations; the plain ones always arm theirs', (os, iosArmed) => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  const presets = layoutAnimationsFor(os);
  const done = jest.fn();
  presets.easeInEaseOutIOS();
  presets.fadeInFadeOutIOS();
  expect(configureNext).toHaveBeenCalledTimes(iosArmed);
  presets.easeInEaseOut(done);
  presets.fadeInFadeOut();
  // The iOS forms ran first, so the plain ones are calls 3 and 4 on iOS, and 1 and 2 elsewhere.
  // The callback must be handed on, or arrive as undefined when omitted.
  expect(configureNext).toHaveBeenNthCalledWith(iosArmed + 1, easeInEaseOutConfig, done);
  expect(configureNext).toHaveBeenNthCalledWith(iosArmed + 2, fadeInFadeOutConfig, undefined);
  if (!iosArmed) expect(presets.easeInEaseOutIOS).toBe(returnVoidFn);
});
