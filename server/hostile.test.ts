// One hostile client against a running cloud: what it sends must neither spoil other users' data
// nor stall the server for them. Each test plays one attack and checks what the others still get.
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { once } from 'node:events';
import http from 'node:http';
import path from 'node:path';
import Database from 'better-sqlite3';
import { WebSocket } from 'ws';
import { PROTOCOL_VERSION } from '../common/document/protocol';
import { Cloud, FieldValue, Timestamp, webSocketTransport, type WebSocketConstructor } from '../src/platform/cloud';
import { Engine } from './engine/engine';
import { SERVER } from './engine/hooks';
import { CloudSession } from './engine/session';
import { SqliteStore } from './store/sqliteStore';
import { startTestCloud, testImage, type TestCloud } from './testSupport/cloud';
import { tempDir, until, storeAsIs } from './testSupport/engine';

type Reply = Record<string, any>;

/** A connection that speaks the protocol by hand, as a hostile client would. */
async function rawClient(t: TestContext, cloud: TestCloud, token: string | null, hello = true) {
  const ws = new WebSocket(`ws://127.0.0.1:${cloud.server.port}/cloud`);
  t.after(() => ws.terminate());
  await once(ws, 'open');
  const messages: Reply[] = [];
  ws.on('message', (data) => messages.push(JSON.parse(String(data))));
  let nextId = 1;
  // Returns the id without waiting, so a test can send many messages in a row and pick up an
  // answer later.
  const send = (message: Record<string, unknown>) => {
    const id = nextId++;
    ws.send(JSON.stringify({ id, ...message }));
    return id;
  };
  // A listener is answered by its first snapshot, or by an error.
  const answers = (id: number) => (m: Reply) => m.id === id || m.listen === id;
  // Searches everything received so far, so an answer that came before the wait began is still
  // found. The oldest match wins, which for a listener is its first snapshot or its error.
  const reply = async (id: number) => {
    await until(() => messages.some(answers(id)), `reply ${id}`, 20_000);
    return messages.find(answers(id))!;
  };
  const request = async (message: Record<string, unknown>) => reply(send(message));
  // With `hello` false the connection stays silent, for tests of what happens before a greeting; a
  // null token greets without naming an account.
  if (hello) assert.ok((await request({ op: 'hello', version: PROTOCOL_VERSION, session: token })).result);
  return { ws, messages, send, reply, request };
}

/**
 * A fresh anonymous account, with its token beside the normal client so that a raw connection can
 * act as the same user.
 */
async function person(cloud: TestCloud) {
  const auth = cloud.auth();
  const { uid } = await auth.signInAnonymously();
  return { uid, auth, db: cloud.documents(auth), token: auth.getSessionToken() };
}

/**
 * fieldPath(3) gives "f0.f1.f2": each name adds one level of maps to the document it is written
 * into.
 */
const fieldPath = (names: number) => Array.from({ length: names }, (_, i) => `f${i}`).join('.');

