/*
 * Checks the helpers through the static members of Utils, so the cases also cover the wiring to
 * the modules behind it. Plain helpers are compared with literal results. The address, window and
 * link groups also work on the simulated page: they change its address, mock window sizes or place
 * a function on the global object. The link tests go furthest, parsing the produced markup and
 * running its script to see what the page function receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from './index';
import { HtcmdParameter } from '../enums/HtcmdParameter';

describe('presence and equality', () => {
  // Equality here is not ===: two equal falsy values give false, so 0 with 0 fails. Objects
  // compare by content, but key order counts, which is why { a, b } differs from { b, a }.
  it.each([
    [undefined, undefined, false],
    [null, null, false],
    [0, 0, false],
    ['', '', false],
    [false, false, false],
    [1, 0, false],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['x', 'x', true],
    [[1, 2], [1, 2], true],
  ])('equal(%j, %j) is %s', (a, b, expected) => {
    expect(Utils.equal(a, b)).toBe(expected);
  });

  it('tests emptiness of texts, lists and maps', () => {
    expect([null, undefined, '', []].map(Utils.isEmpty)).toEqual([true, true, true, true]);
    expect(Utils.isNotEmpty('a') && Utils.isArrayNotEmpty([0]) && Utils.isMapNotEmpty(new Map([[1, 1]]))).toBe(true);
    expect(Utils.isMapNotEmpty({})).toBe(false);
    // A text has a length but is not a list, so it counts as an empty one.
    expect(Utils.isArrayEmpty('abc')).toBe(true);
  });

  it('checkNotNull gives the value or raises a reference error', () => {
    // Only null and undefined are refused; a falsy value such as 0 comes back unchanged.
    expect(Utils.checkNotNull(0, 'x')).toBe(0);
    expect(() => Utils.checkNotNull(null, 'missing thing')).toThrow(new ReferenceError('missing thing'));
    expect(() => Utils.checkNotNull(undefined)).toThrow(ReferenceError);
  });

  it('sorts present values first, then by value', () => {
    const list = [3, null, 1, undefined, 2];
    // The built-in sort puts undefined last without calling the comparator, so only null tests the
    // absent case here.
    list.sort((a, b) => Utils.compareNumber(a, b));
    expect(list.slice(0, 3)).toEqual([1, 2, 3]);
    expect(['b', null, 'A', 'c'].sort((a, b) => Utils.compareStringIgnoreCase(a, b))).toEqual(['A', 'b', 'c', null]);
    // True sorts before false, the reverse of numeric order.
    expect([false, true].sort(Utils.compareBoolean)).toEqual([true, false]);
  });
});

describe('values', () => {
  // The value is val divided by ten to the power of scale: 12345 with scale 2 gives 123.45. A
  // missing scale counts as 0, while null or a missing val gives undefined.
  it.each([
    [{ val: 12345, scale: 2 }, 123.45],
    [{ val: 5 }, 5],
    [7, 7],
    [null, undefined],
    [undefined, undefined],
    [{ scale: 2 }, undefined],
  ])('deserializeBigDecimal(%j) gives %s', (x, expected) => {
    expect(Utils.deserializeBigDecimal(x)).toBe(expected);
  });

  it('to pairs an outcome with its error, copying extra fields into the error', async () => {
    expect(await Utils.to(Promise.resolve(4))).toEqual([undefined, 4]);
    const [err, value] = await Utils.to(Promise.reject({ message: 'bad' }), { requestId: 'r1' });
    expect(err).toEqual({ message: 'bad', requestId: 'r1' });
    expect(value).toBeUndefined();
    // A rejection without a reason still yields an Error; otherwise the pair would look like a
    // success with an undefined value.
    const [missing] = await Utils.to(Promise.reject(undefined));
    expect(missing).toBeInstanceOf(Error);
  });

  it('iterate visits whole-number keys first, then the rest in order, then finishes', () => {
    const seen: string[] = [];
    // The digits are out of order on purpose: 2 comes before 10 numerically, then b and a keep
    // their insertion order.
    Utils.iterate({ b: 1, 10: 2, a: 3, 2: 4 } as Record<string, number>, {
      onEntry: (k) => seen.push(k),
      onFinish: () => seen.push('end'),
    });
    expect(seen).toEqual(['2', '10', 'b', 'a', 'end']);
  });

  it('getRandomInt stays within both bounds', () => {
    // With 400 draws over three values, an even draw practically cannot miss one, so the set shows
    // that both bounds are included.
    const draws = new Set(Array.from({ length: 400 }, () => Utils.getRandomInt(1, 3)));
    expect([...draws].sort()).toEqual([1, 2, 3]);
  });
});

describe('mergeDeep', () => {
  it('merges objects, shares lists and replaces plain values', () => {
    const list = [1];
    const target = { a: { b: 1 }, keep: 'x', n: 0 as unknown };
    // Sources apply from left to right into the target itself. Key a gains c beside b, and the 0
    // in n gives way to an object.
    const result = Utils.mergeDeep(target, { a: { c: 2 }, d: list }, { n: { deep: true } });
    expect(result).toBe(target);
    expect(result).toEqual({ a: { b: 1, c: 2 }, keep: 'x', d: [1], n: { deep: true } });
    // The list is the same reference, not a copy, so a later change to it shows in both places.
    expect((result as unknown as { d: number[] }).d).toBe(list);
  });

  it('leaves a non-object target value alone and skips missing values', () => {
    // Unlike the 0 in the test above, a non-empty text withstands an incoming object, and an
    // undefined source value does not overwrite the 1.
    expect(Utils.mergeDeep({ a: 'text', b: 1 }, { a: { x: 1 }, b: undefined })).toEqual({ a: 'text', b: 1 });
  });

  it('never writes prototype keys from outside JSON', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so the input has to come from text.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "ok": 1}');
    const target = Utils.mergeDeep({}, hostile);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // The check above covers the prototype shared by all plain objects; this one covers the
    // target's own link to it.
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(target).toEqual({ ok: 1 });
  });
});

describe('parseHtcmdParameters', () => {
  it('splits at "&amp;" when it stands after the first character and keeps valid known pieces', () => {
    // Since "&amp;" is the separator, the bare "&" stays inside y&bad. Name is matched regardless
    // of case, and the pieces with an empty value or a second "=" are left out.
    const map = Utils.parseHtcmdParameters(['htcmd=x', 'Name=y&bad', 'empty=', 'a=b=c'].join('&amp;'));
    expect([...map]).toEqual([
      [HtcmdParameter.HTCMD, 'x'],
      [HtcmdParameter.NAME, 'y&bad'],
    ]);
  });

  it('splits at "&" when the only "&amp;" is at the start, keeps values raw and first places', () => {
    // Splitting at "&" makes the first piece "amp;htcmd=a", whose name is unknown. So NAME is
    // stored first, and HTCMD gets b from the last piece.
    const map = Utils.parseHtcmdParameters('&amp;htcmd=a&NAME=My%20Tour&unknown=1&htcmd=b');
    expect([...map]).toEqual([
      [HtcmdParameter.NAME, 'My%20Tour'],
      [HtcmdParameter.HTCMD, 'b'],
    ]);
    // A repeated name takes the later value but keeps its first place, as setting an existing Map
    // key does.
    const again = Utils.parseHtcmdParameters('htcmd=a&name=n&HTCMD=b');
    expect([...again]).toEqual([
      [HtcmdParameter.HTCMD, 'b'],
      [HtcmdParameter.NAME, 'n'],
    ]);
    expect(Utils.parseHtcmdParameters('').size).toBe(0);
  });
});

describe('page addresses', () => {
  // The name must follow "?" or "&", so xlang does not match lang, and its dot is literal, so aXb
  // does not match a.b. Decoding leaves %26 encoded because "&" is reserved, and a broken escape
  // returns the raw text.
  it.each([
    ['lang', 'http://h/p?x=1&lang=en#top', 'en'],
    ['lang', 'http://h/p?lang=', ''],
    ['lang', 'http://h/p?xlang=en', undefined],
    ['q', 'http://h/p?q=a%20b%26c', 'a b%26c'],
    ['q', 'http://h/p?q=%E0%A4%A', '%E0%A4%A'],
    ['a.b', 'http://h/p?aXb=1&a.b=2', '2'],
  ])('getUrlParam(%s, %s) gives %j', (name, url, expected) => {
    expect(Utils.getUrlParam(name, url)).toBe(expected);
  });

  it('getUrlParam reads the page address when none is given', () => {
    // Changes the address without loading a page, so location.href supplies the value.
    window.history.replaceState(null, '', '/page.html?lang=de');
    expect(Utils.getUrlParam('lang')).toBe('de');
  });

  it('getWindowParam takes the exact key and the part up to a second "="', () => {
    // Splitting "a=2=3" at "=" gives a, 2 and 3, and only the second part is returned.
    expect(Utils.getWindowParam('a', 'aa=1&a=2=3')).toBe('2');
    expect(Utils.getWindowParam('z', 'a=1')).toBeUndefined();
  });

  it('joinWindowParams drops the target, adds default sizes and centres the window', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1800);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    vi.spyOn(window, 'screenLeft', 'get').mockReturnValue(100);
    vi.spyOn(window, 'screenTop', 'get').mockReturnValue(0);
    // Left is 100 + (1800 - 800) / 2 = 600 and top is 0 + (1000 - 600) / 2 = 200.
    expect(Utils.joinWindowParams('width=800&target=_blank', { height: 600 })).toBe('width=800,height=600,left=600,top=200');
    // A given left and top are kept, so no centring takes place.
    expect(Utils.joinWindowParams('left=1&top=2', { width: 10, height: 20 })).toBe('left=1,top=2,width=10,height=20');
    vi.restoreAllMocks();
  });
});

describe('wrapHtcmd', () => {
  it('turns host-command links into calls of the page function', () => {
    const html = '<a href="htcmd:openvortreltab&amp;name=x">go</a> <a href="http://x">y</a>';
    const out = Utils.wrapHtcmd(html);
    // Parsing resolves the entities in the attribute, as a browser does before it follows a link.
    const link = new DOMParser().parseFromString(out, 'text/html').querySelector('a')!;
    const href = link.getAttribute('href')!;
    expect(href.startsWith('javascript:htcmd(')).toBe(true);
    const called: string[] = [];
    // Code built with new Function sees only the global scope, so the page function has to stand
    // there.
    (globalThis as Record<string, unknown>)['htcmd'] = (c: string) => called.push(c);
    // A browser percent-decodes a javascript: address before running it, and the test repeats that
    // step.
    new Function(decodeURIComponent(href.slice('javascript:'.length)))();
    expect(called).toEqual(['htcmd:openvortreltab&name=x']);
    expect(out).toContain('<a href="http://x">y</a>');
  });

  it('keeps link text from breaking out of the call', () => {
    // Combines an upper-case scheme with a plain quote, a percent-encoded quote and an entity
    // quote, one for each decoding layer the link passes through.
    const hostile = `<a href="HTCMD:x');window.pwned=1;('%27&#39;">z</a>`;
    const link = new DOMParser().parseFromString(Utils.wrapHtcmd(hostile), 'text/html').querySelector('a')!;
    const called: string[] = [];
    (globalThis as Record<string, unknown>)['htcmd'] = (c: string) => called.push(c);
    new Function(decodeURIComponent(link.getAttribute('href')!.slice('javascript:'.length)))();
    expect((globalThis as Record<string, unknown>)['pwned']).toBeUndefined();
    // The whole link must arrive as one argument, with %27 and &#39; still in their written form.
    expect(called).toEqual([`htcmd:x');window.pwned=1;('%27&#39;`]);
  });
});

describe('helpers without callers', () => {
  it('cover placeholders, cashier texts, ids and rounding', () => {
    // An opening bracket without a closing one is no placeholder, so "[y" is neither listed nor
    // removed.
    expect(Utils.listPlaceholders('a [x] b [y')).toEqual(['[x]']);
    expect(Utils.removePlaceholders('a [x] b [y')).toBe('a  b [y');
    expect(Utils.getCashierServiceType('[serviceType:DEP;systemId:7]')).toBe('DEP');
    expect(Utils.getCashierSystemId('[serviceType:DEP;systemId:7]')).toBe('7');
    expect(Utils.replaceTemptoken('u?t=[temptoken]&x', 'T')).toBe('u?t=T&x');
    expect(Utils.randomId()).toMatch(/^[0-9a-z]{12}$/);
    expect(Utils.roundTo2(1.236)).toBe(1.24);
    expect(Utils.isValidNickname('abc1', { min_length: 4, max_length: 16 })).toBe(true);
    // Four characters fit the length limits, so it is the space that makes this name invalid.
    expect(Utils.isValidNickname('ab c', { min_length: 4, max_length: 16 })).toBe(false);
    // An empty list gives true even though the callback would answer false.
    expect(Utils.trueIfSupport([], () => false)).toBe(true);
    expect(Utils.getKeyByValue({ a: 1, b: 2 }, 2)).toBe('b');
    expect(Utils.checkPostParameters('a=1&b=2')).toBe(true);
    expect(Utils.checkPostParameters('a=1&b')).toBe(false);
  });
});

describe('resource loaders', () => {
  it('refuse a text that is not a parsed language code', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast only gets the text past the type checker; the refusal happens at run time, as a
    // rejection with a name and a message.
    await expect(Utils.loadLanguage('../../secret' as never)).rejects.toEqual({
      name: 'ResourceLoadError',
      message: 'Failed to load language ../../secret',
    });
    vi.restoreAllMocks();
  });
});
