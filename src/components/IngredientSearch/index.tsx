/*
 * Joins a text field to the ingredient list. Typed text waits out a pause before it becomes the
 * query that `ReagentList` searches for, while a tapped help code becomes the query at once. The
 * scope to search within comes from `SearchWithinContext`; quick links set it, and closing the
 * field or a Backspace on an armed chip clears it. Two timers, one for typing and one for closing,
 * are both cancelled on unmount.
 */
import React, { forwardRef, memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';
import { useLatest } from '../../lib/hooks/useLatest';
import { layoutAnimationsFor } from '../../lib/layoutAnimations';
import { removeDiacritics } from '../../lib/appUtils';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { HelpText } from '../HelpText';
import { IngredientQuickLinks } from '../IngredientQuickLinks';
import { PixelDivider } from '../PixelDivider';
import { PixelText } from '../PixelText';
import { PixelTextInput } from '../PixelTextInput';
import { ReagentList, type ReagentListHandle, type ReagentListOwnProps } from './ReagentList';
import { SearchWithinContext, type SearchScope } from './SearchWithinContext';
import type { FlatListProps } from 'react-native';
import type { NormalizedReagent } from '../../matching/reagentSearch';

export { ReagentList, type ReagentListHandle } from './ReagentList';
export { SearchWithinContext, type SearchScope, type SearchWithin } from './SearchWithinContext';
export { useBackClearsScope } from './useBackClearsScope';

export type IngredientSearchProps = ReagentListOwnProps &
  Omit<Partial<FlatListProps<NormalizedReagent>>, 'data' | 'renderItem' | 'ListEmptyComponent'> & { quickLinks?: boolean };

const TYPING_DELAY_MS = 350;
const CLOSE_DELAY_MS = 100;
const { easeInEaseOutIOS, fadeInFadeOutIOS } = layoutAnimationsFor(Platform.OS);

/** The search field over the ingredient list: fuzzy search, slash commands, and a scope to search within. */
const IngredientSearchInner = forwardRef<ReagentListHandle, IngredientSearchProps>(function IngredientSearch(
  { quickLinks, ListEmptyComponent, ...listProps },
  ref,
) {
  const { theme } = useThemeStyles();
  const { value: scope, setValue: setScope } = useContext(SearchWithinContext);
  const [text, setText] = useState('');
  // Null before the first search and after closing, and an empty string once typed text has been
  // erased; the Backspace handling treats both as no query.
  const [query, setQuery] = useState<string | null>(null);
  const [typing, setTyping] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  // True when the next Backspace will remove the scope; the chip is given a background meanwhile.
  const [armed, setArmed] = useState(false);
  const input = useRef<TextInput>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the typing timer look at the scope when it fires, without `onChangeText` depending on
  // `scope`.
  const scopeRef = useLatest(scope);

  useEffect(
    () => () => {
      if (typingTimer.current) clearTimeout(typingTimer.current);
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const onChangeText = useCallback((next: string) => {
    setText(next);
    setTyping(true);
    if (typingTimer.current) clearTimeout(typingTimer.current);
    // Each change restarts the wait, so only a pause starts a search: changes at 0, 200 and 400 ms
    // give one search, at 750 ms.
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      setTyping(false);
      // The field keeps the text as typed; the query, and the not-found message built from it, use
      // the converted text.
      setQuery(removeDiacritics(next));
      // Erasing the text within a scope arms the chip, so one more Backspace removes the scope.
      setArmed(next === '' && scopeRef.current != null);
    }, TYPING_DELAY_MS);
  }, [scopeRef]);

  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // Key presses are watched because a Backspace in an empty field changes no text and so does
      // not reach `onChangeText`.
      if (event.nativeEvent.key !== 'Backspace' || !scope) return;
      if (armed) {
        setArmed(false);
        setScope(null);
      } else if (!query) {
        // With nothing searched for, the first Backspace arms the chip and the second removes the
        // scope.
        setArmed(true);
      }
    },
    [armed, query, scope, setScope],
  );

  const onFocus = useCallback(() => {
    easeInEaseOutIOS();
    setSearchMode(true);
    setArmed(false);
  }, []);
  const onBlur = useCallback(() => setArmed(false), []);

  // The pending change has to be cancelled because its 350 ms can outlast the 100 ms of closing:
  // it would then set a query again behind an empty field.
  const close = useCallback(() => {
    // A change still waiting for its delay is dropped with the rest.
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
    setTyping(false);
    setText('');
    input.current?.blur();
    if (closing.current) clearTimeout(closing.current);
    // The text is cleared and the field blurred at once; the list, the scope and the search mode
    // go back together after the short delay.
    closing.current = setTimeout(() => {
      closing.current = null;
      easeInEaseOutIOS();
      setSearchMode(false);
      setQuery(null);
      setScope(null);
      setArmed(false);
    }, CLOSE_DELAY_MS);
  }, [setScope]);

  const onCode = useCallback((code: string) => {
    fadeInFadeOutIOS();
    // A typed change still waiting would otherwise replace the code when its time ran out.
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
    setText(code);
    setQuery(removeDiacritics(code));
  }, []);

  const onLink = useCallback(
    (next: SearchScope) => {
      fadeInFadeOutIOS();
      // Leaves `searchMode` as it is; the scope's title alone brings up the close button, so the
      // scope can be left without focusing the field.
      setScope(next);
    },
    [setScope],
  );

  const titled = !!scope?.title;
  // Blank text counts as nothing typed, so spaces alone show the tips without the not-found
  // message.
  const typed = query?.trim() ?? '';
  const help = (
    <View>
      {/* A search that found nothing says so before the tips. */}
      {typed ? (
        <PixelText themeColor="textSubdued" style={styles.none} testID="ingredient-search-none">
          {noIngredientText(typed)}
        </PixelText>
      ) : null}
      <HelpText onPress={onCode} />
    </View>
  );
  // Only `undefined` counts as not given: a host that passes null gets nothing at all in an empty
  // list. Otherwise the help goes first while searching, then the quick links if asked for.
  const emptyView =
    ListEmptyComponent !== undefined ? ListEmptyComponent : searchMode ? help : quickLinks ? <IngredientQuickLinks onLink={onLink} /> : null;

  // A titled scope puts its title in the field's left image slot as a chip; one without a title
  // changes only the placeholder there.
  return (
    <View style={styles.search}>
      <View style={[styles.strip, { backgroundColor: theme.fill }]}>
        <PixelTextInput
          ref={input}
          testID="ingredient-search-input"
          // Busy while the typed text waits out its pause before it is searched for.
          aria-busy={typing}
          value={text}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          onFocus={onFocus}
          onBlur={onBlur}
          autoCorrect={false}
          placeholder={scope?.data ? 'Search within' : 'Search ingredients'}
          leftImage={titled ? scope!.title : searchMode ? undefined : iconsLo.search}
          leftImageStyle={titled ? { color: theme.altButton1, backgroundColor: armed ? `${theme.buttonDisabled}80` : undefined } : undefined}
          rightImage={searchMode || titled ? iconsLo.close : undefined}
          onRightPress={close}
        />
      </View>
      <PixelDivider />
      <ReagentList
        ref={ref}
        query={query}
        exactReagentIds={scope?.data ?? null}
        ListEmptyComponent={emptyView}
        extraData={searchMode}
        {...listProps}
      />
    </View>
  );
});

export const IngredientSearch = memo(IngredientSearchInner);

/** What an ingredient search that found nothing says. */
export const noIngredientText = (query: string) => `No ingredient matches "${query}".`;

const styles = StyleSheet.create({
  search: { flex: 1 },
  none: { paddingHorizontal: 12, paddingTop: 12 },
  strip: { paddingHorizontal: 4, paddingBottom: 4 },
});

export default IngredientSearch;
