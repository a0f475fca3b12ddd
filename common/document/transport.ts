// How a cloud client reaches a Kavro cloud: a connection that carries text messages. The app opens
// one over a WebSocket; tests open one straight into an engine in the same process.
export interface TransportHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  /** Called once when the connection ends, also when it never opened. */
  onClose(): void;
}

export interface TransportConnection {
  send(text: string): void;
  close(): void;
}

export interface Transport {
  connect(handlers: TransportHandlers): TransportConnection;
}
