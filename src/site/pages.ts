/** Groups site page paths ("html/vld/index.html") for the index page. */
export interface PageGroup {
  title: string;
  pages: { path: string; label: string }[];
}

const GROUPS: [string, (p: string) => boolean][] = [
  ['Widget emulators', (p) => /\/eclient\//.test(p)],
  ['Test pages', (p) => p.startsWith('html/test/')],
  ['Widgets', (p) => p.startsWith('html/')],
  ['Hand-written pages', (p) => p.startsWith('pages/')],
  ['Help pages', (p) => p.startsWith('help/')],
  ['Other pages', () => true],
];

export function labelOf(path: string): string {
  const parts = path.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '').split('/');
  return parts.filter((s) => s !== 'html' && s !== 'eclient').join(' / ') || path;
}

export function groupPages(paths: readonly string[]): PageGroup[] {
  const groups = GROUPS.map(([title]) => ({ title, pages: [] as { path: string; label: string }[] }));
  for (const path of paths) {
    if (path === 'index.html') continue;
    const i = GROUPS.findIndex(([, test]) => test(path));
    groups[i]!.pages.push({ path, label: labelOf(path) });
  }
  return groups.filter((g) => g.pages.length > 0);
}
