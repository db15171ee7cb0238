// The frame every mission page shares: the mission client over the host
// bridge, the template code, the loading state, scaling, the touch guard and
// the links inside server texts.
import { linkKind, loadSanitizer, sanitizeMarkup, sanitizerReady } from '../../views/core/sanitize';

/** What the pages use of lib/missionAPI.js and lib/Translations.js (plain page globals). */
export interface PageGlobals {
  MissionAPI: new (bridge: unknown) => MissionClient;
  CommunicationBridgeBrowser: new () => unknown;
  MissionStatus: Record<string, number>;
  htcmd(command: string): void;
  Translations: { loadTranslationsByLangString(lang: string): Promise<PageTranslations> };
}

export interface PageTranslations {
  getText(key: string, ...parameters: { key: string; value: unknown }[]): string;
}

export interface PageMission {
  code: number;
  templateCode: unknown;
  status: number | null;
  name?: string;
  description?: string;
  mapDescription?: string;
  createDate?: number;
  progress?: number;
  rewards: { type: number | null; receivedAmount?: unknown; name?: string }[];
  getTasks(): Record<number, PageTask>;
  getTaskCount(): number;
}

export interface PageTask {
  code: unknown;
  name?: string;
  description?: string;
  mapDescription?: string;
  progress?: number;
  locked?: boolean;
  currentValue?: unknown;
  triggerValue?: unknown;
}

export interface MissionClient {
  addMissionListener(listener: object): void;
  sendMissionsRequest(): void;
  startMission(code: unknown): void;
  claimMissionRewards(code: unknown, rewardType?: unknown): void;
  getMissionByTemplateCode(templateCode: unknown, callback?: (m: PageMission) => void): PageMission | undefined;
  getLastMissionByTemplateCode(templateCode: unknown): PageMission | undefined;
  APIOpenUrl(url: string, target: string): void;
}

export const page = window as unknown as PageGlobals & Window;

export const Status = { NEW: 0, IN_PROGRESS: 1, FINISHED: 2, CANCELLED: 3, EXPIRED: 4, NOT_STARTED: 5, MS_DECLINE: 6, MS_LOCKED: 7 } as const;

/** A placeholder and its value for `getText`. */
export const param = (name: string, value: unknown): { key: string; value: unknown } => ({ key: '{@' + name + '}', value });

/**
 * The leading whole number of the query piece named "missionTemplateCode"
 * (any case); none without the piece or without a leading digit.
 */
export function templateCodeOf(search: string = location.search): number | undefined {
  return leadingNumber(queryValue('missiontemplatecode', search));
}

/** The raw value of the first query piece whose lower-cased name is `name`. */
export function queryValue(name: string, search: string = location.search): string | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key !== undefined && key.toLowerCase() === name) return value ?? '';
  }
  return undefined;
}

function leadingNumber(text: string | undefined): number | undefined {
  const m = /^\s*(\d+)/.exec(text ?? '');
  return m ? parseInt(m[1]!, 10) : undefined;
}

export const byId = (id: string): HTMLElement | null => document.getElementById(id);
export const one = (selector: string): HTMLElement | null => document.querySelector(selector);

export function show(el: Element | null, visible: boolean, display = ''): void {
  if (el) (el as HTMLElement).style.display = visible ? display : 'none';
}

/** Markup waiting for the sanitiser, by element; the latest wins. */
const waiting = new WeakMap<Element, unknown>();

/**
 * Server markup goes in only through the sanitiser, which loads the first time a
 * text holds markup; plain text goes in as text.
 */
export function setMarkup(el: Element | null, markup: unknown): void {
  if (!el) return;
  if (isPlain(markup)) {
    waiting.delete(el);
    el.textContent = markup === undefined || markup === null ? '' : String(markup);
    return;
  }
  if (sanitizerReady()) {
    waiting.delete(el);
    el.innerHTML = sanitizeMarkup(markup);
    return;
  }
  const first = !waiting.has(el);
  waiting.set(el, markup);
  el.textContent = '';
  if (!first) return;
  void loadSanitizer().then((ok) => {
    if (!waiting.has(el)) return;
    const latest = waiting.get(el);
    waiting.delete(el);
    if (ok) el.innerHTML = sanitizeMarkup(latest);
  });
}

/** Sets the text of every element the selector finds (none and null as empty). */
export function setText(selector: string, value: unknown): void {
  document.querySelectorAll(selector).forEach((e) => (e.textContent = value === undefined || value === null ? '' : String(value)));
}

