/*
 * Draws the row of buttons over a recipe card and looks up the recipe's pack in the store by its
 * id. Closing and opening the pack go straight to navigation, while zooming is only reported to
 * the parent, which holds that state. On the side, an effect creates the pack when the user's own
 * recipe names one that the delivered packs lack, and announces it a little later.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { headerButtonImageStyle } from '../../lib/headerButtonImageStyle';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { getEntry } from '../../matching/dict';
import type { RecipeData } from '../../matching/types';
import { iconsHi, iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import type { StoreState } from '../../store/rootReducer';
import { getPacksById } from '../../store/selectors/base';
import { addNotification } from '../../store/slices/notifications';
import { addPackIfAbsent } from '../../store/slices/userPacks';
import { AnimatedGlow } from '../AnimatedGlow';
import { PixelButton } from '../PixelButton';
import { StaticImage } from '../StaticImage';
import { missingPackTitle, packAddedMessage, packButtonText } from './pack';

export { missingPackTitle, packAddedMessage, packButtonText } from './pack';

export interface RecipeCardToolbarProps {
  /**
   * May be empty: then no pack is looked up and none is created.
   */
  packId: string;
  /** Whether the recipe is the user's own: only then is a missing pack the user's to create. */
  ownRecipe?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The toolbar keeps no zoom state; the parent must answer this by passing a new zoomed value,
   * which changes the icon, label and glow.
   */
  onToggleZoom: () => void;
  zoomed: boolean;
}

/**
 * How long after the request to create the pack its message is shown.
 */
const PACK_MESSAGE_DELAY_MS = 1000;

/** The packs listener has brought the user's packs at least once. */
const getPacksDelivered = (state: StoreState) => state.userPacks.delivered === true;

/** Close, zoom and the recipe's pack over the top of the card. */
function RecipeCardToolbarInner({ packId, ownRecipe = true, style, onToggleZoom, zoomed }: RecipeCardToolbarProps) {
  const { theme } = useThemeStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const scale = useInterfaceScale();
  // The bar is as wide as the card but never wider than the window.
  const { width } = useWindowDimensions();
  const pack = useAppSelector((state) => (packId ? getEntry(getPacksById(state), packId) : undefined));
  // Before the first delivery every pack looks absent, so without this check the effect below
  // would ask for packs that are merely still on their way.
  const delivered = useAppSelector(getPacksDelivered);

  // A recipe of the user's may name a pack that is not there (made elsewhere, or deleted): make it,
  // once the user's packs have arrived, and without replacing one that exists after all.
  const missing = !!packId && !pack && ownRecipe && delivered;
  // Depends on the missing flag and not on the pack itself, so ordinary renders don't repeat the
  // request. Once the new pack reaches the store the flag turns false and the effect returns
  // early.
  useEffect(() => {
    if (!missing) return;
    // The id serves as the title too, except that 'user_pack_basic' becomes "My recipes".
    const title = missingPackTitle(packId);
    void dispatch(addPackIfAbsent({ id: packId, title }));
    // The timer isn't cleared on unmounting, so the message still appears if the card is closed
    // within that second.
    setTimeout(() => dispatch(addNotification(packAddedMessage(title), 'message')), PACK_MESSAGE_DELAY_MS);
  }, [missing, packId, dispatch]);

  // Pushes a new list screen even if one is already in the stack, so going back returns to this
  // card. The list is described by a filter on the recipes' pack id; the title is empty while the
  // pack is unknown.
  const openPack = () =>
    navigation.dispatch(
      StackActions.push('SimpleViewRecipes', { title: pack?.title ?? '', filterFn: (recipe: RecipeData) => recipe.pack === packId }),
    );
  return (
    <View
      testID="recipe-card-toolbar"
      style={[styles.bar, { height: layoutConstants.toolbarHeight, width: Math.min(width, layoutConstants.cardWidth * scale) }, style]}
    >
      <TouchableOpacity testID="card-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
        <StaticImage source={iconsLo.close} style={[headerButtonImageStyle, { tintColor: theme.textFaded }]} />
      </TouchableOpacity>
      <View style={styles.right}>
        <AnimatedGlow active={zoomed} color={theme.altButton1}>
          <TouchableOpacity testID="card-zoom" accessibilityRole="button" accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'} onPress={() => onToggleZoom()}>
            <StaticImage
              source={zoomed ? iconsHi.zoomOut : iconsHi.zoomIn}
              style={[styles.zoom, { tintColor: zoomed ? theme.altButton1 : theme.button }]}
            />
          </TouchableOpacity>
        </AnimatedGlow>
        <PixelButton
          testID="card-pack"
          small
          image={iconsLo.folder}
          text={packButtonText(pack?.title) || undefined}
          withArrow
          onPress={openPack}
          containerStyle={styles.pack}
        />
      </View>
    </View>
  );
}

/**
 * Skips renders with equal props, which helps only if the parent passes the same onToggleZoom
 * function and style object each time.
 */
export const RecipeCardToolbar = memo(RecipeCardToolbarInner);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center', paddingHorizontal: 6 },
  close: { padding: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  zoom: { transform: [{ scaleX: -1 }] },
  pack: { marginLeft: 8, maxWidth: 180 },
});

export default RecipeCardToolbar;
