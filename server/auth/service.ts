// The account operations. Every failure is a ServiceError with an "auth/..." code that the app maps
// to its own texts. Sessions are random tokens; only their hashes are stored, and each one that a
// connection presented is a live caller here, emptied the moment its session ends.
import type { UserInfo } from '../../common/model/types';
import type { Caller } from '../engine/hooks';
import type { Mailer } from '../mail/mailer';
import { emailKey, isUniqueViolation, type AccountRow, type AccountStore, type ActionKind, type SessionRow } from './accountStore';
import { ServiceError } from './httpJson';
import { DEFAULT_PASSWORD_COST, hashPassword, newToken, randomId, tokenHash, verifyPassword } from './secrets';
import { ACCOUNT_LIMITS, ADDRESS_LIMITS, NEW_ACCOUNTS_PER_ADDRESS, RateLimit, Throttle, type EventLimit, type FailureCount } from './throttle';

/** The account as clients see it: the record the app keeps of it. */
export type AuthUser = UserInfo;

export interface SignedIn {
  token: string;
  user: AuthUser;
}

/** E-mail change, password change and deletion of an e-mail account need a sign-in this recent. */
export const RECENT_SIGN_IN_MS = 5 * 60_000;
const CODE_LIFETIME_MS: Record<ActionKind, number> = { verifyEmail: 3 * 24 * 3600_000, resetPassword: 3600_000 };
export const MIN_PASSWORD_LENGTH = 6;
const UID_LENGTH = 28;
const MAX_EMAIL_LENGTH = 254;

export interface AuthServiceOptions {
  store: AccountStore;
  mailer: Mailer;
  /** The public site address, for the links in e-mails. */
  siteUrl: () => string;
  /** Deletes everything the account owns; runs before the account itself goes. */
  deleteData: (uid: string) => Promise<void>;
  now?: () => number;
  passwordCost?: number;
  /** How a given password is checked against a stored hash (tests count the checks). */
  verify?: (password: string, hash: string) => Promise<boolean>;
  /** Where failed sign-ins and new anonymous accounts are counted; by default in this process. */
  limits?: AuthLimits;
}

export interface AuthLimits {
  accounts: FailureCount;
  addresses: FailureCount;
  /** New accounts, anonymous or with an e-mail address, per address. */
  anonymous: EventLimit;
}

/** Limits counted in this process's memory. */
export function memoryLimits(now: () => number = Date.now): AuthLimits {
  return {
    accounts: new Throttle(ACCOUNT_LIMITS, now),
    addresses: new Throttle(ADDRESS_LIMITS, now),
    anonymous: new RateLimit(NEW_ACCOUNTS_PER_ADDRESS.count, NEW_ACCOUNTS_PER_ADDRESS.windowMs, now),
  };
}

function authError(status: number, code: string, message: string): ServiceError {
  return new ServiceError(status, `auth/${code}`, message);
}

const notSignedIn = () => authError(401, 'invalid-user-token', 'The session has ended; sign in again');

/**
 * The caller of one session. Before each read and commit its session and role are read again, so a
 * grant counts at once and a session ended by another process ends here too.
 */
class LiveCaller implements Caller {
  admin: boolean;

  constructor(public uid: string | null, admin: boolean, private hash: string, private store: AccountStore) {
    this.admin = admin;
  }

  async current(): Promise<Caller> {
    const found = this.uid === null ? null : await this.store.caller(this.hash);
    if (!found) this.uid = null;
    this.admin = found?.admin ?? false;
    return { uid: this.uid, admin: this.admin };
  }
}

function checkEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim() : '';
  if (email.length > MAX_EMAIL_LENGTH || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw authError(400, 'invalid-email', 'The e-mail address is not valid');
  return email;
}

