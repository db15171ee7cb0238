// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseBlock, translatePage } from './translate';
import { hideItems } from './hide';
import { getAllQueryString } from './query';

/**
 * The "bg" block lacks "menu" and neither block has "other", so the cases below can tell a
 * translated text from one left as written.
 */
const table = { en: { lobby: 'Lobby', menu: 'Menu', last_updated: 'Last updated' }, bg: { lobby: 'Лоби', last_updated: 'Последна промяна' } };

function page(): void {
  // Three class cases for hiding: the exact class, the class beside another one, and a longer
  // class that merely begins with it and must stay visible.
  document.body.innerHTML = `<section id="main-content"><a tr-key="lobby">Lobby</a><b tr-key="menu">Menu</b><i tr-key="other">Other</i>
    <logical class="help-item-sixplus"><li class="help-item-sixplus x">Six</li></logical><p class="help-item-sixplusx">Not</p></section>`;
}
const texts = (): string[] => Array.from(document.querySelectorAll('[tr-key]'), (e) => e.textContent ?? '');
const stamp = (): string => document.querySelector('.updateDate')?.textContent ?? '';

describe('translatePage', () => {
  beforeEach(page);

  it('uses the block of the language in any case and keeps texts it lacks', () => {
    translatePage(document, table, 'BG');
    expect(texts()).toEqual(['Лоби', 'Menu', 'Other']);
    expect(stamp()).toBe('Последна промяна: 10:42:00 GMT – 13/06/2017');
  });

  // "constructor" and "__proto__" are inherited by plain objects, so a bare lookup in the table
  // would find something that is no translation. The own-property check skips them. The other
  // names are lower-cased first, so "toString" is looked up as "tostring".
  it.each(['xx', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])('falls back to en for %j', (lang) => {
    translatePage(document, table, lang);
    expect(texts()).toEqual(['Lobby', 'Menu', 'Other']);
    expect(stamp()).toBe('Last updated: 10:42:00 GMT – 13/06/2017');
  });

  it('changes nothing without a language and writes the English line', () => {
    // An empty language selects no block, not even "en", so the label comes from the built-in
    // default.
    translatePage(document, table, '');
    expect(stamp()).toBe('Last updated: 10:42:00 GMT – 13/06/2017');
    expect(document.querySelectorAll('.updateDate')).toHaveLength(1);
  });

  it('inserts texts as text, never as markup', () => {
    translatePage(document, { en: { lobby: '<img src=x onerror=alert(1)>' } }, 'en');
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(texts()[0]).toBe('<img src=x onerror=alert(1)>');
  });

  // None of these tables gives a usable block: a string or a number under a language is not an
  // object, and there is no valid "en" to fall back to. The texts stay, the error is logged and
  // the dated line is still added.
  it.each([[undefined], [null], [{}], [{ bg: 'not a block' }], [{ en: 7 }]])('survives a broken table %j', (broken) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    translatePage(document, broken, 'bg');
    expect(texts()).toEqual(['Lobby', 'Menu', 'Other']);
    expect(stamp()).toBe('Last updated: 10:42:00 GMT – 13/06/2017');
    expect(error).toHaveBeenCalled();
  });

  it('chooses only own blocks', () => {
    expect(chooseBlock(table, 'Bg')).toBe(table.bg);
    expect(chooseBlock(table, 'valueOf')).toBe(table.en);
  });
});

describe('hideItems', () => {
  beforeEach(page);
  // The page has three elements with a class, so the result lists the inline display of the
  // logical element, the list item and the paragraph, in that order.
  const hidden = (): string[] => Array.from(document.querySelectorAll<HTMLElement>('[class]'), (e) => e.style.display);

  it.each([
    ['?disabled_help_items=sixplus', ['none', 'none', '']],
    ['?disabled_help_items=foo,sixplus', ['none', 'none', '']],
    ['?disabled_help_items=sixplus&disabled_help_items=foo', ['', '', '']],
    ['?disabled_help_items=foo&disabled_help_items=sixplus', ['none', 'none', '']],
    ['?disabled_help_items=', ['', '', '']],
    ['?disabled_help_items=,,', ['', '', '']],
    ['?disabled_help_items', ['', '', '']],
    ['?disabled_help_items=six', ['', '', '']],
    ['?disabled_help_items=sixplus%20x', ['', '', '']],
    ['?disabled_help_items=%22%5D%2C*', ['', '', '']],
    ['', ['', '', '']],
  ])('%s hides %j', (query, display) => {
    // The query goes through the real parser, where the last of two repeated parameters wins:
    // "sixplus" then "foo" leaves "foo" and hides nothing, while the reverse order hides both
    // matching elements.
    hideItems(document, getAllQueryString('http://h/p.html' + query));
    expect(hidden()).toEqual(display);
  });
});
