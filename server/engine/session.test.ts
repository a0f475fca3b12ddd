/*
 * Runs the cloud's session protocol end to end, first over sessions built directly on an engine
 * with a memory store, then over a real WebSocket to a started server. In the direct tests a
 * helper feeds JSON text into a session and gathers what it sends back in one array, which the
 * assertions read by id or by position. A session has to be greeted with hello before other
 * requests work, so the helper does that unless told not to. Some commits go straight to the
 * engine as the server caller, to change data behind the session's back and see what listeners and
 * resends make of it.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { once } from 'node:events';
import path from 'node:path';
import { WebSocket } from 'ws';
import { startServer } from '../main';
import { MemoryStore } from '../store/memoryStore';
import type { Engine } from './engine';
import type { Caller } from './hooks';
import { encodeWrite, PROTOCOL_VERSION } from '../../common/document/protocol';
import { CloudSession, type SessionOptions } from './session';
import { collectionDocs, engineFeedingAtOnce, tempDir, until } from '../testSupport/engine';
import { encodeMap } from '../../common/document/values';

type Reply = Record<string, any>;

/**
 * Builds a session whose output is parsed into `replies`, the same array the caller gets back, so
 * emptying it in a test also resets what `send` counts from. Pass `greet` as false when the test
 * must send its own hello, for instance one that carries a session token.
 */
async function connect(engine: Engine, options: SessionOptions = {}, greet = true) {
  const replies: Reply[] = [];
  const session = new CloudSession(engine, (text) => replies.push(JSON.parse(text)), options);
  let nextId = 1;
  /** Sends a message and waits for the answer to it (a raw text: for the next answer). */
  const send = async (message: Record<string, unknown> | string): Promise<Reply> => {
    // Counted before the message goes in, so an answer given synchronously inside `receive` is
    // still seen as new.
    const answered = replies.length;
    if (typeof message === 'string') {
      session.receive(message);
      await until(() => replies.length > answered, 'an answer');
      return replies.at(-1)!;
    }
    // Ids count up from 1, and the greeting takes the first. `message` is spread after `id`, so an
    // `id` inside the message would replace this one and the wait below would look for the wrong
    // number.
    const id = nextId++;
    session.receive(JSON.stringify({ id, ...message }));
    // A listener answers with its first snapshot, or with an error.
    await until(() => replies.slice(answered).some((r) => r.id === id || (message.op === 'listen' && r.listen === id)), `the answer to ${String(message.op)}`);
    // A listener that starts well answers with a snapshot carrying `listen` and not `id`, so this
    // can be undefined for a listen; such tests read `replies` instead.
    return replies.filter((r) => r.id === id).at(-1) as Reply;
  };
  if (greet) await send({ op: 'hello', version: PROTOCOL_VERSION });
  return { session, replies, send };
}

/**
 * Builds the wire form by hand, without `encodeWrite`, so malformed values such as `{ $t: 'noon'
 * }` reach the session as they are.
 */
const setWrite = (p: string, data: Record<string, unknown>) => ({ op: 'set', path: p, data });

