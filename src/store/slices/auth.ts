// The one signed-in account of the device, its operations, and the start of every per-user listener
// when a new account is reported.
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { isValidUserName } from '../../../common/model/usernames';
import type { UserInfo } from '../../../common/model/types';
import { authClear } from '../actions';
import { cloudRequest, ReportedFailure } from '../failures';
import { createAppAsyncThunk, getStoreServices, messageOf, type AppThunk, type AppThunkDispatch } from '../services';
import { getBars, getSharedBars } from './bars';
import { getBottlesFulfilled, getBottlesRejected, listenToBottlesAhead } from './bottles';
import { leaveAccount, sendBeforeAccountChange, type AccountChange } from './connection';
import { getFavoriteRecipes, getStarredRecipes, getTriedRecipes } from './events';
import { addNotification } from './notifications';
import { getUserReagents } from './reagents';
import { getRecipeFilters } from './recipeFilters';
import { getRecipeNotes } from './recipeNotes';
import { getUserRecipes, listenToUserRatingsById } from './recipes';
import { getSharedRecipesForUser } from './sharedRecipes';
import { listenToUser } from './userData';
import { getPacks } from './userPacks';

export { isValidUserName };

export interface AuthState {
  loading: boolean;
  user: UserInfo | null;
  isCloudSynced: boolean;
  emailVerificationStatus: null | 'sent' | 'verified';
}

export const initialState: AuthState = { loading: false, user: null, isCloudSynced: false, emailVerificationStatus: null };

/** E-mail and password as a form hands them over. They never travel in an action. */
export interface Credentials {
  email: string;
  password: string;
}

/** The six fields the store keeps of the account service's account. */
export function extractUserInfo(account: UserInfo): UserInfo {
  return {
    uid: account.uid,
    providerId: account.providerId,
    isAnonymous: account.isAnonymous,
    displayName: account.displayName,
    email: account.email,
    emailVerified: account.emailVerified,
  };
}

const AUTH_FAIL_MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'Email is invalid.',
  'auth/user-disabled': 'User is disabled.',
  'auth/user-not-found': 'User not found.',
  'auth/wrong-password': 'Password is invalid.',
  'auth/email-already-in-use': 'Email address is already in use.',
  'auth/weak-password': 'Password is not strong enough.',
  // The cloud slows down repeated wrong passwords; saying so keeps the user from trying again at once.
  'auth/too-many-requests': 'Too many tries. Wait a while and try again.',
};

export function authFailMessage(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(AUTH_FAIL_MESSAGES, code)
    ? AUTH_FAIL_MESSAGES[code]
    : 'Authentication failed.';
}

/** The service's error code of a failure ("auth/wrong-password"), if it has one. */
export const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** A refusal made here, with the code the service would give. */
function refusal(code: string): Error & { code: string } {
  return Object.assign(new Error(authFailMessage(code)), { code });
}

/** Sends the verification e-mail; the status turns "sent" only when it went. */
export const verify = createAppAsyncThunk('auth/verify', async (_: void, { dispatch, extra }) => {
  if (!extra.accounts.currentUser) {
    dispatch(addNotification('Not signed in.', 'error'));
    throw new Error('Not signed in.');
  }
  try {
    await extra.accounts.sendEmailVerification();
  } catch (error) {
    dispatch(addNotification('Please try again later.', 'error'));
    throw error;
  }
  dispatch(addNotification('Verification email sent.', 'message'));
});

/**
 * The verification status after the account is read again: "verified" once the service says so; a
 * status of another address ("sent" to the old one, or "verified" before a change) does not carry over.
 */
function verificationStatus(state: AuthState, user: UserInfo): AuthState['emailVerificationStatus'] {
  if (user.emailVerified) return 'verified';
  return state.user && state.user.email !== user.email ? null : state.emailVerificationStatus;
}

const slice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    update(state, action: PayloadAction<UserInfo>) {
      const user = action.payload;
      return { ...state, loading: false, user, emailVerificationStatus: verificationStatus(state, user) };
    },
  },
  // A reset opens the start-up gate: the app shows its screens with empty per-user data. So do the
  // bar's first bottles, and their failure too: the app then shows its screens and says what happened.
  extraReducers: (builder) =>
    builder
      .addCase(authClear, () => ({ ...initialState, isCloudSynced: true }))
      .addCase(getBottlesFulfilled, (state) => (state.isCloudSynced ? state : { ...state, isCloudSynced: true }))
      .addCase(getBottlesRejected, (state) => (state.isCloudSynced ? state : { ...state, isCloudSynced: true }))
      .addCase(verify.fulfilled, (state) => ({ ...state, emailVerificationStatus: 'sent' }))
      .addMatcher(isLinkOrRefreshFulfilled, (state, action) => {
        const user = action.payload;
        if (!user) return { ...state, loading: false };
        return { ...state, loading: false, user, emailVerificationStatus: verificationStatus(state, user) };
      })
      .addMatcher(isAuthPendingAction, (state) => ({ ...state, loading: true }))
      .addMatcher(
        (action) => isAuthFulfilledAction(action) || isAuthRejectedAction(action),
        (state) => ({ ...state, loading: false }),
      ),
});

