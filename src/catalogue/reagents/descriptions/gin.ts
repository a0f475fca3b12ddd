/*
 * Holds the text and link that recordMaker copies into a gin record when the record's id matches a
 * key here. Eleven entries get their link from wiki, while gin_escubac_01 writes a full address
 * itself, which works because the link is a plain string. The order of the entries has no effect,
 * since they are read by id.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * Shared by the six entries that link to the general article; changing the title moves all six at
 * once.
 */
const GIN = wiki('Gin');

/**
 * Keys match ids by exact case. gin_London_dry_gin_01 has a capital L, so a record with the id
 * gin_london_dry_gin_01 would get an empty description and link.
 */
export const ginDescriptions: Descriptions = {
  gin_gin_01: ['A spirit flavoured mainly with juniper berries, with other botanicals such as coriander, angelica and citrus peel. Any gin can stand in here.', GIN],
  gin_bombay_sapphire_gin_01: ['A London dry gin led by a broad mix of botanicals rather than juniper alone, in the manner of Bombay Sapphire.', GIN],
  gin_dry_gin_01: ['Gin with no sweetening, its flavour dominated by juniper. The usual gin of the Martini and the Gin and Tonic.', GIN],
  gin_pink_gin_01: ['Gin coloured and flavoured with red fruit, often sweetened. The old Pink Gin was instead gin with Angostura bitters.', wiki('Pink gin')],
  gin_genever_01: ['The Dutch and Belgian forerunner of gin, made from a malted grain spirit flavoured with juniper. Malty and rounder than dry gin.', wiki('Jenever')],
  gin_aged_gin_01: ['Gin rested in wooden barrels, which softens it and adds colour and vanilla notes.', GIN],
  gin_London_dry_gin_01: ['A style of dry gin whose botanicals are all added by redistillation, with nothing but water and a trace of sugar added after. It counts as dry gin.', wiki('London dry gin')],
  gin_escubac_01: ['A botanical spirit from Sweetdram in London, flavoured with caraway, cardamom and citrus but without juniper, so not a gin.', 'https://sweetdram.co.uk'],
  gin_plymouth_gin_01: ['Gin from Plymouth in England, made since 1793. Earthier and softer than London dry gin.', wiki('Plymouth Gin')],
  gin_old_tom_gin_01: ['The rounder, softer gin style of the 18th and 19th centuries, from before London dry took over. Used in the Tom Collins and the Martinez.', wiki('Old Tom gin')],
  gin_navy_strength_gin_01: ['Gin bottled at about 57% alcohol, the strength at which spilled spirit would not stop gunpowder from lighting.', GIN],
  gin_new_wave_gin_01: ['Contemporary gin that lets botanicals other than juniper lead, such as cucumber, rose or citrus. It counts with the botanical gins.', GIN],
};
