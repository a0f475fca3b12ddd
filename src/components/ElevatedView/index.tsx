/*
 * Turns one elevation number into the raised look for the platform, with the caller's style placed
 * last so that it wins over the defaults.
 */
import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export interface ElevatedViewProps extends ViewProps {
  elevation?: number;
}

/** A raised surface: the system's elevation on Android, a soft shadow elsewhere. */
export function ElevatedView({ elevation = 0, style, ...rest }: ElevatedViewProps) {
  if (Platform.OS === 'android') {
    return <View {...rest} style={[{ elevation, backgroundColor: 'white' }, style]} />;
  }
  // Without this exit a flat view would still get a shadow opacity of 0.18, the formula's constant
  // part.
  if (!elevation) return <View {...rest} style={style} />;
  // An elevation of 6 gives opacity 0.189, radius 3.24 and a downward offset of 3.6.
  const shadow = {
    shadowColor: 'black',
    shadowOpacity: 0.0015 * elevation + 0.18,
    shadowRadius: 0.54 * elevation,
    shadowOffset: { width: 0, height: 0.6 * elevation },
  };
  return <View {...rest} style={[shadow, style]} />;
}

export default ElevatedView;
