// Font files of the pixel typeface, registered under its family names for expo-font:
// `useFonts(pixelFonts)` or `loadPixelFonts()` at start-up.
import * as Font from 'expo-font';
import type { PixelFontFamily } from './fontFamilies';

export const pixelFonts: Readonly<Record<PixelFontFamily, number>> = {
  'Unibody8Pro-Regular': require('@expo-google-fonts/pixelify-sans/400Regular/PixelifySans_400Regular.ttf'),
  'Unibody8Pro-Bold': require('@expo-google-fonts/pixelify-sans/700Bold/PixelifySans_700Bold.ttf'),
  'Unibody8Pro-RegularItalic': require('./fonts/PixelifySans_400Italic.otf'),
};

export function loadPixelFonts(): Promise<void> {
  return Font.loadAsync(pixelFonts);
}