export const { update } = slice.actions;
export default slice.reducer;

export const isAuthPendingAction = (action: UnknownAction) => action.type.startsWith('auth') && action.type.endsWith('pending');
export const isAuthFulfilledAction = (action: UnknownAction) => action.type.startsWith('auth') && action.type.endsWith('fulfilled');
export const isAuthRejectedAction = (action: UnknownAction) => action.type.startsWith('auth') && action.type.endsWith('rejected');

function isLinkOrRefreshFulfilled(action: UnknownAction): action is PayloadAction<UserInfo | undefined> {
  return action.type === 'auth/link/fulfilled' || action.type === 'auth/refresh/fulfilled';
}

// Operations.

/** The user chose to keep the account rather than lose changes that could not be sent. */
const keptAccount = () => new ReportedFailure('The account was kept: changes wait to be sent', 'cancelled', 'cancelled');

/**
 * Another account is about to take over from `previous`: its waiting writes are sent first, or
 * given up once the user agrees; false when the user would rather keep the account.
 */
const readyToLeave =
  (previous: string | undefined, change: AccountChange): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    !previous || dispatch(sendBeforeAccountChange(change));

/**
 * Without credentials: an anonymous sign-in. With them: an e-mail sign-in; an empty address or
 * password is refused here rather than taken as a wish to sign in anonymously. Changes of the
 * account signed in so far are sent first (or, where they cannot be, the user is asked).
 */
export const signIn =
  (credentials?: Credentials): AppThunk<Promise<UserInfo>> =>
  async (dispatch, _getState, { accounts }) => {
    try {
      if (!credentials) return extractUserInfo(await accounts.signInAnonymously());
      if (!credentials.email) throw refusal('auth/invalid-email');
      if (!credentials.password) throw refusal('auth/wrong-password');
      const previous = accounts.currentUser?.uid;
      if (!(await dispatch(readyToLeave(previous, 'switch')))) throw keptAccount();
      const user = extractUserInfo(await accounts.signInWithEmailAndPassword(credentials.email, credentials.password));
      dispatch(leaveAccount(previous, user.uid));
      return user;
    } catch (error) {
      if (!(error instanceof ReportedFailure)) dispatch(addNotification(authFailMessage(codeOf(error)), 'error'));
      throw error;
    }
  };

/** Empties every per-user slice and signs in anonymously at once, so that an account always exists. */
export const reset = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(authClear());
  // A failure has said so already; the store stays without an account until the service reports one.
  await dispatch(signIn()).catch(() => {});
};

/** Signs out once the account's waiting changes are sent, or given up as the user agreed; else stays. */
export const signOut = createAppAsyncThunk('auth/signOut', async (_: void, { dispatch, extra, rejectWithValue }) => {
  const previous = extra.accounts.currentUser?.uid;
  if (!(await dispatch(readyToLeave(previous, 'signOut')))) return rejectWithValue('Signed in still: changes wait to be sent.');
  await extra.accounts.signOut();
  dispatch(leaveAccount(previous, undefined));
});

// The tracked operations that take a password are made per call, so the password is in no action.

/** Gives the current anonymous account an e-mail and password; its id and data stay. */
export const link = (credentials: Credentials) =>
  createAppAsyncThunk('auth/link', async (_: void, { dispatch, extra }) => {
    if (!extra.accounts.currentUser) {
      dispatch(addNotification('Not signed in', 'error'));
      throw new Error('Not signed in');
    }
    try {
      const user = await extra.accounts.linkWithEmailAndPassword(credentials.email, credentials.password);
      dispatch(addNotification('Thanks for signing up', 'message'));
      return extractUserInfo(user);
    } catch (error) {
      const message = authFailMessage(codeOf(error));
      dispatch(addNotification(message, 'error'));
      throw new Error(message);
    }
  })();

