/*
 * Draws recipes as a scrolling list of sections and opens the one that is tapped. Store selectors
 * feed deriveListContent; its result is flattened into items, the items are measured into layouts,
 * and FlatList draws both. Without a query or ids the list starts from a few sections only and
 * moves to the full data once afterFramesIdle calls back. A press then builds its pages from the
 * content on display, or from freshly derived content if the full data is not in yet. A parent can
 * scroll to the top through the ref.
 */
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { afterFramesIdle } from '../../lib/afterFramesIdle';
import { useLatest } from '../../lib/hooks/useLatest';
import { otherImages } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import type { AppThunk } from '../../store/services';
import { layoutConstants } from '../../store/layoutConstants';
import { getFilteredRecipeData, getFirstRecipeSections, getGroupedRecipeData, getHiddenRecipeCount } from '../../store/selectors/lists';
import { getRecipeDataById } from '../../store/selectors/matching';
import type { StoreState } from '../../store/rootReducer';
import type { RecipeData } from '../../matching/types';
import { PixelCheckbox } from '../PixelCheckbox';
import { PixelSpinner } from '../PixelSpinner';
import { PixelText } from '../PixelText';
import { RecipeRow } from '../RecipeRow';
import {
  deriveListContent,
  EMPTY_CONTENT,
  flattenContent,
  getNavigationParams,
  itemLayouts,
  rowCount,
  SEARCH_SECTION_KEY,
  sectionHeaderHeight,
  type ListContent,
  type ListItem,
} from './content';

export * from './content';

