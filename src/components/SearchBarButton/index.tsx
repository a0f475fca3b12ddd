/*
 * Draws a pressable card in the theme's input colours, with an optional icon and one line of text.
 * It keeps no state and takes no typing; a press is simply handed to `onPress`. Its size follows
 * both the window and the interface scale.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { useThemeStyles } from '../../store';
import { PixelText } from '../PixelText';
import { TouchableElevatedView } from '../TouchableElevatedView';

export interface SearchBarButtonProps {
  onPress?: () => void;
  /**
   * Drawn tinted in the placeholder colour, so only the image's shape shows, not its own colours.
   */
  image?: ImageSourcePropType;
  text?: string;
  testID?: string;
}

/** A button drawn as an empty search field: it opens the search rather than being one. */
export function SearchBarButton({ onPress, image, text, testID }: SearchBarButtonProps) {
  const { theme } = useThemeStyles();
  // At scale 1 a window 390 wide gives 390 - 130 = 260, and the cap of 400 is reached from 530 up.
  // At scale 1.5 the same window leaves 195, while the height grows from 34 to 51.
  const scale = useInterfaceScale();
  // All the width the top bar leaves beside its two round buttons.
  const width = Math.min(useWindowDimensions().width - 130 * scale, 400);
  return (
    <View style={{ width }}>
      <TouchableElevatedView onPress={onPress} testID={testID} style={[styles.card, { height: 34 * scale, backgroundColor: theme.inputBackground }]}>
        {image ? <Image source={image} style={[styles.icon, { tintColor: theme.inputPlaceholderText }]} /> : null}
        <PixelText numberOfLines={1} style={{ color: theme.inputPlaceholderText }}>
          {text}
        </PixelText>
      </TouchableElevatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 8, margin: 4, marginRight: 8 },
  icon: { marginRight: 6 },
});

export default SearchBarButton;
