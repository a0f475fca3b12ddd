/*
 * Hands its name, two bounds and an empty record list to defineStretch at import.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'black_teaport_to_blushing_yakima',
  first: 'black_teaport_milk_punch26338',
  last: 'blushing_yakima62905',
  records,
});
