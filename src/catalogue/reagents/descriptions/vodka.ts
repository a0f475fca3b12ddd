import type { Descriptions } from '../authoring';
export const vodkaDescriptions: Descriptions = {};
