/*
 * Checks that commits the cloud has not acknowledged outlive the client that made them. The first
 * tests put one contract to the in-memory, text and IndexedDB queues; the later ones run whole
 * clients against an engine in the same process. Clients given the same queue object stand for
 * tabs or restarts of one device. Those tests cut the connection or hold commits back, write, wait
 * for the queue to fill, then reconnect or start a new client and compare the queue with the
 * engine's store. This import supplies the global IndexedDB that Node does not have.
 */
import 'fake-indexeddb/auto';
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { engineOver, STORES, until, type DocumentStore, type RulesHook } from '../../../server/testSupport/engine';
import { inProcessTransport, type InProcessTransport } from '../../../server/testSupport/inProcessTransport';
import type { Transport } from '../../../common/document/transport';
import { Cloud } from './client';
import { indexedDbPendingWrites } from './indexedDbPendingWrites';
import { memoryPendingWrites, textPendingWrites, type PendingWriteStore, type QueuedCommit } from './pendingWrites';
import { FieldValue } from './references';
import type { CloudError, QuerySnapshot } from './index';

const write = (path: string, n: number): QueuedCommit['writes'] => [{ op: 'set', path, data: { n } }];

/**
 * Exposes its map so that a test can damage single entries behind the queue's back.
 */
function textStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => items.set(key, value),
    removeItem: async (key: string) => items.delete(key),
  };
}

/**
 * Gives each IndexedDB queue a database of its own; under a shared name, commits left by one test
 * would turn up in the next.
 */
let databases = 0;
const QUEUES: Array<[string, () => PendingWriteStore]> = [
  ['in memory', () => memoryPendingWrites()],
  ['over a key-value store', () => textPendingWrites(textStore())],
  ['in IndexedDB', () => indexedDbPendingWrites(`queue-${++databases}`)],
];

describe('the device queue', () => {
  for (const [name, make] of QUEUES) {
    test(`${name}: kept in order with what was given, taken off by write id`, async () => {
      const queue = make();
      assert.deepEqual(await queue.load(), []);
      const seqs = [];
      for (const [id, account] of [['w1', 'u1'], ['w2', 'u2'], ['w3', 'u1']]) {
        // `seqs.length` is read before the push, so w1, w2 and w3 carry n = 0, 1 and 2. Only w2
        // has a note, which shows that a missing note stays missing after loading.
        seqs.push(await queue.add({ writeId: id, account, writes: write(`c/${id}`, seqs.length), ...(id === 'w2' && { note: { what: 'bars/add' } }) }));
      }
      assert.ok(seqs[0] < seqs[1] && seqs[1] < seqs[2], `increasing places: ${seqs}`);
      const loaded = await queue.load();
      assert.deepEqual(loaded.map((c) => [c.writeId, c.account, c.seq, c.writes, c.note]), [
        ['w1', 'u1', seqs[0], write('c/w1', 0), undefined],
        ['w2', 'u2', seqs[1], write('c/w2', 1), { what: 'bars/add' }],
        ['w3', 'u1', seqs[2], write('c/w3', 2), undefined],
      ]);
      await queue.remove(['w1', 'w3', 'unknown']);
      assert.deepEqual((await queue.load()).map((c) => c.writeId), ['w2']);
      const later = await queue.add({ writeId: 'w4', account: 'u1', writes: write('c/w4', 4) });
      // Compared with w2's place, not w3's, because a freed place may be given again. The text
      // queue numbers from the last commit left: with w2 at 2, w4 gets 3, which w3 had. The
      // in-memory queue goes on to 4.
      assert.ok(later > seqs[1], 'a new one goes after the one left');
      assert.deepEqual((await queue.load()).map((c) => c.writeId), ['w2', 'w4']);
    });
  }

  test('over a key-value store, a damaged list or entry is passed over', async () => {
    const store = textStore();
    const queue = textPendingWrites(store, 'q');
    await queue.add({ writeId: 'w1', account: 'u1', writes: write('c/a', 1) });
    await queue.add({ writeId: 'w2', account: 'u1', writes: write('c/b', 2) });
    // The list still names w1, but its entry no longer parses, so loading skips that commit alone.
    store.items.set('q:w1', '{not json');
    assert.deepEqual((await queue.load()).map((c) => c.writeId), ['w2']);
    // This is valid JSON but no array, so the order reads as empty. The entry of w2 is still in
    // the store, yet nothing is found without the list.
    store.items.set('q', '"nonsense"');
    assert.deepEqual(await queue.load(), []);
  });
});

