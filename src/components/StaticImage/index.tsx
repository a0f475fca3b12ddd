import React from 'react';
import { Image, type ImageProps } from 'react-native';

export type StaticImageProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;

/**
 * A bundled picture that never changes while shown (icons, drink layers, backdrops). On phones it is
 * the plain image; the browser build draws it as one box of its own (index.web.tsx).
 */
export function StaticImage(props: StaticImageProps) {
  return <Image {...props} />;
}

export default StaticImage;
