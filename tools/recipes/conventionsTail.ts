// Conventions of the table's tail: every record whose id sorts after sloe_gin_silver_fizz. The tail
// modules share this one object, so their titles stay unique across the whole tail.
import type { StretchConventions } from './figures';

export const tail: StretchConventions = {
  titleLength: [2, 51],
  titleTrimmed: true,
  typographicApostrophe: true,
  uniqueTitles: true,
  minMainLines: 2,
  notesWithoutTags: true,
  notesWithoutLinks: true,
  // The tags the rest of the table uses; the tail adds none of its own.
  tags: [
    'straight', 'shake', 'ontherocks', 'stir', 'build', 'muddle', 'blend', 'batch', 'whip', 'swizzle', 'hot',
    'mocktail', 'makeinadvance', 'shot', 'roll', 'punch', 'roomtemperature', 'bottled', 'cheers', 'freeze',
    'carbonate', 'siphon', 'bath', 'float', 'rinse', 'layered', 'chilled', 'throw',
  ],
  unmeasuredUnits: ['grated', 'rim', 'rinse'],
  maxExtras: 5,
};
