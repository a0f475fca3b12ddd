import path from 'node:path';
import { isContactEmail, isInstagramHandle } from '../common/model/siteSettings';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = path.resolve(__dirname, '..');
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '0.0.0.0',
    dataDir: path.resolve(env.KAVRO_DATA || path.join(root, 'data')),
    webDir: path.resolve(env.KAVRO_WEB || path.join(root, 'dist')),
  };
}

/** Settings of accounts, mail, files and short links. */
export interface ServiceSettings {
  /** Public address of the site: long links, e-mail links and file addresses. Default: the server's own address. */
  siteUrl?: string;
  /** Address under which short links are issued. Default: the site address followed by "/l". */
  linkPrefix?: string;
  /** SMTP server for e-mail ("smtps://user:password@host:465"); without it mail goes to the outbox folder. */
  smtpUrl?: string;
  mailFrom: string;
  maxUploadBytes: number;
  /** Contact address for suggestions and the about page; without it the app shows no way to write. */
  contactEmail?: string;
  /** Pages of the terms of use and of the privacy policy (the about page, and the sign-in form for the policy); without them the app leaves their rows out. */
  termsUrl?: string;
  privacyUrl?: string;
  /** The product's Instagram account; without it the app does not offer to follow it. */
  instagramHandle?: string;
}

function publicAddress(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an http or https address, not "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} must be an http or https address, not "${raw}"`);
  return raw.replace(/\/+$/, '');
}

export function serviceSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  const maxUpload = env.KAVRO_MAX_UPLOAD_BYTES;
  const maxUploadBytes = maxUpload === undefined || maxUpload === '' ? 10 * 1024 * 1024 : Number(maxUpload);
  if (!Number.isInteger(maxUploadBytes) || maxUploadBytes < 1) throw new Error(`KAVRO_MAX_UPLOAD_BYTES must be a whole number of bytes, not "${maxUpload}"`);
  return {
    siteUrl: publicAddress(env, 'KAVRO_SITE_URL'),
    linkPrefix: publicAddress(env, 'KAVRO_LINK_PREFIX'),
    smtpUrl: env.KAVRO_SMTP_URL || undefined,
    mailFrom: env.KAVRO_MAIL_FROM || 'Kavro <no-reply@kavro.invalid>',
    maxUploadBytes,
    contactEmail: checked(env, 'KAVRO_CONTACT_EMAIL', isContactEmail, 'an e-mail address'),
    termsUrl: publicAddress(env, 'KAVRO_TERMS_URL'),
    privacyUrl: publicAddress(env, 'KAVRO_PRIVACY_URL'),
    instagramHandle: checked(env, 'KAVRO_INSTAGRAM', isInstagramHandle, 'an Instagram handle (letters, digits, "." and "_", without "@")'),
  };
}

function checked(env: NodeJS.ProcessEnv, name: string, valid: (text: string) => boolean, what: string): string | undefined {
  const raw = env[name];
  if (raw === undefined || raw === '') return undefined;
  if (!valid(raw)) throw new Error(`${name} must be ${what}, not "${raw}"`);
  return raw;
}

/** KAVRO_CRASH_LOG_BYTES: the largest crash log before it is moved aside (one older log is kept). */
export function crashLogBytesFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.KAVRO_CRASH_LOG_BYTES;
  const bytes = raw === undefined || raw === '' ? 5 * 1024 * 1024 : Number(raw);
  if (!Number.isInteger(bytes) || bytes < 64 * 1024) throw new Error(`KAVRO_CRASH_LOG_BYTES must be a whole number of bytes of at least 65536, not "${raw}"`);
  return bytes;
}
