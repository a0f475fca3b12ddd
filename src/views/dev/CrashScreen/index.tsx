// A development page whose button makes the screen fail while drawing, as a faulty screen would:
// the way to see the crash report travel to the cloud.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';

export function CrashScreen() {
  const [failing, setFailing] = useState(false);
  if (failing) throw new Error('A screen failed on purpose');
  return (
    <View testID="dev-crash" style={styles.page}>
      <PixelText>The button below makes this screen fail while it draws.</PixelText>
      <View style={styles.button}>
        <PixelButton text="Fail now" testID="dev-crash-button" onPress={() => setFailing(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  button: { marginTop: 16, flexDirection: 'row' },
});

export default CrashScreen;
