// The sheet on which a user rates a recipe, leaves one short comment and reads other users' comments.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { NothingHere } from '../../../components/NothingHere';
import { PixelHandle } from '../../../components/PixelHandle';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { RecipeStarRating } from '../../../components/RecipeStarRating';
import { UserComment } from '../../../components/UserComment';
import useStackGestureOnScroll from '../../../lib/hooks/useStackGestureOnScroll';
import { getEntry } from '../../../matching/dict';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import type { DocumentSnapshot } from '../../../platform/cloud';
import { MAX_COMMENT_LENGTH, type CommentItem } from '../../../store/recipeRatings';
import { getRecipeTableSettled, getRecipesById, getUser } from '../../../store/selectors/base';
import { addRecipeComment, deleteRecipeComment } from '../../../store/slices/recipes';
import { getUserName } from '../../../store/slices/userData';
import { useCommentReads, useOwnRatingListener } from '../../../store/useRecipeRatings';
import { noSuchRecipeText } from '../RecipeDetailScreen/params';
import type { RootStackParamList } from '../routes';
import { noPages, questionText, wantsNextPage, withPage, type CommentPages } from './comments';

type Props = StackScreenProps<RootStackParamList, 'RateRecipe'>;

/** The comments of other users, newest first, ten at a time, with their authors' usernames. */
function useCommentPages(recipeId: string | undefined, uid: string | undefined) {
  // The effect below loads the first page and onEndReached loads the later ones. Both pass their
  // new items to lookUp, which fills in the usernames separately, so comments can show before
  // their names arrive.
  const reads = useCommentReads();
  const [pages, setPages] = useState<CommentPages<DocumentSnapshot>>(noPages);
  const [usernames, setUsernames] = useState<Record<string, string>>({});
  // The ref lets onEndReached read the newest pages without listing them as a dependency, so the
  // callback keeps its identity while pages arrive. Each render sets it again from the state.
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  // Answers for an earlier recipe or account are dropped.
  const generation = useRef(0);

  // `asked` is the generation the items were read under. It is compared again when the names
  // arrive, because the recipe or account may have changed in the meantime.
  const lookUp = useCallback(
    (items: CommentItem[], asked: number) => {
      if (!items.length) return;
      reads
        .readUsernames(items.map((item) => item.userId))
        .then((names) => {
          // Names are merged, not replaced, since each call covers just the items of one page.
          if (asked === generation.current) setUsernames((known) => ({ ...known, ...names }));
        })
        // A failed read has been told; the list stays as it was.
        .catch(() => {});
    },
    [reads],
  );

  useEffect(() => {
    // Raising the generation before anything else makes every answer still under way stale,
    // including those of onEndReached. This must also happen when there is no recipe, so it comes
    // before the early return.
    const asked = ++generation.current;
    setPages(noPages());
    setUsernames({});
    if (!recipeId) return;
    reads
      .readPage(recipeId)
      .then((docs) => {
        if (asked !== generation.current) return;
        // The first page is built on an empty state, not on the current one. The uid filters out
        // the user's own comment, which is why a change of account reads the page again.
        const next = withPage(noPages<DocumentSnapshot>(), docs, true, uid, Date.now());
        setPages(next);
        lookUp(next.comments, asked);
      })
      // A failed read has been told; the list stays empty.
      .catch(() => {});
  }, [reads, lookUp, recipeId, uid]);

  const onEndReached = useCallback(() => {
    const current = pagesRef.current;
    // wantsNextPage already requires a last document, but it is no type guard; the extra test on
    // `last` narrows it for readPage.
    if (!recipeId || !wantsNextPage(current) || !current.last) return;
    // The generation is read here, not raised: a further page belongs to the same list as the
    // first one.
    const asked = generation.current;
    const before = current.comments.length;
    // The ref is written before the state, because the list may report its end again before the
    // next render. The second call then finds inFlight set and returns, so the same page is not
    // appended twice.
    pagesRef.current = { ...current, inFlight: true };
    setPages(pagesRef.current);
    reads
      .readPage(recipeId, current.last)
      .then((docs) => {
        if (asked !== generation.current) return;
        const next = withPage(pagesRef.current, docs, false, uid, Date.now());
        pagesRef.current = next;
        setPages(next);
        // Usernames are asked for the appended items alone. With 8 comments shown and 10 more
        // arriving, slice(8) gives the new 10.
        lookUp(next.comments.slice(before), asked);
      })
      .catch(() => {
        if (asked !== generation.current) return;
        // Clearing inFlight while keeping `last` lets the next reach of the end ask for the same
        // page again. Without it, one failed read would stop paging until the recipe or account
        // changes.
        pagesRef.current = { ...pagesRef.current, inFlight: false };
        setPages(pagesRef.current);
      });
  }, [reads, lookUp, recipeId, uid]);

  return { comments: pages.comments, usernames, onEndReached };
}

/**
 * The typed text lives in this component, so the screen empties the field by giving it a new key.
 * Submitting does not clear it; the text goes when the own comment arrives and takes the input's
 * place.
 */
function CommentInput({ recipeId }: { recipeId: string | undefined }) {
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  return (
    <PixelTextInput
      testID="comment-input"
      placeholder="Any comments to share?"
      leftImage={iconsLo.commentOutline}
      maxLength={MAX_COMMENT_LENGTH}
      autoCapitalize="sentences"
      returnKeyType="send"
      value={typed}
      onChangeText={setTyped}
      accessoryText={typed ? String(MAX_COMMENT_LENGTH - typed.length) : undefined}
      onSubmitEditing={() => {
        // Text of spaces alone is not sent. The counter beside the field uses the untrimmed
        // length, as maxLength does.
        const text = typed.trim();
        if (text && recipeId) void dispatch(addRecipeComment(recipeId, text));
      }}
      containerStyle={styles.input}
    />
  );
}