/** Text that reads the same as markup and as text: no tags, no character references. */
const isPlain = (markup: unknown): boolean => markup === undefined || markup === null || typeof markup === 'number' || (typeof markup === 'string' && !/[<&]/.test(markup));

/** Text without markup: parsed in an inert template, so nothing runs or loads. */
export function strip(markup: unknown): string {
  if (markup === undefined || markup === null) return '';
  const template = document.createElement('template');
  template.innerHTML = String(markup);
  return template.content.textContent ?? '';
}

/** Re-applies `apply` at start and on every resize. */
export function bindScaling(apply: (w: number, h: number) => void, portraitClass = false): void {
  const run = (): void => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    apply(w, h);
    if (portraitClass) document.body.classList.toggle('portrait', w < h);
  };
  run();
  window.addEventListener('resize', run);
}

/** Body font size = base × min(w/fw, h/fh), held within [lo, hi]. */
export const fontScale = (base: number, fw: number, fh: number, lo: number, hi: number) => (w: number, h: number) => {
  const f = Math.min(Math.max(Math.min(w / fw, h / fh), lo), hi);
  document.body.style.fontSize = base * f + 'px';
};

/** Touch moves never scroll the page. */
export function guardTouch(): void {
  document.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
}

/**
 * Takes over clicks on links inside server texts (`selector`), bound on the
 * document so later links count: http(s) addresses open outside through the
 * host, "htcmd:" links run the host command, anything else is logged.
 */
export function bindServerLinks(api: MissionClient, selector: string): void {
  document.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !link.closest(selector)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    const kind = linkKind(href);
    if (kind === 'web') api.APIOpenUrl(href.trim(), 'external');
    else if (kind === 'htcmd') page.htcmd(href.trim());
    else console.warn('Mission page: link not followed: ' + href.slice(0, 200));
  });
}

/** Runs `start` once the document is ready, or once the window has loaded (pictures included). */
export function whenReady(start: () => void, windowLoaded = false): void {
  const ready = windowLoaded ? document.readyState === 'complete' : document.readyState !== 'loading';
  if (ready) start();
  else if (windowLoaded) window.addEventListener('load', start, { once: true });
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** The client over a new bridge; none (logged) when lib/missionAPI.js is missing. */
export function makeClient(): MissionClient | undefined {
  if (typeof page.MissionAPI !== 'function') {
    console.error('Mission page: lib/missionAPI.js is not loaded');
    return undefined;
  }
  return new page.MissionAPI(new page.CommunicationBridgeBrowser());
}

/**
 * Translations for the language of the ready message, then the missions
 * request. `fallback` is the language used when the message names none;
 * without one the page waits. A table that cannot load leaves the page loading.
 */
export function readyWithTranslations(api: MissionClient, fallback: string | undefined, onLoaded: (t: PageTranslations) => void) {
  return (data: { languageCode?: unknown }): void => {
    const lang = typeof data?.languageCode === 'string' && data.languageCode !== '' ? data.languageCode : fallback;
    if (lang === undefined) {
      console.warn('Mission page: ready message without languageCode, waiting');
      return;
    }
    if (!page.Translations) {
      console.error('Mission page: lib/Translations.js is not loaded');
      return;
    }
    page.Translations.loadTranslationsByLangString(lang).then(
      (t) => {
        onLoaded(t);
        api.sendMissionsRequest();
      },
      (e: unknown) => console.error('Mission page: translations not loaded: ' + String(e)),
    );
  };
}

/**
 * Holds a page's drawing until its texts are in, so that no translation key shows:
 * what comes earlier (missions, changes) is drawn in order once `open` is called.
 */
export function textsGate(): { run(draw: () => void): void; open(): void } {
  let held: (() => void)[] | undefined = [];
  return {
    run(draw) {
      if (held) held.push(draw);
      else draw();
    },
    open() {
      const early = held ?? [];
      held = undefined;
      for (const draw of early) draw();
    },
  };
}

/** Tasks in server order. */
export function tasksOf(mission: PageMission): PageTask[] {
  const tasks = mission.getTasks();
  return Object.keys(tasks)
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => tasks[k]!);
}

/** The card words of a task name. */
export const wordsOf = (name: unknown): string[] => (typeof name === 'string' ? name.split(' ').filter((w) => w !== '') : []);

/** Status numbers that are not members are logged. */
export function knownStatus(mission: PageMission): boolean {
  const ok = typeof mission.status === 'number' && mission.status >= 0 && mission.status <= 7;
  if (!ok) console.warn('Mission page: mission ' + mission.code + ' has no known status');
  return ok;
}
