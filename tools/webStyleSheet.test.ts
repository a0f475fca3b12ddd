// react-native-web's style sheets are compiled when a style is first drawn (install-time patch): a style
// made by `create` must still come out as the same classes, with its rules in the page's sheet, as the
// library's own compile of it, never drawn inline.
import assert from 'node:assert/strict';
import { test } from 'node:test';
const sheetModule = require('react-native-web/dist/cjs/exports/StyleSheet/index.js');
const { atomic } = require('react-native-web/dist/cjs/exports/StyleSheet/compiler/index.js');
const { preprocess } = require('react-native-web/dist/cjs/exports/StyleSheet/preprocess.js');
const { localizeStyle } = require('styleq/transform-localize-style');

type Resolve = ((styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => [string | null, Record<string, unknown> | null]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};
const StyleSheet: Resolve = sheetModule.default ?? sheetModule;

const cases: Array<[string, Record<string, unknown>]> = [
  ['plain box', { flex: 1, backgroundColor: '#1b1b1b', borderRadius: 4 }],
  ['shorthand beside longhand', { padding: 2, paddingTop: 3, margin: 0, marginBottom: 8 }],
  ['start and end sides', { marginStart: 4, paddingEnd: 6, textAlign: 'start' }],
  ['shadow and transform', { shadowColor: '#000', shadowOpacity: 0.5, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, transform: [{ scale: 2 }] }],
  ['text', { fontFamily: 'Unibody8Pro-Regular', fontSize: 16, lineHeight: 20, color: 'rgba(255,255,255,0.8)' }],
];

test('a created style draws as the classes of its compile, with its rules in the sheet, in both directions', () => {
  const created = StyleSheet.create(Object.fromEntries(cases.map(([name, style]) => [name, { ...style }])));
  for (const [name, style] of cases) {
    const [compiled, orderedRules] = atomic(preprocess({ ...style }, { shadow: true, textShadow: true }));
    for (const writingDirection of ['ltr', 'rtl'] as const) {
      const [className, inline] = StyleSheet([created[name]], { writingDirection });
      // What the library draws for a style compiled up front: its compile, localized to the direction.
      assert.equal(className, StyleSheet([localizeStyle(compiled, writingDirection === 'rtl')])[0], `${name}, ${writingDirection}`);
      assert.ok(className, name);
      assert.equal(inline, null, `${name} is drawn inline`);
    }
    const text = StyleSheet.getSheet().textContent;
    for (const [rules] of orderedRules as Array<[string[], number]>) for (const rule of rules) assert.ok(text.includes(rule), `${name}: ${rule}`);
  }
});

test('a created style beside inline styles keeps the later one for each property', () => {
  const { box } = StyleSheet.create({ box: { width: 10, height: 10 } });
  const [className, inline] = StyleSheet([box, { height: 20 }]);
  assert.match(className ?? '', /r-width-/);
  assert.doesNotMatch(className ?? '', /r-height-/);
  assert.deepEqual(inline, { height: '20px' });
});
