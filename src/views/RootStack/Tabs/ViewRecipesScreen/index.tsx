/*
 * Lists the filtered recipes with a search field, ways to the filter screens, a random pick and a
 * sheet of further actions. Typed text is held in two stages: the field shows it at once, while
 * the list receives it only after a pause in typing. Opening the search also schedules the
 * building of its index, so that the work is under way before the query arrives. The random pick
 * reads the filtered ids from the store when pressed and hands them on to the detail screen.
 * Cancelling the search resets both stages and the pending timer together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { DynamicLink } from '../../../DynamicLink';
import { PixelBottomSheetModal } from '../../../../components/PixelBottomSheetModal';
import { PixelButton } from '../../../../components/PixelButton';
import { PixelCheckbox } from '../../../../components/PixelCheckbox';
import { PixelDivider } from '../../../../components/PixelDivider';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { PixelRow } from '../../../../components/PixelRow';
import { PixelTextInput } from '../../../../components/PixelTextInput';
import { PixelToolbar } from '../../../../components/PixelToolbar';
import { RecipeFilterButton } from '../../../../components/RecipeFilterButton';
import { RecipeList, type RecipeListHandle } from '../../../../components/RecipeList';
import { capitalize, randomIndex, toggledEntry } from '../../../../lib/appUtils';
import { prepareSearch, SEARCH_BY_NAMES } from '../../../../matching/recipeSearch';
import { showAlert } from '../../../../platform/device/alert';
import { iconsHi, iconsLo } from '../../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../../store';
import type { AppThunk } from '../../../../store/services';
import { getActiveRecipeFilter, getIsActiveFilterModified } from '../../../../store/selectors/filters';
import { getFilteredRecipeCount, getFilteredRecipeData, getFilteredRecipeIds, getHiddenRecipeCount } from '../../../../store/selectors/lists';
import { getHideTabBar, getProMode } from '../../../../store/slices/preferences';
import { NO_RECIPES_ALERT, recipeCountText } from './searchBy';

export { recipeCountText } from './searchBy';

// Read at the press: the tab's first drawing builds no record it does not show.
const listedRecipeIds = (): AppThunk<string[]> => (_dispatch, getState) => getFilteredRecipeIds(getState());

/** Builds the search index of the listed recipes for these search-by choices while the user types. */
export const prepareRecipeSearch =
  (searchBy: readonly string[]): AppThunk =>
  (_dispatch, getState) =>
    prepareSearch(getFilteredRecipeData(getState()), searchBy);

/**
 * Each keystroke restarts this wait. With letters typed at 0, 200 and 400 ms, the list is searched
 * once, at 750 ms, for the whole text.
 */
const SEARCH_PAUSE_MS = 350;
const INITIAL_SEARCH_BY: readonly string[] = ['title'];

