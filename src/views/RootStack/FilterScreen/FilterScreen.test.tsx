/*
 * Drives the filter screen through a real store and a fake navigation, and checks both what it
 * shows and what it stores. Each test calls open, which resets the shared mocks, renders the
 * screen over the given state and returns helpers that read rows, groups and store afresh at each
 * call. Edits stay in the screen's working copy until Save, so the tests compare the visible rows
 * with the dispatched actions and the stored values. The alert is mocked, and its buttons are
 * pressed through lastAlert.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { showAlert } from '../../../platform/device/alert';
import { initialState as preferences } from '../../../store/slices/preferences';
import { initialState as recipeFilters, reservedTemporaryFilterId } from '../../../store/slices/recipeFilters';
import { setSortKeys } from '../../../store/slices/preferences';
import { styleOf } from '../../../testing/renderWithStore';
import { fakeNavigation, lastAlert, renderScreen } from '../../../testing/screens';
import type { SortKey } from '../../../../common/model/types';
import { FilterScreen } from '.';

jest.mock('../../../platform/device/alert', () => ({ showAlert: jest.fn() }));
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets a
 * factory refer only to outer variables named this way.
 */
const mockNavigation = fakeNavigation();
// useNavigation reads mockNavigation when it is called, not when the factory runs, because the
// constant has no value yet at that point. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const temporary = { id: reservedTemporaryFilterId, name: 'All recipes', color: '', image: 'twoWindows', predicates: [{ type: 'ABV_IS_AT_MOST', value: 20 }] };

/**
 * With no argument the screen opens on the slices' initial state and without a temporary filter.
 * Keys given here replace the initial ones whole; they are not merged.
 */
function open(preloaded: { sortKeys?: SortKey[]; groupRecipesBy?: string; temporaryFilter?: typeof temporary } = {}) {
  mockNavigation.reset();
  (showAlert as jest.Mock).mockClear();
  // The temporary filter belongs to the recipeFilters slice, so it is split off before the rest is
  // spread over the preferences.
  const { temporaryFilter = null, ...prefs } = preloaded;
  const view = renderScreen(<FilterScreen />, {
    preferences: { ...preferences, ...prefs },
    recipeFilters: { ...recipeFilters, temporaryFilter },
  });
  // Drops what was recorded while opening, so that dispatched() lists just the actions a test
  // causes itself.
  view.clearActions();
  const row = (key: string) => screen.getByTestId(`sort-${key}`);
  const press = (key: string) => fireEvent.press(row(key));
  /** The active rows with their direction labels, in table order. */
  const activeRows = () =>
    screen
      .getAllByTestId(/^sort-(?!and|score-scale)/)
      .filter((node) => node.props.accessibilityState?.selected)
      .map((node) => `${node.props.testID.slice(5)}: ${within(node).getAllByText(/.+/).pop()!.props.children}`);
  // Cuts the six characters of "group-": a checked "group-favorite" gives "favorite". The result
  // is a list, so a second checked row would fail the comparison.
  const group = () => screen.getAllByTestId(/^group-/).filter((n) => n.props.accessibilityState.checked).map((n) => n.props.testID.slice(6));
  const back = () => void act(() => mockNavigation.goBack());
  const stored = () => {
    const state = view.store.getState();
    return { sortKeys: state.preferences.sortKeys, groupRecipesBy: state.preferences.groupRecipesBy, temporary: state.recipeFilters.temporaryFilter };
  };
  return { ...view, row, press, activeRows, group, back, stored };
}

/**
 * A function, because the button can be looked up only after a test has rendered the screen.
 */
const saveButton = () => screen.getByTestId('refine-save');

