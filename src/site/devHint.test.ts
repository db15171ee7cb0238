/*
 * Runs the hint against fake timers and synthetic window messages: it must appear when the delay
 * ends without a ClientReady, and stay away when one came. The same function is tried both as a
 * direct call and as the script text that gets injected into a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_PAGE_HINT, hostHintScript, showHostHint } from './devHint';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The hint is appended to the shared document body, so one left over would be found by the next
  // test.
  document.body.innerHTML = '';
});

const hint = () => document.getElementById('dev-host-hint');
const post = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data }));

describe('developer hint of a widget page opened without a host', () => {
  it('names the emulator once the delay passes without ClientReady', () => {
    showHostHint('./eclient/index.html', 4000);
    // Neither message counts as ready: the first is not JSON and is dropped when parsing throws,
    // the second parses but carries 106 instead of 100.
    post('htcmd:whatever');
    post(JSON.stringify({ classId: 106 }));
    vi.advanceTimersByTime(3999);
    expect(hint()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(hint()!.textContent).toContain('waits for the host');
    expect(hint()!.querySelector('a')!.getAttribute('href')).toBe('./eclient/index.html');
    hint()!.querySelector('button')!.click();
    expect(hint()).toBeNull();
  });

  it.each([
    ['as text', JSON.stringify({ classId: 100, languageCode: 'EN' })],
    ['as an object', { classId: 100 }],
  ])('stays hidden when the host sends 100 (%s)', (_name, data) => {
    showHostHint('./eclient/index.html', 4000);
    post(data);
    vi.advanceTimersByTime(5000);
    expect(hint()).toBeNull();
  });

  it('runs as injected script text', () => {
    // Code built by new Function sees only globals, so this fails if showHostHint comes to need
    // anything from its module. The words are passed in as an argument, which keeps the default
    // from being evaluated.
    new Function(hostHintScript('./eclient/index.html', 10))();
    vi.advanceTimersByTime(10);
    expect(hint()!.textContent).toContain('waits for the host\u2019s ClientReady (100). Open it in its emulator');
  });

  it('says what a page started by its host page waits for', () => {
    new Function(hostHintScript('./test.html', 10, HOST_PAGE_HINT))();
    vi.advanceTimersByTime(10);
    expect(hint()!.textContent).toContain('then for the message that starts it (401). Open it in its host page: ');
    expect(hint()!.querySelector('a')!.getAttribute('href')).toBe('./test.html');
  });
});
