/*
 * Checks which bridge a window gets, how the iOS 8 bridge paces its texts, and which target origin
 * the HTML5 bridge names. The tests plant fake native objects on the real window, or a fake
 * receiver that records its posts, and then send through a bridge from the factory. Bridge choice
 * and host origins both live on the page's window, so the cleanup after each test is what keeps
 * one test from steering the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostMessageBridgeFactory } from './PostMessageBridgeFactory';
import { SECRET_NAMES } from '../log/redact';
import { HostOrigins } from './HostWindows';

type W = Window & Record<string, unknown>;
const w = window as unknown as W;
/**
 * Names to remove from the window after each test. `iOSBridgeFrame` is set by the iOS 8 bridge
 * itself: once the body is emptied, a kept entry would hand the next test a frame that is no
 * longer in the document.
 */
const NATIVE = ['webkit', 'iOSBridge', 'AndroidBridge', 'postMessageQN', 'iOSBridgeFrame'];

afterEach(() => {
  for (const k of NATIVE) delete w[k];
  document.body.innerHTML = '';
  HostOrigins.reset();
  vi.useRealTimers();
});

describe('bridge choice', () => {
  const fakes = {
    IOS9: () => (w['webkit'] = { messageHandlers: { postMessageHandler: { postMessage() {} } } }),
    IOS8: () => (w['iOSBridge'] = true),
    Android: () => (w['AndroidBridge'] = { sendMessage() {} }),
    QTDL: () => (w['postMessageQN'] = () => {}),
  };
  // Each row drops the first offer of the row before it, so the expected names spell out the order
  // of precedence. With nothing offered, the receiver decides.
  const cases: [string[], string][] = [
    [['IOS9', 'IOS8', 'Android', 'QTDL'], 'IOS9PostMessageBridge'],
    [['IOS8', 'Android', 'QTDL'], 'IOS8PostMessageBridge'],
    [['Android', 'QTDL'], 'AndroidPostMessageBridge'],
    [['QTDL'], 'QTDLPostMessageBridge'],
    [[], 'HTML5PostMessageBridge'],
  ];
  it.each(cases)('with %j offered picks %s', (offered, expected) => {
    for (const k of offered) fakes[k as keyof typeof fakes]();
    // A receiver is passed in every row so that the empty one ends in the HTML5 bridge instead of
    // the error; the native rows ignore it.
    const bridge = PostMessageBridgeFactory.Instance.createBridge(window, window);
    expect((bridge as unknown as { logger: { name: string } }).logger.name).toBe(expected);
  });

  it('an iOSBridge flag that is not exactly true is no iOS 8 bridge', () => {
    // The flag is compared with `=== true`, so this string offers nothing, and without a receiver
    // the factory has to throw.
    w['iOSBridge'] = 'true';
    expect(() => PostMessageBridgeFactory.Instance.createBridge(window, undefined)).toThrow("Can't create bridge. Description absent");
  });
});

describe('iOS 8 bridge', () => {
  it('sends one text per 100 ms in order; an idle bridge sends at once; one hidden frame per window', () => {
    vi.useFakeTimers();
    w['iOSBridge'] = true;
    const seen: [number, string][] = [];
    const start = Date.now();
    const a = PostMessageBridgeFactory.Instance.createBridge(window, undefined);
    // The second bridge finds the frame the first one left on the window, hence one iframe in the
    // document.
    PostMessageBridgeFactory.Instance.createBridge(window, undefined);
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    const frame = frames[0]!;
    expect(frame.getAttribute('style')).toBe('width:1px;height:1px;visibility:hidden;display:none');
    // Notes the clock whenever the frame's address changes, so each entry is one navigation and
    // its time since the start.
    const watch = (): void => {
      const src = frame.getAttribute('src');
      if (src && (seen.length === 0 || seen[seen.length - 1]![1] !== src)) seen.push([Date.now() - start, src]);
    };
    a.sendMessage('{"n":1}');
    watch();
    a.sendMessage('{"n":2}');
    a.sendMessage('{"n":3}');
    for (let t = 0; t < 800; t += 10) {
      vi.advanceTimersByTime(10);
      watch();
      // The clock has already moved on when this runs: at t = 290 it stands at 300 ms, just as the
      // timer of text 3 finds the queue empty. Text 4 therefore leaves at 300, and text 5 at 700
      // after an idle stretch.
      if (t === 290) a.sendMessage('{"n":4}');
      if (t === 690) a.sendMessage('{"n":5}');
      watch();
    }
    expect(seen).toEqual([
      [0, 'poker_js_bridge_data:{"n":1}'],
      [100, 'poker_js_bridge_data:{"n":2}'],
      [200, 'poker_js_bridge_data:{"n":3}'],
      [300, 'poker_js_bridge_data:{"n":4}'],
      [700, 'poker_js_bridge_data:{"n":5}'],
    ]);
  });
});

