import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RecipeFilter } from '../../../../common/model/types';
import { ChooseFilterList } from '../../../components/ChooseFilterList';
import { initialState as recipeFilters, subscribeFulfilled } from '../../../store/slices/recipeFilters';
import { fakeNavigation, renderScreen } from '../../../testing/screens';
import { menuHtml } from './menu';
import { PrintMenuScreen } from '.';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix has to stay. The value is read inside the inner
 * arrow function, when a component calls the hook, by which time this line has run.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
/**
 * One function for the whole file: the mocked hook returns it on each render, so its call count
 * survives re-renders.
 */
const mockExport = jest.fn();
jest.mock('../../../lib/hooks/useMenuExport', () => ({ __esModule: true, default: () => mockExport }));
// The system's web view has no place in the native test renderer: a stand-in keeps what it is given.
jest.mock('../../../platform/device/htmlView', () => {
  // The factory is lifted above the imports, so it fetches View for itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { HtmlView: (props: { html: string; pageWidth: number }) => <View {...props} testID="html-view" /> };
});

const strong: RecipeFilter = { id: 'f1', name: 'Very strong', color: '#37b78d', image: 'heart', predicates: [{ type: 'ABV_IS_AT_LEAST', value: 40 }] };
/**
 * Name, colour and image are empty strings rather than absent, which exercises the screen's
 * fallbacks for colour and icon as well as an empty title.
 */
const unnamed: RecipeFilter = { id: 'f2', name: '', color: '', image: '', predicates: [{ type: 'IS_FAVORITE' }] };

/**
 * The mocks are cleared before rendering, so calls made during the first render still count.
 * Filter order comes from savedFilterIds, the records from savedFiltersById; both are built from
 * the same list.
 */
function open(saved: RecipeFilter[] = [strong, unnamed]) {
  mockNavigation.reset();
  mockExport.mockClear();
  const view = renderScreen(<PrintMenuScreen />, {
    recipeFilters: {
      ...recipeFilters,
      savedFilterIds: saved.map((f) => f.id),
      savedFiltersById: Object.fromEntries(saved.map((f) => [f.id, f])),
    },
  });
  // A function, not a value: it looks the view up again at each call, so a test can compare the
  // document before and after a press.
  const html = () => screen.getByTestId('html-view').props.html as string;
  // The height is computed as width / ratio, so dividing the two gives back the page's ratio
  // whatever the window width.
  const previewRatio = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('menu-preview').props.style);
    return width / height;
  };
  // Calls the list's handler directly, which allows an id that has no row to press, such as
  // 'gone'.
  const choose = (id: string) => void act(() => screen.UNSAFE_getByType(ChooseFilterList).props.onPress(id));
  return { ...view, html, previewRatio, choose };
}

test('on entry only the heading and the filter row; choosing a filter shows the options, the order, the preview and the toolbar', () => {
  const { choose, html } = open();
  expect(within(screen.getByTestId('print-menu-filter')).getByText('None selected')).toBeTruthy();
  // These stand for the four parts that stay out of the tree while the filter is null.
  for (const id of ['menu-option-subtitles', 'menu-sort-title', 'menu-preview', 'menu-export']) expect(screen.queryByTestId(id)).toBeNull();
  // The sheet lists the saved filters in their order; none is chosen yet.
  const rows = screen.getAllByTestId(/^filter-row-f/).map((row) => row.props.testID);
  expect(rows).toEqual(['filter-row-f1', 'filter-row-f2']);
  expect(screen.queryByText('Create a filter to get started')).toBeNull();

  fireEvent.press(screen.getByTestId('filter-row-f1'));
  expect(within(screen.getByTestId('print-menu-filter')).getByText('Very strong')).toBeTruthy();
  expect(screen.getByTestId('filter-row-f1').props.accessibilityState).toMatchObject({ selected: true, checked: false });
  // The order of these keys is the order of the expected values: subtitles, ingredients and
  // flavors start on; note, abv and separator start off.
  const statuses = ['subtitles', 'ingredients', 'note', 'flavors', 'abv', 'separator'].map(
    (key) => screen.getByTestId(`menu-option-${key}`).props.accessibilityState.checked,
  );
  expect(statuses).toEqual([true, true, false, true, false, false]);
  expect(screen.getByTestId('menu-sort-title').props.accessibilityState.checked).toBe(true);
  expect(html()).toContain('<h1>Very strong</h1>');

  // An id that names no filter changes nothing; another filter replaces the first.
  choose('gone');
  expect(html()).toContain('<h1>Very strong</h1>');
  choose('f2');
  // An empty name is printed as an empty heading, not replaced by "Guest".
  expect(html()).toContain('<h1></h1>');
});

