/*
 * Puts the connection, the listener adapter and the host origin settings on the global object for
 * pages that use plain scripts. A page may pass a listener with only some of the operations, or
 * none.
 */
import { type ConnectionListener, ConnectionListenerAdapter } from './Connection';
import { HostOrigins } from './HostWindows';
import { PostMessageConnection } from './PostMessageConnection';

/** Fills the listener operations a page left out with no-ops. */
function complete(listener: Partial<ConnectionListener> | undefined): ConnectionListener {
  const base = new ConnectionListenerAdapter();
  // The page's object is kept, not copied: handlers are looked up at each call, so one assigned
  // later still takes effect, and `call(l)` keeps the page's own `this`.
  const l = (listener ?? {}) as Partial<ConnectionListener>;
  return {
    onConnect: () => (l.onConnect ?? base.onConnect).call(l),
    onDisconnect: () => (l.onDisconnect ?? base.onDisconnect).call(l),
    onMessage: (f) => (l.onMessage ?? base.onMessage).call(l, f),
    onRawMessage: (f) => (l.onRawMessage ?? base.onRawMessage).call(l, f),
    onConnectionFailed: () => (l.onConnectionFailed ?? base.onConnectionFailed).call(l),
    onError: () => (l.onError ?? base.onError).call(l),
  };
}

/** The connection as hand-written pages make it: (window, window.parent, listener). */
class PagePostMessageConnection extends PostMessageConnection {
  constructor(sender: Window, receiver: Window | undefined | null, listener?: Partial<ConnectionListener>) {
    super(sender, receiver, complete(listener));
  }
}

const g = globalThis as Record<string, unknown>;
g['PostMessageConnection'] = PagePostMessageConnection;
g['ConnectionListenerAdapter'] = ConnectionListenerAdapter;
// The same settings `PostMessageConnection` consults for each incoming message.
g['HostOrigins'] = HostOrigins;
