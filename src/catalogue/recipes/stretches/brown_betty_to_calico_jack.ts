/*
 * Makes a recordless stretch; its bounds are copied through defineStretch as written.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'brown_betty_to_calico_jack',
  first: 'brown_betty60280',
  last: 'calico_jack51795',
  records,
});
