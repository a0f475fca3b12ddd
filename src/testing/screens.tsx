// Test support for screens: a store that records the actions it is given, and a navigation stand-in
// that fires "beforeRemove" the way the stack does, so that a screen's guard can stop its closing.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { testServices } from '../store/testStore';
import { rootReducer, type StoreState } from '../store/rootReducer';
import { themes, type Theme } from '../store/themes';

export function renderScreen(element: React.ReactElement, preloaded: Partial<StoreState> = {}, themeId = 'flat') {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { theme: { id: themeId }, ...preloaded } as Partial<StoreState>,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false, thunk: { extraArgument: testServices() } }).concat(recorder),
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  /** The types of the actions dispatched since the render, the store's own set-up aside. */
  const dispatched = () => actions.map((action) => action.type);
  const clearActions = () => actions.splice(0, actions.length);
  return { ...view, store, actions, dispatched, clearActions, theme: themes[themeId] as Theme };
}

type Listener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

export interface FakeNavigation {
  goBack: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  addListener: (name: string, listener: Listener) => () => void;
  /** The options the screen set, merged. */
  options: Record<string, any>;
  /** Whether the screen has been closed: a back that no guard stopped, or a dispatched action. */
  closed: boolean;
  reset: () => void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Set<Listener>();
  const nav: FakeNavigation = {
    options: {},
    closed: false,
    goBack: jest.fn(() => {
      let prevented = false;
      const event = { preventDefault: () => (prevented = true), data: { action: { type: 'GO_BACK' } } };
      for (const listener of [...listeners]) listener(event);
      if (!prevented) nav.closed = true;
    }),
    navigate: jest.fn(),
    dispatch: jest.fn(() => {
      nav.closed = true;
    }),
    setOptions: jest.fn((options: Record<string, any>) => Object.assign(nav.options, options)),
    addListener: (name, listener) => {
      if (name !== 'beforeRemove') return () => {};
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => {
      nav.closed = false;
      nav.goBack.mockClear();
      nav.dispatch.mockClear();
      nav.navigate.mockClear();
    },
  };
  return nav;
}

/** The buttons of the last alert shown through the mocked `showAlert`. */
export function lastAlert(showAlert: jest.Mock) {
  const call = showAlert.mock.calls[showAlert.mock.calls.length - 1];
  if (!call) return null;
  const [title, message, buttons = []] = call as [string, string | undefined, Array<{ text: string; style?: string; onPress?: () => void }>?];
  return {
    title,
    message,
    buttons: buttons.map((b) => [b.text, b.style ?? 'default']),
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
}
