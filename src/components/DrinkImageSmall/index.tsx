/*
 * Draws the small drink picture as a stack in which the liquid sets the size of the box and the
 * other pictures are stretched over it. Each picture is looked up by glass and left out when there
 * is none. Tiki mugs get the same derived tints as in the large drawing, plus a second, darker
 * liquid on top.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { citrusLo, glassesLo, liquidsLo } from '../../resources/recipePictures';
import { overlayOf, pictureOf } from '../../resources/imageLookup';
import { StaticImage } from '../StaticImage';
import { TIKI_GLASSES, tikiGlassTint, tikiLiquidTint } from '../DrinkImage/tints';

export interface DrinkImageSmallProps {
  glass?: string;
  color?: string;
  citrus?: string;
}

/** The list-size drawing: liquid, citrus and glass only. */
function DrinkImageSmallInner({ glass, color, citrus = 'none' }: DrinkImageSmallProps) {
  const tiki = TIKI_GLASSES.has(glass ?? '');
  const liquid = pictureOf(liquidsLo, glass);
  const glassPicture = pictureOf(glassesLo, glass);
  const citrusPicture = citrus === 'none' ? undefined : overlayOf(citrusLo, citrus, glass);
  // Without a colour the liquid gets no tint style and keeps the picture's own colours.
  const tinted = (tint: string | undefined) => (tint ? { tintColor: tint } : undefined);
  return (
    <View testID="drink-image-small" style={styles.box}>
      {/* The first layer gives the box its size. */}
      {liquid ? <StaticImage testID="drink-small-liquid" source={liquid} style={tinted(color)} /> : null}
      {citrusPicture ? <StaticImage testID="drink-small-citrus" source={citrusPicture} style={styles.over} /> : null}
      {glassPicture ? (
        <StaticImage
          testID="drink-small-glass"
          source={glassPicture}
          style={[styles.over, tiki ? tinted(tikiGlassTint(color)) : undefined]}
        />
      ) : null}
      {tiki && liquid ? (
        <StaticImage testID="drink-small-overlay-liquid" source={liquid} style={[styles.over, tinted(tikiLiquidTint(color))]} />
      ) : null}
    </View>
  );
}

/**
 * The props are all strings, so they compare by value and an unchanged drink is not drawn again
 * when its parent renders.
 */
export const DrinkImageSmall = memo(DrinkImageSmallInner);

/**
 * Layers styled with "over" must stay absolute; in the normal flow they would stack below the
 * liquid and make the box taller.
 */
const styles = StyleSheet.create({
  box: { marginTop: 5, marginBottom: 10, marginLeft: 0, alignSelf: 'flex-start' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});

export default DrinkImageSmall;