/**
 * Built from the inside out: nested(2) gives { x: { x: 1 } }.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = { x: value };
  return value;
}

describe('a hostile client', () => {
  test('cannot plant a document that no longer reads back, by a deep field path or a deep value', async (t) => {
    const cloud = await startTestCloud(t);
    const [mallory, victim] = [await person(cloud), await person(cloud)];
    const raw = await rawClient(t, cloud, mallory.token);
    const mine = `recipe-ratings/r1/ratings/${mallory.uid}`;
    // This plain rating is accepted first, so the refusals below are due to the depth of the
    // fields and not to the rules.
    const planted = await raw.request({ op: 'commit', writes: [{ op: 'set', path: mine, data: { rating: 3, userId: mallory.uid, recipeId: 'r1' } }] });
    assert.ok(planted.result);
    // Both updates reach 70 levels, the first by its path alone, the second as 60 names plus a
    // value 10 deep. Depth therefore has to be counted over path and value together.
    for (const fields of [[[fieldPath(70), 1]], [[fieldPath(60), nested(10)]]]) {
      const refused = await raw.request({ op: 'commit', writes: [{ op: 'update', path: mine, fields }] });
      assert.equal(refused.error?.code, 'invalid-argument', JSON.stringify(refused));
    }
    // Everyone else's work on that recipe goes on.
    await victim.db.doc(`recipe-ratings/r1/ratings/${victim.uid}`).set({ rating: 5, userId: victim.uid, recipeId: 'r1' });
    // Reads across the ratings of all recipes, where one unreadable document could break the query
    // for everyone.
    const own = await victim.db.collectionGroup('ratings').where('userId', '==', victim.uid).get();
    assert.equal(own.docs.length, 1);
    // Mallory's first rating of 3 still counts beside the victim's 5, as the refused updates
    // changed nothing.
    assert.equal((await cloud.server.engine.store.get('recipe-ratings/r1'))?.data.numRatings, 2);
    await mallory.auth.deleteUser();
    assert.equal((await cloud.server.engine.store.get(mine)), null);
  });

  test('a stored document that cannot be read back is passed over with a log line, and its owner can delete it', async (t) => {
    const cloud = await startTestCloud(t);
    const [owner, other] = [await person(cloud), await person(cloud)];
    const bad = `users/${owner.uid}/recipes/bad`;
    await owner.db.doc(`users/${owner.uid}/recipes/good`).set({ title: 'Good', sharedWith: [other.uid] });
    // As an older build or a damaged file could have left it.
    const sqlite = new Database(path.join(cloud.dataDir, 'kavro.sqlite'));
    // Written straight into SQLite, past the engine's checks, because a commit would refuse a
    // value 80 levels deep.
    sqlite.prepare('INSERT INTO documents (path, parent, collection_id, data, create_time, update_time) VALUES (?, ?, ?, ?, 1, 1)')
      .run(bad, `users/${owner.uid}/recipes`, 'recipes', JSON.stringify({ title: 'Bad', sharedWith: [other.uid], deep: nested(80) }));
    sqlite.close();

    // The damaged document names the same sharee, so it would match this query; it has to be left
    // out without failing the whole result.
    const shared = await other.db.collectionGroup('recipes').where('sharedWith', 'array-contains', other.uid).get();
    assert.deepEqual(shared.docs.map((d) => d.id), ['good']);
    const seen: string[][] = [];
    const stop = owner.db.collection(`users/${owner.uid}/recipes`).onSnapshot((s) => seen.push(s.docs.map((d) => d.id)));
    await until(() => seen.length > 0, 'the owner\'s listener');
    assert.deepEqual(seen[0], ['good']);
    assert.ok(cloud.logs.some((line) => line.includes(bad)), 'the damaged document is named in the log');
    // The delete goes through the ordinary client, so it has to work although the old contents
    // cannot be read.
    await owner.db.doc(bad).delete();
    assert.equal((await cloud.server.engine.store.get(bad)), null);
    await owner.db.doc(`users/${owner.uid}/recipes/next`).set({ title: 'Next' });
    // The new recipe arrives on the listener opened before the delete, which shows that neither
    // the damaged document nor its removal ended it.
    await until(() => seen.at(-1)?.join() === 'good,next', 'the listener goes on');
    stop();
  });

  test('an "in" list is capped, with a clear error', async (t) => {
    const cloud = await startTestCloud(t);
    const mallory = await person(cloud);
    const raw = await rawClient(t, cloud, mallory.token);
    const values = Array.from({ length: 100_000 }, (_, i) => `v${i}`);
    const reply = await raw.request({ op: 'query', query: { collection: 'ratings', group: true, filters: [{ field: 'userId', op: 'in', value: values }], orderBy: [] } });
    assert.equal(reply.error?.code, 'invalid-argument');
    assert.match(reply.error.message, /at most 30 values/);
  });

  test('listeners are capped per connection and per account', async (t) => {
    const cloud = await startTestCloud(t);
    const mallory = await person(cloud);
    // Every listener below watches this same document, so the limits count listeners and not
    // distinct targets.
    const target = { path: `users/${mallory.uid}` };
    const first = await rawClient(t, cloud, mallory.token);
    // These are sent without waiting for answers; the request after them is the 101st on this
    // connection.
    for (let i = 0; i < 100; i++) first.send({ op: 'listen', target });
    const over = await first.request({ op: 'listen', target });
    assert.equal(over.error?.code, 'resource-exhausted');
    assert.match(over.error.message, /connection may hold 100 listeners/);
    // Two more connections with 100 listeners each bring the account to 300, while no single
    // connection goes over its own limit.
    const more = [await rawClient(t, cloud, mallory.token), await rawClient(t, cloud, mallory.token)];
    for (const client of more) for (let i = 0; i < 100; i++) client.send({ op: 'listen', target });
    // A connection's messages are handled in order: once a read after them is answered, they hold their places.
    for (const client of more) await client.request({ op: 'get', path: target.path });
    const fourth = await rawClient(t, cloud, mallory.token);
    // This connection holds no listener yet, so only the limit of the account can refuse it.
    const beyond = await fourth.request({ op: 'listen', target });
    assert.equal(beyond.error?.code, 'resource-exhausted');
    assert.match(beyond.error.message, /account may hold 300 listeners/);
    // Ending listeners frees their places.
    first.ws.close();
    // The server notices the close in its own time, so the request is repeated, pausing 20 ms
    // after each refusal, for at most 100 attempts.
    let freed = false;
    for (let attempt = 0; attempt < 100 && !freed; attempt++) {
      freed = (await fourth.request({ op: 'listen', target })).error === undefined;
      if (!freed) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.ok(freed, 'a place freed by the closed connection');
  });

  test("another user's write is answered before the attacker's listeners are fed, and reads its collection once at most", async (t) => {
    // Works on an engine and sessions directly, without sockets, so that the messages to both
    // users land in one log in the order they were sent.
    const store = new SqliteStore(path.join(tempDir(t), 'kavro.sqlite'));
    t.after(() => store.close());
    let scans = 0;
    // Bound to the store, so that the original method keeps its `this` when the counting
    // replacement calls it.
    const query = store.query.bind(store);
    store.query = (q) => {
      // Only reads across a collection group are counted, which is what mallory's listeners ask
      // for.
      if (q.def.group) scans++;
      return query(q);
    };
    const engine = new Engine({ store, rules: () => true });
    // Ratings run from 1 to 4 (i = 3 gives 4, i = 4 gives 1 again), so the 5 written later is a
    // new top rating and changes the result of every listener.
    await engine.commit(SERVER, Array.from({ length: 200 }, (_, i) => ({
      kind: 'set' as const, path: `recipe-ratings/r${i}/ratings/u${i}`, data: { rating: 1 + (i % 4), userId: `u${i}`, recipeId: `r${i}` },
    })));
    const log: string[] = [];
    // Does nothing until the measured part begins, when the promise below puts its own resolver
    // here.
    let answered: (seen: string[]) => void = () => {};
    const connect = (name: string) => {
      const session = new CloudSession(engine, (text) => {
        const message = JSON.parse(text);
        log.push(message.listen !== undefined ? `${name} snapshot` : `${name} reply ${message.id}`);
        // Mallory also has a message with id 7, hence the check of the name. The log is copied at
        // that moment, so snapshots sent later cannot alter what the test compares.
        if (name === 'victim' && message.id === 7) answered([...log]);
      });
      session.receive(JSON.stringify({ id: 0, op: 'hello', version: PROTOCOL_VERSION }));
      return session;
    };
    const mallory = connect('mallory');
    for (let i = 1; i <= 100; i++) {
      const query = { collection: 'ratings', group: true, filters: [], orderBy: [{ field: 'rating', direction: 'desc' }], limit: 1 };
      mallory.receive(JSON.stringify({ id: i, op: 'listen', target: { query } }));
    }
    const victim = connect('victim');
    // Waits for the first snapshots to go out; only then are the log and the counter cleared, so
    // that they measure the victim's commit alone.
    await engine.settle();
    log.length = 0;
    scans = 0;
    // Has to be in place before the commit is sent, or an early answer would reach the empty
    // function and the test would wait forever.
    const seenAtAnswer = new Promise<string[]>((resolve) => (answered = resolve));
    victim.receive(JSON.stringify({ id: 7, op: 'commit', writes: [{ op: 'set', path: 'recipe-ratings/r0/ratings/v', data: { rating: 5, userId: 'v', recipeId: 'r0' } }] }));
    assert.deepEqual(await seenAtAnswer, ['victim reply 7'], 'answered first; nobody else fed yet');
    await engine.settle();
    assert.equal(log.filter((line) => line === 'mallory snapshot').length, 100, 'every listener sees the new top rating');
    // The hundred listeners ask the same query, so one read can serve them all; a read for each
    // would show up here as 100.
    assert.ok(scans <= 1, `the group was read ${scans} times`);
  });

  // An attack the cloud fails to stop would otherwise hang the run.
  test('a client that stops reading is closed with a clear code, and the app client resumes its listeners', { timeout: 60_000 }, async (t) => {
    // Allows 8 MB to wait unread. One round sends about 0.9 MB to each of five listeners, so six
    // rounds make some 27 MB, well past it even after the socket buffers have taken their part.
    const cloud = await startTestCloud(t, {}, { maxOutgoingBytes: 8 * 1024 * 1024 });
    const mallory = await person(cloud);
    const big = `users/${mallory.uid}/recipes/big`;
    await mallory.db.doc(big).set({ text: 'x'.repeat(900_000), round: 0 });
    const pause = (ws: WebSocket, paused: boolean) => {
      // Reaches for the network socket inside the `ws` object: pausing it stops the reading while
      // the connection stays open, as with a stalled peer.
      const socket = (ws as unknown as { _socket: { pause(): void; resume(): void } })._socket;
      if (paused) socket.pause();
      else socket.resume();
    };
    // One change at a time, each fed before the next: changes queued together go out as one.
    const update = async (rounds: number[]) => {
      for (const round of rounds) {
        await mallory.db.doc(big).update({ round });
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    };

    const reader = await rawClient(t, cloud, mallory.token);
    for (let i = 0; i < 5; i++) reader.send({ op: 'listen', target: { path: big } });
    // All five first snapshots must be in before the pause, so that what piles up afterwards comes
    // from the updates.
    await until(() => reader.messages.filter((m) => m.listen !== undefined).length === 5, 'first snapshots', 20_000);
    pause(reader.ws, true);
    await update([1, 2, 3, 4, 5, 6]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Reading starts again so that the close code and its reason can reach this side.
    pause(reader.ws, false);
    const [code, reason] = await once(reader.ws, 'close');
    // WebSocket leaves the codes from 4000 to 4999 to applications, so a client can tell this
    // close from a network failure.
    assert.equal(code, 4008);
    assert.match(String(reason), /not reading/);

    // The app's own client, closed the same way, reconnects and resumes its listeners.
    const sockets: WebSocket[] = [];
    // Records each socket the client opens: the first can then be paused, and a second entry
    // proves that it connected again.
    class Tracked extends WebSocket {
      constructor(url: string) {
        super(url);
        sockets.push(this);
      }
    }
    // Short retry delays keep the reconnection quick enough for a test.
    const app = new Cloud({ transport: webSocketTransport(`ws://127.0.0.1:${cloud.server.port}/cloud`, Tracked as unknown as WebSocketConstructor), session: mallory.token, retry: { first: 20, max: 100 } });
    t.after(() => app.close());
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) app.doc(big).onSnapshot((s) => seen.push(s.data()?.round as number));
    await until(() => seen.length >= 5, 'the app listeners', 20_000);
    pause(sockets[0], true);
    // Eight rounds to five listeners make about 36 MB, again far beyond the 8 MB allowed.
    await update([7, 8, 9, 10, 11, 12, 13, 14]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    pause(sockets[0], false);
    await until(() => sockets.length >= 2, 'a new connection', 20_000);
    await update([15]);
    // The five listeners share one list, so its last five entries must all be 15 once each has
    // received the final round.
    await until(() => seen.slice(-5).every((round) => round === 15), 'every app listener follows again', 20_000);
  });

  test('large or deep frames from a peer that has not named itself are refused unread', { timeout: 60_000 }, async (t) => {
    const cloud = await startTestCloud(t);
    const mallory = await person(cloud);
    const stranger = await rawClient(t, cloud, null, false);
    // Opening and closing brackets together make a frame of about 10 MB.
    const depth = 5_000_000;
    // Put together as text, since building and serializing a real value this deep could overflow
    // the stack on the test's own side.
    stranger.ws.send(`{"id":1,"op":"hello","version":1,"x":${'['.repeat(depth)}${']'.repeat(depth)}}`);
    // Refused on its length alone: the socket closes as "message too big", and nothing is answered.
    const [code] = await once(stranger.ws, 'close');
    assert.equal(code, 1009);
    assert.deepEqual(stranger.messages, []);

    // This connection does say hello, but with no token, so the smaller size limit depends on a
    // named account and not on the greeting.
    const anonymous = await rawClient(t, cloud, null);
    anonymous.send({ op: 'get', path: `users/${'x'.repeat(40_000)}` });
    const [closed] = await once(anonymous.ws, 'close');
    assert.equal(closed, 1009, 'no account named: small messages only');

    const named = await rawClient(t, cloud, mallory.token);
    // With an account named, a frame of about 21 KB is read, and its 400 levels are refused by an
    // ordinary error reply rather than by closing the socket.
    const deepData = { pad: 'x'.repeat(20_000), x: JSON.parse(`${'['.repeat(400)}${']'.repeat(400)}`) };
    const deep = await named.request({ op: 'commit', writes: [{ op: 'set', path: `users/${mallory.uid}/recipes/d`, data: deepData }] });
    assert.equal(deep.error?.code, 'invalid-argument');
    assert.match(deep.error.message, /nest/);
    assert.ok((await named.request({ op: 'ping' })).result, 'the connection goes on');
  });

  test('a connection that never says hello is closed', { timeout: 60_000 }, async (t) => {
    // Shortens the time allowed for the greeting to 200 ms so that the test need not wait long.
    const cloud = await startTestCloud(t, {}, { helloWithinMs: 200 });
    const silent = await rawClient(t, cloud, null, false);
    const [code] = await once(silent.ws, 'close');
    // 1008 is the WebSocket code for a policy violation.
    assert.equal(code, 1008);
  });
});

/** Sockets the app's client opens, to see that a connection lasts. */
function trackedSockets() {
  const sockets: WebSocket[] = [];
  class Tracked extends WebSocket {
    constructor(url: string) {
      super(url);
      sockets.push(this);
    }
  }
  // Hands out the list itself, not a copy, so a test sees it grow with every new connection.
  return { sockets, Tracked: Tracked as unknown as WebSocketConstructor };
}

