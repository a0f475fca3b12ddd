/*
 * Runs the shared settings look checks at the 320 viewport.
 */
import { LOOK_SIZES } from './support/looks';
import { settingsLook } from './support/settingsLook';

settingsLook(LOOK_SIZES.find((size) => size.name === '320')!.viewport);
