// A Kavro cloud in this process for the app's tests: the real access rules and triggers over a memory
// store, and devices on it, each with a document connection, an account client and the callable
// functions as the app has them. Accounts are kept in memory, without passwords hashed or e-mail sent.
import type { TestContext } from 'node:test';
import { Cloud } from '../../src/platform/cloud/client';
import type { PendingWriteStore } from '../../src/platform/cloud/pendingWrites';
import { FunctionsError } from '../../src/platform/cloud/functions';
import { AuthError, type AuthObserver, type AuthUser } from '../../src/platform/cloud/auth';
import { autoId } from '../../common/document/paths';
import { profileTrigger } from '../auth/profiles';
import { Engine } from '../engine/engine';
import type { Caller, RulesHook } from '../engine/hooks';
import { barShareesTrigger } from '../functions/barSharees';
import { ratingAggregates } from '../functions/ratings';
import { setUserName } from '../functions/setUserName';
import { combineTriggers } from '../functions/triggers';
import { kavroRules } from '../rules/rules';
import { MemoryStore } from '../store/memoryStore';
import { inProcessTransport, type InProcessTransport } from './inProcessTransport';

export { kavroRules } from '../rules/rules';
export type { AccessRequest, RulesHook } from '../engine/hooks';

interface Account {
  user: AuthUser;
  password: string | null;
}

/** Who is who: accounts, their sessions and the administrators. */
class Realm {
  readonly accounts = new Map<string, Account>();
  readonly sessions = new Map<string, string>();
  readonly admins = new Set<string>();

  open(user: AuthUser, password: string | null): string {
    this.accounts.set(user.uid, { user, password });
    const token = autoId();
    this.sessions.set(token, user.uid);
    return token;
  }

  byEmail(email: string): Account | undefined {
    return [...this.accounts.values()].find((account) => account.user.email === email);
  }

  /** The session's caller; like the cloud's own, its role is read at each request, so a grant counts at once. */
  caller(token: string): Caller | null {
    const uid = this.sessions.get(token);
    if (!uid) return null;
    const admins = this.admins;
    return {
      uid,
      get admin() {
        return admins.has(uid);
      },
    };
  }
}

const failure = (code: string) => new AuthError(code, code);

/** The account client of one device; like the app's, it names the session on the document connection before it tells its observers. */
export class InProcessAccounts {
  private user: AuthUser | null = null;
  private token: string | null = null;
  private observers = new Set<AuthObserver>();

  constructor(private realm: Realm, private cloud: Cloud) {}

  get currentUser(): AuthUser | null {
    return this.user && { ...this.user };
  }

  onAuthStateChanged(observer: AuthObserver): () => void {
    this.observers.add(observer);
    queueMicrotask(() => this.observers.has(observer) && observer(this.currentUser));
    return () => {
      this.observers.delete(observer);
    };
  }

  private become(user: AuthUser | null, token: string | null): AuthUser {
    this.user = user;
    if (token !== this.token) {
      this.token = token;
      this.cloud.setSession(token, user?.uid ?? null).catch(() => {});
    }
    for (const observer of [...this.observers]) observer(this.currentUser);
    return this.currentUser!;
  }

  async signInAnonymously(): Promise<AuthUser> {
    const user: AuthUser = { uid: autoId(), providerId: 'anonymous', isAnonymous: true, displayName: null, email: null, emailVerified: false };
    return this.become(user, this.realm.open(user, null));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const account = this.realm.byEmail(email);
    if (!account) throw failure('auth/user-not-found');
    if (account.password !== password) throw failure('auth/wrong-password');
    return this.become({ ...account.user }, this.realm.open(account.user, password));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    if (this.realm.byEmail(email)) throw failure('auth/email-already-in-use');
    const user: AuthUser = { uid: autoId(), providerId: 'password', isAnonymous: false, displayName: null, email, emailVerified: false };
    return this.become(user, this.realm.open(user, password));
  }

