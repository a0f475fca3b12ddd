/*
 * Describes tequila, mezcal and related agave or sotol drinks for recordMaker, which reads a pair
 * by record id and copies it into the new record. The link constants are filled first, then the
 * table literal uses them, all while the module loads. After that the table is only looked up.
 */
import type { Descriptions } from '../authoring';
import { wiki } from './links';

/**
 * Six entries share this link, from the general one to extra añejo; agavero has an article of its
 * own.
 */
const TEQUILA = wiki('Tequila');
/**
 * Five entries share this one. Sotol stands between two of them but links to its own article, so
 * position in the table does not decide the link.
 */
const MEZCAL = wiki('Mezcal');

/**
 * The family prefix is part of the key even for mezcal: tequila_mezcal_01 is found, and mezcal_01
 * would fall back to empty strings.
 */
export const tequilaDescriptions: Descriptions = {
  tequila_tequila_01: ['Mexican spirit distilled from the cooked heart of the blue agave, made mainly in Jalisco. Any tequila can stand in here.', TEQUILA],
  tequila_agavero_01: ['A Mexican liqueur of tequila blended with damiana flower, herbal and floral.', wiki('Turnera diffusa')],
  tequila_tequila_blanco_01: ['Unaged or briefly rested tequila, clear and peppery. The usual tequila of the Margarita.', TEQUILA],
  tequila_tequila_joven_01: ['Young tequila, often blanco blended with aged tequila or coloured with caramel; sold as gold. It counts as blanco.', TEQUILA],
  tequila_tequila_reposado_01: ['Tequila rested in oak for two months to a year. Smooth, with light vanilla and spice.', TEQUILA],
  tequila_tequila_anejo_01: ['Tequila aged in small oak barrels for one to three years. Rich and woody; for sipping and stirred drinks.', TEQUILA],
  tequila_tequila_extra_anejo_01: ['Tequila aged in oak for more than three years. It counts as añejo.', TEQUILA],
  tequila_mezcal_01: ['Mexican spirit distilled from roasted agave, often in earthen pits, which gives its smoky character. Any mezcal can stand in here.', MEZCAL],
  tequila_mezcal_blanco_01: ['Unaged mezcal, clear and smoky. It counts as mezcal joven.', MEZCAL],
  tequila_mezcal_joven_01: ['Young, unaged mezcal, showing the agave and smoke most clearly.', MEZCAL],
  tequila_mezcal_reposado_01: ['Mezcal rested in wood for two months to a year, which softens the smoke.', MEZCAL],
  tequila_sotol_01: ['A spirit from northern Mexico distilled from the desert spoon plant (sotol), a relative of agave. Earthy and herbal.', wiki('Sotol')],
  tequila_mezcal_anejo_01: ['Mezcal aged in wood for at least a year.', MEZCAL],
};
