/*
 * Holds the recipe being edited in one state object and passes its parts to four pages, the drink
 * picture and the pack sheet. Controls report back through callbacks that all go through `change`,
 * which swaps the recipe for a new one; results from other screens arrive as route params and take
 * the same path. Saving an edit of a stored recipe leaves the screen, while any other save adds
 * the recipe and starts a fresh record in place. Callbacks that must keep a stable identity read
 * the newest record from the `live` ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { CustomizeAppearance } from '../../../components/CustomizeAppearance';
import { DrinkImage } from '../../../components/DrinkImage';
import { backdropLighting } from '../../../components/DrinkWithBackdrop';
import { PixelButton } from '../../../components/PixelButton';
import { RecipeBackgroundPicker, type RecipeBackgroundPickerHandle } from '../../../components/RecipeBackgroundPicker';
import { RecipeCardBackground } from '../../../components/RecipeCardBackground';
import { RecipeCardWrapper } from '../../../components/RecipeCardWrapper';
import { getNonSecureId, randomFromArray } from '../../../lib/appUtils';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { showAlert } from '../../../platform/device/alert';
import { GLASS_KEYS } from '../../../resources/imageKeys';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getPackIds } from '../../../store/selectors/base';
import { getDefaultPack } from '../../../store/slices/preferences';
import { addRecipe, addRecipeAdmin, updateRecipe, updateRecipeAdmin } from '../../../store/slices/recipes';
import { playSoundEffect, randomSoundEffect } from '../../../store/slices/soundEffects';
import { getIsAdminUser } from '../../../store/slices/userData';
import type { IngredientLine, Recipe } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';
import { CreateRecipeIngredients } from './CreateRecipeIngredients';
import { CreateRecipeInfo } from './CreateRecipeInfo';
import { CreateRecipeSteps } from './CreateRecipeSteps';
import { CreateRecipeTabBar, type EditorPageRoute } from './CreateRecipeTabBar';
import {
  applyIngredientAdded,
  applyIngredientChanged,
  editorDefaultPack,
  freshRecord,
  leaveAlert,
  openRecord,
  recordToSave,
  saveBlocked,
  savesAsUpdate,
  toggleFlavor,
  updateAppearance,
  type EditorRecord,
} from './editorState';
import { PackSheet } from '../../../components/PackSheet';
import { placeholderTitles } from './placeholderTitles';

const PAGES: EditorPageRoute[] = [
  { key: 'first', title: 'Parts' },
  { key: 'second', title: 'Steps' },
  { key: 'third', title: 'Info' },
  { key: 'fourth', title: 'Image' },
];
/**
 * The position of 'fourth' in `PAGES`; it has to move with that entry, as swiping is switched off
 * by this index.
 */
const IMAGE_PAGE = 3;
const RESET_BACKDROP_MS = 300;

/**
 * Each call picks anew, so it is called once for the record opened and again for the one that
 * follows a save, not in the render body, where the glass would change with every keystroke.
 */
const draw = () => ({ glass: randomFromArray(GLASS_KEYS), title: randomFromArray(placeholderTitles) });

