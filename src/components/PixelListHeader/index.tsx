/*
 * Draws a list's section title on one line with vertical padding, which the caller's style may
 * override.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PixelText } from '../PixelText';

export interface PixelListHeaderProps {
  /**
   * Missing or empty, it is drawn as the word "Title".
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A section title of a list. */
export function PixelListHeader({ title, style }: PixelListHeaderProps) {
  return (
    <View style={[{ paddingVertical: 12 }, style]} testID="list-header">
      <PixelText textStyle="title" numberOfLines={1}>
        {title || 'Title'}
      </PixelText>
    </View>
  );
}

export default PixelListHeader;
