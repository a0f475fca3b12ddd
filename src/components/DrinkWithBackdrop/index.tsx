/*
 * Layers a drawn drink over an optional backdrop picture inside a box that grows with the
 * interface scale. The backdrop key drives both layers: it is looked up for the picture behind,
 * and `backdropLighting` turns it into the two flags spread into `DrinkImage`, so the drink's
 * reflection or shadow goes with the picture shown.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { backdrops } from '../../resources/recipePictures';
import { pictureOf } from '../../resources/imageLookup';
import { layoutConstants } from '../../store/layoutConstants';
import { DrinkImage } from '../DrinkImage';
import { StaticImage } from '../StaticImage';

export interface DrinkWithBackdropProps {
  backdrop?: string;
  glass?: string;
  color?: string;
  garnish?: string;
  extras?: readonly string[];
  citrus?: string;
}

/**
 * These keys are matched whole, unlike the `glass_` test, which finds its text anywhere in the
 * key.
 */
const SHADOWED = new Set(['tequila', 'city', 'orvane', 'fall']);

/** How a backdrop lights the drink: a reflection on the glass ones, a shadow on the outdoor ones; nothing without a picture. */
export function backdropLighting(backdrop: string | undefined): { reflection: boolean; shadow: boolean } {
  const key = backdrop ?? 'none';
  // The picture is checked first, so a key containing `glass_` with no picture behind it still
  // gives no reflection.
  if (!pictureOf(backdrops, key)) return { reflection: false, shadow: false };
  return { reflection: key.includes('glass_'), shadow: SHADOWED.has(key) };
}

/** The drawn drink standing in front of its backdrop, in a box of the backdrop's size. */
function DrinkWithBackdropInner({ backdrop = 'none', glass, color, garnish, extras, citrus }: DrinkWithBackdropProps) {
  const scale = useInterfaceScale();
  const picture = backdrop === 'none' ? undefined : pictureOf(backdrops, backdrop);
  // Both the outer view and the picture take this size, and the view keeps it when there is no
  // picture, so switching backdrops does not move the layout around it.
  const box = { width: layoutConstants.backdropWidth * scale, height: layoutConstants.backdropHeight * scale };
  // Only the `spill` picture is tinted with the drink's colour, and only when a colour is given.
  return (
    <View testID="drink-with-backdrop" style={[styles.box, box]}>
      {picture ? (
        <StaticImage
          testID={`backdrop-${backdrop}`}
          source={picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, box, styles.backdrop, backdrop === 'spill' && color ? { tintColor: color } : null]}
        />
      ) : null}
      <View style={styles.drink}>
        <DrinkImage
          glass={glass}
          color={color}
          garnish={garnish}
          citrus={citrus}
          extras={extras}
          {...backdropLighting(backdrop)}
        />
      </View>
    </View>
  );
}

export const DrinkWithBackdrop = memo(DrinkWithBackdropInner);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 21 },
  backdrop: { opacity: 0.8 },
  drink: { alignItems: 'center', justifyContent: 'flex-end' },
});

export default DrinkWithBackdrop;
