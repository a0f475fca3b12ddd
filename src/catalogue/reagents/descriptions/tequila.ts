import type { Descriptions } from '../authoring';
export const tequilaDescriptions: Descriptions = {};