describe('HTML5 bridge target origin', () => {
  it('names the known host origin and refuses a token text while none is known', () => {
    const posted: [string, string][] = [];
    const receiver = { postMessage: (t: string, o: string) => posted.push([t, o]), location: {} } as unknown as Window;
    // A throwing `location` behaves like a window of another origin: its origin can't be read, so
    // the target must come from `HostOrigins`.
    Object.defineProperty(receiver, 'location', { get: () => { throw new Error('cross origin'); } });
    const bridge = PostMessageBridgeFactory.Instance.createBridge(window, receiver);
    bridge.sendMessage('{"classId":3}');
    // Dropped, as the text carries a token and no origin is known yet. The same text goes out once
    // the origin is learned, which leaves two posts from three sends.
    bridge.sendMessage('{"classId":101,"message":{"classId":60185,"token":"x"}}');
    HostOrigins.learn('https://host.test');
    bridge.sendMessage('{"classId":101,"message":{"classId":60185,"token":"x"}}');
    expect(posted).toEqual([
      ['{"classId":3}', '*'],
      ['{"classId":101,"message":{"classId":60185,"token":"x"}}', 'https://host.test'],
    ]);
  });

  it('an allowed-origin list keeps out what it does not name', () => {
    HostOrigins.setAllowed(['https://a.test', 'https://b.test']);
    HostOrigins.learn('https://evil.test');
    // With two origins listed neither can be assumed; a list of exactly one usable origin would be
    // returned here without any learning.
    expect(HostOrigins.known()).toBeUndefined();
    HostOrigins.learn('https://b.test');
    expect(HostOrigins.known()).toBe('https://b.test');
    expect([HostOrigins.isAllowed('https://a.test'), HostOrigins.isAllowed('https://c.test')]).toEqual([true, false]);
  });

  it('never posts a text with a secret to "*", wherever the secret is; a learned opaque host gets them only when "null" is listed', () => {
    const posted: [string, string][] = [];
    const receiver = { postMessage: (t: string, o: string) => posted.push([t, o]) } as unknown as Window;
    Object.defineProperty(receiver, 'location', { get: () => { throw new Error('cross origin'); } });
    const bridge = PostMessageBridgeFactory.Instance.createBridge(window, receiver);
    // Five texts per secret name: a nested field, an upper-case field deep in a list, a query
    // parameter, a fragment parameter and a percent-encoded address.
    const texts = SECRET_NAMES.flatMap((n) => [
      JSON.stringify({ classId: 101, message: { classId: 60185, [n]: 'v' } }),
      JSON.stringify({ classId: 101, message: { classId: 1, deep: { list: [{ [n.toUpperCase()]: 'v' }] } } }),
      JSON.stringify({ classId: 104, url: `https://pay.example/p?a=1&${n}=v`, target: 'external' }),
      JSON.stringify({ classId: 104, url: `https://pay.example/p#${n}=v`, target: 'external' }),
      'htcmd:openurl?url=https%3A%2F%2Fx%2F%3F' + n + '%3Dv',
    ]);
    const plain = ['{"classId":3}', '{"classId":104,"url":"https://pay.example/p?lang=en&token=","target":"external"}'];
    for (const t of [...texts, ...plain]) bridge.sendMessage(t);
    // Without a list "null" is accepted as learned, but it is no usable target and not an allowed
    // opaque host, so the second round of texts is refused too.
    HostOrigins.learn('null');
    for (const t of texts) bridge.sendMessage(t);
    expect(posted).toEqual(plain.map((t) => [t, '*']));
    HostOrigins.setAllowed(['null']);
    HostOrigins.learn('null');
    for (const t of texts) bridge.sendMessage(t);
    // Skips the plain texts posted earlier; what remains must be every secret text, in order, with
    // "*".
    expect(posted.slice(plain.length)).toEqual(texts.map((t) => [t, '*']));
  });
});

