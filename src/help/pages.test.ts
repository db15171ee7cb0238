// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HelpTranslations } from './script/HelpTranslations.global';

/**
 * The pages are read from this test's own folder.
 */
const HELP = import.meta.dirname;
const en = HelpTranslations['en']!;
/**
 * The key order of the English block is the reference for the other languages.
 */
const enKeys = Object.keys(en);

/**
 * File name, key of #pagename, key of the first mark in #block-main, marks inside #block-main,
 * marks in the whole page. The last two differ by 9 in every row, so a mark added to the shared
 * frame raises the last number of all eight rows.
 */
const PAGES: [string, string, string, number, number][] = [
  ['index', 'lobby', 'lobby', 12, 21],
  ['gameplay', 'gameplay', 'gameplay', 15, 24],
  ['account', 'my_account', 'my_account', 5, 14],
  ['complaints', 'complaints', 'complaints', 14, 23],
  ['table', 'poker_table_1', 'poker_table', 8, 17],
  ['vortrel', 'vortrel', 'vortrel', 7, 16],
  ['zunderpoker', 'zunder_poker', 'zunder_poker', 18, 27],
  ['pokerrules', 'poker_rules', 'poker_rules', 91, 100],
];
/**
 * The menu order expected on every page; a new page needs an entry here and a row in PAGES.
 */
const MENU = ['index', 'gameplay', 'account', 'complaints', 'table', 'vortrel', 'zunderpoker', 'pokerrules'];

/**
 * DOMParser does not run the page's scripts, so the tests see the markup and English texts as
 * written in the file.
 */
const load = (name: string): Document => new DOMParser().parseFromString(readFileSync(join(HELP, `${name}.html`), 'utf8'), 'text/html');
/**
 * Finds descendants in document order; the root itself is not included even when it has a key.
 */
const marked = (root: ParentNode): Element[] => Array.from(root.querySelectorAll('[tr-key]'));

