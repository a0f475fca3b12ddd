// The twelve places a bottle can stand: the shelves of the bar and the fridge.
export type ShelfId =
  | 'first'
  | 'second'
  | 'third'
  | 'bitters'
  | 'counter'
  | 'top'
  | 'fridgeFirst'
  | 'fridgeSecond'
  | 'fridgeTop'
  | 'fridgeSyrups'
  | 'fridgeLeftDrawer'
  | 'fridgeRightDrawer';

export interface ShelfPlacement {
  shelf?: ShelfId | string;
  position?: number;
}
