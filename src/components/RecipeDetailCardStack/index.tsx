/*
 * Shows a list of recipes as swipeable cards, with side arrows, a toolbar and an action sheet for
 * the card in front. The ids and the focused index are state held here: the pager reports turns
 * through onIndexChange, while the arrows and a deletion ask it to turn through its handle. The
 * recipe at ids[index] supplies the flags and the sheet's rows. Effects drop ids that leave the
 * store, close the screen when nothing is left in front, copy the focus into the route's
 * parameters and run the screenshot.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useStageByFrame } from '../../lib/hooks/useStageByFrame';
import { getEntry, hasEntry } from '../../matching/dict';
import { showAlert } from '../../platform/device/alert';
import { captureViewAsJpeg } from '../../platform/device/captureView';
import { openUrl } from '../../platform/device/openUrl';
import { shareImage } from '../../platform/device/share';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { getRecipesById, getRecipeTableSettled, getUser } from '../../store/selectors/base';
import { getRecipeDataById } from '../../store/selectors/matching';
import { useSiteSettings } from '../../store/siteSettings';
import { deleteRecipe } from '../../store/slices/recipes';
import { unshareRecipeWith } from '../../store/slices/sharedRecipes';
import type { Recipe } from '../../../common/model/types';
import { PixelBottomSheetModal } from '../PixelBottomSheetModal';
import { PixelRow } from '../PixelRow';
import { PixelSpinner } from '../PixelSpinner';
import { PixelText } from '../PixelText';
import { RecipeCardToolbar } from '../RecipeCardToolbar';
import { RecipeDetailCard } from '../RecipeDetailCard';
import { StaticImage } from '../StaticImage';
import { actionRows, deleteAlert, suggestionMailUrl, type ActionRow } from './actionRows';
import { CardPager, type CardPagerHandle } from './CardPager';
import { keepKnownIds, sideArrowLayout } from './geometry';

export * from './geometry';
export * from './actionRows';

/**
 * The ids and the starting index seed state on mount; later values of these two props do not move
 * the pager.
 */
export interface RecipeDetailCardStackProps {
  recipeIds: readonly string[];
  initialIndex: number;
  /** Shown, instead of closing the cards, when none of the recipes was ever there to show (a link to nowhere). */
  renderMissing?: () => React.ReactNode;
}

/**
 * Wait before the screen closes with no recipe in front; one that turns up in the meantime cancels
 * it.
 */
const CLOSE_AFTER_MS = 500;
/** How far the zoom button reaches above and below the top bar. */
const ZOOM_OVERHANG = 2;
/**
 * Wait between having the view to capture and capturing it, during which the shared form can be
 * laid out.
 */
const CAPTURE_AFTER_MS = 2000;


/**
 * Typed by the row's icon names, so a new name in ActionRow fails to compile until it has an image
 * here.
 */
const ICONS: Record<ActionRow['icon'], number | object> = {
  lock: iconsLo.lock,
  pencil: iconsLo.pencil,
  twoWindows: iconsLo.twoWindows,
  share: iconsLo.share,
  secondUser: iconsLo.secondUser,
  minusCircle: iconsLo.minusCircle,
  email: iconsHi.email,
  trash: iconsLo.trash,
};

