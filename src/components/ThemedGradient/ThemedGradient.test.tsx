/*
 * Tests the eased gradient maths first and then the component that uses it. The easeGradient cases
 * check the number, order and spacing of the entries and which easing applies to which transition.
 * The ThemedGradient cases check the wash colour and its stops, then render the component to see
 * the direction and the plain fallback.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import chroma from 'chroma-js';
import { Text } from 'react-native';
import { createInterpolation, easeGradient } from '../../lib/easeGradient';
import { styleOf } from '../../testing/renderWithStore';
import { ThemedGradient, themedGradientStops, washColor } from '.';

/**
 * Colours are compared as channels, so the tests do not depend on how a colour string is written.
 */
const rgba = (color: string) => chroma(color).rgba();

describe('easeGradient', () => {
  test('two stops and the defaults: 14 entries from the first stop to the last, eased in and out', () => {
    // The last two hex digits are alpha, so only opacity changes here. The 14 entries are both
    // ends plus 12 between them, which makes 13 steps across the distance of 0.7.
    const { colors, locations } = easeGradient({ colorStops: { 0.3: { color: '#ff000000' }, 1: { color: '#ff0000ff' } } });
    expect(colors).toHaveLength(14);
    expect(locations).toHaveLength(14);
    expect(locations[0]).toBe(0.3);
    expect(locations[13]).toBe(1);
    expect(rgba(colors[0])).toEqual([255, 0, 0, 0]);
    expect(rgba(colors[13])).toEqual([255, 0, 0, 1]);
    // Evenly spaced positions, alpha following the ease-in-out curve: slow, fast, slow.
    expect(locations[1] - locations[0]).toBeCloseTo(0.7 / 13, 9);
    const alphas = colors.map((c) => rgba(c)[3]);
    // An even rise would add 1/13 per step; easing adds less at the start and more in the middle.
    expect(alphas[1]).toBeLessThan(1 / 13);
    expect(alphas[7] - alphas[6]).toBeGreaterThan(1 / 13);
    for (let i = 1; i < 14; i++) expect(alphas[i]).toBeGreaterThanOrEqual(alphas[i - 1]);
  });

  test('three stops in any order: 28 entries by rising position, the middle position twice in a row', () => {
    // JavaScript lists the integer keys 0 and 1 before 0.5 whatever the written order, so the
    // stops have to be sorted by number to come out right.
    const { colors, locations } = easeGradient({
      colorStops: { 1: { color: '#0000ff' }, 0: { color: '#ff0000' }, 0.5: { color: '#00ff00' } },
    });
    expect(colors).toHaveLength(28);
    // Each transition brings its own 14 entries, so 0.5 ends the first at index 13 and starts the
    // second at index 14.
    expect(locations.slice(12, 16)).toEqual([expect.any(Number), 0.5, 0.5, expect.any(Number)]);
    expect(rgba(colors[0])).toEqual([255, 0, 0, 1]);
    expect(rgba(colors[13])).toEqual([0, 255, 0, 1]);
    expect(rgba(colors[27])).toEqual([0, 0, 255, 1]);
    for (let i = 1; i < 28; i++) expect(locations[i]).toBeGreaterThanOrEqual(locations[i - 1]);
  });

  test('a stop with its own easing changes only the transition that starts at it', () => {
    const linear = (t: number) => t;
    const stops = { 0: { color: '#000000' }, 0.5: { color: '#ffffff', easing: linear }, 1: { color: '#000000' } };
    // One extra stop gives three entries per transition, so indexes 1 and 4 are the middles. Both
    // curves pass through one half there, hence 128 in both.
    const { colors } = easeGradient({ colorStops: stops, extraColorStopsPerTransition: 1 });
    // The middle of the first transition on the default curve, of the second on the straight line.
    expect(rgba(colors[1])[0]).toBe(128);
    expect(rgba(colors[4])[0]).toBe(128);
    // The middles cannot tell the curves apart, so three extra stops are used. Entries 0 to 4
    // belong to the first transition and differ from the linear run; those from 5 on use the
    // stop's own linear easing and match it.
    const eased = easeGradient({ colorStops: stops, extraColorStopsPerTransition: 3 });
    const plain = easeGradient({ colorStops: stops, extraColorStopsPerTransition: 3, easing: linear });
    expect(eased.colors.slice(5)).toEqual(plain.colors.slice(5));
    expect(eased.colors.slice(0, 5)).not.toEqual(plain.colors.slice(0, 5));
  });

  test('fewer than two stops give nothing; the interpolation runs every channel', () => {
    expect(easeGradient({ colorStops: { 0.2: { color: '#fff' } } })).toEqual({ colors: [], locations: [] });
    // Halfway, 255, 128, 64 and alpha 1 become 128 (127.5 rounded), 64, 32 and 0.5.
    const mix = createInterpolation({ inputRange: [0, 1], outputRange: ['#00000000', '#ff8040ff'], easing: (t) => t });
    expect(rgba(mix(0.5))).toEqual([128, 64, 32, 0.5]);
    expect(rgba(mix(1))).toEqual([255, 128, 64, 1]);
  });
});

describe('ThemedGradient', () => {
  test('the wash: full saturation, then 0.3 lighter, from transparent at 0.3 to alpha 0x44 at 1', () => {
    // #336699 is hue 210, saturation 0.5, lightness 0.4; the wash has saturation 1 and lightness
    // 0.4 + 0.3 = 0.7.
    expect(washColor('#336699')).toBe(chroma.hsl(210, 1, 0.7).hex('rgb'));
    // A grey has no hue of its own: it washes from hue 0 rather than losing its colour.
    expect(washColor('#808080')).toBe(chroma.hsl(0, 1, chroma('#808080').get('hsl.l') + 0.3).hex('rgb'));
    const { colors, locations } = themedGradientStops('#336699');
    const wash = washColor('#336699');
    expect(colors).toHaveLength(14);
    expect([locations[0], locations[13]]).toEqual([0.3, 1]);
    expect(chroma(colors[0]).alpha()).toBe(0);
    // 0x44 is 68, and 68/255 to three decimals is 0.267.
    expect(rgba(colors[13])).toEqual([...chroma(wash).rgb(), Math.round((0x44 / 255) * 1000) / 1000]);
  });

  test('upper left to lower right, reversed on request; without a colour a plain view with the children', () => {
    const view = render(<ThemedGradient color="#336699" style={{ height: 10 }} />);
    // The lookup is by component type, so it holds only while the platform module used by the
    // component renders this same LinearGradient.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ start: { x: 0.1, y: 0 }, end: { x: 0.9, y: 1 } });
    view.rerender(<ThemedGradient color="#336699" reverse />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ start: { x: 0.9, y: 1 }, end: { x: 0.1, y: 0 } });
    // Without a colour, the test id, style and children must still reach the plain view.
    view.rerender(
      <ThemedGradient testID="plain" style={{ height: 10 }}>
        <Text>Inside</Text>
      </ThemedGradient>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(styleOf(screen.getByTestId('plain')).height).toBe(10);
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
