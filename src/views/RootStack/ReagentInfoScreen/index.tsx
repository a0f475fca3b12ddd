/*
 * Shows one ingredient in a card at the bottom of the screen and lets the user change its bottle
 * and its shopping list entry. The route gives the id and what the opener allows, while selectors
 * give the entry, the ownership and the edit right; together they choose the toolbar. Presses
 * dispatch to the store, and changed state comes back through the same selectors to redraw the
 * buttons. Move mode is local state: it swaps the toolbar for arrows and shrinks the card.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { PixelButton } from '../../../components/PixelButton';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { randomFromArray } from '../../../lib/appUtils';
import useInterfaceScale from '../../../lib/hooks/useInterfaceScale';
import { getEntry, hasEntry } from '../../../matching/dict';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getBottlesDict, getReagentsDict } from '../../../store/selectors/base';
import { getCanEditBar } from '../../../store/slices/bars';
import { addBottle, deleteBottle, moveBottle } from '../../../store/slices/bottles';
import { getShoppingListToDoIds, toggleShoppingList } from '../../../store/slices/shoppingList';
import { playSoundEffect, soundEffectAssets } from '../../../store/slices/soundEffects';
import type { RootStackParamList } from '../routes';
import { MissingReagent, ReagentInfo } from './ReagentInfo';

export { ReagentInfo } from './ReagentInfo';
export { ReagentInfoHeader } from './ReagentInfoHeader';

const CARD_HEIGHT = layoutConstants.reagentInfoSwipeableHeight;
/**
 * In move mode the card folds down to a strip this high, leaving the area above it to whatever
 * lies behind the sheet.
 */
const MOVING_HEIGHT = 8;

type Direction = 'left' | 'up' | 'down' | 'right';

/** The ingredient sheet: the card over a toolbar to add, trash or move the bottle and list it for shopping. */
export function ReagentInfoScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ReagentInfo'>>();
  // The parameters may be absent altogether, hence the `?? {}`; the empty id is then looked up
  // like any other. An opener that gives no flags allows everything.
  const { reagentId = '', canMove = true, canAddDelete = true, subheading = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { theme, styles: textStyles } = useThemeStyles();
  const scale = useInterfaceScale();
  const window = useWindowDimensions();
  const reagent = useAppSelector((state) => getEntry(getReagentsDict(state), reagentId));
  // Having an entry and being in the bar are separate lookups: an entry without a bottle can get
  // "Bar", one with a bottle can get "Trash" and "Move".
  const owned = useAppSelector((state) => hasEntry(getBottlesDict(state), reagentId));
  const isOnShoppingList = useAppSelector(getShoppingListToDoIds).includes(reagentId);
  const canEditBar = useAppSelector(getCanEditBar);
  const [moving, setMoving] = useState(false);
  // Starts at full height, so the first run of the animation effect has no distance to cover.
  const height = useSharedValue(CARD_HEIGHT);

  // `dispatch` keeps its identity, so the sound plays when the sheet opens and not again on later
  // renders.
  useEffect(() => {
    void dispatch(playSoundEffect(randomFromArray(soundEffectAssets.slide)));
  }, [dispatch]);
  useEffect(() => {
    height.value = withTiming(moving ? MOVING_HEIGHT : CARD_HEIGHT);
  }, [moving, height]);
  const cardStyle = useAnimatedStyle(() => ({ height: height.value }));

  const move = (direction: Direction) => void dispatch(moveBottle(reagentId, direction));
  // One arrow icon serves all four directions, turned by a style. A positive `lift` moves it up: 4
  // becomes a `translateY` of -4, -4 becomes 4, and 0 adds no transform.
  const arrow = (direction: Direction, turn?: object, lift = 0) => (
    <PixelButton
      key={direction}
      image={iconsLo.arrow}
      imageStyle={turn}
      disabled={!canEditBar}
      containerStyle={lift ? { transform: [{ translateY: -lift }] } : undefined}
      testID={`move-${direction}`}
      onPress={() => move(direction)}
    />
  );

  let toolbar: React.ReactNode = null;
  // Tested before the plain `reagent` case, since both hold in move mode. Without an entry neither
  // branch runs and the toolbar stays empty.
  if (reagent && moving) {
    toolbar = (
      <>
        <PixelButton small active text="Done moving" testID="done-moving" onPress={() => setMoving(false)} />
        <View style={styles.arrows}>
          {arrow('left')}
          {arrow('up', textStyles.rotate90, 4)}
          {arrow('down', textStyles.rotate270, -4)}
          {arrow('right', textStyles.rotate180)}
        </View>
      </>
    );
  } else if (reagent) {
    // The opener's flag is checked before ownership: with `canAddDelete` false neither button is
    // offered and an empty slot takes the place. `canEditBar` only disables, so a read-only bar
    // still shows which action would apply.
    const addOrTrash = !canAddDelete ? (
      <View style={styles.slot} />
    ) : owned ? (
      <PixelButton
        image={iconsLo.trash}
        text="Trash"
        color={theme.bad}
        disabled={!canEditBar}
        testID="reagent-info-trash"
        onPress={() => {
          setMoving(false);
          void dispatch(deleteBottle(reagentId));
        }}
      />
    ) : (
      <PixelButton
        image={iconsLo.plus}
        text="Bar"
        disabled={!canEditBar}
        testID="reagent-info-add"
        onPress={() => void dispatch(addBottle(reagent.id, reagent.shelf ?? ''))}
      />
    );
    // "Move" needs a bottle in the bar as well as the opener's consent. The shopping list box does
    // not look at `canEditBar`, so it works over a read-only bar too.
    toolbar = (
      <>
        {addOrTrash}
        {canMove && owned ? (
          <PixelButton small text="Move" disabled={!canEditBar} testID="reagent-info-move" onPress={() => setMoving(true)} />
        ) : (
          <View style={styles.slot} />
        )}
        {canAddDelete ? (
          <PixelCheckbox
            text="Shopping list"
            status={isOnShoppingList ? 'on' : 'neutral'}
            testID="reagent-info-shopping"
            onPress={() => void dispatch(toggleShoppingList(reagentId))}
          />
        ) : (
          <View style={styles.slot} />
        )}
      </>
    );
  }

  const width = layoutConstants.cardWidth * scale;
  // The outside `Pressable` fills the screen and comes first, so the sheet is drawn over it.
  // `box-none` lets taps above or beside the card fall through to it and close the sheet; without
  // it the full-size `bottom` view would take them.
  return (
    <View testID="reagent-info-screen" style={styles.screen}>
      <Pressable testID="reagent-info-outside" accessible={false} style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />
      <View pointerEvents="box-none" style={styles.bottom}>
        <View style={{ width }}>
          {reagent ? (
            <Animated.View style={[styles.card, { backgroundColor: theme.fill }, cardStyle]}>
              <ReagentInfo reagent={reagent} subheading={subheading} />
            </Animated.View>
          ) : (
            <View style={[styles.card, { backgroundColor: theme.fill }]}>
              <MissingReagent maxHeight={window.height / 4} />
            </View>
          )}
          <PixelToolbar noDivider safePadding style={{ backgroundColor: theme.inputBackground }}>
            {toolbar}
          </PixelToolbar>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the card to its rounded corners and, while its height shrinks in move
 * mode, cuts off the content that no longer fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 40 },
});

export default ReagentInfoScreen;
