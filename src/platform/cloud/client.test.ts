/*
 * Runs the cloud client against the server's engine within one process, repeating the suite for
 * the stores in STORES. setup joins store, engine, transport and client; a test then writes
 * through the client, reads the stored result straight from the engine and compares it with what
 * the listeners collected. Timing is part of what is checked: one awaited microtask gives the view
 * with a pending write, an awaited write gives the confirmed view, and until waits for changes
 * that no promise announces. Snapshot counts are exact, so a surplus delivery fails a test just as
 * a missing one does.
 */
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { allowAll, engineOver, SERVER, STORES, until, type DocumentStore, type RulesHook } from '../../../server/testSupport/engine';
import { Cloud } from './client';
import { FieldValue, type Observer } from './references';
import { inProcessTransport } from '../../../server/testSupport/inProcessTransport';
import { CloudError, Timestamp, type DocumentSnapshot, type QuerySnapshot } from './index';

function setup(t: TestContext, store: DocumentStore, rules: RulesHook = allowAll) {
  const engine = engineOver(store, { rules });
  const transport = inProcessTransport(engine);
  // Reconnection waits of 5, 10, 20 and then 20 ms again keep the lost-connection test short; the
  // client's defaults start at 250 ms.
  const cloud = new Cloud({ transport, retry: { first: 5, max: 20 } });
  // Closing clears the client's retry timer and ends its listeners, so nothing of one test runs on
  // into the next.
  t.after(() => cloud.close());
  return { engine, transport, cloud };
}

/** Records what a query listener delivers, as "type id" lines and the ids in order. */
function record(): { snapshots: QuerySnapshot[]; errors: CloudError[]; observer: Observer<QuerySnapshot>; onError: (e: CloudError) => void; changes(i?: number): string[]; ids(i?: number): string[] } {
  const snapshots: QuerySnapshot[] = [];
  const errors: CloudError[] = [];
  // A negative index counts from the end: with three snapshots, -1 gives index 2, the newest.
  // Before the first snapshot there is nothing to index and the helpers below throw, so wait for
  // one first.
  const at = (i: number) => snapshots[i < 0 ? snapshots.length + i : i];
  return {
    snapshots,
    errors,
    observer: (s) => snapshots.push(s),
    onError: (e) => errors.push(e),
    changes: (i = -1) => at(i).docChanges().map((c) => `${c.type} ${c.doc.id}`),
    ids: (i = -1) => at(i).docs.map((d) => d.id),
  };
}