/** The route `CreateRecipe`: a recipe card whose every part is a control; nothing is written until Save. */
export function CreateRecipeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateRecipe'>>();
  const dispatch = useAppDispatch();
  const { theme, styles: textStyles } = useThemeStyles();
  const admin = useAppSelector(getIsAdminUser);
  const packIds = useAppSelector(getPackIds);
  const defaultPack = useAppSelector(getDefaultPack);

  // The initialiser runs on the first render only. Later changes to the route params, the pack
  // list or the default pack don't reopen the record or overwrite what has been typed.
  const [editor, setEditor] = useState<EditorRecord>(() =>
    openRecord(route.params, editorDefaultPack(admin, packIds, defaultPack), draw(), getNonSecureId),
  );
  // Turns true with the first recipe added here and stays so; `leave` uses it to choose where to
  // go.
  const [created, setCreated] = useState(false);
  const [index, setIndex] = useState(0);
  const backdrop = useRef<RecipeBackgroundPickerHandle>(null);
  const { recipe, placeholderTitle } = editor;
  const live = useRef(editor);
  // Refreshed on every render, so `save` and `confirmGoBack` see the latest record without having
  // it in their dependencies. With it there, the back button listener would be taken off and added
  // again after each edit.
  live.current = editor;

  // The updater form makes each change start from the current state, so two changes made before a
  // render both survive. The empty dependency list keeps `change`, and the handlers built on it,
  // the same between renders.
  const change = useCallback((next: (recipe: Recipe) => Recipe) => setEditor((current) => ({ ...current, recipe: next(current.recipe) })), []);
  const onTitleChange = useCallback((title: string) => change((r) => ({ ...r, title })), [change]);
  const onSubtitleChange = useCallback((subtitle: string) => change((r) => ({ ...r, subtitle })), [change]);
  const onYearChange = useCallback((year: string) => change((r) => ({ ...r, year })), [change]);
  const onSourceChange = useCallback((source: string) => change((r) => ({ ...r, source })), [change]);
  const onSteps = useCallback((steps: string) => change((r) => ({ ...r, steps })), [change]);
  const onNotes = useCallback((notes: string) => change((r) => ({ ...r, notes })), [change]);
  const onFlavor = useCallback((key: string) => change((r) => ({ ...r, flavors: toggleFlavor(r.flavors, key) })), [change]);
  const onAppearance = useCallback((field: string, value: string) => change((r) => updateAppearance(r, field, value)), [change]);
  const onBackdrop = useCallback((key: string) => change((r) => ({ ...r, backdrop: key })), [change]);
  const onPack = useCallback((pack: string) => change((r) => ({ ...r, pack })), [change]);
  const onIngredientsChange = useCallback(
    (lines: IngredientLine[]) => {
      // Compared before the change is applied, while `live` still has the old list. Going from two
      // lines to three animates; moving a line or editing its extra text keeps the count and
      // doesn't.
      if (lines.length !== live.current.recipe.ingredients.length) layoutAnimations.easeInEaseOut();
      change((r) => ({ ...r, ingredients: lines }));
    },
    [change],
  );

  // What the amount picker and the ingredient chooser hand back, applied once.
  const { ingredientChanged, ingredientAdded } = route.params ?? {};
  useEffect(() => {
    if (!ingredientChanged && !ingredientAdded) return;
    if (ingredientAdded) void dispatch(playSoundEffect(randomSoundEffect('slide')));
    // Both results go into one state change. The added ingredient is applied last, so if both name
    // the same line its `reagent` is the one that stays.
    change((r) => {
      let lines = r.ingredients;
      if (ingredientChanged) lines = applyIngredientChanged(lines, ingredientChanged);
      if (ingredientAdded) lines = applyIngredientAdded(lines, ingredientAdded);
      return { ...r, ingredients: lines };
    });
    // Clearing merges into the params and leaves the others alone. It also triggers the effect
    // once more, which the guard at the top ends at once; left in place, the results would be
    // applied again whenever another dependency changed.
    navigation.setParams({ ingredientChanged: false, ingredientAdded: false });
  }, [ingredientChanged, ingredientAdded, change, dispatch, navigation]);

  const leave = useCallback(() => {
    // Once something has been created, the editor is replaced by the list of created recipes, so
    // going back from there doesn't return to the editor.
    if (created) navigation.dispatch(StackActions.replace('SimpleViewRecipes', { title: 'Created recipes', type: 'created' }));
    else navigation.goBack();
  }, [created, navigation]);

  // Shared by the Done button and the Android back button, so both ask the same question. With no
  // lines and no steps it leaves at once, as is the case right after a save has put in a fresh
  // record.
  const confirmGoBack = useCallback(() => {
    const alert = leaveAlert(live.current.recipe, live.current.mode);
    if (!alert) {
      leave();
      return;
    }
    showAlert(alert.title, alert.message, [
      { text: 'Stay here', style: 'cancel' },
      { text: alert.leave, style: 'destructive', onPress: leave },
    ]);
  }, [leave]);

  // The listener exists only while this screen has focus, so a screen opened on top of it gets its
  // own back presses. The inner `useCallback` is needed, since a new function on every render
  // would run the focus effect again each time.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        confirmGoBack();
        // True marks the press as handled, which keeps the default back action from leaving before
        // the alert is answered.
        return true;
      });
      return () => subscription.remove();
    }, [confirmGoBack]),
  );

  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending reset, so the timer can't fire for a screen that is gone.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const save = useCallback(() => {
    const { recipe: current, placeholderTitle: placeholder, mode: currentMode } = live.current;
    const record = recordToSave(current, placeholder);
    // The update needs both edit mode and an id; an edited record without an id goes on to be
    // added as new.
    if (savesAsUpdate(currentMode, record)) {
      if (admin) void dispatch(updateRecipeAdmin(record.id, record));
      else void dispatch(updateRecipe({ id: record.id, obj: record }));
      navigation.goBack();
      return;
    }
    // From here the editor stays open for another recipe: back to the first page, with the mode
    // unchanged.
    setCreated(true);
    setIndex(0);
    if (admin) void dispatch(addRecipeAdmin(record));
    else void dispatch(addRecipe(record));
    // `record` was taken before this, so the dispatched recipe isn't touched. The next one starts
    // blank but in the same pack, with a newly drawn glass and placeholder.
    setEditor((state) => ({ ...state, ...freshRecord(record.pack, draw()) }));
    // The new record's backdrop is already 'none'; the picker is told separately through its ref,
    // 300 ms later.
    resetTimer.current = setTimeout(() => backdrop.current?.reset(), RESET_BACKDROP_MS);
  }, [admin, dispatch, navigation]);

  // Made anew on each render so that the pages receive the current recipe. The image page is the
  // default case, so a page added to `PAGES` needs a case of its own here.
  const renderScene = ({ route: page }: SceneRendererProps & { route: EditorPageRoute }) => {
    switch (page.key) {
      case 'first':
        return <CreateRecipeIngredients placeholderTitle={placeholderTitle} recipe={recipe} onTitleChange={onTitleChange} onIngredientsChange={onIngredientsChange} />;
      case 'second':
        return <CreateRecipeSteps recipe={recipe} onSteps={onSteps} onNotes={onNotes} />;
      case 'third':
        return <CreateRecipeInfo recipe={recipe} onSubtitleChange={onSubtitleChange} onYearChange={onYearChange} onSourceChange={onSourceChange} onFlavor={onFlavor} />;
      default:
        return <CustomizeAppearance recipe={recipe} onChanged={onAppearance} />;
    }
  };

  // Keeps the same object until the index changes, so typing doesn't hand the tab view a new
  // navigation state.
  const navigationState = useMemo(() => ({ index, routes: PAGES }), [index]);

  return (
    <RecipeCardWrapper>
      <View testID="create-recipe" style={styles.screen}>
        <RecipeCardBackground style={[styles.card, { backgroundColor: theme.fill }]}>
          <RecipeBackgroundPicker ref={backdrop} initialBackdrop={recipe.backdrop} tintColor={recipe.color} onBackdrop={onBackdrop}>
            <DrinkImage
              glass={recipe.glass}
              color={recipe.color}
              extras={recipe.extras}
              garnish={recipe.garnish}
              citrus={recipe.citrus}
              {...backdropLighting(recipe.backdrop)}
            />
          </RecipeBackgroundPicker>
          <PixelButton
            testID="editor-done"
            text="Done"
            image={iconsLo.close}
            color={theme.textSubdued}
            // Faintly backed, so that it reads over any backdrop.
            backgroundColor={`${theme.fill}b3`}
            textStyle={textStyles.subheading}
            onPress={confirmGoBack}
            containerStyle={styles.done}
          />
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            onIndexChange={setIndex}
            renderTabBar={({ position, jumpTo }) => <CreateRecipeTabBar routes={PAGES} position={position} jumpTo={jumpTo} />}
            tabBarPosition="bottom"
            swipeEnabled={index !== IMAGE_PAGE}
            initialLayout={{ width: layoutConstants.screenWidth }}
            style={styles.pages}
          />
        </RecipeCardBackground>
        <PackSheet
          selectedPackId={recipe.pack}
          noPack={!!recipe.sharedWithMe}
          saveDisabled={saveBlocked(recipe)}
          onSavePress={save}
          onPack={onPack}
        />
      </View>
    </RecipeCardWrapper>
  );
}

export default CreateRecipeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, minHeight: 0, alignSelf: 'center', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  done: { position: 'absolute', top: 4, left: 4, borderRadius: 8, paddingHorizontal: 6 },
  pages: { flex: 1 },
});
