// Conventions of the run from hinky_dinks_fizzy87652 to martini_french86456 (two stretches, one set of rules).
import type { StretchConventions } from './figures';

export const hinkyDinksFizzyToMartiniFrench: StretchConventions = {
  titleLength: [3, 38],
  // Two titles end in a blank, and two titles stand on two records each.
  titleTrimmed: false,
  typographicApostrophe: true,
  uniqueTitles: false,
  minMainLines: 2,
  // Two notes name a drink with a number sign and a digit ("#2"); no note holds a word tag.
  notesWithoutTags: true,
  notesWithoutLinks: true,
  tags: [
    'straight', 'shake', 'ontherocks', 'stir', 'build', 'muddle', 'blend', 'whip', 'hot', 'swizzle', 'batch',
    'mocktail', 'roomtemperature', 'makeinadvance', 'shot', 'punch', 'freeze', 'layered',
  ],
  unmeasuredUnits: ['grated', 'rim', 'rinse'],
  maxExtras: 5,
  tagsAfterProse: ['lone_tree36874'],
};