describe('the session answers every request', () => {
  test('bad input gets an error with a code; nothing is written and the session goes on', async () => {
    const engine = engineFeedingAtOnce(new MemoryStore(), { maxDocumentBytes: 1000 });
    const { send } = await connect(engine, { maxMessageBytes: 5000 });
    // Each case is a name, a message and the expected error code. Text is sent raw, which is how
    // broken JSON and a missing id get through; objects are given an id by `send`. The two size
    // cases hit different limits: 1200 characters pass the 1000 byte document limit but stay under
    // the 5000 message limit, while 6000 pass the message limit too.
    const cases: Array<[string, Record<string, unknown> | string, string]> = [
      ['not JSON', '{"id": 1, "op": ', 'invalid-argument'],
      ['not an object', '[1, 2]', 'invalid-argument'],
      ['no id', '{"op": "ping"}', 'invalid-argument'],
      ['unknown operation', { op: 'drop' }, 'unimplemented'],
      ['collection path read as a document', { op: 'get', path: 'users' }, 'invalid-argument'],
      ['id ".."', { op: 'commit', writes: [setWrite('users/..', { a: 1 })] }, 'invalid-argument'],
      ['id with a blank and an empty id', { op: 'commit', writes: [setWrite('users/a b//x', { a: 1 })] }, 'invalid-argument'],
      ['bad field path', { op: 'commit', writes: [{ op: 'update', path: 'c/a', fields: [['a..b', 1]] }] }, 'invalid-argument'],
      ['bad timestamp value', { op: 'commit', writes: [setWrite('c/a', { t: { $t: 'noon' } })] }, 'invalid-argument'],
      ['unknown write', { op: 'commit', writes: [{ op: 'increment', path: 'c/a' }] }, 'invalid-argument'],
      ['writes not a list', { op: 'commit', writes: {} }, 'invalid-argument'],
      ['a batch with one bad write', { op: 'commit', writes: [setWrite('c/a', { a: 1 }), setWrite('c/b', { a: { $x: 1 } })] }, 'invalid-argument'],
      ['a document over the limit', { op: 'commit', writes: [setWrite('c/a', { text: 'x'.repeat(1200) })] }, 'resource-exhausted'],
      ['a message over the limit', { op: 'commit', writes: [setWrite('c/a', { text: 'x'.repeat(6000) })] }, 'resource-exhausted'],
      ['a write id too long', { op: 'commit', writeId: 'w'.repeat(101), writes: [] }, 'invalid-argument'],
      ['a bad listen target', { op: 'listen', target: { nothing: 1 } }, 'invalid-argument'],
      ['a bad query', { op: 'query', query: { collection: 'c', filters: [{ field: 'a', op: '=~', value: 1 }], orderBy: [] } }, 'invalid-argument'],
      ['a second hello in another version', { op: 'hello', version: 99 }, 'failed-precondition'],
    ];
    for (const [name, message, code] of cases) {
      const reply = (await send(message));
      assert.equal(reply.error?.code, code, name);
      assert.ok(reply.error.message.length > 10, name);
      // The ping shows that the session still answers after the error, and the empty collection
      // that no part of a batch was stored, even when its first write was good.
      assert.deepEqual((await send({ op: 'ping' })).result, {}, name);
      assert.equal((await collectionDocs(engine.store, 'c')).length, 0, name);
    }
    // Writes are counted from 1 in the message, so the bad second write of two is reported as
    // "Write 2 of 2".
    assert.match((await send({ op: 'commit', writes: [setWrite('c/a', { a: 1 }), setWrite('c/b', { a: { $x: 1 } })] })).error.message, /^Write 2 of 2: /);
    // Comes after the loop because it stores a document in `c`, which each case above expects to
    // be empty. The 900 characters fit the 1000 byte limit together with the field name.
    assert.ok((await send({ op: 'commit', writes: [setWrite('c/a', { text: 'x'.repeat(900) })] })).result.commitTime);
  });

  test('the first message must be hello in the spoken version', async () => {
    const engine = engineFeedingAtOnce(new MemoryStore());
    const { send } = await connect(engine, {}, false);
    assert.equal((await send({ op: 'ping' })).error.code, 'failed-precondition');
    // Neither refusal ends the session: the right hello that follows is accepted on the same one.
    assert.equal((await send({ op: 'hello', version: PROTOCOL_VERSION + 1 })).error.code, 'failed-precondition');
    assert.deepEqual((await send({ op: 'hello', version: PROTOCOL_VERSION })).result, { version: PROTOCOL_VERSION, uid: null });
    assert.deepEqual((await send({ op: 'ping' })).result, {});
  });

  test('requests and listeners over the session', async () => {
    const engine = engineFeedingAtOnce(new MemoryStore());
    const { send, replies } = await connect(engine);
    const write = encodeWrite({ kind: 'set', path: 'notes/n1', data: { userId: 'u1', content: 'hi' } });
    assert.ok((await send({ op: 'commit', writeId: 'abc', writes: [write] })).result.commitTime.$t);
    assert.deepEqual((await send({ op: 'get', path: 'notes/n1' })).result.doc.data, { userId: 'u1', content: 'hi' });
    assert.equal((await send({ op: 'get', path: 'notes/none' })).result.doc, null);

    const query = { collection: 'notes', filters: [{ field: 'userId', op: '==', value: 'u1' }], orderBy: [] };
    assert.deepEqual((await send({ op: 'query', query })).result.docs.map((d: Reply) => d.path), ['notes/n1']);

    await send({ op: 'listen', target: { query } });
    const listenId = replies.at(-1)!.listen;
    // Comparing `docs` with its own first element checks that there is exactly one document; an
    // empty list would fail against `[undefined]`.
    assert.deepEqual(replies.at(-1), { listen: listenId, reset: true, docs: [replies.at(-1)!.docs[0]], removed: [] });
    // Both writes are in one commit and must reach the listener as one message. That message is
    // read with no wait, so the test relies on the engine helper having fed the listener by the
    // time `commit` resolves.
    await engine.commit({ uid: null, admin: false, server: true }, [
      { kind: 'set', path: 'notes/n2', data: { userId: 'u1', content: 'two' } },
      { kind: 'delete', path: 'notes/n1' },
    ]);
    const delta = replies.at(-1)!;
    // A later message has no `reset`: it lists just the document that appeared, n2, and the path
    // that left, n1.
    assert.deepEqual([delta.listen, delta.reset, delta.docs.map((d: Reply) => d.data), delta.removed], [listenId, undefined, [encodeMap({ userId: 'u1', content: 'two' })], ['notes/n1']]);
    const count = replies.length;
    await send({ op: 'unlisten', listen: listenId });
    await engine.commit({ uid: null, admin: false, server: true }, [{ kind: 'delete', path: 'notes/n2' }]);
    // The one extra reply is the answer to unlisten; the delete of n2 adds none.
    assert.equal(replies.length, count + 1);
  });

  test('the session slot names the caller; listeners follow a change of caller', async () => {
    const alice: Caller = { uid: 'alice', admin: false };
    // A caller without an account is refused everything, and others see only paths that begin with
    // their own uid. The seeding commit below passes because it runs as the server.
    const engine = engineFeedingAtOnce(new MemoryStore(), { rules: (r) => r.caller.uid !== null && r.path.startsWith(`users/${r.caller.uid}`) });
    await engine.commit({ uid: null, admin: true, server: true }, [{ kind: 'set', path: 'users/alice/bars/b1', data: { name: 'Home' } }]);
    const tokens: Record<string, Caller> = { 'token-a': alice };
    const { send, replies, session } = await connect(engine, { resolveSession: (token) => Promise.resolve(tokens[token] ?? null) });

    await send({ op: 'listen', target: { query: { collection: 'users/alice/bars', filters: [], orderBy: [] } } });
    // Refused documents are left out of the snapshot, so the listener starts empty instead of
    // failing.
    assert.deepEqual(replies.at(-1)!.docs, []);
    // Sent through `receive` with ids well clear of the helper's counter, because `send` would
    // wait for each answer and the test needs both requests in flight at once.
    const id = 100;
    replies.length = 0;
    session.receive(JSON.stringify({ id, op: 'session', session: 'token-a' }));
    session.receive(JSON.stringify({ id: id + 1, op: 'get', path: 'users/alice/bars/b1' }));
    assert.equal(replies.length, 0, 'waits for the session to resolve');
    await until(() => replies.length === 3, 'the answers');
    // The order matters: the listener is first brought up to date for alice, then the session
    // request is answered, and the get that waited behind it comes last and is judged as alice.
    assert.deepEqual(replies.map((r) => r.id ?? `listen ${r.docs.length}`), ['listen 1', id, id + 1]);
    assert.deepEqual(replies[1].result, { version: PROTOCOL_VERSION, uid: 'alice' });
    assert.deepEqual(replies[2].result.doc.data, { name: 'Home' });

    session.receive(JSON.stringify({ id: id + 2, op: 'session', session: 'unknown' }));
    await until(() => replies.at(-1)?.id === id + 2, 'the answer');
    // An unknown token resolves to null, which puts the session back to no account. The listener
    // loses b1 before the answer arrives, hence the reply before the last.
    assert.deepEqual(replies.at(-2)!.removed, ['users/alice/bars/b1']);
    assert.equal(replies.at(-1)!.result.uid, null);
  });
});

