/*
 * Carries texts between the widget and its host. Incoming window messages are screened by source
 * and origin, parsed as JSON and given to the listener, parsed or raw. Outgoing texts go through a
 * bridge that is chosen at the first send and then kept. An instance can be connected only once,
 * and the last parsed event is shared by all connections of the module.
 */
import { AbstractConnection, type ConnectionFrame, type ConnectionListener, failureText } from './Connection';
import { HostOrigins } from './HostWindows';
import { holdingLines } from '../log/Logger';
import { logText, unparsedText } from './logSafe';
import type { PostMessageBridge } from './PostMessageBridge';
import { PostMessageBridgeFactory } from './PostMessageBridgeFactory';

// Traffic of the view framework's developer tools and of the bundler's reload
// client, which shares the window message channel in development.
const DEV_TOOL_SOURCES = new Set(['preact-devtools', 'react-devtools-content-script', 'react-devtools-bridge', 'react-devtools-inject-backend']);
/**
 * Matched against the `type` of a message, while the set above is matched against its `source`.
 */
const DEV_RELOAD_TYPES = new Set(['vite:invalidate', 'vite:reload', 'webpackOk']);

function isDevToolTraffic(data: unknown): boolean {
  // Only objects can count as tool traffic; a text goes on to the normal checks whatever it says.
  if (typeof data !== 'object' || data === null) return false;
  const d = data as { source?: unknown; type?: unknown };
  return (typeof d.source === 'string' && DEV_TOOL_SOURCES.has(d.source)) || (typeof d.type === 'string' && DEV_RELOAD_TYPES.has(d.type));
}

// Both listeners of a window (host channel and server relay) receive the same
// event object: parse its text once.
let lastEvent: MessageEvent | undefined;
/**
 * Connections that receive the same event get the same parsed object, so a change one listener
 * makes to it is seen by the next.
 */
let lastParsed: { ok: boolean; value: unknown } = { ok: false, value: undefined };

/**
 * `ok` tells a failed parse from a JSON null: the text `null` gives ok with the value null and
 * still counts as a JSON message.
 */
function parse(event: MessageEvent): { ok: boolean; value: unknown } {
  if (event === lastEvent) return lastParsed;
  let result: { ok: boolean; value: unknown };
  const data: unknown = event.data;
  if (typeof data !== 'string') result = { ok: false, value: undefined };
  else {
    try {
      result = { ok: true, value: JSON.parse(data) };
    } catch {
      result = { ok: false, value: undefined };
    }
  }
  lastEvent = event;
  lastParsed = result;
  return result;
}


/**
 * Window messages in, the platform's bridge out. Listens on the sender (own)
 * window; posts to the receiver when no native bridge exists.
 */
export class PostMessageConnection extends AbstractConnection {
  private connected = false;
  /**
   * Stays true after a disconnect, which is what makes a second `connect` do nothing.
   */
  private used = false;
  private bridge: PostMessageBridge | undefined;

  constructor(
    private readonly sender: Window,
    private readonly receiver: Window | undefined | null,
    listener: ConnectionListener,
  ) {
    super('PostMessageConnection', listener);
  }

  connect(): void {
    if (this.used) return;
    this.used = true;
    this.connected = true;
    this.sender.addEventListener('message', this.onWindowMessage);
    // Called last, so a listener that disconnects from within `onConnect` finds the window
    // listener in place and removes it.
    this.listener.onConnect();
  }

  disconnect(): void {
    if (!this.connected) return;
    this.connected = false;
    this.sender.removeEventListener('message', this.onWindowMessage);
    this.listener.onDisconnect();
  }

  reconnect(): void {
    this.logger.warn('Reconnect not supported');
  }

  sendMessage(text: string): void {
    try {
      // If no bridge can be made the field stays empty and the next send tries again. Sending
      // doesn't depend on `connected`.
      this.bridge ??= PostMessageBridgeFactory.Instance.createBridge(this.sender, this.receiver);
      this.bridge.sendMessage(text);
    } catch (e) {
      this.logger.warn('Error send post message: ' + failureText(e));
    }
  }

  /**
   * A field rather than a method: adding and removing the window listener need the same function
   * object, bound to this instance.
   */
  private readonly onWindowMessage = (event: MessageEvent): void => holdingLines(() => this.receive(event));

  private receive(event: MessageEvent): void {
    const data: unknown = event.data;
    // Comes before the source check, so tool traffic is ignored without a warning. Values such as
    // 0 or false are not empty here and go on as raw data.
    if (data === undefined || data === null || isDevToolTraffic(data)) return;
    // Checked before parsing, so the text of a refused window is neither parsed nor handed on.
    if (!HostOrigins.accepts(this.sender, event.source, event.origin)) {
      this.logger.warn('Window message of another window dropped. Origin: ' + (event.origin || 'unknown'));
      return;
    }
    const parsed = parse(event);
    try {
      if (parsed.ok) {
        // Past the check above the source is either the own window or the peer, so "not the
        // sender" means the peer.
        const frame: ConnectionFrame = { jsObject: parsed.value, origin: event.origin, fromPeer: event.source !== this.sender };
        this.listener.onMessage(frame);
      } else {
        if (!(typeof data === 'string' && data.startsWith('redirectResponse'))) {
          this.logger.warn('Error parse incoming post message:', typeof data === 'string' ? unparsedText(data) : logText(data));
        }
        this.listener.onRawMessage({ message: data, origin: event.origin, fromPeer: event.source !== this.sender });
      }
    } catch (e) {
      // Also catches what the listener itself throws, so a faulty handler ends in a log line and
      // not in an uncaught error.
      this.logger.error('Error handle incoming post message: ' + failureText(e));
    }
  }
}
