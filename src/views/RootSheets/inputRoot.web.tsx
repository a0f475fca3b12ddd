// In a browser the gesture library needs no root view and the keyboard library has no keyboard
// events to report, so neither wraps the app here: both (and the animation library under them) stay
// out of the first screen's code, and come with the screens and sheets that use them.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function InputRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
