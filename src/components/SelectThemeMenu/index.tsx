// The theme chooser: following the system's dark or light mode (where the system reports one), and a
// row of tiles for the light themes and one for the dark ones.
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useColorScheme } from 'react-native';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { getIsAutomaticTheme, getPreferredDarkTheme, getPreferredLightTheme, setTheme, toggleAutomaticTheme } from '../../store/slices/theme';
import { getThemes, themeFor, type Theme } from '../../store/themes';
import { ColorThemeBlocks } from '../ColorThemeBlocks';
import { PixelText } from '../PixelText';
import { SettingSwitchRow } from '../SettingSwitchRow';
import { platformWord, themeLine, tileMarks } from './themeLine';

/**
 * Holds no state of its own: a press dispatches to the store, and the new values come back through
 * the selectors to redraw the tiles and the line.
 */
export function SelectThemeMenu() {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  // Decides only whether the follow row and the line are drawn. With no scheme reported both are
  // left out, though the tiles still work.
  const scheme = useColorScheme();
  const following = useAppSelector(getIsAutomaticTheme);
  // The two preferred ids are read whether or not following is on, but they affect the marks and
  // the line only while it is.
  const lightId = useAppSelector(getPreferredLightTheme);
  const darkId = useAppSelector(getPreferredDarkTheme);
  // Both rows are filtered from this one list by `isDark`, so a theme lands in exactly one row and
  // keeps its relative order.
  const all = Object.values(getThemes());
  // While following with ocean and driftwell preferred and driftwell in use, driftwell comes out
  // active and checked, ocean only checked, and flat neither.
  const marks = { currentId: theme.id, following, lightId, darkId };

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on every draw, so React would remount the rows and lose their scroll position.
  const tiles = (list: Theme[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {list.map((entry) => (
        <ColorThemeBlocks key={entry.id} theme={entry} {...tileMarks(entry.id, marks)} onPress={() => dispatch(setTheme(entry.id))} />
      ))}
    </ScrollView>
  );

  return (
    <View testID="select-theme-menu">
      {scheme === 'light' || scheme === 'dark' ? (
        <>
          <View style={styles.gap} />
          <SettingSwitchRow
            testID="theme-follow-system"
            text={`Follow ${platformWord(Platform.OS)} dark/light mode`}
            on={following}
            onPress={() => dispatch(toggleAutomaticTheme())}
          />
          <View style={[styles.band, { backgroundColor: theme.fill }]}>
            <PixelText themeColor="textSubdued" style={styles.centred} testID="theme-line">
              {themeLine({ following, current: theme, light: themeFor(lightId), dark: themeFor(darkId) })}
            </PixelText>
          </View>
        </>
      ) : null}
      <PixelText textStyle="title" themeColor="textSubdued" style={styles.heading}>
        Light themes
      </PixelText>
      {tiles(all.filter((entry) => !entry.isDark))}
      <PixelText textStyle="title" themeColor="textSubdued" style={styles.heading}>
        Dark themes
      </PixelText>
      {tiles(all.filter((entry) => entry.isDark))}
    </View>
  );
}

export default SelectThemeMenu;

/**
 * Sits below the component that uses it, which works because the styles are read only on
 * rendering, after the module has run to its end.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  band: { paddingVertical: 10 },
  centred: { textAlign: 'center' },
  heading: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
  tiles: { paddingHorizontal: 6, paddingBottom: 6 },
});
