// The three cuts of the pixel typeface, by the family names the text styles use. Kept free of platform
// imports so that Node tests and the style code can read the names.
export const PIXEL_FONT_REGULAR = 'Unibody8Pro-Regular';
export const PIXEL_FONT_BOLD = 'Unibody8Pro-Bold';
export const PIXEL_FONT_ITALIC = 'Unibody8Pro-RegularItalic';

export const PIXEL_FONT_FAMILIES = [PIXEL_FONT_REGULAR, PIXEL_FONT_BOLD, PIXEL_FONT_ITALIC] as const;
export type PixelFontFamily = (typeof PIXEL_FONT_FAMILIES)[number];

/** Where each cut's file lies, relative to this folder (the regular and bold cuts ship in their package). */
export const PIXEL_FONT_PATHS: Readonly<Record<PixelFontFamily, string>> = {
  [PIXEL_FONT_REGULAR]: '@expo-google-fonts/pixelify-sans/400Regular/PixelifySans_400Regular.ttf',
  [PIXEL_FONT_BOLD]: '@expo-google-fonts/pixelify-sans/700Bold/PixelifySans_700Bold.ttf',
  [PIXEL_FONT_ITALIC]: './fonts/PixelifySans_400Italic.otf',
};
