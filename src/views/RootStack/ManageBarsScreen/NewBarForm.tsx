import React, { useCallback, useState } from 'react';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch } from '../../../store';
import { addBar } from '../../../store/slices/bars';
import { newBarName } from './sections';

const MAX_BAR_NAME = 20;

/** The field that creates a bar; the new bar joins the list through the bars listener, not selected. */
export function NewBarForm() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const submit = useCallback(() => {
    const name = newBarName(text);
    if (!name) return;
    void dispatch(addBar(name));
    setText('');
  }, [dispatch, text]);
  return (
    <PixelTextInput
      testID="new-bar-input"
      leftImage={iconsLo.pencil}
      placeholder="Create a new bar"
      maxLength={MAX_BAR_NAME}
      // The room left, so that a name that stops growing at the limit says why.
      accessoryText={text ? String(MAX_BAR_NAME - text.length) : undefined}
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="go"
      value={text}
      onChangeText={setText}
      onSubmitEditing={submit}
    />
  );
}

export default NewBarForm;
