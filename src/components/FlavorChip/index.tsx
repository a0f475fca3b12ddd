/*
 * Looks a flavour key up in the catalogue and draws it as a tappable label whose colours swap with
 * `active`: white on the flavour's colour when active, the flavour's colour on the theme's input
 * background otherwise.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { flavorOf } from '../../catalogue/flavors';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';

export interface FlavorChipProps {
  flavor: string;
  active?: boolean;
  onPress?: (key: string) => void;
}

/** One flavour as a small rounded label; a key that names no flavour draws nothing. */
function FlavorChipInner({ flavor, active, onPress }: FlavorChipProps) {
  const { theme } = useThemeStyles();
  const found = flavorOf(flavor);
  // Comes after the theme hook, so that the same hooks run on each render even when nothing is
  // drawn.
  if (!found) return null;
  return (
    <TouchableOpacity
      testID={`flavor-chip-${found.key}`}
      accessibilityRole="button"
      onPress={() => onPress?.(found.key)}
      style={[styles.chip, { backgroundColor: active ? found.color : theme.inputBackground }]}
    >
      <PixelText textStyle="body2" numberOfLines={1} style={{ color: active ? '#ffffff' : found.color }}>
        {found.text}
      </PixelText>
    </TouchableOpacity>
  );
}

export const FlavorChip = memo(FlavorChipInner);

const styles = StyleSheet.create({
  chip: { minWidth: 50, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, alignItems: 'center' },
});

export default FlavorChip;
