/*
 * Draws a whole recipe, from the drink's picture down to the user's tasting note, in one scroll
 * view, reading the recipe and the note from the store by id. The parent's flags decide which
 * parts exist: focused for the card in front, zoomed for large reading, viewShot for taking a
 * picture, and whole for the lower sections. The multiplier is held here and passed to the
 * ingredients and the nutrition. Notes go to the store through thunks, and flavours, hashtags and
 * the source open recipe lists through navigation.
 */
import React, { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getEntry } from '../../matching/dict';
import { openUrl } from '../../platform/device/openUrl';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { followSharerName } from '../../store/sharerName';
import { sharedRecipeOwner } from '../../store/selectors/base';
import { getRecipeDataById } from '../../store/selectors/matching';
import { addRecipeNote, deleteRecipeNote, getRecipeNoteForRecipeId } from '../../store/slices/recipeNotes';
import { DrinkWithBackdrop } from '../DrinkWithBackdrop';
import { FlavorChip } from '../FlavorChip';
import { PixelDivider } from '../PixelDivider';
import { PixelMultilineInput } from '../PixelMultilineInput';
import { PixelText } from '../PixelText';
import { RecipeActionsToolbar } from '../RecipeActionsToolbar';
import { RecipeCardBackground } from '../RecipeCardBackground';
import { RecipeIngredientMatch } from '../RecipeIngredientMatch';
import { RecipeIngredients } from '../RecipeIngredients';
import { RecipeMultiplier } from '../RecipeMultiplier';
import { RecipeNotes } from '../RecipeNotes';
import { RecipeNutrition } from '../RecipeNutrition';
import { RecipePhotoList } from '../RecipePhotoList';
import { RecipeRatingToolbar } from '../RecipeRatingToolbar';
import { RecipeSteps } from '../RecipeSteps';
import { RecipeTitle } from '../RecipeTitle';
import { ScreenshotFooter } from '../ScreenshotFooter';
import { StaticImage } from '../StaticImage';
import { cardLinkAddress, flavorList, hashtagList, noteWrite, sourceButtonText, sourceList, type RecipeListTarget } from './lists';

export * from './lists';

export interface RecipeDetailCardProps {
  recipeId: string;
  /**
   * Only the card in front scrolls, takes touches, reports its scroll state and mounts the
   * actions, photos and note field.
   */
  focused: boolean;
  /**
   * Leaves the title, ingredients and steps, and drops the drink and the sections around them.
   */
  zoomed: boolean;
  /**
   * Set for the picture of the card: controls such as the multiplier, ratings and note field are
   * left out, and the card in front gains a footer.
   */
  viewShot: boolean;
  /**
   * Receives the view around the card's full content, not the scroll view, so it covers what is
   * scrolled out of sight too.
   */
  viewShotRef?: RefCallback<View> | null;
  /** With the sections below the steps: a card's first commit leaves them for a later one. */
  whole: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  onOpenActionSheet: () => void;
  /** Told, while the card is in front, whether its top has scrolled away under the top bar. */
  onScrolledChange?: (scrolled: boolean) => void;
}

/** How far the card scrolls before its content runs under the top bar. */
const SCROLLED_AT = 4;

/**
 * The wait after the last change of the multiplier before the amounts are drawn anew.
 */
const MULTIPLIER_DEBOUNCE_MS = 300;

/**
 * Text that yields no address is ignored, and a failure to open one is swallowed, so a press never
 * ends in an unhandled rejection. Being outside the component, the function keeps its identity
 * between renders.
 */
const handleUrlPress = (text: string) => {
  const address = cardLinkAddress(text);
  if (address) openUrl(address).catch(() => {});
};

/**
 * The username of whoever shared the recipe: its document's owner, never a field the sharer writes.
 * Looked up again whenever the owner changes.
 */
function useSharerName(owner: string | undefined): string {
  const dispatch = useAppDispatch();
  // The name is stored with the owner it belongs to, so that the return below can tell a stale
  // one.
  const [name, setName] = useState({ owner, name: '...' });
  useEffect(() => {
    if (!owner) return undefined;
    // What the dispatch returns becomes the effect's cleanup, so React runs it before following
    // another owner and on unmounting.
    return dispatch(followSharerName(owner, (found) => setName({ owner, name: found })));
  }, [dispatch, owner]);
  // On the first render after the owner changes, the state still holds the previous person's name;
  // the comparison shows dots until the new one is found.
  return name.owner === owner ? name.name : '...';
}

/**
 * The number shown is one more than the count: 3 gives 4, while 0 shows no number at all.
 */
function SharedBy({ count, username }: { count: number; username: string }) {
  const { theme } = useThemeStyles();
  return (
    <View style={cardStyles.sharedBy} testID="recipe-shared-by">
      <StaticImage source={iconsLo.secondUser} style={{ tintColor: theme.textFaded }} />
      <PixelText textStyle="caption" themeColor="textFaded">
        {count > 0 ? ` ${count + 1}` : ''}
      </PixelText>
      <PixelText textStyle="caption" themeColor="textSubdued">{`  Shared by ${username}`}</PixelText>
    </View>
  );
}

