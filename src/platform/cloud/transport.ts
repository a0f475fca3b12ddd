// The WebSocket form of the client's connection to the Kavro cloud.
import { CloudError } from '../../../common/document/errors';
import type { Transport } from '../../../common/document/transport';

/** The part of the WebSocket interface used here: browsers and the `ws` package both offer it. */
interface WebSocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  readonly readyState: number;
  send(text: string): void;
  close(): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;

/** A WebSocket to `url`; the browser's own WebSocket unless another implementation is given. */
export function webSocketTransport(url: string, WebSocketImpl?: WebSocketConstructor): Transport {
  const Impl = WebSocketImpl ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (!Impl) throw new CloudError('unavailable', 'No WebSocket implementation is available here');
  return {
    connect(handlers) {
      const ws = new Impl(url);
      let closed = false;
      ws.onopen = () => handlers.onOpen();
      ws.onmessage = (event) => handlers.onMessage(String(event.data));
      ws.onerror = () => {};
      ws.onclose = () => {
        if (closed) return;
        closed = true;
        handlers.onClose();
      };
      return {
        send: (text) => {
          if (ws.readyState === OPEN) ws.send(text);
        },
        close: () => ws.close(),
      };
    },
  };
}
