// The width a line of text takes in a given style, measured on a canvas in the page's own fonts: the
// browser has no shrinking of text to fit.
import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

export function measureTextWidth(text: string, style: TextStyle): number | null {
  if (typeof document === 'undefined') return null;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const size = style.fontSize ?? 14;
  context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
  const spacing = (style.letterSpacing ?? 0) * text.length;
  return context.measureText(text).width + spacing;
}
