/*
 * Has no entries, so a recordMaker lookup falls back to empty strings.
 */
import type { Descriptions } from "../authoring";
export const bittersDescriptions: Descriptions = {};
