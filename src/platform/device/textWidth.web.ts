// The width a line of text takes in a given style, measured on a canvas in the page's own fonts: the
// browser has no shrinking of text to fit.
import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

// The fonts react-native-web draws a text in when its style names none, or names 'System'.
const SYSTEM_FONTS = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The width of the letters alone; a letter spacing adds to it and does not grow with the size. */
export function measureTextWidth(text: string, style: TextStyle): number | null {
  if (typeof document === 'undefined') return null;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const size = style.fontSize ?? 14;
  const family = (style.fontFamily ?? 'System').replace('System', SYSTEM_FONTS);
  context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`;
  return context.measureText(text).width;
}
