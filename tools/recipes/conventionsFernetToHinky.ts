// Conventions of the run from fernet_con_cola17799 to the record before hinky_dinks_fizzy87652.
import type { StretchConventions } from './figures';

export const fernetConColaToHinky: StretchConventions = {
  titleLength: [4, 31],
  titleTrimmed: true,
  typographicApostrophe: true,
  // Foxtrot, Hard Start and Harlequin are each borne by two records.
  uniqueTitles: false,
  minMainLines: 2,
  notesWithoutTags: true,
  tags: [
    'shake', 'ontherocks', 'straight', 'stir', 'build', 'muddle', 'blend', 'whip', 'hot', 'mocktail', 'shot', 'batch',
    'swizzle', 'roll', 'cheers', 'ship', 'makeinadvance',
  ],
  unmeasuredUnits: ['grated', 'rinse'],
  maxExtras: 3,
};