/** The transport, with the client's commits held back while `hold` is set and the cloud's answers to some lost. */
function controlled(inner: InProcessTransport) {
  // Sends waiting for `release`, in the order the client made them; each is bound to the
  // connection it was made on.
  const held: Array<() => void> = [];
  const control = {
    hold: false,
    lose: (_text: string) => false,
    release() {
      // Cleared before the held sends run, so that a commit made in response to one of them goes
      // straight out instead of being held with nobody left to release it.
      control.hold = false;
      for (const send of held.splice(0)) send();
    },
  };
  const transport: Transport = {
    connect(handlers) {
      // Message ids whose answers are swallowed, kept per connection so that they cannot silence
      // an answer on a later one.
      const lost = new Set<number>();
      const connection = inner.connect({
        ...handlers,
        onMessage: (text) => {
          if (!lost.has(JSON.parse(text).id)) handlers.onMessage(text);
        },
      });
      return {
        close: () => connection.close(),
        send: (text) => {
          const message = JSON.parse(text);
          // Listens and reads pass even while commits are held, so a test can watch what a client
          // shows before its writes arrive.
          if (message.op !== 'commit') return connection.send(text);
          // The commit itself still goes to the cloud; only its answer is dropped. The client is
          // left not knowing that the write was applied.
          if (control.lose(text)) lost.add(message.id);
          if (control.hold) held.push(() => connection.send(text));
          else connection.send(text);
        },
      };
    },
  };
  return { control, transport };
}

const RETRY = { first: 5, max: 20 };

/** A cloud whose sessions are the uids themselves, and a transport into it that the test controls. */
function setup(t: TestContext, store: DocumentStore, rules?: RulesHook) {
  const engine = engineOver(store, rules ? { rules } : {});
  // A token beginning "ended-" is a session that ended elsewhere: it names nobody.
  const inner = inProcessTransport(engine, { resolveSession: (token) => (token.startsWith('ended-') ? null : { uid: token, admin: false }) });
  const { control, transport } = controlled(inner);
  const clients: Cloud[] = [];
  t.after(() => clients.forEach((client) => client.close()));
  /** A client of the device, as the app starts one, signed in as `uid`. */
  const client = (queue: PendingWriteStore, uid: string, session = uid) => {
    // Session and account are given separately so that a client can hold an account whose token no
    // longer names anyone.
    const cloud = new Cloud({ transport, session, account: uid, queue, retry: RETRY });
    clients.push(cloud);
    return cloud;
  };
  const offline = async (...clouds: Cloud[]) => {
    // New connections are ruled out before the current one is cut, as the short retry times could
    // otherwise bring a client back at once. The wait then makes sure that every client given has
    // noticed.
    inner.setOnline(false);
    inner.disconnect();
    await until(() => clouds.every((cloud) => cloud.offline), 'offline');
  };
  // Reads the engine's store directly, since a client's own view would also include writes the
  // cloud does not have yet.
  const stored = async (path: string) => (await engine.store.get(path))?.data ?? null;
  return { engine, inner, control, client, offline, stored };
}

function recorder() {
  const snapshots: QuerySnapshot[] = [];
  // Describes the latest snapshot unless an index is given; it throws if there is none, so wait
  // for a snapshot first.
  return { snapshots, next: (s: QuerySnapshot) => snapshots.push(s), shelves: (i = -1) => snapshots.at(i)!.docs.map((d) => `${d.id} ${d.data().shelf}`) };
}

