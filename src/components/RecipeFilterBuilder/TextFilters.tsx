// The text builders: hashtags, recipe text and ingredient names, each with an include and an exclude
// field whose accepted entries show as chips.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import layoutAnimations from '../../lib/layoutAnimations';
import {
  enterHashtag,
  enterTerm,
  excludedTermValue,
  formatErrorMessage,
  hashtagStatus,
  INGREDIENT_NAME_TERMS,
  isTermAcceptable,
  RECIPE_TEXT_TERMS,
  SUGGESTED_HASHTAGS,
  type HashtagMode,
  type TermKind,
} from '../../matching/filterEditor/texts';
import { showAlert } from '../../platform/device/alert';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { SheetTextInput } from '../PixelBottomSheetModal/SheetTextInput';
import { PixelButton } from '../PixelButton';
import { PixelCheckbox } from '../PixelCheckbox';
import { PixelText } from '../PixelText';
import { PixelTextInput, type PixelTextInputProps } from '../PixelTextInput';
import { BuilderHeading, useBuilderFilter, type FilterBuilderProps } from './builderParts';

/**
 * The wait between an accepted entry and the blur, used by fields that set `blurAfterEntry`, which
 * here are the two hashtag fields.
 */
const BLUR_AFTER_ENTRY_MS = 400;

/**
 * A field of a text builder: keeps its text until an accepted entry empties it. An empty submit lets
 * go of the focus; with `blurAfterEntry` an accepted entry does too, a moment later.
 */
function EntryField({
  onEntry,
  blurAfterEntry,
  testID,
  ...inputProps
}: Omit<PixelTextInputProps, 'value' | 'onChangeText'> & { onEntry: (text: string) => boolean; blurAfterEntry?: boolean; testID: string }) {
  // The typed text lives here alone. The filter learns of it when a submit passes it to `onEntry`.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // At most one blur is pending. The handle sits in a ref so that a later submit, in another
  // render, can still cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, where it cancels whichever blur
  // is pending by then.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // `submitBehavior="submit"` keeps the focus after Return, so several entries can follow each
  // other and the blur has to be called by hand. The caller's props are spread last: an
  // `onSubmitEditing` or `containerStyle` among them would replace the one set here.
  return (
    <PixelTextInput
      ref={input}
      testID={testID}
      Component={SheetTextInput as unknown as PixelTextInputProps['Component']}
      value={text}
      onChangeText={setText}
      submitBehavior="submit"
      returnKeyType="done"
      containerStyle={styles.field}
      onSubmitEditing={() => {
        // The text is not trimmed, so a single space counts as an entry and goes to `onEntry`.
        if (text === '') {
          input.current?.blur();
          return;
        }
        // A refused entry keeps both its text and the focus, ready to be corrected.
        if (!onEntry(text)) return;
        setText('');
        if (!blurAfterEntry) return;
        // A further entry restarts the wait. With entries at 0 ms and 300 ms the blur comes at 700
        // ms, not at 400 ms in the middle of the typing.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => input.current?.blur(), BLUR_AFTER_ENTRY_MS);
      }}
      {...inputProps}
    />
  );
}

/**
 * The whole chip is one button, not just its cross. An unfilled chip draws its text in `color` and
 * gets round corners, while a filled one leaves the foreground colour to `PixelButton`.
 */
function Chip({ text, color, background, filled, onPress, testID }: { text: string; color: string; background?: string; filled?: boolean; onPress: () => void; testID: string }) {
  return (
    <PixelButton
      testID={testID}
      text={text}
      image={iconsLo.close}
      reverse
      small
      filled={filled}
      color={color}
      backgroundColor={background}
      foregroundColor={filled ? undefined : color}
      containerStyle={[styles.chip, !filled && styles.roundChip]}
      onPress={onPress}
    />
  );
}

/**
 * The chips and the suggestions are drawn from `filterData`, not from the working filter, so an
 * entry shows once the host has passed the changed filter back.
 */