test('the filter is kept as it was chosen, even when its saved record changes', () => {
  const { choose, html, store } = open();
  choose('f1');
  const before = html();
  act(() => {
    // The new record changes both name and predicates, so the unchanged document shows that
    // neither the title nor the recipe list is read from the store again.
    store.dispatch(subscribeFulfilled({ byId: { f1: { ...strong, name: 'Renamed', predicates: [] } }, ids: ['f1'] }));
  });
  expect(html()).toBe(before);
  expect(within(screen.getByTestId('print-menu-filter')).getByText('Very strong')).toBeTruthy();
});

test('options and order rebuild the document; the page size changes only the preview\'s shape', () => {
  const { choose, html, previewRatio } = open();
  choose('f1');
  expect(html()).not.toContain('% ABV');
  fireEvent.press(screen.getByTestId('menu-option-abv'));
  expect(screen.getByTestId('menu-option-abv').props.accessibilityState.checked).toBe(true);
  expect(html()).toContain('% ABV');
  fireEvent.press(screen.getByTestId('menu-option-separator'));
  expect(html()).toContain('<hr />');

  const titles = () => [...html().matchAll(/<h3>(.*?)<\/h3>/g)].map((match) => match[1]);
  fireEvent.press(screen.getByTestId('menu-sort-abv'));
  expect(screen.getByTestId('menu-sort-abv').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('menu-sort-title').props.accessibilityState.checked).toBe(false);
  // Entries of 0 % print no strength and so do not appear in this list.
  const byStrength = [...html().matchAll(/(\d+)% ABV/g)].map((match) => Number(match[1]));
  // With fewer than two numbers the order check below would pass without proving anything.
  expect(byStrength.length).toBeGreaterThan(1);
  expect(byStrength).toEqual([...byStrength].sort((a, b) => a - b));
  fireEvent.press(screen.getByTestId('menu-sort-title'));
  // Compares by code unit, as the menu does, so capitals come before lower case; localeCompare
  // would order them differently.
  expect(titles()).toEqual([...titles()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));

  const letter = html();
  expect(previewRatio()).toBeCloseTo(17 / 22);
  fireEvent.press(screen.getByTestId('menu-size-A4'));
  // 70 / 99 is 210 / 297 reduced, about 0.707, against about 0.773 for letter.
  expect(previewRatio()).toBeCloseTo(70 / 99);
  expect(html()).toBe(letter);
  // 210 mm / 25.4 is about 8.27 inches, times 96 gives 793.7 CSS pixels.
  expect(screen.getByTestId('html-view').props.pageWidth).toBeCloseTo(793.7, 1);
});

test('"Export PDF" hands over the document of the moment and the page size', () => {
  const { choose, html } = open();
  choose('f1');
  fireEvent.press(screen.getByTestId('menu-size-A4'));
  fireEvent.press(screen.getByTestId('menu-export'));
  expect(mockExport).toHaveBeenCalledTimes(1);
  const [job] = mockExport.mock.calls[0];
  expect(job.size).toBe('A4');
  // The job carries the menu twice, as data and as HTML; the two must describe the same document.
  expect(job.html).toBe(menuHtml(job.menu));
  expect(job.html).toBe(html());
  expect(job.menu.title).toBe('Very strong');
  // A second press starts another export of its own.
  fireEvent.press(screen.getByTestId('menu-export'));
  expect(mockExport).toHaveBeenCalledTimes(2);
});

test('without saved filters the sheet offers to create one: it closes and opens the filter builder', () => {
  open([]);
  expect(screen.queryAllByTestId(/^filter-row-/)).toEqual([]);
  fireEvent.press(screen.getByText('Create a filter to get started'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildFilter');
});
