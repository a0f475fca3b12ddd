/*
 * No entries here, so looked-up ids take the empty info and link.
 */
import type { Descriptions } from '../authoring';
export const liqueurDescriptions: Descriptions = {};
