/*
 * A form with one e-mail field that requests a reset message and goes back once the request has
 * succeeded. The address and the loading flag are local state, and the button and the keyboard's
 * Go key share `send`. While a request runs, a spinner stands in for the validation message and
 * the button is disabled; after a failure the form is usable again with the address still in it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelButton } from '../../../components/PixelButton';
import { PixelSpinner } from '../../../components/PixelSpinner';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { isValidEmail, resetMessage } from '../../../lib/accountForms';
import { useAppDispatch, useThemeStyles } from '../../../store';
import { sendPasswordReset } from '../../../store/accountChanges';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type Props = StackScreenProps<RootStackParamList, 'ResetPassword'>;

/** Asks the cloud for a password-reset e-mail; the new password is chosen through its link. */
export function ResetPasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  // The param only fills the field on first render; from then on the typed text is what counts,
  // and a changed param would not overwrite it. Without params the field starts empty.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [loading, setLoading] = useState(false);

  // The Go key sends whatever is typed; the button only a valid address.
  const send = async () => {
    // The Go key does not go through the button's disabled state, so an empty field has to be
    // stopped here.
    if (!email) return;
    setLoading(true);
    try {
      // Awaited so that the screen leaves only after the outcome is known; a rejection skips
      // `goBack` and goes to the catch.
      await dispatch(sendPasswordReset(email));
    } catch {
      // The operation has said why; the address stays for another try.
      setLoading(false);
      return;
    }
    setLoading(false);
    navigation.goBack();
  };

  // `keyboardShouldPersistTaps` set to `handled` lets the button take a tap while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <ScrollView testID="reset-password" style={[styles.screen, { backgroundColor: theme.fill }]} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <PixelText textStyle="title" selectable style={styles.title}>
        Forgot your password?
      </PixelText>
      <PixelText selectable style={styles.text}>
        Enter your email address and we&apos;ll send you a link to reset your password. Come back here when you&apos;re done.
      </PixelText>
      <PixelTextInput
        testID="reset-email"
        placeholder="email address"
        keyboardType="email-address"
        autoCorrect={false}
        returnKeyType="go"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => void send()}
      />
      <View style={styles.submitRow}>
        {loading ? (
          <PixelSpinner small />
        ) : (
          <PixelText textStyle="caption" themeColor="bad" testID="reset-message" style={styles.message}>
            {resetMessage(email)}
          </PixelText>
        )}
        <PixelButton filled text="Reset password" disabled={!isValidEmail(email) || loading} onPress={() => void send()} testID="reset-submit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  body: { padding: 12 },
  title: { marginBottom: 8 },
  text: { marginBottom: 16 },
  submitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  message: { flexShrink: 1, marginRight: 8, textAlign: 'right' },
});

export default ResetPasswordScreen;
