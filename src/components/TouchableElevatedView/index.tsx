/*
 * Wraps its children in a pressable card whose height follows the press. Press in and press out
 * set the one piece of state, raisedCard turns it into elevation, lift and opacity, and
 * ElevatedView draws the result.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ElevatedView } from '../ElevatedView';

export interface TouchableElevatedViewProps {
  onPress?: () => void;
  onLongPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Elevation and upward lift of the card: flat when disabled, sunk while pressed, raised at rest. */
export function raisedCard({ pressed, active, disabled }: { pressed: boolean; active?: boolean; disabled?: boolean }) {
  // Disabled wins over pressed, so a disabled card stays flat in any case.
  const elevation = disabled ? 0 : pressed ? 2 : 6;
  const factor = active ? 1.5 : 1;
  // The lift is half the elevation: 6 gives 3 at rest, 9 gives 4.5 when active, and 2 gives 1
  // while pressed.
  return { elevation: elevation * factor, lift: (elevation * factor) / 2, opacity: pressed ? 0.8 : 1 };
}

/** A raised card that sinks while pressed. */
export function TouchableElevatedView({ onPress, onLongPress, active, disabled, style, children, testID }: TouchableElevatedViewProps) {
  const [pressed, setPressed] = useState(false);
  const { elevation, lift, opacity } = raisedCard({ pressed, active, disabled });
  // The caller's style comes last, so a transform in it replaces the lift.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <ElevatedView
        testID={testID ? `${testID}-card` : 'elevated-card'}
        elevation={elevation}
        style={[{ margin: 12, opacity, transform: [{ translateY: -lift }] }, style]}
      >
        {children}
      </ElevatedView>
    </Pressable>
  );
}

export default TouchableElevatedView;
