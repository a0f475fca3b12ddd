// The seven range builders: a heading, a description and a two-thumb slider on one release rule.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { releaseRange, RANGE_SPECS, type RangeCaption } from '../../matching/filterEditor/ranges';
import { MatchScale } from '../MatchScale';
import { PixelSlider, type PixelSliderProps } from '../PixelSlider';
import { PixelText } from '../PixelText';
import { BuilderHeading, useBuilderFilter, type FilterBuilderProps } from './builderParts';

/**
 * The wording and layout of one range builder. The limits, the step and the rules for reading and
 * writing predicates are kept apart in RANGE_SPECS, under the same caption.
 */
interface RangeLook {
  heading: string;
  description: string[];
  /**
   * Spread onto the slider as props. An override replaces the text at one end, which is how a top
   * thumb at 15 ingredients reads "15+".
   */
  labels: Pick<PixelSliderProps, 'suffix' | 'roundLabels' | 'overrideMinLabel' | 'overrideMaxLabel'>;
  /**
   * What stands under the slider. The exact string "matchScale" selects the MatchScale component,
   * other text is shown as a note, and leaving it out shows nothing.
   */
  below?: 'matchScale' | string;
  centred?: boolean;
}

const RATINGS_NOTE = 'Recipe must have 10 or more ratings';
const ABV_NOTE =
  'To calculate ABV, we estimate the dilution of each recipe based on hashtags: #blend, #shake, #stir, #swizzle, #build, #whip. Strong drinks can have ABV over 30%, but most fall around 10-20%.';

/**
 * Typed over the full set of range captions, so a new range cannot compile without its texts. The
 * parts of a description are joined with no separator, so a part that is followed by another must
 * end in its own space.
 */
const LOOKS: Readonly<Record<RangeCaption, RangeLook>> = {
  'Ingredient match': {
    heading: 'Ingredient match',
    description: [
      'Include only recipes that match your ingredients to a certain percentage. By default, all recipes are included no matter their match.',
    ],
    labels: { suffix: '%' },
    below: 'matchScale',
    centred: true,
  },
  'Number of ingredients': {
    heading: 'Number of ingredients',
    description: ['Include recipes based on the number of ingredients. Recipes that fall outside of this range will be excluded.'],
    labels: { overrideMaxLabel: '15+' },
  },
  'Your rating': {
    heading: 'Your rating',
    description: [
      "Include or exclude recipes based on the rating you've given them. Recipes that fall outside of this range will be excluded, as will recipes you have not yet rated.",
    ],
    labels: { suffix: '⭐', overrideMinLabel: 'none' },
  },
  'Average rating': {
    heading: 'Average rating',
    description: [
      'Include recipes with an average rating (from all Kavro users) that falls within a specific range. ',
      'Recipes that fall outside of this range will be excluded. ',
      'Applies to recipes with 10 or more ratings.',
    ],
    labels: { suffix: '⭐', roundLabels: 'tenth' },
    below: RATINGS_NOTE,
  },
  'Number of ratings': {
    heading: 'Number of ratings',
    description: [
      'Include recipes with a number of ratings (from all Kavro users) that falls within a specific range. ',
      'Recipes that fall outside of this range will be excluded.',
    ],
    labels: { overrideMaxLabel: '100+' },
  },
  ABV: {
    heading: 'Alcohol by volume',
    description: [
      'Include recipes with an alcohol by volume (ABV) that falls within a specific range. ',
      'Recipes that fall outside of this range will be excluded. ',
    ],
    labels: { suffix: '%' },
    below: ABV_NOTE,
  },
  'Sugar content': {
    heading: 'Sugar content',
    description: [
      'Include recipes with a total sugar content (in grams) that falls within a specific range. ',
      'Recipes that fall outside of this range will be excluded. ',
    ],
    labels: { suffix: 'g', overrideMaxLabel: '200g+' },
  },
};

/**
 * The shared body of the seven builders. The start and finish callbacks come from the parent,
 * which can use them to hold the sheet still while a thumb is dragged; they must be called in
 * pairs, also when the touch moves nothing.
 */
function RangeFilter({ caption, filter, filterData, onChange, onValuesChangeStart, onValuesChangeFinish }: FilterBuilderProps & { caption: RangeCaption }) {
  const spec = RANGE_SPECS[caption];
  const look = LOOKS[caption];
  const edit = useBuilderFilter(filter, onChange);
  // Both thumbs are derived from the filter, with the range's limit used for a missing bound: a
  // filter with just "ABV at most 40" starts the thumbs at 0 and 40.
  const [low, high] = spec.start(filterData, filter);
  return (
    <View style={[styles.builder, look.centred && styles.centred]} testID={`builder-${caption}`}>
      <BuilderHeading heading={look.heading} description={[look.description.join('')]} />
      <PixelSlider
        testID="range-slider"
        initialValues={[low, high]}
        minimumValue={spec.minimumValue}
        maximumValue={spec.maximumValue}
        step={spec.step}
        {...look.labels}
        style={styles.slider}
        onValuesChangeStart={onValuesChangeStart}
        // A touch that moved nothing writes nothing, but the sheet must move again.
        onMinPress={onValuesChangeFinish}
        onMaxPress={onValuesChangeFinish}
        onValuesChangeFinish={(values) => {
          // The filter is written on release and not during the drag. For ingredient match, thumbs
          // at 40 and 90 become the bounds 0.4 and 0.9, and a thumb resting at its limit writes no
          // predicate. The second value may be absent by type, in which case the maximum is used.
          // The finish callback comes after the edit, so the sheet is freed once the change has
          // been handed on.
          edit((from) => releaseRange(from, spec, values[0], values[1] ?? spec.maximumValue));
          onValuesChangeFinish?.();
        }}
      />
      {look.below === 'matchScale' ? (
        <MatchScale fullRange noBorder />
      ) : look.below ? (
        <PixelText textStyle="caption" themeColor="textSubdued" style={styles.note}>
          {look.below}
        </PixelText>
      ) : null}
    </View>
  );
}

/**
 * Binds a caption and returns a component. It has to be called at module level, as below: calling
 * it during a render would create a new component type each time, and React would remount the
 * slider, losing a drag in progress.
 */
const builder = (caption: RangeCaption) =>
  function RangeBuilder(props: FilterBuilderProps) {
    return <RangeFilter caption={caption} {...props} />;
  };

/**
 * These fixed components take the same props as the choice and text builders, so the category
 * table can treat all three kinds alike.
 */
export const BuildIngredientMatchFilter = builder('Ingredient match');
export const BuildNumberOfIngredientsFilter = builder('Number of ingredients');
export const BuildYourRatingFilter = builder('Your rating');
export const BuildAverageRatingFilter = builder('Average rating');
export const BuildNumRatingsFilter = builder('Number of ratings');
export const BuildAbvFilter = builder('ABV');
export const BuildSugarFilter = builder('Sugar content');

const styles = StyleSheet.create({
  builder: { width: '100%' },
  centred: { alignItems: 'center' },
  slider: { flex: 0, width: '100%', marginVertical: 12 },
  note: { textAlign: 'center', marginTop: 8, paddingHorizontal: 8 },
});
