// Conventions of the run from martini_lopsidedly_perfect48162 to prima_china_24541.
import type { StretchConventions } from './figures';

const shared = {
  // Two records of each stretch share a title (two drinks, or one drink from two sources).
  uniqueTitles: false,
  typographicApostrophe: true,
  minMainLines: 2,
  notesWithoutTags: true,
  notesWithoutLinks: true,
  unmeasuredUnits: ['grated', 'rim', 'rinse'],
} as const;

/** martini_lopsidedly_perfect48162 to nuclear_daiquiri37371. */
export const martiniLopsidedlyToNuclearDaiquiri: StretchConventions = {
  ...shared,
  titleLength: [3, 42],
  titleTrimmed: true,
  tags: [
    'ontherocks', 'straight', 'shake', 'stir', 'build', 'muddle', 'swizzle', 'blend', 'whip', 'batch', 'hot', 'shot',
    'mocktail', 'makeinadvance', 'roll', 'chilled',
  ],
  maxExtras: 4,
};

/** nut_bunny16604 to prima_china_24541: one title ends in a blank. */
export const nutBunnyToPrimaChina: StretchConventions = {
  ...shared,
  titleLength: [4, 31],
  titleTrimmed: false,
  tags: [
    'shake', 'straight', 'ontherocks', 'stir', 'build', 'muddle', 'blend', 'mocktail', 'whip', 'hot', 'swizzle', 'batch',
    'roomtemperature', 'punch', 'makeinadvance',
  ],
  maxExtras: 3,
};
