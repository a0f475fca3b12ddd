/*
 * Tests the filter editor from the outside: a press, a slider move or typed text goes in, and the
 * filter reported through onChange is checked along with what the screen shows. A small host keeps
 * the reported filter and passes it back, so the steps of a test build on one another. The helpers
 * look elements up afresh at each call, because a report causes a new render. The tests go through
 * the editor itself first, then the range, choice and text builders.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Slider } from '@miblanchard/react-native-slider';
import { BASE_FILTER } from '../../matching/filterEditor/digest';
import { showAlert } from '../../platform/device/alert';
import { glassesLo } from '../../resources/recipePictures';
import { defaultFiltersById } from '../../store/selectors/filters';
import { getAllRecipeSourceCountsBySource } from '../../store/selectors/lists';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { lastAlert } from '../../testing/screens';
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { RecipeFilterBuilder } from '.';

// Jest hoists this call above the imports, so the editor and the tests get the same mock. That
// lets a test check that an alert was raised, or that none was.
jest.mock('../../platform/device/alert', () => ({ showAlert: jest.fn() }));

/**
 * A stored filter with fixed id, name, colour and icon; the predicates are the part that varies.
 * Without arguments it has an empty predicate list, which is different from passing no filter at
 * all.
 */
const saved = (...predicates: FilterPredicate[]): RecipeFilter => ({ id: 'abc', name: 'Tonight', color: '#3d96d8', image: 'star', predicates });

/** A host as the screens are: it keeps the reported filter and passes it back. */
function Host({ initial, onReport, quickEdit, title }: { initial?: RecipeFilter; onReport: jest.Mock; quickEdit?: boolean; title?: string }) {
  // The starting filter may be undefined, which is the case of an editor opened without a filter.
  const [filter, setFilter] = useState(initial);
  return (
    <RecipeFilterBuilder
      filter={filter}
      quickEdit={quickEdit}
      title={title}
      onChange={(next) => {
        // The report is recorded before the state is set. Without setFilter the editor would keep
        // getting the first filter, and a second press would start from there again.
        onReport(next);
        setFilter(next);
      }}
    />
  );
}

/**
 * Renders the editor in its host and returns the helpers bound to this render. The mock is created
 * here, so the reports of one test cannot leak into the next.
 */
function renderEditor(initial?: RecipeFilter, extra: { quickEdit?: boolean; title?: string } = {}) {
  const onReport = jest.fn();
  const view = renderWithStore(<Host initial={initial} onReport={onReport} {...extra} />);
  const open = (caption: string) => fireEvent.press(screen.getByTestId(`filter-category-${caption}`));
  // The most recent report. It throws if nothing has been reported yet, so a test has to cause a
  // report first; opening a category is enough.
  const last = (): RecipeFilter => onReport.mock.calls[onReport.mock.calls.length - 1][0];
  // Reduces the predicates to pairs of type and value, so depth and combineWith go unchecked
  // wherever this is used. A status predicate has no value and gives undefined as its second item.
  const predicates = () => last().predicates.map((p) => [p.type, p.value]);
  // A category in use is recognised by its background, which is transparent otherwise. The
  // captions come back in the order they are rendered.
  const filled = () =>
    screen
      .getAllByTestId(/^filter-category-/)
      .filter((node) => styleOf(node).backgroundColor !== 'transparent')
      .map((node) => node.props.testID.replace('filter-category-', ''));
  return { ...view, onReport, open, last, predicates, filled };
}

/**
 * Reads the props of the rendered slider so that its handlers can be called directly, without
 * simulating gestures. It is a function so that a test sees the handlers and values of the latest
 * render.
 */
const slider = () => screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<any>).props;
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal as unknown as React.ComponentType<any>).props;
/** The user holds a thumb, moves it and lets go: the slider reports both values on release. */
const release = (from: number[], to: number[]) =>
  void act(() => {
    // The last argument is the index of the moved thumb, 0 for the left one. The three calls share
    // one act, so the updates they cause are applied by the time release returns.
    slider().onSlidingStart(from, 0);
    slider().onValueChange(to, 0);
    slider().onSlidingComplete(to, 0);
  });
