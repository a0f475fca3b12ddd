// The app's account, function, file and link services, made on first use and tied to the one
// document connection: whatever session the account has is the caller of the documents too.
import { keyValueStore } from '../device/keyValueStore';
import { Auth } from './auth';
import { defaultCloudUrl, getCloud } from './db';
import { Functions, type ServiceClientOptions } from './functions';
import { httpBaseOf } from './http';
import { Links } from './links';
import { SiteSettingsClient } from './siteSettings';
import { Storage } from './storage';

/**
 * Each of these stays null until its getter first runs, then keeps that one instance for as long
 * as the module is loaded, so all callers share it.
 */
let auth: Auth | null = null;
let functions: Functions | null = null;
let storage: Storage | null = null;
let links: Links | null = null;
let siteSettings: SiteSettingsClient | null = null;

function baseUrl(): string {
  return httpBaseOf(defaultCloudUrl((globalThis as { location?: { protocol: string; host: string } }).location));
}

export function getAuth(): Auth {
  auth ??= new Auth({
    baseUrl: baseUrl(),
    storage: keyValueStore,
    // A reported session goes on to the document connection. Nothing here waits for setSession, so
    // its rejection is swallowed rather than left unhandled.
    onSession: (token, account) => {
      getCloud().setSession(token, account).catch(() => {});
    },
  });
  return auth;
}

function clientOptions(): ServiceClientOptions {
  const accounts = getAuth();
  // The token is read anew for each request, after accounts.ready has settled, so a later sign-in
  // or sign-out shows in the next call without rebuilding the client.
  return { baseUrl: baseUrl(), session: () => accounts.ready.then(() => accounts.getSessionToken()) };
}

export function getFunctions(): Functions {
  functions ??= new Functions(clientOptions());
  return functions;
}

export function getStorage(): Storage {
  storage ??= new Storage(clientOptions());
  return storage;
}

export function getSiteSettings(): SiteSettingsClient {
  siteSettings ??= new SiteSettingsClient({ baseUrl: baseUrl() });
  return siteSettings;
}

export function getLinks(): Links {
  // Links gets the same settings client as other callers, so one loaded answer serves both.
  links ??= new Links(clientOptions(), getSiteSettings());
  return links;
}
