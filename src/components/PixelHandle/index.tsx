import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeStyles } from '../../store';

/** The grab bar of sheets and expandable toolbars, laid over the top of its container. */
export function PixelHandle() {
  const { theme } = useThemeStyles();
  return (
    <View pointerEvents="none" style={styles.place}>
      <View testID="pixel-handle" style={[styles.bar, { backgroundColor: theme.textFaded }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  bar: { width: 52, height: 5, borderRadius: 3, opacity: 0.6 },
});

export default PixelHandle;
