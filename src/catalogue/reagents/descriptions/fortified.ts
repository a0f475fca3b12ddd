/*
 * With no entries, each id falls back to empty info and link.
 */
import type { Descriptions } from '../authoring';
export const fortifiedDescriptions: Descriptions = {};
