/*
 * Collects a new filter from the builder and stores it. The state starts undefined, the builder
 * reports filters through onChange, and every render derives from the latest one whether saving is
 * allowed. That one result drives the button's look, its disabled state and the guard in save. A
 * successful press dispatches the record and closes the screen without waiting for the write.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '../../../components/Box';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeFilterBuilder } from '../../../components/RecipeFilterBuilder';
import { canSaveNewFilter, newFilterRecord } from '../../../matching/filterEditor/saving';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch } from '../../../store';
import { addFilter } from '../../../store/slices/recipeFilters';
import type { RecipeFilter } from '../../../../common/model/types';

/** "Create filter": the whole editor over a new filter, saved once it has a predicate. */
export function FilterBuilderScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState<RecipeFilter | undefined>(undefined);
  const onChange = useCallback((next: RecipeFilter) => {
    // An empty report is ignored, so the last filter stays in place.
    if (next) setFilter(next);
  }, []);
  const canSave = canSaveNewFilter(filter);
  const save = () => {
    // Repeats the button's condition, so save holds to the rule even if it is called another way;
    // the filter check also narrows the type.
    if (!filter || !canSave) return;
    void dispatch(addFilter(newFilterRecord(filter)));
    navigation.goBack();
  };
  // The bottom padding adds 40 to the safe-area inset: an inset of 34 gives 74, and none gives 40.
  return (
    <Box themeColor="fill" style={styles.screen} testID="filter-builder-screen">
      <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingBottom: (insets.bottom ?? 0) + 40 }]} keyboardShouldPersistTaps="handled">
        <RecipeFilterBuilder filter={filter} onChange={onChange} />
      </ScrollView>
      <PixelToolbar>
        <Box themeColor="fill" />
        <PixelButton testID="save-filter" text="Save filter" image={iconsLo.download} filled active={canSave} disabled={!canSave} onPress={save} />
      </PixelToolbar>
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 8 },
});

export default FilterBuilderScreen;
