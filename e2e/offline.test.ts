/*
 * Tests what becomes of writes made while the cloud cannot be reached or its answers are lost:
 * they must survive a closed page, be sent again later and take effect once. Every test has a
 * cloud of its own and at least one device, whose pages share what that device keeps. A test first
 * lets the page settle, then cuts the connection or the answers, writes through the screens as a
 * user would, and restores the cloud. It then compares three views: the page's state, its count of
 * waiting writes and the documents in the cloud, where equal createTime and updateTime mean a
 * single write.
 */
import { after, before, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './harness';
import { initialIds, readyBar, setTheme } from './support/bar';
import { expectScreenshot } from './support/screenshots';
import { state, waitForAccount, openTab } from './support/app';
import { openBars, waitForSelectedBar } from './support/barUsers';
import { eventually } from './support/cloudUsers';
import { device, keptOnDevice, rememberedAccount, restartableCloud, secondClient, waitForConnection, type RestartableCloud } from './support/offline';
import { FieldValue } from '../src/platform/cloud/references';
import { READ_ONLY_BAR } from '../src/store/slices/bottles';
import { collectionDocs } from '../server/testSupport/engine';

/**
 * One browser serves the whole file. The tests are kept apart by their clouds and devices, not by
 * separate browsers.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed, in which case there is nothing to close.
after(() => browser?.close());

/** A cloud of the test's own, stopped for good after it. */
async function cloudFor(t: TestContext): Promise<RestartableCloud> {
  const cloud = await restartableCloud();
  // Registered as soon as the cloud runs, so it is stopped even when the test fails halfway.
  t.after(() => cloud.close());
  return cloud;
}

/** Another device of the account, closed after the test. */
function otherDevice(t: TestContext, base: string, token: string) {
  // The client uses the token of an account that a page already has, so it reads and writes as the
  // same user without going through that page.
  const cloud = secondClient(base, token);
  t.after(() => cloud.close());
  return cloud;
}

/**
 * None of these three may be among initialIds: the tests add them and then expect exactly that
 * many bottles more than the initial ones.
 */
const CAMPARI = 'amaro_campari_01';
const APEROL = 'amaro_aperol_01';
const COINTREAU = 'liqueur_cointreau_01';

/** Types into a tab's search field, in the tab in front (one in the background runs its timers slowly). */
async function search(page: Page, tab: string, field: string, text: string): Promise<void> {
  await page.bringToFront();
  await page.getByTestId(`tab-${tab}`).click();
  const input = page.getByTestId(field);
  await input.click();
  // Text left from an earlier search is removed first. The new text is then typed key by key, 30
  // ms apart, so the field gets the events of real typing.
  await input.fill('');
  await input.pressSequentially(text, { delay: 30 });
}

/** Adds the ingredient from the Ingredients tab's search, as a user does. */
async function addFromSearch(page: Page, text: string, id: string): Promise<void> {
  await search(page, 'AddToBar', 'ingredient-search-input', text);
  await page.getByTestId(`reagent-row-button-${id}`).click();
  // This wait asks the page's store only, so it also ends offline. It says nothing about whether
  // the cloud has the bottle.
  await page.waitForFunction((bottle) => !!window.__kavroTest.getState().bottles.byId[bottle], id);
}

/** Marks the recipe a favourite on its card, as a user does, and goes back to the list. */
async function favourite(page: Page, text: string, recipeId: string): Promise<void> {
  await search(page, 'ViewRecipes', 'recipe-search', text);
  await page.getByTestId(`recipe-row-${recipeId}`).click();
  await page.getByTestId('recipe-card').getByTestId('fav-button').click();
  // As with the bottles, the mark counts as set once the page's own store has it, with or without
  // a connection.
  await page.waitForFunction((id) => !!window.__kavroTest.getState().events.recipeFavorite[id], recipeId);
  await page.goBack();
}

/** The offline mark's picture less its rounded ends, whose corners show whatever lies behind. */
function markInside(page: Page): Pick<Page, 'screenshot'> {
  // Has just the one method that taking a picture needs, so it can be handed over in place of a
  // whole page. The mark is measured at each call, since its place or size may have changed
  // between two pictures.
  return {
    screenshot: async (options) => {
      const box = (await page.getByTestId('offline-mark').boundingBox())!;
      // Four pixels come off on each side: a mark of 60 by 24 at (100, 700) is pictured as 52 by
      // 16 at (104, 704).
      return page.screenshot({ ...options, clip: { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height - 8 } });
    },
  };
}

/** The user's favourite marks of this recipe in the cloud, with their times. */
async function marksInCloud(cloud: RestartableCloud, uid: string, recipeId: string) {
  // Reads the server's store directly, because the checks need the createTime and updateTime kept
  // there. The events collection holds the marks of all users, hence the filter on the user as
  // well as on the recipe and type.
  return (await collectionDocs(cloud.server().engine.store, 'events'))
    .filter((doc) => doc.data.user === uid && doc.data.targetId === recipeId && doc.data.eventType === 'recipeFavorite');
}

test('offline, three bottles and a mark outlive the closed page; reopened, they show at once and reach the cloud once', async (t) => {
  const cloud = await cloudFor(t);
  const phone = await device(browser);
  const first = await phone.open(cloud.url);
  await readyBar(first);
  // Taken while the first page is open: the token is needed later, for the client that looks into
  // the cloud independently of the page.
  const { uid, token } = await rememberedAccount(first);
  const barPath: string = (await state(first)).userData.selectedBarPath;

  await cloud.stop();
  // The writes start only when the page has noticed the loss, so that they are made offline and
  // not sent into a closing connection.
  await waitForConnection(first, false);
  await addFromSearch(first, 'camp', CAMPARI);
  await addFromSearch(first, 'aperol', APEROL);
  await addFromSearch(first, 'cointreau', COINTREAU);
  await favourite(first, '"classic daiquiri"', 'daiquiri_');
  // Three bottles and one mark make the 4 waiting writes, the number the mark on the tab bar must
  // show below.
  await waitForConnection(first, false, 4);
  // The small mark on the tab bar says so, and counts what waits (pictured over the plain toolbar of the Ingredients tab).
  await openTab(first, 'AddToBar');
  assert.equal(await first.getByTestId('offline-mark-count').innerText(), '4');
  await expectScreenshot(markInside(first), 'offline-mark-dark');
  await setTheme(first, 'flat');
  await expectScreenshot(markInside(first), 'offline-mark-light');
  await first.close();

  await cloud.start();
  // The replayed writes are kept from the cloud for a while: the bar must show them before it has them.
  phone.control.hold = true;
  const again = await phone.open(cloud.url);
  // With the writes held back, the three added bottles can only come from what the device kept.
  // The count is therefore the initial bottles plus 3.
  await waitForAccount(again, initialIds.length + 3);
  for (const id of [CAMPARI, APEROL, COINTREAU]) await again.getByTestId(`bottle-${id}`).waitFor({ state: 'attached' });
  assert.ok((await state(again)).events.recipeFavorite.daiquiri_, 'the mark is there too');
  const other = otherDevice(t, cloud.url, token);
  const bottlesInCloud = async () => (await other.collection(`${barPath}/bottles`).get()).docs.map((doc) => doc.id);
  // The counterpart to the check above: the cloud still has just the initial bottles, so the page
  // cannot have got the new ones from there.
  assert.equal((await bottlesInCloud()).length, initialIds.length, 'not in the cloud yet');
  // The mark stands for the lost connection, not for waiting writes: four are still held here and
  // it must not show.
  assert.equal(await again.getByTestId('offline-mark').count(), 0, 'online: no mark');

  phone.control.release();
  // Reaching 0 means each replayed write has been answered, so the cloud can be read once and
  // compared.
  await waitForConnection(again, true, 0);
  const stored = await bottlesInCloud();
  assert.equal(stored.length, initialIds.length + 3);
  for (const id of [CAMPARI, APEROL, COINTREAU]) assert.equal(stored.filter((have) => have === id).length, 1, id);
  const marks = (await other.collection('events').where('user', '==', uid).where('targetId', '==', 'daiquiri_').get()).docs;
  assert.equal(marks.length, 1, 'one mark');
  const [mark] = await marksInCloud(cloud, uid, 'daiquiri_');
  // Applying the write a second time would move updateTime past createTime, even though there
  // would still be one document.
  assert.equal(mark.updateTime, mark.createTime, 'written once');
});

test('writes the cloud had answered just before the page closed are not applied again when it reopens', async (t) => {
  const cloud = await cloudFor(t);
  const phone = await device(browser);
  const first = await phone.open(cloud.url);
  await readyBar(first);
  const { uid, token } = await rememberedAccount(first);
  const other = otherDevice(t, cloud.url, token);

  // A new bar, made while the answers still come.
  await openBars(first);
  await first.getByTestId('new-bar-input').fill('Cabin');
  await first.getByTestId('new-bar-input').press('Enter');
  await first.getByTestId('bar-row-Cabin').waitFor();
  // Creating the bar has to be fully answered first. Otherwise its writes would be among those
  // whose answers get lost below.
  await waitForConnection(first, true, 0);

  // From here the cloud applies each write and its answer is lost, as when the tab closes at once.
  phone.control.loseAnswers = true;
  // Picking the bar changes the user's profile: it becomes the selected bar and joins the list of
  // visited ones. Those are the writes whose replay is tested.
  await first.getByTestId('bar-row-Cabin').getByText('Cabin', { exact: true }).click();
  await waitForSelectedBar(first, 'Cabin');
  const cabin: string = (await state(first)).userData.selectedBarPath;
  await first.getByTestId('header-back').last().click();
  await favourite(first, '"classic daiquiri"', 'daiquiri_');
  // Fetched through the other device on each call, so it gives the cloud's present version and not
  // the first page's.
  const profile = () => other.doc(`users/${uid}`).get().then((snapshot) => snapshot.data()!);
  // The list may not exist before the first visit. The optional call then yields undefined, which
  // is not true, and the polling goes on.
  await eventually(async () => ((await profile()).visitedBarPaths as string[] | undefined)?.includes(cabin) === true, 'the union in the cloud');
  await eventually(async () => (await marksInCloud(cloud, uid, 'daiquiri_')).length === 1, 'the mark in the cloud');
  // The two waits above showed that the cloud has the changes. That the page still counts at least
  // two as waiting shows that the answers did not get through.
  assert.ok((await state(first)).connection.waitingWrites >= 2, 'the page still waits for their answers');
  await first.close();

  // Meanwhile another device of the account takes the bar out of the visited list again.
  await other.doc(`users/${uid}`).update({ visitedBarPaths: FieldValue.arrayRemove(cabin) });
  // Taken after the first write and before the replay, to be compared with the time found after
  // reopening.
  const [markBefore] = await marksInCloud(cloud, uid, 'daiquiri_');

  phone.control.loseAnswers = false;
  const again = await phone.open(cloud.url);
  // The hooks are missing while the page is still loading, hence the optional access. The selected
  // bar is the one picked before the page closed.
  await again.waitForFunction((path) => window.__kavroTest?.getState().userData.selectedBarPath === path, cabin, { timeout: 30000 });
  // Checks before this point could pass too early, with a replayed write still to come. Nothing
  // kept on the device means that all have been dealt with.
  await eventually(async () => (await keptOnDevice(again)) === 0, 'the replayed writes answered');
  const after = await profile();
  assert.equal(after.selectedBarPath, cabin);
  assert.equal((after.visitedBarPaths as string[]).includes(cabin), false, 'the union is not applied a second time');
  const marks = await marksInCloud(cloud, uid, 'daiquiri_');
  assert.equal(marks.length, 1);
  assert.equal(marks[0].updateTime, markBefore.updateTime, 'the mark keeps its first server time');
});

test('a replayed write the rules now refuse says so in the writer\'s words, and the others land', async (t) => {
  const cloud = await cloudFor(t);
  // Two devices give two separate accounts, unlike the two tabs of one device in the last test.
  const owner = await device(browser);
  const guest = await device(browser);
  const ownerPage = await owner.open(cloud.url);
  const guestPage = await guest.open(cloud.url);
  await readyBar(ownerPage);
  await readyBar(guestPage);
  const ownerAccount = await rememberedAccount(ownerPage);
  const guestAccount = await rememberedAccount(guestPage);
  // The owner shares a bar with the guest, who may stock it, and the guest picks it.
  const ownerCloud = otherDevice(t, cloud.url, ownerAccount.token);
  const shared = `users/${ownerAccount.uid}/bars/cabin`;
  // The false in readOnlyMap lets the guest write to the shared bar. The owner turns this one
  // entry to true later, while the guest's writes are waiting.
  await ownerCloud.doc(shared).set({ name: 'Cabin', sharedWith: [guestAccount.uid], readOnlyMap: { [guestAccount.uid]: false } });
  await openBars(guestPage);
  await guestPage.getByTestId('bar-row-Cabin').getByText('Cabin', { exact: true }).click();
  await waitForSelectedBar(guestPage, 'Cabin');
  await guestPage.getByTestId('header-back').last().click();
  // The choice of bar must have reached the cloud, so that exactly two writes, the bottle and the
  // mark, wait after the connection is cut.
  await waitForConnection(guestPage, true, 0);

  await cloud.stop();
  await waitForConnection(guestPage, false);
  await addFromSearch(guestPage, 'camp', CAMPARI);
  await favourite(guestPage, '"classic daiquiri"', 'daiquiri_');
  await waitForConnection(guestPage, false, 2);
  // Closed before the cloud returns. An open page could send the bottle while the bar still
  // accepts it, and nothing would be refused.
  await guestPage.close();
  await cloud.start();
  // Meanwhile the owner makes the bar read-only for the guest.
  await ownerCloud.doc(shared).update({ [`readOnlyMap.${guestAccount.uid}`]: true });

  const again = await guest.open(cloud.url);
  // The text is imported from the slice that owns it, so the test keeps matching when the wording
  // changes.
  await again.getByText(READ_ONLY_BAR).waitFor({ timeout: 30000 });
  // A refused write must leave the queue like an accepted one. If it stayed, the count would not
  // reach 0 and it could hold up the mark behind it.
  await waitForConnection(again, true, 0);
  // Looked up with the owner's client, as the bar belongs to that account.
  assert.equal((await ownerCloud.doc(`${shared}/bottles/${CAMPARI}`).get()).exists, false);
  assert.equal((await marksInCloud(cloud, guestAccount.uid, 'daiquiri_')).length, 1, 'the mark landed');
  // The page showed the bottle before the cloud had judged it. After the refusal it has to be
  // taken out again, which may happen a moment later.
  await eventually(async () => !(await state(again)).bottles.byId[CAMPARI], 'the refused bottle gone from the bar');
});

test('two tabs of one user, both offline: both drain, and no write lands twice', async (t) => {
  const cloud = await cloudFor(t);
  const phone = await device(browser);
  const left = await phone.open(cloud.url);
  // The first tab is made ready before the second opens, so the second finds the account and bar
  // already there and only has to load them.
  await readyBar(left);
  const right = await phone.open(cloud.url);
  await waitForAccount(right);
  const { uid, token } = await rememberedAccount(left);
  assert.equal((await rememberedAccount(right)).uid, uid, 'one account');
  const barPath: string = (await state(left)).userData.selectedBarPath;

  await cloud.stop();
  // Both tabs must know that they are offline before either writes, since each one notices the
  // loss for itself.
  await Promise.all([waitForConnection(left, false), waitForConnection(right, false)]);
  await addFromSearch(left, 'camp', CAMPARI);
  await favourite(left, '"classic daiquiri"', 'daiquiri_');
  await addFromSearch(right, 'cointreau', COINTREAU);
  // Three writes now wait in two tabs: a bottle and the mark from the left one, a bottle from the
  // right one.
  await cloud.start();

  // Each tab has to reach 0 waiting writes, so neither may be left with writes that the other has
  // already sent.
  await Promise.all([waitForConnection(left, true, 0), waitForConnection(right, true, 0)]);
  const other = otherDevice(t, cloud.url, token);
  const stored = (await other.collection(`${barPath}/bottles`).get()).docs.map((doc) => doc.id);
  assert.equal(stored.length, initialIds.length + 2);
  for (const page of [left, right]) {
    // Each tab made only one of the two bottles. Finding both in each shows that the other tab's
    // bottle arrived as well.
    await page.waitForFunction((ids) => ids.every((id) => !!window.__kavroTest.getState().bottles.byId[id]), [CAMPARI, COINTREAU]);
  }
  for (const id of [CAMPARI, COINTREAU]) {
    const bottle = (await cloud.server().engine.store.get(`${barPath}/bottles/${id}`))!;
    // The bottle's id is its document's name, so a second write would not add a document. Only a
    // later updateTime would give it away.
    assert.equal(bottle.updateTime, bottle.createTime, `${id} written once`);
  }
  const marks = await marksInCloud(cloud, uid, 'daiquiri_');
  assert.equal(marks.length, 1);
  assert.equal(marks[0].updateTime, marks[0].createTime, 'the mark written once');
});
