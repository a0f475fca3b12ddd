// The system splash screen: held from start-up until the first screen has been laid out.
import * as SplashScreen from 'expo-splash-screen';

export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