/** Creates an e-mail account, which the service signs in; the auth-state listener then reports it. */
export const signUp = (credentials: Credentials) =>
  createAppAsyncThunk('auth/signUp', async (_: void, { dispatch, extra, rejectWithValue }) => {
    const previous = extra.accounts.currentUser?.uid;
    if (!(await dispatch(readyToLeave(previous, 'switch')))) return rejectWithValue('Signed in still: changes wait to be sent.');
    try {
      const user = extractUserInfo(await extra.accounts.createUserWithEmailAndPassword(credentials.email, credentials.password));
      dispatch(leaveAccount(previous, user.uid));
      return user;
    } catch (error) {
      dispatch(addNotification(authFailMessage(codeOf(error)), 'error'));
      throw error;
    }
  })();

/** Registration: links the credentials to an anonymous account, or creates a new account. */
export const linkOrRegisterCredentials =
  (credentials: Credentials): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, { accounts }) =>
    accounts.currentUser?.isAnonymous ? dispatch(link(credentials)) : dispatch(signUp(credentials));

/** Reads the account afresh, so that a verification done elsewhere shows. Failures are not shown. */
export const refresh = createAppAsyncThunk('auth/refresh', async (_: void, { extra }) => {
  if (!extra.accounts.currentUser) throw new Error('must be logged in');
  await extra.accounts.reload();
  const user = extra.accounts.currentUser;
  if (!user) throw new Error('Problem refreshing user');
  return extractUserInfo(user);
});

const NAME_REFUSED = 'Name is invalid or already taken';

/** Claims the name (trimmed, lower-cased) through the cloud function; the profile brings it back. */
export const submitUserName = createAppAsyncThunk('auth/submitUserName', async (typed: string, { dispatch, extra, rejectWithValue }) => {
  const username = (typed ?? '').trim().toLowerCase();
  if (!isValidUserName(username)) {
    dispatch(addNotification('Not a valid name.', 'error'));
    return rejectWithValue('Not a valid name.');
  }
  try {
    await cloudRequest({ dispatch, extra }, 'auth/submitUserName', () => extra.functions.httpsCallable<{ username: string }>('setUserName')({ username }), {
      refused: NAME_REFUSED,
      failed: NAME_REFUSED,
    });
  } catch (error) {
    return rejectWithValue(messageOf(error));
  }
  dispatch(addNotification(`Changed username to ${username}`, 'message'));
});

/**
 * A newly reported account: the previous account's slices are emptied first (their listeners end with
 * them), then the account is stored and its listeners start, in this order. The bottles listener
 * starts on the default bar, held until the first profile snapshot names the selected bar.
 */
export const newUser = createAppAsyncThunk('auth/newUser', async (account: UserInfo, { dispatch, getState }) => {
  if (getState().auth.user) dispatch(authClear());
  dispatch(update(extractUserInfo(account)));
  const { uid } = account;
  dispatch(listenToUser(uid));
  dispatch(listenToBottlesAhead(uid));
  dispatch(getUserReagents(uid));
  dispatch(getUserRecipes(uid));
  dispatch(listenToUserRatingsById(uid));
  dispatch(getPacks(uid));
  dispatch(getBars(uid));
  dispatch(getSharedBars());
  dispatch(getRecipeFilters(uid));
  dispatch(getRecipeNotes(uid));
  dispatch(getFavoriteRecipes(uid));
  dispatch(getStarredRecipes(uid));
  dispatch(getTriedRecipes(uid));
  dispatch(getSharedRecipesForUser(uid));
});

/**
 * What each report of the auth-state listener leads to: the same account refreshes, another account
 * is new, and no account signs in anonymously at once.
 */
export const handleUser =
  (account: UserInfo | null): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const stored = getState().auth.user;
    if (account && stored && account.uid === stored.uid) dispatch(update(extractUserInfo(account)));
    else if (account) await dispatch(newUser(account));
    else await dispatch(reset());
  };

const following = new WeakMap<AppThunkDispatch, () => void>();

/**
 * Follows the signed-in account of a store: the same account refreshes, a new one gets its listeners,
 * and none signs in anonymously at once. One following per store, however often asked; the returned
 * call ends it. The account service starts at once (its remembered session, its sign-in), while its
 * reports reach the store only once `after` has settled (the saved slices restored), in their order.
 */
export function followAccount(dispatch: AppThunkDispatch, after: Promise<unknown> = Promise.resolve()): () => void {
  let current = following.get(dispatch);
  if (!current) {
    const { accounts } = dispatch(getStoreServices());
    const ready = after.catch(() => {});
    const own = () => {
      if (following.get(dispatch) === own) following.delete(dispatch);
      unsubscribe();
    };
    const unsubscribe = accounts.onAuthStateChanged((user) => {
      void ready.then(() => following.get(dispatch) === own && dispatch(handleUser(user)).catch(() => {}));
    });
    following.set(dispatch, own);
    current = own;
  }
  const mine = current;
  return () => {
    if (following.get(dispatch) === mine) mine();
  };
}
