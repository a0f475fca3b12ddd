/*
 * An empty table: recordMaker gives ids looked up here empty strings.
 */
import type { Descriptions } from "../authoring";
export const amaroDescriptions: Descriptions = {};
