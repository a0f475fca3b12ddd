// One tile of the theme chooser: a miniature of its own theme, drawn in that theme's colours whatever
// theme is in use, with a mark for the theme in use and for a theme that is followed.
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import chroma from 'chroma-js';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import type { Theme } from '../../store/themes';
import { TouchableElevatedView } from '../TouchableElevatedView';

export interface ColorThemeBlocksProps {
  theme: Theme;
  active?: boolean;
  checked?: boolean;
  onPress?: () => void;
}

const alpha = (color: string, value: number) => chroma(color).alpha(value).hex('rgba');

/** The tile's border: thick and in the accent colour for the theme in use or a followed one, thin otherwise. */
function tileBorder(theme: Theme, active?: boolean, checked?: boolean): { width: number; color: string } {
  if (active) return { width: 3.5, color: alpha(theme.altButton1, 0.8) };
  if (checked) return { width: 3.5, color: alpha(theme.altButton1, 0.6) };
  return { width: 1, color: theme.inputPlaceholderText };
}

export function ColorThemeBlocks({ theme, active, checked, onPress }: ColorThemeBlocksProps) {
  const { styles: textStyles } = useThemeStyles();
  const window = useWindowDimensions();
  const side = Math.min(window.width / 3, 180);
  // The panel sits 10 points below the top and 6 from the sides; the border lies over the tile, so
  // that its width does not move what is inside.
  const panelWidth = side - 12;
  const panelHeight = side - 14;
  const bar = panelHeight * 0.12;
  const row = panelHeight * 0.18;
  // Round dots, none taller than their row.
  const dot = Math.min(panelWidth / 4, row);
  const smallDot = Math.min(panelWidth * 0.18, dot * 0.75);
  const border = tileBorder(theme, active, checked);
  const mark = active ? iconsHi.check : checked ? iconsHi.clock : null;
  return (
    <TouchableElevatedView
      testID={`theme-tile-${theme.id}`}
      onPress={onPress}
      active={active}
      style={[styles.tile, { width: side, height: side, backgroundColor: theme.background }]}
    >
      <View style={[styles.panel, { backgroundColor: theme.fill }]}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[textStyles.bold, { color: theme.text }]} testID="theme-tile-name">
          {theme.name}
        </Text>
        <View style={[styles.bar, { height: bar, backgroundColor: theme.inputBackground }]} />
        <View style={[styles.bar, { height: bar, backgroundColor: theme.inputBackground }]} />
        <View style={[styles.dots, { height: row }]}>
          <View style={[styles.dot, { width: dot, height: dot, backgroundColor: theme.altButton1 }]} />
          <View style={[styles.dot, { width: dot, height: dot, marginRight: dot / 2, backgroundColor: theme.button }]} />
          <View style={[styles.dot, { width: smallDot, height: smallDot, backgroundColor: theme.buttonDisabled }]} />
        </View>
        <Image source={iconsLo.star5} style={[styles.stars, { tintColor: theme.altButton2 }]} />
      </View>
      <View pointerEvents="none" testID="theme-tile-border" style={[styles.border, { borderWidth: border.width, borderColor: border.color }]} />
      {mark ? <Image testID={active ? 'theme-tile-active' : 'theme-tile-checked'} source={mark} style={[styles.mark, { tintColor: theme.altButton1 }]} /> : null}
    </TouchableElevatedView>
  );
}

export default ColorThemeBlocks;

const styles = StyleSheet.create({
  tile: { borderRadius: 8, margin: 6 },
  panel: { position: 'absolute', top: 10, left: 6, right: 6, bottom: 4, borderRadius: 6, padding: 3, gap: 3 },
  bar: { borderRadius: 2 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderRadius: 100, marginRight: 4 },
  stars: { position: 'absolute', right: 3, bottom: 3 },
  border: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  mark: { position: 'absolute', left: 2, bottom: 2, width: 24, height: 24 },
});
