/*
 * Carries text messages over a socket.io-client socket and reports its life cycle to a
 * ConnectionListener. connect() replaces whatever socket is held, then wires the new one's events
 * to the listener. Incoming "message" payloads go through receive(), which parses and filters them
 * before handing a frame on. The socket field is shared by all of this: it is set on connecting
 * and cleared on closing or failure. No retry happens here, so a caller that wants one calls
 * reconnect().
 */
import { io, type Socket } from 'socket.io-client';
import { unparsedText } from '../connection/logSafe';
import { AbstractConnection, type Connection, type ConnectionFactory, type ConnectionFrame, type ConnectionListener, type MessageFilter } from '../connection/Connection';

/** Fixed client options: a fresh manager, no automatic reconnection. */
export const SOCKET_OPTIONS = {
  forceNew: true,
  reconnection: false,
  reconnectionAttempts: 2,
  transports: ['websocket', 'polling'],
} as const;

/**
 * Gives a text for whatever comes in: undefined, for which JSON.stringify returns no string,
 * becomes "undefined", and a cyclic object, on which it throws, falls back to String(v).
 */
function jsonText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** A Socket.IO connection carrying plain JSON texts as "message" events. */
export class SocketIOConnection extends AbstractConnection {
  /**
   * Held from connect() on, so it may still be connecting; undefined after a disconnect or
   * failure.
   */
  private socket: Socket | undefined;

  constructor(
    private readonly endpoint: string,
    listener: ConnectionListener,
    filters?: MessageFilter[],
  ) {
    super('SocketIOConnection', listener, filters);
  }

  connect(): void {
    // Closes the previous socket first, or two sockets would feed the same listener.
    this.disconnect();
    this.logger.debug('Connecting...');
    // The transports are copied because the shared constant is a readonly tuple, while the
    // client's options take a mutable array.
    const socket = io(this.endpoint, { ...SOCKET_OPTIONS, transports: [...SOCKET_OPTIONS.transports] });
    this.socket = socket;
    socket.on('connect', () => {
      this.logger.info('On connected');
      this.listener.onConnect();
    });
    socket.on('disconnect', (reason: string) => {
      this.logger.info('On disconnect. Reason ' + reason);
      // A late event from a replaced socket must not clear its successor, hence the identity check
      // here and in the handlers below.
      if (this.socket === socket) this.socket = undefined;
      this.listener.onDisconnect();
    });
    socket.on('connect_error', (error: Error) => {
      this.logger.info('On connect failed', error?.message ?? String(error));
      if (this.socket === socket) this.socket = undefined;
      this.listener.onConnectionFailed();
    });
    // Listens on the manager, not the socket; forceNew gives each connection its own, so errors of
    // other connections don't arrive here.
    socket.io.on('error', (error: Error) => {
      this.logger.info('On error: ' + (error?.message ?? String(error)));
      if (this.socket === socket) this.socket = undefined;
      this.listener.onError();
    });
    socket.on('message', (text: unknown) => this.receive(text));
  }

  /**
   * Strings are parsed and keep their original text in the frame; other payloads are used as they
   * are, with a text made for them. Unparsable or filtered input reaches neither listener method.
   */
  private receive(text: unknown): void {
    let parsed: unknown;
    try {
      parsed = typeof text === 'string' ? JSON.parse(text) : text;
    } catch (e) {
      // Logs just the error's name, since a JSON.parse message can quote the input.
      this.logger.error('Error parse incoming post message: ' + unparsedText(String(text)) + ' Error: ' + ((e as Error | null)?.name ?? 'unknown'));
      return;
    }
    const frame: ConnectionFrame = { message: typeof text === 'string' ? text : jsonText(text), jsObject: parsed };
    if (!this.accepted(frame)) return;
    this.listener.onRawMessage(frame);
    this.listener.onMessage(frame);
  }

  sendMessage(text: string): void {
    // Without a socket the text is dropped silently.
    this.socket?.send(text);
  }

  disconnect(): void {
    this.logger.debug('Disconnecting...');
    const socket = this.socket;
    if (!socket) return;
    // Cleared before closing, so the field is already empty when the closing socket raises its own
    // "disconnect" event.
    this.socket = undefined;
    try {
      socket.disconnect();
    } catch (e) {
      this.logger.debug('Error disconnecting: ' + jsonText(e));
    }
  }

  reconnect(): void {
    this.logger.debug('Reconnecting...');
    this.connect();
  }

  /** True while a socket is open. */
  get open(): boolean {
    return this.socket?.connected === true;
  }
}

export class SocketIOConnectionFactory implements ConnectionFactory {
  constructor(private readonly endpoint: string) {}

  /**
   * Returns an unconnected connection; the caller has to call connect().
   */
  create(listener: ConnectionListener, filters?: MessageFilter[]): Connection {
    return new SocketIOConnection(this.endpoint, listener, filters);
  }
}
