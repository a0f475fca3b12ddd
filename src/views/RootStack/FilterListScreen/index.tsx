/*
 * Keeps the pressed filter as a local selection that reaches the store only through accept, so
 * pressing rows changes nothing outside this screen. Leaving while the selection differs from the
 * active filter goes through the leave guard, whose question can run the same accept. Deleting is
 * different: it is dispatched as soon as its own alert is confirmed. Edit mode is a second local
 * state, shared by the header button, the list and the Accept button.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PixelBackButton } from '../../../components/PixelBackButton';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeFilterList } from '../../../components/RecipeFilterList';
import { hasEntry } from '../../../matching/dict';
import useLeaveGuard from '../../../lib/hooks/useLeaveGuard';
import { showAlert } from '../../../platform/device/alert';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getActiveRecipeFilter, getRecipeFiltersById, getSavedRecipeFilterIds } from '../../../store/selectors/filters';
import { deleteFilter, setActiveFilter } from '../../../store/slices/recipeFilters';

/** The saved and built-in filters: choose one and accept it, edit or delete saved ones, create another. */
export function FilterListScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const active = useAppSelector(getActiveRecipeFilter);
  const byId = useAppSelector(getRecipeFiltersById);
  const savedIds = useAppSelector(getSavedRecipeFilterIds);
  const [editing, setEditing] = useState(false);
  // The initializer runs on the first render only; a later change of the active filter does not
  // move the selection.
  const [selectedId, setSelectedId] = useState(() => active?.id ?? '');
  /** Applies the selected filter and closes; nothing when it names no filter (any more). */
  const accept = () => {
    if (!hasEntry(byId, selectedId)) return;
    dispatch(setActiveFilter(selectedId));
    // Must come before goBack: this render's guard still holds the question for a changed
    // selection and would put it to the user again.
    allowLeave();
    navigation.goBack();
  };

  // The guard gets a question only while the selection differs from the active filter. "Cancel"
  // here still leaves, just without applying; "Apply it" leaves through accept.
  const allowLeave = useLeaveGuard(
    navigation,
    selectedId !== active.id
      ? (leave) =>
          showAlert('Update filter', 'Apply the selected filter?', [
            { text: 'Cancel', style: 'cancel', onPress: leave },
            { text: 'Apply it', style: 'default', onPress: accept },
          ])
      : null,
  );

  // A boolean, so the header below is rebuilt when the saved list becomes empty or stops being so,
  // not at each change of its ids.
  const noSaved = savedIds.length === 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: React.ComponentProps<typeof PixelBackButton>) => (
        <PixelBackButton {...props} imageType="arrow" testID="header-back" onPress={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <PixelButton
            testID="edit-list"
            text={editing ? 'Done editing' : 'Edit list'}
            small
            filled={editing}
            active={editing}
            disabled={noSaved}
            onPress={() => setEditing((on) => !on)}
          />
        </View>
      ),
    });
  }, [navigation, editing, noSaved]);

  const confirmDelete = useCallback(
    (id: string) =>
      showAlert('Delete filter?', '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void dispatch(deleteFilter(id)) },
      ]),
    [dispatch],
  );
  const openEditor = useCallback(
    (id: string) => {
      if (!hasEntry(byId, id)) return;
      navigation.navigate('EditFilter', { filter: byId[id] });
    },
    [byId, navigation],
  );
  // Edit mode has to end here: without saved filters the header button is disabled and could not
  // end it, and Accept stays disabled while editing.
  const onLastFilterDeleted = useCallback(() => setEditing(false), []);

  return (
    <View style={styles.screen} testID="filter-list-screen">
      <View style={styles.screen}>
        <RecipeFilterList
          editing={editing}
          selectedId={selectedId}
          onFilterPress={setSelectedId}
          onEditFilter={openEditor}
          onDeleteFilter={confirmDelete}
          onLastFilterAdded={setSelectedId}
          onLastFilterDeleted={onLastFilterDeleted}
        />
      </View>
      <PixelToolbar>
        <View />
        <PixelButton testID="filter-accept" text="Accept" image={iconsLo.check} filled active disabled={editing} onPress={accept} />
      </PixelToolbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { marginRight: 8 },
});

export default FilterListScreen;
