/*
 * Draws one form that works in two modes, signing in or creating an account, with the mode and the
 * typed texts held in local state. Every render hands the same four values to the account form
 * helpers, which give the message to show and whether the submit button is enabled. Submitting
 * sends the credentials to the auth slice through one of two actions, and the caller's success
 * callback runs only once that action has succeeded. While the store reports auth work in
 * progress, a spinner takes the place of the message.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { isFulfilled } from '@reduxjs/toolkit';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardSafeScrollView } from '../../../components/KeyboardSafeScrollView';
import { PixelButton } from '../../../components/PixelButton';
import { PixelSpinner } from '../../../components/PixelSpinner';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { canSubmitLogin, loginMessage } from '../../../lib/accountForms';
import { openUrl } from '../../../platform/device/openUrl';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getAuthLoading } from '../../../store/selectors/base';
import { linkOrRegisterCredentials, signIn } from '../../../store/slices/auth';
import { useSiteSettings } from '../../../store/siteSettings';
import type { RootStackParamList } from '../routes';

export interface LoginFormProps {
  /** Starts in create mode. */
  createAccount: boolean;
  /**
   * Called once after a successful sign-in or account creation; a refused attempt does not reach
   * it, and without a callback the form simply stays.
   */
  onLoginSuccess?: () => void;
  /**
   * Used here just to open the password reset, which receives the e-mail as typed so far.
   */
  navigation: StackNavigationProp<RootStackParamList>;
}

const GAP = 8;

/** Sign in to an e-mail account, or create one: a guest's own account keeps everything it holds. */
export function LoginForm({ createAccount, onLoginSuccess, navigation }: LoginFormProps) {
  const dispatch = useAppDispatch();
  const { styles: text } = useThemeStyles();
  const authLoading = useAppSelector(getAuthLoading);
  // Null while the settings are absent or hold no address; the privacy line is then left out.
  const privacyUrl = useSiteSettings()?.privacyUrl ?? null;
  // The prop sets the starting mode only: useState ignores later values, so from then on swapMode
  // alone changes it.
  const [signingIn, setSigningIn] = useState(!createAccount);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  // The three refs let the keyboard's next key walk from e-mail to password and, when creating an
  // account, on to the confirmation.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // The message and the button are both worked out from this one object, so they judge the same
  // values in the same render.
  const fields = { signingIn, email, password, password2 };
  const message = loginMessage(fields);
  // The loading flag is passed in along with the fields, so a request under way can count against
  // submitting again.
  const ready = canSubmitLogin(fields, authLoading);

  // The e-mail and password survive the switch, so someone who picked the wrong mode need not
  // retype them. The confirmation is emptied, since it would otherwise wait unseen in sign-in mode
  // and come back later. Focus goes to the e-mail field because it is usable in both modes, unlike
  // the confirmation.
  const swapMode = () => {
    emailField.current?.focus();
    setSigningIn((now) => !now);
    setPassword2('');
  };

  // The two actions tell of failure differently. A failed signIn is expected to throw out of the
  // await, hence the try. linkOrRegisterCredentials gives back a result action, which has to be
  // tested with isFulfilled: reaching the next line does not by itself mean that the account
  // exists.
  const submit = async () => {
    Keyboard.dismiss();
    const credentials = { email: email.trim(), password };
    if (signingIn) {
      try {
        await dispatch(signIn(credentials));
      } catch {
        // The sign-in has said why; the form stays with what was typed.
        return;
      }
      onLoginSuccess?.();
      return;
    }
    // A refused account says why and the form stays, so the user can mend what was typed.
    if (isFulfilled(await dispatch(linkOrRegisterCredentials(credentials)))) onLoginSuccess?.();
  };

  // The confirmation field stays mounted in sign-in mode and is only made transparent, so the rows
  // below it do not jump when the mode changes. Because it still takes up its space, pointerEvents
  // and editable have to shut off touch and typing as well.
  return (
    <KeyboardSafeScrollView testID="login-form" contentContainerStyle={styles.body}>
      <View style={styles.header}>
        <PixelText textStyle="title" style={styles.title}>
          {signingIn ? 'Sign in' : 'Create an account'}
        </PixelText>
        <View style={text.hoStack}>
          <PixelText themeColor="textSubdued">or</PixelText>
          <PixelButton small text={signingIn ? 'create an account' : 'sign in'} onPress={swapMode} testID="login-mode" />
        </View>
      </View>
      <PixelTextInput
        ref={emailField}
        testID="login-email"
        placeholder="email"
        keyboardType="email-address"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordField.current?.focus()}
        rightImage={email ? iconsLo.deleteFilled : undefined}
        onRightPress={() => setEmail('')}
        containerStyle={styles.field}
      />
      <PixelTextInput
        ref={passwordField}
        testID="login-password"
        placeholder="password"
        secureTextEntry
        autoCorrect={false}
        value={password}
        onChangeText={setPassword}
        // Done only closes the keyboard: signing in is the button's.
        returnKeyType={signingIn ? 'done' : 'next'}
        blurOnSubmit={signingIn}
        onSubmitEditing={signingIn ? undefined : () => confirmField.current?.focus()}
        containerStyle={styles.field}
      />
      <View style={signingIn ? styles.hidden : undefined} pointerEvents={signingIn ? 'none' : 'auto'}>
        <PixelTextInput
          ref={confirmField}
          testID="login-password2"
          placeholder="confirm password"
          secureTextEntry
          autoCorrect={false}
          editable={!signingIn}
          value={password2}
          onChangeText={setPassword2}
          returnKeyType="done"
          containerStyle={styles.field}
        />
      </View>
      {privacyUrl ? (
        <PixelText themeColor="textSubdued" style={styles.privacy}>
          {'By signing in you agree to our '}
          <PixelText themeColor="button" onPress={() => void openUrl(privacyUrl).catch(() => {})} testID="login-privacy">
            privacy policy.
          </PixelText>
        </PixelText>
      ) : null}
      <View style={styles.submitRow}>
        {authLoading ? (
          <PixelSpinner small />
        ) : (
          <PixelText textStyle="caption" themeColor="bad" testID="login-message" style={styles.message}>
            {message}
          </PixelText>
        )}
        <PixelButton filled text={signingIn ? 'Sign in' : 'Create an account'} disabled={!ready} onPress={() => void submit()} testID="login-submit" />
      </View>
      <View style={styles.forgot}>
        <PixelButton small text="Forgot your password?" onPress={() => navigation.navigate('ResetPassword', { email })} testID="login-forgot" />
      </View>
    </KeyboardSafeScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', marginBottom: 12 },
  title: { marginRight: 8 },
  field: { marginBottom: GAP },
  hidden: { opacity: 0 },
  privacy: { marginTop: 4, marginBottom: 8 },
  submitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  message: { flexShrink: 1, marginRight: 8, textAlign: 'right' },
  forgot: { alignItems: 'flex-start', marginTop: 12 },
});

export default LoginForm;
