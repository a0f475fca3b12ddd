import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PixelText } from '../../../components/PixelText';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getHideTabBar } from '../../../store/slices/preferences';

/**
 * A tab whose screen is not built yet: its top bar, then its name. Clear of the top inset, and of the
 * bottom one too when there is no tab bar to keep it.
 */
export function TabPlaceholder({ title, navBar, testID }: { title: string; navBar: ReactNode; testID: string }) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const hideTabBar = useAppSelector(getHideTabBar);
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: theme.fill, paddingTop: insets.top, paddingBottom: hideTabBar ? insets.bottom : 0 }]}
    >
      {navBar}
      <View style={styles.body}>
        <PixelText textStyle="title" testID={`${testID}-title`}>
          {title}
        </PixelText>
        <PixelText themeColor="textSubdued" style={styles.note}>
          This screen is not in the app yet.
        </PixelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 4, textAlign: 'center' },
});
