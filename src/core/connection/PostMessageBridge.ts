import { IOS_BRIDGE_INTERVAL_MS, IOS_BRIDGE_SCHEME, type HostBridgeWindow } from '../host/HostApplication';
import { Logger } from '../log/Logger';
import { HostOrigins } from './HostWindows';

const native = (win: Window): HostBridgeWindow => win as unknown as HostBridgeWindow;

/** Base of the outgoing bridges: one way of handing a text to the host. */
export abstract class PostMessageBridge {
  protected readonly logger: Logger;

  protected constructor(loggerName: string) {
    this.logger = new Logger(loggerName);
  }

  sendMessage(text: string): void {
    this.sendMessageInternal(text);
  }

  protected abstract sendMessageInternal(text: string): void;
}

/** iOS 9 and later: the web view's message handler. */
export class IOS9PostMessageBridge extends PostMessageBridge {
  constructor(private readonly win: Window) {
    super('IOS9PostMessageBridge');
  }

  protected sendMessageInternal(text: string): void {
    native(this.win).webkit!.messageHandlers!.postMessageHandler!.postMessage(text);
  }
}

/** Older iOS: the navigations of a hidden frame, at most one per 100 ms. */
export class IOS8PostMessageBridge extends PostMessageBridge {
  private readonly queue: string[] = [];
  private inFlight: string | undefined;
  private readonly frame: HTMLIFrameElement;

  constructor(win: Window) {
    super('IOS8PostMessageBridge');
    this.frame = IOS8PostMessageBridge.frameOf(win);
  }

  /** The hidden frame of a window, made and appended on first use. */
  static frameOf(win: Window): HTMLIFrameElement {
    const w = native(win);
    if (w.iOSBridgeFrame) return w.iOSBridgeFrame;
    const doc = win.document;
    const frame = doc.createElement('iframe');
    frame.setAttribute('style', 'width:1px;height:1px;visibility:hidden;display:none');
    (doc.body ?? doc.documentElement).appendChild(frame);
    w.iOSBridgeFrame = frame;
    return frame;
  }

  protected sendMessageInternal(text: string): void {
    if (this.inFlight !== undefined) {
      this.queue.push(text);
      return;
    }
    this.leave(text);
  }

  private leave(text: string): void {
    this.inFlight = text;
    this.frame.src = IOS_BRIDGE_SCHEME + text;
    setTimeout(this.next, IOS_BRIDGE_INTERVAL_MS);
  }

  private readonly next = (): void => {
    const text = this.queue.shift();
    if (text === undefined) {
      this.inFlight = undefined;
      return;
    }
    try {
      this.leave(text);
    } catch (e) {
      this.inFlight = undefined;
      this.logger.warn('Error send post message: ' + String(e));
    }
  };
}

/** Android: the injected object's `sendMessage`. */
export class AndroidPostMessageBridge extends PostMessageBridge {
  constructor(private readonly win: Window) {
    super('AndroidPostMessageBridge');
  }

  protected sendMessageInternal(text: string): void {
    native(this.win).AndroidBridge!.sendMessage(text);
  }
}

/** Desktop host: the injected function `postMessageQN`. */
export class QTDLPostMessageBridge extends PostMessageBridge {
  constructor(private readonly win: Window) {
    super('QTDLPostMessageBridge');
  }

  protected sendMessageInternal(text: string): void {
    native(this.win).postMessageQN!(text);
  }
}

/** A window message to the host window. */
export class HTML5PostMessageBridge extends PostMessageBridge {
  constructor(
    private readonly sender: Window,
    private readonly receiver: Window,
  ) {
    super('HTML5PostMessageBridge');
  }

  protected sendMessageInternal(text: string): void {
    const target = HostOrigins.targetFor(this.sender, this.receiver, text);
    if (target === undefined) {
      this.logger.warn('Message with a secret not sent: host origin unknown or opaque. Message: ' + text);
      return;
    }
    this.receiver.postMessage(text, target);
  }
}

/** Which bridge a window offers, in the order they are tried. */
export enum BridgeKind {
  IOS9 = 'IOS9',
  IOS8 = 'IOS8',
  ANDROID = 'ANDROID',
  QT_DL = 'QT_DL',
}

/** The native bridge a window offers, or none. */
export function nativeBridgeKind(win: Window): BridgeKind | undefined {
  const w = native(win);
  if (w.webkit?.messageHandlers?.postMessageHandler) return BridgeKind.IOS9;
  if (w.iOSBridge === true) return BridgeKind.IOS8;
  if (w.AndroidBridge) return BridgeKind.ANDROID;
  if (typeof w.postMessageQN === 'function') return BridgeKind.QT_DL;
  return undefined;
}