export function BuildHashtagsFilter({ filter, filterData, onChange }: FilterBuilderProps) {
  const { theme } = useThemeStyles();
  const edit = useBuilderFilter(filter, onChange);
  const included = filterData.includedHashtags ?? [];
  const excluded = filterData.excludedHashtags ?? [];
  // Typed tags, chip presses and suggestions all come through here. A chip sends its own tag with
  // the mode of its list, so `enterHashtag` decides what entering a listed tag again does.
  const enter = (text: string, mode: HashtagMode): boolean => {
    // `valid` is filled in by the callback below, which works because `edit` calls it at once,
    // before returning. Were it run later, as a state updater can be, this would still be false at
    // the return and the field would keep an accepted text.
    let valid = false;
    edit((from) => {
      const result = enterHashtag(from, text, mode);
      valid = result.valid;
      // This filter becomes the working one whether or not the entry was valid; only the field's
      // reaction depends on `valid`.
      return result.filter;
    });
    layoutAnimations.easeInEaseOut();
    return valid;
  };
  // With `handled`, a tap on a chip reaches it while the keyboard is up instead of just closing
  // the keyboard. The index in the chip keys keeps them unique if a tag is listed twice. The
  // appended '20' is an alpha of 32/255, about 13%, and needs theme colours in six-digit hex:
  // '#336699' becomes '#33669920'.
  return (
    <BottomSheetScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" testID="builder-Hashtags">
      <BuilderHeading
        heading="Hashtags"
        description={[
          'Include or exclude recipes that contain certain hashtags. Hashtags can be found in the recipe steps, notes, or tasting notes that you add to any recipe.',
        ]}
      />
      <EntryField testID="hashtag-include" blurAfterEntry leftImage="#" placeholder="Include hashtags..." onEntry={(text) => enter(text, 'include')} />
      <View style={styles.chips}>
        {included.map((tag, index) => (
          <Chip key={`${tag}-${index}`} testID={`hashtag-included-${tag}`} text={tag} color={theme.button} background={theme.button + '20'} onPress={() => enter(tag, 'include')} />
        ))}
      </View>
      <EntryField testID="hashtag-exclude" blurAfterEntry leftImage="#" placeholder="Exclude hashtags..." onEntry={(text) => enter(text, 'exclude')} />
      <View style={styles.chips}>
        {excluded.map((tag, index) => (
          <Chip key={`${tag}-${index}`} testID={`hashtag-excluded-${tag}`} text={tag} color={theme.bad} background={theme.bad + '20'} onPress={() => enter(tag, 'exclude')} />
        ))}
      </View>
      <PixelText textStyle="subheading" themeColor="textSubdued" style={styles.suggested}>
        Suggested
      </PixelText>
      <View style={styles.wrap}>
        {SUGGESTED_HASHTAGS.map((tag) => {
          // The status picks the mode of the next press: a neutral tag is entered as 'include',
          // and a tag of another status as 'exclude'. Two presses on a neutral tag thus send
          // 'include' and then 'exclude', provided the first has come back through `filterData`.
          const status = hashtagStatus(filterData, tag);
          return (
            <PixelCheckbox
              key={tag}
              testID={`suggested-${tag}`}
              text={tag}
              status={status}
              style={styles.suggestion}
              onPress={() => enter(tag, status === 'neutral' ? 'include' : 'exclude')}
            />
          );
        })}
      </View>
    </BottomSheetScrollView>
  );
}

interface TermTexts {
  heading: string;
  description: string;
  includePlaceholder: string;
  excludePlaceholder: string;
  /**
   * Left unset, the fields keep the keyboard's usual correction and capitals.
   */
  noAutoCorrect?: boolean;
}

/**
 * `kind` tells `enterTerm` which terms to edit, while `included` and `excluded` are what is shown.
 * The caller must choose them to match, or the chips would show one list while edits went to
 * another.
 */