function checkNewPassword(value: unknown): string {
  if (typeof value !== 'string' || value.length < MIN_PASSWORD_LENGTH) {
    throw authError(400, 'weak-password', `A password needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return value;
}

function givenPassword(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw authError(400, 'missing-password', 'A password is needed');
  return value;
}

export function userOf(row: AccountRow): AuthUser {
  return {
    uid: row.uid,
    providerId: row.email === null ? 'anonymous' : 'password',
    isAnonymous: row.email === null,
    displayName: row.display_name,
    email: row.email,
    emailVerified: row.email_verified === 1,
  };
}

const emailInUse = () => authError(409, 'email-already-in-use', 'Another account has this e-mail address');

/** A write that gives an account an e-mail address: another account holding it meanwhile fails it as in use. */
async function claimingEmail(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (isUniqueViolation(error)) throw emailInUse();
    throw error;
  }
}

export class AuthService {
  readonly store: AccountStore;
  private mailer: Mailer;
  private siteUrl: () => string;
  private deleteData: (uid: string) => Promise<void>;
  private now: () => number;
  private passwordCost: number;
  private limits: AuthLimits;
  private callers = new Map<string, LiveCaller>();
  private turns = new Map<string, Promise<void>>();
  private verify: (password: string, hash: string) => Promise<boolean>;
  // Checked against when no account has the address, so that a failed sign-in takes as long either way.
  private stand: Promise<string>;

  constructor(options: AuthServiceOptions) {
    this.store = options.store;
    this.mailer = options.mailer;
    this.siteUrl = options.siteUrl;
    this.deleteData = options.deleteData;
    this.now = options.now ?? Date.now;
    this.passwordCost = options.passwordCost ?? DEFAULT_PASSWORD_COST;
    this.limits = options.limits ?? memoryLimits(this.now);
    this.verify = options.verify ?? verifyPassword;
    this.stand = hashPassword(newToken(), this.passwordCost);
  }

  // Sessions.

  /** The session a token names, or null. */
  async session(token: string | null): Promise<SessionRow | null> {
    return token ? await this.store.session(tokenHash(token)) : null;
  }

  async requireSession(token: string | null): Promise<SessionRow> {
    const session = await this.session(token);
    if (!session) throw notSignedIn();
    return session;
  }

  /** The caller a token names, for the document connection and the other services. */
  async resolve(token: string | null): Promise<Caller | null> {
    const hash = token ? tokenHash(token) : null;
    const found = hash ? await this.store.caller(hash) : null;
    if (!hash || !found) return null;
    let caller = this.callers.get(hash);
    if (!caller) this.callers.set(hash, (caller = new LiveCaller(found.uid, found.admin, hash, this.store)));
    caller.admin = found.admin;
    return caller;
  }

  /** Sessions that ended elsewhere (another process) end their callers here too. */
  sessionsEnded(hashes: string[]): void {
    for (const hash of hashes) this.dropCaller(hash);
  }

  private dropCaller(hash: string): void {
    const caller = this.callers.get(hash);
    if (caller) caller.uid = null;
    this.callers.delete(hash);
  }

  private async startSession(uid: string): Promise<SignedIn> {
    const token = newToken();
    await this.store.addSession(tokenHash(token), uid, this.now());
    return { token, user: userOf((await this.store.account(uid))!) };
  }

  private async endSession(hash: string): Promise<void> {
    await this.store.deleteSession(hash);
    this.dropCaller(hash);
  }

  private async endSessions(uid: string, except: string | null = null): Promise<void> {
    for (const hash of await this.store.sessionHashes(uid)) if (hash !== except) await this.endSession(hash);
  }

  private async account(session: SessionRow): Promise<AccountRow> {
    const account = await this.store.account(session.uid);
    if (!account) throw notSignedIn();
    return account;
  }

  private requireRecent(session: SessionRow): void {
    if (this.now() - session.auth_time > RECENT_SIGN_IN_MS) {
      throw authError(403, 'requires-recent-login', 'This needs a recent sign-in; sign in again first');
    }
  }

  // Checking credentials, slowed down after repeated failures.

  /**
   * Runs `check` once every earlier check of any of these keys has ended, so that guesses sent all at
   * once meet the waits that the earlier ones earned instead of all passing before any has failed.
   */
  private inTurn<T>(keys: string[], check: () => Promise<T>): Promise<T> {
    const run = Promise.all(keys.map((key) => this.turns.get(key))).then(check);
    const ended = run.then(() => {}, () => {});
    for (const key of keys) this.turns.set(key, ended);
    void ended.then(() => {
      for (const key of keys) if (this.turns.get(key) === ended) this.turns.delete(key);
    });
    return run;
  }

  private async checkCredentials(emailValue: unknown, passwordValue: unknown, address: string): Promise<AccountRow> {
    const email = checkEmail(emailValue);
    const password = givenPassword(passwordValue);
    // Guesses from one address slow down that address, and that address's tries at the account:
    // the account's owner elsewhere is never locked out by a stranger's guessing.
    const accountKey = `account:${emailKey(email)}\u0000${address}`;
    const addressKey = `address:${address}`;
    return this.inTurn([accountKey, addressKey], () => this.checkInTurn(email, password, accountKey, addressKey));
  }

  private async checkInTurn(email: string, password: string, accountKey: string, addressKey: string): Promise<AccountRow> {
    const wait = Math.max(await this.limits.accounts.waitFor(accountKey), await this.limits.addresses.waitFor(addressKey));
    if (wait > 0) {
      throw authError(429, 'too-many-requests', `Too many failed sign-ins; try again in ${Math.ceil(wait / 1000)} seconds`);
    }
    const account = await this.store.accountByEmail(email);
    const hash = account?.password_hash ?? (await this.stand);
    const ok = (await this.verify(password, hash)) && Boolean(account?.password_hash);
    if (!ok) {
      await this.limits.accounts.fail(accountKey);
      await this.limits.addresses.fail(addressKey);
      throw account ? authError(400, 'wrong-password', 'The password is wrong') : authError(400, 'user-not-found', 'No account has this e-mail address');
    }
    await this.limits.accounts.succeed(accountKey);
    return (await this.store.account(account!.uid))!;
  }

  // The operations.

  async anonymous(address: string): Promise<SignedIn> {
    if (!(await this.limits.anonymous.take(address))) {
      throw authError(429, 'too-many-requests', 'Too many new accounts from this address; try again later');
    }
    const uid = randomId(UID_LENGTH);
    await this.store.createAccount(uid, this.now());
    return await this.startSession(uid);
  }

  async signIn(email: unknown, password: unknown, address: string): Promise<SignedIn> {
    const account = await this.checkCredentials(email, password, address);
    return await this.startSession(account.uid);
  }

  async signUp(emailValue: unknown, passwordValue: unknown, address: string): Promise<SignedIn> {
    const email = checkEmail(emailValue);
    const password = checkNewPassword(passwordValue);
    if (await this.store.accountByEmail(email)) throw emailInUse();
    // New accounts of either kind count against one limit per address.
    if (!(await this.limits.anonymous.take(address))) throw authError(429, 'too-many-requests', 'Too many new accounts from this address; try again later');
    const hash = await hashPassword(password, this.passwordCost);
    const uid = randomId(UID_LENGTH);
    await claimingEmail(() => this.store.createAccount(uid, this.now(), email, hash));
    return await this.startSession(uid);
  }

  /** Gives the anonymous account of the session an e-mail and password; the uid stays. */
  async link(token: string | null, emailValue: unknown, passwordValue: unknown): Promise<AuthUser> {
    const session = await this.requireSession(token);
    if ((await this.account(session)).email !== null) throw authError(400, 'provider-already-linked', 'This account has an e-mail address already');
    const email = checkEmail(emailValue);
    const password = checkNewPassword(passwordValue);
    if (await this.store.accountByEmail(email)) throw emailInUse();
    const hash = await hashPassword(password, this.passwordCost);
    await claimingEmail(() => this.store.setCredentials(session.uid, email, hash));
    await this.store.touchAuthTime(session.token_hash, this.now());
    return userOf(await this.account(session));
  }

  async user(token: string | null): Promise<AuthUser> {
    return userOf(await this.account(await this.requireSession(token)));
  }

  async sendVerification(token: string | null): Promise<void> {
    const account = await this.account(await this.requireSession(token));
    if (account.email === null) throw authError(400, 'missing-email', 'This account has no e-mail address');
    const link = await this.newActionLink(account, 'verifyEmail');
    await this.mailer.send({
      to: account.email,
      subject: 'Verify your e-mail address for Kavro',
      text: `Hello,\n\nfollow this link to verify your e-mail address for Kavro:\n\n${link}\n\nIf you did not ask for this, you can ignore this e-mail.\n\nKavro\n`,
      link,
    });
  }

  async sendPasswordReset(emailValue: unknown): Promise<void> {
    const email = checkEmail(emailValue);
    const account = await this.store.accountByEmail(email);
    if (!account || account.email === null) throw authError(404, 'user-not-found', 'No account has this e-mail address');
    const link = await this.newActionLink(account, 'resetPassword');
    await this.mailer.send({
      to: account.email,
      subject: 'Reset your Kavro password',
      text: `Hello,\n\nfollow this link to choose a new password for your Kavro account ${account.email}:\n\n${link}\n\nThe link works for one hour. If you did not ask for this, you can ignore this e-mail.\n\nKavro\n`,
      link,
    });
  }

  private async newActionLink(account: AccountRow, kind: ActionKind): Promise<string> {
    const code = newToken();
    await this.store.addActionCode({ code_hash: tokenHash(code), uid: account.uid, kind, email: account.email!, expires_at: this.now() + CODE_LIFETIME_MS[kind] });
    return `${this.siteUrl()}/auth/action?mode=${kind}&code=${code}`;
  }

  /** Proves the session's account again; another account's correct credentials are refused. */
  async reauthenticate(token: string | null, email: unknown, password: unknown, address: string): Promise<AuthUser> {
    const session = await this.requireSession(token);
    const account = await this.checkCredentials(email, password, address);
    if (account.uid !== session.uid) throw authError(400, 'user-mismatch', 'These credentials are of another account');
    await this.store.touchAuthTime(session.token_hash, this.now());
    return userOf(account);
  }

  async updateEmail(token: string | null, emailValue: unknown): Promise<AuthUser> {
    const session = await this.requireSession(token);
    const account = await this.account(session);
    if (account.email === null) throw authError(400, 'operation-not-allowed', 'An account without an e-mail address gets one by linking');
    const email = checkEmail(emailValue);
    this.requireRecent(session);
    if (email !== account.email) {
      const other = await this.store.accountByEmail(email);
      if (other && other.uid !== account.uid) throw emailInUse();
      await claimingEmail(() => this.store.setEmail(account.uid, email));
    }
    return userOf(await this.account(session));
  }

  /** Sets a new password; the account's other sessions end. */
  async updatePassword(token: string | null, passwordValue: unknown): Promise<AuthUser> {
    const session = await this.requireSession(token);
    const account = await this.account(session);
    if (account.email === null) throw authError(400, 'operation-not-allowed', 'An account without an e-mail address gets a password by linking');
    this.requireRecent(session);
    const password = checkNewPassword(passwordValue);
    await this.store.setPasswordHash(account.uid, await hashPassword(password, this.passwordCost));
    // A reset link sent before stays a way in otherwise.
    await this.store.deleteActionCodes(account.uid, 'resetPassword');
    await this.endSessions(account.uid, session.token_hash);
    return userOf(await this.account(session));
  }

  /** Deletes the account and everything it owns. An anonymous account may do it at any time. */
  async deleteAccount(token: string | null): Promise<void> {
    const session = await this.requireSession(token);
    const account = await this.account(session);
    if (account.email !== null) this.requireRecent(session);
    await this.deleteData(account.uid);
    await this.endSessions(account.uid);
    await this.store.deleteAccount(account.uid);
  }

  async signOut(token: string | null): Promise<void> {
    const session = await this.session(token);
    if (session) await this.endSession(session.token_hash);
  }

  // The links of e-mails.

  /** The address a code was sent to, while it can still be used. */
  async checkActionCode(kind: string, code: unknown): Promise<{ email: string }> {
    const row = typeof code === 'string' && code.length <= 100 ? await this.store.actionCode(tokenHash(code)) : null;
    const account = row ? await this.store.account(row.uid) : null;
    if (!row || row.kind !== kind || !account?.email || emailKey(account.email) !== emailKey(row.email)) {
      throw authError(400, 'invalid-action-code', 'This link is not valid, or it has been used already');
    }
    if (row.expires_at < this.now()) {
      await this.store.deleteActionCode(row.code_hash);
      throw authError(400, 'expired-action-code', 'This link has expired');
    }
    return { email: account.email };
  }

  async verifyEmail(code: unknown): Promise<{ email: string }> {
    const checked = await this.checkActionCode('verifyEmail', code);
    const row = (await this.store.actionCode(tokenHash(code as string)))!;
    await this.store.setEmailVerified(row.uid);
    await this.store.deleteActionCode(row.code_hash);
    return checked;
  }

  /** Sets the password a reset link asked for; every session of the account ends. */
  async resetPassword(code: unknown, passwordValue: unknown): Promise<{ email: string }> {
    await this.checkActionCode('resetPassword', code);
    const password = checkNewPassword(passwordValue);
    const hash = await hashPassword(password, this.passwordCost);
    // Checked again: the code may have been used while the hash was made.
    const checked = await this.checkActionCode('resetPassword', code);
    const row = (await this.store.actionCode(tokenHash(code as string)))!;
    await this.store.setPasswordHash(row.uid, hash);
    await this.store.deleteActionCodes(row.uid, 'resetPassword');
    await this.endSessions(row.uid);
    return checked;
  }

  close(): void {
    this.mailer.close();
  }
}
