/*
 * Shows a stored ingredient in the shared form and writes back what the form returns. The
 * ingredient is looked up in the store by the route's id, and the result decides between the form
 * and a problem message. Deleting is offered in the navigation header, which this component fills
 * in from a layout effect. Saving and confirmed deletion both dispatch without waiting and then go
 * back.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CreateIngredientForm, type SavedReagent } from '../../../components/CreateIngredientForm';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { getEntry } from '../../../matching/dict';
import { showAlert } from '../../../platform/device/alert';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getReagentsDict } from '../../../store/selectors/base';
import { deleteReagent, updateReagent } from '../../../store/slices/reagents';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type Props = StackScreenProps<RootStackParamList, 'EditReagent' | 'EditReagentModal'>;

/** One created ingredient in the ingredient form: save it, or delete it. */
export function EditReagentScreen({ navigation, route }: Props) {
  // Without an id the lookup below is skipped, so reagent is undefined, the message is shown and
  // Delete is disabled.
  const reagentId = route.params?.reagentId ?? '';
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  // Read from the live store, so an entry that disappears while the screen is open switches it
  // from the form to the message.
  const reagent = useAppSelector((state) => (reagentId ? getEntry(getReagentsDict(state), reagentId) : undefined));

  const onDelete = useCallback(() => {
    if (!reagent) return;
    showAlert(`Delete ${reagent.name}?`, 'It will be deleted permanently (and removed from your bar). Any recipes using it will need editing.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // Runs after the user confirms. The check narrows nothing new at run time when a reagent
        // was found, since the lookup itself needs an id.
        onPress: () => {
          if (!reagentId) return;
          void dispatch(deleteReagent(reagentId));
          navigation.goBack();
        },
      },
    ]);
  }, [dispatch, navigation, reagent, reagentId]);

  // A layout effect runs before the screen is painted, so the title and button are there from the
  // first frame. It runs again when onDelete or reagent changes; otherwise the header would keep
  // an old callback that still sees the earlier reagent, such as undefined from before it was
  // loaded.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit ingredient',
      headerRight: () => (
        // With nothing loaded there is nothing to name in the question, nor to delete.
        <PixelButton
          small
          testID="edit-reagent-delete"
          text="Delete"
          image={iconsLo.trash}
          color={theme.bad}
          disabled={!reagent}
          onPress={onDelete}
          containerStyle={styles.headerButton}
        />
      ),
    });
  }, [navigation, onDelete, reagent, theme.bad]);

  const onReagentCreated = useCallback(
    (record: SavedReagent) => {
      // A record without an id is not written, yet the screen still closes. Setting id again after
      // the spread gives the stored reagent the id just checked, which is also the key of the
      // update.
      if (record.id) void dispatch(updateReagent({ id: record.id, reagent: { ...record, id: record.id } }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <View testID="edit-reagent" style={[styles.screen, { backgroundColor: theme.fill }]}>
      {reagent ? (
        <CreateIngredientForm initialReagent={reagent} onReagentCreated={onReagentCreated} />
      ) : (
        <View style={styles.problem}>
          <PixelText themeColor="textSubdued">There was a problem loading the ingredient...</PixelText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  headerButton: { marginRight: 8 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
});

export default EditReagentScreen;
