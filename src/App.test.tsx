import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import AppWrapped from './App';

test('the app shows its root view once the saved slices are restored, and hides the splash once', async () => {
  render(<AppWrapped />);
  const root = await screen.findByTestId('root-view');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 844, x: 0, y: 0 } } });
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
