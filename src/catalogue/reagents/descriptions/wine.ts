import type { Descriptions } from '../authoring';
export const wineDescriptions: Descriptions = {};