describe('sort rows', () => {
  test('the default keys, their labels and arrows; the match scale fades with its row', () => {
    const { activeRows, group, press } = open();
    expect(activeRows()).toEqual(['score: Descending', 'alphabetical: A to Z']);
    expect(group()).toEqual(['favorite']);
    expect(screen.getByText('Modify current filter (All recipes)')).toBeTruthy();
    const arrow = within(screen.getByTestId('sort-alphabetical')).getByTestId('row-accessory-image');
    expect(styleOf(arrow).transform).toEqual([{ rotate: '90deg' }]);
    expect(styleOf(within(screen.getByTestId('sort-score')).getByTestId('row-accessory-image')).transform).toEqual([{ rotate: '270deg' }]);
    expect(styleOf(screen.getByTestId('sort-score-scale')).opacity).toBe(1);
    // Score already runs descending, so one press switches it off; its scale stays on screen, at
    // half opacity.
    press('score');
    expect(styleOf(screen.getByTestId('sort-score-scale')).opacity).toBe(0.5);
  });

  // Columns: name, stored keys at the start, rows pressed in turn, rows active at the end. For
  // sugar the three presses go from off to ascending, to descending and to off again, hence the
  // empty list. Rows are read in screen order, so this table does not check which key sorts first.
  test.each<[string, SortKey[], string[], string[]]>([
    ['an active match key is pressed away: it never runs ascending', [{ key: 'score', ascending: false }], ['score'], []],
    ['ABV replaces the match key', [{ key: 'alphabetical', ascending: true }, { key: 'score', ascending: false }], ['abv'], ['abv: Low to High', 'alphabetical: A to Z']],
    ['date tried replaces alphabetical', [{ key: 'alphabetical', ascending: true }], ['dateTried', 'dateTried'], ['dateTried: New to Old']],
    ['average rating runs descending first', [], ['averageRating', 'averageRating'], ['averageRating: 1★ to 5★']],
    ['sugar: ascending, descending, off', [], ['totalSugar', 'totalSugar', 'totalSugar'], []],
    ['flavour descending', [], ['flavor', 'flavor'], ['flavor: Z to A']],
  ])('%s', (_name, sortKeys, presses, expected) => {
    const { press, activeRows } = open({ sortKeys });
    for (const key of presses) press(key);
    expect(activeRows()).toEqual(expected);
  });

  test('the first "Your stars" removes the second and keeps its row disabled until it is pressed away', () => {
    const { press, row, activeRows } = open({ sortKeys: [{ key: 'userRating-secondary', ascending: false }] });
    press('userRating-primary');
    expect(activeRows()).toEqual(['userRating-primary: 5★ to 1★']);
    expect(row('userRating-secondary').props.accessibilityState.disabled).toBe(true);
    // The first press made the key descending; these two take it to ascending and then off. The
    // second "Your stars" becomes available again but is not switched back on.
    press('userRating-primary');
    press('userRating-primary');
    expect(activeRows()).toEqual([]);
    expect(row('userRating-secondary').props.accessibilityState.disabled).toBe(false);
  });
});

