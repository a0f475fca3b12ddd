// The colour theme, following the system's dark or light mode, the pixel font and the text scale.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PixelRow } from '../../../components/PixelRow';
import { PixelSlider } from '../../../components/PixelSlider';
import { PixelText } from '../../../components/PixelText';
import { SelectThemeMenu } from '../../../components/SelectThemeMenu';
import { percentOf } from '../../../lib/appUtils';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getFontScale, getUsePixelFont, setFontScale, toggleUsePixelFont } from '../../../store/slices/preferences';

export function AppearanceSettingsScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const pixelFont = useAppSelector(getUsePixelFont);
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
      <PixelRow
        testID="appearance-pixel-font"
        text="Pixel font"
        image={pixelFont ? iconsLo.check : undefined}
        accessoryImage="switch"
        active={pixelFont}
        onPress={() => dispatch(toggleUsePixelFont())}
      />
      <View style={[styles.band, { backgroundColor: theme.fill }]}>
        <PixelSlider
          testID="appearance-font-scale"
          initialValues={[percentOf(fontScale)]}
          minimumValue={75}
          maximumValue={150}
          step={5}
          prefix="Scale "
          suffix="%"
          onValuesChangeFinish={([value]) => {
            if (value) dispatch(setFontScale(value / 100));
          }}
        />
      </View>
    </ScrollView>
  );
}

export default AppearanceSettingsScreen;

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
  // Room for the thumb's touch area, which reaches 40 points above and below its centre.
  band: { paddingVertical: 20, marginTop: 4 },
});
