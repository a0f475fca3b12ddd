// The create and edit screens: when a filter may be saved, and the name it is saved with.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeNavigation, renderScreen } from '../../../testing/screens';
import type { RecipeFilter } from '../../../../common/model/types';
import { EditFilterScreen } from '../EditFilterScreen';
import { FilterBuilderScreen } from '.';

// The rest of the slice stays real, so the store still has its reducer; the two writes become
// plain actions whose payload is the record the screen wanted to store.
jest.mock('../../../store/slices/recipeFilters', () => ({
  __esModule: true,
  ...jest.requireActual('../../../store/slices/recipeFilters'),
  addFilter: (filter: unknown) => ({ type: 'test/addFilter', payload: filter }),
  updateFilter: (filter: unknown) => ({ type: 'test/updateFilter', payload: filter }),
}));
/**
 * The "mock" prefix matters: Jest hoists jest.mock above these constants and lets a factory refer
 * to outside variables when their names start that way. The hooks read them when called, by which
 * time they are set.
 */
const mockNavigation = fakeNavigation();
/**
 * One object shared by the tests; openEditor replaces its params before rendering.
 */
const mockRoute: { params?: { filter?: RecipeFilter } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Leaves out other actions, so the expectations below compare just the stubbed writes.
 */
const writes = (actions: Array<{ type: string; payload?: unknown }>) => actions.filter((a) => a.type.startsWith('test/'));
const saveEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;

describe('creating', () => {
  // The navigation object is shared, so a screen closed by one test would otherwise still count as
  // closed in the next.
  beforeEach(() => mockNavigation.reset());

  test('"Save filter" stays disabled until the filter has a predicate; a name, an icon or a colour alone do not enable it', () => {
    const { actions } = renderScreen(<FilterBuilderScreen />);
    expect(saveEnabled('save-filter')).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('New filter'), 'Friday');
    fireEvent(screen.getByPlaceholderText('New filter'), 'endEditing');
    fireEvent.press(screen.getByTestId('filter-icon-heart'));
    fireEvent.press(screen.getByTestId('filter-color-#37b78d-block'));
    // Opening a builder reports the filter, still without a predicate.
    fireEvent.press(screen.getByTestId('filter-category-Recipe status'));
    expect(saveEnabled('save-filter')).toBe(false);
    // Pressing the disabled button has to leave both the store and the navigation untouched.
    fireEvent.press(screen.getByTestId('save-filter'));
    expect(writes(actions)).toEqual([]);
    expect(mockNavigation.closed).toBe(false);

    fireEvent.press(screen.getByTestId('status-Tried'));
    expect(saveEnabled('save-filter')).toBe(true);
    fireEvent.press(screen.getByTestId('save-filter'));
    // Comparing the complete list also proves that the earlier press wrote nothing and that this
    // one wrote once. The name, icon and colour chosen before the predicate are all kept.
    expect(writes(actions)).toEqual([
      {
        type: 'test/addFilter',
        payload: { id: 'new_filter', name: 'Friday', color: '#37b78d', image: 'heart', predicates: [{ type: 'IS_TRIED' }] },
      },
    ]);
    expect(mockNavigation.closed).toBe(true);
  });

  // Creating and editing differ here: a new filter keeps its empty name, while the edit screen
  // stores "New filter" in its place.
  test('without a typed name the filter is stored with an empty name', () => {
    const { actions } = renderScreen(<FilterBuilderScreen />);
    fireEvent.press(screen.getByTestId('filter-category-Recipe status'));
    fireEvent.press(screen.getByTestId('status-Favorite'));
    fireEvent.press(screen.getByTestId('save-filter'));
    expect(writes(actions)[0].payload).toMatchObject({ name: '', predicates: [{ type: 'IS_FAVORITE' }] });
  });
});

describe('editing', () => {
  const stored: RecipeFilter = { id: 'doc1', name: 'Stirred', color: '#3d96d8', image: 'star', predicates: [{ type: 'GLASS_IS_NOT', value: 'coupe' }] };

  // Fake timers have to be installed before the render, because the screen starts its 300 ms timer
  // on mounting.
  beforeEach(() => {
    mockNavigation.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  function openEditor(filter: RecipeFilter) {
    mockRoute.params = { filter };
    return renderScreen(<EditFilterScreen />);
  }

  test('the editor is absent for the first 300 ms; "Save edits" then stores the route\'s filter, an empty name made "New filter"', () => {
    const { actions } = openEditor({ ...stored, name: '' });
    // One millisecond short of the delay, so the builder is still absent and the save below can
    // come from nothing but the route's filter.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('recipe-filter-builder')).toBeNull();
    expect(saveEnabled('save-edits')).toBe(true);
    fireEvent.press(screen.getByTestId('save-edits'));
    expect(writes(actions)).toEqual([{ type: 'test/updateFilter', payload: { ...stored, name: 'New filter' } }]);
    expect(mockNavigation.closed).toBe(true);
  });

  test('saving without a change writes the same record again', () => {
    const { actions } = openEditor(stored);
    // Exactly 300 ms is enough to fire the timer; act then applies the state change that mounts
    // the builder.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('recipe-filter-builder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-edits'));
    // The payload equals the stored record, so mounting the builder alone must not alter the
    // filter.
    expect(writes(actions)).toEqual([{ type: 'test/updateFilter', payload: stored }]);
  });

  test('a cleared name is stored as "New filter"; a filter without its last predicate is saved without predicates', () => {
    const { actions } = openEditor(stored);
    act(() => jest.advanceTimersByTime(300));
    // The row's single button clears the name; getByRole would throw if the row had a second one.
    fireEvent.press(within(screen.getByTestId('text-input-row')).getByRole('button'));
    fireEvent.press(screen.getByTestId('filter-category-Glassware'));
    // The stored predicate is GLASS_IS_NOT for coupe, and one press on that glass removes it,
    // which leaves predicates as []. Unlike the create screen, the edit screen still saves then.
    fireEvent.press(screen.getByTestId('glass-coupe'));
    fireEvent.press(screen.getByTestId('save-edits'));
    expect(writes(actions)).toEqual([{ type: 'test/updateFilter', payload: { ...stored, name: 'New filter', predicates: [] } }]);
  });
});
