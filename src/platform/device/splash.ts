// The system splash screen: held from start-up until the first screen has been laid out.
import * as SplashScreen from 'expo-splash-screen';

let gone: () => void = () => {};
const splashGone = new Promise<void>((resolve) => {
  gone = resolve;
});

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** The system's splash goes only once the first screen has been laid out natively. */
export const splashHidesOnCommit = false;

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
  gone();
}

/** Settles once the splash has gone, the first screen shown. */
export const whenSplashGone = () => splashGone;
