// One client connection: reads its messages, answers each, and runs its listeners. Bad input gets
// an error reply and changes nothing; the connection stays usable. The in-process transport of the
// client's tests runs the very same code as the WebSocket endpoint.
import { createHash } from 'node:crypto';
import type { StoredDocument } from '../store/types';
import type { Engine, EngineSnapshot, Listener } from './engine';
import { asCloudError, CloudError, invalid } from '../../common/document/errors';
import { NO_ACCOUNT, type Caller } from './hooks';
import {
  decodeQuery,
  decodeTarget,
  decodeWrite,
  encodeDoc,
  encodeTime,
  PROTOCOL_VERSION,
  type HelloResult,
  type ServerMessage,
} from '../../common/document/protocol';
import { utf8Length } from '../../common/document/text';
import { MAX_DEPTH } from '../../common/document/values';

export const DEFAULT_MAX_MESSAGE_BYTES = 10 * 1024 * 1024;

/** Turns the session token a client presents into its caller; null means no account. */
export type SessionResolver = (token: string) => Caller | null | Promise<Caller | null>;

export interface SessionOptions {
  resolveSession?: SessionResolver;
  maxMessageBytes?: number;
  maxListeners?: number;
  /** Ends the connection from the server's side, with a close code and its reason. */
  closeConnection?: (code: number, reason: string) => void;
  /** Told once, when the peer has said hello in the spoken version. */
  onGreeted?: () => void;
  /** Told when the peer presents a session token, before it is checked: large messages may follow. */
  onSessionToken?: () => void;
  /** Bytes the transport holds that the peer has not taken yet; without it everything goes out at once. */
  unsent?: () => number;
  /**
   * What may wait for the peer, besides first snapshots, before the connection is closed as a slow
   * reader; without it there is no limit.
   */
  maxOutgoingBytes?: number;
  /** Told when the peer has left more than `maxOutgoingBytes` unread. */
  onSlowReader?: () => void;
  /**
   * Messages are handled for about this long in one turn of the event loop; the rest wait for the
   * next, so that one peer's burst does not hold up everyone else. Without it all are handled at once.
   */
  turnBudgetMs?: number;
}

const MAX_WRITE_ID_LENGTH = 100;
/** Listeners one connection may hold open at once. */
export const DEFAULT_MAX_LISTENERS_PER_CONNECTION = 100;
/** Before hello, and while no account is named, a peer may send only small messages. */
export const MAX_UNNAMED_MESSAGE_BYTES = 16 * 1024;
/** Close code of a connection that broke the rules of the conversation. */
export const POLICY_CLOSE = 1008;
// JSON nests a document's values, and each escaped map once more, inside the message's own levels.
const MAX_MESSAGE_DEPTH = 2 * MAX_DEPTH + 8;

/** How deeply a JSON text nests, stopping early once it is past `limit`; texts are skipped. */
function nestingBeyond(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 92 /* \\ */) i++;
      else if (c === 34 /* " */) inText = false;
    } else if (c === 34) inText = true;
    else if (c === 91 || c === 123) {
      if (++depth > limit) return true;
    } else if (c === 93 || c === 125) depth--;
  }
  return false;
}

/** The id of a message too big to parse, when it leads with it as the client writes it. */
function leadingId(text: string): number | null {
  const match = /^\s*\{\s*"id"\s*:\s*(\d{1,15})\s*[,}]/.exec(text.slice(0, 64));
  return match ? Number(match[1]) : null;
}

/**
 * First snapshots go out in parts of about this many bytes, each only once the transport has taken
 * the one before: a large result is what the peer asked for, not a sign that it stopped reading.
 */
export const SNAPSHOT_PART_BYTES = 256 * 1024;

// A changed document goes to every listener that holds it: its wire form is made once.
const wireText = new WeakMap<StoredDocument, string>();

function docText(doc: StoredDocument): string {
  let text = wireText.get(doc);
  if (text === undefined) wireText.set(doc, (text = JSON.stringify(encodeDoc(doc))));
  return text;
}

