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

export type KavroServer = RunningServer & {
  dataDir: string;
  /** Stops the cloud, keeping its data, and gives back how to start it again on the same port. */
  stop(): Promise<() => Promise<KavroServer>>;
};

/**
 * A Kavro cloud over a fresh data folder (or the given one) on a free port (or the given one).
 * `services` sets the cloud's settings of accounts, links and the site (contact address, pages) for the test.
 */
export async function startKavro(services?: ServiceOptions, at: { port?: number; dataDir?: string } = {}): Promise<KavroServer> {
  const dataDir = at.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-e2e-'));
  const server = await startServer({ port: at.port ?? 0, host: '127.0.0.1', dataDir, webDir: WEB_DIR }, services ? { services } : {});
  return {
    ...server,
    dataDir,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
    stop: async () => {
      await server.close();
      return () => startKavro(services, { port: server.port, dataDir });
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

/**
 * One Kavro cloud and one browser for a test file, started before its tests and stopped after them.
 * `outage` stops the cloud, runs `whileDown`, and starts it again on the same port over the same data.
 */
export function kavroForFile(services?: ServiceOptions): {
  server: () => KavroServer;
  browser: () => Browser;
  outage: (whileDown: () => Promise<void>) => Promise<void>;
} {
  let server: KavroServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startKavro(services);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const outage = async (whileDown: () => Promise<void>) => {
    const restart = await server!.stop();
    try {
      await whileDown();
    } finally {
      server = await restart();
    }
  };
  return { server: () => server!, browser: () => browser!, outage };
}