describe('the WebSocket endpoint', () => {
  test('refuses binary and oversized messages with replies, stays open, and lives at /cloud only', async (t) => {
    const dir = tempDir(t);
    // Port 0 lets the system pick a free port, read back from `server.port`.
    const server = await startServer(
      { port: 0, host: '127.0.0.1', dataDir: path.join(dir, 'data'), webDir: path.join(dir, 'web') },
      { rules: () => true, settings: { store: 'sqlite', maxDocumentBytes: 1000, maxMessageBytes: 4000 } },
    );
    t.after(() => server.close());
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/cloud`);
    await once(ws, 'open');
    const replies: Reply[] = [];
    ws.on('message', (data) => replies.push(JSON.parse(String(data))));
    // Waits for the reply at position `count`, starting from 1. This works because each message
    // gets one reply, in the order sent.
    const next = async (count: number) => {
      while (replies.length < count) await new Promise((resolve) => setTimeout(resolve, 2));
      return replies[count - 1];
    };
    ws.send(JSON.stringify({ id: 1, op: 'hello', version: PROTOCOL_VERSION }));
    ws.send(Buffer.from([1, 2, 3]), { binary: true });
    // "é" takes two bytes in UTF-8, so 2500 of them make 5000 bytes, over the 4000 byte message
    // limit although the character count is below it. The reply still carries id 3, whereas the
    // binary message has no readable id and is answered with null.
    ws.send(JSON.stringify({ id: 3, op: 'commit', writes: [setWrite('c/a', { text: 'é'.repeat(2500) })] }));
    ws.send(JSON.stringify({ id: 4, op: 'commit', writes: [setWrite('c/a', { text: 'fine' })] }));
    assert.equal((await next(1)).result.version, PROTOCOL_VERSION);
    assert.deepEqual([(await next(2)).id, replies[1].error.code], [null, 'invalid-argument']);
    assert.deepEqual([(await next(3)).id, replies[2].error.code], [3, 'resource-exhausted']);
    assert.ok((await next(4)).result.commitTime);
    assert.deepEqual((await server.engine.store.get('c/a'))?.data, { text: 'fine' });

    // Far beyond the limit the socket closes, and the server takes new connections.
    ws.send('x'.repeat(4000 * 5));
    const [code] = await once(ws, 'close');
    // 1009 is the WebSocket close code for a message too big to process; here 20000 bytes against
    // a limit of 4000.
    assert.equal(code, 1009);
    const again = new WebSocket(`ws://127.0.0.1:${server.port}/cloud`);
    await once(again, 'open');
    again.close();

    const elsewhere = new WebSocket(`ws://127.0.0.1:${server.port}/other`);
    // The upgrade is refused with an HTTP status, which `ws` reports as an error event on the
    // client.
    const [error] = await once(elsewhere, 'error');
    assert.match(String(error), /404/);
  });
});

