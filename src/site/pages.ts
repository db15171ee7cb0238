/** Sorts the site's pages for the index: widgets with their emulators, other pages, test pages. */
export interface PageInfo {
  path: string;
  title: string;
  description: string;
}

export interface WidgetEntry {
  /** The widget's folder under html/. */
  name: string;
  title: string;
  description: string;
  /** The main entry: the emulator when there is one, else the widget page. */
  href: string;
  emulated: boolean;
  /** The other pages of the widget: the page alone, further emulators. */
  more: { label: string; href: string }[];
}

export interface IndexModel {
  widgets: WidgetEntry[];
  pages: PageInfo[];
  tests: PageInfo[];
}

const WIDGET_PAGE = /^html\/([^/]+)\/index\.html$/;
/** An emulator in the widget's eclient folder, or a hand-written page's host page (test.html beside it). */
const EMULATOR_PAGE = /^html\/([^/]+)\/(?:eclient\/[^/]+|test)\.html$/;

export function labelOf(path: string): string {
  const parts = path.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '').split('/');
  return parts.filter((s) => s !== 'html' && s !== 'eclient').join(' / ') || path;
}

export function indexModel(pages: readonly PageInfo[]): IndexModel {
  const byName = new Map<string, { page?: PageInfo; emulators: PageInfo[] }>();
  const entry = (name: string) => byName.get(name) ?? byName.set(name, { emulators: [] }).get(name)!;
  const others: PageInfo[] = [];
  const tests: PageInfo[] = [];
  for (const p of pages) {
    // The index and the pages it frames others in.
    if (p.path === 'index.html' || p.path.startsWith('site/')) continue;
    if (p.path.startsWith('html/test/')) tests.push(p);
    else if (EMULATOR_PAGE.test(p.path)) entry(EMULATOR_PAGE.exec(p.path)![1]!).emulators.push(p);
    else if (WIDGET_PAGE.test(p.path)) entry(WIDGET_PAGE.exec(p.path)![1]!).page = p;
    else others.push(p);
  }
  const widgets: WidgetEntry[] = [];
  for (const [name, { page, emulators }] of byName) {
    // index.html of the eclient folder (else the host page) is the widget's emulator.
    const rank = (p: PageInfo): number => (p.path.endsWith('/eclient/index.html') ? 0 : p.path.endsWith('/test.html') ? 1 : 2);
    emulators.sort((a, b) => rank(a) - rank(b) || a.path.localeCompare(b.path));
    const [emulator, ...moreEmulators] = emulators;
    const main = emulator ?? page!;
    const more: WidgetEntry['more'] = [];
    if (page && emulator) more.push({ label: 'widget page alone (waits for a host)', href: page.path });
    for (const e of moreEmulators) more.push({ label: e.title || labelOf(e.path), href: e.path });
    widgets.push({
      name,
      title: page?.title || emulator?.title || name,
      description: emulator?.description || page?.description || '',
      href: main.path,
      emulated: emulator !== undefined,
      more,
    });
  }
  widgets.sort((a, b) => Number(b.emulated) - Number(a.emulated) || a.name.localeCompare(b.name));
  return { widgets, pages: others, tests };
}
