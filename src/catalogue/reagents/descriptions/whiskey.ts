/*
 * Pairs whiskey record ids with the text and link that recordMaker puts on the finished record.
 * recordMaker then passes the record to copy, which freezes it, so a changed description has to be
 * made here before the records are built, not on a record afterwards.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * Shared by the peaty, blended and general Scotch entries. The pure malt entry also describes a
 * Scottish whisky but links to 'Single malt whisky'.
 */
const SCOTCH = wiki('Scotch whisky');

/**
 * Ids mix the spellings whiskey and whisky, and the lookup does not treat them as equal:
 * whiskey_canadian_whiskey_01 has the e although its text says Whisky, while
 * whiskey_japanese_whisky_01 ends without it.
 */
export const whiskeyDescriptions: Descriptions = {
  whiskey_whiskey_01: ['Spirit distilled from fermented grain mash and aged in wooden casks. Any whiskey can stand in here.', wiki('Whisky')],
  whiskey_peaty_scotch_whisky_01: ['Scotch whisky made from malt dried over peat smoke, as on Islay. Smoky and medicinal.', SCOTCH],
  whiskey_blended_scotch_whisky_01: ['Scotch whisky blended from malt and grain whiskies. It counts as Scotch.', SCOTCH],
  whiskey_moonshine_01: ['Unaged, often home-distilled whiskey, traditionally from corn. Strong and raw.', wiki('Moonshine')],
  whiskey_pure_malt_whisky_01: ['Malt whisky from a single Scottish distillery, made from malted barley in pot stills.', wiki('Single malt whisky')],
  whiskey_bourbon_whiskey_01: ['American whiskey made from at least 51% corn and aged in new charred oak barrels. Round, with vanilla and caramel.', wiki('Bourbon whiskey')],
  whiskey_rye_whiskey_01: ['Whiskey made mainly from rye, spicier and drier than bourbon. The original whiskey of the Manhattan and the Sazerac.', wiki('Rye whiskey')],
  whiskey_corn_whiskey_01: ['American whiskey made from at least 80% corn, often unaged or aged only briefly.', wiki('Corn whiskey')],
  whiskey_maple_whiskey_01: ['Canadian whisky flavoured with maple, lower in strength than most whiskies.', wiki('Canadian whisky')],
  whiskey_scotch_whisky_01: ['Whisky made in Scotland and aged at least three years in oak casks.', SCOTCH],
  whiskey_canadian_whiskey_01: ['Whisky from Canada, usually a light, smooth blend of grain whiskies, often with rye.', wiki('Canadian whisky')],
  whiskey_japanese_whisky_01: ['Whisky made in Japan in the Scotch tradition, from malt and grain.', wiki('Japanese whisky')],
  whiskey_irish_whiskey_01: ['Whiskey from Ireland, usually triple-distilled and smooth.', wiki('Irish whiskey')],
};
