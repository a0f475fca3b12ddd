/*
 * Checks the style object that pictureBoxStyle builds for a bundled picture, and the null that
 * sends a picture to the library's image. It works on plain data, without rendering.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pictureBoxStyle } from './paint';

/**
 * Width and height differ so that swapping them would show in the expected sizes.
 */
const ICON = { uri: '/assets/icons/star.png', width: 16, height: 12 };
const URL = 'url("/assets/icons/star.png")';

test('a bundled picture: its own size, as background or as the mask over its tint, styles of its own kept', () => {
  assert.deepEqual(pictureBoxStyle(ICON, { opacity: 0.3 }), {
    width: 16, height: 12, opacity: 0.3,
    backgroundImage: URL, backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover',
  });
  // deepEqual also fails on extra keys, so this proves that tintColor is taken out of the style.
  // The style's 14 by 14 wins over the picture's 16 by 12.
  assert.deepEqual(pictureBoxStyle(ICON, { tintColor: '#c0243c40', width: 14, height: 14 }), {
    width: 14, height: 14,
    backgroundColor: '#c0243c40', maskImage: URL, maskPosition: 'center', maskRepeat: 'no-repeat', maskSize: 'cover',
  });
});

test('how each resize mode sizes the picture, "center" only in a box of fixed size', () => {
  // Columns are name, style, resizeMode prop and expected size; undefined stands for a null
  // result. In the smaller box the scale is min(1, 8/16, 20/12) = 0.5, giving 8 by 6.
  const cases: [string, Record<string, unknown>, string | undefined, string | undefined][] = [
    ['the default', {}, undefined, 'cover'],
    ['from the style', { resizeMode: 'contain' }, undefined, 'contain'],
    ['the prop before the style', { resizeMode: 'contain' }, 'stretch', '100% 100%'],
    ['centred in a larger box: its own size', { width: 20, height: 20 }, 'center', '16px 12px'],
    ['centred in a smaller box: shrunk to fit', { width: 8, height: 20 }, 'center', '8px 6px'],
    ['centred in a box that only layout knows', { maxWidth: '100%' }, 'center', undefined],
    ['repeated', {}, 'repeat', undefined],
  ];
  for (const [name, style, mode, size] of cases) {
    assert.equal(pictureBoxStyle(ICON, style, mode)?.backgroundSize, size, name);
  }
});

test('what the box does not draw goes to the library: other sources, filters, a tint over a background', () => {
  // The style cases use the valid ICON, so only the style can cause the null.
  const cases: [string, unknown, Record<string, unknown>][] = [
    ['a registered asset number', 7, {}],
    ['several scales', [ICON], {}],
    ['a remote picture of unknown size', { uri: 'https://example.com/photo.jpg' }, {}],
    ['a blur', ICON, { blurRadius: 2 }],
    ['a shadow', ICON, { shadowColor: '#000', shadowOffset: { width: 0, height: 1 } }],
    ['a tint over a background colour', ICON, { tintColor: 'red', backgroundColor: 'blue' }],
  ];
  for (const [name, source, style] of cases) assert.equal(pictureBoxStyle(source, style), null, name);
  // Without the backslash the quote would end the url string early.
  assert.equal(pictureBoxStyle({ ...ICON, uri: '/a"b.png' }, {})?.backgroundImage, 'url("/a\\"b.png")', 'a quote stays inside the address');
});
