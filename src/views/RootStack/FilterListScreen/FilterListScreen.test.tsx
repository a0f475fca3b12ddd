/*
 * Exercises the filter list against a real store whose recipeFilters slice is preloaded, with
 * navigation, alerts and the delete write replaced by fakes. Each test calls open, which resets
 * the shared fakes, renders the screen and returns helpers for rows, selection and the header
 * button. The tests keep two things apart: the row selected on the screen and the active filter id
 * in the store, which changes on accepting. Filters that arrive or vanish meanwhile are simulated
 * by dispatching subscribeFulfilled.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { showAlert } from '../../../platform/device/alert';
import { initialState as recipeFilters, reservedTemporaryFilterId, subscribeFulfilled } from '../../../store/slices/recipeFilters';
import { fakeNavigation, lastAlert, renderScreen } from '../../../testing/screens';
import type { RecipeFilter } from '../../../../common/model/types';
import { FilterListScreen } from '.';

// Nothing is shown; the calls are recorded, and lastAlert reads the latest one and presses its
// buttons by their text.
jest.mock('../../../platform/device/alert', () => ({ showAlert: jest.fn() }));
// The cloud writes are the slice's own business; here they only need to be asked for.
jest.mock('../../../store/slices/recipeFilters', () => ({
  __esModule: true,
  ...jest.requireActual('../../../store/slices/recipeFilters'),
  deleteFilter: (id: string) => ({ type: 'test/deleteFilter', payload: id }),
}));
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const mine: RecipeFilter = { id: 'f1', name: 'Stirred gin', color: '#3d96d8', image: 'martini', predicates: [{ type: 'IS_TRIED' }] };
/**
 * Covers the fallbacks: an empty name, and an image name without an icon.
 */
const unnamed: RecipeFilter = { id: 'f2', name: '', color: '', image: 'noSuchIcon', predicates: [{ type: 'IS_FAVORITE' }] };

/**
 * The defaults describe a user with no saved, active or temporary filter. The casts are needed
 * because a bare [] or null would give the parameters types too narrow for the callers' values.
 */
function open({ saved = [] as RecipeFilter[], activeFilterId = null as string | null, temporaryFilter = null as RecipeFilter | null } = {}) {
  // The navigation, its header options and the alert mock outlive a test, so all three are cleared
  // before the new screen renders.
  mockNavigation.reset();
  mockNavigation.options = {};
  (showAlert as jest.Mock).mockClear();
  const view = renderScreen(<FilterListScreen />, {
    recipeFilters: {
      ...recipeFilters,
      activeFilterId,
      temporaryFilter,
      savedFilterIds: saved.map((f) => f.id),
      savedFiltersById: Object.fromEntries(saved.map((f) => [f.id, f])),
    },
  });
  // Forgets what was dispatched during rendering, so dispatched() reports just what the test
  // itself causes.
  view.clearActions();
  const row = (id: string) => screen.getByTestId(`filter-row-${id}`);
  // Parts inside a row share its "filter-row-" prefix, so the lookahead drops names such as
  // "filter-row-check". A test filter's id therefore must not begin with one of those words.
  // slice(11) removes the prefix: "filter-row-f1" gives "f1".
  const selected = () =>
    screen
      .getAllByTestId(/^filter-row-(?!check|icon|dot|edit|delete|lock)/)
      .filter((node) => node.props.accessibilityState.selected)
      .map((node) => node.props.testID.slice(11));
  const accept = () => fireEvent.press(screen.getByTestId('filter-accept'));
  // Goes through the navigation, not a button on the screen, so it meets whatever the screen does
  // to hold back its own closing.
  const back = () => void act(() => mockNavigation.goBack());
  const activeId = () => view.store.getState().recipeFilters.activeFilterId;
  /** Presses the header's "Edit list" button as the stack would draw it. */
  const toggleEditing = () => void act(() => mockNavigation.options.headerRight().props.children.props.onPress());
  // Calls headerRight anew each time, since the screen may have set new options after a render.
  // The button must stay the direct child of the header's outer element, or this helper and
  // toggleEditing stop finding it.
  const editButton = () => mockNavigation.options.headerRight().props.children.props;
  return { ...view, row, selected, accept, back, activeId, toggleEditing, editButton };
}

