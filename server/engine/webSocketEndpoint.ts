// The cloud's WebSocket endpoint on the HTTP server: one CloudSession per connection.
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { Engine } from './engine';
import { CLOUD_PATH } from '../../common/document/protocol';
import { CloudSession, DEFAULT_MAX_MESSAGE_BYTES, type SessionOptions } from './session';

// Messages up to this many times the limit still get an error reply; beyond it the socket closes,
// since nobody can be made to buffer without end.
const HARD_LIMIT_FACTOR = 4;
const HEARTBEAT_MS = 30_000;

export interface CloudEndpoint {
  close(): void;
}

export function attachCloudEndpoint(server: http.Server, engine: Engine, options: SessionOptions = {}): CloudEndpoint {
  const maxMessageBytes = options.maxMessageBytes ?? DEFAULT_MAX_MESSAGE_BYTES;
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
    const session = new CloudSession(engine, (text) => {
      if (ws.readyState === ws.OPEN) ws.send(text);
    }, { ...options, maxMessageBytes });
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return session.refuse('Messages must be text');
      const buffer = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
      session.receive(buffer.toString('utf8'), buffer.length);
    });
    ws.on('pong', () => alive.add(ws));
    ws.on('error', () => ws.terminate());
    ws.on('close', () => session.close());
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