/** The Recipes tab: every recipe the filter lets through, searched, refined, picked at random. */
export function ViewRecipesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const filter = useAppSelector(getActiveRecipeFilter);
  const filterModified = useAppSelector(getIsActiveFilterModified);
  const listedCount = useAppSelector(getFilteredRecipeCount);
  const hiddenRecipeCount = useAppSelector(getHiddenRecipeCount);
  const tabBarHidden = useAppSelector(getHideTabBar);
  const proMode = useAppSelector(getProMode);
  // The || also replaces an empty colour string, which ?? would let through.
  const color = filter.color || theme.button;

  // Focusing the field turns this on and only cancelSearch turns it off. Losing the keyboard does
  // not end a search, so the query and the search-by choices survive a visit to the filter.
  const [searching, setSearching] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchBy, setSearchBy] = useState<readonly string[]>(INITIAL_SEARCH_BY);
  // What the field displays, ahead of searchQuery by up to one pause. Giving it straight to the
  // list would start a search on every letter.
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const list = useRef<RecipeListHandle>(null);
  const input = useRef<TextInput>(null);
  const sheet = useRef<BottomSheetModal>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this, a timer still running at unmount would fire later and set state on a screen that
  // is gone.
  useEffect(() => () => {
    if (pause.current) clearTimeout(pause.current);
  }, []);

  // Runs when the search opens and again when a search-by choice is toggled. Waiting for
  // interactions keeps the indexing from competing with running animations, and the cleanup drops
  // a task that has not started if the search closes or the choices change first.
  useEffect(() => {
    if (!searching) return undefined;
    const task = InteractionManager.runAfterInteractions(() => dispatch(prepareRecipeSearch(searchBy)));
    return () => task.cancel();
  }, [searching, searchBy, dispatch]);

  const onChangeText = useCallback((next: string) => {
    setText(next);
    setTyping(true);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      // Set back to null once fired, so a non-null ref means that a change is still waiting.
      pause.current = null;
      setTyping(false);
      setSearchQuery(next);
    }, SEARCH_PAUSE_MS);
  }, []);

  // Touches only refs and state setters, hence the empty dependency list.
  const cancelSearch = useCallback(() => {
    // A change still waiting out its pause goes with the cancel.
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
    setTyping(false);
    input.current?.clear();
    input.current?.blur();
    // The field is controlled, so clearing the native input is not enough: the next render would
    // put the old text back.
    setText('');
    setSearching(false);
    // Emptied directly and not through onChangeText, so the full list returns without waiting out
    // the pause.
    setSearchQuery('');
  }, []);

  // Picks from what the filter lets through and takes no account of the search query, which is why
  // the button is disabled during a search. The empty case has to return early, as there is no
  // valid index to pick.
  const openRandom = () => {
    const filteredRecipeIds = dispatch(listedRecipeIds());
    if (filteredRecipeIds.length === 0) {
      showAlert(NO_RECIPES_ALERT.title, NO_RECIPES_ALERT.message, []);
      return;
    }
    const at = randomIndex(filteredRecipeIds);
    // A push adds a new detail screen even when one is already on the stack. Id, index and list
    // must agree: from [a, b, c] with index 1, it sends recipeId b, initialRecipeIndex 1 and all
    // three ids.
    navigation.dispatch(StackActions.push('RecipeDetail', { recipeId: filteredRecipeIds[at], initialRecipeIndex: at, recipeIds: filteredRecipeIds }));
  };
  // Called while rendering, it only returns the press handler, so open('Filter') does not navigate
  // by itself. The cast to never switches off the check of route names, and a misspelt one would
  // not be caught when compiling.
  const open = (name: string) => () => {
    Keyboard.dismiss();
    navigation.navigate(name as never);
  };
  const fromSheet = (name: string) => () => {
    // The sheet is a modal drawn above the screens, so it is told to close before the next screen
    // opens and does not stay over it.
    sheet.current?.dismiss();
    navigation.navigate(name as never);
  };

  return (
    <View
      testID="view-recipes-screen"
      style={[styles.screen, { backgroundColor: theme.fill, paddingTop: insets.top, paddingBottom: tabBarHidden ? insets.bottom : 0 }]}
    >
      <PixelNavBar
        noDivider
        onPress={() => list.current?.scrollToTop()}
        leftButtons={
          <PixelButton
            small
            image={iconsLo.sliders}
            text="Refine"
            color={color}
            testID="refine-button"
            withBadgeText={filterModified ? '' : null}
            badgeType="calm"
            onPress={open('Filter')}
          />
        }
        rightButtons={<RecipeFilterButton filter={filter} color={color} onPress={open('FilterList')} />}
      />
      <View style={[styles.search, searching && { backgroundColor: theme.background }]}>
        <PixelTextInput
          ref={input}
          testID="recipe-search"
          // Busy while the typed text waits out its pause before it is searched for.
          aria-busy={typing}
          placeholder="Find a recipe"
          autoCorrect={false}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setSearching(true)}
          leftImage={searching ? undefined : iconsLo.search}
          accessoryText={searching ? undefined : recipeCountText(listedCount, hiddenRecipeCount)}
          rightImage={searching ? iconsLo.close : undefined}
          onRightPress={cancelSearch}
          containerStyle={styles.field}
        />
        {searching ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.strip}>
            {SEARCH_BY_NAMES.map((name) => (
              <PixelCheckbox
                key={name}
                testID={`search-by-${name}`}
                text={capitalize(name)}
                status={searchBy.includes(name) ? 'on' : 'neutral'}
                onPress={() => setSearchBy((current) => toggledEntry(current, name))}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <PixelDivider />
      {/* Laid over its place, so that its thousands of rows never stretch the tab. */}
      <View style={styles.list}>
        <RecipeList ref={list} searchQuery={searchQuery} searchBy={searchBy} navigation={navigation} style={StyleSheet.absoluteFill} />
      </View>
      <PixelToolbar>
        <View />
        <View style={styles.tools}>
          <PixelButton small testID="recipes-random" image={iconsLo.shuffle} text="Random" disabled={searching} onPress={openRandom} />
          <PixelButton
            small
            testID="recipes-create"
            image={iconsLo.pencil}
            text="Create"
            onPress={() => {
              // This button is outside the sheet, which may or may not be open, and the optional
              // call covers a ref that is not set.
              sheet.current?.dismiss();
              navigation.navigate('CreateRecipe');
            }}
          />
          <PixelButton small testID="recipes-more" image={iconsHi.share} onPress={() => sheet.current?.present()} />
        </View>
      </PixelToolbar>
      <PixelBottomSheetModal ref={sheet} snapPoints={[250]}>
        <View style={styles.band} />
        <PixelRow testID="recipes-import" filled text="Import recipe" image={iconsLo.download} onPress={fromSheet('BeginImport')} style={styles.sheetRow} />
        <PixelRow testID="recipes-menu" filled text="Create cocktail menu" image={iconsLo.document} onPress={fromSheet('PrintMenu')} style={styles.sheetRow} />
      </PixelBottomSheetModal>
      {/* Without Pro UI the bar tab listens for incoming links. */}
      {proMode ? <DynamicLink /> : null}
    </View>
  );
}

export default ViewRecipesScreen;

/**
 * The list's slot takes the height left by the bars through flex, and the list fills that slot
 * absolutely, so the slot needs a size of its own: without flex it would collapse to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 8, paddingBottom: 6 },
  field: { marginTop: 2 },
  strip: { paddingTop: 6, alignItems: 'center' },
  list: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  band: { height: 24 },
  sheetRow: { width: '100%' },
});
