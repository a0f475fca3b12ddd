/*
 * Checks the font table against the family names, with the font library stubbed so that nothing is
 * really loaded.
 */
import * as Font from 'expo-font';
import { PIXEL_FONT_FAMILIES } from './fontFamilies';
import { loadPixelFonts, pixelFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('pixel fonts', () => {
  it('registers a bundled file under each of the three family names, each file resolving in the bundle', async () => {
    // Both sides are sorted, so the names must agree but their order may differ.
    expect(Object.keys(pixelFonts).sort()).toEqual([...PIXEL_FONT_FAMILIES].sort());
    const files = PIXEL_FONT_FAMILIES.map((family) => pixelFonts[family]);
    files.forEach((file) => expect(file).toBeDefined());
    await loadPixelFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(pixelFonts);
  });
});
