// A stand-in for a socket.io-client socket: records every call in order and lets a test deliver
// server events and connections.
type Listener = (...args: unknown[]) => void;

export type FakeSocket = {
  /** Every on/off/emit/connect/disconnect, oldest first, as [operation, event?, payload?]. */
  calls: unknown[][];
  connected: boolean;
  on: (event: string, listener: Listener) => FakeSocket;
  off: (event: string, listener?: Listener) => FakeSocket;
  emit: (event: string, ...args: unknown[]) => FakeSocket;
  connect: () => FakeSocket;
  disconnect: () => FakeSocket;
  /** Delivers an event from the server to the listeners added so far. */
  serverSends: (event: string, payload?: unknown) => void;
  /** The transport came (back) up: "connect" listeners run. */
  connects: () => void;
  listenerCount: (event: string) => number;
  reset: () => void;
};

export function createFakeSocket(): FakeSocket {
  const listeners = new Map<string, Listener[]>();
  const socket: FakeSocket = {
    calls: [],
    connected: false,
    on(event, listener) {
      socket.calls.push(['on', event]);
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return socket;
    },
    off(event, listener) {
      socket.calls.push(['off', event]);
      const kept = listener ? (listeners.get(event) ?? []).filter((l) => l !== listener) : [];
      listeners.set(event, kept);
      return socket;
    },
    emit(event, ...args) {
      socket.calls.push(['emit', event, ...args]);
      return socket;
    },
    connect() {
      socket.calls.push(['connect']);
      return socket;
    },
    disconnect() {
      socket.calls.push(['disconnect']);
      socket.connected = false;
      return socket;
    },
    serverSends(event, payload) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    connects() {
      socket.connected = true;
      for (const listener of listeners.get('connect') ?? []) listener();
    },
    listenerCount: (event) => (listeners.get(event) ?? []).length,
    reset() {
      socket.calls.length = 0;
    },
  };
  return socket;
}
