/*
 * Names a run of the table by its bounds; it contributes no drinks.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'awkwardly_to_bees_kiss',
  first: 'awkwardly_tongue_tied70687',
  last: 'bees_kiss69067',
  records,
});
