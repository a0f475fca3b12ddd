import { layoutConstants } from './layoutConstants';
import { coordForPlacement, shelvesLarge, shelvesSmall } from './shelfGeometry';
import type { ShelfPlacement } from '../../common/model/shelves';

export * from './shelfGeometry';

/** The shelf table of this device, chosen once at start. */
export const shelves = layoutConstants.smallDevice ? shelvesSmall : shelvesLarge;

export function getXYCoordForPlacement(placement: ShelfPlacement): { x: number; y: number } {
  return coordForPlacement(shelves, placement);
}
