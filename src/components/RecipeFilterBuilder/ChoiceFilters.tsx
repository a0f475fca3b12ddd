// The choice builders: flavours and recipe status cycle include, exclude and pass; glasses, packs and
// sources are included until excluded.
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { globalPackIds, packsById } from '../../catalogue/packs';
import { flavorDict } from '../../catalogue/flavors';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import {
  cycleChoice,
  FLAVOR_CHOICES,
  flavorColumns,
  flavorPredicates,
  flavorStatus,
  glassLabel,
  glassPredicate,
  packChoiceTitle,
  packPredicate,
  sourcePredicate,
  STATUS_ROWS,
  STATUS_TYPES,
  statusOf,
  statusSummary,
  toggleAll,
  toggleExclusion,
  withoutTypes,
} from '../../matching/filterEditor/choices';
import { PredicateType as P } from '../../matching/filters';
import type { SourceCount } from '../../matching/grouping';
import { iconsLo } from '../../resources/imageCatalogue';
import { glassesLo } from '../../resources/recipePictures';
import { useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getUserPacksDict } from '../../store/selectors/base';
import { getAllRecipeSourceCountsByCount, getAllRecipeSourceCountsBySource } from '../../store/selectors/lists';
import { PixelButton } from '../PixelButton';
import { PixelCheckbox } from '../PixelCheckbox';
import { PixelDivider } from '../PixelDivider';
import { PixelText } from '../PixelText';
import { BuilderHeading, NEUTRAL, OFF, ON, useBuilderFilter, type FilterBuilderProps } from './builderParts';

/**
 * The two predicate types this builder owns. "Reset all" removes predicates of these types and
 * leaves the rest of the filter, such as excluded packs, as it was.
 */
const FLAVOR_TYPES = [P.FLAVORS_INCLUDES, P.FLAVORS_DOES_NOT_INCLUDE];
// One column per 96 points; a label takes the whole column so that no flavour is cut short.
const FLAVOR_CELL = 96;

/**
 * Shows the flavours as a grid of three-state checkboxes. The state is not kept here: it is read
 * from filterData, and a press goes through edit to onChange, so a mark changes once the parent
 * passes the new filter back.
 */
