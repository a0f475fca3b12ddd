/*
 * Runs the filter editor look checks at the "390" size.
 */
import { LOOK_SIZES } from './support/looks';
import { filterEditorLook } from './support/filterEditorLook';

filterEditorLook(LOOK_SIZES.find((size) => size.name === '390')!.viewport);
