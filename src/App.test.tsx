import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import AppWrapped, { store } from './App';

test('on a first launch the screens mount once the empty account is set up, under the walkthrough; the splash hides once', async () => {
  render(<AppWrapped />);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  // Nothing is drawn behind the splash before the account service has reported.
  expect(screen.queryByTestId('root-view') === null).toBe(true);
  // No remembered account: the reset opens the gate at once.
  const root = await screen.findByTestId('root-view');
  expect(store.getState().auth.isCloudSynced).toBe(true);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 844, x: 0, y: 0 } } });
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Welcome to Kavro')).toBeTruthy();
});
