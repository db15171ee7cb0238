// The host channel of the hand-written mission pages: picks the host's bridge
// for every text it sends, and hands each accepted window message to the
// message processor.
import { HostOrigins } from '../../../core/connection/HostWindows';
import { HTCMD_FRAME_NAME, HTCMD_PREFIX, IOS_BRIDGE_INTERVAL_MS, IOS_BRIDGE_SCHEME, type HostBridgeWindow } from '../../../core/host/HostApplication';
import { jsLiteralForHref } from '../../../core/util/htcmdLinks';
import { resourceUrl } from '../../../core/util/siteRoot';

export const BridgeType = { UNKNOWN: 0, IOS8: 1, IOS9: 2, ANDROID: 3, QT_DL: 4, HTML5: 5 } as const;
export type BridgeTypeValue = (typeof BridgeType)[keyof typeof BridgeType];

export interface MessageProcessorLike {
  processMessage(message: any): void;
}

const hostWindow = (): Window & HostBridgeWindow => window as Window & HostBridgeWindow;

/** The bridge to use now; asked anew for every text. */
export function getBridgeType(): BridgeTypeValue {
  const w = hostWindow();
  if (w.webkit?.messageHandlers?.postMessageHandler) return BridgeType.IOS9;
  if (w.iOSBridge === true || w.iOSBridge === 1 || w.iOSBridge === '1') return BridgeType.IOS8;
  if (w.AndroidBridge) return BridgeType.ANDROID;
  if (typeof w.postMessageQN === 'function') return BridgeType.QT_DL;
  // A top-level page is its own parent.
  if (w.parent) return BridgeType.HTML5;
  return BridgeType.UNKNOWN;
}

/** Posts a text to the parent window, naming the host's origin once it is known. */
function postToParent(text: string): void {
  const win = window;
  const target = HostOrigins.targetFor(win, win.parent, text);
  if (target === undefined) {
    console.warn('Bridge: text with a token not sent, host origin unknown');
    return;
  }
  win.parent.postMessage(text, target);
}

/** Runs a host command. */
export function htcmd(command: string): void {
  try {
    const text = String(command).startsWith(HTCMD_PREFIX) ? String(command) : HTCMD_PREFIX + String(command);
    if (getBridgeType() === BridgeType.HTML5) {
      postToParent(text);
      return;
    }
    let frame = document.getElementById(HTCMD_FRAME_NAME) as HTMLIFrameElement | null;
    if (!frame) {
      frame = document.createElement('iframe');
      frame.id = HTCMD_FRAME_NAME;
      (document.body ?? document.documentElement).appendChild(frame);
    }
    frame.src = text;
  } catch (e) {
    console.error('Error run host command ' + String(command), e);
  }
}

/**
 * Rewrites every link target "htcmd:..." (lower case only) into a call of the
 * page's `htcmd`; the command goes in as an escaped literal.
 */
export function wrapHtcmd(text: string | null | undefined): string {
  if (!text) return text ?? '';
  return text.replace(/(href\s*=\s*")htcmd:([^"]*)"/g, (_all, head: string, rest: string) => {
    const command = HTCMD_PREFIX + rest.replace(/&amp;/gi, '&');
    return `${head}javascript:htcmd(${jsLiteralForHref(command)})"`;
  });
}

const DEV_NOTICE_TYPES = new Set(['vite:invalidate', 'vite:reload', 'vite:error', 'webpackOk', 'webpackWarnings', 'webpackInvalid']);
const isBuildNotice = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && DEV_NOTICE_TYPES.has(String((data as { type?: unknown }).type));

export class CommunicationBridge {
  messageProcessor: MessageProcessorLike | undefined;

  setMessageProcessor(processor: MessageProcessorLike | undefined): void {
    this.messageProcessor = processor;
  }

  getMessageProcessor(): MessageProcessorLike | undefined {
    return this.messageProcessor;
  }

  /** The object of a JSON text; none (with an error line) for anything else. */
  parseMessage(data: unknown): any {
    if (isBuildNotice(data)) return undefined;
    try {
      if (typeof data !== 'string') throw new TypeError('message is not a text');
      const parsed: unknown = JSON.parse(data);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('message is not an object');
      return parsed;
    } catch (e) {
      console.error('Error parse incoming json post message ' + String(e));
      return undefined;
    }
  }
}

