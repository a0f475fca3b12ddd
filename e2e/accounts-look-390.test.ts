/*
 * Runs accountLooks at the viewport of the size named 390.
 */
import { LOOK_SIZES } from './support/looks';
import { accountLooks } from './support/accountLooks';

accountLooks(LOOK_SIZES.find((size) => size.name === '390')!.viewport);
