// Whiskeys.
import { copy, recordMaker, reagent } from '../authoring';
import { whiskeyDescriptions } from '../descriptions/whiskey';
import { ingredientImageKeys as K } from '../pictureKeys';

/**
 * Binds the whiskey descriptions, so no call below has to name them.
 */
const record = recordMaker(whiskeyDescriptions);

/**
 * The one word 'whiskey' comes down to every record that gives no list, such as `scotch`,
 * moonshine, Bourbon and rye.
 */
const family = copy(reagent, { className: 'whiskey_ext', parentClassName: 'Reagent', shelf: 'first', solid: false, baseClassList: ['whiskey'] });
const whiskey = record(family, { id: 'whiskey_whiskey_01', name: 'whiskey', className: 'whiskey', parentClassName: 'whiskey_ext', key: K.whiskeyGeneric, abvPercent: 40, sugarGPerL: 0 });
/**
 * Common fields of the records directly below `whiskey`. The parent class is a string that must
 * match the `className` of the record above, so renaming that class means editing both places.
 * Being spread, it yields to keys written after it: moonshine sets 60 after the spread and ends at
 * 60, not 40.
 */
const plain = { parentClassName: 'whiskey', abvPercent: 40, sugarGPerL: 0 };
/**
 * A constant because the blended Scotch is built on it. That record gives just id, name and
 * picture, and so stays in the class 'scotch_whiskey' at strength 40.
 */
const scotch = record(whiskey, { id: 'whiskey_scotch_whisky_01', name: 'Scotch whisky', className: 'scotch_whiskey', ...plain, key: K.whiskeyScotch });
/**
 * Base of the maple whiskey, which has to be defined after it. The maple record does not spread
 * `plain`, since its parent class is 'canadian_whiskey'; it writes out both class links and its
 * own 35 and 5.
 */
const canadian = record(whiskey, { id: 'whiskey_canadian_whiskey_01', name: 'Canadian whisky', className: 'canadian_whiskey', ...plain, key: K.whiskeyCanadian });

/**
 * Position in this list is independent of what builds on what: `scotch` comes after the blended
 * record derived from it, which works because the constants are already complete. Lists given in
 * place, such as the one for peated Scotch, belong to that record alone and do not reach its
 * neighbours.
 */
export const whiskeyReagents = Object.freeze([
  whiskey,
  record(whiskey, { id: 'whiskey_peaty_scotch_whisky_01', name: 'peated Scotch whisky', className: 'whiskey_scotch_peaty', ...plain,
    key: K.whiskeyScotchPeaty, baseClassList: ['whiskey', 'whisky', 'islay', 'laphroaig'] }),
  record(scotch, { id: 'whiskey_blended_scotch_whisky_01', name: 'blended Scotch whisky', key: K.whiskeyScotchBlended }),
  record(whiskey, { id: 'whiskey_moonshine_01', name: 'moonshine', className: 'moonshine', ...plain, key: K.moonshine, abvPercent: 60 }),
  record(whiskey, { id: 'whiskey_pure_malt_whisky_01', name: 'single malt scotch whisky', className: 'pure_malt_whiskey', ...plain,
    key: K.whiskeyPureMalt, baseClassList: ['whiskey', 'whisky', 'scotch', 'single_malt'] }),
  record(whiskey, { id: 'whiskey_bourbon_whiskey_01', name: 'Bourbon whiskey', className: 'bourbon_whiskey', ...plain, key: K.whiskeyBourbon }),
  record(whiskey, { id: 'whiskey_rye_whiskey_01', name: 'rye whiskey', className: 'rye_whiskey', ...plain, key: K.whiskeyRye }),
  record(whiskey, { id: 'whiskey_corn_whiskey_01', name: 'corn whiskey', className: 'corn_whiskey', ...plain, key: K.whiskeyCorn,
    baseClassList: ['whiskey', 'whisky', 'mellow', 'yellow'] }),
  record(canadian, { id: 'whiskey_maple_whiskey_01', name: 'maple whiskey', className: 'maple_whiskey', parentClassName: 'canadian_whiskey',
    grandparentClassName: 'whiskey', key: K.whiskeyMaple, abvPercent: 35, sugarGPerL: 5 }),
  scotch,
  canadian,
  record(whiskey, { id: 'whiskey_japanese_whisky_01', name: 'Japanese whisky', className: 'japanese_whiskey', ...plain, key: K.whiskeyHibiki,
    baseClassList: ['whiskey', 'whisky'] }),
  record(whiskey, { id: 'whiskey_irish_whiskey_01', name: 'Irish whiskey', className: 'irish_whiskey', ...plain, key: K.whiskeyIrish }),
]);