describe('the list', () => {
  test('without saved filters: no "Created", "Create a filter" above "Newly added", "Edit list" disabled', () => {
    const { selected, editButton } = open();
    expect(screen.queryByTestId('filter-section-user-created')).toBeNull();
    expect(within(screen.getByTestId('filter-section-comprehensive')).getByText('Create a filter')).toBeTruthy();
    const ids = screen.getAllByTestId(/^filter-row-(?!check|icon|dot)/).map((n) => n.props.testID.slice(11));
    // The comparison includes the order, so moving or adding a built-in row fails here.
    expect(ids).toEqual(['newly_added', 'all_user_created', 'none', 'top_50', 'low_sugar', 'shared_with_me', 'shared_by_me']);
    // With neither an active nor a temporary filter, the "none" row counts as selected.
    expect(selected()).toEqual(['none']);
    expect(editButton()).toMatchObject({ text: 'Edit list', disabled: true });
    fireEvent.press(screen.getByTestId('create-filter'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BuildFilter');
  });

  test('saved filters come first under "Created"; an empty name and an unknown icon', () => {
    open({ saved: [mine, unnamed] });
    expect(within(screen.getByTestId('filter-section-user-created')).getByText('Created')).toBeTruthy();
    expect(within(screen.getByTestId('filter-section-user-created')).getByText('Create a filter')).toBeTruthy();
    expect(within(screen.getByTestId('filter-section-comprehensive')).queryByText('Create a filter')).toBeNull();
    expect(within(screen.getByTestId('filter-row-f2')).getByText('Anonymous filter')).toBeTruthy();
    // The dot stands in for the icon that could not be found; f1, whose image is known, shows its
    // icon.
    expect(within(screen.getByTestId('filter-row-f2')).getByTestId('filter-row-dot')).toBeTruthy();
    expect(within(screen.getByTestId('filter-row-f1')).getByTestId('filter-row-icon')).toBeTruthy();
    expect(within(screen.getByTestId('filter-row-f1')).getByTestId('filter-row-edit')).toBeTruthy();
    expect(within(screen.getByTestId('filter-row-none')).queryByTestId('filter-row-edit')).toBeNull();
  });

  test('"edit" opens the filter\'s record for editing', () => {
    open({ saved: [mine] });
    fireEvent.press(within(screen.getByTestId('filter-row-f1')).getByTestId('filter-row-edit'));
    // The full record is passed, not an id, because the edit screen takes its starting state from
    // route.params.filter.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditFilter', { filter: mine });
  });
});

describe('choosing and accepting', () => {
  test('a row press only selects; Accept applies it and closes', () => {
    const { row, selected, accept, activeId } = open({ saved: [mine] });
    fireEvent.press(row('f1'));
    expect(selected()).toEqual(['f1']);
    // The selection has moved to f1 while the store is unchanged; just Accept below brings the two
    // together.
    expect(activeId()).toBeNull();
    accept();
    expect(activeId()).toBe('f1');
    expect(mockNavigation.closed).toBe(true);
  });

  test('with a temporary filter in force no row is selected: Accept does nothing, back closes without asking', () => {
    // The temporary filter has the reserved id, which matches no row. This differs from having no
    // filter at all, where "none" is selected.
    const { selected, accept, back } = open({ temporaryFilter: { ...mine, id: reservedTemporaryFilterId } });
    expect(selected()).toEqual([]);
    accept();
    expect(mockNavigation.closed).toBe(false);
    back();
    expect(mockNavigation.closed).toBe(true);
    // An empty selection is not a pending choice, so there is nothing to ask about.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('back with another row chosen asks; "Apply it" accepts', () => {
    const { row, back, activeId } = open({ saved: [mine] });
    fireEvent.press(row('top_50'));
    back();
    const alert = lastAlert(showAlert as jest.Mock)!;
    expect(alert).toMatchObject({ title: 'Update filter', message: 'Apply the selected filter?', buttons: [['Cancel', 'cancel'], ['Apply it', 'default']] });
    // The question holds the screen open: going back completes after one of its buttons is
    // pressed.
    expect(mockNavigation.closed).toBe(false);
    act(() => alert.press('Apply it'));
    expect(activeId()).toBe('top_50');
    expect(mockNavigation.closed).toBe(true);
  });

  test('back with another row chosen: "Cancel" closes without applying', () => {
    const { row, back, activeId } = open({ saved: [mine], activeFilterId: 'f1' });
    fireEvent.press(row('low_sugar'));
    back();
    // Cancel refers to applying, not to leaving: the screen closes and f1 stays active although
    // low_sugar was selected.
    act(() => lastAlert(showAlert as jest.Mock)!.press('Cancel'));
    expect(mockNavigation.closed).toBe(true);
    expect(activeId()).toBe('f1');
  });

  test('a selected filter that is gone: Accept and "Apply it" do nothing and the screen stays', () => {
    const { row, store, accept, back, activeId } = open({ saved: [mine] });
    fireEvent.press(row('f1'));
    // An empty result removes f1 from the store while the screen still has it selected, so
    // accepting finds no filter to apply.
    act(() => void store.dispatch(subscribeFulfilled({ byId: {}, ids: [] })));
    accept();
    back();
    act(() => lastAlert(showAlert as jest.Mock)!.press('Apply it'));
    expect(mockNavigation.closed).toBe(false);
    expect(activeId()).toBeNull();
  });

  test('a filter created meanwhile is selected when it arrives, but not applied', () => {
    const { store, selected, activeId } = open({ saved: [mine] });
    // f1 was there when the screen opened, so f9 is the new arrival and takes the selection from
    // "none".
    act(() => void store.dispatch(subscribeFulfilled({ byId: { f1: mine, f9: { ...mine, id: 'f9', name: 'New one' } }, ids: ['f1', 'f9'] })));
    expect(selected()).toEqual(['f9']);
    expect(activeId()).toBeNull();
  });
});

describe('the edit mode', () => {
  test('built-in rows show the lock, rows ignore presses, Accept is disabled; delete asks first', async () => {
    // f1 is active from the start, which gives the ignored press on top_50 a selection to leave
    // unchanged.
    const { toggleEditing, editButton, row, selected, dispatched } = open({ saved: [mine, unnamed], activeFilterId: 'f1' });
    toggleEditing();
    expect(editButton()).toMatchObject({ text: 'Done editing', filled: true, active: true });
    expect(within(row('none')).getByTestId('filter-row-lock')).toBeTruthy();
    expect(screen.getByTestId('filter-accept').props.accessibilityState.disabled).toBe(true);
    // A real press, through the row's own touch handling.
    await userEvent.setup().press(row('top_50'));
    expect(selected()).toEqual(['f1']);
    fireEvent.press(within(row('f2')).getByTestId('filter-row-delete'));
    const alert = lastAlert(showAlert as jest.Mock)!;
    expect(alert).toMatchObject({ title: 'Delete filter?', message: '', buttons: [['Cancel', 'cancel'], ['Delete', 'destructive']] });
    // Asking alone dispatches nothing; the deletion appears after the alert's Delete button is
    // pressed.
    expect(dispatched()).toEqual([]);
    act(() => alert.press('Delete'));
    expect(dispatched()).toEqual(['test/deleteFilter']);
  });

  // Without saved filters the header button is disabled, so it could not end the edit mode itself;
  // the screen has to leave the mode when the list becomes empty.
  test('deleting the last saved filter leaves the edit mode', () => {
    const { toggleEditing, editButton, store } = open({ saved: [mine] });
    toggleEditing();
    act(() => void store.dispatch(subscribeFulfilled({ byId: {}, ids: [] })));
    expect(editButton()).toMatchObject({ text: 'Edit list', disabled: true });
  });
});
