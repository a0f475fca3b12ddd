/*
 * Holds the app's own colour code to chroma-js, which acts as the reference. One test reads many
 * texts through both `rgbaOf` and the library and wants equal channels or null from both. The
 * other builds each theme's match ramp twice, once by `matchScoreInterpolator` and once from
 * library calls, and compares the hex text score by score.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import chroma from 'chroma-js';
import { matchScoreInterpolator, themes, type Theme } from '../store/themes';
import { rgbaOf } from './colorText';

// The colour library's forms that these replace, side by side with them.
function libraryRgba(text: string): number[] | null {
  try {
    return chroma(text).rgba();
  } catch {
    // chroma throws on text it cannot read; null is what `rgbaOf` returns there, so one comparison
    // covers both outcomes.
    return null;
  }
}

/**
 * Four evenly spaced stops sit at 0, 1/3, 2/3 and 1, so a score of 1/3 gives the opaque background
 * and 2/3 gives `scoreMin`. NaN and Infinity count as 0.
 */
function libraryMatchRamp(theme: Theme): (score: number) => string {
  const rampAlpha = theme.isDark ? 0.9 : 1;
  const stops = [
    chroma(theme.background).alpha(0),
    chroma(theme.background),
    chroma(theme.scoreMin).alpha(rampAlpha),
    chroma(theme.scoreMax).alpha(rampAlpha),
  ].map((colour) => colour.hex('rgba'));
  const scale = chroma.scale(stops).mode('lab');
  return (score: number) => scale(Number.isFinite(score) ? score : 0).hex('rgba');
}

// The library's own table of colour names (its typings leave it out).
const libraryNames = Object.keys((chroma as unknown as { colors: Record<string, string> }).colors);

const themeColours = Object.values(themes).flatMap((theme) =>
  Object.values(theme).filter((value): value is string => typeof value === 'string' && libraryRgba(value) !== null),
);

test('every theme colour, colour name and hex form reads as the library reads it; what it cannot read gives none', () => {
  const texts = [
    ...themeColours,
    ...themeColours.map((colour) => `${colour}00`),
    ...themeColours.map((colour) => `${colour}99`),
    ...libraryNames,
    ...libraryNames.map((name) => name.toUpperCase()),
    'abc', '#abc', '#ABCD', 'abcd', 'aabbcc', '#aabbccdd', 'aabbccdd', '#00000099', 'white', 'Transparent',
    'not a colour', '', '#12', '#12345', '#1234567', 'ggg', '#gggggg', 'constructor', 'toString', ' #fff', '#fff ',
  ];
  for (const text of texts) assert.deepEqual(rgbaOf(text), libraryRgba(text), text);
});

test('the match ramp of every theme gives the library ramp`s colour at every score, in any order of asking', () => {
  const ascending = Array.from({ length: 20001 }, (_, i) => i / 20000);
  // Scores inside one 1/10,000 step asked in both orders: the first one asked sets the step's colour.
  const scattered = Array.from({ length: 4000 }, (_, i) => ((i * 7919) % 4000) / 4000 + 0.00003 * (i % 3));
  const edges = [-1, -0.0001, 0, 1 / 3, 2 / 3, 0.99999, 1, 1.5, NaN, Infinity];
  for (const theme of Object.values(themes)) {
    for (const scores of [ascending, scattered, edges]) {
      // Both ramps are requested anew for each list and asked in the same order, since the colour
      // kept for a step depends on which score reached it first.
      const ours = matchScoreInterpolator(theme);
      const library = libraryMatchRamp(theme);
      for (const score of scores) assert.equal(ours(score), library(score), `${theme.id} at ${score}`);
    }
  }
});
