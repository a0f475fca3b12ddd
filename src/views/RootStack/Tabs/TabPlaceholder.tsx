import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { iconsHi } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getHideTabBar } from '../../../store/slices/preferences';

/** The round menu button of the tabs' top bars: it opens the main menu. */
export function MenuButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  return (
    <PixelButton small round image={iconsHi.userCircle} backgroundColor={theme.fill} testID={testID} onPress={() => navigation.navigate('MainMenu')} />
  );
}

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
