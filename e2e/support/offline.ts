// What the offline tests share: a Kavro cloud that can be stopped and started again on the same data
// folder and port, a device (a browser context, whose tabs share storage) whose document connection
// the test can slow down or rob of answers, and a second device of the same account in Node.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { startServer, type RunningServer } from '../../server/main';
import { Cloud } from '../../src/platform/cloud/client';
import { webSocketTransport, type WebSocketConstructor } from '../../src/platform/cloud/transport';
import { WEB_DIR } from '../../tools/webBuild';
import { PHONE } from '../harness';

export interface RestartableCloud {
  readonly url: string;
  server(): RunningServer;
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Stops it for good and removes its data. */
  close(): Promise<void>;
}

/** A cloud over a data folder of its own; stopping it closes every connection, starting it again keeps the port. */
export async function restartableCloud(): Promise<RestartableCloud> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-offline-'));
  let running: RunningServer | null = await startServer({ port: 0, host: '127.0.0.1', dataDir, webDir: WEB_DIR });
  const port = running.port;
  return {
    url: running.url,
    server: () => running!,
    stop: async () => {
      await running?.close();
      running = null;
    },
    start: async () => {
      running = await startServer({ port, host: '127.0.0.1', dataDir, webDir: WEB_DIR });
    },
    close: async () => {
      await running?.close();
      running = null;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Held and lost messages of a device's document connection. */
export interface ConnectionControl {
  /** Commits wait in the browser, unsent, while this is set. */
  hold: boolean;
  /** The cloud's answers to commits are thrown away while this is set: the cloud has them, the tab never hears. */
  loseAnswers: boolean;
  /** Sends what was held, in order. */
  release(): void;
}

export interface Device {
  context: BrowserContext;
  control: ConnectionControl;
  /** A new tab of the app; the test hooks are on from its first load. */
  open(base: string): Promise<Page>;
}

/** A phone-sized browser context, one device, whose connection to the cloud passes through the test. */
export async function device(browser: Browser): Promise<Device> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  await context.addInitScript('window.__name = (fn) => fn; if (window.top === window) localStorage.setItem("kavro:testHooks", "1")');
  const held: Array<() => void> = [];
  const control: ConnectionControl = {
    hold: false,
    loseAnswers: false,
    release() {
      control.hold = false;
      for (const send of held.splice(0)) send();
    },
  };
  await context.routeWebSocket(/\/cloud$/, (page) => {
    const cloud = page.connectToServer();
    const commits = new Set<number>();
    page.onMessage((message) => {
      const text = String(message);
      const parsed = JSON.parse(text) as { id: number; op: string };
      if (parsed.op !== 'commit') return cloud.send(text);
      if (control.loseAnswers) commits.add(parsed.id);
      if (control.hold) held.push(() => cloud.send(text));
      else cloud.send(text);
    });
    cloud.onMessage((message) => {
      const text = String(message);
      const id = (JSON.parse(text) as { id?: number }).id;
      if (typeof id === 'number' && commits.delete(id)) return;
      page.send(text);
    });
  });
  return {
    context,
    control,
    open: async (base) => {
      const page = await context.newPage();
      await page.goto(base);
      return page;
    },
  };
}

/** The account the device is signed in as, from what it remembers. */
export async function rememberedAccount(page: Page): Promise<{ uid: string; token: string }> {
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('kavroSession'))) ?? 'null');
  return { uid: saved.user.uid, token: saved.token };
}

/** Another device of the same account, in Node: reads and writes the cloud as that account. */
export function secondClient(base: string, token: string): Cloud {
  return new Cloud({
    transport: webSocketTransport(`${base.replace(/^http/, 'ws')}/cloud`, WebSocket as unknown as WebSocketConstructor),
    session: token,
    retry: { first: 20, max: 200 },
  });
}

/** Until the page's store says the connection is down (or up) and this many of its writes wait. */
export async function waitForConnection(page: Page, online: boolean, waiting?: number): Promise<void> {
  await page.waitForFunction(
    ([up, count]) => {
      const connection = window.__kavroTest?.getState().connection;
      return !!connection && connection.online === up && (count === null || connection.waitingWrites === count);
    },
    [online, waiting ?? null] as const,
    { timeout: 30000 },
  );
}

/** How many writes the device keeps for the cloud (the app's IndexedDB queue, opened by the app already). */
export function keptOnDevice(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('kavro-pending-writes');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const counting = db.transaction('commits').objectStore('commits').count();
          counting.onsuccess = () => {
            db.close();
            resolve(counting.result);
          };
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}
