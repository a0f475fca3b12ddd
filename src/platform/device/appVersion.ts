// The app's version as built, which crash reports and photo uploads are marked with.
import Constants from 'expo-constants';

export const appVersion: string = Constants.expoConfig?.version ?? 'unknown';
