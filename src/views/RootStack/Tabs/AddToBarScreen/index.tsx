/*
 * Joins an ingredient search to the selected bar, where a row's button adds or removes a bottle
 * and a tap on the row opens its details. The search scope lives here and reaches the search
 * components through a context. Below the search sits either an offer to stock an empty bar or a
 * toolbar for emptying it and creating ingredients. Row callbacks read the bottles through a ref
 * at the time of the tap, whereas the layout follows the store on each render. Stocking is guarded
 * by a ref and shown by a state, and both are reset together.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  IngredientSearch,
  SearchWithinContext,
  useBackClearsScope,
  type ReagentListHandle,
  type SearchScope,
} from '../../../../components/IngredientSearch';
import { MenuButton } from '../../../../components/MenuButton';
import { PixelButton } from '../../../../components/PixelButton';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { PixelText } from '../../../../components/PixelText';
import { PixelToolbar } from '../../../../components/PixelToolbar';
import { ShortcutButton } from '../../../../components/ShortcutButton';
import { useLatest } from '../../../../lib/hooks/useLatest';
import { getEntry } from '../../../../matching/dict';
import { showAlert } from '../../../../platform/device/alert';
import { iconsLo, otherImages } from '../../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles, type StoreState } from '../../../../store';
import { getBottleIds, getBottlesLoading, getReagentsDict } from '../../../../store/selectors/base';
import { getBarName, getCanEditBar, getUnvisitedBarPaths } from '../../../../store/slices/bars';
import { addBottle, deleteAllBottles, deleteBottle, initialIds, populateBarForUser } from '../../../../store/slices/bottles';
import { addNotification } from '../../../../store/slices/notifications';
import { getHideTabBar, getProMode } from '../../../../store/slices/preferences';
import type { Reagent } from '../../../../../common/model/types';

// Loading the bar: its bottles are still on their way while the built-in table is being read.
const getLoading = (state: StoreState) => state.bottles.loading && state.reagents.loadingGlobal;

/** The Ingredients tab: find an ingredient and put it in the selected bar, or take it out. */
export function AddToBarScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // This one is true only while both the bottles and the built-in table are loading, and it hides
  // the stocking panel. bottlesLoading covers the bottles alone and disables the panel's button.
  // With the table read and the bottles still coming, the panel is therefore drawn but cannot be
  // pressed.
  const loading = useAppSelector(getLoading);
  const bottlesLoading = useAppSelector(getBottlesLoading);
  const bottleIds = useAppSelector(getBottleIds);
  const reagentsDict = useAppSelector(getReagentsDict);
  const barName = useAppSelector(getBarName);
  const hasUnvisitedBars = useAppSelector(getUnvisitedBarPaths).length > 0;
  const proMode = useAppSelector(getProMode);
  const tabBarHidden = useAppSelector(getHideTabBar);
  const canEditBar = useAppSelector(getCanEditBar);
  // Local to this mounted screen: "No thanks" puts the toolbar in place of the panel, and a fresh
  // mount offers the panel again.
  const [showStockIt, setShowStockIt] = useState(true);
  const [quickLinkValue, setQuickLinkValue] = useState<SearchScope | null>(null);
  // The state exists for drawing, since it disables the button; the ref below is what stockIt
  // itself checks. They have to change together.
  const [stocking, setStocking] = useState(false);
  const stockingNow = useRef(false);
  // Written again on every render, so a stockIt made by an earlier render still checks the present
  // number of bottles and not the one it was created with.
  const bottleCount = useRef(bottleIds.length);
  bottleCount.current = bottleIds.length;
  const search = useRef<ReagentListHandle>(null);

  useBackClearsScope(quickLinkValue, setQuickLinkValue);

  // A reagent without a shelf is sent with an empty string, so addBottle gets a string in either
  // case.
  const addToBar = useCallback((reagent: Reagent) => void dispatch(addBottle(reagent.id, reagent.shelf ?? '')), [dispatch]);
  // Read at the tap, so the callback (and with it every row of the list) stays the same as bottles change.
  const latest = useLatest({ bottleIds, reagentsDict });
  const addRemoveReagent = useCallback(
    (reagentId: string) => {
      // Removal comes first and returns before the lookup, so a bottle whose ingredient is no
      // longer in the dictionary can still be taken out. Adding does need the record, because the
      // shelf comes from it, and an id without one ends in the notification.
      if (latest.current.bottleIds.includes(reagentId)) {
        void dispatch(deleteBottle(reagentId));
        return;
      }
      const reagent = getEntry(latest.current.reagentsDict, reagentId);
      if (reagent) addToBar(reagent);
      else dispatch(addNotification('Reagent not found in database', 'error'));
    },
    [latest, addToBar, dispatch],
  );
  // Depends on navigation alone, so a change of bottles does not give the rows a new callback.
  const onReagentPress = useCallback(
    (reagentId: string) => {
      Keyboard.dismiss();
      navigation.navigate('ReagentInfo', { canMove: false, canAddDelete: true, reagentId });
    },
    [navigation],
  );
  const scrollToTop = useCallback(() => search.current?.scrollToTop(), []);
  // Nothing is dispatched until "Trash all" is chosen in the alert; cancelling leaves the bar as
  // it was.
  const alertTrashAll = () =>
    showAlert('Trash all your bottles?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Trash all', style: 'destructive', onPress: () => void dispatch(deleteAllBottles()) },
    ]);
  // One stocking at a time, and never while the bar's bottles are still loading: starters must not
  // land on slots whose bottles have not arrived yet.
  const stockIt = async () => {
    // The ref holds between two taps of one frame, before the disabled button is drawn.
    if (stockingNow.current || bottlesLoading || bottleCount.current > 0) return;
    stockingNow.current = true;
    setStocking(true);
    // The reset sits in finally so that it also runs when stocking fails. Otherwise the ref would
    // stay true, and each later press would return at the guard until the screen is mounted again.
    try {
      await dispatch(populateBarForUser());
    } finally {
      stockingNow.current = false;
      setStocking(false);
    }
  };
  // The object is rebuilt only when the scope changes. A new literal on each render would make
  // every consumer of the context render along with this screen.
  const context = useMemo(() => ({ value: quickLinkValue, setValue: setQuickLinkValue }), [quickLinkValue]);

  // Emptiness picks the lower part of the screen. An empty bar gets the panel, or, once that is
  // declined, a toolbar whose left slot is a blank View that keeps its place. With one bottle or
  // more, that slot holds the trash button.
  const empty = bottleIds.length === 0;
  return (
    <SearchWithinContext.Provider value={context}>
      <View
        testID="add-to-bar-screen"
        style={[
          styles.screen,
          { backgroundColor: theme.fill, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          tabBarHidden && { paddingBottom: insets.bottom },
        ]}
      >
        <PixelNavBar
          noDivider
          onPress={scrollToTop}
          leftButtons={
            <PixelButton
              small
              image={iconsLo.flag}
              text={canEditBar ? barName : `${barName} (read-only)`}
              withBadgeText={hasUnvisitedBars ? '' : null}
              testID="bar-button"
              onPress={() => navigation.navigate('ManageBarsModal')}
            />
          }
          rightButtons={
            proMode ? (
              <>
                <ShortcutButton />
                <MenuButton testID="add-to-bar-menu" />
              </>
            ) : null
          }
        />
        <IngredientSearch
          ref={search}
          ownedStyle="delete"
          quickLinks
          readOnly={!canEditBar}
          onRightButtonPress={addRemoveReagent}
          onReagentPress={onReagentPress}
        />
        {empty && showStockIt && !loading ? (
          <View testID="stock-it-panel" style={[styles.panel, { backgroundColor: theme.inputBackground }]}>
            <Image source={otherImages.noDrinks} style={styles.noDrinks} />
            <PixelText textStyle="title" themeColor="textSubdued" style={styles.centred}>
              This bar is empty
            </PixelText>
            <PixelText selectable style={styles.centred}>
              {`Would you like to stock it with the ${initialIds.length} most common ingredients?`}
            </PixelText>
            <View style={styles.panelButtons}>
              <PixelButton text="No thanks" testID="no-thanks" onPress={() => setShowStockIt(false)} />
              <PixelButton filled text="Stock it!" disabled={bottlesLoading || stocking} testID="stock-it" onPress={() => void stockIt()} />
            </View>
          </View>
        ) : (
          <PixelToolbar onPress={scrollToTop}>
            {empty ? (
              <View />
            ) : (
              <PixelButton
                image={iconsLo.trash}
                text="Trash all in bar"
                color={theme.bad}
                disabled={!canEditBar}
                testID="trash-all"
                onPress={alertTrashAll}
              />
            )}
            <PixelButton
              small
              image={iconsLo.pencil}
              text="Create ingredient"
              disabled={!canEditBar}
              testID="create-ingredient"
              onPress={() => navigation.navigate('CreateIngredient')}
            />
          </PixelToolbar>
        )}
      </View>
    </SearchWithinContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  panel: { padding: 12, alignItems: 'stretch' },
  noDrinks: { alignSelf: 'center', width: 80, height: 80 },
  centred: { textAlign: 'center', marginTop: 4 },
  panelButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
});

export default AddToBarScreen;
