/*
 * An empty table, for which recordMaker supplies empty info and link.
 */
import type { Descriptions } from '../authoring';
export const mixerDescriptions: Descriptions = {};
