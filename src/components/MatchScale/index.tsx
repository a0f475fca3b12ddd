/*
 * Draws a legend of match colours as a row of equal cells, and exports the hook that supplies
 * those colours. The hook selects the interpolator from the store, so a theme change gives both
 * the legend and other callers new colours. The range chosen decides the steps, and each step
 * yields its cell's colour, test id and possible tier mark.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getMatchScoreInterpolator, type MatchColorFn } from '../../store/themes';
import { PixelText } from '../PixelText';

/** The colour of a match score in the current theme. */
export function useGetMatchColor(): MatchColorFn {
  const interpolate = useAppSelector(getMatchScoreInterpolator);
  // This is a new function on every render, so it would defeat memoisation if used as a
  // dependency.
  return (score: number) => interpolate(score);
}

/**
 * Dividing the index avoids the rounding error that adding 0.05 repeatedly would build up. The 21
 * values include both 0 and 1.
 */
const ALL_STEPS = Array.from({ length: 21 }, (_, i) => i / 20);
const UPPER_STEPS = ALL_STEPS.filter((step) => step >= 0.6);
// Where the recipe match tiers begin.
const TIER_STEPS = [0.6, 0.75, 0.85, 0.95];

export interface MatchScaleProps {
  fullRange?: boolean;
  noLabels?: boolean;
  noBorder?: boolean;
}

/** The legend of match colours: one cell per 5 % step, with the tier boundaries marked. */
export function MatchScale({ fullRange, noLabels, noBorder }: MatchScaleProps) {
  const { theme } = useThemeStyles();
  const getMatchColor = useGetMatchColor();
  const window = useWindowDimensions();
  const interfaceScale = useInterfaceScale();
  // Half the scaled card width, capped at half the window: a card of 513 at scale 1.25 gives
  // 320.625 in a 750 window, but 200 in a 400 one.
  const width = Math.min(layoutConstants.cardWidth * interfaceScale, window.width) / 2;
  const steps = fullRange ? ALL_STEPS : UPPER_STEPS;
  const line = theme.textSubdued;
  return (
    <View style={{ width }} testID="match-scale">
      <View style={[styles.bar, { borderColor: line }]}>
        {steps.map((step, index) => {
          // The first cell already has the bar's border on its left, so it gets no mark. The
          // tolerance absorbs floating-point differences and is far below the 0.05 between steps.
          const tierMark = index > 0 && TIER_STEPS.some((tier) => Math.abs(tier - step) < 1e-9);
          return (
            <View
              key={step}
              testID={`match-scale-cell-${Math.round(step * 100)}`}
              style={[
                styles.cell,
                { backgroundColor: getMatchColor(step), borderColor: line },
                noBorder && styles.noBorder,
                tierMark && { borderLeftWidth: 1, borderLeftColor: line },
              ]}
            />
          );
        })}
      </View>
      {noLabels ? null : (
        <View style={styles.labels}>
          <PixelText textStyle="caption" themeColor="textSubdued" style={styles.leftLabel}>
            {fullRange ? '0%' : '60%'}
          </PixelText>
          <PixelText textStyle="caption" themeColor="textSubdued" style={styles.middleLabel}>
            {fullRange ? '60%' : '80%'}
          </PixelText>
          <PixelText textStyle="caption" themeColor="textSubdued" style={styles.rightLabel}>
            100%
          </PixelText>
        </View>
      )}
    </View>
  );
}

/**
 * The labels are positioned absolutely and add no height of their own, so their row needs a fixed
 * one.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 10, borderWidth: 1 },
  cell: { flex: 1, borderWidth: 0 },
  noBorder: { borderWidth: 0 },
  labels: { height: 16, flexDirection: 'row' },
  leftLabel: { position: 'absolute', left: -4 },
  middleLabel: { position: 'absolute', right: '40%' },
  rightLabel: { position: 'absolute', right: -8 },
});

export default MatchScale;
