// A stand-in for a socket.io-client socket: records every call in order and lets a test deliver
// server events and connections, and hold what is emitted in its engine's buffer.
type Listener = (...args: unknown[]) => void;

type Listeners = {
  on: (event: string, listener: Listener) => void;
  off: (event: string, listener?: Listener) => void;
  fire: (event: string, ...args: unknown[]) => void;
  count: (event: string) => number;
};

function listenerTable(): Listeners {
  const listeners = new Map<string, Listener[]>();
  return {
    on: (event, listener) => listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    off: (event, listener) =>
      listeners.set(
        event,
        listener ? (listeners.get(event) ?? []).filter((l) => l !== listener) : [],
      ),
    fire: (event, ...args) => {
      for (const listener of listeners.get(event) ?? []) listener(...args);
    },
    count: (event) => (listeners.get(event) ?? []).length,
  };
}

export type FakeSocket = {
  /** Every on/off/emit/connect/disconnect, oldest first, as [operation, event?, payload?]. */
  calls: unknown[][];
  connected: boolean;
  /** False once the server refused the handshake: Socket.IO then tries no more by itself. */
  active: boolean;
  io: {
    engine: {
      writeBuffer: unknown[];
      on: (event: string, listener: Listener) => void;
      off: (event: string, listener?: Listener) => void;
    };
  };
  on: (event: string, listener: Listener) => FakeSocket;
  off: (event: string, listener?: Listener) => FakeSocket;
  emit: (event: string, ...args: unknown[]) => FakeSocket;
  connect: () => FakeSocket;
  disconnect: () => FakeSocket;
  /** Delivers an event from the server to the listeners added so far. */
  serverSends: (event: string, payload?: unknown) => void;
  /** The transport came (back) up: "connect" listeners run. */
  connects: () => void;
  /** From now on what is emitted while connected waits in the engine (as during an upgrade). */
  holdSends: () => void;
  /** The engine sends what it held and reports its buffer drained. */
  sendHeld: () => void;
  /** The transport closed: "disconnect" listeners run. */
  drops: () => void;
  /** The server's middleware refused the handshake: "connect_error" listeners run. */
  refuses: (message: string) => void;
  listenerCount: (event: string) => number;
  reset: () => void;
};

export function createFakeSocket(): FakeSocket {
  const listeners = listenerTable();
  const engineListeners = listenerTable();
  let holding = false;
  const socket: FakeSocket = {
    calls: [],
    connected: false,
    active: true,
    io: { engine: { writeBuffer: [], on: engineListeners.on, off: engineListeners.off } },
    on(event, listener) {
      socket.calls.push(['on', event]);
      listeners.on(event, listener);
      return socket;
    },
    off(event, listener) {
      socket.calls.push(['off', event]);
      listeners.off(event, listener);
      return socket;
    },
    emit(event, ...args) {
      socket.calls.push(['emit', event, ...args]);
      if (socket.connected && holding) socket.io.engine.writeBuffer.push([event, ...args]);
      return socket;
    },
    connect() {
      socket.calls.push(['connect']);
      socket.active = true;
      return socket;
    },
    disconnect() {
      socket.calls.push(['disconnect']);
      socket.connected = false;
      return socket;
    },
    serverSends: (event, payload) => listeners.fire(event, payload),
    connects() {
      socket.connected = true;
      listeners.fire('connect');
    },
    holdSends() {
      holding = true;
    },
    sendHeld() {
      holding = false;
      socket.io.engine.writeBuffer.length = 0;
      engineListeners.fire('drain');
    },
    drops() {
      socket.connected = false;
      listeners.fire('disconnect', 'transport close');
    },
    refuses(message) {
      socket.connected = false;
      socket.active = false;
      listeners.fire('connect_error', new Error(message));
    },
    listenerCount: listeners.count,
    reset() {
      socket.calls.length = 0;
      socket.active = true;
      holding = false;
      socket.io.engine.writeBuffer.length = 0;
    },
  };
  return socket;
}