/** Lets the iOS 8 host see at most one text per 100 ms, in order. */
export class IOS8BridgeQueue {
  _timeout = IOS_BRIDGE_INTERVAL_MS;
  _queue: string[] = [];
  _currentMessage: string | undefined;

  sendMessage(text: string): void {
    if (this._currentMessage !== undefined) {
      this._queue.push(text);
      return;
    }
    this._currentMessage = text;
    this.dispatchMessage(text);
    setTimeout(() => this.checkQueue(), this._timeout);
  }

  dispatchMessage(text: string): void {
    console.log('Bridge iOS 8: API->Client:', text);
    const frame = hostWindow().iOSBridgeFrame;
    if (frame) frame.src = IOS_BRIDGE_SCHEME + text;
  }

  checkQueue(): void {
    const next = this._queue.shift();
    if (next === undefined) {
      this._currentMessage = undefined;
      return;
    }
    this._currentMessage = next;
    try {
      this.dispatchMessage(next);
    } catch (e) {
      console.error('Bridge iOS 8: text not sent', e);
    }
    setTimeout(() => this.checkQueue(), this._timeout);
  }
}

/** Host origins of the configuration, read once per page. */
let originsLoaded: Promise<void> | undefined;
function loadHostOrigins(): Promise<void> {
  originsLoaded ??= fetch(resourceUrl('wc-configuration.json'))
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error('HTTP ' + r.status))))
    .then((config: Record<string, unknown>) => HostOrigins.configure({ getObj: (key) => config?.[key] }))
    .catch((e: unknown) => console.warn('Bridge: configuration not loaded, any host origin taken: ' + String(e)));
  return originsLoaded;
}

export class CommunicationBridgeBrowser extends CommunicationBridge {
  iOS8BridgeQueue: IOS8BridgeQueue | undefined;
  private registered = false;
  private held: MessageEvent[] | undefined = [];

  /** Listens at once; messages wait until the allowed host origins are known. */
  register(): void {
    if (this.registered) return;
    this.registered = true;
    window.addEventListener('message', this.onWindowMessage);
    void loadHostOrigins().then(() => {
      const held = this.held ?? [];
      this.held = undefined;
      for (const event of held) this.take(event);
    });
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    if (this.held) this.held.push(event);
    else this.take(event);
  };

  private take(event: MessageEvent): void {
    // Own window (native hosts) and the host window only.
    if (!HostOrigins.accepts(window, event.source, event.origin)) return;
    if (isBuildNotice(event.data)) return;
    const message = this.parseMessage(event.data);
    if (message === undefined) return;
    if (message.classId === 100 && event.source !== window) HostOrigins.learn(event.origin);
    console.log('Bridge: Client->API ClassId ' + String(message.classId));
    try {
      this.messageProcessor?.processMessage(message);
    } catch (e) {
      console.error('Bridge: message ' + String(message.classId) + ' failed', e);
    }
  }

  sendMessage(message: object): void {
    this.sendIntegrationMessage(JSON.stringify({ classId: 101, message }));
  }

  sendPageReadyRequest(): void {
    this.sendIntegrationMessage(JSON.stringify({ classId: 3 }));
  }

  /** Sends a host message text over the bridge available now. */
  sendIntegrationMessage(text: string): void {
    try {
      const w = hostWindow();
      switch (getBridgeType()) {
        case BridgeType.IOS9:
          console.log('Bridge iOS: API->Client:', text);
          w.webkit!.messageHandlers!.postMessageHandler!.postMessage(text);
          break;
        case BridgeType.IOS8:
          if (!w.iOSBridgeFrame) {
            const frame = document.createElement('iframe');
            frame.setAttribute('style', 'width:1px;height:1px;visibility:hidden;display:none');
            (document.body ?? document.documentElement).appendChild(frame);
            w.iOSBridgeFrame = frame;
          }
          this.iOS8BridgeQueue ??= new IOS8BridgeQueue();
          this.iOS8BridgeQueue.sendMessage(text);
          break;
        case BridgeType.ANDROID:
          console.log('Bridge Android: API->Client:', text);
          w.AndroidBridge!.sendMessage(text);
          break;
        case BridgeType.QT_DL:
          console.log('Bridge QTDL: API->Client: ' + text);
          w.postMessageQN!(text);
          break;
        case BridgeType.HTML5:
          console.log('Bridge: API->Client: ' + text);
          postToParent(text);
          break;
        default:
          console.log("Can't send message. No bridge found");
      }
    } catch (e) {
      console.error('Bridge: text not sent ' + String(e));
    }
  }
}