describe('a stranger', () => {
  test('cannot push large or many documents into another user\'s lists, and a sharee can always leave', { timeout: 60_000 }, async (t) => {
    const cloud = await startTestCloud(t);
    const [mallory, victim] = [await person(cloud), await person(cloud)];
    const recipe = (id: string, extra: Record<string, unknown> = {}) => mallory.db.doc(`users/${mallory.uid}/recipes/${id}`).set({ title: id, sharedWith: [victim.uid], ...extra });
    // Turns the outcome into one string, "ok" or "code: message", so that a single pattern can
    // check both the code and the text.
    const refusal = (promise: Promise<unknown>) => promise.then(() => 'ok', (error) => `${error.code}: ${error.message}`);

    assert.match(await refusal(recipe('huge', { steps: 'x'.repeat(950_000) })), /^resource-exhausted: A shared recipe may be at most 65536 bytes/);
    // Shared small, then grown: refused too; growing an unshared recipe is the owner's own business.
    await recipe('small');
    // The sharees do not change here; the trigger measures the document because it is shared and
    // larger than before.
    assert.match(await refusal(mallory.db.doc(`users/${mallory.uid}/recipes/small`).update({ steps: 'x'.repeat(100_000) })), /^resource-exhausted/);
    // With nobody in `sharedWith` the trigger does not measure the size, so the same 100,000
    // characters are accepted.
    await mallory.db.doc(`users/${mallory.uid}/recipes/own`).set({ title: 'own', steps: 'x'.repeat(100_000) });
    assert.match(await refusal(mallory.db.doc(`users/${mallory.uid}/bars/big`).set({ name: 'big', junk: 'x'.repeat(100_000), sharedWith: [victim.uid] })), /A shared bar may be at most/);
    // "small" and r1 to r49 make 50 shares, the limit for one sender; the refused "huge" never
    // took a place, so r50 is the 51st.
    for (let i = 1; i < 50; i++) await recipe(`r${i}`);
    assert.match(await refusal(recipe('r50')), /^resource-exhausted: A user may share at most 50 recipes with one other user/);

    // Other senders together reach the receiver's limit; leaving makes room again.
    const helpers = await Promise.all(Array.from({ length: 3 }, () => person(cloud)));
    const share = (from: Awaited<ReturnType<typeof person>>, id: string) => from.db.doc(`users/${from.uid}/recipes/${id}`).set({ title: id, sharedWith: [victim.uid] });
    // Three helpers with 50 recipes each, added to mallory's 50, fill the receiver's limit of 200.
    for (const helper of helpers) for (let i = 0; i < 50; i++) await share(helper, `h${i}`);
    // This sender has shared nothing so far, so the limit per sender cannot be what refuses the
    // next share.
    const late = await person(cloud);
    assert.match(await refusal(share(late, 'one-more')), /200 recipes are shared with that user already/);
    // The victim edits mallory's document to leave it. The trigger then takes its path out of the
    // victim's index, which drops to 199 and has room for exactly one more.
    await victim.db.doc(`users/${mallory.uid}/recipes/r1`).update({ sharedWith: FieldValue.arrayRemove(victim.uid) });
    assert.equal(await refusal(share(late, 'after-leaving')), 'ok', 'a place freed by leaving');
    assert.match(await refusal(share(late, 'over-again')), /already/);
  });

  test("deleting accounts reads none of the other users' documents", async (t) => {
    const cloud = await startTestCloud(t);
    const others = await person(cloud);
    await others.db.doc(`users/${others.uid}/bars/b/bottles/gin`).set({ reagent: 'gin' });
    await others.db.doc(`notes/${others.uid}`).set({ userId: others.uid, content: 'mine' });
    const leavers = await Promise.all(Array.from({ length: 9 }, () => person(cloud)));
    for (const leaver of leavers) {
      await leaver.db.doc(`users/${leaver.uid}/bars/b/bottles/gin`).set({ reagent: 'gin' });
      await leaver.db.doc(`notes/${leaver.uid}`).set({ userId: leaver.uid, content: 'bye' });
      // Each leaver is also named in a document that somebody else owns, so deleting the account
      // has to reach beyond the leaver's own data.
      await others.db.doc(`users/${others.uid}/recipes/for-${leaver.uid}`).set({ title: 'Shared', sharedWith: [leaver.uid] });
    }
    const store = cloud.server.engine.store;
    const groupReads: string[] = [];
    const query = store.query.bind(store);
    // Notes the collection of every group query and passes the call on unchanged, so the deletions
    // run as usual while being watched.
    store.query = (q, unlimited) => {
      if (q.def.group) groupReads.push(q.def.collection);
      return query(q, unlimited);
    };
    await Promise.all(leavers.map((leaver) => leaver.auth.deleteUser()));
    assert.deepEqual(groupReads, [], 'no collection read across all users');
    // Shows that the work was still done without those reads: the leaver's own documents are gone,
    // and the uid has left the recipe shared by the other user.
    for (const leaver of leavers) {
      assert.deepEqual(await store.listDescendants(`users/${leaver.uid}`), []);
      assert.equal(await store.get(`notes/${leaver.uid}`), null);
      assert.deepEqual((await store.get(`users/${others.uid}/recipes/for-${leaver.uid}`))?.data.sharedWith, []);
    }
    assert.ok((await store.get(`notes/${others.uid}`)) && (await store.get(`users/${others.uid}/bars/b/bottles/gin`)), "the others' data stays");
  });

  test('a first snapshot larger than what may wait unread arrives whole, the connection lasts, and the user can leave every share', { timeout: 60_000 }, async (t) => {
    const cloud = await startTestCloud(t, {}, { maxOutgoingBytes: 8 * 1024 * 1024 });
    const [mallory, victim] = [await person(cloud), await person(cloud)];
    // As shares stood before the limits: 24 recipes of 950 KB, 23 MB in all.
    const store = cloud.server.engine.store;
    // Milliseconds times 1000, so the stored times are in microseconds.
    const now = Date.now() * 1000;
    // Put into the store directly, because a commit sharing 950,000 characters would be refused by
    // the limit of 65,536 bytes.
    await storeAsIs(store, Array.from({ length: 24 }, (_, i) => {
      const path = `users/${mallory.uid}/recipes/big${i}`;
      return { path, doc: { path, data: { title: `Big ${i}`, steps: 'x'.repeat(950_000), sharedWith: [victim.uid], sharedAtTimestamp: Timestamp.fromMillis(i) }, createTime: now, updateTime: now } };
    }));
    const { sockets, Tracked } = trackedSockets();
    const app = new Cloud({ transport: webSocketTransport(`ws://127.0.0.1:${cloud.server.port}/cloud`, Tracked), session: victim.token, retry: { first: 20, max: 100 } });
    t.after(() => app.close());
    const seen: number[] = [];
    app.collectionGroup('recipes').where('sharedWith', 'array-contains', victim.uid).orderBy('sharedAtTimestamp')
      .onSnapshot((snapshot) => seen.push(snapshot.size));
    await until(() => seen.length > 0, 'the shared recipes', 30_000);
    // The exact list matters: a partial result, or a repeat after a reconnection, would add other
    // entries.
    assert.deepEqual(seen, [24], 'one snapshot, whole');
    await app.doc(`users/${victim.uid}/recipes/mine`).set({ title: 'Mine' });
    // The recipes stay far larger than a share may be, yet each update passes: once the victim is
    // out nobody is left in `sharedWith`, so the size is not checked.
    for (let i = 0; i < 24; i++) await app.doc(`users/${mallory.uid}/recipes/big${i}`).update({ sharedWith: FieldValue.arrayRemove(victim.uid) });
    await until(() => seen.at(-1) === 0, 'every share left', 20_000);
    assert.equal(sockets.length, 1, 'one connection throughout');
    assert.equal((await store.get(`users/${victim.uid}/recipes/mine`))?.data.title, 'Mine');
  });
});

