import { layoutConstants } from './layoutConstants';
import { bottleXYCoordsOn } from './slices/bottles';
import { coordForPlacement, shelvesLarge, shelvesSmall } from './shelfGeometry';
import type { ShelfPlacement } from '../../common/model/shelves';

export * from './shelfGeometry';

/** The shelf table of this device, chosen once at start. */
export const shelves = layoutConstants.smallDevice ? shelvesSmall : shelvesLarge;

/** Where each bottle of the selected bar is drawn on this device. */
export const getBottleXYCoordsById = bottleXYCoordsOn(shelves);

export function getXYCoordForPlacement(placement: ShelfPlacement): { x: number; y: number } {
  return coordForPlacement(shelves, placement);
}
