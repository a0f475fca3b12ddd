/*
 * Lets the user change a saved filter and store the result. The filter from the route seeds local
 * state, the builder replaces that state whenever it reports a change, and save dispatches the
 * current state and closes the screen. The state is filled before the builder is mounted, so
 * saving already works during the opening delay. Leaving without saving drops the edits, because
 * they exist just in this state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '../../../components/Box';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeFilterBuilder } from '../../../components/RecipeFilterBuilder';
import layoutAnimations from '../../../lib/layoutAnimations';
import { editedFilterRecord } from '../../../matching/filterEditor/saving';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch } from '../../../store';
import { updateFilter } from '../../../store/slices/recipeFilters';
import type { RecipeFilter } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';

const MOUNT_EDITOR_AFTER_MS = 300;

/** "Edit filter": the whole editor over a saved filter; the editor fades in once the screen is open. */
export function EditFilterScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'EditFilter'>>();
  const dispatch = useAppDispatch();
  const given = route.params?.filter;
  // Later route params do not reset the edits, as the initial value counts on the first render
  // alone.
  const [filter, setFilter] = useState<RecipeFilter | undefined>(given);
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Requested before setMounted so that it covers the layout change which the mounting causes.
      layoutAnimations.fadeInFadeOut();
      setMounted(true);
    }, MOUNT_EDITOR_AFTER_MS);
    // Leaving within the first 300 ms cancels the timer, so no animation or state change is
    // started for a closed screen.
    return () => clearTimeout(timer);
  }, []);
  const onChange = useCallback((next: RecipeFilter) => setFilter(next), []);
  const save = () => {
    // A route without a filter leaves the state undefined until the builder reports one; until
    // then the button does nothing.
    if (!filter) return;
    // The write is not awaited: the screen closes at once, whatever its outcome.
    void dispatch(updateFilter(editedFilterRecord(filter)));
    navigation.goBack();
  };
  return (
    <Box themeColor="fill" style={styles.screen} testID="edit-filter-screen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mounted ? <RecipeFilterBuilder filter={filter} onChange={onChange} /> : null}
      </ScrollView>
      <PixelToolbar>
        <Box themeColor="fill" />
        <PixelButton testID="save-edits" text="Save edits" image={iconsLo.check} filled active onPress={save} />
      </PixelToolbar>
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 20 },
});

export default EditFilterScreen;
