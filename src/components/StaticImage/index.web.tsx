import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import type { StaticImageProps } from './index';

export type { StaticImageProps } from './index';

// How each resize mode sizes the picture in its box.
const SIZE: Readonly<Record<string, string>> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

/**
 * "center" keeps the picture at its own size, shrunk to fit a smaller box as the library's image does
 * once it knows its box; here only a box of fixed width and height is known without measuring.
 */
function centredSize(picture: BundledSource, width: unknown, height: unknown): string | undefined {
  if (!picture.width || !picture.height || typeof width !== 'number' || typeof height !== 'number') return undefined;
  const scale = Math.min(1, width / picture.width, height / picture.height);
  return `${Math.ceil(scale * picture.width)}px ${Math.ceil(scale * picture.height)}px`;
}
// Styles that the image turns into filters of its own.
const FILTERED = ['filter', 'blurRadius', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius', 'overlayColor'] as const;

interface BundledSource {
  uri: string;
  width?: number;
  height?: number;
}

function bundled(source: StaticImageProps['source']): BundledSource | null {
  if (source == null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? (source as BundledSource) : null;
}

/**
 * The picture as a single box with the picture as its background, or, tinted, as its mask over the
 * tint. The browser's image element of the library holds four to nine elements, watches its own size
 * and re-draws as its loader reports; for pictures that are already part of the bundle none of that is
 * needed, and lists and cards show many of them at once. Anything this box cannot draw the same way
 * goes to the library's image.
 */
export function StaticImage({ source, style, resizeMode, testID }: StaticImageProps) {
  const picture = bundled(source);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & Record<string, unknown>;
  const { tintColor, resizeMode: styleMode, ...rest } = flat;
  const mode = resizeMode ?? styleMode ?? 'cover';
  const size = picture && mode === 'center' ? centredSize(picture, rest.width, rest.height) : SIZE[mode];
  const tint = typeof tintColor === 'string' ? tintColor : undefined;
  if (!picture || !size || FILTERED.some((key) => rest[key] != null) || (tint && rest.backgroundColor != null)) {
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  const url = `url("${picture.uri}")`;
  const paint = tint
    ? { backgroundColor: tint, maskImage: url, maskPosition: 'center', maskRepeat: 'no-repeat', maskSize: size }
    : { backgroundImage: url, backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: size };
  return (
    <View
      testID={testID}
      style={[styles.box, { width: picture.width, height: picture.height }, rest as ViewStyle, paint as ViewStyle]}
    />
  );
}

export default StaticImage;

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
