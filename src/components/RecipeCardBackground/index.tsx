import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { layoutConstants } from '../../store/layoutConstants';

/** The rounded card of a recipe screen: at most a card wide, at least the window tall. */
export function RecipeCardBackground({ style, ...rest }: ViewProps) {
  const scale = useInterfaceScale();
  const { height } = useWindowDimensions();
  return <View {...rest} style={[styles.card, { maxWidth: layoutConstants.cardWidth * scale, minHeight: height }, style]} />;
}

const styles = StyleSheet.create({ card: { borderRadius: 12, overflow: 'hidden', width: '100%' } });

export default RecipeCardBackground;
