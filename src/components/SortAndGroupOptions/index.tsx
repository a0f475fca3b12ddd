/*
 * Shows the sort options in two lists and the groupings as radio buttons, all driven by props. A
 * press on a sort row goes through `cycleSortKeys` to make the next list of keys, and a press on a
 * grouping passes on its mode. The marks change only once the parent hands the new values back.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { directionLabel, GROUPING_CHOICES } from '../../matching/filterEditor/refine';
import sortingOptions, { type SortingOption } from '../../matching/sorting';
import { iconsLo } from '../../resources/imageCatalogue';
import { cycleSortKeys } from '../../store/slices/preferences';
import { useThemeStyles } from '../../store';
import type { SortKey } from '../../../common/model/types';
import { MatchScale } from '../MatchScale';
import { PixelCheckbox } from '../PixelCheckbox';
import { PixelListHeader } from '../PixelListHeader';
import { PixelRow } from '../PixelRow';
import { PixelText } from '../PixelText';

export interface SortKeyRowProps {
  item: SortingOption;
  active: boolean;
  ascending: boolean;
  /**
   * Receives the option's key, so one handler can serve all the rows.
   */
  onPress: (key: string) => void;
  disabled?: boolean;
}

/** One sort option: a radio mark, and while active its direction with an arrow that points along it. */
export function SortKeyRow({ item, active, ascending, onPress, disabled }: SortKeyRowProps) {
  // Renamed because `styles` is already the module's own style sheet; the quarter-turn rotations
  // come from the theme's styles.
  const { styles: text } = useThemeStyles();
  return (
    <PixelRow
      testID={`sort-${item.key}`}
      text={item.text}
      image={active ? iconsLo.radioOn : iconsLo.radioOff}
      active={active}
      disabled={disabled}
      accessoryText={active ? directionLabel(item.key, ascending) : undefined}
      accessoryImage={active ? iconsLo.arrow : undefined}
      accessoryImageStyle={(ascending ? text.rotate90 : text.rotate270) as ImageStyle}
      onPress={() => onPress(item.key)}
    />
  );
}

export interface SortAndGroupOptionsProps {
  sortKeys: SortKey[];
  /**
   * Compared with each choice's mode; a value that matches none leaves every radio button neutral.
   */
  groupRecipesBy: string;
  onSortingChange: (sortKeys: SortKey[]) => void;
  onGroupByChange: (mode: string) => void;
}

/**
 * The lists are split once, when the module loads. An option needs a rank of exactly 10 to appear
 * here; one ranked above 10 would appear in neither list.
 */
const PRIMARY = sortingOptions.filter((option) => option.rank === 10);
const SECONDARY = sortingOptions.filter((option) => option.rank < 10);

function SortAndGroupOptionsInner({ sortKeys, groupRecipesBy, onSortingChange, onGroupByChange }: SortAndGroupOptionsProps) {
  // Works from the `sortKeys` of the current draw and reports the whole resulting list, not just
  // the key pressed.
  const press = (key: string) => onSortingChange(cycleSortKeys(sortKeys, key));
  const row = (item: SortingOption) => {
    // An option missing from the keys has no entry, which draws it as inactive; its `ascending`
    // then falls to false, with no direction text or arrow shown.
    const entry = sortKeys.find((k) => k.key === item.key);
    // The secondary user rating can't be pressed while the primary one is among the keys, as
    // sorting by the same rating again would add nothing. The reverse doesn't hold: the primary
    // row stays enabled while the secondary is active.
    const disabled = item.key === 'userRating-secondary' && sortKeys.some((k) => k.key === 'userRating-primary');
    // The fragment carries the key because the score option yields two siblings, its row and the
    // match scale. The scale stays in place when score is inactive, only dimmed to half, so the
    // rows below don't jump.
    return (
      <React.Fragment key={item.key}>
        <SortKeyRow item={item} active={!!entry} ascending={!!entry?.ascending} onPress={press} disabled={disabled} />
        {item.key === 'score' ? (
          <View style={[styles.scale, { opacity: entry ? 1 : 0.5 }]} testID="sort-score-scale">
            <MatchScale fullRange />
          </View>
        ) : null}
      </React.Fragment>
    );
  };
  return (
    <View testID="sort-and-group">
      <PixelListHeader title="Sort by" />
      {PRIMARY.map(row)}
      <PixelText textStyle="title" style={styles.then}>
        Then sort by
      </PixelText>
      {SECONDARY.map(row)}
      <PixelListHeader title="Group by" />
      <View style={styles.groupings}>
        {GROUPING_CHOICES.map((choice) => (
          <PixelCheckbox
            key={choice.mode}
            testID={`group-${choice.mode}`}
            radioButton
            text={choice.text}
            status={choice.mode === groupRecipesBy ? 'on' : 'neutral'}
            style={choice.width ? { minWidth: choice.width } : undefined}
            onPress={() => onGroupByChange(choice.mode)}
          />
        ))}
      </View>
    </View>
  );
}

/** The sort keys and the grouping; it holds nothing and reports each change whole. */
export const SortAndGroupOptions = memo(SortAndGroupOptionsInner);

/**
 * Groupings wrap onto further lines when they don't fit; a choice with its own `width` takes it as
 * a minimum, so longer text can still widen it.
 */
const styles = StyleSheet.create({
  scale: { alignItems: 'center', margin: 8 },
  then: { paddingVertical: 12 },
  groupings: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SortAndGroupOptions;
