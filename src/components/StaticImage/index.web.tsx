import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import type { StaticImageProps } from './index';
import { pictureBoxStyle } from './paint';

export type { StaticImageProps } from './index';

/**
 * The picture as a single box (see paint.ts). The library's image element holds four to nine page
 * elements, watches its own size and draws again as its loader reports; a picture of the bundle needs
 * none of that, and lists and cards show many of them at once. Whatever the box cannot draw the same
 * way goes to the library's image.
 */
export function StaticImage({ source, style, resizeMode, testID }: StaticImageProps) {
  const box = pictureBoxStyle(source, (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>, resizeMode);
  if (!box) return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  return <View testID={testID} style={[styles.box, box as ViewStyle]} />;
}

export default StaticImage;

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
