// Where the app's store pages are, as the build names them: the App Store page, and the package that
// the Android store app opens.
import Constants from 'expo-constants';

export const appStorePage: string | null = Constants.expoConfig?.ios?.appStoreUrl || null;
export const androidPackage: string | null = Constants.expoConfig?.android?.package || null;
