/*
 * Renders the large and the small drink drawing and compares their picture layers, in order, with
 * lists written out by hand. Order matters as much as content, because a later layer is painted
 * over an earlier one. The layers are read back from the rendered tree through their test IDs, so
 * the tests rely on the "drink-" prefix the components give them. Tiki layers are compared with
 * what the tint functions return, and those functions have checks of their own further down.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import chroma from 'chroma-js';
import { GLASS_KEYS } from '../../resources/imageKeys';
import { pictureFile, styleOf } from '../../testing/renderWithStore';
import { DrinkImageSmall } from '../DrinkImageSmall';
import { DrinkImage, glassShiftFor, glassShiftHi, tikiGlassTint, tikiLiquidTint, type DrinkImageProps } from '.';

const RED = '#c0243c';

/** The drawn layers bottom to top: which layer, which picture file, which tint. */
function layers(root = 'drink-image') {
  // The mirrored group is nested inside the large drawing, so reading from the default root would
  // list its layers too; the mirror tests therefore pass 'drink-mirror' as the root. Only host
  // nodes (those with a string type) are kept, otherwise a component that passes its test ID and
  // source down would be counted more than once. The prefix is cut for both sizes: 'drink-liquid'
  // and 'drink-small-liquid' both become 'liquid'.
  const box = screen.getByTestId(root);
  return box
    .findAll((node) => typeof node.type === 'string' && node.props.source && /^drink-/.test(node.props.testID ?? ''))
    .map((node) => [node.props.testID.replace(/^drink-(small-)?/, ''), pictureFile(node.props.source), styleOf(node).tintColor]);
}

const names = (list: ReturnType<typeof layers>) => list.map(([name]) => name);

/**
 * The given props are spread after the default colour, so a test can replace it.
 */
function draw(props: DrinkImageProps) {
  render(<DrinkImage color={RED} {...props} />);
  return layers();
}

