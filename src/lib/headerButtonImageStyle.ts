import { Platform, type ImageStyle } from 'react-native';

/** The icon style of header back and close buttons. */
export function headerButtonImageStyleFor(os: string): ImageStyle {
  const base: ImageStyle = { width: 20, height: 20, resizeMode: 'center' };
  return os === 'ios' ? { ...base, marginLeft: 8, marginRight: 22 } : { ...base, margin: 3 };
}

export const headerButtonImageStyle = headerButtonImageStyleFor(Platform.OS);

export default headerButtonImageStyle;
