/*
 * Shows the shopping list in two sections and turns presses on its rows into store operations.
 * Both lists come from the store, and a pure helper shapes them into sections, so a row moves
 * between sections when the store changes. Checking a row off follows a plan computed from the two
 * options passed in, while unchecking, removing and opening are single dispatches. Only the
 * folding of the checked-off section is local state.
 */
import React, { useCallback, useState } from 'react';
import { SectionList, StyleSheet, View, type ImageStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { ReagentRow } from '../../../components/ReagentRow';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { addBottle } from '../../../store/slices/bottles';
import {
  getShoppingListDoneReagents,
  getShoppingListToDoReagents,
  markDone,
  markUndone,
  removeFromShoppingList,
} from '../../../store/slices/shoppingList';
import type { Reagent } from '../../../../common/model/types';
import { checkOffSteps, shoppingSections, type CheckOffOptions, type ShoppingSection } from './checkOff';

/**
 * Enough rows to fill the screen on the first render: a height of 800 with rows of 50 would give
 * 16. Worked out once, when the module loads.
 */
const INITIAL_ROWS = Math.round(layoutConstants.screenHeight / layoutConstants.reagentRowHeight);

/** The ingredients still to buy, then the checked-off ones under a header that folds them away. */
export function ShoppingList({ autoAddToBar, autoRemove }: CheckOffOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme, styles: textStyles } = useThemeStyles();
  const toDo = useAppSelector(getShoppingListToDoReagents);
  const done = useAppSelector(getShoppingListDoneReagents);
  const [expanded, setExpanded] = useState(true);

  // Both lists are searched for the ingredient's record, because its shelf is needed for the
  // bottle.
  const checkOff = useCallback(
    (id: string) => {
      // Steps are dispatched in the plan's order, the bottle before the row is removed or marked.
      // The whole plan is made before the first dispatch, so changes to the store midway do not
      // alter it. The bottle's result is not awaited, so the list changes without waiting for it.
      for (const step of checkOffSteps(id, { autoAddToBar, autoRemove }, [...toDo, ...done])) {
        if (step.op === 'addBottle') void dispatch(addBottle(step.id, step.shelf));
        else if (step.op === 'remove') dispatch(removeFromShoppingList(step.id));
        else dispatch(markDone(step.id));
      }
    },
    [autoAddToBar, autoRemove, dispatch, done, toDo],
  );
  const remove = useCallback((id: string) => dispatch(removeFromShoppingList(id)), [dispatch]);
  const uncheck = useCallback((id: string) => dispatch(markUndone(id)), [dispatch]);
  // A push adds a new screen on top even if an ingredient screen is already in the stack.
  const open = useCallback((reagentId: string) => navigation.dispatch(StackActions.push('ReagentInfo', { reagentId, canMove: false })), [navigation]);

  // The section decides what the left button does: a checked-off row is unchecked, a to-do row
  // goes through the check-off plan. The right button removes the row in both, without adding a
  // bottle.
  const renderItem = ({ item, section }: { item: Reagent; section: ShoppingSection }) => (
    <ReagentRow
      reagentId={item.id}
      doNotRotate
      leftButtonImage={section.key === 'done' ? iconsLo.checkboxOn : iconsLo.checkboxNeutral}
      onLeftButtonPress={section.key === 'done' ? uncheck : checkOff}
      rightButtonImage={iconsLo.close}
      rightButtonColor={theme.bad}
      onRightButtonPress={remove}
      onReagentPress={open}
    />
  );

  // Only the checked-off section has a header. Its number comes from the full done list, not from
  // the section's data, which is empty while collapsed; three folded rows still show 3.
  const renderSectionHeader = ({ section }: { section: ShoppingSection }) =>
    section.key === 'done' ? (
      <View style={[styles.header, { backgroundColor: theme.fill }]} testID="checked-off-header">
        <PixelText textStyle="subheading">Checked-off</PixelText>
        <PixelButton
          small
          reverse
          text={String(done.length)}
          image={iconsLo.arrow}
          imageStyle={(expanded ? textStyles.rotate270 : textStyles.rotate180) as ImageStyle}
          onPress={() => setExpanded((on) => !on)}
          testID="checked-off-toggle"
        />
      </View>
    ) : null;

  // The empty text appears only when both lists are empty. A collapsed section has no rows but
  // still counts as a section, so its header stays and can be pressed to unfold it.
  return (
    <SectionList
      testID="shopping-list"
      sections={shoppingSections(toDo, done, expanded)}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        // The list lays its own style over its empty view: a plain view takes it.
        <View style={styles.empty}>
          <PixelText selectable themeColor="textSubdued" testID="shopping-list-empty">
            {'Let Kavro keep track of the ingredients you need to buy.\nAdd ingredients to your shopping list here or while using the app.'}
          </PixelText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, height: layoutConstants.rowHeight },
  empty: { margin: 12 },
});

export default ShoppingList;
