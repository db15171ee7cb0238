// The back office's web-login script: loaded once into the page, called
// through its callouts. Replies are logged without their token.
import { ChatEvents } from '../ChatEvents';
import { ChatLogger } from '../ChatLogger';
import type { RoutedMessage } from '../transport/ChatOutcome';

export type WebLoginOperation = 'iapiGetLoggedInPlayer' | 'iapiRequestTemporaryToken' | 'iapiLogout' | 'iapiLogin';

export interface WebLoginReply {
  cookieExists?: number | string;
  error?: unknown;
  errorCode?: unknown;
  username?: string;
  sessionToken?: { sessionToken?: string; expirationTime?: { timestamp?: number } };
  /** Set by the kit when the script gave no reply in time. */
  timedOut?: boolean;
  [member: string]: unknown;
}

export interface WebLoginEvents {
  'message:received': RoutedMessage;
}

/** How long a call may wait for its callout. */
export const WEB_LOGIN_TIMEOUT = 30_000;

const CALLOUTS: Record<WebLoginOperation, string> = {
  iapiGetLoggedInPlayer: 'iapiCALLOUT_GETLOGGEDINPLAYER',
  iapiRequestTemporaryToken: 'iapiCALLOUT_TEMPORARYTOKEN',
  iapiLogout: 'iapiCALLOUT_LOGOUT',
  iapiLogin: 'iapiCALLOUT_LOGIN',
};

type Globals = Record<string, unknown>;
const page = (): Globals => window as unknown as Globals;

/** "iapiRequestTemporaryToken" → "Request temporary token". */
export function operationLabel(name: string): string {
  const words = name.replace(/^iapi/, '').match(/[A-Z][a-z]*/g) ?? [name];
  const text = words.join(' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// A web-login server is a host name with an optional port, nothing more.
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

export function webLoginUrl(server: unknown, casino: unknown, protocol = 'https', path = '/jswrapper/integration.js.php'): string {
  if (typeof server !== 'string' || !HOST.test(server)) return '';
  return `${protocol}://${server}${path}?casino=${encodeURIComponent(String(casino ?? ''))}`;
}

export class WebLoginConnection extends ChatEvents<WebLoginEvents> {
  readonly config: { realMode: number; protocol: string; serviceType: string; path: string; url: string; iapiConf: Record<string, unknown> };
  connectionState: Promise<void> | undefined;

  constructor(
    options: Record<string, unknown>,
    private readonly timeout = WEB_LOGIN_TIMEOUT,
  ) {
    super();
    const protocol = 'https';
    const path = '/jswrapper/integration.js.php';
    this.config = { realMode: 1, protocol, serviceType: 'WebChat', path, url: webLoginUrl(options['webLoginServer'], options['casino'], protocol, path), iapiConf: {} };
  }

  send(name: string, args: unknown[] = []): Promise<unknown> | undefined {
    const a = Array.isArray(args) ? args : [];
    switch (name) {
      case 'iapiGetLoggedInPlayer':
        return this.getLoggedInPlayer(a[0]);
      case 'iapiRequestTemporaryToken':
        return this.getTempToken(a[0], a[1], a[2]);
      case 'iapiLogout':
        return this.logout(a[0], a[1], a[2], a[3]);
      case 'iapiLogin':
        return this.login(a[0], a[1], a[2], a[3], a[4]);
      default:
        ChatLogger.info(`'${name}' is not supported`);
        return undefined;
    }
  }

  getLoggedInPlayer(mode?: unknown): Promise<unknown> {
    return this.call('iapiGetLoggedInPlayer', [mode || this.config.realMode]);
  }

  getTempToken(mode?: unknown, systemId?: unknown, serviceType?: unknown): Promise<unknown> {
    return this.call('iapiRequestTemporaryToken', () => [mode || this.config.realMode, systemId || this.config.iapiConf['systemId'], serviceType || this.config.serviceType]);
  }

  logout(a?: unknown, b?: unknown, c?: unknown, d?: unknown): Promise<unknown> {
    return this.call('iapiLogout', [a || 1, b || 1, c, d]);
  }

  login(a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): Promise<unknown> {
    return this.call('iapiLogin', [a, b, c || 1, d, e]);
  }

  /** Loads the script once; a page that already has `iapiConf` loads nothing. */
  load(): Promise<void> {
    if (this.connectionState) return this.connectionState;
    const existing = page()['iapiConf'];
    if (existing && typeof existing === 'object') {
      this.config.iapiConf = existing as Record<string, unknown>;
      this.connectionState = Promise.resolve();
      return this.connectionState;
    }
    const url = this.config.url;
    this.connectionState = new Promise<void>((resolve, reject) => {
      const failure = `Cannot load integration script by url: '${url}'`;
      if (!url) {
        reject(failure);
        return;
      }
      const script = document.createElement('script');
      script.type = 'text/javascript';
      script.src = url;
      script.onload = () => {
        script.remove();
        const conf = page()['iapiConf'];
        this.config.iapiConf = conf && typeof conf === 'object' ? (conf as Record<string, unknown>) : {};
        resolve();
      };
      script.onerror = () => {
        script.remove();
        reject(failure);
      };
      document.head.appendChild(script);
    });
    return this.connectionState;
  }

  private call(name: WebLoginOperation, args: unknown[] | (() => unknown[])): Promise<unknown> {
    const label = operationLabel(name);
    ChatLogger.info(label);
    return new Promise<unknown>((resolve) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (reply: WebLoginReply, result: unknown = reply): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        const { sessionToken: _token, ...shown } = reply && typeof reply === 'object' ? reply : ({ reply } as WebLoginReply);
        if (reply?.errorCode !== undefined && reply.errorCode !== null && reply.errorCode !== '') ChatLogger.error(label, shown);
        else ChatLogger.log(label, shown);
        this.trigger('message:received', { qualifier: name, response: reply });
        resolve(result);
      };
      this.load().then(
        () => {
          if (settled) return;
          timer = setTimeout(() => finish({ errorCode: '-2', error: `No reply within ${this.timeout} ms`, timedOut: true }), this.timeout);
          try {
            const g = page();
            (g['iapiSetCallout'] as (id: unknown, cb: (r: WebLoginReply) => void) => void)(g[CALLOUTS[name]], (r) => finish(r && typeof r === 'object' ? r : { reply: r }));
            (g[name] as (...a: unknown[]) => void)(...(typeof args === 'function' ? args() : args));
          } catch (e) {
            finish({ errorCode: '-1', error: e instanceof Error ? e.message : String(e) });
          }
        },
        (failure: unknown) => finish({ errorCode: '-1', error: failure }, failure),
      );
    });
  }
}
