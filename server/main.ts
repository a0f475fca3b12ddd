/*
 * Runs the cloud as one process: it opens the stores, builds the services over them and answers
 * HTTP requests and web sockets on one port. `startServer` wires things in a fixed order: backend,
 * services, engine, HTTP server, web socket endpoint, listening, and last the services' own
 * `start`. The services exist before the engine because the engine takes its rules and trigger
 * from them; they reach it later through a getter. Each request passes the health check, crash
 * logs, services and finally the web app until one of them answers. Closing goes from the
 * connections inward, with the backend last.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { SqliteAccountStore, type AccountStore } from './auth/accountStore';
import { deleteAccountData, INDEXED_FIELDS } from './auth/deletion';
import { handleAuthRequest } from './auth/http';
import { profileTrigger, watchRoleChanges } from './auth/profiles';
import { AuthService, type AuthLimits } from './auth/service';
import { configFromEnv, crashLogBytesFromEnv, serviceSettingsFromEnv, type ServerConfig, type ServiceSettings } from './config';
import { Engine } from './engine/engine';
import type { RulesHook, TriggerHook } from './engine/hooks';
import type { SessionResolver } from './engine/session';
import { cloudSettingsFromEnv, type CloudSettings } from './engine/settings';
import { attachCloudEndpoint } from './engine/webSocketEndpoint';
import { handleFunctionRequest } from './functions/http';
import { ratingAggregates } from './functions/ratings';
import { combineTriggers } from './functions/triggers';
import { handleLinkRequest, prefixPath } from './links/http';
import { SqliteLinkStore, type LinkStore } from './links/links';
import { outboxMailer, smtpMailer } from './mail/mailer';
import { barShareesTrigger } from './functions/barSharees';
import { buildShareIndex, sharesTrigger } from './functions/shares';
import { kavroRules, PUBLISHED_RECIPES } from './rules/rules';
import { SERVER } from './engine/hooks';
import { FieldTransform } from '../common/document/values';
import { FileStore, SqliteFileRecords, type FileRecords } from './storage/fileStore';
import { handleStorageRequest } from './storage/http';
import { StorageService } from './storage/service';
import { MemoryStore } from './store/memoryStore';
import { SqliteStore } from './store/sqliteStore';
import { openPostgres } from './postgres';
import type { DocumentStore } from './store/types';
import { crashEndpoint } from './crashes/http';
import type { EventLimit } from './auth/throttle';
import { serveWebApp } from './staticFiles';
import { answeringFor, currentRequestSite, siteOfRequest } from './requestSite';
import { handleSiteSettingsRequest } from './siteSettings';
import type { SiteSettings } from '../common/model/siteSettings';

export interface RunningServer {
  url: string;
  port: number;
  engine: Engine;
  /** Accounts, files and links; absent when the caller plugged in rules of its own. */
  services?: CloudServices;
  close(): Promise<void>;
}

export interface ServiceOptions extends Partial<ServiceSettings> {
  /** scrypt cost of new password hashes (log2 N). */
  passwordCost?: number;
  /** How a password is checked against its hash; tests count the checks. */
  verify?: (password: string, hash: string) => Promise<boolean>;
  /**
   * Reaches the storage service, the accounts and the limits of a PostgreSQL backend; the crash
   * endpoint keeps using `Date.now`.
   */
  now?: () => number;
  log?: (line: string) => void;
}

/** What can be plugged in instead of the cloud's own services; given rules leave those services out. */
export interface CloudHooks {
  settings?: CloudSettings;
  rules?: RulesHook;
  /** A further test every client access must pass besides the rules (tests refuse chosen accesses with it). */
  restrict?: RulesHook;
  /**
   * Replaces the services' combined trigger as a whole instead of running beside it.
   */
  trigger?: TriggerHook;
  /**
   * Used for web sockets only; the HTTP handlers of the services go on resolving tokens through
   * `auth`.
   */
  resolveSession?: SessionResolver;
  /** Settings of accounts, mail, files and short links; by default from the environment. */
  services?: ServiceOptions;
  /** Largest crash log; by default KAVRO_CRASH_LOG_BYTES. */
  crashLogBytes?: number;
}

