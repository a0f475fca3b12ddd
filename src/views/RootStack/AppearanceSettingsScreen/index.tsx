// The colour theme, following the system's dark or light mode, the pixel font and the text scale.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PixelText } from '../../../components/PixelText';
import { SelectThemeMenu } from '../../../components/SelectThemeMenu';
import { SettingSlider } from '../../../components/SettingSlider';
import { SettingSwitchRow } from '../../../components/SettingSwitchRow';
import { percentOf } from '../../../lib/appUtils';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getFontScale, getUsePixelFont, setFontScale, toggleUsePixelFont } from '../../../store/slices/preferences';

/**
 * Keeps no state of its own: a switch or slider change is dispatched to the preferences slice and
 * comes back through the selectors, so there is no separate save step.
 */
export function AppearanceSettingsScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const pixelFont = useAppSelector(getUsePixelFont);
  // Stored as a factor but shown as a percentage. The slider runs from 75 to 150 in steps of 5, so
  // the factors it can store lie between 0.75 and 1.5; releasing it at 110 stores 1.1.
  const fontScale = useAppSelector(getFontScale);
  return (
    <ScrollView
      testID="appearance-settings-screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
    >
      <SelectThemeMenu />
      <PixelText textStyle="title" themeColor="textSubdued" style={styles.heading}>
        Font options
      </PixelText>
      <SettingSwitchRow testID="appearance-pixel-font" text="Pixel font" on={pixelFont} onPress={() => dispatch(toggleUsePixelFont())} />
      <View style={styles.gap} />
      <SettingSlider
        testID="appearance-font-scale"
        value={percentOf(fontScale)}
        minimumValue={75}
        maximumValue={150}
        step={5}
        prefix="Scale "
        suffix="%"
        onRelease={(value) => {
          // Drops a missing, zero or NaN value. No valid choice is lost, because the slider starts
          // at 75, and a scale of 0 can never reach the store from here.
          if (value) dispatch(setFontScale(value / 100));
        }}
      />
    </ScrollView>
  );
}

export default AppearanceSettingsScreen;

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
  gap: { height: 4 },
});
