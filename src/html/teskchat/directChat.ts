// The direct chat page: drives the chat kit from the page itself, with the
// player's name, temporary token and language from the page address.
import { httpAddress } from '../../core/util/httpAddress';
import { setKitOption } from '../../views/teskchat/chatKitPage';

/** The chat instance and server this page talks to: a local stand-in. */
export const TEST_CHAT_INSTANCE = 'poker';
export const TEST_CHAT_SERVER = 'http://127.0.0.1:8790';

/**
 * A parameter of a query text ("?a=1&b=2"): the URL-decoded text after the first
 * "=" of the last item of that name; null when there is none.
 */
export function pageParam(search: string, name: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  let found: string | null = null;
  for (const item of query.split('&')) {
    const eq = item.indexOf('=');
    if (eq < 0 || item.slice(0, eq) !== name) continue;
    const raw = item.slice(eq + 1);
    try {
      found = decodeURIComponent(raw);
    } catch {
      found = raw;
    }
  }
  return found;
}

/** The chat server of the page: an http(s) address given as `server`, else the local stand-in. */
export function chatServerOf(search: string): string {
  const asked = pageParam(search, 'server');
  if (asked === null) return TEST_CHAT_SERVER;
  if (httpAddress(asked)) return asked;
  console.error('Parameter "server" is not an http(s) address; using ' + TEST_CHAT_SERVER);
  return TEST_CHAT_SERVER;
}

type Section = Record<string, unknown>;
interface Kit {
  widgetConfiguration?: { common?: Section; chat?: Section };
  chat?: Record<string, ((...args: any[]) => unknown) | unknown>;
}

const kit = (): Kit | undefined => (window as unknown as { YELK?: Kit }).YELK;
const call = (name: string, ...args: unknown[]): unknown => {
  const f = kit()?.chat?.[name];
  return typeof f === 'function' ? f(...args) : undefined;
};

export function chatIsReady(ok: boolean): void {
  if (ok) {
    const username = pageParam(location.search, 'username');
    const temptoken = pageParam(location.search, 'temptoken');
    const lang = pageParam(location.search, 'lang');
    if (username && temptoken) {
      console.log('Logging into the chat as', username);
      call('login', username, temptoken);
    }
    if (lang) call('changeLanguage', lang);
    call('onMessageReceived', (message: unknown) => console.log('New message came:', message));
  } else {
    console.error('Failed to init chat');
  }
  call('showChat');
}

export function initConfigrations(): void {
  const k = kit();
  if (!k || typeof k.chat?.['init'] !== 'function') {
    console.error('The chat kit is not loaded');
    return;
  }
  setKitOption(k, 'common', 'chatInstance', TEST_CHAT_INSTANCE);
  setKitOption(k, 'common', 'server', chatServerOf(location.search));
  setKitOption(k, 'common', 'defaultLanguage', 'en');
  setKitOption(k, 'chat', 'hideChatIcon', true);
  call('onInitChat', chatIsReady);
  call('init');
}
