import { tail } from '../conventionsTail';
import type { StretchFigures } from '../figures';

// A module of records that came to the catalogue from the cloud, under its random document ids;
// nothing is stated of it, so the count is ours.
const figures: StretchFigures = {
  conventions: tail,
  records: 75,
};

export default figures;
