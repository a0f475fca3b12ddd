/*
 * Passes an empty list through defineStretch, giving a frozen stretch with two bounds.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'angostura_fizz_to_avo',
  first: 'angostura_fizz76492',
  last: 'avo98071',
  records,
});
