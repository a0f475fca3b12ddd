// What a bottle on a shelf looks like, moving or still.
import { StyleSheet } from 'react-native';
import { ingredientsHi } from '../../resources/imageCatalogue';
import { pictureOf } from '../../resources/imageLookup';
import { BOTTLE_BOX } from '../../store/shelfGeometry';

export interface TouchableReagentImageProps {
  reagentId: string;
  /** Left edge from the left edge of the picture the bottle stands on. */
  x: number;
  /** Bottom edge above the bottom edge of that picture. */
  y: number;
  onPress?: (reagentId: string) => void;
}

/** The bottle's picture and the width of its touch target. */
export function bottleLook(reagent: { key?: string; shelf?: string } | undefined) {
  const key = reagent?.key ?? 'placeholder';
  const shelf = reagent?.shelf ?? 'none';
  return { picture: pictureOf(ingredientsHi, key), targetWidth: shelf.includes('bitters') ? 20 : 28 };
}

export const bottleStyles = StyleSheet.create({
  box: { position: 'absolute', left: 0, bottom: 0, width: BOTTLE_BOX, height: BOTTLE_BOX },
  // Pictures are narrower than the box: standing in its middle, each drawing lies over its own touch
  // target, and a slot's bottles fill the shelf from end to end.
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  target: { position: 'absolute', bottom: 0, left: '50%', height: 48 },
});

