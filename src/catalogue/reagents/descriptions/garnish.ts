/*
 * An empty table: info and link come from recordMaker's empty fallback.
 */
import type { Descriptions } from '../authoring';
export const garnishDescriptions: Descriptions = {};
