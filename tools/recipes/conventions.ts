// Conventions shared by groups of stretches (pass the same object to keep titles unique across a group).
import type { StretchConventions } from './figures';

/** The run from Likpl2NyszX06iGKrxux to calico_jack51795. */
export const likplToCalicoJack: StretchConventions = {
  titleLength: [2, 31],
  titleTrimmed: true,
  typographicApostrophe: true,
  uniqueTitles: true,
  minMainLines: 2,
  notesWithoutTags: true,
};

/** The run from callaloo_cooler81093 to fenix_michelada78887. */
export const callalooCoolerToFenixMichelada: StretchConventions = {
  titleLength: [3, 51],
  // A title may end in a blank, and two records may share a title.
  titleTrimmed: false,
  typographicApostrophe: true,
  uniqueTitles: false,
  minMainLines: 2,
  notesWithoutTags: true,
  notesWithoutLinks: true,
  tags: [
    'straight', 'shake', 'ontherocks', 'stir', 'build', 'muddle', 'blend', 'batch', 'makeinadvance', 'whip',
    'mocktail', 'swizzle', 'hot', 'shot', 'cheers', 'float', 'rinse', 'freeze',
  ],
  unmeasuredUnits: ['grated', 'rim', 'rinse'],
  maxExtras: 4,
  tagLineNotLast: ['far_from_the_tree19272'],
};
