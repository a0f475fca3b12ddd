// Writes kept on the device while the cloud is down, in Chromium on the served build: 500 writes made
// offline, the page closed, the cloud started again and the page reopened; timed from the moment the
// reopened page holds the 500 to the last one acknowledged. Side by side, the same 500 writes made
// online in one go, timed from the first to the last answer. Each round checks that the writes landed
// in the order they were made. Medians of several rounds.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { waitForAccount } from '../e2e/support/app';
import { device, keptOnDevice, rememberedAccount, restartableCloud, secondClient, waitForConnection } from '../e2e/support/offline';
import { ensureWebBuild } from '../tools/webBuild';
import { median } from './stats';

const WRITES = 500;
const DOCS = 25;
const ROUNDS = 3;

declare global {
  interface Window {
    __replayStart?: number;
    __replayEnd?: number;
  }
}

/** Makes the writes through the app's cloud client, each doc's `n` rising, so only an ordered replay ends on the last. */
function makeWrites(page: Page, round: string, wait: boolean): Promise<number> {
  return page.evaluate(
    async ({ count, docs, tag, settle }) =>
      (window.__kavroTest.dispatch as (thunk: unknown) => Promise<number>)(async (_d: unknown, getState: () => any, { cloud }: { cloud: any }) => {
        const uid = getState().auth.user.uid;
        const start = performance.now();
        // Marks of a kind no screen lists, so that the app is not disturbed by them.
        for (let i = 0; i < count; i++) void cloud.doc(`events/${tag}_${uid}_${i % docs}`).set({ user: uid, eventType: 'benchWrite', targetId: tag, n: i }).catch(() => {});
        if (settle) await cloud.waitForPendingWrites();
        return performance.now() - start;
      }),
    { count: WRITES, docs: DOCS, tag: round, settle: wait },
  );
}

async function main() {
  ensureWebBuild(() => {});
  const browser = await launchBrowser();
  const cloud = await restartableCloud();
  const replays: number[] = [];
  const onlines: number[] = [];
  try {
    const phone = await device(browser);
    let page = await phone.open(cloud.url);
    await waitForAccount(page);
    const { uid, token } = await rememberedAccount(page);
    const other = secondClient(cloud.url, token);
    const landedInOrder = async (tag: string) => {
      const docs = (await other.collection('events').where('user', '==', uid).where('targetId', '==', tag).get()).docs;
      return docs.length === DOCS && docs.every((doc) => doc.data().n === WRITES - DOCS + Number(doc.id.split('_').at(-1)));
    };
    for (let round = 0; round < ROUNDS; round++) {
      onlines.push(await makeWrites(page, `online${round}`, true));
      if (!(await landedInOrder(`online${round}`))) throw new Error('The online writes landed out of order');

      await cloud.stop();
      await waitForConnection(page, false);
      await makeWrites(page, `replay${round}`, false);
      while ((await keptOnDevice(page)) < WRITES) await page.waitForTimeout(50);
      await page.close();
      await cloud.start();
      page = await phone.open(cloud.url);
      await page.waitForFunction(
        (count) => {
          const connection = window.__kavroTest?.getState().connection;
          if (!connection) return false;
          if (window.__replayStart === undefined && connection.waitingWrites === count) window.__replayStart = performance.now();
          if (window.__replayStart !== undefined && connection.waitingWrites === 0) window.__replayEnd = performance.now();
          return window.__replayEnd !== undefined;
        },
        WRITES,
        { polling: 'raf', timeout: 120000 },
      );
      replays.push(await page.evaluate(() => window.__replayEnd! - window.__replayStart!));
      if (!(await landedInOrder(`replay${round}`))) throw new Error('The replayed writes landed out of order');
      await waitForAccount(page);
    }
    other.close();
  } finally {
    await browser.close();
    await cloud.close();
  }
  const replay = median(replays);
  const online = median(onlines);
  console.log(`offline: replay-500 ${replay.toFixed(0)} ms`);
  console.log(
    `(the same ${WRITES} writes made online in one go: ${online.toFixed(0)} ms; replay/online: ${(replay / online).toFixed(2)}x; ` +
      `in order every round; rounds: ${JSON.stringify({ replay: replays.map(Math.round), online: onlines.map(Math.round) })})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
