/*
 * Runs the editor look checks at the "320" size.
 */
import { LOOK_SIZES } from './support/looks';
import { editorLook } from './support/editorLook';

editorLook(LOOK_SIZES.find((size) => size.name === '320')!.viewport);
