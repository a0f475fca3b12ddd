// Keeps the display from dimming or switching off while the calling screen is shown. Where the
// platform refuses (a browser without a screen wake lock, say), the screen simply may dim.
import { useKeepAwake } from 'expo-keep-awake';

export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
