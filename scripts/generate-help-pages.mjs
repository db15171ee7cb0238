// Writes the eight help pages src/help/<page>.html from their layout below and
// the English texts of src/help/script/texts/en.json, so that the markup always
// carries the English block's texts.
// Run: node scripts/generate-help-pages.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Page bodies are arrays of HTML strings made by small helpers that take text keys, look up the
 * English text and write the key beside it as a tr-key attribute. These lookups run while the page
 * table is being built, so a key missing from a body stops the script before any file is written.
 * The page function then wraps each body in the shared frame with the menu, and the final loop
 * saves the results.
 */
const HELP = join(import.meta.dirname, '..', 'src', 'help');
const en = JSON.parse(readFileSync(join(HELP, 'script', 'texts', 'en.json'), 'utf8'));

/**
 * The ampersand has to be replaced first; otherwise the ampersands brought in by the later
 * replacements would be escaped a second time.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
function text(key) {
  // Only an absent key throws; a key whose text is empty passes and gives an empty element.
  if (!(key in en)) throw new Error('No English text for ' + key);
  return esc(en[key]);
}
/**
 * The attrs text follows the tag name directly, so it must start with a space, as in the
 * page-title class of the complaints page.
 */
const el = (tag, key, attrs = '') => `<${tag}${attrs} tr-key="${key}">${text(key)}</${tag}>`;

// A part is a key (plain text) or "*key" (bold term).
const part = (p) => (p.startsWith('*') ? el('b', p.slice(1)) : el('span', p));
/**
 * The pieces of a sentence are joined by one space, so the texts themselves need none at their
 * ends.
 */
const parts = (list) => list.map(part).join(' ');

const h = (key) => `<h1 tr-key="${key}">${text(key)}</h1>`;
/** A paragraph: one plain key is the paragraph itself; several parts are its elements. */
const p = (...list) => (list.length === 1 && !list[0].startsWith('*') ? el('p', list[0]) : `<p>${parts(list)}</p>`);
/**
 * Gives the same markup as p with a single starred key; used for subheadings.
 */
const sub = (key) => `<p>${el('b', key)}</p>`;
/**
 * Three forms: an array becomes an item holding several elements, a starred key an item with a
 * bold element inside, and a plain key sits on the item itself without an inner element.
 */
const li = (item) => (Array.isArray(item) ? `<li>${parts(item)}</li>` : item.startsWith('*') ? `<li>${part(item)}</li>` : el('li', item));
const ul = (...items) => `<ul>\n${items.map((i) => '  ' + li(i)).join('\n')}\n</ul>`;
/**
 * Both ends are included: range('vortrel_', 1, 6) gives the six keys vortrel_1 to vortrel_6.
 */
const range = (prefix, from, to) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const paras = (prefix, from, to) => range(prefix, from, to).map((k) => p(k));
/** Paragraphs made of a bold title and its text, keys taken in pairs. */
const steps = (prefix, from, to) => {
  const out = [];
  // Here to is the number of the last text, not of the last title. With 19 and 42 the loop makes
  // 12 paragraphs, from 19 with 20 up to 41 with 42. The range must hold an even count of keys,
  // because a title left over at the end is dropped silently.
  for (let i = from; i < to; i += 2) out.push(p(`*${prefix}${i}`, `${prefix}${i + 1}`));
  return out;
};

/**
 * These names only complete the sixplus_ keys, and their order is the order shown in the list. The
 * flush stands above the full house, the reverse of the usual hold'em ranking, so it should not be
 * sorted back.
 */
const HANDS = ['royal_flush', 'straight_flush', 'four_of_a_kind', 'flush', 'full_house', 'three_of_a_kind', 'straight', 'two_pair', 'one_pair', 'high_card'];

/**
 * The file value is both the output name and what the menu compares to mark the current page. The
 * name value is the key shown in the navigation link and may differ from the body's title, as
 * poker_table_1 does from poker_table. Body strings are joined by line breaks, so one entry may
 * open an element that a later entry closes, as the complaints page does.
 */
