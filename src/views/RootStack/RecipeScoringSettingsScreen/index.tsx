// Which ingredient lines count towards a recipe's match score, and how high the score must be for the
// recipe to count as makeable. Scores, counts and lists follow the store at once.
import React from 'react';
import { ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { SettingSlider } from '../../../components/SettingSlider';
import { SettingSwitchRow } from '../../../components/SettingSwitchRow';
import { percentOf } from '../../../lib/appUtils';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import {
  getRecipeMatchThreshold,
  getScoreGarnishes,
  getScoreOptionals,
  setRecipeMatchThreshold,
  toggleScoreGarnishes,
  toggleScoreOptionals,
} from '../../../store/slices/preferences';
import { DEFAULT_THRESHOLD, thresholdFromSlider, thresholdText } from './threshold';

/**
 * Keeps no state of its own: the switches and the slider show what the selectors return and write
 * back by dispatch. The store records what is scored, while the switches say what is ignored, so
 * each switch shows the negated flag.
 */
export function RecipeScoringSettingsScreen() {
  const dispatch = useAppDispatch();
  // Renamed because `styles` is already the module's own style sheet.
  const { theme, styles: textStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const scoreGarnishes = useAppSelector(getScoreGarnishes);
  const scoreOptionals = useAppSelector(getScoreOptionals);
  const threshold = useAppSelector(getRecipeMatchThreshold);
  // By default garnishes are scored and optional ingredients are not, which shows as the first
  // switch off and the second on. In that state the reset has nothing to do and is disabled.
  const linesAtDefault = scoreGarnishes && !scoreOptionals;
  // Both sides go through `percentOf`, so the button follows the percentage on display and not the
  // exact stored fraction.
  const thresholdAtDefault = percentOf(threshold) === percentOf(DEFAULT_THRESHOLD);
  const bold = (text: string) => (
    <PixelText textStyle="bold" themeColor="textSubdued">
      {text}
    </PixelText>
  );
  // Spread into both reset buttons, so that they share one icon and its style.
  const resetIcon = { imageStyle: textStyles.flipX as ImageStyle, image: iconsLo.refresh };

  // The flags are changed here by toggling, not by setting a value, so each is dispatched only
  // when it is off its default; an unconditional toggle would flip a correct flag to the wrong
  // side. With garnishes and optionals both unscored, only the first toggle runs, and the result
  // is true and false.
  const resetLines = () => {
    if (!scoreGarnishes) dispatch(toggleScoreGarnishes());
    if (scoreOptionals) dispatch(toggleScoreOptionals());
  };

  return (
    <ScrollView
      testID="scoring-settings-screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
    >
      <PixelText selectable themeColor="textSubdued" style={styles.text} testID="scoring-explanation">
        {bold('Main ingredients ')}
        always count towards recipe scoring.{'\n'}You may want to ignore{bold(' garnishes ')}or{bold(' optional ingredients')}.{'\n'}
        If they are ignored, they won't affect the score.
      </PixelText>
      <SettingSwitchRow
        testID="scoring-ignore-garnishes"
        text="Ignore garnishes"
        on={!scoreGarnishes}
        onPress={() => dispatch(toggleScoreGarnishes())}
      />
      <SettingSwitchRow
        testID="scoring-ignore-optionals"
        text="Ignore optional ingredients"
        on={!scoreOptionals}
        onPress={() => dispatch(toggleScoreOptionals())}
      />
      <View style={styles.buttonLine}>
        <PixelButton testID="scoring-reset-lines" text="Reset to default" {...resetIcon} disabled={linesAtDefault} onPress={resetLines} />
      </View>
      <View style={styles.gap} />
      <PixelText selectable themeColor="textSubdued" style={styles.text} testID="scoring-threshold-text">
        {bold('Match threshold: ')}
        {thresholdText(threshold)}
      </PixelText>
      <SettingSlider
        testID="scoring-threshold-slider"
        value={percentOf(threshold)}
        minimumValue={80}
        maximumValue={100}
        step={1}
        suffix="%"
        onRelease={(value) => {
          // The slider works in percent and the store in fractions: a release at 85 stores 0.85. A
          // null means the value was unusable, and the stored threshold then stays as it is.
          const stored = thresholdFromSlider(value);
          if (stored !== null) dispatch(setRecipeMatchThreshold(stored));
        }}
      />
      <View style={styles.buttonLine}>
        <PixelButton
          testID="scoring-reset-threshold"
          text="Reset to default"
          {...resetIcon}
          disabled={thresholdAtDefault}
          onPress={() => dispatch(setRecipeMatchThreshold(DEFAULT_THRESHOLD))}
        />
      </View>
    </ScrollView>
  );
}

export default RecipeScoringSettingsScreen;

/**
 * Standing below the component is fine, because `styles` is read only when the screen renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  text: { padding: 12 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  gap: { height: 12 },
});