for (const [storeName, makeStore] of STORES) {
  describe(`the cloud client on the ${storeName} store`, () => {
    test('each write and read, with undefined fields dropped everywhere', async (t) => {
      const { cloud, engine } = setup(t, await makeStore(t));
      // Reads past the client, from the engine's store, so that a pending write shown by the
      // client cannot pass for a committed one.
      const stored = async (p: string) => (await engine.store.get(p))?.data ?? null;
      const bar = cloud.doc('users/u1/bars/Home Bar');
      await bar.set({ name: 'Home', note: undefined, nothing: null, map: { a: 1, skip: undefined } });
      assert.deepEqual((await stored(bar.path)), { name: 'Home', nothing: null, map: { a: 1 } });
      await bar.set({ map: { b: 2 }, gone: undefined }, { merge: true });
      // The dotted key sets one entry inside readOnlyMap rather than a field of that name, and the
      // undefined name leaves the stored "Home" as it was.
      await bar.update({ 'readOnlyMap.u2': true, name: undefined, sharedWith: FieldValue.arrayUnion('u2', 'u3') });
      await bar.update({ sharedWith: FieldValue.arrayRemove('u3'), nothing: FieldValue.delete(), when: FieldValue.serverTimestamp() });
      const afterUpdates = (await stored(bar.path))!;
      assert.ok(afterUpdates.when instanceof Timestamp);
      // The server time differs from run to run, so it is checked by type above and replaced with
      // a fixed text for the comparison.
      assert.deepEqual({ ...afterUpdates, when: 'time' }, { name: 'Home', map: { a: 1, b: 2 }, readOnlyMap: { u2: true }, sharedWith: ['u2'], when: 'time' });

      const added = await cloud.collection('notes').add({ content: 'hi', recipeId: undefined });
      assert.match(added.id, /^[A-Za-z0-9]{20}$/);
      assert.deepEqual((await stored(`notes/${added.id}`)), { content: 'hi' });
      // A reference without a given id gets a generated one at once; nothing is stored until
      // something is written to it.
      const reserved = cloud.collection('recipe-photos').doc();
      assert.equal(reserved.id.length, 20);
      assert.equal((await stored(reserved.path)), null);

      await cloud.doc('users/u1').create({ role: 'User', joined: FieldValue.serverTimestamp() });
      await assert.rejects(cloud.doc('users/u1').create({ role: 'Admin' }), (e: CloudError) => e.code === 'already-exists');
      assert.equal((await stored('users/u1'))!.role, 'User');
      await assert.rejects(cloud.doc('users/u9').update({ role: 'x' }), (e: CloudError) => e.code === 'not-found');

      const batch = cloud.batch();
      batch.set(cloud.doc('users/u1/bars/b2'), { name: 'Two', x: undefined });
      batch.update(bar, { name: 'Den' });
      batch.delete(cloud.doc(`notes/${added.id}`));
      await batch.commit();
      assert.deepEqual([(await stored('users/u1/bars/b2')), (await stored(bar.path))!.name, (await stored(`notes/${added.id}`))], [{ name: 'Two' }, 'Den', null]);

      const snap = await bar.get();
      assert.deepEqual([snap.exists, snap.id, snap.data()!.name], [true, 'Home Bar', 'Den']);
      // Every call of data() must hand out its own copy: a caller that changes one must not alter
      // what the snapshot says next time.
      snap.data()!.name = 'changed';
      assert.equal(snap.data()!.name, 'Den');
      const missing = await cloud.doc('users/u1/bars/none').get();
      assert.deepEqual([missing.exists, missing.data()], [false, undefined]);
      assert.equal(bar.parent.path, 'users/u1/bars');
      assert.equal(bar.parent.parent!.collection('reagents').path, 'users/u1/reagents');
    });

    test('queries: filters, orderings, limits, paging after a document, collection groups', async (t) => {
      const { cloud } = setup(t, await makeStore(t));
      const batch = cloud.batch();
      const names = ['gin', 'Gin', 'ginger', 'rum', 'Gimlet', 'vodka', 'amaro', 'absinthe', 'aquavit', 'arak', 'armagnac', 'aperol'];
      names.forEach((username, i) => batch.set(cloud.doc(`usernames/${username}`), { username, uid: `u${i}`, rank: i % 3 }));
      // This document has neither username nor rank. It must stay out of the results that filter
      // or order by those fields, including the "!=" filter, which a missing field does not
      // satisfy.
      batch.set(cloud.doc('usernames/nameless'), { uid: 'u99' });
      batch.set(cloud.doc('users/a/recipes/r1'), { sharedWith: ['me'], sharedAtTimestamp: 2 });
      batch.set(cloud.doc('users/b/recipes/r2'), { sharedWith: ['me', 'you'], sharedAtTimestamp: 1 });
      batch.set(cloud.doc('users/b/recipes/r3'), { sharedWith: ['you'], sharedAtTimestamp: 3 });
      await batch.commit();
      const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
      const usernames = cloud.collection('usernames');

      // U+F8FF sorts after the ordinary letters, so the two bounds together select the names
      // starting with "gi". "Gin" and "Gimlet" fall outside because capitals sort before small
      // letters.
      const prefix = await usernames.where('username', '>=', 'gi').where('username', '<=', 'gi\uF8FF').orderBy('username').limit(20).get();
      assert.deepEqual(ids(prefix), ['gin', 'ginger']);
      const many = await usernames.where('uid', 'in', names.map((_, i) => `u${i}`).slice(0, 11)).get();
      assert.equal(many.size, 11);
      // Compares by code units, the order the queries are expected to use; a locale comparison
      // would put "absinthe" before "Gimlet" and break the expectations.
      const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
      const rankOne = names.filter((_, i) => i % 3 === 1).sort(byName).reverse();
      assert.deepEqual(ids(await usernames.where('rank', '!=', 0).where('rank', '<', 2).orderBy('username', 'desc').get()), rankOne);
      assert.deepEqual(ids(await usernames.orderBy('username').limit(3).get()), ['Gimlet', 'Gin', 'absinthe']);

      const pages: string[][] = [];
      // The pages cut through groups of equal rank, so the cursor has to compare both orderings.
      // Page one holds the four names of rank 2 and then "Gimlet" of rank 1; page two must go on
      // with "Gin", not with rank 0. After pages of 5, 5 and 2 an empty page ends the loop.
      let page = await usernames.orderBy('rank', 'desc').orderBy('username').limit(5).get();
      while (!page.empty) {
        pages.push(ids(page));
        page = await usernames.orderBy('rank', 'desc').orderBy('username').limit(5).startAfter(page.docs[page.size - 1]).get();
      }
      const expected = names.map((name, i) => ({ name, rank: i % 3 })).sort((a, b) => b.rank - a.rank || byName(a.name, b.name)).map((e) => e.name);
      assert.deepEqual(pages.map((p) => p.length), [5, 5, 2]);
      assert.deepEqual(pages.flat(), expected);

      const shared = await cloud.collectionGroup('recipes').where('sharedWith', 'array-contains', 'me').orderBy('sharedAtTimestamp').get();
      assert.deepEqual(shared.docs.map((d) => d.ref.path), ['users/b/recipes/r2', 'users/a/recipes/r1']);
      // These mistakes throw while the query or reference is built, before any request is made. A
      // collection path has an odd number of segments and a document path an even one.
      assert.throws(() => usernames.where('uid', 'in', 'u1'), CloudError);
      assert.throws(() => usernames.limit(0), CloudError);
      assert.throws(() => cloud.collection('users/a'), CloudError);
      assert.throws(() => cloud.doc('users'), CloudError);
      assert.throws(() => cloud.doc('users/a').collection('x/y'), CloudError);
    });

    test('a listener sees its own write at once, with the server time null, and again when it is confirmed', async (t) => {
      const { cloud, engine } = setup(t, await makeStore(t));
      const events = record();
      cloud.collection('events').where('user', '==', 'u1').onSnapshot(events.observer, events.onError);
      await until(() => events.snapshots.length === 1, 'first snapshot');
      // The first snapshot is delivered even when the result is empty, which tells the listener
      // that there is nothing rather than that nothing has come yet.
      assert.deepEqual(events.ids(), []);

      const ref = cloud.collection('events').doc();
      const written = ref.set({ user: 'u1', targetId: 'martini', timestamp: FieldValue.serverTimestamp() });
      // The commit marks the touched listeners and schedules their flush as a microtask, so one
      // turn is enough to see the write.
      await Promise.resolve();
      assert.equal((await engine.store.get(ref.path)), null, 'not committed yet');
      assert.deepEqual(events.changes(), [`added ${ref.id}`]);
      assert.equal(events.snapshots[1].docs[0].data().timestamp, null);
      await written;
      assert.ok((await engine.store.get(ref.path)), 'committed when the promise resolves');
      // Three snapshots: empty, pending, confirmed. The client schedules the flush before it
      // resolves the write's promise, so the confirmed one is already in. Were the pending write
      // dropped before the server's version of the document arrived, the document would show as
      // removed here instead of modified.
      assert.equal(events.snapshots.length, 3);
      assert.deepEqual(events.changes(), [`modified ${ref.id}`]);
      assert.ok(events.snapshots[2].docs[0].data().timestamp instanceof Timestamp);

      // Without a server time there is nothing new to show when the write is confirmed.
      await ref.update({ targetId: 'negroni' });
      // The pending view and the confirmed view hold equal data, so the comparison with the last
      // delivered view finds no change and the update yields a single snapshot.
      assert.equal(events.snapshots.length, 4);
      assert.equal(events.snapshots[3].docs[0].data().targetId, 'negroni');

      // A change that takes the document out of the query removes it at once.
      const moved = ref.update({ user: 'u2' });
      await Promise.resolve();
      assert.deepEqual(events.changes(), [`removed ${ref.id}`]);
      await moved;
      assert.equal(events.snapshots.length, 5);

      const doc: DocumentSnapshot[] = [];
      ref.onSnapshot((s) => doc.push(s));
      await until(() => doc.length === 1, 'document snapshot');
      const deleted = ref.delete();
      await Promise.resolve();
      assert.deepEqual(doc.map((s) => s.exists), [true, false]);
      await deleted;
      assert.equal(doc.length, 2);
    });

    test('a refused write is rolled back in the listeners and its promise fails', async (t) => {
      // Reads pass; a write is refused when the document it would leave behind has the role
      // "Admin".
      const { cloud, engine } = setup(t, await makeStore(t), (r) => r.operation === 'get' || r.operation === 'list' || r.after?.role !== 'Admin');
      await engine.commit(SERVER, [{ kind: 'set', path: 'users/u1', data: { role: 'User', favoriteColors: ['#fff'] } }]);
      const seen: Array<unknown> = [];
      cloud.doc('users/u1').onSnapshot((s) => seen.push(s.data()));
      await until(() => seen.length === 1, 'first snapshot');
      const refused = cloud.doc('users/u1').update({ role: 'Admin', favoriteColors: FieldValue.arrayUnion('#000') });
      await Promise.resolve();
      assert.deepEqual(seen.at(-1), { role: 'Admin', favoriteColors: ['#fff', '#000'] });
      await assert.rejects(refused, (e: CloudError) => e.code === 'permission-denied');
      // The rollback is no write of its own: the view is computed again from the server's last
      // result without the refused commit, which undoes both fields together.
      assert.deepEqual(seen, [{ role: 'User', favoriteColors: ['#fff'] }, { role: 'Admin', favoriteColors: ['#fff', '#000'] }, { role: 'User', favoriteColors: ['#fff'] }]);

      const batch = cloud.batch();
      batch.set(cloud.doc('users/u1/bars/b1'), { name: 'ok' });
      // An invalid date cannot be stored. The batch stands or falls as a whole, so the valid write
      // to b1 must not reach the store either.
      batch.set(cloud.doc('users/u1/bars/b2'), { name: 'bad', when: new Date(Number.NaN) });
      await assert.rejects(batch.commit(), (e: CloudError) => e.code === 'invalid-argument');
      assert.equal((await engine.store.get('users/u1/bars/b1')), null);
      await assert.rejects(cloud.doc('users/u1').set({ f: () => 1 }), (e: CloudError) => e.code === 'invalid-argument');
    });

    test('a listener error comes once and ends the listener', async (t) => {
      const { cloud, engine } = setup(t, await makeStore(t), (r) => r.operation !== 'get' || r.before?.secret !== true);
      await engine.commit(SERVER, [{ kind: 'set', path: 'c/a', data: { secret: false } }]);
      const seen: boolean[] = [];
      const errors: string[] = [];
      cloud.doc('c/a').onSnapshot({ next: (s) => seen.push(s.exists), error: (e) => errors.push(e.code) });
      await until(() => seen.length === 1, 'first snapshot');
      // The document turns unreadable under a running listener, which must then get an error
      // rather than a snapshot with the secret data or one that says it is missing.
      await engine.commit(SERVER, [{ kind: 'set', path: 'c/a', data: { secret: true } }]);
      await until(() => errors.length === 1, 'the error');
      // The document is readable again, but a listener that has had its error stays ended and must
      // not pick this up.
      await engine.commit(SERVER, [{ kind: 'set', path: 'c/a', data: { secret: false } }]);
      // A round trip: a snapshot of that change would have come before the answer.
      await cloud.doc('c/a').get();
      assert.deepEqual([seen, errors], [[true], ['permission-denied']]);
    });

    test('after a lost connection every listener resumes and no write is lost or doubled', async (t) => {
      const { cloud, engine, transport } = setup(t, await makeStore(t));
      await cloud.doc('bars/b1/bottles/gin').set({ shelf: 'first' });
      const bottles = record();
      const unused = record();
      cloud.collection('bars/b1/bottles').orderBy('shelf').onSnapshot(bottles.observer);
      const stopped = cloud.collection('bars/b1/bottles').onSnapshot(unused.observer);
      const profile: Array<unknown> = [];
      cloud.doc('users/u1').onSnapshot((s) => profile.push(s.data()));
      await until(() => bottles.snapshots.length === 1 && profile.length === 1 && unused.snapshots.length === 1, 'first snapshots');
      // Stopped while still connected, so the reconnection must not bring this listener back; its
      // count is checked again at the end.
      stopped();

      const connection: boolean[] = [];
      cloud.onConnectionChange((online) => connection.push(online));
      assert.equal(cloud.offline, false);

      // A write that reaches the server, whose answer the broken connection loses: the connection
      // breaks once the commit is stored, before the answer goes out (however long the store takes).
      const commit = engine.commit.bind(engine);
      // The promise's executor runs synchronously, so stored is assigned before the replaced
      // commit can call it; the exclamation mark tells the type checker so.
      let stored!: () => void;
      const reached = new Promise<void>((resolve) => (stored = resolve));
      // Acts once: it puts the original commit back before breaking the connection, so the resent
      // write runs normally. Disconnecting alone would not do, since the client tries again after
      // 5 ms; the transport also has to stay offline until the test lets it back.
      engine.commit = async (...args) => {
        const result = await commit(...args);
        engine.commit = commit;
        transport.setOnline(false);
        transport.disconnect();
        stored();
        return result;
      };
      // A create exposes a doubled write: run a second time it would fail with "already-exists".
      // That its promise resolves after the resend shows that the server recognised the repeated
      // write id.
      const first = cloud.doc('users/u1').create({ role: 'User' });
      await reached;
      assert.ok((await engine.store.get('users/u1')), 'reached the server');
      await until(() => cloud.offline, 'the client offline');

      // Changes the client cannot hear of while offline, one addition and one deletion: resuming
      // has to deliver the removal too, not just documents that exist.
      await engine.commit(SERVER, [
        { kind: 'set', path: 'bars/b1/bottles/rum', data: { shelf: 'second' } },
        { kind: 'delete', path: 'bars/b1/bottles/gin' },
      ]);
      const offline = cloud.doc('bars/b1/bottles/lime').set({ shelf: 'fridgeFirst' });
      await until(() => bottles.ids().includes('lime'), 'the offline write in the listener');
      assert.deepEqual(bottles.ids(), ['gin', 'lime']);
      assert.equal((await engine.store.get('bars/b1/bottles/lime')), null);
      // Failed retries meanwhile are not reported again, because watchers are told only when the
      // state changes.
      assert.deepEqual(connection, [false]);

      transport.setOnline(true);
      await first;
      await offline;
      assert.deepEqual([connection, cloud.offline], [[false, true], false]);
      await until(() => bottles.ids().join() === 'lime,rum', 'resumed bottles');
      // Both missed changes arrive in one snapshot. Lime is absent from the changes because its
      // confirmed data equals the pending data already shown; the client listens again before it
      // resends writes, so that lime does not vanish in between.
      assert.deepEqual(bottles.changes(), ['added rum', 'removed gin']);
      // The listener showed the new profile as soon as it was created, so neither the reconnection
      // nor the late answer adds an entry.
      assert.deepEqual(profile, [undefined, { role: 'User' }]);
      assert.equal(unused.snapshots.length, 1);
      assert.deepEqual((await engine.store.get('bars/b1/bottles/lime'))?.data, { shelf: 'fridgeFirst' });
    });
  });
}
