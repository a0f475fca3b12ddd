/*
 * Shares one recipe, which arrives in the route or is found in the store by its id. The outer
 * component settles which recipe it is and shows a loading or empty view until there is one; the
 * inner one can therefore count on a recipe. For the user's own recipes it offers live sharing
 * with chosen users plus a link, for others the link alone. The link is created on request, kept
 * in local state, and the recipe code is cut from it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { NothingHere } from '../../../components/NothingHere';
import { PixelButton } from '../../../components/PixelButton';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { SharingUserButton, UsernameSearch } from '../../../components/UsernameSearch';
import { usePendingUsers } from '../../../components/UsernameSearch/usePendingUsers';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { copyText } from '../../../platform/device/clipboard';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { createGlobalRecipeLink, createUserRecipeLink } from '../../../store/recipeLinks';
import { getRecipesById, getRecipeTableSettled, getUser } from '../../../store/selectors/base';
import { getEntry } from '../../../matching/dict';
import { addNotification } from '../../../store/slices/notifications';
import { updateRecipe } from '../../../store/slices/recipes';
import { shareRecipeWith, unshareRecipeWith } from '../../../store/slices/sharedRecipes';
import { useRecipeSharedWithUsers } from '../../../store/useRecipeSharedWithUsers';
import type { Recipe, UsernameEntry } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { noSuchRecipeText } from '../RecipeDetailScreen/params';
import { codeOfLink } from './link';
import { recipeLinkTarget } from '../../../components/ScreenshotFooter/link';

type Props = StackScreenProps<RootStackParamList, 'ShareRecipe'>;

/** Sharing one recipe: live with users found by username (own recipes), and by a short link with its code. */
export function ShareRecipeScreen({ navigation, route }: Props) {
  const given = route.params?.recipe;
  const recipeId = route.params?.recipeId ?? '';
  // Opened from its web address the screen has only the id, and finds the recipe in the store.
  const stored = useAppSelector((state) => (!given && recipeId ? getEntry(getRecipesById(state), recipeId) : undefined));
  // A recipe passed in the route takes precedence, and the store lookup above is then skipped.
  const recipe = given ?? stored;
  // Puts the id into the route params when only the recipe object was passed. Once recipeId is set
  // the condition is false, so the effect does not repeat itself.
  useEffect(() => {
    if (given?.id && !recipeId) navigation.setParams({ recipeId: given.id });
  }, [given, recipeId, navigation]);
  const { theme } = useThemeStyles();
  const settled = useAppSelector(getRecipeTableSettled);
  // Three cases without a recipe: no id at all shows the empty view at once; an id with a settled
  // table shows that no such recipe exists; an id with an unsettled table falls through to the
  // plain loading view, so a recipe still on its way is not reported as missing.
  if (!recipe && (!recipeId || settled)) {
    return <NothingHere title="No recipe to share" text={recipeId ? noSuchRecipeText(recipeId) : 'Share a recipe from its card.'} testID="share-recipe-empty" />;
  }
  if (!recipe) return <View testID="share-recipe-loading" style={[styles.screen, { backgroundColor: theme.fill }]} />;
  return <ShareRecipe recipe={recipe} />;
}

/**
 * Kept apart from the screen above so that its hooks run only once a recipe exists, and its local
 * state starts from that recipe.
 */
