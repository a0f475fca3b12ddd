/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The system's web view has no native module under jest: a plain view with the web view's props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props) => createElement(View, { ...props, testID: 'web-view' }) };
});
// expo-audio has no native module under jest: each created player is a stand-in that records its calls.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners = [];
    return {
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((event, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      }),
      emitStatus: (status) => listeners.forEach((listener) => listener(status)),
    };
  }),
}));
// The photo album has no native module under jest; nothing here saves photos.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  createAssetAsync: jest.fn(() => Promise.reject(new Error('No photo album under jest'))),
  getAlbumAsync: jest.fn(() => Promise.resolve(null)),
  addAssetsToAlbumAsync: jest.fn(() => Promise.resolve(true)),
  createAlbumAsync: jest.fn(() => Promise.resolve(null)),
}));
