/*
 * Turns seven counts from the store into rows of icon, number and label. The counts come from
 * selectors, so the table redraws when the store changes and needs no refresh call. One array
 * fixes the order and wording of the rows, and a small row component draws each entry without
 * reading the counts itself.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PixelText } from '../../../components/PixelText';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getBottleIds, getFavoriteRecipeIds, getTriedRecipeIds, getUserPackIds, getUserRecipeIds } from '../../../store/selectors/base';
import { getTowelNumber } from '../../../store/selectors/matching';
import { getShoppingListToDoIds } from '../../../store/slices/shoppingList';

interface Line {
  icon: ImageSourcePropType;
  count: number;
  /**
   * Serves as the visible text, the React key and the end of the row's testID, so it must be
   * unique, and rewording it changes the id that tests look up.
   */
  label: string;
  /**
   * While true the row shows three dots for its icon and an empty number, so a count still being
   * fetched is not read as final.
   */
  loading?: boolean;
  emphasised?: boolean;
}

/** What the account holds, live: marks, own packs and recipes, the bar, the shopping list, what the bar makes. */
export function AccountTable() {
  const favorites = useAppSelector(getFavoriteRecipeIds).length;
  const tried = useAppSelector(getTriedRecipeIds).length;
  // Loading flags are kept per kind of mark: favorites can still be on their way while the tried
  // count already shows.
  const loading = useAppSelector((state) => state.events.isLoading);
  const packs = useAppSelector(getUserPackIds).length;
  const recipes = useAppSelector(getUserRecipeIds).length;
  const bottles = useAppSelector(getBottleIds).length;
  const shopping = useAppSelector(getShoppingListToDoIds).length;
  const makeable = useAppSelector(getTowelNumber);
  const lines: Line[] = [
    { icon: iconsLo.heart, count: favorites, label: 'Favorite recipes', loading: loading.recipeFavorite },
    { icon: iconsLo.check, count: tried, label: 'Tried recipes', loading: loading.recipeTried },
    { icon: iconsLo.tabs, count: packs, label: 'Created packs' },
    { icon: iconsLo.pencil, count: recipes, label: 'Created recipes' },
    { icon: iconsLo.bottle, count: bottles, label: 'Items in your bar' },
    { icon: iconsLo.checkboxOn, count: shopping, label: 'In shopping list' },
    { icon: iconsLo.list, count: makeable, label: 'Recipes match ingredients', emphasised: true },
  ];
  return (
    <View testID="account-table" style={styles.table}>
      {lines.map((line) => (
        <TableLine key={line.label} {...line} />
      ))}
    </View>
  );
}

function TableLine({ icon, count, label, loading, emphasised }: Line) {
  const { theme, styles: text } = useThemeStyles();
  // The emphasised row uses one theme colour for text, icon and background. For the background,
  // slice(0, 7) keeps the # and six hex digits and drops any alpha, then 1A adds about 10 percent
  // opacity: #3366ccff becomes #3366cc1A. This needs a theme colour in hex form.
  const ink = emphasised ? theme.altButton3 : theme.text;
  return (
    <View
      testID={`account-line-${label}`}
      style={[styles.line, emphasised ? { backgroundColor: `${theme.altButton3.slice(0, 7)}1A`, borderRadius: 6 } : null]}
    >
      <Image source={loading ? iconsLo.threeDots : icon} style={{ tintColor: emphasised ? theme.altButton3 : theme.textSubdued }} />
      <View style={styles.numberColumn}>
        <PixelText style={{ ...text.bold, ...styles.number, color: ink }} testID="account-line-count">
          {loading ? '' : String(count)}
        </PixelText>
      </View>
      <View style={styles.labelColumn}>
        <PixelText style={{ color: ink }}>{label}</PixelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 12, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  numberColumn: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  number: { textAlign: 'right' },
  labelColumn: { flex: 5 },
});

export default AccountTable;