for (const [storeName, makeStore] of STORES) {
  describe(`replaying kept writes on the ${storeName} store`, () => {
    test('a restart sends kept writes again in order, under their first ids, before new ones, and shows them at once', async (t) => {
      const { control, inner, client, offline, stored } = setup(t, await makeStore(t));
      const queue = memoryPendingWrites();
      const first = client(queue, 'u1');
      await first.doc('users/u1').set({ colors: ['red'] });
      // The cloud applies the union, and its answer is lost with the tab.
      control.lose = (text) => text.includes('blue');
      // The promise is not awaited because its answer never comes. The empty catch keeps a later
      // rejection, when the client closes, from failing the test as unhandled.
      void first.doc('users/u1').update({ colors: FieldValue.arrayUnion('blue') }).catch(() => {});
      await until(async () => ((await stored('users/u1'))?.colors as string[]).includes('blue'), 'the union applied');
      await offline(first);
      void first.doc('users/u1/bottles/gin').set({ shelf: 'first' }).catch(() => {});
      void first.doc('users/u1/bottles/gin').update({ shelf: 'third' }).catch(() => {});
      // The three are the union, applied but never acknowledged, and the set and update of gin
      // made offline.
      await until(() => queue.commits.length === 3, 'kept on the device');
      first.close();
      assert.equal(queue.commits.length, 3, 'closing keeps them');

      // Meanwhile another device of the account takes blue out again.
      inner.setOnline(true);
      // Uses the inner transport directly: its commit also contains the text "blue", so the
      // controlled one would lose this answer too and the awaited update below would hang.
      const other = new Cloud({ transport: inner, session: 'u1', retry: RETRY });
      t.after(() => other.close());
      await other.doc('users/u1').update({ colors: FieldValue.arrayRemove('blue') });
      control.lose = () => false;
      control.hold = true;

      const second = client(queue, 'u1');
      const bottles = recorder();
      second.collection('users/u1/bottles').onSnapshot(bottles.next);
      // Made at once after the start, it must wait for the kept ones: before them it would update nothing.
      const newer = second.doc('users/u1/bottles/gin').update({ shelf: 'fourth' });
      await until(() => bottles.snapshots.length > 0, 'the first snapshot');
      // The set to "first" and the updates to "third" and "fourth" are laid over each other in
      // order, so the very first snapshot has the last value.
      assert.deepEqual(bottles.shelves(0), ['gin fourth'], 'the kept writes and the new one, shown before the cloud has them');
      assert.equal(await stored('users/u1/bottles/gin'), null);
      // Three commits taken over from the queue and the new one.
      assert.equal(second.pendingWrites, 4);

      control.release();
      await newer;
      await until(() => second.pendingWrites === 0 && queue.commits.length === 0, 'all answered and off the device');
      assert.deepEqual(await stored('users/u1/bottles/gin'), { shelf: 'fourth' });
      // The union is sent again under its first write id. Were it taken for a new commit, it would
      // run after the other device's removal and give red and blue.
      assert.deepEqual((await stored('users/u1'))?.colors, ['red'], 'the union the cloud had answered is not applied again');
      assert.ok(bottles.snapshots.every((s) => s.size === 1), 'never missing from the listener');
    });
  });
}

/**
 * Takes the first entry of `STORES`, so these tests depend on its order.
 */
const memoryStore = STORES[0][1];

