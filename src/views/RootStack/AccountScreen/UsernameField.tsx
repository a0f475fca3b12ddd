/*
 * Lets the user edit the stored username in place, keeping the draft in local state and the saved
 * name in the store. Focus opens the editor below the field and blur closes it and drops the
 * draft, so cancelling is nothing more than a blur. Keyboard submit and the button each ask their
 * own helper whether the draft is worth sending, then dispatch it. While the profile loads, the
 * field is locked and shows a waiting text instead of a name.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelSpinner } from '../../../components/PixelSpinner';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { keepFocusOnPress } from '../../../platform/device/textInputEditing';
import { iconsHi, iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { isValidUserName, submitUserName } from '../../../store/slices/auth';
import { getLoadingUserData, getUserName } from '../../../store/slices/userData';
import { buttonSubmitName, keyboardSubmitName } from './username';

const MAX_USERNAME_LENGTH = 30;

/**
 * The username, by which other users find this one to share with. Editing shows the rule and
 * "Cancel" / "Submit"; the stored name changes when the cloud has written it into the profile.
 */
export function UsernameField() {
  const dispatch = useAppDispatch();
  const { theme, styles: text } = useThemeStyles();
  const stored = useAppSelector(getUserName);
  const checking = useAppSelector(getLoadingUserData);
  const [editing, setEditing] = useState(false);
  // What was typed since the field last lost the focus or was sent; null when nothing was.
  const [typed, setTyped] = useState<string | null>(null);
  const field = useRef<TextInput>(null);

  const onFocus = () => {
    layoutAnimations.easeInEaseOut();
    setEditing(true);
  };
  // Discards the draft, so the field goes back to the stored name however the focus was lost.
  const onBlur = () => {
    layoutAnimations.easeInEaseOut();
    setTyped(null);
    setEditing(false);
  };
  // Sends nothing when the draft, trimmed and lower-cased, equals the stored name: 'Miabar ' over
  // 'miabar' is dropped. The draft is cleared in either case, and the stored name shows until the
  // store changes.
  const onKeyboardSubmit = () => {
    layoutAnimations.easeInEaseOut();
    const name = keyboardSubmitName(typed, stored);
    if (name) void dispatch(submitUserName(name));
    setTyped(null);
  };
  // Blurring first runs onBlur, which clears the draft, yet the name can still be read: typed is a
  // constant of this render, and the state update affects just the next one. When there is nothing
  // to send, the blur alone has closed the editor.
  const onSubmitPress = () => {
    field.current?.blur();
    const name = buttonSubmitName(typed, stored);
    if (!name) return;
    void dispatch(submitUserName(name));
    setTyped(null);
  };

  // The hint turns to the bad colour once a draft exists and breaks the rule; an untouched field
  // keeps it faded, even with no name stored.
  const hintColor = typed !== null && !isValidUserName(typed) ? theme.bad : theme.textFaded;
  return (
    <View>
      <View style={[styles.field, { backgroundColor: theme.background, opacity: checking ? 0.7 : 1 }]} testID="username-field">
        <Image source={iconsHi.userCircle} style={[styles.icon, { tintColor: theme.inputPlaceholderText }]} />
        <PixelTextInput
          ref={field}
          testID="username-input"
          height={50}
          backgroundColor="transparent"
          containerStyle={styles.input}
          style={text.title}
          maxLength={MAX_USERNAME_LENGTH}
          placeholder="Set a display name"
          autoCorrect={false}
          returnKeyType="done"
          editable={!checking}
          value={checking ? 'Checking...' : (typed ?? stored ?? '')}
          onChangeText={setTyped}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onKeyboardSubmit}
          rightImage={iconsLo.pencil}
          onRightPress={() => field.current?.focus()}
        />
        {checking ? <PixelSpinner small style={styles.spinner} /> : null}
      </View>
      {editing ? (
        <View {...keepFocusOnPress} testID="username-editor">
          <PixelText textStyle="caption" style={{ ...styles.hint, color: hintColor }} testID="username-hint">
            4+ letters, numbers, underscores, and periods
          </PixelText>
          <View style={styles.buttons}>
            <PixelButton text="Cancel" onPress={() => field.current?.blur()} testID="username-cancel" />
            <PixelButton text="Submit" image={iconsLo.check} onPress={onSubmitPress} testID="username-submit" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  icon: { marginLeft: 4 },
  input: { flex: 1 },
  spinner: { marginRight: 8 },
  hint: { marginTop: 6, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
});

export default UsernameField;
