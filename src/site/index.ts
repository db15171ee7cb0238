import pages from 'virtual:page-list';
import { indexModel, labelOf, type PageInfo } from './pages';
import { cardClicksNote, clicksNote, demoClicks, demoHref, demoTitle, moreLinks, type StandIns } from './links';

const model = indexModel(pages);
const root = document.getElementById('pages')!;

/**
 * Text goes in through textContent, so titles and descriptions are not parsed as markup. An empty
 * class name leaves the attribute off.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** An index link; it names the buttons its page needs pressed (`data-clicks`, a JSON list of captions). */
function link(href: string, title: string, note?: string): HTMLAnchorElement {
  const a = el('a', '', title);
  a.href = href;
  const clicks = demoClicks(href);
  if (clicks.length > 0) a.dataset['clicks'] = JSON.stringify(clicks);
  if (note !== undefined) a.appendChild(el('small', '', note));
  return a;
}

/**
 * With `demo` false, as for the test pages, links keep the bare path and show no click note; the
 * title still goes through demoTitle.
 */
function pageList(list: PageInfo[], standIns: StandIns | null, demo = true): HTMLUListElement {
  const ul = el('ul', 'pages');
  for (const p of list) {
    const li = el('li', '');
    const href = demo ? demoHref(p.path, standIns) : p.path;
    const clicks = demo ? clicksNote(demoClicks(href)) : '';
    // Empty parts are dropped before joining, so a page without clicks shows its description
    // alone, or its path when it has none, with no trailing space.
    li.appendChild(link(href, demoTitle(p.path, p.title || labelOf(p.path)), [p.description || p.path, clicks].filter(Boolean).join(' ')));
    ul.appendChild(li);
  }
  return ul;
}

/** The development server names its stand-ins; a build has none. */
async function standInsOfServer(): Promise<StandIns | null> {
  if (!import.meta.env?.DEV) return null;
  try {
    // A failed request, a non-OK status and unreadable JSON all end as null, so the page still
    // renders, with the note meant for a build. The no-store option keeps the browser cache from
    // answering with addresses of an earlier run.
    const r = await fetch('./standins.json', { cache: 'no-store' });
    return r.ok ? ((await r.json()) as StandIns) : null;
  } catch {
    return null;
  }
}

function standInsNote(standIns: StandIns | null): HTMLElement {
  const note = el('p', standIns ? 'stand-ins' : 'stand-ins none');
  note.id = 'stand-ins';
  note.textContent = standIns
    ? `Local stand-ins: chat server ${standIns.chat}; history and sport prediction services ${standIns.services}.`
    : 'This build serves no stand-ins: the history pages show their sample files; the support chat and the sport predictor ask the chat server (http://127.0.0.1:8790) and the services (http://127.0.0.1:8080/) of "npm start", which runs the stand-ins with the development server, and find none while it is not running.';
  return note;
}

function render(standIns: StandIns | null): void {
  root.before(standInsNote(standIns));
  const widgets = el('section', 'widgets');
  widgets.appendChild(el('h2', '', 'Widgets'));
  const cards = el('ul', 'cards');
  for (const w of model.widgets) {
    const li = el('li', w.emulated ? 'card emulated' : 'card');
    const main = link(demoHref(w.href, standIns), w.title, w.description);
    main.classList.add('main');
    main.dataset['widget'] = w.name;
    li.appendChild(main);
    const clicks = cardClicksNote(w.href, standIns);
    if (clicks) li.appendChild(el('p', 'clicks', clicks));
    const more = el('p', 'more', w.emulated ? 'Emulator: ' + w.href : 'Page: ' + w.href);
    // The model's own links come first, then those of moreLinks, which is empty for every path but
    // the history page. A middle dot precedes each link, which also separates the first one from
    // the address text.
    const links = [...w.more.map((m) => ({ label: m.label, href: demoHref(m.href, standIns) })), ...moreLinks(w.href, standIns)];
    for (const m of links) {
      more.append(' \u00b7 ');
      more.appendChild(link(m.href, m.label));
    }
    li.appendChild(more);
    cards.appendChild(li);
  }
  widgets.appendChild(cards);
  root.appendChild(widgets);

  const help = model.pages.filter((p) => p.path.startsWith('help/'));
  const others = model.pages.filter((p) => !p.path.startsWith('help/'));
  for (const [title, list] of [['Help pages', help], ['Other pages', others]] as const) {
    // A group without pages gets no heading.
    if (list.length === 0) continue;
    const section = el('section', 'other');
    section.append(el('h2', '', title), pageList(list, standIns));
    root.appendChild(section);
  }

  if (model.tests.length > 0) {
    const details = el('details', 'tests');
    details.appendChild(el('summary', '', `Test pages (${model.tests.length}): the pages the browser tests drive`));
    details.appendChild(pageList(model.tests, standIns, false));
    root.appendChild(details);
  }
}

void standInsOfServer().then(render);
