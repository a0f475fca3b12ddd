/*
 * Draws one pack as a pressable row and reports a press by the pack's id. It holds no state: the
 * parent says which pack is active, and that one flag decides the text colour, the background, the
 * check and the selected state told to accessibility.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import type { Pack } from '../../../common/model/types';
import { PixelText } from '../PixelText';

export interface PackRowProps {
  pack: Pack;
  active: boolean;
  onPress: (packId: string) => void;
}

/**
 * Kept free at the left whether or not the check is drawn: with the row's padding of 12, active
 * and inactive titles both start 12 + 28 = 40 points in.
 */
const CHECK_WIDTH = 28;

/** One pack of the sheet's list; the chosen one carries a check, the others line their titles up with it. */
function PackRowInner({ pack, active, onPress }: PackRowProps) {
  const { theme } = useThemeStyles();
  const color = active ? theme.altButton1 : theme.button;
  return (
    <TouchableHighlight
      testID={`pack-row-${pack.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      underlayColor={theme.inputBackground}
      onPress={() => onPress(pack.id)}
    >
      <View style={[styles.row, { backgroundColor: active ? theme.selectedBackground : theme.fill }]}>
        <View style={styles.check}>{active ? <Image source={iconsLo.check} style={{ tintColor: theme.altButton1 }} testID="pack-row-check" /> : null}</View>
        <PixelText textStyle="body" numberOfLines={1} style={{ ...styles.title, color }}>
          {pack.title}
        </PixelText>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The shallow comparison spares the rows whose props stay the same, so the host has to pass a
 * stable onPress. A change of theme still redraws them, through the hook.
 */
export const PackRow = memo(PackRowInner);

const styles = StyleSheet.create({
  row: { height: layoutConstants.rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  check: { width: CHECK_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
});

export default PackRow;
