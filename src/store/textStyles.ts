// The app-wide text and layout styles for the chosen font and font scale.
import { createSelector } from '@reduxjs/toolkit';
import type { TextStyle, ViewStyle } from 'react-native';
import { normalizedFontProps } from '../lib/appUtils';
import { PIXEL_FONT_BOLD, PIXEL_FONT_ITALIC, PIXEL_FONT_REGULAR } from '../resources/fontFamilies';
import { buildLayoutConstants } from './layoutValues';
import { getFontScale } from './slices/preferences';
import { getFont, type FontChoice } from './slices/styleSheet';

export type { FontChoice } from './slices/styleSheet';

/**
 * Each cut is a font family of its own, so bold and italic pixel text is chosen by `fontFamily`
 * and not by a weight or a style.
 */
const PIXEL_FONT = { regular: PIXEL_FONT_REGULAR, bold: PIXEL_FONT_BOLD, italic: PIXEL_FONT_ITALIC } as const;

/**
 * The single list from which the style name type is derived. A name added here stops the size
 * tables below from compiling until each has an entry for it.
 */
export const TEXT_STYLE_NAMES = [
  'regular', 'bold', 'italic', 'headline', 'headline2', 'title', 'subheading', 'body2', 'body', 'bodyZoomed', 'caption',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface LayoutStyles {
  container: ViewStyle;
  hoStack: ViewStyle;
  innerContainer: ViewStyle;
  inputField: ViewStyle;
  inputFieldLeftBlock: ViewStyle;
  inputFieldRightBlock: ViewStyle;
  rotate90: ViewStyle;
  rotate180: ViewStyle;
  rotate270: ViewStyle;
  flipX: ViewStyle;
  flipY: ViewStyle;
  towelNumber: TextStyle;
  fridgeNumber: TextStyle;
}

/**
 * Layout styles and text styles share one flat object, so a new name must not occur in both
 * groups.
 */
export type TextStyles = LayoutStyles & Record<TextStyleName, TextStyle>;

// Only the number colours are needed here, and they do not depend on the window.
const { towelNumberColor, fridgeNumberColor } = buildLayoutConstants({ width: 0, height: 0 }, '');

/**
 * The same for both fonts and at every scale. `getStyleObjForFont` copies only the outer object,
 * so all its results share these inner ones, and changing one in place would change it for all of
 * them.
 */
const layoutStyles: LayoutStyles = {
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
  hoStack: { flexDirection: 'row', alignItems: 'center' },
  innerContainer: { flex: 1, padding: 12, alignItems: 'stretch' },
  inputField: { paddingLeft: 4 },
  inputFieldLeftBlock: {
    width: 30,
    marginRight: -1,
    paddingRight: 4,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  inputFieldRightBlock: {
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate180: { transform: [{ rotate: '180deg' }] },
  rotate270: { transform: [{ rotate: '270deg' }] },
  flipX: { transform: [{ scaleX: -1 }] },
  flipY: { transform: [{ scaleY: -1 }] },
  towelNumber: { color: towelNumberColor },
  fridgeNumber: { color: fridgeNumberColor },
};

const SEMIBOLD = '600';

// A material-style type scale on the system font; sizes and line heights are set from the base sizes below.
const presets = {
  headline: { fontWeight: '400' },
  title: { fontWeight: '500', letterSpacing: 0.15 },
  subheading: { fontWeight: '400', letterSpacing: 0.15 },
  body1: { fontWeight: '400', letterSpacing: 0.25 },
  body2: { fontWeight: '500', letterSpacing: 0.25 },
  caption: { fontWeight: '400', letterSpacing: 0.4 },
} satisfies Record<string, TextStyle>;

/**
 * The three names left out carry no size, so they can be laid over any sized style without
 * changing how big the text is.
 */
type Sized = Exclude<TextStyleName, 'regular' | 'bold' | 'italic'>;

/**
 * Each entry is a preset and its base size at scale 1 on a normal device. `headline2` is
 * `headline` with a heavier weight, and `body` and `bodyZoomed` differ in size alone.
 */
const normalSized: Record<Sized, [TextStyle, number]> = {
  headline: [presets.headline, 24],
  headline2: [{ ...presets.headline, fontWeight: SEMIBOLD }, 24],
  title: [presets.title, 20],
  subheading: [presets.subheading, 17],
  body2: [presets.body2, 15],
  body: [presets.body1, 15],
  bodyZoomed: [presets.body1, 20],
  caption: [presets.caption, 13],
};

/**
 * Each entry is a font family and its base size. The sizes are smaller than those of the system
 * font: 12 against 15 for the body.
 */
const pixelSized: Record<Sized, [string, number]> = {
  headline: [PIXEL_FONT.bold, 19],
  headline2: [PIXEL_FONT.italic, 21],
  title: [PIXEL_FONT.regular, 16],
  subheading: [PIXEL_FONT.regular, 14],
  body2: [PIXEL_FONT.regular, 12],
  body: [PIXEL_FONT.regular, 12],
  bodyZoomed: [PIXEL_FONT.regular, 17],
  caption: [PIXEL_FONT.italic, 11],
};

/**
 * Turns a size table into styles under the same names. Both fonts go through it, so they differ
 * only in their tables and in what `make` builds from an entry.
 */
function mapSized<T>(table: Record<Sized, T>, make: (entry: T) => TextStyle): Record<Sized, TextStyle> {
  // The cast covers the moment when the object is still empty; the loop then fills it completely,
  // since the table's type demands every sized name.
  const out = {} as Record<Sized, TextStyle>;
  for (const name of Object.keys(table) as Sized[]) out[name] = make(table[name]);
  return out;
}

function normalTextStyles(fontScale: number): Record<TextStyleName, TextStyle> {
  // The computed size and line height are spread last, so they would win over any in a preset. At
  // scale 1.2 on a normal device the body gets 15 * 1.2 = 18 and a line height of 18 * 1.3 = 23.4.
  return {
    regular: { fontStyle: 'normal' },
    bold: { fontWeight: SEMIBOLD },
    italic: { fontStyle: 'italic' },
    ...mapSized(normalSized, ([preset, size]) => ({ ...preset, ...normalizedFontProps(size, fontScale) })),
  };
}

// The pixel cuts carry their own line spacing, so no line height is set.
function pixelTextStyles(fontScale: number): Record<TextStyleName, TextStyle> {
  // Only `fontSize` is taken from the shared helper, so both fonts follow the font scale and the
  // small-device setting alike. On a small device at scale 1.5, `headline2` gets 21 * 0.9 * 1.5 =
  // 28.35.
  return {
    regular: { fontFamily: PIXEL_FONT.regular },
    bold: { fontFamily: PIXEL_FONT.bold },
    italic: { fontFamily: PIXEL_FONT.italic },
    ...mapSized(pixelSized, ([fontFamily, size]) => ({ fontFamily, fontSize: normalizedFontProps(size, fontScale).fontSize })),
  };
}

/**
 * Builds a new outer object on every call; `getStyleSheet` is the cached way in. The small-device
 * setting is no argument but is read during the call, so it has to be in place beforehand. Any
 * font other than 'pixel' gets the system font's styles.
 */
export function getStyleObjForFont(font: FontChoice, fontScale = 1): TextStyles {
  return { ...layoutStyles, ...(font === 'pixel' ? pixelTextStyles(fontScale) : normalTextStyles(fontScale)) };
}

/**
 * Returns the same object until the font or the scale changes. `getStyleSheet` has this as its
 * only input and compares it by identity, so a fresh object here on each call would rebuild the
 * whole sheet.
 */
export const getStyleFont = createSelector(
  [getFont, getFontScale],
  (font, fontScale) => ({ font, fontScale }),
);

// Plain style objects serve every platform's style sheets as they are.
export const getStyleSheet = createSelector([getStyleFont], ({ font, fontScale }) => getStyleObjForFont(font, fontScale));
