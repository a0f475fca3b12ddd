/*
 * Lays out a row with a left block, a text field that takes the remaining width, and an optional
 * right button. The accessory text floats over the end of the field; its measured width is kept in
 * state and fed back as right padding of the input. Props the row does not use itself are passed
 * to the field, and the ref points to the field rather than to the row.
 */
import React, { forwardRef, memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import useInterfaceScale from '../../lib/hooks/useInterfaceScale';
import { endEditingOnBlur } from '../../platform/device/textInputEditing';
import { useThemeStyles } from '../../store';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';

export interface PixelTextInputProps extends Omit<TextInputProps, 'style'> {
  /** A text is a label, a picture an icon; absent leaves a narrow strip. */
  leftImage?: string | ImageSourcePropType;
  /**
   * Applies to a text label; an icon ignores it.
   */
  leftImageStyle?: TextStyle;
  rightImage?: ImageSourcePropType;
  rightText?: string;
  /**
   * May be left out: the button is still drawn for a text or a picture, and pressing it does
   * nothing.
   */
  onRightPress?: () => void;
  accessoryText?: string;
  /**
   * Height before the interface scale is applied: 34 at a scale of 1.25 gives a row of 42.5.
   */
  height?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used for the field and for the accessory text alike, so that both share one look. A colour
   * given here therefore also replaces the accessory's faint one.
   */
  style?: TextStyle;
  /**
   * Stands in for `TextInput`. It must accept the same props and pass on the ref, since callers
   * use that ref to reach the input.
   */
  Component?: React.ComponentType<TextInputProps & React.RefAttributes<TextInput>>;
}

/** The one-line input row: a left label or icon, the field, a faint accessory text and a right button. */
const PixelTextInputInner = forwardRef<TextInput, PixelTextInputProps>(function PixelTextInput(
  {
    leftImage,
    leftImageStyle,
    rightImage,
    rightText,
    onRightPress,
    accessoryText,
    height = 34,
    backgroundColor,
    containerStyle,
    style,
    Component = TextInput,
    autoCapitalize = 'none',
    ...inputProps
  },
  ref,
) {
  const { theme, styles: textStyles } = useThemeStyles();
  const scale = useInterfaceScale();
  const rowHeight = height * scale;
  // An image source can be a number or an object, so a string is what marks a label. An empty
  // string still counts as a label and gets the `auto` width, not the 8-point strip.
  const labelLeft = typeof leftImage === 'string';
  const leftWidth = labelLeft ? 'auto' : leftImage ? 30 : 8;
  // The typed text stops short of the accessory text instead of running under it.
  const [accessoryWidth, setAccessoryWidth] = useState(0);
  // The order of the field's props matters. The caller's props follow the theme defaults and can
  // override them, but `onBlur` comes after the spread, because it has to combine the caller's
  // blur and end-editing handlers. An accessory 20 wide gives a right padding of 20 + 14 = 34. It
  // sits 8 from the edge and so ends at 28, which leaves 6 points free. Until the first layout the
  // measured width is 0.
  return (
    <View
      testID="text-input-row"
      style={[styles.row, { height: rowHeight, backgroundColor: backgroundColor ?? theme.inputBackground }, containerStyle]}
    >
      <View
        testID="text-input-left"
        style={[textStyles.inputFieldLeftBlock, { height: rowHeight, width: leftWidth }]}
      >
        {labelLeft ? (
          <PixelText themeColor="inputPlaceholderText" style={{ ...styles.leftLabel, ...leftImageStyle }}>
            {leftImage}
          </PixelText>
        ) : leftImage ? (
          <Image source={leftImage} style={{ tintColor: theme.inputPlaceholderText }} />
        ) : null}
      </View>
      <View style={styles.field}>
        <Component
          ref={ref}
          selectionColor={theme.buttonDisabled}
          keyboardAppearance={theme.isDark ? 'dark' : 'light'}
          placeholderTextColor={theme.inputPlaceholderText}
          autoCapitalize={autoCapitalize}
          {...inputProps}
          onBlur={endEditingOnBlur(inputProps.onBlur, inputProps.onEndEditing)}
          style={[
            textStyles.body,
            styles.input,
            { height: rowHeight, color: theme.text },
            accessoryText ? { paddingRight: accessoryWidth + ACCESSORY_GAP } : null,
            style,
          ]}
        />
        {accessoryText ? (
          <View
            pointerEvents="none"
            style={styles.accessory}
            testID="text-input-accessory"
            onLayout={(event) => setAccessoryWidth(event.nativeEvent.layout.width)}
          >
            <PixelText themeColor="inputPlaceholderText" style={style}>
              {accessoryText}
            </PixelText>
          </View>
        ) : null}
      </View>
      {rightText || rightImage ? (
        <PixelButton
          text={rightText}
          image={rightImage}
          onPress={onRightPress ?? noop}
          testID="text-input-right"
          color={theme.inputPlaceholderText}
          containerStyle={[textStyles.inputFieldRightBlock, styles.rightButton, { height: rowHeight }]}
        />
      ) : null}
    </View>
  );
});

function noop() {}

/** Room between the end of the typed text and the accessory text, past the accessory's own inset. */
const ACCESSORY_GAP = 14;

/**
 * `memo` goes around `forwardRef`, so refs still work. The comparison is shallow: a style object
 * built anew on each render makes the row render again.
 */
export const PixelTextInput = memo(PixelTextInputInner);

/**
 * The accessory is absolute and takes no width from the field, which is why its width has to be
 * measured. The hidden overflow clips the blocks to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  leftLabel: { paddingVertical: 2, paddingHorizontal: 4, marginHorizontal: 4 },
  field: { flex: 1 },
  input: { paddingLeft: 8, borderWidth: 0, textAlignVertical: 'center', outlineWidth: 0, outlineStyle: 'solid' },
  accessory: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  rightButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: 0 },
});

export default PixelTextInput;
