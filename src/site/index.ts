import pages from 'virtual:page-list';
import { indexModel, labelOf, type PageInfo } from './pages';

const model = indexModel(pages);
const root = document.getElementById('pages')!;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

function link(href: string, title: string, note: string): HTMLAnchorElement {
  const a = el('a', '', title);
  a.href = href;
  a.appendChild(el('small', '', note));
  return a;
}

function pageList(list: PageInfo[]): HTMLUListElement {
  const ul = el('ul', 'pages');
  for (const p of list) {
    const li = el('li', '');
    li.appendChild(link(p.path, p.title || labelOf(p.path), p.description || p.path));
    ul.appendChild(li);
  }
  return ul;
}

const widgets = el('section', 'widgets');
widgets.appendChild(el('h2', '', 'Widgets'));
const cards = el('ul', 'cards');
for (const w of model.widgets) {
  const li = el('li', w.emulated ? 'card emulated' : 'card');
  const main = link(w.href, w.title, w.description);
  main.classList.add('main');
  main.dataset['widget'] = w.name;
  li.appendChild(main);
  const more = el('p', 'more', w.emulated ? 'Emulator: ' + w.href : 'Page: ' + w.href);
  for (const m of w.more) {
    more.append(' \u00b7 ');
    const a = el('a', '', m.label);
    a.href = m.href;
    more.appendChild(a);
  }
  li.appendChild(more);
  cards.appendChild(li);
}
widgets.appendChild(cards);
root.appendChild(widgets);

const help = model.pages.filter((p) => p.path.startsWith('help/'));
const others = model.pages.filter((p) => !p.path.startsWith('help/'));
for (const [title, list] of [['Help pages', help], ['Other pages', others]] as const) {
  if (list.length === 0) continue;
  const section = el('section', 'other');
  section.append(el('h2', '', title), pageList(list));
  root.appendChild(section);
}

if (model.tests.length > 0) {
  const details = el('details', 'tests');
  details.appendChild(el('summary', '', `Test pages (${model.tests.length}): the pages the browser tests drive`));
  details.appendChild(pageList(model.tests));
  root.appendChild(details);
}