describe('saving', () => {
  test('nothing changed: Save closes at once and dispatches nothing', () => {
    const { dispatched } = open();
    fireEvent.press(saveButton());
    // Already true without any timer running, unlike a Save with changes, which closes after a
    // delay.
    expect(mockNavigation.closed).toBe(true);
    expect(dispatched()).toEqual([]);
  });

  test('nothing changed: back closes without asking', () => {
    open().back();
    expect(mockNavigation.closed).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a change is saved grouping first, then the sort keys, then the filter, and the screen closes 100 ms later', () => {
    // Set before Save is pressed, so that the delay before closing is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { press, dispatched, stored } = open();
      fireEvent.press(screen.getByTestId('group-tried'));
      // From A to Z, the three presses give descending, off, and ascending again.
      press('alphabetical');
      press('alphabetical');
      press('alphabetical');
      fireEvent.press(saveButton());
      expect(dispatched()).toEqual(['preferences/setGroupBy', 'preferences/setSortKeys', 'recipeFilters/setTemporaryFilter']);
      // Removed and added again: the key goes to the end, which is a change of order.
      expect(stored().sortKeys).toEqual([{ key: 'score', ascending: false }, { key: 'alphabetical', ascending: true }]);
      expect(stored().groupRecipesBy).toBe('tried');
      // The filter equals the base filter: no temporary filter.
      expect(stored().temporary).toBeNull();
      // 99 ms is just short of the delay and the next single millisecond completes it, which pins
      // it to exactly 100 ms.
      act(() => jest.advanceTimersByTime(99));
      expect(mockNavigation.closed).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigation.closed).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on a real timeout
      // would hang.
      jest.useRealTimers();
    }
  });

  test('every key can be pressed away; Save stores the empty list', () => {
    const { press, stored } = open();
    // Alphabetical needs two presses, through descending to off; score needs one, as it has no
    // ascending step.
    press('alphabetical');
    press('alphabetical');
    press('score');
    fireEvent.press(saveButton());
    expect(stored().sortKeys).toEqual([]);
  });

  test('a filter copied from the temporary filter keeps it on Save, even edited back to the base predicates', () => {
    const { stored } = open({ temporaryFilter: temporary });
    fireEvent.press(screen.getByTestId('filter-category-ABV'));
    // The slider is found by its component type and its handlers are called directly, in place of
    // a real drag. Index 1 is the upper thumb: moving it from 20 to 100 lifts the limit, so the
    // ABV predicate disappears.
    const slider = screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<any>).props;
    act(() => {
      slider.onSlidingStart([0, 20], 1);
      slider.onSlidingComplete([0, 100], 1);
    });
    fireEvent.press(saveButton());
    // Contrast with a filter that started from the base: there, equal predicates store null, here
    // the temporary filter stays with an empty list.
    expect(stored().temporary).toEqual({ ...temporary, predicates: [] });
  });

  test('back with unsaved changes asks first: "Discard" closes and stores nothing', () => {
    const { dispatched, back, stored } = open();
    fireEvent.press(screen.getByTestId('group-none'));
    back();
    expect(mockNavigation.closed).toBe(false);
    const alert = lastAlert(showAlert as jest.Mock)!;
    expect(alert).toMatchObject({
      title: 'Unsaved changes',
      message: 'Save your changes before dismissing?',
      buttons: [['Discard', 'destructive'], ['Save', 'default']],
    });
    act(() => alert.press('Discard'));
    expect(mockNavigation.closed).toBe(true);
    expect(dispatched()).toEqual([]);
    expect(stored().groupRecipesBy).toBe('favorite');
  });

  test('back with unsaved changes: "Save" saves and closes', async () => {
    const { back, stored } = open();
    fireEvent.press(screen.getByTestId('group-none'));
    back();
    act(() => lastAlert(showAlert as jest.Mock)!.press('Save'));
    expect(stored().groupRecipesBy).toBe('none');
    // Real time is used here: 150 ms leaves room for the 100 ms delay, and the asynchronous act
    // takes in the updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(mockNavigation.closed).toBe(true);
  });
});

describe('reset and the stored values', () => {
  test('Reset to default keeps the screen open and shows the defaults at once', () => {
    const { activeRows, group, dispatched, stored } = open({
      sortKeys: [{ key: 'abv', ascending: true }],
      groupRecipesBy: 'average-rating',
      temporaryFilter: temporary,
    });
    fireEvent.press(screen.getByTestId('group-tried'));
    fireEvent.press(screen.getByTestId('refine-reset'));
    // One action is enough for both slices: sort keys and grouping return to their defaults and
    // the temporary filter is cleared. The unsaved "tried" grouping is dropped without being
    // stored.
    expect(dispatched()).toEqual(['preferences/resetFilters']);
    expect(activeRows()).toEqual(['score: Descending', 'alphabetical: A to Z']);
    expect(group()).toEqual(['favorite']);
    expect(stored().temporary).toBeNull();
    expect(mockNavigation.closed).toBe(false);
    expect(screen.getByText('Modify current filter (All recipes)')).toBeTruthy();
  });

  test('a change of the stored keys while open replaces the working copy; the edits are lost', () => {
    const { press, activeRows, store } = open();
    press('abv');
    // Dispatched straight to the store, as a change from outside the screen would be; act lets the
    // screen render it before the rows are read.
    act(() => void store.dispatch(setSortKeys([{ key: 'flavor', ascending: true }])));
    expect(activeRows()).toEqual(['flavor: A to Z']);
  });
});
