// The joined authoring list: the thirteen family files in their fixed order. Only the administrator's
// rewrite of the cloud ingredient store reads it; the app reads the flat table in globalReagentsById.ts.
import type { AuthoredReagent } from './authoring';
import { amaroReagents } from './families/amaro';
import { bittersReagents } from './families/bitters';
import { brandyReagents } from './families/brandy';
import { fortifiedReagents } from './families/fortified';
import { garnishReagents } from './families/garnish';
import { ginReagents } from './families/gin';
import { liqueurReagents } from './families/liqueur';
import { mixerReagents } from './families/mixer';
import { rumReagents } from './families/rum';
import { tequilaReagents } from './families/tequila';
import { vodkaReagents } from './families/vodka';
import { whiskeyReagents } from './families/whiskey';
import { wineReagents } from './families/wine';

/** Export lists of the family files, in the order they are joined. */
export const familyFiles = Object.freeze({
  amaro: amaroReagents,
  bitters: bittersReagents,
  brandy: brandyReagents,
  fortified: fortifiedReagents,
  garnish: garnishReagents,
  gin: ginReagents,
  liqueur: liqueurReagents,
  mixer: mixerReagents,
  rum: rumReagents,
  tequila: tequilaReagents,
  vodka: vodkaReagents,
  whiskey: whiskeyReagents,
  wine: wineReagents,
});

/** Every entry of every family file; one record stands in it twice. */
export const allReagents: readonly AuthoredReagent[] = Object.freeze(Object.values(familyFiles).flat());

/** Id to record, filled in joined order (a later entry with the same id replaces the earlier one). */
export const allReagentsObjects: Readonly<Record<string, AuthoredReagent>> = (() => {
  const out: Record<string, AuthoredReagent> = {};
  for (const entry of allReagents) out[entry.id] = entry;
  return Object.freeze(out);
})();

/** The distinct ids in the order of their first entry. */
export const ids: readonly string[] = Object.freeze([...new Set(allReagents.map((entry) => entry.id))]);
