// The system bars. The status bar is always translucent here (the app draws beneath it, edge to edge);
// on Android the window's background shows behind the system navigation buttons.
import React from 'react';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

/** The status bar with icons and text in the given colour; changes are animated. */
export function SystemStatusBar({ content }: { content: 'light' | 'dark' }) {
  return <StatusBar style={content} animated />;
}

/** The window's own background, which Android shows behind the navigation bar's buttons. */
export function setSystemBarBackground(color: string): void {
  if (Platform.OS !== 'android') return;
  SystemUI.setBackgroundColorAsync(color).catch(() => {});
}
