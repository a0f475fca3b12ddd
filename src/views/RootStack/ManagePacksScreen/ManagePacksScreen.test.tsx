/*
 * Renders the pack screen on a prepared store and drives it through presses and typed text. The
 * thunks that would write are replaced by plain actions, so a test reads what was asked for from
 * the recorded actions, while the real reducers still feed the screen. The open helper builds the
 * state and gives back shortcuts to sections, header button and requests. Alerts are mocked too,
 * and their buttons are pressed from the test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globalRecipesById } from '../../../catalogue/recipes';
import { showAlert } from '../../../platform/device/alert';
import { initialState as recipes, userRecipesFulfilled } from '../../../store/slices/recipes';
import { initialState as userData } from '../../../store/slices/userData';
import { initialState as userPacks, subscribeFulfilled } from '../../../store/slices/userPacks';
import { fakeNavigation, lastAlert, renderScreen } from '../../../testing/screens';
import { readRecipe } from '../../../store/recipeRecord';
import type { Recipe } from '../../../../common/model/types';
import { ManagePacksScreen } from '.';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it is loaded.
jest.mock('../../../platform/device/alert', () => ({ showAlert: jest.fn() }));
// The writers are the slices' business; here they only need to be asked for.
jest.mock('../../../store/slices/userPacks', () => ({
  __esModule: true,
  ...jest.requireActual('../../../store/slices/userPacks'),
  // The rest of the slice stays real, because the tests need its initial state and
  // subscribeFulfilled to fill and empty the packs.
  renamePack: (id: string, title: string) => ({ type: 'test/renamePack', payload: [id, title] }),
  deletePackId: (id: string) => ({ type: 'test/deletePack', payload: id }),
}));
jest.mock('../../../store/slices/recipes', () => ({
  __esModule: true,
  ...jest.requireActual('../../../store/slices/recipes'),
  // Records are cut down to their ids and the silent flag is kept, so an expectation can name both
  // briefly.
  updateRecipes: (list: Recipe[], changes: object, silent: boolean) => ({ type: 'test/updateRecipes', payload: [list.map((r) => r.id), changes, silent] }),
  updateRecipesAdmin: (ids: string[], changes: object) => ({ type: 'test/updateRecipesAdmin', payload: [ids, changes] }),
  deleteRecipes: (list: Recipe[]) => ({ type: 'test/deleteRecipes', payload: list.map((r) => r.id) }),
}));

/**
 * A user's record with the fields the screen needs; readRecipe builds it from just a title and a
 * pack.
 */
const own = (id: string, pack: string): Recipe => ({ ...readRecipe({ title: `Recipe ${id}`, pack }), id, path: `users/u/recipes/${id}`, userCreated: true });
const PACKS = [
  { id: 'full', title: 'Full' },
  { id: 'empty', title: 'Empty' },
];

/**
 * Both recipes lie in 'full', which leaves 'empty' without any: one pack that is locked against
 * deletion and one that can go. The alert mock is shared by the tests in this file, so its earlier
 * calls are cleared first.
 */
function open(role = 'User', packs = PACKS) {
  (showAlert as jest.Mock).mockClear();
  const navigation = fakeNavigation();
  const list = [own('r1', 'full'), own('r2', 'full')];
  const view = renderScreen(<ManagePacksScreen navigation={navigation as never} route={{ key: 'm', name: 'ManagePacks' } as never} />, {
    userData: { ...userData, role },
    userPacks: { ...userPacks, allIds: packs.map((p) => p.id), byId: Object.fromEntries(packs.map((p) => [p.id, p])), delivered: true },
    recipes: { ...recipes, userIds: list.map((r) => r.id), userById: Object.fromEntries(list.map((r) => [r.id, r])) },
  });
  // Drops the actions recorded while mounting, so that requested sees just what the test itself
  // caused.
  view.clearActions();
  const section = (id: string) => within(screen.getByTestId(`pack-section-${id}`));
  // Read afresh on each call, because the screen sets new header options after every render and an
  // older button would hold stale props.
  const headerButton = () => navigation.options.headerRight().props;
  const toggleEditing = () => void act(() => headerButton().onPress());
  // The payloads of one action type in the order they were dispatched; an empty list means that
  // nothing was asked for.
  const requested = (type: string) => view.actions.filter((a) => a.type === type).map((a) => a.payload);
  return { ...view, navigation, section, headerButton, toggleEditing, requested };
}