/**
 * The texts of the two labels, left first, with suffixes and overrides as the user sees them.
 */
const labels = () => [screen.getByTestId('slider-left-label'), screen.getByTestId('slider-right-label')].map((n) => n.props.children);

describe('the editor', () => {
  test('without a filter: the blank filter, "New filter" as placeholder, nothing in use; opening a builder hands the host the blank filter', () => {
    const { open, onReport, filled } = renderEditor();
    expect(screen.getByPlaceholderText('New filter').props.value).toBe('');
    expect(screen.getByText('Configure filters')).toBeTruthy();
    expect(screen.getByText('Choose icon & color')).toBeTruthy();
    // No category may be marked as used for the blank filter, and rendering alone must not report
    // anything: the first report comes from opening a category.
    expect(filled()).toEqual([]);
    expect(onReport).not.toHaveBeenCalled();
    open('ABV');
    // Comparing the whole call list checks two things at once: there was exactly one report, and
    // it held the blank filter unchanged.
    expect(onReport.mock.calls).toEqual([[BASE_FILTER]]);
  });

  test('quick edit starts with the category heading; a built-in filter shows its category in use', () => {
    // The built-in filter is marked by what its predicates do, with no category having been opened
    // before.
    const { filled } = renderEditor(defaultFiltersById.low_sugar, { quickEdit: true, title: 'Modify current filter (Low sugar (<5 g))' });
    expect(screen.queryByPlaceholderText('New filter')).toBeNull();
    expect(screen.queryByText('Choose icon & color')).toBeNull();
    expect(screen.getByText('Modify current filter (Low sugar (<5 g))')).toBeTruthy();
    expect(filled()).toEqual(['Sugar content']);
  });

  test('name, icon and colour each report a copy that changes that one field; clearing leaves the name empty', () => {
    const { onReport, last } = renderEditor(saved({ type: 'IS_TRIED' }));
    const name = screen.getByPlaceholderText('New filter');
    fireEvent.changeText(name, 'Friday');
    // Typing changes the text in the field alone; the name is reported when editing ends, not
    // letter by letter.
    expect(onReport).not.toHaveBeenCalled();
    fireEvent(name, 'endEditing');
    expect(last()).toEqual({ ...saved({ type: 'IS_TRIED' }), name: 'Friday' });
    fireEvent.press(screen.getByTestId('filter-icon-heart'));
    expect(last()).toEqual({ ...saved({ type: 'IS_TRIED' }), name: 'Friday', image: 'heart' });
    fireEvent.press(screen.getByTestId('filter-color-#a4c431-block'));
    expect(last().color).toBe('#a4c431');
    // The button in the input row clears the name and reports at once, without an end of editing.
    // The icon and colour chosen earlier are still there, which shows that the edits add up
    // through the host.
    fireEvent.press(within(screen.getByTestId('text-input-row')).getByRole('button'));
    expect(last()).toEqual({ ...saved({ type: 'IS_TRIED' }), name: '', image: 'heart', color: '#a4c431' });
    expect(screen.getByPlaceholderText('New filter').props.value).toBe('');
  });

  test('the chosen icon is at full opacity with a bar; the others are faded', () => {
    renderEditor(saved());
    expect(styleOf(screen.getByTestId('filter-icon-star')).opacity).toBe(1);
    expect(styleOf(screen.getByTestId('filter-icon-rocks')).opacity).toBe(0.75);
    // These counts pin the number of icons and colours on offer, so adding or removing one has to
    // be matched here.
    expect(screen.getAllByTestId(/^filter-icon-/)).toHaveLength(31);
    expect(screen.getAllByTestId(/^filter-color-.*-block$/)).toHaveLength(8);
  });
});

