/*
 * Draws a recipe's ingredient lines, each with an amount fitted to its column and a name coloured
 * by how well the bar covers it. The list component reads reagents, scores, owned bottles and unit
 * options from the store, then hands each line its own share as props. Pressing a line compares
 * its ingredient with the owned bottles, turns the result into a sentence and opens the
 * ingredient's screen with it. With `asWritten` the lines take no presses and skip the user's unit
 * options.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { BLANK_REAGENT } from '../../catalogue/blankReagent';
import { capitalize } from '../../lib/appUtils';
import { getEntry } from '../../matching/dict';
import { reagentScoreOf } from '../../matching/reagentScores';
import { measureTextWidth } from '../../platform/device/textWidth';
import { useAppSelector, useThemeStyles } from '../../store';
import { getReagentsDict } from '../../store/selectors/base';
import { getReagentScoresById } from '../../store/selectors/matching';
import { getOwnedReagents } from '../../store/selectors/search';
import type { StoreState } from '../../store/rootReducer';
import { Unit, type UnitOptions } from '../../../common/model/unit';
import { amountText } from './amount';
import type { IngredientLine, Reagent, Recipe } from '../../../common/model/types';
import { matchReagent, substituteSentence } from './matchReagent';

export { amountText } from './amount';
export { matchReagent, scoreAgainst, substituteSentence, type ReagentMatch } from './matchReagent';

export interface RecipeIngredientProps {
  ing: IngredientLine;
  reagent?: Reagent;
  multiplier: number;
  zoomed?: boolean;
  viewShot?: boolean;
  unitOpts: UnitOptions;
  score?: number;
  /** Without it the line is read-only. */
  onPress?: (reagent: Reagent | undefined) => void;
}

/**
 * One line of text whose font shrinks until it fits its column, also where the platform's own
 * shrinking is missing (the web).
 */
function FittedLine({ children, style, testID }: { children: string; style: StyleProp<TextStyle>; testID?: string }) {
  // Zero until the first layout; until then the text is drawn at its full size, as there is no
  // width to fit it to.
  const [room, setRoom] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const letters = room > 0 ? measureTextWidth(children, flat) : null;
  // The spacing between letters keeps its width at any size; only the letters shrink. Half a pixel
  // is kept free, as the page rounds widths.
  const spacing = (flat.letterSpacing ?? 0) * children.length;
  // Null before layout and zero for text without width both count as fitting, which also keeps
  // zero out of the division below.
  const fits = !letters || letters + spacing <= room - 0.5;
  // Scales by the width left for letters, then rounds down to a tenth so the result never exceeds
  // the room. Size 16, letters 90 wide, spacing 10 and room 80.5 give 16 * 70 / 90 = 12.44, so
  // 12.4.
  const fitted = fits ? fontSize : Math.floor(((fontSize * (room - 0.5 - spacing)) / letters) * 10) / 10;
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[style, { fontSize: fitted }]}>
        {children}
      </Text>
    </View>
  );
}

