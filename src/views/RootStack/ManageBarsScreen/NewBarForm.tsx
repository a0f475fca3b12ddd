import React, { useCallback, useState } from 'react';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch } from '../../../store';
import { addBar } from '../../../store/slices/bars';
import { newBarName } from './sections';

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
      maxLength={20}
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