describe('write ids', () => {
  test("a write id acknowledges only a resend of the same account's same commit", async () => {
    const engine = engineFeedingAtOnce(new MemoryStore(), { rules: (r) => r.caller.uid !== null && r.path.startsWith(`users/${r.caller.uid}/`) });
    const callers: Record<string, Caller> = { 'token-a': { uid: 'alice', admin: false }, 'token-b': { uid: 'bob', admin: false } };
    const open = async (token: string) => {
      // The greeting is left to `open`, so that the first hello already names the account.
      const { send } = await connect(engine, { resolveSession: (t) => callers[t] ?? null }, false);
      await send({ op: 'hello', version: PROTOCOL_VERSION, session: token });
      return send;
    };
    const alice = await open('token-a');
    const bob = await open('token-b');
    const write = (path: string, n: number) => [encodeWrite({ kind: 'set', path, data: { n } })];
    const first = await alice({ op: 'commit', writeId: 'w1', writes: write('users/alice/bars/b', 1) });
    assert.ok(first.result);
    // Bob's commit under Alice's id is his own commit: applied, or refused by the rules.
    assert.ok((await bob({ op: 'commit', writeId: 'w1', writes: write('users/bob/bars/b', 1) })).result);
    assert.deepEqual((await engine.store.get('users/bob/bars/b'))?.data, { n: 1 });
    assert.equal((await bob({ op: 'commit', writeId: 'w1', writes: write('users/alice/bars/b', 1) })).error?.code, 'permission-denied');
    // Alice's resend is answered as the first time, and changes nothing.
    await engine.commit({ uid: null, admin: true, server: true }, [{ kind: 'set', path: 'users/alice/bars/b', data: { n: 7 } }]);
    // The server's commit in between set n to 7. Had the resend been applied again, n would be
    // back at 1; the equal result includes the first commit time.
    assert.deepEqual((await alice({ op: 'commit', writeId: 'w1', writes: write('users/alice/bars/b', 1) })).result, first.result);
    assert.deepEqual((await engine.store.get('users/alice/bars/b'))?.data, { n: 7 });
    // Other writes under the same id are another commit.
    assert.ok((await alice({ op: 'commit', writeId: 'w1', writes: write('users/alice/bars/b', 2) })).result);
    assert.deepEqual((await engine.store.get('users/alice/bars/b'))?.data, { n: 2 });
  });
});