  async linkWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    if (!this.user) throw failure('auth/no-current-user');
    if (this.realm.byEmail(email)) throw failure('auth/email-already-in-use');
    const user: AuthUser = { ...this.user, providerId: 'password', isAnonymous: false, email };
    this.realm.accounts.set(user.uid, { user, password });
    return this.become(user, this.token);
  }

  async reload(): Promise<AuthUser> {
    if (!this.user) throw failure('auth/no-current-user');
    return this.become({ ...(this.realm.accounts.get(this.user.uid)?.user ?? this.user) }, this.token);
  }

  async sendEmailVerification(): Promise<void> {
    if (!this.user) throw failure('auth/no-current-user');
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!this.realm.byEmail(email)) throw failure('auth/user-not-found');
  }

  async reauthenticateWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const account = this.realm.byEmail(email);
    if (!account) throw failure('auth/user-not-found');
    if (account.password !== password) throw failure('auth/wrong-password');
    if (account.user.uid !== this.user?.uid) throw failure('auth/user-mismatch');
    return this.currentUser!;
  }

  async updateEmail(email: string): Promise<AuthUser> {
    const account = this.user && this.realm.accounts.get(this.user.uid);
    if (!account) throw failure('auth/no-current-user');
    if (this.realm.byEmail(email)) throw failure('auth/email-already-in-use');
    account.user = { ...account.user, email, emailVerified: false };
    return this.become({ ...account.user }, this.token);
  }

  async updatePassword(password: string): Promise<AuthUser> {
    const account = this.user && this.realm.accounts.get(this.user.uid);
    if (!account) throw failure('auth/no-current-user');
    account.password = password;
    return this.currentUser!;
  }

  /** Only the account goes: the cloud's own deletion of its data is tested with the real service. */
  async deleteUser(): Promise<void> {
    if (!this.user) throw failure('auth/no-current-user');
    this.realm.accounts.delete(this.user.uid);
    this.become(null, null);
  }

  async signOut(): Promise<void> {
    this.become(null, null);
  }
}

export interface InProcessDevice {
  cloud: Cloud;
  accounts: InProcessAccounts;
  functions: { httpsCallable<In = unknown, Out = unknown>(name: string): (data?: In) => Promise<{ data: Out }> };
  /** This device's connection: cut it, or keep it offline. */
  transport: InProcessTransport;
}

export interface InProcessCloud {
  engine: Engine;
  /** A new device, signed out; `queue` keeps its unanswered writes as a device would. */
  device(options?: { queue?: PendingWriteStore }): InProcessDevice;
  /** Gives the account the administrator role, as `npm run admin -- grant` does. */
  grantAdmin(uid: string): void;
}

/** A cloud with the real rules; `rules` may stand in front of them (to refuse a write on purpose, say). */
export function inProcessCloud(t: TestContext, options: { rules?: (request: Parameters<RulesHook>[0], rules: RulesHook) => boolean } = {}): InProcessCloud {
  const realm = new Realm();
  const rules: RulesHook = options.rules ? (request) => options.rules!(request, kavroRules) : kavroRules;
  const engine = new Engine({
    store: new MemoryStore(),
    rules,
    trigger: combineTriggers(profileTrigger(async (uid) => realm.admins.has(uid)), barShareesTrigger, ratingAggregates),
  });
  const clouds: Cloud[] = [];
  t.after(() => clouds.forEach((cloud) => cloud.close()));
  return {
    engine,
    grantAdmin: (uid) => realm.admins.add(uid),
    device({ queue } = {}) {
      const transport = inProcessTransport(engine, { resolveSession: (token) => realm.caller(token) });
      const cloud = new Cloud({ transport, retry: { first: 5, max: 20 }, queue });
      clouds.push(cloud);
      const accounts = new InProcessAccounts(realm, cloud);
      const functions: InProcessDevice['functions'] = {
        httpsCallable: <In, Out>(name: string) => async (data?: In) => {
          if (name !== 'setUserName') throw new FunctionsError('functions/not-found', `No function ${name}`);
          const uid = accounts.currentUser?.uid;
          try {
            return { data: (await setUserName(engine, uid ? { uid, admin: realm.admins.has(uid) } : null, data ?? null)) as Out };
          } catch (error) {
            const e = error as { code?: string; message?: string };
            throw new FunctionsError(e.code ?? 'functions/internal', e.message ?? 'failed');
          }
        },
      };
      return { cloud, accounts, functions, transport };
    },
  };
}
