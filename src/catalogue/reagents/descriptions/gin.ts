import type { Descriptions } from '../authoring';
export const ginDescriptions: Descriptions = {};
