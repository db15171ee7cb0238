// What the three football pages share: the page frame with the football
// scaling rule, translated texts, and the footer that opens the rules.
import { linkKind } from '../../views/core/sanitize';
import { bindScaling, byId, makeClient, one, readyWithTranslations, setMarkup, textsGate, type MissionClient, type PageTranslations } from './frame';

/** Body font size 15 px × min(w/400, h/320), only on windows smaller than 400 × 320. */
export function footballScale(w: number, h: number): void {
  document.body.style.fontSize = w < 400 || h < 320 ? 15 * Math.min(w / 400, h / 320) + 'px' : '';
}

export interface FootballPage {
  api: MissionClient;
  text(key: string): string;
  /** Sets a translated text (markup through the sanitiser). */
  fill(selector: string, key: string): void;
}

/**
 * Starts a football page: the client, scaling with "portrait", the footer's
 * rules link (the footer's "data-rules" address), and on the ready message
 * the translations, `onTexts` and then (unless `request` is false) the
 * missions request.
 */
export function startFootballPage(listener: object, onTexts: (page: FootballPage) => void, request = true): FootballPage | undefined {
  const api = makeClient();
  if (!api) return undefined;
  let translations: PageTranslations | undefined;
  const page: FootballPage = {
    api,
    text: (key) => translations?.getText(key) ?? key,
    fill(selector, key) {
      document.querySelectorAll(selector).forEach((el) => setMarkup(el, page.text(key)));
    },
  };
  bindScaling(footballScale, true);
  bindRulesLink(api);
  // A missions response that comes before the texts waits for them.
  const draw = (listener as { onMissionsReceived?: (m: unknown) => void }).onMissionsReceived;
  const texts = textsGate();
  // Texts with markup go in through the sanitiser, which loads on first use (setMarkup).
  const loaded = (t: PageTranslations): void => {
    translations = t;
    onTexts(page);
    texts.open();
  };
  const ready = readyWithTranslations(request ? api : ({ sendMissionsRequest() {} } as unknown as MissionClient), undefined, loaded);
  const own = (listener as { onClientReady?: (data: unknown) => void }).onClientReady;
  api.addMissionListener({
    ...listener,
    onMissionsReceived(missions: unknown) {
      texts.run(() => draw?.(missions));
    },
    onClientReady(data: { languageCode?: unknown }) {
      own?.(data);
      ready(data);
    },
  });
  return page;
}

function bindRulesLink(api: MissionClient): void {
  const footer = one('.footer');
  footer?.addEventListener('click', (event) => {
    event.preventDefault();
    const rules = footer.getAttribute('data-rules') ?? '';
    if (linkKind(rules) === 'web') api.APIOpenUrl(rules.trim(), 'external');
    else console.error('Football page: the rules address is not a web address: ' + rules.slice(0, 200));
  });
}

export const hideLoading = (): void => {
  const el = byId('loadingState');
  if (el) el.style.display = 'none';
};
