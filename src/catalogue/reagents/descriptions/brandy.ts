import type { Descriptions } from '../authoring';
export const brandyDescriptions: Descriptions = {};