/** The services around the documents: accounts, rules, functions, files, short links, e-mail. */
export interface CloudServices {
  auth: AuthService;
  storage: StorageService;
  links: LinkStore;
  /**
   * Call it afresh for each answer: without a configured site the result depends on the request
   * being handled.
   */
  siteUrl(): string;
  linkPrefix(): string;
  /** Everything the app is told about the site, as `GET /site-settings` answers it. */
  siteSettings(): SiteSettings;
}

/** Where everything the cloud keeps lives: one SQLite file each in the data folder, memory, or one shared PostgreSQL database. */
export interface Backend {
  documents: DocumentStore;
  accounts: AccountStore;
  links: LinkStore;
  fileRecords: FileRecords;
  /** Failed sign-ins and new anonymous accounts; in this process's memory when absent. */
  limits?: AuthLimits;
  /** A limit of `count` events per key in `windowMs`, shared by every process; in memory when absent. */
  rateLimit?(scope: string, count: number, windowMs: number): EventLimit;
  /** Tells of sessions ended by other processes. */
  onSessionsEnded?(callback: (tokenHashes: string[]) => void): void;
  /** Empties every table (tests only). */
  truncate?(): Promise<void>;
  close(): Promise<void>;
}

/** `now` is the clock of the limits kept in the database. */
export async function openBackend(config: ServerConfig, settings: CloudSettings, log: (line: string) => void, now?: () => number): Promise<Backend> {
  // The shared database is chosen before any local file is opened, and only this branch uses
  // `now`.
  if (settings.store === 'postgres') return openPostgres(settings.databaseUrl!, log, now);
  // Every `:memory:` name opens a separate SQLite database that ends with its connection, so in
  // memory mode accounts, links and file records share nothing and are gone after `close`.
  const file = (name: string) => (settings.store === 'memory' ? ':memory:' : path.join(config.dataDir, name));
  const documents = settings.store === 'memory' ? new MemoryStore() : new SqliteStore(path.join(config.dataDir, 'kavro.sqlite'), log, INDEXED_FIELDS);
  const accounts = new SqliteAccountStore(file('accounts.sqlite'));
  const links = new SqliteLinkStore(file('links.sqlite'));
  const fileRecords = new SqliteFileRecords(file('files.sqlite'));
  return {
    documents, accounts, links, fileRecords,
    async close() {
      await Promise.all([documents.close(), accounts.close(), links.close(), fileRecords.close()]);
    },
  };
}

/**
 * What `startServer` needs beyond the public services. `start` has to run before anything that
 * asks for the engine, and `close` also works when `start` was never reached.
 */
interface ServiceParts extends CloudServices {
  rules: RulesHook;
  trigger: TriggerHook;
  resolveSession: SessionResolver;
  handle(req: http.IncomingMessage, res: http.ServerResponse): boolean;
  start(engine: Engine, ownUrl: string): Promise<void>;
  close(): void;
}

