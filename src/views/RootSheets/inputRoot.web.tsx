// In a browser the gesture library needs no root view, and the keyboard library's provider comes
// with the forms' scroll views (src/components/KeyboardSafeScrollView), so neither wraps the app
// here: both, and the animation library under them, stay out of the first screen's code.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function InputRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