function TermFilter({ kind, texts, filter, onChange, included, excluded, testID }: FilterBuilderProps & { kind: TermKind; texts: TermTexts; included: string[]; excluded: string[]; testID: string }) {
  const { theme } = useThemeStyles();
  const edit = useBuilderFilter(filter, onChange);
  // The result goes back to `EntryField`: false keeps the text there for correction, true empties
  // the field.
  const submit = (text: string, exclude: boolean): boolean => {
    // The check sees the text as typed, along with the direction, before an exclusion is turned
    // into its stored form.
    if (!isTermAcceptable(text, exclude)) {
      showAlert('Format error', formatErrorMessage(text));
      return false;
    }
    edit((from) => enterTerm(from, kind, exclude ? excludedTermValue(text) : text));
    return true;
  };
  // `as const` keeps 'none' and 'off' as literal types, which the input's props demand; plain
  // strings would not type-check.
  const typing = texts.noAutoCorrect ? ({ autoCorrect: false, autoCapitalize: 'none', autoComplete: 'off' } as const) : {};
  // An excluded term is stored with one leading character, which `slice(1)` hides: a marker plus
  // "rum" shows as "rum". The press still passes the whole stored term, since `enterTerm` works on
  // stored values, and it skips `submit` because the term needs no second check or conversion.
  // "AND" appears once a list has a term, as the next one adds a further condition.
  return (
    <BottomSheetScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" testID={testID}>
      <BuilderHeading heading={texts.heading} description={[texts.description]} />
      <EntryField
        testID="term-include"
        leftImage={included.length ? 'AND' : ''}
        placeholder={texts.includePlaceholder}
        onEntry={(text) => submit(text, false)}
        {...typing}
      />
      <View style={styles.chips}>
        {included.map((term, index) => (
          <Chip key={`${term}-${index}`} testID={`term-included-${term}`} text={term} color={theme.button} filled onPress={() => edit((from) => enterTerm(from, kind, term))} />
        ))}
      </View>
      <EntryField
        testID="term-exclude"
        leftImage={excluded.length ? 'AND' : ''}
        placeholder={texts.excludePlaceholder}
        onEntry={(text) => submit(text, true)}
        {...typing}
      />
      <View style={styles.chips}>
        {excluded.map((term, index) => (
          <Chip key={`${term}-${index}`} testID={`term-excluded-${term}`} text={term.slice(1)} color={theme.bad} filled onPress={() => edit((from) => enterTerm(from, kind, term))} />
        ))}
      </View>
    </BottomSheetScrollView>
  );
}

const RECIPE_TEXT: TermTexts = {
  heading: 'Recipe text',
  description:
    'Include or exclude recipes based on matching words found in the recipe text (steps and note). You can add multiple words here.',
  includePlaceholder: 'Includes text',
  excludePlaceholder: 'Excludes text',
};

/**
 * Bars, parentheses and periods carry meaning in these terms, so the keyboard's correction is
 * turned off to leave them as typed.
 */
const INGREDIENT_NAMES: TermTexts = {
  heading: 'Ingredient text',
  description:
    'Matches entire words in the ingredient list.\n\nInclude or exclude recipes based on text in the list of ingredients. You can add multiple terms here. Use a vertical bar (|) between terms or within parenthesis in a term to denote OR. A period (.) can be used as a wildcard.',
  includePlaceholder: 'Matches with...',
  excludePlaceholder: 'Does not match with...',
  noAutoCorrect: true,
};

/**
 * The digest may lack either list; the empty array spares `TermFilter` a check before it reads
 * `length` and maps.
 */
export function BuildRecipeTextFilter(props: FilterBuilderProps) {
  return (
    <TermFilter
      {...props}
      kind={RECIPE_TEXT_TERMS}
      texts={RECIPE_TEXT}
      included={props.filterData.includedInSteps ?? []}
      excluded={props.filterData.excludedInSteps ?? []}
      testID="builder-Recipe text"
    />
  );
}

/**
 * The kind and both lists must all be the ingredient ones, as they are passed separately and
 * nothing ties them together.
 */
export function BuildIngredientNamesFilter(props: FilterBuilderProps) {
  return (
    <TermFilter
      {...props}
      kind={INGREDIENT_NAME_TERMS}
      texts={INGREDIENT_NAMES}
      included={props.filterData.includedInIngredients ?? []}
      excluded={props.filterData.excludedInIngredients ?? []}
      testID="builder-Ingredient names"
    />
  );
}

/**
 * The minimum height of `chips` holds the row's place while a list is empty, so the field below
 * does not jump when a first chip of ordinary height appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  scrollContent: { paddingBottom: 24 },
  field: { marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 32, alignItems: 'center', marginBottom: 8 },
  chip: { margin: 2 },
  roundChip: { borderRadius: 100 },
  suggested: { marginTop: 8, marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  // At least a 100-point cell; a longer tag widens its own.
  suggestion: { minWidth: 100 },
});