export function BuildFlavorFilter({ filter, filterData, onChange }: FilterBuilderProps) {
  const edit = useBuilderFilter(filter, onChange);
  const window = useWindowDimensions();
  const scale = useInterfaceScale();
  const columns = flavorColumns(window.width, layoutConstants.cardWidth, scale);
  // Cuts the flat list of flavours into rows of the current column count; ten flavours in four
  // columns would give rows of 4, 4 and 2. The step of the loop is columns, so it has to be at
  // least 1 for the loop to end. A change of window width or scale that changes the count rebuilds
  // the rows.
  const rows = useMemo(() => {
    const out: string[][] = [];
    for (let i = 0; i < FLAVOR_CHOICES.length; i += columns) out.push(FLAVOR_CHOICES.slice(i, i + columns));
    return out;
  }, [columns]);
  // A missing list and an empty one both count as unused, so the reset button is disabled until at
  // least one flavour is included or excluded.
  const inUse = !!(filterData.includedFlavors?.length || filterData.excludedFlavors?.length);
  return (
    <BottomSheetScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} testID="builder-Flavor">
      <BuilderHeading
        heading="Flavors"
        description={['Include only  ', ON, ' , pass  ', NEUTRAL, ' , or exclude  ', OFF, '  recipes with a given flavor.']}
      />
      {rows.map((row, index) => (
        <View key={index} style={[styles.gridRow, { width: columns * FLAVOR_CELL }]}>
          {row.map((key) => {
            // One of on, neutral or off for this flavour; the whole cell fades when it is
            // excluded, not just the checkbox.
            const status = flavorStatus(filterData, key);
            // cycleChoice needs both predicates of the flavour, because a press may have to remove
            // one and add the other: pass becomes include, include becomes exclude, and exclude
            // becomes pass again.
            const { include, exclude } = flavorPredicates(key);
            return (
              <View key={key} testID={`flavor-cell-${key}`} style={[styles.flavorCell, status === 'off' && styles.excluded]}>
                <PixelCheckbox
                  testID={`flavor-${key}`}
                  text={flavorDict[key].text}
                  textColor={flavorDict[key].color}
                  textStyle={styles.flavorText}
                  status={status}
                  onPress={() => edit((from) => cycleChoice(from, include, exclude))}
                />
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.centre}>
        <PixelButton
          testID="flavor-reset"
          text="Reset all"
          filled
          small
          disabled={!inUse}
          onPress={() => edit((from) => withoutTypes(from, FLAVOR_TYPES))}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * The keys of the picture table decide which glasses are offered and in what order. The tiles and
 * "Toggle all" share this list, so the exclusions are written in the order the tiles are shown.
 */
const GLASS_KEYS = Object.keys(glassesLo);

/**
 * Glasses have two states, and just the exclusions are stored. A filter with no glass predicate
 * therefore includes all glasses, and tapping a tile adds or removes one GLASS_IS_NOT predicate
 * for its key.
 */
export function BuildGlasswareFilter({ filter, filterData, onChange }: FilterBuilderProps) {
  const { theme } = useThemeStyles();
  const edit = useBuilderFilter(filter, onChange);
  const excluded = filterData.excludedGlasses ?? [];
  return (
    <BottomSheetScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} testID="builder-Glassware">
      <BuilderHeading
        heading="Glassware"
        description={['Include or exclude recipes based on the type of glass used. All glasses are included by default.']}
      />
      <View style={styles.tiles}>
        {GLASS_KEYS.map((key) => {
          // The stored fact is the exclusion, so the checked state announced to screen readers is
          // its opposite. An excluded tile gets a background, a tinted picture and its name in
          // words; an included one shows the picture with a tick.
          const off = excluded.includes(key);
          return (
            <TouchableOpacity
              key={key}
              testID={`glass-${key}`}
              accessibilityRole="checkbox"
              accessibilityLabel={glassLabel(key)}
              accessibilityState={{ checked: !off }}
              onPress={() => edit((from) => toggleExclusion(from, P.GLASS_IS_NOT, key, glassPredicate))}
              style={[styles.tile, off && { backgroundColor: theme.inputBackground }]}
            >
              <Image source={glassesLo[key as keyof typeof glassesLo]} style={[styles.glass, off && { tintColor: theme.fill + '88' }]} />
              <PixelText textStyle="bold" style={{ ...styles.mark, color: off ? theme.bad : theme.altButton1 }}>
                {off ? '× ' : '✓'}
                {off ? (
                  <PixelText textStyle="caption" themeColor="textSubdued">
                    {glassLabel(key)}
                  </PixelText>
                ) : null}
              </PixelText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.right}>
        <PixelButton
          testID="glass-toggle-all"
          text="Toggle all"
          filled
          onPress={() => edit((from) => toggleAll(from, P.GLASS_IS_NOT, GLASS_KEYS, glassPredicate))}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * Works like the glass builder, with stored exclusions and two states, but draws its choices from
 * two places: the built-in packs and the packs the user has made. A pack is identified by its id
 * in the filter, so two packs with the same title stay separate choices.
 */
export function BuildPackFilter({ filter, filterData, onChange }: FilterBuilderProps) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const edit = useBuilderFilter(filter, onChange);
  // A missing dictionary is treated as an empty one, which leaves an empty list and hides the
  // second block of checkboxes.
  const userPacks = Object.values(useAppSelector(getUserPacksDict) ?? {});
  const excluded = filterData.excludedPacks ?? [];
  // "Toggle all" has to cover both blocks, so the ids are joined here, the built-in ones first and
  // the user's after them, matching the order on screen.
  const allIds = useMemo(() => [...globalPackIds, ...userPacks.map((pack) => pack.id)], [userPacks]);
  // Shared by both blocks of checkboxes, so a built-in pack and a user's pack are excluded by the
  // same kind of predicate.
  const toggle = (id: string) => edit((from) => toggleExclusion(from, P.PACK_IS_NOT, id, packPredicate));
  return (
    <BottomSheetScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, { paddingBottom: 12 + (insets.bottom ?? 0) }]}
      testID="builder-Pack"
    >
      <BuilderHeading
        heading="Packs"
        description={['Include ', ON, ' or exclude ', OFF, ' all ', 'the recipes in a given pack. Your created packs appear here below the default packs.']}
      />
      <View style={styles.wrap}>
        {globalPackIds.map((id) => (
          <PixelCheckbox
            key={id}
            testID={`pack-${id}`}
            text={packsById[id] ? packChoiceTitle(packsById[id].title) : ''}
            status={excluded.includes(id) ? 'off' : 'on'}
            fixedWidth={120}
            numberOfLines={2}
            onPress={() => toggle(id)}
          />
        ))}
      </View>
      {userPacks.length ? (
        <View style={styles.wrap}>
          {userPacks.map((pack) => {
            // Drives the text colour as well as the mark: the user's packs have their own colour
            // while included and a faded one when excluded, which sets them apart from the
            // built-in packs above.
            const off = excluded.includes(pack.id);
            return (
              <PixelCheckbox
                key={pack.id}
                testID={`pack-${pack.id}`}
                text={pack.title}
                textColor={off ? theme.textFaded : theme.altButton3}
                status={off ? 'off' : 'on'}
                fixedWidth={120}
                numberOfLines={2}
                onPress={() => toggle(pack.id)}
              />
            );
          })}
        </View>
      ) : null}
      <View style={styles.centre}>
        <PixelButton
          testID="pack-toggle-all"
          text={`Toggle all ${excluded.length ? 'on' : 'off'}`}
          filled
          small
          onPress={() => edit((from) => toggleAll(from, P.PACK_IS_NOT, allIds, packPredicate))}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * How the list is sorted on screen. It is a matter of view alone and is never written to the
 * filter.
 */
type SourceOrder = 'alphabetical' | 'count';

/**
 * Lists the recipe sources with their recipe counts, as a list that renders rows while scrolling.
 * Like glasses and packs, a source is included until a SOURCE_IS_NOT predicate names it. The order
 * button changes the rows' order and leaves the filter untouched.
 */
export function BuildSourcesFilter({ filter, filterData, onChange }: FilterBuilderProps) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const edit = useBuilderFilter(filter, onChange);
  const bySource = useAppSelector(getAllRecipeSourceCountsBySource);
  const byCount = useAppSelector(getAllRecipeSourceCountsByCount);
  // Local state, so the list is back in alphabetical order whenever the builder is mounted anew.
  const [order, setOrder] = useState<SourceOrder>('alphabetical');
  const excluded = filterData.excludedSources ?? [];
  // Taken from the alphabetical list whichever order is on screen, so "Toggle all" writes its
  // predicates in the same order either way. An entry with an empty source is part of this list
  // too, although it gets no row below.
  const sources = useMemo(() => bySource.map((entry) => entry.source), [bySource]);
  // Passed to the list as its header and pinned by sticky index 0, which is the header's place in
  // the scroll content. The filled background is needed because rows scroll underneath the pinned
  // buttons.
  const header = (
    <View style={{ backgroundColor: theme.fill }}>
      <View style={[styles.sourceBar, { height: layoutConstants.rowHeight }]}>
        <PixelButton
          testID="source-order"
          text={order === 'alphabetical' ? 'Sorted A-Z' : 'Sorted by count'}
          image={order === 'alphabetical' ? iconsLo.list : iconsLo.sliders}
          onPress={() => setOrder(order === 'alphabetical' ? 'count' : 'alphabetical')}
        />
        <PixelButton
          testID="source-toggle-all"
          text="Toggle all"
          filled
          onPress={() => edit((from) => toggleAll(from, P.SOURCE_IS_NOT, sources, (source) => sourcePredicate(source, true)))}
        />
      </View>
      <PixelDivider />
    </View>
  );
  // The root is a plain view, unlike in the other builders here, because the list does its own
  // scrolling. The heading stays above the list, outside its scroll content.
  return (
    <View style={styles.fill} testID="builder-Sources">
      <BuilderHeading
        heading="Sources"
        description={[
          'Include or exclude recipes from certain sources. All sources are included by default. Here you can view sources alphabetically or by the number of recipes in each source.',
        ]}
      />
      <BottomSheetFlatList<SourceCount>
        testID="source-list"
        style={styles.fill}
        data={order === 'alphabetical' ? bySource : byCount}
        keyExtractor={(entry: SourceCount) => entry.source}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ paddingBottom: 12 + (insets.bottom ?? 0) }}
        renderItem={({ item }: { item: SourceCount }) =>
          item.source ? (
            <PixelCheckbox
              testID={`source-${item.source}`}
              text={`${item.source} (${item.count})`}
              status={excluded.includes(item.source) ? 'off' : 'on'}
              onPress={() => edit((from) => toggleExclusion(from, P.SOURCE_IS_NOT, item.source, (source) => sourcePredicate(source)))}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * One three-state row per entry of STATUS_ROWS, cycling like the flavours. A status predicate has
 * a type and no value: "tried" and "not tried" are two types, so the row names one for include and
 * one for exclude.
 */
export function BuildRecipeStatusFilter({ filter, filterData, onChange }: FilterBuilderProps) {
  const edit = useBuilderFilter(filter, onChange);
  // A row names the two filterData fields that mark it included or excluded; a single one being
  // set is enough to enable "Reset".
  const inUse = STATUS_ROWS.some((row) => filterData[row.on] || filterData[row.off]);
  // Two sentences describing the marks, one for the included and one for the excluded statuses.
  // They are shown in a box of fixed height, so the layout holds still as the text comes and goes.
  const [included, excluded] = statusSummary(filterData);
  return (
    <BottomSheetScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} testID="builder-Recipe status">
      <BuilderHeading
        heading="Recipe status"
        description={['Include only  ', ON, ' , pass  ', NEUTRAL, ' , or exclude  ', OFF, '  recipes based on whether they are favorites, tried, and more.']}
      />
      {STATUS_ROWS.map((row) => (
        <PixelCheckbox
          key={row.text}
          testID={`status-${row.text}`}
          text={row.text}
          status={statusOf(filterData, row)}
          onPress={() => edit((from) => cycleChoice(from, { type: row.include }, { type: row.exclude }))}
        />
      ))}
      <View style={styles.centre}>
        <PixelButton testID="status-reset" text="Reset" filled small disabled={!inUse} onPress={() => edit((from) => withoutTypes(from, STATUS_TYPES))} />
      </View>
      <View style={styles.summary} testID="status-summary">
        <PixelText themeColor="textSubdued" style={styles.summaryLine}>
          {included}
        </PixelText>
        <PixelText themeColor="textSubdued" style={styles.summaryLine}>
          {excluded}
        </PixelText>
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * A flavour cell has minWidth 0 so that a long label cannot push its column wider than its share.
 * The glass mark is positioned absolutely, so the tick or the name lies over the picture and takes
 * no room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  scrollContent: { paddingBottom: 24 },
  gridRow: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  flavorCell: { flex: 1, minWidth: 0 },
  flavorText: { marginRight: 0 },
  excluded: { opacity: 0.7 },
  centre: { alignItems: 'center', marginTop: 12 },
  right: { alignItems: 'flex-end', marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 64, height: 64, margin: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'flex-end' },
  glass: { width: 40, height: 50 },
  mark: { position: 'absolute', top: 2, left: 4, right: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  sourceBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { height: 80, justifyContent: 'center', alignItems: 'center' },
  summaryLine: { textAlign: 'center' },
});
