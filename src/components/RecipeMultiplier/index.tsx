/*
 * Shows an editable number between two arrow buttons and reports each change of it to the caller.
 * The number and the text of the field are separate states: the arrows change the number, typing
 * changes only the text, and the end of editing parses the text into the number. An effect on the
 * number then calls the callback and writes the text anew.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../../lib/hooks/useLatest';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import { StaticImage } from '../StaticImage';
import { MIN_MULTIPLIER, multiplierDown, multiplierText, multiplierUp, parseMultiplier } from './steps';

export { multiplierDown, multiplierText, multiplierUp, parseMultiplier } from './steps';

export interface RecipeMultiplierProps {
  /**
   * Also called once after mounting, with the initial value.
   */
  onChangeMultiplier: (value: number) => void;
  /**
   * Read on the first render only; a later change of this prop does not move the stepper.
   */
  initialValue?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Time between steps, so a held arrow makes about ten a second.
 */
const REPEAT_MS = 100;

/** The servings stepper: up, the number, down; a long press keeps stepping until the finger lifts. */
export function RecipeMultiplier({ onChangeMultiplier, initialValue = 1, style }: RecipeMultiplierProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  const [value, setValue] = useState(initialValue);
  const [text, setText] = useState(multiplierText(initialValue));
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  // Keeps the newest callback within reach, so a parent passing a new function on each render does
  // not set off the effect below.
  const onChange = useLatest(onChangeMultiplier);

  useEffect(() => {
    onChange.current(value);
    setText(multiplierText(value));
  }, [value, onChange]);

  // Can be called with no timer running, as on the release after a short tap. It is also the
  // unmount cleanup, without which a held arrow would go on stepping.
  const stop = useCallback(() => {
    if (repeat.current) clearInterval(repeat.current);
    repeat.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  // Passing the step function itself lets each tick of the timer start from the current number,
  // not from the one at the time of the press.
  const up = useCallback(() => setValue(multiplierUp), []);
  const down = useCallback(() => setValue(multiplierDown), []);
  const startRepeat = useCallback(
    (step: () => void) => {
      // Ends an earlier timer first; its handle would be overwritten below and could no longer be
      // cleared.
      stop();
      repeat.current = setInterval(step, REPEAT_MS);
    },
    [stop],
  );

  const arrow = (rotation: 'rotate90' | 'rotate270') => [textStyles[rotation] as ImageStyle, { tintColor: theme.button }];
  return (
    <View style={[styles.column, style]} testID="recipe-multiplier">
      <TouchableOpacity
        testID="multiplier-up"
        accessibilityRole="button"
        accessibilityLabel="More servings"
        onPress={up}
        onLongPress={() => startRepeat(up)}
        onPressOut={stop}
        style={styles.button}
      >
        <StaticImage source={iconsLo.arrow} style={arrow('rotate90')} />
      </TouchableOpacity>
      <TextInput
        testID="multiplier-field"
        value={text}
        onChangeText={setText}
        onEndEditing={(event) => setValue(parseMultiplier(event.nativeEvent.text ?? text))}
        onSubmitEditing={(event) => setValue(parseMultiplier(event.nativeEvent.text ?? text))}
        onBlur={() => setValue(parseMultiplier(text))}
        keyboardType={layoutConstants.numericKeyboardType}
        keyboardAppearance={theme.isDark ? 'dark' : 'light'}
        selectTextOnFocus
        style={[textStyles.body, textStyles.bold, styles.field, { color: theme.text, backgroundColor: theme.inputBackground }]}
      />
      <TouchableOpacity
        testID="multiplier-down"
        accessibilityRole="button"
        accessibilityLabel="Fewer servings"
        disabled={value === MIN_MULTIPLIER}
        accessibilityState={{ disabled: value === MIN_MULTIPLIER }}
        onPress={down}
        onLongPress={() => startRepeat(down)}
        onPressOut={stop}
        style={[styles.button, value === MIN_MULTIPLIER && styles.disabled]}
      >
        <StaticImage source={iconsLo.arrow} style={arrow('rotate270')} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 44, alignItems: 'center' },
  button: { padding: 4 },
  disabled: { opacity: 0.3 },
  field: { width: 40, height: 28, textAlign: 'center', borderRadius: 4, padding: 0, outlineWidth: 0 } as never,
});

export default RecipeMultiplier;
