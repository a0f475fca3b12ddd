/*
 * Draws the tutorial card on the Home route under a fake clock, first covered and then uncovered
 * in the same mounted tree, and checks which animations each state starts. The spies on
 * `Animated.timing` and `Animated.loop` record the calls and still let the animations run.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { plainStore } from '../../store/testStore';
import { Walkthrough } from '.';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function drawn(covered: boolean, store = plainStore()) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Walkthrough routeName="Home" covered={covered} />
      </Provider>
    </SafeAreaProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('under the splash the card neither fades in nor runs its hint; uncovered, both start', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const timing = jest.spyOn(Animated, 'timing');
  // The card's fades: the hint's own timings move another value.
  const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 400).map(([, config]) => config.toValue);
  try {
    // One store serves both draws, so `covered` is all that changes between them.
    const store = plainStore();
    const view = render(drawn(true, store));
    act(() => jest.advanceTimersByTime(1000));
    expect(fades()).toEqual([]);
    expect(loop).not.toHaveBeenCalled();

    view.rerender(drawn(false, store));
    // Half a second outlasts the 400 ms fade; a lone 1 means one fade in and none back out.
    act(() => jest.advanceTimersByTime(500));
    expect(fades()).toEqual([1]);
    expect(loop).toHaveBeenCalledTimes(1);
  } finally {
    loop.mockRestore();
    timing.mockRestore();
  }
});
