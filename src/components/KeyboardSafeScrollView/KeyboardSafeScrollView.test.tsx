/*
 * Renders the form scroll view through the folder's index and checks which props reach the scroll
 * view underneath, with and without overrides from the caller.
 */
import React, { createRef } from 'react';
import { ScrollView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { KeyboardSafeScrollView } from '.';

test('taps on controls keep the keyboard, a drag closes it; the caller overrides both and sets the room above it', () => {
  const ref = createRef<KeyboardAwareScrollViewRef>();
  const view = render(<KeyboardSafeScrollView ref={ref} testID="form" extraScrollHeight={40} />);
  expect(screen.getByTestId('form').props).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' });
  // extraScrollHeight is passed on under the library's name, bottomOffset.
  expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(40);
  expect(typeof ref.current?.scrollTo).toBe('function');
  // The caller's props are spread after the defaults, so these two values replace them.
  view.rerender(<KeyboardSafeScrollView testID="form" keyboardShouldPersistTaps="always" keyboardDismissMode="none" />);
  expect(screen.getByTestId('form').props).toMatchObject({ keyboardShouldPersistTaps: 'always', keyboardDismissMode: 'none' });
});
