import React, { forwardRef } from 'react';
import { KeyboardProvider, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { KeyboardSafeScrollView as FormScrollView, type KeyboardSafeScrollViewProps } from './FormScrollView';

export type { KeyboardSafeScrollViewProps };

/**
 * In a browser no keyboard provider wraps the app (the keyboard and animation libraries stay out of
 * the first screen's code), so a form's scroll view brings its own: the library's scroll view needs one.
 */
export const KeyboardSafeScrollView = forwardRef<KeyboardAwareScrollViewRef, KeyboardSafeScrollViewProps>(function KeyboardSafeScrollView(props, ref) {
  return (
    <KeyboardProvider>
      <FormScrollView ref={ref} {...props} />
    </KeyboardProvider>
  );
});

export default KeyboardSafeScrollView;
