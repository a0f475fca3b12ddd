// Failures as a user meets them, over the real cloud, for a bottle, a recipe, a note, a mark and a
// rating: the rules refusing the writes, the cloud stopped and started again, and listeners refused.
// Each time the user is told in the app's words, and the screen ends up showing what the cloud holds.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { CloudError } from '../common/document/errors';
import type { AccessRequest } from '../server/engine/hooks';
import { startServer, type RunningServer } from '../server/main';
import { WEB_DIR } from '../tools/webBuild';
import { launchBrowser } from './harness';
import { answerAlert } from './support/alert';
import { state, untilStill, openTab } from './support/app';
import { newUser, openBars, openRoute, writeOwnDocument, type User } from './support/barUsers';
import { cloudUser, eventually } from './support/cloudUsers';

/**
 * The id of the recipe whose card opens at `/r/<id>`; the note, the mark and the rating below all
 * go to it.
 */
const RECIPE = 'chocolate_negroni32908';
/**
 * Serves both as the reagent's id and as the id of the bottle document, so the tests can look the
 * bottle up by path.
 */
const CAMPARI = 'amaro_campari_01';
/**
 * `message` matches these texts exactly, so a change of wording in the app has to be repeated
 * here.
 */
const READ_ONLY_BAR = "You can't change the bottles of this bar: it is shared with you read-only.";
const REFUSED = "You don't have permission to make that change.";
const NOT_YOURS = 'Only the owner can change this recipe.';
const OFFLINE_QUEUED = "You're offline. Your changes will be sent when the connection is back.";

// The cloud, which the tests stop and start again on the same port and data; `refusing` names the
// accesses it refuses besides its own rules (a listener so refused ends with an error).
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-e2e-failures-'));
let server: RunningServer | null = null;
/**
 * 0 lets the system pick a free port for the first start. `startCloud` then keeps the number, so
 * that pages already open find the restarted cloud at the address they know.
 */
let port = 0;
let browser: Browser;
/**
 * Tests swap this function while the cloud runs. Each sets it for its own user's uid and puts the
 * harmless default back in a `finally`.
 */
let refusing: (request: AccessRequest) => boolean = () => false;

/**
 * Used for the first start and for each restart. The `restrict` hook looks up `refusing` at the
 * time of each request, so a new predicate takes effect without a restart.
 */
async function startCloud(): Promise<RunningServer> {
  server = await startServer({ port, host: '127.0.0.1', dataDir, webDir: WEB_DIR }, {
    restrict: (request) => {
      if (refusing(request)) throw new CloudError('permission-denied', 'Refused by the test');
      return true;
    },
  });
  port = server.port;
  return server;
}

