/*
 * Builds the stretch that runs from the cobbler to the collins, with no records.
 */
import type { Recipe } from '../../../store/types';
import { defineStretch } from '../stretch';

const records: Recipe[] = [];

export default defineStretch({
  name: 'aka_cobbler_to_angostura_collins',
  first: 'aka_cobbler12916',
  last: 'angostura_collins25311',
  records,
});