/** The swipeable cards of a list of recipes, with side arrows, the top bar and the action sheet. */
function RecipeDetailCardStackInner({ recipeIds, initialIndex, renderMissing }: RecipeDetailCardStackProps) {
  const { theme } = useThemeStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const scale = useInterfaceScale();
  const pageWidth = layoutConstants.cardWidth * scale;

  const [ids, setIds] = useState<readonly string[]>(() => [...recipeIds]);
  const [index, setIndex] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const [viewShot, setViewShot] = useState(false);
  // Held as state rather than a ref, because receiving the view has to cause a render for the
  // screenshot effect to start.
  const [captureTarget, setCaptureTarget] = useState<View | null>(null);
  // The card in front has scrolled its drink away: the top bar gets a ground, the side arrows go.
  const [scrolled, setScrolled] = useState(false);
  // The first commit draws the card in front without what the first frames cannot show: the card rises
  // from below the screen, so its lower sections and the action sheet come after the first frame, and
  // the cards beside it after the next.
  const stage = useStageByFrame(2);
  const drawn = stage >= 1;

  const recipesById = useAppSelector(getRecipesById);
  const settled = useAppSelector(getRecipeTableSettled);
  const uid = useAppSelector(getUser)?.uid;
  // Undefined when the index lies past the end of the list, as after the last id has gone; recipe
  // and data are then undefined too.
  const shownId = ids[index];
  const recipe: Recipe | undefined = shownId !== undefined ? getEntry(recipesById, shownId) : undefined;
  const data = useAppSelector((state) => (shownId !== undefined ? getEntry(getRecipeDataById(state), shownId) : undefined));
  const edited = !!data?.edited;
  const userCreated = !!data?.userCreated;
  const sharedWithMe = !!data?.sharedWithMe;
  const contactEmail = useSiteSettings(drawn)?.contactEmail ?? null;

  // Recipes that leave the store leave the pager; the card at the same place comes into view.
  useEffect(() => {
    // Ids dropped here are never put back, so an id absent from the table is kept until the table
    // has settled.
    if (!settled) return;
    // With nothing gone the same array comes back, React sees no change of state, and the effects
    // and callbacks that depend on ids stay as they are.
    setIds((current) => keepKnownIds(current, (id) => hasEntry(recipesById, id)));
  }, [recipesById, settled]);

  // Tells a recipe that was shown and then left from one that was never there. It is set during
  // render, before missing is worked out from it, and is never cleared.
  const everShown = useRef(false);
  if (recipe) everShown.current = true;
  const nothingToShow = !recipe && settled;
  // Without renderMissing this stays false, and a list that never had a recipe to show closes like
  // one that ran out.
  const missing = nothingToShow && !everShown.current && !!renderMissing;
  useEffect(() => {
    if (!nothingToShow || missing) return undefined;
    const timer = setTimeout(() => {
      // A screen opened without history has nothing to go back to, so the tabs take its place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('Tabs'));
    }, CLOSE_AFTER_MS);
    // Runs when a recipe comes into view again or the stack unmounts, so a stale timer cannot
    // navigate away from another screen.
    return () => clearTimeout(timer);
  }, [nothingToShow, missing, navigation]);

  // The route's parameters follow the card in front (the pager reads them only once), so that the
  // address names it and a reload comes back to it.
  const opened = useRef(true);
  useEffect(() => {
    // The first run just clears the flag: the route was opened with its own parameters and needs
    // none written.
    if (opened.current) {
      opened.current = false;
      return;
    }
    const shown = ids[index];
    // Ids and index are written together, since the index has meaning only within this list: after
    // 'a' leaves ['a', 'b', 'c'], index 1 names 'c' instead of 'b'.
    if (shown !== undefined) navigation.dispatch(CommonActions.setParams({ recipeIds: [...ids], initialRecipeIndex: index, recipeId: shown }));
  }, [ids, index, navigation]);

  // Zoom belongs to the card in front, so a turn ends it before the next card takes the focus. The
  // empty dependency list keeps the callback the same for the memoised pager.
  const onIndexChange = useCallback((next: number) => {
    setZoomed(false);
    setIndex(next);
    Keyboard.dismiss();
  }, []);

  const sheet = useRef<BottomSheetModal>(null);
  const openActionSheet = useCallback(() => sheet.current?.present(), []);
  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);
  const pager = useRef<CardPagerHandle>(null);

  // The pager is memoised, so the cards are redrawn for a new value here only because this
  // callback changes with it; whatever the body reads must be in the dependencies. The scrolled
  // flag is not read, so a change of it alone leaves the pager undrawn. Just the focused card is
  // given the capture setter and the scroll callback, so its neighbours cannot replace the view or
  // the flag.
  const renderPage = useCallback(
    (at: number, focused: boolean) => {
      const id = ids[at];
      if (id === undefined) return null;
      return (
        <RecipeDetailCard
          recipeId={id}
          focused={focused}
          zoomed={focused && zoomed}
          viewShot={viewShot}
          viewShotRef={focused && viewShot ? setCaptureTarget : null}
          whole={drawn}
          navigation={navigation}
          onOpenActionSheet={openActionSheet}
          onScrolledChange={focused ? setScrolled : undefined}
        />
      );
    },
    [ids, viewShot, zoomed, navigation, openActionSheet, drawn],
  );
  // Keyed by recipe id, so a card keeps its state when an earlier recipe goes and its place
  // shifts. The fallback covers a place past the end, where renderPage draws nothing.
  const pageKey = useCallback((at: number) => ids[at] ?? `page-${at}`, [ids]);

  // The screenshot: every card in its shared form, the focused one captured once laid out, then shared.
  useEffect(() => {
    // Two steps lead here: the row sets viewShot, then the focused card, now given
    // setCaptureTarget, supplies its view. The wait starts once both are there.
    if (!viewShot || !captureTarget) return undefined;
    const title = recipe?.title ?? '';
    let live = true;
    const timer = setTimeout(() => {
      // Failure of the capture or of the share is swallowed, and the cards return to their normal
      // form either way.
      captureViewAsJpeg(captureTarget, 1)
        .then((base64) => shareImage({ title, message: '', subject: title, url: `data:image/jpeg;base64,${base64}` }))
        .catch(() => {})
        .finally(() => {
          // A run already replaced or unmounted must not reset the state that a later run may be
          // using.
          if (!live) return;
          setViewShot(false);
          setCaptureTarget(null);
        });
    }, CAPTURE_AFTER_MS);
    // Clearing the timer stops a capture that has not begun; the live flag covers one already
    // under way.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [viewShot, captureTarget, recipe?.id, recipe?.title]);

  const onRow = useCallback(
    (row: ActionRow) => {
      // The recipe can leave the store while the sheet is still open.
      if (!recipe) return;
      switch (row.id) {
        case 'edit':
        // Both open the same screen, and the row's id doubles as its mode.
        case 'duplicate':
          if (!recipe.id) return;
          closeSheet();
          navigation.dispatch(StackActions.push('CreateRecipe', { recipe, mode: row.id }));
          return;
        case 'screenshot':
          closeSheet();
          setViewShot(true);
          return;
        case 'share':
          closeSheet();
          navigation.dispatch(StackActions.push('ShareRecipe', { recipe }));
          return;
        case 'unfollow':
          // Unsharing needs the user's own id; without one the tap does nothing.
          if (uid) void dispatch(unshareRecipeWith(recipe, uid));
          return;
        case 'suggestion':
          if (!contactEmail) return;
          // The sheet closes once the attempt to open the mail link ends, whether or not it
          // succeeded.
          openUrl(suggestionMailUrl(contactEmail, recipe.title ?? ''))
            .catch(() => {})
            .finally(closeSheet);
          return;
        case 'delete': {
          // The sheet stays open behind the alert, so cancelling leaves the user where they were.
          const alert = deleteAlert(recipe.title ?? '', edited);
          showAlert(alert.title, alert.message, [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Delete',
              style: 'destructive',
              onPress: () => {
                closeSheet();
                // Deleting the last of several cards turns back first: with three ids and index 2,
                // the list shrinks to two and ids[2] would be undefined, which starts the close
                // timer. In any other place the next recipe moves into the same index. A single
                // card is left to run into that timer, which closes the screen.
                if (index === ids.length - 1 && index !== 0) pager.current?.setPage(index - 1);
                void dispatch(deleteRecipe(recipe));
              },
            },
          ]);
          return;
        }
      }
    },
    [recipe, closeSheet, navigation, uid, dispatch, edited, index, ids.length, contactEmail],
  );

  // No recipe gives no rows; actionRows itself would return its fixed ones even for an empty
  // recipe.
  const rows = useMemo(
    () => (recipe ? actionRows({ collaborative: recipe.collaborative, sharedWith: recipe.sharedWith }, { edited, userCreated, sharedWithMe, contactEmail }) : []),
    [recipe, edited, userCreated, sharedWithMe, contactEmail],
  );

  const arrows = sideArrowLayout(window.width, window.height, pageWidth, layoutConstants.backdropHeight);
  const arrowButton = (side: 'left' | 'right') => {
    // Comparing with <= and >= disables both buttons for an empty list too, where the last index
    // is -1.
    const disabled = side === 'left' ? index <= 0 : index >= ids.length - 1;
    // The rounded corners face the cards, and the square ones lie against the window's edge.
    const radius = side === 'left' ? { borderTopRightRadius: 8, borderBottomRightRadius: 8 } : { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };
    return (
      <TouchableOpacity
        testID={`card-arrow-${side}`}
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Previous recipe' : 'Next recipe'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => pager.current?.setPage(side === 'left' ? index - 1 : index + 1)}
        style={[
          styles.arrow,
          radius,
          {
            width: arrows.buttonWidth,
            height: arrows.buttonHeight,
            opacity: disabled ? arrows.opacity * 0.4 : arrows.opacity,
            backgroundColor: arrows.tinted ? `${theme.textFaded}25` : undefined,
          },
        ]}
      >
        <StaticImage source={iconsHi.arrow} style={[{ tintColor: theme.textFaded }, side === 'right' && styles.mirrored]} />
      </TouchableOpacity>
    );
  };

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (missing) return <View style={styles.fill}>{renderMissing?.()}</View>;

  // The arrow strip and the toolbar lie over the pager as later siblings. Their "box-none"
  // containers take no touches themselves, so a drag that starts between the buttons still reaches
  // the cards.
  return (
    <View style={styles.fill} testID="recipe-detail-stack">
      <CardPager ref={pager} count={ids.length} index={index} pageWidth={pageWidth} renderPage={renderPage} pageKey={pageKey} onIndexChange={onIndexChange} withNeighbours={stage >= 2} />
      {!zoomed && !scrolled ? (
        <View pointerEvents="box-none" style={[styles.arrowStrip, { top: arrows.stripTop, height: arrows.stripHeight }]}>
          {arrowButton('left')}
          {arrowButton('right')}
        </View>
      ) : null}
      {recipe ? (
        <View pointerEvents="box-none" style={styles.toolbar}>
          <View
            pointerEvents="box-none"
            testID="recipe-card-toolbar-ground"
            style={[
              styles.toolbarGround,
              { width: Math.min(window.width, pageWidth) },
              scrolled && { backgroundColor: theme.fill, borderBottomColor: theme.inputBackground },
            ]}
          >
            <RecipeCardToolbar
              packId={recipe.pack ?? ''}
              ownRecipe={userCreated && !sharedWithMe}
              zoomed={zoomed}
              onToggleZoom={() => setZoomed((on) => !on)}
            />
          </View>
        </View>
      ) : null}
      {viewShot ? (
        // Outside the captured card: what the user sees while the card takes its shared form.
        <View pointerEvents="none" style={styles.progressArea}>
          <View testID="screenshot-progress" style={[styles.progress, { backgroundColor: `${theme.background}B3` }]}>
            <PixelSpinner small />
            <PixelText>Preparing screenshot...</PixelText>
          </View>
        </View>
      ) : null}
      {drawn ? (
        <PixelBottomSheetModal ref={sheet} snapPoints={[400]}>
          {recipe
            ? rows.map((row) => (
                <PixelRow
                  key={row.id}
                  testID={`action-${row.id}`}
                  filled
                  text={row.text}
                  image={ICONS[row.icon] as never}
                  arrow={row.arrow}
                  accessoryText={row.accessoryText}
                  disabled={row.disabled}
                  onPress={() => onRow(row)}
                  style={styles.sheetRow}
                />
              ))
            : null}
        </PixelBottomSheetModal>
      ) : null}
    </View>
  );
}

/**
 * A parent's render with unchanged props skips the stack. A fresh but equal recipeIds array does
 * draw it again, though the ids held in state stay as they were.
 */
export const RecipeDetailCardStack = memo(RecipeDetailCardStackInner);

/**
 * One arrow image serves both sides; the mirrored style flips it for the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrowStrip: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  // The zoom button is taller than the bar: the ground reaches round it, so it is never cut at the top.
  toolbarGround: {
    alignItems: 'center',
    paddingVertical: ZOOM_OVERHANG,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  sheetRow: { width: '100%' },
  progressArea: { position: 'absolute', left: 30, right: 30, bottom: 100, alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
});

export default RecipeDetailCardStack;
