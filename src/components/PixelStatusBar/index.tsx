import React, { useEffect } from 'react';
import { SystemStatusBar, setSystemBarBackground } from '../../platform/device/statusBar';
import { useThemeStyles } from '../../store';

export interface PixelStatusBarProps {
  /** Colour of the bar's icons and text; by default the theme's. */
  style?: 'light' | 'dark';
}

/** The status bar in the theme's colours, and the system navigation bar's background on Android. */
export function PixelStatusBar({ style }: PixelStatusBarProps) {
  const { theme } = useThemeStyles();
  useEffect(() => setSystemBarBackground(theme.background), [theme.background]);
  return <SystemStatusBar content={style ?? theme.statusBarContent} />;
}

export default PixelStatusBar;
