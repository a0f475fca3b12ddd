/*
 * Lists the recipe filters held in the store as rows of a bottom sheet. The caller says which one
 * is selected or active and gets the pressed filter's id through `onPress`, so the component holds
 * no state of its own. When there is no row to draw, a single create row takes its place and calls
 * `onEmptyPress`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { hasEntry } from '../../matching/dict';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector } from '../../store';
import { getSavedRecipeFilterIds, getSavedRecipeFiltersById } from '../../store/selectors/filters';
import { PixelListHeader } from '../PixelListHeader';
import { PixelRow } from '../PixelRow';
import { RecipeFilterRow } from '../RecipeFilterRow';

export interface ChooseFilterListProps {
  selected?: string;
  active?: string;
  onPress: (id: string) => void;
  onEmptyPress: () => void;
}

/** The user's saved filters in a sheet, to pick one; with none saved, a way to create the first. */
export function ChooseFilterList({ selected, active, onPress, onEmptyPress }: ChooseFilterListProps) {
  const ids = useAppSelector(getSavedRecipeFilterIds);
  const byId = useAppSelector(getSavedRecipeFiltersById);
  // The ids set the order of the rows. An id that has no record is dropped here, so ids 'a' and
  // 'b' with a record for 'b' alone give one row, and ids that all lack a record bring up the
  // create row.
  const filters = ids.flatMap((id) => (hasEntry(byId, id) ? [byId[id]] : []));
  return (
    <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.content} testID="choose-filter-list">
      <PixelListHeader title="Select a recipe filter" />
      {filters.map((filter) => (
        <View key={filter.id} style={styles.row}>
          <RecipeFilterRow filter={filter} selected={filter.id === selected} active={filter.id === active} onPress={onPress} />
        </View>
      ))}
      {filters.length === 0 ? (
        <PixelRow testID="choose-filter-create" filled arrow text="Create a filter to get started" image={iconsLo.pencil} onPress={onEmptyPress} />
      ) : null}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingBottom: 24 },
  row: { marginVertical: 1 },
});

export default ChooseFilterList;