describe('range builders', () => {
  // The columns are the caption, the starting predicates, the thumbs expected on opening, the
  // released values, the predicates expected afterwards and the two labels. A thumb at its limit
  // leaves no predicate, so ABV released at 0 and 100 ends empty. A bound of 0 that is not the
  // limit still counts: sugar released at 0 and 0 writes "at most 0". Two lower bounds of 2 and 4
  // start the thumb at 4, and the release replaces both with one.
  test.each<[string, FilterPredicate[], number[], number[], unknown[], string[]]>([
    ['ABV', [], [0, 100], [20, 20], [['ABV_IS_AT_LEAST', 20], ['ABV_IS_AT_MOST', 20]], ['20%', '20%']],
    ['ABV', [{ type: 'ABV_IS_AT_MOST', value: 40 }], [0, 40], [0, 100], [], ['0%', '100%']],
    ['Sugar content', [], [0, 200], [0, 0], [['SUGAR_IS_AT_MOST', 0]], ['0g', '0g']],
    ['Average rating', [], [1, 5], [1, 4.5], [['AVERAGE_RATING_IS_AT_MOST', 4.5]], ['1⭐', '4.5⭐']],
    ['Number of ingredients', [], [0, 15], [3, 15], [['INGREDIENTS_COUNT_IS_AT_LEAST', 3]], ['3', '15+']],
    ['Ingredient match', [], [0, 100], [40, 90], [['SCORE_IS_AT_LEAST', 0.4], ['SCORE_IS_AT_MOST', 0.9]], ['40%', '90%']],
    [
      'Your rating',
      [{ type: 'USER_RATING_IS_AT_LEAST', value: 2 }, { type: 'USER_RATING_IS_AT_LEAST', value: 4 }],
      [4, 5],
      [3, 5],
      [['USER_RATING_IS_AT_LEAST', 3]],
      ['3⭐', '5⭐'],
    ],
    [
      'ABV',
      [{ type: 'PACK_IS_NOT', value: 'kavro_pack_tiki' }, { type: 'ABV_IS_AT_LEAST', value: 10 }],
      [10, 100],
      [15, 100],
      [['PACK_IS_NOT', 'kavro_pack_tiki'], ['ABV_IS_AT_LEAST', 15]],
      ['15%', '100%'],
    ],
  ])('%s from %j: thumbs at %j, released at %j', (caption, start, thumbs, to, expected, shown) => {
    const { open, predicates, onReport } = renderEditor(saved(...start));
    open(caption);
    expect(slider().value).toEqual(thumbs);
    // Opening a category has already reported the filter once, so later counts in this file start
    // from one and not from zero.
    expect(onReport).toHaveBeenCalledTimes(1);
    release(thumbs, to);
    expect(predicates()).toEqual(expected);
    expect(labels()).toEqual(shown);
  });

  test('nothing is written while a thumb moves; the sheet holds still from the touch until the release is applied', () => {
    const { open, onReport } = renderEditor(saved());
    open('Number of ratings');
    expect(sheet().enableContentPanningGesture).toBe(true);
    // Index 1 is the right thumb. From here the sheet must stop panning, or dragging the thumb
    // could drag the sheet as well.
    void act(() => slider().onSlidingStart([0, 100], 1));
    expect(sheet().enableContentPanningGesture).toBe(false);
    void act(() => slider().onValueChange([0, 50], 1));
    // The labels follow the thumb while the count of reports stays at one, which shows that the
    // values in motion live in the slider and not in the filter.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['0', '50']);
    void act(() => slider().onSlidingComplete([0, 50], 1));
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(sheet().enableContentPanningGesture).toBe(true);
    // A touch that moves nothing writes nothing and frees the sheet again.
    void act(() => slider().onSlidingStart([0, 50], 0));
    // The values are the same as at the start, so this is a tap and not a drag. The count stays at
    // two, yet the sheet must be free to pan again.
    void act(() => slider().onSlidingComplete([0, 50], 0));
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(sheet().enableContentPanningGesture).toBe(true);
  });

  test('texts: the corrected headings and notes', () => {
    const { open } = renderEditor();
    open('ABV');
    expect(screen.getByText('Alcohol by volume')).toBeTruthy();
    // The description is rendered as a list of pieces, so they are joined before matching. The
    // pattern is anchored at its start here, and at its end for the average rating.
    expect(screen.getByTestId('builder-description').props.children.join('')).toMatch(/^Include recipes with an alcohol by volume \(ABV\)/);
    open('Average rating');
    expect(screen.getByText('Recipe must have 10 or more ratings')).toBeTruthy();
    expect(screen.getByTestId('builder-description').props.children.join('')).toMatch(/Applies to recipes with 10 or more ratings\.$/);
    open('Your rating');
    // With no rating bound the left thumb stands at the minimum, where the label is the word
    // "none" in place of a number with a star.
    expect(labels()).toEqual(['none', '5⭐']);
    expect(screen.getByTestId('builder-description').props.children.join('')).toMatch(/based on the rating you've given them/);
  });
});

describe('choice builders', () => {
  test('a flavour cycles include, exclude, pass; "Reset all" keeps the other predicates', () => {
    // The pack predicate is there to show what must survive. It stays at index 0, so the flavour
    // predicates are looked for at index 1.
    const { open, last, predicates } = renderEditor(saved({ type: 'PACK_IS_NOT', value: 'p' }));
    open('Flavor');
    const status = () => screen.getByTestId('flavor-sweet').props.accessibilityState.checked;
    expect(screen.getByTestId('flavor-reset').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('flavor-sweet'));
    // Compared in full, because include and exclude differ in depth and combineWith as well as in
    // type.
    expect(last().predicates[1]).toEqual({ type: 'FLAVORS_INCLUDES', value: 'sweet', depth: 1.1, combineWith: 'OR' });
    expect(status()).toBe(true);
    fireEvent.press(screen.getByTestId('flavor-sweet'));
    expect(last().predicates[1]).toEqual({ type: 'FLAVORS_DOES_NOT_INCLUDE', value: 'sweet', depth: 1.2, combineWith: 'AND' });
    expect(styleOf(screen.getByTestId('flavor-cell-sweet')).opacity).toBe(0.7);
    // At this point one flavour is excluded and another is about to be included, so the reset has
    // to remove both predicate types in one go.
    fireEvent.press(screen.getByTestId('flavor-tart'));
    fireEvent.press(screen.getByTestId('flavor-reset'));
    expect(predicates()).toEqual([['PACK_IS_NOT', 'p']]);
    fireEvent.press(screen.getByTestId('flavor-sweet'));
    fireEvent.press(screen.getByTestId('flavor-sweet'));
    fireEvent.press(screen.getByTestId('flavor-sweet'));
    // Three presses end where they began, with no flavour predicate left behind.
    expect(predicates()).toEqual([['PACK_IS_NOT', 'p']]);
  });

  test('recipe status: rows cycle, the summary names the marks, "Reset" keeps the flavours', () => {
    const { open, predicates } = renderEditor(saved({ type: 'FLAVORS_INCLUDES', value: 'dry', depth: 1.1, combineWith: 'OR' }));
    open('Recipe status');
    const summary = () => within(screen.getByTestId('status-summary')).getAllByText(/.*/).map((n) => n.props.children);
    // With no status marked the two lines are blank but not alike: the first is empty and the
    // second is a single space.
    expect(summary()).toEqual(['', ' ']);
    expect(screen.getByTestId('status-reset').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('status-Tried'));
    fireEvent.press(screen.getByTestId('status-Favorite'));
    expect(summary()).toEqual(['Recipes will be tried and favorite.', ' ']);
    fireEvent.press(screen.getByTestId('status-Tried'));
    fireEvent.press(screen.getByTestId('status-Bookmarked'));
    fireEvent.press(screen.getByTestId('status-Bookmarked'));
    // The order shows how a cycle works: "Tried" was marked first, but turning it to exclude
    // removes its old predicate and adds the new one at the end, behind "Favorite".
    expect(predicates()).toEqual([['FLAVORS_INCLUDES', 'dry'], ['IS_FAVORITE', undefined], ['IS_NOT_TRIED', undefined], ['IS_NOT_STARRED', undefined]]);
    expect(summary()).toEqual(['Recipes will be favorite.', 'Recipes will not be tried or bookmarked.']);
    fireEvent.press(screen.getByTestId('status-reset'));
    expect(predicates()).toEqual([['FLAVORS_INCLUDES', 'dry']]);
  });

  test('glassware: a tap excludes one glass; "Toggle all" excludes all twenty in order, then includes them again', () => {
    const { open, predicates, theme } = renderEditor(saved());
    open('Glassware');
    fireEvent.press(screen.getByTestId('glass-wine_red'));
    expect(predicates()).toEqual([['GLASS_IS_NOT', 'wine_red']]);
    expect(within(screen.getByTestId('glass-wine_red')).getByText('wine\n  (red)')).toBeTruthy();
    expect(styleOf(screen.getByTestId('glass-wine_red')).backgroundColor).toBe(theme.inputBackground);
    fireEvent.press(screen.getByTestId('glass-toggle-all'));
    // With one glass excluded, "Toggle all" clears the exclusions and does not complete them. Just
    // from the state with none excluded does it exclude the whole list.
    expect(predicates()).toEqual([]);
    fireEvent.press(screen.getByTestId('glass-toggle-all'));
    // The expected list is built from the picture table, so the order of its keys is part of what
    // is tested.
    expect(predicates()).toEqual(Object.keys(glassesLo).map((key) => ['GLASS_IS_NOT', key]));
    expect(predicates()).toHaveLength(20);
  });

  test('packs: the built-in titles without "Pack"; "Toggle all" names what it will do', () => {
    const { open, predicates } = renderEditor(saved());
    open('Pack');
    expect(within(screen.getByTestId('pack-kavro_pack_basic')).getByText('Basic')).toBeTruthy();
    // The button names the result of pressing it: "off" while nothing is excluded, and "on" as
    // soon as a single pack is.
    expect(screen.getByText('Toggle all off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pack-kavro_pack_tiki'));
    expect(predicates()).toEqual([['PACK_IS_NOT', 'kavro_pack_tiki']]);
    expect(screen.getByText('Toggle all on')).toBeTruthy();
    fireEvent.press(screen.getByText('Toggle all on'));
    expect(predicates()).toEqual([]);
  });

  test('sources: the order shown is the builder\'s own; "Toggle all" writes the sources A to Z all the same', () => {
    const { open, last, store } = renderEditor(saved());
    open('Sources');
    // The lookahead leaves out the two header buttons and the list itself, whose test ids also
    // begin with "source-".
    const shown = () => screen.getAllByTestId(/^source-(?!order|toggle|list)/).map((n) => n.props.testID);
    const alphabetical = shown();
    expect(alphabetical.length).toBeGreaterThan(3);
    // A plain sort compares by character code, so this holds as long as the sources on screen are
    // in that same order. The copy keeps the sort from changing the list it is compared with.
    expect([...alphabetical].sort()).toEqual(alphabetical);
    fireEvent.press(screen.getByText('Sorted A-Z'));
    expect(screen.getByText('Sorted by count')).toBeTruthy();
    expect(shown()).not.toEqual(alphabetical);
    fireEvent.press(screen.getByTestId('source-toggle-all'));
    const written = last().predicates;
    // The list was showing the order by count when the button was pressed, yet the values are
    // expected in alphabetical order, taken from the selector.
    expect(written.map((p) => p.value)).toEqual(getAllRecipeSourceCountsBySource(store.getState()).map((entry) => entry.source));
    // The written list is cut to the number of rows found on screen, since a source without a name
    // has no row but may still be written.
    expect(written.slice(0, alphabetical.length).map((p) => `source-${p.value}`)).toEqual(alphabetical);
    expect(written[0]).toEqual({ type: 'SOURCE_IS_NOT', value: written[0].value, depth: 3.1 });
    fireEvent.press(screen.getByTestId('source-toggle-all'));
    fireEvent.press(screen.getByText('Sorted by count'));
    expect(shown()).toEqual(alphabetical);
    fireEvent.press(screen.getByTestId(alphabetical[1]));
    // slice(7) removes "source-", which is seven characters long. A single tap writes combineWith
    // "AND", whereas the predicates from "Toggle all" above have no such field.
    expect(last().predicates).toEqual([{ type: 'SOURCE_IS_NOT', value: alphabetical[1].slice(7), combineWith: 'AND', depth: 3.1 }]);
    screen.unmount();
  });
});

describe('text builders', () => {
  // The alert mock is shared by the whole module, so its calls are cleared before each test;
  // otherwise an alert from one test would break the "not called" checks of another.
  beforeEach(() => (showAlert as jest.Mock).mockClear());

  // Types and submits, then returns what the field holds. An empty result means the field was
  // cleared, which does not prove that a predicate was added; text still there means it was
  // refused. The field is looked up again at the end to read its latest value.
  const type = (testID: string, text: string) => {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
    return screen.getByTestId(testID).props.value;
  };

  /** The field's blur, as the toolkit's stand-in for a text input records it. */
  const blurOf = (testID: string) => {
    const blur = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === testID)!.instance.blur as jest.Mock;
    blur.mockClear();
    return blur;
  };

  test('hashtags: a "#" is put before the text; typed again it is taken back; a second sign is refused without a word', () => {
    // Switched on before rendering, so that timers set by the editor are under the test's control.
    // The finally block restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      const { open, last } = renderEditor(saved());
      open('Hashtags');
      const blur = blurOf('hashtag-include');
      expect(type('hashtag-include', 'stir')).toBe('');
      // An accepted tag lets go of the focus 400 ms later.
      void act(() => jest.advanceTimersByTime(399));
      // The steps of 399 and 1 ms pin the delay exactly: still focused just before, released on
      // time.
      expect(blur).not.toHaveBeenCalled();
      void act(() => jest.advanceTimersByTime(1));
      expect(blur).toHaveBeenCalledTimes(1);
      expect(last().predicates).toEqual([{ type: 'HASHTAGS_INCLUDES', value: '#stir', depth: 3.1 }]);
      expect(screen.getByTestId('hashtag-included-#stir')).toBeTruthy();
      // The same text typed without the sign matches the stored "#stir" and removes it, so the
      // include field works as a toggle.
      expect(type('hashtag-include', 'stir')).toBe('');
      expect(last().predicates).toEqual([]);
      void act(() => jest.advanceTimersByTime(400));
      expect(blur).toHaveBeenCalledTimes(2);
      blur.mockClear();
      // The text begins with the full-width sign, which is a different character from "#". It
      // stays in the field, and no predicate, alert or delayed blur follows.
      expect(type('hashtag-include', '＃stir')).toBe('＃stir');
      expect(last().predicates).toEqual([]);
      expect(showAlert).not.toHaveBeenCalled();
      void act(() => jest.advanceTimersByTime(400));
      expect(blur).not.toHaveBeenCalled();
      // An empty submit lets go at once.
      type('hashtag-include', '');
      expect(blur).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('hashtags: including an excluded tag moves it; a suggestion cycles pass, include, exclude, pass', () => {
    const { open, predicates } = renderEditor(saved());
    open('Hashtags');
    type('hashtag-exclude', '#hot');
    type('hashtag-include', '#hot');
    // The tag was excluded first, and a single include predicate remains: a tag cannot be on both
    // sides at once.
    expect(predicates()).toEqual([['HASHTAGS_INCLUDES', '#hot']]);
    fireEvent.press(screen.getByTestId('hashtag-included-#hot'));
    expect(predicates()).toEqual([]);
    // Collects the predicates after each of three presses, so the whole cycle is compared in one
    // check, ending with an empty list.
    const states: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('suggested-#shake'));
      states.push(predicates());
    }
    expect(states).toEqual([[['HASHTAGS_INCLUDES', '#shake']], [['HASHTAGS_EXCLUDES', '#shake']], []]);
  });

  test('recipe text: terms are lower-cased, one letter adds nothing, exclusions carry one "-"', () => {
    const { open, predicates } = renderEditor(saved());
    open('Recipe text');
    // Both fields have a left label; the first one belongs to the include field. It shows "AND"
    // once there is a term for the next one to be combined with.
    const leftLabel = () => within(screen.getByTestId('builder-Recipe text')).getAllByTestId('text-input-left')[0];
    expect(within(leftLabel()).queryByText('AND')).toBeNull();
    const blur = blurOf('term-include');
    expect(type('term-include', 'Lime')).toBe('');
    expect(predicates()).toEqual([['STEPS_INCLUDES', 'lime']]);
    // The field keeps its focus for the next term.
    expect(blur).not.toHaveBeenCalled();
    expect(within(leftLabel()).getByText('AND')).toBeTruthy();
    // The field is emptied although nothing was added, so a cleared field is not a sign of success
    // here.
    expect(type('term-include', 'a')).toBe('');
    expect(predicates()).toEqual([['STEPS_INCLUDES', 'lime']]);
    expect(type('term-exclude', '-gin')).toBe('');
    expect(type('term-exclude', 'a')).toBe('');
    // Exclusions are stored under the same type as inclusions and told apart by the leading "-". A
    // "-" typed by the user is not doubled, and a single letter is accepted here as "-a", while it
    // adds nothing as an inclusion.
    expect(predicates()).toEqual([['STEPS_INCLUDES', 'lime'], ['STEPS_INCLUDES', '-gin'], ['STEPS_INCLUDES', '-a']]);
    // The test id has two hyphens, one from its prefix and one from the stored value "-gin"; the
    // label shows the term without the sign.
    expect(within(screen.getByTestId('term-excluded--gin')).getByText('gin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('term-excluded--gin'));
    fireEvent.press(screen.getByTestId('term-included-lime'));
    expect(predicates()).toEqual([['STEPS_INCLUDES', '-a']]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The second case compiles as typed, since "Z" (code 90) comes before "a" (97). Terms are
  // lower-cased, and "[z-a]" runs backwards from 122 to 97, which is a syntax error, so the check
  // has to be made on the lower-case form.
  test.each([
    ['an unbalanced bracket', '(lime'],
    ['a term whose lower-case form does not compile', '[Z-a]'],
  ])('ingredient names: %s raises "Format error" and stays in the field', (_name, text) => {
    const { open, onReport } = renderEditor(saved());
    open('Ingredient names');
    // Opening the category has already reported once, so the count is taken here and must be
    // unchanged after the refused term.
    const reports = onReport.mock.calls.length;
    expect(type('term-include', text)).toBe(text);
    expect(lastAlert(showAlert as jest.Mock)).toMatchObject({ title: 'Format error', message: `${text} is not a valid RegExp.`, buttons: [] });
    expect(onReport).toHaveBeenCalledTimes(reports);
  });

  test('ingredient names: one term with a bar, no automatic correction', () => {
    const { open, last } = renderEditor(saved());
    open('Ingredient names');
    expect(screen.getByTestId('term-include').props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', placeholder: 'Matches with...' });
    type('term-include', 'Orange|Lemon');
    // The bar stays inside one value, where it means "either" in a regular expression:
    // "orange|lemon" is one predicate and not two.
    expect(last().predicates).toEqual([{ type: 'INGREDIENTS_INCLUDES_TEXT', value: 'orange|lemon', depth: 2.2 }]);
  });
});
