// Keeps the screen from dimming while a view is shown; where the device refuses, nothing happens.
import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let next = 0;

export function useKeepScreenAwake(): void {
  useEffect(() => {
    const tag = `kavro-awake-${next++}`;
    let active = false;
    let ended = false;
    activateKeepAwakeAsync(tag)
      .then(() => {
        active = true;
        if (ended) void Promise.resolve(deactivateKeepAwake(tag)).catch(() => {});
      })
      .catch(() => {});
    return () => {
      ended = true;
      if (active) void Promise.resolve(deactivateKeepAwake(tag)).catch(() => {});
    };
  }, []);
}
