/*
 * Draws the account page from the auth state in the store and leads on to the login, e-mail and
 * deletion screens. Two separate questions shape it: being logged in chooses between the account
 * rows and the invitation to create an account, and having a user at all decides whether the data
 * table and the delete row follow. Signed out, the invitation stands alone; a guest gets the
 * invitation, table and delete row; an e-mail account gets its rows, the table and the delete row.
 * Presses either navigate or dispatch, and the page redraws when the store answers.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardSafeScrollView } from '../../../components/KeyboardSafeScrollView';
import { PixelButton } from '../../../components/PixelButton';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { iconsHi, iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getAuthLoading, getUser, getUserLoggedIn, getVerificationEmailStatus } from '../../../store/selectors/base';
import { refresh, signOut } from '../../../store/slices/auth';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { AccountTable } from './AccountTable';
import { UsernameField } from './UsernameField';

/**
 * Ties navigate calls to the route list, so a wrong screen name or parameter fails type checking.
 */
type Props = StackScreenProps<RootStackParamList, 'Account'>;

/**
 * Used for the space above the first section, between sections and below the last one, where it
 * adds to the bottom inset: an inset of 34 gives 46.
 */
const BAND = 12;

/**
 * The account page: for an e-mail account its username, the way to the address and password, another
 * account and signing out; for a guest the way to an account of its own; for both what it holds and
 * the way to delete it. It follows the signed-in account live.
 */
export function AccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The theme's text styles are renamed because styles already means this module's own sheet.
  const { theme, styles: text } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // A guest is a user too. This value is null just when nobody is signed in, so it guards the
  // parts that need an account to exist.
  const user = useAppSelector(getUser);
  // False for a guest as well as for nobody, so it also picks the wording: 'Account data' or
  // 'Guest data', 'your' or 'guest' in the delete row.
  const loggedIn = useAppSelector(getUserLoggedIn);
  // Disables creating an account, switching and signing out while the auth slice works, so that
  // these presses cannot start a second auth action over a running one. The e-mail and delete rows
  // only navigate and stay enabled.
  const busy = useAppSelector(getAuthLoading);
  const status = useAppSelector(getVerificationEmailStatus);

  // A verification sent earlier may have been completed since.
  const sentAtOpening = useRef(status === 'sent').current;
  // The ref holds the status of the first render, so the refresh depends on how the page was
  // opened. Opened with 'sent', it refreshes once; a status that becomes 'sent' while the page is
  // open starts no refresh, and neither does a later change away from it.
  useEffect(() => {
    if (sentAtOpening) void dispatch(refresh());
  }, [dispatch, sentAtOpening]);

  // Sections share this fill, and the screen's background shows through the gaps between them.
  const section = { backgroundColor: theme.fill };
  return (
    <KeyboardSafeScrollView
      testID="account-screen"
      style={[styles.screen, { backgroundColor: theme.background }]}
      contentContainerStyle={{ paddingTop: BAND, paddingBottom: insets.bottom + BAND, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      {loggedIn ? (
        <View style={section} testID="account-signed-in">
          <View style={styles.username}>
            <UsernameField />
          </View>
          <PixelRow
            text="Email & password"
            image={iconsHi.email}
            imageStyle={styles.emailIcon}
            arrow
            onPress={() => navigation.navigate('ChangeEmail')}
            testID="account-email-row"
          />
          <PixelDivider />
          <PixelRow
            text="Log in to different account"
            image={iconsLo.secondUser}
            arrow
            disabled={busy}
            onPress={() => navigation.navigate('Login', { createAccount: false })}
            testID="account-switch"
          />
          <PixelDivider />
          <PixelRow
            text="Sign out"
            image={iconsLo.refresh}
            imageStyle={text.flipX as ImageStyle}
            disabled={busy}
            onPress={() => void dispatch(signOut())}
            testID="account-sign-out"
          />
        </View>
      ) : (
        <View style={[section, styles.guest]} testID="account-guest">
          <PixelButton
            text="Kavro Account"
            textStyle={text.title}
            image={iconsHi.newUser}
            withArrow
            disabled={busy}
            onPress={() => navigation.navigate('Login', { createAccount: true })}
            testID="account-create"
          />
          <PixelText themeColor="textSubdued" style={styles.guestText}>
            Backup and access your data on any device
          </PixelText>
        </View>
      )}
      {user ? (
        <>
          <View style={[section, styles.data]}>
            <PixelText textStyle="title" themeColor="textSubdued" style={styles.sectionTitle}>
              {`${loggedIn ? 'Account' : 'Guest'} data`}
            </PixelText>
            <AccountTable />
          </View>
          <View style={styles.band} />
          <PixelRow
            text={`Delete ${loggedIn ? 'your' : 'guest'} account & data`}
            image={iconsLo.stopFill}
            imageStyle={{ tintColor: theme.bad }}
            arrow
            onPress={() => navigation.navigate('DeleteAccount')}
            testID="account-delete"
          />
        </>
      ) : null}
    </KeyboardSafeScrollView>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  username: { padding: 12 },
  emailIcon: { width: 38, height: 38 },
  guest: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 12 },
  guestText: { marginTop: 8, textAlign: 'center' },
  data: { marginTop: BAND },
  sectionTitle: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  band: { height: BAND },
});

export default AccountScreen;
