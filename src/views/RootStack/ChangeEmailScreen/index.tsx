/*
 * Lets a logged-in user verify their address and change it or their password. The screen holds all
 * state: which panel is open, the three typed values and one loading flag; the panels below only
 * draw what they are handed. Pressing "Submit" builds a thunk from the current values and gives it
 * to submit, which dispatches it and, on a true result, clears the fields and closes the panel.
 * The address and the verification status come from the store, so a finished refresh or
 * verification shows here through the selectors.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardSafeScrollView } from '../../../components/KeyboardSafeScrollView';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { changeEmail, changePassword } from '../../../store/accountChanges';
import type { AppThunk } from '../../../store/services';
import { getUser, getUserLoggedIn, getVerificationEmailStatus } from '../../../store/selectors/base';
import { refresh, verify } from '../../../store/slices/auth';
import { screenFill } from '../screenFill';

type Panel = 'email' | 'password' | null;

/**
 * Texts for the verify button by status. The button looks up any truthy status here directly, so a
 * further status needs its own entry; with no status it reads "verify".
 */
const VERIFY_TEXT = { sent: 'check email', verified: 'verified' } as const;

/**
 * The address with its verification, and the e-mail and password changes: each is sent with the
 * current password, which proves the account again first. One panel is open at a time; what was
 * typed stays while the screen is open, until a change succeeds.
 */
export function ChangeEmailScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const user = useAppSelector(getUser);
  const loggedIn = useAppSelector(getUserLoggedIn);
  const status = useAppSelector(getVerificationEmailStatus);
  const [panel, setPanel] = useState<Panel>(null);
  const [loading, setLoading] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  // Shared by both panels: a current password typed under "Change email" is still filled in after
  // switching to "Change password".
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  // A verification sent earlier may have been completed since.
  const sentAtOpening = useRef(status === 'sent').current;
  // The ref keeps the status of the first drawing, so pressing "verify" here, which can turn the
  // status to "sent" later, doesn't set off a refresh. Reading the live status instead would run
  // the effect again at that moment.
  useEffect(() => {
    if (sentAtOpening) void dispatch(refresh());
  }, [dispatch, sentAtOpening]);

  // Empty without a user or an address, and an empty address keeps both "Submit" buttons disabled.
  const address = user?.email ?? '';
  // Pressing the open panel's button closes it, pressing the other one switches. With "email"
  // open, toggle('password') gives "password", and the same call again gives null.
  const toggle = (which: Exclude<Panel, null>) => setPanel((open) => (open === which ? null : which));

  // Runs either change, and takes the thunk ready-made so that both panels share the loading flag
  // and the clearing. The flag disables "Submit" in whichever panel is shown, so a second change
  // can't be sent from here while one is under way.
  const submit = async (change: AppThunk<Promise<boolean>>) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Three outcomes: true clears and closes, false leaves everything as typed without a word
      // from here, and a rejection lands in the catch with the same effect on the fields.
      if (await dispatch(change)) {
        // All three values go, not only those of the panel that was sent: a half-typed new
        // password is dropped too when the e-mail change succeeds.
        setNewEmail('');
        setOldPassword('');
        setNewPassword('');
        setPanel(null);
      }
    } catch {
      // The change has said why; the panel keeps what was typed.
    } finally {
      // Has to run on failure as well, or "Submit" would stay disabled for as long as the screen
      // is mounted.
      setLoading(false);
    }
  };

  const band = <View style={[styles.band, { backgroundColor: theme.background }]} />;
  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // every drawing, logged in or not.
  if (!loggedIn) {
    return (
      <View testID="change-email" style={[styles.screen, { backgroundColor: theme.fill }]}>
        {band}
      </View>
    );
  }
  // Text and disabling follow the status from the store, while the check icon follows the user's
  // own emailVerified.
  const verifyDone = status === 'sent' || status === 'verified';
  return (
    <View testID="change-email" style={[styles.screen, { backgroundColor: theme.fill }]}>
      {band}
      <KeyboardSafeScrollView contentContainerStyle={styles.body}>
        <View style={styles.addressLine}>
          <PixelText selectable style={styles.address} testID="change-email-address">
            {address}
          </PixelText>
          <PixelButton
            small
            text={status ? VERIFY_TEXT[status] : 'verify'}
            image={user?.emailVerified ? iconsLo.check : undefined}
            disabled={verifyDone}
            onPress={() => void dispatch(verify())}
            testID="change-email-verify"
          />
        </View>
        <PanelButton text="Change email" open={panel === 'email'} onPress={() => toggle('email')} testID="change-email-open" />
        <PanelButton text="Change password" open={panel === 'password'} onPress={() => toggle('password')} testID="change-password-open" />
        {panel === 'email' ? (
          <ChangePanel
            testID="change-email"
            fields={[
              { placeholder: 'New email address', value: newEmail, onChangeText: setNewEmail, testID: 'change-email-new' },
              { placeholder: 'Confirm password', secret: true, value: oldPassword, onChangeText: setOldPassword, testID: 'change-email-password' },
            ]}
            disabled={loading || !address || !newEmail || !oldPassword}
            onSubmit={() => void submit(changeEmail({ password: oldPassword, newEmail }))}
          />
        ) : null}
        {panel === 'password' ? (
          <ChangePanel
            testID="change-password"
            fields={[
              { placeholder: 'Current password', secret: true, value: oldPassword, onChangeText: setOldPassword, testID: 'change-password-current' },
              { placeholder: 'New password', secret: true, value: newPassword, onChangeText: setNewPassword, testID: 'change-password-new' },
            ]}
            disabled={loading || !address || !newPassword || !oldPassword}
            onSubmit={() => void submit(changePassword({ password: oldPassword, newPassword }))}
          />
        ) : null}
      </KeyboardSafeScrollView>
    </View>
  );
}

/** A panel's button: drawn active, with its pencil, while its panel is open; the pencil keeps its place otherwise. */
function PanelButton({ text, open, onPress, testID }: { text: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.panelButton}>
      <PixelButton text={text} image={iconsLo.pencil} imageStyle={{ opacity: open ? 1 : 0 }} active={open} onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * Everything except secret is spread onto PixelTextInput, so a member added here reaches the input
 * as a prop. The testID doubles as the React key and has to be unique within a panel.
 */
interface FieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  secret?: boolean;
  testID: string;
}

/** A panel's two fields and its "Submit"; the test ids are the panel's, followed by "-panel" and "-submit". */
function ChangePanel({ testID, fields, disabled, onSubmit }: { testID: string; fields: FieldProps[]; disabled: boolean; onSubmit: () => void }) {
  // A closed panel is unmounted, inputs included; what was typed survives because the values live
  // in the screen. A field without secret is drawn as plain text.
  return (
    <View testID={`${testID}-panel`}>
      {fields.map(({ secret, ...field }) => (
        <PixelTextInput key={field.testID} {...field} secureTextEntry={secret} autoCorrect={false} containerStyle={styles.field} />
      ))}
      <View style={styles.submitRow}>
        <PixelButton filled text="Submit" disabled={disabled} onPress={onSubmit} testID={`${testID}-submit`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  band: { height: 12 },
  body: { padding: 12 },
  addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  address: { flexShrink: 1, marginRight: 8 },
  panelButton: { alignItems: 'flex-start', marginBottom: 4 },
  field: { marginTop: 8 },
  submitRow: { alignItems: 'flex-end', marginTop: 12 },
});

export default ChangeEmailScreen;
