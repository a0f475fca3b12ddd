/*
 * Builds the large drink drawing as a stack of pictures in one 80 by 100 box, where a later entry
 * in the list is painted over an earlier one. The component looks up the pictures for the glass,
 * pairs them with tints and passes each entry to LayerImage, which draws nothing when the picture
 * is missing, so the list can be built without checks. Clear glasses show a coloured liquid and an
 * untinted glass, while tiki mugs carry the drink colour on the mug itself. The optional mirrored
 * group reuses the same liquid and glass pictures.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { citrusHi, extrasHi, garnishesHi, glassesHi, liquidsHi } from '../../resources/recipePictures';
import { overlayOf, pictureOf } from '../../resources/imageLookup';
import { StaticImage } from '../StaticImage';
import { glassShiftFor } from './glassShift';
import { faintLiquidTint, SHADOW_TINT, TIKI_GLASSES, tikiGlassTint, tikiLiquidTint } from './tints';

export { glassShiftHi, glassShiftFor } from './glassShift';
export { faintLiquidTint, tikiGlassTint, tikiLiquidTint, SHADOW_TINT } from './tints';

export interface DrinkAppearanceProps {
  glass?: string;
  color?: string;
  citrus?: string;
  garnish?: string;
  extras?: readonly string[];
}

export interface DrinkImageProps extends DrinkAppearanceProps {
  /**
   * Either flag brings up the mirrored group; with both set, the shadow tint is used.
   */
  reflection?: boolean;
  shadow?: boolean;
}

/** Extras that a glass also shows in front of everything, always in this order. */
export function frontExtras(glass: string | undefined, extras: readonly string[] | undefined): string[] {
  const list = extras ?? [];
  const front: string[] = [];
  // These extras are drawn behind the garnish as well, so they appear twice. With flower, salt and
  // ice, a rocks glass gives ['salt', 'flower'] and a tiki mug ['ice', 'salt', 'flower'].
  if (list.includes('ice') && (glass === 'mule' || TIKI_GLASSES.has(glass ?? ''))) front.push('ice');
  if (list.includes('salt')) front.push('salt');
  if (list.includes('flower')) front.push('flower');
  return front;
}

/**
 * The id ends up in the test ID after "drink-". It repeats if extras holds the same key twice,
 * which is why the main stack adds the index to its React keys.
 */
interface Layer {
  id: string;
  source: ImageSourcePropType | undefined;
  tint?: string;
}

/** A picture at its own size, anchored at the bottom centre of the box. */
function LayerImage({ id, source, tint }: Layer) {
  if (!source) return null;
  return (
    <View style={styles.anchor} pointerEvents="none">
      <StaticImage testID={`drink-${id}`} source={source} style={tint ? { tintColor: tint } : undefined} />
    </View>
  );
}

/** The large drawing: liquid, glass, citrus, extras, garnish and overlays, with an optional reflection or shadow. */
function DrinkImageInner({ glass, color, citrus = 'none', garnish = 'none', extras, reflection, shadow }: DrinkImageProps) {
  const tiki = TIKI_GLASSES.has(glass ?? '');
  const liquid = pictureOf(liquidsHi, glass);
  const glassPicture = pictureOf(glassesHi, glass);
  const list = extras ?? [];
  const shift = glassShiftFor(glass);

  // Liquid and glass come once before the garnishes and once after, so that the garnishes sit
  // between the two copies. The second copy has to let them show through: on clear glasses its
  // liquid has alpha 0.25. Front extras must stay last, or the overlays would cover them.
  const layers: Layer[] = [
    ...(tiki ? [] : [{ id: 'liquid', source: liquid, tint: color }]),
    { id: 'glass', source: glassPicture },
    { id: 'citrus', source: overlayOf(citrusHi, citrus, glass) },
    ...list.map((extra) => ({ id: `extra-${extra}`, source: overlayOf(extrasHi, extra, glass) })),
    { id: 'garnish', source: overlayOf(garnishesHi, garnish, glass) },
    ...(tiki
      ? [
          { id: 'overlay-glass', source: glassPicture, tint: tikiGlassTint(color) },
          { id: 'overlay-liquid', source: liquid, tint: tikiLiquidTint(color) },
        ]
      : [
          { id: 'overlay-liquid', source: liquid, tint: faintLiquidTint(color) },
          { id: 'overlay-glass', source: glassPicture },
        ]),
    ...frontExtras(glass, list).map((extra) => ({ id: `front-${extra}`, source: overlayOf(extrasHi, extra, glass) })),
  ];

  // Garnishes and extras are left out of the mirror. An undefined tint leaves the clear glass in
  // its own colours.
  let mirrored: Layer[] = [];
  if (reflection || shadow) {
    mirrored = tiki
      ? [{ id: 'mirror-glass', source: glassPicture, tint: shadow ? SHADOW_TINT : tikiGlassTint(color) }]
      : [
          { id: 'mirror-liquid', source: liquid, tint: shadow ? SHADOW_TINT : color },
          { id: 'mirror-glass', source: glassPicture, tint: shadow ? SHADOW_TINT : undefined },
        ];
  }

  return (
    <View testID="drink-image" style={[styles.box, { marginLeft: shift.right, marginRight: shift.left ?? 0 }]}>
      {layers.map((layer, index) => (
        <LayerImage key={`${index}-${layer.id}`} {...layer} />
      ))}
      {mirrored.length ? (
        <View testID="drink-mirror" style={styles.mirror} pointerEvents="none">
          {mirrored.map((layer) => (
            <LayerImage key={layer.id} {...layer} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The extras array is compared by identity, so a caller that builds a new one on each render gets
 * a redraw each time.
 */
export const DrinkImage = memo(DrinkImageInner);

/**
 * The flip turns about the middle of the 100-high mirror, and the shift then puts the copy from 81
 * to 181 below the top of the box. It overlaps the lowest 19 units of the drink and hangs out
 * below the box without adding to its height.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 100, flexGrow: 1 },
  anchor: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  // An upside-down copy below the drink: flipped, then moved down by 81 in the flipped frame.
  mirror: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    opacity: 0.3,
    transform: [{ scaleY: -1 }, { translateY: -81 }],
  },
});

export default DrinkImage;
