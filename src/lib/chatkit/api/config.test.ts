/*
 * Checks the kit's configuration helpers, the wait series of the poll back-off and the reading of
 * a callback name from the script address. The configuration tests cover merging at start,
 * filtering of the server's reply and copying for the page. The inputs include malformed and
 * hostile values, so the expected results also record what must be refused.
 */
import { describe, expect, it } from 'vitest';
import { copyOptions, mergeConfiguration, mergeReply } from './config';
import { Backoff } from '../../../core/util/backoff';
import { callbackName } from '../entry/ChatKitEntry';

describe('kit configuration', () => {
  it('merges chat over common', () => {
    expect(mergeConfiguration({ common: { a: 1, b: 1 }, chat: { b: 2 } })).toEqual({ a: 1, b: 2 });
    expect(mergeConfiguration(undefined)).toEqual({});
    // A section that is not a plain object counts as empty instead of failing.
    expect(mergeConfiguration({ common: 'x', chat: [1] })).toEqual({});
  });

  it('takes plain members of the configuration reply and never markup, addresses or prototypes', () => {
    const options: Record<string, unknown> = { server: 'http://chat', css: 'a{}', chatWindowTmpl: '<div>', translations: { en: {} }, webLoginServer: 'login.example', el: '#chat' };
    // `JSON.parse` creates `__proto__` as an ordinary own member, which an object literal would
    // not, so the merge really meets that key.
    const reply = JSON.parse('{"server":"http://evil","css":"b{}","chatWindowTmpl":"<img onerror>","chatIconTmpl":"x","translations":{"xx":{}},"webLoginServer":"evil","el":"body","runMode":"real_only","systemId":7,"__proto__":{"polluted":true},"list":[1]}');
    expect(mergeReply(options, reply).sort()).toEqual(['__proto__', 'chatIconTmpl', 'chatWindowTmpl', 'css', 'el', 'server', 'translations', 'webLoginServer']);
    expect(options).toEqual({ server: 'http://chat', css: 'a{}', chatWindowTmpl: '<div>', translations: { en: {} }, webLoginServer: 'login.example', el: '#chat', runMode: 'real_only', systemId: 7, list: [1] });
    // A fresh object would show `polluted` if the merge had written to the shared prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(options)).toBe(Object.prototype);
  });

  it('copies plain data for the page', () => {
    const options = { a: { b: [1, { c: 2 }] }, f: () => 1 };
    const copy = copyOptions(options);
    expect(copy).toEqual(options);
    expect(copy.a).not.toBe(options.a);
    // Functions are passed on by reference, while nested objects are copied.
    expect(copy.f).toBe(options.f);
  });
});

describe('poll back-off', () => {
  it('waits 1 s, doubling up to 30 s, and starts again after a reset', () => {
    const b = new Backoff();
    // Doubling 16000 would give 32000, so the sixth wait is cut to the 30000 limit.
    expect(Array.from({ length: 7 }, () => b.fail())).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    b.reset();
    expect(b.fail()).toBe(1000);
  });
});

describe('callback name of the kit script address', () => {
  // The first `callback` wins, the name must match in full, and the value ends at a further equals
  // sign.
  it.each([
    ['js/yelk-chat.js?callback=started', 'started'],
    ['js/yelk-chat.js?v=1&callback=go&callback=other', 'go'],
    ['js/yelk-chat.js?callback=a=b=c', 'a'],
    ['js/yelk-chat.js?callbacks=x', ''],
    ['js/yelk-chat.js?callback=', ''],
    ['js/yelk-chat.js', ''],
  ])('%s gives "%s"', (src, name) => expect(callbackName(src)).toBe(name));
});
