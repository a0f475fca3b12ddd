/*
 * Draws the bar with the shelf bottles at their coordinates, and lays over it a navigation bar and
 * two touch areas that lead to the fridge and to the recipes. Bottles, coordinates and the
 * fridge's number come straight from the store. The towel's number needs a selector from a module
 * loaded later, so it is null until both that module and the built-in recipes are in. Layers are
 * stacked in drawing order, and the overlay lets touches through its gaps to the bottles beneath.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BarBackground } from '../../../../components/BarBackground';
import { DynamicLink } from '../../../DynamicLink';
import { MenuButton } from '../../../../components/MenuButton';
import { PixelNavBar } from '../../../../components/PixelNavBar';
import { PixelSpinner } from '../../../../components/PixelSpinner';
import { SearchBarButton } from '../../../../components/SearchBarButton';
import { ShortcutButton } from '../../../../components/ShortcutButton';
import { TouchableReagentImage } from '../../../../components/TouchableReagentImage';
import { easeGradient } from '../../../../lib/easeGradient';
import useInterfaceScale from '../../../../lib/hooks/useInterfaceScale';
import { LinearGradient } from '../../../../platform/device/linearGradient';
import { iconsLo } from '../../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../../store';
import { layoutConstants } from '../../../../store/layoutConstants';
import { getBottlesLoading } from '../../../../store/selectors/base';
import { getBottleIdsInFridge, getBottleIdsOnShelves } from '../../../../store/slices/bottles';
import { getBuiltInRecipesLoaded } from '../../../../store/slices/builtInRecipes';
import { getBottleXYCoordsById } from '../../../../store/shelves';
import { getHideTabBar, getProMode } from '../../../../store/slices/preferences';
import { afterFirstScreen, lazyModule, useLazyModule } from '../../lazyScreens';

// The first screen's code goes without the matching code: the towel's count comes with the recipes and its code.
// Offline before it came, the towel stays without its count.
const laterCode = lazyModule(() => import('./later'));

/**
 * Selector used until the later module arrives. It is defined once at module level, so its
 * identity does not change between renders.
 */
const noCount = () => null;

/** Height of the row of touch areas over the fridge and the towel. */
export function touchRowHeight(tabBarHidden: boolean, smallDevice: boolean, scale: number): number {
  // The small device is tested first, so there the tab bar makes no difference: at scale 2 the
  // height is 110 either way. On a larger device at scale 2 it is 210 with the tab bar hidden and
  // 160 with it shown.
  return (smallDevice ? 55 : tabBarHidden ? 105 : 80) * scale;
}

/** The bar tab: the drawn bar with the user's bottles, and the ways from it into the rest of the app. */
export function HomeScreen() {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const scale = useInterfaceScale();
  const recipesLoaded = useAppSelector(getBuiltInRecipesLoaded);
  const loaded = useLazyModule(laterCode, afterFirstScreen);
  // The selector is swapped while the hook call stays in place. Calling the hook only once the
  // module is loaded would change the order of hooks between renders, which React does not allow.
  const towelCount = useAppSelector(loaded?.getTowelNumber ?? noCount);
  // A count taken before the recipes are loaded would be drawn as if it were final, so null is
  // passed until then.
  const towelNumber = recipesLoaded ? towelCount : null;
  const shelfBottleIds = useAppSelector(getBottleIdsOnShelves);
  const fridgeBottleIds = useAppSelector(getBottleIdsInFridge);
  const bottlesXYById = useAppSelector(getBottleXYCoordsById);
  const tabBarHidden = useAppSelector(getHideTabBar);
  const loadingBottles = useAppSelector(getBottlesLoading);
  const proMode = useAppSelector(getProMode);

  const openBottle = useCallback(
    (reagentId: string) => navigation.navigate('ReagentInfo', { reagentId, canAddDelete: true, canMove: true }),
    [navigation],
  );
  // The fill stays solid over the first 15 percent and then fades out. Transparency comes from
  // appending two hex digits of alpha, which relies on theme.fill being a six-digit hex colour:
  // #102030 becomes #10203000. A named or rgb() colour would give an invalid string here.
  const fade = useMemo(
    () =>
      easeGradient({
        colorStops: { 0: { color: theme.fill }, 0.15: { color: theme.fill }, 1: { color: `${theme.fill}00` } },
      }),
    [theme.fill],
  );

  return (
    <View testID="home-screen" style={styles.screen}>
      <BarBackground fridgeNumber={fridgeBottleIds.length} towelNumber={towelNumber}>
        {shelfBottleIds.map((id) => {
          // An id may have no coordinates in the map. It is still rendered, with NaN for both,
          // because a default of 0 could not be told apart from a real position.
          const xy = bottlesXYById[id];
          return <TouchableReagentImage key={id} reagentId={id} x={xy?.x ?? NaN} y={xy?.y ?? NaN} onPress={openBottle} />;
        })}
      </BarBackground>
      {layoutConstants.smallDevice ? null : (
        <LinearGradient pointerEvents="none" colors={fade.colors as [string, string, ...string[]]} locations={fade.locations as [number, number, ...number[]]} style={styles.fade} />
      )}
      <View
        pointerEvents="box-none"
        style={[
          styles.overlay,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: tabBarHidden ? insets.bottom : 0 },
        ]}
      >
        <PixelNavBar
          transparent
          leftButtons={<SearchBarButton image={iconsLo.search} text="Find ingredients" testID="home-search" onPress={() => navigation.navigate('AddToBar')} />}
          rightButtons={
            <>
              <ShortcutButton />
              <MenuButton testID="home-menu" />
            </>
          }
        />
        <View pointerEvents="box-none" style={[styles.touchRow, { height: touchRowHeight(tabBarHidden, layoutConstants.smallDevice, scale) }]}>
          <Pressable
            testID="fridge-touch"
            accessibilityRole="button"
            accessibilityLabel="Fridge"
            onPress={() => navigation.navigate('Fridge')}
            style={({ pressed }) => [styles.touchArea, pressed && { backgroundColor: `${layoutConstants.fridgeNumberColor}33` }]}
          />
          <Pressable
            testID="towel-touch"
            accessibilityRole="button"
            accessibilityLabel="Recipes you can make"
            onPress={() => navigation.navigate('ViewRecipes')}
            style={({ pressed }) => [styles.touchArea, pressed && { backgroundColor: `${layoutConstants.towelNumberColor}33` }]}
          />
        </View>
      </View>
      {loadingBottles ? (
        <View pointerEvents="none" style={styles.spinner} testID="home-spinner">
          <PixelSpinner />
        </View>
      ) : null}
      {/* In Pro UI the Recipes tab listens for incoming links instead. */}
      {proMode ? null : <DynamicLink />}
    </View>
  );
}

/**
 * Two touch areas of 45 percent leave a tenth of the row as space around them. At the maximum
 * width of 500 each is 225 wide, with 50 left over. Their height follows the row, which gets its
 * own from touchRowHeight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  touchRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'center', width: '100%', maxWidth: 500 },
  touchArea: { width: '45%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default HomeScreen;
