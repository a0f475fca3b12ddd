import React from 'react';
import { navigateConcurrently } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithStore } from '../../testing/renderWithStore';
import { preloadScreen, RootStack } from '../RootStack';
import { CustomNavigationContainer, navigationRef } from '.';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// As the app does: the stack is drawn once the tabs' code is in. Loading it is most of the file's
// time, which on a busy machine is more than a test's own five seconds.
beforeAll(() => preloadScreen('Tabs'), 60000);

function renderStack(names: string[]) {
  return renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomNavigationContainer onRouteName={(name) => names.push(name)}>
        <RootStack />
      </CustomNavigationContainer>
    </SafeAreaProvider>,
  );
}

test('the focused route is reported as it changes, a tab by its own name; a tab is reached by its name from a stack screen', async () => {
  const names: string[] = [];
  const view = renderStack(names);
  await act(async () => {});
  expect(names).toEqual(['Home']);
  await act(async () => fireEvent.press(view.getByTestId('home-menu')));
  expect(names).toEqual(['Home', 'MainMenu']);
  await act(async () => navigationRef.navigate('AddToBar' as never));
  expect(names).toEqual(['Home', 'MainMenu', 'AddToBar']);
  // A change that keeps the focused route reports nothing.
  await act(async () => navigationRef.setParams({} as never));
  expect(names).toEqual(['Home', 'MainMenu', 'AddToBar']);
});

test('a push and a back made concurrently are drawn and reported as ones made at once; a change made at once after one is the one drawn', async () => {
  const names: string[] = [];
  const view = renderStack(names);
  await act(async () => {});
  await act(async () => navigateConcurrently(() => navigationRef.navigate('MainMenu' as never)));
  expect(names).toEqual(['Home', 'MainMenu']);
  expect(view.getByTestId('menu-screen')).toBeTruthy();
  await act(async () => navigateConcurrently(() => navigationRef.goBack()));
  expect(names).toEqual(['Home', 'MainMenu', 'Home']);
  // A change made at once after a concurrent one, before it is drawn, is the one drawn.
  await act(async () => {
    navigateConcurrently(() => navigationRef.navigate('MainMenu' as never));
    navigationRef.navigate('AddToBar' as never);
  });
  expect(names.at(-1)).toBe('AddToBar');
  expect(view.queryByTestId('menu-screen')).toBeNull();
});