describe('the large drawing', () => {
  test('a clear glass: liquid, glass, citrus, extras in list order, garnish, then the faint liquid and the glass again', () => {
    const drawn = draw({ glass: 'rocks', citrus: 'orange', garnish: 'cherry', extras: ['straw', 'ice'] });
    // The faint tint comes out as '#c0243c40': alpha 0.25 of 255 rounds to 64, which is 40 in hex.
    expect(drawn).toEqual([
      ['liquid', 'liquids/xlarge_rocks.png', RED],
      ['glass', 'glasses/xlarge_rocks.png', undefined],
      ['citrus', 'garnish/orange/xlarge_rocks.png', undefined],
      ['extra-straw', 'garnish/straw/xlarge_rocks.png', undefined],
      ['extra-ice', 'garnish/ice/xlarge_rocks.png', undefined],
      ['garnish', 'garnish/cherry/xlarge_rocks.png', undefined],
      ['overlay-liquid', 'liquids/xlarge_rocks.png', chroma(RED).alpha(0.25).hex('rgba')],
      ['overlay-glass', 'glasses/xlarge_rocks.png', undefined],
    ]);
    // No ice in front of a rocks glass, and no mirrored group unless asked.
    expect(screen.queryByTestId('drink-mirror')).toBeNull();
  });

  // The columns are the glass, the extras given, the layers expected behind the garnish and those
  // expected in front. The tiki row lists its extras as flower, salt, ice and expects ice, salt,
  // flower in front, which shows that the front order is fixed while the order behind follows the
  // list.
  test.each([
    ['mule', ['straw', 'ice'], ['extra-straw', 'extra-ice'], ['front-ice']],
    ['tiki', ['flower', 'salt', 'ice'], ['extra-flower', 'extra-salt', 'extra-ice'], ['front-ice', 'front-salt', 'front-flower']],
    ['rocks', ['flower', 'salt', 'ice'], ['extra-flower', 'extra-salt', 'extra-ice'], ['front-salt', 'front-flower']],
    ['rocks', [], [], []],
    ['rocks', undefined, [], []],
  ])('%s with extras %j: %j behind the garnish, %j in front', (glass, extras, behind, front) => {
    const drawn = names(draw({ glass, extras, garnish: 'mint' }));
    // If the garnish were not drawn this would be -1, and the comparison below would fail for each
    // row that has extras.
    const garnish = drawn.indexOf('garnish');
    expect(drawn.filter((name) => name.startsWith('extra-'))).toEqual(behind);
    expect(drawn.filter((name) => name.startsWith('front-'))).toEqual(front);
    // Extras lie under the garnish; front extras over the overlay, last of all.
    for (const name of behind) expect(drawn.indexOf(name)).toBeLessThan(garnish);
    // Counted from the length because slice(-0) would return the whole list for the rows without
    // front extras.
    expect(drawn.slice(drawn.length - front.length)).toEqual(front);
  });

  // The two overlays come in the opposite order to a clear glass, where the liquid lies under the
  // glass.
  test.each(['tiki', 'tiki2'])('a %s mug takes the drink colour: no plain liquid, mug tint then dark liquid on top', (glass) => {
    const file = glass === 'tiki2' ? 'tiki2' : 'tiki';
    expect(draw({ glass })).toEqual([
      ['glass', `glasses/xlarge_${file}.png`, undefined],
      ['overlay-glass', `glasses/xlarge_${file}.png`, tikiGlassTint(RED)],
      ['overlay-liquid', `liquids/xlarge_${file}.png`, tikiLiquidTint(RED)],
    ]);
  });

  // Unknown keys still get an entry in the layer list, but no picture is found for them and
  // LayerImage then draws nothing.
  test.each([
    ['no citrus, no garnish given', {}],
    ['none for both', { citrus: 'none', garnish: 'none' }],
    ['keys outside the vocabulary', { citrus: 'kumquat', garnish: 'umbrella', extras: ['sparkler'] }],
  ])('%s: no overlay pictures', (_name, props) => {
    expect(names(draw({ glass: 'coupe', ...props }))).toEqual(['liquid', 'glass', 'overlay-liquid', 'overlay-glass']);
  });

  // A plain reflection tints the liquid only, and the clear glass keeps its own colours; a shadow
  // tints both.
  test.each([
    ['reflection', { reflection: true }, RED, undefined],
    ['shadow', { shadow: true }, '#00000055', '#00000055'],
    ['both: the shadow wins', { reflection: true, shadow: true }, '#00000055', '#00000055'],
  ])('%s: the mirrored liquid and glass, flipped below the drink at opacity 0.3', (_name, flags, liquidTint, glassTint) => {
    // The lime is there to show that citrus does not appear in the mirror.
    render(<DrinkImage glass="coupe" color={RED} citrus="lime" {...flags} />);
    expect(layers('drink-mirror')).toEqual([
      ['mirror-liquid', 'liquids/xlarge_coupe.png', liquidTint],
      ['mirror-glass', 'glasses/xlarge_coupe.png', glassTint],
    ]);
    expect(styleOf(screen.getByTestId('drink-mirror'))).toMatchObject({
      opacity: 0.3,
      bottom: 0,
      left: 0,
      right: 0,
      transform: [{ scaleY: -1 }, { translateY: -81 }],
    });
  });

  // The mug hides its liquid in the mirror as well, so there is no 'mirror-liquid' entry to
  // expect.
  test('a tiki mirror is the mug alone, in the mug tint or the shadow', () => {
    render(<DrinkImage glass="tiki2" color={RED} reflection />);
    expect(layers('drink-mirror')).toEqual([['mirror-glass', 'glasses/xlarge_tiki2.png', tikiGlassTint(RED)]]);
    screen.unmount();
    render(<DrinkImage glass="tiki" color={RED} shadow />);
    expect(layers('drink-mirror')).toEqual([['mirror-glass', 'glasses/xlarge_tiki.png', '#00000055']]);
  });

  // The rows with 11 have no entry in the shift table and take the default, as do an unknown glass
  // and a missing one.
  test.each([
    ['highball', 11],
    ['mule', 11],
    ['punch', 11],
    ['irish', 24.5],
    ['tiki2', 29],
    ['martini', 14.5],
    ['shot', 8],
    ['goblet', 11],
    [undefined, 11],
  ])('a %s glass is shifted right by %d', (glass, shift) => {
    render(<DrinkImage glass={glass} color={RED} />);
    expect(styleOf(screen.getByTestId('drink-image'))).toMatchObject({ marginLeft: shift, marginRight: 0, width: 80, height: 100 });
  });

  test('every glass has a shift of its own row or the default row', () => {
    for (const glass of GLASS_KEYS) expect(glassShiftFor(glass).right).toBeGreaterThan(0);
    const rows = Object.keys(glassShiftHi).filter((key) => key !== 'default');
    // This count has to change together with the table whenever a row is added or removed.
    expect(rows).toHaveLength(17);
    // A row under a misspelt key would leave its glass on the default shift.
    expect(rows.filter((key) => !(GLASS_KEYS as readonly string[]).includes(key))).toEqual([]);
  });

  // Citrus and extras are looked up by glass as well as by their own key, so they disappear along
  // with the glass.
  test('an unknown glass draws an empty box', () => {
    expect(draw({ glass: 'goblet', citrus: 'lemon', extras: ['ice'] })).toEqual([]);
  });
});

