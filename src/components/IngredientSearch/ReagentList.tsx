/*
 * Shows the ingredients for a query or a list of exact ids. Store selectors supply the items, an
 * index by id and a searcher; `reagentListItems` combines them with the props, and a `FlatList`
 * draws the result in rows of equal height. A spinner takes the list's place while both ingredient
 * collections load. Through the ref a host can scroll the list to the top.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type FlatListProps, type ListRenderItem } from 'react-native';
import type { NormalizedReagent } from '../../matching/reagentSearch';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getFuseSearcher, getNormalizedReagentData, getNormalizedReagentDataById } from '../../store/selectors/search';
import type { StoreState } from '../../store';
import { PixelSpinner } from '../PixelSpinner';
import { ReagentRow } from '../ReagentRow';
import { reagentListItems } from '../../matching/reagentList';

export { getExactReagents, getFuseMatches, getMatchesForCommand } from '../../matching/reagentList';

/** What a host may hand to the list, besides the list view's own properties. */
export interface ReagentListOwnProps {
  readOnly?: boolean;
  /**
   * `delete` gives owned ingredients a trash icon in the theme's `bad` colour; with any other
   * value they get the plus icon like the rest.
   */
  ownedStyle?: string;
  onReagentPress?: (reagentId: string) => void;
  onRightButtonPress?: (reagentId: string) => void;
  /**
   * Replaces the built-in row, so the press handlers, `readOnly` and `ownedStyle` then have no
   * effect. Its rows must be `ROW` high, since `getItemLayout` promises that.
   */
  renderItem?: ListRenderItem<NormalizedReagent>;
  ListEmptyComponent?: ReactElement | null;
}

export type ReagentListProps = ReagentListOwnProps &
  Omit<Partial<FlatListProps<NormalizedReagent>>, 'data' | 'renderItem' | 'ListEmptyComponent'> & {
    query: string | null;
    /**
     * Compared by identity in the memo below, so an array made anew on each render has the list
     * worked out again each time.
     */
    exactReagentIds?: readonly string[] | null;
  };

export interface ReagentListHandle {
  scrollToTop(): void;
}

// The searcher is rebuilt when these change identity, so they are one constant.
const searchOptions = { threshold: 0.2 };
const ROW = layoutConstants.reagentRowHeight;
/**
 * Both loads must be running for the spinner: as soon as either ends, the list shows what there
 * is.
 */
const getLoading = (state: StoreState) => state.reagents.loadingGlobal && state.reagents.loadingUser;
const keyOf = (item: NormalizedReagent) => item.id;
/**
 * Gives positions without measuring, so the list can jump to a row it has not drawn yet: row 3
 * starts at 3 × `ROW`. Separators would have to be counted in the offset.
 */
const getItemLayout = (_data: ArrayLike<NormalizedReagent> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

/** The ingredients for a query, a command or a scope, in rows of one fixed height. */
const ReagentListInner = forwardRef<ReagentListHandle, ReagentListProps>(function ReagentList(
  { query, exactReagentIds, readOnly, ownedStyle, onReagentPress, onRightButtonPress, renderItem, ListEmptyComponent, ...listProps },
  ref,
) {
  const { theme } = useThemeStyles();
  const window = useWindowDimensions();
  const list = useAppSelector(getNormalizedReagentData);
  const byId = useAppSelector(getNormalizedReagentDataById);
  const searcher = useAppSelector((state) => getFuseSearcher(state, { searchOptions }));
  const loading = useAppSelector(getLoading);
  const listRef = useRef<FlatList<NormalizedReagent>>(null);

  useImperativeHandle(ref, () => ({
    scrollToTop() {
      try {
        // While the spinner shows there is no list, so the ref is null and the call does nothing.
        listRef.current?.scrollToIndex({ index: 0, viewPosition: 0, viewOffset: 0 });
      } catch {
        // An empty list has no first row to go to.
      }
    },
  }));

  const data = useMemo(
    () => reagentListItems(query, exactReagentIds, { items: list, byId, searcher }),
    [query, exactReagentIds, list, byId, searcher],
  );

  const renderReagentRow: ListRenderItem<NormalizedReagent> = useCallback(
    ({ item }) => {
      const trash = item.owned && ownedStyle === 'delete';
      return (
        <ReagentRow
          reagentId={item.id}
          onReagentPress={onReagentPress}
          onRightButtonPress={onRightButtonPress}
          rightButtonImage={trash ? iconsLo.trash : iconsLo.plus}
          rightButtonColor={trash ? theme.bad : theme.button}
          rightButtonDisabled={readOnly}
        />
      );
    },
    [ownedStyle, onReagentPress, onRightButtonPress, readOnly, theme.bad, theme.button],
  );

  if (loading) {
    return (
      <View style={styles.loading} testID="reagent-list-loading">
        <PixelSpinner color={theme.textSubdued} />
      </View>
    );
  }
  // Enough rows are drawn at first to fill the window, plus three: a window 800 high with rows of
  // 50 would give 16 + 3 = 19. `listProps` comes last, so a host can override the settings above
  // it.
  return (
    <FlatList
      ref={listRef}
      testID="reagent-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem ?? renderReagentRow}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil(window.height / ROW) + 3}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onScrollToIndexFailed={noop}
      ListEmptyComponent={ListEmptyComponent}
      {...listProps}
    />
  );
});

function noop() {}

export const ReagentList = memo(ReagentListInner);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