before(async () => {
  await startCloud();
  browser = await launchBrowser();
});
// The optional calls cover a `before` that failed halfway. The data directory goes last, once the
// cloud that uses it has closed.
after(async () => {
  await browser?.close();
  await server?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A function rather than a constant: `server` is set in `before` and replaced at each restart.
 */
const base = () => server!.url;
/**
 * Reads the cloud's store directly instead of through the app, so a change the app merely shows
 * cannot pass for a saved one. Null means that there is no such document.
 */
const stored = async (docPath: string) => (await server!.engine.store.get(docPath))?.data ?? null;
const writing = (r: AccessRequest) => r.operation === 'create' || r.operation === 'update' || r.operation === 'delete';
/**
 * The wait is generous because the banner shows its messages one after the other, and this one may
 * have to wait for its turn.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });

/** An own recipe in the cloud, as the editor would have saved it, and in the store. */
async function ownRecipe(user: User, id: string): Promise<void> {
  await writeOwnDocument(user.page, `users/${user.uid}/recipes/${id}`, { title: 'Cellar Sour', ingredients: [], steps: 'Shake.', glass: 'coupe', pack: 'user_pack_basic' });
  // The write goes to the cloud; the tests need the recipe to have come back into the app's store
  // before they open or delete it.
  await user.page.waitForFunction((recipeId) => !!window.__kavroTest.getState().recipes.userById[recipeId], id);
}

/**
 * Loads the whole app again, so the cloud must be running; while it is stopped, use `within`.
 */
async function openCard(page: Page, address: string): Promise<void> {
  await page.goto(base() + address);
  await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
}

/** Goes to an address within the running app, as its own links do: nothing is fetched. */
async function within(page: Page, address: string): Promise<void> {
  // `pushState` changes the address without firing an event, so the `popstate` is sent by hand to
  // make the app look at the new address.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Until the app's connection to the cloud is down. */
const untilOffline = (page: Page) =>
  page.waitForFunction(() => (window.__kavroTest.dispatch(((_d: unknown, _g: unknown, services: { cloud: { offline: boolean } }) => services.cloud.offline) as never) as unknown) === true);

/**
 * The question contains the recipe's title, so this works for the recipe that `ownRecipe` writes.
 * Returns once the question is answered, without waiting for the deletion.
 */
async function deleteFromCard(page: Page): Promise<void> {
  await page.getByTestId('card-share').click();
  await page.getByTestId('action-delete').click();
  await answerAlert(page, 'Delete Cellar Sour?', 'Delete');
}

/**
 * Expects a card without a note, since it begins by clicking the placeholder. Waits for the editor
 * to close, so that the caller's next click meets the card.
 */
async function typeNote(page: Page, text: string): Promise<void> {
  await page.getByText('Add a tasting note...').click();
  await page.getByTestId('multiline-editor-input').waitFor({ state: 'visible' });
  await page.keyboard.type(text);
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('multiline-editor-input').waitFor({ state: 'hidden' });
}

/**
 * Leaves the rating sheet open: callers read the stars and the count there, or close it themselves
 * before using the card.
 */
async function rate(page: Page, stars: number): Promise<void> {
  await page.getByTestId('small-star-rating').click();
  await page.getByTestId('rate-question').waitFor({ timeout: 30000 });
  await page.getByTestId(`star-${stars}`).click();
}

/**
 * Reads each star once without waiting, so the sheet must be open and its rating settled.
 */
async function litStars(page: Page): Promise<number> {
  let lit = 0;
  for (const level of [1, 2, 3, 4, 5]) if ((await page.getByTestId(`star-${level}`).getAttribute('aria-selected')) === 'true') lit++;
  return lit;
}

test('with the rules refusing, each write is told, and what it changed goes back', async () => {
  const sharee = await newUser(browser, base());
  const { page, uid } = sharee;
  await ownRecipe(sharee, 'cellar_sour');

  // A bottle: the bar is another user's, shared read-only.
  const owner = await cloudUser(base());
  // The owner is a plain cloud client without a page; the `finally` closes its connection even
  // when a check fails.
  try {
    const cabin = `users/${owner.uid}/bars/cabin`;
    // The bar names the user twice: `sharedWith` makes it theirs to see, and `readOnlyMap` takes
    // the writing away.
    await owner.cloud.doc(cabin).set({ name: 'Cabin', sharedWith: [uid], readOnlyMap: { [uid]: true } });
    await owner.cloud.doc(`${cabin}/bottles/gin_sloe_gin_01`).set({ reagent: 'gin_sloe_gin_01', shelf: 'second', position: 3 });
    await openBars(page);
    await page.getByTestId('bar-row-Cabin').getByText('Cabin (read-only)').click();
    // Waits for the path and the bottle together: the selected bar can change before its bottles
    // arrive, and the checks below count on the single sloe gin being loaded.
    await page.waitForFunction((bar) => window.__kavroTest.getState().userData.selectedBarPath === bar && window.__kavroTest.getState().bottles.allIds.length === 1, cabin);
    // The bar's screens offer no bottle writes; checking an ingredient off the shopping list still makes one.
    await openRoute(page, base(), '/shopping-list', 'shopping-list-screen');
    await page.getByTestId('ingredient-search-input').fill('campari');
    // This click puts Campari on the shopping list; the one two lines down, inside the list,
    // checks it off and so tries to add the bottle.
    await page.getByTestId(`reagent-row-left-${CAMPARI}`).click();
    await page.getByTestId('ingredient-search-input').fill('');
    await page.getByTestId('shopping-list').getByTestId(`reagent-row-left-${CAMPARI}`).click();
    await message(page, READ_ONLY_BAR);
    // The state is read once below, so the bottle shown ahead of the cloud's answer must have had
    // time to go.
    await untilStill(page);
    assert.deepEqual((await state(page)).bottles.allIds, ['gin_sloe_gin_01']);
    assert.equal((await stored(`${cabin}/bottles/${CAMPARI}`)), null);
  } finally {
    owner.close();
  }

  // The recipe, the note, the mark and the rating: the rules turn down every write of this user's.
  refusing = (r) => r.caller.uid === uid && writing(r) && /^(users\/[^/]+\/recipes|notes|events|recipe-ratings)\//.test(r.path);
  // Reads pass, because `writing` is false for them, so the cards still load. A rating at
  // `recipe-ratings/<recipe>/ratings/<uid>` is caught by the start of its path.
  try {
    await openCard(page, `/u/${uid}/r/cellar_sour`);
    await deleteFromCard(page);
    await message(page, NOT_YOURS);
    // The recipe must return to the store by itself, before the reload in the next step could
    // bring it back.
    await page.waitForFunction(() => !!window.__kavroTest.getState().recipes.userById.cellar_sour);
    await openCard(page, `/u/${uid}/r/cellar_sour`);
    assert.ok((await stored(`users/${uid}/recipes/cellar_sour`)));

    await openCard(page, `/r/${RECIPE}`);
    await typeNote(page, 'Less cacao');
    await message(page, 'Your tasting note was not saved.');
    // The placeholder is back, so the card again counts as having no note; the next line checks
    // that the refused text is gone too.
    await page.getByText('Add a tasting note...').waitFor();
    assert.equal(await page.getByText('Less cacao').count(), 0);

    await page.getByTestId('fav-button').click();
    await message(page, REFUSED);
    await untilStill(page);
    assert.equal(await page.getByTestId('fav-button-dot').count(), 0);
    // An exact empty object is fair here: the user is new and this was their first mark.
    assert.deepEqual((await state(page)).events.recipeFavorite, {});

    await rate(page, 4);
    await message(page, REFUSED);
    // While the write is under way the stars may still show the new rating, so they are counted
    // after the busy flag clears.
    await page.locator('[data-testid="star-rating"][aria-busy="false"]').waitFor();
    assert.equal(await litStars(page), 0);
    // Nobody has rated this recipe yet. The tests share one cloud and run in order, and the next
    // one counts on this rating not having been stored.
    assert.equal(await page.getByTestId('rating-count').textContent(), '0');
    assert.equal((await stored(`recipe-ratings/${RECIPE}/ratings/${uid}`)), null);
  } finally {
    refusing = () => false;
  }
  assert.deepEqual(sharee.errors, []);
});

test('with the cloud stopped, changes show at once, are told to wait, and reach the cloud when it is back', async () => {
  const user = await newUser(browser, base());
  const { page, uid } = user;
  await ownRecipe(user, 'cellar_sour');
  // The card is opened while the cloud still runs, since the app itself could not be fetched
  // afterwards.
  await openCard(page, `/r/${RECIPE}`);

  await server!.close();
  // A closed server is not noticed by the app at the same moment; without this wait the first
  // click could come before the app knows that it is offline.
  await untilOffline(page);
  try {
    await page.getByTestId('fav-button').click();
    await message(page, OFFLINE_QUEUED);
    await page.getByTestId('fav-button-dot').waitFor();
    await typeNote(page, 'Less cacao');
    await page.getByText('Less cacao').waitFor();
    await rate(page, 5);
    // The user's own rating is counted at once: from 0 to 1, as the refused rating of the test
    // before left nothing behind.
    await page.getByTestId('rating-count').filter({ hasText: /^1$/ }).waitFor();
    // The sheet's comments must be read from the cloud: that cannot wait, and says so.
    await message(page, 'The comments need a connection to load.');
    // A click goes to the middle of an element by default, where the sheet may lie; the corner is
    // clear of it.
    await page.getByTestId('rate-recipe-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('rate-recipe-screen').waitFor({ state: 'detached' });

    await within(page, `/u/${uid}/r/cellar_sour`);
    await page.getByTestId('recipe-card').getByText('Cellar Sour').waitFor();
    await deleteFromCard(page);
    // The deletion shows in the store while the cloud is still stopped, before anything could
    // confirm it.
    await page.waitForFunction(() => !window.__kavroTest.getState().recipes.userById.cellar_sour);
  } finally {
    // In a `finally`, because the remaining tests need a running cloud even if this one fails.
    await startCloud();
  }
  // Polls until all four changes have arrived, in whatever order. Exactly one note and one event
  // are required, so a queued write that was sent twice as two documents would fail as well.
  await eventually(
    async () =>
      (await stored(`recipe-ratings/${RECIPE}/ratings/${uid}`))?.rating === 5 &&
      (await stored(`users/${uid}/recipes/cellar_sour`)) === null &&
      (await server!.engine.runQuery({ uid: null, admin: true, server: true }, { collection: 'notes', filters: [{ field: 'userId', op: '==', value: uid }], orderBy: [] })).length === 1 &&
      (await server!.engine.runQuery({ uid: null, admin: true, server: true }, { collection: 'events', filters: [{ field: 'user', op: '==', value: uid }], orderBy: [] })).length === 1,
    'the changes made offline in the cloud',
    30000,
  );
  // And the screen holds what the cloud confirmed: the mark with its server time, the note on the card.
  await page.waitForFunction((id) => (window.__kavroTest.getState().events.recipeFavorite[id]?.timestamp ?? 1) > 1, RECIPE);
  // The page still stands at the address of the deleted recipe, so it has to go back to the card
  // that carries the note.
  await within(page, `/r/${RECIPE}`);
  await page.getByTestId('recipe-card').getByText('Less cacao').waitFor();
  // Lost connections are expected while the cloud is down; an error of another kind still fails
  // the test.
  assert.deepEqual(user.errors.filter((error) => !/WebSocket|ERR_CONNECTION_REFUSED|Failed to load resource/.test(error)), []);
});

test('offline, a bottle waits to be written, while emptying the bar, which must read the cloud, says it needs the connection', async () => {
  const user = await newUser(browser, base());
  const { page, uid } = user;
  // The tab and its search field are brought up before the cloud stops, so that what follows
  // starts from a loaded screen.
  await openTab(page, 'AddToBar');
  await page.getByTestId('ingredient-search-input').waitFor();
  await server!.close();
  try {
    await untilOffline(page);
    await page.getByTestId('ingredient-search-input').fill('campari');
    await page.getByTestId(`reagent-row-button-${CAMPARI}`).click();
    await message(page, OFFLINE_QUEUED);
    await page.waitForFunction((id) => window.__kavroTest.getState().bottles.allIds.includes(id), CAMPARI);
    await page.getByTestId('ingredient-search-input').fill('');
    await page.getByTestId('trash-all').click();
    await answerAlert(page, 'Trash all your bottles?', 'Trash all');
    await message(page, 'You need to be online to do that.');
    // The 18 are Campari, still waiting to be sent, and 17 others: the refused emptying took none
    // away, not even on the screen.
    assert.equal((await state(page)).bottles.allIds.length, 18);
  } finally {
    await startCloud();
  }
  await eventually(async () => (await stored(`users/${uid}/bars/default/bottles/${CAMPARI}`))?.reagent === CAMPARI, 'the bottle in the cloud', 30000);
  // The count holds after reconnecting too, so the emptying was not queued and carried out later.
  assert.equal((await state(page)).bottles.allIds.length, 18);
  assert.deepEqual(user.errors.filter((error) => !/WebSocket|ERR_CONNECTION_REFUSED|Failed to load resource/.test(error)), []);
});

test('listeners the cloud refuses say what could not be loaded', async () => {
  const user = await newUser(browser, base());
  const { page, uid } = user;
  await ownRecipe(user, 'cellar_sour');
  await openCard(page, `/r/${RECIPE}`);
  await typeNote(page, 'Less cacao');
  await page.getByTestId('fav-button').click();
  await rate(page, 3);
  // Everything has to be stored before the refusals begin; otherwise an empty list at the end
  // could mean that there was nothing to load.
  await eventually(async () => (await stored(`recipe-ratings/${RECIPE}/ratings/${uid}`))?.rating === 3, 'the rating in the cloud');
  await eventually(() => (state(page) as Promise<Record<string, any>>).then((s) => Object.keys(s.recipeNotes.byRecipeId).length === 1 && !!s.events.recipeFavorite[RECIPE]), 'the note and the mark');

  // Every listener of this user's over these collections ends with a refusal.
  refusing = (r) => r.caller.uid === uid && r.operation === 'list' && /^(users\/[^/]+\/(bars\/[^/]+\/bottles|recipes)|notes|events|recipe-ratings\/[^/]+\/ratings)\//.test(r.path);
  try {
    // The full load makes the app open its listeners anew, now with the refusal in force, and
    // starts it with an empty store.
    await page.goto(base());
    const expected = [
      "The bottles of your bar could not be loaded: you don't have access.",
      "Your recipes could not be loaded: you don't have access.",
      "Your tasting notes could not be loaded: you don't have access.",
      "Your favorite recipes could not be loaded: you don't have access.",
      "Your ratings could not be loaded: you don't have access.",
    ];
    // Looks in the store rather than on the screen, where the messages take turns. They may come
    // in any order and among others, but all five must be there at the same time.
    await page.waitForFunction(
      (texts) => {
        const shown = window.__kavroTest.getState().notifications.globalErrors.map((n: { text: string }) => n.text);
        return texts.every((text) => shown.includes(text));
      },
      expected,
      { timeout: 30000 },
    );
    // The banner shows them one after the other; the latest is on the screen.
    const latest: string = await page.evaluate(() => window.__kavroTest.getState().notifications.globalErrors.at(-1).text);
    await message(page, latest);
    // What the slices had is what they keep: after a reload, nothing of these.
    const after = await state(page);
    // These lists would hold bottles, a recipe and a note if the listeners had been let through.
    assert.deepEqual([after.bottles.allIds, after.recipes.userIds, Object.keys(after.recipeNotes.byRecipeId)], [[], [], []]);
  } finally {
    refusing = () => false;
  }
  // A refused listener is to end as a message to the user, not as an error in the page.
  assert.deepEqual(user.errors, []);
});
