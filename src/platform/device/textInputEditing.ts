// Phones send a text input's end-of-editing event themselves.
import type { TextInputProps } from 'react-native';

type BlurHandler = TextInputProps['onBlur'];
type EndEditingHandler = TextInputProps['onEndEditing'];

export function endEditingOnBlur(onBlur: BlurHandler, _onEndEditing: EndEditingHandler): BlurHandler {
  return onBlur;
}