/**
 * Finds the recipe from the route or the store, then shows either a short notice or the list. The
 * question, the stars and the user's own comment form the list's header, so they scroll along with
 * the other users' comments.
 */
export function RateRecipeScreen({ route, navigation }: Props) {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const params = route.params;
  // A recipe passed in the route wins over a bare id, and its title is used before the stored one.
  const recipeId = params?.recipe?.id ?? params?.recipeId;
  const stored = useAppSelector((state) => (recipeId ? getEntry(getRecipesById(state), recipeId) : undefined));
  const storedTitle = stored?.title;
  // A bare address, or one naming no recipe: nothing to rate.
  const settled = useAppSelector(getRecipeTableSettled);
  // An id that is not in the store counts as unknown only once the recipe table has settled; until
  // then the normal sheet shows, so the notice does not flash while recipes load.
  const nothing = !recipeId || (!params?.recipe && !stored && settled);
  const title = params?.recipe?.title ?? storedTitle;
  const uid = useAppSelector(getUser)?.uid;
  const username = useAppSelector(getUserName);
  const [ownComment, setOwnComment] = useState<CommentItem | null>(null);
  // A new comment input (empty) each time the own comment goes or the recipe changes.
  const [inputKey, setInputKey] = useState(0);
  const { comments, usernames, onEndReached } = useCommentPages(recipeId, uid);
  const onScroll = useStackGestureOnScroll({
    gestureDistanceActive: layoutConstants.screenHeight,
    gestureDistanceInactive: 0.3 * layoutConstants.screenHeight + 20,
  });

  // The own comment belongs to one recipe and one account, so a change of either drops it along
  // with any half-typed text.
  useEffect(() => {
    setOwnComment(null);
    setInputKey((key) => key + 1);
  }, [recipeId, uid]);
  // A rating without a comment is ignored here, so rating with the stars does not disturb text
  // being typed. A missing rating becomes 0 and a missing time becomes now.
  useOwnRatingListener(recipeId, uid, (own) => {
    if (!uid || !own.comment) return;
    setOwnComment({ comment: own.comment, rating: own.rating ?? 0, userId: uid, date: own.time ?? Date.now() });
    setInputKey((key) => key + 1);
  });

  const onDeleteComment = useCallback(() => {
    // The comment disappears at once, before the deletion is dispatched, and the new key brings up
    // an empty input.
    setOwnComment(null);
    setInputKey((key) => key + 1);
    if (recipeId) void dispatch(deleteRecipeComment(recipeId));
  }, [dispatch, recipeId]);

  const question = questionText(title);
  if (nothing) {
    return (
      <View testID="rate-recipe-screen" style={[styles.area, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <Pressable style={styles.outside} testID="rate-recipe-outside" accessibilityLabel="Close" onPress={() => navigation.goBack()} />
        <View style={[styles.panel, styles.nothing, { backgroundColor: theme.fill }]}>
          <PixelHandle />
          <NothingHere title="No recipe to rate" text={noSuchRecipeText(recipeId ?? '')} testID="rate-recipe-empty" />
        </View>
      </View>
    );
  }
  const header = (
    <View style={styles.header}>
      {question ? (
        <PixelText textStyle="title" numberOfLines={2} style={styles.question} testID="rate-question">
          {question}
        </PixelText>
      ) : null}
      <RecipeStarRating recipeId={recipeId} withFullDistribution />
      <View style={styles.own}>
        {ownComment ? (
          <UserComment {...ownComment} username={username} onDeleteComment={onDeleteComment} />
        ) : (
          <CommentInput key={inputKey} recipeId={recipeId} />
        )}
      </View>
    </View>
  );

  // The pressable fills the space above the panel, so a tap there closes the sheet. Rows are keyed
  // by user id, which relies on each user having at most one comment per recipe.
  return (
    <View testID="rate-recipe-screen" style={[styles.area, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Pressable style={styles.outside} testID="rate-recipe-outside" accessibilityLabel="Close" onPress={() => navigation.goBack()} />
      <View style={[styles.panel, { backgroundColor: theme.fill }]}>
        <PixelHandle />
        <FlatList
          testID="comment-list"
          data={comments}
          keyExtractor={(item) => item.userId}
          renderItem={({ item }) => <UserComment {...item} username={usernames[item.userId]} style={styles.row} />}
          ListHeaderComponent={header}
          ListFooterComponent={Platform.OS === 'ios' ? <View style={{ height: insets.bottom }} /> : null}
          bounces={false}
          overScrollMode="never"
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      </View>
    </View>
  );
}

export default RateRecipeScreen;

/**
 * The panel takes its content's height because the list does not grow, and maxHeight with
 * flexShrink keeps a long list within the screen, where it scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  nothing: { height: 280, paddingBottom: 12 },
  outside: { flexGrow: 1 },
  panel: { maxHeight: '100%', flexShrink: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 20, overflow: 'hidden' },
  list: { flexGrow: 0 },
  header: { paddingHorizontal: 12, paddingBottom: 8 },
  question: { textAlign: 'center', marginBottom: 4 },
  own: { marginTop: 8 },
  input: { marginHorizontal: 0 },
  row: { marginHorizontal: 12, marginVertical: 4 },
});
