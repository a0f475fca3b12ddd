import React, { forwardRef } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface KeyboardSafeScrollViewProps extends KeyboardAwareScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
}

/**
 * The scroll view of forms: keeps the focused field above the keyboard, lets taps on controls through
 * with the keyboard open, and closes the keyboard when the content is dragged.
 */
export const KeyboardSafeScrollView = forwardRef<KeyboardAwareScrollViewRef, KeyboardSafeScrollViewProps>(function KeyboardSafeScrollView(
  { extraScrollHeight, ...rest },
  ref,
) {
  return (
    <KeyboardAwareScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      bottomOffset={extraScrollHeight}
      {...rest}
    />
  );
});

export default KeyboardSafeScrollView;
