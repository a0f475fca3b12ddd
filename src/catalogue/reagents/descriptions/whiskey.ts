import type { Descriptions } from '../authoring';
export const whiskeyDescriptions: Descriptions = {};
