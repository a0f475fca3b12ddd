import React, { useCallback, useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { showAlert } from '../../platform/device/alert';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector } from '../../store';
import { getIsAdminUser } from '../../store/slices/userData';
import { addPack } from '../../store/slices/userPacks';
import { PixelTextInput } from '../PixelTextInput';
import { BUILT_IN_PACKS_ALERT, draftFromText, emptyDraft, packFromDraft } from './model';

export interface NewPackFormProps {
  /** Called with the new pack's id once it is asked for. */
  onCreated?: (packId: string) => void;
  style?: StyleProp<ViewStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
}

/** The one-line field that creates a pack from a typed name, submitted from the keyboard. */
export function NewPackForm({ onCreated, style, onFocus, onBlur }: NewPackFormProps) {
  const dispatch = useAppDispatch();
  const isAdmin = useAppSelector(getIsAdminUser);
  const [draft, setDraft] = useState(emptyDraft);

  const onCreatePress = useCallback(() => {
    if (isAdmin) {
      showAlert(BUILT_IN_PACKS_ALERT);
      return;
    }
    const pack = packFromDraft(draft);
    if (!pack) return;
    // The listener brings the pack back; the host chooses it at once.
    void dispatch(addPack(pack));
    onCreated?.(pack.id);
    setDraft(emptyDraft);
  }, [dispatch, draft, isAdmin, onCreated]);

  return (
    <PixelTextInput
      testID="new-pack-input"
      leftImage={iconsLo.pencil}
      placeholder="Create new pack"
      autoCapitalize="words"
      autoCorrect={false}
      returnKeyType="go"
      value={draft.name}
      onChangeText={(text) => setDraft(draftFromText(text))}
      onSubmitEditing={onCreatePress}
      onFocus={onFocus}
      onBlur={onBlur}
      containerStyle={style}
    />
  );
}

export default NewPackForm;
