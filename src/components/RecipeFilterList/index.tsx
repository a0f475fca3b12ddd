/*
 * Lists recipe filters in sections and passes each press, edit or delete up to the parent by
 * filter id. The filters and the saved ids come from the store, while the selection and the edit
 * mode are props, so the parent owns both. After each render an effect compares the saved ids with
 * those of the render before and tells the parent when one was added or the last one went. The
 * section headers also carry the button that opens the filter builder.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { filterSections, savedListChange, type FilterSection } from '../../matching/filterEditor/saving';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { defaultRecipeFilterIds, getRecipeFilterList, getSavedRecipeFilterIds } from '../../store/selectors/filters';
import type { RecipeFilter } from '../../../common/model/types';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';
import { RecipeFilterRow } from '../RecipeFilterRow';

export interface RecipeFilterListProps {
  editing: boolean;
  selectedId: string;
  onFilterPress: (id: string) => void;
  onEditFilter: (id: string) => void;
  onDeleteFilter: (id: string) => void;
  onLastFilterAdded: (id: string) => void;
  onLastFilterDeleted: () => void;
}

/** The saved filters under "Created", then the built-in ones; it reads both from the store. */
export function RecipeFilterList({
  editing,
  selectedId,
  onFilterPress,
  onEditFilter,
  onDeleteFilter,
  onLastFilterAdded,
  onLastFilterDeleted,
}: RecipeFilterListProps) {
  const { theme } = useThemeStyles();
  const navigation = useNavigation();
  const list = useAppSelector(getRecipeFilterList);
  const savedIds = useAppSelector(getSavedRecipeFilterIds);
  const sections = useMemo(() => filterSections(list, defaultRecipeFilterIds), [list]);
  // Looked up once per row: an id outside this set counts as saved by the user and can be edited
  // or deleted.
  const builtIn = useMemo(() => new Set(defaultRecipeFilterIds), []);

  // After every render: a newly received filter, or the last one gone in the edit mode.
  const earlier = useRef<readonly string[] | null>(null);
  // No dependency array, so this also runs when only `editing` or a callback changed; the
  // comparison decides whether there is anything to report.
  useEffect(() => {
    const change = savedListChange(earlier.current, savedIds, editing);
    // Stored before the callbacks run, so that if one of them causes another render, the
    // comparison starts from the new ids and does not report the same change again.
    earlier.current = savedIds;
    if (change && 'added' in change) onLastFilterAdded(change.added);
    else if (change) onLastFilterDeleted();
  });

  const create = (image: 'plus' | 'pencil') => (
    <PixelButton
      testID="create-filter"
      text="Create a filter"
      image={iconsLo[image]}
      small
      onPress={() => navigation.navigate('BuildFilter')}
    />
  );
  // Only two kinds of section get a full header; the others get an empty strip that keeps them
  // apart.
  const header = ({ section }: { section: FilterSection }) => {
    const background = { backgroundColor: theme.background };
    if (section.key === 'user-created') {
      return (
        <View style={[styles.header, background]} testID="filter-section-user-created">
          <PixelText textStyle="title">Created</PixelText>
          {create('plus')}
        </View>
      );
    }
    // With no saved filters the create button sits here, above the built-in ones, with a pencil
    // instead of a plus. The empty title fills the left side, so `space-between` keeps the button
    // at the right edge.
    if (section.key === 'comprehensive' && savedIds.length === 0) {
      return (
        <View style={[styles.header, background]} testID="filter-section-comprehensive">
          <PixelText textStyle="title" />
          {create('pencil')}
        </View>
      );
    }
    return <View style={[styles.strip, background]} testID={`filter-section-${section.key}`} />;
  };
  return (
    <SectionList<RecipeFilter, FilterSection>
      testID="recipe-filter-list"
      sections={sections}
      keyExtractor={(filter) => filter.id}
      stickySectionHeadersEnabled={false}
      // The built-in filters and a handful of saved ones draw at once.
      initialNumToRender={24}
      renderSectionHeader={header}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        // One comparison drives both the check mark and the highlight, although the row accepts
        // them as separate props.
        const chosen = item.id === selectedId;
        return (
          <RecipeFilterRow
            filter={item}
            active={chosen}
            selected={chosen}
            editing={editing}
            canDelete={!builtIn.has(item.id)}
            onPress={onFilterPress}
            onEdit={onEditFilter}
            onDelete={onDeleteFilter}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  strip: { height: 16 },
  content: { paddingBottom: 50 },
});

export default RecipeFilterList;
