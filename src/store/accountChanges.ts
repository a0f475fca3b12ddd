// What the account screens do beyond signing in: the password-reset e-mail, the e-mail and password
// changes and the deletion of the account, the three of them only after the account is proved again.
// Plain thunks, so the passwords they are given travel in no action and the auth slice's loading flag
// stays as it is: each screen keeps its own. Each says in one notification how it went; a failure is
// told and logged once and rejects, and the caller only decides whether the screen stays.
import { reportFailure } from './failures';
import type { AccountClient, AppThunk, AppThunkDispatch } from './services';
import { authFailMessage, codeOf, refresh } from './slices/auth';
import { leaveAccount } from './slices/connection';
import { addNotification } from './slices/notifications';

/** Tells and logs a failed account call once, in the words `text` gives for its code, and gives what to throw. */
const told = (dispatch: AppThunkDispatch, what: string, error: unknown, text: (code: unknown) => string) =>
  reportFailure(dispatch, what, error, { failed: (failure) => text(codeOf(failure)) }, true);

/** Sends the reset e-mail to the address, trimmed as the sign-in address is. */
export const sendPasswordReset =
  (address: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { accounts }) => {
    try {
      await accounts.sendPasswordResetEmail(address.trim());
    } catch (error) {
      throw told(dispatch, 'account/sendPasswordReset', error, (code) => (code === 'auth/invalid-email' ? 'Invalid email format' : 'No account for this email address'));
    }
    dispatch(addNotification('Check your email', 'message'));
  };

const EMAIL_CHANGE_FAIL_MESSAGES: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'That email is already in use.',
  'auth/invalid-email': 'Email address is invalid.',
};

function emailChangeFailMessage(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(EMAIL_CHANGE_FAIL_MESSAGES, code)
    ? EMAIL_CHANGE_FAIL_MESSAGES[code]
    : authFailMessage(code);
}

/**
 * Proves the account with its current address and `password`, then runs `change`. Its failure, or the
 * proof's, is told by `failText` of the service's code and rejects.
 */
async function afterProof(
  dispatch: AppThunkDispatch,
  accounts: AccountClient,
  what: string,
  { email, password }: { email: string; password: string },
  change: () => Promise<unknown>,
  failText: (code: unknown) => string,
): Promise<void> {
  try {
    await accounts.reauthenticateWithEmailAndPassword(email, password);
    await change();
  } catch (error) {
    throw told(dispatch, what, error, failText);
  }
}

/**
 * Gives the signed-in account a new address (trimmed). False when there is nothing to change: no
 * address or password, or the address it has already.
 */
export const changeEmail =
  ({ password, newEmail }: { password: string; newEmail: string }): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { accounts }) => {
    const current = accounts.currentUser?.email;
    const email = newEmail.trim();
    if (!current || !email || !password || email === current) return false;
    await afterProof(dispatch, accounts, 'account/changeEmail', { email: current, password }, () => accounts.updateEmail(email), emailChangeFailMessage);
    dispatch(addNotification('Updated email address', 'message'));
    await dispatch(refresh());
    return true;
  };

/** Gives the signed-in account a new password; the cloud alone judges it. False when a field is empty. */
export const changePassword =
  ({ password, newPassword }: { password: string; newPassword: string }): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { accounts }) => {
    const current = accounts.currentUser?.email;
    if (!current || !password || !newPassword) return false;
    await afterProof(dispatch, accounts, 'account/changePassword', { email: current, password }, () => accounts.updatePassword(newPassword), authFailMessage);
    dispatch(addNotification('Updated password', 'message'));
    await dispatch(refresh());
    return true;
  };

/**
 * Proves the signed-in e-mail account again before it is deleted. Credentials of another account are
 * refused like wrong ones; a cloud that is slowing down guesses says so instead.
 */
export const proveAccount =
  ({ email, password }: { email: string; password: string }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { accounts }) => {
    try {
      await accounts.reauthenticateWithEmailAndPassword(email, password);
    } catch (error) {
      throw told(dispatch, 'account/prove', error, (code) => (code === 'auth/too-many-requests' ? authFailMessage(code) : 'Credentials not correct for current user'));
    }
  };

/**
 * Deletes the signed-in account; the cloud deletes its data with it. Nobody is signed in afterwards,
 * so the auth-state listener empties the store and signs in a new guest.
 */
export const deleteAccount = (): AppThunk<Promise<void>> => async (dispatch, _getState, { accounts }) => {
  const deleted = accounts.currentUser?.uid;
  try {
    await accounts.deleteUser();
  } catch (error) {
    throw told(dispatch, 'account/delete', error, () => 'There was a problem. Try again later.');
  }
  // Its changes still waiting have nothing left to land in.
  dispatch(leaveAccount(deleted, undefined));
};
