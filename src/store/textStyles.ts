// Text styles for the current font. The full set of styles comes with the font settings.
import type { TextStyle } from 'react-native';
import type { StoreState } from './rootReducer';

export type TextStyles = Record<string, TextStyle>;

const normal: TextStyles = {
  regular: { fontStyle: 'normal' },
  bold: { fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 19.5 },
};

export function getStyleSheet(_state: StoreState): TextStyles {
  return normal;
}
