// Conventions of the head of the table (842593 to ISGKuTTiw10dhJ3d6igK) and of the run from
// prime_minister_cocktail71336 to sloe_gin_silver_fizz. Each stretch states its own title lengths,
// so each has its own object; titles are unique within each.
import type { StretchConventions } from './figures';

const base: Omit<StretchConventions, 'titleLength' | 'titleTrimmed'> = {
  typographicApostrophe: true,
  uniqueTitles: true,
  minMainLines: 2,
  notesWithoutTags: true,
  notesWithoutLinks: true,
  tags: [
    'straight', 'shake', 'ontherocks', 'stir', 'build', 'muddle', 'blend', 'batch', 'makeinadvance', 'whip',
    'mocktail', 'swizzle', 'hot', 'shot', 'roll', 'throw', 'bottled',
  ],
  unmeasuredUnits: ['grated', 'rim', 'rinse'],
  maxExtras: 3,
};

function run(titleLength: [number, number], more: Partial<StretchConventions> = {}): StretchConventions {
  return { ...base, titleLength, titleTrimmed: true, ...more };
}

export const head842593ToIsgkuttiw = run([2, 23]);
export const primeMinisterToRainbowRoad = run([5, 33]);
// "Bramble " keeps the blank it ended with when its id was made.
export const rambleToRedHookCriterium = run([6, 20], { titleTrimmed: false });
export const redLightToRiddlesInTheDark = run([5, 19]);
// "Rum Swizzle " likewise.
export const ringoToRussian = run([4, 32], { titleTrimmed: false });
export const russianSpringPunchToSazeracRye = run([6, 26]);
export const sazeracStandingRoomToShandy = run([6, 30]);
// One record's notes carry a tag of its own name run together.
export const shandygaffToSilverRun = run([6, 21], { notesWithoutTags: false, tags: [...base.tags!, 'shrunkenskull'] });
export const sinergiaToSloeGinSilverFizz = run([8, 22]);
