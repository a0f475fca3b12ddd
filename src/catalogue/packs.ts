// The built-in recipe packs. They have no collection in the cloud: the catalogue recipes name them by id.
import type { Pack } from '../../common/model/types';
import type { PACK_ICON_KEYS } from '../resources/imageKeys';

/** Key of a pack icon picture (`packIcons` of the image catalogue). */
export type PackIconKey = (typeof PACK_ICON_KEYS)[number];

export interface GlobalPack extends Pack {
  description: string;
  image: PackIconKey;
}

const pack = (id: string, title: string, description: string, image: PackIconKey): GlobalPack => ({ id, title, description, image });

const table: readonly GlobalPack[] = [
  pack('kavro_pack_basic', 'Basic Pack', '80+ basic IBA recipes', 'placeholder1'),
  pack('kavro_pack_upgrade', 'Kavro Pack', 'Over 320 essential recipes to expand your base', 'base'),
  pack('kavro_pack_cities', 'Around The World', ' 60+ famous drinks, from Manhattan to Singapore', 'city'),
  pack('kavro_pack_fiction', 'User Submissions', 'Created by Kavro users', 'users'),
  pack('kavro_pack_holiday', 'Holiday Pack', 'Over 140 holiday favorites', 'holiday'),
  pack('kavro_pack_gin', 'Gin & Aquavit Pack', '120+ primarily gin-based cocktails', 'gin'),
  pack('kavro_pack_tiki', 'Tiki Pack', 'Over 150 tropical recipes', 'placeholder1'),
  pack('kavro_pack_whiskey', 'Whiskey Pack', 'Over 150 whiskey-based cocktails', 'whiskey'),
  pack('kavro_pack_vodka', 'Vodka Pack', 'Over 40 vodka based recipes', 'vodka'),
  pack('kavro_pack_spritz', 'Aperitivo Pack', '150+ recipes for Spritz, Negroni, and pals', 'spritz'),
  pack('kavro_pack_amaro', 'Amaro Pack', 'Amaro-based cocktails', 'placeholder3'),
  pack('kavro_pack_fizz', 'Fizz & Sour Pack', 'Tart cocktails, feat. egg white & soda', 'fizz'),
  pack('kavro_pack_savory', 'Savory & Flip Pack', 'Savory or spicy drinks', 'placeholder2'),
  pack('kavro_pack_low_cal', 'Low Cal Pack', 'Low carb, low cal', 'placeholder3'),
  pack('kavro_pack_tequila_mezcal', 'Tequila & Mezcal Pack', 'Tequila and mezcal libations', 'tequila'),
  pack('kavro_pack_beer', 'Beer Pack', 'Beertails? Recipes incorporating beer', 'placeholder2'),
  pack('kavro_pack_frat', 'Frat & Shots Pack', 'Party favorites', 'placeholder3'),
  pack('kavro_pack_pro', 'Premium', 'House specialties from celebrated modern bars', 'pro'),
  pack('kavro_pack_mock', 'Low & No Alcohol Pack', 'Mocktails, no-proof, etc.', 'placeholder3'),
];

/** The built-in packs by id, in table order. */
export const packsById: Readonly<Record<string, GlobalPack>> = Object.freeze(Object.fromEntries(table.map((p) => [p.id, p])));

export const globalPackIds: readonly string[] = Object.freeze(table.map((p) => p.id));

const LIST_ORDER = [
  'basic', 'upgrade', 'cities', 'fiction', 'holiday', 'whiskey', 'gin', 'vodka', 'tiki', 'spritz', 'amaro', 'fizz',
  'savory', 'pro', 'low_cal', 'tequila_mezcal', 'beer', 'frat', 'mock',
];

/** The same records in an order of their own; it only serves to look a pack up by id. */
export const packList: readonly GlobalPack[] = Object.freeze(LIST_ORDER.map((name) => packsById[`kavro_pack_${name}`]));
