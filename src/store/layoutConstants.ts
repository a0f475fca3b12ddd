import { Dimensions, Platform } from 'react-native';
import { buildLayoutConstants } from './layoutValues';

export type { LayoutConstants } from './layoutValues';

// Taken once at start: later resizes do not change these values.
export const layoutConstants = buildLayoutConstants(Dimensions.get('window'), Platform.OS);

export default layoutConstants;
