/*
 * Lets the user set the amount, unit and importance of one recipe line with four wheels and hands
 * the result to the caller on "Done". The line is split into wheel values once, each turn updates
 * a ref and notes which wheel moved, and `changeRecord` makes the change from the line, the values
 * and the turned wheels. Nothing is saved here: both buttons only call back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelPicker } from '../../../components/PixelPicker';
import { PixelText } from '../../../components/PixelText';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../store';
import type { IngredientLine } from '../../../../common/model/types';
import { changeRecord, FRACTION_LABELS, IMPORTANCES, initialHeld, UNITS, WHOLE_NUMBERS, wheelIndex, type Held, type Wheel } from './amounts';

export interface RecipePickerProps {
  ingredient: IngredientLine;
  name?: string;
  onCancel: () => void;
  /**
   * The change holds what `changeRecord` returns, not the raw rows: whole part and fraction arrive
   * as one `amount`, and the unit row '--' arrives as an empty string.
   */
  onConfirm: (change: { amount: number; unit: string; importance: string }) => void;
}

/** The panel: Cancel, the line's name and Done over four wheels (whole part, fraction, unit, importance). */
export function RecipePicker({ ingredient, name, onCancel, onConfirm }: RecipePickerProps) {
  const { theme } = useThemeStyles();
  // Worked out on mount only: a different `ingredient` passed later does not move the wheels.
  const [start] = useState(() => initialHeld(ingredient));
  // Refs, not state: a turn causes no render, and "Done" reads the newest values at the moment it
  // is pressed.
  const held = useRef<Held>(start);
  const turned = useRef(new Set<Wheel>());
  // The held object is replaced, not changed, so `start` keeps the opening values that
  // `selectedIndex` is read from. A wheel turned away and back still counts as turned.
  const turn = useCallback(<K extends Wheel>(wheel: K, value: Held[K]) => {
    held.current = { ...held.current, [wheel]: value };
    turned.current.add(wheel);
  }, []);

  // A value its list lacks opens on the first row while the held value stays real: the unit 'mL'
  // shows '--' but remains 'mL' unless the unit wheel is turned.
  return (
    <View testID="recipe-picker" style={{ backgroundColor: theme.fill }}>
      <PixelToolbar noDivider>
        <PixelButton small text="Cancel" testID="picker-cancel" onPress={onCancel} />
        <PixelText textStyle="subheading" numberOfLines={1} style={styles.title} testID="picker-title">
          {name || 'Ingredient amount'}
        </PixelText>
        <PixelButton
          small
          active
          text="Done"
          image={iconsLo.check}
          testID="picker-done"
          onPress={() => onConfirm(changeRecord(ingredient, held.current, turned.current))}
        />
      </PixelToolbar>
      <View style={styles.wheels}>
        <PixelPicker testID="wheel-whole" style={styles.wheel} data={WHOLE_NUMBERS} selectedIndex={wheelIndex(WHOLE_NUMBERS, start.whole)} onItemSelected={(v) => turn('whole', v)} />
        <PixelPicker testID="wheel-fraction" style={styles.wheel} data={FRACTION_LABELS} selectedIndex={wheelIndex(FRACTION_LABELS, start.fraction)} onItemSelected={(v) => turn('fraction', v)} />
        <PixelPicker testID="wheel-unit" style={styles.wheel} data={UNITS} selectedIndex={wheelIndex(UNITS, start.unit)} onItemSelected={(v) => turn('unit', v)} />
        <PixelPicker
          testID="wheel-importance"
          style={styles.wheel}
          data={IMPORTANCES}
          selectedIndex={wheelIndex(IMPORTANCES, start.importance)}
          onItemSelected={(v) => turn('importance', v)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1, textAlign: 'center', marginHorizontal: 8 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { width: '25%' },
});
