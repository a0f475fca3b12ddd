/*
 * Draws one recipe of a list from its id, joining the catalogue entry, the recipe's own matching
 * record and the average rating, each selected from the store. The simple form returns early with
 * the title and an optional checkbox; the full form goes on to derive colours, a star icon and the
 * extra text before drawing a stripe, a picture, two lines and three marks. Taps go back to the
 * caller with the recipe's id, so one handler can serve a whole list.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { getEntry } from '../../matching/dict';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getAverageRatingsById, getRecipesById } from '../../store/selectors/base';
import { getSortedSortKeys } from '../../store/selectors/lists';
import { getRecipeRecord } from '../../store/selectors/matching';
import { getShowFlavorLetters, getShowIngredientScore } from '../../store/slices/preferences';
import { DrinkImageSmall } from '../DrinkImageSmall';
import { useGetMatchColor } from '../MatchScale';
import { PixelCheckbox } from '../PixelCheckbox';
import { PixelText } from '../PixelText';
import { StaticImage } from '../StaticImage';
import { TinyFlavorSquare } from '../TinyFlavorSquare';
import { recipeExtraInfo } from './extraInfo';

export { recipeExtraInfo, formatTriedDate } from './extraInfo';

export interface RecipeRowProps {
  recipeId: string;
  /**
   * Receives the id of the tapped row, so the caller can pass the same function to every row and
   * memo can skip unchanged ones.
   */
  onPress?: (recipeId: string) => void;
  simple?: boolean;
  /**
   * The row looks here for 'select' alone, which adds the checkbox; other names have no effect in
   * this component.
   */
  accessoryButtons?: readonly string[];
  /**
   * Matters only when the checkbox is shown: true draws it as 'on', false or missing as 'neutral'.
   */
  selected?: boolean;
  onSelect?: (recipeId: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Ordered from one star to five, so the icon for n stars stands at index n - 1.
 */
const STAR_ICONS = [iconsLo.star1, iconsLo.star2, iconsLo.star3, iconsLo.star4, iconsLo.star5];

/** The key names of the sort keys in rank order; one list for every row. */
const useSortKeyNames = () => useAppSelector(getSortedSortKeys);

/** One recipe of a list; it takes only the id and reads the rest from the store. */
function RecipeRowInner({ recipeId, onPress, simple, accessoryButtons, selected, onSelect, style }: RecipeRowProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // Each selector asks for this recipe's entry rather than the whole map, so a change to another
  // recipe does not by itself redraw the row.
  const recipe = useAppSelector((state) => getEntry(getRecipesById(state), recipeId));
  // Its own record only: a row drawn before the list's records are all built does not build them.
  const data = useAppSelector((state) => getRecipeRecord(state, recipeId));
  // The ratings may not be there yet, and the empty object stands in for them. The average is then
  // undefined, which the extra text shows as '-.-★' when sorting by average rating.
  const averageRating = useAppSelector((state) => getEntry(getAverageRatingsById(state) ?? {}, recipeId)?.averageRating);
  const showFlavorLetters = useAppSelector(getShowFlavorLetters);
  const showScore = useAppSelector(getShowIngredientScore);
  const sortKeys = useSortKeyNames();
  const getMatchColor = useGetMatchColor();
  // Keeps its identity until the handler or the id changes; without a handler a tap does nothing.
  const press = useCallback(() => onPress?.(recipeId), [onPress, recipeId]);
  const select = useCallback(() => onSelect?.(recipeId), [onSelect, recipeId]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every draw. A recipe or record that is missing leaves an empty row of the usual height, so the
  // list does not jump when the data arrives.
  if (!recipe || !data) return <View style={[styles.row, { backgroundColor: theme.fill }, style]} />;

  // Built once here because both the simple and the full form place it at their right end.
  const selectBox = accessoryButtons?.includes('select') ? (
    <PixelCheckbox testID="row-select" status={selected ? 'on' : 'neutral'} onPress={select} />
  ) : null;
  // A recipe without a title gives an empty string instead of the word "undefined", and an edited
  // one still gets its suffix.
  const title = `${recipe.title ?? ''}${data.edited ? ' (edited)' : ''}`;

  // The simple form leaves before the figures and colours below are worked out, as it shows none
  // of them.
  if (simple) {
    return (
      <TouchableHighlight testID={`recipe-row-${recipeId}`} accessibilityRole="button" onPress={press} underlayColor={theme.inputBackground}>
        {/* The caller's colour and dimming go over the row's own fill. */}
        <View style={[styles.simple, { backgroundColor: theme.fill }, style]}>
          <PixelText textStyle="body2" numberOfLines={2} style={styles.simpleTitle}>
            {title}
          </PixelText>
          {selectBox}
        </View>
      </TouchableHighlight>
    );
  }

  // The result is an empty string when scores are hidden or no sort key has a figure, and the
  // caption is then left out altogether. With abv 18, an abv sort key and no tried date it is '18%
  // ABV'.
  const extraInfo = recipeExtraInfo(
    { sortKeyNames: sortKeys.map((key) => key.key), score: data.score, abv: data.abv, totalSugar: data.totalSugar, averageRating, tried: data.tried },
    showScore,
  );
  // The order decides for a recipe that is both: the user's own colour wins over the shared one.
  const titleColor = data.userCreated ? theme.altButton3 : data.sharedWithMe ? theme.textSubdued : theme.text;
  // The two digits added at the end act as an alpha channel, which works only while the theme's
  // colour is a six-digit hex value. 77 is 119 of 255, so a mark that is not set is drawn at about
  // 47%.
  const off = `${theme.buttonDisabled}77`;
  // A score of zero or less gets no match colour; the stripe falls back to a translucent
  // background colour.
  const stripe = data.score > 0 ? getMatchColor(data.score) : `${theme.background}66`;
  // Rounds to whole stars and caps them at five: 3.6 becomes 4 and picks index 3, the fourth icon.
  // A rating above 0 but below 0.5 rounds to 0 and index -1, which gives undefined, so no icon is
  // drawn.
  const userRating = data.userRating > 0 && showScore ? STAR_ICONS[Math.min(5, Math.round(data.userRating)) - 1] : undefined;
  return (
    <TouchableHighlight
      testID={`recipe-row-${recipeId}`}
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      onPress={press}
      underlayColor={theme.inputBackground}
      style={style}
    >
      <View style={[styles.row, { backgroundColor: theme.fill }]}>
        <View testID="row-stripe" style={[styles.stripe, { backgroundColor: stripe }]} />
        <View style={styles.drink}>
          <DrinkImageSmall color={recipe.color} glass={recipe.glass} citrus={recipe.citrus} />
        </View>
        <View style={styles.column}>
          <PixelText textStyle="body2" numberOfLines={2} style={{ color: titleColor }} testID="row-title">
            {recipe.newlyAdded ? (
              <>
                {' '}
                <View testID="row-new" style={[styles.newDot, { backgroundColor: theme.altButton1 }]} />{' '}
              </>
            ) : null}
            {title}
          </PixelText>
          <View style={styles.secondLine}>
            {(recipe.flavors ?? []).map((flavor, index) => (
              <TinyFlavorSquare key={`${flavor}-${index}`} flavor={flavor} showLetter={showFlavorLetters} textStyle={textStyles.body} />
            ))}
            {userRating ? <StaticImage testID="row-rating" source={userRating} style={[styles.rating, { tintColor: theme.altButton2 }]} /> : null}
            {extraInfo ? (
              <PixelText
                testID="row-extra"
                textStyle="caption"
                numberOfLines={1}
                style={{ ...textStyles.bold, fontSize: 11, color: theme.textFaded }}
              >
                {extraInfo}
              </PixelText>
            ) : null}
          </View>
        </View>
        <View style={styles.marks}>
          <StaticImage testID={data.starred ? 'mark-starred' : 'mark-unstarred'} source={data.starred ? iconsLo.mark : iconsLo.markOutline} style={[styles.mark, { tintColor: data.starred ? theme.altButton2 : off }]} />
          <StaticImage testID={data.tried ? 'mark-tried' : 'mark-untried'} source={iconsLo.check} style={[styles.mark, { tintColor: data.tried ? theme.altButton1 : off }]} />
          <StaticImage testID={data.favorite ? 'mark-favorite' : 'mark-unfavorite'} source={data.favorite ? iconsLo.heart : iconsLo.heartOutline} style={[styles.mark, { tintColor: data.favorite ? theme.bad : off }]} />
        </View>
        {selectBox}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Props are compared by identity, so a caller that builds a new style object, button array or
 * handler on each draw makes the row draw again.
 */
export const RecipeRow = memo(RecipeRowInner);

/**
 * Both forms and the empty placeholder share the same fixed height from layoutConstants; keep them
 * equal, or rows change size as their data arrives.
 */
const styles = StyleSheet.create({
  row: { height: layoutConstants.recipeRowHeight, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  stripe: { width: 10, alignSelf: 'stretch' },
  drink: { width: 56, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingRight: 6 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, height: 16, overflow: 'hidden' },
  newDot: { width: 8, height: 8, borderRadius: 4 },
  rating: { marginRight: 4 },
  marks: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  mark: { width: 14, height: 14, marginLeft: 4 },
  simple: { height: layoutConstants.recipeRowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  simpleTitle: { flex: 1 },
});

export default RecipeRow;
