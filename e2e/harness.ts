// Shared set-up of the browser tests: a Kavro cloud on a free port over a fresh data folder, and Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page, type Response } from 'playwright-core';
import { startServer, type RunningServer, type ServiceOptions } from '../server/main';
import { findChromium, INSTALL_HINT } from '../tools/chromium';
import { WEB_DIR } from '../tools/webBuild';

export const PHONE = { width: 390, height: 844 };

/** `services` sets the cloud's settings of accounts, links and the site (contact address, pages) for the test. */
export async function startKavro(services?: ServiceOptions): Promise<RunningServer & { dataDir: string }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-e2e-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, webDir: WEB_DIR }, services ? { services } : {});
  return {
    ...server,
    dataDir,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`No Chromium found. ${INSTALL_HINT}`);
  return chromium.launch({
    executablePath,
    headless: true,
    // The machine's network is closed: keep Chromium from reaching out.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** Screenshot tests use 1, so that a reference holds one pixel per point. */
  deviceScaleFactor?: number;
  /** Run in every document of the page before its own scripts. */
  initScript?: string;
}

/** A phone-sized page that records every page error and console error. */
export async function openPhonePage(
  browser: Browser,
  url: string,
  { viewport = PHONE, deviceScaleFactor = 2, initScript }: PageOptions = {},
): Promise<{ page: Page; errors: string[]; response: Response | null }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch: true });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  const response = await page.goto(url);
  return { page, errors, response };
}

/** One Kavro cloud and one browser for a test file, started before its tests and stopped after them. */
export function kavroForFile(services?: ServiceOptions): { server: () => RunningServer & { dataDir: string }; browser: () => Browser } {
  let server: (RunningServer & { dataDir: string }) | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startKavro(services);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return { server: () => server!, browser: () => browser! };
}
