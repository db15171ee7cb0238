/*
 * Runs the widget and browser page environments and the double-tap guard against a simulated page.
 * Each test sets up what the code reads: the address through `history.replaceState`, elements
 * through `innerHTML`, and spies where a browser would open a window or submit a form. Console
 * warnings collect in one shared array that is emptied before each test, so refusals can be
 * checked by their text. Tests that fake the timers or spy on globals rely on the common clean-up
 * afterwards to restore them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationManager } from '../../../core/config/ConfigurationManager';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { HostChannel } from '../../../core/environment/AppEnvironment';
import { WindowReducer } from '../../../core/environment/WindowReducer';
import { AppEnvironmentBase } from './AppEnvironmentBase';
import { AppEnvironmentWidget } from './AppEnvironmentWidget';
import { installDoubleTapGuard } from './doubleTapGuard';

/**
 * Emptied in place through its length, because the console spy and the tests all hold this same
 * array.
 */
const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  document.body.innerHTML = '';
  // Language and deep command are read from the current address, so a query left by one test would
  // change the result of the next.
  history.replaceState(null, '', '/html/page/index.html');
  // The arguments of one call are joined into one string, so a test can look for a phrase however
  // the logger splits its text.
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.join(' ')));
  for (const m of ['log', 'error', 'debug'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  // Restoring mocks does not bring back the real clock, so the timers need their own call.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Records what the widget hands to its host. */
function hostChannel(): HostChannel & { sent: unknown[] } {
  const sent: unknown[] = [];
  // The returned array is the one `sendMessage` pushes to, so a test that reads `sent` later sees
  // the messages in call order.
  return { sent, sendMessage: (m) => void sent.push(m) };
}

describe('widget environment', () => {
  it('hands an address to the host as message 104, whole and with target "external", whatever target was asked', () => {
    const env = new AppEnvironmentWidget(ApplicationMode.WIDGET);
    const host = hostChannel();
    // The target, post parameters and window parameters fall into the widget's ignored rest
    // arguments. The "|width=400" tail stays in the address, whereas the base environment cuts it
    // off.
    env.openUrl(host, 'https://example.com/terms?a=1|width=400', OpenUrlTarget.IFRAME, ['x=1'], 'width=400');
    // Passes because the widget asks the address check to let host commands through as well as web
    // addresses.
    env.openUrl(host, 'htcmd:opencasinotab');
    expect(host.sent).toEqual([
      { classId: 104, url: 'https://example.com/terms?a=1|width=400', target: 'external' },
      { classId: 104, url: 'htcmd:opencasinotab', target: 'external' },
    ]);
  });

  // The second address has a leading space and mixed case, so a plain comparison with
  // "javascript:" at the start would miss it.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'refuses %o with a warning and sends nothing',
    (url) => {
      const host = hostChannel();
      new AppEnvironmentWidget(ApplicationMode.WIDGET).openUrl(host, url);
      expect(host.sent).toEqual([]);
      expect(warnings.some((w) => w.includes('Refused to open url'))).toBe(true);
    },
  );

  it('has no language of its own; the base environment reads "lang", then "language", else EN', () => {
    history.replaceState(null, '', '/p/index.html?lang=de');
    expect(new AppEnvironmentWidget(ApplicationMode.WIDGET).getLanguageString()).toBeUndefined();
    // One instance serves all three addresses below, since the query is read anew on every call
    // and not kept from construction.
    const base = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    expect(base.getLanguageString()).toBe('de');
    history.replaceState(null, '', '/p/index.html?language=fr');
    expect(base.getLanguageString()).toBe('fr');
    history.replaceState(null, '', '/p/index.html?x=1');
    expect(base.getLanguageString()).toBe('EN');
  });

  it('gives the decoded query as deep command and a window slice as its own reducer', () => {
    // The whole query is percent-encoded: %3A is ":", %26 is "&" and %3D is "=", so the "&"
    // belongs to the command and does not separate parameters.
    history.replaceState(null, '', '/p/index.html?htcmd%3Aclientviewselection%26view%3Dlobby');
    const env = new AppEnvironmentWidget(ApplicationMode.WIDGET);
    expect(env.getHtcmdString()).toBe('htcmd:clientviewselection&view=lobby');
    const reducers = env.getReducers({ reduxStore: undefined, getConfigurationManager: () => undefined, getLocalStorage: () => undefined });
    expect(reducers).toHaveLength(1);
    expect(reducers[0]).toBeInstanceOf(WindowReducer);
    expect(reducers[0]!.name).toBe('windowReducer');
  });
});

describe('base environment', () => {
  it('an IFRAME address is set on the frame without its "|" part; show_close shows the close mark that closes it', () => {
    // The ids must equal `IFRAME_VIEW` and `IFRAME_CLOSE_MARK`. The mark starts hidden, so an
    // empty display value later proves that opening revealed it.
    document.body.innerHTML = '<iframe id="tesk-iframe-view"></iframe><div id="closing-tesk-iframe-mark" style="display:none"></div>';
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    env.openUrl(undefined, 'https://example.com/page?scrollbars=no&show_close=yes|width=400', OpenUrlTarget.IFRAME);
    const frame = document.getElementById('tesk-iframe-view') as HTMLIFrameElement;
    expect(frame.src).toBe('https://example.com/page?scrollbars=no&show_close=yes');
    expect(frame.getAttribute('scrolling')).toBe('no');
    expect(frame.classList.contains('show-animated')).toBe(true);
    const mark = document.getElementById('closing-tesk-iframe-mark')!;
    expect(mark.style.display).toBe('');
    mark.click();
    expect(frame.classList.contains('show-animated')).toBe(false);
    // Looked up again by id, because closing hides the mark and then replaces it by a clone;
    // `mark` would be the detached element.
    expect(document.getElementById('closing-tesk-iframe-mark')!.style.display).toBe('none');
  });

  it('submits post parameters as hidden fields, each value whole after the first "="', () => {
    const submitted: { method: string; action: string; target: string; fields: [string, string][] }[] = [];
    // The fields are copied at the moment of submitting, since the form is no longer in the
    // document once the call returns. A `function` is needed here so that `this` is the submitted
    // form.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const fields = [...this.querySelectorAll('input')].map((i) => [i.name, i.value] as [string, string]);
      submitted.push({ method: this.method, action: this.action, target: this.target, fields });
    });
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    // Only the first "=" splits: "token=abc==" gives the value "abc==", "a=b=c" gives "b=c", and
    // "plain" without any gives an empty value.
    env.submitForm('https://pay.example.com/in', 'frame-x', ['token=abc==', 'plain', 'a=b=c']);
    // Without parameters the form is sent with the method get instead of post.
    env.submitForm('https://pay.example.com/get', '_blank');
    expect(submitted).toEqual([
      { method: 'post', action: 'https://pay.example.com/in', target: 'frame-x', fields: [['token', 'abc=='], ['plain', ''], ['a', 'b=c']] },
      { method: 'get', action: 'https://pay.example.com/get', target: '_blank', fields: [] },
    ]);
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });

  it('opens a window, runs the fallback when the browser blocks it, and opens nothing for a refused scheme', () => {
    // A null result is how a browser reports a blocked window, which is what makes the fallback
    // run.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    const fallback = vi.fn();
    env.openUrl(undefined, 'https://example.com/', OpenUrlTarget.WINDOW, undefined, 'width=300&height=200&target=x', fallback);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![0]).toBe('https://example.com/');
    // Width and height are taken over and joined by commas, "target=x" is dropped, and a position
    // is added. Only its form is matched, as whole numbers of either sign.
    expect(open.mock.calls[0]![2]).toMatch(/^width=300,height=200,left=-?\d+,top=-?\d+$/);
    expect(fallback).toHaveBeenCalledTimes(1);
    // The last argument asks for the fallback straight away: its count rises to 2 while `open`
    // stays at one call.
    env.openUrl(undefined, 'https://example.com/', OpenUrlTarget.TAB, undefined, undefined, fallback, true);
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    env.openUrl(undefined, 'javascript:alert(1)', OpenUrlTarget.WINDOW);
    env.redirect('javascript:alert(1)');
    env.openUrl(undefined, '', OpenUrlTarget.WINDOW);
    expect(open).toHaveBeenCalledTimes(1);
    // The two warnings come from the two script addresses; the empty address opens nothing either,
    // but is not reported as refused.
    expect(warnings.filter((w) => w.includes('Refused to open url'))).toHaveLength(2);
  });

  it('opens game and minimalistic windows at their addresses with the configured sizes', () => {
    const opened = {} as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    const config = new ConfigurationManager({ multi_window: { game_window_width: 800, game_window_height: 600 } });
    expect(env.openGameWindow(config)).toBe(opened);
    // The id is written onto the window object that `open` returned, and the same id must appear
    // in the query of the address.
    const id = (opened as { widgetId?: string }).widgetId!;
    expect(Number(id)).toBeGreaterThanOrEqual(-20000);
    expect(Number(id)).toBeLessThanOrEqual(-10000);
    expect(open.mock.calls[0]![0]).toBe('../game/index.html?widgetId=' + id);
    env.openMinimalisticWindow(config, 42);
    expect(open.mock.calls[1]![0]).toBe('../minimalistic/index.html?hostedMode=3&tableCode=42');
    expect(open.mock.calls[1]![2]).toMatch(/^width=800,height=600,resizable=yes,/);
  });

  it('fails the multi-window operations and an empty redirect only warns', () => {
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    for (const [run, message] of [
      [() => env.tableCodes(), 'Not supported tableCodes function'],
      [() => env.windowIndex(1), 'Not supported windowIndex function'],
      [() => env.setWindowTableCode(1), 'Not supported setWindowTableCode function'],
      [() => env.setPendingSessionCode(1), 'Not supported setPendingSessionCode function'],
      [() => env.removePendingSessionCode(1), 'Not supported removePendingSessionCode function'],
    ] as const) {
      // Each operation is wrapped in a function, so the throw happens inside the matcher, which
      // compares both the error's name and its message.
      expect(run).toThrow(expect.objectContaining({ name: 'NotSupportedError', message }));
    }
    env.redirect('');
    expect(warnings.some((w) => w.includes('Try to redirect on empty url'))).toBe(true);
  });

  it('adds a listener to a target that cannot take one yet once it can, polling every 50 ms', () => {
    vi.useFakeTimers();
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    const target = {} as EventTarget & { addEventListener?: unknown };
    const handler = vi.fn();
    env.addEventListener(target, 'ping', handler);
    // An absent target returns at once and starts no poll.
    env.addEventListener(undefined, 'ping', handler);
    // Covers the polls at 50 and 100 ms, which both find no method; the next one, at 150 ms, falls
    // into the later advance.
    vi.advanceTimersByTime(120);
    const real = new EventTarget();
    // Bound to a real event target, since the environment calls it on the plain object, which the
    // native method would reject.
    target.addEventListener = real.addEventListener.bind(real);
    vi.advanceTimersByTime(50);
    real.dispatchEvent(new Event('ping'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps every listener that waits for the same target, and adds each once it can', () => {
    vi.useFakeTimers();
    const env = new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    const target = {} as EventTarget & { addEventListener?: unknown };
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    env.addEventListener(target, 'ping', first);
    // Past the first poll, so the next two listeners join one that is already running; it fires
    // again at 100 ms, within the 110 ms this test advances in total.
    vi.advanceTimersByTime(60);
    env.addEventListener(target, 'ping', second, { once: true });
    env.addEventListener(target, 'pong', other);
    const real = new EventTarget();
    target.addEventListener = real.addEventListener.bind(real);
    vi.advanceTimersByTime(50);
    for (const type of ['ping', 'ping', 'pong']) real.dispatchEvent(new Event(type));
    // Of two pings the first listener hears both and the second only one, so its `once` option
    // survived the wait.
    expect([first.mock.calls.length, second.mock.calls.length, other.mock.calls.length]).toEqual([2, 1, 1]);
    // All three listeners shared a single interval, and it is cleared once they are added.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what an environment gives the page', () => {
  it('making one sets nothing page-wide, so it cannot fix the sound mode of the one start-up installs', async () => {
    const { AudioPreset } = await import('../../../core/audio/audioPreset');
    new AppEnvironmentBase(ApplicationMode.POKER_CLIENT);
    // Gives a player loaded in the background by the constructor time to show up as an audio
    // element.
    await new Promise((r) => setTimeout(r, 50));
    expect(document.getElementsByTagName('audio')).toHaveLength(0);
    expect(AudioPreset.mode).toBeUndefined();
    // In widget mode `install` sets the mode and returns before it would load the player.
    new AppEnvironmentWidget(ApplicationMode.WIDGET).install();
    expect(AudioPreset.mode).toBe(ApplicationMode.WIDGET);
  });
});

describe('double-tap guard', () => {
  it('cancels touch ends 30-300 ms after the last accepted one, measured from that one', () => {
    let now = 1000;
    const body = document.createElement('div');
    installDoubleTapGuard(body, () => now);
    const tap = (at: number): boolean => {
      now = at;
      // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
      // false for every tap.
      const e = new Event('touchend', { cancelable: true });
      body.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // 1100 and 1200 are 100 and 200 ms after 1000 and are cancelled, leaving 1000 as the
    // reference. 1310 is 310 ms after it and accepted. 1320 is only 10 ms later, so it is accepted
    // too and becomes the reference, from which 1700 is 380 ms away.
    expect([tap(1000), tap(1100), tap(1200), tap(1310), tap(1320), tap(1700)]).toEqual([false, true, true, false, false, false]);
  });
});
