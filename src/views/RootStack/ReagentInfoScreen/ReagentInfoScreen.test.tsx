/*
 * Renders the ingredient sheet inside a real stack navigator and Redux provider, then checks which
 * toolbar controls exist, which are disabled and what a press does. `renderSheet` builds the
 * starting state and `disabled` reads a button's accessibility state, so the cases differ only in
 * route parameters, edit right and ownership.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { rootReducer } from '../../../store/rootReducer';
import { plainStore } from '../../../store/testStore';
import { ReagentInfoScreen } from '.';

const Stack = createStackNavigator();
const BAR = 'users/owner/bars/shared';
const CAMPARI = 'amaro_campari_01';

/**
 * Overrides just a few slices on top of the reducers' own initial state. `readOnly` goes into the
 * selected shared bar, and `owned: false` keeps the initial bottles, so the ingredient is known to
 * the app but not in the bar.
 */
function renderSheet(params: Record<string, unknown>, { readOnly = false, owned = true } = {}) {
  const base = rootReducer(undefined, { type: 'init' });
  const store = plainStore({
      ...base,
      theme: { ...base.theme, id: 'flat' },
      userData: { ...base.userData, selectedBarPath: BAR },
      bars: { ...base.bars, sharedPaths: [BAR], sharedByPath: { [BAR]: { name: 'Shared', id: 'shared', path: BAR, sharedWithMe: true, readOnly } } },
      bottles: owned ? { byId: { [CAMPARI]: { id: CAMPARI, shelf: 'third', position: 2 } }, allIds: [CAMPARI], loading: false } : base.bottles,
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReagentInfo" component={ReagentInfoScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * `getByTestId` throws when there is no such control, so a `false` here also proves that the
 * button is on screen.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('a read-only shared bar disables trash and move, while the shopping-list box still works', () => {
  const store = renderSheet({ reagentId: CAMPARI, canMove: true, canAddDelete: true }, { readOnly: true });
  expect(disabled('reagent-info-trash')).toBe(true);
  expect(disabled('reagent-info-move')).toBe(true);
  fireEvent.press(screen.getByTestId('reagent-info-shopping'));
  expect(store.getState().shoppingList.reagentIdsToDo).toEqual([CAMPARI]);
});

test('an editable bar offers moving only where the opener allows it and the bottle is in the bar', () => {
  renderSheet({ reagentId: CAMPARI, canMove: true, canAddDelete: true });
  expect(disabled('reagent-info-trash')).toBe(false);
  fireEvent.press(screen.getByTestId('reagent-info-move'));
  for (const direction of ['left', 'up', 'down', 'right']) expect(disabled(`move-${direction}`)).toBe(false);
  // Unmounted before the next render, so that two sheets are not alive at once.
  screen.unmount();

  renderSheet({ reagentId: CAMPARI, canMove: false, canAddDelete: true });
  expect(screen.queryByTestId('reagent-info-move')).toBeNull();
  screen.unmount();

  renderSheet({ reagentId: CAMPARI, canMove: true, canAddDelete: true }, { owned: false });
  expect(screen.getByTestId('reagent-info-add')).toBeTruthy();
  expect(screen.queryByTestId('reagent-info-move')).toBeNull();
});

test('an ingredient in no list says so, with no controls', () => {
  // Neither flag is passed, so both take their default of true: the controls are absent because
  // the id has no entry, not because the opener forbade them.
  renderSheet({ reagentId: 'no_such_thing' });
  expect(screen.getByText('This ingredient does not exist.')).toBeTruthy();
  expect(screen.queryByTestId('reagent-info-add')).toBeNull();
  expect(screen.queryByTestId('reagent-info-shopping')).toBeNull();
});
