// The cloud's WebSocket endpoint on the HTTP server: one CloudSession per connection.
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { Engine } from './engine';
import { CLOUD_PATH } from '../../common/document/protocol';
import { CloudSession, DEFAULT_MAX_MESSAGE_BYTES, MAX_UNNAMED_MESSAGE_BYTES, POLICY_CLOSE, type SessionOptions } from './session';

// Messages up to this many times the limit still get an error reply; beyond it the socket closes,
// since nobody can be made to buffer without end.
const HARD_LIMIT_FACTOR = 4;
const HEARTBEAT_MS = 30_000;
/** What may wait unread for one client before its connection is closed. */
export const DEFAULT_MAX_OUTGOING_BYTES = 16 * 1024 * 1024;
/** Close code of a connection whose client stopped reading. */
export const SLOW_READER_CLOSE = 4008;
/** A connection that has not said hello by then is closed. */
export const DEFAULT_HELLO_WITHIN_MS = 10_000;
// After a close frame, how long a client that reads nothing may keep its queued data.
const CLOSE_GRACE_MS = 2_000;
/** A peer's messages are handled for about this long in one turn; the rest wait for the next. */
const TURN_BUDGET_MS = 4;

export interface EndpointOptions extends SessionOptions {
  maxOutgoingBytes?: number;
  helloWithinMs?: number;
}

export interface CloudEndpoint {
  close(): void;
}

export function attachCloudEndpoint(server: http.Server, engine: Engine, options: EndpointOptions = {}): CloudEndpoint {
  const maxMessageBytes = options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE_BYTES;
  const maxOutgoingBytes = options.maxOutgoingBytes ?? DEFAULT_MAX_OUTGOING_BYTES;
  const wss = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes * HARD_LIMIT_FACTOR });
  const alive = new WeakSet<WebSocket>();

  const onUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== CLOUD_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  wss.on('connection', (ws: WebSocket) => {
    alive.add(ws);
    let greeted = false;
    // Until a peer presents a session, a frame beyond a small size is refused as soon as its
    // length is read, before its payload costs anything (the socket closes with 1009).
    const limitFrames = (bytes: number) => {
      const receiver = (ws as unknown as { _receiver?: { _maxPayload?: number } })._receiver;
      if (receiver && typeof receiver._maxPayload === 'number') receiver._maxPayload = bytes;
    };
    limitFrames(MAX_UNNAMED_MESSAGE_BYTES);
    const end = (code: number, reason: string) => {
      session.close();
      if (ws.readyState !== ws.OPEN) return;
      ws.close(code, reason);
      // The close frame waits behind what the client has not read; it gets a moment, no more.
      setTimeout(() => ws.terminate(), CLOSE_GRACE_MS).unref();
    };
    const helloTimer = setTimeout(() => {
      if (!greeted) end(POLICY_CLOSE, 'No hello came');
    }, options.helloWithinMs ?? DEFAULT_HELLO_WITHIN_MS);
    helloTimer.unref();
    const session = new CloudSession(engine, (text) => {
      // Each message taken by the socket lets the next ones follow.
      if (ws.readyState === ws.OPEN) ws.send(text, () => session.pump());
    }, {
      turnBudgetMs: TURN_BUDGET_MS,
      ...options,
      maxMessageBytes,
      unsent: () => ws.bufferedAmount,
      maxOutgoingBytes,
      onSlowReader: () => end(SLOW_READER_CLOSE, 'The client is not reading what it asked for'),
      closeConnection: end,
      onGreeted: () => {
        greeted = true;
      },
      onSessionToken: () => limitFrames(maxMessageBytes * HARD_LIMIT_FACTOR),
    });
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return session.refuse('Messages must be text');
      const buffer = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
      session.receive(buffer.toString('utf8'), buffer.length);
    });
    ws.on('pong', () => alive.add(ws));
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      clearTimeout(helloTimer);
      session.close();
    });
  });

  // Connections whose peer vanished without a word are found by missing pongs and dropped.
  const heartbeat = setInterval(() => {
    for (const ws of wss.clients) {
      if (!alive.has(ws)) {
        ws.terminate();
        continue;
      }
      alive.delete(ws);
      ws.ping();
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();

  return {
    close() {
      clearInterval(heartbeat);
      server.off('upgrade', onUpgrade);
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
