// Stands in for a screen that is not built yet: the route's title and what it was opened with. Sheets
// (which have no header) get a panel of their own with a button that closes them.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getRecipesById } from '../../../store/selectors/base';
import { displayTitle, recipeShownFirst, ROUTES_BY_NAME, type RootStackParamList, type RouteName } from '../routes';
import { describeParams } from './describe';

/**
 * Covers the whole RouteName union, so one component can be registered for a route of whatever
 * name. The price is that route.params is a union too, which is why it is cast to a plain record
 * before it is listed.
 */
type Props = StackScreenProps<RootStackParamList, RouteName>;

// Titles that these screens set for themselves when they open.
const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  EditReagent: 'Edit ingredient',
  EditReagentModal: 'Edit ingredient',
};

/** What a recipe pager opened from a link would show: the recipe's title, or why there is none. */
function RecipeShown({ params }: { params: RootStackParamList['RecipeDetail'] }) {
  const recipes = useAppSelector(getRecipesById);
  const id = recipeShownFirst(params);
  // The id may be free text from a link, so it must be an own key of the map: a plain lookup of
  // "constructor" would find the inherited function and pass for a recipe.
  const recipe = id && Object.prototype.hasOwnProperty.call(recipes, id) ? recipes[id] : undefined;
  if (recipe) {
    return (
      <View testID="placeholder-recipe" style={styles.recipe}>
        <PixelText textStyle="headline2">{recipe.title}</PixelText>
        {recipe.subtitle ? <PixelText themeColor="textSubdued">{recipe.subtitle}</PixelText> : null}
      </View>
    );
  }
  // Two cases end here: no id at all, and an id without a record, which is quoted back so that a
  // mistyped link can be recognised.
  return (
    <View testID="placeholder-recipe-missing" style={styles.recipe}>
      <PixelText themeColor="bad">{id ? `There is no recipe "${id}" here.` : 'No recipe was chosen.'}</PixelText>
    </View>
  );
}

/**
 * Shared by the sheet and the page layout. The title falls back in steps: the screen's own title,
 * then the route's display title, then the bare route name, so an empty title never leaves the
 * heading blank.
 */
function PlaceholderContent({ name, params, onDark }: { name: RouteName; params: Record<string, unknown> | undefined; onDark?: boolean }) {
  // Empty both for missing params and for params whose values are all undefined; either way the
  // text "Opened without parameters." is shown.
  const lines = describeParams(params);
  // Stays undefined on a themed background; spreading undefined into the note's style adds
  // nothing.
  const light = onDark ? { color: 'white' } : undefined;
  return (
    <>
      <PixelText textStyle="title" testID="placeholder-title" style={light}>
        {SCREEN_TITLES[name] || displayTitle(ROUTES_BY_NAME[name]) || name}
      </PixelText>
      <PixelText themeColor="textSubdued" style={{ ...styles.note, ...light }}>
        This screen is not in the app yet.
      </PixelText>
      {name === 'RecipeDetail' ? <RecipeShown params={params as RootStackParamList['RecipeDetail']} /> : null}
      <View testID="placeholder-params" style={styles.params}>
        {lines.length ? (
          lines.map((line) => (
            <PixelText key={line.name} textStyle="caption" selectable style={light}>
              {`${line.name}: ${line.text}`}
            </PixelText>
          ))
        ) : (
          <PixelText textStyle="caption" themeColor="textSubdued" style={light}>
            Opened without parameters.
          </PixelText>
        )}
      </View>
    </>
  );
}

export function PlaceholderScreen({ route, navigation }: Props) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const name = route.name;
  // Read without a check below, so a route name must have its entry in ROUTES_BY_NAME before this
  // screen can show it.
  const entry = ROUTES_BY_NAME[name];
  const params = route.params as Record<string, unknown> | undefined;
  const ownTitle = SCREEN_TITLES[name];
  // A layout effect runs before the frame is painted, so the header does not flash another title
  // first. Routes without a title of their own keep the options they were registered with.
  useLayoutEffect(() => {
    if (ownTitle) navigation.setOptions({ title: ownTitle });
  }, [navigation, ownTitle]);

  // The two sheet groups differ in place and shape: a fade sheet is a centred card, a slide-up
  // sheet sits on the bottom edge. Only the latter adds the bottom inset to its padding, so an
  // inset of 34 gives 16 + 34 = 50.
  if (entry.group === 'fadeSheet' || entry.group === 'slideUpSheet') {
    const centred = entry.group === 'fadeSheet';
    return (
      <View testID="placeholder-screen" style={[styles.sheetArea, centred ? styles.centred : styles.bottom]}>
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.fill, paddingBottom: 16 + (centred ? 0 : insets.bottom) },
            centred ? styles.card : styles.slideUp,
          ]}
        >
          <PlaceholderContent name={name} params={params} />
          <View style={styles.closeRow}>
            <PixelButton text="Close" testID="placeholder-close" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </View>
    );
  }
  // Image gets a black backdrop with white text, and its content starts 64 below the top inset: an
  // inset of 47 gives 111. That paddingTop wins over the page's general padding of 16 for the top
  // edge alone.
  return (
    <ScrollView
      testID="placeholder-screen"
      style={name === 'Image' ? styles.photoBackdrop : undefined}
      contentContainerStyle={[styles.page, name === 'Image' && { paddingTop: insets.top + 64 }]}
    >
      <PlaceholderContent name={name} params={params} onDark={name === 'Image'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  photoBackdrop: { backgroundColor: 'black' },
  note: { marginTop: 4 },
  params: { marginTop: 16 },
  recipe: { marginTop: 16 },
  sheetArea: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  bottom: { justifyContent: 'flex-end' },
  sheet: { padding: 16 },
  card: { borderRadius: 12, width: '100%', maxWidth: 420 },
  slideUp: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  closeRow: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
});

export default PlaceholderScreen;
