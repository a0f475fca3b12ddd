// The app's version as built, which crash reports and photo uploads are marked with.
import Constants from 'expo-constants';

/** The version number as the platform reports it; null when it gives none. */
export const reportedAppVersion: string | null = Constants.expoConfig?.version || null;

export const appVersion: string = reportedAppVersion ?? 'unknown';
