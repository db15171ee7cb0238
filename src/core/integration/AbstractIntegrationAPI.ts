import { type Connection, type ConnectionFrame, ConnectionListenerAdapter, type ConnectionListener, failureText } from '../connection/Connection';
import { HostOrigins } from '../connection/HostWindows';
import { logText, withoutSecretParams } from '../connection/logSafe';
import { HTCMD_PREFIX } from '../host/HostApplication';
import { Logger } from '../log/Logger';
import { addHandler } from '../engine/handlerLists';
import {
  CLIENT_READY,
  type HostMessageHandler,
  type HostToWidgetClassId,
  type HostToWidgetMessage,
  type HubMessageHandler,
  INCOMING_SERVER_MESSAGE,
  type IncomingHostMessage,
  type WidgetToHostClassId,
  type WidgetToHostMessage,
} from './HostMessages';

/** What the host channel needs of the widget's context. */
export interface IntegrationContext {
  /** The host-command processor; raw "htcmd:" frames go to it. */
  readonly htcmd?: { invokeHtcmd(text: string): unknown } | undefined;
  /** The page environment, which can make the host connection. */
  getAppEnvironment?(): { createConnection(receiver: Window | undefined, listener: ConnectionListener): Connection } | undefined;
}

type AnyHandler = { getClassId(): number; handle(message: never): void };

/** Lifecycle of the channel: before start messages are queued, after it they are handled. */
type ChannelState = { kind: 'queuing'; queue: ConnectionFrame[] } | { kind: 'started' };

const isObject = (v: unknown): v is IncomingHostMessage => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The host message channel: receives host messages, queues them until start,
 * routes them by class id to the handlers engines registered, and stamps the
 * widget id on what it sends.
 */
export abstract class AbstractIntegrationAPI extends ConnectionListenerAdapter {
  protected readonly logger: Logger;
  private readonly handlers = new Map<number, AnyHandler[]>();
  private readonly hubHandlers = new Map<unknown, HubMessageHandler[]>();
  private readonly conn: Connection;
  private ownWidgetId: unknown;
  private state: ChannelState = { kind: 'queuing', queue: [] };

  protected constructor(
    loggerName: string,
    private readonly ctx: IntegrationContext,
    private readonly peer: Window | undefined,
    ownWindow: Window,
  ) {
    super();
    this.logger = new Logger(loggerName);
    this.conn = this.createConnection(ctx, peer, this, ownWindow);
  }

  /** Makes the connection; by default the environment's. */
  protected createConnection(context: IntegrationContext, peer: Window | undefined, listener: ConnectionListener, _own: Window): Connection {
    const env = context.getAppEnvironment?.();
    if (!env) throw new Error('No environment to create the host connection');
    return env.createConnection(peer, listener);
  }

  connect(): void {
    this.conn.connect();
  }

  disconnect(): void {
    this.conn.disconnect();
  }

  override onConnect(): void {
    this.logger.debug('On connected');
  }

  override onDisconnect(): void {
    this.logger.debug('On disconnected');
  }

  /** Adds a handler after the others of its class id; the result removes it again. */
  registerMessageHandler<K extends HostToWidgetClassId>(handler: HostMessageHandler<K>): () => void {
    return addHandler(this.handlers, handler as AnyHandler);
  }

  /** Registers `fn` for one class id, after the others; the result removes it again. */
  on<K extends HostToWidgetClassId>(classId: K, fn: (message: HostToWidgetMessage<K>) => void): () => void {
    return this.registerMessageHandler<K>({ getClassId: () => classId, handle: fn });
  }

  getHandlers(classId: number): readonly AnyHandler[] | undefined {
    return this.handlers.get(classId);
  }

  registerHubMessageHandler(handler: HubMessageHandler): void {
    const id = handler.getID();
    const list = this.hubHandlers.get(id);
    if (list) list.push(handler);
    else this.hubHandlers.set(id, [handler]);
  }

