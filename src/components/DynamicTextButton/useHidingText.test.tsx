/*
 * Checks the label's timing on fake timers, stepping the clock by hand to either side of the
 * two-second limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHidingText } from './useHidingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the label shows for two seconds each time the mark turns on, and not for a mark already on', () => {
  const { result, rerender } = renderHook(({ active }: { active: boolean }) => useHidingText(active, 'Mark'), { initialProps: { active: false } });
  expect(result.current).toBe('');
  rerender({ active: true });
  expect(result.current).toBe('Mark');
  act(() => jest.advanceTimersByTime(1000));
  // Off and on again within the two seconds does not restart them.
  rerender({ active: false });
  // The label is already `Mark`, so setting it again changes no state and the first timer runs on:
  // 1000 + 999 = 1999 ms still shows it, and 2 more reach 2001.
  rerender({ active: true });
  act(() => jest.advanceTimersByTime(999));
  expect(result.current).toBe('Mark');
  act(() => jest.advanceTimersByTime(2));
  expect(result.current).toBe('');

  const already = renderHook(({ active }: { active: boolean }) => useHidingText(active, 'Tried'), { initialProps: { active: true } });
  expect(already.result.current).toBe('');
  already.rerender({ active: false });
  already.rerender({ active: true });
  expect(already.result.current).toBe('Tried');
});
