import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';
import { hexOfHsv, hsvOf } from '../CustomizeAppearance/colors';

export interface SquareColorPickerProps {
  initialColor: string;
  onColorChange: (color: string) => void;
  onPickerBegin?: () => void;
  onPickerEnd?: () => void;
}

/**
 * A free colour picker: a square of saturation and value over a hue bar. It holds the colour as hue,
 * saturation and value, reports it (six hex digits) when built and on every step of a drag, and says
 * when a drag begins and ends. A new `initialColor` seeds it again.
 */
function SquareColorPickerInner({ initialColor, onColorChange, onPickerBegin, onPickerEnd }: SquareColorPickerProps) {
  const [held, setHeld] = useState(() => hsvOf(initialColor));
  const [seed, setSeed] = useState(initialColor);
  if (seed !== initialColor) {
    setSeed(initialColor);
    setHeld(hsvOf(initialColor));
  }
  const live = useRef({ onColorChange, onPickerBegin, onPickerEnd });
  live.current = { onColorChange, onPickerBegin, onPickerEnd };
  const dragging = useRef(false);

  useEffect(() => {
    live.current.onColorChange(hexOfHsv(held));
  }, [held]);

  const onChange = useCallback((colors: ColorFormatsObject) => {
    if (!dragging.current) {
      dragging.current = true;
      live.current.onPickerBegin?.();
    }
    const next = hsvOf(colors.hex);
    setHeld((current) => (hexOfHsv(current) === hexOfHsv(next) ? current : next));
  }, []);
  const onComplete = useCallback(() => {
    dragging.current = false;
    live.current.onPickerEnd?.();
  }, []);

  return (
    <View testID="square-color-picker" style={styles.box}>
      <ColorPicker value={seed} onChangeJS={onChange} onCompleteJS={onComplete} thumbSize={24} sliderThickness={24} style={styles.picker}>
        <Panel1 style={styles.panel} />
        <HueSlider style={styles.hue} />
      </ColorPicker>
    </View>
  );
}

export const SquareColorPicker = memo(SquareColorPickerInner);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  picker: { width: '100%', gap: 12 },
  panel: { height: 180, borderRadius: 8 },
  hue: { borderRadius: 8 },
});

export default SquareColorPicker;
