/*
 * Draws a row of tappable stars and, when a distribution is passed, a block below it with the
 * average, a bar for each level and the count. The component keeps no rating of its own: a tap
 * reports its level through onRating, and the stars change once the caller passes a new
 * userRating. With small set, all props go to SmallStarRating instead. Texts and bar widths come
 * from ./format, which holds the rounding and clamping rules.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { STAR_LEVELS, type Distribution } from '../../store/recipeRatings';
import { PixelText } from '../PixelText';
import { SmallStarRating } from '../SmallStarRating';
import { StaticImage } from '../StaticImage';
import { barPercent, countCaption, formatAverage } from './format';

export interface StarRatingProps {
  /**
   * Missing counts as 0, which formatAverage turns into a dash.
   */
  averageRating?: number;
  /**
   * Zero or missing means not rated: no star is lit and the remove button is left out.
   */
  userRating?: number;
  /**
   * Missing is shown as 0; barPercent then divides by 1 instead of 0.
   */
  count?: number;
  small?: boolean;
  /**
   * Without this handler the stars are disabled, whatever the disabled prop says.
   */
  onRating?: (stars: number) => void;
  onRemoveRating?: () => void;
  disabled?: boolean;
  /**
   * Its presence alone brings up the block of figures. An empty object still does so, with every
   * bar at the 0.01 percent sliver.
   */
  scoreDistribution?: Distribution;
  /**
   * The full form does not read this or onPress; they matter only as props handed on to
   * SmallStarRating.
   */
  withComment?: 'empty' | 'filled';
  onPress?: () => void;
  /** The figures shown are the app's own until the cloud counts the rating. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Copied before reversing, because reverse works in place and would also turn round the shared
 * STAR_LEVELS that the star row maps over.
 */
const TOP_DOWN = [...STAR_LEVELS].reverse();

/** Five stars with the user's rating lit, and on request the average, the spread over the levels and the count. */
function StarRatingInner(props: StarRatingProps) {
  // The hook runs before the return for the small form, so the order of hooks stays the same if
  // small changes between renders.
  const { theme } = useThemeStyles();
  const { averageRating = 0, userRating = 0, count = 0, small, onRating, onRemoveRating, disabled, scoreDistribution, busy, style } = props;
  // The props go on as received, without the zero defaults above, so a missing figure arrives as
  // undefined and not as 0.
  if (small) return <SmallStarRating {...props} />;
  return (
    <View testID="star-rating" aria-busy={!!busy}>
      <View style={[styles.row, { height: layoutConstants.rowHeight }, style]}>
        {userRating > 0 ? (
          <TouchableOpacity testID="rating-remove" accessibilityRole="button" accessibilityLabel="Remove rating" onPress={onRemoveRating} style={styles.remove}>
            <StaticImage source={iconsLo.close} style={{ tintColor: theme.bad }} />
          </TouchableOpacity>
        ) : null}
        {STAR_LEVELS.map((level) => {
          // With a userRating of 3, levels 1 to 3 are lit and the higher ones are dimmed to
          // opacity 0.3. A fraction lights no extra star: 3.5 looks like 3.
          const lit = level <= userRating;
          return (
            <TouchableOpacity
              key={level}
              testID={`star-${level}`}
              accessibilityRole="button"
              accessibilityLabel={`${level} star${level === 1 ? '' : 's'}`}
              aria-selected={lit}
              disabled={disabled || !onRating}
              onPress={() => onRating?.(level)}
              style={styles.star}
            >
              <StaticImage source={iconsHi.star} style={{ tintColor: lit ? theme.altButton2 : theme.textSubdued, opacity: lit ? 1 : 0.3 }} />
            </TouchableOpacity>
          );
        })}
      </View>
      {scoreDistribution ? (
        <View testID="rating-distribution" style={styles.block}>
          <View style={styles.figure}>
            <PixelText textStyle="headline2" testID="rating-average">
              {formatAverage(averageRating)}
            </PixelText>
            <PixelText textStyle="caption" themeColor="textSubdued" style={styles.centred}>
              {'average\nrating'}
            </PixelText>
          </View>
          <View style={styles.bars}>
            {TOP_DOWN.map((level) => (
              <View key={level} style={styles.barRow}>
                <PixelText textStyle="caption" themeColor="textSubdued" style={styles.level}>
                  {String(level)}
                </PixelText>
                <View style={[styles.track, { backgroundColor: theme.inputBackground }]}>
                  <View
                    testID={`rating-bar-${level}`}
                    style={[styles.fill, { width: `${barPercent(scoreDistribution, level, count)}%`, backgroundColor: theme.altButton2 }]}
                  />
                </View>
              </View>
            ))}
          </View>
          <View style={styles.figure}>
            <PixelText textStyle="headline2" testID="rating-count">
              {String(count)}
            </PixelText>
            <PixelText textStyle="caption" themeColor="textSubdued" style={styles.centred} testID="rating-count-caption">
              {countCaption(count)}
            </PixelText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a changed distribution must arrive as a new object; one
 * altered in place would leave the old bars on screen.
 */
export const StarRating = memo(StarRatingInner);

/**
 * The bars take the width left between the two columns of figures. The fill's percentage is
 * measured against the track, so the track must keep its flex width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  remove: { padding: 4 },
  star: { paddingHorizontal: 2, paddingVertical: 4 },
  block: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '100%', maxWidth: 800, paddingHorizontal: 12, paddingVertical: 8 },
  figure: { alignItems: 'center', minWidth: 64 },
  centred: { textAlign: 'center' },
  bars: { flex: 1, marginHorizontal: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 14 },
  level: { width: 14 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});

export default StarRating;