function createServices(config: ServerConfig, backend: Backend, options: ServiceOptions = {}): ServiceParts {
  const env = serviceSettingsFromEnv();
  const merged = { ...env, ...Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) } as ServiceSettings & ServiceOptions;
  // Both this and `ownUrl` are filled in by `start`; the engine is built from these services, and
  // the address is known only once the server listens.
  let engine: Engine | null = null;
  let ownUrl = '';
  // Does nothing until `start` puts the real unsubscribe function here, so that `close` can call
  // it after a failed start too.
  let stopRoles = () => {};
  // Without a configured site, what is handed out leads back to where the app was opened.
  const siteUrl = () => merged.siteUrl ?? currentRequestSite() ?? ownUrl;
  const linkPrefix = () => merged.linkPrefix ?? `${siteUrl()}/l`;
  // A prefix without a path would leave nothing to tell short links from the app's other
  // addresses, so the start fails here instead.
  if (merged.linkPrefix !== undefined && prefixPath(merged.linkPrefix) === '') throw new Error('KAVRO_LINK_PREFIX needs a path, such as https://kavro.example/l');
  // Handed on as a function because the value is still null while the services are being built; it
  // must be called only after `start`.
  const theEngine = () => engine!;
  const store = backend.accounts;
  const files = new FileStore(path.join(config.dataDir, 'files'), backend.fileRecords);
  const links = backend.links;
  // Without an SMTP address, mail goes to the outbox mailer, which is given a folder inside the
  // data folder.
  const mailer = merged.smtpUrl ? smtpMailer(merged.smtpUrl, merged.mailFrom) : outboxMailer(path.join(config.dataDir, 'outbox'), merged.mailFrom, merged.log);
  const storage = new StorageService({ files, engine: theEngine, siteUrl, maxUploadBytes: merged.maxUploadBytes, now: merged.now });
  const auth = new AuthService({
    // Mail is read elsewhere: its links never come from a request's address.
    store, mailer, siteUrl: () => merged.siteUrl ?? ownUrl, now: merged.now, passwordCost: merged.passwordCost, verify: merged.verify, limits: backend.limits,
    // Documents, photos and links go one after the other; a failing step rejects and leaves the
    // later ones undone.
    deleteData: async (uid) => {
      await deleteAccountData(theEngine(), uid);
      await files.deleteFolder(`user-recipe-photos/${uid}`);
      await links.deleteUser(uid);
    },
  });
  // Only a backend shared by several processes offers this; with the SQLite and memory backends
  // the call is skipped.
  backend.onSessionsEnded?.((hashes) => auth.sessionsEnded(hashes));
  // Built anew on each call because both addresses may follow the current request. Unset values
  // become null, as JSON would leave undefined ones out entirely.
  const siteSettings = (): SiteSettings => ({
    siteUrl: siteUrl(),
    linkPrefix: linkPrefix(),
    contactEmail: merged.contactEmail ?? null,
    termsUrl: merged.termsUrl ?? null,
    privacyUrl: merged.privacyUrl ?? null,
    instagramHandle: merged.instagramHandle ?? null,
  });
  const resolve = (token: string | null) => auth.resolve(token);
  const publishRecipe = async (uid: string, recipeId: string) => {
    // Committed as `SERVER` and not as the user. The time comes from a server timestamp transform,
    // and the merge asks to keep what else the document holds.
    await theEngine().commit(SERVER, [{ kind: 'set', path: `users/${uid}/${PUBLISHED_RECIPES}/${recipeId}`, data: { publishedAt: new FieldTransform('serverTimestamp') }, merge: true }]);
  };
  return {
    auth, storage, links, siteUrl, linkPrefix, siteSettings,
    rules: kavroRules,
    trigger: combineTriggers(profileTrigger((uid) => store.isAdmin(uid)), barShareesTrigger, sharesTrigger(), ratingAggregates),
    resolveSession: resolve,
    handle(req, res) {
      // Request targets are usually just a path, which `URL` cannot parse alone; the host given
      // here serves only as a base.
      const url = new URL(req.url ?? '/', 'http://localhost');
      return handleSiteSettingsRequest(siteSettings, req, res, url.pathname) ||
        handleAuthRequest(auth, req, res, url.pathname) ||
        handleFunctionRequest(theEngine(), resolve, req, res, url.pathname) ||
        handleStorageRequest(storage, resolve, req, res, url) ||
        handleLinkRequest(links, { siteUrl, linkPrefix, publishRecipe }, resolve, (rq, rs) => serveWebApp(config.webDir, { url: '/', method: rq.method, headers: rq.headers } as http.IncomingMessage, rs), req, res, url);
    },
    async start(running, url) {
      // Both values must be set before the first await, as `theEngine` and `siteUrl` read them.
      engine = running;
      ownUrl = url;
      await buildShareIndex(running);
      stopRoles = watchRoleChanges(running, store);
    },
    close() {
      stopRoles();
      auth.close();
    },
  };
}