test('editing: a second "Rename" takes the typed text along; an empty title changes nothing; only empty packs go', () => {
  const { section, toggleEditing, requested, headerButton } = open();
  expect(headerButton()).toMatchObject({ text: 'Edit packs', disabled: false });
  toggleEditing();
  expect(headerButton().text).toBe('Done');
  // The lock shows the number of recipes that keep the pack from being deleted, here r1 and r2.
  expect(section('full').getByTestId('pack-locked')).toHaveTextContent('2');
  expect(section('full').queryByTestId('pack-delete')).toBeNull();

  fireEvent.press(section('empty').getByTestId('pack-rename'));
  fireEvent.changeText(section('empty').getByTestId('pack-rename-input'), 'Party');
  // The typed text belongs to the screen, not to a row: the field closes under 'empty' and opens
  // under 'full' still holding "Party", and submitting renames 'full' alone.
  fireEvent.press(section('full').getByTestId('pack-rename'));
  expect(section('empty').queryByTestId('pack-rename-input')).toBeNull();
  expect(section('full').getByTestId('pack-rename-input').props.value).toBe('Party');
  fireEvent(section('full').getByTestId('pack-rename-input'), 'submitEditing');
  expect(requested('test/renamePack')).toEqual([['full', 'Party']]);

  // The commit before has emptied the text, so this opens and accepts an empty title; the count of
  // rename requests stays at one.
  fireEvent.press(section('empty').getByTestId('pack-rename'));
  fireEvent.press(section('empty').getByTestId('pack-rename'));
  expect(requested('test/renamePack')).toHaveLength(1);
  // The delete button is back because the renaming has ended, and an empty pack goes without a
  // question.
  fireEvent.press(section('empty').getByTestId('pack-delete'));
  expect(requested('test/deletePack')).toEqual(['empty']);
  expect(showAlert).not.toHaveBeenCalled();
});

test('the last pack gone ends the editing; without packs "Edit packs" is off', () => {
  const { store, toggleEditing, headerButton } = open();
  toggleEditing();
  // An empty delivery takes both packs away while the editing is still on, which the screen has to
  // end by itself.
  act(() => {
    store.dispatch(subscribeFulfilled([]));
  });
  expect(headerButton()).toMatchObject({ text: 'Edit packs', disabled: true });
  expect(screen.getByText('Recipes by pack')).toBeTruthy();
});

test('a move and a deletion: silent, of the selected records; the question counts them', () => {
  const { section, requested, store } = open();
  // Pressing the title of a collapsed pack selects everything in it, r1 and r2.
  fireEvent.press(section('full').getByTestId('pack-title'));
  fireEvent.press(screen.getByTestId('packs-move'));
  expect(screen.getByText('Select a pack')).toBeTruthy();
  // While moving, an empty pack takes the selection too.
  fireEvent.press(section('empty').getByTestId('pack-title'));
  // One request with both ids; the last value is the silent flag.
  expect(requested('test/updateRecipes')).toEqual([[['r1', 'r2'], { pack: 'empty' }, true]]);
  // The move has emptied the selection, so the checkbox offers to select again.
  expect(screen.getByTestId('packs-select')).toHaveTextContent('Select all');

  // The move was only recorded, not carried out, so r1 and r2 are still in 'full'. Rows exist just
  // for an expanded pack, hence this press before r2 can be ticked.
  fireEvent.press(section('full').getByTestId('pack-expand'));
  fireEvent.press(within(screen.getByTestId('recipe-row-r2')).getByTestId('row-select'));
  // A recipe deleted elsewhere meanwhile is counted, but there is nothing of it to delete.
  act(() => {
    store.dispatch(userRecipesFulfilled({ byId: { r1: own('r1', 'full') }, ids: ['r1'] }));
  });
  fireEvent.press(screen.getByTestId('packs-delete'));
  const alert = lastAlert(showAlert as jest.Mock)!;
  // r2 is still ticked although its record is gone, so the question says one recipe, while the
  // request below carries an empty list.
  expect(alert).toMatchObject({ title: 'Delete 1 recipe?', message: "They'll be gone forever", buttons: [['Cancel', 'cancel'], ['Delete', 'destructive']] });
  act(() => alert.press('Delete'));
  expect(requested('test/deleteRecipes')).toEqual([[]]);
});

test('an administrator: the built-in packs, moves to the recipe store, pack definitions refused', () => {
  const { section, toggleEditing, requested } = open('Admin');
  // An administrator sees the catalogue's packs in place of those in the user's own state.
  expect(screen.queryByTestId('pack-section-full')).toBeNull();
  // The catalogue's Amaro Pack, whole, into the Aperitivo Pack.
  const amaro = Object.values(globalRecipesById).filter((recipe) => recipe.pack === 'kavro_pack_amaro').map((recipe) => recipe.id);
  expect(section('kavro_pack_amaro').getByTestId('pack-expand')).toHaveTextContent(String(amaro.length));
  fireEvent.press(section('kavro_pack_amaro').getByTestId('pack-title'));
  fireEvent.press(screen.getByTestId('packs-move'));
  fireEvent.press(section('kavro_pack_spritz').getByTestId('pack-title'));
  // The administrator's update takes ids rather than records, and no silent flag.
  expect(requested('test/updateRecipesAdmin')).toEqual([[amaro, { pack: 'kavro_pack_spritz' }]]);

  toggleEditing();
  fireEvent.press(section('kavro_pack_amaro').getByTestId('pack-rename'));
  fireEvent.changeText(section('kavro_pack_amaro').getByTestId('pack-rename-input'), 'Tropical');
  // The second press tries to accept the title. It brings up the alert, closes the field and asks
  // for no renaming.
  fireEvent.press(section('kavro_pack_amaro').getByTestId('pack-rename'));
  expect(lastAlert(showAlert as jest.Mock)!.title).toBe("Built-in pack titles are changed in Kavro's source, not in the app.");
  expect(section('kavro_pack_amaro').queryByTestId('pack-rename-input')).toBeNull();
  expect(requested('test/renamePack')).toEqual([]);
});
