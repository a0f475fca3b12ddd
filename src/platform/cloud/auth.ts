// The app's accounts: anonymous and e-mail sign-in, registration and linking, e-mail links, changes
// and deletion. The current account is readable at once (`currentUser`), every change is told to the
// auth-state observers, and the session is remembered on the device so that it survives a reload.
import type { UserInfo } from '../../../common/model/types';
import { callService, ServiceCallError, type FetchLike } from './http';

/** The account as the app keeps it. */
export type AuthUser = UserInfo;

/** Where the session is remembered: localStorage on the web, the device key-value store on phones. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/** A failed account operation; `code` is the service's ("auth/email-already-in-use"). */
export class AuthError extends ServiceCallError {}

export interface AuthOptions {
  /** The cloud's http(s) address. */
  baseUrl: string;
  storage: SessionStorage;
  /** Told every new session token and the account it speaks for, and nulls at sign-out: the document connection's caller. */
  onSession?: (token: string | null, account: string | null) => void;
  fetch?: FetchLike;
  storageKey?: string;
}

export type AuthObserver = (user: AuthUser | null) => void;

const SESSION_ENDED = 'auth/invalid-user-token';

function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  if (a === null || b === null) return a === b;
  return a.uid === b.uid && a.providerId === b.providerId && a.isAnonymous === b.isAnonymous &&
    a.displayName === b.displayName && a.email === b.email && a.emailVerified === b.emailVerified;
}

function userFrom(value: unknown): AuthUser | null {
  const v = value as Partial<AuthUser> | null;
  if (!v || typeof v.uid !== 'string' || typeof v.isAnonymous !== 'boolean') return null;
  return {
    uid: v.uid,
    providerId: typeof v.providerId === 'string' ? v.providerId : '',
    isAnonymous: v.isAnonymous,
    displayName: typeof v.displayName === 'string' ? v.displayName : null,
    email: typeof v.email === 'string' ? v.email : null,
    emailVerified: v.emailVerified === true,
  };
}

export class Auth {
  private user: AuthUser | null = null;
  private token: string | null = null;
  private observers = new Set<AuthObserver>();
  private restored = false;
  private key: string;
  /** Settles once the remembered session (if any) is back. */
  readonly ready: Promise<void>;

  constructor(private options: AuthOptions) {
    this.key = options.storageKey ?? 'kavroSession';
    this.ready = this.restore();
  }

  /** The signed-in account, or null; a copy. */
  get currentUser(): AuthUser | null {
    return this.user && { ...this.user };
  }

  /** For the other cloud services: the session to present. */
  getSessionToken(): string | null {
    return this.token;
  }

  /** Called with the account (or null) once the remembered session is back, then after every change. */
  onAuthStateChanged(observer: AuthObserver): () => void {
    this.observers.add(observer);
    if (this.restored) queueMicrotask(() => this.observers.has(observer) && observer(this.currentUser));
    return () => {
      this.observers.delete(observer);
    };
  }

  private async restore(): Promise<void> {
    try {
      const saved = JSON.parse((await this.options.storage.getItem(this.key)) ?? 'null') as { token?: unknown; user?: unknown } | null;
      const user = userFrom(saved?.user);
      if (user && typeof saved?.token === 'string') {
        this.token = saved.token;
        this.user = user;
        this.options.onSession?.(this.token, user.uid);
      }
    } catch {
      // Nothing usable remembered: start signed out.
    }
    this.restored = true;
    this.notify();
    // The remembered account is shown at once and checked with the cloud in the background; a
    // session that ended elsewhere signs out here, and being offline keeps it.
    if (this.token) this.reload().catch(() => {});
  }

  private notify(): void {
    const user = this.currentUser;
    for (const observer of [...this.observers]) {
      try {
        observer(user && { ...user });
      } catch (error) {
        console.error('An auth-state observer failed', error);
      }
    }
  }

  private async remember(): Promise<void> {
    try {
      if (this.token && this.user) await this.options.storage.setItem(this.key, JSON.stringify({ token: this.token, user: this.user }));
      else await this.options.storage.removeItem(this.key);
    } catch {
      // A device store that refuses only costs remembering the session across a reload.
    }
  }

  private async setState(token: string | null, user: AuthUser | null): Promise<void> {
    const changed = !sameUser(this.user, user);
    const newSession = token !== this.token;
    this.token = token;
    this.user = user;
    await this.remember();
    if (newSession) this.options.onSession?.(token, user?.uid ?? null);
    if (changed) this.notify();
  }

  private async call<T>(path: string, body: Record<string, unknown> = {}, signedIn = true): Promise<T> {
    await this.ready;
    if (signedIn && !this.token) throw new AuthError('auth/no-current-user', 'Nobody is signed in');
    try {
      return await callService<T>(this.options.baseUrl, `/auth/${path}`, 'auth', { body, token: signedIn ? this.token : null, fetch: this.options.fetch });
    } catch (error) {
      const e = error as ServiceCallError;
      if (signedIn && e.code === SESSION_ENDED) await this.setState(null, null);
      throw new AuthError(e.code, e.message);
    }
  }

  private async signedIn(path: string, body: Record<string, unknown> = {}): Promise<AuthUser> {
    const result = await this.call<{ token: string; user: unknown }>(path, body, false);
    await this.setState(result.token, userFrom(result.user));
    return this.currentUser!;
  }

  private async changed(path: string, body: Record<string, unknown> = {}): Promise<AuthUser> {
    const result = await this.call<{ user: unknown }>(path, body);
    await this.setState(this.token, userFrom(result.user));
    return this.currentUser!;
  }

  signInAnonymously(): Promise<AuthUser> {
    return this.signedIn('anonymous');
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signedIn('signIn', { email, password });
  }

  /** Creates an e-mail account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signedIn('signUp', { email, password });
  }

  /** Gives the current anonymous account an e-mail and password; its uid and data stay. */
  linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.changed('link', { email, password });
  }

  /** Reads the current account afresh (after a verification done in a browser, say). */
  reload(): Promise<AuthUser> {
    return this.changed('user');
  }

  async sendEmailVerification(): Promise<void> {
    await this.call('sendVerification');
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('sendPasswordReset', { email }, false);
  }

  /** Proves the current account again, for the operations that need a recent sign-in. */
  reauthenticateWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.changed('reauthenticate', { email, password });
  }

  updateEmail(email: string): Promise<AuthUser> {
    return this.changed('updateEmail', { email });
  }

  updatePassword(password: string): Promise<AuthUser> {
    return this.changed('updatePassword', { password });
  }

  /** Deletes the current account and its data; nobody is signed in afterwards. */
  async deleteUser(): Promise<void> {
    await this.call('deleteAccount');
    await this.setState(null, null);
  }

  /** Ends the session here and at the cloud; offline, it ends here all the same. */
  async signOut(): Promise<void> {
    await this.ready;
    if (this.token) await this.call('signOut').catch(() => {});
    await this.setState(null, null);
  }
}
