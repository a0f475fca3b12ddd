import React, { useContext, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CardAnimationContext } from '@react-navigation/stack';
import { useThemeStyles } from '../../store';

/**
 * The frame of a full-screen recipe card: the backdrop fades in as the screen opens and the content
 * slides up from the bottom, both following the stack's own progress of this screen.
 */
export function RecipeCardWrapper({ children }: { children?: ReactNode }) {
  const { theme } = useThemeStyles();
  const { height } = useWindowDimensions();
  const card = useContext(CardAnimationContext);
  const progress = card?.current.progress;
  const opacity = progress ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) : 1;
  const translateY = progress ? progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0], extrapolate: 'clamp' }) : 0;
  return (
    <View style={styles.fill} testID="recipe-card-wrapper">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.background, opacity }]} />
      <SafeAreaView edges={['top']} mode="margin" style={styles.fill}>
        <Animated.View style={[styles.fill, { backgroundColor: theme.background, transform: [{ translateY }] }]}>{children}</Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RecipeCardWrapper;
