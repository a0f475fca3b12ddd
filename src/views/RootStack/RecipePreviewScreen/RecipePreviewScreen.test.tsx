/*
 * Renders the preview screen over a store with two packs and checks what saving, a failed save and
 * closing do to the notifications and to navigation. `open` sets up each case and returns the
 * helpers that press a pack row, press Save and read the messages. The import is replaced at the
 * slice, so `mockImport` decides whether a save succeeds; a test must set its answer after `open`,
 * which resets it, and before `save`.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { initialState as userPacks } from '../../../store/slices/userPacks';
import { initialState as preferences } from '../../../store/slices/preferences';
import { fakeNavigation, renderScreen } from '../../../testing/screens';
import { styleOf } from '../../../testing/renderWithStore';
import type { Recipe } from '../../../../common/model/types';
import { RecipePreviewScreen } from '.';

// The write is the slice's business (and its own tests'); here it only needs to answer.
const mockImport = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outer variable only if that
// name starts with `mock`. `mockImport` is read when an import is dispatched, not when the factory
// runs, so it is already assigned by then.
jest.mock('../../../store/slices/recipes', () => ({
  __esModule: true,
  ...jest.requireActual('../../../store/slices/recipes'),
  // Copies the shape the screen relies on: dispatch runs the inner function as a thunk, and
  // `unwrap` on its result gives the mock's promise.
  importRecipes: (...args: unknown[]) => () => ({ unwrap: () => mockImport(...args) }),
}));

// The lines' own look-ups want a navigation; the preview never navigates from them.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

/**
 * The pack is one that `open` puts in the store, so a preview of this recipe starts on its own
 * pack with Save disabled.
 */
const theirs = {
  id: 'their_sour0',
  title: 'Their Sour',
  ingredients: [
    { reagent: 'gin_dry_gin_01', amount: 2, unit: 'oz', importance: 'main', key: 'a' },
    { reagent: 'not_a_bottle', amount: 1, unit: 'dash', importance: 'main', key: 'b' },
  ],
  steps: 'Shake. #shaken',
  glass: 'coupe',
  pack: 'user_pack_basic',
  sharedWith: ['x'],
  author: 'x',
} as Recipe;

function open(params: { recipe?: Recipe; canSave?: boolean } | undefined) {
  mockImport.mockReset();
  const navigation = fakeNavigation();
  const packs = [{ id: 'user_pack_basic', title: 'My Recipes' }, { id: 'house', title: 'House' }];
  const view = renderScreen(<RecipePreviewScreen navigation={navigation as never} route={{ key: 'p', name: 'RecipePreview', params } as never} />, {
    userPacks: { ...userPacks, allIds: packs.map((p) => p.id), byId: Object.fromEntries(packs.map((p) => [p.id, p])), delivered: true },
    preferences: { ...preferences, defaultPack: 'house' },
  });
  const messages = () => view.store.getState().notifications;
  const pick = (packId: string) => fireEvent.press(screen.getByTestId(`pack-row-${packId}`));
  // The async `act` lets the promise steps after the press run, so the store and the navigation
  // mock can be checked right after `save`.
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('pack-save'));
    });
  };
  return { ...view, navigation, messages, pick, save };
}

test('saved into another pack: the import is asked for, "Imported recipes!", and the pager replaces the preview', async () => {
  const { navigation, pick, save, messages, theme } = open({ recipe: theirs });
  // Its pack is one the user has: chosen, and nothing to save until another is picked.
  expect(screen.getByTestId('pack-save').props.accessibilityState.disabled).toBe(true);
  // Read-only lines: an unknown ingredient shows its id in the "bad" colour; no divider without garnishes.
  const lines = screen.getAllByTestId('recipe-ingredient-name');
  // No line has an accessibility role, so none is announced as something to press.
  expect(lines.map((line) => line.props.accessibilityRole)).toEqual([undefined, undefined]);
  expect(styleOf(lines[1]).color).toBe(theme.bad);
  expect(within(lines[1]).getByText('not_a_bottle')).toBeTruthy();
  expect(screen.queryByTestId('recipe-ingredients-divider')).toBeNull();

  pick('house');
  mockImport.mockResolvedValue(['their_sour0']);
  await save();
  // The recipe goes in unchanged, still naming its old pack; the target pack is a separate
  // argument.
  expect(mockImport).toHaveBeenCalledWith([theirs], 'house');
  expect(messages().globalMessages.map((m: { text: string }) => m.text)).toEqual(['Imported recipes!']);
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('RecipeDetail', { recipeIds: ['their_sour0'], recipeId: 'their_sour0', initialRecipeIndex: 0 }));
});

test('a failed save (which the import reports itself) leaves the preview, ready to try again', async () => {
  // Since 'house' is chosen and differs from the recipe's pack, Save is enabled here from the
  // start, unlike in the test above.
  const { navigation, pick, save, messages } = open({ recipe: { ...theirs, pack: 'nobody_has_it' } });
  // An unknown pack: the default pack is chosen instead.
  expect(screen.getByTestId('pack-bar-label')).toHaveTextContent('Pack: House');
  pick('user_pack_basic');
  mockImport.mockRejectedValue(new Error('offline'));
  await save();
  // The mocked import reports nothing, so two empty lists prove that the screen adds no message of
  // its own after a failure.
  expect([messages().globalErrors, messages().globalMessages]).toEqual([[], []]);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The picked pack differs from the recipe's, so only a `saving` flag left set could keep the
  // button disabled.
  expect(screen.getByTestId('pack-save').props.accessibilityState.disabled).toBe(false);
});

// The first case has a recipe, so the missing bar is due to `canSave` alone; the second opens the
// route with no params at all. Both must still close.
test.each([
  ['canSave false: the card without the pack bar', { recipe: theirs, canSave: false }, true],
  ['no recipe: the close button alone', undefined, false],
])('%s', (_name, params, card) => {
  const { navigation } = open(params);
  expect(screen.queryByTestId('pack-bar')).toBeNull();
  expect(!!screen.queryByTestId('recipe-preview-card')).toBe(card);
  fireEvent.press(screen.getByTestId('preview-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});
