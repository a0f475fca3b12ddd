import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { getPackIds, getPacksById, getUserPackIds } from '../../store/selectors/base';
import { getIsAdminUser } from '../../store/slices/userData';
import { getEntry } from '../../matching/dict';
import { PixelBottomSheetModal } from '../PixelBottomSheetModal';
import { PixelButton } from '../PixelButton';
import { PixelDivider } from '../PixelDivider';
import { PixelListHeader } from '../PixelListHeader';
import { PixelToolbar } from '../PixelToolbar';
import { NewPackForm } from './NewPackForm';
import { PackRow } from './PackRow';
import { offeredPackIds, packBarLabel, packSaveDisabled, packTitle } from './model';

export { NewPackForm, type NewPackFormProps } from './NewPackForm';
export { PackRow, type PackRowProps } from './PackRow';

export interface PackSheetProps {
  /** The host's chosen pack; possibly empty or naming no known pack. */
  selectedPackId: string;
  /** A pack picked in the sheet or created in its field. */
  onPack: (packId: string) => void;
  onSavePress: () => void;
  /** The host's own reasons to keep "Save" disabled. */
  saveDisabled?: boolean;
  /** A recipe shared with the user by someone else keeps its pack: no sheet. */
  noPack?: boolean;
}

const SNAP_POINTS = ['85%'];

/** The bar at a screen's foot that names the pack recipes are saved to, with "Save"; a press opens the pack sheet. */
export function PackSheet({ selectedPackId, onPack, onSavePress, saveDisabled = false, noPack = false }: PackSheetProps) {
  const { theme } = useThemeStyles();
  const packsById = useAppSelector(getPacksById);
  const isAdmin = useAppSelector(getIsAdminUser);
  const allPackIds = useAppSelector(getPackIds);
  const userPackIds = useAppSelector(getUserPackIds);
  const sheet = useRef<BottomSheetModal>(null);
  const title = packTitle(packsById, selectedPackId);
  const present = useCallback(() => sheet.current?.present(), []);

  const rows = offeredPackIds(isAdmin, allPackIds, userPackIds).map((id, index) => {
    const pack = getEntry(packsById, id);
    // An own pack with a built-in id is offered twice to an administrator.
    return pack ? <PackRow key={`${id}-${index}`} pack={pack} active={!!selectedPackId && selectedPackId === id} onPress={onPack} /> : null;
  });

  return (
    <>
      <PixelToolbar
        testID="pack-bar"
        noDivider
        safePadding
        onPress={noPack ? undefined : present}
        style={[styles.bar, { backgroundColor: theme.inputBackground }]}
      >
        <PixelButton
          small
          testID="pack-bar-label"
          image={noPack ? iconsLo.lock : iconsLo.folder}
          text={packBarLabel(title, noPack)}
          disabled={noPack}
          containerStyle={styles.label}
        />
        <PixelButton
          small
          testID="pack-save"
          text="Save"
          image={iconsLo.download}
          disabled={packSaveDisabled(title, saveDisabled, noPack)}
          onPress={onSavePress}
        />
      </PixelToolbar>
      <PixelBottomSheetModal ref={sheet} snapPoints={SNAP_POINTS} style={styles.sheet}>
        <View testID="pack-sheet" style={styles.sheetColumn}>
          <PixelListHeader title="Save to pack" />
          <NewPackForm onCreated={onPack} />
          <PixelDivider style={styles.divider} />
          <BottomSheetScrollView testID="pack-list" style={{ backgroundColor: theme.fill }} keyboardShouldPersistTaps="handled">
            {rows}
          </BottomSheetScrollView>
        </View>
      </PixelBottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  label: { flexShrink: 1, marginRight: 8 },
  sheet: { alignItems: 'stretch' },
  sheetColumn: { flex: 1, width: '100%' },
  divider: { marginTop: 12 },
});

export default PackSheet;