describe('the derived tints', () => {
  test('a pale colour lightens to white at most; the liquid over a mug is darker and duller', () => {
    // The lightness here is already about 0.96, so adding 0.2 would pass 1 and the result stops at
    // white.
    expect(tikiGlassTint('#f8f0f0')).toBe('#ffffff');
    // This red has a lightness of about 0.45 and a saturation of about 0.68. The expected values,
    // about 0.65 and 0.25 for lightness and 0.38 for saturation, stay well inside 0 to 1, so no
    // limit blurs the differences. Two decimals are compared because hex rounds each channel.
    const base = chroma('#c0243c').hsl();
    const glass = chroma(tikiGlassTint('#c0243c')).hsl();
    const liquid = chroma(tikiLiquidTint('#c0243c')).hsl();
    expect(glass[2]).toBeCloseTo(base[2] + 0.2, 2);
    expect(liquid[2]).toBeCloseTo(base[2] - 0.2, 2);
    expect(liquid[1]).toBeCloseTo(base[1] - 0.3, 2);
  });

  test('a missing colour leaves the liquid untinted and starts the mug tints from black', () => {
    render(<DrinkImage glass="rocks" />);
    expect(layers()[0]).toEqual(['liquid', 'liquids/xlarge_rocks.png', undefined]);
    // Black has lightness 0, so the mug tint becomes a grey of lightness 0.2, '#333333'.
    expect(tikiGlassTint(undefined)).toBe(chroma.hsl(0, 0, 0.2).hex('rgb'));
  });
});

describe('the small drawing', () => {
  test('liquid gives the box its size; citrus and glass are stretched over it; nothing else', () => {
    render(<DrinkImageSmall glass="collins" color={RED} citrus="lime" />);
    expect(layers('drink-image-small')).toEqual([
      ['liquid', 'liquids/small_collins.png', RED],
      ['citrus', 'garnish/lime/small_collins.png', undefined],
      ['glass', 'glasses/small_collins.png', undefined],
    ]);
    // The liquid must stay in the normal flow: absolutely positioned children add nothing to the
    // size of their parent.
    expect(styleOf(screen.getByTestId('drink-small-liquid')).position).toBeUndefined();
    expect(styleOf(screen.getByTestId('drink-small-glass'))).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(styleOf(screen.getByTestId('drink-image-small'))).toMatchObject({ marginTop: 5, marginBottom: 10, marginLeft: 0 });
  });

  // Unlike the large drawing, the small one also draws the liquid in the plain drink colour
  // beneath the mug.
  test.each(['tiki', 'tiki2'])('a %s mug: tinted liquid, mug tint, then the dark liquid; the small tiki liquid serves both', (glass) => {
    render(<DrinkImageSmall glass={glass} color={RED} />);
    expect(layers('drink-image-small')).toEqual([
      ['liquid', 'liquids/small_tiki.png', RED],
      ['glass', `glasses/small_${glass}.png`, tikiGlassTint(RED)],
      ['overlay-liquid', 'liquids/small_tiki.png', tikiLiquidTint(RED)],
    ]);
  });
});