describe('help translation table', () => {
  it('has complete blocks for en, bg, el, ja and ko', () => {
    expect(Object.keys(HelpTranslations)).toEqual(['en', 'bg', 'el', 'ja', 'ko']);
    expect(enKeys).toHaveLength(184);
  });

  // Keys are compared as arrays, so a moved key fails just as a missing one does. The key is
  // passed as the message to name the failing text.
  it.each(Object.keys(HelpTranslations))('block %s has the 184 keys in the order of en, as plain texts', (lang) => {
    const block = HelpTranslations[lang]!;
    expect(Object.keys(block)).toEqual(enKeys);
    for (const [key, text] of Object.entries(block)) {
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
      // Rejects tags and character entities such as "&amp;": the texts are to be plain characters,
      // not markup.
      expect(text, key).not.toMatch(/<\/?[a-z!]|&[a-z#0-9]+;/i);
    }
  });

  it.each(['bg', 'el', 'ja', 'ko'])('block %s is translated, not copied from en', (lang) => {
    const block = HelpTranslations[lang]!;
    // Collects the keys whose text equals the English one; the failure message lists them.
    const same = enKeys.filter((k) => block[k] === en[k]);
    // Only names that stay as they are in every language (brand names, poker terms kept in Latin letters).
    expect(same.length, same.join()).toBeLessThan(12);
    expect(block['poker_rules']).not.toBe(en['poker_rules']);
    expect(block['pokerrules_63']).not.toBe(en['pokerrules_63']);
  });

  it('writes the mail link to a reserved example domain', () => {
    for (const block of Object.values(HelpTranslations)) expect(block['complaints_email']).toContain('@example.com');
  });
});

describe('help pages', () => {
  it.each(PAGES)('%s carries its keys and the English texts', (name, pageKey, headingKey, inMain, inPage) => {
    const doc = load(name);
    expect(doc.title).toBe('::: HTML5 help documentation :::');
    expect(doc.querySelector('meta[name=description]')?.getAttribute('content')).toBe('HTML Help');
    expect(doc.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1, maximum-scale=1');
    const sheets = Array.from(doc.querySelectorAll('link[rel=stylesheet]'), (l) => l.getAttribute('href'));
    // The extra stylesheet comes before the shared ones, so at equal specificity the shared rules
    // win, and brand.css wins over both.
    const complaints = name === 'account' || name === 'complaints' ? ['css/complaints.css'] : [];
    expect(sheets).toEqual([...complaints, 'css/help-mobile.css', 'css/brand.css']);
    expect(Array.from(doc.querySelectorAll('script'), (s) => s.getAttribute('src'))).toEqual([
      '../lib/HelpTranslations.js',
      '../lib/Help.js',
      '../lib/HideDisabled.js',
    ]);

    expect(doc.getElementById('pagename')?.getAttribute('tr-key')).toBe(pageKey);
    const entries = Array.from(doc.querySelectorAll('#dropdown > li'));
    expect(entries.map((li) => li.querySelector('a')?.getAttribute('href'))).toEqual(MENU.map((m) => `${m}.html`));
    // Exactly one entry is selected, the one at this page's place in MENU.
    expect(entries.map((li) => li.classList.contains('selected'))).toEqual(MENU.map((m) => m === name));
    expect(doc.querySelector('#main-content > #block-scroll > #block-main')).not.toBeNull();
    expect(doc.querySelector('#shadow-container > #shadow')).not.toBeNull();

    const main = marked(doc.getElementById('block-main')!);
    expect(main[0]!.getAttribute('tr-key')).toBe(headingKey);
    expect(main).toHaveLength(inMain);
    expect(marked(doc)).toHaveLength(inPage);
    // Each mark's text must equal the English table exactly, including whitespace, so an edit to
    // en.json needs the same edit in the page. No mark may contain another mark or a help item,
    // which keeps each text tied to one key.
    for (const el of marked(doc)) {
      expect(el.textContent, el.getAttribute('tr-key')!).toBe(en[el.getAttribute('tr-key')!]);
      expect(el.querySelector('[tr-key], [class*="help-item-"]')).toBeNull();
    }
  });

  it('together use every text key but the head and last-updated ones', () => {
    const keys = PAGES.flatMap(([name]) => marked(load(name)).map((e) => e.getAttribute('tr-key')!));
    // Counts repeats across pages: the last column of PAGES adds up to 242.
    expect(keys).toHaveLength(242);
    const distinct = new Set(keys);
    // 184 keys less 167 used leaves 17, and the next check requires these to be the "head_" and
    // "last_updated" keys.
    expect(distinct.size).toBe(167);
    expect(enKeys.filter((k) => !distinct.has(k))).toEqual(enKeys.filter((k) => k === 'last_updated' || k.startsWith('head_')));
  });

  it('wrap the Six Plus entry and section as help items on the rules page only', () => {
    const doc = load('pokerrules');
    const items = Array.from(doc.getElementsByClassName('help-item-sixplus'));
    // Listed in document order. The class name must match the one hideItems builds from "sixplus",
    // or the items would stay visible when disabled.
    expect(items.map((e) => e.tagName.toLowerCase())).toEqual(['logical', 'li', 'logical']);
    expect(items[1]!.getAttribute('tr-key')).toBe('sixplus');
    // The section repeats the key of the entry as its heading. The order of hands matters too:
    // here flush comes before full house, and three of a kind before straight.
    expect(marked(items[2]!).map((e) => e.getAttribute('tr-key'))).toEqual([
      'sixplus', 'sixplus_1', 'sixplus_2',
      ...['royal_flush', 'straight_flush', 'four_of_a_kind', 'flush', 'full_house', 'three_of_a_kind', 'straight', 'two_pair', 'one_pair', 'high_card'].map((h) => `sixplus_${h}`),
      'sixplus_3',
    ]);
    // Matches any help item by class substring, not just the Six Plus one.
    for (const [name] of PAGES.filter(([n]) => n !== 'pokerrules')) expect(load(name).querySelector('[class*="help-item-"]')).toBeNull();
  });

  it('give the complaints page one mail link with its own key', () => {
    const links = Array.from(load('complaints').querySelectorAll('#block-main a'));
    // Comparing the whole list also proves that there is no second link in the block.
    expect(links.map((a) => [a.getAttribute('href'), a.getAttribute('tr-key')])).toEqual([['mailto:adr@example.com', 'complaints_email']]);
  });
});
