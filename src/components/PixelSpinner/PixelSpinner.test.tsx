/*
 * Renders the spinner inside a real store with empty storage and checks its size and the colour of
 * its cubes. Each render gets its own store, which the helper returns so that a test can look up
 * the theme in use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/createAppStore';
import { getTheme } from '../../store/themes';
import { PixelSpinner } from '.';

/**
 * Reads give null and writes are dropped, so no saved state carries over between tests.
 */
const memory = { getItem: async () => null, setItem: async () => true, removeItem: async () => {} };

function renderSpinner(props: React.ComponentProps<typeof PixelSpinner>) {
  const { store } = createAppStore(memory);
  render(
    <Provider store={store}>
      <PixelSpinner {...props} />
    </Provider>,
  );
  const root = screen.getByTestId('pixel-spinner');
  // Children of a test instance may be plain strings, which have no style to inspect.
  const cubes = root.children.filter((c) => typeof c !== 'string');
  return { store, root, cubes: cubes as any[] };
}

test.each([
  [true, 24],
  [false, 60],
  [undefined, 60],
])('small=%s gives a spinner of %i points', (small, size) => {
  const { root } = renderSpinner({ small });
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width: size, height: size });
});

test('cubes take the given colour, else the theme text colour', () => {
  const own = renderSpinner({ color: '#C2E1EF' });
  for (const cube of own.cubes) expect(StyleSheet.flatten(cube.props.style).backgroundColor).toBe('#C2E1EF');
  const themed = renderSpinner({});
  const text = getTheme(themed.store.getState()).text;
  // Guards the loop below, which would pass without checking anything if no cubes were found.
  expect(themed.cubes).toHaveLength(2);
  for (const cube of themed.cubes) expect(StyleSheet.flatten(cube.props.style).backgroundColor).toBe(text);
});