const PAGES = [
  {
    file: 'index', name: 'lobby', heading: 'lobby',
    body: [h('lobby'), p('index_1', '*menu', 'index_2'), p('index_3', '*browse_list', 'index_4', '*browse_cover_flow', 'index_5'), p('*favorites', 'index_6'), p('index_7')],
  },
  {
    file: 'gameplay', name: 'gameplay', heading: 'gameplay',
    body: [
      h('gameplay'), p('gameplay_1'), p('gameplay_2'), ul('with_the_slider', 'by_pressing_and_buttons', 'gameplay_3'), p('gameplay_4'),
      p('gameplay_5', '*gameplay_6'), p('*wait_for_big_blind', 'gameplay_7'), p('gameplay_8', '*menu_settings_table_general'), p('gameplay_9'), p('gameplay_10'),
    ],
  },
  {
    file: 'account', name: 'my_account', heading: 'my_account', complaintsCss: true,
    body: [h('my_account'), p('*my_account', 'section_in_the', '*menu', 'account_1')],
  },
  {
    file: 'complaints', name: 'complaints', heading: 'complaints', complaintsCss: true,
    body: [
      '<div class="complaints">',
      el('div', 'complaints', ' class="page-title"'),
      '<div class="complaints-text">',
      p('complaints_1'), p('complaints_2'), sub('complaints_3'),
      '<ol type="a">',
      `  <li>${el('span', 'complaints_4')} <a href="mailto:adr@example.com" tr-key="complaints_email">${text('complaints_email')}</a></li>`,
      '  ' + el('li', 'complaints_5'),
      `  <li>${el('span', 'complaints_6')}`,
      ul('complaints_7', 'complaints_8', 'complaints_9', ['complaints_10', 'complaints_11']),
      '  </li>',
      '  ' + el('li', 'complaints_12'),
      '</ol>',
      '</div>',
      '</div>',
    ],
  },
  {
    file: 'table', name: 'poker_table_1', heading: 'poker_table',
    body: [h('poker_table'), p('table_1'), p('table_2'), ul('*sit_out_checkbox', ['*sit_out_next_big_blind', 'table_3'], ['*muck_winning_hands', 'table_4']), '<p></p>'],
  },
  {
    file: 'vortrel', name: 'vortrel', heading: 'vortrel',
    body: [h('vortrel'), ...paras('vortrel_', 1, 6)],
  },
  {
    file: 'zunderpoker', name: 'zunder_poker', heading: 'zunder_poker',
    body: [
      h('zunder_poker'), p('zunderpoker_1'), sub('join_a_zunder_game'), p('zunderpoker_2'), p('zunderpoker_3'),
      sub('how_to_play_zunder_poker'), p('zunderpoker_4'), p('zunderpoker_5'), p('a_new', '*zunder_fold', 'zunderpoker_6'),
      p('zunderpoker_7', '*zunderpoker_8', 'zunderpoker_9'), p('zunderpoker_10'), sub('zunder_poker_limitations'), p('zunderpoker_11'), p('zunderpoker_12'),
    ],
  },
  {
    file: 'pokerrules', name: 'poker_rules', heading: 'poker_rules',
    body: [
      h('poker_rules'), sub('the_games'), p('pokerrules_1'),
      `<ul>\n  ${el('li', 'texas_hold_em')}\n  ${el('li', 'omaha')}\n  <logical class="help-item-sixplus">${el('li', 'sixplus', ' class="help-item-sixplus"')}<br></logical>\n</ul>`,
      p('pokerrules_2'), p('pokerrules_3'),
      sub('betting_structures'), p('pokerrules_4'),
      sub('fixed_limit_games'), p('pokerrules_5'), ul('pokerrules_6', 'pokerrules_7'), p('pokerrules_8'),
      sub('pot_limit_games'), ...paras('pokerrules_', 9, 12),
      sub('no_limit_games'), ...paras('pokerrules_', 13, 14),
      sub('rake'), p('pokerrules_15'),
      sub('texas_hold_em'), p('pokerrules_16'), p('pokerrules_17'),
      sub('pokerrules_18'), ...steps('pokerrules_', 19, 42),
      sub('betting_actions'), ...steps('pokerrules_', 43, 50),
      sub('pokerrules_51'), p('pokerrules_52'), p('pokerrules_53'),
      sub('all_in'), ...paras('pokerrules_', 54, 59),
      sub('omaha_poker'), p('pokerrules_60'), ul('pokerrules_61', 'pokerrules_62'), p('pokerrules_63'),
      '<logical class="help-item-sixplus">',
      sub('sixplus'), p('sixplus_1'), p('sixplus_2'), ul(...HANDS.map((n) => `sixplus_${n}`)), p('sixplus_3'),
      '</logical>',
    ],
  },
];

