import React, { useEffect } from 'react';
import { setAlertLook } from '../../platform/device/alert';
import { SystemStatusBar, setSystemBarBackground } from '../../platform/device/statusBar';
import { useThemeStyles } from '../../store';

export interface PixelStatusBarProps {
  /** Colour of the bar's icons and text; by default the theme's. */
  style?: 'light' | 'dark';
}

/**
 * The status bar in the theme's colours, the system navigation bar's background on Android, and the
 * colours of the alert the web build draws.
 */
export function PixelStatusBar({ style }: PixelStatusBarProps) {
  const { theme } = useThemeStyles();
  useEffect(() => setSystemBarBackground(theme.background), [theme.background]);
  useEffect(
    () => setAlertLook({ background: theme.fill, text: theme.text, button: theme.button, destructive: theme.bad, divider: theme.inputBackground }),
    [theme],
  );
  return <SystemStatusBar content={style ?? theme.statusBarContent} />;
}

export default PixelStatusBar;
