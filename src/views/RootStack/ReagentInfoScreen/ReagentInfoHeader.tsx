/*
 * Shows an ingredient's name with buttons that lead to the recipes using it. The counts are worked
 * out on the device from the loaded recipes after a short delay, and kept as id lists that serve
 * both as button labels and as the contents of the next screen. Leaving the sheet goes through a
 * stack replace, at once for "Edit" and on the next timer turn for the recipe lists.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, StackActions } from '@react-navigation/native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { capitalize } from '../../../lib/appUtils';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getRecipeData } from '../../../store/selectors/matching';
import type { Reagent } from '../../../../common/model/types';
import { recipeUses, usedInText } from './reagentFacts';

/**
 * Measured from the moment the screen gains focus, and again whenever the recipes or the
 * ingredient change.
 */
const COUNT_DELAY_MS = 400;

/** The ingredient's name, its "Edit" button when it is the user's own, and the recipes that use it. */
export function ReagentInfoHeader({ reagent }: { reagent: Reagent }) {
  const navigation = useNavigation();
  const { theme, styles: textStyles } = useThemeStyles();
  const recipes = useAppSelector(getRecipeData).all;
  // Null means not counted yet, which differs from an empty list: both disable the button, but its
  // text is made from null or from the number.
  const [main, setMain] = useState<string[] | null>(null);
  const [garnish, setGarnish] = useState<string[] | null>(null);

  // Counted a moment after the sheet is in front, so that opening it stays smooth.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: without it the focus effect would run on every render
      // and restart the timer.
      const timer = setTimeout(() => {
        const uses = recipeUses(recipes, reagent.id);
        setMain(uses.main);
        if (uses.garnish.length) setGarnish(uses.garnish);
      }, COUNT_DELAY_MS);
      // Losing focus or a change of input cancels a count that has not started.
      return () => clearTimeout(timer);
    }, [recipes, reagent.id]),
  );

  // Each target replaces the sheet, so closing it returns to the screen below the sheet.
  const replaceSoon = (name: 'SimpleViewRecipes', params: { title: string; ids: string[] }) =>
    setTimeout(() => navigation.dispatch(StackActions.replace(name, params)), 0);
  // A reagent without a name gives an empty heading, not an error.
  const name = reagent.name ?? '';
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <PixelText selectable textStyle="title" style={{ ...textStyles.bold, ...styles.title }} testID="reagent-info-name">
          {capitalize(name)}
        </PixelText>
        {reagent.userCreated ? (
          <PixelButton
            small
            withArrow
            text="Edit"
            testID="reagent-info-edit"
            onPress={() => navigation.dispatch(StackActions.replace('EditReagentModal', { reagentId: reagent.id }))}
          />
        ) : null}
      </View>
      <View style={styles.counts}>
        <PixelButton
          small
          withArrow
          text={usedInText(main ? main.length : null)}
          disabled={!main || main.length === 0}
          testID="reagent-info-used-in"
          onPress={() => main && replaceSoon('SimpleViewRecipes', { title: `With ${name}`, ids: main })}
        />
        {garnish ? (
          <PixelButton
            small
            withArrow
            text={`${garnish.length} as garnish`}
            color={theme.textSubdued}
            testID="reagent-info-garnish"
            onPress={() => replaceSoon('SimpleViewRecipes', { title: `${capitalize(name)} garnish`, ids: garnish })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The counts row wraps, so the garnish button moves to a second line when both do not fit.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2, marginLeft: -4 },
});

export default ReagentInfoHeader;
