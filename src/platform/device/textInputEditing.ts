// Phones send a text input's end-of-editing event themselves.
import type { TextInputProps } from 'react-native';

type BlurHandler = TextInputProps['onBlur'];
type EndEditingHandler = TextInputProps['onEndEditing'];

export function endEditingOnBlur(onBlur: BlurHandler, _onEndEditing: EndEditingHandler): BlurHandler {
  return onBlur;
}

/** Phones keep a field's focus through a press on a button beside it (the scroll view's handled taps). */
export const keepFocusOnPress = {} as object;
