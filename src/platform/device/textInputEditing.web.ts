// Browsers have no end-of-editing event: a text input that loses focus ends its editing, and its blur
// event carries the final text, so screens that save on the end of editing save in a browser too.
import type { NativeSyntheticEvent, TextInputEndEditingEventData, TextInputProps } from 'react-native';

type BlurHandler = TextInputProps['onBlur'];
type EndEditingHandler = TextInputProps['onEndEditing'];

export function endEditingOnBlur(onBlur: BlurHandler, onEndEditing: EndEditingHandler): BlurHandler {
  if (!onEndEditing) return onBlur;
  return (event) => {
    onBlur?.(event);
    onEndEditing(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
  };
}

/**
 * Props of a view whose buttons work while a field has the focus: a press there does not take the
 * focus first, so the controls a focused field shows are still there when the press ends.
 */
export const keepFocusOnPress = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;
