/*
 * Lists the user's own ingredients with a checkbox on each row, and deletes the checked ones after
 * a confirmation. The list and the recipe ids per ingredient come from the store; the selection is
 * local state, an array of ids that row taps, the toolbar checkbox and the list effect all write.
 * Pressing Delete only opens the alert, and the store is touched when its destructive button is
 * pressed. A changed list then comes back through the selector and empties the selection.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelButton } from '../../../components/PixelButton';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { ReagentRow } from '../../../components/ReagentRow';
import { getEntry } from '../../../matching/dict';
import { showAlert } from '../../../platform/device/alert';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getRecipeIdsByReagentId, getSortedUserReagentList } from '../../../store/selectors/search';
import { deleteReagents } from '../../../store/slices/reagents';
import type { Reagent } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { toggledEntry } from '../../../lib/appUtils';
import { deleteQuestion, recipeCountText } from './texts';

type Props = StackScreenProps<RootStackParamList, 'ManageReagents' | 'ManageReagentsModal'>;

const ROW = layoutConstants.reagentRowHeight;
/**
 * Lets the list work out positions without measuring: row 3 starts at 3 × ROW. This holds only
 * while each row is exactly ROW high and nothing stands above or between the rows, so a header or
 * separator would need adding to the offset.
 */
const getItemLayout = (_data: ArrayLike<Reagent> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

/** The ingredients the user created, with the recipes that use them; open, edit, or delete a selection. */
export function ManageReagentsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const list = useAppSelector(getSortedUserReagentList);
  const recipeIds = useAppSelector(getRecipeIdsByReagentId);
  // Ids, not records, so names for the delete question are looked up in the list when it is asked.
  const [selection, setSelection] = useState<string[]>([]);

  // Whatever the listener changes, nothing stays selected.
  useEffect(() => setSelection([]), [list]);

  // The updater form reads the latest selection, so the callback needs no dependencies and stays
  // the same function across renders.
  const toggle = useCallback((id: string) => setSelection((now) => toggledEntry(now, id)), []);
  const open = useCallback((reagentId: string) => navigation.push('ReagentInfo', { reagentId, canMove: false }), [navigation]);
  const edit = useCallback((reagentId: string) => navigation.push('EditReagent', { reagentId }), [navigation]);

  // The alert's button keeps the selection of the render in which Delete was pressed, so what gets
  // deleted is what the question counted or named.
  const onDelete = () =>
    showAlert(deleteQuestion(selection, list), 'Any recipes using these ingredients will need editing.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void dispatch(deleteReagents(selection)) },
    ]);

  // Reads the selection from its closure; the list is given the same selection as extraData,
  // because a changed checkbox leaves the data itself unchanged and the rows would not be redrawn.
  // An ingredient without an entry in recipeIds counts as 0 recipes and shows no extra text.
  const renderItem = ({ item }: { item: Reagent }) => {
    const selected = selection.includes(item.id);
    return (
      <ReagentRow
        reagentId={item.id}
        doNotRotate
        leftButtonImage={selected ? iconsLo.checkboxOn : iconsLo.checkboxNeutral}
        leftButtonColor={selected ? theme.altButton1 : theme.button}
        onLeftButtonPress={toggle}
        onReagentPress={open}
        extraText={recipeCountText(getEntry(recipeIds, item.id)?.length ?? 0)}
        rightButtonText="edit"
        withArrow
        onRightButtonPress={edit}
      />
    );
  };

  // The toolbar checkbox works both ways: with 2 of 5 rows selected it reads "Deselect 2" and
  // clears them, and with none it reads "Select all (5)" and takes the whole list. A partial
  // selection therefore has to be cleared before everything can be selected.
  return (
    <View testID="manage-reagents" style={[styles.screen, { backgroundColor: theme.fill }]}>
      <FlatList
        style={styles.list}
        data={list}
        extraData={selection}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
      />
      <PixelToolbar safePadding>
        <PixelCheckbox
          testID="reagents-select"
          status={selection.length ? 'on' : 'neutral'}
          text={selection.length ? `Deselect ${selection.length}` : `Select all (${list.length})`}
          disabled={!list.length}
          onPress={() => setSelection(selection.length ? [] : list.map((reagent) => reagent.id))}
        />
        <PixelButton
          testID="reagents-delete"
          text="Delete"
          image={iconsLo.trash}
          color={theme.bad}
          disabled={!selection.length}
          onPress={onDelete}
        />
      </PixelToolbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  list: { flex: 1 },
});

export default ManageReagentsScreen;
