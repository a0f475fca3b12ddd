/*
 * Exports one stretch whose record list is empty, so only bounds remain.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'bees_knees_to_black_russian',
  first: 'bees_knees73233',
  last: 'black_russian_',
  records,
});
