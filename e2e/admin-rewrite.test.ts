import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { allReagents } from '../src/catalogue/reagents/allReagents';
import { Auth } from '../src/platform/cloud/auth';
import { SERVER } from '../server/engine/hooks';
import { memoryStorage } from '../server/testSupport/cloud';
import { runAdmin } from '../tools/admin';
import { kavroForFile } from './harness';
import { openApp, state, waitForAccount } from './support/app';
import { readyBar } from './support/bar';
import { openSettings } from './support/settings';

const kavro = kavroForFile();

const storedReagents = async () => (await kavro.server().engine.runQuery(SERVER, { collection: 'reagent-store', filters: [], orderBy: [] }));

/** A write to the ingredient store through the page's own cloud connection, as a forced client would make it. */
const forceWrite = (page: Page) =>
  page.evaluate(() =>
    (window.__kavroTest.dispatch(((_d: unknown, _g: unknown, { cloud }: { cloud: any }) => {
      const batch = cloud.batch();
      batch.set(cloud.doc('reagent-store/gin_London_dry_gin_01'), { id: 'gin_London_dry_gin_01', name: 'Forced' });
      return batch.commit().then(() => 'written', (error: { code?: string }) => error.code ?? 'failed');
    }) as never) as unknown as Promise<string>),
  );

test('an ordinary user has no rewrite button and the cloud refuses the write; once granted, the administrator rewrites all 692 ingredients in batches of 500', async () => {
  const base = kavro.server().url;
  const email = 'admin@kavro.example';
  const password = 'a long secret';
  await new Auth({ baseUrl: base, storage: memoryStorage() }).createUserWithEmailAndPassword(email, password);

  // An ordinary guest: no button, and the write is refused if forced.
  const guest = await openApp(kavro.browser(), base);
  await readyBar(guest.page);
  await openSettings(guest.page);
  await guest.page.getByTestId('settings-review').waitFor();
  assert.equal(await guest.page.getByTestId('settings-admin-rewrite').count(), 0);
  assert.equal(await forceWrite(guest.page), 'permission-denied');
  assert.equal((await storedReagents()).length, 0);

  // The e-mail account signs in on its own device; not an administrator yet.
  const { page, errors } = await openApp(kavro.browser(), base);
  await readyBar(page);
  await page.evaluate(
    ([address, secret]) =>
      window.__kavroTest.dispatch(((_d: unknown, _g: unknown, { accounts }: { accounts: { signInWithEmailAndPassword(e: string, p: string): Promise<unknown> } }) =>
        accounts.signInWithEmailAndPassword(address, secret)) as never),
    [email, password],
  );
  await page.waitForFunction((address) => window.__kavroTest.getState().auth.user?.email === address, email);
  await waitForAccount(page);
  await openSettings(page);
  assert.equal(await page.getByTestId('settings-admin-rewrite').count(), 0);

  // Granted while the menu is open, the button shows as soon as the profile says so.
  assert.deepEqual(await runAdmin(['grant', email], kavro.server().dataDir), { ok: true, message: `${email} is an administrator now.` });
  const button = page.getByTestId('settings-admin-rewrite');
  await button.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await button.textContent(), 'Admin: Rewrite reagents to DB');
  assert.equal((await state(page)).userData.role, 'Admin');

  // The two batches are written side by side and each says so when it has committed. The banner shows
  // the newest message, so the first of the two is on screen only for a moment: both are read from the queue.
  await button.click();
  await page.waitForFunction(
    (texts) => {
      const queued = window.__kavroTest.getState().notifications.globalMessages.map((message: { text: string }) => message.text);
      return texts.every((text) => queued.includes(text));
    },
    ['Finished writing 500 reagents', 'Finished writing 193 reagents'],
    { timeout: 15000 },
  );
  await page.getByText(/^Finished writing (500|193) reagents$/).waitFor();
  const stored = (await storedReagents());
  assert.equal(stored.length, 692);
  const byId = new Map(stored.map((doc) => [doc.path.slice('reagent-store/'.length), doc.data]));
  // Every entry whole, a missing grandparent class as a null field.
  for (const entry of allReagents) assert.deepEqual(byId.get(entry.id), JSON.parse(JSON.stringify(entry)), entry.id);
  assert.equal(byId.get('amaro_amaro_01')!.grandparentClassName, null);

  // The guest is still refused, and the administrator's rewrite stands.
  assert.equal(await forceWrite(guest.page), 'permission-denied');
  const gin = (await storedReagents()).find((doc) => doc.path === 'reagent-store/gin_London_dry_gin_01')!.data;
  assert.equal(gin.name, allReagents.find((entry) => entry.id === 'gin_London_dry_gin_01')!.name);
  assert.deepEqual(errors, []);
  assert.deepEqual(guest.errors, []);
});
