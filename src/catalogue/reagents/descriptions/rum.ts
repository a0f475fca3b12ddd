import type { Descriptions } from '../authoring';
export const rumDescriptions: Descriptions = {};