/**
 * The first value of each pair must equal a page's file value, since it forms the link's address
 * and decides which item is marked as selected; the second is the text key. The menu shows the
 * pairs in this order.
 */
const MENU = [
  ['index', 'lobby'], ['gameplay', 'gameplay'], ['account', 'my_account'], ['complaints', 'complaints'],
  ['table', 'poker_table'], ['vortrel', 'vortrel'], ['zunderpoker', 'zunder_poker'], ['pokerrules', 'poker_rules'],
];

function page({ file, name, complaintsCss, body }) {
  const menu = MENU.map(([f, key]) => `          <li${f === file ? ' class="selected"' : ''}><a href="${f}.html" tr-key="${key}">${text(key)}</a></li>`).join('\n');
  // Adds ten spaces to every line, which the template then swaps for twelve. Only the first ten
  // are matched, so deeper indentation survives: a list item with two spaces of its own ends up at
  // fourteen.
  const indent = (s) => s.split('\n').map((l) => '          ' + l).join('\n');
  // The optional stylesheet line carries its own line break, so pages without it get no blank
  // line. It comes before the shared stylesheets, which therefore win where rules are equally
  // specific.
  return `<!doctype html>
<!-- Generated by scripts/generate-help-pages.mjs from script/texts/en.json: edit those, not this file. -->
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>::: HTML5 help documentation :::</title>
    <meta name="description" content="HTML Help" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" />
${complaintsCss ? '    <link rel="stylesheet" vite-ignore href="css/complaints.css" />\n' : ''}    <link rel="stylesheet" vite-ignore href="css/help-mobile.css" />
    <link rel="stylesheet" vite-ignore href="css/brand.css" />
    <script src="../lib/HelpTranslations.js"></script>
    <script src="../lib/Help.js"></script>
    <script src="../lib/HideDisabled.js"></script>
  </head>
  <body>
    <div id="wrapper">
      <div id="header">
        <div id="header-content">
          <img class="logo" vite-ignore src="img/logo.svg" width="230" height="50" alt="" />
          <div id="navigation">
            <a href="#" id="pagename" tr-key="${name}">${text(name)}</a>
            <ul id="dropdown">
${menu.replace(/^ {10}/gm, '              ')}
            </ul>
          </div>
        </div>
      </div>
      <section id="main-content">
        <article id="block-scroll">
          <div id="block-main">
${indent(body.join('\n')).replace(/^ {10}/gm, '            ')}
          </div>
        </article>
      </section>
      <div id="shadow-container"><div id="shadow"></div></div>
    </div>
  </body>
</html>
`;
}

for (const def of PAGES) {
  // The page is built completely before its file is opened for writing, so an unknown key in the
  // name leaves that file as it was. An unknown menu key already fails on the first page, before
  // anything is written.
  writeFileSync(join(HELP, `${def.file}.html`), page(def));
}
console.log(`help pages: ${PAGES.length} written`);