function ShareRecipe({ recipe }: { recipe: Recipe }) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector(getUser)?.uid;
  const own = !!recipe.userCreated;
  // Passing null for a recipe the user did not create keeps the hook call in place on every render
  // while naming no path.
  const users = useRecipeSharedWithUsers(own ? recipe.path : null);
  const { sharingUids, pending, markPending } = usePendingUsers(users);
  const [query, setQuery] = useState('');
  // Comparing with true turns a missing flag into false. The value is the starting state only;
  // after that flipCollaborative moves the switch.
  const [collaborative, setCollaborative] = useState(recipe.collaborative === true);
  const [link, setLink] = useState('');
  // Derived on each render rather than stored, so link and code cannot disagree. A link ending in
  // /l/Ab3dE9 gives Ab3dE9, and the empty starting link gives an empty code, which hides the code
  // line.
  const code = codeOfLink(link);

  // Empties the search field as soon as the list of sharing users changes, without the delay the
  // bar sharing screen uses.
  useEffect(() => setQuery(''), [users]);

  // Sharing passes on the switch's present position, so collaborative has to be among the
  // dependencies; otherwise a user added after a flip would get the old setting.
  const toggle = useCallback(
    (user: UsernameEntry) => {
      const write = sharingUids.has(user.uid) ? dispatch(unshareRecipeWith(recipe, user.uid)) : dispatch(shareRecipeWith(recipe, user.uid, { collaborative }));
      markPending(user.uid, write.unwrap());
    },
    [collaborative, dispatch, markPending, recipe, sharingUids],
  );

  // The switch moves at once, before any write. With no sharing users, or a recipe without an id,
  // nothing is written: the new position stays local and goes along with the next user added by
  // toggle. With users, the recipe itself is updated.
  const flipCollaborative = () => {
    const next = !collaborative;
    setCollaborative(next);
    // A failed write has been told; the switch goes back.
    if (recipe.id && users.length) dispatch(updateRecipe({ id: recipe.id, obj: { collaborative: next } })).unwrap().catch(() => setCollaborative(!next));
  };

  // The notice appears only after the clipboard has accepted the text. A failed copy is swallowed,
  // so it neither shows a message nor leaves an unhandled rejection.
  const copy = useCallback(
    (text: string, done: string) => {
      copyText(text).then(
        () => dispatch(addNotification(done, 'message')),
        () => {},
      );
    },
    [dispatch],
  );

  const createLink = useCallback(async () => {
    // Without a signed-in user or a recipe id there is nothing to build a link from, and the press
    // does nothing.
    if (!uid || !recipe.id) return;
    // A recipe shared with the user links to its owner's recipe.
    const target = recipeLinkTarget(recipe, uid);
    try {
      // A target with a uid gets a link to that user's recipe, one without gets a link to a global
      // recipe. Both calls are awaited here so that a failure lands in the catch below and leaves
      // the link state as it was.
      const made = await dispatch(target.uid ? createUserRecipeLink(target.uid, target.recipeId) : createGlobalRecipeLink(target.recipeId));
      layoutAnimations.easeInEaseOut();
      // Storing the link changes the first row from creating to copying, so later presses reuse it
      // instead of making another. The first copy happens right away, with no extra press.
      setLink(made);
      copy(made, 'Copied link to clipboard');
    } catch {
      dispatch(addNotification('Something went wrong. Please try later.', 'error'));
    }
  }, [copy, dispatch, recipe, uid]);

  // Built once and placed in either branch below, because own recipes and others' recipes offer
  // the same link and code rows under different headings.
  const linkRows = (
    <>
      <PixelRow
        filled
        testID="share-link-row"
        image={link ? iconsLo.twoWindows : iconsLo.link}
        text={link ? 'Link copied' : 'Create a link'}
        onPress={link ? () => copy(link, 'Copied link to clipboard') : () => void createLink()}
      />
      {link ? (
        <View style={styles.copyLine}>
          <PixelText selectable style={styles.copyText} testID="share-link">
            {link}
          </PixelText>
          <PixelButton text="Copy" image={iconsLo.twoWindows} onPress={() => copy(link, 'Copied link to clipboard')} testID="share-copy-link" />
        </View>
      ) : null}
      {code ? (
        <View style={styles.copyLine}>
          <PixelText selectable style={styles.copyText} testID="share-code">
            {`Recipe Code: ${code}`}
          </PixelText>
          <PixelButton text="Copy" image={iconsLo.twoWindows} onPress={() => copy(code, 'Copied ID to clipboard')} testID="share-copy-code" />
        </View>
      ) : null}
    </>
  );

  // The bottom inset is applied on iOS only, while the side insets apply everywhere. Taps are
  // handled while the keyboard is open, so a search result can be pressed without closing it
  // first.
  return (
    <ScrollView
      testID="share-recipe"
      style={[styles.screen, { backgroundColor: theme.fill }]}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.body,
        { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: theme.background }]} />
      {own ? (
        <View style={styles.section}>
          <PixelText textStyle="subheading" style={styles.heading}>
            Collaborate with Kavro users
          </PixelText>
          <UsernameSearch query={query} onChangeQuery={setQuery} sharingUids={sharingUids} pending={pending} pendingIcon="threeDots" onToggle={toggle} />
          {users.length ? (
            <>
              <PixelText style={styles.heading}>Sharing with...</PixelText>
              <View style={styles.wrap}>
                {users.map((user) => (
                  <SharingUserButton
                    key={user.uid}
                    user={user}
                    pending={pending.has(user.uid)}
                    onPress={() => toggle(user)}
                    style={styles.sharee}
                    testID={`recipe-sharee-${user.username}`}
                  />
                ))}
              </View>
            </>
          ) : (
            <PixelText themeColor="textSubdued" style={styles.note}>
              You can allow these users to edit the original recipe in real-time. You can revoke access at any time.
            </PixelText>
          )}
          <PixelRow
            testID="share-collaborative"
            image={iconsLo.pencil}
            text="These users can edit the recipe"
            accessoryImage="switch"
            active={collaborative}
            onPress={flipCollaborative}
          />
          <View style={[styles.strip, styles.stripBetween, { backgroundColor: theme.background }]} />
          <PixelText textStyle="subheading" style={styles.heading}>
            Or send a link to anyone
          </PixelText>
          {linkRows}
          <PixelText themeColor="textSubdued" style={styles.note}>
            {'Users with the link will receive a copy of the recipe.\nThe original recipe is not affected.'}
          </PixelText>
        </View>
      ) : (
        <View style={styles.section}>
          <PixelText textStyle="subheading" style={styles.heading}>
            Send a link to the recipe
          </PixelText>
          {linkRows}
          <PixelText themeColor="textSubdued" style={styles.note}>
            Clicking on the link will open the recipe in Kavro. You can also share the Recipe Code.
          </PixelText>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  body: { flexGrow: 1 },
  strip: { height: 12 },
  stripBetween: { marginHorizontal: -12, marginVertical: 12 },
  section: { paddingHorizontal: 12 },
  heading: { marginTop: 12, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sharee: { marginRight: 8, marginBottom: 8 },
  note: { marginVertical: 8 },
  copyLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  copyText: { flexShrink: 1, marginRight: 8 },
});

export default ShareRecipeScreen;
