/*
 * Renders `PixelText` under a real store and reads the flattened style of the resulting text. One
 * test dispatches theme, scale and font changes to a mounted text; the others check which colour
 * wins and which props pass through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StoreState } from '../../store/rootReducer';
import { plainStore } from '../../store/testStore';
import { setFontScale, toggleUsePixelFont } from '../../store/slices/preferences';
import { setTheme } from '../../store/slices/theme';
import { themes } from '../../store/themes';
import { PixelText } from '.';

/**
 * `style` looks the text up again on each call, so it reads the styles of the latest render and
 * not those from before a dispatch.
 */
function renderText(element: React.ReactElement) {
  const store = plainStore({ theme: { id: 'flat' } } as Partial<StoreState>);
  render(<Provider store={store}>{element}</Provider>);
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  return { store, style };
}

// The changes add up on one mounted text. The body size of 15 becomes 15 x 1.2 = 18 after the
// scale change, and the font is toggled last.
test('plain text is body text in the theme text colour, and follows theme, font and scale at once', () => {
  const { store, style } = renderText(<PixelText>Hello</PixelText>);
  expect(style('Hello')).toMatchObject({ color: themes.flat.text, fontSize: 15, lineHeight: 19.5 });
  // `act` flushes the re-render caused by the dispatch before the next expectation reads the
  // style.
  act(() => {
    store.dispatch(setTheme('nord'));
  });
  expect(style('Hello').color).toBe(themes.nord.text);
  act(() => {
    store.dispatch(setFontScale(1.2));
  });
  expect(style('Hello').fontSize).toBe(18);
  act(() => {
    store.dispatch(toggleUsePixelFont());
  });
  expect(style('Hello')).toMatchObject({ fontFamily: 'Unibody8Pro-Regular' });
});

// The order of precedence is the colour in `style`, then `themeColor`, then the default `text`.
// The last row has a style with no colour, which must not blank out the theme's colour.
test.each([
  ['a colour in style wins over themeColor', { themeColor: 'bad', style: { color: '#123456' } }, '#123456'],
  ['themeColor names the theme field', { themeColor: 'altButton3' }, themes.flat.altButton3],
  ['style without colour keeps the theme colour', { style: { marginTop: 3 } }, themes.flat.text],
] as const)('%s', (_name, props, colour) => {
  const { style } = renderText(
    <PixelText textStyle="caption" {...(props as object)}>
      Note
    </PixelText>,
  );
  expect(style('Note')).toMatchObject({ color: colour, fontSize: 13 });
});

test('other props reach the text element, and selected text takes the disabled button colour', () => {
  renderText(
    <PixelText numberOfLines={2} selectable>
      Long
    </PixelText>,
  );
  const text = screen.getByText('Long');
  // `selectionColor` was not passed in, so its value shows the component's default.
  expect(text.props).toMatchObject({ numberOfLines: 2, selectable: true, selectionColor: themes.flat.buttonDisabled });
});