describe('kept writes and accounts', () => {
  test("a kept write goes out only for its own account: never under another's session, and given up on purpose", async (t) => {
    const { client, offline, inner, stored } = setup(t, await memoryStore(t));
    const queue = memoryPendingWrites();
    const first = client(queue, 'u1');
    await until(() => !first.offline && first.pendingWrites === 0, 'connected');
    await offline(first);
    void first.doc('shared/a').set({ by: 'u1' }).catch(() => {});
    // Another account signs in before the connection is back: u1's write stays u1's.
    void first.setSession('u2', 'u2').catch(() => {});
    // Nothing has been awaited since the session was changed, so the count must follow the new
    // account at once, even offline.
    assert.equal(first.pendingWrites, 0, "not the new account's");
    void first.doc('shared/b').set({ by: 'u2' }).catch(() => {});
    const seen: Array<unknown> = [];
    first.doc('shared/a').onSnapshot((s) => seen.push(s.data()));
    inner.setOnline(true);
    await until(async () => (await stored('shared/b')) !== null && first.pendingWrites === 0 && seen.length > 0, "u2's write sent");
    // Something that must not happen cannot be waited for, so a short pause gives a wrongly sent
    // write time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(await stored('shared/a'), null, "u1's write never went out as u2");
    assert.deepEqual(seen, [undefined], "nor does u2's listener show it");

    // A tab of u2 started on the same device takes up nothing of u1's either.
    const second = client(queue, 'u2');
    await until(() => !second.offline, 'the second tab connected');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The commit of u1 stays in the queue, neither counted nor sent by a client of u2.
    assert.deepEqual([second.pendingWrites, await stored('shared/a'), queue.commits.map((c) => c.account)], [0, null, ['u1']]);

    // Back as u1, it goes; a write given up instead is gone from the device too.
    await first.setSession('u1', 'u1');
    await until(async () => (await stored('shared/a')) !== null && queue.commits.length === 0, "u1's write sent as u1");
    await offline(first, second);
    void first.doc('shared/c').set({ by: 'u1' }).catch(() => {});
    await until(() => queue.commits.length === 1, 'kept');
    // The call returns how many commits were given up. Taking them off the device finishes later,
    // hence the wait for an empty queue below.
    assert.equal(first.discardPendingWrites(), 1);
    inner.setOnline(true);
    await until(() => !first.offline, 'back online');
    await until(() => queue.commits.length === 0, 'off the device');
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(await stored('shared/c'), null);
  });

  test('a write refused because its session named nobody is not given up: it waits for its account to sign in again', async (t) => {
    // The rule refuses callers without a uid. The token "ended-u1" resolves to nobody while the
    // client's account is still u1, so the refusal is about the session and not the write.
    const { client, stored } = setup(t, await memoryStore(t), (request) => request.caller.uid !== null);
    const queue = memoryPendingWrites();
    const cloud = client(queue, 'u1', 'ended-u1');
    const told: string[] = [];
    cloud.onReplayFailure((error) => told.push(error.code));
    let settled = false;
    // `finally` sets the flag on success and on failure alike, so a false value below proves that
    // the writer has been told neither.
    void cloud.doc('users/u1').set({ n: 1 }).finally(() => (settled = true)).catch(() => {});
    await until(() => !cloud.offline && queue.commits.length === 1, 'kept and sent');
    await new Promise((resolve) => setTimeout(resolve, 30));
    assert.deepEqual([settled, cloud.pendingWrites, queue.commits.length, told, await stored('users/u1')], [false, 1, 1, [], null]);
    await cloud.setSession('u1', 'u1');
    await until(async () => (await stored('users/u1')) !== null && queue.commits.length === 0 && settled, 'sent once the account is back');
  });

  test('a replayed write the cloud now refuses is told with its note and dropped; the others land', async (t) => {
    // Writes under `locked/` are refused while single reads stay allowed; other paths are open.
    const rules: RulesHook = (request) => !request.path.startsWith('locked/') || request.operation === 'get';
    const { client, offline, inner, stored } = setup(t, await memoryStore(t), rules);
    const queue = memoryPendingWrites();
    const first = client(queue, 'u1');
    await until(() => !first.offline, 'connected');
    await offline(first);
    void first.doc('open/1').set({ n: 1 }).catch(() => {});
    // The note belongs to the commit made inside the callback, and is kept with it in the queue
    // for whoever replays it.
    void first.describeWrites({ what: 'bottles/add', refused: 'Read-only bar.' }, () => first.doc('locked/x').set({ n: 2 })).catch(() => {});
    void first.doc('open/2').set({ n: 3 }).catch(() => {});
    await until(() => queue.commits.length === 3, 'kept');
    // Closing the client before it reconnects leaves all three commits to the next one, which has
    // no caller's promise to reject and must report the refusal through `onReplayFailure`.
    first.close();

    inner.setOnline(true);
    const second = client(queue, 'u1');
    await until(() => second.pendingWrites === 0 && queue.commits.length === 0, 'all answered');
    // Told to the first watcher, even one that comes after the failure.
    const told: Array<[string, unknown]> = [];
    second.onReplayFailure((error: CloudError, note) => told.push([error.code, note]));
    // Checked without an await in between, so the stored failure has to be delivered during the
    // registration itself.
    assert.deepEqual(told, [['permission-denied', { what: 'bottles/add', refused: 'Read-only bar.' }]]);
    assert.deepEqual([await stored('open/1'), await stored('locked/x'), await stored('open/2')], [{ n: 1 }, null, { n: 3 }]);
  });

  test("two tabs of one account: each sends the other's kept writes too, and the cloud applies each once", async (t) => {
    const { client, offline, inner, engine } = setup(t, await memoryStore(t));
    const queue = memoryPendingWrites();
    const tabs = [client(queue, 'u1'), client(queue, 'u1')];
    await until(() => tabs.every((tab) => !tab.offline), 'connected');
    const views = tabs.map(() => recorder());
    tabs.forEach((tab, i) => tab.collection('marks').onSnapshot(views[i].next));
    await offline(...tabs);
    const marks = ['a', 'b', 'c'];
    // The writes alternate: a and c come from the first tab, b from the second. On reconnecting,
    // each tab finds commits of the other in the shared queue.
    marks.forEach((id, i) => void tabs[i % 2].doc(`marks/${id}`).set({ at: FieldValue.serverTimestamp() }).catch(() => {}));
    await until(() => queue.commits.length === 3, 'kept');
    inner.setOnline(true);
    await until(() => tabs.every((tab) => tab.pendingWrites === 0) && queue.commits.length === 0, 'both drained');
    for (const id of marks) {
      const doc = (await engine.store.get(`marks/${id}`))!;
      // A second application would move the update time past the creation time, so equal times
      // show that the repeated commit changed nothing.
      assert.equal(doc.updateTime, doc.createTime, `marks/${id} written once`);
    }
    await until(() => views.every((view) => view.snapshots.at(-1)?.size === 3), 'both tabs show all three');
  });
});
