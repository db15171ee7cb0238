import type { Connection, ConnectionFactory, ConnectionFrame, ConnectionListener, MessageFilter } from '../connection/Connection';
import { failureText } from '../connection/Connection';
import { Logger } from '../log/Logger';
import { LogLevel } from '../log/LogLevel';
import { classIdName, loadClassIdNames } from '../../servermodel/generated/classIdNames';
import { isQuietClassId } from '../../servermodel/generated/quietClassIds';
import { type NetworkListener, responseTimeoutHooks, type Semaphore } from './NetworkListener';
import { addHandler } from '../engine/handlerLists';
import { logText, type ServerMessage, type ServerMessageHandler, type ServerReply, type ServerReplyClassId, type ServerRequest, type ServerRequestClassId } from './ServerMessages';

/** What records the frames a network receives (a `Recorder`). */
export interface FrameRecorder {
  record(frame: ConnectionFrame): void;
}

type AnyHandler = { getClassId(): number; handle(message: never): void };

// Messages whose text carries a token: never written to the log.
const CLIENT_DEBUG_REQUEST = 60004; // ClientDebugRequest
const TEMPORARY_TOKEN_RESPONSE = 60186; // GetPokerTemporaryTokenResponse

/** Cancellers of pending reply time-outs, by reply class id (page-wide). */
const pendingTimeouts = new Map<number, () => void>();

const className = classIdName;
const infoOn = (): boolean => Logger.LOG_LEVEL >= LogLevel.INFO;

/**
 * The server side of a widget: the handlers of each reply class, the
 * listeners of the connection state, and the connection its factory makes.
 */
export abstract class Network implements ConnectionListener {
  protected readonly logger = new Logger('Network');
  private readonly handlers = new Map<number, AnyHandler[]>();
  private readonly listeners: NetworkListener[] = [];
  private readonly semaphores: Semaphore[] = [];
  private readonly filters: MessageFilter[] = [];
  private readonly afterTimeoutHandlers = new Map<number, unknown>();
  private rec: FrameRecorder | undefined;
  private conn: Connection | undefined;

  protected constructor(private readonly factory: ConnectionFactory) {}

  abstract serializeMessage(message: ServerMessage): string;

  /** Adds a handler after the others of its class id; the result removes it again. */
  registerMessageHandler<K extends ServerReplyClassId>(handler: ServerMessageHandler<K>): () => void {
    return addHandler(this.handlers, handler as AnyHandler);
  }

  /** Registers `fn` for one class id, after the others; the result removes it again. */
  on<K extends ServerReplyClassId>(classId: K, fn: (message: ServerReply<K>) => void): () => void {
    return this.registerMessageHandler<K>({ getClassId: () => classId, handle: fn });
  }

  addListener(listener: NetworkListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: NetworkListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  addSemaphore(semaphore: Semaphore): void {
    this.semaphores.push(semaphore);
  }

  addFilter(filter: MessageFilter): void {
    this.filters.push(filter);
  }

  registerAfterTimeoutHandlers(classId: number, handler: unknown): void {
    this.afterTimeoutHandlers.set(classId, handler);
  }

  /** Hands every frame received from now on to the recorder (`Recorder.attach`); none stops that. */
  setRecorder(recorder: FrameRecorder | undefined): void {
    this.rec = recorder;
  }

  get connected(): boolean {
    return this.conn !== undefined;
  }

  sendMessage<K extends ServerRequestClassId>(message: ServerRequest<K>): void {
    if (!this.conn) {
      this.logger.info("Can't send message. Network disconnected. ClassId " + String(message?.classId));
      return;
    }
    if (!message) return;
    let pass = true;
    for (const s of this.semaphores) if (!s.filter(message)) pass = false;
    if (!pass) return;
    const classId: number = message.classId;
    this.logger.info('--> send ClassId: ', classId);
    const text = this.serializeMessage(message);
    if (infoOn() && !isQuietClassId(classId) && classId !== CLIENT_DEBUG_REQUEST) {
      this.logger.info('--> send Message: - ' + className(classId) + ' - ' + logText(undefined, text));
    }
    const hook = responseTimeoutHooks.find((h) => h.reqClassID === classId);
    if (hook) {
      const timer = hook.onTimeout(this.afterTimeoutHandlers.get(classId));
      const res = hook.resClassID;
      const cancel = (): void => {
        if (pendingTimeouts.get(res) === cancel) pendingTimeouts.delete(res);
        clearTimeout(timer);
      };
      pendingTimeouts.set(res, cancel);
    }
    this.conn.sendMessage(text);
  }

  connect(): void {
    this.logger.debug('Connecting...');
    // Message lines name their classes: fetch the names while the connection opens,
    // after the current task (at start, the queued host messages and the answer to 100).
    if (infoOn()) setTimeout(() => void loadClassIdNames(), 0);
    if (this.conn) this.close();
    this.conn = this.factory.create(this, this.filters);
    this.conn.connect();
  }

  disconnect(): void {
    this.logger.debug('Disconnecting...');
    this.close();
  }

  private close(): void {
    const c = this.conn;
    if (!c) return;
    this.conn = undefined;
    c.disconnect();
  }

  onConnect(): void {
    this.logger.info('On connected.');
    this.notify((l) => l.onConnected());
  }

  // A connection that reports itself down is forgotten: later sends are
  // refused with the disconnected line until the next connect.
  onDisconnect(): void {
    this.conn = undefined;
    this.logger.info('On disconnected');
    this.notify((l) => l.onDisconnected());
  }

  onConnectionFailed(): void {
    this.conn = undefined;
    this.logger.info('On connection Error');
    this.notify((l) => l.onConnectionFailed?.());
  }

  onError(): void {
    this.onConnectionFailed();
  }

  onRawMessage(frame: ConnectionFrame): void {
    this.rec?.record(frame);
  }

  onMessage(frame: ConnectionFrame): void {
    this.handleServerMessage(frame.jsObject, typeof frame.message === 'string' ? frame.message : undefined);
  }

  accept(frame: ConnectionFrame): void {
    this.onRawMessage(frame);
    this.onMessage(frame);
  }

  /** Routes one server message object to its handler. */
  protected handleServerMessage(message: unknown, json?: string): void {
    const classId = typeof message === 'object' && message !== null && !Array.isArray(message) ? (message as { classId?: unknown }).classId : undefined;
    this.logger.info('<-- on ClassId: ', classId);
    const list = typeof classId === 'number' ? this.handlers.get(classId) : undefined;
    if (!list || list.length === 0) {
      this.logger.debug("Can't find network message handler for classId: ", classId);
      return;
    }
    const id = classId as number;
    if (infoOn() && !isQuietClassId(id) && id !== TEMPORARY_TOKEN_RESPONSE) {
      this.logger.info('<-- on Message: - ' + className(id) + ' - ' + logText(message, json));
    }
    let failed = false;
    for (const handler of [...list]) {
      try {
        handler.handle(message as never);
      } catch (e) {
        failed = true;
        this.logger.error('Error handle network message ' + className(id) + ': ' + failureText(e));
      }
    }
    if (!failed) pendingTimeouts.get(id)?.();
  }

  private notify(fn: (l: NetworkListener) => void): void {
    for (const l of [...this.listeners]) {
      try {
        fn(l);
      } catch (e) {
        this.logger.error('Error in network listener: ' + failureText(e));
      }
    }
  }
}
