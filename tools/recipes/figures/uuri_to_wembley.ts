import { tail } from '../conventionsTail';
import type { StretchFigures } from '../figures';

// Nothing is stated of this module but the top-50 id that lies in it; the count and the pack are
// ours (the tail as a whole is meant to hold about 520 records).
const figures: StretchFigures = {
  conventions: tail,
  records: 78,
  members: { kavro_pack_tequila_mezcal: ['uURIETYxMzFakMjJFNKD'] },
};

export default figures;