describe('a stranger, against accounts, comments and files', () => {
  test("cannot lock an owner out by guessing their password, nor make accounts without end", async (t) => {
    const cloud = await startTestCloud(t);
    // The service is called directly so that the test can choose the address each sign-in seems to
    // come from.
    const auth = cloud.services.auth;
    await cloud.auth().createUserWithEmailAndPassword('owner@example.com', 'right-password');
    const codes: string[] = [];
    // Each failure is caught and its code kept, so the loop goes through all 50 guesses.
    for (let i = 0; i < 50; i++) await auth.signIn('owner@example.com', `guess${i}`, '203.0.113.9').catch((error) => codes.push(error.code));
    assert.equal(codes.at(-1), 'auth/too-many-requests', 'the guessing address is slowed down');
    // The same account from another address still gets in, so the guesses slowed down their sender
    // and did not lock the account.
    const owner = await auth.signIn('owner@example.com', 'right-password', '198.51.100.7');
    assert.equal(owner.user.email, 'owner@example.com', 'the owner, elsewhere, signs in');

    // Anonymous and e-mail accounts count against one limit per address.
    const device = () => cloud.auth();
    const made: string[] = [];
    for (let i = 0; i < 40; i++) {
      // Odd turns sign up anonymously and even ones by e-mail, so a separate limit for each kind
      // would let more of them through.
      const signUp = i % 2 ? device().signInAnonymously() : device().createUserWithEmailAndPassword(`new${i}@example.com`, 'secret7');
      made.push(await signUp.then(() => 'ok', (error) => error.code));
    }
    // The owner's account was the first of the thirty, which leaves 29 for this loop; the other 11
    // attempts are refused.
    assert.equal(made.filter((result) => result === 'ok').length, 29, 'thirty new accounts an hour, the owner\'s among them');
    assert.ok(made.slice(29).every((result) => result === 'auth/too-many-requests'));
  });

  test('cannot pin a comment above the others, nor post a long one', async (t) => {
    const cloud = await startTestCloud(t);
    const mallory = await person(cloud);
    const mine = mallory.db.doc(`recipe-ratings/negroni/ratings/${mallory.uid}`);
    await assert.rejects(mine.set({ comment: 'x'.repeat(450_000), userId: mallory.uid, recipeId: 'negroni' }), (error: { code?: string }) => error.code === 'permission-denied');
    // A time far in the future would sort as the newest comment, and a string is no time at all;
    // the trigger replaces both with the time of the commit.
    for (const forged of [Timestamp.fromMillis(Date.UTC(2100, 0, 1)), 'not a time']) {
      const before = Date.now();
      await mine.set({ comment: 'First!', userId: mallory.uid, recipeId: 'negroni', timestamp: forged }, { merge: true });
      const stored = (await cloud.server.engine.store.get(mine.path))!.data.timestamp as Timestamp;
      // Five seconds of tolerance cover the delay between reading the clock here and the commit.
      assert.ok(stored instanceof Timestamp && Math.abs(stored.toMillis() - before) < 5000, `the cloud's time replaces ${String(forged)}`);
    }
  });

  test('cannot hold the server with many uploads at once; a photo deleted by its document leaves no readable file', { timeout: 60_000 }, async (t) => {
    const cloud = await startTestCloud(t);
    const mallory = await person(cloud);
    // Uploads whose bodies are held open: each keeps its slot until it ends.
    const open = (i: number) => {
      // Announces 1,000,000 bytes but writes only 1000 and never ends the request, so the server
      // goes on waiting for the rest.
      const request = http.request(`${cloud.server.url}/storage/upload/user-recipe-photos/${mallory.uid}/p${i}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${mallory.token}`, 'x-kavro-metadata': encodeURIComponent(JSON.stringify({ recipeId: 'negroni' })), 'content-length': 1_000_000 },
      });
      request.write(Buffer.alloc(1000));
      // The response body is drained unread, as only its status matters.
      const status = new Promise<number>((resolve) => request.on('response', (response) => (response.resume(), resolve(response.statusCode!))));
      // Destroying the request later can raise an error event, which would end the test run if
      // nothing listened for it.
      request.on('error', () => {});
      return { request, status };
    };
    const uploads = Array.from({ length: 20 }, (_, i) => open(i));
    // Only the last 17 are awaited: the first three are still waiting for their bodies and would
    // not answer.
    const refused = await Promise.all(uploads.slice(3).map((upload) => upload.status));
    assert.deepEqual(new Set(refused), new Set([429]), 'beyond three at once, each is refused before its bytes are read');
    for (const upload of uploads) upload.request.destroy();

    await until(async () => (await cloud.services.storage.files.get(`user-recipe-photos/${mallory.uid}/p0`)) === null, 'the slots free', 5000);
    const photo = await cloud.storage(mallory.auth).ref(`user-recipe-photos/${mallory.uid}/kept`).put(await testImage('jpeg'), { customMetadata: { recipeId: 'negroni' } });
    // The photo is fetched once while it exists, so the 404 answers below can only come from
    // deleting its document.
    assert.equal((await fetch(photo.downloadUrl)).status, 200);
    await mallory.db.doc('recipe-photos/kept').delete();
    assert.equal((await fetch(photo.downloadUrl)).status, 404);
    assert.equal((await fetch(photo.thumbnailUrl)).status, 404);
  });
});