  getWidgetId(): string | undefined {
    return typeof this.ownWidgetId === 'string' ? this.ownWidgetId : undefined;
  }

  setWidgetId(widgetId: string | undefined): void {
    this.ownWidgetId = widgetId;
  }

  getWin(): Window | undefined {
    return this.peer;
  }

  connection(): Connection {
    return this.conn;
  }

  context(): IntegrationContext {
    return this.ctx;
  }

  get started(): boolean {
    return this.state.kind === 'started';
  }

  /** Sends a host message of the table, stamped with the own widget id. */
  sendMessage<K extends WidgetToHostClassId>(message: WidgetToHostMessage<K>): void {
    if (!message) return;
    this.conn.sendMessage(JSON.stringify({ ...message, widgetId: this.ownWidgetId }));
  }

  /** Sends a hub message as it is. */
  sendHubMessage(message: object): void {
    this.conn.sendMessage(JSON.stringify(message));
  }

  /** true releases the queued messages, oldest first, once; later calls change nothing. */
  setInitialized(flag: boolean): void {
    if (!flag || this.state.kind === 'started') return;
    const queue = this.state.queue;
    while (queue.length) this.process(queue.shift()!);
    this.state = { kind: 'started' };
  }

  override onMessage(frame: ConnectionFrame): void {
    const msg = frame.jsObject;
    const classId = isObject(msg) ? msg.classId : undefined;
    if (typeof classId === 'number' && classId >= 800 && classId <= 900) return;
    if (this.state.kind === 'queuing') {
      this.logger.debug('Queuing message: ' + String(classId));
      this.state.queue.push(frame);
      return;
    }
    this.process(frame);
  }

  override onRawMessage(frame: ConnectionFrame): void {
    const text = frame.message;
    if (typeof text !== 'string' || !text.includes(HTCMD_PREFIX)) return;
    const htcmd = this.ctx.htcmd;
    if (!htcmd) {
      this.logger.warn('No host command processor for: ' + withoutSecretParams(text));
      return;
    }
    try {
      htcmd.invokeHtcmd(text);
    } catch (e) {
      this.logger.error('Error invoke host command: ' + failureText(e));
    }
  }

  private process(frame: ConnectionFrame): void {
    // Allowed origins may have been configured after the frame was queued.
    if (frame.fromPeer && !HostOrigins.isAllowed(frame.origin)) {
      this.logger.warn('Host message of a foreign origin dropped. Origin: ' + (frame.origin || 'unknown'));
      return;
    }
    const raw = frame.jsObject;
    const msg: IncomingHostMessage = isObject(raw) ? raw : {};
    const classId = msg.classId;
    if (classId === CLIENT_READY && frame.fromPeer) HostOrigins.learn(frame.origin);
    const list = typeof classId === 'number' ? this.handlers.get(classId) : undefined;
    if (list && list.length) {
      if (classId === CLIENT_READY) this.ownWidgetId = msg.widgetId;
      const wid = msg.widgetId;
      if (typeof wid === 'string' && wid !== '') {
        if (wid.startsWith('ts-') || wid === this.ownWidgetId) {
          this.logger.debug('Process Integration message: ' + classId);
        } else {
          this.logger.info(
            "Can't process integration message. Current widget Id: " + String(this.ownWidgetId) + ' But received message from widget: ' + wid,
          );
          return;
        }
      }
      for (const handler of [...list]) {
        try {
          handler.handle(msg as never);
        } catch (e) {
          this.logger.error('Error handle integration message ' + String(classId) + ': ' + failureText(e));
        }
      }
      return;
    }
    if (classId === INCOMING_SERVER_MESSAGE) return;
    const hub = this.hubHandlers.get(msg['ID']);
    if (hub && hub.length) {
      for (const handler of [...hub]) {
        try {
          handler.handle(msg);
        } catch (e) {
          this.logger.error('Error handle hub message: ' + failureText(e));
        }
      }
      return;
    }
    this.logger.info("Can't find integration handler for message: " + logText(raw));
  }
}
