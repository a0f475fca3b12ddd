/*
 * Combines an ingredient search with the shopping list, which is handed to the search as its empty
 * component. Search rows put ingredients on the list or take them off directly in the store, and
 * both views follow the store from there. The two toolbar options live in this screen's state and
 * are passed down to the list, where they decide what a check-off does.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IngredientSearch, SearchWithinContext, type SearchScope } from '../../../components/IngredientSearch';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { ReagentRow } from '../../../components/ReagentRow';
import type { NormalizedReagent } from '../../../matching/reagentSearch';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { addToShoppingList, getShoppingListIds, removeFromShoppingList } from '../../../store/slices/shoppingList';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { ShoppingList } from './ShoppingList';

type Props = StackScreenProps<RootStackParamList, 'ShoppingList' | 'ShoppingListModal'>;

/** The shopping list under an ingredient search that puts ingredients on it or takes them off. */
export function ShoppingListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const listed = useAppSelector(getShoppingListIds);
  // Both options are local state, so they return to erase off and add to bar on whenever the
  // screen is mounted anew.
  const [autoRemove, setAutoRemove] = useState(false);
  const [autoAddToBar, setAutoAddToBar] = useState(true);
  const [scope, setScope] = useState<SearchScope | null>(null);
  // Memoised so that consumers of the context re-render when the scope changes, not on each render
  // of this screen.
  const within = useMemo(() => ({ value: scope, setValue: setScope }), [scope]);

  const open = useCallback(
    (reagentId: string) => {
      // The keyboard may still be open from the search, so it is closed before the next screen
      // comes up.
      Keyboard.dismiss();
      navigation.push('ReagentInfo', { reagentId, canMove: false });
    },
    [navigation],
  );

  // The check box here means "on the list", not "bought". Pressing it adds or removes the
  // ingredient without the check-off plan, so neither toolbar option applies and no bottle is
  // added.
  const renderItem = useCallback(
    ({ item }: { item: NormalizedReagent }) => {
      // Membership is read from the current ids, so listed must stay among the dependencies; a
      // stale copy would show the wrong box and dispatch the opposite action.
      const onList = listed.includes(item.id);
      return (
        <ReagentRow
          reagentId={item.id}
          doNotRotate
          leftButtonImage={onList ? iconsLo.checkboxOn : iconsLo.checkboxNeutral}
          onLeftButtonPress={(id) => dispatch(onList ? removeFromShoppingList(id) : addToShoppingList(id))}
          onReagentPress={open}
        />
      );
    },
    [dispatch, listed, open],
  );

  return (
    <SearchWithinContext.Provider value={within}>
      <View testID="shopping-list-screen" style={[styles.screen, { backgroundColor: theme.fill }]}>
        <IngredientSearch
          renderItem={renderItem}
          extraData={listed}
          ListEmptyComponent={<ShoppingList autoAddToBar={autoAddToBar} autoRemove={autoRemove} />}
        />
        <PixelToolbar>
          <PixelCheckbox
            testID="erase-on-check"
            text="Erase on check"
            status={autoRemove ? 'on' : 'neutral'}
            onPress={() => setAutoRemove((on) => !on)}
          />
          <PixelCheckbox
            testID="add-to-bar-on-check"
            text="Add to bar on check"
            status={autoAddToBar ? 'on' : 'neutral'}
            onPress={() => setAutoAddToBar((on) => !on)}
          />
        </PixelToolbar>
      </View>
    </SearchWithinContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
});

export default ShoppingListScreen;
