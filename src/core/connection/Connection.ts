import { Logger } from '../log/Logger';

/** What a connection hands its listener for one incoming message. */
export interface ConnectionFrame {
  /** The parsed JSON value. */
  jsObject?: unknown;
  /** The raw data, when it was not JSON (a socket fills both). */
  message?: unknown;
  /** Origin of the window message it came in, when it came in one. */
  origin?: string;
  /** True when the window message came from the peer window rather than the own window. */
  fromPeer?: boolean;
}

export interface ConnectionListener {
  onConnect(): void;
  onDisconnect(): void;
  onMessage(frame: ConnectionFrame): void;
  onRawMessage(frame: ConnectionFrame): void;
  onConnectionFailed(): void;
  onError(): void;
}

/** A listener that does nothing; extend it and override what you need. */
export class ConnectionListenerAdapter implements ConnectionListener {
  onConnect(): void {}
  onDisconnect(): void {}
  onMessage(_frame: ConnectionFrame): void {}
  onRawMessage(_frame: ConnectionFrame): void {}
  onConnectionFailed(): void {}
  onError(): void {}
}

/** Incoming frame filter: every filter must agree for a frame to be delivered. */
export interface MessageFilter {
  filter(frame: ConnectionFrame): boolean;
}

export interface Connection {
  connect(): void;
  disconnect(): void;
  reconnect(): void;
  sendMessage(text: string): void;
  getConnectionListener(): ConnectionListener;
}

export interface ConnectionFactory {
  create(listener: ConnectionListener, filters?: MessageFilter[]): Connection;
}

/** Base of connections: a named logger, the listener and the incoming filters. */
export abstract class AbstractConnection implements Connection {
  protected readonly logger: Logger;
  protected readonly filters: MessageFilter[];

  protected constructor(
    loggerName: string,
    protected readonly listener: ConnectionListener,
    filters?: MessageFilter[],
  ) {
    this.logger = new Logger(loggerName);
    this.filters = filters && filters.length ? [...filters] : [];
  }

  abstract connect(): void;
  abstract disconnect(): void;
  abstract reconnect(): void;
  abstract sendMessage(text: string): void;

  getConnectionListener(): ConnectionListener {
    return this.listener;
  }

  /** True when every filter lets the frame through. */
  protected accepted(frame: ConnectionFrame): boolean {
    for (const f of this.filters) if (!f.filter(frame)) return false;
    return true;
  }
}

/** Text of a failure for a log line. */
export function failureText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message);
  return String(e);
}
