// Font files of the pixel typeface under its family names, registered by `loadPixelFonts()` at start-up.
import { loadFonts } from '../platform/device/fonts';
import type { PixelFontFamily } from './fontFamilies';

export const pixelFonts: Readonly<Record<PixelFontFamily, number>> = {
  'Unibody8Pro-Regular': require('@expo-google-fonts/pixelify-sans/400Regular/PixelifySans_400Regular.ttf'),
  'Unibody8Pro-Bold': require('@expo-google-fonts/pixelify-sans/700Bold/PixelifySans_700Bold.ttf'),
  'Unibody8Pro-RegularItalic': require('./fonts/PixelifySans_400Italic.otf'),
};

export function loadPixelFonts(): Promise<void> {
  return loadFonts(pixelFonts);
}
