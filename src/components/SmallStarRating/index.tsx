/*
 * Lays out a compact rating in one touchable row, from props alone. The user's own stars are
 * always drawn, while the comment mark and the others' figures appear only when there is something
 * to show. It edits nothing itself: a press goes to `onPress`, where the caller decides what
 * happens.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { STAR_LEVELS } from '../../store/recipeRatings';
import { PixelText } from '../PixelText';
import { formatAverage, othersHaveRated } from '../StarRating/format';
import { StaticImage } from '../StaticImage';

export interface SmallStarRatingProps {
  /**
   * Zero counts as no average: the 'avg' text and its star are left out, though the count can
   * still be shown.
   */
  averageRating?: number;
  userRating?: number;
  count?: number;
  /**
   * Leaving it out draws no mark at all, whereas 'empty' draws the outlined one.
   */
  withComment?: 'empty' | 'filled';
  /**
   * Without a handler the row is disabled and serves as plain display.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The one-line form: the comment mark, the user's stars, and the others' average and count. */
function SmallStarRatingInner({ averageRating = 0, userRating = 0, count = 0, withComment, onPress, style }: SmallStarRatingProps) {
  const { theme } = useThemeStyles();
  // One flag governs the divider, the average and the count together, so the divider never stands
  // alone. It depends on the user's own rating as well as on the count.
  const others = othersHaveRated(count, userRating);
  return (
    <TouchableOpacity
      testID="small-star-rating"
      accessibilityRole="button"
      accessibilityLabel="Rate recipe"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {withComment ? (
        <StaticImage
          testID={`comment-mark-${withComment}`}
          source={withComment === 'filled' ? iconsLo.comment : iconsLo.commentOutline}
          style={[styles.comment, { tintColor: theme.textSubdued }]}
        />
      ) : null}
      {STAR_LEVELS.map((level) => {
        // With a rating of 3, level 3 is lit and level 4 is not. The default in the parameters
        // covers only undefined; `?? 0` also turns a null into no stars.
        const lit = level <= (userRating ?? 0);
        // Lit and unlit stars share one image and differ in tint and opacity, so the row keeps its
        // width when the rating changes.
        return (
          <StaticImage
            key={level}
            testID={lit ? 'small-star-lit' : 'small-star-unlit'}
            source={iconsLo.star}
            style={{ tintColor: lit ? theme.altButton2 : theme.textSubdued, opacity: lit ? 1 : 0.3 }}
          />
        );
      })}
      {others ? (
        <>
          <View style={[styles.divider, { backgroundColor: theme.textFaded }]} />
          {averageRating ? (
            <>
              <PixelText textStyle="caption" themeColor="textSubdued" testID="small-rating-average">
                {`avg ${formatAverage(averageRating)}`}
              </PixelText>
              <StaticImage source={iconsLo.star} style={[styles.fadedStar, { tintColor: theme.textFaded }]} />
            </>
          ) : null}
          <PixelText textStyle="caption" themeColor="textFaded" testID="small-rating-count">{`(${count})`}</PixelText>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a fresh `style` object or inline `onPress`
 * on each draw gets a redraw each time.
 */
export const SmallStarRating = memo(SmallStarRatingInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  comment: { marginRight: 8 },
  divider: { width: 1, height: 16, marginHorizontal: 8 },
  fadedStar: { width: 10, height: 10, marginLeft: 2, marginRight: 4, opacity: 0.6 },
});

export default SmallStarRating;