/** A first snapshot on its way: its documents, held by the listener anyway, are written out part by part. */
class SnapshotStream {
  private next = 0;

  constructor(readonly listenId: number, private docs: readonly StoredDocument[]) {}

  get done(): boolean {
    return this.next >= this.docs.length && this.next > 0;
  }

  /** The next part's text; the last one carries no "more". */
  part(): string {
    const first = this.next === 0;
    const texts: string[] = [];
    let bytes = 0;
    while (this.next < this.docs.length && (texts.length === 0 || bytes < SNAPSHOT_PART_BYTES)) {
      const text = docText(this.docs[this.next++]);
      texts.push(text);
      bytes += text.length;
    }
    if (this.docs.length === 0) this.next = 1;
    const more = this.next < this.docs.length ? ',"more":true' : '';
    return `{"listen":${this.listenId}${first ? ',"reset":true' : ''},"docs":[${texts.join(',')}],"removed":[]${more}}`;
  }
}

export class CloudSession {
  private caller: Caller = NO_ACCOUNT;
  private greeted = false;
  private listeners = new Map<number, Listener>();
  /** A message is being answered; later ones wait, so that they are answered in order and see its effect. */
  private busy = false;
  private backlog: Array<() => Promise<void>> = [];
  private closed = false;
  private maxMessageBytes: number;
  private maxListeners: number;
  /** What waits to go out, in order: texts, and first snapshots still being written. */
  private outgoing: Array<string | SnapshotStream> = [];
  /** Bytes of the texts in `outgoing`; first snapshots are not counted. */
  private outgoingBytes = 0;
  private pumping = false;
  /** When the current turn's handling began. */
  private turnStarted = 0;

  constructor(private engine: Engine, private transmit: (text: string) => void, private options: SessionOptions = {}) {
    this.maxMessageBytes = options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE_BYTES;
    this.maxListeners = options.maxListeners ?? DEFAULT_MAX_LISTENERS_PER_CONNECTION;
  }

  private send(item: string | SnapshotStream): void {
    if (this.closed) return;
    this.outgoing.push(item);
    if (typeof item === 'string') this.outgoingBytes += item.length;
    this.pump();
  }

  /**
   * Hands waiting messages to the transport while it has taken what it was given; the transport
   * calls it again as it drains. A peer that leaves too much unread is a slow reader.
   */
  pump(): void {
    if (this.pumping || this.closed) return;
    this.pumping = true;
    try {
      const unsent = this.options.unsent;
      while (this.outgoing.length && !this.closed && (!unsent || unsent() < SNAPSHOT_PART_BYTES)) {
        const head = this.outgoing[0];
        if (typeof head === 'string') {
          this.outgoing.shift();
          this.outgoingBytes -= head.length;
          this.transmit(head);
        } else {
          const text = head.part();
          if (head.done) this.outgoing.shift();
          this.transmit(text);
        }
      }
    } finally {
      this.pumping = false;
    }
    const max = this.options.maxOutgoingBytes;
    if (max !== undefined && !this.closed && this.outgoingBytes + (this.options.unsent?.() ?? 0) > max) this.options.onSlowReader?.();
  }

  get currentCaller(): Caller {
    return this.caller;
  }

  /** Handles one text message; `byteLength` when the transport knows it already. */
  receive(text: string, byteLength?: number): void {
    this.inTurn(() => this.handle(text, byteLength));
  }

  /** Answers a message that the transport refused to read (a binary one, say). */
  refuse(message: string): void {
    this.inTurn(async () => this.reply({ id: null, error: { code: 'invalid-argument', message } }));
  }

