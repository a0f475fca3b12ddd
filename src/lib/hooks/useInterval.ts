import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` milliseconds. A new callback does not restart the timer;
 * a new delay does, and a null delay pauses the ticks.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const held = useRef(callback);
  useEffect(() => {
    held.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay == null) return undefined;
    const timer = setInterval(() => held.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

export default useInterval;
