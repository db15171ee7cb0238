// The address the index gives each page: with the parameters, the host page or
// the backdrop that show it working.

/** The local stand-ins of the development server; none in a build. */
export interface StandIns {
  /** The chat server ("http://127.0.0.1:8790"). */
  chat: string;
  /** The history and sport prediction services' base address. */
  services: string;
}

/** The player the pages are shown for. */
const PLAYER = 'ann';
const CASINO = 'DemoCasino';
const TOKEN = 'demo-token';
/** The history pages read their sample files with this token. */
const SAMPLE_TOKEN = '1';

const HISTORY = 'html/history/index.html';
/** The four history pages, each with the caption of its search button: they open on their form. */
const HISTORY_PAGES: readonly { page: string; label: string; search: string }[] = [
  { page: 'coins-history', label: 'coins', search: 'Show history' },
  { page: 'adm-history', label: 'regulator records', search: 'Show history' },
  { page: 'cash-tables-history', label: 'cash tables', search: 'Show sessions' },
  { page: 'tournaments-history', label: 'tournaments', search: 'Show tournaments' },
];

/** The buttons, by caption and in order, that a page needs pressed before it shows itself working. */
const FIRST_CLICKS: Record<string, readonly string[]> = {
  'html/teskchat/eclient/index.html': ['Send init', 'Show chat'],
  'html/teskchat/index-js.html': ['init-old'],
  'html/vld/eclient/index.html': ['Start MiniGame'],
  'html/vldr/eclient/index.html': ['Start MiniGame'],
  'html/vortrel_animation/eclient/index.html': ['Send Srj Prize'],
};

/** Help pages by file: they all carry one title. */
export const HELP_NAMES: Record<string, string> = {
  'index.html': 'Help: lobby',
  'account.html': 'Help: my account',
  'complaints.html': 'Help: complaints',
  'gameplay.html': 'Help: gameplay',
  'pokerrules.html': 'Help: poker rules',
  'table.html': 'Help: poker table',
  'vortrel.html': 'Help: Vortrel',
  'zunderpoker.html': 'Help: Zunder Poker',
};

/** Mission pages shown with sample missions (site/mission.html), with the page's own query. */
const MISSION_PAGES: Record<string, { sample: string; query: (s: StandIns | null) => string }> = {
  'FootballLeague.html': { sample: 'league', query: () => '?missionPrefix=Serie%20Match' },
  'FootballLeague-results.html': { sample: 'results', query: () => '' },
  'FootballLeague-jackpot.html': { sample: 'jackpot', query: () => '' },
  'sportPredictor.html': { sample: 'predictor', query: () => `?casinoname=${CASINO}&username=${PLAYER}&secret=${TOKEN}&missiond=700&missionr30=800` },
  'PairCollector.html': { sample: 'pairs', query: () => '?missionTemplateCode=4077' },
  'PairCollectorUI.html': { sample: 'pairs', query: () => '?missionTemplateCode=4077' },
  'VldrPairCollector.html': { sample: 'pairs', query: () => '?missionTemplateCode=4077' },
  'PerfectPairs.html': { sample: 'pairs', query: () => '?missionTemplateCode=4077' },
  'FillTheWheel.html': { sample: 'pairs', query: () => '?missionTemplateCode=4077' },
};

/** A history page shown for the demo player: on the stand-in, or from its sample file in a build. */
export function historyHref(page: string, standIns: StandIns | null): string {
  const token = standIns ? TOKEN : SAMPLE_TOKEN;
  return `${HISTORY}?page=${page}&casino=${CASINO}&username=${PLAYER}&token=${token}&language=en&timeoffset=0`;
}

/** The further links the index gives a page's card: the history page's other pages. */
export function moreLinks(path: string, standIns: StandIns | null): { label: string; href: string }[] {
  return path === HISTORY ? HISTORY_PAGES.map((h) => ({ label: h.label, href: historyHref(h.page, standIns) })) : [];
}

/** The captions of the buttons an index address needs pressed, in order, before its page shows itself working. */
export function demoClicks(href: string): readonly string[] {
  const [path = '', query = ''] = href.split('?', 2);
  if (path === HISTORY) {
    const page = new URLSearchParams(query).get('page');
    return HISTORY_PAGES.filter((h) => h.page === page).map((h) => h.search);
  }
  return FIRST_CLICKS[path] ?? [];
}

/** The index's words for those clicks, empty when none is needed. */
export function clicksNote(clicks: readonly string[]): string {
  if (clicks.length === 0) return '';
  const named = clicks.map((c) => `\u201c${c}\u201d`);
  return 'Then press ' + (named.length > 1 ? named.slice(0, -1).join(', ') + ', then ' + named[named.length - 1] : named[0]) + '.';
}

/** What a card says about its first clicks: the history card names each page's search button. */
export function cardClicksNote(path: string, standIns: StandIns | null): string {
  if (path !== HISTORY) return clicksNote(demoClicks(demoHref(path, standIns)));
  const byCaption = new Map<string, string[]>();
  for (const h of HISTORY_PAGES) byCaption.set(h.search, [...(byCaption.get(h.search) ?? []), h.label]);
  const buttons = [...byCaption].map(([caption, labels]) => `\u201c${caption}\u201d (${labels.join(', ')})`);
  return 'Each page opens on its search form; its search button shows the records: ' + buttons.join(', ') + '.';
}

/** The file of a help page ("help/<name>.html"), none for other paths. */
const helpFile = (path: string): string | undefined => /^help\/([a-z]+\.html)$/.exec(path)?.[1];

/** The index's address of a page (a path relative to the site root). */
export function demoHref(path: string, standIns: StandIns | null): string {
  const chatQuery = `username=${PLAYER}&temptoken=${TOKEN}`;
  if (path === 'html/teskchat/eclient/index.html') return `${path}?${chatQuery}&instance=poker${standIns ? '&server=' + encodeURIComponent(standIns.chat) : ''}`;
  if (path === 'html/teskchat/index-js.html') return `${path}?${chatQuery}&lang=en${standIns ? '&server=' + encodeURIComponent(standIns.chat) : ''}`;
  if (path === HISTORY) return historyHref(HISTORY_PAGES[0]!.page, standIns);
  const mission = /^html\/missionui\/([^/]+\.html)$/.exec(path)?.[1];
  const framed = mission ? MISSION_PAGES[mission] : undefined;
  if (framed) {
    const query = framed.query(standIns).replace(/^\?/, '');
    return `site/mission.html?page=${mission}&sample=${framed.sample}${query ? '&' + query : ''}`;
  }
  const help = helpFile(path);
  if (help) return `site/help.html?page=${help}`;
  return path;
}

/** The index's name of a page, where its own title does not tell it apart. */
export function demoTitle(path: string, title: string): string {
  const help = helpFile(path);
  return (help && HELP_NAMES[help]) || title;
}
