// Registers bundled font files under family names, for text styles to name them.
import * as Font from 'expo-font';

export function loadFonts(files: Readonly<Record<string, number>>): Promise<void> {
  return Font.loadAsync(files);
}
