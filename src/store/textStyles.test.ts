/*
 * Checks the numbers and the shape of the text styles for both fonts, then the caching of the
 * style sheet in a store. The sizes depend on a small-device setting held outside the store and
 * shared by all the tests, so those that need it set it through `onWindow` before building styles,
 * and it is reset after each test. The first four tests go through `getStyleObjForFont` or the
 * font helper directly; the last goes through the selectors.
 */
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { normalizedFontProps, setSmallDeviceText } from '../lib/appUtils';
import { isSmallDevice } from './layoutValues';
import { plainStore } from './testStore';
import { setFontScale, toggleBoolean, toggleUsePixelFont } from './slices/preferences';
import { getStyleObjForFont, getStyleSheet, TEXT_STYLE_NAMES, type TextStyleName, type TextStyles } from './textStyles';

// Without the reset, a test ending on a small window would leave the next one with sizes a tenth
// smaller.
afterEach(() => setSmallDeviceText(false));

/**
 * Sizes are products of decimal fractions, so exact equality could fail on rounding alone. A
 * missing value fails too, rather than turning into NaN.
 */
const close = (actual: number | undefined, expected: number, label: string) =>
  assert.ok(actual !== undefined && Math.abs(actual - expected) < 1e-9, `${label}: ${actual} is not ${expected}`);

function onWindow(width: number, height: number) {
  setSmallDeviceText(isSmallDevice({ width, height }));
}

test('text sizes follow the window and the font scale', () => {
  // window, font scale, style, size, line height
  const cases: Array<[[number, number], number, keyof TextStyles, number, number]> = [
    [[390, 844], 1, 'body', 15, 19.5],
    [[390, 844], 1, 'caption', 13, 16.9],
    [[390, 844], 1, 'headline', 24, 31.2],
    [[360, 640], 1, 'body', 13.5, 17.55],
    [[390, 844], 1.2, 'body', 18, 23.4],
    [[600, 1024], 1, 'body', 15, 19.5],
    [[370, 800], 1, 'body', 13.5, 17.55],
    [[400, 660], 1, 'body', 13.5, 17.55],
    // A small device at both ends of the scale slider.
    [[360, 640], 0.75, 'body', 10.125, 13.1625],
    [[360, 640], 0.75, 'headline', 16.2, 21.06],
    [[360, 640], 1.5, 'body', 20.25, 26.325],
    [[360, 640], 1.5, 'caption', 17.55, 22.815],
    [[360, 640], 1.5, 'bodyZoomed', 27, 35.1],
  ];
  // On a small device the base size is multiplied by 0.9, then by the font scale, and the line
  // height is 1.3 times the result. Body at 360x640 and scale 1.5: 15 * 0.9 * 1.5 = 20.25, and
  // 20.25 * 1.3 = 26.325.
  for (const [[w, h], scale, name, size, lineHeight] of cases) {
    onWindow(w, h);
    const style = getStyleObjForFont('normal', scale)[name] as { fontSize?: number; lineHeight?: number };
    const label = `${w}x${h} at ${scale}: ${String(name)}`;
    close(style.fontSize, size, label);
    close(style.lineHeight, lineHeight, label);
  }
});

test('the pixel font sets its family and size and no line height, on a small device too', () => {
  const cases: Array<[number, TextStyleName, string, number]> = [
    [1, 'body', 'Unibody8Pro-Regular', 10.8],
    [0.75, 'headline', 'Unibody8Pro-Bold', 12.825],
    [1.5, 'headline2', 'Unibody8Pro-RegularItalic', 28.35],
    [1.5, 'caption', 'Unibody8Pro-RegularItalic', 14.85],
    [0.75, 'subheading', 'Unibody8Pro-Regular', 9.45],
  ];
  // Pixel sizes shrink by the same 0.9: the headline at 0.75 is 19 * 0.9 * 0.75 = 12.825.
  onWindow(360, 640);
  for (const [scale, name, family, size] of cases) {
    const style = getStyleObjForFont('pixel', scale)[name];
    assert.equal(style.fontFamily, family, String(name));
    close(style.fontSize as number, size, `${String(name)} at ${scale}`);
    assert.equal(style.lineHeight, undefined, String(name));
  }
  setSmallDeviceText(false);
  const pixel = getStyleObjForFont('pixel', 1);
  // Spreading `bold` over `body` swaps the family and keeps the size of 12, which works because
  // `bold` carries no size.
  assert.deepEqual({ ...pixel.body, ...pixel.bold }, { fontFamily: 'Unibody8Pro-Bold', fontSize: 12 });
});

test('both fonts have every named style, the same layout styles, and weights without sizes', () => {
  const normal = getStyleObjForFont('normal');
  const pixel = getStyleObjForFont('pixel');
  assert.deepEqual(Object.keys(normal), Object.keys(pixel));
  // Thirteen layout styles and the eleven names in `TEXT_STYLE_NAMES`.
  assert.equal(Object.keys(normal).length, 24);
  for (const name of TEXT_STYLE_NAMES) assert.ok(normal[name] && pixel[name], name);
  for (const name of ['regular', 'bold', 'italic'] as const) {
    assert.equal(normal[name].fontSize, undefined, name);
    assert.equal(pixel[name].fontSize, undefined, name);
  }
  assert.deepEqual([normal.bold.fontWeight, normal.italic.fontStyle, normal.headline2.fontWeight], ['600', 'italic', '600']);
  assert.deepEqual(normal.flipX, { transform: [{ scaleX: -1 }] });
  assert.deepEqual(normal.towelNumber, { color: '#D33211' });
  assert.equal(normal.innerContainer.padding, 12);
  assert.equal(normalizedFontProps(10).lineHeight, 13);
});

test('the style sheet is rebuilt only when the font or the scale changes', () => {
  const store = plainStore();
  const first = getStyleSheet(store.getState());
  // This changes the preferences slice, which also holds the font scale, but not the scale itself,
  // so the cached sheet must be returned.
  store.dispatch(toggleBoolean('proMode'));
  assert.equal(getStyleSheet(store.getState()), first);
  store.dispatch(setFontScale(1.5));
  const scaled = getStyleSheet(store.getState());
  assert.notEqual(scaled, first);
  // The body's base size of 15 times 1.5, with the small-device setting off.
  assert.equal(scaled.body.fontSize, 22.5);
  store.dispatch(toggleUsePixelFont());
  assert.equal(getStyleSheet(store.getState()).body.fontFamily, 'Unibody8Pro-Regular');
});
