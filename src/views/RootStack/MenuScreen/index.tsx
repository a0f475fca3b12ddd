// The main menu: the settings, the account, what the user has made, and the ways to their bars, lists
// and the recipe sources. It only reads the store and navigates.
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { Badge } from '../../../components/Badge';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { ThemedGradient } from '../../../components/ThemedGradient';
import { TouchableElevatedView } from '../../../components/TouchableElevatedView';
import { iconsHi, iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getBottleIds, getFavoriteRecipeIds, getUser, getUserRecipeIds } from '../../../store/selectors/base';
import { getUnvisitedBarPaths } from '../../../store/slices/bars';
import type { RootStackParamList } from '../routes';
import { accountCard } from './accountCard';

type Props = StackScreenProps<RootStackParamList, 'MainMenu'>;

/**
 * The menu rows navigate with a route name and nothing else, so only screens that need no
 * parameters belong here. A new row needs its route added to this union. The route also serves as
 * the row's key and test id, so it should appear only once in the table.
 */
type MenuRoute = 'ManageBars' | 'ManagePacks' | 'ManageReagents' | 'ShoppingList' | 'Maximizer' | 'RecipeSources';

// Groups of rows, a gap between groups.
const ROWS: ReadonlyArray<ReadonlyArray<{ text: string; image: ImageSourcePropType; route: MenuRoute }>> = [
  [
    { text: 'Your bars', image: iconsLo.secondUser, route: 'ManageBars' },
    { text: 'Created recipes', image: iconsLo.tabs, route: 'ManagePacks' },
    { text: 'Created ingredients', image: iconsLo.bottle, route: 'ManageReagents' },
    { text: 'Shopping list', image: iconsLo.cart, route: 'ShoppingList' },
  ],
  [{ text: 'Kavro Maximizer', image: iconsLo.maximizer, route: 'Maximizer' }],
  [{ text: 'Recipe sources (books)', image: iconsLo.box, route: 'RecipeSources' }],
];

/**
 * An icon and a number over a caption. The caller's imageStyle comes last in the style array and
 * so wins over the tint and the margin; without one the icon gets no size from here. It is typed
 * as a single style object, which is why the recipes counter merges its size and its flip with
 * spreads. The number has a test id of its own, for example "menu-count-bar-number".
 */
function Counter({ image, count, label, imageStyle, testID }: { image: ImageSourcePropType; count: number; label: string; imageStyle?: ImageStyle; testID: string }) {
  const { theme } = useThemeStyles();
  return (
    <View style={styles.counter} testID={testID}>
      <View style={styles.counterLine}>
        <Image source={image} style={[{ tintColor: theme.textFaded }, styles.counterIcon, imageStyle]} />
        <PixelText textStyle="bold" themeColor="textSubdued" testID={`${testID}-number`}>
          {String(count)}
        </PixelText>
      </View>
      <PixelText textStyle="caption" themeColor="textSubdued">
        {label}
      </PixelText>
    </View>
  );
}

/**
 * Each value is read with its own selector, and the account card's text, colours and target all
 * come from one accountCard result. Nothing is kept in local state, so what is shown changes only
 * with the store, the theme or the insets.
 */
