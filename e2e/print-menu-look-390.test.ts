/*
 * Runs the printed-menu picture checks at the look size named 390.
 */
import { LOOK_SIZES } from './support/looks';
import { printMenuLook } from './support/printMenuLook';

printMenuLook(LOOK_SIZES.find((size) => size.name === '390')!.viewport);
