// What every builder of the filter editor shares: its props, the working-filter contract, and the
// heading with its description.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useLatest } from '../../lib/hooks/useLatest';
import type { FilterDigest } from '../../matching/filterEditor/digest';
import { iconsLo } from '../../resources/imageCatalogue';
import type { RecipeFilter } from '../../../common/model/types';
import { PixelListHeader } from '../PixelListHeader';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';

export interface FilterBuilderProps {
  filter: RecipeFilter;
  filterData: FilterDigest;
  onChange: (filter: RecipeFilter) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
}

/**
 * The builder contract: a working filter that starts as the filter the builder is mounted with and is
 * reported whenever it changes, and once after mounting. Every edit starts from the filter last passed
 * in, so a host that keeps or drops a report decides what the next edit builds on.
 */
export function useBuilderFilter(filter: RecipeFilter, onChange: (filter: RecipeFilter) => void) {
  const [working, setWorking] = useState(filter);
  const latest = useLatest(filter);
  const report = useLatest(onChange);
  useEffect(() => {
    report.current(working);
  }, [working, report]);
  return useCallback((edit: (from: RecipeFilter) => RecipeFilter) => setWorking(edit(latest.current)), [latest]);
}

/** A piece of a description: text, or one of the check-box pictures shown inline. */
export type DescriptionPiece = string | { icon: 'checkboxOn' | 'checkboxNeutral' | 'checkboxOff' };

export function BuilderHeading({ heading, description }: { heading: string; description: readonly DescriptionPiece[] }) {
  const { theme } = useThemeStyles();
  return (
    <View style={styles.heading}>
      <PixelListHeader title={heading} />
      <PixelText themeColor="textSubdued" testID="builder-description">
        {description.map((piece, index) =>
          typeof piece === 'string' ? (
            piece
          ) : (
            <Image
              key={index}
              source={iconsLo[piece.icon] as ImageSourcePropType}
              style={[styles.inlineIcon, { tintColor: theme.textSubdued }]}
              testID={`inline-${piece.icon}`}
            />
          ),
        )}
      </PixelText>
    </View>
  );
}

export const ON: DescriptionPiece = { icon: 'checkboxOn' };
export const NEUTRAL: DescriptionPiece = { icon: 'checkboxNeutral' };
export const OFF: DescriptionPiece = { icon: 'checkboxOff' };

const styles = StyleSheet.create({
  heading: { width: '100%', paddingBottom: 12 },
  // The pictures are drawn at twice their art size: at half size they sit in the line like a letter.
  inlineIcon: { width: 12, height: 12 },
});
