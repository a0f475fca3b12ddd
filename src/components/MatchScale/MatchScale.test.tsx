/*
 * Renders the match colour legend against a real store and reads the flattened style of each cell.
 * The tests cover both ranges, the tier marks, the labels, the width on a large window and
 * recolouring after a theme change. Expected colours come partly from fixed values and partly from
 * the same interpolator the component uses.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import chroma from 'chroma-js';
import { layoutConstants } from '../../store/layoutConstants';
import type { StoreState } from '../../store/rootReducer';
import { plainStore } from '../../store/testStore';
import { setTheme } from '../../store/slices/theme';
import { matchScoreInterpolator, themes } from '../../store/themes';
import { MatchScale } from '.';

/**
 * The theme id is put in the store before rendering, so the first render already has that theme's
 * colours. Each cell is identified by the percentage at the end of its test id.
 */
function renderScale(props: React.ComponentProps<typeof MatchScale>, themeId = 'nord') {
  const store = plainStore({ theme: { id: themeId } } as Partial<StoreState>);
  render(
    <Provider store={store}>
      <MatchScale {...props} />
    </Provider>,
  );
  const cells = screen.getAllByTestId(/^match-scale-cell-/).map((cell) => ({
    id: cell.props.testID.replace('match-scale-cell-', ''),
    style: StyleSheet.flatten(cell.props.style),
  }));
  return { store, cells };
}

/**
 * A tier boundary shows only as a left border of width 1; other cells have no borderLeftWidth.
 */
const marked = (cells: Array<{ id: string; style: { borderLeftWidth?: number } }>) =>
  cells.filter((c) => c.style.borderLeftWidth === 1).map((c) => c.id);

test('the full range has 21 cells from transparent to the top of the ramp, tiers marked', () => {
  const { cells } = renderScale({ fullRange: true });
  expect(cells).toHaveLength(21);
  expect(chroma(cells[0].style.backgroundColor as string).alpha()).toBe(0);
  // The colour at score 0 is the theme's background with no opacity, so hex is read without its
  // alpha part.
  expect(chroma(cells[0].style.backgroundColor as string).hex('rgb')).toBe(themes.nord.background);
  const top = chroma(cells[20].style.backgroundColor as string);
  expect(top.rgb()).toEqual([255, 102, 153]);
  expect(top.alpha()).toBeCloseTo(0.9, 2);
  expect(marked(cells)).toEqual(['60', '75', '85', '95']);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.getByText('60%')).toBeTruthy();
  expect(screen.getByText('100%')).toBeTruthy();
});

test('the upper range starts at 60 % without a mark on its first cell; noLabels leaves the labels out', () => {
  const { cells } = renderScale({ noLabels: true }, 'flat');
  expect(cells.map((c) => c.id)).toEqual(['60', '65', '70', '75', '80', '85', '90', '95', '100']);
  expect(cells[0].style.backgroundColor).toBe(matchScoreInterpolator(themes.flat)(0.6));
  // 60 is a tier too, but here it is the first cell, which is never marked.
  expect(marked(cells)).toEqual(['75', '85', '95']);
  expect(screen.queryByText(/%/)).toBeNull();
});

test('on a large window the scale is half the enlarged card width, and it recolours with the theme', () => {
  // The test renderer's window is 750 x 1334: interface scale 1.25, card width 513.
  expect(Dimensions.get('window')).toMatchObject({ width: 750, height: 1334 });
  expect(layoutConstants.cardWidth).toBe(513);
  const { store, cells } = renderScale({ fullRange: true }, 'flat');
  // 513 * 1.25 = 641.25 is below the window's 750, so the width is 641.25 / 2 = 320.625.
  expect(StyleSheet.flatten(screen.getByTestId('match-scale').props.style).width).toBe(320.625);
  // Index 10 of the full range is 10 / 20 = 0.5, the cell called 50 below.
  const before = cells[10].style.backgroundColor;
  act(() => {
    store.dispatch(setTheme('kirune'));
  });
  const after = StyleSheet.flatten(screen.getByTestId('match-scale-cell-50').props.style).backgroundColor;
  expect(after).not.toBe(before);
  expect(after).toBe(matchScoreInterpolator(themes.kirune)(0.5));
});