export interface RecipeListProps {
  searchQuery?: string | null;
  searchBy?: readonly string[];
  /**
   * Any array given here, even an empty one, skips the first-screen stage, since that check looks
   * only at whether a value is there.
   */
  withIds?: readonly string[] | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  renderHeader?: () => ReactElement | null;
  /**
   * Must be the height renderHeader needs: it sizes the header's box and also enters the row
   * offsets, so the two cannot differ.
   */
  headerHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RecipeListHandle {
  scrollToTop(): void;
}

/**
 * Shared constants, because a fresh empty array or object on each render would count as a change
 * and derive the content again.
 */
const NO_SEARCH_BY: readonly string[] = [];
const NO_RECORDS: readonly RecipeData[] = [];
const NO_RECORDS_BY_ID: Readonly<Record<string, RecipeData>> = {};
// About the rows a window shows below the tab's bars, and one more.
const INITIAL_ROWS = Math.ceil((layoutConstants.screenHeight - 170) / layoutConstants.recipeRowHeight) + 1;
/**
 * Reads the store at the moment of the press. No query or ids are passed, so the grouped data is
 * the only input that holds records, and starting from EMPTY_CONTENT leaves the list's own
 * previous content out of it.
 */
const wholeGroupedContent = (): AppThunk<ListContent> => (_dispatch, getState) =>
  deriveListContent(
    { searchBy: NO_SEARCH_BY, filteredRecipeData: NO_RECORDS, groupedRecipeData: getGroupedRecipeData(getState()), recipeDataById: NO_RECORDS_BY_ID, sortByRelevance: true },
    EMPTY_CONTENT,
  );
/**
 * True only while both sources are still loading; as soon as one has arrived the list is drawn
 * with what there is.
 */
const isLoading = (state: StoreState) => state.recipes.loadingUser && state.recipes.loadingGlobal;

/**
 * The scrolling list of recipes of the Recipes tab and the simple list: search results, the caller's
 * ids or the grouped list. Rows and headers have fixed heights, so only the rows on screen are drawn.
 */
const RecipeListInner = forwardRef<RecipeListHandle, RecipeListProps>(function RecipeList(
  { searchQuery, searchBy = NO_SEARCH_BY, withIds, navigation, renderHeader, headerHeight = 0, style, testID = 'recipe-list' },
  ref,
) {
  const { theme } = useThemeStyles();
  const loading = useAppSelector(isLoading);
  // First the rows of the first screen, worked out without the other records; the whole list once
  // they are shown.
  const [whole, setWhole] = useState(false);
  // Null means "use the full data". Otherwise these are sections for about one screen: with a
  // screen height of 770 and rows of 60, (770 - 170) / 60 gives 10, plus one makes 11 rows.
  const first = useAppSelector((state) => (whole || searchQuery || withIds ? null : getFirstRecipeSections(state, INITIAL_ROWS)));
  const full = first === null;
  // In the first stage this returns a constant, so the costly selector is not run and the
  // component is not redrawn for its result. The records by id below work the same way.
  const filteredRecipeData = useAppSelector((state) => (full ? getFilteredRecipeData(state) : NO_RECORDS));
  const groupedRecipeData = useAppSelector((state) => first ?? getGroupedRecipeData(state));
  const recipeDataById = useAppSelector((state) => (full ? getRecipeDataById(state) : NO_RECORDS_BY_ID));
  const hidden = useAppSelector(getHiddenRecipeCount);
  // Whatever afterFramesIdle returns becomes the cleanup of the effect. Nothing sets whole back to
  // false. A list that opened with a search has not set it, so clearing that search goes through
  // the first stage then.
  useEffect(() => (full ? undefined : afterFramesIdle(() => setWhole(true))), [full]);
  const [sortByRelevance, setSortByRelevance] = useState(true);

  // The last content goes back into deriveListContent as its second argument. It is a ref and not
  // state, so storing it does not cause another render.
  const previous = useRef<ListContent>(EMPTY_CONTENT);
  const content = useMemo(() => {
    const next = deriveListContent(
      { searchQuery, searchBy, withIds, filteredRecipeData, groupedRecipeData, recipeDataById, sortByRelevance },
      previous.current,
    );
    previous.current = next;
    return next;
  }, [searchQuery, searchBy, withIds, filteredRecipeData, groupedRecipeData, recipeDataById, sortByRelevance]);

  const items = useMemo(() => flattenContent(content), [content]);
  // The same height goes into the layouts and into the header's style in renderItem; if they
  // differed, rows would be placed at wrong offsets.
  const headerSize = sectionHeaderHeight(content);
  const layouts = useMemo(
    () => itemLayouts(items, headerHeight, headerSize, layoutConstants.recipeRowHeight),
    [items, headerHeight, headerSize],
  );

  // Refs let the press handler read the current content without depending on it, so the handler
  // keeps its identity when the content changes.
  const contentRef = useLatest(content);
  const fullRef = useLatest(full);
  const dispatch = useAppDispatch();
  const onRecipeRowPress = useCallback(
    (recipeId: string) => {
      // The list lets taps through while the keyboard is up, so a row press has to close it here
      // before the next screen opens.
      Keyboard.dismiss();
      // A row pressed before the whole list is in pages through the whole list all the same.
      const listed = fullRef.current ? contentRef.current : dispatch(wholeGroupedContent());
      navigation.dispatch(StackActions.push('RecipeDetail', getNavigationParams(listed, recipeId)));
    },
    [navigation, contentRef, fullRef, dispatch],
  );

  const list = useRef<FlatList<ListItem>>(null);
  // While the spinner stands in for the list, list.current is null and the call does nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop() {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // Nothing to scroll.
      }
    },
  }));

  // An item's section is an index into content.sections, so the items and the content must come
  // from the same derivation. Both the theme and the checkbox state are read in here and must stay
  // among the dependencies, or headers would show old values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListItem>) => {
      if (item.kind === 'row') return <RecipeRow recipeId={item.recipeId} onPress={onRecipeRowPress} />;
      // A height of 0 means this content shows no headers.
      if (headerSize === 0) return null;
      const section = content.sections[item.section];
      const searching = section.key === SEARCH_SECTION_KEY;
      return (
        <View
          testID={`recipe-section-${section.key}`}
          style={[styles.header, { height: headerSize, backgroundColor: theme.fill, borderBottomColor: theme.inputBackground }]}
        >
          <PixelText textStyle="title" themeColor="textFaded" numberOfLines={1} ellipsizeMode="tail" style={styles.headerTitle}>
            {section.title}
          </PixelText>
          {searching ? (
            <PixelCheckbox
              testID="sort-by-relevance"
              text="Sort by relevance"
              status={sortByRelevance ? 'on' : 'neutral'}
              onPress={() => setSortByRelevance((on) => !on)}
            />
          ) : null}
        </View>
      );
    },
    [content, headerSize, onRecipeRowPress, sortByRelevance, theme],
  );

  // With sizes known beforehand FlatList need not measure rows. An index without a layout gets
  // zero size instead of failing.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({ ...(layouts[index] ?? { length: 0, offset: 0 }), index }),
    [layouts],
  );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (loading) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}-loading`}>
        <PixelSpinner color={theme.textSubdued} />
      </View>
    );
  }

  // Decided by rows and not by items, which can hold section headers too. FlatList shows the empty
  // view only for empty data, hence the [] passed to it below.
  const empty = rowCount(content) === 0;
  // The list lays its own style over the empty view's, so the texts sit in a view of their own.
  const emptyView = searchQuery ? (
    <View style={styles.emptyBox} testID="recipe-list-no-matches">
      <PixelText selectable themeColor="textFaded" style={styles.centredText}>
        No matches
      </PixelText>
    </View>
  ) : (
    <View style={styles.emptyBox} testID="recipe-list-empty">
      <Image source={otherImages.noDrinks} />
      <PixelText selectable themeColor="textSubdued" style={styles.centredText}>
        No drinks to display with current filters.
      </PixelText>
      <PixelText selectable themeColor="textFaded" style={styles.centredText}>
        {`${hidden} recipes hidden`}
      </PixelText>
    </View>
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      // Busy while only the first screen of rows is drawn.
      aria-busy={!full}
      style={[{ backgroundColor: theme.fill }, style]}
      data={empty ? [] : items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={renderHeader ? <View style={{ height: headerHeight }}>{renderHeader()}</View> : null}
      ListEmptyComponent={emptyView}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
    />
  );
});

/** Memoised, so that the keys typed into a search field above it do not draw it again before the pause. */
export const RecipeList = memo(RecipeListInner);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, borderBottomWidth: 1 },
  headerTitle: { flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  centredText: { textAlign: 'center', marginTop: 8, alignSelf: 'center' },
});

export default RecipeList;
