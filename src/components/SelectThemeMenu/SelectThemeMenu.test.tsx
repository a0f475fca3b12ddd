/*
 * Renders the theme chooser against a real store and checks which tiles are marked and when the
 * follow row appears. The system's colour scheme is replaced by a module variable that each test
 * sets before rendering.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore, styleOf } from '../../testing/renderWithStore';
import { themes } from '../../store/themes';
import { SelectThemeMenu } from '.';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with `mock`, so this prefix must stay.
 */
let mockScheme: 'light' | 'dark' | null = null;
// The inner function reads the variable on each call, so a value set later in a test is still
// picked up.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

/**
 * The border is looked up inside one tile because the same testID occurs in the others;
 * `findByProps` throws unless exactly one node matches.
 */
const borderOf = (id: string) => styleOf(screen.getByTestId(`theme-tile-${id}`).findByProps({ testID: 'theme-tile-border' }));

describe('SelectThemeMenu', () => {
  test('without a colour scheme from the system there is no following: only the two rows of tiles', () => {
    mockScheme = null;
    renderWithStore(<SelectThemeMenu />, 'flat');
    expect(screen.queryByTestId('theme-follow-system')).toBeNull();
    expect(screen.queryByTestId('theme-line')).toBeNull();
    const light = ['flat', 'field', 'crisp', 'ocean', 'grass', 'coral', 'solarized'];
    const dark = ['driftwell', 'solarizedDark', 'kirune', 'nord'];
    // `getByTestId` throws when nothing matches, so the bare call is the assertion.
    for (const id of [...light, ...dark]) screen.getByTestId(`theme-tile-${id}`);
    // The tile of the theme in use is marked and drawn with the thick border in its own accent.
    screen.getByTestId('theme-tile-flat').findByProps({ testID: 'theme-tile-active' });
    expect(borderOf('flat')).toMatchObject({ borderWidth: 3.5 });
    expect(borderOf('field')).toMatchObject({ borderWidth: 1, borderColor: themes.field.inputPlaceholderText });
  });

  test('while following, the two followed themes are checked and the line names both', () => {
    mockScheme = 'dark';
    const { store } = renderWithStore(<SelectThemeMenu />, 'driftwell');
    // `act` lets the redraw caused by the two dispatches finish before the tree is read.
    act(() => {
      store.dispatch({ type: 'theme/setPreferredLightTheme', payload: 'ocean' });
      store.dispatch({ type: 'theme/toggleAutomaticTheme', meta: { colorScheme: 'dark' } });
    });
    expect(screen.getByTestId('theme-line').props.children).toBe('\u2600\uFE0F Ocean     \u{1F319} Kavro Dark');
    screen.getByTestId('theme-tile-driftwell').findByProps({ testID: 'theme-tile-active' });
    screen.getByTestId('theme-tile-ocean').findByProps({ testID: 'theme-tile-checked' });
    expect(borderOf('ocean')).toMatchObject({ borderWidth: 3.5 });
    // `findAll` returns an empty list where `findByProps` would throw, which makes it fit for
    // checking absence. Flat is neither of the two followed themes here.
    expect(screen.getByTestId('theme-tile-flat').findAll((node) => node.props.testID === 'theme-tile-checked')).toHaveLength(0);
  });
});
