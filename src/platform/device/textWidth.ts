// The width a line of text takes in a given style, for fitting it to its room. Phones shrink text to
// fit by themselves (adjustsFontSizeToFit), so they measure nothing here. The width is of the letters
// alone, without the style's letter spacing.
import type { TextStyle } from 'react-native';

export function measureTextWidth(_text: string, _style: TextStyle): number | null {
  return null;
}