export async function startServer(config: ServerConfig, hooks: CloudHooks = {}): Promise<RunningServer> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const settings = hooks.settings ?? cloudSettingsFromEnv();
  const log = hooks.services?.log ?? ((line: string) => console.error(line));
  const backend = await openBackend(config, settings, log, hooks.services?.now);
  const store = backend.documents;
  // Rules plugged in by the caller mean no accounts, files or links at all, so every later use of
  // `services` has to allow for null.
  const services = hooks.rules ? null : createServices(config, backend, hooks.services);
  const rules = hooks.rules ?? services?.rules;
  const restrict = hooks.restrict;
  const engine = new Engine({
    store, log, rules: restrict && rules ? (request) => restrict(request) && rules(request) : rules, trigger: hooks.trigger ?? services?.trigger,
    maxDocumentBytes: settings.maxDocumentBytes,
    committed: services ? (changes) => services.storage.photosDeleted(changes) : undefined,
  });
  // A crash log may come from anyone: without a token, or without services, the sender resolves to
  // null.
  const crashes = crashEndpoint(config.dataDir, hooks.crashLogBytes ?? crashLogBytesFromEnv(), async (token) => (token && services ? services.auth.resolve(token) : null),
    Date.now, backend.rateLimit);
  // Running the handler inside `answeringFor` is what lets `siteUrl` find the current request's
  // site. The port is read per request because it is settled only once the server listens.
  const server = http.createServer((req, res) => answeringFor(siteOfRequest(req, (server.address() as AddressInfo).port), () => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/healthz') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ status: 'ok' }));
      return;
    }
    // Crash logs and services come before the method check below, since they may take methods
    // other than GET and HEAD.
    if (crashes(req, res, pathname)) return;
    if (services?.handle(req, res)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'content-type': 'text/plain', allow: 'GET, HEAD' }).end('Method not allowed');
      return;
    }
    serveWebApp(config.webDir, req, res);
  }));
  const endpoint = attachCloudEndpoint(server, engine, {
    resolveSession: hooks.resolveSession ?? services?.resolveSession,
    maxMessageBytes: settings.maxMessageBytes,
    maxOutgoingBytes: settings.maxOutgoingBytes,
    helloWithinMs: settings.helloWithinMs,
  });
  try {
    // Turns the two outcomes of listening into a promise; a port already in use, for example,
    // arrives as an `error` event and rejects.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(config.port, config.host, () => resolve());
    });
  } catch (error) {
    // The stores are already open when listening fails, so they are closed here before the error
    // goes on to the caller.
    endpoint.close();
    services?.close();
    await backend.close();
    throw error;
  }
  // Taken from the socket and not from the config: port 0 makes the system pick a free one.
  const { port } = server.address() as AddressInfo;
  const shownHost = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  const url = `http://${shownHost}:${port}`;
  await services?.start(engine, url);
  return {
    url,
    port,
    engine,
    services: services ?? undefined,
    close: () =>
      new Promise<void>((resolve) => {
        // Web sockets and open connections are ended first, because the callback of `server.close`
        // waits for the last connection to go. Then the engine settles its work while the backend
        // is still open, and the backend closes last. The promise resolves even if settling or
        // closing the backend fails.
        endpoint.close();
        server.closeAllConnections();
        server.close(() => {
          services?.close();
          void engine.settle().finally(() => backend.close()).then(() => resolve(), () => resolve());
        });
      }),
  };
}

// True only when this module is run directly; importing it, as tests do, starts nothing.
if (require.main === module) {
  const config = configFromEnv();
  startServer(config).then(
    (running) => {
      console.log(`Kavro cloud is running. Open ${running.url} (data in ${config.dataDir})`);
      const stop = () => running.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: Error) => {
      console.error(`Kavro cloud could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
