// What the account tests share: e-mail accounts made as another device would, the sign-in form filled
// as a user does, the cloud's e-mails read from its outbox folder, and a search of every store of the
// cloud for what is left of an account.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';
import { Auth } from '../../src/platform/cloud/auth';
import { state } from './app';
import { openRoute } from './barUsers';

/** An e-mail account made on a device of its own; its uid. */
export async function createAccount(base: string, email: string, password: string): Promise<string> {
  const items = new Map<string, string>();
  const accounts = new Auth({
    baseUrl: base,
    storage: { getItem: async (key) => items.get(key) ?? null, setItem: async (key, value) => void items.set(key, value), removeItem: async (key) => void items.delete(key) },
  });
  return (await accounts.createUserWithEmailAndPassword(email, password)).uid;
}

/** Types into the sign-in form what is given; the confirmation only where it is given. */
export async function fillLogin(page: Page, fields: { email?: string; password?: string; password2?: string }): Promise<void> {
  if (fields.email !== undefined) await page.getByTestId('login-email').fill(fields.email);
  if (fields.password !== undefined) await page.getByTestId('login-password').fill(fields.password);
  if (fields.password2 !== undefined) await page.getByTestId('login-password2').fill(fields.password2);
}

/** Until the store holds the e-mail account with its bar's bottles, and the cloud has what its first run wrote. */
export async function waitForAccountOf(page: Page, email: string): Promise<void> {
  await page.waitForFunction(
    (address) => {
      const s = window.__kavroTest.getState();
      return s.auth.user?.email === address && !!s.userData.selectedBarPath && s.bottles.allIds.length > 0 && s.connection.waitingWrites === 0;
    },
    email,
    { timeout: 30000 },
  );
}

/** Signs in on the sign-in form, opened by its address, and waits for the account's data. */
export async function signInOnForm(page: Page, base: string, email: string, password: string): Promise<void> {
  await openRoute(page, base, '/login', 'login-screen');
  await fillLogin(page, { email, password });
  await page.getByTestId('login-submit').click();
  await waitForAccountOf(page, email);
}

/** The page's errors, less the browser's notes of refusals by the account service and the functions, which the test asked for. */
export const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource: .* status of 4\d\d .*\/(auth|functions)\//.test(error));

export const uidOf = async (page: Page): Promise<string> => (await state(page)).auth.user.uid;

/** The link in the latest e-mail of the cloud's outbox to `to`. */
export function mailLink(dataDir: string, to: string): string {
  const folder = path.join(dataDir, 'outbox');
  const mails = fs.existsSync(folder) ? fs.readdirSync(folder).sort().map((name) => fs.readFileSync(path.join(folder, name), 'utf8')) : [];
  const mail = mails.filter((text) => new RegExp(`^To: ${to.replace(/[.+]/g, '\\$&')}$`, 'm').test(text)).at(-1);
  if (!mail) throw new Error(`No e-mail to ${to} in the outbox`);
  // Quoted-printable bodies break long lines with "=" at their end.
  const body = mail.replace(/=\r?\n/g, '').replace(/=3D/g, '=');
  const link = /https?:\/\/\S+\/auth\/action\?\S+/.exec(body);
  if (!link) throw new Error(`The e-mail to ${to} holds no link`);
  return link[0];
}

/** Opens an e-mail's link in a browser of its own, as the user's mail program would; its page. */
export async function openMailLink(browser: Browser, link: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto(link);
  return page;
}

/**
 * Every row of the cloud's databases (documents and remembered commits, accounts and sessions, file
 * records, short links) that holds one of the texts: what is left of an account. E-mails already sent
 * are not the cloud's to keep and are not searched.
 */
export function cloudMentions(dataDir: string, texts: string[]): string[] {
  const found: string[] = [];
  for (const name of fs.readdirSync(dataDir).filter((file) => file.endsWith('.sqlite'))) {
    const db = new Database(path.join(dataDir, name), { readonly: true, fileMustExist: true });
    try {
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
      for (const { name: table } of tables) {
        for (const row of db.prepare(`SELECT * FROM "${table}"`).all() as Array<Record<string, unknown>>) {
          const text = JSON.stringify(row);
          if (texts.some((t) => text.includes(t))) found.push(`${name} ${table}: ${text.slice(0, 200)}`);
        }
      }
    } finally {
      db.close();
    }
  }
  return found;
}

/** The stored files of uploads (kept under names of their own, not the upload's path). */
export const storedFiles = (dataDir: string): string[] => {
  const folder = path.join(dataDir, 'files');
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};
