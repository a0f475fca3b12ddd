/*
 * Takes a signed-in user through deleting the account in up to three steps. The submit button runs
 * start, which has an e-mail account's typed credentials checked first, while a guest skips that
 * step. ask then shows the final question, and its destructive button runs remove, which
 * dispatches the deletion and closes the screen. A rejected dispatch in either start or remove
 * ends the chain there with the screen still open. The typed texts are kept in local state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardSafeScrollView } from '../../../components/KeyboardSafeScrollView';
import { PixelButton } from '../../../components/PixelButton';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { showAlert } from '../../../platform/device/alert';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { deleteAccount, proveAccount } from '../../../store/accountChanges';
import { getUser } from '../../../store/selectors/base';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type Props = StackScreenProps<RootStackParamList, 'DeleteAccount'>;

/**
 * Deletes the signed-in account and, in the cloud, everything it holds: an e-mail account once its
 * address and password are typed again, a guest at once; both only after a last question. The app
 * then goes on as a new guest.
 */
export function DeleteAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme, styles: text } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(getUser);
  // With no user this is false, so the two fields are drawn, but the submit button stays disabled
  // through the user check in disabled.
  const guest = user?.isAnonymous === true;
  // The account's address is just the starting value: useState ignores it on later renders, so a
  // user that changes while the screen is open does not overwrite what was typed.
  const [email, setEmail] = useState(user?.email ?? '');
  const [password, setPassword] = useState('');

  const remove = async () => {
    // Both texts are dropped before the deletion starts. If it then fails, an e-mail user is back
    // on the form with empty fields and must type both again before the button is enabled.
    setEmail('');
    setPassword('');
    try {
      await dispatch(deleteAccount());
    } catch {
      // The deletion has said so; the account and this screen stay.
      return;
    }
    // Reached after the deletion has resolved, since the catch above returns.
    navigation.goBack();
  };

  // Either answer can end the visit: Cancel closes this screen along with the question, and Delete
  // Account closes it once remove succeeds.
  const ask = () =>
    showAlert('Delete account?', 'This is permanent. The account and any saved data will no longer exist', [
      { text: 'Cancel', style: 'default', onPress: () => navigation.goBack() },
      { text: 'Delete Account', style: 'destructive', onPress: () => void remove() },
    ]);

  const start = async () => {
    if (!user) return;
    if (!guest) {
      try {
        // Awaited so that the question appears after the credentials are accepted; a rejection
        // returns from the catch and ask is not reached.
        await dispatch(proveAccount({ email, password }));
      } catch {
        // Not this account's credentials: said so, and the texts stay as typed.
        return;
      }
    }
    ask();
  };

  // A guest can submit at once with both texts empty. An e-mail account with an address but no
  // password stays disabled.
  const disabled = !user || (!guest && (!email || !password));
  // The zone's border takes the first seven characters of theme.bad and appends 99 as the alpha
  // byte: "#ff0000" and "#ff0000ff" both give "#ff000099", which is 60% opaque. Without the slice,
  // a colour that already has an alpha would end up with ten digits.
  return (
    <KeyboardSafeScrollView
      testID="delete-account"
      style={[styles.screen, { backgroundColor: theme.fill }]}
      contentContainerStyle={{ padding: 12, paddingBottom: 12 + insets.bottom, marginLeft: insets.left, marginRight: insets.right }}
    >
      <PixelText textStyle="body2" style={styles.text}>
        Tapping below will permanently delete the current Kavro account and its related data.
      </PixelText>
      <PixelText textStyle="body2">This includes any saved recipes, photos, notes, etc.</PixelText>
      <View style={[styles.zone, { backgroundColor: theme.background, borderColor: `${theme.bad.slice(0, 7)}99` }]} testID="danger-zone">
        <PixelText textStyle="caption" style={{ ...styles.zoneLabel, color: theme.bad }}>
          danger zone
        </PixelText>
        {guest ? null : (
          <View style={styles.fields}>
            <PixelTextInput
              testID="delete-email"
              placeholder={user?.email ?? 'email'}
              keyboardType="email-address"
              autoCorrect={false}
              value={email}
              onChangeText={setEmail}
              backgroundColor={theme.fill}
              containerStyle={styles.field}
            />
            <PixelTextInput
              testID="delete-password"
              placeholder="password"
              secureTextEntry
              autoCorrect={false}
              returnKeyType="done"
              value={password}
              onChangeText={setPassword}
              backgroundColor={theme.fill}
              containerStyle={styles.field}
            />
          </View>
        )}
        <View style={styles.buttons}>
          <PixelButton text="Go back" textStyle={text.body2} onPress={() => navigation.goBack()} testID="delete-go-back" />
          <PixelButton filled color={theme.bad} text="Delete account" disabled={disabled} onPress={() => void start()} testID="delete-submit" />
        </View>
      </View>
    </KeyboardSafeScrollView>
  );
}

/**
 * zoneLabel is positioned absolutely, 20 above the zone's top, so it takes no room in the column;
 * the zone's top margin of 48 leaves space for it.
 */
const styles = StyleSheet.create({
  screen: screenFill,
  text: { marginBottom: 8 },
  zone: { marginTop: 48, borderWidth: 2, borderStyle: 'dashed', borderRadius: 8, paddingVertical: 20, paddingHorizontal: 12, alignItems: 'center' },
  zoneLabel: { position: 'absolute', top: -20, right: 8, opacity: 0.8 },
  fields: { alignSelf: 'stretch', marginBottom: 12 },
  field: { marginBottom: 8 },
  buttons: { width: '80%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default DeleteAccountScreen;