export function MenuScreen({ navigation }: Props) {
  const { theme, styles: textStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // May be missing when nobody is signed in; accountCard takes that case and answers with the card
  // that leads to Login.
  const user = useAppSelector(getUser);
  // The selector hands over the list and the length is taken outside it, so the screen also
  // redraws when the list is replaced by another of the same length. The two counts below work the
  // same way.
  const bottleCount = useAppSelector(getBottleIds).length;
  const recipeCount = useAppSelector(getUserRecipeIds).length;
  const favoriteCount = useAppSelector(getFavoriteRecipeIds).length;
  // Only whether there are such bars matters, not how many. It puts a badge on the ManageBars row;
  // the other rows pass null.
  const hasUnvisitedBars = useAppSelector(getUnvisitedBarPaths).length > 0;
  // The guest flag drives three things together: the subdued user icon, the badge beside it and
  // the hint below the card. The route is tested in the press handler instead of being passed
  // straight to navigate, because Login takes a parameter and Account takes none.
  const card = accountCard(user);
  // One element drawn in both cards, which works because React elements are immutable. The shared
  // arrow image is turned by 180 degrees here, while the menu rows draw their own through the
  // arrow prop.
  const arrow = (
    <Image source={iconsLo.arrow} style={[textStyles.rotate180 as ImageStyle, { tintColor: theme.textFaded }, styles.arrow]} />
  );

  // The bottom padding adds the safe area to a fixed 12, so an inset of 34 gives 46 and the last
  // row can scroll clear of the system's bar. Row groups use their index as key, which is enough
  // for a constant table, and index 0 is falsy, so the first group gets no gap above it.
  return (
    <ScrollView
      testID="menu-screen"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
    >
      <TouchableElevatedView
        testID="menu-settings"
        onPress={() => navigation.navigate('Settings')}
        style={[styles.card, { height: layoutConstants.rowHeight, backgroundColor: theme.fill }]}
      >
        <View style={styles.cardLine}>
          <Image source={iconsLo.gear} style={[styles.cardIcon, { tintColor: theme.button }]} />
          <PixelText style={{ ...styles.grow, color: theme.button }}>Settings</PixelText>
          {arrow}
        </View>
      </TouchableElevatedView>

      <TouchableElevatedView
        testID="menu-account"
        onPress={() => (card.route === 'Login' ? navigation.navigate('Login', { createAccount: false }) : navigation.navigate('Account'))}
        style={[styles.card, { height: layoutConstants.rowHeight * 2, backgroundColor: theme.fill }]}
      >
        <ThemedGradient color={theme.altButton1} style={[styles.cardLine, styles.gradient]}>
          <View>
            <Image source={iconsHi.userCircle} style={[styles.userIcon, { tintColor: card.guest ? theme.textSubdued : theme.text }]} />
            {card.guest ? <Badge placement="left" /> : null}
          </View>
          <View style={styles.grow}>
            <PixelText testID="menu-account-first">{card.first}</PixelText>
            <PixelText textStyle="subheading" style={textStyles.bold} testID="menu-account-second" numberOfLines={1}>
              {card.second}
            </PixelText>
          </View>
          {arrow}
        </ThemedGradient>
      </TouchableElevatedView>

      {card.guest ? (
        <PixelText themeColor="textSubdued" style={styles.hint} testID="menu-guest-hint">
          Create an account to backup and sync your data. It's free, and we won't send you any unwanted emails.
        </PixelText>
      ) : null}

      <View style={styles.counters}>
        <Counter testID="menu-count-bar" image={iconsLo.bottle} count={bottleCount} label="bar items" />
        <Counter
          testID="menu-count-recipes"
          image={iconsLo.pencil}
          count={recipeCount}
          label="recipes added"
          imageStyle={{ ...styles.smallIcon, ...(textStyles.flipX as ImageStyle) }}
        />
        <Counter testID="menu-count-favorites" image={iconsLo.heart} count={favoriteCount} label="favorite recipes" imageStyle={styles.smallIcon} />
      </View>

      {ROWS.map((group, at) => (
        <View key={at} style={at ? styles.gap : undefined}>
          {group.map((row) => (
            <PixelRow
              key={row.route}
              testID={`menu-row-${row.route}`}
              text={row.text}
              image={row.image}
              arrow
              withBadgeText={row.route === 'ManageBars' && hasUnvisitedBars ? '' : null}
              onPress={() => navigation.navigate(row.route)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export default MenuScreen;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. The gradient repeats the card's radius of 8 and hides its
 * overflow so that its colour keeps to the rounded corners; change both radii together. The small
 * icon style sets only width and height, so the counter icon's margin of 4 survives under it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  cardLine: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  gradient: { borderRadius: 8, overflow: 'hidden' },
  cardIcon: { marginRight: 12 },
  userIcon: { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' },
  grow: { flex: 1 },
  arrow: { marginLeft: 8 },
  hint: { marginHorizontal: 16, marginBottom: 8 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  counter: { alignItems: 'center' },
  counterLine: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { marginRight: 4 },
  smallIcon: { width: 12, height: 12 },
  gap: { marginTop: 12 },
});
