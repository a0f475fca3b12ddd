/*
 * Nests the gesture root, the keyboard provider and the sheet host, outermost first, so sheets and
 * their content also lie inside the gesture root.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/** Gestures, the keyboard, and the host of the bottom sheets, around `children`. */
export function TouchProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without this the gesture root would take only its content's height instead of the whole screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