function RecipeIngredientInner({ ing, reagent, multiplier, zoomed, viewShot, unitOpts, score, onPress }: RecipeIngredientProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // A missing score counts as 0 and fades the line. Zoomed lines and those drawn with `viewShot`
  // stay at full strength whatever the bar holds.
  const clear = (score ?? 0) >= 0.9 || !!viewShot || !!zoomed;
  // An ingredient that was not found takes the warning colour first, even when the line would
  // otherwise be clear.
  const nameColor = !reagent ? theme.bad : clear ? theme.text : theme.textFaded;
  const extraColor = clear ? theme.textSubdued : theme.textFaded;
  const extra = ing.extra && ing.extra.trim() ? ing.extra : '';
  // Without a reagent record the line still shows the raw reference it carries, or nothing if
  // there is none.
  const name = reagent ? capitalize(reagent.name) : String(ing.reagent ?? '');
  const textStyle = zoomed ? textStyles.bodyZoomed : textStyles.body;
  return (
    <View style={[styles.line, { paddingVertical: zoomed ? 4 : 1 }]} testID="recipe-ingredient">
      <View style={[styles.amount, { flex: zoomed ? 0.4 : 0.3 }]}>
        <FittedLine testID="recipe-ingredient-amount" style={[textStyle, textStyles.bold, { color: theme.text }]}>
          {amountText(ing, unitOpts, multiplier)}
        </FittedLine>
      </View>
      <Text
        testID="recipe-ingredient-name"
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress ? () => onPress(reagent) : undefined}
        style={[textStyle, styles.name, { color: nameColor }]}
      >
        <Text style={textStyles.bold}>{extra ? `${name}, ` : name}</Text>
        {extra ? <Text style={{ color: extraColor }}>{extra}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * Skips a redraw only while each prop stays identical. That is why the list passes a `useCallback`
 * handler and why the as-written options are one constant; a fresh object per render would redraw
 * each line.
 */
export const RecipeIngredient = memo(RecipeIngredientInner);

/** The saved unit options as they stand; the slice keeps one record until they change. */
export const getUnitOptions = (state: StoreState): UnitOptions => state.units;

const isGarnish = (line: IngredientLine) => line.importance === 'garnish';
const isOptional = (line: IngredientLine) => line.importance === 'optional';

/** Amounts exactly as the recipe writes them. */
const AS_WRITTEN: UnitOptions = { ...Unit.defaultOptions, system: null };

export interface RecipeIngredientsProps {
  recipe: Pick<Recipe, 'ingredients'>;
  multiplier: number;
  zoomed?: boolean;
  viewShot?: boolean;
  /** Read-only lines with their amounts as written, in no unit system of the user's. */
  asWritten?: boolean;
}

/** The recipe's lines: main ones first, then garnishes, then optional ones, each coloured by the bar. */
function RecipeIngredientsInner({ recipe, multiplier, zoomed, viewShot, asWritten }: RecipeIngredientsProps) {
  const { theme } = useThemeStyles();
  const navigation = useNavigation();
  const reagents = useAppSelector(getReagentsDict);
  const owned = useAppSelector(getOwnedReagents);
  // Read even when `asWritten` ignores it, since hooks must run in the same order on each render.
  const userUnits = useAppSelector(getUnitOptions);
  const unitOpts = asWritten ? AS_WRITTEN : userUnits;
  const scores = useAppSelector(getReagentScoresById);

  const onPress = useCallback(
    (reagent: Reagent | undefined) => {
      // A line whose reagent was not found falls back to the blank one; a target without an id
      // stops at the next check and opens nothing.
      const target = reagent ?? BLANK_REAGENT;
      if (!target.id) return;
      // Worked out at the press rather than while drawing, so the bar is searched for one
      // ingredient only.
      const sentence = substituteSentence(target.name, matchReagent(target, owned));
      // `push` adds a new screen even if one of the same name is already open, so going back
      // returns to this recipe.
      navigation.dispatch(StackActions.push('ReagentInfo', { canMove: false, canAddDelete: true, subheading: sentence, reagentId: target.id }));
    },
    [navigation, owned],
  );

  const lines = recipe.ingredients ?? [];
  // Anything not marked garnish or optional belongs here, including lines with no importance set.
  const main = lines.filter((line) => !isGarnish(line) && !isOptional(line));
  // Filtering keeps the recipe's order inside each group: gin, mint (garnish), syrup, foam
  // (optional) becomes gin and syrup, then mint and foam.
  const rest = [...lines.filter(isGarnish), ...lines.filter(isOptional)];
  // The index is part of the key because two lines may share a key or have none.
  const renderLine = (line: IngredientLine, index: number) => (
    <RecipeIngredient
      key={`${line.key ?? ''}-${index}`}
      ing={line}
      reagent={line.reagent ? getEntry(reagents, line.reagent) : undefined}
      score={line.reagent ? reagentScoreOf(scores, line.reagent) : undefined}
      multiplier={multiplier}
      zoomed={zoomed}
      viewShot={viewShot}
      unitOpts={unitOpts}
      onPress={asWritten ? undefined : onPress}
    />
  );
  // The index counts on across the divider: after three main lines the first garnish gets index 3.
  // The divider appears only if something follows it.
  return (
    <View style={styles.list} testID="recipe-ingredients">
      {main.map(renderLine)}
      {rest.length ? <View style={[styles.divider, { backgroundColor: theme.inputBackground }]} testID="recipe-ingredients-divider" /> : null}
      {rest.map((line, index) => renderLine(line, main.length + index))}
    </View>
  );
}

export const RecipeIngredients = memo(RecipeIngredientsInner);

const styles = StyleSheet.create({
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  // A little room between the amount and the name, however long the amount.
  amount: { paddingRight: 6 },
  name: { flex: 1 },
  divider: { height: 1, width: '29%', marginVertical: 8 },
});

export default RecipeIngredients;
