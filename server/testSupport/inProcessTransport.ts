// A transport straight into an engine in this process, for tests: the same sessions and messages
// as over a WebSocket, each message delivered in a later turn, with connections that can be cut.
import type { Engine } from '../engine/engine';
import { CloudSession, type SessionOptions } from '../engine/session';
import type { Transport } from '../../common/document/transport';

export interface InProcessTransport extends Transport {
  /** Cuts every open connection, as a network failure would. */
  disconnect(): void;
  /** While offline, connections fail to open. */
  setOnline(online: boolean): void;
  /** Number of messages sent by clients so far. */
  readonly sentMessages: number;
}

export function inProcessTransport(engine: Engine, options: SessionOptions = {}): InProcessTransport {
  const cuts = new Set<() => void>();
  let online = true;
  let sent = 0;
  const later = (fn: () => void) => setTimeout(fn, 0);
  return {
    connect(handlers) {
      let live = online;
      if (!live) {
        later(() => handlers.onClose());
        return { send() {}, close() {} };
      }
      const session = new CloudSession(engine, (text) => later(() => live && handlers.onMessage(text)), options);
      const cut = () => {
        if (!live) return;
        live = false;
        cuts.delete(cut);
        session.close();
        later(() => handlers.onClose());
      };
      cuts.add(cut);
      later(() => live && handlers.onOpen());
      return {
        send: (text) => {
          sent++;
          later(() => live && session.receive(text));
        },
        close: cut,
      };
    },
    disconnect() {
      for (const cut of [...cuts]) cut();
    },
    setOnline(value) {
      online = value;
    },
    get sentMessages() {
      return sent;
    },
  };
}
