// The host side of one framed page: builds the frame, stamps and posts host
// messages and server envelopes to it, and routes what it posts back.
import { fetchJson } from './fetchJson';
import { describe, log, logError } from './log';

export interface TestOptions {
  /** No automatic ClientReady (100) on each load of the frame. */
  skipIntegrationMessage: boolean;
}

/** What a driven page's emulator wants to hear; every callback is optional. */
export interface PostMessageCallbacks {
  /** One relayed server request, unwrapped from envelope 101. */
  onMessage?: (message: HostMessage) => void;
  /** The page sent PageReadyRequest (3). */
  onWebPageReady?: () => void;
  /** Any other host message, whole. */
  onIntegrationMessage?: (message: HostMessage) => void;
}

export interface HostMessage {
  classId?: unknown;
  widgetId?: string;
  [field: string]: unknown;
}

const DEFAULTS: TestOptions = { skipIntegrationMessage: false };

/** Sources of the view framework's browser developer tools, whose posts are not the page's. */
const DEV_TOOLS_SOURCES = new Set(['react-devtools-content-script', 'react-devtools-detector', 'react-devtools-bridge']);

/** The page's own origin: protocol, "//", host name, ":" and port (empty on a default port). */
export const postTarget = `${location.protocol}//${location.hostname}:${location.port}`;

/** The current harness: the one whose frame is on the page. */
let current: Harness | undefined;

/** The widget id of the current frame. */
export const currentWidgetId = (): string | undefined => current?.widgetId;
/** The current frame element. */
export const currentFrame = (): HTMLIFrameElement | undefined => current?.frame;

/** "widget" and a whole number from 1 to 1000. */
export function drawWidgetId(random: () => number = Math.random): string {
  return 'widget' + (Math.floor(random() * 1000) + 1);
}

/** The frame's size and offsets as style texts. */
export function frameStyle(
  width?: number,
  height?: number | null,
  left?: number | string,
  top?: number | string,
): { width: string; height: string | undefined; left: string; top: string } {
  return {
    width: (width ?? 100) + '%',
    // A null height leaves the browser's default height.
    height: height === null ? undefined : (height ?? 100) + 'vh',
    left: left === undefined ? '0px' : typeof left === 'number' ? left + 'px' : left,
    top: top === undefined ? '0px' : typeof top === 'number' ? top + 'px' : top + '%',
  };
}

function parse(data: unknown): HostMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as HostMessage) : undefined;
  } catch {
    return undefined;
  }
}

const isDevToolsPost = (data: unknown): boolean =>
  !!data && typeof data === 'object' && DEV_TOOLS_SOURCES.has(String((data as { source?: unknown }).source));

export class Harness {
  readonly frame: HTMLIFrameElement;
  readonly widgetId: string;
  private listener: ((e: MessageEvent) => void) | undefined;

  constructor(
    url: string,
    parent?: HTMLElement | null,
    width?: number,
    height?: number | null,
    left?: number | string,
    top?: number | string,
    options?: Partial<TestOptions> | null,
    position?: string,
  ) {
    const settings: TestOptions = { ...DEFAULTS, ...(options ?? {}) };
    if (current) {
      current.frame.remove();
      current.stopListening();
    }
    this.widgetId = drawWidgetId();
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.id = 'test';
    const style = frameStyle(width, height, left, top);
    frame.style.width = style.width;
    if (style.height !== undefined) frame.style.height = style.height;
    if (position) frame.style.position = position;
    frame.style.left = style.left;
    frame.style.top = style.top;
    for (const attr of ['frameborder', 'hspace', 'vspace', 'marginwidth', 'marginheight']) frame.setAttribute(attr, '0');
    this.frame = frame;
    current = this;
    log('Test options: ' + describe(settings));
    if (!settings.skipIntegrationMessage) {
      // After every load, a reload of the framed page too.
      frame.addEventListener('load', () => this.sendIntegrationMessage({ classId: 100, languageCode: 'EN', soundLevel: 1.0, timeOffset: 0 }));
    }
    (parent ?? document.body).appendChild(frame);
  }

  /** Starts routing what the framed page posts to the callbacks. */
  initPostMessage(callbacks: PostMessageCallbacks = {}): void {
    log('Init post message listener');
    this.stopListening();
    this.listener = (e: MessageEvent) => {
      if (current !== this || e.source === null || e.source !== this.frame.contentWindow) return;
      if (isDevToolsPost(e.data)) return;
      const message = parse(e.data);
      log('Received post message: ' + describe(message ?? e.data));
      if (!message) return;
      if (message.classId === 101) {
        const inner = message['message'];
        if (inner && typeof inner === 'object') callbacks.onMessage?.(inner as HostMessage);
      } else if (message.classId === 3) {
        log('Hosted page ready!');
        callbacks.onWebPageReady?.();
      } else {
        callbacks.onIntegrationMessage?.(message);
      }
    };
    window.addEventListener('message', this.listener);
  }

  /** Sends one server message inside envelope 102. */
  sendMessage(message: HostMessage): void {
    log('Send post message: ' + describe(message));
    this.post({ classId: 102, message });
  }

  /** Fetches a JSON file relative to the emulator page and sends it with `sendMessage`; false when nothing was sent. */
  async sendJsonFile(path: string): Promise<boolean> {
    const content = await fetchJson(path);
    if (content === undefined) return false;
    this.sendMessage(content as HostMessage);
    return true;
  }

  /** Sends one host message stamped with the current widget id (the caller's object is stamped too). */
  sendIntegrationMessage(message: HostMessage): void {
    message.widgetId = this.widgetId;
    log('Send integration post message:' + describe(message));
    this.post(message);
  }

  hideWidget(): void {
    this.frame.style.display = 'none';
    this.sendIntegrationMessage({ classId: 105, visible: false });
  }

  showWidget(): void {
    this.frame.style.display = 'block';
    this.sendIntegrationMessage({ classId: 105, visible: true });
  }

  private stopListening(): void {
    if (this.listener) window.removeEventListener('message', this.listener);
    this.listener = undefined;
  }

  private post(data: unknown): void {
    try {
      const target = current === this ? this.frame.contentWindow : null;
      if (!target) throw new Error('no frame window');
      target.postMessage(JSON.stringify(data), postTarget);
    } catch (e) {
      logError('Post to the frame failed:', e);
    }
  }
}

/** Builds the frame for `url` and returns its harness; works with and without `new`. */
export function Test(
  url: string,
  parent?: HTMLElement | null,
  width?: number,
  height?: number | null,
  left?: number | string,
  top?: number | string,
  options?: Partial<TestOptions> | null,
  position?: string,
): Harness {
  return new Harness(url, parent, width, height, left, top, options, position);
}