/** One page of the card pager: the whole recipe on one scrolling card. */
export function RecipeDetailCard({
  recipeId, focused, zoomed, viewShot, viewShotRef, whole, navigation, onOpenActionSheet, onScrolledChange,
}: RecipeDetailCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  // Undefined when the store has no recipe of this id, for example after it is deleted; the card
  // then draws empty.
  const recipe = useAppSelector((state) => getEntry(getRecipeDataById(state), recipeId));
  // The note's id is part of the input's key below, so when a first note is stored the field is
  // mounted afresh with that note's content as its default.
  const userNote = useAppSelector((state) => getRecipeNoteForRecipeId(state, { recipeId }));
  // The value already applied to the amounts; it trails the control by the debounce time.
  const [multiplier, setMultiplierNow] = useState(1);
  // Counts failed note writes: the field is drawn afresh from the stored note after each.
  const [noteFailures, setNoteFailures] = useState(0);
  // Kept in a ref so that a newer change or the unmounting can cancel the pending one without a
  // render.
  const multiplierTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays undefined for the user's own recipes, which both skips the name lookup and hides the
  // "Shared by" row.
  const sharer = recipe?.sharedWithMe ? sharedRecipeOwner(recipe)?.owner : undefined;
  const sharerName = useSharerName(sharer);
  // A ref and not state, since the card itself draws nothing from it and scrolling shouldn't
  // render the whole recipe again.
  const scrolled = useRef(false);
  // On coming to the front the card reports where it already stands, because the parent last heard
  // from another card and no scroll event may follow.
  useEffect(() => {
    if (focused) onScrolledChange?.(scrolled.current);
  }, [focused, onScrolledChange]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = event.nativeEvent.contentOffset.y > SCROLLED_AT;
      // Only crossings of the threshold go further: moving from 0 to 3 reports nothing, reaching 5
      // reports true, and returning to 4 reports false.
      if (now === scrolled.current) return;
      scrolled.current = now;
      // A card behind still records its state above, ready for the effect that runs when it gains
      // focus.
      if (focused) onScrolledChange?.(now);
    },
    [focused, onScrolledChange],
  );

  // Cancels a pending multiplier change, so the timer doesn't set state on a card that is gone.
  useEffect(
    () => () => {
      if (multiplierTimer.current) clearTimeout(multiplierTimer.current);
    },
    [],
  );

  // Push adds a new list even when this card was itself opened from one, so going back leads
  // through each step.
  const openList = useCallback((target: RecipeListTarget) => navigation.dispatch(StackActions.push('SimpleViewRecipes', target)), [navigation]);
  const onFlavor = useCallback((key: string) => openList(flavorList(key)), [openList]);
  const onHashtag = useCallback((tag: string) => openList(hashtagList(tag)), [openList]);

  // Each call restarts the wait: choosing 2 and then 3 within 300 ms applies only 3, and the
  // ingredients and nutrition are recalculated once.
  const setMultiplier = useCallback((value: number) => {
    if (multiplierTimer.current) clearTimeout(multiplierTimer.current);
    multiplierTimer.current = setTimeout(() => {
      multiplierTimer.current = null;
      setMultiplierNow(value);
    }, MULTIPLIER_DEBOUNCE_MS);
  }, []);

  // Runs when editing of the note ends. noteWrite compares the stored note with the text and
  // answers with a deletion, a save or neither, in which case nothing is dispatched.
  const updateNote = async (text: string) => {
    if (!recipe) return;
    const write = noteWrite(userNote, text);
    try {
      // unwrap turns a rejected thunk into a thrown error; without it the catch below wouldn't see
      // the failure and the field would keep text that was never stored.
      if (write.kind === 'delete') await dispatch(deleteRecipeNote(write.noteId)).unwrap();
      else if (write.kind === 'save') await dispatch(addRecipeNote(write.content, recipe.id, write.noteId)).unwrap();
    } catch {
      // Told by the thunk; the field goes back to what the cloud holds.
      setNoteFailures((count) => count + 1);
    }
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // whether or not the recipe is there.
  if (!recipe) return <RecipeCardBackground style={{ backgroundColor: theme.fill }} testID="recipe-card-empty" />;
  // An empty text means there is no source to name, and the source button is then left out.
  const source = sourceButtonText(recipe);
  // The title, ingredients and steps are there from the first commit; nutrition, notes, match and
  // sharer wait for whole. An edited recipe gets an asterisk after its title, and a score of
  // exactly 0 hides the ingredient match.
  const block = (
    <View style={zoomed ? cardStyles.zoomedBlock : cardStyles.block}>
      <RecipeTitle title={`${recipe.title ?? ''}${recipe.edited ? '*' : ''}`} subtitle={recipe.subtitle} large={zoomed} newlyAdded={!!recipe.newlyAdded} />
      <View style={cardStyles.ingredientsRow}>
        {!zoomed && !viewShot ? <RecipeMultiplier initialValue={multiplier} onChangeMultiplier={setMultiplier} style={cardStyles.multiplier} /> : null}
        <RecipeIngredients recipe={recipe} multiplier={multiplier} zoomed={zoomed} viewShot={viewShot} />
      </View>
      <RecipeSteps recipe={recipe} zoomed={zoomed} onHashtag={onHashtag} onUrl={handleUrlPress} />
      {whole ? (
        <>
          {!zoomed && !viewShot ? <RecipeNutrition recipe={recipe} multiplier={multiplier} /> : null}
          {!zoomed ? <RecipeNotes recipe={recipe} onUrl={handleUrlPress} onHashtag={onHashtag} /> : null}
          {!zoomed && !viewShot && recipe.score !== 0 ? <RecipeIngredientMatch recipe={recipe} /> : null}
          {sharer && !zoomed ? <SharedBy count={recipe.sharedWith?.length ?? 0} username={sharerName} /> : null}
        </>
      ) : null}
    </View>
  );
  // The captured view is marked as not collapsable because Android may otherwise drop a plain
  // layout view, leaving the ref nothing to capture. For a picture the card's minimum height
  // becomes 0, so a short recipe isn't padded to the window's height. The rating toolbar stays
  // mounted on cards behind, but without a recipe.
  return (
    <ScrollView
      testID={focused ? 'recipe-card' : 'recipe-card-behind'}
      showsVerticalScrollIndicator={false}
      scrollEnabled={focused}
      pointerEvents={focused ? 'auto' : 'none'}
      style={cardStyles.scroll}
      contentContainerStyle={cardStyles.scrollContent}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View ref={viewShotRef ?? undefined} collapsable={false} style={cardStyles.capture}>
        <RecipeCardBackground style={{ backgroundColor: theme.fill, minHeight: viewShot ? 0 : undefined }}>
          {!zoomed ? (
            <DrinkWithBackdrop
              glass={recipe.glass}
              color={recipe.color}
              extras={recipe.extras}
              garnish={recipe.garnish}
              citrus={recipe.citrus}
              backdrop={recipe.backdrop}
            />
          ) : null}
          {block}
          {whole ? (
            <>
              {!zoomed ? (
                <View style={cardStyles.flavorRow}>
                  <View style={cardStyles.flavors}>
                    {(recipe.flavors ?? []).map((flavor) => (
                      <FlavorChip key={flavor} flavor={flavor} active onPress={onFlavor} />
                    ))}
                  </View>
                  {source ? (
                    <TouchableOpacity testID="recipe-source" accessibilityRole="button" onPress={() => openList(sourceList(recipe))} style={cardStyles.source}>
                      <PixelText numberOfLines={1} ellipsizeMode="tail" style={{ ...cardStyles.sourceText, color: viewShot ? theme.text : theme.button }}>
                        {source}
                      </PixelText>
                      {!viewShot ? <StaticImage source={iconsLo.arrow} style={[cardStyles.sourceArrow, { tintColor: theme.button }]} /> : null}
                    </TouchableOpacity>
                  ) : null}
                </View>
              ) : null}
              {!zoomed && !viewShot ? <RecipeRatingToolbar recipeData={focused ? recipe : undefined} /> : null}
              {focused && !zoomed && !viewShot ? <RecipeActionsToolbar recipeData={recipe} onOpenActionSheet={onOpenActionSheet} /> : null}
              {focused && !zoomed && !viewShot ? (
                <View style={cardStyles.notePart}>
                  <PixelDivider />
                  <RecipePhotoList recipeId={recipe.id} />
                  <PixelMultilineInput
                    testID="recipe-tasting-note"
                    key={`${userNote?.id ?? 'none'}:${noteFailures}`}
                    placeholder="Add a tasting note..."
                    name="Recipe note"
                    defaultValue={userNote?.content ?? ''}
                    onEndEditing={(event) => void updateNote(event.nativeEvent.text ?? '')}
                    onHashtag={onHashtag}
                    onUrl={handleUrlPress}
                    style={cardStyles.note}
                  />
                </View>
              ) : null}
              {focused && viewShot ? (
                <>
                  <View style={cardStyles.spacer} />
                  <ScreenshotFooter visible recipeData={recipe} />
                </>
              ) : null}
            </>
          ) : null}
        </RecipeCardBackground>
      </View>
    </ScrollView>
  );
}

/**
 * The zoomed block has its own top margin because no drink is drawn above it; otherwise the title
 * would start at the card's upper edge.
 */
const cardStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center' },
  capture: { width: '100%', alignItems: 'center' },
  block: { paddingHorizontal: 12, width: '100%' },
  zoomedBlock: { paddingHorizontal: 12, width: '100%', marginTop: 75 },
  ingredientsRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 12 },
  multiplier: { marginRight: 8 },
  sharedBy: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flavorRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  flavors: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, overflow: 'hidden' },
  source: { flexShrink: 1, maxWidth: '60%', flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  sourceText: { flexShrink: 1 },
  sourceArrow: { width: 10, height: 10, resizeMode: 'contain', opacity: 0.3, marginLeft: 4, transform: [{ rotate: '180deg' }] },
  notePart: { paddingBottom: 40 },
  note: { minHeight: 120 },
  spacer: { height: 40 },
});

export default RecipeDetailCard;
