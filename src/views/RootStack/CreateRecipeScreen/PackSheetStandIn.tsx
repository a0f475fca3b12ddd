// Until the pack sheet is in, the editor's foot names the chosen pack and saves to it; the bar
// takes the sheet's own inputs, so the sheet replaces it without a change to the editor.
import React from 'react';
import { StyleSheet } from 'react-native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { getEntry } from '../../../matching/dict';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getPacksById } from '../../../store/selectors/base';

export interface PackSheetProps {
  selectedPackId: string;
  onPack: (packId: string) => void;
  onSavePress: () => void;
  saveDisabled?: boolean;
  noPack?: boolean;
}

export function PackSheet({ selectedPackId, onSavePress, saveDisabled = false, noPack = false }: PackSheetProps) {
  const { theme } = useThemeStyles();
  const title = useAppSelector((state) => (selectedPackId ? (getEntry(getPacksById(state), selectedPackId)?.title ?? '') : ''));
  return (
    <PixelToolbar testID="pack-bar" noDivider safePadding style={[styles.bar, { backgroundColor: theme.inputBackground }]}>
      <PixelButton
        small
        testID="pack-bar-label"
        image={noPack ? iconsLo.lock : iconsLo.folder}
        text={noPack ? 'Shared recipe' : title ? `Pack: ${title}` : 'Choose pack'}
        disabled={noPack}
        containerStyle={styles.label}
      />
      <PixelButton small testID="pack-save" text="Save" image={iconsLo.download} disabled={saveDisabled || (!title && !noPack)} onPress={onSavePress} />
    </PixelToolbar>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  label: { flexShrink: 1, marginRight: 8 },
});
