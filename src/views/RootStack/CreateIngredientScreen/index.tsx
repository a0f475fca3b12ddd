import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CreateIngredientForm, type SavedReagent } from '../../../components/CreateIngredientForm';
import { PixelBackButton } from '../../../components/PixelBackButton';
import { useAppDispatch, useThemeStyles } from '../../../store';
import { addReagent } from '../../../store/slices/reagents';
import { isRouteName, type RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type Props = StackScreenProps<RootStackParamList, 'CreateIngredient'>;

/** New ingredients of the user's own, one after another; the last one made goes back to the screen that asked. */
export function CreateIngredientScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const { justOne, previousScreen } = route.params ?? {};
  const lastCreated = useRef<string | null>(null);

  const goBackWithParam = useCallback(() => {
    const id = lastCreated.current;
    // Back to the screen that asked (not a new one of it), with the result among its parameters.
    if (id && previousScreen && isRouteName(previousScreen)) navigation.dispatch(StackActions.popTo(previousScreen, { lastCreated: id }, { merge: true }));
    else navigation.goBack();
  }, [navigation, previousScreen]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: React.ComponentProps<typeof PixelBackButton>) => (
        <PixelBackButton {...props} imageType="arrow" testID="header-back" onPress={goBackWithParam} />
      ),
    });
  }, [navigation, goBackWithParam]);

  const onReagentCreated = useCallback(
    async (record: SavedReagent) => {
      let id: string;
      try {
        id = await dispatch(addReagent(record)).unwrap();
      } catch {
        // Nothing was made: nothing goes back, and the screen stays.
        return;
      }
      lastCreated.current = id;
      if (justOne) goBackWithParam();
    },
    [dispatch, goBackWithParam, justOne],
  );

  return (
    <SafeAreaView edges={['left', 'right']} testID="create-ingredient-screen" style={[styles.screen, { backgroundColor: theme.fill }]}>
      <CreateIngredientForm onReagentCreated={(record) => void onReagentCreated(record)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: screenFill });

export default CreateIngredientScreen;