  /** Runs one message's work after the earlier ones', so that answers keep their order. */
  private inTurn(work: () => Promise<void>): void {
    if (this.closed) return;
    if (this.busy) {
      this.backlog.push(work);
      return;
    }
    if (!this.busy && !this.backlog.length) this.turnStarted = Date.now();
    this.busy = true;
    void (async () => {
      // After a few milliseconds of this peer's messages, the rest wait for a later turn, so that
      // one peer's burst does not hold up everyone else.
      const budget = this.options.turnBudgetMs;
      if (budget !== undefined && Date.now() - this.turnStarted >= budget) {
        await new Promise((resolve) => setImmediate(resolve));
        this.turnStarted = Date.now();
      }
      await work();
    })().finally(() => {
      this.busy = false;
      const next = this.backlog.shift();
      if (next) this.inTurn(next);
    });
  }

  private reply(message: ServerMessage): void {
    this.send(JSON.stringify(message));
  }

  private fail(id: number | null, error: unknown): void {
    const e = asCloudError(error);
    this.reply({ id, error: { code: e.code, message: e.message } });
  }

  private async handle(text: string, byteLength?: number): Promise<void> {
    const size = byteLength ?? utf8Length(text);
    if (size > this.maxMessageBytes) {
      return this.fail(leadingId(text), new CloudError('resource-exhausted', `A message of ${size} bytes is more than the limit of ${this.maxMessageBytes}`));
    }
    // A peer that has not named itself costs little: small messages only, and none before hello.
    if (size > MAX_UNNAMED_MESSAGE_BYTES && this.caller.uid === null) {
      const error = new CloudError('resource-exhausted', `Until a session names an account, messages may be at most ${MAX_UNNAMED_MESSAGE_BYTES} bytes`);
      this.fail(leadingId(text), error);
      if (!this.greeted) this.end(POLICY_CLOSE, 'A large message came before hello');
      return;
    }
    // Deep nesting is slow to parse and no document holds it; it is refused unread.
    if (size > MAX_UNNAMED_MESSAGE_BYTES && nestingBeyond(text, MAX_MESSAGE_DEPTH)) {
      return this.fail(leadingId(text), invalid(`A message may nest at most ${MAX_MESSAGE_DEPTH} levels deep`));
    }
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text);
    } catch {
      return this.fail(null, invalid('A message must be JSON'));
    }
    if (message === null || typeof message !== 'object' || Array.isArray(message)) return this.fail(null, invalid('A message must be a JSON object'));
    const id = message.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return this.fail(null, invalid('A message needs a whole number "id"'));
    try {
      await this.dispatch(id, message);
    } catch (error) {
      if (!(error instanceof CloudError)) {
        this.engine.log(`kavro session: "${String(message.op)}" of ${this.caller.uid ?? 'no account'} failed: ${(error as Error)?.stack ?? error}`);
      }
      this.fail(id, error);
    }
  }

  private async dispatch(id: number, m: Record<string, unknown>): Promise<void> {
    if (!this.greeted && m.op !== 'hello') throw new CloudError('failed-precondition', 'The first message must be "hello"');
    switch (m.op) {
      case 'hello':
        if (m.version !== PROTOCOL_VERSION) {
          throw new CloudError('failed-precondition', `Protocol version ${String(m.version)} is not spoken here; this cloud speaks ${PROTOCOL_VERSION}`);
        }
        this.greeted = true;
        this.options.onGreeted?.();
        return this.identify(id, m.session ?? null);
      case 'session':
        return this.identify(id, m.session ?? null);
      case 'get': {
        const doc = await this.engine.getDocument(this.caller, m.path as string);
        return this.reply({ id, result: { doc: doc ? encodeDoc(doc) : null } });
      }
      case 'query': {
        const docs = await this.engine.runQuery(this.caller, decodeQuery(m.query));
        return this.reply({ id, result: { docs: docs.map(encodeDoc) } });
      }
      case 'commit': {
        if (!Array.isArray(m.writes)) throw invalid('A commit needs a list of writes');
        const writeId = m.writeId;
        if (writeId !== undefined && (typeof writeId !== 'string' || writeId === '' || writeId.length > MAX_WRITE_ID_LENGTH)) {
          throw invalid(`A write id must be a text of 1 to ${MAX_WRITE_ID_LENGTH} characters`);
        }
        const writes = m.writes.map((write, i) => {
          try {
            return decodeWrite(write);
          } catch (error) {
            const e = asCloudError(error);
            throw new CloudError(e.code, `Write ${i + 1} of ${(m.writes as unknown[]).length}: ${e.message}`);
          }
        });
        const { commitTime } = await this.engine.commit(this.caller, writes, {
          writeId: writeId === undefined ? undefined : this.commitKey(writeId as string, m.writes),
          origin: this,
        });
        return this.reply({ id, result: { commitTime: encodeTime(commitTime) } });
      }
      case 'listen':
        return this.listen(id, m.target);
      case 'unlisten': {
        const listenId = m.listen as number;
        this.listeners.get(listenId)?.close();
        this.listeners.delete(listenId);
        // What is left of its first snapshot is not wanted any more.
        this.outgoing = this.outgoing.filter((item) => typeof item === 'string' || item.listenId !== listenId);
        return this.reply({ id, result: {} });
      }
      case 'ping':
        return this.reply({ id, result: {} });
      default:
        throw new CloudError('unimplemented', `Unknown operation "${String(m.op)}"`);
    }
  }

  /**
   * Where a write id is remembered: with the account and the very writes it came with, so that it
   * acknowledges only a resend of a commit that this account made and the rules let through. Only
   * their hash is kept, so a deleted account leaves no trace of itself among the remembered ids.
   */
  private commitKey(writeId: string, writes: unknown): string {
    return createHash('sha256').update(JSON.stringify([this.caller.uid ?? '-', writeId, writes])).digest('base64url');
  }

  private end(code: number, reason: string): void {
    this.close();
    this.options.closeConnection?.(code, reason);
  }

  private async identify(id: number, token: unknown): Promise<void> {
    if (token !== null && typeof token !== 'string') throw invalid('A session must be a text or null');
    if (token !== null) this.options.onSessionToken?.();
    const resolver = this.options.resolveSession;
    // Later messages wait (the session is busy), so that they run as the caller this session names.
    const caller = token === null || !resolver ? null : await resolver(token);
    this.caller = caller ?? NO_ACCOUNT;
    // What a listener may see depends on who asks: they show the new caller's view before the answer.
    await Promise.all([...this.listeners.values()].map((listener) => listener.refresh()));
    const result: HelloResult = { version: PROTOCOL_VERSION, uid: this.caller.uid };
    this.reply({ id, result });
  }

  private async listen(id: number, target: unknown): Promise<void> {
    if (this.listeners.has(id)) throw invalid(`Listener ${id} is running already`);
    if (this.listeners.size >= this.maxListeners) {
      throw new CloudError('resource-exhausted', `A connection may hold ${this.maxListeners} listeners at once; end some first`);
    }
    let first = true;
    let ended = false;
    // The text of {listen, reset?, docs, removed}, built from each document's wire form.
    const send = (snapshot: EngineSnapshot) => {
      if (this.closed) return;
      if (first) {
        first = false;
        this.send(new SnapshotStream(id, snapshot.docs));
        return;
      }
      const docs: string[] = [];
      const removed: string[] = [];
      for (const change of snapshot.changes) {
        if (change.type === 'removed') removed.push(change.doc.path);
        else docs.push(docText(change.doc));
      }
      this.send(`{"listen":${id},"docs":[${docs.join(',')}],"removed":${JSON.stringify(removed)}}`);
    };
    const listener = this.engine.listen(() => this.caller, decodeTarget(target), {
      next: send,
      error: (error) => {
        ended = true;
        this.listeners.delete(id);
        this.fail(id, error);
      },
    }, { origin: this });
    if (!ended) this.listeners.set(id, listener);
    // Its first snapshot goes out before the answers to later messages, as the peer expects.
    await listener.ready;
  }

  /** Ends every listener; called when the connection goes. */
  close(): void {
    this.closed = true;
    for (const listener of this.listeners.values()) listener.close();
    this.listeners.clear();
    this.backlog = [];
    this.outgoing = [];
    this.outgoingBytes = 0;
  }
}
