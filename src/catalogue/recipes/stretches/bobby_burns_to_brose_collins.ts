/*
 * A stretch with bounds but no drinks, frozen when the module loads.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'bobby_burns_to_brose_collins',
  first: 'bobby_burns',
  last: 'brose_collins28484',
  records,
});
