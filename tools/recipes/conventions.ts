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
