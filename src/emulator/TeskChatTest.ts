// The support chat emulator: frames the chat widget hidden, starts it on demand,
// answers its chat address and temporary-token requests and shows its unread counter.
import type { Harness, HostMessage } from './Test';
import { describe, log } from './log';
import { urlParam } from './urlParam';
import { httpAddress } from '../core/util/httpAddress';

/** Chat instance and server given when the page's address names none. */
export const DEFAULT_INSTANCE = 'poker';
export const DEFAULT_SERVER = 'http://127.0.0.1:8790';

const text = (v: string | 0 | null): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A parameter value with its reserved escapes ("%3A%2F%2F") undone too. */
function decoded(v: string | undefined): string | undefined {
  if (v === undefined) return undefined;
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
}

export class TestClass {
  readonly test: Harness;
  readonly username: string | undefined = text(urlParam('username'));
  readonly temptoken: string | undefined = text(urlParam('temptoken'));
  readonly instance: string = decoded(text(urlParam('instance'))) ?? DEFAULT_INSTANCE;
  readonly server: string;
  private probed = false;

  constructor(url: string) {
    const asked = decoded(text(urlParam('server')));
    const server = httpAddress(asked);
    if (asked !== undefined && !server) log('Parameter "server" is not an http(s) address; using ' + DEFAULT_SERVER);
    this.server = server ?? DEFAULT_SERVER;
    this.test = window.Test(url, undefined, 100, null, 0, undefined, { skipIntegrationMessage: true });
    this.test.frame.style.display = 'none';
    this.test.initPostMessage({
      onMessage: (m) => this.onServerRequest(m),
      onIntegrationMessage: (m) => this.onHostMessage(m),
    });
  }

  private onServerRequest(m: HostMessage): void {
    if (m.classId === 60110) {
      this.test.sendMessage({
        classId: 60111,
        requestId: m['requestId'],
        errorCode: 0,
        urlsList: [
          { urlType: 'teskchat_instance_name', url: this.instance },
          { urlType: 'teskchat_server_address', url: this.server },
        ],
      });
      void this.probeServer();
    } else if (m.classId === 60185) {
      this.test.sendMessage({ classId: 60186, token: this.temptoken, serviceType: m['serviceType'], systemId: m['systemId'] });
    } else {
      log('Not supported server requests. Tried:' + describe(m));
    }
  }

  private onHostMessage(m: HostMessage): void {
    if (m.classId === 501) {
      log('Got unread counter: ' + describe(m));
      this.htmlLog(describe(m));
      this.htmlLog('Unread messages:' + String(m['count']));
      const counter = document.getElementById('unreadMessagesCounter');
      if (counter) counter.textContent = String(m['count']);
    } else {
      log('Not found integration message process block ' + describe(m));
    }
  }

  /** Once: says so when the chat server the widget is sent to does not answer. */
  private async probeServer(): Promise<void> {
    if (this.probed) return;
    this.probed = true;
    try {
      await fetch(this.server, { mode: 'no-cors', cache: 'no-store' });
    } catch {
      log('Chat server not reachable at ' + this.server + '; give its address in the page parameter "server"');
    }
  }

  sendInitMessage(): void {
    this.test.sendIntegrationMessage({ classId: 100, languageCode: 'EN', soundLevel: 1.0, username: this.username });
  }

  sendChangeLanguage(languageCode: string): void {
    this.test.sendIntegrationMessage({ classId: 106, languageCode });
  }

  /** Appends a line to the log box and scrolls it to its end. */
  htmlLog(line: string): void {
    const box = document.getElementById('htmlLog');
    if (!box) return;
    box.append(line, document.createElement('br'));
    box.scrollTop = box.scrollHeight;
  }
}
