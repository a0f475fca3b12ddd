/*
 * Edits the refine settings on a local copy: the sort, group and filter editors report through
 * callbacks into `working`, and the store is written only by Save or Reset. `changed` compares
 * that copy with the stored values and decides both whether leaving raises an alert and whether
 * Save has anything to dispatch. Save writes the three values and goes back after a short delay,
 * while Reset drops the copy, dispatches and stays on the screen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ImageStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../../components/Box';
import { PixelBackButton } from '../../../components/PixelBackButton';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeFilterBuilder } from '../../../components/RecipeFilterBuilder';
import { SortAndGroupOptions } from '../../../components/SortAndGroupOptions';
import { copyRefineSettings, isRefineChanged, type RefineSettings } from '../../../matching/filterEditor/refine';
import useLeaveGuard from '../../../lib/hooks/useLeaveGuard';
import { showAlert } from '../../../platform/device/alert';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getActiveRecipeFilter } from '../../../store/selectors/filters';
import { getGroupBy, getSortKeys, resetFilters, setGroupBy, setSortKeys } from '../../../store/slices/preferences';
import { setTemporaryFilter } from '../../../store/slices/recipeFilters';
import type { RecipeFilter, SortKey } from '../../../../common/model/types';

const CLOSE_AFTER_SAVE_MS = 100;

/** The Refine list screen: sort keys, grouping and the active filter, edited as a copy until Save. */
export function FilterScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { styles: text } = useThemeStyles();
  const storedKeys = useAppSelector(getSortKeys);
  const storedGroup = useAppSelector(getGroupBy);
  const active = useAppSelector(getActiveRecipeFilter);

  // The initializer function makes the copy once, at mount; later copies are made by the check
  // below and by `reset`.
  const [working, setWorking] = useState<RefineSettings>(() => copyRefineSettings(storedKeys, storedGroup, active));
  // A change of the stored values (Reset, a new snapshot of the saved filters) starts the copy afresh.
  const [stored, setStored] = useState({ storedKeys, storedGroup, active });
  // The comparison is by identity, so a selector that returns a new object with equal contents
  // also discards unsaved edits. Setting state during render makes React rerun the component
  // before its children render, so they never get the outdated copy. `setStored` has to be part of
  // this, or the condition would stay true and the render would loop.
  if (stored.storedKeys !== storedKeys || stored.storedGroup !== storedGroup || stored.active !== active) {
    setStored({ storedKeys, storedGroup, active });
    setWorking(copyRefineSettings(storedKeys, storedGroup, active));
  }

  const changed = isRefineChanged(working, { sortKeys: storedKeys, groupRecipesBy: storedGroup, filter: active });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect only returns a cleanup: leaving by another way during the delay cancels the timer,
  // which would otherwise call goBack a second time.
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  const save = () => {
    // Runs ahead of both goBack calls, because the guard is still set up with the alert while
    // `changed` is true.
    allowLeave();
    if (!changed) {
      navigation.goBack();
      return;
    }
    // All three dispatches read `working` from this closure, so they write the edited values even
    // if the first one already makes a render replace the copy.
    dispatch(setGroupBy(working.groupRecipesBy));
    dispatch(setSortKeys(working.sortKeys));
    dispatch(setTemporaryFilter(working.filter));
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
  };

  const reset = () => {
    // When the stored values already equal what the reset writes, no change would reach the check
    // during render, so local edits are dropped here explicitly.
    setWorking(copyRefineSettings(storedKeys, storedGroup, active));
    dispatch(resetFilters());
  };

  // `save` calls this constant although it is declared later, which works because `save` runs only
  // on a press, after the render has finished.
  const allowLeave = useLeaveGuard(
    navigation,
    changed
      ? (leave) =>
          showAlert('Unsaved changes', 'Save your changes before dismissing?', [
            { text: 'Discard', style: 'destructive', onPress: leave },
            { text: 'Save', onPress: save },
          ])
      : null,
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: React.ComponentProps<typeof PixelBackButton>) => (
        <PixelBackButton {...props} imageType="arrow" testID="header-back" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The three handlers merge into the latest copy through the updater form, so they need no
  // dependencies, and a sort change followed by a group change keeps both.
  const onSortingChange = useCallback((sortKeys: SortKey[]) => setWorking((w) => ({ ...w, sortKeys })), []);
  const onGroupByChange = useCallback((groupRecipesBy: string) => setWorking((w) => ({ ...w, groupRecipesBy })), []);
  const onFilterChange = useCallback((filter: RecipeFilter) => setWorking((w) => ({ ...w, filter })), []);

  return (
    <Box themeColor="fill" style={styles.screen} testID="filter-screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SortAndGroupOptions
          sortKeys={working.sortKeys}
          groupRecipesBy={working.groupRecipesBy}
          onSortingChange={onSortingChange}
          onGroupByChange={onGroupByChange}
        />
        <RecipeFilterBuilder quickEdit filter={working.filter} onChange={onFilterChange} title={`Modify current filter (${active.name ?? ''})`} />
      </ScrollView>
      <PixelToolbar>
        <PixelButton testID="refine-reset" text="Reset to default" image={iconsLo.refresh} imageStyle={text.flipX as ImageStyle} onPress={reset} />
        <PixelButton testID="refine-save" text="Save" image={iconsLo.check} filled onPress={save} />
      </PixelToolbar>
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 20 },
});

export default FilterScreen;
